// The video-site search bar's registry entry: only its catalogue card opens it, with "pw1".
import { createElement } from 'react';
import { VideoSearchBarPreview } from '../../../render/previews/samples';
import { defineWidget } from '../../../settings_ui/defineWidget';

/**
 * Describes the bar to the registry: its provider name, its catalogue card and how to load its
 * settings and page.
 */
export const youtubeSearchWidget = defineWidget({
  provider: 'YouTubeSearchWidgetProvider',
  pageName: 'YouTubeSearchWidgetSettingsPage',
  catalogue: {
    titleKey: 'youtube_search',
    category: 'tools',
    widgetId: 'pw1',
    badgeKey: null,
    sizeFactor: 0.5,
    preview: () => createElement(VideoSearchBarPreview),
  },
  // Imported when called, so reading this entry does not load the settings table or the page.
  settings: () => import('../searchBars/searchBarSettings').then((m) => m.youtubeSearchSettings),
  page: () => import('./YouTubeSearchWidgetSettingsPage').then((m) => m.YouTubeSearchWidgetSettingsPage),
});
