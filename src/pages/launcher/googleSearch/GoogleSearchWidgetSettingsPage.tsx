// The web search bar's page: built like the video-site search page, with a white logo drawn as
// the search sign and the lens as its last icon.
import { fragmentCard } from '../../../settings_ui/page/widgetSettingsPage';
import { searchBarPage, AMBER, BLUE, GREEN, GREY, MATERIAL_RED, WHITE } from '../searchBars/searchBarPage';
import { SearchBarGlyph } from '../searchBars/SearchBarGlyph';
import { searchBarPreview } from '../searchBars/SearchBarPreview';
import { googleSearchSettings, type GoogleSearchSettings } from '../searchBars/searchBarSettings';

type V = GoogleSearchSettings;

export const GOOGLE_SEARCH_HINT = 'ابحث في Google';

export const GoogleSearchWidgetSettingsPage = searchBarPage<V>({
  sharedCard: fragmentCard<V>,
  pageName: 'GoogleSearchWidgetSettingsPage',
  settings: googleSearchSettings,
  title: 'widgets.google_search',
  previewHeight: 160,
  preview: searchBarPreview<V>('GoogleSearchPreview', 'search', { colour: 'lensColor', shown: 'showLens', glyph: 'lens' }),
  logo: { heading: 'google_logo', switchTitle: 'show_logo', icon: <SearchBarGlyph name="search" />, swatches: [WHITE, BLUE, MATERIAL_RED, AMBER] },
  hintPlaceholder: () => GOOGLE_SEARCH_HINT,
  lastIconRows: [
    { kind: 'switch', key: 'showLens', title: 'show_lens', subtitle: 'google_lens', icon: <SearchBarGlyph name="lens" /> },
    { kind: 'colour', key: 'lensColor', title: 'lens_color', swatches: [GREY, GREEN, BLUE, WHITE], showIf: (v) => v.showLens },
  ],
});
