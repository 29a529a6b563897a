/*
 * Checks `currentPrayer` against the page's sample times, by minute of the day and mostly at the
 * edges of the spans: a start belongs to its own prayer, and an end already belongs to the next.
 */
import { describe, expect, it } from 'vitest';
import { currentPrayer } from './currentPrayer';
import { prayerTimesSampleTimes } from './prayerTimesWidgetSettings';

const at = (hour: number, minute: number) => hour * 60 + minute;

describe('the current prayer of the prayer times widget', () => {
  it.each([
    ['04:01, before fajr, falls back to fajr', at(4, 1), true, 'fajr'],
    ['04:02 is fajr', at(4, 2), true, 'fajr'],
    ['05:45 with sunrise shown is sunrise', at(5, 45), true, 'sunrise'],
    ['05:45 without sunrise is still fajr', at(5, 45), false, 'fajr'],
    ['12:28 with sunrise shown is sunrise', at(12, 28), true, 'sunrise'],
    ['12:29 is dhuhr', at(12, 29), true, 'dhuhr'],
    ['16:00 is asr', at(16, 0), true, 'asr'],
    ['20:45 is maghrib', at(20, 45), true, 'maghrib'],
    ['20:46 is isha', at(20, 46), true, 'isha'],
    ['23:59 is isha, whose span runs to the next fajr', at(23, 59), true, 'isha'],
  ])('%s', (_case, now, showSunrise, expected) => {
    expect(currentPrayer(prayerTimesSampleTimes, now, showSunrise)).toBe(expected);
  });

  it('a missing start counts as midnight and a missing end as 23:59', () => {
    const times = { ...prayerTimesSampleTimes, fajr: '--:--', isha: 'late' };
    expect(currentPrayer(times, at(1, 0), true)).toBe('fajr');
    // Isha's unreadable time would start its span at 0 and hold 23:00 too, but the loop reaches
    // Maghrib first, whose missing end is 1439, above 1380.
    expect(currentPrayer(times, at(23, 0), true)).toBe('maghrib');
  });
});
