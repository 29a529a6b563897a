// The liquid glass preview's texts: the time with an unpadded hour, and a date line in Arabic
// month names. Its Hijri line is the day's Umm al-Qura date; only where the calendar has no
// answer does it fall back to a line derived from the Gregorian date (the month shifted by two,
// the same day, the year scaled), which still shows the chosen layout.
import type { HijriCalendar, HijriDate } from '../../../platform';
import { applyDigitShape } from '../../../render/helpers/digitShape';

export const GREGORIAN_MONTHS_AR = ['يناير', 'فبراير', 'مارس', 'أبريل', 'مايو', 'يونيو', 'يوليو', 'أغسطس', 'سبتمبر', 'أكتوبر', 'نوفمبر', 'ديسمبر'] as const;
export const HIJRI_MONTHS_AR = ['محرم', 'صفر', 'ربيع الأول', 'ربيع الآخر', 'جمادى الأولى', 'جمادى الآخرة', 'رجب', 'شعبان', 'رمضان', 'شوال', 'ذو القعدة', 'ذو الحجة'] as const;

const two = (n: number) => String(n).padStart(2, '0');
const named = (format: string) => format === 'monthName' || format === 'spaced';

export interface LiquidGlassTimeSettings {
  readonly timeFormat: string;
  readonly numberFormat: string;
  readonly showSeconds: boolean;
}

export interface LiquidGlassDateSettings {
  readonly showDate: boolean;
  readonly dateType: string;
  readonly dateFormat: string;
  readonly dateNumbers: string;
}

/** "9:05" (or "9:05:07"); in the 12-hour form the hour is taken modulo 12, with 0 as 12. */
export function formatLiquidGlassTime({ timeFormat, numberFormat, showSeconds }: LiquidGlassTimeSettings, now: Date): string {
  const hour = timeFormat === '12h' ? now.getHours() % 12 || 12 : now.getHours();
  return applyDigitShape(`${hour}:${two(now.getMinutes())}${showSeconds ? `:${two(now.getSeconds())}` : ''}`, numberFormat);
}

/** "2024/12/31", or "31 ديسمبر 2024" for the named forms. */
export function formatLiquidGlassGregorianDate({ dateFormat }: Pick<LiquidGlassDateSettings, 'dateFormat'>, date: Date): string {
  if (named(dateFormat)) return `${date.getDate()} ${GREGORIAN_MONTHS_AR[date.getMonth()]} ${date.getFullYear()}`;
  return `${date.getFullYear()}/${two(date.getMonth() + 1)}/${two(date.getDate())}`;
}

/** The stand-in when the calendar has no date: month index (month + 2) mod 12, the Gregorian day, year (year − 622) × 0.97. */
function derivedHijriDate(date: Date): HijriDate {
  return { year: Math.trunc((date.getFullYear() - 622) * 0.97), month: ((date.getMonth() + 1 + 2) % 12) + 1, day: date.getDate() };
}

/** The converter the Hijri line asks: the platform's Umm al-Qura calendar. */
export type HijriConverter = Pick<HijriCalendar, 'fromGregorian'>;

/** The Hijri line of the day: "1 شوال 1446", or "1446/10/01" for the numeric form. */
export function formatLiquidGlassHijriDate({ dateFormat }: Pick<LiquidGlassDateSettings, 'dateFormat'>, date: Date, calendar: HijriConverter): string {
  let hijri: HijriDate;
  try {
    hijri = calendar.fromGregorian(date);
  } catch {
    hijri = derivedHijriDate(date);
  }
  if (named(dateFormat)) return `${hijri.day} ${HIJRI_MONTHS_AR[hijri.month - 1]} ${hijri.year}`;
  return `${hijri.year}/${two(hijri.month)}/${two(hijri.day)}`;
}

/** The date line, empty when none is shown or the type is unknown. */
export function formatLiquidGlassDate(settings: LiquidGlassDateSettings, date: Date, calendar: HijriConverter): string {
  if (!settings.showDate) return '';
  let text: string;
  if (settings.dateType === 'gregorian') text = formatLiquidGlassGregorianDate(settings, date);
  else if (settings.dateType === 'hijri') text = formatLiquidGlassHijriDate(settings, date, calendar);
  else if (settings.dateType === 'both') text = `${formatLiquidGlassGregorianDate(settings, date)}  •  ${formatLiquidGlassHijriDate(settings, date, calendar)}`;
  else return '';
  return applyDigitShape(text, settings.dateNumbers);
}

/** The preview's time size: the stored size within 28..120, over 2.5. */
export const liquidGlassTimeSize = (timeFontSize: number): number => Math.min(120, Math.max(28, timeFontSize)) / 2.5;
/** The preview's date size: the stored size within 12..40, halved. */
export const liquidGlassDateSize = (dateFontSize: number): number => Math.min(40, Math.max(12, dateFontSize)) / 2;
