// The registry entry of the prayer widget without dates; the page is loaded when first opened.
import { createElement } from 'react';
import { BigPrayerTimePreview } from '../../../render/previews/prayer';
import { defineWidget } from '../../../settings_ui/defineWidget';

export const prayerWidgetBWidget = defineWidget({
  provider: 'PrayerWidgetBProvider',
  pageName: 'PrayerWidgetBSettingsPage',
  routeStyleId: 'PrayerWidgetBSettingsPage',
  catalogue: { titleKey: 'prayer_b', category: 'prayer', widgetId: 'PrayerWidgetBProvider', badgeKey: null, sizeFactor: 0.6, preview: () => createElement(BigPrayerTimePreview) },
  settings: () => import('./prayerWidgetBSettings').then((m) => m.prayerWidgetBSettings),
  page: () => import('./PrayerWidgetBSettingsPage').then((m) => m.PrayerWidgetBSettingsPage),
});
