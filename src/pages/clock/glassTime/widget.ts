// The widget kind's registry entry. The native side never opens this page by name: its catalogue
// card is the only way in. The page is loaded when first opened.
import { createElement } from 'react';
import { GlassTimePreview } from '../../../render/previews/samples';
import { defineWidget } from '../../../settings_ui/defineWidget';
import { GLASS_TIME_PAGE, GLASS_TIME_PROVIDER } from './names';

export const glassTimeWidget = defineWidget({
  provider: GLASS_TIME_PROVIDER,
  pageName: GLASS_TIME_PAGE,
  catalogue: {
    titleKey: 'glass_time',
    category: 'time',
    widgetId: 'gts1',
    badgeKey: null,
    sizeFactor: 0.8,
    preview: () => createElement(GlassTimePreview),
  },
  settings: () => import('./glassTimeSettings').then((m) => m.glassTimeSettings),
  page: () => import('./GlassTimeWidgetSettingsPage').then((m) => m.GlassTimeWidgetSettingsPage),
});
