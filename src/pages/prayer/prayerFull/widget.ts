// The widget kind's registry entry; the page is loaded when first opened, not with the catalogue.
import { createElement } from 'react';
import { PrayerFullPreview } from '../../../render/previews/prayer';
import { defineWidget } from '../../../settings_ui/defineWidget';

/**
 * Describes the full prayer widget to the catalogue and leads to its settings page. The catalogue
 * texts and picture are at hand with this module, while the settings and page sit behind functions
 * that import them when called. Its catalogue id pf1 differs from the route's style id, so the two
 * ways in store under separate keys.
 */
export const prayerFullWidget = defineWidget({
  provider: 'PrayerFullWidgetProvider',
  pageName: 'PrayerFullWidgetSettingsPage',
  routeStyleId: 'PrayerFullWidgetSettingsPage',
  catalogue: {
    titleKey: 'prayer_full',
    category: 'prayer',
    widgetId: 'pf1',
    badgeKey: 'new_badge',
    sizeFactor: null,
    // These sizes are fixed here, so a user's saved settings do not alter the catalogue picture.
    preview: () =>
      createElement(PrayerFullPreview, {
        clockSize: 30,
        nameSize: 14,
        timeSize: 12,
        remainingSize: 14,
        barHeight: 6,
        showRemaining: true,
        highlightIndex: 2,
      }),
  },
  // Hands on the named export rather than the module, so a rename there must be repeated here.
  settings: () => import('./prayerFullSettings').then((m) => m.prayerFullSettings),
  page: () => import('./PrayerFullWidgetSettingsPage').then((m) => m.PrayerFullWidgetSettingsPage),
});
