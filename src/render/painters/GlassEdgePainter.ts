// The edge highlight of a glass card: the card's rounded outline stroked twice in white. The dark
// theme catches light with two sweeps from the top corners, the light theme with two top-to-bottom
// fades. It is the drawing of the glass sheen, whose liquid form is the dark one: on a canvas the
// painter hands over to the sheen; the card itself draws the same strokes with CSS from the data
// below, which the tests hold equal to what the sheen paints.
import { GlassSheenPainter, type CornerRadii } from './decorationPainters';
import type { DrawingSurface, Painter, Size } from './drawingSurface';

/** A white gradient stop: position 0..1 along the gradient, white at this opacity. */
export interface WhiteStop {
  readonly offset: number;
  readonly opacity: number;
}

export type EdgeGradient =
  | {
      readonly kind: 'sweep';
      /** The corner of the card the sweep turns around. */
      readonly centre: 'topLeft' | 'topRight';
      /** Radians, clockwise from the positive x axis; the colours clamp outside the range. */
      readonly startAngle: number;
      readonly endAngle: number;
      readonly stops: readonly WhiteStop[];
    }
  | { readonly kind: 'vertical'; readonly stops: readonly WhiteStop[] };

export interface EdgeStroke {
  /** Stroke width, centred on the outline. */
  readonly width: number;
  readonly gradient: EdgeGradient;
}

const white = (offset: number, opacity: number): WhiteStop => ({ offset, opacity });

const darkStrokes: readonly EdgeStroke[] = Object.freeze([
  {
    width: 1.2,
    gradient: { kind: 'sweep', centre: 'topLeft', startAngle: 0.5, endAngle: 1.35, stops: [white(0, 0), white(0.3, 0.3), white(0.9, 0)] },
  },
  {
    width: 1.0,
    gradient: { kind: 'sweep', centre: 'topRight', startAngle: 2.8, endAngle: 3.3, stops: [white(0, 0), white(0.4, 0.6), white(0.9, 0)] },
  },
]);

const lightStrokes: readonly EdgeStroke[] = Object.freeze([
  { width: 1.0, gradient: { kind: 'vertical', stops: [white(0, 0.55), white(0.5, 0.15), white(1, 0.08)] } },
  { width: 2.0, gradient: { kind: 'vertical', stops: [white(0, 0.2), white(0.4, 0.05), white(0.85, 0.04)] } },
]);

/** The two strokes of the highlight, bottom first, in the dark or the light theme's form. */
export function glassEdgeStrokes(dark: boolean): readonly EdgeStroke[] {
  return dark ? darkStrokes : lightStrokes;
}

const whiteCss = (opacity: number): string => `rgba(255, 255, 255, ${opacity})`;
const round = (value: number): number => Number(value.toFixed(6));

/**
 * The stroke's gradient as a CSS image laid over the card's whole box. A CSS conic gradient
 * starts straight up, so "from 90deg" puts its zero on the positive x axis; angles of the stops
 * are counted from there, clockwise, as in the stroke data, and the end colours clamp as they do.
 */
export function edgeStrokeCss(stroke: EdgeStroke): string {
  const { gradient } = stroke;
  if (gradient.kind === 'vertical') {
    const stops = gradient.stops.map((s) => `${whiteCss(s.opacity)} ${round(s.offset * 100)}%`);
    return `linear-gradient(to bottom, ${stops.join(', ')})`;
  }
  const span = gradient.endAngle - gradient.startAngle;
  const stops = gradient.stops.map((s) => `${whiteCss(s.opacity)} ${round(gradient.startAngle + s.offset * span)}rad`);
  const at = gradient.centre === 'topLeft' ? '0% 0%' : '100% 0%';
  return `conic-gradient(from 90deg at ${at}, ${stops.join(', ')})`;
}

/** The highlight on a canvas of the card's size; it repaints only for other radii or another theme. */
export class GlassEdgePainter implements Painter {
  readonly radii: CornerRadii;
  readonly dark: boolean;
  private readonly sheen: GlassSheenPainter;

  constructor(radii: CornerRadii, dark: boolean) {
    this.sheen = new GlassSheenPainter({ borderRadius: radii, tint: 0xffffffff, liquid: dark });
    this.radii = this.sheen.borderRadius;
    this.dark = dark;
    Object.freeze(this);
  }

  paint(surface: DrawingSurface, size: Size): void {
    this.sheen.paint(surface, size);
  }

  shouldRepaint(old: GlassEdgePainter): boolean {
    return this.sheen.shouldRepaint(old.sheen);
  }
}
