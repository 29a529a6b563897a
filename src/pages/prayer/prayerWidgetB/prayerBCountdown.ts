// The countdown line of the prayer widget without dates: the time left to the next prayer in hours
// and minutes ("بعد ٢ س ١٥ د"), counted to the same time tomorrow once today's has passed.
import { toArabicIndicDigits } from '../../../core/timeText';
import { MISSING_COUNTDOWN, pickNextPrayerName, stylePagePrayers, type PrayerTimeMap } from '../base/prayerClock';

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;

/** The time left from `now` to an "HH:mm" time, as the widget words it; "--:--:--" for a time that does not read. */
export function remainingTimeText(time: string, now: Date, numberFormat: string): string {
  const match = /^\s*(\d{1,2}):(\d{1,2})/.exec(time);
  if (!match) return MISSING_COUNTDOWN;
  let target = new Date(now.getFullYear(), now.getMonth(), now.getDate(), Number(match[1]), Number(match[2])).getTime();
  if (target < now.getTime()) target += DAY_MS;
  const left = target - now.getTime();
  const hours = Math.floor(left / HOUR_MS);
  const minutes = Math.floor(left / MINUTE_MS) % 60;
  const text =
    hours >= 1 && minutes >= 1 ? `بعد ${hours} س ${minutes} د` : hours >= 1 ? `بعد ${hours} س` : minutes >= 1 ? `بعد ${minutes} د` : 'بعد أقل من دقيقة';
  return numberFormat === 'arabic' ? toArabicIndicDigits(text) : text;
}

/** The next prayer's name, empty for no times at all. */
export const nextPrayerName = (times: PrayerTimeMap, now: Date): string => (Object.keys(times).length === 0 ? '' : pickNextPrayerName(times, now));

/** The countdown to the next prayer; "--:--:--" with no times or none stored for it. */
export function nextPrayerCountdownText(times: PrayerTimeMap, now: Date, numberFormat: string): string {
  const name = nextPrayerName(times, now);
  const key = stylePagePrayers.find(([, arabic]) => arabic === name)?.[0];
  if (key === undefined) return MISSING_COUNTDOWN;
  return remainingTimeText(times[key] ?? '--:--', now, numberFormat);
}
