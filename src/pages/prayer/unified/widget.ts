// The unified prayer widget's registry entry; the page is loaded when first opened.
import { createElement } from 'react';
import { PrayerWeatherTile } from '../../../render/tiles';
import { defineWidget } from '../../../settings_ui/defineWidget';
import { UNIFIED_PAGE, UNIFIED_PROVIDER } from './names';

export const unifiedWidget = defineWidget({
  provider: UNIFIED_PROVIDER,
  pageName: UNIFIED_PAGE,
  routeStyleId: UNIFIED_PAGE,
  catalogue: { titleKey: 'unified_day_month_prayer', category: 'prayer', widgetId: UNIFIED_PROVIDER, badgeKey: null, sizeFactor: 1.1, preview: () => createElement(PrayerWeatherTile) },
  // Each loader is a function around a dynamic import, so its module stays unloaded until called.
  // The ids come from ./names because taking them from ./unifiedSettings would load the settings
  // table along with this entry.
  settings: () => import('./unifiedSettings').then((m) => m.unifiedSettings),
  page: () => import('./UnifiedWidgetSettingsPage').then((m) => m.UnifiedWidgetSettingsPage),
});
