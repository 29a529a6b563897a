// Small drawing steps shared by the painters: ARGB colours with opacity or alpha, points on a
// circle, and filled or stroked circles, lines, polygons and gradients. Radii below zero (a
// canvas smaller than a painter's insets) are drawn as zero instead of making the canvas throw.
import { argbToCss, type Argb } from '../../core/colorText';
import type { DrawingSurface } from './drawingSurface';

export const TAU = Math.PI * 2;
export const UP = -Math.PI / 2;

export interface Point {
  readonly x: number;
  readonly y: number;
}

export const degrees = (d: number): number => (d * Math.PI) / 180;

export function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

/** The colour with its alpha replaced by n out of 255 (rounded, clamped; not a number gives 0). */
export function withAlpha(color: Argb, alpha: number): Argb {
  const a = Number.isFinite(alpha) ? clamp(Math.round(alpha), 0, 255) : 0;
  return ((a << 24) | (color & 0xffffff)) >>> 0;
}

/** The colour with its alpha replaced by the opacity p (0..1). */
export function withOpacity(color: Argb, opacity: number): Argb {
  return withAlpha(color, Number.isFinite(opacity) ? clamp(opacity, 0, 1) * 255 : 0);
}

export const css = argbToCss;

/** The point at radius r and angle a (radians, clockwise from +x) around (cx, cy). */
export function pointAt(cx: number, cy: number, r: number, a: number): Point {
  return { x: cx + r * Math.cos(a), y: cy + r * Math.sin(a) };
}

/** Vertices of a regular polygon, the first at `first` radians. */
export function regularPolygon(cx: number, cy: number, r: number, sides: number, first: number): Point[] {
  return Array.from({ length: sides }, (_, k) => pointAt(cx, cy, r, first + (k * TAU) / sides));
}

const radius = (r: number): number => (r > 0 ? r : 0);

export function circlePath(s: DrawingSurface, cx: number, cy: number, r: number): void {
  s.beginPath();
  s.arc(cx, cy, radius(r), 0, TAU);
}

export function polygonPath(s: DrawingSurface, points: readonly Point[]): void {
  s.beginPath();
  points.forEach((p, i) => (i === 0 ? s.moveTo(p.x, p.y) : s.lineTo(p.x, p.y)));
  s.closePath();
}

/** A closed four-point path with vertices `half` above, right of, below and left of the centre. */
export function diamondPath(s: DrawingSurface, cx: number, cy: number, half: number): void {
  polygonPath(s, [
    { x: cx, y: cy - half },
    { x: cx + half, y: cy },
    { x: cx, y: cy + half },
    { x: cx - half, y: cy },
  ]);
}

type Paint = Argb | CanvasGradient;
const style = (paint: Paint): string | CanvasGradient => (typeof paint === 'number' ? css(paint) : paint);

export function fillWith(s: DrawingSurface, paint: Paint): void {
  s.fillStyle = style(paint);
  s.fill();
}

export function strokeWith(
  s: DrawingSurface,
  paint: Paint,
  width: number,
  cap: CanvasLineCap = 'butt',
): void {
  s.strokeStyle = style(paint);
  s.lineWidth = width;
  s.lineCap = cap;
  s.stroke();
}

export function fillCircle(s: DrawingSurface, cx: number, cy: number, r: number, paint: Paint): void {
  circlePath(s, cx, cy, r);
  fillWith(s, paint);
}

export function strokeCircle(
  s: DrawingSurface,
  cx: number,
  cy: number,
  r: number,
  width: number,
  paint: Paint,
): void {
  circlePath(s, cx, cy, r);
  strokeWith(s, paint, width);
}

export function strokeLine(
  s: DrawingSurface,
  from: Point,
  to: Point,
  width: number,
  paint: Paint,
  cap: CanvasLineCap = 'round',
): void {
  s.beginPath();
  s.moveTo(from.x, from.y);
  s.lineTo(to.x, to.y);
  strokeWith(s, paint, width, cap);
}

/** A clockwise arc of `sweep` radians from `start`, stroked. */
export function strokeArc(
  s: DrawingSurface,
  cx: number,
  cy: number,
  r: number,
  start: number,
  sweep: number,
  width: number,
  paint: Paint,
  cap: CanvasLineCap = 'round',
): void {
  s.beginPath();
  s.arc(cx, cy, radius(r), start, start + sweep);
  strokeWith(s, paint, width, cap);
}

/** Runs `draw` with the current path as clip, then lifts the clip. */
export function clipped(s: DrawingSurface, draw: () => void): void {
  s.save();
  s.clip();
  draw();
  s.restore();
}

/**
 * Runs `draw` with a gaussian blur of the given standard deviation in canvas units. A canvas
 * filter measures its blur in device pixels, untouched by the transform, so it is scaled here.
 */
export function blurred(s: DrawingSurface, sigma: number, draw: () => void): void {
  const { a, b } = s.getTransform();
  const scale = Math.hypot(a, b) || 1;
  s.save();
  s.filter = `blur(${sigma * scale}px)`;
  draw();
  s.restore();
}

export function linearGradient(
  s: DrawingSurface,
  from: Point,
  to: Point,
  colors: readonly Argb[],
  stops: readonly number[],
): CanvasGradient {
  const gradient = s.createLinearGradient(from.x, from.y, to.x, to.y);
  colors.forEach((c, i) => gradient.addColorStop(stops[i] ?? i / Math.max(1, colors.length - 1), css(c)));
  return gradient;
}

/**
 * A sweep gradient around (cx, cy) running from angle `start` to `end` (radians in 0..2π,
 * clockwise from +x); outside that range it keeps its first and last colours.
 */
export function sweepGradient(
  s: DrawingSurface,
  cx: number,
  cy: number,
  start: number,
  end: number,
  colors: readonly Argb[],
  stops: readonly number[],
): CanvasGradient {
  const gradient = s.createConicGradient(0, cx, cy);
  colors.forEach((c, i) => {
    const t = stops[i] ?? i / Math.max(1, colors.length - 1);
    gradient.addColorStop((start + t * (end - start)) / TAU, css(c));
  });
  return gradient;
}

export function setFont(s: DrawingSurface, weight: number, size: number, family: string): void {
  s.font = `${weight} ${size}px ${family}`;
  s.textAlign = 'center';
  s.textBaseline = 'middle';
}

/** Text centred on (x, y) in the font last set with setFont. */
export function fillCentredText(s: DrawingSurface, text: string, x: number, y: number, color: Argb): void {
  s.fillStyle = css(color);
  s.fillText(text, x, y);
}
