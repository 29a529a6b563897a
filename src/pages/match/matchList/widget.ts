// The widget kind's registry entry; the page is loaded when first opened, not with the catalogue.
import { createElement } from 'react';
import { MatchListPreview } from '../../../render/previews/match';
import { defineWidget } from '../../../settings_ui/defineWidget';

export const matchListWidget = defineWidget({
  provider: 'MatchListWidgetProvider',
  pageName: 'MatchListWidgetSettingsPage',
  routeStyleId: 'MatchListWidgetSettingsPage',
  catalogue: {
    titleKey: 'match_list_4',
    category: 'sports',
    widgetId: 'MatchListWidgetProvider',
    badgeKey: 'world_cup_badge',
    sizeFactor: 1.1,
    preview: () => createElement(MatchListPreview),
  },
  settings: () => import('./matchListSettings').then((m) => m.matchListSettings),
  page: () => import('./MatchListWidgetSettingsPage').then((m) => m.MatchListWidgetSettingsPage),
});
