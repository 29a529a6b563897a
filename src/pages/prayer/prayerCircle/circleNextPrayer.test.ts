/*
 * Checks the circle countdown as plain functions, with no page, store or clock: the times and the
 * current minute are passed in. Clock texts are first turned into minutes, where an unknown time
 * gives null and a malformed number throws. The countdown cases then cover both sides of midnight
 * and a gap in the day's times.
 */
import { describe, expect, it } from 'vitest';
import type { RawPrayerTimes } from '../rawPrayerTimes';
import { computeCircleNextPrayer, parseClockMinutes } from './circleNextPrayer';

const none: RawPrayerTimes = { fajr: '--:--', sunrise: '--:--', dhuhr: '--:--', asr: '--:--', maghrib: '--:--', isha: '--:--' };
/**
 * In minutes: 242, 345, 729, 920, 1066 and 1144.
 */
const day: RawPrayerTimes = { fajr: '04:02', sunrise: '05:45', dhuhr: '12:09', asr: '15:20', maghrib: '17:46', isha: '19:04' };
const at = (hours: number, minutes = 0) => hours * 60 + minutes;

describe('parseClockMinutes', () => {
  it.each([
    ['05:22', 322],
    ['5:7', 307],
    ['--:--', null],
    ['12', null],
    ['12:00:00', null],
  ])('%s gives %s', (text, minutes) => expect(parseClockMinutes(text)).toBe(minutes));

  // The error must pass through the countdown too, since one bad part cancels the whole result.
  it('a part that is no number stops the countdown', () => {
    expect(() => parseClockMinutes('ab:10')).toThrow();
    expect(() => computeCircleNextPrayer({ ...none, asr: '15:xx' }, at(13))).toThrow();
  });
});

describe('the circle countdown', () => {
  // Before fajr, isha counts as 1144 - 1440 = -296, so minute 180 is 476 of 538 minutes along.
  it.each([
    ['13:00 with dhuhr and asr alone', { ...none, dhuhr: '12:09', asr: '15:20' }, at(13), { time: '15:20', remaining: '2س 20د', index: 3, progress: 51 / 191 }],
    ['nothing stored', none, at(13), { time: '--:--', remaining: `${Math.trunc((322 + 1440 - 780) / 60)}س ${(322 + 1440 - 780) % 60}د`, index: 0, progress: 780 / 1762 }],
    // Strictly later: at dhuhr's own minute, asr is next.
    ['at dhuhr itself', day, at(12, 9), { time: '15:20', remaining: '3س 11د', index: 3, progress: 0 }],
    ['under an hour left', day, at(17, 0), { time: '17:46', remaining: '46د', index: 4, progress: (1020 - 920) / (1066 - 920) }],
    ['before fajr, from isha of the day before', day, at(3, 0), { time: '04:02', remaining: '1س 2د', index: 0, progress: (180 - (1144 - 1440)) / (242 - (1144 - 1440)) }],
    ['after isha, to fajr of the next day', day, at(22, 0), { time: '04:02', remaining: '6س 2د', index: 0, progress: (1320 - 1144) / (242 + 1440 - 1144) }],
    ['the one before unknown: an hour before', { ...day, asr: '--:--' }, at(17, 0), { time: '17:46', remaining: '46د', index: 4, progress: (1020 - 1006) / 60 }],
  ])('%s', (_name, times, now, expected) => {
    const result = computeCircleNextPrayer(times, now);
    // Both fractions are rounded to six places so that floating-point noise cannot fail the
    // comparison.
    expect({ ...result, progress: Number(result.progress.toFixed(6)) }).toEqual({ ...expected, progress: Number(expected.progress.toFixed(6)) });
  });
});
