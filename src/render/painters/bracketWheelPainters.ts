// The round knockout bracket of the match bracket widget: sixteen teams on the outer ring, pairs
// joined inward round by round to the final and the trophy at the centre. One fixed sample wheel
// for the widget's preview and one drawn from the bracket page's settings.
import type { Argb } from '../../core/colorText';
import type { DrawingSurface, Painter, Size } from './drawingSurface';
import {
  circlePath,
  clipped,
  css,
  degrees,
  fillBlurredDisc,
  fillCircle,
  fillWith,
  pointAt,
  polygonPath,
  regularPolygon,
  strokeCircle,
  strokeWith,
  UP,
  withOpacity,
  type Point,
} from './paintKit';

/**
 * Packed as 0xAARRGGBB, so the leading ff makes each of these opaque. The values are plain
 * numbers, which is why one shallow freeze is enough.
 */
export const bracketColors = Object.freeze({
  lineGold: 0xffc8a240,
  lineGrey: 0xff2a2a2a,
  winnerGreen: 0xff2ecc71,
  loserRed: 0xffe53935,
  pending: 0xff6b5520,
  nodeFill: 0xff1a1a2e,
  trophyGold: 0xffffd700,
});

const CONFIGURABLE_NODE_FILL: Argb = 0xff111111;
/**
 * Fixed, while the glow's radius follows the canvas, so the blur looks relatively softer on a
 * small wheel than on a large one.
 */
const GLOW_SIGMA = 12;

/**
 * Order matters in angles: entries 2p and 2p + 1 form pair p, whose winner belongs to entry p of
 * the next ring inward.
 */
export interface BracketRing {
  readonly radius: number;
  readonly angles: readonly number[];
}

/** The four rings of node positions, outermost first: 16, 8, 4 and the 2 finalists. */
export function bracketRings(m: number): readonly BracketRing[] {
  // The factors are shares of the shorter side. Outer nodes centred at 0.43 m with radius 0.04 m
  // reach 0.47 m, just inside the half side of 0.5 m.
  const ring = (factor: number, count: number, angle: (k: number) => number): BracketRing => ({
    radius: factor * m,
    angles: Array.from({ length: count }, (_, k) => angle(k)),
  });
  // The start angles are chosen so that the mean of a pair is the angle of its node one ring
  // further in: -67.5 and -22.5 give -45, -45 and 45 give 0, 135 and 225 give 180. Changing one
  // ring's offset detaches its connectors from the nodes.
  return [
    ring(0.43, 16, (k) => UP + Math.PI / 16 + (k * Math.PI) / 8),
    ring(0.32, 8, (k) => degrees(-67.5 + k * 45)),
    ring(0.21, 4, (k) => degrees(-45 + k * 90)),
    ring(0.11, 2, (k) => k * Math.PI),
  ];
}

export interface BracketConnector {
  /** Ring of the pair, 0 for the outer ring. */
  readonly ring: number;
  /**
   * Index within the ring, and also the index of the node in the next ring that this pair leads
   * to. The painters compare it with the number of decided pairs.
   */
  readonly pair: number;
  readonly first: Point;
  readonly second: Point;
  /**
   * Halfway between the two rings at the pair's middle angle, where both arms meet.
   */
  readonly joint: Point;
  /** Where the pair's winner enters the next ring. */
  readonly next: Point;
}

/** The connectors of every pair of the three outer rings (8 + 4 + 2). */
export function bracketConnectors(cx: number, cy: number, rings: readonly BracketRing[]): BracketConnector[] {
  const connectors: BracketConnector[] = [];
  // Stops before the innermost ring: the two finalists have no further ring to join.
  for (let i = 0; i < 3; i++) {
    const ring = rings[i];
    const inner = rings[i + 1];
    if (!ring || !inner) break;
    const jointRadius = (ring.radius + inner.radius) / 2;
    // Expects an even number of angles per ring, as bracketRings supplies.
    for (let pair = 0; pair < ring.angles.length / 2; pair++) {
      const a = ring.angles[2 * pair] ?? 0;
      const b = ring.angles[2 * pair + 1] ?? 0;
      // A plain mean works because the angles rise steadily and are not wrapped at 180 degrees.
      // With 225 written as -135, its pair with 135 would average 0 and point to the opposite
      // side.
      const mid = (a + b) / 2;
      connectors.push({
        ring: i,
        pair,
        first: pointAt(cx, cy, ring.radius, a),
        second: pointAt(cx, cy, ring.radius, b),
        joint: pointAt(cx, cy, jointRadius, mid),
        next: pointAt(cx, cy, inner.radius, mid),
      });
    }
  }
  return connectors;
}

/**
 * Draws both arms and the stem as one path with one stroke, so a translucent colour is not laid
 * twice where they meet at the joint. The round caps close the corner there.
 */
function strokeConnector(s: DrawingSurface, c: BracketConnector, width: number, color: Argb): void {
  s.beginPath();
  s.moveTo(c.first.x, c.first.y);
  s.lineTo(c.joint.x, c.joint.y);
  s.moveTo(c.second.x, c.second.y);
  s.lineTo(c.joint.x, c.joint.y);
  s.moveTo(c.joint.x, c.joint.y);
  s.lineTo(c.next.x, c.next.y);
  strokeWith(s, color, width, 'round');
}

/**
 * The rim is centred on the edge of the fill, so it must be painted after it. For r = 8 the rim is
 * 1.2 wide and the optional dot has radius 2.4.
 */
function plainNode(s: DrawingSurface, at: Point, r: number, fill: Argb, ring: Argb, innerDot: boolean): void {
  fillCircle(s, at.x, at.y, r, fill);
  strokeCircle(s, at.x, at.y, r, 0.15 * r, ring);
  if (innerDot) fillCircle(s, at.x, at.y, 0.3 * r, withOpacity(ring, 0.5));
}

export type FlagPattern = 'horizontal' | 'vertical' | 'diagonal' | 'cross' | 'star';

export interface SampleFlag {
  readonly base: Argb;
  readonly pattern: Argb;
  readonly shape: FlagPattern;
}

const flag = (base: Argb, pattern: Argb, shape: FlagPattern): SampleFlag => ({ base, pattern, shape });

/** The made-up flags of the sample's sixteen teams, outer node k uses row k. */
export const sampleFlags: readonly SampleFlag[] = [
  flag(0xffe53935, 0xffffcdd2, 'horizontal'),
  flag(0xff1e88e5, 0xffbbdefb, 'vertical'),
  flag(0xff43a047, 0xffc8e6c9, 'star'),
  flag(0xfffdd835, 0xff1e88e5, 'horizontal'),
  flag(0xffff6f00, 0xffffe0b2, 'diagonal'),
  flag(0xff8e24aa, 0xffe1bee7, 'star'),
  flag(0xff00acc1, 0xffb2ebf2, 'cross'),
  flag(0xffd81b60, 0xfff8bbd0, 'diagonal'),
  flag(0xff3949ab, 0xffc5cae9, 'vertical'),
  flag(0xff00897b, 0xffb2dfdb, 'cross'),
  flag(0xffc0ca33, 0xfff0f4c3, 'horizontal'),
  flag(0xff5e35b1, 0xffd1c4e9, 'star'),
  flag(0xfff4511e, 0xffffccbc, 'diagonal'),
  flag(0xff039be5, 0xffb3e5fc, 'vertical'),
  flag(0xff7cb342, 0xffdcedc8, 'cross'),
  flag(0xffffb300, 0xffffecb3, 'horizontal'),
];

/**
 * Paints with the fill style the caller has already set. x0 and y0 are the top left corner of the
 * square around the node, and side is its full width, so shapes may run past the circle and rely
 * on the caller's clip.
 */
function flagPattern(s: DrawingSurface, shape: FlagPattern, x0: number, y0: number, side: number): void {
  switch (shape) {
    case 'horizontal':
      s.fillRect(x0, y0 + 0.35 * side, side, 0.3 * side);
      return;
    case 'vertical':
      s.fillRect(x0 + 0.35 * side, y0, 0.3 * side, side);
      return;
    case 'diagonal':
      // Covers the upper left half of the square; the base colour stays visible in the other half.
      polygonPath(s, [
        { x: x0, y: y0 },
        { x: x0 + side, y: y0 },
        { x: x0, y: y0 + side },
      ]);
      s.fill();
      return;
    case 'cross':
      s.fillRect(x0, y0 + 0.4 * side, side, 0.2 * side);
      s.fillRect(x0 + 0.4 * side, y0, 0.2 * side, side);
      return;
    case 'star':
      // With side = 2r the five corners lie r / 2 from the node's centre, so this shape never
      // touches the rim.
      polygonPath(s, regularPolygon(x0 + side / 2, y0 + side / 2, 0.25 * side, 5, UP));
      s.fill();
  }
}

function flagNode(s: DrawingSurface, at: Point, r: number, sample: SampleFlag, ring: Argb): void {
  const x0 = at.x - r;
  const y0 = at.y - r;
  circlePath(s, at.x, at.y, r);
  // The clip turns the square flag into a disc. The base colour goes first because the pattern
  // covers only part of it.
  clipped(s, () => {
    s.fillStyle = css(sample.base);
    s.fillRect(x0, y0, 2 * r, 2 * r);
    s.fillStyle = css(sample.pattern);
    flagPattern(s, sample.shape, x0, y0, 2 * r);
  });
  // Stroked outside the clip, which would otherwise cut off the outer half of the rim.
  strokeCircle(s, at.x, at.y, r, 0.15 * r, ring);
}

function centreGlow(s: DrawingSurface, cx: number, cy: number, e: number, glow: Argb, fill: Argb): void {
  // The glow reaches 2.2 e and the opaque disc covers its middle, so it shows only as a halo.
  // Painted in the reverse order, the halo would tint the disc.
  fillBlurredDisc(s, cx, cy, 2.2 * e, GLOW_SIGMA, glow);
  fillCircle(s, cx, cy, e, fill);
  strokeCircle(s, cx, cy, e, 0.1 * e, bracketColors.trophyGold);
}

function trophy(s: DrawingSurface, cx: number, cy: number, e: number): void {
  const gold = bracketColors.trophyGold;
  const outline = 0.08 * e;
  s.beginPath();
  // The stem runs from cy - 0.1 e, hidden behind the bowl, down to cy + 1.1 e, slightly below the
  // centre disc.
  s.roundRect(cx - 0.075 * e, cy + 0.5 * e - 0.6 * e, 0.15 * e, 1.2 * e, 2);
  fillWith(s, gold);

  s.beginPath();
  s.moveTo(cx - 0.6 * e, cy + 0.35 * e);
  s.quadraticCurveTo(cx - 0.7 * e, cy - 0.2 * e, cx - 0.3 * e, cy - 0.5 * e);
  s.lineTo(cx + 0.3 * e, cy - 0.5 * e);
  s.quadraticCurveTo(cx + 0.7 * e, cy - 0.2 * e, cx + 0.6 * e, cy + 0.35 * e);
  s.closePath();
  fillWith(s, gold);
  strokeWith(s, gold, outline);

  // The sign mirrors one handle curve to the left and right. The curves stay open and are only
  // stroked, so the disc shows through the loops.
  for (const side of [-1, 1]) {
    s.beginPath();
    s.moveTo(cx + side * 0.6 * e, cy - 0.1 * e);
    s.quadraticCurveTo(cx + side * 0.9 * e, cy - 0.1 * e, cx + side * 0.7 * e, cy + 0.3 * e);
    strokeWith(s, gold, outline);
  }

  polygonPath(s, regularPolygon(cx, cy - 0.55 * e, 0.12 * e, 5, UP));
  fillWith(s, gold);
}

interface Wheel {
  cx: number;
  cy: number;
  m: number;
  rings: readonly BracketRing[];
}

/**
 * Uses the shorter side so the circle fits any canvas: 300 by 200 gives the centre (150, 100), m =
 * 200 and an outer ring of radius 86.
 */
function wheel(size: Size): Wheel {
  const m = Math.min(size.width, size.height);
  return { cx: size.width / 2, cy: size.height / 2, m, rings: bracketRings(m) };
}

const nodesOf = ({ cx, cy, rings }: Wheel, ring: number): Point[] => {
  const r = rings[ring];
  return r ? r.angles.map((a) => pointAt(cx, cy, r.radius, a)) : [];
};

/** Outcome colours of the sample: which pairs are decided, first node won, second lost. */
function sampleRingColor(ring: number, node: number): Argb {
  // In the outer ring, node 5 belongs to pair 2, which is below 4, and is odd, so it is red; node
  // 8 belongs to pair 4 and is pending. An unknown ring counts as undecided.
  const decidedPairs = [4, 2, 1, 1][ring] ?? 0;
  if (Math.floor(node / 2) >= decidedPairs) return bracketColors.pending;
  return node % 2 === 0 ? bracketColors.winnerGreen : bracketColors.loserRed;
}

export class BracketWheelPainter implements Painter {
  readonly glowColor: Argb;

  constructor({ glowColor }: { glowColor: Argb }) {
    this.glowColor = glowColor;
    Object.freeze(this);
  }

  paint(s: DrawingSurface, size: Size): void {
    const w = wheel(size);
    const r = 0.04 * w.m;
    // The sample has every connector decided, so the grey of an open one never shows.
    for (const c of bracketConnectors(w.cx, w.cy, w.rings))
      strokeConnector(s, c, 1.14, bracketColors.lineGold);
    // Nodes come after the connectors because the lines run to the node centres and would
    // otherwise cross the flags.
    nodesOf(w, 0).forEach((at, k) =>
      flagNode(s, at, r, sampleFlags[k] ?? sampleFlags[0]!, sampleRingColor(0, k)),
    );
    for (const ring of [1, 2, 3]) {
      nodesOf(w, ring).forEach((at, k) =>
        plainNode(s, at, r, bracketColors.nodeFill, sampleRingColor(ring, k), true),
      );
    }
    const e = 0.05 * w.m;
    // 2.2 e equals 0.11 m, the radius of the finalists' ring, so the glow reaches their centres
    // and, painted last, lies over them.
    centreGlow(s, w.cx, w.cy, e, this.glowColor, bracketColors.nodeFill);
    trophy(s, w.cx, w.cy, e);
  }

  shouldRepaint(old: BracketWheelPainter): boolean {
    return old.glowColor !== this.glowColor;
  }
}

export interface ConfigurableBracketWheelFields {
  /** Decided pairs of the first round (0..8). */
  readonly roundOf16Done: number;
  /** Decided pairs of the second round (0..4). */
  readonly quarterDone: number;
  /** Decided pairs of the third round (0..2). */
  readonly semiDone: number;
  /** Not drawn; a change still repaints. */
  readonly reservedCount: number;
  readonly activeLineColor: Argb;
  /**
   * Used both for the connectors and for the node rims of undecided pairs.
   */
  readonly inactiveLineColor: Argb;
  readonly semiNodeColor: Argb;
  /** Not drawn; a change still repaints. */
  readonly reservedColor: Argb;
  readonly roundNodeColor: Argb;
  readonly glowColor: Argb;
  /**
   * Multiplies a base width of 0.38 that does not grow with the canvas.
   */
  readonly lineWidthScale: number;
  readonly nodeScale: number;
}

/**
 * Drives shouldRepaint. The type rejects a misspelt name but not a missing one, so a new field
 * must be added here by hand or its changes will not repaint.
 */
const configurableFieldNames: ReadonlyArray<keyof ConfigurableBracketWheelFields> = [
  'roundOf16Done',
  'quarterDone',
  'semiDone',
  'reservedCount',
  'activeLineColor',
  'inactiveLineColor',
  'semiNodeColor',
  'reservedColor',
  'roundNodeColor',
  'glowColor',
  'lineWidthScale',
  'nodeScale',
];

export class ConfigurableBracketWheelPainter implements Painter, ConfigurableBracketWheelFields {
  readonly roundOf16Done: number;
  readonly quarterDone: number;
  readonly semiDone: number;
  readonly reservedCount: number;
  readonly activeLineColor: Argb;
  readonly inactiveLineColor: Argb;
  readonly semiNodeColor: Argb;
  readonly reservedColor: Argb;
  readonly roundNodeColor: Argb;
  readonly glowColor: Argb;
  readonly lineWidthScale: number;
  readonly nodeScale: number;

  /**
   * Copies the values, so changing the passed object later cannot alter a painter that
   * shouldRepaint will compare against.
   */
  constructor(fields: ConfigurableBracketWheelFields) {
    this.roundOf16Done = fields.roundOf16Done;
    this.quarterDone = fields.quarterDone;
    this.semiDone = fields.semiDone;
    this.reservedCount = fields.reservedCount;
    this.activeLineColor = fields.activeLineColor;
    this.inactiveLineColor = fields.inactiveLineColor;
    this.semiNodeColor = fields.semiNodeColor;
    this.reservedColor = fields.reservedColor;
    this.roundNodeColor = fields.roundNodeColor;
    this.glowColor = fields.glowColor;
    this.lineWidthScale = fields.lineWidthScale;
    this.nodeScale = fields.nodeScale;
    Object.freeze(this);
  }

  /** Decided pairs of a ring (0 outermost). */
  private decided(ring: number): number {
    return [this.roundOf16Done, this.quarterDone, this.semiDone][ring] ?? 0;
  }

  paint(s: DrawingSurface, size: Size): void {
    const w = wheel(size);
    // A scale of 3 gives 1.14, the width used by the sample wheel.
    const width = 0.38 * this.lineWidthScale;
    for (const c of bracketConnectors(w.cx, w.cy, w.rings)) {
      // Decided pairs are counted from pair 0 on, so quarterDone = 3 lights pairs 0 to 2. Counts
      // out of range need no clamping: a negative one lights none, one that is too large lights
      // the whole ring.
      const active = c.pair < this.decided(c.ring);
      strokeConnector(s, c, width, active ? this.activeLineColor : this.inactiveLineColor);
    }
    const r = 0.04 * w.m * this.nodeScale;
    // The finalists' ring gets no nodes here; the connectors of ring 2 simply end at its
    // positions.
    for (const ring of [0, 1, 2]) {
      const decidedColor = ring === 2 ? this.semiNodeColor : this.roundNodeColor;
      nodesOf(w, ring).forEach((at, k) => {
        // Both nodes of a decided pair get the same rim, with no winner or loser: semiDone = 1
        // colours nodes 0 and 1 and leaves 2 and 3 inactive.
        const ringColor = Math.floor(k / 2) < this.decided(ring) ? decidedColor : this.inactiveLineColor;
        plainNode(s, at, r, CONFIGURABLE_NODE_FILL, ringColor, false);
      });
    }
    const e = 0.05 * w.m;
    centreGlow(s, w.cx, w.cy, e, this.glowColor, CONFIGURABLE_NODE_FILL);
    fillCircle(s, w.cx, w.cy, 0.22 * e, bracketColors.trophyGold);
  }

  shouldRepaint(old: ConfigurableBracketWheelPainter): boolean {
    // Object.is treats NaN as equal to itself, so a NaN scale does not force a repaint on every
    // comparison.
    return configurableFieldNames.some((name) => !Object.is(old[name], this[name]));
  }
}
