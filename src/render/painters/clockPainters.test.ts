/*
 * Checks the clock painters by letting them draw onto a recording surface and reading back the
 * strokes, fills and texts, not pixels. Helpers pick hands and circles out of the recording by the
 * shape of their path and turn them into angles, lengths and colours, so many expectations depend
 * on the order in which the painters draw. The first two suites mostly pass the time in directly;
 * one test installs a fake platform clock instead, which is removed after each test. The preview
 * suite paints a single time and shares that recording between its tests.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { darkPalette, lightPalette } from '../../core/palette';
import { setPlatform } from '../../platform';
import { createFakePlatform } from '../../platform/fake';
import { createFakeClock } from '../../platform/system.fake';
import { appFontId, cssFamily } from '../fonts';
import {
  ClockFacePreviewPainter,
  clockFaceRoles,
  ClockHandsPainter,
  HourMarkerClockPainter,
  type ClockHandsFields,
  type HourMarkerClockFields,
} from './clockPainters';
import { withAlpha, withOpacity } from './paintKit';
import {
  angleFrom,
  cssToArgb,
  paintColor,
  RecordingSurface,
  segmentOf,
  type RecordedGradient,
  type RecordedPaint,
} from './recordingSurface';

/** A canvas angle as degrees clockwise from straight up, 0..360. */
const fromUp = (radians: number): number => ((((radians * 180) / Math.PI + 90) % 360) + 360) % 360;
/** Weight, pixel size and family of a canvas font text. */
function fontParts(font: string): [string, number, string] {
  // Sizes may have decimals because they are computed from the canvas, such as 9.568px. The weight
  // must be numeric: a keyword such as bold fails loudly here instead of giving a wrong match
  // later.
  const match = /^(\d+) ([\d.]+)px (.+)$/.exec(font);
  if (!match) throw new Error(`Unexpected font ${font}`);
  return [match[1]!, Number(match[2]), match[3]!];
}
/**
 * Local time on a fixed day; the month index 5 is June, as Date counts months from 0.
 */
const at = (h: number, m: number, s = 0): Date => new Date(2026, 5, 1, h, m, s);

/** Straight strokes (a move and one line): start, end, angle from the centre, length. */
function lines(paints: readonly RecordedPaint[], cx: number, cy: number) {
  return paints
    .filter((p) => p.kind === 'stroke' && p.path.length === 2 && p.path[1]?.op === 'lineTo')
    .map((p) => {
      const from = segmentOf(p, 'moveTo');
      const to = segmentOf(p, 'lineTo');
      // Angle and length go from the clock's centre to the tip, not from the start of the stroke,
      // so a tail behind the centre does not lengthen the hand. A stroke has either a color or a
      // gradient, and the other is undefined.
      return {
        from,
        to,
        angle: angleFrom(cx, cy, to.x, to.y),
        length: Math.hypot(to.x - cx, to.y - cy),
        width: p.lineWidth,
        cap: p.lineCap,
        color: typeof p.strokeStyle === 'string' ? paintColor(p) : undefined,
        gradient: typeof p.strokeStyle === 'string' ? undefined : (p.strokeStyle as RecordedGradient),
      };
    });
}

/**
 * Matches paths made of a single arc, filled or stroked. The width means something only for
 * strokes; a fill merely reports the line width set at that moment.
 */
const circles = (paints: readonly RecordedPaint[]) =>
  paints
    .filter((p) => p.path.length === 1 && p.path[0]?.op === 'arc')
    .map((p) => ({ ...segmentOf(p, 'arc'), kind: p.kind, color: paintColor(p), width: p.lineWidth }));

// Removes the fake platform so its clock cannot leak into the next test.
afterEach(() => setPlatform(null));

describe('ClockHandsPainter', () => {
  // Colours and widths all differ, so a mix-up between hands shows and a hand can be found by its
  // width alone. Lengths are fractions of the dial unit, widths are absolute.
  const fields: ClockHandsFields = {
    hourColor: 0xff111111,
    minuteColor: 0xff222222,
    secondColor: 0xffff0000,
    centerColor: 0xff0000ff,
    shadowColor: 0x42000000,
    hourWidth: 6,
    minuteWidth: 4,
    secondWidth: 2,
    hourLength: 0.5,
    minuteLength: 0.7,
    secondLength: 0.8,
    centerRadius: 4,
    showSeconds: true,
    showCenter: true,
  };
  // Uses a fresh surface per call and an explicit time, so these tests need no platform. The
  // default size puts the centre at (110, 110).
  const paintAt = (painter: ClockHandsPainter, time: Date, size = { width: 220, height: 220 }) => {
    const surface = new RecordingSurface();
    painter.paintAt(surface, size, time);
    return surface.paints;
  };

  // The hour hand moves 30° per hour plus 0.5° per minute and ignores seconds: 12:15:30 gives 7.5.
  // The minute hand does follow the seconds, 6 · 15 + 0.1 · 30 = 93, while the second hand moves
  // 6° per second.
  it.each([
    { time: at(15, 30, 0), hour: 105, minute: 180, second: 0 },
    { time: at(0, 0, 0), hour: 0, minute: 0, second: 0 },
    { time: at(12, 15, 30), hour: 7.5, minute: 93, second: 180 },
    { time: at(9, 45, 45), hour: 292.5, minute: 274.5, second: 270 },
  ])('at $time.toTimeString points hour $hour°, minute $minute°, second $second° from straight up', (row) => {
    // Relies on the hands being painted in the order hour, minute, second.
    const [hour, minute, second] = lines(paintAt(ClockHandsPainter.configurable(fields), row.time), 110, 110);
    expect(fromUp(hour!.angle)).toBeCloseTo(row.hour);
    expect(fromUp(minute!.angle)).toBeCloseTo(row.minute);
    expect(fromUp(second!.angle)).toBeCloseTo(row.second);
  });

  it('measures the configurable form in 0.92 of the half canvas, the fixed form in 2.5 % of it', () => {
    // u is 101.2 here, so the expected lengths are 50.6, 70.84 and 80.96.
    const u = 0.92 * 110;
    const [hour, minute, second] = lines(paintAt(ClockHandsPainter.configurable(fields), at(3, 0)), 110, 110);
    expect([hour!.length, minute!.length, second!.length]).toEqual(
      [0.5 * u, 0.7 * u, 0.8 * u].map((v) => expect.closeTo(v)),
    );
    // Widths are taken as given and do not scale with the canvas.
    expect([hour!.width, minute!.width, second!.width]).toEqual([6, 4, 2]);
    expect(hour!.cap).toBe('round');
    // The second hand starts 0.15 u behind the centre.
    expect(Math.hypot(second!.from.x - 110, second!.from.y - 110)).toBeCloseTo(0.15 * u);
    // At 3:00:00 the second hand points straight up, so its tail must lie straight below the
    // centre, at y = 125.18.
    expect(second!.from.x).toBeCloseTo(110);
    expect(second!.from.y).toBeCloseTo(110 + 0.15 * u);

    const fixed = ClockHandsPainter.fixed(fields);
    const small = lines(paintAt(fixed, at(3, 0), { width: 100, height: 100 }), 50, 50);
    // One unit is 1.25 on this canvas, which makes the hands 37.5, 62.5 and 75 long.
    const fu = 0.025 * 50;
    expect(small.map((l) => l.length)).toEqual([30 * fu, 50 * fu, 60 * fu].map((v) => expect.closeTo(v)));
    // These are the fixed form's own widths; the 6, 4 and 2 from the fields have no effect on it.
    expect(small.map((l) => l.width)).toEqual([5, 3, 1.5]);
  });

  it('ends the second hand with a dot and rings the centre at 0.4 opacity', () => {
    const paints = paintAt(ClockHandsPainter.configurable(fields), at(10, 10, 10));
    // Painting order again: the dot on the second hand's tip, then the centre disc, then the ring
    // around it.
    const [tipDot, centre, ring] = circles(paints);
    expect(tipDot).toMatchObject({ kind: 'fill', radius: 3, color: fields.secondColor });
    expect(centre).toMatchObject({ kind: 'fill', x: 110, y: 110, radius: 4, color: fields.centerColor });
    expect(ring).toMatchObject({
      kind: 'stroke',
      radius: 7,
      width: 1.5,
      color: withOpacity(fields.centerColor, 0.4),
    });
  });

  // The tip dot belongs to the second hand and counts one circle; the centre counts two, its disc
  // and its ring. That gives 0 + 2, 1 + 0 and 0 + 0.
  it.each([
    { showSeconds: false, showCenter: true, strokes: 2, dots: 2 },
    { showSeconds: true, showCenter: false, strokes: 3, dots: 1 },
    { showSeconds: false, showCenter: false, strokes: 2, dots: 0 },
  ])('with seconds $showSeconds and centre $showCenter draws $strokes hands and $dots circles', (row) => {
    const paints = paintAt(ClockHandsPainter.configurable({ ...fields, ...row }), at(1, 2, 3));
    expect(lines(paints, 110, 110)).toHaveLength(row.strokes);
    expect(circles(paints)).toHaveLength(row.dots);
  });

  it('always draws seconds and centre in the fixed form', () => {
    const paints = paintAt(ClockHandsPainter.fixed({ ...fields }), at(1, 2, 3));
    expect(lines(paints, 110, 110)).toHaveLength(3);
    expect(circles(paints)).toHaveLength(3);
  });

  it('reads the platform clock when it paints', () => {
    const platform = createFakePlatform();
    const { clock, controls } = createFakeClock(at(15, 30, 0));
    // Replaces the fake platform's own clock with the controllable one, before the first paint
    // asks for the time.
    setPlatform(Object.assign(platform, { clock }));
    const painter = ClockHandsPainter.configurable(fields);
    const surface = new RecordingSurface();
    painter.paint(surface, { width: 220, height: 220 });
    // The same painter instance is painted again after 15 minutes, so a time captured at
    // construction would leave the hour hand at 105° instead of moving it by 7.5°.
    controls.advance(15 * 60_000);
    painter.paint(surface, { width: 220, height: 220 });
    // Both paintings are on one surface; the hour width of 6 picks exactly one hand from each.
    const hours = lines(surface.paints, 110, 110).filter((l) => l.width === fields.hourWidth);
    expect(hours.map((l) => fromUp(l.angle))).toEqual([expect.closeTo(105), expect.closeTo(112.5)]);
  });

  // The cases come from the fixture's keys, so a field added there is covered without a further
  // change here.
  it.each(Object.keys(fields) as Array<keyof ClockHandsFields>)('repaints when %s differs', (field) => {
    const old = ClockHandsPainter.configurable(fields);
    const value = fields[field];
    // Flips booleans and adds 1 to numbers, so exactly one field differs from the old painter.
    const changed = { ...fields, [field]: typeof value === 'boolean' ? !value : value + 1 };
    expect(ClockHandsPainter.configurable(changed).shouldRepaint(old)).toBe(true);
  });

  it('does not repaint for equal fields, but does between the fixed and the configurable form', () => {
    const fixed = ClockHandsPainter.fixed(fields);
    expect(ClockHandsPainter.fixed(fields).shouldRepaint(fixed)).toBe(false);
    // Spreading the fixed painter copies its own field values, so the form is what differs between
    // the two.
    expect(ClockHandsPainter.configurable({ ...fixed }).shouldRepaint(fixed)).toBe(true);
  });
});

describe('HourMarkerClockPainter', () => {
  // Each colour is distinct, so a recorded colour tells which role was painted.
  const fields: HourMarkerClockFields = {
    faceColor: 0xff101010,
    centerColor: 0xff202020,
    markerColor: 0xff303030,
    hourMarkerColor: 0xffaa0000,
    minuteMarkerColor: 0xff00aa00,
    bothMarkerColor: 0xff0000aa,
    numeralHighlightColor: 0xffffff00,
    numeralColor: 0xff808080,
    hourHandColor: 0xffff0000,
    minuteHandColor: 0xff00ff00,
    arabicDigits: false,
    fontFamily: 'serif',
    backgroundStyle: 'none',
    overlayColor: 0xff123456,
    overlayOpacity: 0.6,
    markerShape: 'circle',
  };
  const size = { width: 200, height: 200 };
  // On this canvas the dial unit L is 92 and the marker radius q is 14.72.
  const L = 0.92 * 100;
  const q = 0.16 * L;
  const paintAt = (time: Date, more: Partial<HourMarkerClockFields> = {}) => {
    const surface = new RecordingSurface();
    new HourMarkerClockPainter({ ...fields, ...more }).paintAt(surface, size, time);
    return surface.paints;
  };
  // Markers are found by size: fills whose radius is q. This works for circles and polygons alike,
  // and needs a tolerance because a polygon's radius is computed from its vertices.
  const markers = (paints: readonly RecordedPaint[]) =>
    paints.filter((p) => p.kind === 'fill' && p.path.length > 0 && Math.abs(pathRadius(p) - q) < 1e-6);
  // For a polygon this is the distance from its centre to the first vertex. Other paths give NaN,
  // which fails the comparison with q and so excludes them.
  const pathRadius = (p: RecordedPaint): number => {
    const s = p.path[0];
    if (s?.op === 'arc') return s.radius;
    if (s?.op === 'moveTo') {
      const centre = markerCentre(p);
      return Math.hypot(s.x - centre.x, s.y - centre.y);
    }
    return NaN;
  };
  // The mean of the vertices is the centre only for a regular polygon that lists each vertex once;
  // a repeated closing vertex would shift it.
  const markerCentre = (p: RecordedPaint): { x: number; y: number } => {
    const points = p.path.filter(
      (s): s is { op: 'moveTo' | 'lineTo'; x: number; y: number } => 'x' in s && s.op !== 'arc',
    );
    const s = p.path[0];
    if (s?.op === 'arc') return { x: s.x, y: s.y };
    return {
      x: points.reduce((a, b) => a + b.x, 0) / points.length,
      y: points.reduce((a, b) => a + b.y, 0) / points.length,
    };
  };
  const labels = (paints: readonly RecordedPaint[]) => paints.filter((p) => p.kind === 'fillText');

  type Highlight = 'both' | 'hour' | 'minute';
  // Keys are marker indexes with 0 at twelve o'clock. The hour is taken modulo 12 and the minute
  // is rounded down to its five-minute mark: 3:59 colours marker 11, since 59 / 5 is 11.8, and not
  // marker 0. When both fall on one marker, a colour of its own applies.
  it.each<{ time: Date; colours: Partial<Record<number, Highlight>> }>([
    { time: at(12, 0), colours: { 0: 'both' } },
    { time: at(0, 7), colours: { 0: 'hour', 1: 'minute' } },
    { time: at(3, 59), colours: { 3: 'hour', 11: 'minute' } },
    { time: at(15, 15), colours: { 3: 'both' } },
    { time: at(23, 30), colours: { 11: 'hour', 6: 'minute' } },
  ])('at $time.toTimeString colours the markers $colours', ({ time, colours }) => {
    const key = {
      both: fields.bothMarkerColor,
      hour: fields.hourMarkerColor,
      minute: fields.minuteMarkerColor,
    };
    const paints = paintAt(time);
    const fills = markers(paints).map(paintColor);
    // Compares by position, so this also requires the markers to be painted in order from twelve
    // o'clock.
    expect(fills).toEqual(
      Array.from({ length: 12 }, (_, j) => {
        const kind = colours[j];
        return kind ? key[kind] : fields.markerColor;
      }),
    );
    const highlightedLabels = labels(paints).filter((p) => paintColor(p) === fields.numeralHighlightColor);
    // One label when hour and minute share a marker, two otherwise.
    expect(highlightedLabels).toHaveLength(Object.keys(colours).length);
    // Highlighted markers get a brighter white rim.
    const rims = paints.filter((p) => p.kind === 'stroke' && Math.abs(pathRadius(p) - q) < 1e-6);
    // An alpha of 77 out of 255 is about 30 % white, against about 10 % for the 26 of the plain
    // markers.
    expect(rims.map(paintColor).filter((c) => c === withAlpha(0xffffffff, 77))).toHaveLength(
      Object.keys(colours).length,
    );
    expect(rims.map(paintColor).filter((c) => c === withAlpha(0xffffffff, 26))).toHaveLength(
      12 - Object.keys(colours).length,
    );
    rims.forEach((r) => expect(r.lineWidth).toBeCloseTo(0.008 * 200));
  });

  it('places the twelve markers at 0.68 L, marker j at j·30° from straight up, labelled "12", "1" … "11"', () => {
    const paints = paintAt(at(6, 30));
    markers(paints).forEach((p, j) => {
      const c = markerCentre(p);
      expect(Math.hypot(c.x - 100, c.y - 100)).toBeCloseTo(0.68 * L);
      expect(fromUp(angleFrom(100, 100, c.x, c.y))).toBeCloseTo(j * 30);
    });
    // Label 0 reads "12" and not "0", and the labels follow the same order as the markers.
    expect(labels(paints).map((p) => p.text!.text)).toEqual([
      '12',
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      '10',
      '11',
    ]);
    const [weight, px, family] = fontParts(labels(paints)[0]!.font);
    expect([weight, family]).toEqual(['700', cssFamily('serif')]);
    // 0.65 · 14.72 gives 9.568 px: the text scales with the marker, not directly with the canvas.
    expect(px).toBeCloseTo(0.65 * q);
  });

  it('writes the labels in Arabic-Indic digits when asked', () => {
    const texts = labels(paintAt(at(6, 30), { arabicDigits: true })).map((p) => p.text!.text);
    expect(texts.slice(0, 3)).toEqual(['١٢', '١', '٢']);
    // Index 10 holds the label for ten, which checks that both digits are converted.
    expect(texts[10]).toBe('١٠');
  });

  it('draws hexagons with vertices 60° apart from straight up', () => {
    const first = markers(paintAt(at(6, 30), { markerShape: 'hexagon' }))[0]!;
    const centre = markerCentre(first);
    // Keeps only the segments that carry a vertex, so a closing segment does not count as a
    // seventh one.
    const vertices = first.path.filter((s) => s.op === 'moveTo' || s.op === 'lineTo') as Array<{
      x: number;
      y: number;
    }>;
    // Angles are taken around the marker's own centre, not the clock's.
    expect(vertices.map((v) => fromUp(angleFrom(centre.x, centre.y, v.x, v.y)))).toEqual(
      [0, 60, 120, 180, 240, 300].map((d) => expect.closeTo(d)),
    );
  });

  it('with shape "none" draws no marker but still every label', () => {
    const paints = paintAt(at(6, 30), { markerShape: 'none' });
    expect(markers(paints)).toHaveLength(0);
    expect(labels(paints)).toHaveLength(12);
  });

  it.each([
    ['none', 0],
    ['', 0],
    ['glass', 1],
  ])('with background style "%s" draws %i clipped overlay', (backgroundStyle, count) => {
    // Selects what was painted inside exactly one clip, which sets the overlay apart from the rest
    // of the face.
    const overlays = paintAt(at(1, 0), { backgroundStyle }).filter((p) => p.clips === 1);
    expect(overlays).toHaveLength(count);
    // The overlay is painted at half the configured opacity: 0.6 becomes 0.3.
    if (count) expect(paintColor(overlays[0]!)).toBe(withOpacity(fields.overlayColor, 0.3));
  });

  it('runs both hands from 0.2 of their length behind the centre, with round caps', () => {
    const hands = lines(paintAt(at(3, 0)), 100, 100);
    expect(hands).toHaveLength(2);
    const [hour, minute] = hands;
    expect(hour).toMatchObject({ color: fields.hourHandColor, width: 0.025 * 200, cap: 'round' });
    // The marker ring lies at 62.56, and the hands are measured against it: the hour hand is about
    // 50.05 long and the minute hand about 59.43, so both end inside the ring.
    expect(hour!.length).toBeCloseTo(0.8 * 0.68 * L);
    expect(fromUp(hour!.angle)).toBeCloseTo(90);
    expect(Math.hypot(hour!.from.x - 100, hour!.from.y - 100)).toBeCloseTo(0.2 * 0.8 * 0.68 * L);
    expect(minute).toMatchObject({ color: fields.minuteHandColor, width: 0.018 * 200 });
    expect(minute!.length).toBeCloseTo(0.95 * 0.68 * L);
  });

  // Records which fields shouldRepaint compares: eight trigger a repaint on their own and eight do
  // not. Changing that comparison means changing this table too.
  it.each([
    ['faceColor', true],
    ['hourMarkerColor', true],
    ['minuteMarkerColor', true],
    ['arabicDigits', true],
    ['fontFamily', true],
    ['backgroundStyle', true],
    ['overlayColor', true],
    ['overlayOpacity', true],
    ['centerColor', false],
    ['markerColor', false],
    ['bothMarkerColor', false],
    ['numeralHighlightColor', false],
    ['numeralColor', false],
    ['hourHandColor', false],
    ['minuteHandColor', false],
    ['markerShape', false],
  ] as const)('a change of %s alone repaints: %s', (field, repaints) => {
    const value = fields[field];
    // Strings get an extra letter, which yields values such as "circlex". That is fine because
    // these painters are only compared and never paint.
    const changed = {
      ...fields,
      [field]: typeof value === 'boolean' ? !value : typeof value === 'string' ? `${value}x` : value + 1,
    };
    expect(new HourMarkerClockPainter(changed).shouldRepaint(new HourMarkerClockPainter(fields))).toBe(
      repaints,
    );
  });
});

describe('ClockFacePreviewPainter', () => {
  const surface = new RecordingSurface();
  // Runs while the suite is being collected, before its first test. The tests below only read the
  // recording, so they do not depend on each other's order.
  new ClockFacePreviewPainter({ palette: darkPalette }).paint(surface, { width: 200, height: 240 });
  // Half the shorter side. The canvas is deliberately not square here, so swapping width and
  // height would move the centre away from (100, 120).
  const R = 100;
  const cx = 100;
  const cy = 120;
  // Goes through the painter's own role table to the palette, so the expected colours follow a
  // change in that mapping.
  const role = (r: keyof typeof clockFaceRoles) => darkPalette[clockFaceRoles[r]];

  it('fills the face, then twelve numeral discs at 0.78 R with "1" on the accent', () => {
    // The face must be the first circle painted, as it would cover anything drawn before it.
    const [face, ...rest] = circles(surface.paints);
    expect(face).toMatchObject({ kind: 'fill', x: cx, y: cy, radius: R, color: role('face') });
    const discs = rest.slice(0, 12);
    discs.forEach((d, i) => {
      expect(Math.hypot(d.x - cx, d.y - cy)).toBeCloseTo(0.78 * R);
      // This dial starts at "1", so disc i sits at (i + 1) · 30°. The remainder turns the last one
      // from 360° into 0°.
      expect(fromUp(angleFrom(cx, cy, d.x, d.y))).toBeCloseTo(((i + 1) * 30) % 360);
      expect(d.radius).toBeCloseTo(0.115 * R);
    });
    expect(discs.map((d) => d.color)).toEqual([role('accent'), ...Array(11).fill(role('numeralDisc'))]);
    const texts = surface.paints.filter((p) => p.kind === 'fillText');
    expect(texts.map((t) => t.text!.text)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      '10',
      '11',
      '12',
    ]);
    expect(texts.map(paintColor)).toEqual([role('highlightedNumeral'), ...Array(11).fill(role('numeral'))]);
    const [weight, px, family] = fontParts(texts[0]!.font);
    expect([weight, family]).toEqual(['600', cssFamily(appFontId)]);
    // 0.95 · 11.5 gives 10.925 px, so the numerals scale with their disc.
    expect(px).toBeCloseTo(0.95 * 0.115 * R);
  });

  it('points the hour hand at 1 and the minute hand straight up, shaded left to right across each hand', () => {
    const hands = lines(surface.paints, cx, cy);
    expect(hands).toHaveLength(2);
    const [hour, minute] = hands;
    expect(fromUp(hour!.angle)).toBeCloseTo(30);
    expect(hour!.length).toBeCloseTo(0.35 * R);
    expect(hour!.width).toBeCloseTo(0.045 * R);
    expect(fromUp(minute!.angle)).toBeCloseTo(0);
    expect(minute!.length).toBeCloseTo(0.48 * R);
    for (const [hand, from, to] of [
      [hour!, role('hourHandStart'), role('accent')],
      [minute!, role('accent'), role('minuteHandStart')],
    ] as const) {
      // The arguments are the start and end points of a linear gradient; equal y values make it
      // run purely from left to right. For the upright minute hand the x difference is about 0, so
      // the hand's line width alone gives the gradient its extent.
      const [x0, y0, x1, y1] = hand.gradient!.args;
      expect(y0).toBe(y1);
      // Across the painted hand: never a zero-width gradient, which would paint nothing.
      expect(x1! - x0!).toBeCloseTo(Math.abs(hand.to.x - hand.from.x) + hand.width);
      // Checks the stops in order: the hour hand ends on the accent colour, while the minute hand
      // starts with it.
      expect(hand.gradient!.stops.map(([, c]) => cssToArgb(c))).toEqual([from, to]);
      expect(hand.gradient!.stops.map(([o]) => o)).toEqual([0, 1]);
    }
  });

  it('ends with the two centre dots', () => {
    // The larger dot comes first so that the smaller one stays visible on top of it. Both radii
    // are absolute and do not follow R.
    const last = circles(surface.paints).slice(-2);
    expect(last).toMatchObject([
      { radius: 6, color: role('highlightedNumeral') },
      { radius: 3, color: role('accent') },
    ]);
  });

  it('repaints for another palette object, not for the same one', () => {
    const painter = new ClockFacePreviewPainter({ palette: lightPalette });
    expect(new ClockFacePreviewPainter({ palette: lightPalette }).shouldRepaint(painter)).toBe(false);
    // The palette is compared by identity, so a copy with equal colours still repaints.
    expect(new ClockFacePreviewPainter({ palette: { ...lightPalette } }).shouldRepaint(painter)).toBe(true);
  });
});
