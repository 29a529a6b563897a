// The unified prayer widget's settings: keys "unified_" + name + "_" + style id, read in the
// table's order with the loader's own defaults, colours written in eight upper-case digits and read
// back padded with "F" (a leading "#" is not stripped, so "#1A1A2E" reads as grey). Several values
// open otherwise than the page is created with. The preview's times and temperature are read but
// never saved: the prayer update's "prayerF_" entries under the page's id, and "weather_temp".
import { bool, colour, defineSettings, double, styleMarker, text, type SettingsOf } from '../../../settings_store';
import { prayerFTimeKey, storedSampleTimesField } from '../base/storedSampleTimes';
import { samplePrayerTimeSets } from '../samplePrayerTimes';
import { UNIFIED_PROVIDER } from './names';
export { UNIFIED_PAGE, UNIFIED_PROVIDER } from './names';

export const UNIFIED_STYLE_KEY = 'unified_widgetStyle';

const hex = colour({ read: 'page', write: 'hex8-upper' });

const unifiedPrayers = ['fajr', 'dhuhr', 'asr', 'maghrib', 'isha'] as const;
const sampleSet = samplePrayerTimeSets.A;
/** Set A of the samples, the five prayers the preview counts from. */
export const unifiedSampleTimes = Object.freeze(Object.fromEntries(unifiedPrayers.map((prayer) => [prayer, sampleSet[prayer]!])) as Record<(typeof unifiedPrayers)[number], string>);

export const unifiedSettings = defineSettings({
  provider: UNIFIED_PROVIDER,
  key: (name, id) => `unified_${name}_${id}`,
  fields: {
    font: { kind: text, default: 'vorin19', writeAtOnce: true },
    numberFormat: { kind: text, default: 'arabic' },
    use12h: { kind: bool, default: true },
    cornerRadius: { kind: double, default: 20, range: [0, 30] },
    padding: { kind: double, default: 10 },
    bgColor: { kind: hex, default: 0xff1c2f4a },
    bgAlpha: { kind: double, default: 0, range: [0, 1] },
    gradFactor: { kind: double, default: 0.45, range: [0.1, 0.9] },
    textPrimary: { kind: hex, default: 0xffffffff },
    textSecond: { kind: hex, initial: 0xb3ffffff, whenAbsent: 0xccffffff },
    accentColor: { kind: hex, default: 0xff4fc3f7 },
    activeNameClr: { kind: hex, default: 0xffffffff },
    activeTimeClr: { kind: hex, default: 0xffffffff },
    activeBgClr: { kind: hex, default: 0xff3a3a3c },
    normalNameClr: { kind: hex, initial: 0x8affffff, whenAbsent: 0x99ffffff },
    normalTimeClr: { kind: hex, initial: 0xb3ffffff, whenAbsent: 0xccffffff },
    dividerClr: { kind: hex, initial: 0x1fffffff, whenAbsent: 0x28ffffff },
    imgColorDay: { kind: hex, default: 0xffffffff },
    imgAlphaDay: { kind: double, default: 1, range: [0.1, 1] },
    imgColorMonth: { kind: hex, default: 0xffffffff },
    imgAlphaMonth: { kind: double, default: 1, range: [0.1, 1] },
    imgColorWx: { kind: hex, default: 0xffffffff },
    prayerNameSize: { kind: double, default: 12, range: [8, 16] },
    prayerTimeSize: { kind: double, default: 14, range: [8, 20] },
    nextNameSize: { kind: double, default: 18, range: [12, 28] },
    nextTimeSize: { kind: double, default: 24, range: [14, 36] },
    remSize: { kind: double, default: 15, range: [9, 18] },
    hijriSize: { kind: double, default: 15, range: [8, 22] },
    yearSize: { kind: double, default: 15, range: [7, 22] },
    tempSize: { kind: double, default: 13, range: [8, 18] },
    showRemBg: { kind: bool, default: true },
    remBgColor: { kind: hex, default: 0xff3a3a3c },
    showYear: { kind: bool, default: true },
    showRem: { kind: bool, default: true },
    showWeather: { kind: bool, default: true },
    prayerTimes: storedSampleTimesField({ prayers: unifiedPrayers, key: prayerFTimeKey, absent: unifiedSampleTimes }),
    /** The temperature the preview shows, stored by the weather fetch. */
    weatherTemp: { kind: double, wholeKey: 'weather_temp', default: 28 },
  },
  save: { omit: ['prayerTimes', 'weatherTemp'], writes: [styleMarker(UNIFIED_STYLE_KEY)] },
});

export type UnifiedSettings = SettingsOf<typeof unifiedSettings>;
