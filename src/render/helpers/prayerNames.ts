// The day's prayers in their fixed order, and the choice of the next one from saved times.
import { timeTextToMinutes, MISSING_TIME_TEXT } from '../../core/timeText';
import { platform } from '../../platform';

export const prayerKeys = ['fajr', 'dhuhr', 'asr', 'maghrib', 'isha'] as const;
export type PrayerKey = (typeof prayerKeys)[number];

export const prayerArabicNames: Readonly<Record<PrayerKey, string>> = Object.freeze({
  fajr: 'الفجر',
  dhuhr: 'الظهر',
  asr: 'العصر',
  maghrib: 'المغرب',
  isha: 'العشاء',
});

/**
 * The Arabic name of the next prayer of the day: the first whose time lies strictly after now.
 * After Isha, and when no time reads, it is Fajr. Sunrise takes no part.
 */
export function nextPrayerName(times: Readonly<Record<string, string>>, now: Date = platform().clock.now()): string {
  const current = now.getHours() * 60 + now.getMinutes();
  for (const key of prayerKeys) {
    const minutes = timeTextToMinutes(times[key] ?? MISSING_TIME_TEXT);
    if (minutes !== null && minutes > current) return prayerArabicNames[key];
  }
  return prayerArabicNames.fajr;
}
