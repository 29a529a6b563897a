// The next prayer of the card's preview with the share of the wait since the prayer before it:
// the first prayer of the day still to come, counted from the one before it (from midnight for
// Fajr); after Isha, Fajr's time with nothing left and an empty bar.
import { hoursAndMinutes, MISSING_TIME, pad2Clock, previewPrayers, readClock, shapeDigits, type PreviewPrayerTimes } from '../previewPrayerTimes';

export interface CardNextPrayer {
  readonly time: string;
  readonly minutesLeft: number;
  readonly elapsed: number;
  readonly span: number;
}

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

const minutesOf = (time: string | undefined): number | null => {
  if (time === undefined || time === MISSING_TIME) return null;
  const clock = readClock(time);
  return clock ? clock.hour * 60 + clock.minute : null;
};

export function cardNextPrayer(times: PreviewPrayerTimes, now: Date): CardNextPrayer {
  const current = now.getHours() * 60 + now.getMinutes();
  for (const [index, prayer] of previewPrayers.entries()) {
    const target = minutesOf(times[prayer]);
    if (target === null || current >= target) continue;
    const previous = index === 0 ? 0 : (minutesOf(times[previewPrayers[index - 1]!]) ?? 0);
    const span = clamp(target - previous, 1, 9999);
    return { time: times[prayer], minutesLeft: target - current, elapsed: clamp(current - previous, 0, span), span };
  }
  return { time: times.fajr ?? MISSING_TIME, minutesLeft: 0, elapsed: 0, span: 1 };
}

export const progressOf = ({ elapsed, span }: CardNextPrayer): number => (span < 1 ? 0 : clamp(elapsed / span, 0, 1));

/** "1س 20د" (or "01:20" in the clock style), after the prefix and a space, in the digit shape. */
export function cardRemainingText(minutesLeft: number, remStyle: string, prefix: string, numberFormat: string): string {
  const amount = remStyle === 'clock' ? pad2Clock(minutesLeft) : hoursAndMinutes(minutesLeft);
  return shapeDigits(prefix === '' ? amount : `${prefix} ${amount}`, numberFormat);
}

/** bgColor's red, green and blue times the factor, cut to whole numbers; alpha kept. */
export function gradientTop(bgColor: number, factor: number): number {
  const channel = (shift: number) => clamp(Math.trunc(((bgColor >>> shift) & 0xff) * factor), 0, 255);
  return ((bgColor & 0xff000000) | (channel(16) << 16) | (channel(8) << 8) | channel(0)) >>> 0;
}
