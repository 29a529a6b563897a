// The base prayer widget's settings: keys "prayer_" + name + "_" + style id (the background colour
// under "page_backgroundColor"), colours in eight lower-case digits read back as plain hex. Two
// loads: the countdown, digit and day settings, and the colour reload that ends the loading view
// and runs again when the times correction page saved. The save ends with the prayer widget
// refresh, which redraws the widget from the style saved last.
import { applyManualPrayerTimes } from '../../../prayer/applyManualPrayerTimes';
import { wv } from '../../../platform';
import { bool, colorToHexString, defineSettings, double, hex8, int, styleMarker, text, type SettingsOf } from '../../../settings_store';
import { designFile } from '../../../settings_store/designFiles';
import { decorationAssets, DEFAULT_DECORATION } from '../../../settings_ui/decoration/decorationAssets';
import { weekdayImageStyles } from '../../../settings_ui/pictureStyles/pictureStyles';
import { DAY_OFFSET_RANGE, digitShapes, finalWidgetColor, HIJRI_OFFSET_RANGE } from '../base/prayerStyleValues';

export const PRAYER_WIDGET_PROVIDER = 'PrayerWidgetProvider';
export const PRAYER_WIDGET_PAGE = 'PrayerWidgetSettingsPage';

export { DAY_OFFSET_RANGE, digitShapes, finalWidgetColor, HIJRI_OFFSET_RANGE };

// Declared in the save's order; the two loads read in orders of their own.
export const prayerWidgetSettings = defineSettings({
  provider: PRAYER_WIDGET_PROVIDER,
  key: (name, id) => `prayer_${name}_${id}`,
  fields: {
    // Without a stored value the countdown keeps the page's own values.
    showCountdown: { kind: bool, initial: true },
    countdownColor: { kind: hex8, initial: 0xffffc107 },
    countdownSize: { kind: double, initial: 16, range: [10, 30] },
    countdownTitle: { kind: text, initial: 'متبقي للصلاة:' },
    nameFontSize: { kind: double, initial: 12, range: [10, 28] },
    timeFontSize: { kind: double, initial: 14, range: [12, 30] },
    hijriOffset: { kind: int, default: 0, range: HIJRI_OFFSET_RANGE },
    numberFormat: { kind: text, default: 'arabic' },
    use12h: { kind: bool, default: false },
    showDayName: { kind: bool, default: true },
    dayStyle: { kind: text, default: 'style_a' },
    dayOffset: { kind: int, default: 0, range: DAY_OFFSET_RANGE },
    dayFontSize: { kind: double, default: 16 },
    backgroundColor: { kind: hex8, name: 'page_backgroundColor', initial: 0xff4f3924 },
    backgroundOpacity: { kind: double, initial: 0, range: [0, 1] },
    widgetRadius: { kind: double, initial: 40, range: [5, 100] },
    textColor: { kind: hex8, initial: 0xffffffff },
    nextPrayerColor: { kind: hex8, initial: 0xffffc107 },
    highlightNextPrayer: { kind: bool, initial: true },
    decorColor: { kind: hex8, initial: 0xffffffff },
    decorOpacity: { kind: double, initial: 0.4, range: [0, 1] },
    decorImage: { kind: text, default: DEFAULT_DECORATION },
    bgVerticalPadding: { kind: int, initial: 0 },
  },
  sideLoads: [
    {
      name: 'loadDigitSettingsBase',
      order: ['hijriOffset', 'showCountdown', 'countdownColor', 'countdownSize', 'countdownTitle', 'numberFormat', 'use12h', 'showDayName', 'dayStyle', 'dayOffset', 'dayFontSize'],
    },
  ],
  load: {
    order: ['backgroundColor', 'nameFontSize', 'timeFontSize', 'nextPrayerColor', 'highlightNextPrayer', 'backgroundOpacity', 'widgetRadius', 'textColor', 'decorColor', 'decorImage', 'decorOpacity', 'bgVerticalPadding'],
  },
  save: {
    writes: [
      styleMarker('prayer_widgetStyle'),
      { write: 'widgetStyle', key: (context) => context.key('widgetStyle'), value: (_values, context) => wv.text(context.id) },
      {
        write: 'finalWidgetColor',
        after: 'bgVerticalPadding',
        key: (context) => context.key('finalWidgetColor'),
        value: (values) => wv.text(colorToHexString(finalWidgetColor(values.backgroundColor, values.backgroundOpacity))),
      },
    ],
  },
  // The refresh reads the style saved last, writes its display times and redraws the widget; it
  // logs its own failures.
  redraw: applyManualPrayerTimes,
});

export type PrayerWidgetSettings = SettingsOf<typeof prayerWidgetSettings>;

const pictureOf = (names: readonly string[]) => ({ oneOf: names, refusal: 'design_file.unknown_picture' });

/** The design file of the page: file name, share texts and, in file order, the fields it holds. */
export const prayerWidgetDesign = designFile(prayerWidgetSettings, {
  filePrefix: 'prayer_widget_',
  shareSubject: 'تصميم ويدجت الصلاة',
  shareText: 'ملف تصميم ويدجت الصلاة',
  entries: [
    { field: 'nameFontSize', name: 'prayerNameFontSize' },
    { field: 'timeFontSize', name: 'prayerTimeFontSize' },
    'showCountdown',
    'countdownColor',
    'countdownSize',
    'countdownTitle',
    'showDayName',
    { field: 'dayStyle', ...pictureOf(weekdayImageStyles.map((style) => style.id)) },
    'dayOffset',
    'dayFontSize',
    'backgroundColor',
    'backgroundOpacity',
    'widgetRadius',
    'textColor',
    'decorColor',
    'decorOpacity',
    { field: 'decorImage', name: 'decorName', ...pictureOf(decorationAssets.map((decoration) => decoration.name)) },
    'bgVerticalPadding',
    'nextPrayerColor',
    'highlightNextPrayer',
    'hijriOffset',
    { field: 'numberFormat', oneOf: digitShapes },
    { field: 'use12h', name: 'use12Hour' },
  ],
});
