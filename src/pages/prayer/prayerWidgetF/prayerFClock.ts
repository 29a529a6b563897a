// What widget F's preview prints: the clock, the next prayer among the sample times and the
// countdown to it. Times are "HH:mm" in 24 hours; "ص" and "م" are not read, and a time that does
// not read is passed over.
import { toArabicDigits } from '../base/prayerClock';

export const prayerFPrayers = [
  ['fajr', 'الفجر'],
  ['dhuhr', 'الظهر'],
  ['asr', 'العصر'],
  ['maghrib', 'المغرب'],
  ['isha', 'العشاء'],
] as const;

export type PrayerFKey = (typeof prayerFPrayers)[number][0];

/** The sample time of each prayer when nothing is stored, and the preview's time of a prayer the map lacks. */
export const prayerFDefaultTimes: Readonly<Record<PrayerFKey, string>> = Object.freeze({ fajr: '05:22', dhuhr: '12:30', asr: '15:45', maghrib: '18:15', isha: '19:45' });

export type PrayerFTimes = Readonly<Partial<Record<PrayerFKey, string>>>;

const ZERO = '00:00:00';
const two = (n: number) => String(n).padStart(2, '0');

/** The clock of the preview's moment: 12-hour with "12h" (0 as 12), 24-hour otherwise; Arabic-Indic digits with "arabic". */
export function prayerFClockText(moment: Date, timeFormat: string, numberFormat: string): string {
  let hour = moment.getHours();
  if (timeFormat === '12h') {
    if (hour === 0) hour = 12;
    else if (hour > 12) hour -= 12;
  }
  const textValue = `${two(hour)}:${two(moment.getMinutes())}`;
  return numberFormat === 'arabic' ? toArabicDigits(textValue) : textValue;
}

/** Minutes after midnight of "H:mm"; null for "--:--" and anything malformed. */
export function prayerFMinutes(time: string): number | null {
  if (time === '--:--') return null;
  const parts = time.split(':');
  if (parts.length !== 2 || !parts.every((part) => /^\d+$/.test(part))) return null;
  return Number(parts[0]) * 60 + Number(parts[1]);
}

const timeOf = (times: PrayerFTimes, key: PrayerFKey) => times[key] ?? '--:--';
const isEmpty = (times: PrayerFTimes) => Object.keys(times).length === 0;

/** The first prayer strictly after the current minute; "الفجر" after the last one and with no times. */
export function prayerFNextKey(times: PrayerFTimes, now: Date): PrayerFKey {
  if (isEmpty(times)) return 'fajr';
  const current = now.getHours() * 60 + now.getMinutes();
  for (const [key] of prayerFPrayers) {
    const minutes = prayerFMinutes(timeOf(times, key));
    if (minutes !== null && minutes > current) return key;
  }
  return 'fajr';
}

/** "HH:MM:SS" to the next prayer (tomorrow when its time has passed); "00:00:00" when its time does not read. */
export function prayerFCountdown(times: PrayerFTimes, now: Date, numberFormat: string): string {
  if (isEmpty(times)) return ZERO;
  const minutes = prayerFMinutes(timeOf(times, prayerFNextKey(times, now)));
  if (minutes === null) return ZERO;
  let target = new Date(now.getFullYear(), now.getMonth(), now.getDate(), Math.floor(minutes / 60), minutes % 60, 0).getTime();
  if (target < now.getTime()) target = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, Math.floor(minutes / 60), minutes % 60, 0).getTime();
  const seconds = Math.floor((target - now.getTime()) / 1000);
  if (!Number.isFinite(seconds)) return ZERO;
  const parts = [Math.floor(seconds / 3600), Math.floor(seconds / 60) % 60, seconds % 60].map(two);
  return (numberFormat === 'arabic' ? parts.map(toArabicDigits) : parts).join(':');
}
