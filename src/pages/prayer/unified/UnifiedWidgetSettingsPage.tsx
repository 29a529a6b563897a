// The unified prayer widget's page: font and digits, the background with its top shade, the text
// colours, the pictures, the sizes and the parts shown, above the preview. The reset puts every
// setting back, with the remaining-time and temperature sizes at 13 and 15, and saves at once.
import type { Argb } from '../../../core/colorText';
import { card, widgetSettingsPage } from '../../../settings_ui/page/widgetSettingsPage';
import { fixed, type RowSpec } from '../../../settings_ui/rows/rowSpec';
import { PrayerGlyph } from '../../../settings_ui/prayerStyle/PrayerGlyph';
import { digitSegmentsRow, storedFontRow } from '../base/prayerRows';
import { UnifiedSettingsPreview } from './UnifiedSettingsPreview';
import { UNIFIED_PAGE, unifiedSettings, type UnifiedSettings } from './unifiedSettings';

/**
 * The row builders and cards below are typed through this alias, so giving them another settings
 * type changes this one line.
 */
type Values = UnifiedSettings;
/**
 * The literal unions stop a row builder from being called with a key of the wrong kind: passing
 * bgColor to slider, or bgAlpha to colour, fails type checking. A new field must join its union
 * before it can have a row built this way.
 */
type NumberField = 'bgAlpha' | 'gradFactor' | 'cornerRadius' | 'imgAlphaDay' | 'imgAlphaMonth' | 'nextNameSize' | 'nextTimeSize' | 'remSize' | 'prayerNameSize' | 'prayerTimeSize' | 'hijriSize' | 'yearSize' | 'tempSize';
type ColourField = 'bgColor' | 'textPrimary' | 'textSecond' | 'activeNameClr' | 'activeTimeClr' | 'activeBgClr' | 'normalNameClr' | 'normalTimeClr' | 'dividerClr' | 'imgColorDay' | 'imgColorMonth' | 'imgColorWx' | 'remBgColor';

export const PAGE_TITLE = 'تخصيص الويدجت';
export const SAVED_TOAST = ['تم حفظ التغييرات بنجاح', 'تم الحفظ والتحديث'] as const;

/**
 * Colours are ARGB with the alpha in the top byte: 0x8affffff is white at 138 of 255, about 54%,
 * and 0x00000000 draws nothing. The first entry of each list is the colour its fields have when
 * the page is created. The whenAbsent colours of textSecond, normalNameClr, normalTimeClr and
 * dividerClr are not in their lists, so those four can hold a colour that no swatch matches.
 */
const swatches = {
  background: [0xff1c2f4a, 0xff1a1a2e, 0xff2d6a4f, 0xff1c1c1e],
  bright: [0xffffffff, 0xffffc107, 0xff30d158, 0xff64d2ff],
  second: [0xb3ffffff, 0x8affffff, 0x62ffffff, 0xffffc107],
  patch: [0xff3a3a3c, 0xff5e5ce6, 0xff2d6a4f, 0xff48484a],
  names: [0x8affffff, 0x62ffffff, 0xb3ffffff, 0x3dffffff],
  times: [0xb3ffffff, 0x99ffffff, 0x8affffff, 0xffffc107],
  divider: [0x1fffffff, 0x3dffffff, 0x62ffffff, 0x00000000],
  weather: [0xffffffff, 0xffffc107, 0xff4fc3f7, 0xff30d158],
} as const satisfies Record<string, readonly Argb[]>;

/**
 * The min and max passed in repeat the field's range in unifiedSettings, so a bound has to be
 * changed in both places. One step is (max - min) / divisions: 0 to 1 in 20 divisions moves by
 * 0.05.
 */
const slider = (key: NumberField, title: string, min: number, max: number, divisions: number): RowSpec<Values> => ({
  kind: 'slider',
  key,
  title: fixed(title),
  min,
  max,
  divisions,
  icon: <PrayerGlyph name="size" />,
});
/**
 * Takes no condition, so a colour row that is shown only at times is written out as an object with
 * showIf, as remBgColor is in the switches card.
 */
const colour = (key: ColourField, title: string, list: readonly Argb[]): RowSpec<Values> => ({ kind: 'colour', key, title: fixed(title), swatches: list });

const fontCard = card<Values>([storedFontRow<Values>('font'), digitSegmentsRow()]);

const backgroundCard = card<Values>([
  colour('bgColor', 'لون الخلفية', swatches.background),
  slider('bgAlpha', 'شفافية الخلفية', 0, 1, 20),
  slider('gradFactor', 'درجة التعتيم العلوي', 0.1, 0.9, 16),
  slider('cornerRadius', 'انحناء الزوايا', 0, 30, 30),
]);

const textCard = card<Values>([
  colour('textPrimary', 'لون النص الرئيسي', swatches.bright),
  colour('textSecond', 'لون النص الثانوي', swatches.second),
  colour('activeNameClr', 'لون اسم الصلاة القادمة', swatches.bright),
  colour('activeTimeClr', 'لون وقت الصلاة القادمة', swatches.bright),
  colour('activeBgClr', 'لون خلفية الصلاة النشطة', swatches.patch),
  colour('normalNameClr', 'لون أسماء الصلوات', swatches.names),
  colour('normalTimeClr', 'لون أوقات الصلوات', swatches.times),
  colour('dividerClr', 'لون الفواصل', swatches.divider),
]);

/**
 * Both alpha sliders start at 0.1, so a picture can be made faint but not invisible from here; 0.9
 * over 18 divisions gives steps of 0.05.
 */
const picturesCard = card<Values>([
  colour('imgColorDay', 'لون صورة اليوم', swatches.bright),
  slider('imgAlphaDay', 'شفافية صورة اليوم', 0.1, 1, 18),
  colour('imgColorMonth', 'لون صورة الشهر', swatches.bright),
  slider('imgAlphaMonth', 'شفافية صورة الشهر', 0.1, 1, 18),
  colour('imgColorWx', 'لون أيقونة الطقس', swatches.weather),
]);

/**
 * In this card divisions equals max - min, so sizes move in whole steps: 12 to 28 has 16. Changing
 * a bound alone would give fractional sizes.
 */
const sizesCard = card<Values>([
  slider('nextNameSize', 'اسم الصلاة القادمة', 12, 28, 16),
  slider('nextTimeSize', 'وقت الصلاة القادمة', 14, 36, 22),
  slider('remSize', 'الوقت المتبقي', 9, 18, 9),
  slider('prayerNameSize', 'أسماء صلوات الصف السفلي', 8, 16, 8),
  slider('prayerTimeSize', 'أوقات صلوات الصف السفلي', 8, 20, 12),
  slider('hijriSize', 'التاريخ الهجري', 8, 22, 14),
  slider('yearSize', 'السنة الهجرية', 7, 22, 15),
  slider('tempSize', 'درجة الحرارة', 8, 18, 10),
]);

/**
 * The remBgColor row follows the showRemBg switch it depends on. Its showIf reads the current
 * values, and hiding the row does not touch the chosen colour.
 */
const switchesCard = card<Values>([
  { kind: 'switch', key: 'showWeather', title: fixed('عرض الطقس'), subtitle: fixed('أيقونة ودرجة الحرارة'), icon: <PrayerGlyph name="star" /> },
  { kind: 'switch', key: 'showRemBg', title: fixed('خلفية الوقت المتبقي'), subtitle: fixed('بقعة خلف الرقم'), icon: <PrayerGlyph name="timer" /> },
  { kind: 'colour', key: 'remBgColor', title: fixed('لون خلفية المتبقي'), swatches: swatches.patch, showIf: (values) => values.showRemBg },
  { kind: 'switch', key: 'showYear', title: fixed('السنة الهجرية'), subtitle: fixed('فوق صورة الشهر'), icon: <PrayerGlyph name="moon" /> },
  { kind: 'switch', key: 'showRem', title: fixed('الأيام المتبقية'), subtitle: fixed('"باقي X يوم" تحت الشهر'), icon: <PrayerGlyph name="today" /> },
]);

/**
 * The settings table gives remSize a default of 15 and tempSize one of 13, so after a reset these
 * two differ from what an empty store shows. The cards appear in the order of the array.
 */
export const UnifiedWidgetSettingsPage = widgetSettingsPage({
  pageName: UNIFIED_PAGE,
  settings: unifiedSettings,
  title: fixed(PAGE_TITLE),
  previewHeight: 225,
  preview: UnifiedSettingsPreview,
  savedToast: [fixed(SAVED_TOAST[0]), fixed(SAVED_TOAST[1])],
  idStrip: true,
  reset: { to: { remSize: 13, tempSize: 15 } },
  cards: [fontCard, backgroundCard, textCard, picturesCard, sizesCard, switchesCard],
});
