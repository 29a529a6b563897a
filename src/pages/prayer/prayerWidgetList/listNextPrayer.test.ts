/*
 * Checks listNextPrayer against the sample times at fixed clock times, covering the strict
 * comparison, the hour and minute wording, and the fallback after isha.
 */
import { describe, expect, it } from 'vitest';
import { listNextPrayer } from './listNextPrayer';
import { listSampleTimes } from './prayerWidgetListSettings';

const at = (hour: number, minute: number) => new Date(2026, 5, 10, hour, minute);

describe('the next prayer of the prayer list header', () => {
  it.each([
    ['05:00', at(5, 0), 'fajr', '05:22', 'بعد 22 د'],
    ['12:00', at(12, 0), 'dhuhr', '12:17', 'بعد 17 د'],
    ['12:17, dhuhr\'s own minute', at(12, 17), 'asr', '15:32', 'بعد 3 س 15 د'],
    ['18:42', at(18, 42), 'isha', '20:19', 'بعد 1 س 37 د'],
    ['21:00, after isha', at(21, 0), 'fajr', '05:22', 'غداً'],
  ])('at %s it is %s at %s, %s', (_case, now, key, time, remaining) => {
    expect(listNextPrayer(listSampleTimes, now)).toMatchObject({ key, time, remaining });
  });

  // Both unreadable forms are passed over, so from 12:00 the next is maghrib at 18:42, 402 minutes
  // away.
  it('skips a time that does not read', () => {
    expect(listNextPrayer({ ...listSampleTimes, dhuhr: '--:--', asr: 'noon' }, at(12, 0))).toMatchObject({ key: 'maghrib', remaining: 'بعد 6 س 42 د' });
  });
});
