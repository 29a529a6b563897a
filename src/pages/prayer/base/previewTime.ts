// The clock texts of the prayer previews that count from the sample "HH:mm" times: reading a time
// as minutes after midnight, the digit shape, a time as the widget shows it, and the time left as
// "2س 17د". Which prayer comes next is each page's own rule; only these texts are shared.
import { MISSING_TIME_TEXT, toArabicIndicDigits } from '../../../core/timeText';

export const MINUTES_PER_DAY = 1440;

/** "arabic" gives Arabic-Indic digits; any other shape keeps Western ones. */
export const shapeDigits = (text: string, digitShape: string): string => (digitShape === 'arabic' ? toArabicIndicDigits(text) : text);

const CLOCK = /^(\d+):(\d+)$/;

/** Minutes after midnight of an "HH:mm" text; null for "--:--" or a text that does not read. */
export function parseClockMinutes(text: string): number | null {
  const match = CLOCK.exec(text.trim());
  if (!match) return null;
  return Number(match[1]) * 60 + Number(match[2]);
}

/** The minutes of the clock now, after midnight. */
export const minutesOfDay = (now: Date): number => now.getHours() * 60 + now.getMinutes();

/**
 * An "HH:mm" text as the widget shows it: with the 12-hour flag 0 becomes 12 and an hour past 12
 * loses 12, both parts in two digits, in the digit shape; no morning or evening mark. "--:--" and
 * a text that does not read come back unchanged.
 */
export function formatPreviewTime(text: string, use12h: boolean, digitShape: string): string {
  if (text === MISSING_TIME_TEXT) return text;
  const match = CLOCK.exec(text.trim());
  if (!match) return text;
  let hours = Number(match[1]);
  if (use12h) hours = hours === 0 ? 12 : hours > 12 ? hours - 12 : hours;
  const shown = `${String(hours).padStart(2, '0')}:${match[2]!.padStart(2, '0')}`;
  return shapeDigits(shown, digitShape);
}

/** Minutes left as "17د" under an hour, else "2س 5د" (no leading zeros), in the digit shape. */
export function formatMinutesLeft(minutes: number, digitShape: string): string {
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  return shapeDigits(hours === 0 ? `${rest}د` : `${hours}س ${rest}د`, digitShape);
}

/**
 * How far a box's content keeps from its edges so that a corner rounded by `radius` cuts none of
 * it: the rounding reaches r × (1 − 1/√2) into the box along its diagonal.
 */
export const roundedCornerInset = (radius: number): number => Math.max(0, Number.isFinite(radius) ? radius : 0) * (1 - Math.SQRT1_2);
