// The next prayer of the prayer list widget's header: the first of the day's five whose time is
// later than the current minute, with the time left in Western digits; after Isha, Fajr "غداً".
import { MISSING_TIME_TEXT } from '../../../core/timeText';
import { minutesOfDay, parseClockMinutes } from '../base/previewTime';
import { previewPrayers, type PreviewPrayer, type PreviewPrayerTimes } from '../previewPrayerTimes';

export const LIST_PRAYER_NAMES: Readonly<Record<PreviewPrayer | 'sunrise', string>> = {
  sunrise: 'الشروق',
  fajr: 'الفجر',
  dhuhr: 'الظهر',
  asr: 'العصر',
  maghrib: 'المغرب',
  isha: 'العشاء',
};

export interface ListNextPrayer {
  readonly key: PreviewPrayer;
  readonly name: string;
  readonly time: string;
  /** "بعد 17 د", "بعد 2 س 5 د" or "غداً". */
  readonly remaining: string;
}

export function listNextPrayer(times: PreviewPrayerTimes, now: Date): ListNextPrayer {
  const current = minutesOfDay(now);
  for (const key of previewPrayers) {
    const minutes = parseClockMinutes(times[key]);
    if (minutes === null || minutes <= current) continue;
    const left = minutes - current;
    const remaining = left < 60 ? `بعد ${left} د` : `بعد ${Math.floor(left / 60)} س ${left % 60} د`;
    return { key, name: LIST_PRAYER_NAMES[key], time: times[key], remaining };
  }
  return { key: 'fajr', name: LIST_PRAYER_NAMES.fajr, time: times.fajr ?? MISSING_TIME_TEXT, remaining: 'غداً' };
}
