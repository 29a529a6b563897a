// The next prayer the day prayer preview shows: the first of the day still to come, else Fajr of
// tomorrow, with the time left in the widget's own words.
import { hoursAndMinutes, MISSING_TIME, previewPrayers, readClock, shapeDigits, type PreviewPrayerTimes } from '../previewPrayerTimes';

const names = { fajr: 'الفجر', dhuhr: 'الظهر', asr: 'العصر', maghrib: 'المغرب', isha: 'العشاء' } as const;

export const TOMORROW = 'غداً';

export interface NextPrayer {
  readonly name: string;
  readonly time: string;
  /** Minutes until it; -1 when it is tomorrow's Fajr. */
  readonly minutesLeft: number;
}

export function nextPrayer(times: PreviewPrayerTimes, now: Date): NextPrayer {
  const current = now.getHours() * 60 + now.getMinutes();
  for (const prayer of previewPrayers) {
    const time = times[prayer] ?? MISSING_TIME;
    const clock = time === MISSING_TIME ? null : readClock(time);
    if (!clock) continue;
    const minutes = clock.hour * 60 + clock.minute;
    if (minutes > current) return { name: names[prayer], time, minutesLeft: minutes - current };
  }
  return { name: names.fajr, time: times.fajr ?? MISSING_TIME, minutesLeft: -1 };
}

/** "غداً" for tomorrow; else "45د" or "1س 20د", after "بعد: " when the label is on, in the digit shape. */
export function remainingText(minutesLeft: number, showLabel: boolean, numberFormat: string): string {
  if (minutesLeft < 0) return TOMORROW;
  return shapeDigits(`${showLabel ? 'بعد: ' : ''}${hoursAndMinutes(minutesLeft)}`, numberFormat);
}
