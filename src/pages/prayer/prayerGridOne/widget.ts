// The six-prayer grid's registry entry: opened without an id, its keys always end in "grid1".
import { createElement } from 'react';
import { SixTimeGridPreview } from '../../../render/previews/prayer';
import { defineWidget } from '../../../settings_ui/defineWidget';

export const prayerGridOneWidget = defineWidget({
  provider: 'PrayerGridWidgetProvider',
  pageName: 'PrayerGridOneWidgetSettingsPage',
  routeStyleId: null,
  catalogue: { titleKey: 'prayer_grid', category: 'prayer', widgetId: null, badgeKey: null, sizeFactor: 0.9, preview: () => createElement(SixTimeGridPreview) },
  settings: () => import('./prayerGridOneSettings').then((m) => m.prayerGridOneSettings),
  page: () => import('./PrayerGridOneWidgetSettingsPage').then((m) => m.PrayerGridOneWidgetSettingsPage),
});
