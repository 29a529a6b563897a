/*
 * Pins the clock texts of the previews, from reading a time to showing it. Unreadable input gives
 * null from the reader but comes back unchanged from the formatter.
 */
import { describe, expect, it } from 'vitest';
import { formatMinutesLeft, formatPreviewTime, parseClockMinutes } from './previewTime';

describe('preview clock texts', () => {
  it.each([
    ['12:17', 737],
    ['00:00', 0],
    ['19:48', 1188],
    ['--:--', null],
    ['5:05 م', null],
    ['noon', null],
  ])('%s reads as %s minutes', (text, minutes) => {
    expect(parseClockMinutes(text)).toBe(minutes);
  });

  // Only hours above 12 lose 12, so 12:00 stays while 13:05 becomes 01:05.
  it.each([
    ['00:30', true, 'western', '12:30'],
    ['13:05', true, 'western', '01:05'],
    ['12:00', true, 'western', '12:00'],
    ['13:05', false, 'western', '13:05'],
    ['4:22', false, 'western', '04:22'],
    ['13:05', true, 'arabic', '٠١:٠٥'],
    ['--:--', true, 'arabic', '--:--'],
    ['later', true, 'western', 'later'],
  ])('%s with 12-hour %s in %s digits shows %s', (text, use12h, shape, shown) => {
    expect(formatPreviewTime(text, use12h, shape)).toBe(shown);
  });

  // 125 splits into 2 × 60 + 5, and the 5 stays unpadded; below 60 the hour part is dropped, so
  // zero still shows its minutes.
  it.each([
    [137, 'western', '2س 17د'],
    [137, 'arabic', '٢س ١٧د'],
    [125, 'western', '2س 5د'],
    [45, 'western', '45د'],
    [0, 'western', '0د'],
  ])('%s minutes left in %s digits read %s', (minutes, shape, text) => {
    expect(formatMinutesLeft(minutes, shape)).toBe(text);
  });
});
