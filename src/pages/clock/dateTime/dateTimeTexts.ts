// The time and date texts of the clock-and-date preview: today's dates through a pattern whose
// tokens (month names, yyyy, MM, M, dd, d) are replaced wherever they occur, and the time's parts.
import { platform } from '../../../platform';
import { toArabicIndicDigits } from '../../../core/timeText';

export const GREGORIAN_MONTHS = ['يناير', 'فبراير', 'مارس', 'أبريل', 'مايو', 'يونيو', 'يوليو', 'أغسطس', 'سبتمبر', 'أكتوبر', 'نوفمبر', 'ديسمبر'] as const;
export const HIJRI_MONTHS = ['محرم', 'صفر', 'ربيع الأول', 'ربيع الثاني', 'جمادى الأولى', 'جمادى الآخرة', 'رجب', 'شعبان', 'رمضان', 'شوال', 'ذو القعدة', 'ذو الحجة'] as const;

/** Shown in place of a date line that cannot be formatted. */
export const DATE_FAILED = 'خطأ في التاريخ';

const DAY_MS = 24 * 60 * 60 * 1000;
const pad = (n: number, width: number) => String(n).padStart(width, '0');

/** The pattern with its tokens replaced; the month names go first so that MM and M never eat their letters. */
export function fillDatePattern(pattern: string, year: number, month: number, day: number, monthName: string): string {
  return pattern
    .replaceAll('MMMM', monthName)
    .replaceAll('MMM', monthName)
    .replaceAll('yyyy', pad(year, 4))
    .replaceAll('MM', pad(month, 2))
    .replaceAll('M', String(month))
    .replaceAll('dd', pad(day, 2))
    .replaceAll('d', String(day));
}

const digits = (text: string, numberFormat: string) => (numberFormat === 'arabic' ? toArabicIndicDigits(text) : text);

export interface DatePatternValues {
  readonly gregorianFormat: string;
  readonly hijriFormat: string;
  readonly hijriCorrection: number;
  readonly numberFormat: string;
}

export function formatGregorianDatePattern(values: DatePatternValues, date: Date): string {
  try {
    const month = date.getMonth() + 1;
    return digits(fillDatePattern(values.gregorianFormat, date.getFullYear(), month, date.getDate(), GREGORIAN_MONTHS[month - 1]!), values.numberFormat);
  } catch {
    return DATE_FAILED;
  }
}

/** The Umm al-Qura date of the day moved by the page's correction. */
export function formatHijriDatePattern(values: DatePatternValues, date: Date): string {
  try {
    const moved = new Date(date.getTime() + values.hijriCorrection * DAY_MS);
    if (Number.isNaN(moved.getTime())) return DATE_FAILED;
    const { year, month, day } = platform().hijri.fromGregorian(moved);
    const name = HIJRI_MONTHS[month - 1];
    if (name === undefined) return DATE_FAILED;
    return digits(fillDatePattern(values.hijriFormat, year, month, day, name), values.numberFormat);
  } catch {
    return DATE_FAILED;
  }
}

export interface TimeParts {
  readonly hour: string;
  readonly minute: string;
  readonly second: string;
}

/** In the 12-hour form hour 0 is 12 and 13 to 23 lose 12; two digits each, Arabic-Indic on request. */
export function dateTimeTimeParts(now: Date, timeFormat: string, numberFormat: string): TimeParts {
  const hour = now.getHours();
  const shown = timeFormat === '12h' ? (hour % 12 === 0 ? 12 : hour % 12) : hour;
  return {
    hour: digits(pad(shown, 2), numberFormat),
    minute: digits(pad(now.getMinutes(), 2), numberFormat),
    second: digits(pad(now.getSeconds(), 2), numberFormat),
  };
}
