/*
 * Checks the counting behind the dual preview with fixed dates and the sample prayer times,
 * without opening a page. Each case passes its own time to the pair function and feeds the minutes
 * it returns to the text function, so the two are tested as the preview chains them.
 */
import { describe, expect, it } from 'vitest';
import { samplePreviewTimes } from '../previewPrayerTimes';
import { dualHijriSample, dualPrayerPair, dualRemainingText } from './dualPrayerClock';

const at = (hours: number, minutes = 0) => new Date(2026, 5, 5, hours, minutes);

describe('prayer dual preview clock', () => {
  // The last case fixes the boundary: at 12:17 dhuhr is no longer next, since a prayer must be
  // later than now. Asr is then 932 - 737 = 195 minutes away, or 3 hours 15.
  it.each([
    ['13:00', at(13), 'الظهر', '12:17', 'العصر', '15:32', '2س 32د'],
    ['21:00, every prayer passed', at(21), 'العشاء', '20:19', 'الفجر', '05:35', 'غداً'],
    ['04:00, before fajr', at(4), 'العشاء', '20:19', 'الفجر', '05:35', '1س 35د'],
    ['dhuhr at its own minute is passed', at(12, 17), 'الظهر', '12:17', 'العصر', '15:32', '3س 15د'],
  ])(
    'at %s: previous %s %s, next %s %s, %s left',
    (_when, now, prevName, prevTime, nextName, nextTime, left) => {
      const pair = dualPrayerPair(samplePreviewTimes, now);
      expect([
        pair.previous.name,
        pair.previous.time,
        pair.next.name,
        pair.next.time,
        dualRemainingText(pair.minutesLeft, 'western'),
      ]).toEqual([prevName, prevTime, nextName, nextTime, left]);
    },
  );

  // Previous is the neighbour in the prayer order, not the last time that could be read, so asr
  // keeps its place before maghrib even with no readable time.
  it('skips a time that does not read and takes the one before it as previous', () => {
    const pair = dualPrayerPair({ ...samplePreviewTimes, asr: '--:--' }, at(13));
    expect([pair.previous.name, pair.next.name]).toEqual(['العصر', 'المغرب']);
  });

  // 152 minutes split into 2 hours and 32 minutes.
  it('writes the time left in Arabic-Indic digits with the "arabic" shape', () => {
    expect(dualRemainingText(152, 'arabic')).toBe('٢س ٣٢د');
  });

  // 2026 less 579 is 1447. The month name is fixed, so a date in June still gives Shawwal.
  it('the sample Hijri line is the day, Shawwal and the year less 579', () => {
    expect(dualHijriSample(at(13))).toBe('5 شوال 1447');
  });
});
