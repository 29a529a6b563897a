// The circle widget's registry entry: opened without an id, its keys always end in "pc1".
import { createElement } from 'react';
import { SalahProgressTile } from '../../../render/tiles';
import { defineWidget } from '../../../settings_ui/defineWidget';

export const prayerCircleWidget = defineWidget({
  provider: 'PrayerCircleWidgetProvider',
  pageName: 'PrayerCircleWidgetSettingsPage',
  routeStyleId: null,
  catalogue: { titleKey: 'prayer_circle', category: 'prayer', widgetId: null, badgeKey: null, sizeFactor: null, preview: () => createElement(SalahProgressTile) },
  settings: () => import('./prayerCircleSettings').then((m) => m.prayerCircleSettings),
  page: () => import('./PrayerCircleWidgetSettingsPage').then((m) => m.PrayerCircleWidgetSettingsPage),
});
