// The prayer grid's registry entry; the page is loaded when first opened, not with the catalogue.
import { createElement } from 'react';
import { PrayerGridPreview } from '../../../render/previews/prayer';
import { defineWidget } from '../../../settings_ui/defineWidget';
import { PRAYER_WIDGET_GRID_PAGE, PRAYER_WIDGET_GRID_PROVIDER } from './names';

/**
 * The provider and page names come from ./names although the settings module re-exports them: a
 * static import of that module here would load it together with this entry.
 */
export const prayerWidgetGridWidget = defineWidget({
  provider: PRAYER_WIDGET_GRID_PROVIDER,
  pageName: PRAYER_WIDGET_GRID_PAGE,
  routeStyleId: PRAYER_WIDGET_GRID_PAGE,
  catalogue: { titleKey: 'prayer_grid_widget', category: 'prayer', widgetId: PRAYER_WIDGET_GRID_PROVIDER, badgeKey: null, sizeFactor: 1.1, preview: () => createElement(PrayerGridPreview) },
  // The import() runs only when this function is called, and resolves to the settings definition
  // itself.
  settings: () => import('./prayerWidgetGridSettings').then((m) => m.prayerWidgetGridSettings),
  page: () => import('./PrayerWidgetGridSettingsPage').then((m) => m.PrayerWidgetGridSettingsPage),
});
