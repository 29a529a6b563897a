// The sample month of the Hijri calendar preview: the weekday row from the chosen first weekday,
// and a grid of 30 days whose first day stands in the column of the weekday on which the current
// Gregorian month began. A first weekday the page does not offer counts as Sunday.
import { monthGridDays } from '../../../render/previews/date/monthGrid';
import { weekStartLabel } from '../calendarGridBase/weekGrid';

export {
  calendarWeekdayNames as hijriCalendarWeekdayNames,
  firstWeekdayOfMonth,
  isoWeekday,
  leadingBlankCount,
  weekdayNamesFrom,
  weekStartDays,
} from '../calendarGridBase/weekGrid';

/** The sample month is always 30 days long, day 30 included in a month of 29. */
export const SAMPLE_MONTH_LENGTH = 30;

/** The subtitle of the first-weekday row: the current choice's label. */
export const hijriCalWeekStartLabel = weekStartLabel;

/** The 42 cells, row by row: the day number, or null for an empty cell. */
export function sampleMonthCells(blanks: number): ReadonlyArray<number | null> {
  return monthGridDays(blanks + 1, SAMPLE_MONTH_LENGTH);
}
