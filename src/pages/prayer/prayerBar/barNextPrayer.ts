// The bar preview's next prayer and how far the time since the one before it has run: counted in
// minutes of the day, never over midnight (after isha the next is fajr "غداً", with no progress).
import { MISSING_TIME_TEXT } from '../../../core/timeText';
import { formatMinutesLeft, parseClockMinutes } from '../base/previewTime';
import { barPrayers, type BarPrayer } from './prayerBarSettings';

export const barPrayerNames: Readonly<Record<BarPrayer, string>> = Object.freeze({
  fajr: 'الفجر',
  dhuhr: 'الظهر',
  asr: 'العصر',
  maghrib: 'المغرب',
  isha: 'العشاء',
});

export interface BarNextPrayer {
  readonly key: BarPrayer;
  readonly name: string;
  /** The time as stored. */
  readonly time: string;
  /** "بعد 2س 5د" in Western digits, or "غداً" when every prayer has passed. */
  readonly remaining: string;
}

type Times = Readonly<Partial<Record<BarPrayer, string>>>;

const minutesOf = (times: Times, prayer: BarPrayer): number | null => {
  const time = times[prayer];
  return time === undefined || time === MISSING_TIME_TEXT ? null : parseClockMinutes(time);
};

/** The first prayer strictly later than `now`; a time that does not read is passed over. */
export function barNextPrayer(times: Times, now: number): BarNextPrayer {
  for (const prayer of barPrayers) {
    const at = minutesOf(times, prayer);
    if (at !== null && now < at) {
      return { key: prayer, name: barPrayerNames[prayer], time: times[prayer]!, remaining: `بعد ${formatMinutesLeft(at - now, 'western')}` };
    }
  }
  return { key: 'fajr', name: barPrayerNames.fajr, time: times.fajr ?? MISSING_TIME_TEXT, remaining: 'غداً' };
}

/** The share of the time from the prayer before the next one to the next, 0..1; 0 before fajr and whenever a time does not read. */
export function barProgress(times: Times, next: BarPrayer, now: number): number {
  const index = barPrayers.indexOf(next);
  if (index <= 0) return 0;
  const previous = minutesOf(times, barPrayers[index - 1]!);
  const at = minutesOf(times, next);
  if (previous === null || at === null) return 0;
  const share = (now - previous) / (at - previous);
  return Number.isFinite(share) ? Math.min(1, Math.max(0, share)) : 0;
}

/** Where the 12-wide knob's start edge sits along the track, w being its width: clamp(w × p − 6, 0, w − 12). */
export const barKnobInset = (progress: number): string => `clamp(0px, calc(${progress * 100}% - 6px), calc(100% - 12px))`;
