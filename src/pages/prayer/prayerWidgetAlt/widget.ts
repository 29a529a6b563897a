// The registry entry of the alternative-layout prayer widget; the page is loaded when first opened.
import { createElement } from 'react';
import { PrayerTimelineBarPreview } from '../../../render/previews/prayer';
import { defineWidget } from '../../../settings_ui/defineWidget';

/**
 * Joins one provider name to its catalogue tile and to two loaders, one for the settings and one
 * for the page.
 */
export const prayerWidgetAltWidget = defineWidget({
  provider: 'PrayerWidgetAltProvider',
  pageName: 'PrayerWidgetAltSettingsPage',
  routeStyleId: 'PrayerWidgetAltSettingsPage',
  catalogue: { titleKey: 'prayer_alt', category: 'prayer', widgetId: 'PrayerWidgetAltProvider', badgeKey: null, sizeFactor: 0.6, preview: () => createElement(PrayerTimelineBarPreview) },
  // Both modules are imported inside functions; a static import at the top would load them
  // together with the catalogue.
  settings: () => import('./prayerWidgetAltSettings').then((m) => m.prayerWidgetAltSettings),
  page: () => import('./PrayerWidgetAltSettingsPage').then((m) => m.PrayerWidgetAltSettingsPage),
});
