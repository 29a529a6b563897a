// The prayer bar's registry entry; the page is loaded when first opened, not with the catalogue.
import { createElement } from 'react';
import { PrayerBarPreview } from '../../../render/previews/prayer';
import { defineWidget } from '../../../settings_ui/defineWidget';
import { PRAYER_BAR_PAGE, PRAYER_BAR_PROVIDER } from './names';

export const prayerBarWidget = defineWidget({
  provider: PRAYER_BAR_PROVIDER,
  pageName: PRAYER_BAR_PAGE,
  routeStyleId: PRAYER_BAR_PAGE,
  catalogue: { titleKey: 'prayer_bar', category: 'prayer', widgetId: PRAYER_BAR_PROVIDER, badgeKey: null, sizeFactor: 1.0, preview: () => createElement(PrayerBarPreview) },
  settings: () => import('./prayerBarSettings').then((m) => m.prayerBarSettings),
  page: () => import('./PrayerWidgetBarSettingsPage').then((m) => m.PrayerWidgetBarSettingsPage),
});
