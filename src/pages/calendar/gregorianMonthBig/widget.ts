// The widget kind's registry entry; the page is loaded when first opened, not with the catalogue.
import { createElement } from 'react';
import { MonthStyleCardPreview } from '../../../render/previews/date';
import { defineWidget } from '../../../settings_ui/defineWidget';

export const gregorianMonthBigWidget = defineWidget({
  provider: 'GregorianMonthBigWidgetProvider',
  pageName: 'GregorianMonthBigWidgetSettingsPage',
  routeStyleId: 'gmb1',
  catalogue: {
    titleKey: 'gregorian_month_big',
    category: 'date',
    widgetId: 'gmb1',
    badgeKey: null,
    sizeFactor: 0.8,
    preview: () => createElement(MonthStyleCardPreview),
  },
  settings: () => import('../monthBigBase/monthBigSettings').then((m) => m.gregorianMonthBigSettings),
  page: () => import('./GregorianMonthBigWidgetSettingsPage').then((m) => m.GregorianMonthBigWidgetSettingsPage),
});
