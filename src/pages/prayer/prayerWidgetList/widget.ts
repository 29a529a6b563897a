// The prayer list widget's registry entry; the page is loaded when first opened.
import { createElement } from 'react';
import { PrayerListPreview } from '../../../render/previews/prayer';
import { defineWidget } from '../../../settings_ui/defineWidget';

/**
 * The catalogue id repeats the provider and the route id repeats the page name, so the two ways in
 * carry different style ids.
 */
export const prayerWidgetListWidget = defineWidget({
  provider: 'PrayerWidgetListProvider',
  pageName: 'PrayerWidgetListSettingsPage',
  routeStyleId: 'PrayerWidgetListSettingsPage',
  catalogue: { titleKey: 'prayer_list', category: 'prayer', widgetId: 'PrayerWidgetListProvider', badgeKey: null, sizeFactor: 2.0, preview: () => createElement(PrayerListPreview) },
  // Settings and page are separate imports, so asking for the settings does not itself load the
  // React page.
  settings: () => import('./prayerWidgetListSettings').then((m) => m.prayerWidgetListSettings),
  page: () => import('./PrayerWidgetListSettingsPage').then((m) => m.PrayerWidgetListSettingsPage),
});
