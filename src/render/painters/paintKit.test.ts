/*
 * Checks the blurred disc's cover at its centre, around its edge and in the cases that skip the
 * integral: no blur and an empty disc.
 */
import { describe, expect, it } from 'vitest';
import { blurredDiscCover } from './paintKit';

describe('blurredDiscCover', () => {
  it.each<[string, number, number, number, number]>([
    // At the centre the cover is the Gaussian's mass within the radius.
    ['the centre of a disc as wide as the blur', 0, 22, 12, 1 - Math.exp(-(22 * 22) / (2 * 12 * 12))],
    ['the edge of a disc far wider than the blur, a little under half', 100, 100, 1, 0.498],
    ['inside that disc, whole', 95, 100, 1, 1],
    ['three deviations past the edge, next to nothing', 58, 22, 12, 0.0008],
    ['no blur, inside', 5, 10, 0, 1],
    ['no blur, outside', 11, 10, 0, 0],
    ['an empty disc', 0, 0, 12, 0],
  ])('%s', (_name, r, radius, sigma, cover) => {
    // Three digits allow an error below 0.0005, room for the numerical integration and the fitted
    // Bessel function.
    expect(blurredDiscCover(r, radius, sigma)).toBeCloseTo(cover, 3);
  });
});
