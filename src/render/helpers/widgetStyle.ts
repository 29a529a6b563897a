// The background style record of one widget variant, and the in-app decoration drawn from it.
// Fields are named after the widget data keys the loader fills them from.
import type { CSSProperties } from 'react';
import { argbToCss, type Argb } from '../../core/colorText';
import { withOpacity } from '../painters/paintKit';

export type WidgetBackgroundStyle = 'none' | 'solid' | 'gradient' | 'glass' | (string & {});

export interface WidgetStyle {
  readonly bgStyle: WidgetBackgroundStyle;
  readonly bgColor: Argb;
  /** 0..1 */
  readonly bgAlpha: number;
  readonly gradEndColor: Argb;
  /** Logical pixels. */
  readonly cornerRadius: number;
  /** 0..1 */
  readonly glassBgAlpha: number;
  // The glass fields below are saved for the native widget; the in-app decoration ignores them.
  readonly glassEnableGlow: boolean;
  readonly glassEnableReflection: boolean;
  readonly glassEnableBlur: boolean;
  readonly glassGlowIntensity: number;
  readonly glassReflectionIntensity: number;
  readonly glassBlurIntensity: number;
  readonly glassBorderType: string;
  readonly glassMaxStrokeWidth: number;
  readonly glassTopRightThickness: number;
  readonly glassTopLeftThickness: number;
  readonly glassBottomRightThickness: number;
  readonly glassBottomLeftThickness: number;
}

/** The field names in their stored order (the loader reads the keys in this order). */
export const widgetStyleFields = [
  'bgStyle',
  'bgColor',
  'bgAlpha',
  'gradEndColor',
  'cornerRadius',
  'glassBgAlpha',
  'glassEnableGlow',
  'glassEnableReflection',
  'glassEnableBlur',
  'glassGlowIntensity',
  'glassReflectionIntensity',
  'glassBlurIntensity',
  'glassBorderType',
  'glassMaxStrokeWidth',
  'glassTopRightThickness',
  'glassTopLeftThickness',
  'glassBottomRightThickness',
  'glassBottomLeftThickness',
] as const satisfies ReadonlyArray<keyof WidgetStyle>;

/** The record as the loader gives it when every key is missing. */
export const loadedWidgetStyleDefaults: WidgetStyle = Object.freeze({
  bgStyle: 'none',
  bgColor: 0xff1c1c1e,
  bgAlpha: 1.0,
  gradEndColor: 0xff1a1a2e,
  cornerRadius: 30,
  glassBgAlpha: 0.85,
  glassEnableGlow: true,
  glassEnableReflection: true,
  glassEnableBlur: true,
  glassGlowIntensity: 0.4,
  glassReflectionIntensity: 0.4,
  glassBlurIntensity: 0.4,
  glassBorderType: 'CENTER',
  glassMaxStrokeWidth: 1.2,
  glassTopRightThickness: 0.8,
  glassTopLeftThickness: 0.0,
  glassBottomRightThickness: 0.0,
  glassBottomLeftThickness: 0.8,
});

/** A record built in code, without loading: like the loader's, but with no background opacity. */
export function widgetStyle(fields: Partial<WidgetStyle> = {}): WidgetStyle {
  return Object.freeze({ ...loadedWidgetStyleDefaults, bgAlpha: 0, ...fields });
}

/** The part of a style record that the decoration reads. */
export type DecorationStyle = Pick<WidgetStyle, 'bgStyle' | 'bgColor' | 'bgAlpha' | 'gradEndColor' | 'cornerRadius' | 'glassBgAlpha'>;

export interface BoxDecoration {
  /** Fill colour, or null when the box is filled by the gradient alone. */
  readonly fill: Argb | null;
  /** Top-centre to bottom-centre gradient colours, edges clamped. */
  readonly gradient: readonly [Argb, Argb] | null;
  readonly border: { readonly color: Argb; readonly width: number } | null;
  readonly radius: number;
}

const WHITE: Argb = 0xffffffff;

function decorate(style: DecorationStyle, radius: number, glass: boolean): BoxDecoration | null {
  switch (style.bgStyle) {
    case 'solid':
      return { fill: withOpacity(style.bgColor, style.bgAlpha), gradient: null, border: null, radius };
    case 'gradient':
      return {
        fill: null,
        gradient: [withOpacity(style.bgColor, style.bgAlpha), withOpacity(style.gradEndColor, style.bgAlpha)],
        border: null,
        radius,
      };
    case 'glass':
      return glass
        ? {
            fill: withOpacity(WHITE, style.glassBgAlpha * 0.15),
            gradient: null,
            border: { color: withOpacity(WHITE, 0.3), width: 1 },
            radius,
          }
        : null;
    default:
      // "none", a value in another letter case or the empty text: each caller draws its own stand-in.
      return null;
  }
}

/** The decoration of a widget's background from its style record, or null for none. */
export function buildWidgetBackgroundDecoration(style: DecorationStyle): BoxDecoration | null {
  return decorate(style, style.cornerRadius, true);
}

/** The Hijri progress renderer's variant: solid and gradient only, always with corner radius 20. */
export function buildProgressBackground(style: DecorationStyle): BoxDecoration | null {
  return decorate(style, 20, false);
}

/** A decoration as inline CSS; none gives no properties. */
export function decorationCss(decoration: BoxDecoration | null): CSSProperties {
  if (!decoration) return {};
  const css: CSSProperties = { borderRadius: decoration.radius };
  if (decoration.fill !== null) css.backgroundColor = argbToCss(decoration.fill);
  if (decoration.gradient) {
    css.backgroundImage = `linear-gradient(to bottom, ${argbToCss(decoration.gradient[0])}, ${argbToCss(decoration.gradient[1])})`;
  }
  if (decoration.border) css.border = `${decoration.border.width}px solid ${argbToCss(decoration.border.color)}`;
  return css;
}
