import { describe, expect, it } from 'vitest';
import { edgeStrokeCss, glassEdgeStrokes } from './GlassEdgePainter';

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
    expect(edgeStrokeCss(topLeft!)).toBe(
      'conic-gradient(from 90deg at 0% 0%, rgba(255, 255, 255, 0) 0.5rad, rgba(255, 255, 255, 0.3) 0.755rad, rgba(255, 255, 255, 0) 1.265rad)',
    );
    expect(edgeStrokeCss(topRight!)).toBe(
      'conic-gradient(from 90deg at 100% 0%, rgba(255, 255, 255, 0) 2.8rad, rgba(255, 255, 255, 0.6) 3rad, rgba(255, 255, 255, 0) 3.25rad)',
    );
  });

  it('turns a vertical fade into a top-to-bottom linear gradient', () => {
    expect(edgeStrokeCss(glassEdgeStrokes(false)[1]!)).toBe(
      'linear-gradient(to bottom, rgba(255, 255, 255, 0.2) 0%, rgba(255, 255, 255, 0.05) 40%, rgba(255, 255, 255, 0.04) 85%)',
    );
  });
});
