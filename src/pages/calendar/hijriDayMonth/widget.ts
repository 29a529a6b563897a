// The widget kind's registry entry; the page is loaded when first opened, not with the catalogue.
import { createElement } from 'react';
import { EventCountdownTile } from '../../../render/tiles';
import { defineWidget } from '../../../settings_ui/defineWidget';

export const hijriDayMonthWidget = defineWidget({
  provider: 'HijriDayMonthWidgetProvider',
  pageName: 'HijriDayMonthWidgetSettingsPage',
  routeStyleId: 'HijriDayMonthWidgetSettingsPage',
  catalogue: {
    titleKey: 'day_hijri_thulth',
    category: 'date',
    widgetId: 'HijriDayMonthWidgetProvider',
    badgeKey: null,
    sizeFactor: 0.6,
    preview: () => createElement(EventCountdownTile),
  },
  settings: () => import('./hijriDayMonthSettings').then((m) => m.hijriDayMonthSettings),
  page: () => import('./HijriDayMonthWidgetSettingsPage').then((m) => m.HijriDayMonthWidgetSettingsPage),
});
