/*
 * Checks the ring's arithmetic without a page: cRing gets a map of times and a minute of the day,
 * and cLeftText gets a number of minutes. One set of times is on a 24-hour clock and the other
 * gives the afternoon as 12-hour times, and both must lead to the same next prayer. The remaining
 * cases cover a time past midnight and times that do not read.
 */
import { describe, expect, it } from 'vitest';
import { cLeftText, cRing } from './cNextPrayer';

const times = { fajr: '04:50', sunrise: '06:08', dhuhr: '12:04', asr: '15:28', maghrib: '18:00', isha: '19:30' };
const at = (hours: number, minutes = 0) => hours * 60 + minutes;

describe('widget C\'s ring', () => {
  // At 05:00, minute 300, sunrise at 368 is passed over for dhuhr at 724, so 424 minutes are left
  // and the share is 10 of the 434 since fajr.
  it.each([
    ['at 13:00 asr is next, 148 minutes on, from dhuhr', at(13), 'asr', 148, (780 - 724) / (928 - 724)],
    ['at 05:00 sunrise is not counted: dhuhr is next, from fajr', at(5), 'dhuhr', 424, (300 - 290) / (724 - 290)],
    ['before fajr no share', at(3), 'fajr', 110, 0],
    ['after isha the same day\'s fajr, with nothing left and no share', at(21), 'fajr', 0, 0],
  ])('%s', (_name, now, next, left, fraction) => {
    const ring = cRing(times, now);
    expect([ring.next, ring.minutesLeft]).toEqual([next, left]);
    expect(ring.fraction).toBeCloseTo(fraction, 10);
  });

  // The sample day of a fresh install gives Asr, Maghrib and Isha on a 12-hour clock.
  const sample = { fajr: '04:50', dhuhr: '12:04', asr: '03:28', maghrib: '06:00', isha: '07:30', sunrise: '06:08' };
  // Each shift builds on the one before: asr 208 becomes 928, maghrib 360 then reads before it and
  // becomes 1080, and isha 450 becomes 1170. At 16:00, minute 960, maghrib is therefore 120
  // minutes away.
  it.each([
    ['before fajr', at(3), 'fajr', 110],
    ['between fajr and dhuhr', at(9), 'dhuhr', 184],
    ['after noon, asr at 15:28', at(13), 'asr', 148],
    ['after asr, maghrib at 18:00', at(16), 'maghrib', 120],
    ['between maghrib and isha', at(19), 'isha', 30],
    ['after isha', at(21), 'fajr', 0],
  ])('the sample day %s (minute %i): %s next, %i minutes left', (_name, now, next, left) => {
    const ring = cRing(sample, now);
    expect([ring.next, ring.minutesLeft]).toEqual([next, left]);
  });

  // Isha at minute 30 reads before maghrib at 1300, but 750 would still be before it, so no 12
  // hours are added.
  it('a 24-hour day past midnight stays as it is: an Isha at 00:30 is not read as 12:30', () => {
    const ring = cRing({ ...times, maghrib: '21:40', isha: '00:30' }, at(22));
    expect([ring.next, ring.minutesLeft]).toEqual(['fajr', 0]);
  });

  it('with no readable times the next is fajr with nothing left and no share', () => {
    const ring = cRing({ fajr: ':', dhuhr: ':', asr: '--:--', maghrib: 'x', isha: ':' }, at(13));
    expect([ring.next, ring.name, ring.minutesLeft, ring.fraction]).toEqual(['fajr', 'الفجر', 0, 0]);
  });

  // Asr is still next, but the share is not measured from fajr instead when dhuhr cannot be read.
  it('a previous time that does not read gives no share', () => {
    expect(cRing({ ...times, dhuhr: 'noon' }, at(13)).fraction).toBe(0);
  });

  it.each([
    [148, 'western', '02:28'],
    [0, 'arabic', '٠٠:٠٠'],
    [1439, 'western', '23:59'],
  ])('%i minutes left read %s in %s digits', (minutes, shape, text) => {
    expect(cLeftText(minutes, shape)).toBe(text);
  });
});
