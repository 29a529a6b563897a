// The widget kind's registry entry; the page is loaded when first opened, not with the catalogue.
import { createElement } from 'react';
import { MatchCardPreview } from '../../../render/previews/match';
import { defineWidget } from '../../../settings_ui/defineWidget';

export const matchWidget = defineWidget({
  provider: 'MatchWidgetProvider',
  pageName: 'MatchWidgetSettingsPage',
  routeStyleId: 'MatchWidgetSettingsPage',
  catalogue: {
    titleKey: 'world_cup_match',
    category: 'sports',
    widgetId: 'MatchWidgetProvider',
    badgeKey: 'world_cup_badge',
    sizeFactor: 0.9,
    preview: () => createElement(MatchCardPreview),
  },
  settings: () => import('./matchSettings').then((m) => m.matchSettings),
  page: () => import('./MatchWidgetSettingsPage').then((m) => m.MatchWidgetSettingsPage),
});
