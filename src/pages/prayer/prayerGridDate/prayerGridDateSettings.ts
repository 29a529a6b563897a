// The prayer grid with dates: keys "prayerGrid_" + name + "_" + style id, colours read as the
// base-16 number they are and written in eight lower-case digits, numbers brought inside their
// ranges, and nothing stored keeping the page's own value. The day's stored times replace the
// samples once the settings are read. Both style keys come first in the save; the first is shared
// with the grid one page, so it holds the id of whichever saved last.
import { bool, defineSettings, double, hex8, styleMarker, text, type SettingsOf } from '../../../settings_store';
import { rawPrayerTimesField } from '../rawPrayerTimes';
import { samplePrayerTimeSets } from '../samplePrayerTimes';
import { prayerGridPrefKey } from '../base/prayerFamilyKeys';

export const PRAYER_GRID_DATE_PROVIDER = 'PrayerGridWidgetProviderr';
export const PRAYER_GRID_DATE_PAGE = 'PrayerGridWidgettSettingsPage';

const setE = samplePrayerTimeSets.E;
export const gridDateSampleTimes = Object.freeze({
  fajr: setE.fajr!,
  sunrise: setE.sunrise!,
  dhuhr: setE.dhuhr!,
  asr: setE.asr!,
  maghrib: setE.maghrib!,
  isha: setE.isha!,
});

const font = { kind: text, initial: 'vorin19', writeAtOnce: true } as const;

export const prayerGridDateSettings = defineSettings({
  provider: PRAYER_GRID_DATE_PROVIDER,
  key: prayerGridPrefKey,
  fields: {
    backgroundColor: { kind: hex8, initial: 0xff0d0d0d },
    backgroundOpacity: { kind: double, initial: 0, range: [0, 1] },
    useGradient: { kind: bool, initial: true },
    gradientEndColor: { kind: hex8, initial: 0xff1a1a2e },
    widgetRadius: { kind: double, initial: 35, range: [5, 100] },
    showPattern: { kind: bool, initial: true },
    patternOpacity: { kind: double, initial: 0.06, range: [0, 1] },
    textColor: { kind: hex8, initial: 0xffffffff },
    currentPrayerColor: { kind: hex8, initial: 0xffffb300 },
    countdownColor: { kind: hex8, initial: 0xff4fc3f7 },
    dayNameSize: { kind: double, initial: 26, range: [12, 50] },
    hijriDateSize: { kind: double, initial: 16, range: [10, 40] },
    gregorianDateSize: { kind: double, initial: 14, range: [10, 40] },
    prayerNameSize: { kind: double, initial: 13, range: [8, 28] },
    prayerTimeSize: { kind: double, initial: 14, range: [8, 28] },
    countdownSize: { kind: double, initial: 13, range: [10, 28] },
    dayNameFont: font,
    hijriFont: font,
    gregorianFont: font,
    prayerNameFont: font,
    prayerTimeFont: font,
    countdownFont: font,
    showSunrise: { kind: bool, initial: true },
    showGregorianDate: { kind: bool, initial: true },
    showCountdown: { kind: bool, initial: true },
    numberFormat: { kind: text, initial: 'arabic' },
    use12h: { kind: bool, initial: false },
    prayerTimes: rawPrayerTimesField('preview prayer times', gridDateSampleTimes, gridDateSampleTimes, (times) => times),
  },
  load: { guard: { log: 'Error loading settings: ' } },
  save: {
    omit: ['prayerTimes'],
    writes: [
      styleMarker('prayerGrid_widgetStyle'),
      { write: 'ownWidgetStyle', after: 'widgetStyle', key: (context) => `prayerGrid_widgetStyle_${context.id}`, value: (_values, context) => ({ type: 'text', value: context.id }) },
    ],
  },
});

export type PrayerGridDateSettings = SettingsOf<typeof prayerGridDateSettings>;
