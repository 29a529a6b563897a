// The widget kind's registry entry; the page is loaded when first opened, not with the catalogue.
import { createElement } from 'react';
import { PrayerDesignCarousel } from '../../../render/tiles';
import { defineWidget } from '../../../settings_ui/defineWidget';

export const customDayWidget = defineWidget({
  provider: 'DateWidgetProvider',
  pageName: 'WidgetSettingsPage',
  routeStyleId: 'WidgetSettingsPage',
  catalogue: {
    titleKey: 'week_day_widget',
    category: 'date',
    widgetId: 'DateWidgetProvider',
    badgeKey: null,
    sizeFactor: 0.6,
    preview: () => createElement(PrayerDesignCarousel),
  },
  settings: () => import('./customDaySettings').then((m) => m.customDaySettings),
  page: () => import('./CustomDayWidgetSettingsPage').then((m) => m.CustomDayWidgetSettingsPage),
});
