/*
 * Checks the CSS that shadedBackgroundCss and gradientDirection make from a background style. One
 * grey base style is spread into the cases, which replace bgStyle and, for the gradient, the
 * angle. Expected alphas are those left after rounding to a byte.
 */
import { describe, expect, it } from 'vitest';
import { gradientDirection, shadedBackgroundCss } from './shadedBackground';

/**
 * Opacity 0.5 becomes alpha byte 128, and 128 / 255 prints as 0.502.
 */
const style = { bgStyle: 'solid', bgColor: 0xff808080, bgAlpha: 0.5, gradFactor: 0.5, gradAngle: 'vertical', glassBgAlpha: 0.8 };

describe('the clock previews\u2019 shaded background', () => {
  it.each([
    ['vertical', 'to bottom'],
    ['horizontal', 'to right'],
    ['diagonal', 'to bottom right'],
    ['sideways', 'to bottom'],
  ])('the direction %s runs %s', (angle, css) => {
    expect(gradientDirection(angle)).toBe(css);
  });

  // The factor 0.5 halves each channel of the grey, 128 to 64, for the first colour; the second
  // keeps 128.
  it('a gradient runs from the shade to the background colour, both at the background opacity', () => {
    expect(shadedBackgroundCss({ ...style, bgStyle: 'gradient', gradAngle: 'horizontal' })).toEqual({
      backgroundImage: 'linear-gradient(to right, rgba(64, 64, 64, 0.502), rgba(128, 128, 128, 0.502))',
    });
  });

  // Glass ignores bgColor and bgAlpha: 0.8 × 0.15 = 0.12 gives byte 31, printed as 0.122. "Solid"
  // gives null because the style is matched by letter case.
  it.each([
    ['solid', { backgroundColor: 'rgba(128, 128, 128, 0.502)' }],
    ['glass', { backgroundColor: 'rgba(255, 255, 255, 0.122)', border: '1px solid rgba(255, 255, 255, 0.302)', boxSizing: 'border-box' }],
    ['none', null],
    ['Solid', null],
  ])('style %s', (bgStyle, css) => {
    expect(shadedBackgroundCss({ ...style, bgStyle })).toEqual(css);
  });
});
