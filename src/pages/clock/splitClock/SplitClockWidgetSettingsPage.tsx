// The split clock widget's page: the tap action, its own background card, the layout tiles, the
// font and digits, the cells, the four colours and the separator, above a preview that follows
// the clock. The tap action saves the whole page and the font is stored at once; the reset puts
// the page's settings back on the page only, to be saved with the button.
import type { FieldChange } from '../../../settings_store/defineSettings';
import type { Argb } from '../../../core/colorText';
import { translate, type TranslationKey } from '../../../core/languageService';
import { clockBackgroundRows } from '../../../settings_ui/background/backgroundRows';
import { BackgroundGlyph } from '../../../settings_ui/background/BackgroundGlyph';
import { card, widgetSettingsPage, type PageHandle } from '../../../settings_ui/page/widgetSettingsPage';
import { ChoiceTiles } from '../../../settings_ui/rows/ChoiceTiles';
import type { RowSpec } from '../../../settings_ui/rows/rowSpec';
import { translatedChoices } from '../../../settings_ui/rows/translatedChoices';
import { SettingsResetAction } from '../../../settings_ui/SettingsPageFrame';
import { ClockGlyph } from '../ClockGlyph';
import { SplitClockPreview } from './SplitClockPreview';
import { SPLIT_CLOCK_ID, SPLIT_CLOCK_PAGE, splitClockReset, splitClockSettings, type SplitClockSettings } from './splitClockSettings';
import styles from './SplitClockWidgetSettingsPage.module.css';

type Values = SplitClockSettings;

const slider = <ClockGlyph name="size" />;

// The widget's outer corner stands where the block's radius row would, after the heading and the style.
const background = clockBackgroundRows({ cornerRadius: null, colourSwatches: [0xff2c2c2e, 0xff000000, 0xff1a1a2e, 0x00000000], glassBorder: false });
const outerCornerRow: RowSpec<Values> = {
  kind: 'slider',
  key: 'outerCorner',
  title: 'corner_radius',
  min: 0,
  max: 40,
  divisions: 40,
  icon: <BackgroundGlyph name="roundedCorner" size={22} />,
  showIf: (v) => v.bgStyle !== 'none',
};
const backgroundCard = card<Values>([...background.rows.slice(0, 2), outerCornerRow, ...background.rows.slice(2)], background.alsoReads);

const TILE_PATHS = {
  grid: 'M3 3h8v8H3zm10 0h8v8h-8zM3 13h8v8H3zm10 0h8v8h-8z',
  rows: 'M3 5h8v14H3zm10 0h8v14h-8z',
  columns: 'M4 3h16v8H4zm0 10h16v8H4z',
} as const;
const TILES: readonly [index: number, label: TranslationKey, icon: keyof typeof TILE_PATHS][] = [
  [0, '2×2' as TranslationKey, 'grid'],
  [1, '1×2' as TranslationKey, 'rows'],
  [2, '2×1' as TranslationKey, 'columns'],
];

const layoutRow: RowSpec<Values> = {
  kind: 'custom',
  id: 'layoutStyle',
  choices: { layoutStyle: TILES.map(([index]) => index) },
  render: (values, onChange) => (
    <ChoiceTiles
      label={translate('layout')}
      value={values.layoutStyle}
      onChange={(index) => onChange('layoutStyle', index)}
      className={styles.tiles}
      tileClassName={styles.tile}
      choices={TILES.map(([index, label, icon]) => ({
        value: index,
        attributes: { 'data-layout-tile': index },
        content: (
          <>
            <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
              <path d={TILE_PATHS[icon]} fill="currentColor" />
            </svg>
            <span className={styles.tileLabel}>{translate(label)}</span>
          </>
        ),
      }))}
    />
  ),
};
const layoutCard = card<Values>([{ kind: 'heading', text: 'layout' }, layoutRow]);

const fontCard = card<Values>([
  { kind: 'font', key: 'font', title: 'font', icon: <ClockGlyph name="bold" />, afterChoice: 'store' },
  {
    kind: 'option',
    key: 'numberFormat',
    title: 'number_format',
    icon: <ClockGlyph name="time" />,
    choices: translatedChoices([
      ['western', 'western_numbers'],
      ['arabic', 'arabic_numbers'],
    ]),
  },
]);

// The corner and gap sliders step by one.
const cellsCard = card<Values>([
  { kind: 'slider', key: 'cellCorner', title: 'cell_corner_radius', divisions: 40, icon: slider },
  { kind: 'slider', key: 'gap', title: 'gap', divisions: 18, icon: slider },
  { kind: 'opacity', key: 'cellBgAlpha', title: 'cell_opacity' },
]);

const coloursCard = card<Values>([
  { kind: 'colour', key: 'cellBgColor', title: 'cell_background_color', swatches: [0xff3a3a3c, 0xff48484a, 0xff1c1c1e, 0x1affffff] as Argb[] },
  { kind: 'colour', key: 'textColor', title: 'clock_color', swatches: [0xffffffff, 0xffffc107, 0xff30d158, 0xff64d2ff] },
  { kind: 'colour', key: 'labelColor', title: 'label_color', swatches: [0x99ffffff, 0x62ffffff, 0xffffc107, 0xffaeaeb2] },
  { kind: 'colour', key: 'separatorColor', title: 'separator_color', swatches: [0x8affffff, 0x62ffffff, 0xffffc107, 0x00000000] },
]);

const separatorCard = card<Values>([{ kind: 'switch', key: 'showSeparator', title: 'show_separator', subtitle: 'separator_desc', icon: <ClockGlyph name="time" /> }]);

/** The reset: the listed settings back in one change, nothing written until the next save. */
// Given the page's setter only, which keeps its identity: a value's change does not draw the bar again.
function ResetButton({ set }: { readonly set: PageHandle<Values>['set'] }) {
  const onReset = () => {
    for (const change of Object.entries(splitClockReset) as FieldChange<Values>[]) set(...change);
  };
  return <SettingsResetAction onReset={onReset} hint={translate('reset')} />;
}

export const SplitClockWidgetSettingsPage = widgetSettingsPage({
  pageName: SPLIT_CLOCK_PAGE,
  settings: splitClockSettings,
  fixedId: SPLIT_CLOCK_ID,
  title: 'split_clock',
  previewHeight: 250,
  preview: SplitClockPreview,
  tapAction: { after: 'save', id: SPLIT_CLOCK_ID },
  actions: (page) => <ResetButton set={page.set} />,
  cards: [backgroundCard, layoutCard, fontCard, cellsCard, coloursCard, separatorCard],
});
