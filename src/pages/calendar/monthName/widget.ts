// The widget kind's registry entry; the page is loaded when first opened, not with the catalogue.
import { createElement } from 'react';
import { GregorianMonthCarousel } from '../../../render/tiles';
import { defineWidget } from '../../../settings_ui/defineWidget';

export const monthNameWidget = defineWidget({
  provider: 'MonthNameWidgetProvider',
  pageName: 'MonthNameWidgetSettingsPage',
  routeStyleId: 'MonthNameWidgetSettingsPage',
  catalogue: {
    titleKey: 'gregorian_month_thulth',
    category: 'date',
    widgetId: 'MonthNameWidgetProvider',
    badgeKey: null,
    sizeFactor: 0.5,
    preview: () => createElement(GregorianMonthCarousel),
  },
  settings: () => import('../monthNameBase/monthNameSettings').then((m) => m.monthNameSettings),
  page: () => import('./MonthNameWidgetSettingsPage').then((m) => m.MonthNameWidgetSettingsPage),
});
