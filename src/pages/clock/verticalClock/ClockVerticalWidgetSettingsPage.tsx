// The vertical clock widget's page: the tap action, its own background card, the clock's font,
// format, digits and seconds, its size, overlap and shadow, the date line and the three colours,
// above a preview that follows the clock. The tap action saves the whole page, the font is stored
// at once, and the reset puts everything but the gradient and glass settings back and saves.
import type { Argb } from '../../../core/colorText';
import { clockBackgroundRows, clockResetKeeps } from '../../../settings_ui/background/backgroundRows';
import { card, fragmentCard, widgetSettingsPage } from '../../../settings_ui/page/widgetSettingsPage';
import { fixed } from '../../../settings_ui/rows/rowSpec';
import { translatedChoices } from '../../../settings_ui/rows/translatedChoices';
import { ClockGlyph } from '../ClockGlyph';
import { ClockVerticalPreview } from './ClockVerticalPreview';
import { CLOCK_VERTICAL_ID, CLOCK_VERTICAL_PAGE, clockVerticalSettings, type ClockVerticalSettings } from './clockVerticalSettings';

type Values = ClockVerticalSettings;

/**
 * Shared by the background, shadow and date swatches, so a change here shows in all three rows.
 * The colours carry their alpha in the top byte, 0xff being opaque.
 */
const MUTED: readonly Argb[] = [0xff5a8a9a, 0xff8a8a7a, 0xff5a9a5a, 0xff9a8a6a, 0xff6a8a9a, 0xff9a6a6a, 0xff9a9a6a, 0xff6a9a9a, 0xff6a6a9a];
const BACKGROUND_SWATCHES: readonly Argb[] = [0xff0d0d1a, 0xff000000, 0xff1c1c2e, 0xff0a0a0f, ...MUTED, 0xffffffff];
/**
 * The first swatch is the colour's default, as in the background and shadow lists.
 */
const CLOCK_SWATCHES: readonly Argb[] = [0xffffffff, 0xffd1d1d6, 0xff64d2ff, 0xffff9f0a];
const SHADOW_SWATCHES: readonly Argb[] = [0xff6060a0, 0xff4040ff, 0xff8080c0, 0xffff6060, ...MUTED, 0xffffffff];
/**
 * 0xb3ffffff is a translucent white: its alpha is 179 of 255, about 0.7.
 */
const DATE_SWATCHES: readonly Argb[] = [0xff8080aa, 0xb3ffffff, 0xffaeaeb2, 0xffffc107, ...MUTED, 0xffffffff];

/**
 * Used for the clock's digits and for the date's, which are separate settings and may differ. The
 * first item of each pair is the value that is stored, so changing it would orphan saved settings.
 */
const digitChoices = translatedChoices([
  ['arabic', 'arabic_numbers'],
  ['western', 'western_numbers'],
]);

const size = <ClockGlyph name="size" />;

/**
 * The corner radius moves in steps of 60 ÷ 12 = 5. With glassBorder false the border rows are not
 * shown, but the save still writes the border fields.
 */
const backgroundCard = fragmentCard<Values>(clockBackgroundRows({ cornerRadius: { min: 0, max: 60, divisions: 12 }, colourSwatches: BACKGROUND_SWATCHES, glassBorder: false }));

/**
 * A chosen font is written under its own key at once and the widget redrawn; the other rows here
 * change the preview and wait for a save.
 */
const clockTextCard = card<Values>([
  { kind: 'font', key: 'fontFamily', title: 'font', icon: <ClockGlyph name="bold" />, afterChoice: 'store' },
  {
    kind: 'option',
    key: 'timeFormat',
    title: 'time_format',
    subtitle: 'time_format_12h',
    icon: <ClockGlyph name="time" />,
    choices: translatedChoices([
      ['12h', 'time_format_12h'],
      ['24h', 'time_format_24h'],
    ]),
  },
  { kind: 'option', key: 'numberFormat', title: 'number_format', subtitle: 'arabic_numbers', icon: size, choices: digitChoices },
  { kind: 'switch', key: 'showSeconds', title: 'show_seconds', subtitle: 'show_seconds_desc', icon: <ClockGlyph name="time" /> },
]);

/**
 * The overlap is a share of the clock size: at 0.5 the minutes start level with the top of the
 * stack, and a larger value moves them above it. The shadow opacity is the alpha at which the
 * minutes' fade ends, having started from fully transparent.
 */
const clockSizeCard = card<Values>([
  { kind: 'slider', key: 'clockSize', title: 'clock_size', divisions: 24, icon: size },
  { kind: 'slider', key: 'overlapFactor', title: 'overlap_factor', divisions: 17, icon: size },
  { kind: 'slider', key: 'shadowOpacity', title: 'shadow_opacity', divisions: 13, icon: size },
]);

// The date rows hide with the date line; their values are still saved.
const dateShown = (v: Values) => v.showDate;
/**
 * The switch itself has no showIf, since it must stay visible to bring the other rows back.
 */
const dateCard = card<Values>([
  { kind: 'switch', key: 'showDate', title: 'show_date', subtitle: 'show_date_desc', icon: <ClockGlyph name="calendar" /> },
  {
    kind: 'option',
    key: 'dateType',
    title: 'date_type',
    subtitle: 'gregorian',
    icon: <ClockGlyph name="calendar" />,
    choices: translatedChoices([
      ['gregorian', 'gregorian'],
      ['hijri', 'hijri'],
      ['both', 'both'],
    ]),
    showIf: dateShown,
  },
  {
    kind: 'option',
    key: 'dateFormat',
    title: 'date_format',
    subtitle: fixed('numeric'),
    icon: <ClockGlyph name="today" />,
    // Fixed sample texts of the two layouts.
    choices: [
      { value: 'numeric', label: '07-04-2026' },
      { value: 'monthName', label: 'Tue | 07-Apr' },
    ],
    showIf: dateShown,
  },
  { kind: 'option', key: 'dateNumbers', title: 'number_format', subtitle: 'arabic_numbers', icon: size, choices: digitChoices, showIf: dateShown },
  { kind: 'slider', key: 'dateSize', title: 'date_size', divisions: 10, icon: size, showIf: dateShown },
]);

/**
 * textPrimary colours the hours, which fade to 0.8 of its opacity, and shadowColor the minutes.
 * The date colour has no showIf, so it stays on offer while the date line is off.
 */
const coloursCard = card<Values>([
  { kind: 'colour', key: 'textPrimary', title: 'clock_color', swatches: CLOCK_SWATCHES },
  { kind: 'colour', key: 'shadowColor', title: 'shadow_color', swatches: SHADOW_SWATCHES },
  { kind: 'colour', key: 'dateColor', title: 'date_color', swatches: DATE_SWATCHES },
]);

/**
 * The fixed id and the tap action's id must be the same, because the tap action's keys end in the
 * id of the widget they belong to. With after set to "save", those three keys follow the page's
 * own in one save. The order of the cards is the order on the screen and not that of the saved
 * keys: the corner radius sits in the first card but is written last.
 */
export const ClockVerticalWidgetSettingsPage = widgetSettingsPage({
  pageName: CLOCK_VERTICAL_PAGE,
  settings: clockVerticalSettings,
  fixedId: CLOCK_VERTICAL_ID,
  title: 'vertical_clock',
  previewHeight: 270,
  preview: ClockVerticalPreview,
  tapAction: { after: 'save', id: CLOCK_VERTICAL_ID },
  reset: {
    text: 'reset',
    keep: clockResetKeeps,
  },
  cards: [backgroundCard, clockTextCard, clockSizeCard, dateCard, coloursCard],
});
