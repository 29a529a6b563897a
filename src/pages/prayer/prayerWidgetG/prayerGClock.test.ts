/*
 * Holds the preview's time functions to fixed instants, so the real clock plays no part. The next
 * prayer, the progress and the time left are checked from the same sample times: before the first,
 * between two and after the last, then with no times. A table at the end covers the text of a
 * single cell.
 */
import { describe, expect, it } from 'vitest';
import { prayerGCellTime, prayerGDefaultTimes, prayerGNextKey, prayerGProgress, prayerGTimeLeft } from './prayerGClock';

const at = (h: number, m: number) => new Date(2026, 5, 10, h, m);

describe('widget G preview texts', () => {
  it('before fajr: fajr next, the progress from midnight, the time left to today\'s fajr', () => {
    expect(prayerGNextKey(prayerGDefaultTimes, at(2, 41))).toBe('fajr');
    // 02:41 is minute 161 and fajr at 05:22 is minute 322; nothing precedes fajr, so the start is
    // 0.
    expect(prayerGProgress(prayerGDefaultTimes, at(2, 41))).toBeCloseTo(161 / 322);
    expect(prayerGTimeLeft(prayerGDefaultTimes, at(2, 41), 'western')).toBe('02 : 41');
  });

  it('between sunrise and dhuhr the progress runs from sunrise', () => {
    expect(prayerGNextKey(prayerGDefaultTimes, at(9, 23))).toBe('dhuhr');
    expect(prayerGProgress(prayerGDefaultTimes, at(9, 23))).toBeCloseTo((563 - 404) / (722 - 404));
  });

  it('after isha fajr is next, the progress 0.9 and the time left runs to tomorrow', () => {
    expect(prayerGNextKey(prayerGDefaultTimes, at(20, 0))).toBe('fajr');
    expect(prayerGProgress(prayerGDefaultTimes, at(20, 0))).toBe(0.9);
    // 05:22 has passed today, so the target moves a day on: 4 hours to midnight plus 5:22.
    expect(prayerGTimeLeft(prayerGDefaultTimes, at(20, 0), 'arabic')).toBe('٠٩ : ٢٢');
  });

  it('at the minute of a prayer the next one is chosen; a time without ":" is skipped', () => {
    expect(prayerGNextKey(prayerGDefaultTimes, at(12, 2))).toBe('asr');
    expect(prayerGNextKey({ ...prayerGDefaultTimes, asr: '1520' }, at(13, 0))).toBe('maghrib');
  });

  it('no times: fajr, 0.3 and "00 : 00"', () => {
    // The "00 : 00" text is returned before the digit conversion, so it stays western under
    // 'arabic'.
    expect([prayerGNextKey({}, at(9, 0)), prayerGProgress({}, at(9, 0)), prayerGTimeLeft({}, at(9, 0), 'arabic')]).toEqual(['fajr', 0.3, '00 : 00']);
  });

  it.each([
    ['00:05', true, 'western', '12:05'],
    ['12:30', true, 'western', '12:30'],
    ['18:08', true, 'western', '06:08'],
    ['18:08', true, 'arabic', '٠٦:٠٨'],
    ['18:08', false, 'western', '18:08'],
    ['1808', true, 'western', '1808'],
    ['--:--', true, 'arabic', '--:--'],
  ])('%s with 12 hours %s and %s digits shows %s', (time, use12h, digits, shown) => {
    expect(prayerGCellTime(time, use12h, digits)).toBe(shown);
  });
});
