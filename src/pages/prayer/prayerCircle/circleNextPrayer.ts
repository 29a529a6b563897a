// The circle widget's countdown: which of the six times comes next after the current minute, how
// long until it, and how much of the way from the one before it has passed. Worked out once when
// the page opens, from the day's stored times.
import type { RawPrayerTimes } from '../rawPrayerTimes';
import { rawPrayers } from '../rawPrayerTimes';

export interface CircleNextPrayer {
  /** The next prayer's time text as stored ("--:--" stays so). */
  readonly time: string;
  /** "45د", or "2س 20د" from an hour on. */
  readonly remaining: string;
  /** 0 fajr to 5 isha. */
  readonly index: number;
  /** 0..1 of the way from the previous prayer to the next. */
  readonly progress: number;
}

/** What the preview shows until the countdown has been worked out. */
export const circleCountdownAtCreation: CircleNextPrayer = Object.freeze({ time: '05:22', remaining: '1س 20د', index: 0, progress: 0.35 });

export const MISSING_CLOCK = '--:--';
/** Fajr's minute when its time is unknown, for the count past isha. */
const FAJR_FALLBACK = 322;
const DAY = 1440;

/**
 * Minutes after midnight of an "H:mm" text; null for "--:--" or a text of other than two parts.
 * A part that is no whole number throws: the countdown is not worked out at all.
 */
export function parseClockMinutes(text: string): number | null {
  if (text === MISSING_CLOCK) return null;
  const parts = text.split(':');
  if (parts.length !== 2) return null;
  const [hours, minutes] = parts.map((part) => {
    if (!/^[+-]?\d+$/.test(part.trim())) throw new RangeError(`"${text}" is not a clock time`);
    return Number(part.trim());
  }) as [number, number];
  return hours * 60 + minutes;
}

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/** The next prayer strictly after minute `now` of the day; past isha, fajr of the next day. */
export function computeCircleNextPrayer(times: RawPrayerTimes, now: number): CircleNextPrayer {
  const texts = rawPrayers.map((prayer) => times[prayer]);
  const minutes = texts.map(parseClockMinutes);
  const known = minutes.filter((value): value is number => value !== null);
  const lastKnown = known.at(-1);
  const next = minutes.findIndex((value) => value !== null && value > now);
  let index: number;
  let target: number;
  let start: number;
  if (next >= 0) {
    index = next;
    target = minutes[next]!;
    const previous = next > 0 ? minutes[next - 1] : undefined;
    start = next === 0 ? (lastKnown ?? 0) - DAY : previous !== null && previous !== undefined ? previous : target - 60;
  } else {
    index = 0;
    target = (minutes[0] ?? FAJR_FALLBACK) + DAY;
    start = lastKnown ?? 0;
  }
  const left = target - now;
  const hours = Math.trunc(left / 60);
  const mins = ((left % 60) + 60) % 60;
  const span = clamp(target - start, 1, 999_999);
  const elapsed = clamp(now - start, 0, span);
  return {
    time: texts[index]!,
    remaining: hours < 1 ? `${mins}د` : `${hours}س ${mins}د`,
    index,
    progress: clamp(elapsed / span, 0, 1),
  };
}
