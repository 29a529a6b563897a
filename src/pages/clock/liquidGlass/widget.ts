// The liquid glass clock's registry entry: opened without an id, its keys always end in "ffff".
import { createElement } from 'react';
import { WesternDateTimePreview } from '../../../render/previews/samples';
import { defineWidget } from '../../../settings_ui/defineWidget';
import { LIQUID_GLASS_PAGE, LIQUID_GLASS_PROVIDER } from './names';

export const liquidGlassWidget = defineWidget({
  provider: LIQUID_GLASS_PROVIDER,
  pageName: LIQUID_GLASS_PAGE,
  routeStyleId: null,
  catalogue: { titleKey: 'liquid_glass_clock', category: 'time', widgetId: null, badgeKey: null, sizeFactor: 0.9, preview: () => createElement(WesternDateTimePreview) },
  settings: () => import('./liquidGlassSettings').then((m) => m.liquidGlassSettings),
  page: () => import('./LiquidGlassWidgetSettingsPage').then((m) => m.LiquidGlassWidgetSettingsPage),
});
