/*
 * Checks how the salah card picks its next and previous slots from the sample times, and how a
 * stored direction becomes a CSS one. Times are minutes since midnight, and the results are
 * positions in `salahPrayers`, where 0 is fajr and 5 is isha.
 */
import { describe, expect, it } from 'vitest';
import { salahSampleTimes } from './salahCardSettings';
import { salahGradientDirection, salahNextAndPrevious } from './salahNextPrayer';

const at = (hours: number, minutes = 0) => hours * 60 + minutes;

describe('the salah card\'s prayers', () => {
  it.each([
    ['after isha', at(21), 0, 5],
    ['before fajr', at(4), 0, 5],
    ['between fajr and sunrise, sunrise counted', at(6), 1, 0],
    ['at 13:00', at(13), 3, 2],
  ])('%s: next %i, previous %i', (_name, now, next, previous) => {
    expect(salahNextAndPrevious(salahSampleTimes, now)).toEqual({ next, previous });
  });

  it('passes over a time that does not read', () => {
    // Asr is skipped as next, so maghrib (4) is chosen, yet previous is still 3: it is simply the
    // slot before, whether or not its time reads.
    expect(salahNextAndPrevious({ ...salahSampleTimes, asr: '3.32' }, at(13))).toEqual({ next: 4, previous: 3 });
  });

  it.each([
    ['vertical', 'to bottom'],
    ['diagonal', 'to bottom left'],
    ['horizontal', 'to left'],
    ['sideways', 'to left'],
  ])('the direction "%s" draws %s', (angle, css) => {
    expect(salahGradientDirection(angle)).toBe(css);
  });
});
