/*
 * Paints the dot grids and the sparkle grid onto a recording surface and reads the diamonds back
 * from the recorded fills. The shared fields give a pitch of 10 (dot 8 plus gap 2), so a 100 × 50
 * canvas holds 10 × 5 dots, and tests spread these fields to change just what they vary. The
 * sparkle test recomputes its cells from the same seeded generator, so it depends on drawing one
 * random number per cell, row by row, as the painter does.
 */
import { describe, expect, it } from 'vitest';
import {
  DotGridOpacityPainter,
  DotGridPainter,
  seededRandom,
  SparkleGridPainter,
  type DotGridFields,
} from './gridPainters';
import { withAlpha } from './paintKit';
import { paintColor, recordPaint, RecordingSurface, type RecordedPaint } from './recordingSurface';

const fields: DotGridFields = {
  fraction: 0.5,
  color: 0xff4fc3f7,
  dotSize: 8,
  gap: 2,
  filledAlpha: 230,
  emptyAlpha: 40,
};

/** Centre and half size of each drawn diamond (top vertex first, then right). */
function diamonds(paints: readonly RecordedPaint[]) {
  return paints
    .filter((p) => p.kind === 'fill')
    .map((p) => {
      // The path opens with a moveTo at the top vertex, then a lineTo to the right one. The top
      // shares the centre's x and the right its y, so two vertices give centre and half size.
      const [top, right] = p.path.filter((s) => s.op === 'moveTo' || s.op === 'lineTo');
      return { x: top!.x, y: right!.y, half: right!.x - top!.x, color: paintColor(p) };
    });
}

describe('DotGridPainter', () => {
  // A count is (length + gap) / pitch cut to a whole number, then held to 2..200. So 107 wide
  // gives 10.9, cut to 10; 8 wide gives 1, raised to 2; 5000 wide at pitch 2 gives 2500, lowered
  // to 200.
  it.each([
    { name: 'a regular grid', width: 100, height: 50, dot: 8, gap: 2, columns: 10, rows: 5 },
    { name: 'a remainder too small for a dot', width: 107, height: 57, dot: 8, gap: 2, columns: 10, rows: 5 },
    { name: 'room for one dot only', width: 8, height: 8, dot: 8, gap: 2, columns: 2, rows: 2 },
    { name: 'more than 200 columns', width: 5000, height: 30, dot: 1, gap: 1, columns: 200, rows: 15 },
  ])('lays out $name as $columns × $rows', ({ width, height, dot, gap, columns, rows }) => {
    const painter = new DotGridPainter({ ...fields, dotSize: dot, gap });
    expect(painter.layout({ width, height })).toMatchObject({ columns, rows });
    expect(diamonds(recordPaint(painter, { width, height }).paints)).toHaveLength(columns * rows);
  });

  it('centres the grid, overflowing on a canvas too small for two dots', () => {
    const dots = diamonds(recordPaint(new DotGridPainter(fields), { width: 5, height: 5 }).paints);
    // 2 × 2 dots of 8 with a gap of 2 span 18: x0 = (5 − 18) / 2.
    expect(dots.map((d) => [d.x, d.y])).toEqual([
      [-6.5 + 4, -6.5 + 4],
      [-6.5 + 14, -6.5 + 4],
      [-6.5 + 4, -6.5 + 14],
      [-6.5 + 14, -6.5 + 14],
    ]);
    dots.forEach((d) => expect(d.half).toBe(4));
  });

  it.each([
    { width: 0, height: 50 },
    { width: 50, height: 0 },
    { width: -10, height: -10 },
  ])('draws nothing on a $width × $height canvas', (size) => {
    // This looks at all calls, not just paints: the painter returns before it touches the surface.
    expect(recordPaint(new DotGridPainter(fields), size).calls).toEqual([]);
  });

  // The lit count is cut, not rounded: 50 × 0.333 = 16.65 lights 16. A fraction of 2 gives 100,
  // which is past every index, and NaN is turned into 0.
  it.each([
    { fraction: 0, lit: 0 },
    { fraction: 0.5, lit: 25 },
    { fraction: 0.333, lit: 16 },
    { fraction: 1, lit: 50 },
    { fraction: 2, lit: 50 },
    { fraction: Number.NaN, lit: 0 },
  ])('with fraction $fraction lights the first $lit of 50 dots, row by row', ({ fraction, lit }) => {
    const dots = diamonds(
      recordPaint(new DotGridPainter({ ...fields, fraction }), { width: 100, height: 50 }).paints,
    );
    const on = withAlpha(fields.color, 230);
    const off = withAlpha(fields.color, 40);
    expect(dots.map((d) => d.color)).toEqual(Array.from({ length: 50 }, (_, i) => (i < lit ? on : off)));
    // Row by row: the second dot is right of the first, the eleventh starts the next row.
    expect(dots[1]!.x - dots[0]!.x).toBe(10);
    expect([dots[10]!.x, dots[10]!.y - dots[0]!.y]).toEqual([dots[0]!.x, 10]);
  });

  // Every field is a number, so adding 1 makes each differ. The second check uses a separate
  // instance with equal values, so identity alone must not cause a repaint.
  it.each(Object.keys(fields) as Array<keyof DotGridFields>)('repaints when %s differs', (field) => {
    const old = new DotGridPainter(fields);
    expect(new DotGridPainter({ ...fields, [field]: fields[field] + 1 }).shouldRepaint(old)).toBe(true);
    expect(new DotGridPainter({ ...fields }).shouldRepaint(old)).toBe(false);
  });
});

describe('DotGridOpacityPainter', () => {
  it('draws the same grid with the alphas as opacities', () => {
    const plain = diamonds(recordPaint(new DotGridPainter(fields), { width: 100, height: 50 }).paints);
    const opacity = diamonds(
      recordPaint(new DotGridOpacityPainter(fields), { width: 100, height: 50 }).paints,
    );
    // Exact equality holds because 230 / 255 × 255 rounds back to 230, and floor and trunc agree
    // on positive counts.
    expect(opacity).toEqual(plain);
  });

  // Unlike DotGridPainter, this one has no size check: (0 + 2) / 10 cuts to 0 and is raised to 2
  // each way.
  it('still lays out its 2 × 2 grid on a zero-size canvas', () => {
    expect(
      diamonds(recordPaint(new DotGridOpacityPainter(fields), { width: 0, height: 0 }).paints),
    ).toHaveLength(4);
  });

  it('repaints when a field differs', () => {
    const old = new DotGridOpacityPainter(fields);
    expect(new DotGridOpacityPainter({ ...fields, emptyAlpha: 41 }).shouldRepaint(old)).toBe(true);
    expect(new DotGridOpacityPainter({ ...fields }).shouldRepaint(old)).toBe(false);
  });
});

describe('SparkleGridPainter', () => {
  // Rows come from the height less 50, in cells of 15: 64 leaves 14, short of one row. A width of
  // 14 gives no column, and a zero height gives a negative row count, so the loop never starts.
  it.each([
    { width: 300, height: 64 },
    { width: 14, height: 400 },
    { width: 0, height: 0 },
  ])('draws nothing on $width × $height (no whole row or column)', (size) => {
    expect(recordPaint(new SparkleGridPainter(), size).paints).toEqual([]);
  });

  it('draws every cell from the seeded sequence, brightest top left, skipping the faintest', () => {
    const size = { width: 150, height: 50 + 15 * 100 };
    const columns = 10;
    const rows = 100;
    // The seed must equal the painter's own, or every alpha below shifts.
    const random = seededRandom(84);
    const expected: Array<{ x: number; y: number; alpha: number }> = [];
    for (let j = 0; j < rows; j++) {
      for (let k = 0; k < columns; k++) {
        // The random number is drawn before the threshold is tested, so a skipped cell still uses
        // one up. In the last row the first two factors give 0.0595 × 0.775 ≈ 0.046 at the last
        // column, and the random factor takes that down to as little as 0.032, on both sides of
        // 0.04.
        const v = (1 - (j / rows) * 0.95) * (1 - (k / columns) * 0.25) * (0.7 + 0.3 * random());
        if (v >= 0.04) expected.push({ x: k * 15 + 7.5, y: j * 15 + 7.5, alpha: Math.round(v * 0.9 * 255) });
      }
    }
    const dots = diamonds(recordPaint(new SparkleGridPainter(), size).paints);
    expect(dots.map((d) => ({ x: d.x, y: d.y, alpha: d.color >>> 24 }))).toEqual(expected);
    dots.forEach((d) => expect([d.color & 0xffffff, d.half]).toEqual([0xffffff, 4]));
    // The last rows are faint enough that some cells are left out.
    expect(dots.length).toBeLessThan(rows * columns);
    const firstRow = dots.filter((d) => d.y === 7.5).map((d) => d.color >>> 24);
    const lastRow = dots.filter((d) => d.y === 99 * 15 + 7.5).map((d) => d.color >>> 24);
    // The first row's alpha is at least about 124 and the last row's at most 14, so the ranges
    // cannot meet.
    expect(Math.min(...firstRow)).toBeGreaterThan(Math.max(...lastRow, 0));
  });

  it('draws the same pattern on every paint and never asks to repaint', () => {
    const painter = new SparkleGridPainter();
    const surface = new RecordingSurface();
    painter.paint(surface, { width: 200, height: 200 });
    // Both paints are recorded on one surface, so this count marks where the second begins. They
    // match because each paint starts a new generator.
    const first = surface.paints.length;
    painter.paint(surface, { width: 200, height: 200 });
    expect(surface.paints.slice(first)).toEqual(surface.paints.slice(0, first));
    expect(new SparkleGridPainter().shouldRepaint(painter)).toBe(false);
  });

  it('gives doubles in [0, 1) from a fixed seed', () => {
    const a = seededRandom(84);
    const b = seededRandom(84);
    const values = Array.from({ length: 1000 }, () => a());
    expect(values).toEqual(Array.from({ length: 1000 }, () => b()));
    expect(values.every((v) => v >= 0 && v < 1)).toBe(true);
    expect(new Set(values).size).toBe(1000);
    expect(seededRandom(85)()).not.toBe(values[0]);
  });
});
