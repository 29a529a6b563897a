/*
 * Checks the choice of the current prayer against the sample times, passing the clock as plain
 * minutes after midnight, so no clock has to be faked. The table probes the edges: a prayer owns
 * its starting minute, and its range stops just before the next one's, so 15:19 is still dhuhr
 * when asr is at 15:20. Missing times are tried apart from the table.
 */
import { describe, expect, it } from 'vitest';
import { currentGridPrayer } from './currentGridPrayer';
import { gridDateSampleTimes } from './prayerGridDateSettings';

const at = (hours: number, minutes = 0) => hours * 60 + minutes;

describe('the current prayer of the grid with dates', () => {
  it.each([
    ['00:30, before fajr', at(0, 30), true, 'fajr'],
    ['fajr at its own minute', at(4, 2), true, 'fajr'],
    ['sunrise shown', at(6, 0), true, 'sunrise'],
    ['sunrise hidden: fajr runs on to dhuhr', at(6, 0), false, 'fajr'],
    ['dhuhr at its own minute (at or after)', at(12, 9), true, 'dhuhr'],
    ['a minute before asr', at(15, 19), true, 'dhuhr'],
    ['isha late in the evening', at(23, 0), true, 'isha'],
  ])('%s', (_name, now, showSunrise, expected) => {
    expect(currentGridPrayer(gridDateSampleTimes, now, showSunrise)).toBe(expected);
  });

  // Without asr, dhuhr's range is 729 to 1439 minutes, which holds 16:00 (960).
  it('a missing end counts as 23:59 and a missing start as midnight', () => {
    const times = { ...gridDateSampleTimes, asr: '--:--' };
    // Dhuhr runs to 23:59, as its end is missing.
    expect(currentGridPrayer(times, at(16), true)).toBe('dhuhr');
    // Fajr's missing start counts as midnight, so it is current from 00:00.
    expect(currentGridPrayer({ ...gridDateSampleTimes, fajr: '--:--' }, at(0, 30), true)).toBe('fajr');
  });
});
