/*
 * Checks the crop arithmetic without rendering anything, mostly on a picture of 600 by 300. Frames
 * and centres are in percent of the picture, areas in its pixels. The cases cover frames held at
 * an edge, the aspects of the presets, the choices offered for given options, and the way from
 * percent to pixels.
 */
import { describe, expect, it } from 'vitest';
import { frameArea, largestFrame, presetAspect, presetsOf } from './cropFrames';

describe('crop frames', () => {
  // At 3:2 the frame is min(600, 300 * 1.5) = 450 wide, or 75 percent. A centre at 10 percent is
  // pixel 60, and 60 - 225 is below 0, so x stops at 0; one at 95 percent is pixel 570, and 345 is
  // held to 600 - 450 = 150, or 25 percent.
  it.each([
    ['3:2 in a 600 by 300 picture, centred', 1.5, { x: 50, y: 50 }, { x: 12.5, y: 0, width: 75, height: 100 }],
    ['3:2 around a centre near the left edge stops at the edge', 1.5, { x: 10, y: 50 }, { x: 0, y: 0, width: 75, height: 100 }],
    ['3:2 around a centre near the right edge stops at the edge', 1.5, { x: 95, y: 50 }, { x: 25, y: 0, width: 75, height: 100 }],
    ['16:9 takes the whole height, and its centre\'s height is held to it', 16 / 9, { x: 50, y: 10 }, { x: 100 / 18, y: 0, width: 800 / 9, height: 100 }],
    ['a square takes the whole height of a wide picture', 1, { x: 50, y: 50 }, { x: 25, y: 0, width: 50, height: 100 }],
    ['the picture\'s own aspect takes the whole picture', 2, { x: 30, y: 70 }, { x: 0, y: 0, width: 100, height: 100 }],
  ])('%s', (_case, aspect, centre, frame) => {
    const got = largestFrame(aspect, 600, 300, centre);
    for (const side of ['x', 'y', 'width', 'height'] as const) expect(got[side]).toBeCloseTo(frame[side], 6);
  });

  it('gives the presets their aspects, "original" the picture\'s own', () => {
    expect(['original', 'square', '3:2', '4:3', '16:9'].map((preset) => presetAspect(preset as never, 600, 300))).toEqual([2, 1, 1.5, 4 / 3, 16 / 9]);
  });

  // A fixed aspect wins even when presets are asked for along with it.
  it.each([
    ['the asked presets, in their order', { aspectPresets: ['square' as const, '16:9' as const] }, ['square', '16:9']],
    ['all five when none are asked', {}, ['original', 'square', '3:2', '4:3', '16:9']],
    ['none for a fixed aspect', { aspectRatio: 1.5, aspectPresets: ['square' as const] }, []],
    ['none for a circle', { circle: true }, []],
  ])('offers %s', (_case, options, presets) => {
    expect(presetsOf(options)).toEqual(presets);
  });

  it('turns a frame into the picture\'s pixels', () => {
    expect(frameArea({ x: 12.5, y: 0, width: 75, height: 100 }, 600, 300)).toEqual({ x: 75, y: 0, width: 450, height: 300 });
  });
});
