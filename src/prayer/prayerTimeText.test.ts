/*
 * Checks the wrapping, refusal and 12-hour rules of the time-text helpers through tables of input
 * and expected text. Both conversions are plain functions on strings, so no case needs setup and
 * their order doesn't matter.
 */
import { describe, expect, it } from 'vitest';
import { addMinutesToTimeText, shiftTimeText, TimeTextError, to12HourText } from './prayerTimeText';

describe('shiftTimeText', () => {
  // Sums outside one day wrap in either direction: 04:30 is 270 minutes, minus 300 gives -30,
  // which wraps to 1410, or 23:30. An offset of several days works too: 300 - 2881 = -2581 leaves
  // -1141, and adding 1440 gives 299, or 04:59.
  it.each([
    ['04:30', -300, '23:30'],
    ['23:50', 20, '00:10'],
    ['00:20', -60, '23:20'],
    ['00:10', -30, '23:40'],
    ['12:00', 1440, '12:00'],
    ['05:00', -2880 - 1, '04:59'],
    ['4:5', 1, '04:06'],
    ['11:58', 7, '12:05'],
  ])('%s shifted by %i minutes is %s', (text, minutes, expected) => {
    expect(shiftTimeText(text, minutes)).toBe(expected);
  });

  it.each([
    ['"--:--"', '--:--', 15],
    ['a zero offset', '4:5', 0],
    ['a zero offset on a malformed text', '04:23 (+06)', 0],
  ])('leaves the text as it is for %s', (_case, text, minutes) => {
    expect(shiftTimeText(text, minutes)).toBe(text);
  });

  // The offset must not be zero here, since zero returns the text before it is parsed.
  it.each([['04:23 (+06)'], ['0423'], ['٠٤:٢٣'], ['']])('refuses %j with a clear error', (text) => {
    expect(() => shiftTimeText(text, 5)).toThrow(TimeTextError);
  });

  it('counts the iqama form from zero minutes too', () => {
    expect(addMinutesToTimeText('4:5', 0)).toBe('04:05');
  });
});

describe('to12HourText', () => {
  // 24:10 wraps to hour 0, which is shown as 12.
  it.each([
    ['17:05', '5:05 م'],
    ['00:30', '12:30 ص'],
    ['12:00', '12:00 م'],
    ['24:10', '12:10 ص'],
    ['11:59', '11:59 ص'],
    ['13:00', '1:00 م'],
    // Already 12-hour texts are read as 24-hour hours and re-marked.
    ['5:05 م', '5:05 ص'],
    ['12:30 ص', '12:30 م'],
  ])('%s gives %s', (text, expected) => {
    expect(to12HourText(text)).toBe(expected);
  });

  it.each([['--:--'], ['٠٥:٣٠'], ['ab:cd']])('returns %j unchanged when the hour does not parse', (text) => {
    expect(to12HourText(text)).toBe(text);
  });

  it('returns a text without ":" unchanged', () => {
    expect(to12HourText('0530')).toBe('0530');
  });
});
