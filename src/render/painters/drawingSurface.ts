// What a painter may draw with: the part of the browser's 2D canvas context the painters use.
// Keeping it narrow lets tests hand a painter a recording surface instead of a real canvas.

/** The drawing calls and style fields the painters use. */
export type DrawingSurface = Pick<
  CanvasRenderingContext2D,
  | 'save'
  | 'restore'
  | 'beginPath'
  | 'closePath'
  | 'moveTo'
  | 'lineTo'
  | 'quadraticCurveTo'
  | 'bezierCurveTo'
  | 'arc'
  | 'ellipse'
  | 'roundRect'
  | 'fill'
  | 'stroke'
  | 'clip'
  | 'fillRect'
  | 'fillText'
  | 'createLinearGradient'
  | 'createRadialGradient'
  | 'createConicGradient'
  | 'fillStyle'
  | 'strokeStyle'
  | 'lineWidth'
  | 'lineCap'
  | 'font'
  | 'textAlign'
  | 'textBaseline'
  | 'filter'
  | 'getTransform'
>;

/** A surface a canvas element can be painted through: the painter's calls plus the frame set-up. */
export type CanvasTarget = DrawingSurface & Pick<CanvasRenderingContext2D, 'setTransform' | 'clearRect'>;

/** Canvas size in logical pixels. */
export interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * An immutable face: `paint` draws it from its fields alone, `shouldRepaint` tells whether it
 * differs enough from the painter it replaces (always of its own class) to draw again.
 */
export interface Painter {
  paint(surface: DrawingSurface, size: Size): void;
  shouldRepaint(old: Painter): boolean;
  /** Set by painters that draw the current time, so their canvas redraws every second. */
  readonly readsClock?: boolean;
}

/** Whether a new painter must be drawn in place of the old one on the same canvas. */
export function needsRepaint(next: Painter, old: Painter): boolean {
  if (next === old) return false;
  if (Object.getPrototypeOf(next) !== Object.getPrototypeOf(old)) return true;
  return next.shouldRepaint(old);
}
