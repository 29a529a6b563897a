// The prayer bar's settings: every key "prayerBar_" + name + "_" + style id, colours written in
// eight upper-case digits and read back with every "#" removed and padded with "F" (grey when they
// do not read). Several colours open brighter than the page is created with; a missing active-cell
// colour opens as the translucent blue 3A3A3CFF, as the widget always did. No row edits `use12h`:
// it is saved as loaded. The preview counts from the prayer update's "prayerF_" entries under the
// page's id, which the save never writes.
import { bool, colour, defineSettings, double, styleMarker, text, type SettingsOf } from '../../../settings_store';
import { prayerFTimeKey, storedSampleTimesField } from '../base/storedSampleTimes';
import { samplePrayerTimeSets } from '../samplePrayerTimes';
import { PRAYER_BAR_PROVIDER } from './names';
export { PRAYER_BAR_PAGE, PRAYER_BAR_PROVIDER } from './names';

export const PRAYER_BAR_STYLE_KEY = 'prayerBar_widgetStyle';

const barColour = colour({ read: 'pageWithoutHash', write: 'hex8-upper' });

export const barPrayers = ['fajr', 'dhuhr', 'asr', 'maghrib', 'isha'] as const;
export type BarPrayer = (typeof barPrayers)[number];

const sampleSet = samplePrayerTimeSets.A;
/** Set A of the samples: what the preview shows until stored times are read. */
export const barSampleTimes = Object.freeze(Object.fromEntries(barPrayers.map((prayer) => [prayer, sampleSet[prayer]!])) as Record<BarPrayer, string>);

export const prayerBarSettings = defineSettings({
  provider: PRAYER_BAR_PROVIDER,
  key: (name, id) => `prayerBar_${name}_${id}`,
  fields: {
    font: { kind: text, default: 'vorin3', writeAtOnce: true },
    numberFormat: { kind: text, default: 'arabic' },
    use12h: { kind: bool, default: true },
    cornerRadius: { kind: double, default: 18, range: [0, 100] },
    headerNameSize: { kind: double, default: 17, range: [12, 26] },
    remSize: { kind: double, default: 11, range: [9, 16] },
    hijriSize: { kind: double, default: 15, range: [11, 22] },
    dateSize: { kind: double, default: 12, range: [9, 18] },
    prayerNameSize: { kind: double, default: 11, range: [8, 16] },
    prayerTimeSize: { kind: double, default: 16, range: [9, 30] },
    progressHeight: { kind: double, default: 4, range: [2, 10] },
    showHijri: { kind: bool, default: true },
    showGregorian: { kind: bool, default: true },
    showProgress: { kind: bool, default: true },
    showIcons: { kind: bool, default: true },
    hijriDate: { kind: text, default: '' },
    bgColor: { kind: barColour, default: 0xff1c1c1e },
    nextNameColor: { kind: barColour, default: 0xffffffff },
    nextTimeColor: { kind: barColour, default: 0xffffffff },
    remColor: { kind: barColour, initial: 0x99ffffff, whenAbsent: 0xaaffffff },
    hijriColor: { kind: barColour, default: 0xffffffff },
    gregColor: { kind: barColour, initial: 0xb3ffffff, whenAbsent: 0xccffffff },
    normalNameClr: { kind: barColour, initial: 0x8affffff, whenAbsent: 0x99ffffff },
    normalTimeClr: { kind: barColour, initial: 0xb3ffffff, whenAbsent: 0xccffffff },
    activeNameClr: { kind: barColour, default: 0xffffffff },
    activeTimeClr: { kind: barColour, default: 0xffffffff },
    activeBgClr: { kind: barColour, initial: 0xff3a3a3c, whenAbsent: 0x3a3a3cff },
    dividerClr: { kind: barColour, initial: 0x1fffffff, whenAbsent: 0x28ffffff },
    progressBgClr: { kind: barColour, default: 0x443a3a3c },
    progressFillClr: { kind: barColour, default: 0xffffffff },
    prayerTimes: storedSampleTimesField({ prayers: barPrayers, key: prayerFTimeKey, absent: barSampleTimes }),
  },
  save: { omit: ['prayerTimes'], writes: [styleMarker(PRAYER_BAR_STYLE_KEY)] },
});

export type PrayerBarSettings = SettingsOf<typeof prayerBarSettings>;
