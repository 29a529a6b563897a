// Arithmetic and formatting on the "HH:mm" texts that the prayer widgets read.
import { log } from '../platform';

export const MISSING_TIME = '--:--';

const MINUTES_PER_DAY = 1440;

/** Thrown when a time text does not hold whole-number hours and minutes. */
export class TimeTextError extends Error {
  constructor(readonly text: string) {
    super(`Invalid time text: ${text}`);
    this.name = 'TimeTextError';
  }
}

/** A whole decimal number in ASCII digits with an optional sign; null for anything else. */
export function parseWholeNumber(text: string): number | null {
  return /^[+-]?[0-9]+$/.test(text) ? Number.parseInt(text, 10) : null;
}

const pad2 = (n: number): string => String(n).padStart(2, '0');

/** Minutes after midnight wrapped into one day, as "HH:mm". */
export function minutesToTimeText(total: number): string {
  const wrapped = ((total % MINUTES_PER_DAY) + MINUTES_PER_DAY) % MINUTES_PER_DAY;
  return `${pad2(Math.trunc(wrapped / 60))}:${pad2(wrapped % 60)}`;
}

/**
 * The time plus signed minutes, wrapped into one day and printed "HH:mm", even for zero minutes.
 * Throws TimeTextError when the first two parts at ":" are not whole numbers.
 */
export function addMinutesToTimeText(text: string, minutes: number): string {
  const parts = text.split(':');
  const hours = parseWholeNumber(parts[0] ?? '');
  const mins = parts.length >= 2 ? parseWholeNumber(parts[1] ?? '') : null;
  if (hours === null || mins === null) throw new TimeTextError(text);
  return minutesToTimeText(hours * 60 + mins + minutes);
}

/** Applies a calculated or iqama offset; "--:--" and a zero offset leave the text as it is. */
export function shiftTimeText(text: string, minutes: number): string {
  if (text === MISSING_TIME || minutes === 0) return text;
  return addMinutesToTimeText(text, minutes);
}

/** Whether a text splits at ":" into exactly hours and minutes (the shape an offset applies to). */
export function hasTwoTimeParts(text: string): boolean {
  return text.split(':').length === 2;
}

/**
 * The 12-hour form with the Arabic marks: "17:05" gives "5:05 م". The hour is always read as a
 * 24-hour hour, so a text already in 12-hour form gets a new mark from its own hour.
 */
export function to12HourText(text: string): string {
  if (!text.includes(':')) return text;
  const parts = text.split(':');
  const hourPart = parts[0] ?? '';
  const parsed = parseWholeNumber(hourPart);
  if (parsed === null) {
    log(`خطأ في تحويل الوقت ${text}: Invalid hour "${hourPart}"`);
    return text;
  }
  const hour = ((parsed % 24) + 24) % 24;
  const minutes = (parts[1] ?? '').split(' ')[0] ?? '';
  const mark = hour < 12 ? 'ص' : 'م';
  const shown = hour === 0 ? 12 : hour > 12 ? hour - 12 : hour;
  return `${shown}:${minutes} ${mark}`;
}
