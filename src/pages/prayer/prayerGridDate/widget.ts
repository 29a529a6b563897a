// The prayer grid with dates' registry entry; the provider and page names are spelt as the native
// side has them.
import { createElement } from 'react';
import { RamadanDayColumnsPreview } from '../../../render/previews/prayer';
import { defineWidget } from '../../../settings_ui/defineWidget';

export const prayerGridDateWidget = defineWidget({
  provider: 'PrayerGridWidgetProviderr',
  pageName: 'PrayerGridWidgettSettingsPage',
  routeStyleId: 'PrayerGridWidgettSettingsPage',
  catalogue: { titleKey: 'prayer_grid_date', category: 'prayer', widgetId: 'PrayerGridWidgetProviderr', badgeKey: null, sizeFactor: null, preview: () => createElement(RamadanDayColumnsPreview) },
  settings: () => import('./prayerGridDateSettings').then((m) => m.prayerGridDateSettings),
  page: () => import('./PrayerGridDateWidgetSettingsPage').then((m) => m.PrayerGridDateWidgetSettingsPage),
});
