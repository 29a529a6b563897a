// The video-site search bar's page: no tap-action card and no shortcut buttons; its last icon is
// the search sign.
import { fragmentCard } from '../../../settings_ui/page/widgetSettingsPage';
import { searchBarPage, BLUE, GREEN, GREY, RED, WHITE, AMBER } from '../searchBars/searchBarPage';
import { SearchBarGlyph } from '../searchBars/SearchBarGlyph';
import { searchBarPreview } from '../searchBars/SearchBarPreview';
import { youtubeSearchSettings, type YoutubeSearchSettings } from '../searchBars/searchBarSettings';

/**
 * Builds the search bar's settings page from the shared searchBarPage, adding its own settings
 * table, logo card, last icon and preview. The preview is made for this bar by naming the colour
 * and switch fields of its last icon.
 */
type V = YoutubeSearchSettings;

/**
 * The same text is the default of searchHint in the settings table; change both together, or the
 * dialog's placeholder will no longer match the hint an empty store shows.
 */
export const YOUTUBE_SEARCH_HINT = 'ابحث في YouTube';

export const YouTubeSearchWidgetSettingsPage = searchBarPage<V>({
  sharedCard: fragmentCard<V>,
  pageName: 'YouTubeSearchWidgetSettingsPage',
  settings: youtubeSearchSettings,
  title: 'widgets.youtube_search',
  previewHeight: 160,
  preview: searchBarPreview<V>('YouTubeSearchPreview', 'logo', { colour: 'searchIconColor', shown: 'showSearchIcon', glyph: 'search' }),
  logo: { heading: 'youtube_logo', switchTitle: 'show_youtube_logo', icon: <SearchBarGlyph name="logo" />, swatches: [RED, WHITE, BLUE, AMBER] },
  hintPlaceholder: () => YOUTUBE_SEARCH_HINT,
  lastIconRows: [
    { kind: 'switch', key: 'showSearchIcon', title: 'show_search_icon', subtitle: 'youtube_search', icon: <SearchBarGlyph name="search" /> },
    { kind: 'colour', key: 'searchIconColor', title: 'search_icon_color', swatches: [GREY, BLUE, GREEN, WHITE], showIf: (v) => v.showSearchIcon },
  ],
});
