// The week-day widget's page: its own background rows, the day picture, the decoration, the two
// date lines with the date format between them, the dividers, the font and the digits. A stored
// tap action runs the whole save with its toast. The reset takes every setting back but the glass
// ones and the date format, and saves; it leaves the background opacity at 1.
import { glassFieldNames } from '../../../settings_store';
import { card, fragmentCard, widgetSettingsPage } from '../../../settings_ui/page/widgetSettingsPage';
import type { TranslationKey } from '../../../core/languageService';
import type { FieldsOfType, RowSpec } from '../../../settings_ui/rows/rowSpec';
import { translatedChoices } from '../../../settings_ui/rows/translatedChoices';
import { CalendarGlyph } from '../CalendarGlyph';
import { shadedBackgroundRows } from '../../../settings_ui/background/backgroundRows';
import { fontRow } from '../calendarRows';
import { WeekDayPreview } from './WeekDayPreview';
import { WEEK_DAY_PAGE, weekDaySettings, type WeekDaySettings } from './weekDaySettings';

type V = WeekDaySettings;

/**
 * The day picture and both date lines use this one element on their size sliders.
 */
const size = <CalendarGlyph name="size" />;
/**
 * Builds a switch row for a field that FieldsOfType limits to booleans. The spread adds showIf
 * only when one is given, so a row without a condition lacks the property instead of holding
 * undefined.
 */
const toggle = (key: FieldsOfType<V, boolean>, title: TranslationKey, showIf?: (v: V) => boolean): RowSpec<V> => ({
  kind: 'switch',
  key,
  title,
  icon: <CalendarGlyph name="calendar" />,
  ...(showIf ? { showIf } : {}),
});

/**
 * Each pair is the stored value and its label's translation key. The settings take anything but
 * "top" as below the picture, so the stored words must stay as they are.
 */
const positions = translatedChoices([
  ['top', 'above_image'],
  ['bottom', 'below_image'],
]);

/**
 * The radius limits repeat cornerRadiusRange in weekDaySettings and have to match it. Eight
 * divisions of 0 to 40 make steps of 5, so the default of 20 is a stop.
 */
const backgroundCard = fragmentCard<V>(
  shadedBackgroundRows({
    factor: 'gradFactor',
    cornerRadius: { min: 0, max: 40, divisions: 8 },
    colourTitle: 'bg_color',
    opacityTitle: 'bg_opacity',
    colourSwatches: [0xff1c1c1e, 0xff000000, 0xff1a1a2e, 0xff2d6a4f],
  }),
);

/**
 * The size row names no limits of its own. The field's range is 0.3 to 0.98, and 14 divisions of
 * that are steps of about 0.049.
 */
const dayImageCard = card<V>([
  { kind: 'heading', text: 'day_image' },
  { kind: 'colour', key: 'dayImgColor', title: 'image_color', swatches: [0xffffffff, 0xffffc107, 0xff30d158, 0xff64d2ff] },
  { kind: 'opacity', key: 'dayImgAlpha', title: 'image_opacity' },
  { kind: 'slider', key: 'dayImgSize', title: 'image_size', divisions: 14, icon: size },
]);

const decorationCard = card<V>([
  { kind: 'heading', text: 'decoration' },
  toggle('showDecor', 'show_decoration'),
  { kind: 'opacity', key: 'decorAlpha', title: 'decor_opacity', showIf: (v) => v.showDecor },
]);

const hijriOn = (v: V) => v.showHijri;
/**
 * The month-name switch needs two conditions because weekDayHijriLine reads hijriMonthName only
 * while hijriShowMonth is on. With the line shown and its month off, that switch goes away while
 * the year and remaining-days switches stay.
 */
const hijriCard = card<V>([
  { kind: 'heading', text: 'hijri_date' },
  toggle('showHijri', 'show_hijri_date'),
  { kind: 'option', key: 'hijriPos', title: 'date_position', icon: <CalendarGlyph name="align" />, choices: positions, showIf: hijriOn },
  toggle('hijriShowYear', 'show_year', hijriOn),
  toggle('hijriShowMonth', 'show_month_name', hijriOn),
  toggle('hijriMonthName', 'month_name', (v) => v.showHijri && v.hijriShowMonth),
  toggle('hijriShowLeft', 'remaining_days', hijriOn),
  { kind: 'slider', key: 'hijriSize', title: 'text_size', divisions: 10, icon: size, showIf: hijriOn },
  { kind: 'colour', key: 'hijriColor', title: 'text_color', swatches: [0xffffffff, 0xb3ffffff, 0xffffc107, 0xff30d158], showIf: hijriOn },
]);

/**
 * This choice does not wait for the save: the field is marked writeAtOnce in the settings.
 */
const dateFormatCard = card<V>([
  { kind: 'heading', text: 'date_format' },
  { kind: 'dateFormat', key: 'dateFormatType' },
]);

const gregOn = (v: V) => v.showGreg;
/**
 * showGreg is false by default, so with nothing stored this card shows only its heading and first
 * switch.
 */
const gregorianCard = card<V>([
  { kind: 'heading', text: 'gregorian_date' },
  toggle('showGreg', 'show_gregorian'),
  { kind: 'option', key: 'gregPos', title: 'date_position', icon: <CalendarGlyph name="align" />, choices: positions, showIf: gregOn },
  toggle('gregShowYear', 'show_year', gregOn),
  toggle('gregShowMonth', 'show_month_name', gregOn),
  toggle('gregMonthName', 'month_name', (v) => v.showGreg && v.gregShowMonth),
  toggle('gregShowLeft', 'remaining_days', gregOn),
  { kind: 'slider', key: 'gregSize', title: 'text_size', divisions: 10, icon: size, showIf: gregOn },
  { kind: 'colour', key: 'gregColor', title: 'text_color', swatches: [0xb3ffffff, 0x8affffff, 0xffffffff, 0xffffc107], showIf: gregOn },
]);

const dividerCard = card<V>([
  { kind: 'heading', text: 'divider' },
  toggle('showDivider', 'show_divider'),
  { kind: 'colour', key: 'dividerColor', title: 'divider_color', swatches: [0x28ffffff, 0x50ffffff, 0xffffffff, 0xff9e9e9e], showIf: (v) => v.showDivider },
]);

/**
 * The digits chosen here apply to the numbers of both date lines; a month shown by name has none
 * to change.
 */
const fontCard = card<V>([
  { kind: 'heading', text: 'font_and_numbers' },
  fontRow<V>('font', 'font'),
  {
    kind: 'option',
    key: 'numberFormat',
    title: 'number_format',
    icon: <CalendarGlyph name="numbers" />,
    choices: translatedChoices([
      ['arabic', 'arabic_numbers'],
      ['western', 'western_numbers'],
    ]),
  },
]);

/**
 * The cards appear in the order of this list. The reset names bgAlpha because the settings' own
 * default for it is 0, which would leave the background fully transparent. The page name has to
 * equal the one in widget.ts.
 */
export const WeekDayWidgetSettingsPage = widgetSettingsPage<V>({
  pageName: WEEK_DAY_PAGE,
  settings: weekDaySettings,
  title: 'week_day_widget',
  previewHeight: 215,
  preview: WeekDayPreview,
  tapAction: { after: 'save' },
  reset: { keep: [...glassFieldNames, 'dateFormatType'], to: { bgAlpha: 1 }, text: 'reset' },
  cards: [backgroundCard, dayImageCard, decorationCard, hijriCard, dateFormatCard, gregorianCard, dividerCard, fontCard],
});
