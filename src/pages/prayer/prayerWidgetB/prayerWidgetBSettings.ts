// The prayer widget without dates: keys "prayer_" + name + "_b_" + style id (the background colour
// under "page_backgroundColor"), colours in eight lower-case digits read back as plain hex, and
// nothing stored keeping the page's own value. Two loads: the countdown and digit settings, and
// the colour load that ends the loading view. The 12-hour flag is also kept in the app's
// preferences. The save ends with the prayer widget refresh, which redraws the base widget.
import { refreshThenRedraw } from '../../../prayer/applyManualPrayerTimes';
import { wv } from '../../../platform';
import { bool, colorToHexString, defineSettings, double, hex8, styleMarker, text, type SettingsOf } from '../../../settings_store';
import { designFile } from '../../../settings_store/designFiles';
import { decorationAssets, DEFAULT_DECORATION } from '../../../settings_ui/decoration/decorationAssets';
import { digitShapes, finalWidgetColor } from '../base/prayerStyleValues';

export const PRAYER_B_PROVIDER = 'PrayerWidgetBProvider';
export const PRAYER_B_PAGE = 'PrayerWidgetBSettingsPage';

// Declared in the save's order; the two loads read in orders of their own.
export const prayerWidgetBSettings = defineSettings({
  provider: PRAYER_B_PROVIDER,
  key: (name, id) => `prayer_${name}_b_${id}`,
  fields: {
    showCountdown: { kind: bool, initial: true },
    countdownColor: { kind: hex8, initial: 0xffffc107 },
    countdownSize: { kind: double, initial: 20, range: [14, 28], clamp: false },
    countdownTitle: { kind: text, initial: 'متبقي :' },
    nameFontSize: { kind: double, initial: 24, range: [16, 32], clamp: false },
    timeFontSize: { kind: double, initial: 20, range: [14, 28], clamp: false },
    numberFormat: { kind: text, default: 'arabic' },
    use12h: { kind: bool, default: false, alsoInPreferences: true },
    backgroundColor: { kind: hex8, name: 'page_backgroundColor', initial: 0xff4f3924 },
    backgroundOpacity: { kind: double, initial: 0 },
    widgetRadius: { kind: double, initial: 40, range: [5, 100], clamp: false },
    textColor: { kind: hex8, initial: 0xffffffff },
    nextPrayerColor: { kind: hex8, initial: 0xffffc107 },
    highlightNextPrayer: { kind: bool, initial: true },
    decorColor: { kind: hex8, initial: 0xffffffff },
    decorOpacity: { kind: double, initial: 0.2 },
    decorImage: { kind: text, default: DEFAULT_DECORATION },
  },
  sideLoads: [{ name: 'loadDigitShapeSetting', order: ['showCountdown', 'countdownColor', 'countdownSize', 'countdownTitle', 'numberFormat', 'use12h'] }],
  load: {
    order: ['backgroundColor', 'nameFontSize', 'timeFontSize', 'nextPrayerColor', 'highlightNextPrayer', 'backgroundOpacity', 'widgetRadius', 'textColor', 'decorColor', 'decorImage', 'decorOpacity'],
  },
  save: {
    writes: [
      styleMarker('prayer_widgetStyle_b'),
      { write: 'ownWidgetStyle', after: 'widgetStyle', key: (context) => `prayer_widgetStyle_b_${context.id}`, value: (_values, context) => wv.text(context.id) },
      {
        write: 'finalWidgetColor',
        after: 'decorImage',
        key: (context) => `prayer_finalWidgetColor_b_${context.id}`,
        value: (values) => wv.text(colorToHexString(finalWidgetColor(values.backgroundColor, values.backgroundOpacity))),
      },
    ],
  },
  // The refresh redraws the base prayer widget from the style saved last (it logs its own
  // failures); then this page's own widget is redrawn.
  redraw: refreshThenRedraw(PRAYER_B_PROVIDER),
});

export type PrayerWidgetBSettings = SettingsOf<typeof prayerWidgetBSettings>;

/** The design file of the page: file name, share texts and, in file order, the fields it holds. */
export const prayerWidgetBDesign = designFile(prayerWidgetBSettings, {
  filePrefix: 'prayer_widget_b_',
  shareSubject: 'تصميم ويدجت الصلاة (بدون تواريخ)',
  shareText: 'ملف تصميم ويدجت الصلاة بدون تواريخ',
  plainSheetTitles: true,
  entries: [
    { field: 'nameFontSize', name: 'prayerNameFontSize' },
    { field: 'timeFontSize', name: 'prayerTimeFontSize' },
    'showCountdown',
    'countdownColor',
    'countdownSize',
    'countdownTitle',
    'backgroundColor',
    'backgroundOpacity',
    'widgetRadius',
    'textColor',
    'decorColor',
    'decorOpacity',
    { field: 'decorImage', name: 'decorName', oneOf: decorationAssets.map((decoration) => decoration.name), refusal: 'design_file.unknown_picture' },
    'nextPrayerColor',
    'highlightNextPrayer',
    { field: 'numberFormat', oneOf: digitShapes },
    { field: 'use12h', name: 'use12Hour' },
  ],
});
