// The widget kind's registry entry; the page is loaded when first opened, not with the catalogue.
import { createElement } from 'react';
import { GroupStandingsPreview } from '../../../render/previews/match';
import { defineWidget } from '../../../settings_ui/defineWidget';

/**
 * The provider and page names are written out, not imported: a static import of the settings
 * module would load it with the catalogue. They must stay equal to the constants there.
 */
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
  settings: () => import('./groupStandingsSettings').then((m) => m.groupStandingsSettings),
  // The page module imports the settings module itself, so both loaders end up with the same
  // settings object.
  page: () => import('./GroupStandingsWidgetSettingsPage').then((m) => m.GroupStandingsWidgetSettingsPage),
});
