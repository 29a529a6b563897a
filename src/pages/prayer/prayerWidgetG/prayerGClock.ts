// What widget G's preview prints from its six sample times: the next one (sunrise counts), the
// share of the way to it, the time left as "HH : MM" and each cell's time in the page's hour form.
import { toArabicDigits } from '../base/prayerClock';

export const prayerGTimes = [
  ['fajr', 'الفجر'],
  ['sunrise', 'الشروق'],
  ['dhuhr', 'الظهر'],
  ['asr', 'العصر'],
  ['maghrib', 'المغرب'],
  ['isha', 'العشاء'],
] as const;

export type PrayerGKey = (typeof prayerGTimes)[number][0];
export type PrayerGTimes = Readonly<Partial<Record<PrayerGKey, string>>>;

/** The sample times where nothing is stored, and on a failed read. */
export const prayerGDefaultTimes: Readonly<Record<PrayerGKey, string>> = Object.freeze({ fajr: '05:22', sunrise: '06:44', dhuhr: '12:02', asr: '15:20', maghrib: '18:08', isha: '19:28' });

const MISSING = '--:--';
const two = (n: number) => String(n).padStart(2, '0');
const isEmpty = (times: PrayerGTimes) => Object.keys(times).length === 0;
const timeOf = (times: PrayerGTimes, key: PrayerGKey) => times[key] ?? MISSING;

/** Minutes of the day of a time text: the first two parts at ":" as whole numbers; null otherwise. */
export function prayerGMinutes(time: string): number | null {
  if (time === MISSING) return null;
  const parts = time.split(':');
  if (parts.length < 2 || !/^\d+$/.test(parts[0]!) || !/^\d+$/.test(parts[1]!)) return null;
  return Number(parts[0]) * 60 + Number(parts[1]);
}

const minutesNow = (now: Date) => now.getHours() * 60 + now.getMinutes();

function nextIndex(times: PrayerGTimes, now: Date): number {
  const current = minutesNow(now);
  return prayerGTimes.findIndex(([key]) => {
    const minutes = prayerGMinutes(timeOf(times, key));
    return minutes !== null && minutes > current;
  });
}

/** The first time strictly after the current minute; fajr when none is, or with no times. */
export function prayerGNextKey(times: PrayerGTimes, now: Date): PrayerGKey {
  if (isEmpty(times)) return 'fajr';
  const index = nextIndex(times, now);
  return index < 0 ? 'fajr' : prayerGTimes[index]![0];
}

/** The share of the way from the time before to the next one: 0.3 with no times, 0.9 after the last. */
export function prayerGProgress(times: PrayerGTimes, now: Date): number {
  if (isEmpty(times)) return 0.3;
  const index = nextIndex(times, now);
  if (index < 0) return 0.9;
  const end = prayerGMinutes(timeOf(times, prayerGTimes[index]![0]))!;
  const start = index === 0 ? 0 : (prayerGMinutes(timeOf(times, prayerGTimes[index - 1]![0])) ?? 0);
  if (end - start <= 0) return 0.3;
  return Math.min(1, Math.max(0, (minutesNow(now) - start) / (end - start)));
}

/** "HH : MM" to the next time (tomorrow when it has passed); "00 : 00" when it is missing. */
export function prayerGTimeLeft(times: PrayerGTimes, now: Date, numberFormat: string): string {
  const time = timeOf(times, prayerGNextKey(times, now));
  const minutes = prayerGMinutes(time);
  if (minutes === null) return '00 : 00';
  let target = new Date(now.getFullYear(), now.getMonth(), now.getDate(), Math.floor(minutes / 60), minutes % 60, 0).getTime();
  if (target < now.getTime()) target = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, Math.floor(minutes / 60), minutes % 60, 0).getTime();
  const left = Math.floor((target - now.getTime()) / 60_000);
  const textValue = `${two(Math.floor(left / 60))} : ${two(left % 60)}`;
  return numberFormat === 'arabic' ? toArabicDigits(textValue) : textValue;
}

/** A cell's time: the hour in 12 hours with `use12h` (0 as 12), the minutes as written; a text without ":" as it is. */
export function prayerGCellTime(time: string, use12h: boolean, numberFormat: string): string {
  if (time === MISSING) return MISSING;
  const colon = time.indexOf(':');
  if (colon < 0 || !/^\d+$/.test(time.slice(0, colon))) return time;
  let hour = Number(time.slice(0, colon));
  if (use12h) {
    if (hour === 0) hour = 12;
    else if (hour > 12) hour -= 12;
  }
  const shown = `${two(hour)}:${time.slice(colon + 1)}`;
  return numberFormat === 'arabic' ? toArabicDigits(shown) : shown;
}

export const weekdayNamesAr = ['الأحد', 'الاثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت'] as const;
