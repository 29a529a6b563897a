// The split clock preview's numbers and dates: two-digit numbers in the chosen digits, the hour in
// the 12- or 24-hour form, and the Hijri day and month from the tabular (arithmetic) calendar,
// with no day offset.
import { applyDigitShape } from '../../../render/helpers/digitShape';

export const SPLIT_GREGORIAN_MONTHS = ['يناير', 'فبراير', 'مارس', 'أبريل', 'مايو', 'يونيو', 'يوليو', 'أغسطس', 'سبتمبر', 'أكتوبر', 'نوفمبر', 'ديسمبر'] as const;
export const SPLIT_HIJRI_MONTHS = ['مُحرَّم', 'صَفَر', 'ربيع الأول', 'ربيع الآخر', 'جمادى الأولى', 'جمادى الآخرة', 'رجب', 'شعبان', 'رمضان', 'شوَّال', 'ذو القعدة', 'ذو الحِجَّة'] as const;

/** n in two digits, in Arabic-Indic digits for "arabic". */
export const formatSplitClockNumber = (n: number, numberFormat: string): string => applyDigitShape(String(n).padStart(2, '0'), numberFormat);

/** 0 → 12 and 13..23 → 1..11 in the 12-hour form; 1..12 stay. */
export const splitClockHour = (hour: number, use12h: boolean): number => (use12h ? (hour === 0 ? 12 : hour > 12 ? hour - 12 : hour) : hour);

const div = (a: number, b: number) => Math.trunc(a / b);

/** The Hijri month and day of a Gregorian date by the tabular calendar (epoch day 1948439). */
export function splitClockHijri(date: Date): { month: number; day: number } {
  const Y = date.getFullYear();
  const M = date.getMonth() + 1;
  const D = date.getDate();
  const a = div(14 - M, 12);
  const y = Y + 4800 - a;
  const m = M + 12 * a - 3;
  const n = D + div(153 * m + 2, 5) + 365 * y + div(y, 4) - div(y, 100) + div(y, 400) - 32045;
  let l = n - 1948439 + 10632;
  const k = div(l - 1, 10631);
  l = l - 10631 * k + 354;
  const j = div(10985 - l, 5316) * div(50 * l, 17719) + div(l, 5670) * div(43 * l, 15238);
  l = l - div(30 - j, 15) * div(17719 * j, 50) - div(j, 16) * div(15238 * j, 43) + 29;
  const month = div(24 * l, 709);
  return { month, day: l - div(709 * month, 24) };
}

export const splitClockHijriDay = (date: Date): number => splitClockHijri(date).day;

/** The Hijri month's name; empty for a month outside 1..12. */
export const splitClockHijriMonthName = (date: Date): string => SPLIT_HIJRI_MONTHS[splitClockHijri(date).month - 1] ?? '';

/** The gap as drawn: within 2..20. */
export const splitClockGap = (gap: number): number => Math.min(20, Math.max(2, gap));

/** The cell fill's alpha: the opacity × 255, rounded and within 0..255. */
export const splitCellAlpha = (cellBgAlpha: number): number => Math.min(255, Math.max(0, Math.round(cellBgAlpha * 255)));
