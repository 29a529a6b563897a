// The six-prayer grid's page: the tap action and every key under "grid1", the digit shape, the
// optional background with its gradient, and the text and dot colours and sizes. The app-bar reset
// returns every setting to its first value and saves; a failed save is only logged.
import { PageGlyph } from '../../../settings_ui/page/PageGlyph';
import { card, widgetSettingsPage } from '../../../settings_ui/page/widgetSettingsPage';
import { fixed } from '../../../settings_ui/rows/rowSpec';
import { PrayerGlyph } from '../../../settings_ui/prayerStyle/PrayerGlyph';
import { PrayerStyleGlyph } from '../prayerStyle/PrayerStyleGlyph';
import { PrayerGridOneSettingsPreview } from './PrayerGridOneSettingsPreview';
import { PRAYER_GRID_ONE_ID, PRAYER_GRID_ONE_PAGE, prayerGridOneSettings, type PrayerGridOneSettings } from './prayerGridOneSettings';

type Values = PrayerGridOneSettings;

export const PAGE_TITLE = 'ويدجت الصلاة - شبكي';
/**
 * The page hands these to the toast in reverse, the second entry first, so changing their order
 * here swaps the two texts on screen.
 */
export const SAVED_TOAST = ['تم حفظ التغييرات بنجاح', 'تم الحفظ والتحديث'] as const;

const size = <PrayerStyleGlyph name="size" />;
/**
 * Shared by the rows that make sense only with a background; each is shown or hidden as this
 * switch changes.
 */
const backgroundOn = (values: Values) => values.enableBg;
/**
 * Rounds the label and leaves the setting alone: a radius of 12.4 reads "12dp" and is still 12.4
 * in the values.
 */
const unit = (suffix: string) => (value: number) => `${Math.round(value)}${suffix}`;
const percent = (value: number) => `${Math.round(value * 100)}%`;
// The background rows stay drawn while hidden, so that turning the background on shows them in one change.
const kept = { keepMounted: true } as const;

/**
 * The values are what gets stored and what the preview passes on to format its times; the labels
 * are only for reading and can be reworded freely.
 */
const digitsCard = card<Values>([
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
 * The divisions give round steps: nine over 0.1 to 1 move the opacity by 0.1, and forty over 0 to
 * 40 move the radius by 1. The first row has no condition, since it is the one that brings the
 * others into view.
 */
const backgroundCard = card<Values>([
  { kind: 'switch', key: 'enableBg', title: fixed('تفعيل الخلفية'), subtitle: fixed('الوضع الافتراضي شفاف'), icon: <PrayerGlyph name="star" /> },
  { kind: 'colour', key: 'bgColor', title: fixed('لون الخلفية'), swatches: [0xff1c1c1e, 0xff2c2c2e, 0xff3a3a3c, 0xff48484a], showIf: backgroundOn, ...kept },
  { kind: 'slider', key: 'bgAlpha', title: fixed('شفافية الخلفية'), min: 0.1, max: 1, divisions: 9, icon: size, valueLabel: percent, showIf: backgroundOn, ...kept },
  { kind: 'switch', key: 'enableGradient', title: fixed('تدرج لوني'), subtitle: fixed('توليد تدرج تلقائي'), icon: <PrayerGlyph name="star" />, showIf: backgroundOn, ...kept },
  {
    kind: 'option',
    key: 'gradientDirection',
    title: fixed('اتجاه التدرج'),
    subtitle: fixed('أفقي أو عمودي أو قطري'),
    // Needs both switches. The gradient switch keeps its value when the background is turned off,
    // so testing it alone would leave this row showing under a hidden one.
    showIf: (values) => values.enableBg && values.enableGradient,
    keepMounted: true,
    choices: [
      { value: 'vertical', label: 'عمودي' },
      { value: 'horizontal', label: 'أفقي' },
      { value: 'diagonal', label: 'قطري' },
    ],
  },
  { kind: 'slider', key: 'cornerRadius', title: fixed('انحناء الزوايا'), min: 0, max: 40, divisions: 40, icon: <PrayerGlyph name="corner" />, valueLabel: unit('dp'), showIf: backgroundOn, ...kept },
]);

/**
 * The two sliders here name no min or max, unlike those of the background card, so their divisions
 * have to be kept in step with a range that is held elsewhere.
 */
const textCard = card<Values>([
  { kind: 'colour', key: 'textColor', title: fixed('لون النص'), swatches: [0xffffffff, 0xffd1d1d6, 0xffaeaeb2, 0xffffc107] },
  { kind: 'colour', key: 'circleColor', title: fixed('لون الدوائر'), swatches: [0xffffffff, 0xffffc107, 0xff30d158, 0xff64d2ff] },
  { kind: 'slider', key: 'textSize', title: fixed('حجم الوقت'), divisions: 14, icon: size, valueLabel: unit('sp') },
  { kind: 'slider', key: 'nameSize', title: fixed('حجم اسم الصلاة'), divisions: 10, icon: size, valueLabel: unit('sp') },
]);

/**
 * The settings and the tap action are given the same id and must stay together, or the tap action
 * would be kept under a different id from the rest. The cards are drawn in the order listed, which
 * the slider label test relies on.
 */
export const PrayerGridOneWidgetSettingsPage = widgetSettingsPage({
  pageName: PRAYER_GRID_ONE_PAGE,
  settings: prayerGridOneSettings,
  fixedId: PRAYER_GRID_ONE_ID,
  title: fixed(PAGE_TITLE),
  previewHeight: 230,
  preview: PrayerGridOneSettingsPreview,
  savedToast: [fixed(SAVED_TOAST[1]), fixed(SAVED_TOAST[0])],
  tapAction: { after: 'save', id: PRAYER_GRID_ONE_ID },
  reset: {},
  cards: [digitsCard, backgroundCard, textCard],
});
