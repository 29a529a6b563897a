// The registry entry of the new-arrangement prayer widget; the page is loaded when first opened.
import { createElement } from 'react';
import { PrayerLineImagePreview } from '../../../render/previews/prayer';
import { defineWidget } from '../../../settings_ui/defineWidget';

/**
 * The provider and page strings must stay equal to PRAYER_NEW_PROVIDER and PRAYER_NEW_PAGE;
 * importing those constants here would load the settings module together with the registry.
 */
export const prayerWidgetNewWidget = defineWidget({
  provider: 'PrayerWidgetNewProvider',
  pageName: 'PrayerWidgetNewSettingsPage',
  routeStyleId: 'PrayerWidgetNewSettingsPage',
  catalogue: { titleKey: 'prayer_new', category: 'prayer', widgetId: 'PrayerWidgetNewProvider', badgeKey: 'new_badge', sizeFactor: 0.8, preview: () => createElement(PrayerLineImagePreview) },
  // Resolves to the table that datedPrayerPage builds for the word "new", without importing the
  // page component.
  settings: () => import('./prayerWidgetNewSettings').then((m) => m.prayerWidgetNewSettings),
  page: () => import('./PrayerWidgetNewSettingsPage').then((m) => m.PrayerWidgetNewSettingsPage),
});
