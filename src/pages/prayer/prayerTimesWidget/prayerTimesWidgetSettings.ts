// The prayer times widget: keys "prayerTimes_" + name + "_" + style id, colours read as the base-16
// number they are and written in eight lower-case digits, stored numbers brought inside their
// sliders' bounds, and nothing stored keeping the page's own value. The day's stored times replace
// the preview's samples. The divider colour has no control: the save always writes the same one.
import { wv } from '../../../platform';
import { colorToHexString, defineSettings, type SettingsOf } from '../../../settings_store';
import { prayerGridStyle } from '../../../settings_store/prayerGridStyle';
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

const style = prayerGridStyle({
  marker: 'prayerTimes_widgetStyle',
  patternOpacity: 0.08,
  dayNameFirst: false,
  sizes: {
    dayNameSize: [24, [10, 50]],
    hijriDateSize: [16, [10, 40]],
    gregorianDateSize: [14, [10, 40]],
    prayerNameSize: [12, [8, 30]],
    prayerTimeSize: [13, [8, 30]],
    countdownSize: [14, [10, 30]],
  },
});

export const prayerTimesWidgetSettings = defineSettings({
  provider: PRAYER_TIMES_PROVIDER,
  key: (name, id) => `prayerTimes_${name}_${id}`,
  fields: {
    ...style.fields,
    prayerTimes: rawPrayerTimesField('preview prayer times', prayerTimesSampleTimes, prayerTimesSampleTimes, (times) => times),
  },
  load: { guard: { log: 'Error loading settings: ' } },
  save: {
    omit: ['prayerTimes'],
    writes: [
      ...style.writes,
      { write: 'dividerColor', after: 'countdownColor', key: (context) => context.key('dividerColor'), value: () => wv.text(colorToHexString(DIVIDER_COLOR)) },
    ],
  },
});

export type PrayerTimesWidgetSettings = SettingsOf<typeof prayerTimesWidgetSettings>;
