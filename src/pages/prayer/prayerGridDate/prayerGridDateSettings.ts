// The prayer grid with dates: keys "prayerGrid_" + name + "_" + style id, colours read as the
// base-16 number they are and written in eight lower-case digits, numbers brought inside their
// ranges, and nothing stored keeping the page's own value. The day's stored times replace the
// samples once the settings are read. Both style keys come first in the save; the first is shared
// with the grid one page, so it holds the id of whichever saved last.
import { defineSettings, type SettingsOf } from '../../../settings_store';
import { prayerGridStyle } from '../../../settings_store/prayerGridStyle';
import { rawPrayerTimesField } from '../rawPrayerTimes';
import { samplePrayerTimeSets } from '../samplePrayerTimes';
import { PRAYER_GRID_STYLE_KEY, prayerGridPrefKey } from '../base/prayerFamilyKeys';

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

const style = prayerGridStyle({
  marker: PRAYER_GRID_STYLE_KEY,
  patternOpacity: 0.06,
  dayNameFirst: true,
  sizes: {
    dayNameSize: [26, [12, 50]],
    hijriDateSize: [16, [10, 40]],
    gregorianDateSize: [14, [10, 40]],
    prayerNameSize: [13, [8, 28]],
    prayerTimeSize: [14, [8, 28]],
    countdownSize: [13, [10, 28]],
  },
});

export const prayerGridDateSettings = defineSettings({
  provider: PRAYER_GRID_DATE_PROVIDER,
  key: prayerGridPrefKey,
  fields: {
    ...style.fields,
    prayerTimes: rawPrayerTimesField('preview prayer times', gridDateSampleTimes, gridDateSampleTimes, (times) => times),
  },
  load: { guard: { log: 'Error loading settings: ' } },
  save: {
    omit: ['prayerTimes'],
    writes: style.writes,
  },
});

export type PrayerGridDateSettings = SettingsOf<typeof prayerGridDateSettings>;
