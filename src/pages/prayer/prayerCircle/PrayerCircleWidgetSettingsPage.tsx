// The circle widget's page: the tap action and every key under "pc1", the glass block with its
// rows shown while glass is on, the ring, the plain background and the texts with their fonts.
// No reset; a chosen font saves the whole page; a failed save is shown with its error.
import type { Argb } from '../../../core/colorText';
import { card, widgetSettingsPage } from '../../../settings_ui/page/widgetSettingsPage';
import { fixed } from '../../../settings_ui/rows/rowSpec';
import { PrayerGlyph } from '../../../settings_ui/prayerStyle/PrayerGlyph';
import { PrayerStyleGlyph } from '../prayerStyle/PrayerStyleGlyph';
import { PrayerCircleSettingsPreview } from './PrayerCircleSettingsPreview';
import { PRAYER_CIRCLE_ID, PRAYER_CIRCLE_PAGE, prayerCircleSettings, type PrayerCircleSettings } from './prayerCircleSettings';

type Values = PrayerCircleSettings;

export const PAGE_TITLE = 'تخصيص الويدجت الدائري';
/**
 * The page passes this pair in reverse, index 1 before index 0, so reordering it here changes
 * which text comes first in the toast.
 */
export const SAVED_TOAST = ['تم تحديث الويدجت الدائري', 'تم الحفظ'] as const;

/** White and nine muted tones, before each row's own colours. */
const baseSwatches: readonly Argb[] = [0xffffffff, 0xff5a8a9a, 0xff8a8a7a, 0xff5a9a5a, 0xff9a8a6a, 0xff6a8a9a, 0xff9a6a6a, 0xff9a9a6a, 0xff6a9a9a, 0xff6a6a9a];
/**
 * The row's own colours follow the ten shared ones, so the ring colour offers 15. Values are alpha
 * first: 0x33ffffff is white at 0x33 of 0xff, one fifth opaque.
 */
const withBase = (...own: Argb[]) => [...baseSwatches, ...own];

const size = <PrayerStyleGlyph name="size" />;
const font = <PrayerStyleGlyph name="font" />;
const glass = <PrayerGlyph name="star" />;
/**
 * Read from the page's current values, not the stored ones, so the rows follow the switch before
 * anything is saved.
 */
const glassOn = (values: Values) => values.enableGlass;
// The glass rows stay drawn while hidden, so that turning glass on shows them in one change.
const kept = { keepMounted: true } as const;

/**
 * Each strength row asks for two flags, glass itself and its own effect. Turning glass off
 * therefore hides all the strengths while leaving the effect flags as they were, and turning it on
 * again brings back the same rows. The border choices are stored as these exact upper-case texts,
 * and the default "CENTER" must stay among them. Over the border width's range of 0.2 to 3, 14
 * divisions make steps of 0.2.
 */
const glassCard = card<Values>([
  { kind: 'switch', key: 'enableGlass', title: fixed('تفعيل التأثير الزجاجي'), subtitle: fixed('عند التفعيل، تتوقف الخلفية السابقة ويظهر الزجاج'), icon: glass },
  { kind: 'opacity', key: 'glassAlpha', title: fixed('شفافية الزجاج'), showIf: glassOn, ...kept },
  { kind: 'switch', key: 'glassEnableGlow', title: fixed('تأثير التوهج'), subtitle: fixed(''), icon: glass, showIf: glassOn, ...kept },
  { kind: 'slider', key: 'glassGlowIntensity', title: fixed('شدة التوهج'), min: 0.1, max: 1, divisions: 10, showIf: (v) => v.enableGlass && v.glassEnableGlow, ...kept },
  { kind: 'switch', key: 'glassEnableReflection', title: fixed('تأثير الانعكاس'), icon: glass, showIf: glassOn, ...kept },
  { kind: 'slider', key: 'glassReflectionIntensity', title: fixed('شدة الانعكاس'), min: 0.1, max: 1, divisions: 10, showIf: (v) => v.enableGlass && v.glassEnableReflection, ...kept },
  { kind: 'switch', key: 'glassEnableBlur', title: fixed('تأثير الضبابية'), icon: glass, showIf: glassOn, ...kept },
  { kind: 'slider', key: 'glassBlurIntensity', title: fixed('شدة الضبابية'), min: 0.1, max: 1, divisions: 10, showIf: (v) => v.enableGlass && v.glassEnableBlur, ...kept },
  {
    kind: 'option',
    key: 'glassBorderType',
    title: fixed('نوع الحدود'),
    subtitle: fixed('نمط الحدود الزجاجية'),
    showIf: glassOn,
    keepMounted: true,
    choices: [
      { value: 'CENTER', label: 'مركز' },
      { value: 'OUTER', label: 'خارجي' },
      { value: 'INNER', label: 'داخلي' },
      { value: 'BOTH', label: 'كلاهما' },
    ],
  },
  { kind: 'slider', key: 'glassMaxStrokeWidth', title: fixed('سُمك الحدود'), divisions: 14, showIf: glassOn, ...kept },
  { kind: 'slider', key: 'glassTopRightThickness', title: fixed('سُمك الزاوية العليا اليمنى'), divisions: 10, showIf: glassOn, ...kept },
  { kind: 'slider', key: 'glassBottomLeftThickness', title: fixed('سُمك الزاوية السفلى اليسرى'), divisions: 10, showIf: glassOn, ...kept },
]);

/**
 * The stroke is kept in the widget's own units, and the preview alone scales it down. The track's
 * own swatches are partly transparent, so that what lies behind still shows through.
 */
const ringCard = card<Values>([
  { kind: 'colour', key: 'ringColor', title: fixed('لون دائرة التقدم'), swatches: withBase(0xff22c55e, 0xfff59e0b, 0xff3b82f6, 0xffef4444, 0xffa855f7) },
  { kind: 'colour', key: 'ringBgColor', title: fixed('لون خلفية الدائرة'), swatches: withBase(0x33ffffff, 0x33000000, 0x55ffffff) },
  { kind: 'slider', key: 'ringStroke', title: fixed('سُمك الدائرة'), divisions: 18, icon: size },
]);

/**
 * Colour and opacity are two separate fields joined only when drawn, so choosing another swatch
 * leaves the opacity alone. The radius limits of 5 and 100 repeat the range in the settings;
 * change both together, or the slider and the loaded value will disagree.
 */
const backgroundCard = card<Values>([
  { kind: 'colour', key: 'bgColor', title: fixed('لون الخلفية'), swatches: withBase(0xff111827, 0xff1e1e2e, 0xff000000, 0xffffffff) },
  { kind: 'opacity', key: 'bgAlpha', title: fixed('شفافية الخلفية') },
  { kind: 'slider', key: 'cornerRadius', title: fixed('انحناء الزوايا'), min: 5, max: 100, divisions: 12, icon: <PrayerGlyph name="corner" /> },
]);

/**
 * Choosing either font saves at once, and that save takes in every other unsaved change on the
 * page. Divisions follow the ranges in the settings: 20 over 10 to 30 and 16 over 8 to 24 both
 * give steps of one, so widening a range calls for a new count.
 */
const textCard = card<Values>([
  { kind: 'colour', key: 'timeColor', title: fixed('لون الوقت'), swatches: withBase(0xffffffff, 0xff000000, 0xff22c55e) },
  { kind: 'slider', key: 'timeSize', title: fixed('حجم خط الوقت'), divisions: 20, icon: size },
  { kind: 'font', key: 'timeFontFamily', title: fixed('خط الوقت'), subtitle: fixed('اختر نوع خط وقت الصلاة'), icon: font, afterChoice: 'save', showName: 'trailing' },
  { kind: 'colour', key: 'prayerNameColor', title: fixed('لون اسم الصلاة'), swatches: withBase(0xffffffff, 0xff000000, 0xfff59e0b) },
  { kind: 'colour', key: 'remainingColor', title: fixed('لون الوقت المتبقي'), swatches: withBase(0xffffffff, 0xb3ffffff, 0xff22c55e) },
  { kind: 'slider', key: 'remainingSize', title: fixed('حجم خط الوقت المتبقي'), divisions: 16, icon: size },
  { kind: 'font', key: 'remainingFontFamily', title: fixed('خط الوقت المتبقي'), subtitle: fixed('اختر نوع خط العداد'), icon: font, afterChoice: 'save', showName: 'trailing' },
]);

/**
 * The same fixed id serves the settings and the tap action, so changing it would leave the stored
 * values of both behind under the old keys. A failed save puts the error's own text in the title
 * and the general word for an error below it. The cards appear in the order of the list, which the
 * tests rely on when they compare slider titles.
 */
export const PrayerCircleWidgetSettingsPage = widgetSettingsPage({
  pageName: PRAYER_CIRCLE_PAGE,
  settings: prayerCircleSettings,
  fixedId: PRAYER_CIRCLE_ID,
  title: fixed(PAGE_TITLE),
  previewHeight: 280,
  preview: PrayerCircleSettingsPreview,
  savedToast: [fixed(SAVED_TOAST[1]), fixed(SAVED_TOAST[0])],
  saveFailure: { errorAs: 'title' },
  tapAction: { after: 'save', id: PRAYER_CIRCLE_ID },
  cards: [glassCard, ringCard, backgroundCard, textCard],
});
