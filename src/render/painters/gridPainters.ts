// Grids of small diamonds: the dot-progress grids (a share of the dots lit) and the sparkle
// backdrop of the Gregorian progress preview, bright at the top and fading downward.
import type { Argb } from '../../core/colorText';
import type { DrawingSurface, Painter, Size } from './drawingSurface';
import { clamp, diamondPath, fillWith, withAlpha, withOpacity } from './paintKit';

export interface DotGridFields {
  /** Share of dots lit, 0..1. */
  readonly fraction: number;
  readonly color: Argb;
  readonly dotSize: number;
  readonly gap: number;
  /** Alpha 0..255 of the lit dots. */
  readonly filledAlpha: number;
  /** Alpha 0..255 of the other dots. */
  readonly emptyAlpha: number;
}

const dotGridFieldNames: ReadonlyArray<keyof DotGridFields> = [
  'fraction',
  'color',
  'dotSize',
  'gap',
  'filledAlpha',
  'emptyAlpha',
];

/** A count of whole dots, kept between 2 and 200 (a count that is not a number gives 2). */
const dotCount = (value: number): number => (Number.isNaN(value) ? 2 : clamp(value, 2, 200));

export interface DotGridLayout {
  readonly columns: number;
  readonly rows: number;
  readonly filled: number;
  readonly x0: number;
  readonly y0: number;
  readonly pitch: number;
}

function layOutDots(
  f: DotGridFields,
  { width: w, height: h }: Size,
  whole: (v: number) => number,
): DotGridLayout {
  const pitch = f.dotSize + f.gap;
  const columns = dotCount(whole((w + f.gap) / pitch));
  const rows = dotCount(whole((h + f.gap) / pitch));
  const filled = whole(columns * rows * f.fraction);
  return {
    columns,
    rows,
    filled: Number.isNaN(filled) ? 0 : filled,
    x0: (w - (columns * pitch - f.gap)) / 2,
    y0: (h - (rows * pitch - f.gap)) / 2,
    pitch,
  };
}

function paintDots(
  s: DrawingSurface,
  f: DotGridFields,
  grid: DotGridLayout,
  colorOf: (lit: boolean) => Argb,
): void {
  const half = f.dotSize / 2;
  for (let k = 0; k < grid.rows; k++) {
    for (let l = 0; l < grid.columns; l++) {
      const i = k * grid.columns + l;
      diamondPath(s, grid.x0 + l * grid.pitch + half, grid.y0 + k * grid.pitch + half, half);
      fillWith(s, colorOf(i < grid.filled));
    }
  }
}

/** The fields both dot grids share; each grid lays them out and colours them its own way. */
abstract class DotGridBase implements Painter, DotGridFields {
  readonly fraction: number;
  readonly color: Argb;
  readonly dotSize: number;
  readonly gap: number;
  readonly filledAlpha: number;
  readonly emptyAlpha: number;

  constructor(fields: DotGridFields) {
    this.fraction = fields.fraction;
    this.color = fields.color;
    this.dotSize = fields.dotSize;
    this.gap = fields.gap;
    this.filledAlpha = fields.filledAlpha;
    this.emptyAlpha = fields.emptyAlpha;
    Object.freeze(this);
  }

  /** Columns, rows, lit count and origin of the grid on a canvas. */
  abstract layout(size: Size): DotGridLayout;

  abstract paint(s: DrawingSurface, size: Size): void;

  shouldRepaint(old: DotGridBase): boolean {
    return dotGridFieldNames.some((name) => !Object.is(old[name], this[name]));
  }
}

export class DotGridPainter extends DotGridBase {
  layout(size: Size): DotGridLayout {
    return layOutDots(this, size, Math.trunc);
  }

  paint(s: DrawingSurface, size: Size): void {
    if (size.width <= 0 || size.height <= 0) return;
    paintDots(s, this, this.layout(size), (lit) =>
      withAlpha(this.color, lit ? this.filledAlpha : this.emptyAlpha),
    );
  }
}

/** The same grid, cut with floor, drawn on any canvas, with the alphas as opacities. */
export class DotGridOpacityPainter extends DotGridBase {
  layout(size: Size): DotGridLayout {
    return layOutDots(this, size, Math.floor);
  }

  paint(s: DrawingSurface, size: Size): void {
    paintDots(s, this, this.layout(size), (lit) =>
      withOpacity(this.color, (lit ? this.filledAlpha : this.emptyAlpha) / 255),
    );
  }
}

const SPARKLE_SEED = 84;
const SPARKLE_CELL = 15;

/**
 * A deterministic generator of doubles in [0, 1) with 53 random bits, built from two outputs of
 * mulberry32 each: the same seed gives the same sequence on every run.
 */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  const next32 = (): number => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return (t ^ (t >>> 14)) >>> 0;
  };
  return () => ((next32() >>> 5) * 67108864 + (next32() >>> 6)) / 9007199254740992;
}

/** The sparkle backdrop: a field of white diamonds, brightest in the top-left. */
export class SparkleGridPainter implements Painter {
  constructor() {
    Object.freeze(this);
  }

  paint(s: DrawingSurface, { width: w, height: h }: Size): void {
    const random = seededRandom(SPARKLE_SEED);
    const columns = Math.floor(w / SPARKLE_CELL);
    const rows = Math.floor((h - 50) / SPARKLE_CELL);
    for (let j = 0; j < rows; j++) {
      for (let k = 0; k < columns; k++) {
        const rho = random();
        const v = clamp((1 - (j / rows) * 0.95) * (1 - (k / columns) * 0.25) * (0.7 + 0.3 * rho), 0, 1);
        if (v < 0.04) continue;
        diamondPath(s, k * SPARKLE_CELL + 7.5, j * SPARKLE_CELL + 7.5, 4);
        fillWith(s, withAlpha(0xffffffff, v * 0.9 * 255));
      }
    }
  }

  // It has no fields: every sparkle grid draws the same pattern.
  shouldRepaint(_old: SparkleGridPainter): boolean {
    return false;
  }
}
