// What the live prayer renderers compute from a page's values: which prayer they show, its time,
// the dates they print. The clock is read at each build; no store is read.
import { MISSING_TIME_TEXT } from '../../core/timeText';
import { platform, type HijriDate } from '../../platform';
import { applyDigitShape, type DigitShape } from '../helpers/digitShape';
import { nextPrayerName, type PrayerKey } from '../helpers/prayerNames';
import { shiftDays } from '../helpers/yearProgress';

/** Saved prayer times keyed fajr, dhuhr, asr, maghrib, isha, as "HH:mm" texts. */
export type PrayerTimes = Readonly<Record<string, string>>;

/** The Arabic Hijri month names the date lines print, Muharram first. */
export const hijriMonthNamesAr = [
  'محرم',
  'صفر',
  'ربيع الأول',
  'ربيع الثاني',
  'جمادى الأولى',
  'جمادى الآخرة',
  'رجب',
  'شعبان',
  'رمضان',
  'شوال',
  'ذو القعدة',
  'ذو الحجة',
] as const;

/** The Arabic Gregorian month names of the date patterns; March keeps its stretching marks. */
export const gregorianMonthNamesAr = [
  'يناير',
  'فبراير',
  'مــــــارس',
  'أبريل',
  'مايو',
  'يونيو',
  'يوليو',
  'أغسطس',
  'سبتمبر',
  'أكتوبر',
  'نوفمبر',
  'ديسمبر',
] as const;

/** The name shown: the page's own name when it gives one, else the next prayer's when it asks for it. */
export function shownPrayerName(times: PrayerTimes, nameOverride: string, nextPrayer: boolean, now: Date): string {
  if (nameOverride !== '') return nameOverride;
  return nextPrayer ? nextPrayerName(times, now) : '';
}

const keysByName: Readonly<Record<string, PrayerKey>> = { الفجر: 'fajr', الظهر: 'dhuhr', العصر: 'asr', المغرب: 'maghrib' };

/** The time key of a prayer name; Isha for any other name, the empty one and sunrise included. */
export function prayerKeyOf(name: string): PrayerKey {
  return keysByName[name] ?? 'isha';
}

export function prayerTimeText(times: PrayerTimes, name: string, missing: string = MISSING_TIME_TEXT): string {
  return times[prayerKeyOf(name)] ?? missing;
}

/** Now, moved by whole days of the page's Hijri offset. */
export function shiftedNow(hijriOffset: number): Date {
  return shiftDays(platform().clock.now(), Math.trunc(hijriOffset) || 0);
}

export function hijriOf(date: Date): HijriDate {
  return platform().hijri.fromGregorian(date);
}

const two = (n: number): string => String(n).padStart(2, '0');

/** "yyyy/MM/dd". */
export function gregorianSlashLine(date: Date): string {
  return `${date.getFullYear()}/${two(date.getMonth() + 1)}/${two(date.getDate())}`;
}

/** Year, month (two digits, or its Arabic name for the format "name") and two-digit day, joined by "/". */
export function hijriSlashLine(hijri: HijriDate, monthFormat: string): string {
  const month = monthFormat === 'name' ? (hijriMonthNamesAr[hijri.month - 1] ?? '') : two(hijri.month);
  return `${hijri.year}/${month}/${two(hijri.day)}`;
}

interface DateParts {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/**
 * A date pattern with its tokens replaced: yyyy, MMMM and MMM (the month's name), MM, M, dd, d.
 * Longer tokens are taken before the shorter ones they contain.
 */
export function fillDatePattern(pattern: string, date: DateParts, monthNames: readonly string[], shape: DigitShape): string {
  const text = pattern.replace(/yyyy|MMMM|MMM|MM|M|dd|d/g, (token) => {
    switch (token) {
      case 'yyyy':
        return String(date.year);
      case 'MMMM':
      case 'MMM':
        return monthNames[date.month - 1] ?? '';
      case 'MM':
        return two(date.month);
      case 'M':
        return String(date.month);
      case 'dd':
        return two(date.day);
      default:
        return String(date.day);
    }
  });
  return applyDigitShape(text, shape);
}

export const gregorianParts = (date: Date): DateParts => ({ year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() });

/** The countdown text split at ":" into its parts (hours, minutes, seconds). */
export function countdownParts(text: string): string[] {
  return text.split(':');
}
