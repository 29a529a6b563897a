// The prayer dual widget's page: the font (written at once), the digit shape and the divider, the
// sizes, the colours of both sides and the middle, and whether the Hijri line and the patch behind
// the time left show. The reset returns every setting but the background's opacity to its first
// value and saves.
import { card, widgetSettingsPage } from '../../../settings_ui/page/widgetSettingsPage';
import { fixed, type RowSpec } from '../../../settings_ui/rows/rowSpec';
import { PrayerGlyph } from '../../../settings_ui/prayerStyle/PrayerGlyph';
import { digitSegmentsRow, storedFontRow } from '../base/prayerRows';
import { PrayerStyleGlyph } from '../prayerStyle/PrayerStyleGlyph';
import { PrayerDualSettingsPreview } from './PrayerDualSettingsPreview';
import { PRAYER_DUAL_PAGE, prayerDualSettings, type PrayerDualSettings } from './prayerDualSettings';

type Values = PrayerDualSettings;
/**
 * Lists the fields a slider may edit, so a misspelt name in the table below fails to compile.
 */
type SizeField =
  | 'prevNameSize'
  | 'prevTimeSize'
  | 'nextNameSize'
  | 'nextTimeSize'
  | 'remSize'
  | 'hijriSize'
  | 'cornerRadius'
  | 'bgOpacity';
/**
 * The colour fields, kept apart from the sizes so that a slider cannot be given a colour or a
 * swatch row a size.
 */
type ColourField =
  | 'bgColor'
  | 'prevNameColor'
  | 'prevTimeColor'
  | 'prevBgColor'
  | 'nextNameColor'
  | 'nextTimeColor'
  | 'nextBgColor'
  | 'remColor'
  | 'remBgColor'
  | 'hijriColor'
  | 'dividerColor';

/**
 * The font row writes its key as soon as a font is chosen, while the divider choice waits for
 * save. The preview compares the stored value with "line", so that value must stay the same in
 * both places; the labels can change freely.
 */
const choicesCard = card<Values>([
  storedFontRow<Values>('font'),
  digitSegmentsRow(),
  {
    kind: 'option',
    key: 'dividerStyle',
    title: fixed('الفاصل'),
    icon: <PrayerStyleGlyph name="height" />,
    look: 'segments',
    choices: [
      { value: 'line', label: 'خط عمودي' },
      { value: 'none', label: 'بدون' },
    ],
  },
]);

/**
 * Each entry is key, title, minimum, maximum and divisions. The divisions equal the span in every
 * row but the last, giving steps of 1, and opacity runs from 0 to 1 in tenths. The limits of the
 * name, time, remaining and Hijri sizes are repeated as clamps in the preview, so widening one
 * here without the other leaves the preview stuck at the old limit.
 */
const sliders: readonly (readonly [SizeField, string, number, number, number])[] = [
  ['prevNameSize', 'اسم الصلاة السابقة', 10, 22, 12],
  ['prevTimeSize', 'وقت الصلاة السابقة', 12, 32, 20],
  ['nextNameSize', 'اسم الصلاة القادمة', 10, 22, 12],
  ['nextTimeSize', 'وقت الصلاة القادمة', 12, 32, 20],
  ['remSize', 'حجم الوقت المتبقي', 12, 32, 20],
  ['hijriSize', 'حجم التاريخ الهجري', 8, 16, 8],
  ['cornerRadius', 'انحناء الزوايا', 0, 100, 100],
  ['bgOpacity', 'شفافية الخلفية', 0, 1, 10],
];
/**
 * The return type on the callback makes the compiler check each built row as a row spec. The order
 * of the table is the order on the page.
 */
const slidersCard = card<Values>(
  sliders.map(([key, title, min, max, divisions]): RowSpec<Values> => ({
    kind: 'slider',
    key,
    title: fixed(title),
    min,
    max,
    divisions,
    icon: <PrayerStyleGlyph name="size" />,
  })),
);

/**
 * The first byte of each colour is its alpha, so the greys among the text colours are white at
 * different strengths: 0x8a is 138 of 255, about 54%. For the side backgrounds 0x00000000 means no
 * background is drawn. For the divider it leaves a transparent line in place, while the "none"
 * style removes the element.
 */
const colours: readonly (readonly [ColourField, string, readonly number[]])[] = [
  ['bgColor', 'لون الخلفية', [0xff1c1c1e, 0xff000000, 0xff0d1117, 0xff1a1a2e]],
  ['prevNameColor', 'لون اسم الصلاة السابقة', [0x8affffff, 0x62ffffff, 0xb3ffffff, 0x3dffffff]],
  ['prevTimeColor', 'لون وقت الصلاة السابقة', [0xb3ffffff, 0x99ffffff, 0x8affffff, 0x62ffffff]],
  ['prevBgColor', 'لون خلفية الجانب السابق', [0x00000000, 0xff2c2c2e, 0xff3a3a3c, 0xff1a1a1a]],
  ['nextNameColor', 'لون اسم الصلاة القادمة', [0xffffffff, 0xffffc107, 0xff30d158, 0xff5e5ce6]],
  ['nextTimeColor', 'لون وقت الصلاة القادمة', [0xffffffff, 0xffffc107, 0xff30d158, 0xff64d2ff]],
  ['nextBgColor', 'لون خلفية الجانب القادم', [0x00000000, 0xff2c2c2e, 0xff3a3a3c, 0xff1a1a1a]],
  ['remColor', 'لون الوقت المتبقي', [0xffffffff, 0xffffc107, 0xff30d158, 0xff5e5ce6]],
  ['remBgColor', 'لون خلفية الوقت المتبقي', [0xff3a3a3c, 0xff5e5ce6, 0xff30d158, 0xff48484a]],
  ['hijriColor', 'لون التاريخ الهجري', [0x8affffff, 0x62ffffff, 0xb3ffffff, 0xffffffff]],
  ['dividerColor', 'لون الفاصل', [0x1fffffff, 0x3dffffff, 0x62ffffff, 0x00000000]],
];
const coloursCard = card<Values>(
  colours.map(([key, title, swatches]): RowSpec<Values> => ({
    kind: 'colour',
    key,
    title: fixed(title),
    swatches,
  })),
);

/**
 * Turning off the Hijri line also removes the gap above the time left in the preview. Turning off
 * the patch leaves remBgColor as it is, so the colour returns with the switch.
 */
const switchesCard = card<Values>([
  {
    kind: 'switch',
    key: 'showHijri',
    title: fixed('التاريخ الهجري'),
    subtitle: fixed('عرض فوق الوقت المتبقي'),
    icon: <PrayerGlyph name="moon" />,
  },
  {
    kind: 'switch',
    key: 'showRemBg',
    title: fixed('خلفية الوقت المتبقي'),
    subtitle: fixed('بقعة خلف الرقم'),
    icon: <PrayerGlyph name="timer" />,
  },
]);

/**
 * There is no background block as on the compact page: the background here is a plain colour row
 * and an opacity slider among the cards. The keep list names the one field a reset passes over,
 * and a new field is reset unless it is added there.
 */
export const PrayerDualWidgetSettingsPage = widgetSettingsPage({
  pageName: PRAYER_DUAL_PAGE,
  settings: prayerDualSettings,
  title: fixed('ويدجت الصلاة - ثنائي'),
  previewHeight: 190,
  preview: PrayerDualSettingsPreview,
  savedToast: [fixed('تم الحفظ والتحديث'), fixed('تم حفظ التغييرات بنجاح')],
  tapAction: { after: 'save' },
  reset: { keep: ['bgOpacity'] },
  cards: [choicesCard, slidersCard, coloursCard, switchesCard],
});
