// A drawing surface that draws nothing and keeps what it was asked to draw: every call, and each
// fill, stroke and text with its path and the styles in force. Painter tests read the geometry
// from it; the canvas component's tests count paints with it.
import type { Argb } from '../../core/colorText';
import type { CanvasTarget, Painter, Size } from './drawingSurface';

/**
 * The op values are the canvas method names themselves, so segment() can use op as the name of the
 * recorded call and segmentOf() can narrow the union by it. Coordinates and angles are kept as the
 * painter passed them.
 */
export type PathSegment =
  | { op: 'moveTo'; x: number; y: number }
  | { op: 'lineTo'; x: number; y: number }
  | { op: 'quadraticCurveTo'; cpx: number; cpy: number; x: number; y: number }
  | { op: 'bezierCurveTo'; cp1x: number; cp1y: number; cp2x: number; cp2y: number; x: number; y: number }
  | { op: 'arc'; x: number; y: number; radius: number; start: number; end: number; anticlockwise: boolean }
  | {
      op: 'ellipse';
      x: number;
      y: number;
      radiusX: number;
      radiusY: number;
      rotation: number;
      start: number;
      end: number;
      anticlockwise: boolean;
    }
  | { op: 'roundRect'; x: number; y: number; w: number; h: number; radii: unknown }
  | { op: 'closePath' };

export interface RecordedGradient {
  readonly type: 'linear' | 'radial' | 'conic';
  /** x0, y0, x1, y1 of a linear gradient; x0, y0, r0, x1, y1, r1 of a radial one; start angle, x, y of a conic one. */
  readonly args: readonly number[];
  /**
   * Filled in place by addColorStop(), in call order. A recorded paint refers to the same gradient
   * object, so stops added after the paint show up in it too.
   */
  readonly stops: Array<readonly [offset: number, color: string]>;
}

export type RecordedStyle = string | RecordedGradient;

/**
 * The part of the surface that save() and restore() cover. It is flat, so a spread copies it
 * whole; a gradient is the one value that copies share.
 */
interface StyleState {
  fillStyle: RecordedStyle;
  strokeStyle: RecordedStyle;
  lineWidth: number;
  lineCap: CanvasLineCap;
  font: string;
  textAlign: CanvasTextAlign;
  textBaseline: CanvasTextBaseline;
  filter: string;
  /** How many clips are in force. */
  clips: number;
}

/**
 * The styles are a snapshot taken at the moment of painting: setting lineWidth afterwards does not
 * change a paint already recorded.
 */
export interface RecordedPaint extends Readonly<StyleState> {
  readonly kind: 'fill' | 'stroke' | 'fillRect' | 'fillText';
  /** The current path (fill, stroke), or the rectangle of fillRect as one closed rectangle. */
  readonly path: readonly PathSegment[];
  /**
   * Set by fillRect alone; the path of such a paint is recorded empty, so read its geometry here.
   */
  readonly rect?: { x: number; y: number; w: number; h: number };
  readonly text?: { text: string; x: number; y: number };
}

export interface RecordedCall {
  readonly name: string;
  readonly args: readonly unknown[];
}

/**
 * A function rather than a shared constant, because the setters change the state object in place
 * and each surface needs its own. The values are the canvas defaults, so a style the painter never
 * set is recorded as its default.
 */
const initialState = (): StyleState => ({
  fillStyle: '#000000',
  strokeStyle: '#000000',
  lineWidth: 1,
  lineCap: 'butt',
  font: '10px sans-serif',
  textAlign: 'start',
  textBaseline: 'alphabetic',
  filter: 'none',
  clips: 0,
});

function gradient(type: RecordedGradient['type'], args: number[]): CanvasGradient & RecordedGradient {
  const stops: Array<readonly [number, string]> = [];
  return {
    type,
    args,
    stops,
    // Written as a negated range test so that NaN, which fails both comparisons, is refused as
    // well.
    addColorStop(offset: number, color: string) {
      // A real canvas refuses offsets outside 0..1.
      if (!(offset >= 0 && offset <= 1))
        throw new RangeError(`Gradient stop offset ${offset} is outside 0..1`);
      stops.push([offset, color]);
    },
  };
}

/**
 * Keeps two logs. Every setter and drawing method adds to calls, while only fill, stroke, fillRect
 * and fillText also add to paints. Styles and path build up between paints and are copied into
 * each one.
 */
export class RecordingSurface implements CanvasTarget {
  readonly calls: RecordedCall[] = [];
  readonly paints: RecordedPaint[] = [];
  /** restore() calls with no save() to undo. */
  unbalancedRestores = 0;
  private state: StyleState = initialState();
  private readonly stack: StyleState[] = [];
  /**
   * Lives outside StyleState, so restore() does not bring back an earlier path, just as on a real
   * canvas.
   */
  private path: PathSegment[] = [];
  private transform = { a: 1, b: 0, c: 0, d: 1, e: 0, f: 0 };

  private record(name: string, args: unknown[]): void {
    this.calls.push({ name, args });
  }

  /**
   * The one way into the current path: logs the call and then appends the segment, so calls and
   * path keep the same order.
   */
  private segment(segment: PathSegment, args: unknown[]): void {
    this.record(segment.op, args);
    this.path.push(segment);
  }

  private paint(kind: RecordedPaint['kind'], extra: Partial<RecordedPaint> = {}): void {
    // The spread order matters: extra comes last so that the empty path of fillRect and fillText
    // replaces the copied one. The path is copied because later segments are pushed onto the same
    // array; without the copy, fill(), lineTo(), stroke() would show the new line in the fill too.
    this.paints.push({ ...this.state, kind, path: [...this.path], ...extra });
  }

  get fillStyle(): string | CanvasGradient | CanvasPattern {
    return this.state.fillStyle as string | CanvasGradient;
  }
  set fillStyle(value: string | CanvasGradient | CanvasPattern) {
    this.record('fillStyle', [value]);
    // Stored exactly as written, with no rewriting of colour text, which is what cssToArgb()
    // parses. The cast fits strings and gradients made by this surface's own create methods.
    this.state.fillStyle = value as RecordedStyle;
  }
  get strokeStyle(): string | CanvasGradient | CanvasPattern {
    return this.state.strokeStyle as string | CanvasGradient;
  }
  set strokeStyle(value: string | CanvasGradient | CanvasPattern) {
    this.record('strokeStyle', [value]);
    this.state.strokeStyle = value as RecordedStyle;
  }
  get lineWidth(): number {
    return this.state.lineWidth;
  }
  set lineWidth(value: number) {
    // The value is logged and stored unchecked, so a NaN width stays visible to nonFiniteCalls().
    this.record('lineWidth', [value]);
    this.state.lineWidth = value;
  }
  get lineCap(): CanvasLineCap {
    return this.state.lineCap;
  }
  set lineCap(value: CanvasLineCap) {
    this.record('lineCap', [value]);
    this.state.lineCap = value;
  }
  get font(): string {
    return this.state.font;
  }
  set font(value: string) {
    this.record('font', [value]);
    this.state.font = value;
  }
  get textAlign(): CanvasTextAlign {
    return this.state.textAlign;
  }
  set textAlign(value: CanvasTextAlign) {
    this.record('textAlign', [value]);
    this.state.textAlign = value;
  }
  get textBaseline(): CanvasTextBaseline {
    return this.state.textBaseline;
  }
  set textBaseline(value: CanvasTextBaseline) {
    this.record('textBaseline', [value]);
    this.state.textBaseline = value;
  }
  get filter(): string {
    return this.state.filter;
  }
  set filter(value: string) {
    this.record('filter', [value]);
    this.state.filter = value;
  }

  save(): void {
    this.record('save', []);
    // Must be a copy, since the setters change this.state in place. With width 1, then save(),
    // width 7 and restore(), the width is 1 again only because the stack holds its own object.
    this.stack.push({ ...this.state });
  }
  restore(): void {
    this.record('restore', []);
    const previous = this.stack.pop();
    // The popped snapshot becomes the live state, which also takes back clips made since the
    // save(). With an empty stack the state stays as it is and only the counter moves.
    if (previous) this.state = previous;
    else this.unbalancedRestores += 1;
  }
  /** save() calls still waiting for their restore(). */
  get openSaves(): number {
    return this.stack.length;
  }

  /**
   * Recorded paths are not passed through the transform: their coordinates stay in the painter's
   * own units, whatever scale is set here.
   */
  setTransform(...args: unknown[]): void {
    this.record('setTransform', args);
    const [a, b, c, d, e, f] = args;
    if (typeof a === 'number')
      this.transform = { a, b: Number(b), c: Number(c), d: Number(d), e: Number(e), f: Number(f) };
  }
  getTransform(): DOMMatrix {
    this.record('getTransform', []);
    // A copy with just the fields a to f, so changing the result does not alter the surface.
    return { ...this.transform } as DOMMatrix;
  }
  clearRect(x: number, y: number, w: number, h: number): void {
    // Leaves paints alone: what was painted before the clear stays in the list.
    this.record('clearRect', [x, y, w, h]);
  }

  beginPath(): void {
    this.record('beginPath', []);
    // Only this empties the path; fill() and stroke() leave it, so a fill followed by a stroke
    // records the same path twice.
    this.path = [];
  }
  closePath(): void {
    this.segment({ op: 'closePath' }, []);
  }
  moveTo(x: number, y: number): void {
    this.segment({ op: 'moveTo', x, y }, [x, y]);
  }
  lineTo(x: number, y: number): void {
    this.segment({ op: 'lineTo', x, y }, [x, y]);
  }
  quadraticCurveTo(cpx: number, cpy: number, x: number, y: number): void {
    this.segment({ op: 'quadraticCurveTo', cpx, cpy, x, y }, [cpx, cpy, x, y]);
  }
  bezierCurveTo(cp1x: number, cp1y: number, cp2x: number, cp2y: number, x: number, y: number): void {
    this.segment({ op: 'bezierCurveTo', cp1x, cp1y, cp2x, cp2y, x, y }, [cp1x, cp1y, cp2x, cp2y, x, y]);
  }
  arc(x: number, y: number, radius: number, start: number, end: number, anticlockwise = false): void {
    // A real canvas throws for a negative radius.
    if (radius < 0) throw new RangeError(`Negative arc radius ${radius}`);
    // Reached only with an accepted radius, so a refused arc is neither logged nor added to the
    // path. A NaN radius passes the comparison above and can be found through nonFiniteCalls().
    this.segment({ op: 'arc', x, y, radius, start, end, anticlockwise }, [x, y, radius, start, end]);
  }
  ellipse(
    x: number,
    y: number,
    radiusX: number,
    radiusY: number,
    rotation: number,
    start: number,
    end: number,
    anticlockwise = false,
  ): void {
    // Zero is allowed on either axis, so an oval shrunk to nothing is still recorded.
    if (radiusX < 0 || radiusY < 0) throw new RangeError(`Negative ellipse radius ${radiusX}, ${radiusY}`);
    this.segment({ op: 'ellipse', x, y, radiusX, radiusY, rotation, start, end, anticlockwise }, [
      x,
      y,
      radiusX,
      radiusY,
      rotation,
      start,
      end,
    ]);
  }
  roundRect(
    x: number,
    y: number,
    w: number,
    h: number,
    radii?: number | DOMPointInit | Iterable<number | DOMPointInit>,
  ): void {
    this.segment({ op: 'roundRect', x, y, w, h, radii }, [x, y, w, h, radii]);
  }

  fill(): void {
    this.record('fill', []);
    this.paint('fill');
  }
  stroke(): void {
    this.record('stroke', []);
    this.paint('stroke');
  }
  clip(): void {
    this.record('clip', []);
    // Only the number of clips is kept, not their outlines. After save() and clip() a paint
    // records clips: 1; after restore() the next one records 0.
    this.state.clips += 1;
  }
  fillRect(x: number, y: number, w: number, h: number): void {
    this.record('fillRect', [x, y, w, h]);
    // Neither uses nor changes the current path, so a path begun earlier can still be filled
    // afterwards.
    this.paint('fillRect', { path: [], rect: { x, y, w, h } });
  }
  fillText(text: string, x: number, y: number): void {
    this.record('fillText', [text, x, y]);
    this.paint('fillText', { path: [], text: { text, x, y } });
  }

  createLinearGradient(x0: number, y0: number, x1: number, y1: number): CanvasGradient {
    this.record('createLinearGradient', [x0, y0, x1, y1]);
    return gradient('linear', [x0, y0, x1, y1]);
  }
  createRadialGradient(x0: number, y0: number, r0: number, x1: number, y1: number, r1: number): CanvasGradient {
    this.record('createRadialGradient', [x0, y0, r0, x1, y1, r1]);
    return gradient('radial', [x0, y0, r0, x1, y1, r1]);
  }
  createConicGradient(startAngle: number, x: number, y: number): CanvasGradient {
    this.record('createConicGradient', [startAngle, x, y]);
    return gradient('conic', [startAngle, x, y]);
  }

  /** Numbers passed to any call that are not finite (NaN or infinite): always a fault. */
  nonFiniteCalls(): RecordedCall[] {
    // The type test has to come first: Number.isFinite() is false for text as well and would
    // report every font or colour that was set.
    return this.calls.filter((c) => c.args.some((a) => typeof a === 'number' && !Number.isFinite(a)));
  }
}

/** Reads back a colour the painters set ("#RRGGBB" or "rgba(r, g, b, a)") as ARGB. */
export function cssToArgb(style: RecordedStyle): Argb {
  if (typeof style !== 'string') throw new Error('The style is a gradient, not a colour');
  const hex = /^#([0-9a-f]{6})$/i.exec(style);
  // The bitwise OR gives a signed 32-bit number, and >>> 0 makes it unsigned again: "#ff0000"
  // becomes 0xffff0000, not a negative value.
  if (hex?.[1]) return (0xff000000 | Number.parseInt(hex[1], 16)) >>> 0;
  // Strict about form: one space after each comma and an alpha must be there. Any other colour
  // text throws instead of giving a wrong number.
  const rgba = /^rgba\((\d+), (\d+), (\d+), ([\d.]+)\)$/.exec(style);
  if (!rgba) throw new Error(`Not a colour text: ${style}`);
  const [r, g, b, a] = rgba.slice(1).map(Number) as [number, number, number, number];
  // Alpha goes from 0..1 to a byte: "rgba(255, 0, 0, 0.5)" gives round(127.5) = 128, so the result
  // is 0x80ff0000.
  return ((Math.round(a * 255) << 24) | (r << 16) | (g << 8) | b) >>> 0;
}

/** The ARGB of a paint's fill (fill, fillRect, fillText) or stroke colour. */
export function paintColor(paint: RecordedPaint): Argb {
  return cssToArgb(paint.kind === 'stroke' ? paint.strokeStyle : paint.fillStyle);
}

/** The first segment of a paint's path with the given operation. */
export function segmentOf<Op extends PathSegment['op']>(
  paint: RecordedPaint,
  op: Op,
): Extract<PathSegment, { op: Op }> {
  // Throws when nothing matches, so a test fails with the name of the segment it lacked instead of
  // on an undefined value.
  const found = paint.path.find((s) => s.op === op);
  if (!found) throw new Error(`The ${paint.kind} has no ${op} segment`);
  return found as Extract<PathSegment, { op: Op }>;
}

/** Paints once on a fresh recording surface and hands the surface back. */
export function recordPaint(painter: Painter, size: Size): RecordingSurface {
  const surface = new RecordingSurface();
  // The size goes to the painter alone. The surface has no bounds of its own, so geometry outside
  // the size is recorded like the rest.
  painter.paint(surface, size);
  return surface;
}

/** The clockwise angle (radians) of the line from the centre to a point, as atan2 gives it. */
export function angleFrom(cx: number, cy: number, x: number, y: number): number {
  // Clockwise because y grows downwards on a canvas: a point straight above the centre gives -π/2,
  // one straight below π/2.
  return Math.atan2(y - cy, x - cx);
}
