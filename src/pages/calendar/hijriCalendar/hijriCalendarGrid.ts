// The sample month of the Hijri calendar preview: the weekday row from the chosen first weekday,
// and a grid of 30 days whose first day stands in the column of the weekday on which the current
// Gregorian month began. A first weekday the page does not offer counts as Sunday.
import { translate } from '../../../core/languageService';
import { GRID_COLUMNS, monthGridDays } from '../../../render/previews/date/monthGrid';

export const weekStartDays = ['sunday', 'monday', 'friday', 'saturday'] as const;

/** The weekday names of the widget, always Arabic, from Sunday. */
export const hijriCalendarWeekdayNames = [
  'الأحد',
  'الإثنين',
  'الثلاثاء',
  'الأربعاء',
  'الخميس',
  'الجمعة',
  'السبت',
] as const;

/** The sample month is always 30 days long, day 30 included in a month of 29. */
export const SAMPLE_MONTH_LENGTH = 30;

// Monday = 1 … Sunday = 7.
const weekStartNumbers: Readonly<Record<string, number>> = { sunday: 7, monday: 1, friday: 5, saturday: 6 };

const knownStart = (weekStartDay: string): string =>
  Object.hasOwn(weekStartNumbers, weekStartDay) ? weekStartDay : 'sunday';

/** Monday = 1 … Sunday = 7 of the date's local weekday. */
export function isoWeekday(date: Date): number {
  const day = date.getDay();
  return day === 0 ? 7 : day;
}

/** The weekday (Monday = 1 … Sunday = 7) of the first day of the date's local Gregorian month. */
export function firstWeekdayOfMonth(date: Date): number {
  return isoWeekday(new Date(date.getFullYear(), date.getMonth(), 1));
}

/** Empty cells before day 1: (W − S) mod 7, W the month's first weekday, S the chosen first weekday. */
export function leadingBlankCount(monthFirstWeekday: number, weekStartDay: string): number {
  const start = weekStartNumbers[knownStart(weekStartDay)] ?? 7;
  return (((monthFirstWeekday - start) % 7) + 7) % 7;
}

/** The seven names of the weekday row, from the chosen first weekday on. */
export function weekdayNamesFrom(weekStartDay: string): string[] {
  const first = (weekStartNumbers[knownStart(weekStartDay)] ?? 7) % 7;
  return Array.from({ length: GRID_COLUMNS }, (_, i) => hijriCalendarWeekdayNames[(first + i) % 7] as string);
}

/** The subtitle of the first-weekday row: the current choice's label. */
export function hijriCalWeekStartLabel(weekStartDay: string): string {
  return translate(knownStart(weekStartDay));
}

/** The 42 cells, row by row: the day number, or null for an empty cell. */
export function sampleMonthCells(blanks: number): ReadonlyArray<number | null> {
  return monthGridDays(blanks + 1, SAMPLE_MONTH_LENGTH);
}
