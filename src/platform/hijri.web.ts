// Umm al-Qura conversion through the engine's own calendar data. The calendar is named in the
// locale explicitly: a bare 'islamic' may resolve to another variant depending on the engine.
import type { HijriCalendar, HijriDate } from './hijri';
import { PlatformError } from './types';

const DAY_MS = 86_400_000;
/** Mean Hijri year and month, for the first guess of a search. */
const YEAR_DAYS = 354.367;
const MONTH_DAYS = 29.5306;
/** 1 Muharram 1 AH, proleptic Gregorian, as a UTC day number. */
const EPOCH_DAY = Math.floor(Date.UTC(622, 6, 19) / DAY_MS);

let formatter: Intl.DateTimeFormat | null = null;

function umalqura(): Intl.DateTimeFormat {
  if (formatter) return formatter;
  const candidate = new Intl.DateTimeFormat('en-u-ca-islamic-umalqura-nu-latn', {
    timeZone: 'UTC',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
  });
  // An engine without the calendar silently falls back to the Gregorian one.
  if (candidate.resolvedOptions().calendar !== 'islamic-umalqura') {
    throw new PlatformError('CALENDAR_UNAVAILABLE', 'This engine has no Umm al-Qura calendar');
  }
  formatter = candidate;
  return candidate;
}

/** Hijri date of a UTC day number. */
function hijriOfDay(day: number): HijriDate {
  const parts = umalqura().formatToParts(new Date(day * DAY_MS));
  const field = (type: Intl.DateTimeFormatPartTypes): number => Number(parts.find((p) => p.type === type)?.value);
  return { year: field('year'), month: field('month'), day: field('day') };
}

/** A rough count of Hijri days, good enough to steer the search. */
function ordinal(h: HijriDate): number {
  return (h.year - 1) * YEAR_DAYS + (h.month - 1) * MONTH_DAYS + h.day;
}

function compare(a: HijriDate, b: HijriDate): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

function checkDate(h: HijriDate): void {
  if (![h.year, h.month, h.day].every(Number.isInteger) || h.month < 1 || h.month > 12 || h.day < 1 || h.day > 30) {
    throw new RangeError(`Not a Hijri date: ${h.year}-${h.month}-${h.day}`);
  }
}

/** The UTC day number of a Hijri date, searched from a mean-length guess. */
function dayOfHijri(target: HijriDate): number {
  let day = Math.round(EPOCH_DAY + ordinal(target) - 1);
  for (let step = 0; step < 8; step++) {
    const off = Math.round(ordinal(target) - ordinal(hijriOfDay(day)));
    if (off === 0) break;
    day += off;
  }
  // The mean lengths leave at most a day or two; walk the rest.
  let c = compare(hijriOfDay(day), target);
  const direction = c < 0 ? 1 : -1;
  for (let guard = 0; c !== 0 && guard < 60; guard++) {
    day += direction;
    const next = compare(hijriOfDay(day), target);
    if (next !== 0 && Math.sign(next) !== Math.sign(c)) break; // stepped over it: no such day
    c = next;
  }
  if (c !== 0) throw new RangeError(`No such Hijri date: ${target.year}-${target.month}-${target.day}`);
  return day;
}

const monthLengths = new Map<string, number>();

function monthLength(year: number, month: number): number {
  checkDate({ year, month, day: 1 });
  const key = `${year}-${month}`;
  const known = monthLengths.get(key);
  if (known !== undefined) return known;
  const first = dayOfHijri({ year, month, day: 1 });
  // Day 30 exists exactly when the day after the 29th is still in the same month.
  const after29 = hijriOfDay(first + 29);
  const length = after29.month === month ? 30 : 29;
  monthLengths.set(key, length);
  return length;
}

export const webHijri = {
  /** The Hijri date of the given date's local calendar day. */
  fromGregorian(date: Date): HijriDate {
    return hijriOfDay(Math.floor(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / DAY_MS));
  },
  monthLength,
  /** Local midnight of the Gregorian day; rejects day 30 of a 29-day month. */
  toGregorian(hijri: HijriDate): Date {
    checkDate(hijri);
    if (hijri.day > monthLength(hijri.year, hijri.month)) {
      throw new RangeError(`${hijri.year}-${hijri.month} has no day ${hijri.day}`);
    }
    const utc = new Date(dayOfHijri(hijri) * DAY_MS);
    return new Date(utc.getUTCFullYear(), utc.getUTCMonth(), utc.getUTCDate());
  },
} satisfies HijriCalendar;
