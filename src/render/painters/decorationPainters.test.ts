/*
 * Checks the decoration painters by painting each onto a recording surface and comparing the
 * recorded fills and strokes with worked-out numbers. The recorded paints keep their path, colour
 * and line width, so the tests can read geometry and style apart. Repaint rules are tested without
 * painting: a second painter is built with one changed field and asked whether it differs from the
 * first. Several cases pin down that certain changes alone must not trigger a repaint.
 */
import { describe, expect, it } from 'vitest';
import {
  CornerArcsPainter,
  DiamondMarkerPainter,
  GlassSheenPainter,
  RippleCirclePainter,
  WaveLinePainter,
  type CornerArcsFields,
  type GlassSheenFields,
} from './decorationPainters';
import { withAlpha, withOpacity } from './paintKit';
import { cssToArgb, paintColor, recordPaint, segmentOf, type RecordedGradient } from './recordingSurface';

describe('CornerArcsPainter', () => {
  // Every intensity is 1, so each test can change one corner and leave three plainly visible.
  const fields: CornerArcsFields = {
    topRight: 1,
    topLeft: 1,
    bottomLeft: 1,
    bottomRight: 1,
    strokeScale: 3,
    color: 0xff00bcd4,
  };
  // Paints with some fields replaced and gives one flat record per stroke, in drawing order.
  // Hidden corners leave no record, so the length of the result is the number of corners shown.
  const arcs = (more: Partial<CornerArcsFields>, size = { width: 200, height: 100 }) =>
    recordPaint(new CornerArcsPainter({ ...fields, ...more }), size).paints.map((p) => ({
      ...segmentOf(p, 'arc'),
      color: paintColor(p),
      width: p.lineWidth,
      cap: p.lineCap,
    }));

  // On the 200 by 100 canvas the centres are 200 - 22 = 178 and 100 - 22 = 78. The sweep is a
  // difference of decimals, hence the approximate match.
  it('draws four quarter arcs of radius 14, 22 in from each corner, clockwise from the stated start', () => {
    expect(
      arcs({}).map(({ x, y, radius, start, end, cap }) => ({ x, y, radius, start, sweep: end - start, cap })),
    ).toEqual(
      [
        { x: 178, y: 22, start: -1.57 },
        { x: 22, y: 22, start: -3.14 },
        { x: 22, y: 78, start: 1.57 },
        { x: 178, y: 78, start: 0 },
      ].map((c) => ({ ...c, radius: 14, sweep: expect.closeTo(1.57), cap: 'round' })),
    );
  });

  // Alpha is (0.7 * u + 0.3) * 255: 0.5 gives 165.75, rounded to 166, and 4 goes past the top and
  // stops at 255. Width is 3 * u held between 0.5 and 8, so 0.1 gives 0.5 rather than 0.3, and 4
  // gives 8 rather than 12.
  it.each([
    { u: 1, alpha: 255, width: 3 },
    { u: 0.5, alpha: 166, width: 1.5 },
    { u: 0.1, alpha: 94, width: 0.5 },
    { u: 4, alpha: 255, width: 8 },
  ])('at intensity $u uses alpha $alpha and width $width', ({ u, alpha, width }) => {
    // The other corners are zero and draw nothing, so the first record is the top right arc.
    const [arc] = arcs({ topRight: u, topLeft: 0, bottomLeft: 0, bottomRight: 0 });
    expect(arc).toMatchObject({ color: withAlpha(fields.color, alpha), x: 178 });
    expect(arc!.width).toBeCloseTo(width);
  });

  // NaN is included because a plain `u <= 0` test would let it through.
  it.each([0, -0.5, Number.NaN])('hides a corner of intensity %s', (u) => {
    const shown = arcs({ topLeft: u });
    expect(shown).toHaveLength(3);
    expect(shown.some((a) => a.x === 22 && a.y === 22)).toBe(false);
  });

  it.each([
    ['topRight', true],
    ['topLeft', true],
    ['bottomLeft', true],
    ['bottomRight', true],
    ['strokeScale', false],
    ['color', false],
  ] as const)('a change of %s alone repaints: %s', (field, repaints) => {
    // Adding 1 works for every field here, the colour included, since they are all numbers.
    const changed = new CornerArcsPainter({ ...fields, [field]: fields[field] + 1 });
    expect(changed.shouldRepaint(new CornerArcsPainter(fields))).toBe(repaints);
  });
});

describe('RippleCirclePainter', () => {
  it('fills one circle at the centre', () => {
    const [paint, ...more] = recordPaint(
      new RippleCirclePainter({ center: { x: 30, y: 40 }, radius: 12, color: 0x80ffffff }),
      {
        width: 400,
        height: 800,
      },
    ).paints;
    // Collecting the rest proves that nothing beyond the single circle is painted.
    expect(more).toEqual([]);
    expect(paint!.kind).toBe('fill');
    expect(paintColor(paint!)).toBe(0x80ffffff);
    expect(segmentOf(paint!, 'arc')).toMatchObject({ x: 30, y: 40, radius: 12, start: 0, end: 2 * Math.PI });
  });

  // A moved centre alone does not repaint; a new radius or colour does.
  it.each([
    { change: { radius: 13 }, repaints: true },
    { change: { color: 0x70ffffff }, repaints: true },
    { change: { center: { x: 99, y: 99 } }, repaints: false },
    { change: {}, repaints: false },
  ])('repaints for $change: $repaints', ({ change, repaints }) => {
    const fields = { center: { x: 30, y: 40 }, radius: 12, color: 0x80ffffff };
    expect(
      new RippleCirclePainter({ ...fields, ...change }).shouldRepaint(new RippleCirclePainter(fields)),
    ).toBe(repaints);
  });
});

describe('DiamondMarkerPainter', () => {
  it('fills the diamond touching the four edge midpoints, then outlines it 1.5 wide', () => {
    const painter = new DiamondMarkerPainter({ fillColor: 0xffff9800, borderColor: 0xffffffff });
    const [fill, stroke] = recordPaint(painter, { width: 12, height: 16 }).paints;
    // The closing step is set aside so that the four corners can be compared as plain points; it
    // is checked on its own below.
    const corners = fill!.path.filter((s) => s.op !== 'closePath');
    expect(corners).toEqual([
      { op: 'moveTo', x: 6, y: 0 },
      { op: 'lineTo', x: 12, y: 8 },
      { op: 'lineTo', x: 6, y: 16 },
      { op: 'lineTo', x: 0, y: 8 },
    ]);
    expect(fill!.path.at(-1)).toEqual({ op: 'closePath' });
    expect([fill!.kind, paintColor(fill!)]).toEqual(['fill', 0xffff9800]);
    expect([stroke!.kind, paintColor(stroke!), stroke!.lineWidth]).toEqual(['stroke', 0xffffffff, 1.5]);
    // The outline reuses the path of the fill, so both must record the same steps.
    expect(stroke!.path).toEqual(fill!.path);
  });

  it('repaints when either colour differs', () => {
    // The colours need only be distinct numbers, as nothing is painted here.
    const old = new DiamondMarkerPainter({ fillColor: 1, borderColor: 2 });
    expect(new DiamondMarkerPainter({ fillColor: 1, borderColor: 2 }).shouldRepaint(old)).toBe(false);
    expect(new DiamondMarkerPainter({ fillColor: 3, borderColor: 2 }).shouldRepaint(old)).toBe(true);
    expect(new DiamondMarkerPainter({ fillColor: 1, borderColor: 3 }).shouldRepaint(old)).toBe(true);
  });
});

describe('WaveLinePainter', () => {
  it('strokes one faint S curve across the strip', () => {
    // A height of 0 puts the middle line at y = 0, so the control points show their fixed offsets
    // of 6 directly, while their x values are a quarter and three quarters of 300.
    const [stroke, ...more] = recordPaint(new WaveLinePainter(), { width: 300, height: 0 }).paints;
    expect(more).toEqual([]);
    expect(stroke!.path).toEqual([
      { op: 'moveTo', x: 0, y: 0 },
      { op: 'bezierCurveTo', cp1x: 75, cp1y: -6, cp2x: 225, cp2y: 6, x: 300, y: 0 },
    ]);
    expect([paintColor(stroke!), stroke!.lineWidth]).toEqual([withOpacity(0xffffffff, 0.15), 1.2]);
    expect(new WaveLinePainter().shouldRepaint(new WaveLinePainter())).toBe(false);
  });
});

describe('GlassSheenPainter', () => {
  // Four different radii make any mix-up of corners show. The zero radius also covers a square
  // corner, which still records an arc of radius 0.
  const fields: GlassSheenFields = {
    borderRadius: { topLeft: 10, topRight: 20, bottomLeft: 5, bottomRight: 0 },
    tint: 0xffffffff,
    liquid: false,
  };
  const strokes = (liquid: boolean) =>
    recordPaint(new GlassSheenPainter({ ...fields, liquid }), { width: 200, height: 100 }).paints;
  // Reduces each stop to its offset and alpha. The unsigned shift brings the top byte down without
  // a negative result for opaque colours.
  const stopsOf = (g: RecordedGradient) =>
    g.stops.map(([offset, color]) => [offset, cssToArgb(color) >>> 24]);

  it('traces the rounded outline with each corner its own radius', () => {
    const [first] = strokes(false);
    expect(first!.path).toEqual([
      { op: 'moveTo', x: 10, y: 0 },
      { op: 'lineTo', x: 180, y: 0 },
      { op: 'arc', x: 180, y: 20, radius: 20, start: -Math.PI / 2, end: 0, anticlockwise: false },
      { op: 'lineTo', x: 200, y: 100 },
      { op: 'arc', x: 200, y: 100, radius: 0, start: 0, end: Math.PI / 2, anticlockwise: false },
      { op: 'lineTo', x: 5, y: 100 },
      { op: 'arc', x: 5, y: 95, radius: 5, start: Math.PI / 2, end: Math.PI, anticlockwise: false },
      { op: 'lineTo', x: 0, y: 10 },
      { op: 'arc', x: 10, y: 10, radius: 10, start: Math.PI, end: (3 * Math.PI) / 2, anticlockwise: false },
      { op: 'closePath' },
    ]);
  });

  // The alphas are opacities times 255, rounded: 0.55 gives 140, 0.15 gives 38, 0.08 gives 20, and
  // on the wider stroke 0.05 gives 13.
  it('strokes it twice with top-to-bottom white fades when not liquid', () => {
    const [a, b] = strokes(false);
    const ga = a!.strokeStyle as RecordedGradient;
    const gb = b!.strokeStyle as RecordedGradient;
    expect([ga.type, ga.args, a!.lineWidth]).toEqual(['linear', [100, 0, 100, 100], 1]);
    expect(stopsOf(ga)).toEqual([
      [0, 140],
      [0.5, 38],
      [1, 20],
    ]);
    expect([gb.args, b!.lineWidth]).toEqual([[100, 0, 100, 100], 2]);
    expect(stopsOf(gb)).toEqual([
      [0, 51],
      [0.4, 13],
      [0.85, 10],
    ]);
  });

  it('strokes it with two sweeps around the top corners when liquid', () => {
    const [a, b, ...more] = strokes(true);
    expect(more).toEqual([]);
    const ga = a!.strokeStyle as RecordedGradient;
    const gb = b!.strokeStyle as RecordedGradient;
    const turn = 2 * Math.PI;
    expect([ga.type, ga.args, a!.lineWidth]).toEqual(['conic', [0, 0, 0], 1.2]);
    // Stop offsets are fractions of a full turn, so multiplying by the turn gives angles: here
    // 0.5, 0.755 and 1.265 radians.
    expect(ga.stops.map(([o]) => o * turn)).toEqual(
      [0.5, 0.5 + 0.3 * 0.85, 0.5 + 0.9 * 0.85].map((v) => expect.closeTo(v)),
    );
    expect(stopsOf(ga).map(([, alpha]) => alpha)).toEqual([0, 77, 0]);
    // A conic gradient's arguments are start angle, x and y, so this one is centred on the top
    // right corner of the 200 wide card.
    expect([gb.type, gb.args, b!.lineWidth]).toEqual(['conic', [0, 200, 0], 1]);
    expect(gb.stops.map(([o]) => o * turn)).toEqual(
      [2.8, 2.8 + 0.4 * 0.5, 2.8 + 0.9 * 0.5].map((v) => expect.closeTo(v)),
    );
    expect(stopsOf(gb).map(([, alpha]) => alpha)).toEqual([0, 153, 0]);
  });

  // The third case passes a new object with equal radii: corners are compared by value, not by
  // reference. The tint is not drawn, so it does not repaint.
  it.each([
    { change: { liquid: true }, repaints: true },
    { change: { borderRadius: { ...fields.borderRadius, bottomRight: 1 } }, repaints: true },
    { change: { borderRadius: { ...fields.borderRadius } }, repaints: false },
    { change: { tint: 0x80ffffff }, repaints: false },
  ])('repaints for $change: $repaints', ({ change, repaints }) => {
    expect(new GlassSheenPainter({ ...fields, ...change }).shouldRepaint(new GlassSheenPainter(fields))).toBe(
      repaints,
    );
  });
});
