// The petal clock's face: the hour-marker face drawn under the petal names, which repaints when
// any of its sixteen inputs differs from those of the painter it replaces (the hour-marker
// painter itself redraws on a narrower set).
import type { Argb } from '../../core/colorText';
import { HourMarkerClockPainter, type HourMarkerClockFields } from './clockPainters';

export interface PetalClockInputs {
  readonly outer: Argb;
  readonly centre: Argb;
  readonly idle: Argb;
  readonly hour: Argb;
  readonly minute: Argb;
  readonly both: Argb;
  readonly activeNumber: Argb;
  readonly idleNumber: Argb;
  readonly hourHand: Argb;
  readonly minuteHand: Argb;
  readonly arabicDigits: boolean;
  /** A font family, or null for the app's default font. */
  readonly numberFont: string | null;
  /** "none" (or empty) draws no decoration tint. */
  readonly decoration: string;
  readonly decorationColour: Argb;
  readonly decorationOpacity: number;
  /** "circle", "hexagon" or "none". */
  readonly shape: string;
}

/** The hour-marker face's fields for the petal inputs. */
export function petalFaceFields(p: PetalClockInputs): HourMarkerClockFields {
  return {
    faceColor: p.outer,
    centerColor: p.centre,
    markerColor: p.idle,
    hourMarkerColor: p.hour,
    minuteMarkerColor: p.minute,
    bothMarkerColor: p.both,
    numeralHighlightColor: p.activeNumber,
    numeralColor: p.idleNumber,
    hourHandColor: p.hourHand,
    minuteHandColor: p.minuteHand,
    arabicDigits: p.arabicDigits,
    // An empty family draws in the app's own font.
    fontFamily: p.numberFont ?? '',
    backgroundStyle: p.decoration,
    overlayColor: p.decorationColour,
    overlayOpacity: p.decorationOpacity,
    markerShape: p.shape,
  };
}

const allFields: ReadonlyArray<keyof HourMarkerClockFields> = Object.keys(petalFaceFields({
  outer: 0, centre: 0, idle: 0, hour: 0, minute: 0, both: 0, activeNumber: 0, idleNumber: 0, hourHand: 0, minuteHand: 0,
  arabicDigits: false, numberFont: null, decoration: '', decorationColour: 0, decorationOpacity: 0, shape: '',
})) as (keyof HourMarkerClockFields)[];

export class PetalClockPainter extends HourMarkerClockPainter {
  constructor(inputs: PetalClockInputs) {
    super(petalFaceFields(inputs));
  }

  override shouldRepaint(old: HourMarkerClockPainter): boolean {
    return allFields.some((name) => !Object.is(old[name], this[name]));
  }
}
