// The prayer times widget: keys "prayerTimes_" + name + "_" + style id, colours read as the base-16
// number they are and written in eight lower-case digits, stored numbers brought inside their
// sliders' bounds, and nothing stored keeping the page's own value. The day's stored times replace
// the preview's samples. The divider colour has no control: the save always writes the same one.
import { wv } from '../../../platform';
import { bool, colorToHexString, defineSettings, double, hex8, styleMarker, text, type SettingsOf } from '../../../settings_store';
import { rawPrayerTimesField } from '../rawPrayerTimes';
import { samplePrayerTimeSets } from '../samplePrayerTimes';

export const PRAYER_TIMES_PROVIDER = 'PrayerTimesWidgetProvider';
export const PRAYER_TIMES_PAGE = 'PrayerTimesWidgetSettingsPage';

/** The divider between the header and the prayers, always white at alpha 0x40. */
export const DIVIDER_COLOR = 0x40ffffff;

const setF = samplePrayerTimeSets.F;
export const prayerTimesSampleTimes = Object.freeze({
  fajr: setF.fajr!,
  sunrise: setF.sunrise!,
  dhuhr: setF.dhuhr!,
  asr: setF.asr!,
  maghrib: setF.maghrib!,
  isha: setF.isha!,
});

const font = { kind: text, initial: 'vorin19', writeAtOnce: true } as const;

export const prayerTimesWidgetSettings = defineSettings({
  provider: PRAYER_TIMES_PROVIDER,
  key: (name, id) => `prayerTimes_${name}_${id}`,
  fields: {
    backgroundColor: { kind: hex8, initial: 0xff0d0d0d },
    backgroundOpacity: { kind: double, initial: 0, range: [0, 1] },
    useGradient: { kind: bool, initial: true },
    gradientEndColor: { kind: hex8, initial: 0xff1a1a2e },
    widgetRadius: { kind: double, initial: 35, range: [5, 100] },
    showPattern: { kind: bool, initial: true },
    patternOpacity: { kind: double, initial: 0.08, range: [0, 1] },
    textColor: { kind: hex8, initial: 0xffffffff },
    currentPrayerColor: { kind: hex8, initial: 0xffffb300 },
    countdownColor: { kind: hex8, initial: 0xff4fc3f7 },
    hijriDateSize: { kind: double, initial: 16, range: [10, 40] },
    gregorianDateSize: { kind: double, initial: 14, range: [10, 40] },
    dayNameSize: { kind: double, initial: 24, range: [10, 50] },
    prayerNameSize: { kind: double, initial: 12, range: [8, 30] },
    prayerTimeSize: { kind: double, initial: 13, range: [8, 30] },
    countdownSize: { kind: double, initial: 14, range: [10, 30] },
    hijriFont: font,
    gregorianFont: font,
    dayNameFont: font,
    prayerNameFont: font,
    prayerTimeFont: font,
    countdownFont: font,
    showSunrise: { kind: bool, initial: true },
    showGregorianDate: { kind: bool, initial: true },
    showCountdown: { kind: bool, initial: true },
    numberFormat: { kind: text, initial: 'arabic' },
    use12h: { kind: bool, initial: false },
    prayerTimes: rawPrayerTimesField('preview prayer times', prayerTimesSampleTimes, prayerTimesSampleTimes, (times) => times),
  },
  load: { guard: { log: 'Error loading settings: ' } },
  save: {
    omit: ['prayerTimes'],
    writes: [
      styleMarker('prayerTimes_widgetStyle'),
      { write: 'ownWidgetStyle', after: 'widgetStyle', key: (context) => `prayerTimes_widgetStyle_${context.id}`, value: (_values, context) => wv.text(context.id) },
      { write: 'dividerColor', after: 'countdownColor', key: (context) => context.key('dividerColor'), value: () => wv.text(colorToHexString(DIVIDER_COLOR)) },
    ],
  },
});

export type PrayerTimesWidgetSettings = SettingsOf<typeof prayerTimesWidgetSettings>;
