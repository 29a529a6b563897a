/*
 * Checks the time text and the preview box arithmetic as plain functions, with nothing rendered.
 * Times are built in local time because the formatter reads the local hour, and the fixed day
 * plays no part in the text. Layout results that come from multiplied fractions are compared with
 * a tolerance, not exactly.
 */
import { describe, expect, it } from 'vitest';
import { formatPhotoClockTime, layoutPhotoClockPreview } from './photoClockFace';

const at = (h: number, m: number, s = 0) => new Date(2026, 0, 1, h, m, s);

describe('photo clock time text', () => {
  it.each([
    [true, at(0, 5), '12:05'],
    [true, at(12, 30), '12:30'],
    [true, at(13, 5), '01:05'],
    [false, at(13, 5), '13:05'],
    [false, at(0, 5), '00:05'],
  ])('12-hour %s at %s shows %s', (use12h, time, text) => {
    expect(formatPhotoClockTime({ use12h, showSeconds: false, numberFormat: 'western' }, time)).toBe(text);
  });

  it('with Arabic digits and seconds 09:05:07 shows ٠٩:٠٥:٠٧', () => {
    expect(formatPhotoClockTime({ use12h: false, showSeconds: true, numberFormat: 'arabic' }, at(9, 5, 7))).toBe('٠٩:٠٥:٠٧');
  });
});

describe('photo clock layout', () => {
  it('in a wide box 150 high a picture of 0.65 is 97.5 on a side, with a gap of 7.74, a band of 23.76 and a font of 19.008', () => {
    const layout = layoutPhotoClockPreview(380, 150, 0.65);
    expect(layout.side).toBeCloseTo(97.5);
    expect(layout.gap).toBeCloseTo(7.74);
    expect(layout.textHeight).toBeCloseTo(23.76);
    expect(layout.fontSize).toBeCloseTo(19.008);
    // The parts fill the inner height of 129 exactly (97.5 + 7.74 + 23.76), so the top is the bare
    // padding, 0.07 × 150.
    expect(layout.top).toBeCloseTo(10.5);
    expect(layout.left).toBeCloseTo((380 - 97.5) / 2);
  });

  it.each([
    [0.85, 0.8 * 150],
    [0.8, 0.8 * 150],
    [0.3, 0.3 * 150],
    [0.1, 0.25 * 150],
  ])('a picture share of %s gives a side of %s', (share, side) => {
    expect(layoutPhotoClockPreview(380, 150, share).side).toBeCloseTo(side);
  });

  it('at large pictures the band keeps its 20 and the font its 12 at least; a narrow box takes its width', () => {
    const large = layoutPhotoClockPreview(380, 150, 0.8);
    // A side of 120 and the gap of 7.74 leave 1.26 of 129, so the floor of 20 applies and the font
    // is 0.8 × 20.
    expect(large.textHeight).toBe(20);
    expect(large.fontSize).toBe(16);
    expect(layoutPhotoClockPreview(100, 150, 0.5).side).toBe(50);
  });
});
