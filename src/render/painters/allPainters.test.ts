// Every painter through the recording surface, on ordinary and awkward canvases: no throw (a real
// canvas throws for negative radii and bad gradient stops, and so does the recorder), no NaN or
// infinite number handed to the canvas, every save restored, and the painter frozen.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { darkPalette } from '../../core/palette';
import { setPlatform } from '../../platform';
import { createFakePlatform } from '../../platform/fake';
import { createFakeClock } from '../../platform/system.fake';
import { BracketWheelPainter, ConfigurableBracketWheelPainter } from './bracketWheelPainters';
import { ClockFacePreviewPainter, ClockHandsPainter, HourMarkerClockPainter } from './clockPainters';
import {
  CornerArcsPainter,
  DiamondMarkerPainter,
  GlassSheenPainter,
  RippleCirclePainter,
  WaveLinePainter,
} from './decorationPainters';
import type { Painter } from './drawingSurface';
import { DotGridOpacityPainter, DotGridPainter, SparkleGridPainter } from './gridPainters';
import { RecordingSurface } from './recordingSurface';
import {
  CountdownRingPainter,
  GaugeArcPainter,
  NextPrayerPainter,
  ProgressRingPainter,
} from './ringPainters';

/**
 * Shared by both forms of the hands painter; the configurable form adds widths, lengths and
 * switches to it.
 */
const hands = {
  hourColor: 0xffffffff,
  minuteColor: 0xffffffff,
  secondColor: 0xffff0000,
  centerColor: 0xffff0000,
  shadowColor: 0x42000000,
};
/**
 * Shared by both dot grids, and the starting point for the zero pitch and not-a-number gap cases
 * further down, which replace single fields.
 */
const dotGrid = { fraction: 0.4, color: 0xffffffff, dotSize: 6, gap: 3, filledAlpha: 255, emptyAlpha: 60 };

/**
 * The order matters: the awkward-value cases below take the painters at positions 1, 4 and 5 and
 * cast them to a class. An entry put in before those would hand the wrong fields to a constructor,
 * so add new ones at the end.
 */
const painters: ReadonlyArray<readonly [string, Painter]> = [
  ['BracketWheelPainter', new BracketWheelPainter({ glowColor: 0xbbcc8800 })],
  [
    'ConfigurableBracketWheelPainter',
    new ConfigurableBracketWheelPainter({
      roundOf16Done: 5,
      quarterDone: 2,
      semiDone: 1,
      reservedCount: 0,
      activeLineColor: 0xffc8a240,
      inactiveLineColor: 0xff2a2a2a,
      semiNodeColor: 0xff2ecc71,
      reservedColor: 0xffffd700,
      roundNodeColor: 0xffc8a240,
      glowColor: 0xbbcc8800,
      lineWidthScale: 3,
      nodeScale: 1,
    }),
  ],
  ['ClockFacePreviewPainter', new ClockFacePreviewPainter({ palette: darkPalette })],
  ['ClockHandsPainter fixed', ClockHandsPainter.fixed(hands)],
  [
    'ClockHandsPainter configurable',
    ClockHandsPainter.configurable({
      ...hands,
      hourWidth: 6,
      minuteWidth: 4,
      secondWidth: 2,
      hourLength: 0.5,
      minuteLength: 0.7,
      secondLength: 0.85,
      centerRadius: 6,
      showSeconds: true,
      showCenter: true,
    }),
  ],
  [
    'HourMarkerClockPainter',
    new HourMarkerClockPainter({
      faceColor: 0xff1a1a2e,
      centerColor: 0xff16213e,
      markerColor: 0xff2a2a4a,
      hourMarkerColor: 0xffe94560,
      minuteMarkerColor: 0xff0f3460,
      bothMarkerColor: 0xffffd700,
      numeralHighlightColor: 0xffffffff,
      numeralColor: 0xffaaaaaa,
      hourHandColor: 0xffffffff,
      minuteHandColor: 0xffe94560,
      arabicDigits: true,
      fontFamily: 'vorin3',
      backgroundStyle: 'gradient',
      overlayColor: 0xff000000,
      overlayOpacity: 0.5,
      markerShape: 'hexagon',
    }),
  ],
  [
    'CornerArcsPainter',
    new CornerArcsPainter({
      topRight: 1,
      topLeft: 0.5,
      bottomLeft: 0,
      bottomRight: 0.2,
      strokeScale: 4,
      color: 0xffffffff,
    }),
  ],
  [
    'RippleCirclePainter',
    new RippleCirclePainter({ center: { x: 10, y: 20 }, radius: 40, color: 0x80ffffff }),
  ],
  ['SparkleGridPainter', new SparkleGridPainter()],
  ['NextPrayerPainter', new NextPrayerPainter({ palette: darkPalette })],
  [
    'CountdownRingPainter',
    new CountdownRingPainter({ progressColor: darkPalette.accent, trackColor: darkPalette.card }),
  ],
  [
    'ProgressRingPainter',
    new ProgressRingPainter({
      progress: 0.6,
      progressColor: 0xff00ff00,
      trackColor: 0xff333333,
      strokeWidth: 10,
    }),
  ],
  ['DiamondMarkerPainter', new DiamondMarkerPainter({ fillColor: 0xffff9800, borderColor: 0xffffffff })],
  ['GaugeArcPainter', new GaugeArcPainter({ value: 0.7, trackColor: 0xff333333, progressColor: 0xff00ff00 })],
  ['WaveLinePainter', new WaveLinePainter()],
  ['DotGridPainter', new DotGridPainter(dotGrid)],
  ['DotGridOpacityPainter', new DotGridOpacityPainter(dotGrid)],
  [
    'GlassSheenPainter liquid',
    new GlassSheenPainter({
      borderRadius: { topLeft: 24, topRight: 24, bottomLeft: 24, bottomRight: 24 },
      tint: 0xffffffff,
      liquid: true,
    }),
  ],
  [
    'GlassSheenPainter',
    new GlassSheenPainter({
      borderRadius: { topLeft: 24, topRight: 24, bottomLeft: 24, bottomRight: 24 },
      tint: 0xffffffff,
      liquid: false,
    }),
  ],
];

/**
 * A square, a wide canvas whose sides differ, one smaller than some of the stroke widths and dots
 * above, and an empty one. On the last two, a radius found by subtracting a stroke or margin can
 * fall below zero.
 */
const sizes = [
  { width: 220, height: 220 },
  { width: 340, height: 160 },
  { width: 4, height: 4 },
  { width: 0, height: 0 },
];

beforeAll(() => {
  // The painters are built when the module loads, but they paint only inside tests, after this has
  // run. A fixed time of 10:08:37 keeps the hands at the same angles on each run, with none of
  // them pointing straight up.
  const { clock } = createFakeClock(new Date(2026, 5, 1, 10, 8, 37));
  setPlatform(Object.assign(createFakePlatform(), { clock }));
});
afterAll(() => setPlatform(null));

describe('every painter', () => {
  it('covers every painter class, the hands painter in both its forms', () => {
    // There are 19 entries but 17 classes, since the hands painter and the glass sheen each appear
    // twice. The number is written by hand and has to grow with a new class.
    expect(new Set(painters.map(([, p]) => p.constructor)).size).toBe(17);
  });

  // Pairs each of the 19 entries with each of the 4 sizes, giving 76 separately named cases, so a
  // failure names both the painter and the canvas.
  it.each(painters.flatMap(([name, painter]) => sizes.map((size) => [name, painter, size] as const)))(
    '%s paints on %o with sound canvas calls',
    (_, painter, size) => {
      // A new surface for each case keeps one painter's open saves or bad numbers from being
      // counted against the next.
      const surface = new RecordingSurface();
      expect(() => painter.paint(surface, size)).not.toThrow();
      // Needed besides the check for throws: a real canvas silently skips many calls that get NaN
      // or infinity, so a shape would just go missing.
      expect(surface.nonFiniteCalls()).toEqual([]);
      // The two counts catch opposite mistakes: a save that is never closed, and a restore with
      // nothing to close.
      expect([surface.openSaves, surface.unbalancedRestores]).toEqual([0, 0]);
    },
  );

  it.each(painters)('%s draws something on an ordinary canvas and is frozen', (_, painter) => {
    const surface = new RecordingSurface();
    painter.paint(surface, { width: 220, height: 220 });
    // Asked only at 220 by 220. The test over all sizes does not require output, since an empty
    // canvas leaves nothing to show.
    expect(surface.paints.length).toBeGreaterThan(0);
    // The painters are shared by the tests in this file, so one that changed its own fields while
    // painting would make results depend on the order of the tests. The check covers the painter's
    // own properties, not objects nested inside them.
    expect(Object.isFrozen(painter)).toBe(true);
  });

  // Values that could turn into a negative radius, a division by zero or NaN inside a painter. The
  // spreads copy the own fields of a ready painter and replace one of them, so the rest of the
  // input stays ordinary.
  it.each([
    [
      'a negative node scale',
      new ConfigurableBracketWheelPainter({
        ...(painters[1]![1] as ConfigurableBracketWheelPainter),
        nodeScale: -2,
      }),
    ],
    [
      'a negative centre radius',
      ClockHandsPainter.configurable({ ...(painters[4]![1] as ClockHandsPainter), centerRadius: -9 }),
    ],
    [
      'a stroke wider than the canvas',
      new ProgressRingPainter({ progress: 0.5, progressColor: 1, trackColor: 2, strokeWidth: 500 }),
    ],
    [
      'a not-a-number progress',
      new ProgressRingPainter({ progress: Number.NaN, progressColor: 1, trackColor: 2, strokeWidth: 8 }),
    ],
    ['a negative ripple radius', new RippleCirclePainter({ center: { x: 0, y: 0 }, radius: -3, color: 1 })],
    [
      'negative corner radii',
      new GlassSheenPainter({
        borderRadius: { topLeft: -4, topRight: -4, bottomLeft: -4, bottomRight: -4 },
        tint: 1,
        liquid: true,
      }),
    ],
    ['a zero pitch', new DotGridPainter({ ...dotGrid, dotSize: 0, gap: 0 })],
    ['a not-a-number gap', new DotGridOpacityPainter({ ...dotGrid, gap: Number.NaN })],
    [
      'an overlay opacity over 2',
      new HourMarkerClockPainter({ ...(painters[5]![1] as HourMarkerClockPainter), overlayOpacity: 7 }),
    ],
  ])('paints without throwing with %s', (_, painter) => {
    const surface = new RecordingSurface();
    // These cases ask only that painting completes and the saves are closed. What appears for such
    // values, and whether a number handed to the canvas is finite, is not checked here.
    expect(() => painter.paint(surface, { width: 120, height: 120 })).not.toThrow();
    expect(surface.openSaves).toBe(0);
  });

  it.each(painters)('%s does not ask to repaint in place of an equal painter', (_, painter) => {
    // Each painter is compared with itself, so all its fields match. An answer of true would cause
    // redraws on renders that change nothing.
    expect(painter.shouldRepaint(painter)).toBe(false);
  });
});
