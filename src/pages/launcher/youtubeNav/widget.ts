// The video-site navigation bar's registry entry: only its catalogue card opens it, with "pw9".
import { createElement } from 'react';
import { VideoNavigationPreview } from '../../../render/previews/samples';
import { defineWidget } from '../../../settings_ui/defineWidget';

/**
 * Ties the bar's provider name to its catalogue card and, through functions called on demand, to
 * its settings and page.
 */
export const youtubeNavWidget = defineWidget({
  provider: 'YouTubeNavWidgetProvider',
  pageName: 'YouTubeNavWidgetSettingsPage',
  catalogue: {
    titleKey: 'youtube_nav',
    category: 'tools',
    widgetId: 'pw9',
    badgeKey: null,
    sizeFactor: 0.7,
    // Uses createElement because a .ts file cannot hold JSX.
    preview: () => createElement(VideoNavigationPreview),
  },
  settings: () => import('../searchBars/searchBarSettings').then((m) => m.youtubeNavSettings),
  page: () => import('./YouTubeNavWidgetSettingsPage').then((m) => m.YouTubeNavWidgetSettingsPage),
});
