// The clock previews' widget box over a background kept as a page's own fields: a solid colour,
// a gradient from the shade of the background colour to the colour itself along the chosen
// direction (the first colour at the first-named edge), or glass.
import type { CSSProperties } from 'react';
import { argbToCss, scaleColor, type Argb } from '../../core/colorText';
import { withOpacity } from '../painters/paintKit';

export interface ShadedBackgroundStyle {
  readonly bgStyle: string;
  readonly bgColor: Argb;
  readonly bgAlpha: number;
  readonly gradFactor: number;
  readonly gradAngle: string;
  readonly glassBgAlpha: number;
}

/** CSS gradient directions: "vertical" and any unknown text top to bottom. */
export function gradientDirection(angle: string): string {
  if (angle === 'horizontal') return 'to right';
  if (angle === 'diagonal') return 'to bottom right';
  return 'to bottom';
}

const WHITE: Argb = 0xffffffff;

/** The box's fill as inline CSS; null for "none" and any style the widget does not know. */
export function shadedBackgroundCss(style: ShadedBackgroundStyle): CSSProperties | null {
  switch (style.bgStyle) {
    case 'solid':
      return { backgroundColor: argbToCss(withOpacity(style.bgColor, style.bgAlpha)) };
    case 'gradient': {
      const shade = withOpacity(scaleColor(style.bgColor, style.gradFactor), style.bgAlpha);
      const colour = withOpacity(style.bgColor, style.bgAlpha);
      return { backgroundImage: `linear-gradient(${gradientDirection(style.gradAngle)}, ${argbToCss(shade)}, ${argbToCss(colour)})` };
    }
    case 'glass':
      return {
        backgroundColor: argbToCss(withOpacity(WHITE, style.glassBgAlpha * 0.15)),
        border: `1px solid ${argbToCss(withOpacity(WHITE, 0.3))}`,
        boxSizing: 'border-box',
      };
    default:
      return null;
  }
}
