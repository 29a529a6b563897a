// What the dual preview counts from its times and the clock: the next prayer strictly after now
// and the one before it, the minutes between now and the next, the time-left text and the sample
// Hijri line.
import { MISSING_TIME_TEXT } from '../../../core/timeText';
import { formatMinutesLeft, minutesOfDay, parseClockMinutes } from '../base/previewTime';
import { previewPrayers, type PreviewPrayer, type PreviewPrayerTimes } from '../previewPrayerTimes';

export const dualPrayerNames: Readonly<Record<PreviewPrayer, string>> = Object.freeze({
  fajr: 'الفجر',
  dhuhr: 'الظهر',
  asr: 'العصر',
  maghrib: 'المغرب',
  isha: 'العشاء',
});

export interface DualSide {
  readonly prayer: PreviewPrayer;
  readonly name: string;
  readonly time: string;
}

export interface DualPair {
  readonly previous: DualSide;
  readonly next: DualSide;
  /** Minutes from now to the next prayer; −1 when every prayer of the day has passed. */
  readonly minutesLeft: number;
}

const side = (times: PreviewPrayerTimes, prayer: PreviewPrayer): DualSide => ({
  prayer,
  name: dualPrayerNames[prayer],
  time: times[prayer] ?? MISSING_TIME_TEXT,
});

export function dualPrayerPair(times: PreviewPrayerTimes, now: Date): DualPair {
  const current = minutesOfDay(now);
  for (const [index, prayer] of previewPrayers.entries()) {
    const minutes = parseClockMinutes(times[prayer] ?? MISSING_TIME_TEXT);
    if (minutes === null || minutes <= current) continue;
    const previous = index === 0 ? 'isha' : previewPrayers[index - 1]!;
    return { previous: side(times, previous), next: side(times, prayer), minutesLeft: minutes - current };
  }
  return { previous: side(times, 'isha'), next: side(times, 'fajr'), minutesLeft: -1 };
}

export const dualRemainingText = (minutesLeft: number, digitShape: string): string =>
  minutesLeft < 0 ? 'غداً' : formatMinutesLeft(minutesLeft, digitShape);

/** Today's day of the month, " شوال " and the year less 579, in Western digits: a sample line only. */
export const dualHijriSample = (now: Date): string => `${now.getDate()} شوال ${now.getFullYear() - 579}`;
