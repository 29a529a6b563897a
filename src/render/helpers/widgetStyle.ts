// The in-app decoration drawn from a widget's background record.
import type { CSSProperties } from 'react';
import { argbToCss, type Argb } from '../../core/colorText';
import type { BackgroundStyleConfig } from '../../settings_store/background';
import { withOpacity } from '../painters/paintKit';

/** The background record the decoration is drawn from (settings_store/background.ts). */
export type WidgetStyle = BackgroundStyleConfig;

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
