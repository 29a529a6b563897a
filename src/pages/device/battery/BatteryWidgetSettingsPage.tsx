// The battery widget's page: the tap action, the style and font, three sliders, six colours and
// three switches, above a preview drawn from the native side's last reading. Its texts are the
// page's own Arabic ones. Opening the page asks the widget to redraw at once, without waiting for
// the load. A tap-action change saves the whole page; a chosen font is written alone at once.
import { useEffect } from 'react';
import { log, platform } from '../../../platform';
import { BackgroundGlyph } from '../../../settings_ui/background/BackgroundGlyph';
import { card, widgetSettingsPage } from '../../../settings_ui/page/widgetSettingsPage';
import { fixed } from '../../../settings_ui/rows/rowSpec';
import { BatteryIcon, BatteryPagePreview } from './BatteryPagePreview';
import { BATTERY_PAGE, BATTERY_PROVIDER, BATTERY_TAP_ID, batterySettings, type BatterySettings } from './batterySettings';

export const BATTERY_TITLE = 'ويدجت البطارية';
export const BATTERY_SAVED: readonly [message: string, title: string] = ['تم حفظ التغييرات بنجاح', 'تم الحفظ والتحديث'];
const AMBER = 0xffffc107;
const LIGHT_BLUE = 0xff03a9f4;
const GREEN = 0xff4caf50;

const styleCard = card<BatterySettings>([
  {
    kind: 'option',
    key: 'style',
    title: fixed('شكل الويدجت'),
    subtitle: fixed(''),
    choices: [
      { value: 'circular', label: 'دائري' },
      { value: 'bar', label: 'شريط أفقي' },
      { value: 'simple', label: 'مربع بسيط' },
      { value: 'card', label: 'بطاقة احترافية' },
    ],
  },
  { kind: 'font', key: 'font', title: fixed('الخط'), icon: <BackgroundGlyph name="thickness" />, afterChoice: 'store' },
]);

const sliderCard = card<BatterySettings>([
  { kind: 'slider', key: 'cornerDp', title: fixed('انحناء الويدجت'), divisions: 40, icon: <BackgroundGlyph name="corner" /> },
  { kind: 'slider', key: 'bgAlpha', title: fixed('شفافية الخلفية'), divisions: 255, icon: <BackgroundGlyph name="intensity" /> },
  { kind: 'slider', key: 'lowThreshold', title: fixed('حد البطارية المنخفضة'), divisions: 40, icon: <BatteryIcon name="battery" size={20} /> },
]);

const colourCard = card<BatterySettings>([
  { kind: 'colour', key: 'bgColor', title: fixed('لون الخلفية'), swatches: [0xff1c2f4a, 0xff000000, 0xff1a1a2e, 0x00000000] },
  { kind: 'colour', key: 'textPrimary', title: fixed('النص الرئيسي'), swatches: [0xffffffff, 0xff000000, AMBER, LIGHT_BLUE] },
  { kind: 'colour', key: 'textSecondary', title: fixed('النص الثانوي'), swatches: [0xb3ffffff, 0x8affffff, 0xff40c4ff, AMBER] },
  { kind: 'colour', key: 'batteryNormal', title: fixed('البطارية العادية'), swatches: [0xff4fc3f7, GREEN, 0xff2196f3, 0xff009688] },
  { kind: 'colour', key: 'batteryLow', title: fixed('البطارية المنخفضة'), swatches: [0xffff5252, 0xfff44336, 0xffff9800, 0xffff5722] },
  { kind: 'colour', key: 'batteryCharging', title: fixed('البطارية أثناء الشحن'), swatches: [0xff66bb6a, GREEN, 0xffcddc39, 0xff8bc34a] },
]);

const switchCard = card<BatterySettings>([
  { kind: 'switch', key: 'showPercentage', title: fixed('إظهار النسبة'), icon: <BatteryIcon name="battery" size={20} /> },
  { kind: 'switch', key: 'showStatus', title: fixed('إظهار الحالة'), icon: <BatteryIcon name="charging" size={20} /> },
  { kind: 'switch', key: 'showTime', title: fixed('إظهار الوقت'), icon: <BatteryIcon name="clock" size={20} /> },
]);

/** The redraw at opening, so the widget shows the current level even before anything is stored. */
function useRedrawAtOpening(): undefined {
  useEffect(() => {
    platform()
      .homeWidget.updateWidget(BATTERY_PROVIDER)
      .catch((error: unknown) => log(`⚠️ Redrawing the battery widget failed: ${String(error)}`));
  }, []);
  return undefined;
}

export const BatteryWidgetSettingsPage = widgetSettingsPage({
  pageName: BATTERY_PAGE,
  settings: batterySettings,
  title: fixed(BATTERY_TITLE),
  // The frame gives the preview its height less 73; the preview is 174 high (150 and 12 around),
  // so anything less leaves the preview over the first section.
  previewHeight: 247,
  preview: BatteryPagePreview,
  savedToast: [fixed(BATTERY_SAVED[0]), fixed(BATTERY_SAVED[1])],
  tapAction: { after: 'save', id: BATTERY_TAP_ID },
  useSetup: useRedrawAtOpening,
  cards: [styleCard, sliderCard, colourCard, switchCard],
});
