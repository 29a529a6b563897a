// The circular prayer widget C's settings: keys "prayerC_" + name + "_" + style id, colours written
// in eight upper-case digits and read back with "#" removed and padded with "F" (grey when they do
// not read). A fresh load opens the corners, the ring's track and the secondary text otherwise than
// the page is created with, and the reset gives the creation values back. `use12h` and `city` have
// no row and are saved as loaded. The preview reads its times under "prayerC_" + prayer + "_raw_"
// and "sunrise_raw_" with the page's id, else the day the app stored, else its sample day; the
// save never writes them.
import { bool, colour, defineSettings, double, styleMarker, text, type SettingsOf } from '../../../settings_store';
import { storedSampleTimesField } from '../base/storedSampleTimes';
import { samplePrayerTimeSets } from '../samplePrayerTimes';
import { PRAYER_C_PROVIDER } from './names';
export { PRAYER_C_PAGE, PRAYER_C_PROVIDER } from './names';

export const PRAYER_C_WIDGET_STYLE_KEY = 'prayerC_widgetStyle';

const cColour = colour({ read: 'pageWithoutHash', write: 'hex8-upper' });

export const cPrayers = ['fajr', 'dhuhr', 'asr', 'maghrib', 'isha', 'sunrise'] as const;
export type CPrayer = (typeof cPrayers)[number];

/** The entry a preview time is read from: sunrise has no "prayerC_" prefix. */
export const prayerCTimeKey = (prayer: CPrayer, id: string): string => (prayer === 'sunrise' ? `sunrise_raw_${id}` : `prayerC_${prayer}_raw_${id}`);

const cSampleTimes = samplePrayerTimeSets.H as Record<CPrayer, string>;

export const prayerWidgetCSettings = defineSettings({
  provider: PRAYER_C_PROVIDER,
  key: (name, id) => `prayerC_${name}_${id}`,
  fields: {
    font: { kind: text, default: 'vorin3' },
    numberFormat: { kind: text, default: 'arabic' },
    use12h: { kind: bool, default: true },
    cornerRadius: { kind: double, initial: 25, whenAbsent: 20, range: [0, 100] },
    city: { kind: text, default: '' },
    hijriDate: { kind: text, default: '01 رمضان 1444' },
    weekDay: { kind: text, default: 'الخميس' },
    bgColor: { kind: cColour, default: 0xff1c1c1e },
    ringBgColor: { kind: cColour, initial: 0xff3a3a3c, whenAbsent: 0xff45080b },
    ringFgColor: { kind: cColour, default: 0xffe53935 },
    textPrimary: { kind: cColour, default: 0xffffffff },
    textSecondary: { kind: cColour, initial: 0xff8e8e93, whenAbsent: 0xffffffff },
    nextPrayerColor: { kind: cColour, default: 0xffffffff },
    remainingColor: { kind: cColour, default: 0xffffffff },
    listNextColor: { kind: cColour, default: 0xffe53935 },
    listNormalColor: { kind: cColour, default: 0xffffffff },
    prayerTimes: storedSampleTimesField({ prayers: cPrayers, key: prayerCTimeKey, absent: cSampleTimes }),
  },
  load: {
    order: [
      'font',
      'use12h',
      'cornerRadius',
      'numberFormat',
      'city',
      'hijriDate',
      'weekDay',
      'bgColor',
      'ringBgColor',
      'ringFgColor',
      'textSecondary',
      'listNextColor',
      'textPrimary',
      'nextPrayerColor',
      'remainingColor',
      'listNormalColor',
      'prayerTimes',
    ],
  },
  save: { omit: ['prayerTimes'], writes: [styleMarker(PRAYER_C_WIDGET_STYLE_KEY)] },
});

export type PrayerWidgetCSettings = SettingsOf<typeof prayerWidgetCSettings>;
