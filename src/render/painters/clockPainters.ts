// Analog clock faces of the clock previews: a sample face in the settings palette, hands drawn
// over a clock picture, and a face with twelve hour markers. The two time-keeping painters read
// the platform clock each time they paint (`paintAt` takes the time, for tests and callers).
import type { Argb } from '../../core/colorText';
import type { SettingsPalette } from '../../core/palette';
import { toArabicIndicDigits } from '../../core/timeText';
import { platform } from '../../platform';
import { appFontId, cssFamily } from '../fonts';
import type { DrawingSurface, Painter, Size } from './drawingSurface';
import {
  circlePath,
  clipped,
  degrees,
  fillCentredText,
  fillCircle,
  fillWith,
  linearGradient,
  pointAt,
  polygonPath,
  regularPolygon,
  setFont,
  strokeCircle,
  strokeLine,
  strokeWith,
  UP,
  withAlpha,
  withOpacity,
  type Point,
} from './paintKit';

const WHITE: Argb = 0xffffffff;

/** Which palette role fills each of the sample face's colour roles. */
export const clockFaceRoles = Object.freeze({
  face: 'card',
  numeralDisc: 'softFill',
  accent: 'accent',
  highlightedNumeral: 'highlight',
  numeral: 'text',
  innerRingFill: 'surface',
  innerRingRim: 'border',
  hourHandStart: 'secondaryText',
  minuteHandStart: 'muted',
} as const satisfies Record<string, keyof SettingsPalette>);

/** A hand from the centre to `length` at `angle`, shaded left to right across its painted box. */
function gradientHand(
  s: DrawingSurface,
  cx: number,
  cy: number,
  angle: number,
  length: number,
  width: number,
  from: Argb,
  to: Argb,
): void {
  const tip = pointAt(cx, cy, length, angle);
  // The box of the stroked hand, round caps included: a hand straight up still has a width to
  // shade across (a box of zero width would give a gradient that paints nothing).
  const left = Math.min(cx, tip.x) - width / 2;
  // With a hand straight up and 2.8 wide, both ends sit at about cx, so the box runs from cx - 1.4
  // to cx + 1.4.
  const right = Math.max(cx, tip.x) + width / 2;
  // Both gradient ends share this y, so the shading runs purely sideways. `from` is therefore at
  // the centre end of a hand pointing right, but would be at the tip of one pointing left.
  const middle = (cy + tip.y) / 2;
  const shade = linearGradient(s, { x: left, y: middle }, { x: right, y: middle }, [from, to], [0, 1]);
  strokeLine(s, { x: cx, y: cy }, tip, width, shade);
}

/**
 * Paints a still face that reads one o'clock: the hour hand stands at 30 degrees, the minute hand
 * points up, and numeral 1 gets the accent disc. The layers go on from back to front, so the order
 * of the calls in `paint` matters.
 */
export class ClockFacePreviewPainter implements Painter {
  readonly palette: SettingsPalette;

  constructor({ palette }: { palette: SettingsPalette }) {
    this.palette = palette;
    // The freeze is shallow and the palette is kept by reference. As `shouldRepaint` compares
    // references, changed colours need a new palette object to be noticed.
    Object.freeze(this);
  }

  paint(s: DrawingSurface, size: Size): void {
    const p = this.palette;
    const c = (role: keyof typeof clockFaceRoles): Argb => p[clockFaceRoles[role]];
    const cx = size.width / 2;
    const cy = size.height / 2;
    // The radius comes from the width alone, so the face fits where the height is at least as
    // large as the width.
    const R = size.width / 2;

    fillCircle(s, cx, cy, R, c('face'));

    // A disc centred at 0.78 R with this radius covers 0.665 R to 0.895 R, which keeps it inside
    // the face and clear of the inner ring at 0.55 R.
    const discRadius = 0.115 * R;
    // The font is set once, ahead of the loop, because the text calls below pass none.
    setFont(s, 600, 0.95 * discRadius, cssFamily(appFontId));
    for (let n = 1; n <= 12; n++) {
      // Each numeral is 30 degrees on from the last: 3 lands 90 degrees past the top, on the
      // right, and 12 makes the full turn back to the top.
      const at = pointAt(cx, cy, 0.78 * R, UP + degrees(n * 30));
      fillCircle(s, at.x, at.y, discRadius, n === 1 ? c('accent') : c('numeralDisc'));
      fillCentredText(s, String(n), at.x, at.y, n === 1 ? c('highlightedNumeral') : c('numeral'));
    }

    // The ring is filled before the hands are drawn, otherwise it would cover them. The longer
    // hand reaches 0.48 R, plus 0.014 R of round cap, and so stays inside it.
    fillCircle(s, cx, cy, 0.55 * R, c('innerRingFill'));
    // The rim is 1.5 wide at every size; it does not grow with R.
    strokeCircle(s, cx, cy, 0.55 * R, 1.5, c('innerRingRim'));

    // For R = 100 the hour hand is 35 long and 4.5 wide, the minute hand 48 long and 2.8 wide. The
    // minute hand comes second and lies on top where they meet.
    gradientHand(s, cx, cy, UP + degrees(30), 0.35 * R, 0.045 * R, c('hourHandStart'), c('accent'));
    gradientHand(s, cx, cy, UP, 0.48 * R, 0.028 * R, c('accent'), c('minuteHandStart'));

    // The hub goes over the hand ends. Its two radii are fixed, and the smaller disc leaves a band
    // 3 wide of the larger one showing.
    fillCircle(s, cx, cy, 6, c('highlightedNumeral'));
    fillCircle(s, cx, cy, 3, c('accent'));
  }

  shouldRepaint(old: ClockFacePreviewPainter): boolean {
    return old.palette !== this.palette;
  }
}

export interface ClockHandsColors {
  readonly hourColor: Argb;
  readonly minuteColor: Argb;
  readonly secondColor: Argb;
  readonly centerColor: Argb;
  /** Kept with the design; not drawn. */
  readonly shadowColor: Argb;
}

export interface ClockHandsFields extends ClockHandsColors {
  /**
   * The three widths and `centerRadius` go to the drawing calls unscaled, so they keep their size
   * on any canvas, while the lengths below are multiplied by the length unit.
   */
  readonly hourWidth: number;
  readonly minuteWidth: number;
  readonly secondWidth: number;
  /** Hand lengths in length units: the face radius in the configurable form. */
  readonly hourLength: number;
  readonly minuteLength: number;
  readonly secondLength: number;
  readonly centerRadius: number;
  readonly showSeconds: boolean;
  readonly showCenter: boolean;
}

/** The geometry of the fixed form (the catalogue's decoration clock). */
export const fixedClockHands = Object.freeze({
  hourWidth: 5.0,
  minuteWidth: 3.0,
  secondWidth: 1.5,
  hourLength: 30,
  minuteLength: 50,
  secondLength: 60,
  centerRadius: 5.0,
  showSeconds: true,
  showCenter: true,
});

/**
 * The form decides the length unit in `paintAt`: 0.025 of half the shorter side for 'fixed', 0.92
 * of it for 'configurable'.
 */
export type ClockHandsForm = 'fixed' | 'configurable';

/**
 * The names `shouldRepaint` compares. The type does not force the list to be complete: a field
 * added to `ClockHandsFields` but left out here still compiles, and its change alone would not
 * repaint.
 */
const handsFieldNames: ReadonlyArray<keyof ClockHandsFields> = [
  'hourColor',
  'minuteColor',
  'secondColor',
  'centerColor',
  'shadowColor',
  'hourWidth',
  'minuteWidth',
  'secondWidth',
  'hourLength',
  'minuteLength',
  'secondLength',
  'centerRadius',
  'showSeconds',
  'showCenter',
];

/** Hour, minute and second of a local time. */
function timeOfDay(now: Date): { h: number; m: number; s: number } {
  // Milliseconds are dropped, so a second hand moves in whole-second steps.
  return { h: now.getHours(), m: now.getMinutes(), s: now.getSeconds() };
}

/**
 * Draws hour, minute and optional second hands with no face beneath them. Instances come from
 * `fixed` or `configurable`, which pair the lengths with the unit they are measured in; `paint`
 * supplies the time and `paintAt` does the drawing.
 */
export class ClockHandsPainter implements Painter, ClockHandsFields {
  /**
   * Carried by the painters whose picture depends on the time; the sample face above shows a
   * constant time and has no such flag.
   */
  readonly readsClock = true;
  readonly form: ClockHandsForm;
  readonly hourColor: Argb;
  readonly minuteColor: Argb;
  readonly secondColor: Argb;
  readonly centerColor: Argb;
  readonly shadowColor: Argb;
  readonly hourWidth: number;
  readonly minuteWidth: number;
  readonly secondWidth: number;
  readonly hourLength: number;
  readonly minuteLength: number;
  readonly secondLength: number;
  readonly centerRadius: number;
  readonly showSeconds: boolean;
  readonly showCenter: boolean;

  /**
   * Private, so that a form cannot be combined with lengths meant for the other unit by calling
   * the constructor directly.
   */
  private constructor(form: ClockHandsForm, fields: ClockHandsFields) {
    this.form = form;
    this.hourColor = fields.hourColor;
    this.minuteColor = fields.minuteColor;
    this.secondColor = fields.secondColor;
    this.centerColor = fields.centerColor;
    this.shadowColor = fields.shadowColor;
    this.hourWidth = fields.hourWidth;
    this.minuteWidth = fields.minuteWidth;
    this.secondWidth = fields.secondWidth;
    this.hourLength = fields.hourLength;
    this.minuteLength = fields.minuteLength;
    this.secondLength = fields.secondLength;
    this.centerRadius = fields.centerRadius;
    this.showSeconds = fields.showSeconds;
    this.showCenter = fields.showCenter;
    Object.freeze(this);
  }

  /** Hands of fixed widths and lengths; the length unit is 2.5 % of the half canvas. */
  static fixed(colors: ClockHandsColors): ClockHandsPainter {
    // The geometry is spread last, so it wins over any width or length that a wider object passed
    // as `colors` happens to carry.
    return new ClockHandsPainter('fixed', { ...colors, ...fixedClockHands });
  }

  /** Hands from a clock page's settings; lengths are fractions of the face radius. */
  static configurable(fields: ClockHandsFields): ClockHandsPainter {
    return new ClockHandsPainter('configurable', fields);
  }

  paint(s: DrawingSurface, size: Size): void {
    // The clock is read once per paint, so the hands all show the same instant.
    this.paintAt(s, size, platform().clock.now());
  }

  paintAt(s: DrawingSurface, size: Size, now: Date): void {
    const cx = size.width / 2;
    const cy = size.height / 2;
    // On a 200 by 200 canvas the half side is 100. In the fixed form u is 2.5 and an hour length
    // of 30 gives 75; in the configurable form u is 92 and a length of 0.5 gives 46.
    const u = (this.form === 'fixed' ? 0.025 : 0.92) * Math.min(size.width / 2, size.height / 2);
    const { h, m, s: sec } = timeOfDay(now);
    const centre: Point = { x: cx, y: cy };

    // Zero degrees points right, hence the 90 taken off to start from the top. At 15:30 this is (3
    // + 0.5) * 30 - 90 = 15 degrees, halfway between the 3 and the 4.
    const hourAngle = degrees(((h % 12) + m / 60) * 30 - 90);
    strokeLine(s, centre, pointAt(cx, cy, this.hourLength * u, hourAngle), this.hourWidth, this.hourColor);
    // Seconds carry the minute hand on smoothly: 15 minutes 30 seconds gives 15.5 * 6 - 90 = 3
    // degrees.
    const minuteAngle = degrees((m + sec / 60) * 6 - 90);
    strokeLine(
      s,
      centre,
      pointAt(cx, cy, this.minuteLength * u, minuteAngle),
      this.minuteWidth,
      this.minuteColor,
    );

    if (this.showSeconds) {
      const angle = degrees(sec * 6 - 90);
      const tip = pointAt(cx, cy, this.secondLength * u, angle);
      // The negative distance puts the start on the far side of the centre, as a short tail. It
      // depends on u and not on `secondLength`: with u = 92 the tail is 13.8 long.
      strokeLine(s, pointAt(cx, cy, -0.15 * u, angle), tip, this.secondWidth, this.secondColor);
      // A dot three times as wide as the hand marks its tip.
      fillCircle(s, tip.x, tip.y, 1.5 * this.secondWidth, this.secondColor);
    }
    // Drawn last, so that the disc covers the place where the hands meet.
    if (this.showCenter) {
      fillCircle(s, cx, cy, this.centerRadius, this.centerColor);
      // The faint ring is centred 3 outside the disc and is 1.5 wide, which leaves a gap of 2.25
      // between them.
      strokeCircle(s, cx, cy, this.centerRadius + 3, 1.5, withOpacity(this.centerColor, 0.4));
    }
  }

  // The hands move only on a paint: any change of form or field draws them again.
  shouldRepaint(old: ClockHandsPainter): boolean {
    // `form` is not in the name list and is compared separately. `Object.is` treats NaN as equal
    // to itself, so a NaN field does not ask for a repaint every time.
    return old.form !== this.form || handsFieldNames.some((name) => !Object.is(old[name], this[name]));
  }
}

/**
 * The `string & {}` part accepts any string while keeping the named shapes as editor suggestions.
 */
export type MarkerShape = 'none' | 'hexagon' | 'circle' | (string & {});

export interface HourMarkerClockFields {
  readonly faceColor: Argb;
  readonly centerColor: Argb;
  readonly markerColor: Argb;
  readonly hourMarkerColor: Argb;
  readonly minuteMarkerColor: Argb;
  /**
   * Used when the hour and the minute fall on the same marker, as at 15:17.
   */
  readonly bothMarkerColor: Argb;
  readonly numeralHighlightColor: Argb;
  readonly numeralColor: Argb;
  readonly hourHandColor: Argb;
  readonly minuteHandColor: Argb;
  readonly arabicDigits: boolean;
  /** A font family id of the font registry. */
  readonly fontFamily: string;
  /** "none" (or empty) draws no overlay. */
  readonly backgroundStyle: string;
  readonly overlayColor: Argb;
  /**
   * Halved when painted: 0.6 here gives an overlay of opacity 0.3.
   */
  readonly overlayOpacity: number;
  /** "none", "hexagon", anything else draws circles. */
  readonly markerShape: MarkerShape;
}

const markerRepaintFields: ReadonlyArray<keyof HourMarkerClockFields> = [
  'faceColor',
  'hourMarkerColor',
  'minuteMarkerColor',
  'arabicDigits',
  'fontFamily',
  'backgroundStyle',
  'overlayColor',
  'overlayOpacity',
];

/**
 * Draws a whole face: disc, optional overlay, twelve markers with numerals, centre disc and two
 * hands. The markers nearest the current hour and minute are picked out by colour, and there is no
 * second hand.
 */
export class HourMarkerClockPainter implements Painter, HourMarkerClockFields {
  readonly readsClock = true;
  readonly faceColor: Argb;
  readonly centerColor: Argb;
  readonly markerColor: Argb;
  readonly hourMarkerColor: Argb;
  readonly minuteMarkerColor: Argb;
  readonly bothMarkerColor: Argb;
  readonly numeralHighlightColor: Argb;
  readonly numeralColor: Argb;
  readonly hourHandColor: Argb;
  readonly minuteHandColor: Argb;
  readonly arabicDigits: boolean;
  readonly fontFamily: string;
  readonly backgroundStyle: string;
  readonly overlayColor: Argb;
  readonly overlayOpacity: number;
  readonly markerShape: MarkerShape;

  constructor(fields: HourMarkerClockFields) {
    this.faceColor = fields.faceColor;
    this.centerColor = fields.centerColor;
    this.markerColor = fields.markerColor;
    this.hourMarkerColor = fields.hourMarkerColor;
    this.minuteMarkerColor = fields.minuteMarkerColor;
    this.bothMarkerColor = fields.bothMarkerColor;
    this.numeralHighlightColor = fields.numeralHighlightColor;
    this.numeralColor = fields.numeralColor;
    this.hourHandColor = fields.hourHandColor;
    this.minuteHandColor = fields.minuteHandColor;
    this.arabicDigits = fields.arabicDigits;
    this.fontFamily = fields.fontFamily;
    this.backgroundStyle = fields.backgroundStyle;
    this.overlayColor = fields.overlayColor;
    this.overlayOpacity = fields.overlayOpacity;
    this.markerShape = fields.markerShape;
    // The fields were copied one by one, so later changes to the object passed in do not reach the
    // painter.
    Object.freeze(this);
  }

  paint(s: DrawingSurface, size: Size): void {
    this.paintAt(s, size, platform().clock.now());
  }

  paintAt(s: DrawingSurface, size: Size, now: Date): void {
    const { width: w } = size;
    const cx = w / 2;
    const cy = size.height / 2;
    // The face radius follows the width alone; the height just places the centre. A width of 200
    // gives L = 92.
    const L = 0.92 * (w / 2);
    const { h, m, s: sec } = timeOfDay(now);
    // Runs from 0 to 11, matching the marker index below: midnight and noon both give 0, the
    // marker at the top.
    const hour = h % 12;

    fillCircle(s, cx, cy, L, this.faceColor);
    // Any other style gives the same tinted overlay; the text itself is not looked at further.
    if (this.backgroundStyle !== 'none' && this.backgroundStyle !== '') {
      // The circle is traced first because `clipped` is handed no path of its own.
      circlePath(s, cx, cy, L);
      clipped(s, () => fillCircle(s, cx, cy, L, withOpacity(this.overlayColor, 0.5 * this.overlayOpacity)));
    }

    // Marker radius. Neighbouring centres at 0.68 L are about 0.352 L apart and two radii take
    // 0.32 L, so round markers stay separate.
    const q = 0.16 * L;
    setFont(s, 700, 0.65 * q, cssFamily(this.fontFamily));
    for (let j = 0; j < 12; j++) {
      const at = pointAt(cx, cy, 0.68 * L, degrees(j * 30 - 90));
      const isHour = j === hour;
      // Each marker stands for five minutes, rounded down: minutes 15 to 19 all give marker 3.
      const isMinute = j === Math.floor(m / 5);
      const highlighted = isHour || isMinute;
      // Without marker shapes the numerals are still drawn and still highlighted.
      if (this.markerShape !== 'none') {
        // The shared case must be tested first, or the hour colour would win whenever both fall on
        // one marker.
        const color =
          isHour && isMinute
            ? this.bothMarkerColor
            : isHour
              ? this.hourMarkerColor
              : isMinute
                ? this.minuteMarkerColor
                : this.markerColor;
        if (this.markerShape === 'hexagon') polygonPath(s, regularPolygon(at.x, at.y, q, 6, UP));
        else circlePath(s, at.x, at.y, q);
        // Fill and rim use the same traced path. The rim comes second because its inner half would
        // otherwise be hidden by the fill.
        fillWith(s, color);
        strokeWith(s, withAlpha(WHITE, highlighted ? 77 : 26), 0.008 * w);
      }
      // Index 0 is the top of the face, which reads 12.
      const label = j === 0 ? '12' : String(j);
      fillCentredText(
        s,
        this.arabicDigits ? toArabicIndicDigits(label) : label,
        at.x,
        at.y,
        highlighted ? this.numeralHighlightColor : this.numeralColor,
      );
    }

    fillCircle(s, cx, cy, 0.28 * L, this.centerColor);
    strokeCircle(s, cx, cy, 0.28 * L, 0.006 * w, withOpacity(WHITE, 0.15));

    // Each hand extends past the centre by a fifth of its length on the opposite side.
    const hand = (angle: number, length: number, width: number, color: Argb): void =>
      strokeLine(s, pointAt(cx, cy, -0.2 * length, angle), pointAt(cx, cy, length, angle), width, color);
    // The hands reach 0.544 L and 0.646 L, beyond the markers' inner edge at 0.52 L, so they must
    // be drawn after the markers to stay visible.
    hand(degrees((hour + m / 60) * 30 - 90), 0.8 * 0.68 * L, 0.025 * w, this.hourHandColor);
    hand(degrees((m + sec / 60) * 6 - 90), 0.95 * 0.68 * L, 0.018 * w, this.minuteHandColor);

    // The hub scales with the width: at 200 it is a white dot of radius 4.4 with a centre-coloured
    // one of 2.4 on top.
    fillCircle(s, cx, cy, 0.022 * w, WHITE);
    fillCircle(s, cx, cy, 0.012 * w, this.centerColor);
  }

  // Colours of the centre, numerals, hands and the other markers alone do not redraw the face.
  shouldRepaint(old: HourMarkerClockPainter): boolean {
    return markerRepaintFields.some((name) => !Object.is(old[name], this[name]));
  }
}
