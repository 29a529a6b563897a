/*
 * Checks the time text helpers and the thirty-day shift, all of them pure functions that need no
 * platform or fake clock. Parsing has one table of texts that give minutes after midnight and one
 * of texts that must give null.
 */
import { describe, expect, it } from 'vitest';
import { thirtyDaysBefore, timeTextToMinutes, toArabicIndicDigits } from './timeText';

describe('timeTextToMinutes', () => {
  // The afternoon mark adds 12 hours except at 12: 1:05 becomes 13 × 60 + 5 = 785, while 12:15
  // stays 735. Seconds are ignored, so 23:59:30 gives 1439.
  it.each([
    ['24-hour', '05:07', 307],
    ['noon in 24 hours', '12:00', 720],
    ['midnight', '0:00', 0],
    ['24-hour with seconds', '23:59:30', 1439],
    ['24-hour with blanks around', ' 18:45 ', 1125],
    ['1:05 م', '1:05 م', 785],
    ['12:15 م stays noon', '12:15 م', 735],
    ['12:30 ص is after midnight', '12:30 ص', 30],
    ['7:30 ص', '7:30 ص', 450],
    ['11:59 م', '11:59 م', 1439],
    ['a blank with an unknown mark keeps the hours', '3:10 pm', 190],
  ])('%s', (_name, text, minutes) => {
    expect(timeTextToMinutes(text)).toBe(minutes);
  });

  // A mark without a blank still takes the 12-hour path, where it stays stuck to the minutes and
  // makes them unreadable.
  it.each([
    ['the missing-time text', '--:--'],
    ['the empty text', ''],
    ['a mark without a blank', '7:30ص'],
    ['no colon', '0730'],
    ['letters', 'ab:cd'],
    ['a fraction', '7.5:30'],
    ['12-hour without a colon', '7 م'],
  ])('%s gives nothing', (_name, text) => {
    expect(timeTextToMinutes(text)).toBeNull();
  });
});

describe('toArabicIndicDigits', () => {
  it.each([
    ['a 24-hour time', '05:07', '٠٥:٠٧'],
    ['a 12-hour time with its mark', '12:30 م', '١٢:٣٠ م'],
    ['every digit', '0123456789', '٠١٢٣٤٥٦٧٨٩'],
    ['no digits', '--:--', '--:--'],
    ['digits already Arabic-Indic', '٣:٤٥', '٣:٤٥'],
  ])('%s', (_name, text, expected) => {
    expect(toArabicIndicDigits(text)).toBe(expected);
  });
});

describe('thirtyDaysBefore', () => {
  it('subtracts exactly 30 × 24 hours', () => {
    // Date.UTC counts months from 0, so 5 is June.
    const at = new Date(Date.UTC(2026, 5, 11, 19, 0, 0, 123));
    expect(thirtyDaysBefore(at).toISOString()).toBe('2026-05-12T19:00:00.123Z');
  });

  it('leaves its input untouched', () => {
    const at = new Date(Date.UTC(2026, 0, 31));
    thirtyDaysBefore(at);
    expect(at.toISOString()).toBe('2026-01-31T00:00:00.000Z');
  });
});
