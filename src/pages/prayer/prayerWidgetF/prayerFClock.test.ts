/*
 * Checks the clock text, the choice of the next prayer and the countdown to it, passing each
 * moment in so that the results do not depend on when the tests run. The cases centre on the
 * edges: midnight and noon, a prayer's own minute, the wrap to the next day, and times that are
 * missing or unreadable.
 */
import { describe, expect, it } from 'vitest';
import { prayerFClockText, prayerFCountdown, prayerFDefaultTimes, prayerFNextKey } from './prayerFClock';

/**
 * Months count from zero, so 5 is June; the parts are read as local time.
 */
const at = (h: number, m: number, s = 0) => new Date(2026, 5, 10, h, m, s);

describe('widget F clock and countdown', () => {
  it.each([
    [at(0, 7), '12h', 'western', '12:07'],
    [at(0, 7), '24h', 'western', '00:07'],
    [at(13, 5), '12h', 'western', '01:05'],
    [at(12, 30), '12h', 'western', '12:30'],
    [at(0, 7), '12h', 'arabic', '١٢:٠٧'],
    [at(0, 7), 'other', 'arabic', '٠٠:٠٧'],
  ])('at %s with %s and %s digits the clock reads %s', (moment, format, digits, expected) => {
    expect(prayerFClockText(moment, format, digits)).toBe(expected);
  });

  it('equal minutes do not count: at 12:30 the next prayer is asr', () => {
    expect(prayerFNextKey(prayerFDefaultTimes, at(12, 30))).toBe('asr');
  });

  it('after isha counts to fajr of the next day, less the seconds past', () => {
    expect(prayerFNextKey(prayerFDefaultTimes, at(20, 0))).toBe('fajr');
    // Four hours remain to midnight and the default fajr is at 05:22, which makes 09:22:00.
    expect(prayerFCountdown(prayerFDefaultTimes, at(20, 0), 'western')).toBe('09:22:00');
    expect(prayerFCountdown(prayerFDefaultTimes, at(20, 0, 15), 'western')).toBe('09:21:45');
    expect(prayerFCountdown(prayerFDefaultTimes, at(20, 0), 'arabic')).toBe('٠٩:٢٢:٠٠');
  });

  it('an empty map names fajr and counts nothing', () => {
    expect(prayerFNextKey({}, at(10, 0))).toBe('fajr');
    expect(prayerFCountdown({}, at(10, 0), 'western')).toBe('00:00:00');
  });

  it('a time that does not read is passed over, and as the next prayer counts nothing', () => {
    const times = { ...prayerFDefaultTimes, asr: '3:45 م', maghrib: '--:--' };
    expect(prayerFNextKey(times, at(13, 0))).toBe('isha');
    expect(prayerFCountdown({ fajr: '--:--' }, at(3, 0), 'western')).toBe('00:00:00');
  });
});
