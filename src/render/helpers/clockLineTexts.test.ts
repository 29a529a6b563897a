/*
 * Pins down the time and date texts of the clock lines for given settings and a given moment. Each
 * test gets a new fake platform, which also supplies the Hijri conversion. The cases start from
 * the shared settings below and change just the fields they are about.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setPlatform } from '../../platform';
import { createFakePlatform, type FakePlatform } from '../../platform/fake';
import { formatClockDate, formatClockTime } from './clockLineTexts';

let platform: FakePlatform;
beforeEach(() => {
  platform = createFakePlatform();
  setPlatform(platform);
});
afterEach(() => setPlatform(null));

const time = { timeFormat: '12h', numberFormat: 'western', showSeconds: false };
const date = { showDate: true, dateType: 'gregorian', dateFormat: 'numeric', dateNumbers: 'western' };
/**
 * 7 April 2026 at 13:07:09, as months count from 0. The hour after noon tells 12h from 24h.
 */
const TUESDAY = new Date(2026, 3, 7, 13, 7, 9);

describe('the clock lines\u2019 time text', () => {
  // In 12h, hour 0 reads 12 and hour 13 reads 01. A format that is not known, such as "twelve",
  // falls to the 24-hour text.
  it.each([
    ['12h', new Date(2026, 0, 1, 0, 5), false, 'western', '12:05'],
    ['12h', new Date(2026, 0, 1, 12, 0), false, 'western', '12:00'],
    ['12h', TUESDAY, true, 'western', '01:07:09'],
    ['24h', new Date(2026, 0, 1, 0, 5), false, 'western', '00:05'],
    ['twelve', TUESDAY, false, 'western', '13:07'],
    ['12h', new Date(2026, 0, 1, 0, 5), false, 'arabic', '١٢:٠٥'],
  ])('%s at %s (seconds %s, %s digits) reads %s', (timeFormat, now, showSeconds, numberFormat, text) => {
    expect(formatClockTime({ ...time, timeFormat, showSeconds, numberFormat }, now)).toBe(text);
  });
});

describe('the clock lines\u2019 date text', () => {
  it('the Hijri part comes from the platform\u2019s conversion of the same day, with the long English month name', () => {
    // The expected text is built from the platform's own answer, so the test does not depend on
    // which Hijri date the fake gives.
    const hijri = platform.hijri.fromGregorian(TUESDAY);
    const names = ['Muharram', 'Safar', "Rabi' Al-Awwal", "Rabi' Al-Thani", 'Jumada Al-Awwal', 'Jumada Al-Thani', 'Rajab', "Sha'aban", 'Ramadan', 'Shawwal', "Dhu Al-Qi'dah", 'Dhu Al-Hijjah'];
    expect(formatClockDate({ ...date, dateType: 'hijri', dateFormat: 'monthName' }, TUESDAY)).toBe(`${hijri.day} ${names[hijri.month - 1]} ${hijri.year}`);
    expect(formatClockDate({ ...date, dateType: 'hijri' }, TUESDAY)).toBe(`${String(hijri.day).padStart(2, '0')}-${String(hijri.month).padStart(2, '0')}-${hijri.year}`);
  });

  // A date format other than "numeric" gives the month-name text, whereas an unknown date type,
  // even one differing just in case, gives the empty text.
  it.each([
    [{ dateType: 'gregorian' }, '07-04-2026'],
    [{ dateFormat: 'monthName' }, 'Tue | 7-Apr-2026'],
    [{ dateFormat: 'anything' }, 'Tue | 7-Apr-2026'],
    [{ dateType: 'Gregorian' }, ''],
    [{ showDate: false }, ''],
  ])('%o gives "%s"', (change, text) => {
    expect(formatClockDate({ ...date, ...change }, TUESDAY)).toBe(text);
  });

  it('both calendars are joined by a bullet between two blanks each; Arabic-Indic digits leave the bullet and the dashes', () => {
    const both = formatClockDate({ ...date, dateType: 'both', dateNumbers: 'arabic' }, TUESDAY);
    expect(both.startsWith('٠٧-٠٤-٢٠٢٦  •  ')).toBe(true);
    // The pattern matches ASCII digits alone, so it proves that the Hijri half was converted too.
    expect(/[0-9]/.test(both)).toBe(false);
    expect(both.split('  •  ')).toHaveLength(2);
  });
});
