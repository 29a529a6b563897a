/*
 * Checks the countdown wording and the choice of the next prayer against fixed instants, so no
 * result depends on the real clock. The first table feeds single times to remainingTimeText; the
 * later cases go through nextPrayerName and nextPrayerCountdownText with the sample times or an
 * empty map.
 */
import { describe, expect, it } from 'vitest';
import { samplePrayerTimeSets } from '../samplePrayerTimes';
import { nextPrayerCountdownText, nextPrayerName, remainingTimeText } from './prayerBCountdown';

/**
 * Months count from zero, so 5 is June. The date is built in local time, as remainingTimeText
 * builds its target.
 */
const at = (hour: number, minute: number, second = 0) => new Date(2026, 5, 10, hour, minute, second);

describe('the countdown of the prayer widget without dates', () => {
  // At 12:00:15 a target of 12:01 leaves 45 seconds, which floors to 0 hours and 0 minutes and
  // gets the "less than a minute" text. A target equal to now stays today because only an earlier
  // one moves on a day; 05:52 seen from 12:46 does move, leaving 17 hours 6 minutes.
  it.each([
    ['two hours left', '14:00', at(12, 0), 'arabic', 'بعد ٢ س'],
    ['two hours left, western digits', '14:00', at(12, 0), 'western', 'بعد 2 س'],
    ['45 seconds left', '12:01', at(12, 0, 15), 'arabic', 'بعد أقل من دقيقة'],
    ['17 minutes left', '12:17', at(12, 0), 'western', 'بعد 17 د'],
    ['2 hours 15 minutes left', '14:15', at(12, 0), 'western', 'بعد 2 س 15 د'],
    ['a passed time counts to tomorrow', '05:52', at(12, 46), 'western', 'بعد 17 س 6 د'],
    ['the very minute counts as now', '12:00', at(12, 0), 'western', 'بعد أقل من دقيقة'],
    ['"--:--"', '--:--', at(12, 0), 'western', '--:--:--'],
    ['a text that does not read', 'soon', at(12, 0), 'western', '--:--:--'],
  ])('%s', (_case, time, now, format, expected) => {
    expect(remainingTimeText(time, now, format)).toBe(expected);
  });

  it.each([
    ['05:00, before fajr', at(5, 0), 'الفجر'],
    ['12:45, before dhuhr', at(12, 45), 'الظهر'],
    // The afternoon samples read as morning times, so from 12:46 on the next prayer is tomorrow's fajr.
    ['12:46, dhuhr passed', at(12, 46), 'الفجر'],
    ['20:00', at(20, 0), 'الفجر'],
  ])('at %s with the samples the next prayer is %s', (_case, now, name) => {
    expect(nextPrayerName(samplePrayerTimeSets.G, now)).toBe(name);
  });

  it('an empty map names nothing and counts nothing', () => {
    expect(nextPrayerName({}, at(12, 0))).toBe('');
    expect(nextPrayerCountdownText({}, at(12, 0), 'arabic')).toBe('--:--:--');
  });

  it('counts to tomorrow\'s fajr from 12:46 with the samples', () => {
    expect(nextPrayerCountdownText(samplePrayerTimeSets.G, at(12, 46), 'western')).toBe('بعد 17 س 6 د');
  });
});
