// The month grids of the calendar pages: the weekday row from the chosen first weekday and the
// empty cells before day 1. A first weekday the pages do not offer counts as Sunday.
import { translate } from '../../../core/languageService';
import { GRID_COLUMNS } from '../../../render/previews/date/monthGrid';

export const weekStartDays = ['sunday', 'monday', 'friday', 'saturday'] as const;

/** The weekday names of the widgets, always Arabic, from Sunday. */
export const calendarWeekdayNames = [
  'الأحد',
  'الإثنين',
  'الثلاثاء',
  'الأربعاء',
  'الخميس',
  'الجمعة',
  'السبت',
] as const;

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
  return Array.from({ length: GRID_COLUMNS }, (_, i) => calendarWeekdayNames[(first + i) % 7] as string);
}

/** The subtitle of a first-weekday row: the current choice's label. */
export function weekStartLabel(weekStartDay: string): string {
  return translate(knownStart(weekStartDay));
}
