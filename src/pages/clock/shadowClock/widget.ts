// The shadow clock's registry entry: opened without an id, its keys always end in "shadow1".
import { createElement } from 'react';
import { FontSampleTile } from '../../../render/tiles';
import { defineWidget } from '../../../settings_ui/defineWidget';
import { CLOCK_SHADOW_PAGE, CLOCK_SHADOW_PROVIDER } from './names';

export const clockShadowWidget = defineWidget({
  provider: CLOCK_SHADOW_PROVIDER,
  pageName: CLOCK_SHADOW_PAGE,
  routeStyleId: null,
  catalogue: { titleKey: 'shadow_clock', category: 'time', widgetId: null, badgeKey: null, sizeFactor: 1.0, preview: () => createElement(FontSampleTile) },
  settings: () => import('./clockShadowSettings').then((m) => m.clockShadowSettings),
  page: () => import('./ClockShadowWidgetSettingsPage').then((m) => m.ClockShadowWidgetSettingsPage),
});
