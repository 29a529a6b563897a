/*
 * Pins the next prayer's name and its countdown at fixed clock times. Table rows feed one map and
 * one moment to both functions, because the countdown finds its target through the picked name.
 * The moment is passed in, so no clock has to be faked.
 */
import { describe, expect, it } from 'vitest';
import { formatCountdown, MISSING_COUNTDOWN, pickNextPrayerName } from './prayerClock';

const day = { fajr: '04:30', dhuhr: '12:15', asr: '15:40', maghrib: '18:20', isha: '19:50' };
/**
 * Months count from zero, so 2 is March; the local-time constructor makes the given hour the one
 * getHours returns.
 */
const at = (h: number, m: number, s = 0) => new Date(2025, 2, 14, h, m, s);

describe('pickNextPrayerName and formatCountdown at fixed times', () => {
  // The picker compares whole minutes: at 19:50:20 minute 1190 is not later than Isha's 1190, so
  // the loop falls through to Fajr. Its 04:30 today has passed, so the target moves a day on,
  // leaving 08:39:40.
  it.each([
    ['before Fajr', at(3, 0), 'الفجر', '01:30:00'],
    ['at the minute of Fajr, which no longer counts', at(4, 30), 'الظهر', '07:45:00'],
    ['between Dhuhr and Asr, seconds counted', at(13, 0, 30), 'العصر', '02:39:30'],
    ['a second before the Maghrib minute', at(18, 19, 59), 'المغرب', '00:00:01'],
    ['after Isha: Fajr of tomorrow', at(21, 10), 'الفجر', '07:20:00'],
    ['at the minute of Isha: Fajr of tomorrow', at(19, 50, 20), 'الفجر', '08:39:40'],
  ])('%s', (_case, now, name, countdown) => {
    expect(pickNextPrayerName(day, now)).toBe(name);
    expect(formatCountdown(day, now, 'western')).toBe(countdown);
  });

  it('shapes every part of the countdown in Arabic-Indic digits for "arabic"', () => {
    expect(formatCountdown(day, at(13, 0, 30), 'arabic')).toBe('٠٢:٣٩:٣٠');
  });

  it('answers Fajr and the empty countdown for an empty map', () => {
    expect(pickNextPrayerName({}, at(13, 0))).toBe('الفجر');
    expect(formatCountdown({}, at(13, 0), 'arabic')).toBe(MISSING_COUNTDOWN);
  });

  // With Fajr missing at 21:00 the fall-through still names Fajr, but the countdown stops at the
  // missing text.
  it.each([
    ['a missing prayer is passed over', { ...day, asr: '--:--' }, at(13, 0), 'المغرب', '05:20:00'],
    ['an absent key counts as missing', { fajr: '04:30', isha: '19:50' }, at(13, 0), 'العشاء', '06:50:00'],
    ['a 12-hour text is read with its mark', { ...day, asr: '3:40 م' }, at(13, 0), 'العصر', MISSING_COUNTDOWN],
    ['a malformed time is passed over', { ...day, dhuhr: 'ab:cd' }, at(11, 0), 'العصر', '04:40:00'],
    ['a missing Fajr after Isha has no countdown', { ...day, fajr: '--:--' }, at(21, 0), 'الفجر', MISSING_COUNTDOWN],
  ])('%s', (_case, prayers, now, name, countdown) => {
    expect(pickNextPrayerName(prayers, now)).toBe(name);
    expect(formatCountdown(prayers, now, 'western')).toBe(countdown);
  });
});
