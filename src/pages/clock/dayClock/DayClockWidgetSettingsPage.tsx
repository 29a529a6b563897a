// The day clock widget's page: its own background card, the day picture's colour, the font, the
// clock and both date lines with the divider, above the preview. Nothing is written before the
// save, the chosen font included.
import type { Argb } from '../../../core/colorText';
import { clockBackgroundRows } from '../../../settings_ui/background/backgroundRows';
import { card, fragmentCard, widgetSettingsPage } from '../../../settings_ui/page/widgetSettingsPage';
import { ClockGlyph } from '../ClockGlyph';
import { ClockNote } from '../ClockNote';
import { DayClockPreview } from './DayClockPreview';
import { DAY_CLOCK_PAGE, dayClockSettings, type DayClockSettings } from './dayClockSettings';

/**
 * Describes the page as data: each card is a list of rows bound by key to fields of the day
 * clock's settings, and widgetSettingsPage joins the cards, the settings and the preview into one
 * component. A row's condition is a function of the page's current values, so turning a switch
 * shows or hides the rows that depend on it without touching what they hold. Slider rows without
 * bounds take them from the field's range in the settings.
 */
type Values = DayClockSettings;

/**
 * Written as alpha, red, green, blue, all opaque. The order matters: the day picture's list below
 * is cut from it by position.
 */
const COMMON_SWATCHES: readonly Argb[] = [
  0xffffffff, 0xff5a8a9a, 0xff8a8a7a, 0xff5a9a5a, 0xff9a8a6a, 0xff6a8a9a, 0xff9a6a6a, 0xff9a9a6a, 0xff6a9a9a, 0xff6a6a9a, 0xff000000, 0xff2196f3, 0xff9e9e9e,
];
/**
 * Takes the first eleven common colours, up to black, which drops the blue and the grey, then adds
 * four of its own; blue comes back among them and grey does not. An entry put in before black
 * would shift the cut.
 */
const DAY_PICTURE_SWATCHES: readonly Argb[] = [...COMMON_SWATCHES.slice(0, 11), 0xffffc107, 0xff2196f3, 0xfff44336, 0xff4caf50];

const size = <ClockGlyph name="size" />;

/**
 * 5 to 80 in 15 divisions gives steps of 5. The bounds repeat cornerRadiusRange in the settings,
 * so change both together. Without border rows the glass border values are still loaded and saved.
 */
const backgroundCard = fragmentCard<Values>(clockBackgroundRows({ cornerRadius: { min: 5, max: 80, divisions: 15 }, colourSwatches: COMMON_SWATCHES, glassBorder: false }));

const dayPictureCard = card<Values>([{ kind: 'colour', key: 'dayImgColor', title: 'day_image_color', swatches: DAY_PICTURE_SWATCHES }]);

const fontCard = card<Values>([{ kind: 'font', key: 'font', title: 'font', icon: <ClockGlyph name="bold" /> }]);

/**
 * The clock size runs from 30 to 130, so 20 divisions are steps of 5 and the default of 80 falls
 * on one.
 */
const clockCard = card<Values>([
  { kind: 'heading', text: 'clock' },
  { kind: 'colour', key: 'clockColor', title: 'clock_color', swatches: COMMON_SWATCHES },
  { kind: 'opacity', key: 'clockAlpha', title: 'clock_opacity' },
  { kind: 'slider', key: 'clockSize', title: 'clock_size', divisions: 20, icon: size },
  { kind: 'switch', key: 'showSeconds', title: 'show_seconds', icon: <ClockGlyph name="time" /> },
  { kind: 'custom', id: 'time_format_note', render: () => <ClockNote text="time_format_note" /> },
]);

// The rows under each date's switch hide with it; their values are still saved.
const hijriShown = (v: Values) => v.showHijri;
/**
 * The date's own switch has no condition, or it could not be turned on again once off. Sizes run
 * from 8 to 24, so 8 divisions are steps of 2.
 */
const hijriCard = card<Values>([
  { kind: 'switch', key: 'showHijri', title: 'hijri_date', icon: <ClockGlyph name="calendar" /> },
  { kind: 'switch', key: 'hijriShowYear', title: 'show_year', icon: <ClockGlyph name="today" />, showIf: hijriShown },
  { kind: 'switch', key: 'hijriShowMonthName', title: 'show_month_name', icon: <ClockGlyph name="today" />, showIf: hijriShown },
  { kind: 'colour', key: 'hijriColor', title: 'hijri_color', swatches: COMMON_SWATCHES, showIf: hijriShown },
  { kind: 'slider', key: 'hijriSize', title: 'text_size', divisions: 8, icon: size, showIf: hijriShown },
  { kind: 'custom', id: 'adjust_hijri_desc', render: () => <ClockNote text="adjust_hijri_desc" />, showIf: hijriShown },
]);

/**
 * Hides the Gregorian rows independently of the Hijri ones; both dates may be off at once.
 */
const gregShown = (v: Values) => v.showGreg;
const gregorianCard = card<Values>([
  { kind: 'switch', key: 'showGreg', title: 'gregorian_date', icon: <ClockGlyph name="calendar" /> },
  { kind: 'switch', key: 'gregShowYear', title: 'show_year', icon: <ClockGlyph name="today" />, showIf: gregShown },
  { kind: 'switch', key: 'gregShowMonthName', title: 'show_month_name', icon: <ClockGlyph name="today" />, showIf: gregShown },
  { kind: 'colour', key: 'gregColor', title: 'date_color', swatches: COMMON_SWATCHES, showIf: gregShown },
  { kind: 'slider', key: 'gregSize', title: 'text_size', divisions: 8, icon: size, showIf: gregShown },
]);

const dividerCard = card<Values>([{ kind: 'switch', key: 'showDivider', title: 'show_divider', icon: <ClockGlyph name="size" /> }]);

export const DayClockWidgetSettingsPage = widgetSettingsPage({
  pageName: DAY_CLOCK_PAGE,
  settings: dayClockSettings,
  title: 'day_clock_widget',
  previewHeight: 300,
  preview: DayClockPreview,
  cards: [backgroundCard, dayPictureCard, fontCard, clockCard, hijriCard, gregorianCard, dividerCard],
});
