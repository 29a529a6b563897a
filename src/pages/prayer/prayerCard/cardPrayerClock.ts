// What the prayer card's preview counts from its sample times and the clock: the prayer before
// now (sunrise counts), the next prayer with the time left (sunrise does not, and a prayer at this
// very minute has passed), the share of the span between them gone, and the Gregorian date line.
import { MISSING_TIME_TEXT } from '../../../core/timeText';
import { formatMinutesLeft, MINUTES_PER_DAY, minutesOfDay, parseClockMinutes, shapeDigits } from '../base/previewTime';
import type { CardPrayer, CardPrayerTimes } from './prayerCardSettings';

export const cardPrayerNames: Readonly<Record<CardPrayer, string>> = Object.freeze({
  fajr: 'الفجر',
  sunrise: 'الشروق',
  dhuhr: 'الظهر',
  asr: 'العصر',
  maghrib: 'المغرب',
  isha: 'العشاء',
});

const PREVIOUS_ORDER: readonly CardPrayer[] = ['fajr', 'sunrise', 'dhuhr', 'asr', 'maghrib', 'isha'];
const NEXT_ORDER: readonly CardPrayer[] = ['fajr', 'dhuhr', 'asr', 'maghrib', 'isha'];
export const TOMORROW = 'غداً';

export interface CardPrayerEntry {
  readonly prayer: CardPrayer;
  readonly name: string;
  readonly time: string;
}

const entry = (times: CardPrayerTimes, prayer: CardPrayer): CardPrayerEntry => ({ prayer, name: cardPrayerNames[prayer], time: times[prayer] ?? MISSING_TIME_TEXT });

/** The last prayer at or before now; before the day's first, yesterday's isha. */
export function previewPreviousPrayer(times: CardPrayerTimes, now: Date): CardPrayerEntry {
  const current = minutesOfDay(now);
  for (const prayer of [...PREVIOUS_ORDER].reverse()) {
    const minutes = parseClockMinutes(times[prayer] ?? MISSING_TIME_TEXT);
    if (minutes !== null && minutes <= current) return entry(times, prayer);
  }
  return entry(times, 'isha');
}

/** The first prayer strictly after now with the time left; after isha, fajr and "غداً". */
export function previewNextPrayer(times: CardPrayerTimes, now: Date, digitShape: string): CardPrayerEntry & { readonly remaining: string } {
  const current = minutesOfDay(now);
  for (const prayer of NEXT_ORDER) {
    const minutes = parseClockMinutes(times[prayer] ?? MISSING_TIME_TEXT);
    if (minutes !== null && minutes > current) return { ...entry(times, prayer), remaining: formatMinutesLeft(minutes - current, digitShape) };
  }
  return { ...entry(times, 'fajr'), remaining: TOMORROW };
}

/** The share, 0..1, of the span from the previous prayer to the next that has gone; 0 when a time is missing. */
export function previewDayProgress(previous: string, next: string, now: Date): number {
  const from = parseClockMinutes(previous);
  const to = parseClockMinutes(next);
  if (from === null || to === null) return 0;
  const current = minutesOfDay(now);
  const share = from < to ? (current - from) / (to - from) : (current < from ? current + MINUTES_PER_DAY - from : current - from) / (to - from + MINUTES_PER_DAY);
  return Number.isFinite(share) ? Math.min(1, Math.max(0, share)) : 0;
}

const MONTHS = ['يناير', 'فبراير', 'مارس', 'أبريل', 'مايو', 'يونيو', 'يوليو', 'أغسطس', 'سبتمبر', 'أكتوبر', 'نوفمبر', 'ديسمبر'];

/** Today's day of the month in the digit shape and the month's Arabic name: "٥ يونيو". */
export function cardGregorianDateText(now: Date, digitShape: string): string {
  return `${shapeDigits(String(now.getDate()), digitShape)} ${MONTHS[now.getMonth()]}`;
}
