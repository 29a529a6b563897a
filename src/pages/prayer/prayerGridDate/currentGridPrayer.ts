// Which prayer of the grid with dates is current: the one whose time the clock has reached and
// the next one's it has not, the last running to the first of the next day.
import type { RawPrayer, RawPrayerTimes } from '../rawPrayerTimes';
import { rawPrayers } from '../rawPrayerTimes';

const DAY = 1440;

/** Minutes after midnight of an "H:mm" text; null for "--:--" or any text that is not two whole numbers around ":". */
function minutesOf(text: string): number | null {
  const match = /^\s*(\d{1,2}):(\d{1,2})\s*$/.exec(text);
  return match ? Number(match[1]) * 60 + Number(match[2]) : null;
}

/**
 * The current prayer at minute `now`, at or after its own time and before the next one's. A
 * missing start counts as midnight, a missing end as 23:59; when none is current, fajr.
 */
export function currentGridPrayer(times: RawPrayerTimes, now: number, showSunrise: boolean): RawPrayer {
  const order = rawPrayers.filter((prayer) => showSunrise || prayer !== 'sunrise');
  for (let i = 0; i < order.length; i++) {
    const prayer = order[i]!;
    const last = i === order.length - 1;
    const start = minutesOf(times[prayer]) ?? 0;
    const next = minutesOf(times[order[last ? 0 : i + 1]!]);
    const end = next === null ? DAY - 1 : last ? next + DAY : next;
    if (now >= start && now < end) return prayer;
  }
  return 'fajr';
}
