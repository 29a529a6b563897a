/*
 * Checks the bar preview's arithmetic over the sample times: the next prayer, its remaining text,
 * the share of the span gone and the knob's CSS position. The key that barNextPrayer returns goes
 * straight into barProgress, so the table checks the two as a pair. Times are plain minutes of the
 * day, which spares the tests a clock.
 */
import { describe, expect, it } from 'vitest';
import { barKnobInset, barNextPrayer, barProgress } from './barNextPrayer';
import { barSampleTimes } from './prayerBarSettings';

const at = (hours: number, minutes = 0) => hours * 60 + minutes;

describe('the bar preview\'s next prayer', () => {
  it.each([
    ['before fajr', at(4), 'fajr', 'بعد 1س 35د', 0],
    ['at 13:00, asr two hours and 32 minutes on', at(13), 'asr', 'بعد 2س 32د', (780 - 737) / (932 - 737)],
    ['at 15:27, five minutes before asr', at(15, 27), 'asr', 'بعد 5د', (927 - 737) / (932 - 737)],
    ['at dhuhr\'s own minute, asr (strictly later)', at(12, 17), 'asr', 'بعد 3س 15د', 0],
    ['after isha, fajr tomorrow', at(21), 'fajr', 'غداً', 0],
  ])('%s', (_name, now, key, remaining, progress) => {
    const next = barNextPrayer(barSampleTimes, now);
    expect([next.key, next.remaining]).toEqual([key, remaining]);
    expect(barProgress(barSampleTimes, next.key, now)).toBeCloseTo(progress, 6);
  });

  it('after isha the header keeps fajr\'s stored time, or "--:--" when there is none', () => {
    expect(barNextPrayer(barSampleTimes, at(23)).time).toBe('05:35');
    expect(barNextPrayer({ dhuhr: '12:00' }, at(23)).time).toBe('--:--');
  });

  // With isha next, the span starts at maghrib, its direct neighbour. As "soon" does not read, the
  // share is 0 although dhuhr still has a time.
  it('passes over a time stored as "--:--" or one that does not read, and then has no progress', () => {
    const times = { ...barSampleTimes, asr: '--:--', maghrib: 'soon' };
    const next = barNextPrayer(times, at(13));
    expect([next.key, next.name, next.remaining]).toEqual(['isha', 'العشاء', 'بعد 7س 19د']);
    expect(barProgress(times, 'isha', at(13))).toBe(0);
    expect(barProgress({ ...barSampleTimes, dhuhr: 'x' }, 'asr', at(13))).toBe(0);
  });

  it('places the knob at clamp(w × p − 6, 0, w − 12) along the track', () => {
    expect(barKnobInset(0.5)).toBe('clamp(0px, calc(50% - 6px), calc(100% - 12px))');
  });
});
