/*
 * Checks the geometry, colours and repaint rules of the ring and gauge painters without drawing a
 * pixel. Each painter runs once on a recording surface; the helpers keep its strokes in drawing
 * order and flatten each into an object with its segment, colour, width and cap. The tests then
 * take the first stroke as the track and the second as the progress, so they depend on the track
 * being drawn first. The repaint tests call shouldRepaint on the new painter and pass it the old
 * one.
 */
import { describe, expect, it } from 'vitest';
import { darkPalette, lightPalette } from '../../core/palette';
import { paintColor, recordPaint, segmentOf, type RecordedPaint } from './recordingSurface';
import {
  CountdownRingPainter,
  GAUGE_START,
  GAUGE_SWEEP,
  GaugeArcPainter,
  NextPrayerPainter,
  ProgressRingPainter,
  type GaugeArcFields,
  type ProgressRingFields,
} from './ringPainters';

const strokes = (paints: readonly RecordedPaint[]) => paints.filter((p) => p.kind === 'stroke');
/**
 * Works for strokes whose path holds an arc segment; segmentOf throws for others, which is why the
 * oval ring below has its own helper. The sweep is end minus start, without wrapping, so a full
 * turn reads as 2π and not 0.
 */
const arcOf = (p: RecordedPaint) => {
  const a = segmentOf(p, 'arc');
  return { ...a, sweep: a.end - a.start, color: paintColor(p), width: p.lineWidth, cap: p.lineCap };
};

describe('NextPrayerPainter and CountdownRingPainter', () => {
  it('draws the next-prayer track in the border colour and 0.8 of a turn in the accent', () => {
    const [track, arc] = strokes(
      recordPaint(new NextPrayerPainter({ palette: darkPalette }), { width: 110, height: 110 }).paints,
    );
    // The radius is 110 / 2 - 6 = 49. With a stroke of 7 the outer edge lies at 52.5, inside the
    // half width of 55.
    expect(arcOf(track!)).toMatchObject({
      x: 55,
      y: 55,
      radius: 49,
      sweep: 2 * Math.PI,
      width: 7,
      color: darkPalette.border,
    });
    const progress = arcOf(arc!);
    expect(progress).toMatchObject({
      radius: 49,
      start: -Math.PI / 2,
      width: 7,
      cap: 'round',
      color: darkPalette.accent,
    });
    // 0.8 × 2π. Compared with a tolerance because the sweep is got back by subtracting two rounded
    // angles.
    expect(progress.sweep).toBeCloseTo(5.026548245743669, 12);
  });

  it('draws the countdown ring 15 wide inside the canvas with three quarters in the progress colour', () => {
    const painter = new CountdownRingPainter({ progressColor: 0xff003ba8, trackColor: 0xff181e29 });
    const [track, arc] = strokes(recordPaint(painter, { width: 170, height: 170 }).paints);
    // The radius is (170 - 15) / 2 = 77.5, and half the stroke adds 7.5, so the ring just touches
    // the canvas edge at 85.
    expect(arcOf(track!)).toMatchObject({ radius: 77.5, width: 15, color: 0xff181e29 });
    const progress = arcOf(arc!);
    expect(progress).toMatchObject({ radius: 77.5, start: -Math.PI / 2, cap: 'round', color: 0xff003ba8 });
    expect(progress.sweep).toBeCloseTo(4.71238898038469, 12);
  });

  it('keeps the radius at zero on a canvas narrower than its insets', () => {
    // 8 / 2 - 6 is -2, and the recording surface throws for a negative radius, so it has to be
    // raised to 0 before arc() is called.
    const [track] = strokes(
      recordPaint(new NextPrayerPainter({ palette: darkPalette }), { width: 8, height: 8 }).paints,
    );
    expect(arcOf(track!).radius).toBe(0);
  });

  it('repaints next prayer for another palette object and the countdown for either colour only', () => {
    // Palettes are compared by identity: the same object means no repaint.
    const next = new NextPrayerPainter({ palette: lightPalette });
    expect(new NextPrayerPainter({ palette: lightPalette }).shouldRepaint(next)).toBe(false);
    expect(new NextPrayerPainter({ palette: darkPalette }).shouldRepaint(next)).toBe(true);
    // The colours are only compared here, never painted, so small distinct numbers will do.
    const ring = new CountdownRingPainter({ progressColor: 1, trackColor: 2 });
    expect(new CountdownRingPainter({ progressColor: 1, trackColor: 2 }).shouldRepaint(ring)).toBe(false);
    expect(new CountdownRingPainter({ progressColor: 3, trackColor: 2 }).shouldRepaint(ring)).toBe(true);
    expect(new CountdownRingPainter({ progressColor: 1, trackColor: 3 }).shouldRepaint(ring)).toBe(true);
  });
});

describe('ProgressRingPainter', () => {
  const fields: ProgressRingFields = {
    progress: 0.5,
    progressColor: 0xffff0000,
    trackColor: 0xff333333,
    strokeWidth: 10,
  };
  const ovals = (progress: number, size = { width: 170, height: 170 }) =>
    strokes(recordPaint(new ProgressRingPainter({ ...fields, progress }), size).paints).map((p) => ({
      ...segmentOf(p, 'ellipse'),
      color: paintColor(p),
      width: p.lineWidth,
      cap: p.lineCap,
    }));

  // A null sweep means that only the track is drawn. Progress 0.001 falls in that group because
  // 0.001 × 2π is about 0.006, under the painter's minimum of 0.01, while 1.7 is cut to one full
  // turn.
  it.each([
    { progress: 0.5, sweep: Math.PI },
    { progress: 0.25, sweep: Math.PI / 2 },
    { progress: 1, sweep: 2 * Math.PI },
    { progress: 1.7, sweep: 2 * Math.PI },
    { progress: 0.001, sweep: null },
    { progress: 0, sweep: null },
    { progress: -0.5, sweep: null },
    { progress: Number.NaN, sweep: null },
  ])('with progress $progress sweeps $sweep over the track', ({ progress, sweep }) => {
    const [track, arc, ...more] = ovals(progress);
    // Catches a third stroke, which the two named ones would otherwise hide.
    expect(more).toEqual([]);
    // The inset is 10 / 2 + 4 = 9, so each radius is (170 - 18) / 2 = 76.
    expect(track).toMatchObject({
      x: 85,
      y: 85,
      radiusX: 76,
      radiusY: 76,
      start: 0,
      end: 2 * Math.PI,
      color: 0xff333333,
      width: 10,
      cap: 'round',
    });
    if (sweep === null) expect(arc).toBeUndefined();
    else {
      expect(arc).toMatchObject({ start: -Math.PI / 2, color: 0xffff0000, width: 10, cap: 'round' });
      expect(arc!.end - arc!.start).toBeCloseTo(sweep);
    }
  });

  it('fits an oval inside a wide canvas, inset by half the stroke and 4', () => {
    const [track] = ovals(0.5, { width: 200, height: 120 });
    // With the same inset of 9, the radii are (200 - 18) / 2 = 91 and (120 - 18) / 2 = 51.
    expect(track).toMatchObject({ x: 100, y: 60, radiusX: 91, radiusY: 51 });
  });

  // Takes the field names from the sample object, so a field added there is tested too. Adding 1
  // makes a different value only as long as the fields are numbers.
  it.each(Object.keys(fields) as Array<keyof ProgressRingFields>)('repaints when %s differs', (field) => {
    const old = new ProgressRingPainter(fields);
    expect(new ProgressRingPainter({ ...fields, [field]: fields[field] + 1 }).shouldRepaint(old)).toBe(true);
    expect(new ProgressRingPainter({ ...fields }).shouldRepaint(old)).toBe(false);
  });
});

describe('GaugeArcPainter', () => {
  const fields: GaugeArcFields = { value: 0.5, trackColor: 0xff222222, progressColor: 0xff00ff00 };
  const arcs = (value: number) =>
    strokes(recordPaint(new GaugeArcPainter({ ...fields, value }), { width: 200, height: 160 }).paints).map(
      arcOf,
    );

  it('draws a 280° track from −230°, R = 0.42 w, stroke 0.18 R with round caps', () => {
    const [track] = arcs(0);
    expect(track).toMatchObject({
      x: 100,
      y: 80,
      start: GAUGE_START,
      color: fields.trackColor,
      cap: 'round',
    });
    expect(track!.radius).toBeCloseTo(84);
    // The radius is 0.42 × 200 = 84, so the stroke is 15.12 wide.
    expect(track!.width).toBeCloseTo(0.18 * 84);
    expect(track!.sweep).toBeCloseTo((280 * Math.PI) / 180, 6);
  });

  it.each([
    { value: 0, sweep: null },
    { value: -0.2, sweep: null },
    { value: 0.25, sweep: GAUGE_SWEEP / 4 },
    { value: 1, sweep: GAUGE_SWEEP },
    { value: 3, sweep: GAUGE_SWEEP },
  ])('with value $value fills $sweep radians of the track', ({ value, sweep }) => {
    const [, progress, ...more] = arcs(value);
    expect(more).toEqual([]);
    if (sweep === null) expect(progress).toBeUndefined();
    else {
      expect(progress).toMatchObject({ start: GAUGE_START, color: fields.progressColor });
      // The painter works out its sweep from 280 degrees while the expected value comes from the
      // rounded GAUGE_SWEEP, so the two agree closely but not to the last digit.
      expect(progress!.sweep).toBeCloseTo(sweep, 6);
    }
  });

  it.each(Object.keys(fields) as Array<keyof GaugeArcFields>)('repaints when %s differs', (field) => {
    const old = new GaugeArcPainter(fields);
    expect(new GaugeArcPainter({ ...fields, [field]: fields[field] + 1 }).shouldRepaint(old)).toBe(true);
    expect(new GaugeArcPainter({ ...fields }).shouldRepaint(old)).toBe(false);
  });
});
