// The unified preview's texts: a prayer time in the page's hour form and digits, the next prayer
// of the sample times, and the time left to it in Western digits ("17د", "2س 17د", "غداً").
import { toArabicDigits } from '../base/prayerClock';

export const unifiedPrayerNames = [
  ['fajr', 'الفجر'],
  ['dhuhr', 'الظهر'],
  ['asr', 'العصر'],
  ['maghrib', 'المغرب'],
  ['isha', 'العشاء'],
] as const;

export type UnifiedPrayer = (typeof unifiedPrayerNames)[number][0];
export type UnifiedTimes = Readonly<Partial<Record<UnifiedPrayer, string>>>;

const MISSING = '--:--';
const two = (n: number) => String(n).padStart(2, '0');

/** Minutes of the day of "HH:mm"; null for "--:--" and anything that does not read. */
function minutesOf(time: string): number | null {
  const match = /^(\d{1,2}):(\d{1,2})$/.exec(time);
  return match ? Number(match[1]) * 60 + Number(match[2]) : null;
}

/** "HH:mm" in 12 hours with `use12h` (0 as 12), without a mark; Arabic-Indic digits with "arabic"; a text that does not read as it is. */
export function unifiedTimeText(time: string, use12h: boolean, numberFormat: string): string {
  if (time === MISSING) return MISSING;
  const parts = time.split(':');
  if (parts.length !== 2 || !parts.every((part) => /^\d+$/.test(part))) return time;
  let hour = Number(parts[0]);
  if (use12h) {
    if (hour === 0) hour = 12;
    else if (hour > 12) hour -= 12;
  }
  const shown = `${two(hour)}:${two(Number(parts[1]))}`;
  return numberFormat === 'arabic' ? toArabicDigits(shown) : shown;
}

const timeOf = (times: UnifiedTimes, prayer: UnifiedPrayer) => times[prayer] ?? MISSING;

/** The first prayer strictly after the current minute; fajr when none is. */
export function unifiedNextPrayer(times: UnifiedTimes, now: Date): UnifiedPrayer {
  const current = now.getHours() * 60 + now.getMinutes();
  for (const [prayer] of unifiedPrayerNames) {
    const minutes = minutesOf(timeOf(times, prayer));
    if (minutes !== null && minutes > current) return prayer;
  }
  return 'fajr';
}

/** The time left to the next prayer today: minutes with "د", hours with "س " and minutes from an hour on, "غداً" when none is left, "--" for a time that does not read. */
export function unifiedRemainingText(times: UnifiedTimes, now: Date): string {
  const time = timeOf(times, unifiedNextPrayer(times, now));
  if (time === MISSING) return 'غداً';
  const minutes = minutesOf(time);
  if (minutes === null) return '--';
  const left = minutes - (now.getHours() * 60 + now.getMinutes());
  if (left <= 0) return 'غداً';
  if (left < 60) return `${left}د`;
  return `${Math.floor(left / 60)}س ${left % 60}د`;
}
