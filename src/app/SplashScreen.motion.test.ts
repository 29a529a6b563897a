/*
 * Checks the splash's motion at hand-picked moments, with no clock and no rendering. Time in
 * milliseconds becomes a 0..1 run in entranceValue, and entranceFrame turns that run into sizes
 * and opacities; the dots go the same way through dotValues and dotFrame, and the stages are
 * tested apart. Expected values between the end points mostly go through the module's own curves,
 * so these tests pin down timing and ranges, not the shape of a curve.
 */
import { describe, expect, it } from 'vitest';
import {
  dotEase,
  dotFrame,
  DOT_ROUND_MS,
  dotValues,
  entranceFrame,
  entranceValue,
  floatOffset,
  interval,
  splashEase,
} from './SplashScreen.motion';

describe('entrance', () => {
  // The middle row uses 0.455 because it is the midpoint of the text's interval 0.33 to 0.58. The
  // logo's growth ended at 0.4, and the version, which starts there, is only about 0.09 into its
  // interval, eased to roughly 0.02.
  it.each([
    [
      'at the start',
      0,
      {
        logoScale: 0.6,
        logoOpacity: 0,
        glowScale: 0.3,
        textOpacity: 0,
        textShift: 8,
        versionOpacity: 0,
        screenOpacity: 1,
      },
    ],
    [
      'at the end',
      1,
      {
        logoScale: 1,
        logoOpacity: 1,
        glowScale: 1.6,
        textOpacity: 1,
        textShift: 0,
        versionOpacity: 1,
        screenOpacity: 0,
      },
    ],
    // The logo has its size, the name is about half in, the screen has not begun to fade.
    [
      'in the middle',
      0.455,
      {
        logoScale: 1,
        textOpacity: expect.closeTo(0.5, 1) as number,
        versionOpacity: expect.closeTo(0, 1) as number,
        screenOpacity: 1,
      },
    ],
  ])('%s', (_name, value, frame) => {
    // A partial match, since the middle row leaves out the fields it makes no claim about.
    expect(entranceFrame(value)).toMatchObject(frame);
  });

  // Comparing with the plain frame, changed in one field, proves that the option touches nothing
  // but the logo's opacity.
  it.each([0, 0.2, 0.455, 0.9, 1])('after the launch frame, at %s the logo is fully shown and the rest plays on', (value) => {
    expect(entranceFrame(value, { logoShown: true })).toEqual({ ...entranceFrame(value), logoOpacity: 1 });
  });

  it.each([
    ['before its interval', 0.3, 0],
    ['at its middle', 0.455, splashEase(0.5)],
    ['after its interval', 0.6, 1],
  ])('an interval is 0, the curve, then 1: %s', (_name, value, expected) => {
    expect(interval(value, 0.33, 0.58)).toBeCloseTo(expected, 2);
  });

  // The hand-over at 1300 ms finds the run at about 0.722. Halfway through the 150 ms hurry it is
  // at 0.861, the mean of 0.722 and 1. The row at exactly 1300 guards against a jump when the
  // hurry sets in.
  it.each([
    ['runs forward over 1800 ms', 900, false, 0.5],
    ['is unchanged at the hand-over', 1300, true, 1300 / 1800],
    ['is half-way through the hurry after 75 ms', 1375, true, (1300 / 1800 + 1) / 2],
    ['has reached its end 150 ms after the hand-over', 1450, true, 1],
    ['without the hand-over keeps its own pace', 1450, false, 1450 / 1800],
  ])('the entrance run %s', (_name, elapsed, hurried, expected) => {
    expect(entranceValue(elapsed, hurried)).toBeCloseTo(expected, 5);
  });
});

describe('floating logo', () => {
  // The way up and the way down share this value: 900 ms gives a run of 0.5, and 2700 ms gives 2 -
  // 1.5 = 0.5.
  const halfWay = -10 + 20 * splashEase(0.5);
  it.each([
    [0, -10],
    [900, halfWay],
    [1800, 10],
    [2700, halfWay],
    [3600, -10],
  ])('after %i ms sits at %f', (elapsed, offset) => {
    expect(floatOffset(elapsed)).toBeCloseTo(offset, 5);
  });
});

// A round lasts 900 + 280 = 1180 ms. A bare 0.5 stands for a dot halfway along, because the
// symmetric curve maps 0.5 to itself. The third dot has only 450 of its 550 ms before the turn, so
// it runs back from about 0.82. The last row equals the start of the second round, not of the
// first, where no dot has anything to run back from.
describe('loading dots', () => {
  // Runs before their curve: dot j starts 0, 150 and 450 ms into a round, all turn back at 900.
  it.each([
    ['at the start all rest', 0, [0, 0, 0]],
    ['the second is half-way and the third not started', 425, [dotEase(425 / 550), 0.5, 0]],
    ['when they turn back the third is short of its end', 900, [1, 1, dotEase(450 / 550)]],
    [
      'just before the next round the first two are half-way back',
      DOT_ROUND_MS - 5,
      [0.5, 0.5, dotEase((450 - 275) / 550)],
    ],
    [
      'the next round starts the first from 0 while the others still run back',
      DOT_ROUND_MS,
      [0, dotEase(1 - 280 / 550), dotEase((450 - 280) / 550)],
    ],
    [
      'every round repeats the one before',
      2 * DOT_ROUND_MS,
      [0, dotEase(1 - 280 / 550), dotEase((450 - 280) / 550)],
    ],
  ])('%s', (_name, elapsed, expected) => {
    dotValues(elapsed).forEach((value, j) => expect(value).toBeCloseTo(expected[j]!, 5));
  });

  // The glow needs a value strictly above 0.5, so the middle row still expects 0.
  it.each([
    ['at rest: small, faint, no glow', 0, { diameter: 6, accentShare: 0, glowOpacity: 0 }],
    ['half-way: no glow yet', 0.5, { diameter: 7.5, accentShare: 0.5, glowOpacity: 0 }],
    ['full: large, accent, glowing', 1, { diameter: 9, accentShare: 1, glowOpacity: 0.4 }],
  ])('a dot %s', (_name, value, frame) => {
    expect(dotFrame(value)).toEqual(frame);
  });
});
