// A full-screen layer in which a circle of one colour grows from a point until it covers the
// screen, then fades: the reveal of a theme switch. Touches pass through it to the page below.
import { useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { argbToCss, type Argb } from '../core/colorText';
import { RippleCirclePainter } from './painters/decorationPainters';
import type { Size } from './painters/drawingSurface';
import { PainterCanvas } from './painters/PainterCanvas';
import { clamp, withOpacity, type Point } from './painters/paintKit';

/** A running value from 0 to 1 that tells its listeners of every change. */
export interface AnimationValue {
  readonly value: number;
  subscribe(listener: () => void): () => void;
}

export interface AnimationController extends AnimationValue {
  /** Runs from `from` to 1 over the duration, restarting a run in progress. */
  forward(from?: number): void;
  stop(): void;
  readonly running: boolean;
}

/**
 * A value driven by animation frames. `onComplete` runs when a run reaches 1 (not when stopped).
 */
export function createAnimationController(durationMs: number, onComplete?: () => void): AnimationController {
  let value = 0;
  let frame: number | null = null;
  const listeners = new Set<() => void>();
  const notify = () => {
    for (const listener of [...listeners]) listener();
  };
  const stop = () => {
    if (frame !== null) cancelAnimationFrame(frame);
    frame = null;
  };
  return {
    get value() {
      return value;
    },
    get running() {
      return frame !== null;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    forward(from = 0) {
      stop();
      value = clamp(from, 0, 1);
      notify();
      let start: number | null = null;
      const step = (time: number) => {
        start ??= time - value * durationMs;
        value = durationMs > 0 ? clamp((time - start) / durationMs, 0, 1) : 1;
        notify();
        if (value < 1) {
          frame = requestAnimationFrame(step);
        } else {
          frame = null;
          onComplete?.();
        }
      };
      frame = requestAnimationFrame(step);
    },
    stop,
  };
}

/** y of the CSS-style cubic curve through (0,0), (x1,y1), (x2,y2), (1,1) at x. */
export function cubicCurve(x1: number, y1: number, x2: number, y2: number): (x: number) => number {
  const at = (a: number, b: number, t: number) => 3 * a * (1 - t) ** 2 * t + 3 * b * (1 - t) * t ** 2 + t ** 3;
  return (x) => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    // x(t) rises monotonically for control points inside 0..1, so halving finds t.
    let low = 0;
    let high = 1;
    for (let i = 0; i < 40; i++) {
      const mid = (low + high) / 2;
      if (at(x1, x2, mid) < x) low = mid;
      else high = mid;
    }
    return at(y1, y2, (low + high) / 2);
  };
}

export const rippleEase = cubicCurve(0.42, 0, 0.58, 1);

export interface RippleFrame {
  readonly radius: number;
  readonly opacity: number;
}

/**
 * The circle at the eased value t: it reaches the screen's farthest corner at t = 1 and fades
 * over the last fifth.
 */
export function rippleAt(origin: Point, size: Size, t: number): RippleFrame {
  const corners: Point[] = [
    { x: 0, y: 0 },
    { x: size.width, y: 0 },
    { x: 0, y: size.height },
    { x: size.width, y: size.height },
  ];
  const reach = Math.max(...corners.map((c) => Math.hypot(c.x - origin.x, c.y - origin.y)));
  const opacity = t <= 0.8 ? 1 : clamp((1 - t) / 0.2, 0, 1);
  return { radius: reach * t, opacity };
}

/** The circle at an animation value, through the ripple's ease-in-out curve. */
export function rippleFrame(origin: Point, size: Size, value: number): RippleFrame {
  return rippleAt(origin, size, rippleEase(value));
}

export interface RippleOverlayProps {
  /** Start of the circle, in the overlay's (the screen's) coordinates. */
  origin: Point;
  color: Argb;
  animation: AnimationValue;
}

export function RippleOverlay({ origin, color, animation }: RippleOverlayProps) {
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const value = useSyncExternalStore(
    (listener) => animation.subscribe(listener),
    () => animation.value,
    () => animation.value,
  );

  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const measure = () => setSize({ width: element.clientWidth, height: element.clientHeight });
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const frame = rippleFrame(origin, size, value);
  const painter = useMemo(
    () => new RippleCirclePainter({ center: origin, radius: frame.radius, color: withOpacity(color, frame.opacity) }),
    [origin, color, frame.radius, frame.opacity],
  );

  return (
    <div
      ref={box}
      aria-hidden="true"
      data-ripple=""
      data-origin={`${origin.x},${origin.y}`}
      data-color={argbToCss(color)}
      data-radius={frame.radius}
      data-opacity={frame.opacity}
      style={{ position: 'fixed', inset: 0, pointerEvents: 'none', zIndex: 1000 }}
    >
      <PainterCanvas painter={painter} size={size} />
    </div>
  );
}
