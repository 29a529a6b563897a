// The web search bar's registry entry: only its catalogue card opens it, with "googleSearch".
import { createElement } from 'react';
import { WebSearchPreview } from '../../../render/previews/device';
import { defineWidget } from '../../../settings_ui/defineWidget';

export const googleSearchWidget = defineWidget({
  provider: 'GoogleSearchWidgetProvider',
  pageName: 'GoogleSearchWidgetSettingsPage',
  catalogue: {
    titleKey: 'google_search',
    category: 'tools',
    widgetId: 'googleSearch',
    badgeKey: null,
    sizeFactor: 0.5,
    // A .ts file cannot hold JSX, hence createElement.
    preview: () => createElement(WebSearchPreview),
  },
  // Table and page come through dynamic imports, so importing this entry does not itself load
  // either. Each import picks one export by name, so a renamed export has to be changed here too.
  settings: () => import('../searchBars/searchBarSettings').then((m) => m.googleSearchSettings),
  page: () => import('./GoogleSearchWidgetSettingsPage').then((m) => m.GoogleSearchWidgetSettingsPage),
});
