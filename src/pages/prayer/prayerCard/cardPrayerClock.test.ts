/*
 * Checks the prayer card's clock functions directly, without a page or a store: the previous
 * prayer, the next one with the time left, the share of the span between them and the date line.
 * The main table passes the times of the two entries found into previewDayProgress, as the preview
 * component does.
 */
import { describe, expect, it } from 'vitest';
import { cardGregorianDateText, previewDayProgress, previewNextPrayer, previewPreviousPrayer } from './cardPrayerClock';
import { cardSampleTimes } from './prayerCardSettings';

const at = (hours: number, minutes = 0) => new Date(2026, 5, 5, hours, minutes);

describe('prayer card preview clock', () => {
  // At 03:00 no prayer of the day has come yet, so isha (1188) stands for yesterday's. The current
  // minute and the span both gain a day: (180 + 1440 - 1188) / (262 - 1188 + 1440) is 432 / 514,
  // about 0.84.
  it.each([
    ['10:00', at(10), 'الشروق', '06:52', 'الظهر', '12:17', '2س 17د', (600 - 412) / (737 - 412)],
    ['23:00', at(23), 'العشاء', '19:48', 'الفجر', '04:22', 'غداً', (1380 - 1188) / (262 - 1188 + 1440)],
    ['03:00, isha of yesterday', at(3), 'العشاء', '19:48', 'الفجر', '04:22', '1س 22د', (180 + 1440 - 1188) / (262 - 1188 + 1440)],
    ['dhuhr at its own minute is passed', at(12, 17), 'الظهر', '12:17', 'العصر', '15:32', '3س 15د', 0],
    ['a minute before dhuhr', at(12, 16), 'الشروق', '06:52', 'الظهر', '12:17', '1د', (736 - 412) / (737 - 412)],
  ])('at %s: previous %s %s, next %s %s, %s left, progress as counted', (_when, now, prevName, prevTime, nextName, nextTime, left, progress) => {
    const previous = previewPreviousPrayer(cardSampleTimes, now);
    const next = previewNextPrayer(cardSampleTimes, now, 'western');
    expect([previous.name, previous.time, next.name, next.time, next.remaining]).toEqual([prevName, prevTime, nextName, nextTime, left]);
    expect(previewDayProgress(previous.time, next.time, now)).toBeCloseTo(progress, 10);
  });

  it('writes the time left in Arabic-Indic digits with the "arabic" shape', () => {
    expect(previewNextPrayer(cardSampleTimes, at(10), 'arabic').remaining).toBe('٢س ١٧د');
  });

  // Sunrise can only be a previous prayer, so losing it moves that side back to fajr and leaves
  // dhuhr as the next.
  it.each([
    ['an unreadable dhuhr is passed over', { ...cardSampleTimes, dhuhr: '--:--' }, at(10), 'الشروق', 'العصر'],
    ['an unreadable sunrise leaves fajr as previous', { ...cardSampleTimes, sunrise: 'x' }, at(10), 'الفجر', 'الظهر'],
  ])('%s', (_name, times, now, previous, next) => {
    expect([previewPreviousPrayer(times, now).name, previewNextPrayer(times, now, 'western').name]).toEqual([previous, next]);
  });

  it.each([
    ['a missing time', '--:--', '12:17', 0],
    ['an unreadable time', 'soon', '12:17', 0],
  ])('%s gives no progress', (_name, previous, next, progress) => {
    expect(previewDayProgress(previous, next, at(10))).toBe(progress);
  });

  it.each([
    ['arabic', '٥ يونيو'],
    ['western', '5 يونيو'],
  ])('the Gregorian date line in %s digits reads %s', (shape, text) => {
    expect(cardGregorianDateText(at(10), shape)).toBe(text);
  });
});
