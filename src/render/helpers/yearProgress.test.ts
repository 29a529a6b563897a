/*
 * Checks the year shares, their percentage text and the day shift. Dates are built in local time,
 * as the functions read them, and Hijri dates are given as plain records, so neither the platform
 * clock nor its Hijri conversion is used.
 */
import { describe, expect, it } from 'vitest';
import { gregorianYearProgress, hijriYearProgress, percentText, shiftDays } from './yearProgress';

describe('gregorianYearProgress', () => {
  // The current day does not count as elapsed, so 1 January gives 0 and the last day stays below
  // 1. In leap year 2028, 1 July has 182 days before it, out of 366.
  it.each([
    ['1 January at noon', new Date(2026, 0, 1, 12), 0],
    ['2 January just after midnight', new Date(2026, 0, 2, 0, 1), 1 / 365],
    ['31 December late', new Date(2026, 11, 31, 23, 59), 364 / 365],
    ['1 July of a leap year', new Date(2028, 6, 1, 9), 182 / 366],
    // In a zone with summer time the span since 1 January is an hour short here.
    ['1 July at 00:30', new Date(2026, 6, 1, 0, 30), 181 / 365],
    ['31 December of a leap year', new Date(2028, 11, 31, 12), 365 / 366],
  ])('%s', (_, now, expected) => {
    expect(gregorianYearProgress(now)).toBeCloseTo(expected, 10);
  });
});

describe('hijriYearProgress', () => {
  // Here the current day counts: 15 Ramadan gives 30 × 8 + 15 = 255. Day 24 of the last month
  // already reaches 330 + 24 = 354, so later days are held at 1.
  it.each([
    ['1 Muharram', { year: 1448, month: 1, day: 1 }, 1 / 354],
    ['15 Ramadan', { year: 1447, month: 9, day: 15 }, 255 / 354],
    ['24 Dhu al-Hijjah, the last day below 1', { year: 1447, month: 12, day: 24 }, 354 / 354],
    ['30 Dhu al-Hijjah, clamped', { year: 1447, month: 12, day: 30 }, 1],
    ['a day 0, clamped', { year: 1447, month: 1, day: 0 }, 0],
  ])('%s', (_, date, expected) => {
    expect(hijriYearProgress(date)).toBeCloseTo(expected, 10);
  });
});

describe('percentText', () => {
  // In binary, 0.29 × 100 falls just under 29, which plain truncation would cut to 28. Values
  // above 1 are not clamped, and −1.5 is cut towards zero to −1.
  it.each([
    [0.999, '99%'],
    [0, '0%'],
    [1, '100%'],
    [0.29, '29%'],
    [0.57, '57%'],
    [0.515, '51%'],
    [1.5, '150%'],
    [-0.015, '-1%'],
    [Number.NaN, '0%'],
  ])('%d gives %s', (fraction, expected) => {
    expect(percentText(fraction)).toBe(expected);
  });
});

describe('shiftDays', () => {
  it('adds whole days of 24 hours', () => {
    // Comparing timestamps keeps the result the same in zones where the clocks change between the
    // two dates.
    expect(shiftDays(new Date(2026, 3, 3, 10, 15), 2).getTime()).toBe(new Date(2026, 3, 3, 10, 15).getTime() + 2 * 86_400_000);
  });
});
