// The splash screen's motion as pure functions of the time since it appeared: the entrance
// (which is hurried to its end at the hand-over), the floating logo and the three loading dots.
import { cubicCurve } from '../render/RippleOverlay';

export const ENTRANCE_MS = 1800;
export const FLOAT_MS = 1800;
/** When the hand-over begins, the entrance is run to its end within HURRY_MS. */
export const HAND_OVER_AT_MS = 1300;
export const HURRY_MS = 150;
export const DOT_MS = 550;

export const splashEase = cubicCurve(0.455, 0.03, 0.515, 0.955);
export const dotEase = cubicCurve(0.42, 0, 0.58, 1);

/** The curve applied inside [begin, end] of a 0..1 run; 0 before, 1 after. */
export function interval(value: number, begin: number, end: number, curve = splashEase): number {
  if (value <= begin) return 0;
  if (value >= end) return 1;
  return curve((value - begin) / (end - begin));
}

const lerp = (from: number, to: number, t: number) => from + (to - from) * t;

/**
 * The entrance run (0..1) after `elapsed` ms: forward over ENTRANCE_MS, and from the hand-over on
 * straight to 1 within HURRY_MS. `hurried` is false when the hand-over did not start (yet).
 */
export function entranceValue(elapsed: number, hurried: boolean): number {
  const forward = Math.min(1, Math.max(0, elapsed / ENTRANCE_MS));
  if (!hurried || elapsed <= HAND_OVER_AT_MS) return forward;
  const from = HAND_OVER_AT_MS / ENTRANCE_MS;
  return lerp(from, 1, Math.min(1, (elapsed - HAND_OVER_AT_MS) / HURRY_MS));
}

export interface EntranceFrame {
  logoScale: number;
  logoOpacity: number;
  glowScale: number;
  /** Name and tagline. */
  textOpacity: number;
  /** Logical pixels the name and tagline still sit below their place. */
  textShift: number;
  versionOpacity: number;
  screenOpacity: number;
}

/**
 * The entrance's elements at `value` of its run. After the launch frame, which already shows the
 * logo where the entrance starts it, the logo stays fully visible instead of fading in from
 * transparent; everything else plays as it does without one.
 */
export function entranceFrame(value: number, { logoShown = false }: { logoShown?: boolean } = {}): EntranceFrame {
  const text = interval(value, 0.33, 0.58);
  return {
    logoScale: lerp(0.6, 1, interval(value, 0, 0.4)),
    logoOpacity: logoShown ? 1 : interval(value, 0, 0.85),
    glowScale: lerp(0.3, 1.6, interval(value, 0.05, 0.55)),
    textOpacity: text,
    textShift: lerp(8, 0, text),
    versionOpacity: interval(value, 0.4, 1),
    screenOpacity: lerp(1, 0, interval(value, 0.86, 1)),
  };
}

/** The logo's vertical offset: up and down between −10 and +10, back and forth. */
export function floatOffset(elapsed: number): number {
  const phase = ((elapsed % (2 * FLOAT_MS)) + 2 * FLOAT_MS) % (2 * FLOAT_MS);
  const run = phase <= FLOAT_MS ? phase / FLOAT_MS : 2 - phase / FLOAT_MS;
  return lerp(-10, 10, splashEase(run));
}

/**
 * One round of the dots: dot j runs forward from 0 after 0, 150 and 450 ms; 450 ms after the
 * third starts all three run back from where they are; 280 ms later the next round begins.
 */
const DOT_STARTS = [0, 150, 450] as const;
const REVERSE_AT = DOT_STARTS[2] + 450;
export const DOT_ROUND_MS = REVERSE_AT + 280;

/** The run of dot j (0..1, before its curve) at `offset` ms into a round. */
function dotRun(start: number, offset: number, firstRound: boolean): number {
  const reachedAtReverse = Math.min(1, (REVERSE_AT - start) / DOT_MS);
  if (offset >= start) {
    if (offset < REVERSE_AT) return Math.min(1, (offset - start) / DOT_MS);
    return Math.max(0, reachedAtReverse - (offset - REVERSE_AT) / DOT_MS);
  }
  // Before its start a dot is still running back from the previous round.
  if (firstRound) return 0;
  return Math.max(0, reachedAtReverse - (offset + DOT_ROUND_MS - REVERSE_AT) / DOT_MS);
}

/** The three dots' values (0..1, on their curve) after `elapsed` ms of the loop. */
export function dotValues(elapsed: number): [number, number, number] {
  const round = Math.floor(Math.max(0, elapsed) / DOT_ROUND_MS);
  const offset = Math.max(0, elapsed) - round * DOT_ROUND_MS;
  const [a, b, c] = DOT_STARTS.map((start) => dotEase(dotRun(start, offset, round === 0)));
  return [a!, b!, c!];
}

export interface DotFrame {
  diameter: number;
  /** How far the colour has gone from the faint secondary text colour to the accent (0..1). */
  accentShare: number;
  /** Opacity of the accent glow; 0 while the dot is at most half way. */
  glowOpacity: number;
}

export function dotFrame(value: number): DotFrame {
  return { diameter: 6 + 3 * value, accentShare: value, glowOpacity: value > 0.5 ? 0.4 * value : 0 };
}
