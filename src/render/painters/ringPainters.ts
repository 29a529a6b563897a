// Progress rings and the gauge arc of the prayer previews: a track, then the share done,
// starting straight up and running clockwise.
import type { Argb } from '../../core/colorText';
import type { SettingsPalette } from '../../core/palette';
import type { DrawingSurface, Painter, Size } from './drawingSurface';
import { clamp, strokeArc, strokeCircle, strokeWith, TAU, UP } from './paintKit';

export class NextPrayerPainter implements Painter {
  /** The sample ring always shows the same share. */
  readonly progress = 0.8;
  readonly palette: SettingsPalette;

  constructor({ palette }: { palette: SettingsPalette }) {
    this.palette = palette;
    Object.freeze(this);
  }

  paint(s: DrawingSurface, { width: w, height: h }: Size): void {
    const r = w / 2 - 6;
    strokeCircle(s, w / 2, h / 2, r, 7, this.palette.border);
    strokeArc(s, w / 2, h / 2, r, UP, this.progress * TAU, 7, this.palette.accent);
  }

  shouldRepaint(old: NextPrayerPainter): boolean {
    return old.palette !== this.palette;
  }
}

export class CountdownRingPainter implements Painter {
  /** The catalogue tile's ring is a fixed three quarters, 15 wide. */
  readonly progress = 0.75;
  readonly strokeWidth = 15;
  readonly progressColor: Argb;
  readonly trackColor: Argb;

  constructor({ progressColor, trackColor }: { progressColor: Argb; trackColor: Argb }) {
    this.progressColor = progressColor;
    this.trackColor = trackColor;
    Object.freeze(this);
  }

  paint(s: DrawingSurface, { width: w, height: h }: Size): void {
    const r = (w - this.strokeWidth) / 2;
    strokeCircle(s, w / 2, h / 2, r, this.strokeWidth, this.trackColor);
    strokeArc(s, w / 2, h / 2, r, UP, this.progress * TAU, this.strokeWidth, this.progressColor);
  }

  shouldRepaint(old: CountdownRingPainter): boolean {
    return old.progressColor !== this.progressColor || old.trackColor !== this.trackColor;
  }
}

export interface ProgressRingFields {
  /** Share done, 0..1 (clamped). */
  readonly progress: number;
  readonly progressColor: Argb;
  readonly trackColor: Argb;
  readonly strokeWidth: number;
}

/** Below this sweep (radians) the arc would be a dot under its round caps: only the track shows. */
const MIN_SWEEP = 0.01;

export class ProgressRingPainter implements Painter, ProgressRingFields {
  readonly progress: number;
  readonly progressColor: Argb;
  readonly trackColor: Argb;
  readonly strokeWidth: number;

  constructor(fields: ProgressRingFields) {
    this.progress = fields.progress;
    this.progressColor = fields.progressColor;
    this.trackColor = fields.trackColor;
    this.strokeWidth = fields.strokeWidth;
    Object.freeze(this);
  }

  paint(s: DrawingSurface, { width: w, height: h }: Size): void {
    const inset = this.strokeWidth / 2 + 4;
    const rx = Math.max(0, (w - 2 * inset) / 2);
    const ry = Math.max(0, (h - 2 * inset) / 2);
    const oval = (start: number, sweep: number): void => {
      s.beginPath();
      s.ellipse(w / 2, h / 2, rx, ry, 0, start, start + sweep);
    };
    oval(0, TAU);
    strokeWith(s, this.trackColor, this.strokeWidth, 'round');
    const sweep = clamp(this.progress, 0, 1) * TAU;
    if (sweep > MIN_SWEEP) {
      oval(UP, sweep);
      strokeWith(s, this.progressColor, this.strokeWidth, 'round');
    }
  }

  shouldRepaint(old: ProgressRingPainter): boolean {
    return (
      !Object.is(old.progress, this.progress) ||
      old.progressColor !== this.progressColor ||
      old.trackColor !== this.trackColor ||
      !Object.is(old.strokeWidth, this.strokeWidth)
    );
  }
}

/** The gauge's track: 280° starting 230° anticlockwise of the right, open at the bottom. */
export const GAUGE_START = -4.014257275;
export const GAUGE_SWEEP = 4.8869219;

export interface GaugeArcFields {
  /** Share of the track filled, 0..1 (clamped). */
  readonly value: number;
  readonly trackColor: Argb;
  readonly progressColor: Argb;
}

export class GaugeArcPainter implements Painter, GaugeArcFields {
  readonly value: number;
  readonly trackColor: Argb;
  readonly progressColor: Argb;

  constructor(fields: GaugeArcFields) {
    this.value = fields.value;
    this.trackColor = fields.trackColor;
    this.progressColor = fields.progressColor;
    Object.freeze(this);
  }

  paint(s: DrawingSurface, { width: w, height: h }: Size): void {
    const R = 0.42 * w;
    const stroke = 0.18 * R;
    strokeArc(s, w / 2, h / 2, R, GAUGE_START, GAUGE_SWEEP, stroke, this.trackColor);
    // A value past 1 would run the arc beyond the end of its track.
    const value = clamp(this.value, 0, 1);
    if (value > 0) {
      strokeArc(
        s,
        w / 2,
        h / 2,
        R,
        GAUGE_START,
        (value * 280 * 3.14159265) / 180,
        stroke,
        this.progressColor,
      );
    }
  }

  shouldRepaint(old: GaugeArcPainter): boolean {
    return (
      !Object.is(old.value, this.value) ||
      old.trackColor !== this.trackColor ||
      old.progressColor !== this.progressColor
    );
  }
}
