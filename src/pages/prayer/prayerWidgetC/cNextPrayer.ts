// Widget C's ring: the next of the five prayers (sunrise never is), the time left to it and the
// share of the time from the prayer before it, all within the day: after isha the next is the
// same day's fajr, with nothing left and no share.
import { MISSING_TIME_TEXT } from '../../../core/timeText';
import { parseClockMinutes, shapeDigits } from '../base/previewTime';
import type { CPrayer } from './prayerWidgetCSettings';

const RING_PRAYERS = ['fajr', 'dhuhr', 'asr', 'maghrib', 'isha'] as const;
type RingPrayer = (typeof RING_PRAYERS)[number];

const NAMES: Readonly<Record<string, string>> = { fajr: 'الفجر', dhuhr: 'الظهر', asr: 'العصر', maghrib: 'المغرب', isha: 'العشاء' };

type Times = Readonly<Partial<Record<CPrayer, string>>>;

const HALF_DAY = 720;

const clockOf = (times: Times, prayer: RingPrayer): number | null => {
  const time = times[prayer];
  return time === undefined || time === MISSING_TIME_TEXT ? null : parseClockMinutes(time);
};

/**
 * The prayers' minutes of the day. A time on a 12-hour clock ("03:28" for Asr, as the sample day
 * gives it) that reads before the prayer before it stands for the afternoon or evening: it is
 * read 12 hours on when that puts it after that prayer. A 24-hour day is read as it is.
 */
function dayMinutes(times: Times): Record<RingPrayer, number | null> {
  const minutes = {} as Record<RingPrayer, number | null>;
  let previous: number | null = null;
  for (const prayer of RING_PRAYERS) {
    let at = clockOf(times, prayer);
    if (at !== null && previous !== null && at < previous && at < HALF_DAY && at + HALF_DAY > previous) at += HALF_DAY;
    minutes[prayer] = at;
    if (at !== null) previous = at;
  }
  return minutes;
}

export interface CRing {
  readonly next: RingPrayer;
  readonly name: string;
  /** Minutes left, 0..2880. */
  readonly minutesLeft: number;
  /** 0..1, not rounded. */
  readonly fraction: number;
}

export function cRing(times: Times, now: number): CRing {
  const day = dayMinutes(times);
  const next = RING_PRAYERS.find((prayer) => {
    const at = day[prayer];
    return at !== null && at > now;
  }) ?? 'fajr';
  const at = day[next];
  const minutesLeft = at === null ? 0 : Math.min(2880, Math.max(0, at - now));
  let fraction = 0;
  const index = RING_PRAYERS.indexOf(next);
  if (index > 0) {
    const previous = day[RING_PRAYERS[index - 1]!];
    if (previous !== null && at !== null && at !== previous) fraction = Math.min(1, Math.max(0, (now - previous) / (at - previous)));
  }
  return { next, name: NAMES[next] ?? 'الصلاة', minutesLeft, fraction };
}

/** "02:28" in the digit shape; the 12-hour setting does not apply. */
export const cLeftText = (minutes: number, numberFormat: string): string =>
  shapeDigits(`${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`, numberFormat);
