// The widget kind's registry entry; the page is loaded when first opened, not with the catalogue.
import { createElement } from 'react';
import { MatchStripPreview } from '../../../render/previews/match';
import { defineWidget } from '../../../settings_ui/defineWidget';

/**
 * The names repeat the constants of matchHorizontalSettings, because importing them would load
 * that module with the catalogue; keep both equal.
 */
export const matchHorizontalWidget = defineWidget({
  provider: 'MatchHorizontalWidgetProvider',
  pageName: 'MatchHorizontalWidgetSettingsPage',
  routeStyleId: 'MatchHorizontalWidgetSettingsPage',
  catalogue: {
    titleKey: 'world_cup_horizontal',
    category: 'sports',
    widgetId: 'MatchHorizontalWidgetProvider',
    badgeKey: 'world_cup_badge',
    sizeFactor: 0.4,
    // The catalogue draws this separate preview without settings; MatchHorizontalPreview, which
    // needs them, arrives with the page.
    preview: () => createElement(MatchStripPreview),
  },
  settings: () => import('./matchHorizontalSettings').then((m) => m.matchHorizontalSettings),
  page: () => import('./MatchHorizontalWidgetSettingsPage').then((m) => m.MatchHorizontalWidgetSettingsPage),
});
