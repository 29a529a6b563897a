/*
 * Checks which prayer name follows a given clock time, and when digits change shape. The table
 * rows pass a time map and an explicit moment into nextPrayerName, so the platform clock is not
 * read; the second table feeds texts straight to applyDigitShape. The rows share one day of prayer
 * times and vary it by spreading, which leaves the shared object unchanged.
 */
import { describe, expect, it } from 'vitest';
import { applyDigitShape } from './digitShape';
import { nextPrayerName } from './prayerNames';

/**
 * Date counts months from zero, so month 3 is April; nextPrayerName reads just the hour and
 * minute.
 */
const at = (h: number, m: number) => new Date(2026, 3, 3, h, m);
const day = { fajr: '04:30', dhuhr: '12:30', asr: '15:45', maghrib: '18:50', isha: '20:15' };

describe('nextPrayerName', () => {
  // A time equal to now counts as past: at 12:30 both sides are 750 minutes, so the search goes on
  // to Asr at 945. A missing or unreadable time is skipped rather than ending the search.
  it.each([
    ['before Fajr', at(3, 0), day, 'الفجر'],
    ['at the very minute of Dhuhr', at(12, 30), day, 'العصر'],
    ['one minute before Asr', at(15, 44), day, 'العصر'],
    ['after Isha', at(23, 0), day, 'الفجر'],
    ['an empty map', at(10, 0), {}, 'الفجر'],
    ['all times missing', at(10, 0), { fajr: '--:--', dhuhr: '--:--', asr: '--:--', maghrib: '--:--', isha: '--:--' }, 'الفجر'],
    ['Dhuhr unreadable, Asr next', at(10, 0), { ...day, dhuhr: 'noon' }, 'العصر'],
    ['a missing key skipped', at(13, 0), { fajr: '04:30', maghrib: '18:50' }, 'المغرب'],
    ['sunrise ignored', at(5, 0), { ...day, sunrise: '06:00' }, 'الظهر'],
    ['3:45 م read as 15:45', at(15, 0), { asr: '3:45 م' }, 'العصر'],
    ['3:45 م already past at 16:00', at(16, 0), { asr: '3:45 م' }, 'الفجر'],
    ['12:10 ص read as 00:10', at(0, 5), { isha: '12:10 ص' }, 'العشاء'],
    ['12:10 ص past at 01:00', at(1, 0), { isha: '12:10 ص' }, 'الفجر'],
  ])('%s', (_, now, times, expected) => {
    expect(nextPrayerName(times, now)).toBe(expected);
  });
});

describe('applyDigitShape', () => {
  // The shape must match "arabic" exactly, letter case included, and characters other than digits
  // stay as they are.
  it.each([
    ['12:05', 'arabic', '١٢:٠٥'],
    ['0123456789', 'arabic', '٠١٢٣٤٥٦٧٨٩'],
    ['12:05', 'western', '12:05'],
    ['12:05', '', '12:05'],
    ['12:05', 'Arabic', '12:05'],
    ['باقي 7 يوم', 'arabic', 'باقي ٧ يوم'],
    ['', 'arabic', ''],
  ])('%s with %j gives %s', (text, shape, expected) => {
    expect(applyDigitShape(text, shape)).toBe(expected);
  });
});
