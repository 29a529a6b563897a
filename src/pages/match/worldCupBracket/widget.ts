// The widget kind's registry entry; the page is loaded when first opened, not with the catalogue.
// The native side never opens this page by name: only the catalogue does, with "wcb1".
import { createElement } from 'react';
import { BracketWheelPreview } from '../../../render/previews/device';
import { defineWidget } from '../../../settings_ui/defineWidget';

export const worldCupBracketWidget = defineWidget({
  provider: 'WorldCupBracketWidgetProvider',
  pageName: 'WorldCupBracketWidgetSettingsPage',
  catalogue: {
    titleKey: 'world_cup_bracket',
    category: 'sports',
    widgetId: 'wcb1',
    badgeKey: null,
    sizeFactor: 1.3,
    preview: () => createElement(BracketWheelPreview),
  },
  settings: () => import('./worldCupBracketSettings').then((m) => m.worldCupBracketSettings),
  page: () => import('./WorldCupBracketWidgetSettingsPage').then((m) => m.WorldCupBracketWidgetSettingsPage),
});
