// The prayer times widget's page: the background, the pattern, the colours, the six fonts (each
// stored at once with a redraw), the sizes and what is shown. A failed save is logged in the
// page's line and shown with its error under "خطأ".
import type { Argb } from '../../../core/colorText';
import { PageGlyph } from '../../../settings_ui/page/PageGlyph';
import { card, widgetSettingsPage } from '../../../settings_ui/page/widgetSettingsPage';
import { fixed } from '../../../settings_ui/rows/rowSpec';
import { PrayerGlyph } from '../base/PrayerGlyph';
import { PrayerStyleGlyph } from '../prayerStyle/PrayerStyleGlyph';
import { PrayerTimesWidgetSettingsPreview } from './PrayerTimesWidgetSettingsPreview';
import { PRAYER_TIMES_PAGE, prayerTimesWidgetSettings, type PrayerTimesWidgetSettings } from './prayerTimesWidgetSettings';

type Values = PrayerTimesWidgetSettings;

export const PAGE_TITLE = 'تخصيص ويدجت مواقيت الصلاة';
export const SAVED_TOAST = ['تم تحديث ويدجت مواقيت الصلاة', 'تم الحفظ'] as const;

const baseSwatches: readonly Argb[] = [0xffffffff, 0xff5a8a9a, 0xff8a8a7a, 0xff5a9a5a, 0xff9a8a6a, 0xff6a8a9a, 0xff9a6a6a, 0xff9a9a6a, 0xff6a9a9a, 0xff6a6a9a];
const withBase = (...own: Argb[]) => [...baseSwatches, ...own];
const size = <PrayerStyleGlyph name="size" />;
const font = <PrayerStyleGlyph name="font" />;

const backgroundCard = card<Values>([
  { kind: 'switch', key: 'useGradient', title: fixed('خلفية متدرجة'), subtitle: fixed('تدرج لوني داكن'), icon: <PrayerGlyph name="star" /> },
  { kind: 'colour', key: 'backgroundColor', title: fixed('لون الخلفية'), swatches: withBase(0xff0d0d0d, 0xff1a1a2e, 0xff000000, 0xff16213e) },
  { kind: 'colour', key: 'gradientEndColor', title: fixed('لون نهاية التدرج'), swatches: withBase(0xff1a1a2e, 0xff0d0d0d, 0xff16213e, 0xff000000), showIf: (v) => v.useGradient },
  { kind: 'opacity', key: 'backgroundOpacity', title: fixed('شفافية الخلفية') },
  { kind: 'slider', key: 'widgetRadius', title: fixed('انحناء الزوايا'), min: 5, max: 100, divisions: 12, icon: <PrayerGlyph name="corner" /> },
]);

const patternCard = card<Values>([
  { kind: 'switch', key: 'showPattern', title: fixed('الزخرفة الإسلامية'), subtitle: fixed('نقش إسلامي في الخلفية'), icon: <PrayerGlyph name="moon" /> },
  { kind: 'opacity', key: 'patternOpacity', title: fixed('شفافية الزخرفة'), showIf: (v) => v.showPattern },
]);

const coloursCard = card<Values>([
  { kind: 'colour', key: 'textColor', title: fixed('لون النصوص'), swatches: withBase(0xffffffff, 0xff9e9e9e, 0xffe0e0e0, 0xffbdbdbd) },
  { kind: 'colour', key: 'currentPrayerColor', title: fixed('لون الصلاة الحالية'), swatches: withBase(0xffffb300, 0xffffc107, 0xffff9800, 0xffffd54f) },
  { kind: 'colour', key: 'countdownColor', title: fixed('لون العداد'), swatches: withBase(0xff4fc3f7, 0xff00bcd4, 0xff03a9f4, 0xff81d4fa) },
]);

const fontsCard = card<Values>([
  { kind: 'font', key: 'dayNameFont', title: fixed('خط اسم اليوم'), icon: font, afterChoice: 'store' },
  { kind: 'font', key: 'hijriFont', title: fixed('خط التاريخ الهجري'), icon: font, afterChoice: 'store' },
  { kind: 'font', key: 'gregorianFont', title: fixed('خط التاريخ الميلادي'), icon: font, afterChoice: 'store' },
  { kind: 'font', key: 'prayerNameFont', title: fixed('خط اسم الصلاة'), icon: font, afterChoice: 'store' },
  { kind: 'font', key: 'prayerTimeFont', title: fixed('خط وقت الصلاة'), icon: font, afterChoice: 'store' },
  { kind: 'font', key: 'countdownFont', title: fixed('خط العداد'), icon: font, afterChoice: 'store' },
]);

const sizesCard = card<Values>([
  { kind: 'slider', key: 'hijriDateSize', title: fixed('حجم التاريخ الهجري'), min: 10, max: 40, divisions: 15, icon: size },
  { kind: 'slider', key: 'gregorianDateSize', title: fixed('حجم التاريخ الميلادي'), min: 10, max: 40, divisions: 15, icon: size },
  { kind: 'slider', key: 'dayNameSize', title: fixed('حجم اسم اليوم'), min: 10, max: 50, divisions: 20, icon: size },
  { kind: 'slider', key: 'prayerNameSize', title: fixed('حجم اسم الصلاة'), min: 8, max: 30, divisions: 11, icon: size },
  { kind: 'slider', key: 'prayerTimeSize', title: fixed('حجم وقت الصلاة'), min: 8, max: 30, divisions: 11, icon: size },
  { kind: 'slider', key: 'countdownSize', title: fixed('حجم العداد'), min: 10, max: 30, divisions: 10, icon: size },
]);

const displayCard = card<Values>([
  { kind: 'switch', key: 'showSunrise', title: fixed('إظهار الشروق'), subtitle: fixed('عرض وقت شروق الشمس'), icon: <PrayerGlyph name="today" /> },
  { kind: 'switch', key: 'showGregorianDate', title: fixed('التاريخ الميلادي'), subtitle: fixed('إظهار التاريخ الميلادي تحت الهجري'), icon: <PrayerGlyph name="today" /> },
  { kind: 'switch', key: 'showCountdown', title: fixed('العداد التنازلي'), subtitle: fixed('الوقت المتبقي للصلاة القادمة'), icon: <PrayerGlyph name="timer" /> },
  { kind: 'switch', key: 'use12h', title: fixed('نظام 12 ساعة'), subtitle: fixed('عرض الوقت بنظام 12 ساعة'), icon: <PrayerGlyph name="time" /> },
  {
    kind: 'option',
    key: 'numberFormat',
    title: fixed('شكل الأرقام'),
    subtitle: fixed('أرقام عربية أو غربية'),
    icon: <PageGlyph name="numbers" />,
    look: 'segments',
    choices: [
      { value: 'arabic', label: '١٢٣' },
      { value: 'western', label: '123' },
    ],
  },
]);

export const PrayerTimesWidgetSettingsPage = widgetSettingsPage({
  pageName: PRAYER_TIMES_PAGE,
  settings: prayerTimesWidgetSettings,
  title: fixed(PAGE_TITLE),
  previewHeight: 250,
  preview: PrayerTimesWidgetSettingsPreview,
  savedToast: [fixed(SAVED_TOAST[0]), fixed(SAVED_TOAST[1])],
  saveFailure: { errorAs: 'message', log: 'Error saving: ' },
  idStrip: true,
  cards: [backgroundCard, patternCard, coloursCard, fontsCard, sizesCard, displayCard],
});
