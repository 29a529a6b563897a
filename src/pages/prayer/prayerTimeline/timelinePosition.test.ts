/*
 * Checks the timeline's two calculations on plain minute counts, without a page or a real clock.
 * Each case first finds the active prayer, then feeds that index into the position, just as the
 * two functions depend on each other. The sample times are fajr 335, dhuhr 737, asr 932, maghrib
 * 1122 and isha 1219.
 */
import { describe, expect, it } from 'vitest';
import { samplePreviewTimes } from '../previewPrayerTimes';
import { timelineActiveIndex, timelinePosition } from './timelinePosition';

const at = (hours: number, minutes = 0) => hours * 60 + minutes;

describe('the timeline position at fixed clocks', () => {
  it.each([
    ['13:00, between dhuhr and asr', at(13), 2, 1 + (780 - 737) / (932 - 737)],
    ['22:00, after isha', at(22), 0, 0.5],
    ['03:00, before fajr', at(3), 0, (180 / 335) * 0.5],
    // Strictly later: at asr's own minute, maghrib is next.
    ['at asr itself', at(15, 32), 3, 2],
    ['a minute before isha', at(20, 18), 4, 3 + (1218 - 1122) / (1219 - 1122)],
  ])('%s', (_name, now, index, position) => {
    expect(timelineActiveIndex(samplePreviewTimes, now)).toBe(index);
    expect(timelinePosition(samplePreviewTimes, index, now)).toBeCloseTo(position, 10);
  });

  // With asr unreadable, maghrib is next but the step before it has no start, so the position
  // rests at 3 - 1 = 2.
  it.each([
    ['a missing time is skipped', { ...samplePreviewTimes, asr: '--:--' }, at(13), 3, 2],
    ['an unreadable one too', { ...samplePreviewTimes, asr: 'soon' }, at(13), 3, 2],
    ['fajr missing: at the start', { ...samplePreviewTimes, fajr: '--:--' }, at(22), 0, 0],
  ])('%s', (_name, times, now, index, position) => {
    expect(timelineActiveIndex(times, now)).toBe(index);
    expect(timelinePosition(times, index, now)).toBeCloseTo(position, 10);
  });
});
