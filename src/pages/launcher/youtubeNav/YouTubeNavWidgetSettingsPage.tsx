// The video-site navigation bar's page: the tap action (stored at once by its card, the page only
// redrawn), the search bar's cards, and the four shortcut buttons, each with its colour while shown.
import { translate } from '../../../core/languageService';
import { card, fragmentCard } from '../../../settings_ui/page/widgetSettingsPage';
import { searchBarPage, AMBER, BLUE, GREEN, GREY, MATERIAL_RED, RED, WHITE } from '../searchBars/searchBarPage';
import { SearchBarGlyph } from '../searchBars/SearchBarGlyph';
import { NavigationBarPreview } from '../searchBars/SearchBarPreview';
import { YOUTUBE_NAV_ID, youtubeNavSettings, type YoutubeNavSettings } from '../searchBars/searchBarSettings';

/**
 * Builds the navigation bar's settings page by handing searchBarPage the settings table, the
 * preview and the rows that are this bar's own. The shortcut card is made first and passed in as
 * an extra card, so it edits the same values as the shared cards and is saved with them.
 */
type V = YoutubeNavSettings;

/**
 * Each colour row stands right after its switch and reads that switch through showIf, so it goes
 * away when the button is turned off. Hiding a row does not clear its colour: with history off,
 * navHistoryColor is still saved.
 */
const shortcutsCard = card<V>([
  { kind: 'heading', text: 'quick_nav_buttons' },
  { kind: 'switch', key: 'showNavYouTube', title: 'youtube_home', subtitle: 'youtube_home_desc', icon: <SearchBarGlyph name="logo" />, accentColor: RED },
  { kind: 'colour', key: 'navYouTubeColor', title: 'youtube_icon_color', swatches: [RED, WHITE, BLUE], showIf: (v) => v.showNavYouTube },
  { kind: 'switch', key: 'showNavShorts', title: 'shorts', subtitle: 'shorts_desc', icon: <SearchBarGlyph name="shorts" /> },
  { kind: 'colour', key: 'navShortsColor', title: 'shorts_icon_color', swatches: [WHITE, BLUE, GREEN], showIf: (v) => v.showNavShorts },
  { kind: 'switch', key: 'showNavSubscriptions', title: 'subscriptions', subtitle: 'subscriptions_desc', icon: <SearchBarGlyph name="subscriptions" /> },
  { kind: 'colour', key: 'navSubscriptionsColor', title: 'subscriptions_icon_color', swatches: [WHITE, MATERIAL_RED, BLUE], showIf: (v) => v.showNavSubscriptions },
  { kind: 'switch', key: 'showNavHistory', title: 'history', subtitle: 'history_desc', icon: <SearchBarGlyph name="history" /> },
  { kind: 'colour', key: 'navHistoryColor', title: 'history_icon_color', swatches: [WHITE, BLUE, AMBER], showIf: (v) => v.showNavHistory },
]);

/**
 * tapActionId is what gives this page its tap-action card; it is the same constant that ends the
 * keys of the background block.
 */
export const YouTubeNavWidgetSettingsPage = searchBarPage<V>({
  sharedCard: fragmentCard<V>,
  pageName: 'YouTubeNavWidgetSettingsPage',
  settings: youtubeNavSettings,
  title: 'youtube_nav',
  previewHeight: 200,
  preview: NavigationBarPreview,
  tapActionId: YOUTUBE_NAV_ID,
  logo: { heading: 'youtube_logo', switchTitle: 'show_youtube_logo', icon: <SearchBarGlyph name="logo" />, swatches: [RED, WHITE, BLUE, AMBER] },
  // A function, so the translation is looked up at each call and not fixed in one language when
  // the module loads.
  hintPlaceholder: () => translate('youtube_nav_search_hint'),
  lastIconRows: [
    { kind: 'switch', key: 'showSearchIcon', title: 'show_search_icon', subtitle: 'widgets.youtube_search', icon: <SearchBarGlyph name="search" /> },
    { kind: 'colour', key: 'searchIconColor', title: 'search_icon_color', swatches: [GREY, BLUE, GREEN, WHITE], showIf: (v) => v.showSearchIcon },
  ],
  moreCards: [shortcutsCard],
});
