// Answers of the prayer-times service that every writer of a day's times must take the same way:
// a bad one changes no stored entry and is told as the writer's failure, a good one is written.
import type { PreferenceEntry } from '../../platform/typedEntries';
import type { PrayerApiState } from './prayerApi';
import { sampleTimings } from './prayerApi';

/**
 * The writers of a fetched day: the prayer settings update, the location page, the background
 * pass, onboarding, and the location steps of widgets F and G, which store the times under their
 * own keys and apply no offsets.
 */
export type DayTimesWriter = 'settings' | 'location' | 'background' | 'onboarding' | 'widgetF' | 'widgetG';

/** The prayers whose stored text a case gives. */
export type StoredPrayer = 'fajr' | 'isha';

export interface PrayerAnswerCase {
  name: string;
  /** Shapes the fake service's answer. */
  answer: (state: PrayerApiState) => void;
  /** Calculated offsets of the default style stored before the update, by prayer. */
  offsets?: Readonly<Record<string, number>>;
  /** Calculated offsets stored as text, which no writer can read as minutes. */
  unreadableOffsets?: Readonly<Record<string, string>>;
  /** Calculation and location settings stored as another kind, which every writer reads as their defaults. */
  unreadableSettings?: Readonly<Record<string, string>>;
  /** A method or school stored as a number its row does not offer, which every writer reads as the row's default. */
  unofferedChoices?: Readonly<Record<string, PreferenceEntry>>;
  /** The writers that write this answer; every other one refuses it whole. */
  writtenBy: readonly DayTimesWriter[];
  /** The answer's times as every writer that writes the day stores them: as they came. */
  stored?: Readonly<Partial<Record<StoredPrayer, string>>>;
}

const none: DayTimesWriter[] = [];
const all: DayTimesWriter[] = ['settings', 'location', 'background', 'onboarding', 'widgetF', 'widgetG'];
// The writers that apply no offset, so a zone note costs them nothing.
const withoutOffsets: DayTimesWriter[] = ['onboarding', 'widgetF', 'widgetG'];
const prayers = ['Fajr', 'Dhuhr', 'Asr', 'Maghrib', 'Isha'];

export const prayerAnswerCases: readonly PrayerAnswerCase[] = [
  { name: 'empty timings', answer: (s) => void (s.omit = Object.keys(sampleTimings)), writtenBy: none },
  { name: 'an Isha of "25:99"', answer: (s) => void (s.timings = { Isha: '25:99' }), writtenBy: none },
  { name: 'a Dhuhr answered as the number 1208', answer: (s) => void (s.timings = { Dhuhr: 1208 }), writtenBy: none },
  { name: 'an Isha of "abc" with an Isha offset of +5', answer: (s) => void (s.timings = { Isha: 'abc' }), offsets: { isha: 5 }, writtenBy: none },
  { name: 'an Isha of "99:99" with an Isha offset of +5', answer: (s) => void (s.timings = { Isha: '99:99' }), offsets: { isha: 5 }, writtenBy: none },
  { name: 'a Fajr given as an object', answer: (s) => void (s.timings = { Fajr: { h: 18 } }), writtenBy: none },
  { name: 'an HTML Maghrib', answer: (s) => void (s.timings = { Maghrib: '<b>18:14</b>' }), writtenBy: none },
  // A time with a zone note is stored as it came; an offset cannot move it, so a writer that has
  // one to apply to it refuses the day.
  { name: 'a zone note after every time', answer: (s) => void (s.zoneNote = '(+03)'), writtenBy: all, stored: { isha: '19:23 (+03)' } },
  { name: 'a zone note with an Isha offset of +5', answer: (s) => void (s.zoneNote = '(+03)'), offsets: { isha: 5 }, writtenBy: withoutOffsets, stored: { isha: '19:23 (+03)' } },
  { name: 'a zone note on Isha alone, with a Fajr offset of +5', answer: (s) => void (s.timings = { Isha: '19:23 (+03)' }), offsets: { fajr: 5 }, writtenBy: all, stored: { isha: '19:23 (+03)' } },
  { name: 'a good answer with an Isha offset of +5', answer: () => undefined, offsets: { isha: 5 }, writtenBy: all, stored: { isha: '19:23' } },
  // An offset that cannot be read counts as none; it costs no writer the day.
  { name: 'a good answer with a Fajr offset stored as text', answer: () => undefined, unreadableOffsets: { fajr: '5' }, offsets: { isha: 5 }, writtenBy: all, stored: { isha: '19:23' } },
  // A method, school or GPS choice that cannot be read is its default: the day is fetched with it.
  { name: 'a good answer with the method, the school and "use GPS" stored as text', answer: () => undefined, unreadableSettings: { prayer_calc_method: '99', prayer_calc_school: '1', prayer_use_gps: 'no' }, writtenBy: all, stored: { isha: '19:23' } },
  // So is a method or school number that its row does not offer: the day is fetched and stored with the default.
  ...(
    [
      ['a method of 99 and a school of 17', { prayer_calc_method: { type: 'int', value: 99 }, prayer_calc_school: { type: 'int', value: 17 } }],
      ['a method of 6, which no method has, and a school of the real 4.5', { prayer_calc_method: { type: 'int', value: 6 }, prayer_calc_school: { type: 'double', value: 4.5 } }],
    ] as const
  ).map(([stored, unofferedChoices]): PrayerAnswerCase => ({ name: `a good answer with ${stored} stored`, answer: () => undefined, unofferedChoices, writtenBy: all, stored: { isha: '19:23' } })),
  // Every writer stores the same text for the same time: the time as the answer gave it.
  ...['05:07', '5:07', '05:07 (+03)', '5:7 (+03)'].map((fajr): PrayerAnswerCase => ({ name: `a Fajr of "${fajr}"`, answer: (s) => void (s.timings = { Fajr: fajr }), writtenBy: all, stored: { fajr } })),
  // A day is the five prayers: with any of them missing it is no day, whatever else came.
  { name: 'no Dhuhr', answer: (s) => void (s.omit = ['Dhuhr']), writtenBy: none },
  { name: 'a null Dhuhr', answer: (s) => void (s.timings = { Dhuhr: null }), writtenBy: none },
  { name: 'a Fajr alone', answer: (s) => void (s.omit = Object.keys(sampleTimings).filter((name) => name !== 'Fajr')), writtenBy: none },
  { name: 'none of the five prayers, Sunrise and the rest kept', answer: (s) => void (s.omit = prayers), writtenBy: none },
  // Widget G shows sunrise among its six times, so a day without it is none to G.
  { name: 'no Sunrise', answer: (s) => void (s.omit = ['Sunrise']), offsets: { isha: 5 }, writtenBy: all.filter((writer) => writer !== 'widgetG'), stored: { isha: '19:23' } },
  { name: 'one-digit hours', answer: (s) => void (s.timings = { Fajr: '4:42', Isha: '7:23' }), offsets: { isha: 5 }, writtenBy: all, stored: { fajr: '4:42', isha: '7:23' } },
  { name: 'one-digit hours with a zone note', answer: (s) => void ((s.timings = { Fajr: '4:42', Isha: '7:23' }), (s.zoneNote = '(+03)')), writtenBy: all, stored: { fajr: '4:42 (+03)', isha: '7:23 (+03)' } },
];

/** Entries of an earlier day, in both stores, that a refused answer must leave as they are. */
export const earlierDay = {
  widget: {
    fajr_raw: '04:40', fajr_auto: '04:40', sunrise_raw: '06:00', dhuhr_raw: '12:07', dhuhr_auto: '12:07', asr_raw: '15:10', asr_auto: '15:10',
    maghrib_raw: '18:13', maghrib_auto: '18:13', isha_raw: '19:27', isha_auto: '19:22', prayer_desired_time_isha_default: '19:27',
    fajr: '04:40', lat: '20.0', lon: '39.0', prayer_lat: '20.0', prayer_lon: '39.0', prayer_calc_method: '4', prayer_calc_school: '0',
  },
  latitude: 20,
  longitude: 39,
} as const;
