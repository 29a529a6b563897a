// Prayer widget F: one fixed style, every key "prayerF_" + name + "_fff". Colours in eight
// lower-case digits read back as plain hex (a text that is not hex reads as absent). The clock size
// is read and written by a step of its own: a stored size outside 60..200 opens as 100, and the save
// writes it twice, logging the size before and the success once the save has stored it. The
// prayer-time size has its own key, "prayerF_prayerTimeFontSize_fff". The day-name and date sizes
// are not read: every opening starts them at 40 and 16. The preview's sample times are read after
// the load, from the "prayerF_" + prayer + "_raw" entries without the id; the location fetch writes
// the "_raw_fff" ones.
import { log, platform, wv } from '../../../platform';
import { StoredTypeError } from '../../../platform/types';
import { bool, colorToHexString, datePattern, defineSettings, double, hex8, int, nameText, styleMarker, text, type FieldContext, type GroupField, type SettingsOf } from '../../../settings_store';
import { countdown } from '../../../settings_store/countdown';
import { designFile } from '../../../settings_store/designFiles';
import { decorationAssets, DEFAULT_DECORATION } from '../../../settings_ui/decoration/decorationAssets';
import { finalWidgetColor } from '../../../settings_store/prayerStyle';
import { PRAYER_F_PROVIDER } from './names';
export { PRAYER_F_PAGE, PRAYER_F_PROVIDER } from './names';

export const PRAYER_F_ID = 'fff';

export const CLOCK_SIZE_RANGE = [60, 200] as const;
export const CLOCK_SIZE_DEFAULT = 100;

/** The clock size: a stored size inside 60..200 as it is, anything else 100; saved twice over. */
const clockSize: GroupField<number> = {
  initial: CLOCK_SIZE_DEFAULT,
  group: {
    name: 'clock size',
    readKeys: (context: FieldContext) => [context.key('timeFontSize')],
    writeKeys: (context: FieldContext) => [context.key('timeFontSize'), context.key('timeFontSize')],
    async read(context: FieldContext) {
      const key = context.key('timeFontSize');
      let stored: unknown = null;
      try {
        stored = await platform().homeWidget.getWidgetData(key, 'double');
      } catch (error) {
        // A value of another type is a bad entry: it costs the clock size alone.
        if (!(error instanceof StoredTypeError)) throw error;
        log(`⚠️ ${key} holds a value that cannot be read (${String(error)}); read as absent`);
      }
      if (typeof stored === 'number' && stored >= CLOCK_SIZE_RANGE[0] && stored <= CLOCK_SIZE_RANGE[1]) {
        log(`✅ تم تحميل حجم الساعة: ${stored}`);
        return stored;
      }
      log(`⚠️ استخدام القيمة الافتراضية: ${CLOCK_SIZE_DEFAULT}`);
      return CLOCK_SIZE_DEFAULT;
    },
    writes(value: number, context: FieldContext) {
      const key = context.key('timeFontSize');
      log(`💾 حفظ حجم الساعة: ${value} للـ styleId: ${context.id}`);
      return [
        { store: 'widget', key, value: wv.double(value) },
        { store: 'widget', key, value: wv.double(value) },
      ];
    },
    stored: () => log('✅ تم حفظ حجم الساعة بنجاح'),
  },
};

const ownStyle = (write: string, after: string) => ({
  write,
  after,
  key: (context: FieldContext) => `prayerF_widgetStyle_${context.id}`,
  value: (_values: unknown, context: FieldContext) => wv.text(context.id),
});

// Declared in the save's order.
export const prayerWidgetFSettings = defineSettings({
  provider: PRAYER_F_PROVIDER,
  key: (name, id) => `prayerF_${name}_${id}`,
  fields: {
    timeFontSize: clockSize,
    timeFontFamily: { kind: text, default: 'english44', writeAtOnce: true },
    prayerFontFamily: { kind: text, default: 'vorin19', writeAtOnce: true },
    dateFontFamily: { kind: text, default: 'vorin19', writeAtOnce: true },
    countdownFontFamily: { kind: text, default: 'vorin19', writeAtOnce: true },
    dayFontFamily: { kind: text, default: 'vorin19' },
    ...countdown({ size: 16, sizeRange: [10, 30], title: '' }).fields,
    numberFormat: { kind: nameText, default: 'arabic' },
    use12h: { kind: bool, default: false },
    showDayName: { kind: bool, default: true },
    dayStyle: { kind: nameText, default: 'syle2' },
    dayOffset: { kind: int, default: 0 },
    dayFontSize: { kind: double, initial: 40 },
    timeFormat: { kind: nameText, default: '12h' },
    showSeconds: { kind: bool, initial: false, whenAbsent: true },
    showHijriDate: { kind: bool, default: true },
    showGregorianDate: { kind: bool, default: true },
    hijriFormat: { kind: datePattern, default: 'dd MMMM yyyy هـ' },
    gregorianFormat: { kind: datePattern, default: 'dd MMMM yyyy م' },
    datePosition: { kind: nameText, default: 'bottom' },
    dateTextColor: { kind: hex8, initial: 0xffffffff },
    dateFontSize: { kind: double, initial: 16, range: [10, 40] },
    nameFontSize: { kind: double, default: 14, range: [10, 24] },
    prayerTimeFontSize: { kind: double, default: 18, range: [12, 28] },
    backgroundColor: { kind: hex8, initial: 0xff111827 },
    backgroundOpacity: { kind: double, initial: 0, whenAbsent: 1, range: [0, 1] },
    widgetRadius: { kind: double, default: 40, range: [5, 100] },
    textColor: { kind: hex8, initial: 0xffffffff },
    nextPrayerColor: { kind: hex8, initial: 0xffffc107 },
    highlightNextPrayer: { kind: bool, initial: true },
    decorColor: { kind: hex8, initial: 0xffffffff },
    decorOpacity: { kind: double, default: 0, range: [0, 1] },
    decorImage: { kind: text, default: DEFAULT_DECORATION },
  },
  load: {
    // The day-name and date sizes open at 40 and 16 whatever is stored.
    order: [
      'timeFontFamily', 'prayerFontFamily', 'dateFontFamily', 'countdownFontFamily', 'dayFontFamily', 'timeFontSize', 'nameFontSize', 'prayerTimeFontSize',
      'showCountdown', 'countdownColor', 'countdownSize', 'countdownTitle', 'showDayName', 'dayStyle', 'dayOffset', 'numberFormat', 'use12h', 'timeFormat',
      'showSeconds', 'showHijriDate', 'showGregorianDate', 'hijriFormat', 'gregorianFormat', 'datePosition', 'dateTextColor', 'backgroundColor',
      'backgroundOpacity', 'widgetRadius', 'textColor', 'decorColor', 'decorOpacity', 'decorImage', 'nextPrayerColor', 'highlightNextPrayer',
    ],
    guard: { log: 'Error loading settings: ' },
  },
  save: {
    writes: [
      styleMarker('prayerF_widgetStyle'),
      ownStyle('ownWidgetStyle', 'widgetStyle'),
      ownStyle('ownWidgetStyleAgain', 'ownWidgetStyle'),
      {
        write: 'finalWidgetColor',
        after: 'decorImage',
        key: (context) => `prayerF_finalWidgetColor_${context.id}`,
        value: (values) => wv.text(colorToHexString(finalWidgetColor(values.backgroundColor, values.backgroundOpacity))),
      },
    ],
  },
});

export type PrayerWidgetFSettings = SettingsOf<typeof prayerWidgetFSettings>;

/** The page's design file: every look setting but the fonts and the clock size. */
export const prayerWidgetFDesign = designFile(prayerWidgetFSettings, {
  filePrefix: 'prayerF_widget_',
  plainSheetTitles: true,
  shareSubject: 'تصميم ويدجت الصلاة',
  shareText: 'ملف تصميم ويدجت الصلاة',
  entries: [
    'showCountdown',
    'countdownColor',
    'countdownSize',
    'countdownTitle',
    'showDayName',
    'dayStyle',
    'dayOffset',
    'dayFontSize',
    { field: 'nameFontSize', name: 'prayerNameFontSize' },
    'prayerTimeFontSize',
    'backgroundColor',
    'backgroundOpacity',
    'widgetRadius',
    'textColor',
    'decorColor',
    'decorOpacity',
    { field: 'decorImage', name: 'decorName', oneOf: decorationAssets.map((decoration) => decoration.name), refusal: 'design_file.unknown_picture' },
    'nextPrayerColor',
    'highlightNextPrayer',
    'numberFormat',
    { field: 'use12h', name: 'use12Hour' },
    'timeFormat',
    'showSeconds',
    'showHijriDate',
    'showGregorianDate',
    'hijriFormat',
    'gregorianFormat',
    'datePosition',
    'dateTextColor',
    'dateFontSize',
  ],
});
