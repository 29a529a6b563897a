// Today's Hijri and Gregorian day as the full-day prayer pictures show them.
import { log } from '../../../platform';
import { arabicGregorianMonthNames, englishHijriMonthNames, monthName } from '../../helpers/calendarNames';
import { todayHijri } from '../../helpers/yearProgress';

export interface TodayDates {
  /** Western digits; empty when the date has no Hijri conversion. */
  readonly hijriDay: string;
  /** The English long month name, "Ramadan". */
  readonly hijriMonth: string;
  readonly gregorianDay: string;
  /** The Arabic month name, "مارس". */
  readonly gregorianMonth: string;
}

export function todayDates(now: Date): TodayDates {
  let hijriDay = '';
  let hijriMonth = '';
  try {
    const hijri = todayHijri(now);
    hijriDay = String(hijri.day);
    hijriMonth = monthName(englishHijriMonthNames, hijri.month);
  } catch (error) {
    // The picture still draws its Gregorian day and prayer times.
    log(`⚠️ Hijri date unavailable: ${String(error)}`);
  }
  return {
    hijriDay,
    hijriMonth,
    gregorianDay: String(now.getDate()),
    gregorianMonth: monthName(arabicGregorianMonthNames, now.getMonth() + 1),
  };
}
