// The widget kind's registry entry; the page is loaded when first opened, not with the catalogue.
import { createElement } from 'react';
import { GroupStandingsPreview } from '../../../render/previews/match';
import { defineWidget } from '../../../settings_ui/defineWidget';
import { groupStandingsSettings } from './groupStandingsSettings';

export const groupStandingsWidget = defineWidget({
  provider: 'GroupStandingsWidgetProvider',
  pageName: 'GroupStandingsWidgetSettingsPage',
  routeStyleId: 'GroupStandingsWidgetSettingsPage',
  catalogue: {
    titleKey: 'group_standings_widget',
    category: 'sports',
    widgetId: 'GroupStandingsWidgetProvider',
    badgeKey: 'world_cup_badge',
    sizeFactor: null,
    preview: () => createElement(GroupStandingsPreview),
  },
  settings: groupStandingsSettings,
  page: () => import('./GroupStandingsWidgetSettingsPage').then((m) => m.GroupStandingsWidgetSettingsPage),
});
