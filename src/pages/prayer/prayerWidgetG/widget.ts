// Prayer widget G's registry entry; the page is loaded when first opened.
import { createElement } from 'react';
import { PrayerTimesGPreview } from '../../../render/previews/prayer';
import { defineWidget } from '../../../settings_ui/defineWidget';
import { PRAYER_G_PAGE, PRAYER_G_PROVIDER } from './names';

export const prayerWidgetGWidget = defineWidget({
  provider: PRAYER_G_PROVIDER,
  pageName: PRAYER_G_PAGE,
  routeStyleId: PRAYER_G_PAGE,
  catalogue: { titleKey: 'prayer_times_g', category: 'prayer', widgetId: PRAYER_G_PROVIDER, badgeKey: null, sizeFactor: 0.9, preview: () => createElement(PrayerTimesGPreview) },
  // The settings are imported on call as well, so this entry loads neither them nor the page. The
  // two ids come from the names module because importing them through prayerWidgetGSettings, which
  // exports them again, would load it at once.
  settings: () => import('./prayerWidgetGSettings').then((m) => m.prayerWidgetGSettings),
  page: () => import('./PrayerWidgetGSettingsPage').then((m) => m.PrayerWidgetGSettingsPage),
});
