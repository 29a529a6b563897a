/*
 * Pins the arithmetic behind the card preview: which prayer comes next, how much of the wait has
 * passed, and the darkened top colour. Fixed clock times run against the shared sample prayer
 * times, so a change to those samples changes the expected numbers.
 */
import { describe, expect, it } from 'vitest';
import { samplePreviewTimes } from '../previewPrayerTimes';
import { cardNextPrayer, gradientTop, progressOf } from './nextPrayerCardNext';

/**
 * Months count from zero, so 5 is June.
 */
const at = (hour: number, minute: number) => new Date(2026, 5, 10, hour, minute);

describe('the card preview\'s next prayer', () => {
  // In minutes of the day, 13:00 is 780, Dhuhr 737 and Asr 932, giving 152 left, 43 elapsed and a
  // span of 195.
  it.each([
    ['at 13:00, Asr from Dhuhr', samplePreviewTimes, at(13, 0), { time: '15:32', minutesLeft: 152, elapsed: 43, span: 195 }],
    ['before Fajr, counted from midnight', samplePreviewTimes, at(4, 35), { time: '05:35', minutesLeft: 60, elapsed: 275, span: 335 }],
    ['a previous prayer missing counts from midnight', { ...samplePreviewTimes, dhuhr: '--:--' }, at(13, 0), { time: '15:32', minutesLeft: 152, elapsed: 780, span: 932 }],
    ['at the prayer\'s own minute it has passed', samplePreviewTimes, at(15, 32), { time: '18:42', minutesLeft: 190, elapsed: 0, span: 190 }],
    ['after Isha, Fajr with nothing left', samplePreviewTimes, at(22, 0), { time: '05:35', minutesLeft: 0, elapsed: 0, span: 1 }],
  ])('%s', (_name, times, now, expected) => {
    expect(cardNextPrayer(times, now)).toEqual(expected);
  });

  it('the progress is the share passed, nothing after Isha', () => {
    expect(progressOf(cardNextPrayer(samplePreviewTimes, at(13, 0)))).toBe(43 / 195);
    expect(progressOf(cardNextPrayer(samplePreviewTimes, at(22, 0)))).toBe(0);
  });

  // Products are cut, not rounded: 0x1e is 30, times 0.45 is 13.5, kept as 13 or 0x0d.
  it.each([
    [0xff1c1c1e, 0.45, 0xff0c0c0d],
    [0x80ffffff, 0.5, 0x807f7f7f],
    [0xff102030, 0.9, 0xff0e1c2b],
  ])('the gradient\'s top colour of %s at %s is %s', (colour, factor, top) => {
    expect(gradientTop(colour, factor)).toBe(top);
  });
});
