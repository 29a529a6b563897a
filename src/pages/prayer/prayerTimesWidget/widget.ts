// The prayer times widget's registry entry; the page is loaded when first opened.
import { createElement } from 'react';
import { RamadanDayPreview } from '../../../render/previews/prayer';
import { defineWidget } from '../../../settings_ui/defineWidget';

/**
 * The provider and page names repeat the constants of the settings module and must stay equal to
 * them; a static import of those would load that module together with this entry.
 */
export const prayerTimesWidget = defineWidget({
  provider: 'PrayerTimesWidgetProvider',
  pageName: 'PrayerTimesWidgetSettingsPage',
  routeStyleId: 'PrayerTimesWidgetSettingsPage',
  catalogue: { titleKey: 'prayer_times_line', category: 'prayer', widgetId: 'PrayerTimesWidgetProvider', badgeKey: null, sizeFactor: 0.8, preview: () => createElement(RamadanDayPreview) },
  // Separate from `page`, so the settings can be loaded without the page's components.
  settings: () => import('./prayerTimesWidgetSettings').then((m) => m.prayerTimesWidgetSettings),
  page: () => import('./PrayerTimesWidgetSettingsPage').then((m) => m.PrayerTimesWidgetSettingsPage),
});
