// Prayer widget G: keys "prayerG_" + name + "_" + style id, colours in eight lower-case digits read
// back as plain hex (a text that is not hex reads as absent). The background colour is saved with
// its alpha forced to FF, while the design file keeps its own alpha. The preview's sample times are
// read after the load, from "prayerG_" + prayer + "_raw_" + id; the location fetch writes them.
import { wv } from '../../../platform';
import { bool, colorToHexString, defineSettings, double, fontName, hex8, nameText, styleMarker, text, type FieldContext, type SettingsOf, type ValueKind } from '../../../settings_store';
import { designFile } from '../../../settings_store/designFiles';
import type { Argb } from '../../../core/colorText';
import { finalWidgetColor } from '../../../settings_store/prayerStyle';
import { PRAYER_G_PROVIDER } from './names';
export { PRAYER_G_PAGE, PRAYER_G_PROVIDER } from './names';

/** The background colour as the widget fills with it: opaque; the opacity is stored beside it. */
const opaqueHex8: ValueKind<Argb> = { ...hex8, name: `${hex8.name}, alpha FF`, encode: (value) => hex8.encode((value | 0xff000000) >>> 0) };

// Declared in the save's order.
export const prayerWidgetGSettings = defineSettings({
  provider: PRAYER_G_PROVIDER,
  key: (name, id) => `prayerG_${name}_${id}`,
  fields: {
    prayerFontFamily: { kind: fontName, default: 'Rodur' },
    showCountdown: { kind: bool, initial: true },
    countdownColor: { kind: hex8, initial: 0xffffffff },
    countdownTitle: { kind: text, initial: 'تقى على الأذان' },
    numberFormat: { kind: nameText, default: 'arabic' },
    use12h: { kind: bool, default: true },
    nameFontSize: { kind: double, default: 20, range: [8, 20] },
    timeFontSizePrayer: { kind: double, default: 25, range: [10, 34] },
    backgroundColor: { kind: opaqueHex8, initial: 0xff1e2a3a },
    headerBgColor: { kind: hex8, initial: 0xff253345 },
    backgroundOpacity: { kind: double, default: 0, range: [0, 1] },
    widgetRadius: { kind: double, default: 0, range: [0, 80] },
    textColor: { kind: hex8, initial: 0xffffffff },
    subTextColor: { kind: hex8, initial: 0x99ffffff },
    progressBgColor: { kind: hex8, initial: 0x33ffffff },
    nextPrayerColor: { kind: hex8, initial: 0xffe53935 },
    highlightNextPrayer: { kind: bool, initial: true },
    showDayName: { kind: bool, default: true },
    dayNameColor: { kind: hex8, initial: 0xffffffff },
  },
  load: { guard: { log: 'Error loading settings G: ' } },
  save: {
    writes: [
      styleMarker('prayerG_widgetStyle'),
      { write: 'ownWidgetStyle', after: 'widgetStyle', key: (context: FieldContext) => `prayerG_widgetStyle_${context.id}`, value: (_values, context) => wv.text(context.id) },
      {
        write: 'finalWidgetColor',
        after: 'dayNameColor',
        key: (context) => `prayerG_finalWidgetColor_${context.id}`,
        value: (values) => wv.text(colorToHexString(finalWidgetColor(values.backgroundColor, values.backgroundOpacity))),
      },
    ],
  },
});

export type PrayerWidgetGSettings = SettingsOf<typeof prayerWidgetGSettings>;

/** The page's design file: every setting, in the widget's order, with its own toasts. */
export const prayerWidgetGDesign = designFile(prayerWidgetGSettings, {
  filePrefix: 'prayerG_widget_',
  shareSubject: 'تصميم ويدجت الصلاة G',
  plainSheetTitles: true,
  shareSheetSubtitle: 'مشاركة مع الآخرين',
  toasts: { saved: 'تم الحفظ في Download', shareFailed: 'فشل المشاركة', applied: 'تم تطبيق التصميم' },
  entries: [
    'prayerFontFamily',
    'showCountdown',
    'countdownColor',
    'countdownTitle',
    { field: 'nameFontSize', name: 'prayerNameFontSize' },
    { field: 'timeFontSizePrayer', name: 'prayerTimeFontSize' },
    'backgroundColor',
    'headerBgColor',
    'backgroundOpacity',
    'widgetRadius',
    'textColor',
    'subTextColor',
    'progressBgColor',
    'nextPrayerColor',
    'highlightNextPrayer',
    'numberFormat',
    { field: 'use12h', name: 'use12Hour' },
    'showDayName',
    'dayNameColor',
  ],
});
