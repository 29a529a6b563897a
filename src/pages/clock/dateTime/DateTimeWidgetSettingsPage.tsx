// The clock-and-date widget's page, in the page's own Arabic texts: the tap action (a change saves
// the whole page), the glass block, the time, both date lines, the decoration and the panel, above
// the preview. Nothing is written before the save; the app bar's one button opens the design sheet.
import type { Argb } from '../../../core/colorText';
import { decorationNames } from '../../../settings_ui/decoration/decorationAssets';
import { DecorationPicker } from '../../../settings_ui/decoration/DecorationPicker';
import { card, widgetSettingsPage } from '../../../settings_ui/page/widgetSettingsPage';
import { fixed } from '../../../settings_ui/rows/rowSpec';
import { ClockGlyph } from '../ClockGlyph';
import { dateTimeDesign } from './dateTimeDesign';
import { DateTimePreview } from './DateTimePreview';
import { DATE_TIME_PAGE, dateTimeSettings, type DateTimeSettings } from './dateTimeSettings';

/**
 * Declares the rows, texts and choices of one settings page as data and hands them to
 * widgetSettingsPage, which returns the page component. Each card's rows name a field of
 * DateTimeSettings by key, so the values a row offers must be ones that dateTimeSettings and the
 * date and time formatters understand. Titles, subtitles and showIf conditions that depend on
 * state are functions of the current values and hold no state of their own. The card constants
 * must be declared before the final call, which reads them as the module loads.
 */
type Values = DateTimeSettings;

export const DATE_TIME_TITLE = 'الساعة والتاريخ';
/**
 * The order matters: savedToast takes index 0 as the message and index 1 as the title.
 */
export const DATE_TIME_SAVED: readonly [message: string, title: string] = ['تم تحديث ويدجت الساعة والتاريخ', 'تم الحفظ'];
/**
 * Used as the failure toast's title; the error itself fills the message.
 */
export const DATE_TIME_SAVE_FAILED = 'خطأ في الحفظ';

/**
 * The two lists below slice this one by position, so adding, removing or moving a colour here also
 * changes them. White stands at both index 0 and index 10.
 */
const CLOCK_SWATCHES: readonly Argb[] = [
  0xffffffff, 0xff5a8a9a, 0xff8a8a7a, 0xff5a9a5a, 0xff9a8a6a, 0xff6a8a9a, 0xff9a6a6a, 0xff9a9a6a, 0xff6a9a9a, 0xff6a6a9a, 0xffffffff, 0xff000000, 0xff2196f3, 0xff9e9e9e,
];
/**
 * Keeps the first twelve clock colours, up to black, and then adds two. The result differs from
 * the clock list only in its last entry, teal in place of grey.
 */
const DECOR_SWATCHES: readonly Argb[] = [...CLOCK_SWATCHES.slice(0, 12), 0xff2196f3, 0xff2dd4bf];
/**
 * Stops at ten, before the second white and black, and adds four of its own, which again makes
 * fourteen.
 */
const BACKGROUND_SWATCHES: readonly Argb[] = [...CLOCK_SWATCHES.slice(0, 10), 0xff2196f3, 0xff2dd4bf, 0xff111827, 0xffffffff];

/** The font list: stored family, label. */
export const DATE_TIME_FONTS: readonly (readonly [string, string])[] = [
  ['vorin', 'الخط الافتراضي'],
  ['Rodur', 'خط قمرة'],
  ['Lyon', 'خط ليون'],
  ['Cairo', 'خط القاهرة'],
  ['Amiri', 'خط الأميري'],
  ['Scheherazade', 'خط شهرزاد'],
  ['vorin1', 'خط فورن1'],
  ['vorin2', 'خط فورن2'],
  ['vorin3', 'خط فورن3'],
];

/** The patterns offered for each line, with their fixed sample labels. */
export const HIJRI_PATTERNS: readonly (readonly [string, string])[] = [
  ['yyyy/MM/dd', '١٤٤٦/٠١/٠١'],
  ['dd/MM/yyyy', '٠١/٠١/١٤٤٦'],
  ['yyyy-MM-dd', '١٤٤٦-٠١-٠١'],
  ['dd-MM-yyyy', '٠١-٠١-١٤٤٦'],
  ['yyyy MMMM dd', '١٤٤٦ رمضان ٠١'],
  ['dd MMMM yyyy', '٠١ رمضان ١٤٤٦'],
  ['yyyy/MMMM/dd', '١٤٤٦/رمضان/٠١'],
  ['dd/MMMM/yyyy', '٠١/رمضان/١٤٤٦'],
];
/**
 * The first part of each pair is stored and later filled by fillDatePattern, so a new pattern
 * should keep to the tokens replaced there: "dd MMMM yyyy" on 1 January 2024 gives the sample
 * shown, while a lone "yy" would stay as letters. The labels are plain constants and do not follow
 * the chosen digit shape.
 */
export const GREGORIAN_PATTERNS: readonly (readonly [string, string])[] = [
  ['dd/MM/yyyy', '01/01/2024'],
  ['yyyy/MM/dd', '2024/01/01'],
  ['dd-MM-yyyy', '01-01-2024'],
  ['yyyy-MM-dd', '2024-01-01'],
  ['dd MMMM yyyy', '01 يناير 2024'],
  ['yyyy MMMM dd', '2024 يناير 01'],
  ['dd/MMMM/yyyy', '01/يناير/2024'],
  ['yyyy/MMMM/dd', '2024/يناير/01'],
];

/**
 * Turns [stored value, label] pairs into option rows' choices; swapping a pair would store the
 * label.
 */
const choices = (list: readonly (readonly [string, string])[]) => list.map(([value, label]) => ({ value, label }));

/**
 * Shared condition of the rows that need nothing but the main glass switch.
 */
const glassOn = (v: Values) => v.enableGlass;
/**
 * The first switch has no condition, so it stays reachable while the glass is off. Each intensity
 * slider tests enableGlass as well as its own switch: glow, reflection and blur default to true,
 * so testing those alone would show the sliders with the glass off. From 0.1 to 1 in 10 divisions,
 * one step is 0.09.
 */
const glassCard = card<Values>([
  { kind: 'switch', key: 'enableGlass', title: fixed('تفعيل التأثير الزجاجي'), subtitle: fixed('عند التفعيل، تتوقف الخلفية السابقة ويظهر الزجاج'), icon: <ClockGlyph name="size" /> },
  { kind: 'opacity', key: 'glassAlpha', title: fixed('شفافية الزجاج'), showIf: glassOn },
  { kind: 'switch', key: 'glassEnableGlow', title: fixed('تأثير التوهج'), subtitle: fixed(''), icon: <ClockGlyph name="size" />, showIf: glassOn },
  { kind: 'slider', key: 'glassGlowIntensity', title: fixed('شدة التوهج'), min: 0.1, max: 1, divisions: 10, showIf: (v) => v.enableGlass && v.glassEnableGlow },
  { kind: 'switch', key: 'glassEnableReflection', title: fixed('تأثير الانعكاس'), subtitle: fixed(''), icon: <ClockGlyph name="size" />, showIf: glassOn },
  { kind: 'slider', key: 'glassReflectionIntensity', title: fixed('شدة الانعكاس'), min: 0.1, max: 1, divisions: 10, showIf: (v) => v.enableGlass && v.glassEnableReflection },
  { kind: 'switch', key: 'glassEnableBlur', title: fixed('تأثير الضبابية'), subtitle: fixed(''), icon: <ClockGlyph name="size" />, showIf: glassOn },
  { kind: 'slider', key: 'glassBlurIntensity', title: fixed('شدة الضبابية'), min: 0.1, max: 1, divisions: 10, showIf: (v) => v.enableGlass && v.glassEnableBlur },
  {
    kind: 'option',
    key: 'glassBorderType',
    title: fixed('نوع الحدود'),
    subtitle: fixed('نمط الحدود الزجاجية'),
    choices: [
      { value: 'CENTER', label: 'مركز' },
      { value: 'OUTER', label: 'خارجي' },
      { value: 'INNER', label: 'داخلي' },
      { value: 'BOTH', label: 'كلاهما' },
    ],
    showIf: glassOn,
  },
  { kind: 'slider', key: 'glassMaxStrokeWidth', title: fixed('سُمك الحدود'), divisions: 14, showIf: glassOn },
  { kind: 'slider', key: 'glassTopRightThickness', title: fixed('سُمك الزاوية العليا اليمنى'), divisions: 10, showIf: glassOn },
  { kind: 'slider', key: 'glassBottomLeftThickness', title: fixed('سُمك الزاوية السفلى اليسرى'), divisions: 10, showIf: glassOn },
]);

/**
 * The size is declared as 20 to 200 in the settings, so 36 divisions are 5 each and the default 48
 * falls between two steps. The stored "12h" is compared exactly by dateTimeTimeParts; any other
 * value gives the 24-hour form.
 */
const timeCard = card<Values>([
  { kind: 'heading', text: fixed('إعدادات الوقت') },
  { kind: 'slider', key: 'timeFontSize', title: fixed('حجم الساعة'), divisions: 36, icon: <ClockGlyph name="size" /> },
  { kind: 'colour', key: 'textColor', title: fixed('لون الساعة'), swatches: CLOCK_SWATCHES },
  {
    kind: 'option',
    key: 'timeFormat',
    title: fixed('تنسيق الوقت'),
    subtitle: fixed('اختر نظام 12 أو 24 ساعة'),
    choices: [
      { value: '24h', label: '24 ساعة' },
      { value: '12h', label: '12 ساعة' },
    ],
  },
  {
    kind: 'option',
    key: 'numberFormat',
    title: fixed('شكل الأرقام'),
    // Any value but "arabic" reads as western here, matching the formatter, which converts digits
    // for "arabic" alone.
    subtitle: (v) => (v.numberFormat === 'arabic' ? 'عربية' : 'غربية'),
    choices: [
      { value: 'arabic', label: 'عربية (١٢٣)' },
      { value: 'western', label: 'غربية (123)' },
    ],
  },
  { kind: 'option', key: 'fontFamily', title: fixed('الخط'), subtitle: fixed('اختر الخط المناسب'), choices: choices(DATE_TIME_FONTS) },
]);

const shownText = (on: boolean) => (on ? 'ظاهر' : 'مخفي');
const hijriShown = (v: Values) => v.showHijriDate;
/**
 * The correction is counted in whole days and moves the date before the Hijri conversion, so +1
 * shows tomorrow's Hijri date. It and the pattern row appear only while the line is shown.
 */
const hijriCard = card<Values>([
  { kind: 'heading', text: fixed('التاريخ الهجري') },
  { kind: 'switch', key: 'showHijriDate', title: fixed('إظهار التاريخ الهجري'), subtitle: (v) => shownText(v.showHijriDate), icon: <ClockGlyph name="calendar" /> },
  { kind: 'stepper', key: 'hijriCorrection', title: fixed('تصحيح التاريخ الهجري'), subtitle: fixed('تأخير او تقديم'), sign: 'positive', showIf: hijriShown },
  { kind: 'option', key: 'hijriFormat', title: fixed('تنسيق التاريخ الهجري'), subtitle: fixed('اختر طريقة عرض التاريخ'), choices: choices(HIJRI_PATTERNS), showIf: hijriShown },
]);

/**
 * Unlike the Hijri card this has no correction row, since the Gregorian line formats the date as
 * it is.
 */
const gregorianCard = card<Values>([
  { kind: 'heading', text: fixed('التاريخ الميلادي') },
  { kind: 'switch', key: 'showGregorianDate', title: fixed('إظهار التاريخ الميلادي'), subtitle: (v) => shownText(v.showGregorianDate), icon: <ClockGlyph name="calendar" /> },
  { kind: 'option', key: 'gregorianFormat', title: fixed('تنسيق التاريخ الميلادي'), subtitle: fixed('اختر طريقة عرض التاريخ'), choices: choices(GREGORIAN_PATTERNS), showIf: (v) => v.showGregorianDate },
]);

const datesCard = card<Values>([
  { kind: 'heading', text: fixed('إعدادات التاريخ العامة') },
  {
    kind: 'option',
    key: 'datePosition',
    title: fixed('موضع التاريخ'),
    // Any stored value other than "bottom" is described as the top position.
    subtitle: (v) => (v.datePosition === 'bottom' ? 'أسفل الويدجت' : 'أعلى الويدجت'),
    choices: [
      { value: 'bottom', label: 'أسفل' },
      { value: 'top', label: 'أعلى' },
    ],
  },
  { kind: 'colour', key: 'dateTextColor', title: fixed('لون التاريخ'), swatches: CLOCK_SWATCHES },
  { kind: 'slider', key: 'dateFontSize', title: fixed('حجم خط التاريخ'), divisions: 10, icon: <ClockGlyph name="size" /> },
]);

/**
 * A custom row has no key of its own, so the picture's field is named in its choices, in the
 * change call and in the card's second argument; keep the three in step when renaming it.
 */
const decorationCard = card<Values>(
  [
    { kind: 'custom', id: 'decoration', title: 'decoration', choices: { decorImage: decorationNames }, render: (values, change) => <DecorationPicker currentName={values.decorImage} onChange={(name) => change('decorImage', name)} /> },
    { kind: 'colour', key: 'decorColor', title: fixed('لون الزخرفة'), swatches: DECOR_SWATCHES },
    { kind: 'opacity', key: 'decorOpacity', title: fixed('شفافية الزخرفة') },
  ],
  ['decorImage'],
);

/**
 * On save the colour and opacity are also combined into the single finalWidgetColor. The radius
 * runs from 5 to 100 in 12 divisions of about 7.9, so the initial 40 lies between the steps near
 * 36.7 and 44.6.
 */
const backgroundCard = card<Values>([
  { kind: 'colour', key: 'backgroundColor', title: fixed('لون الخلفية'), swatches: BACKGROUND_SWATCHES },
  { kind: 'opacity', key: 'backgroundOpacity', title: fixed('الشفافية') },
  { kind: 'slider', key: 'widgetRadius', title: fixed('انحناء الزوايا'), min: 5, max: 100, divisions: 12, icon: <ClockGlyph name="size" /> },
]);

/**
 * The cards are listed in the order intended for the page. The save texts given here also serve a
 * design restore, because dateTimeDesign ends by calling this page's save.
 */
export const DateTimeWidgetSettingsPage = widgetSettingsPage({
  pageName: DATE_TIME_PAGE,
  settings: dateTimeSettings,
  title: fixed(DATE_TIME_TITLE),
  previewHeight: 235,
  preview: DateTimePreview,
  savedToast: [fixed(DATE_TIME_SAVED[0]), fixed(DATE_TIME_SAVED[1])],
  saveFailure: { errorAs: 'message', title: fixed(DATE_TIME_SAVE_FAILED), log: 'Error saving: ' },
  tapAction: { after: 'save' },
  design: dateTimeDesign,
  cards: [glassCard, timeCard, hijriCard, gregorianCard, datesCard, decorationCard, backgroundCard],
});
