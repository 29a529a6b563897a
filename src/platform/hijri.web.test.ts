/*
 * Checks the Umm al-Qura conversion against fixed date pairs and then against itself. The `known`
 * table drives one test for each direction, while month lengths, a long round trip and refused
 * inputs have tests of their own. Dates are built and compared in local time, because the
 * conversion reads and returns local calendar days.
 */
import { describe, expect, it } from 'vitest';
import { webHijri } from './hijri.web';

// Gregorian days with their Umm al-Qura dates, from public prayer-time answers and calendars.
const known: [string, number, number, number][] = [
  ['2026-02-18', 1447, 9, 1],
  ['2026-02-28', 1447, 9, 11],
  ['2026-03-19', 1447, 9, 30],
  ['2026-03-20', 1447, 10, 1],
  ['2024-03-11', 1445, 9, 1],
  ['2024-04-10', 1445, 10, 1],
  ['2024-07-07', 1446, 1, 1],
  ['2025-06-26', 1447, 1, 1],
  ['2023-03-23', 1444, 9, 1],
  ['1970-01-01', 1389, 10, 22],
];

/**
 * Built from its parts because `new Date('2026-02-18')` would mean UTC midnight, which is still
 * the 17th west of Greenwich. Months count from 0, so this gives `new Date(2026, 1, 18)`.
 */
const local = (iso: string): Date => {
  const [y, m, d] = iso.split('-').map(Number) as [number, number, number];
  return new Date(y, m - 1, d);
};

describe('webHijri', () => {
  it.each(known)('%s is %i-%i-%i', (iso, year, month, day) => {
    expect(webHijri.fromGregorian(local(iso))).toEqual({ year, month, day });
  });

  it.each(known)('%i-%i-%i goes back to %s', (iso, year, month, day) => {
    const back = webHijri.toGregorian({ year, month, day });
    expect([back.getFullYear(), back.getMonth(), back.getDate()]).toEqual([local(iso).getFullYear(), local(iso).getMonth(), local(iso).getDate()]);
    expect([back.getHours(), back.getMinutes()]).toEqual([0, 0]);
  });

  it('takes the local calendar day, whatever the hour', () => {
    expect(webHijri.fromGregorian(new Date(2026, 1, 28, 23, 59))).toEqual({ year: 1447, month: 9, day: 11 });
    expect(webHijri.fromGregorian(new Date(2026, 1, 28, 0, 1))).toEqual({ year: 1447, month: 9, day: 11 });
  });

  // The first row agrees with `known`: 1447-9-1 is 18 February 2026 and 1447-10-1 is 20 March, 30
  // days later.
  it.each([
    [1447, 9, 30],
    [1445, 9, 30],
    [1444, 9, 29],
    [1446, 1, 29],
  ])('month %i-%i has %i days', (year, month, days) => {
    expect(webHijri.monthLength(year, month)).toBe(days);
  });

  it('gives every month of a year 29 or 30 days, adding up to a lunar year', () => {
    const lengths = Array.from({ length: 12 }, (_, i) => webHijri.monthLength(1447, i + 1));
    expect(lengths.every((n) => n === 29 || n === 30)).toBe(true);
    const total = lengths.reduce((a, b) => a + b, 0);
    expect(total === 354 || total === 355).toBe(true);
  });

  it('round-trips every day of a year', () => {
    let day = local('2025-06-26');
    // 400 days run past the end of 1447, so the change of year is covered too.
    for (let i = 0; i < 400; i++) {
      const h = webHijri.fromGregorian(day);
      expect(webHijri.toGregorian(h).getTime()).toBe(day.getTime());
      // Stepping by calendar day keeps local midnight across clock changes; adding 24 hours would
      // not, and the exact time comparison would fail.
      day = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1);
    }
  });

  // Day 30 passes the general range check and is refused only by the month's length; the other
  // rows already fail the range check.
  it.each([
    ['day 30 of a 29-day month', { year: 1444, month: 9, day: 30 }],
    ['month 13', { year: 1447, month: 13, day: 1 }],
    ['day 0', { year: 1447, month: 1, day: 0 }],
    ['a fractional day', { year: 1447, month: 1, day: 1.5 }],
  ])('refuses %s with a RangeError', (_name, date) => {
    expect(() => webHijri.toGregorian(date)).toThrow(RangeError);
  });

  it('refuses a month outside 1 to 12 for its length', () => {
    expect(() => webHijri.monthLength(1447, 0)).toThrow(RangeError);
  });
});
