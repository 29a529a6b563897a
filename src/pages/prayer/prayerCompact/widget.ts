// The widget kind's registry entry; the page is loaded when first opened, not with the catalogue.
import { createElement } from 'react';
import { PrayerDayImagePreview } from '../../../render/previews/prayer';
import { defineWidget } from '../../../settings_ui/defineWidget';

/**
 * The route and the catalogue give different style ids, so each way in reads and writes its own
 * set of keys, and a setting made through one does not appear through the other.
 */
export const prayerCompactWidget = defineWidget({
  provider: 'PrayerCompactWidgetProvider',
  pageName: 'PrayerCompactWidgetSettingsPage',
  routeStyleId: 'PrayerCompactWidgetSettingsPage',
  catalogue: {
    titleKey: 'prayer_compact',
    category: 'prayer',
    widgetId: 'pc1',
    badgeKey: 'new_badge',
    sizeFactor: 0.6,
    // A function, so the element is created when the catalogue asks for it and not when this
    // module loads.
    preview: () => createElement(PrayerDayImagePreview, { clockSize: 30, timeSize: 20, showRemaining: true }),
  },
  settings: () => import('./prayerCompactSettings').then((m) => m.prayerCompactSettings),
  page: () => import('./PrayerCompactWidgetSettingsPage').then((m) => m.PrayerCompactWidgetSettingsPage),
});
