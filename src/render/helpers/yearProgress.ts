// Elapsed shares of the Gregorian and Hijri years, as the progress widgets show them.
import { platform, type HijriDate } from '../../platform';

const DAY_MS = 24 * 60 * 60 * 1000;

/** Elapsed whole days since 1 January over the days of the year (365 or 366); unclamped. */
export function gregorianYearProgress(now: Date = platform().clock.now()): number {
  const year = now.getFullYear();
  // Counted on the calendar: in summer time the span since 1 January is an hour short, which
  // would take a day off during the first hour after each midnight.
  const elapsed = Math.round((Date.UTC(year, now.getMonth(), now.getDate()) - Date.UTC(year, 0, 1)) / DAY_MS);
  const days = Math.round((Date.UTC(year + 1, 0, 1) - Date.UTC(year, 0, 1)) / DAY_MS);
  return elapsed / days;
}

/** (30 × (month − 1) + day) ÷ 354, clamped to 0..1: every Hijri month counts as 30 days. */
export function hijriYearProgress(date: HijriDate): number {
  const share = (30 * (date.month - 1) + date.day) / 354;
  return Number.isFinite(share) ? Math.min(1, Math.max(0, share)) : 0;
}

/** The fraction as a whole percentage, cut towards zero: 0.999 gives "99%". */
export function percentText(fraction: number): string {
  if (!Number.isFinite(fraction)) return '0%';
  // The small nudge keeps binary rounding from cutting 0.29 to 28.
  const percent = fraction * 100;
  return `${Math.trunc(percent + Math.sign(percent) * 1e-9)}%`;
}

/** Today's Hijri date through the platform's Umm al-Qura conversion. */
export function todayHijri(now: Date = platform().clock.now()): HijriDate {
  return platform().hijri.fromGregorian(now);
}

/** The local date and time n whole days later: n × 24 hours, so a daylight-saving change moves the clock time. */
export function shiftDays(date: Date, days: number): Date {
  return new Date(date.getTime() + days * DAY_MS);
}
