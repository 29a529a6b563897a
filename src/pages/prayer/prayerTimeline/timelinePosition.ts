// Where the present moment stands on the timeline: the next prayer (strictly later than now) and
// the position in dot steps, 0 at fajr and 4 at isha.
import { MISSING_TIME, previewPrayers, readClock, type PreviewPrayerTimes } from '../previewPrayerTimes';

const minutesOf = (time: string | undefined): number | null => {
  if (time === undefined || time === MISSING_TIME) return null;
  const clock = readClock(time);
  return clock ? clock.hour * 60 + clock.minute : null;
};

/** The first prayer strictly later than minute `now`; missing and unreadable times skipped; 0 when none is. */
export function timelineActiveIndex(times: PreviewPrayerTimes, now: number): number {
  const index = previewPrayers.findIndex((prayer) => {
    const minutes = minutesOf(times[prayer]);
    return minutes !== null && minutes > now;
  });
  return index < 0 ? 0 : index;
}

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/** The moment's place between the active prayer and the one before it; before fajr, up to half a step. */
export function timelinePosition(times: PreviewPrayerTimes, active: number, now: number): number {
  if (active > 0) {
    const previous = minutesOf(times[previewPrayers[active - 1]!]);
    const next = minutesOf(times[previewPrayers[active]!]);
    if (previous === null || next === null || next === previous) return active - 1;
    return active - 1 + clamp((now - previous) / (next - previous), 0, 1);
  }
  const fajr = minutesOf(times.fajr);
  if (fajr === null || fajr === 0) return 0;
  return clamp((now / fajr) * 0.5, 0, 0.5);
}
