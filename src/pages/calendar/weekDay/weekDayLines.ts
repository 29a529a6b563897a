// The week-day widget's two date lines, made from today's date. The Hijri month comes from the
// widget's own integer arithmetic and its year is the Gregorian year less 579, as the native
// widget draws them; the app's Hijri day offset does not apply here.
import { translate } from '../../../core/languageService';
import { arabicGregorianMonthNames, arabicHijriMonthNames, monthName } from '../../../render/helpers/calendarNames';
import { applyDigitShape } from '../../../render/helpers/digitShape';
import type { WeekDaySettings } from './weekDaySettings';

const SEPARATOR = '  •  ';

/** The Hijri month (1..12) of a Gregorian date, by the tabular civil calendar in whole-number steps. */
export function hijriMonthOfToday(today: Date): number {
  const Y = today.getFullYear();
  const M = today.getMonth() + 1;
  const D = today.getDate();
  const q = (a: number, b: number) => Math.trunc(a / b);
  const jd = q(1461 * (Y + 4800 + q(M - 14, 12)), 4) + q(367 * (M - 2 - 12 * q(M - 14, 12)), 12) - q(3 * q(Y + 4900 + q(M - 14, 12), 100), 4) + D - 32075;
  let l = jd - 1948440 + 10632;
  const n = q(l - 1, 10631);
  l = l - 10631 * n + 354;
  const j = q(10985 - l, 5316) * q(50 * l, 17719) + q(l, 5670) * q(43 * l, 15238);
  l = l - q(30 - j, 15) * q(17719 * j, 50) - q(j, 16) * q(15238 * j, 43) + 29;
  return Math.min(12, Math.max(1, q(24 * l, 709)));
}

/** The number of days in a Gregorian month (1..12) of a year. */
export function gregorianMonthLength(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return [31, leap ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1] ?? 30;
}

type LineValues = Pick<
  WeekDaySettings,
  'numberFormat' | 'hijriShowMonth' | 'hijriMonthName' | 'hijriShowYear' | 'hijriShowLeft' | 'gregShowMonth' | 'gregMonthName' | 'gregShowYear' | 'gregShowLeft'
>;

const digits = (values: LineValues, n: number) => applyDigitShape(String(n), values.numberFormat);

/** Month, year (Gregorian year − 579) and days left (30 − today's day), each part when switched on. */
export function weekDayHijriLine(values: LineValues, today: Date): string {
  const parts: string[] = [];
  if (values.hijriShowMonth) {
    const month = hijriMonthOfToday(today);
    parts.push(values.hijriMonthName ? monthName(arabicHijriMonthNames, month) : digits(values, month));
  }
  if (values.hijriShowYear) parts.push(digits(values, today.getFullYear() - 579));
  if (values.hijriShowLeft) parts.push(`${translate('remaining')} ${digits(values, 30 - today.getDate())}`);
  return parts.join(SEPARATOR);
}

/** Month, year and the days left in the month, each part when switched on. */
export function weekDayGregorianLine(values: LineValues, today: Date): string {
  const parts: string[] = [];
  const month = today.getMonth() + 1;
  if (values.gregShowMonth) parts.push(values.gregMonthName ? monthName(arabicGregorianMonthNames, month) : digits(values, month));
  if (values.gregShowYear) parts.push(digits(values, today.getFullYear()));
  if (values.gregShowLeft) parts.push(`${translate('remaining')} ${digits(values, gregorianMonthLength(today.getFullYear(), month) - today.getDate())}`);
  return parts.join(SEPARATOR);
}
