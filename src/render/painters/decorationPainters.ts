// Decorations of the previews: corner arcs of the decoration picker, the ripple circle, the
// timeline's diamond marker, a faint wave line and the sheen along a glass card's edge.
import type { Argb } from '../../core/colorText';
import type { DrawingSurface, Painter, Size } from './drawingSurface';
import {
  clamp,
  fillCircle,
  fillWith,
  linearGradient,
  polygonPath,
  strokeArc,
  strokeWith,
  sweepGradient,
  withAlpha,
  withOpacity,
  type Point,
} from './paintKit';

const WHITE: Argb = 0xffffffff;

export interface CornerArcsFields {
  /** Corner intensities; zero or below hides a corner. */
  readonly topRight: number;
  readonly topLeft: number;
  readonly bottomLeft: number;
  readonly bottomRight: number;
  /**
   * Stroke width at intensity 1; the product with the intensity is held between 0.5 and 8 when
   * painted.
   */
  readonly strokeScale: number;
  readonly color: Argb;
}

const CORNER_RADIUS = 14;
/**
 * Distance from the canvas edges to an arc's centre. With a radius of 14 the arc comes within 8 of
 * each edge.
 */
const CORNER_INSET = 22;
/**
 * A quarter turn rounded to two decimals, matching the start angles in `paint`: the top right arc
 * runs from -1.57 to 0.
 */
const QUARTER = 1.57;

/**
 * Draws one rounded quarter arc per corner, where the corner's intensity sets both how thick and
 * how opaque it is.
 */
export class CornerArcsPainter implements Painter, CornerArcsFields {
  readonly topRight: number;
  readonly topLeft: number;
  readonly bottomLeft: number;
  readonly bottomRight: number;
  readonly strokeScale: number;
  readonly color: Argb;

  constructor(fields: CornerArcsFields) {
    this.topRight = fields.topRight;
    this.topLeft = fields.topLeft;
    this.bottomLeft = fields.bottomLeft;
    this.bottomRight = fields.bottomRight;
    this.strokeScale = fields.strokeScale;
    this.color = fields.color;
    Object.freeze(this);
  }

  paint(s: DrawingSurface, { width: w, height: h }: Size): void {
    // Angles grow clockwise because y points down, so -1.57 is straight up and -3.14 is left. Each
    // arc bulges towards its own corner.
    const corners: ReadonlyArray<readonly [x: number, y: number, start: number, intensity: number]> = [
      [w - CORNER_INSET, CORNER_INSET, -1.57, this.topRight],
      [CORNER_INSET, CORNER_INSET, -3.14, this.topLeft],
      [CORNER_INSET, h - CORNER_INSET, 1.57, this.bottomLeft],
      [w - CORNER_INSET, h - CORNER_INSET, 0, this.bottomRight],
    ];
    for (const [x, y, start, u] of corners) {
      // Also hides a corner whose intensity is not a number.
      if (!(u > 0)) continue;
      // The guard above tests just the intensity, so a `strokeScale` that is not a number still
      // gets this far; the call below has 0.5 to fall back on.
      const width = clamp(this.strokeScale * u, 0.5, 8);
      strokeArc(
        s,
        x,
        y,
        CORNER_RADIUS,
        start,
        QUARTER,
        Number.isNaN(width) ? 0.5 : width,
        withAlpha(this.color, (0.7 * u + 0.3) * 255),
      );
    }
  }

  // Only the intensities change the picture's shape; the owner repaints for the rest.
  shouldRepaint(old: CornerArcsPainter): boolean {
    return (
      !Object.is(old.topRight, this.topRight) ||
      !Object.is(old.topLeft, this.topLeft) ||
      !Object.is(old.bottomLeft, this.bottomLeft) ||
      !Object.is(old.bottomRight, this.bottomRight)
    );
  }
}

export interface RippleCircleFields {
  readonly center: Point;
  readonly radius: number;
  readonly color: Argb;
}

export class RippleCirclePainter implements Painter, RippleCircleFields {
  readonly center: Point;
  readonly radius: number;
  readonly color: Argb;

  constructor(fields: RippleCircleFields) {
    // Copied and frozen on its own, since freezing the painter is shallow and the caller could
    // otherwise move the point afterwards.
    this.center = Object.freeze({ x: fields.center.x, y: fields.center.y });
    this.radius = fields.radius;
    this.color = fields.color;
    Object.freeze(this);
  }

  /**
   * Takes no size: the centre is already in canvas coordinates and need not be the middle of the
   * canvas.
   */
  paint(s: DrawingSurface): void {
    fillCircle(s, this.center.x, this.center.y, this.radius, this.color);
  }

  // The ripple grows from one origin: only its radius and fading colour change from frame to frame.
  shouldRepaint(old: RippleCirclePainter): boolean {
    return !Object.is(old.radius, this.radius) || old.color !== this.color;
  }
}

export class DiamondMarkerPainter implements Painter {
  readonly fillColor: Argb;
  readonly borderColor: Argb;

  constructor({ fillColor, borderColor }: { fillColor: Argb; borderColor: Argb }) {
    this.fillColor = fillColor;
    this.borderColor = borderColor;
    Object.freeze(this);
  }

  paint(s: DrawingSurface, { width: w, height: h }: Size): void {
    // Corners in order top, right, bottom, left. Any other order could cross the edges.
    polygonPath(s, [
      { x: w / 2, y: 0 },
      { x: w, y: h / 2 },
      { x: w / 2, y: h },
      { x: 0, y: h / 2 },
    ]);
    fillWith(s, this.fillColor);
    // Strokes the path just filled. The line is centred on the edge, so it must come second to
    // keep its inner half visible.
    strokeWith(s, this.borderColor, 1.5);
  }

  shouldRepaint(old: DiamondMarkerPainter): boolean {
    return old.fillColor !== this.fillColor || old.borderColor !== this.borderColor;
  }
}

export class WaveLinePainter implements Painter {
  constructor() {
    Object.freeze(this);
  }

  paint(s: DrawingSurface, { width: w, height: h }: Size): void {
    s.beginPath();
    s.moveTo(0, h / 2);
    // One control point pulls up by 6 and the other down by 6, whatever the height. The curve
    // itself strays only about 1.7 from the middle line.
    s.bezierCurveTo(0.25 * w, h / 2 - 6, 0.75 * w, h / 2 + 6, w, h / 2);
    strokeWith(s, withOpacity(WHITE, 0.15), 1.2);
  }

  // It has no fields: every wave line is the same.
  shouldRepaint(_old: WaveLinePainter): boolean {
    return false;
  }
}

export interface CornerRadii {
  readonly topLeft: number;
  readonly topRight: number;
  readonly bottomLeft: number;
  readonly bottomRight: number;
}

export interface GlassSheenFields {
  readonly borderRadius: CornerRadii;
  /** Kept with the glass style; not drawn. */
  readonly tint: Argb;
  /**
   * Chooses between two sweeps around the top corners and two top-to-bottom fades.
   */
  readonly liquid: boolean;
}

/**
 * One white per opacity, in order. Each call must give as many opacities as there are stop offsets
 * beside it.
 */
const whites = (...opacities: number[]): Argb[] => opacities.map((o) => withOpacity(WHITE, o));

export class GlassSheenPainter implements Painter, GlassSheenFields {
  readonly borderRadius: CornerRadii;
  readonly tint: Argb;
  readonly liquid: boolean;

  constructor(fields: GlassSheenFields) {
    const r = fields.borderRadius;
    // A frozen copy, so the radii `shouldRepaint` compares cannot change after construction.
    this.borderRadius = Object.freeze({
      topLeft: r.topLeft,
      topRight: r.topRight,
      bottomLeft: r.bottomLeft,
      bottomRight: r.bottomRight,
    });
    this.tint = fields.tint;
    this.liquid = fields.liquid;
    Object.freeze(this);
  }

  /**
   * Traces the card's edge clockwise from the end of the top left corner and leaves it as the
   * current path for `paint` to stroke. Radii are not reduced to fit, so neighbouring ones should
   * add up to no more than the side they share.
   */
  private outline(s: DrawingSurface, w: number, h: number): void {
    // Turns negative and NaN radii into 0, which gives a square corner; a canvas `arc` throws on a
    // negative radius.
    const positive = (v: number): number => (v > 0 ? v : 0);
    const tl = positive(this.borderRadius.topLeft);
    const tr = positive(this.borderRadius.topRight);
    const bl = positive(this.borderRadius.bottomLeft);
    const br = positive(this.borderRadius.bottomRight);
    s.beginPath();
    s.moveTo(tl, 0);
    s.lineTo(w - tr, 0);
    s.arc(w - tr, tr, tr, -Math.PI / 2, 0);
    s.lineTo(w, h - br);
    s.arc(w - br, h - br, br, 0, Math.PI / 2);
    s.lineTo(bl, h);
    s.arc(bl, h - bl, bl, Math.PI / 2, Math.PI);
    s.lineTo(0, tl);
    s.arc(tl, tl, tl, Math.PI, (3 * Math.PI) / 2);
    s.closePath();
  }

  paint(s: DrawingSurface, { width: w, height: h }: Size): void {
    // Traced once and stroked twice: the path stays current between the two strokes of either
    // branch.
    this.outline(s, w, h);
    if (this.liquid) {
      // The sweep covers 0.5 to 1.35 radians around the top left corner, pointing into the card.
      // It is brightest at 0.5 + 0.3 * 0.85 = 0.755 and clear from 1.265 on.
      strokeWith(s, sweepGradient(s, 0, 0, 0.5, 1.35, whites(0, 0.3, 0), [0, 0.3, 0.9]), 1.2);
      // Around the top right corner the top edge lies at about 3.14 radians, inside this sweep,
      // which is brightest at 3.0 and gone by 3.25.
      strokeWith(s, sweepGradient(s, w, 0, 2.8, 3.3, whites(0, 0.6, 0), [0, 0.4, 0.9]), 1.0);
    } else {
      const top = { x: w / 2, y: 0 };
      const bottom = { x: w / 2, y: h };
      strokeWith(s, linearGradient(s, top, bottom, whites(0.55, 0.15, 0.08), [0, 0.5, 1]), 1.0);
      // A wider, fainter stroke over the first one. Past its last stop, at 0.85 of the height, the
      // colour stays the same down to the bottom.
      strokeWith(s, linearGradient(s, top, bottom, whites(0.2, 0.05, 0.04), [0, 0.4, 0.85]), 2.0);
    }
  }

  /**
   * Compares the radii by value, so an equal set in a new object does not repaint.
   */
  shouldRepaint(old: GlassSheenPainter): boolean {
    const a = old.borderRadius;
    const b = this.borderRadius;
    return (
      old.liquid !== this.liquid ||
      !Object.is(a.topLeft, b.topLeft) ||
      !Object.is(a.topRight, b.topRight) ||
      !Object.is(a.bottomLeft, b.bottomLeft) ||
      !Object.is(a.bottomRight, b.bottomRight)
    );
  }
}
