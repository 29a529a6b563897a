// The widget kind's registry entry; the page is loaded when first opened, not with the catalogue.
import { createElement } from 'react';
import { NextPrayerRemainingPreview } from '../../../render/previews/prayer';
import { defineWidget } from '../../../settings_ui/defineWidget';

export const prayerDualWidget = defineWidget({
  provider: 'PrayerDualWidgetProvider',
  pageName: 'PrayerDualWidgetSettingsPage',
  routeStyleId: 'PrayerDualWidgetSettingsPage',
  catalogue: {
    titleKey: 'previous_next_prayer_v2',
    category: 'prayer',
    widgetId: 'PrayerDualWidgetProvider',
    badgeKey: null,
    sizeFactor: 0.6,
    preview: () => createElement(NextPrayerRemainingPreview),
  },
  settings: () => import('./prayerDualSettings').then((m) => m.prayerDualSettings),
  page: () => import('./PrayerDualWidgetSettingsPage').then((m) => m.PrayerDualWidgetSettingsPage),
});
