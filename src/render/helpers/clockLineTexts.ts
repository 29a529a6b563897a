// The time and date texts of the clock previews that show the time in lines of their own (the
// vertical clock and the shadow clock): the hour in the 12- or 24-hour form, the seconds when
// shown, the date line in the Gregorian or Hijri calendar or both, each with its digit shape.
import { platform } from '../../platform';
import { englishHijriMonthNames, englishMonthAbbreviations } from './calendarNames';
import { applyDigitShape } from './digitShape';

export interface ClockTimeSettings {
  /** "12h"; any other text is the 24-hour form. */
  readonly timeFormat: string;
  readonly numberFormat: string;
  readonly showSeconds: boolean;
}

export interface ClockDateSettings {
  readonly showDate: boolean;
  /** "gregorian", "hijri" or "both"; any other text shows no date. */
  readonly dateType: string;
  /** "numeric"; any other text names the month. */
  readonly dateFormat: string;
  readonly dateNumbers: string;
}

/** Indexed by the weekday number modulo 7 (Monday 1 … Sunday 7), so by Date.getDay(). */
const WEEKDAY_ABBREVIATIONS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;

const two = (n: number) => String(n).padStart(2, '0');

/** "hh:mm" or "hh:mm:ss"; in the 12-hour form the hour is taken modulo 12, with 0 as 12. */
export function formatClockTime({ timeFormat, numberFormat, showSeconds }: ClockTimeSettings, now: Date): string {
  const hour = timeFormat === '12h' ? now.getHours() % 12 || 12 : now.getHours();
  const text = `${two(hour)}:${two(now.getMinutes())}${showSeconds ? `:${two(now.getSeconds())}` : ''}`;
  return applyDigitShape(text, numberFormat);
}

function gregorianPart(now: Date, numeric: boolean): string {
  if (numeric) return `${two(now.getDate())}-${two(now.getMonth() + 1)}-${now.getFullYear()}`;
  return `${WEEKDAY_ABBREVIATIONS[now.getDay()]} | ${now.getDate()}-${englishMonthAbbreviations[now.getMonth()]}-${now.getFullYear()}`;
}

function hijriPart(now: Date, numeric: boolean): string {
  const { day, month, year } = platform().hijri.fromGregorian(now);
  if (numeric) return `${two(day)}-${two(month)}-${year}`;
  return `${day} ${englishHijriMonthNames[month - 1] ?? ''} ${year}`;
}

/** The date line of the same day, without any day offset; empty when none is shown. */
export function formatClockDate({ showDate, dateType, dateFormat, dateNumbers }: ClockDateSettings, now: Date): string {
  if (!showDate) return '';
  const numeric = dateFormat === 'numeric';
  let text: string;
  if (dateType === 'gregorian') text = gregorianPart(now, numeric);
  else if (dateType === 'hijri') text = hijriPart(now, numeric);
  else if (dateType === 'both') text = `${gregorianPart(now, numeric)}  •  ${hijriPart(now, numeric)}`;
  else return '';
  return applyDigitShape(text, dateNumbers);
}
