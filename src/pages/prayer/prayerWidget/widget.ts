// The widget kind's registry entry; the page is loaded when first opened, not with the catalogue.
import { createElement } from 'react';
import { MainPrayerPreview } from '../../../render/previews/prayer';
import { defineWidget } from '../../../settings_ui/defineWidget';

export const prayerWidget = defineWidget({
  provider: 'PrayerWidgetProvider',
  pageName: 'PrayerWidgetSettingsPage',
  routeStyleId: 'PrayerWidgetSettingsPage',
  catalogue: {
    titleKey: 'prayer_main',
    category: 'prayer',
    widgetId: 'PrayerWidgetProvider',
    badgeKey: null,
    sizeFactor: 0.9,
    preview: () => createElement(MainPrayerPreview),
  },
  settings: () => import('./prayerWidgetSettings').then((m) => m.prayerWidgetSettings),
  page: () => import('./PrayerWidgetSettingsPage').then((m) => m.PrayerWidgetSettingsPage),
});
