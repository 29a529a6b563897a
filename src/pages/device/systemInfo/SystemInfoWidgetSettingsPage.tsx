// The system information widget's page: the background, the font and digits, the text and bar
// colours and the sizes, above a preview with sample device values. Its texts are the page's own
// Arabic ones. Every change waits for the save; the page has no tap-action card. The icon names
// have no control and are saved back as loaded, for the native side.
import { BackgroundGlyph } from '../../../settings_ui/background/BackgroundGlyph';
import { card, widgetSettingsPage } from '../../../settings_ui/page/widgetSettingsPage';
import { fixed } from '../../../settings_ui/rows/rowSpec';
import { SystemInfoPagePreview } from './SystemInfoPagePreview';
import { SYSTEM_INFO_PAGE, systemInfoSettings, type SystemInfoSettings } from './systemInfoSettings';

export const SYSTEM_INFO_TITLE = 'معلومات النظام';
/**
 * The order is message first, title second, and the page's savedToast passes them on in that
 * order.
 */
export const SYSTEM_INFO_SAVED: readonly [message: string, title: string] = ['تم تحديث ويدجت معلومات النظام', 'تم الحفظ'];

/**
 * Hiding the gradient's end colour only removes its row; the value is kept and still saved. Each
 * swatch repeats the initial colour of its field in systemInfoSettings, so change the two
 * together. The radius runs from 5 to 60, so 11 divisions make steps of 5.
 */
const backgroundCard = card<SystemInfoSettings>(
  [
    { kind: 'switch', key: 'showGradient', title: fixed('خلفية متدرجة'), subtitle: fixed(''), icon: <BackgroundGlyph name="wallpaper" /> },
    { kind: 'colour', key: 'bgColor', title: fixed('لون الخلفية'), swatches: [0xff0d0d1a] },
    { kind: 'colour', key: 'gradEndColor', title: fixed('نهاية التدرج'), swatches: [0xff1a1a3e], showIf: (values) => values.showGradient },
    { kind: 'opacity', key: 'bgAlpha', title: fixed('شفافية الخلفية') },
    { kind: 'slider', key: 'cornerRadius', title: fixed('انحناء الزوايا'), divisions: 11, icon: <BackgroundGlyph name="corner" /> },
  ],
  ['showGradient'],
);

const fontCard = card<SystemInfoSettings>([
  { kind: 'font', key: 'font', title: fixed('الخط'), icon: <BackgroundGlyph name="thickness" /> },
  {
    kind: 'option',
    key: 'numberFormat',
    title: fixed('شكل الأرقام'),
    // numberFormat is a plain text, so a stored value other than "arabic" is described as Western
    // digits, even one that is not among the choices.
    subtitle: (values) => (values.numberFormat === 'arabic' ? '١٢٣ عربية' : '123 غربية'),
    choices: [
      { value: 'arabic', label: '١٢٣' },
      { value: 'western', label: '123' },
    ],
  },
]);

/**
 * In the preview textColor paints the row labels, accentColor the values beside them, and
 * iconColor the phone glyph as well as the row icons.
 */
const colourCard = card<SystemInfoSettings>([
  { kind: 'colour', key: 'textColor', title: fixed('لون النصوص'), swatches: [0xffffffff] },
  { kind: 'colour', key: 'accentColor', title: fixed('لون التمييز'), swatches: [0xff4fc3f7] },
  { kind: 'colour', key: 'deviceColor', title: fixed('لون اسم الجهاز'), swatches: [0xffffffff] },
  { kind: 'colour', key: 'iconColor', title: fixed('لون الأيقونات'), swatches: [0xffffffff] },
]);

/**
 * The preview draws no bars, so a change to these three colours is not visible there, though it is
 * saved like the others.
 */
const barCard = card<SystemInfoSettings>([
  { kind: 'heading', text: fixed('ألوان أشرطة التقدم') },
  { kind: 'colour', key: 'batteryBarColor', title: fixed('البطارية'), swatches: [0xff4caf50] },
  { kind: 'colour', key: 'storageBarColor', title: fixed('التخزين'), swatches: [0xffffb300] },
  { kind: 'colour', key: 'memoryBarColor', title: fixed('الذاكرة'), swatches: [0xff4fc3f7] },
]);

/**
 * The divisions follow the ranges in systemInfoSettings: deviceSize 8 to 20 in 6 parts and both
 * text sizes 10 to 20 in 5 parts give steps of 2, and progressCorner 0 to 100 in 10 parts gives
 * steps of 10. Changing a range there changes the step here.
 */
const sizeCard = card<SystemInfoSettings>([
  { kind: 'slider', key: 'deviceSize', title: fixed('حجم اسم الجهاز'), divisions: 6, icon: <BackgroundGlyph name="thickness" /> },
  { kind: 'slider', key: 'labelSize', title: fixed('حجم التسميات'), divisions: 5, icon: <BackgroundGlyph name="thickness" /> },
  { kind: 'slider', key: 'percentSize', title: fixed('حجم النسب'), divisions: 5, icon: <BackgroundGlyph name="thickness" /> },
  { kind: 'slider', key: 'progressCorner', title: fixed('انحناء الشريط'), divisions: 10, icon: <BackgroundGlyph name="corner" /> },
]);

/**
 * The cards hold rows for 18 of the 22 fields; the remaining four are the icon names. Preview and
 * cards work on the same SystemInfoSettings values, so an unsaved change already shows in the
 * preview.
 */
export const SystemInfoWidgetSettingsPage = widgetSettingsPage({
  pageName: SYSTEM_INFO_PAGE,
  settings: systemInfoSettings,
  title: fixed(SYSTEM_INFO_TITLE),
  previewHeight: 260,
  preview: SystemInfoPagePreview,
  savedToast: [fixed(SYSTEM_INFO_SAVED[0]), fixed(SYSTEM_INFO_SAVED[1])],
  cards: [backgroundCard, fontCard, colourCard, barCard, sizeCard],
});
