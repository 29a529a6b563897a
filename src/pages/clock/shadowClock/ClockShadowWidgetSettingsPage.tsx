// The shadow clock widget's page: the tap action, its own background card, the clock's font,
// digits, seconds, size and overlap, the date line and the two colours, above a preview of the
// overlapping digits. The tap action saves the whole page, the font is stored at once, and the
// reset puts everything but the gradient and glass settings back and saves.
import type { Argb } from '../../../core/colorText';
import { clockBackgroundRows, clockResetKeeps } from '../../../settings_ui/background/backgroundRows';
import { card, fragmentCard, widgetSettingsPage } from '../../../settings_ui/page/widgetSettingsPage';
import { translatedChoices } from '../../../settings_ui/rows/translatedChoices';
import { ClockGlyph } from '../ClockGlyph';
import { ClockShadowPreview } from './ClockShadowPreview';
import { CLOCK_SHADOW_ID, CLOCK_SHADOW_PAGE, clockShadowSettings, type ClockShadowSettings } from './clockShadowSettings';
import { SHADOW_MONTH_NAME_SAMPLE } from './shadowClockTexts';

type Values = ClockShadowSettings;

const BACKGROUND_SWATCHES: readonly Argb[] = [0xff1c1c1e, 0xff000000, 0xff2c2c2e, 0xff1a1a2e];
const CLOCK_SWATCHES: readonly Argb[] = [0xffffffff, 0xffd1d1d6, 0xff64d2ff, 0xffff9f0a];
const DATE_SWATCHES: readonly Argb[] = [0xffaeaeb2, 0xb3ffffff, 0xffd1d1d6, 0xffffc107];

const digitChoices = translatedChoices([
  ['arabic', 'arabic_numbers'],
  ['western', 'western_numbers'],
]);

const size = <ClockGlyph name="size" />;

const backgroundCard = fragmentCard<Values>(clockBackgroundRows({ cornerRadius: { min: 0, max: 150, divisions: 40 }, colourSwatches: BACKGROUND_SWATCHES, glassBorder: false }));

const clockCard = card<Values>([
  { kind: 'font', key: 'fontFamily', title: 'font', icon: <ClockGlyph name="bold" />, afterChoice: 'store' },
  { kind: 'option', key: 'numberFormat', title: 'number_format', icon: size, choices: digitChoices },
  { kind: 'switch', key: 'showSeconds', title: 'show_seconds', subtitle: 'show_seconds_desc', icon: <ClockGlyph name="time" /> },
  { kind: 'slider', key: 'clockSize', title: 'clock_size', divisions: 14, icon: size },
  { kind: 'slider', key: 'overlapFactor', title: 'overlap_factor', divisions: 18, icon: size },
]);

// The date rows hide with the date line; their values are still saved.
const dateShown = (v: Values) => v.showDate;
const dateCard = card<Values>([
  { kind: 'switch', key: 'showDate', title: 'show_date', subtitle: 'show_date_desc', icon: <ClockGlyph name="calendar" /> },
  { kind: 'slider', key: 'dateOffset', title: 'date_offset', divisions: 80, icon: size, showIf: dateShown },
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
    // Fixed sample texts of the two layouts.
    choices: [
      { value: 'numeric', label: '07-04-2026' },
      { value: 'monthName', label: SHADOW_MONTH_NAME_SAMPLE },
    ],
    showIf: dateShown,
  },
  { kind: 'option', key: 'dateNumbers', title: 'number_format', icon: size, choices: digitChoices, showIf: dateShown },
  { kind: 'slider', key: 'dateSize', title: 'date_size', divisions: 14, icon: size, showIf: dateShown },
]);

const coloursCard = card<Values>([
  { kind: 'colour', key: 'textPrimary', title: 'clock_color', swatches: CLOCK_SWATCHES },
  { kind: 'colour', key: 'dateColor', title: 'date_color', swatches: DATE_SWATCHES },
]);

export const ClockShadowWidgetSettingsPage = widgetSettingsPage({
  pageName: CLOCK_SHADOW_PAGE,
  settings: clockShadowSettings,
  fixedId: CLOCK_SHADOW_ID,
  title: 'shadow_clock',
  previewHeight: 230,
  preview: ClockShadowPreview,
  tapAction: { after: 'save', id: CLOCK_SHADOW_ID },
  reset: {
    text: 'reset',
    keep: clockResetKeeps,
  },
  cards: [backgroundCard, clockCard, dateCard, coloursCard],
});
