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
/**
 * How much of a disc of radius `radius` blurred by a Gaussian of deviation `sigma` covers a point
 * `r` from its centre: the disc's integral against the Gaussian, through the scaled Bessel form.
 */
export function blurredDiscCover(r: number, radius: number, sigma: number): number {
  if (!(radius > 0)) return 0;
  if (!(sigma > 0)) return r <= radius ? 1 : 0;
  const v = sigma * sigma;
  // Steps finer than the deviation, and even for Simpson's rule.
  const steps = 2 * Math.min(2048, Math.max(32, Math.ceil((2 * radius) / sigma)));
  const h = radius / steps;
  let sum = 0;
  for (let i = 0; i <= steps; i++) {
    const rho = i * h;
    const term = (rho / v) * Math.exp(-((r - rho) ** 2) / (2 * v)) * scaledBesselI0((r * rho) / v);
    sum += term * (i === 0 || i === steps ? 1 : i % 2 === 1 ? 4 : 2);
  }
  return clamp((sum * h) / 3, 0, 1);
}

/** e^-x·I0(x) for x ≥ 0 (the polynomial fits of Abramowitz and Stegun, 9.8.1 and 9.8.2). */
function scaledBesselI0(x: number): number {
  if (x <= 3.75) {
    const t = (x / 3.75) ** 2;
    return Math.exp(-x) * (1 + t * (3.5156229 + t * (3.0899424 + t * (1.2067492 + t * (0.2659732 + t * (0.0360768 + t * 0.0045813))))));
  }
  const t = 3.75 / x;
  return (0.39894228 + t * (0.01328592 + t * (0.00225319 + t * (-0.00157565 + t * (0.00916281 + t * (-0.02057706 + t * (0.02635537 + t * (-0.01647633 + t * 0.00392377)))))))) / Math.sqrt(x);
}

const BLUR_STOPS = 16;
const coverCache = new Map<string, readonly number[]>();

/** The cover at each of the gradient's stops, made once per radius and deviation. */
function blurredDiscStops(radius: number, sigma: number): readonly number[] {
  const key = `${radius}:${sigma}`;
  let stops = coverCache.get(key);
  if (!stops) {
    const outer = radius + 3 * sigma;
    stops = Array.from({ length: BLUR_STOPS + 1 }, (_, i) => blurredDiscCover((i / BLUR_STOPS) * outer, radius, sigma));
    if (coverCache.size >= 64) coverCache.clear();
    coverCache.set(key, stops);
  }
  return stops;
}

/**
 * A disc of `color` blurred by a Gaussian of deviation `sigma` (logical pixels), drawn as a radial
 * gradient rather than through a blur filter: the same glow, at the cost of one gradient fill,
 * which a preview redrawn at every step of a drag can afford.
 */
export function fillBlurredDisc(s: DrawingSurface, cx: number, cy: number, radius: number, sigma: number, color: Argb): void {
  if (!(radius > 0)) return;
  const outer = radius + 3 * Math.max(0, sigma);
  const alpha = (color >>> 24) / 255;
  const gradient = s.createRadialGradient(cx, cy, 0, cx, cy, outer);
  blurredDiscStops(radius, Math.max(0, sigma)).forEach((cover, i) => gradient.addColorStop(i / BLUR_STOPS, css(withOpacity(color, alpha * cover))));
  circlePath(s, cx, cy, outer);
  s.fillStyle = gradient;
  s.fill();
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
