/*
 * Pins the exact clip-path text for each crop style, so a change in number rounding or spacing
 * fails here as much as a change of shape.
 */
import { describe, expect, it } from 'vitest';
import { imageShapeClipper3, imageShapeClipper4, imageShapeClipper5, pictureClipPath, shapeOfCropStyle } from './pictureShapes';

describe('picture shapes', () => {
  // Styles 6 and -1 are outside the six and fall back to the rounded square.
  it.each([
    [0, 'inset(0 round 14px)'],
    [1, 'ellipse(50% 50% at 50% 50%)'],
    [2, 'inset(0 round 38px)'],
    [4, "path('M 50 0 L 100 50 L 50 100 L 0 50 Z')"],
    [6, 'inset(0 round 14px)'],
    [-1, 'inset(0 round 14px)'],
  ])('crop style %s in a square of 100 with corner radius 14 cuts as %s', (style, clip) => {
    expect(pictureClipPath(style, 100, 14)).toBe(clip);
  });

  it('the rounded square keeps its radius whatever the side; the squircle scales with it', () => {
    expect(pictureClipPath(0, 44, 14)).toBe(pictureClipPath(0, 200, 14));
    // 0.38 × 50 = 19; the corner radius of 14 plays no part.
    expect(pictureClipPath(2, 50, 14)).toBe('inset(0 round 19px)');
  });

  it('the blob starts at the top of its circle, 0.9 of the half side from the centre, and closes there', () => {
    // The scale is 0.9 × 50 = 45, so the top is at 50 - 45 = 5. Control points such as 104 and
    // -8.5 may lie outside the box.
    expect(imageShapeClipper3(100, 100)).toBe('M 50 5 C 104 27.5 99.5 77 59 95 C 27.5 104 -4 63.5 5 41 C 0.5 9.5 36.5 -8.5 50 5 Z');
    // In a wide box the shorter side decides the size.
    expect(imageShapeClipper3(200, 100).startsWith('M 100 5 ')).toBe(true);
  });

  it('the diamond has its corners at the middles of the sides; the oval is flattened to 0.08 .. 0.92 of the height', () => {
    expect(imageShapeClipper4(80, 40)).toBe('M 40 0 L 80 20 L 40 40 L 0 20 Z');
    expect(imageShapeClipper5(100, 100)).toBe('M 0 50 A 50 42 0 1 0 100 50 A 50 42 0 1 0 0 50 Z');
  });

  it.each([[0, 0], [3, 3], [5, 5], [6, 0], [9, 0]])('crop style %s draws shape %s', (style, shape) => {
    expect(shapeOfCropStyle(style)).toBe(shape);
  });
});
