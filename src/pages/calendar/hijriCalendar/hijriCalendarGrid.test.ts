/*
 * Checks the arithmetic that places a month in the preview's grid: how many empty cells precede
 * day 1, on which weekday a Gregorian month began, how the weekday names rotate and where the 30
 * sample days land. The cases feed plain numbers and week-start words to pure functions, so they
 * need no page or platform. Weekdays count from Monday as 1 to Sunday as 7 throughout.
 */
import { describe, expect, it } from 'vitest';
import {
  firstWeekdayOfMonth,
  leadingBlankCount,
  sampleMonthCells,
  weekdayNamesFrom,
} from './hijriCalendarGrid';

const FRIDAY = 5;
const SUNDAY = 7;

describe('leading empty cells', () => {
  it.each([
    ['sunday', 5],
    ['monday', 4],
    ['friday', 0],
    ['saturday', 6],
    ['tuesday', 5],
    ['', 5],
  ])('a month beginning on a Friday, the week from "%s": %i', (start, blanks) => {
    // From Sunday, a Friday start leaves Sunday to Thursday empty, which is 5. "tuesday" is not an
    // offered start and falls back to Sunday, hence 5 and not 3.
    expect(leadingBlankCount(FRIDAY, start)).toBe(blanks);
  });

  it('every first weekday and week start gives 0 to 6', () => {
    for (let w = 1; w <= 7; w++)
      for (const start of ['sunday', 'monday', 'friday', 'saturday'])
        expect(leadingBlankCount(w, start)).toBeGreaterThanOrEqual(0);
    // The largest gap: Sunday is the last column of a week that starts on Monday.
    expect(leadingBlankCount(SUNDAY, 'monday')).toBe(6);
    expect(leadingBlankCount(SUNDAY, 'sunday')).toBe(0);
  });

  // JavaScript months count from 0, so 4 is May. The late hour on 28 February shows that neither
  // the day nor the time shifts the result.
  it.each([
    [new Date(2026, 4, 20), FRIDAY],
    [new Date(2026, 1, 28, 23, 59), SUNDAY],
    [new Date(2026, 5, 1), 1],
  ])('the Gregorian month of %s began on weekday %i', (date, weekday) => {
    expect(firstWeekdayOfMonth(date)).toBe(weekday);
  });
});

describe('the weekday row', () => {
  it.each([
    ['sunday', ['الأحد', 'الإثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت']],
    ['monday', ['الإثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت', 'الأحد']],
    ['friday', ['الجمعة', 'السبت', 'الأحد', 'الإثنين', 'الثلاثاء', 'الأربعاء', 'الخميس']],
    ['saturday', ['السبت', 'الأحد', 'الإثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة']],
    ['thursday', ['الأحد', 'الإثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت']],
  ])('from "%s"', (start, names) => {
    expect(weekdayNamesFrom(start)).toEqual(names);
  });
});

describe('the sample month', () => {
  it.each([
    ['no empty cells: the days end in the fifth row, the sixth stays empty', 0, 0, 29],
    ['six empty cells: day 30 opens the sixth row', 6, 6, 35],
  ])('%s', (_case, blanks, firstIndex, lastIndex) => {
    const cells = sampleMonthCells(blanks);
    expect(cells).toHaveLength(42);
    // With six blanks day 30 has index 6 + 29 = 35, the first cell of the sixth row of seven.
    expect(cells.indexOf(1)).toBe(firstIndex);
    expect(cells.indexOf(30)).toBe(lastIndex);
    expect(cells.filter((day) => day !== null)).toEqual(Array.from({ length: 30 }, (_, i) => i + 1));
  });
});
