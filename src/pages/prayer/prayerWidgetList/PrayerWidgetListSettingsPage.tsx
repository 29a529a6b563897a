// The prayer list widget's page: the preview heads the sections and scrolls with them; then the
// id strip, the font and digits, the sizes, the colours and the switches. The reset button takes
// every setting back to its value at creation and saves. A failed save is only logged.
import type { Argb } from '../../../core/colorText';
import { PageGlyph } from '../../../settings_ui/page/PageGlyph';
import { card, widgetSettingsPage } from '../../../settings_ui/page/widgetSettingsPage';
import { fixed } from '../../../settings_ui/rows/rowSpec';
import { PrayerGlyph } from '../../../settings_ui/prayerStyle/PrayerGlyph';
import { PrayerStyleGlyph } from '../prayerStyle/PrayerStyleGlyph';
import { PrayerWidgetListSettingsPreview } from './PrayerWidgetListSettingsPreview';
import { PRAYER_LIST_PAGE, prayerWidgetListSettings, type PrayerWidgetListSettings } from './prayerWidgetListSettings';

type Values = PrayerWidgetListSettings;

export const PAGE_TITLE = 'ويدجت الصلاة - قائمة';
/**
 * Two texts of one notice, handed to savedToast by position.
 */
export const SAVED_TOAST = ['تم حفظ التغييرات بنجاح', 'تم الحفظ والتحديث'] as const;

/** The fonts of the digits, each family with its label. */
export const listFonts = [
  { value: 'vorin', label: 'الخط الافتراضي' },
  { value: 'Rodur', label: 'خط فورن 1' },
  { value: 'Cairo', label: 'خط فورن 3' },
  { value: 'vorin1', label: 'خط فورن 6' },
  { value: 'vorin2', label: 'خط فورن 7' },
  { value: 'vorin3', label: 'خط فورن 8' },
] as const;

/**
 * Colours are 0xAARRGGBB: the top byte is the opacity, so ff in front means fully opaque.
 */
const baseSwatches: readonly Argb[] = [0xffffffff, 0xff5a8a9a, 0xff8a8a7a, 0xff5a9a5a, 0xff9a8a6a, 0xff6a8a9a, 0xff9a6a6a, 0xff9a9a6a, 0xff6a9a9a, 0xff6a6a9a];
/**
 * The shared swatches come first and a setting's own follow, so the common part keeps its place in
 * each picker.
 */
const withBase = (...own: Argb[]) => [...baseSwatches, ...own];
/**
 * One element serves all four sliders; React elements are immutable, so sharing it is fine.
 */
const size = <PrayerStyleGlyph name="size" />;

/**
 * Each choice's value is the string that gets stored, so changing one orphans settings already
 * saved with it; labels can change freely. The font row's subtitle shows the stored family name,
 * not its label.
 */
const fontCard = card<Values>([
  { kind: 'option', key: 'font', title: fixed('خط الأرقام'), subtitle: (values) => values.font, icon: <PrayerStyleGlyph name="font" />, choices: listFonts },
  {
    kind: 'option',
    key: 'numberFormat',
    title: fixed('شكل الأرقام'),
    subtitle: fixed('عربية أو غربية'),
    icon: <PageGlyph name="numbers" />,
    choices: [
      { value: 'arabic', label: '١٢٣ عربية' },
      { value: 'western', label: '123 غربية' },
    ],
  },
]);

/**
 * Only the number of steps stands here; the ranges are in prayerWidgetListSettings, and the two
 * must be changed together to keep the step. Name size runs from 9 to 20 in 11 divisions, a step
 * of 1; corner radius from 0 to 30 in 15, a step of 2. The preview limits sizes further: the
 * header time stops growing at 36 although the slider goes on to 80.
 */
const sizesCard = card<Values>([
  { kind: 'slider', key: 'headerSize', title: fixed('حجم الوقت في العنوان'), divisions: 22, icon: size },
  { kind: 'slider', key: 'nameSize', title: fixed('حجم اسم الصلاة'), divisions: 11, icon: size },
  { kind: 'slider', key: 'timeSize', title: fixed('حجم وقت الصلاة في القائمة'), divisions: 14, icon: size },
  { kind: 'slider', key: 'cornerRadius', title: fixed('انحناء الصف المحدد'), divisions: 15, icon: size },
]);

/**
 * rowBg offers 0x00000000, its default: with zero opacity the widget's background shows through
 * the ordinary rows.
 */
const coloursCard = card<Values>([
  { kind: 'colour', key: 'bgColor', title: fixed('لون خلفية الويدجت'), swatches: withBase(0xff1c1c1e, 0xff000000, 0xff2c2c2e, 0xff1a1a2e) },
  { kind: 'colour', key: 'rowBg', title: fixed('لون صف الصلاة العادية'), swatches: withBase(0x00000000, 0xff2c2c2e, 0xff1c1c1e, 0xff3a3a3c) },
  { kind: 'colour', key: 'rowNextBg', title: fixed('لون صف الصلاة الحالية'), swatches: withBase(0xff3a3a3c, 0xff5e5ce6, 0xff30d158, 0xff48484a) },
  { kind: 'colour', key: 'textColor', title: fixed('لون النص العادي'), swatches: withBase(0xffffffff, 0xff000000, 0xffaeaeb2, 0xffd1d1d6) },
  { kind: 'colour', key: 'nextTextColor', title: fixed('لون نص الصلاة الحالية'), swatches: withBase(0xffffffff, 0xffffc107, 0xff30d158, 0xff5e5ce6) },
  { kind: 'colour', key: 'headerTextColor', title: fixed('لون نص العنوان'), swatches: withBase(0xffffffff, 0xffffc107, 0xffd1d1d6, 0xff30d158) },
]);

/**
 * showIcons also governs the icon in the header, not just those in the rows. showSunrise adds or
 * removes a row and has no part in choosing the next prayer.
 */
const switchesCard = card<Values>([
  { kind: 'switch', key: 'showSunrise', title: fixed('إظهار الشروق'), subtitle: fixed('عرض وقت شروق الشمس في القائمة'), icon: <PrayerGlyph name="today" /> },
  { kind: 'switch', key: 'showCountdown', title: fixed('إظهار العد التنازلي'), subtitle: fixed('وقت الصلاة القادمة في العنوان'), icon: <PrayerGlyph name="timer" /> },
  { kind: 'switch', key: 'showIcons', title: fixed('إظهار الأيقونات'), subtitle: fixed('أيقونة أمام كل صلاة'), icon: <PrayerGlyph name="star" /> },
]);

/**
 * The empty `reset` names no values of its own, so each field returns to its value at creation;
 * the font becomes "vorin", whereas loading without a stored font gives "vorin3". use12h has no
 * row in the cards, yet it is loaded and saved with the rest.
 */
export const PrayerWidgetListSettingsPage = widgetSettingsPage({
  pageName: PRAYER_LIST_PAGE,
  settings: prayerWidgetListSettings,
  title: fixed(PAGE_TITLE),
  previewHeight: 80,
  previewPlace: 'sections',
  preview: PrayerWidgetListSettingsPreview,
  savedToast: [fixed(SAVED_TOAST[0]), fixed(SAVED_TOAST[1])],
  idStrip: true,
  reset: {},
  cards: [fontCard, sizesCard, coloursCard, switchesCard],
});
