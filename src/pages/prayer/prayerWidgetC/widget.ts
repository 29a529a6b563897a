// Widget C's registry entry; the page is loaded when first opened, not with the catalogue.
import { createElement } from 'react';
import { PrayerTimesCardPreview } from '../../../render/previews/prayer';
import { defineWidget } from '../../../settings_ui/defineWidget';
import { PRAYER_C_PAGE, PRAYER_C_PROVIDER } from './names';

/**
 * Only the names module and the card preview are imported statically, so listing this widget in
 * the catalogue does not load its settings table.
 */
export const prayerWidgetCWidget = defineWidget({
  provider: PRAYER_C_PROVIDER,
  pageName: PRAYER_C_PAGE,
  routeStyleId: PRAYER_C_PAGE,
  catalogue: { titleKey: 'prayer_times_card', category: 'prayer', widgetId: PRAYER_C_PROVIDER, badgeKey: null, sizeFactor: 1.1, preview: () => createElement(PrayerTimesCardPreview) },
  // Each loader picks its named export out of the module once the dynamic import resolves; a
  // static import of either module would defeat the split.
  settings: () => import('./prayerWidgetCSettings').then((m) => m.prayerWidgetCSettings),
  page: () => import('./PrayerWidgetCSettingsPage').then((m) => m.PrayerWidgetCSettingsPage),
});
