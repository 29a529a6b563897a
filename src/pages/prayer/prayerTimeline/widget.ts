// The prayer timeline's registry entry; the page is loaded when first opened.
import { createElement } from 'react';
import { PrayerTimelinePreview } from '../../../render/previews/prayer';
import { defineWidget } from '../../../settings_ui/defineWidget';

/**
 * The names repeat the constants of `prayerTimelineSettings` as literals; a static import of those
 * would load the settings module together with this entry.
 */
export const prayerTimelineWidget = defineWidget({
  provider: 'PrayerTimelineWidgetProvider',
  pageName: 'PrayerTimelineWidgetSettingsPage',
  routeStyleId: 'PrayerTimelineWidgetSettingsPage',
  catalogue: { titleKey: 'prayer_timeline', category: 'prayer', widgetId: 'PrayerTimelineWidgetProvider', badgeKey: null, sizeFactor: 0.6, preview: () => createElement(PrayerTimelinePreview) },
  // Each dynamic import resolves to the whole module, so `then` picks out the one export that is
  // needed.
  settings: () => import('./prayerTimelineSettings').then((m) => m.prayerTimelineSettings),
  page: () => import('./PrayerTimelineWidgetSettingsPage').then((m) => m.PrayerTimelineWidgetSettingsPage),
});
