// The day-and-time preview's date lines: a date text "year-month-day" (no padding), filled into a
// pattern whose tokens are yyyy, yy, dd, MMMM, MMM, MM and M. Every month of the Hijri offset
// counts 30 days here, as the widget counts them.
import { platform } from '../../../platform';
import { toArabicIndicDigits } from '../../../core/timeText';

export const DAY_TIME_HIJRI_MONTHS = ['محرم', 'صفر', 'ربيع الأول', 'ربيع الآخر', 'جمادى الأولى', 'جمادى الآخرة', 'رجب', 'شعبان', 'رمضان', 'شوال', 'ذو القعدة', 'ذو الحجة'] as const;
export const DAY_TIME_GREGORIAN_MONTHS = ['يناير', 'فبراير', 'مارس', 'إبريل', 'مايو', 'يونيو', 'يوليو', 'أغسطس', 'سبتمبر', 'أكتوبر', 'نوفمبر', 'ديسمبر'] as const;

/** Stands in for a Hijri date the conversion could not give. */
export const FALLBACK_HIJRI_DATE = '1446-1-1';

/** The Umm al-Qura date of `date` with `offset` days added to its day, each month taken as 30 days. */
export function formatDayTimeHijriDate(date: Date, offset: number): string {
  try {
    const hijri = platform().hijri.fromGregorian(date);
    let { year, month } = hijri;
    let day = hijri.day + offset;
    if (![year, month, day].every(Number.isInteger)) return FALLBACK_HIJRI_DATE;
    while (day > 30) {
      day -= 30;
      month += 1;
      if (month > 12) [month, year] = [1, year + 1];
    }
    while (day < 1) {
      day += 30;
      month -= 1;
      if (month < 1) [month, year] = [12, year - 1];
    }
    return `${String(year)}-${String(month)}-${String(day)}`;
  } catch {
    return FALLBACK_HIJRI_DATE;
  }
}

const pad = (n: number, width: number) => String(n).padStart(width, '0');

/**
 * The date text in the pattern. With month names off, "MMMM" and "MMM" show the month's number in
 * two digits (what the switch's subtitle promises). A text that is not three numbers comes back as it came.
 */
export function formatDayTimeDate(dateText: string, pattern: string, numberFormat: string, hijri: boolean, monthNames: boolean): string {
  const parts = dateText.split('-');
  if (parts.length !== 3) return dateText;
  const [year, month, day] = parts.map((part) => (/^-?\d+$/.test(part) ? Number(part) : Number.NaN)) as [number, number, number];
  if (![year, month, day].every(Number.isFinite)) return dateText;
  const names = hijri ? DAY_TIME_HIJRI_MONTHS : DAY_TIME_GREGORIAN_MONTHS;
  const name = monthNames ? (names[month - 1] ?? names[0]) : pad(month, 2);
  let text = pattern;
  if (text.includes('MMMM')) text = text.replaceAll('MMMM', name);
  else if (text.includes('MMM')) text = text.replaceAll('MMM', monthNames && name.length > 3 ? name.slice(0, 3) : name);
  text = text.replaceAll('yyyy', pad(year, 4));
  text = text.replaceAll('yy', pad(((year % 100) + 100) % 100, 2));
  text = text.replaceAll('dd', pad(day, 2));
  if (!text.includes('MMMM') && !text.includes('MMM')) text = text.replaceAll('MM', pad(month, 2)).replaceAll('M', String(month));
  return numberFormat === 'arabic' ? toArabicIndicDigits(text) : text;
}

const DAY_MS = 24 * 60 * 60 * 1000;

export interface DayTimeDateValues {
  readonly dayOffset: number;
  readonly hijriOffset: number;
  readonly hijriFormat: string;
  readonly gregorianFormat: string;
  readonly numberFormat: string;
  readonly showMonthName: boolean;
}

/** Both lines for `now` moved by the page's day offset. */
export function dayTimeDateLines(values: DayTimeDateValues, now: Date): { hijri: string; gregorian: string } {
  const date = new Date(now.getTime() + values.dayOffset * DAY_MS);
  const gregorianText = `${String(date.getFullYear())}-${String(date.getMonth() + 1)}-${String(date.getDate())}`;
  return {
    hijri: formatDayTimeDate(formatDayTimeHijriDate(date, values.hijriOffset), values.hijriFormat, values.numberFormat, true, values.showMonthName),
    gregorian: formatDayTimeDate(gregorianText, values.gregorianFormat, values.numberFormat, false, values.showMonthName),
  };
}
