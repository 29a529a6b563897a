/*
 * Checks the preview's clock texts as pure functions of sample times and a fixed date, with no
 * page or store. The first table runs the next prayer and the remaining time on the same moment,
 * since the second is computed from the first. The last table covers hour form and digits
 * separately.
 */
import { describe, expect, it } from 'vitest';
import { unifiedNextPrayer, unifiedRemainingText, unifiedTimeText } from './unifiedClock';
import { unifiedSampleTimes } from './unifiedSettings';

const at = (h: number, m: number) => new Date(2026, 5, 10, h, m);

describe('unified preview texts', () => {
  // Dhuhr is at 12:17 in the samples: 12:00 leaves 17 minutes, while at 12:17 itself the strict
  // comparison already moves on to asr.
  it.each([
    [at(12, 0), 'dhuhr', '17د'],
    [at(10, 0), 'dhuhr', '2س 17د'],
    [at(21, 0), 'fajr', 'غداً'],
    [at(12, 17), 'asr', '3س 15د'],
  ])('at %s the next prayer is %s with %s left', (now, prayer, left) => {
    expect(unifiedNextPrayer(unifiedSampleTimes, now)).toBe(prayer);
    expect(unifiedRemainingText(unifiedSampleTimes, now)).toBe(left);
  });

  it('a missing next time leaves "غداً" and one that does not read is skipped', () => {
    expect(unifiedRemainingText({ fajr: '--:--' }, at(3, 0))).toBe('غداً');
    expect(unifiedNextPrayer({ ...unifiedSampleTimes, dhuhr: 'noon' }, at(12, 0))).toBe('asr');
  });

  it.each([
    ['15:32', true, 'western', '03:32'],
    ['00:10', true, 'western', '12:10'],
    ['15:32', false, 'western', '15:32'],
    ['05:35', false, 'arabic', '٠٥:٣٥'],
    ['--:--', true, 'arabic', '--:--'],
    ['noon', true, 'arabic', 'noon'],
  ])('%s with 12 hours %s and %s digits shows %s', (time, use12h, digits, shown) => {
    expect(unifiedTimeText(time, use12h, digits)).toBe(shown);
  });
});
