// The one template of the three search-bar pages. Each gives its table, title, preview, logo
// texts and swatches, the hint's placeholder, the rows of its last icon and, on the navigation
// bar, its shortcut buttons and the tap action; the template lays out the background section, the
// logo card, the search text card (hint colour, the hint's dialog, the font) and the buttons card.
// Every row only changes the page's values; the save button writes them.
import type { ComponentType, ReactNode } from 'react';
import type { Argb } from '../../../core/colorText';
import type { TranslationKey } from '../../../core/languageService';
import type { SettingsTable } from '../../../settings_store';
import { fragmentRows, type FragmentRows } from '../../../settings_ui/fragmentRows';
import { widgetSettingsPage, type CardSpec } from '../../../settings_ui/page/widgetSettingsPage';
import type { RowDeclaration, RowSpec } from '../../../settings_ui/rows/rowSpec';
import { textDialogRow } from '../../../settings_ui/textDialog/textDialogRow';
import { SearchBarGlyph } from './SearchBarGlyph';
import type { SearchBarValues } from './SearchBarPreview';

export const GREY = 0xff9aa0a6;
export const WHITE = 0xffffffff;
export const RED = 0xffff0000;
export const BLUE = 0xff2196f3;
export const AMBER = 0xffffc107;
export const GREEN = 0xff4caf50;
export const MATERIAL_RED = 0xfff44336;
export const MATERIAL_GREY = 0xff9e9e9e;

export interface SearchBarPageSpec<V extends SearchBarValues & { readonly fontFamily: string }> {
  readonly pageName: string;
  readonly settings: SettingsTable<V>;
  readonly title: TranslationKey;
  readonly previewHeight: number;
  readonly preview: ComponentType<{ values: V; extras: undefined }>;
  /** The tap-action card's id; no card when absent. Its choice is stored at once and only redraws the page. */
  readonly tapActionId?: string;
  readonly logo: { readonly heading: TranslationKey; readonly switchTitle: TranslationKey; readonly icon: ReactNode; readonly swatches: readonly Argb[] };
  readonly hintPlaceholder: () => string;
  /** The rows after the microphone's in the buttons card: the last icon's switch and colour. */
  readonly lastIconRows: readonly RowSpec<V>[];
  /** Cards after the buttons card. */
  readonly moreCards?: readonly CardSpec<V>[];
  /**
   * The page's own `fragmentCard<V>`: the template places the rows every bar shares through it, so
   * that they are checked against this bar's fields where the bar's type is known.
   */
  readonly sharedCard: (part: FragmentRows<Bar>, own?: readonly RowDeclaration<V>[]) => CardSpec<V>;
}

type Bar = SearchBarValues & { readonly fontFamily: string };

function logoRows(logo: SearchBarPageSpec<Bar>['logo']): FragmentRows<Bar> {
  return fragmentRows<Bar>([
    { kind: 'heading', text: logo.heading },
    { kind: 'switch', key: 'showLogo', title: logo.switchTitle, icon: logo.icon },
    { kind: 'colour', key: 'logoColor', title: 'logo_color', swatches: logo.swatches, showIf: (v) => v.showLogo },
  ]);
}

function searchTextRows(placeholder: () => string): FragmentRows<Bar> {
  return fragmentRows<Bar>([
    { kind: 'heading', text: 'search_text' },
    { kind: 'colour', key: 'textColor', title: 'hint_color', swatches: [GREY, WHITE, MATERIAL_GREY] },
    textDialogRow<Bar>({
      key: 'searchHint',
      title: 'search_hint',
      icon: <SearchBarGlyph name="hint" />,
      dialog: { title: 'search_hint', placeholder: () => placeholder(), cancel: 'cancel', save: 'save', look: 'outlined' },
    }),
    { kind: 'font', key: 'fontFamily', title: 'font', icon: <SearchBarGlyph name="font" /> },
  ]);
}

const micRows: FragmentRows<Bar> = fragmentRows<Bar>([
  { kind: 'heading', text: 'buttons' },
  { kind: 'switch', key: 'showMic', title: 'show_mic', subtitle: 'voice_search', icon: <SearchBarGlyph name="mic" /> },
  { kind: 'colour', key: 'micColor', title: 'mic_color', swatches: [GREY, BLUE, MATERIAL_RED, WHITE], showIf: (v) => v.showMic },
]);

/** The page component of one search bar. */
export function searchBarPage<V extends Bar>(spec: SearchBarPageSpec<V>) {
  const cards: CardSpec<V>[] = [
    spec.sharedCard(logoRows(spec.logo)),
    spec.sharedCard(searchTextRows(spec.hintPlaceholder)),
    spec.sharedCard(micRows, spec.lastIconRows),
    ...(spec.moreCards ?? []),
  ];
  return widgetSettingsPage<V>({
    pageName: spec.pageName,
    settings: spec.settings,
    title: spec.title,
    previewHeight: spec.previewHeight,
    preview: spec.preview,
    ...(spec.tapActionId === undefined ? {} : { tapAction: { after: 'rebuild', id: spec.tapActionId } }),
    background: 'background' as never,
    cards,
  });
}
