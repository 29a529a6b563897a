/*
 * Checks the white edge highlight of a glass card in three forms: the stroke data, the CSS
 * gradients built from it and the strokes painted on a canvas. The data is held to literal numbers
 * first, and the CSS strings are then made from that same data. The painter draws through the
 * sheen and not from the data, so the last part brings recorded paints and stroke data into one
 * common shape and compares them.
 */
import { describe, expect, it } from 'vitest';
import { edgeStrokeCss, GlassEdgePainter, glassEdgeStrokes, type EdgeStroke } from './GlassEdgePainter';
import { cssToArgb, recordPaint, type RecordedGradient } from './recordingSurface';

describe('glassEdgeStrokes', () => {
  it.each([
    [
      'dark',
      true,
      [
        { width: 1.2, kind: 'sweep', centre: 'topLeft', from: 0.5, to: 1.35, stops: [[0, 0], [0.3, 0.3], [0.9, 0]] },
        { width: 1.0, kind: 'sweep', centre: 'topRight', from: 2.8, to: 3.3, stops: [[0, 0], [0.4, 0.6], [0.9, 0]] },
      ],
    ],
    [
      'light',
      false,
      [
        { width: 1.0, kind: 'vertical', stops: [[0, 0.55], [0.5, 0.15], [1, 0.08]] },
        { width: 2.0, kind: 'vertical', stops: [[0, 0.2], [0.4, 0.05], [0.85, 0.04]] },
      ],
    ],
  ])('the %s theme strokes the outline twice', (_, dark, expected) => {
    // Flattens each stroke to the shape of the table. Spreading null adds no keys, so a vertical
    // stroke ends up without a centre or angles.
    const strokes = glassEdgeStrokes(dark).map(({ width, gradient }) => ({
      width,
      kind: gradient.kind,
      ...(gradient.kind === 'sweep' ? { centre: gradient.centre, from: gradient.startAngle, to: gradient.endAngle } : null),
      stops: gradient.stops.map((s) => [s.offset, s.opacity]),
    }));
    expect(strokes).toEqual(expected);
  });
});

describe('edgeStrokeCss', () => {
  it('turns a sweep around a top corner into a conic gradient whose zero points along +x', () => {
    const [topLeft, topRight] = glassEdgeStrokes(true);
    // Each stop's angle is the start plus its offset times the span: 0.5 + 0.3 × 0.85 = 0.755 and
    // 0.5 + 0.9 × 0.85 = 1.265.
    expect(edgeStrokeCss(topLeft!)).toBe(
      'conic-gradient(from 90deg at 0% 0%, rgba(255, 255, 255, 0) 0.5rad, rgba(255, 255, 255, 0.3) 0.755rad, rgba(255, 255, 255, 0) 1.265rad)',
    );
    expect(edgeStrokeCss(topRight!)).toBe(
      'conic-gradient(from 90deg at 100% 0%, rgba(255, 255, 255, 0) 2.8rad, rgba(255, 255, 255, 0.6) 3rad, rgba(255, 255, 255, 0) 3.25rad)',
    );
  });

  it('turns a vertical fade into a top-to-bottom linear gradient', () => {
    // The last stop sits at 85%, and CSS holds its colour from there to the bottom edge.
    expect(edgeStrokeCss(glassEdgeStrokes(false)[1]!)).toBe(
      'linear-gradient(to bottom, rgba(255, 255, 255, 0.2) 0%, rgba(255, 255, 255, 0.05) 40%, rgba(255, 255, 255, 0.04) 85%)',
    );
  });
});

describe('GlassEdgePainter', () => {
  const radii = { topLeft: 26, topRight: 26, bottomLeft: 26, bottomRight: 26 };
  // The width also fixes where the top right sweep is expected to be centred, at x 300 and y 0.
  const size = { width: 300, height: 120 };

  // A stroke as a canvas draws it: width, gradient kind and centre, stops as (offset, alpha).
  const rounded = (n: number): number => Number(n.toFixed(9));
  // The first argument of a conic gradient is its start angle, so dropping it leaves the centre.
  // The unsigned shift by 24 keeps the alpha byte alone, and an opacity of 0.6 is compared as 153.
  const fromCanvas = (gradient: RecordedGradient, width: number) => ({
    width,
    type: gradient.type,
    centre: gradient.type === 'conic' ? gradient.args.slice(1) : null,
    stops: gradient.stops.map(([offset, colour]) => [rounded(offset), cssToArgb(colour) >>> 24]),
  });
  // The same from the stroke data; a conic gradient's offsets are angles over a full turn.
  const fromData = ({ width, gradient }: EdgeStroke) => ({
    width,
    type: gradient.kind === 'sweep' ? 'conic' : 'linear',
    centre: gradient.kind === 'sweep' ? [gradient.centre === 'topLeft' ? 0 : size.width, 0] : null,
    stops: gradient.stops.map((s) => [
      rounded(gradient.kind === 'sweep' ? (gradient.startAngle + s.offset * (gradient.endAngle - gradient.startAngle)) / (2 * Math.PI) : s.offset),
      Math.round(s.opacity * 255),
    ]),
  });

  it.each([
    ['dark', true],
    ['light', false],
  ])('paints on a canvas exactly the %s strokes the card draws with CSS', (_, dark) => {
    const paints = recordPaint(new GlassEdgePainter(radii, dark), size).paints;
    expect(paints.map((p) => p.kind)).toEqual(['stroke', 'stroke']);
    // The arrays are compared in order, so the bottom stroke must also be painted first.
    expect(paints.map((p) => fromCanvas(p.strokeStyle as RecordedGradient, p.lineWidth))).toEqual(glassEdgeStrokes(dark).map(fromData));
  });

  it.each([
    ['the same radii and theme', radii, true, false],
    ['another radius', { ...radii, topRight: 15 }, true, true],
    ['the other theme', radii, false, true],
  ])('repaints for %s', (_, nextRadii, dark, repaints) => {
    // The new painter is asked about the old one, which in each row is the dark theme with all
    // radii at 26.
    expect(new GlassEdgePainter(nextRadii, dark).shouldRepaint(new GlassEdgePainter(radii, true))).toBe(repaints);
  });
});
