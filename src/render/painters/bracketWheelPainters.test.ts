/*
 * Checks the wheel's geometry and its two painters by recording what they draw and reading the
 * recording back. Recorded paints carry no names, so the helpers pick out connectors, circles and
 * the glow by the shape of their path and their kind of fill. Expected positions are worked out
 * again from fractions of the shorter side, which is 200 in these tests. Several tests slice the
 * recording by position, so the order in which a painter draws its rings and centre is part of
 * what is checked. The painter with sample flags and the configurable one share the geometry and
 * glow checks, then get their own for nodes, colours and repainting.
 */
import { describe, expect, it } from 'vitest';
import {
  BracketWheelPainter,
  bracketColors,
  bracketConnectors,
  bracketRings,
  ConfigurableBracketWheelPainter,
  sampleFlags,
  type ConfigurableBracketWheelFields,
} from './bracketWheelPainters';
import { withOpacity } from './paintKit';
import { cssToArgb, paintColor, recordPaint, RecordingSurface, segmentOf, type RecordedGradient, type RecordedPaint } from './recordingSurface';

/**
 * Canvas angles start at the right and grow clockwise, because y points down, so -90 is the top of
 * the wheel.
 */
const deg = (d: number): number => (d * Math.PI) / 180;

/** Circles drawn as whole arcs: their centre, radius and paint. */
const circles = (paints: readonly RecordedPaint[]) =>
  paints
    .filter((p) => p.path.length === 1 && p.path[0]?.op === 'arc')
    .map((p) => ({
      ...segmentOf(p, 'arc'),
      kind: p.kind,
      color: p.kind === 'stroke' || typeof p.fillStyle === 'string' ? paintColor(p) : undefined,
      lineWidth: p.lineWidth,
      paint: p,
    }));

/** The glow: a fill of a radial gradient, the only paint that has one. */
const glowOf = (paints: readonly RecordedPaint[]) => {
  // A plain colour is recorded as a string and a gradient as an object, so the string test has to
  // come before reading `type`.
  const glows = paints.filter((p) => p.kind === 'fill' && typeof p.fillStyle !== 'string' && p.fillStyle.type === 'radial');
  // Insists on exactly one match, so a second glow fails here and is not passed over.
  expect(glows).toHaveLength(1);
  return glows[0]!;
};

/**
 * The glow is the disc of radius 2.2·e blurred at sigma 12 in canvas units: a radial gradient
 * from the centre out to three sigmas past the disc, in the glow colour, whose alpha falls from
 * the blurred disc's cover at the centre to nothing.
 */
function expectGlow(paint: RecordedPaint, cx: number, cy: number, e: number, color: number) {
  const gradient = paint.fillStyle as RecordedGradient;
  // With e = 10 this is 22 + 36 = 58.
  const outer = 2.2 * e + 3 * 12;
  // The arguments are the two circles of a radial gradient, each as x, y and radius. The inner one
  // has radius 0, so the fade starts at the centre itself.
  expect(gradient.args).toEqual([cx, cy, 0, cx, cy, outer].map((v) => expect.closeTo(v)));
  expect(segmentOf(paint, 'arc')).toMatchObject({ x: cx, y: cy });
  expect(segmentOf(paint, 'arc').radius).toBeCloseTo(outer);
  const colours = gradient.stops.map(([, css]) => cssToArgb(css));
  // Each stop must keep the red, green and blue of the glow and differ only in alpha; a fade to
  // another colour would tint the edge.
  expect(colours.map((c) => (c & 0xffffff) >>> 0)).toEqual(colours.map(() => (color & 0xffffff) >>> 0));
  const alphas = colours.map((c) => (c >>> 24) / 255);
  // The share of a blurred disc that remains at its centre is 1 - exp(-R² / 2σ²). For e = 10, R is
  // 22 and the share is 1 - exp(-484 / 288), about 0.81, which then scales the alpha of the glow
  // colour.
  const centre = ((color >>> 24) / 255) * (1 - Math.exp(-((2.2 * e) ** 2) / (2 * 12 * 12)));
  // Alpha is read back in steps of 1/255, so one step of rounding is allowed.
  expect(Math.abs(alphas[0]! - centre)).toBeLessThanOrEqual(1 / 255);
  expect(alphas.at(-1)).toBeLessThanOrEqual(1 / 255);
  expect(alphas.every((a, i) => i === 0 || a <= alphas[i - 1]!)).toBe(true);
}

/**
 * A connector is one stroke whose path has six steps and no arc, which sets it apart from the
 * circles around nodes. If a painter built its pairs differently, this would find none and the
 * length checks would fail.
 */
const connectorStrokes = (paints: readonly RecordedPaint[]) =>
  paints.filter((p) => p.kind === 'stroke' && p.path.length === 6 && p.path.every((s) => s.op !== 'arc'));

describe('bracket wheel geometry', () => {
  // Each ring starts half a step past the top. Ring 0 has steps of 360 / 16 = 22.5 degrees and
  // starts at -90 + 11.25; ring 3 has steps of 180 and starts at -90 + 90 = 0, which puts its two
  // nodes right and left.
  it.each([
    { ring: 0, count: 16, factor: 0.43, first: deg(-90 + 11.25), step: deg(22.5) },
    { ring: 1, count: 8, factor: 0.32, first: deg(-67.5), step: deg(45) },
    { ring: 2, count: 4, factor: 0.21, first: deg(-45), step: deg(90) },
    { ring: 3, count: 2, factor: 0.11, first: 0, step: Math.PI },
  ])('ring $ring has $count nodes at $factor·m', ({ ring, count, factor, first, step }) => {
    const r = bracketRings(200)[ring]!;
    expect(r.radius).toBeCloseTo(factor * 200);
    expect(r.angles).toHaveLength(count);
    r.angles.forEach((a, k) => expect(a).toBeCloseTo(first + k * step));
  });

  it('leads every pair in to the node of the next ring at the joint angle, the joint between the rings', () => {
    const rings = bracketRings(200);
    const connectors = bracketConnectors(100, 100, rings);
    // One connector for each pair of nodes, 8 + 4 + 2 = 14, listed from the outer ring inwards.
    // The innermost ring starts none.
    expect(connectors.map((c) => c.ring)).toEqual([...Array(8).fill(0), ...Array(4).fill(1), 2, 2]);
    for (const c of connectors) {
      const inner = rings[c.ring + 1]!;
      // The pair number is also the index of the node it leads to. Nodes 0 and 1 of the outer ring
      // lie at -78.75 and -56.25 degrees, and their middle, -67.5, is node 0 of the next ring.
      const target = inner.angles[c.pair]!;
      expect(c.next.x).toBeCloseTo(100 + inner.radius * Math.cos(target));
      expect(c.next.y).toBeCloseTo(100 + inner.radius * Math.sin(target));
      // Halfway between the rings: for the outermost, (86 + 64) / 2 = 75.
      const jointRadius = (rings[c.ring]!.radius + inner.radius) / 2;
      expect(Math.hypot(c.joint.x - 100, c.joint.y - 100)).toBeCloseTo(jointRadius);
      // Comparing directions from the centre shows that the joint and the inner node lie on one
      // ray, so the last part of the connector runs straight inwards.
      expect(Math.atan2(c.joint.y - 100, c.joint.x - 100)).toBeCloseTo(
        Math.atan2(c.next.y - 100, c.next.x - 100),
      );
    }
  });

  it.each([
    ['sample', new BracketWheelPainter({ glowColor: 0xffcc8800 })],
    [
      'configurable',
      new ConfigurableBracketWheelPainter({
        roundOf16Done: 8,
        quarterDone: 4,
        semiDone: 2,
        reservedCount: 0,
        activeLineColor: 0xffc8a240,
        inactiveLineColor: 0xff2a2a2a,
        semiNodeColor: 0xff00ff00,
        reservedColor: 0xffffd700,
        roundNodeColor: 0xff0000ff,
        glowColor: 0xffcc8800,
        lineWidthScale: 3,
        nodeScale: 1,
      }),
    ],
  ])('%s wheel in a 300 × 200 canvas stays centred with radii from the shorter side', (_, painter) => {
    const { paints } = recordPaint(painter, { width: 300, height: 200 });
    const outer = connectorStrokes(paints)[0]!;
    const from = outer.path[0] as { x: number; y: number };
    // The first connector starts at an outer node, so its distance from the centre (150, 100) is
    // the ring's radius: 0.43 · 200 = 86. Taking the longer side would give 129.
    expect(Math.hypot(from.x - 150, from.y - 100)).toBeCloseTo(86);
    expectGlow(glowOf(paints), 150, 100, 0.05 * 200, 0xffcc8800);
  });
});

describe('BracketWheelPainter', () => {
  // The glow is partly transparent here, so the check also shows that its own alpha is carried
  // into the gradient.
  const painter = new BracketWheelPainter({ glowColor: withOpacity(0xffcc8800, 0.73) });
  // Painted once while the tests are being collected and shared by those below, which only read
  // it.
  const { paints } = recordPaint(painter, { width: 200, height: 200 });
  const r = 0.04 * 200;

  it('joins all 14 pairs in line gold, 1.14 wide with round caps', () => {
    const strokes = connectorStrokes(paints);
    expect(strokes).toHaveLength(14);
    for (const s of strokes) {
      expect(paintColor(s)).toBe(bracketColors.lineGold);
      expect(s).toMatchObject({ lineWidth: 1.14, lineCap: 'round' });
    }
  });

  it('rings the outer flags green and red for the four decided pairs, pending for the rest', () => {
    // Counts only strokes made outside a clip, which leaves out anything drawn as part of a flag.
    // The radius is compared exactly, so r has to be the same product that the painter works out.
    const rings = circles(paints).filter((c) => c.kind === 'stroke' && c.radius === r && c.paint.clips === 0);
    // The outer ring is drawn first, so its 16 nodes lead the list.
    const outerRing = rings.slice(0, 16).map((c) => c.color);
    const { winnerGreen: g, loserRed: x, pending: p } = bracketColors;
    expect(outerRing).toEqual([g, x, g, x, g, x, g, x, p, p, p, p, p, p, p, p]);
    rings.forEach((c) => expect(c.lineWidth).toBeCloseTo(0.15 * r));
  });

  it('draws each flag inside its node clip, the pattern from the flag table', () => {
    const clippedRects = paints.filter((p) => p.clips === 1 && p.kind === 'fillRect');
    const first = clippedRects[0]!;
    // For node 0 this is 100 + 86 · cos(-78.75°) - 8, about 108.8. The height is left open here,
    // and the band below is measured from it.
    expect(first.rect).toEqual({
      x: 100 + 0.43 * 200 * Math.cos(deg(-78.75)) - r,
      y: expect.any(Number),
      w: 2 * r,
      h: 2 * r,
    });
    expect(paintColor(first)).toBe(sampleFlags[0]!.base);
    // Node 0 is horizontal: a band 0.3·s high across the middle in the pattern colour.
    const band = clippedRects[1]!;
    expect(paintColor(band)).toBe(sampleFlags[0]!.pattern);
    // The flag is 16 wide and high, so the band is 4.8 high and starts 5.6 below the top, leaving
    // 0.35 of the height on either side.
    expect(band.rect!.h).toBeCloseTo(0.3 * 2 * r);
    expect(band.rect!.y).toBeCloseTo(first.rect!.y + 0.35 * 2 * r);
    // Star flags draw a five-pointed shape (pentagon) as a clipped fill.
    const stars = paints.filter(
      (p) => p.clips === 1 && p.kind === 'fill' && p.path.filter((s) => s.op === 'lineTo').length === 4,
    );
    expect(stars).toHaveLength(sampleFlags.filter((f) => f.shape === 'star').length);
  });

  it('draws 14 plain nodes with a half-opacity inner dot, the final green on the right and red on the left', () => {
    const fills = circles(paints).filter(
      (c) => c.kind === 'fill' && c.color === bracketColors.nodeFill && c.radius === r,
    );
    // The 16 outer nodes carry flags, so only the three inner rings have plain ones.
    expect(fills).toHaveLength(8 + 4 + 2);
    // The radius is 0.3 · 8 = 2.4, compared with a small tolerance because the product may differ
    // in its last bits.
    const dots = circles(paints).filter((c) => c.kind === 'fill' && Math.abs(c.radius - 0.3 * r) < 1e-9);
    expect(dots).toHaveLength(14);
    // The innermost ring is drawn last, with the node at angle 0 before the one at 180 degrees, so
    // these are the dots at x = 122 and x = 78.
    const [right, left] = dots.slice(-2);
    expect(right).toMatchObject({ x: 100 + 0.11 * 200, color: withOpacity(bracketColors.winnerGreen, 0.5) });
    expect(left!.x).toBeCloseTo(100 - 0.11 * 200);
    expect(left!.color).toBe(withOpacity(bracketColors.loserRed, 0.5));
  });

  it('draws the centre glow blurred in the glow colour, then the gold-ringed disc and trophy', () => {
    const e = 0.05 * 200;
    expectGlow(glowOf(paints), 100, 100, e, painter.glowColor);
    // No blur filter: a preview redrawn at each step of a drag cannot afford one.
    expect(paints.filter((p) => p.filter !== 'none')).toHaveLength(0);
    // The stem is found as the path that begins with a rounded rectangle. With e = 10 it is 1.5
    // wide and 12 high.
    const stem = paints.find((p) => p.path[0]?.op === 'roundRect')!;
    expect(segmentOf(stem, 'roundRect')).toMatchObject({
      x: 100 - 0.075 * e,
      y: 100 - 0.1 * e,
      w: 0.15 * e,
      h: 1.2 * e,
      radii: 2,
    });
    // The top of the trophy has to be the very last paint, so that nothing covers it. Its path
    // starts at 100 - 5.5 - 1.2 = 93.3.
    const top = paints.at(-1)!;
    expect(paintColor(top)).toBe(bracketColors.trophyGold);
    expect(segmentOf(top, 'moveTo')).toMatchObject({ x: 100 });
    expect(segmentOf(top, 'moveTo').y).toBeCloseTo(100 - 0.55 * e - 0.12 * e);
  });

  it('keeps the glow blur at sigma 12 in canvas units on a scaled canvas', () => {
    const surface = new RecordingSurface();
    // Stands in for a screen with a fractional pixel density. The expected gradient is the same as
    // without it, because the painter works in canvas units and leaves the scaling to the
    // transform.
    surface.setTransform(2.625, 0, 0, 2.625, 0, 0);
    painter.paint(surface, { width: 200, height: 200 });
    expectGlow(glowOf(surface.paints), 100, 100, 0.05 * 200, painter.glowColor);
  });

  it('repaints for a new glow colour only', () => {
    expect(
      new BracketWheelPainter({ glowColor: 1 }).shouldRepaint(new BracketWheelPainter({ glowColor: 1 })),
    ).toBe(false);
    expect(
      new BracketWheelPainter({ glowColor: 2 }).shouldRepaint(new BracketWheelPainter({ glowColor: 1 })),
    ).toBe(true);
  });
});

describe('ConfigurableBracketWheelPainter', () => {
  // Nothing is decided, so each test sets just the counts it needs. Both scales differ from 1, so
  // leaving one out of a width or radius would show.
  const base: ConfigurableBracketWheelFields = {
    roundOf16Done: 0,
    quarterDone: 0,
    semiDone: 0,
    reservedCount: 0,
    activeLineColor: 0xffaaaa00,
    inactiveLineColor: 0xff333333,
    semiNodeColor: 0xff00ff00,
    reservedColor: 0xffffd700,
    roundNodeColor: 0xff0000ff,
    glowColor: 0xffcc8800,
    lineWidthScale: 2,
    nodeScale: 1.5,
  };
  const paintWith = (fields: Partial<ConfigurableBracketWheelFields>) =>
    recordPaint(new ConfigurableBracketWheelPainter({ ...base, ...fields }), { width: 200, height: 200 })
      .paints;

  it.each([
    { done: [0, 0, 0], active: [0, 0, 0] },
    { done: [8, 4, 2], active: [8, 4, 2] },
    { done: [3, 1, 1], active: [3, 1, 1] },
  ])('with $done decided pairs draws $active active connectors per ring', ({ done, active }) => {
    const paints = paintWith({ roundOf16Done: done[0], quarterDone: done[1], semiDone: done[2] });
    const strokes = connectorStrokes(paints);
    expect(strokes).toHaveLength(14);
    // Connectors are drawn ring by ring from the outside, so the list splits into 8, 4 and 2.
    const rings = [strokes.slice(0, 8), strokes.slice(8, 12), strokes.slice(12)];
    rings.forEach((ring, i) => {
      const colours = ring.map(paintColor);
      // Decided pairs fill each ring from its first connector on: with 3 decided, connectors 0 to
      // 2 are active and 3 to 7 are not.
      expect(colours).toEqual(
        ring.map((_, j) => (j < active[i]! ? base.activeLineColor : base.inactiveLineColor)),
      );
    });
    strokes.forEach((s) => expect(s.lineWidth).toBeCloseTo(0.38 * 2));
  });

  it('rings decided nodes in the round and semi colours, the rest in the inactive line colour, no final nodes', () => {
    const paints = paintWith({ roundOf16Done: 1, quarterDone: 2, semiDone: 1 });
    const r = 0.04 * 200 * 1.5;
    const nodeRings = circles(paints).filter((c) => c.kind === 'stroke' && Math.abs(c.radius - r) < 1e-9);
    // The two nodes of the final are left out, which makes 28 and not 30.
    expect(nodeRings).toHaveLength(16 + 8 + 4);
    const { roundNodeColor: n, semiNodeColor: s, inactiveLineColor: i } = base;
    // A decided pair colours both of its nodes: 1 pair gives 2 of the 16, 2 pairs give 4 of the 8,
    // and 1 pair gives 2 of the 4 in the semi colour.
    expect(nodeRings.map((c) => c.color)).toEqual([
      n,
      n,
      ...Array(14).fill(i),
      n,
      n,
      n,
      n,
      i,
      i,
      i,
      i,
      s,
      s,
      i,
      i,
    ]);
    const nodeFills = circles(paints).filter(
      (c) => c.kind === 'fill' && c.color === 0xff111111 && Math.abs(c.radius - r) < 1e-9,
    );
    expect(nodeFills).toHaveLength(28);
  });

  it('ends with the glow, a dark disc ringed in gold and a gold dot', () => {
    const e = 0.05 * 200;
    // The centre is drawn after the connectors and nodes, so its circles are the last four. The
    // glow has no single colour and shows as undefined.
    const last = circles(paintWith({})).slice(-4);
    expect(last.map((c) => [c.kind, c.color])).toEqual([
      ['fill', undefined],
      ['fill', 0xff111111],
      ['stroke', bracketColors.trophyGold],
      ['fill', bracketColors.trophyGold],
    ]);
    // Radii as multiples of e = 10: the glow reaches 58, the disc and its ring 10, and the dot
    // 2.2.
    expect(last.map((c) => c.radius / e)).toEqual([2.2 + 36 / e, 1, 1, 0.22].map((v) => expect.closeTo(v)));
    expectGlow(last[0]!.paint, 100, 100, e, base.glowColor);
  });

  // The field names come from `base`, which has to hold each required field, so a newly required
  // one is tested without a change here.
  it.each(Object.keys(base) as Array<keyof ConfigurableBracketWheelFields>)(
    'repaints when %s differs',
    (field) => {
      const old = new ConfigurableBracketWheelPainter(base);
      // Each field is a number, colours included, so adding 1 is enough to make it differ.
      const changed = new ConfigurableBracketWheelPainter({ ...base, [field]: (base[field] as number) + 1 });
      expect(changed.shouldRepaint(old)).toBe(true);
      // A copy with equal values must not ask for a repaint, or the check above would also pass
      // for a painter that always does.
      expect(new ConfigurableBracketWheelPainter({ ...base }).shouldRepaint(old)).toBe(false);
    },
  );
});
