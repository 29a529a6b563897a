// Which prayer the prayer times widget marks as current: the one whose span, from its own time to
// the next one's, holds the current minute. Isha's span runs to Fajr of the next day.
import { MINUTES_PER_DAY, parseClockMinutes } from '../base/previewTime';
import { rawPrayers, type RawPrayer, type RawPrayerTimes } from '../rawPrayerTimes';

/**
 * The current prayer at minute `now`; sunrise takes part only when shown. A missing start counts
 * as 00:00, a missing end as 23:59, and an end not after its start is moved a day later. When no
 * span holds `now`, Fajr.
 */
export function currentPrayer(times: RawPrayerTimes, now: number, showSunrise: boolean): RawPrayer {
  const order = rawPrayers.filter((prayer) => showSunrise || prayer !== 'sunrise');
  for (let i = 0; i < order.length; i++) {
    const prayer = order[i]!;
    const start = parseClockMinutes(times[prayer]) ?? 0;
    let end = parseClockMinutes(times[order[(i + 1) % order.length]!]) ?? MINUTES_PER_DAY - 1;
    if (end <= start) end += MINUTES_PER_DAY;
    if (now >= start && now < end) return prayer;
  }
  return 'fajr';
}
