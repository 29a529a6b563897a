// The liquid glass clock widget's page: the tap action, its own background card, the time's font,
// digits and seconds, the date line, the two sizes and the two colours, above a preview of the
// time and date. The tap action saves the whole page, the font is stored at once, and the reset
// puts everything but the gradient and glass settings back and saves.
import type { Argb } from '../../../core/colorText';
import { clockBackgroundRows, clockResetKeeps } from '../../../settings_ui/background/backgroundRows';
import { card, fragmentCard, widgetSettingsPage } from '../../../settings_ui/page/widgetSettingsPage';
import { translatedChoices } from '../../../settings_ui/rows/translatedChoices';
import { ClockGlyph } from '../ClockGlyph';
import { LiquidGlassPreview } from './LiquidGlassPreview';
import { LIQUID_GLASS_ID, LIQUID_GLASS_PAGE, liquidGlassSettings, type LiquidGlassSettings } from './liquidGlassSettings';

type Values = LiquidGlassSettings;

const BACKGROUND_SWATCHES: readonly Argb[] = [0xff1c1c1e, 0xff000000, 0xff2c2c2e, 0xff1a1a2e];
const CLOCK_SWATCHES: readonly Argb[] = [0xffffffff, 0xffd1d1d6, 0xff64d2ff, 0xffff9f0a];
const DATE_SWATCHES: readonly Argb[] = [0xffaeaeb2, 0xb3ffffff, 0xffd1d1d6, 0xffffc107];

const digitChoices = translatedChoices([
  ['arabic', 'arabic_numbers'],
  ['western', 'western_numbers'],
]);

// Every slider of the page carries the same icon.
const slider = <ClockGlyph name="size" />;

const backgroundCard = fragmentCard<Values>(clockBackgroundRows({ cornerRadius: { min: 0, max: 60, divisions: 12 }, colourSwatches: BACKGROUND_SWATCHES, glassBorder: false }));

const timeCard = card<Values>([
  { kind: 'font', key: 'fontFamily', title: 'font', icon: <ClockGlyph name="bold" />, afterChoice: 'store' },
  { kind: 'option', key: 'numberFormat', title: 'number_format', icon: <ClockGlyph name="time" />, choices: digitChoices },
  { kind: 'switch', key: 'showSeconds', title: 'show_seconds', subtitle: 'show_seconds_desc', icon: <ClockGlyph name="time" /> },
]);

// The date rows hide with the date line; their values are still saved.
const dateShown = (v: Values) => v.showDate;
const dateCard = card<Values>([
  { kind: 'switch', key: 'showDate', title: 'show_date', subtitle: 'show_date_desc', icon: <ClockGlyph name="calendar" /> },
  {
    kind: 'option',
    key: 'dateType',
    title: 'date_type',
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
    icon: <ClockGlyph name="today" />,
    // Fixed sample texts; the two named forms look alike and are told apart by the stored value.
    choices: [
      { value: 'numeric', label: '2024/12/31' },
      { value: 'monthName', label: '31 ديسمبر 2024' },
      { value: 'spaced', label: '31 ديسمبر 2024' },
    ],
    showIf: dateShown,
  },
  { kind: 'option', key: 'dateNumbers', title: 'number_format', icon: <ClockGlyph name="today" />, choices: digitChoices, showIf: dateShown },
]);

const sizesCard = card<Values>([
  { kind: 'slider', key: 'timeFontSize', title: 'clock_font_size', divisions: 86, icon: slider },
  { kind: 'slider', key: 'dateFontSize', title: 'date_font_size', divisions: 34, icon: slider, showIf: dateShown },
], ['showDate']);

const coloursCard = card<Values>([
  { kind: 'colour', key: 'textPrimary', title: 'clock_color', swatches: CLOCK_SWATCHES },
  { kind: 'colour', key: 'dateColor', title: 'date_color', swatches: DATE_SWATCHES },
]);

export const LiquidGlassWidgetSettingsPage = widgetSettingsPage({
  pageName: LIQUID_GLASS_PAGE,
  settings: liquidGlassSettings,
  fixedId: LIQUID_GLASS_ID,
  title: 'liquid_glass_clock',
  previewHeight: 240,
  preview: LiquidGlassPreview,
  tapAction: { after: 'save', id: LIQUID_GLASS_ID },
  reset: {
    text: 'reset',
    keep: clockResetKeeps,
  },
  cards: [backgroundCard, timeCard, dateCard, sizesCard, coloursCard],
});
