// The prayer grid's settings: keys "prayerGrid_" + name + "_" + style id, in the family it shares
// with the two other grid pages (their ids keep the keys apart; the style key holds the id of the
// grid page saved last). Colours are written in eight upper-case digits and read back with "#"
// removed and padded with "F", grey when they do not read. The sizes open larger than the page is
// created with. The preview counts from the prayer update's "prayerF_" entries under the page's
// id; the sunrise card shows `sunrise`, which nothing on the page edits.
import { bool, colour, defineSettings, double, styleMarker, text, type SettingsOf } from '../../../settings_store';
import { PRAYER_GRID_STYLE_KEY, prayerGridPrefKey } from '../base/prayerFamilyKeys';
import { prayerFTimeKey, storedSampleTimesField } from '../base/storedSampleTimes';
import { samplePrayerTimeSets } from '../samplePrayerTimes';
import { PRAYER_WIDGET_GRID_PROVIDER } from './names';
export { PRAYER_WIDGET_GRID_PAGE, PRAYER_WIDGET_GRID_PROVIDER } from './names';

const gridColour = colour({ read: 'pageWithoutHash', write: 'hex8-upper' });

export const gridPrayers = ['fajr', 'dhuhr', 'asr', 'maghrib', 'isha'] as const;
export type GridPrayer = (typeof gridPrayers)[number];

const sampleSet = samplePrayerTimeSets.I;
/** Set I of the samples. */
export const gridSampleTimes = Object.freeze(Object.fromEntries(gridPrayers.map((prayer) => [prayer, sampleSet[prayer]!])) as Record<GridPrayer, string>);

export const prayerWidgetGridSettings = defineSettings({
  provider: PRAYER_WIDGET_GRID_PROVIDER,
  key: prayerGridPrefKey,
  fields: {
    font: { kind: text, default: 'vorin3' },
    numberFormat: { kind: text, default: 'arabic' },
    use12h: { kind: bool, default: true },
    cornerRadius: { kind: double, default: 16, range: [4, 30] },
    nameSize: { kind: double, initial: 13, whenAbsent: 20, range: [8, 20] },
    timeSize: { kind: double, initial: 18, whenAbsent: 22, range: [12, 30] },
    cardBg: { kind: gridColour, default: 0xff2c2c2e },
    cardNextBg: { kind: gridColour, default: 0xff48484a },
    textColor: { kind: gridColour, default: 0xffffffff },
    nextTextColor: { kind: gridColour, default: 0xffffffff },
    showSunrise: { kind: bool, default: true },
    sunrise: { kind: text, default: '--:--' },
    prayerTimes: storedSampleTimesField({ prayers: gridPrayers, key: prayerFTimeKey, absent: gridSampleTimes }),
  },
  save: { omit: ['prayerTimes'], writes: [styleMarker(PRAYER_GRID_STYLE_KEY)] },
});

export type PrayerWidgetGridSettings = SettingsOf<typeof prayerWidgetGridSettings>;

/** What the reset sets: the sizes as a fresh load opens them, the rest as at creation. */
export const gridResetValues: Partial<PrayerWidgetGridSettings> = Object.freeze({
  font: 'vorin3',
  numberFormat: 'arabic',
  use12h: true,
  cornerRadius: 16,
  nameSize: 20,
  timeSize: 22,
  cardBg: 0xff2c2c2e,
  cardNextBg: 0xff48484a,
  textColor: 0xffffffff,
  nextTextColor: 0xffffffff,
  showSunrise: true,
  sunrise: '--:--',
});
