// The Hijri day-month widget's page: its own background rows, the font, digits and divider, the
// width of the sides and the padding, then the day side, the centre and the month side. A stored
// tap action runs the whole save with its toast. The reset takes every setting back but the glass
// ones, the two texts around the remaining count included, and saves at once; it leaves the
// background opacity at 1, ready for a style that shows it.
import { glassFieldNames } from '../../../settings_store';
import type { Argb } from '../../../core/colorText';
import type { TranslationKey } from '../../../core/languageService';
import { card, fragmentCard, widgetSettingsPage } from '../../../settings_ui/page/widgetSettingsPage';
import type { FieldsOfType, RowSpec } from '../../../settings_ui/rows/rowSpec';
import { translatedChoices } from '../../../settings_ui/rows/translatedChoices';
import { CalendarGlyph } from '../CalendarGlyph';
import { shadedBackgroundRows } from '../../../settings_ui/background/backgroundRows';
import { fontRow } from '../calendarRows';
import { HijriDayMonthPreview } from './HijriDayMonthPreview';
import { HIJRI_DAY_MONTH_PAGE, hijriDayMonthSettings, type HijriDayMonthSettings } from './hijriDayMonthSettings';

type V = HijriDayMonthSettings;

const size = <CalendarGlyph name="size" />;

/**
 * The key type admits only the numeric fields of the settings, so a text or switch field fails to
 * compile. Without a condition the row gets no showIf property at all, instead of one set to
 * undefined.
 */
const slider = (key: FieldsOfType<V, number>, title: TranslationKey, min: number, max: number, divisions: number, showIf?: (v: V) => boolean): RowSpec<V> => ({
  kind: 'slider',
  key,
  title,
  min,
  max,
  divisions,
  icon: size,
  ...(showIf ? { showIf } : {}),
});

const colour = (key: FieldsOfType<V, number>, title: TranslationKey, swatches: readonly Argb[], showIf?: (v: V) => boolean): RowSpec<V> => ({
  kind: 'colour',
  key,
  title,
  swatches,
  ...(showIf ? { showIf } : {}),
});

/**
 * Shared by both pictures and the centre number, so a change here reaches three rows.
 */
const tints = [0xffffffff, 0xffffc107, 0xff30d158, 0xff64d2ff];
/**
 * The first byte is opacity: fully transparent, white at about 13% and black at 20%. The page's
 * wallpaper or background stays visible through each of them.
 */
const sideBackgrounds = [0x00000000, 0x22ffffff, 0x33000000];
/**
 * The last two are white at about 70% and 54%, quieter than the opaque first one.
 */
const sideNumbers = [0xffffffff, 0xffffc107, 0xb3ffffff, 0x8affffff];

/**
 * The user picks one colour; the gradient's other end is computed from it with gradDarkFactor, so
 * there is no second colour row. The radius moves in steps of 5.
 */
const backgroundCard = fragmentCard<V>(
  shadedBackgroundRows({
    factor: 'gradDarkFactor',
    cornerRadius: { min: 0, max: 30, divisions: 6 },
    colourTitle: 'background_color',
    opacityTitle: 'opacity',
    colourSwatches: [0xff1c3a5e, 0xff1a1a2e, 0xff2d6a4f, 0xff6b2d5e],
  }),
);

/**
 * The first word of each pair is what gets stored. The preview draws its dividers only when
 * dividerStyle is exactly "line", so renaming that value would remove them.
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
  {
    kind: 'option',
    key: 'dividerStyle',
    title: 'divider',
    icon: <CalendarGlyph name="separator" />,
    choices: translatedChoices([
      ['line', 'line'],
      ['none', 'none'],
    ]),
  },
]);

/**
 * The ratio moves in steps of 0.25 / 10 = 0.025 and its ends equal the preview's clamp. The
 * padding moves in steps of 2, and from 12 upwards the preview no longer changes.
 */
const layoutCard = card<V>([{ kind: 'heading', text: 'layout' }, slider('splitRatio', 'split_ratio', 0.2, 0.45, 10), slider('padding', 'padding', 4, 20, 8)]);

/**
 * The day side's colour is stored as rightBgColor, but the band stands at the reading end, which
 * is the left in Arabic. Go by the side's role, not by the key's name. The number's size and
 * colour rows depend on its switch, and sizes above 18 are drawn as 18 in the preview.
 */
const daySideCard = card<V>([
  { kind: 'heading', text: 'day_side' },
  slider('dayImgSize', 'day_image_size', 0.2, 1, 16),
  { kind: 'opacity', key: 'dayImgAlpha', title: 'day_image_opacity' },
  colour('dayImgColor', 'day_image_color', tints),
  colour('rightBgColor', 'day_bg_color', sideBackgrounds),
  { kind: 'switch', key: 'showDayNum', title: 'show_day_number', subtitle: 'day_number_desc', icon: <CalendarGlyph name="numbers" /> },
  slider('dayNumSize', 'day_number_size', 8, 22, 7, (v) => v.showDayNum),
  colour('dayNumColor', 'day_number_color', sideNumbers, (v) => v.showDayNum),
]);

/**
 * All three size sliders step by 2, and the last stop of each (40, 18 and 20) lies 2 above what
 * the preview draws. Only the box colour depends on a switch, because without the box there is
 * nothing for it to fill.
 */
const centreCard = card<V>([
  { kind: 'heading', text: 'center' },
  slider('center1Size', 'center_number_size', 14, 40, 13),
  slider('center2Size', 'center_year_size', 8, 18, 5),
  slider('center3Size', 'center_remaining_size', 8, 20, 6),
  colour('center1Color', 'center_number_color', tints),
  colour('center2Color', 'center_year_color', [0xb3ffffff, 0x8affffff, 0xffffffff, 0xffffc107]),
  colour('center3Color', 'center_remaining_color', [0xffffffff, 0xffffc107, 0xff30d158, 0xb3ffffff]),
  { kind: 'switch', key: 'showRemaining', title: 'show_remaining', subtitle: 'remaining_desc', icon: <CalendarGlyph name="calendar" /> },
  { kind: 'switch', key: 'showCenterBg', title: 'center_background', subtitle: 'center_background_desc', icon: <CalendarGlyph name="week" /> },
  colour('centerBgColor', 'center_bg_color', [0x44ffffff, 0x33ffffff, 0x55000000, 0x00000000], (v) => v.showCenterBg),
]);

/**
 * Mirrors the day side, with leftBgColor for the band at the reading start and the year in place
 * of the day number. The picture size steps by 0.8 / 16 = 0.05 and has no effect in the preview.
 */
const monthSideCard = card<V>([
  { kind: 'heading', text: 'month_side' },
  slider('monthImgSize', 'month_image_size', 0.2, 1, 16),
  { kind: 'opacity', key: 'monthImgAlpha', title: 'month_image_opacity' },
  colour('monthImgColor', 'month_image_color', tints),
  colour('leftBgColor', 'month_bg_color', sideBackgrounds),
  { kind: 'switch', key: 'showYear', title: 'show_year', subtitle: 'year_desc', icon: <CalendarGlyph name="calendar" /> },
  slider('yearSize', 'year_size', 8, 22, 7, (v) => v.showYear),
  colour('yearColor', 'year_color', sideNumbers, (v) => v.showYear),
]);

/**
 * The reset applies the exceptions in "to" over the defaults and passes over the fields in "keep".
 * Without the opacity of 1, a background could come back invisible, as choosing "none" by hand
 * stores 0. The order of the cards is the order on the page.
 */
export const HijriDayMonthWidgetSettingsPage = widgetSettingsPage<V>({
  pageName: HIJRI_DAY_MONTH_PAGE,
  settings: hijriDayMonthSettings,
  title: 'hijri_day_month',
  previewHeight: 190,
  preview: HijriDayMonthPreview,
  tapAction: { after: 'save' },
  reset: {
    keep: glassFieldNames,
    to: { bgAlpha: 1 },
    text: 'reset',
  },
  cards: [backgroundCard, fontCard, layoutCard, daySideCard, centreCard, monthSideCard],
});
