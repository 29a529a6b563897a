// The next-prayer name and the countdown that the previews of the prayer style pages show. Each
// page group keeps its own rule for which prayer comes next; only the time parsing and the digit
// shaping are shared with the rest of the app.
import { MISSING_TIME_TEXT, timeTextToMinutes, toArabicIndicDigits } from '../../../core/timeText';
import type { DigitShape } from '../../../render/helpers/digitShape';

/** The five prayers of these pages, in the day's order; sunrise takes no part. */
export const stylePagePrayers = [
  ['fajr', 'الفجر'],
  ['dhuhr', 'الظهر'],
  ['asr', 'العصر'],
  ['maghrib', 'المغرب'],
  ['isha', 'العشاء'],
] as const;

export type StylePagePrayerKey = (typeof stylePagePrayers)[number][0];

/** A prayer key to its time text ("HH:mm"); a missing key stands for "--:--". */
export type PrayerTimeMap = Readonly<Record<string, string>>;

export const MISSING_COUNTDOWN = '--:--:--';
const FAJR = 'الفجر';
const DAY_MS = 86_400_000;

/** Minutes after midnight of a 24-hour or 12-hour ("5:05 م") time text; null for "--:--" or a malformed one. */
export const parsePrayerClock: (text: string) => number | null = timeTextToMinutes;

/** Western digits replaced by Arabic-Indic ones; everything else kept. */
export const toArabicDigits: (text: string) => string = toArabicIndicDigits;

const timeOf = (prayers: PrayerTimeMap, key: string): string => (Object.hasOwn(prayers, key) ? (prayers[key] ?? MISSING_TIME_TEXT) : MISSING_TIME_TEXT);

const isEmpty = (prayers: PrayerTimeMap) => Object.keys(prayers).length === 0;

/**
 * The first prayer whose time is strictly later than the current minute ("الظهر" at 12:16, "العصر"
 * at 12:17 when Dhuhr is 12:17). After Isha, and with an empty map, it is Fajr.
 */
export function pickNextPrayerName(prayers: PrayerTimeMap, now: Date): string {
  if (isEmpty(prayers)) return FAJR;
  const current = now.getHours() * 60 + now.getMinutes();
  for (const [key, name] of stylePagePrayers) {
    const minutes = parsePrayerClock(timeOf(prayers, key));
    if (minutes !== null && minutes > current) return name;
  }
  return FAJR;
}

const wholeNumber = (text: string | undefined): number => {
  if (text === undefined || !/^\d+$/.test(text.trim())) throw new Error(`Not a whole number: ${text}`);
  return Number(text.trim());
};

/**
 * Hours, minutes and seconds from now to the next prayer ("02:29:30"), in the page's digit shape.
 * A prayer whose time today has passed (Fajr after Isha) is counted to the same time tomorrow.
 * An empty map, a missing time or one that does not read gives "--:--:--".
 */
export function formatCountdown(prayers: PrayerTimeMap, now: Date, digitShape: DigitShape): string {
  if (isEmpty(prayers)) return MISSING_COUNTDOWN;
  const name = pickNextPrayerName(prayers, now);
  const key = stylePagePrayers.find(([, arabic]) => arabic === name)?.[0] ?? 'fajr';
  const time = timeOf(prayers, key);
  if (time === MISSING_TIME_TEXT) return MISSING_COUNTDOWN;
  try {
    const [h, m] = time.split(':');
    let target = new Date(now.getFullYear(), now.getMonth(), now.getDate(), wholeNumber(h), wholeNumber(m)).getTime();
    if (target < now.getTime()) target += DAY_MS;
    const seconds = Math.floor((target - now.getTime()) / 1000);
    const parts = [Math.floor(seconds / 3600), Math.floor(seconds / 60) % 60, seconds % 60].map((n) => String(n).padStart(2, '0'));
    return (digitShape === 'arabic' ? parts.map(toArabicDigits) : parts).join(':');
  } catch {
    return MISSING_COUNTDOWN;
  }
}
