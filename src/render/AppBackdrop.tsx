// The glowing backdrop behind the app's first screens: the palette's background, three soft
// accent glows (the first two drift with the owner's animation, in opposite directions) and a
// faint tinted decor pattern. The glows are placed on the screen itself, left and right as seen,
// so they sit the same way in both writing directions.
import { useId, type CSSProperties } from 'react';
import { argbToCss, type Argb } from '../core/colorText';
import { paletteFor } from '../core/palette';
import { platform } from '../platform';
import type { Size } from './painters/drawingSurface';
import { withOpacity } from './painters/paintKit';

export const BACKDROP_PATTERN_PATH = 'assets/images/decor/decor_9.png';

export interface BackdropGlow {
  /** Box of the circle in screen coordinates. */
  readonly left: number;
  readonly top: number;
  readonly diameter: number;
  /** Centre colour of the radial gradient, which fades to transparent at the rim. */
  readonly color: Argb;
}

export interface BackdropLayers {
  readonly fill: Argb;
  readonly glows: readonly [BackdropGlow, BackdropGlow, BackdropGlow];
  readonly pattern: { readonly path: string; readonly tint: Argb; readonly opacity: number };
}

export function appBackdropLayers(isDark: boolean, drift: number, size: Size): BackdropLayers {
  const palette = paletteFor(isDark);
  const accent = palette.accent;
  const { width: w, height: h } = size;
  return {
    fill: palette.background,
    glows: [
      // Right edge 70 beyond the screen's right edge; top follows the drift.
      { left: w + 70 - 300, top: drift - 90, diameter: 300, color: withOpacity(accent, isDark ? 0.16 : 0.1) },
      // Left edge 50 beyond the left edge; bottom 70 below the bottom edge, against the drift.
      { left: -50, top: h + 70 + drift - 260, diameter: 260, color: withOpacity(accent, 0.13) },
      { left: 0.15 * w, top: 0.28 * h, diameter: 0.7 * w, color: withOpacity(accent, isDark ? 0.06 : 0.04) },
    ],
    pattern: { path: BACKDROP_PATTERN_PATH, tint: accent, opacity: isDark ? 0.035 : 0.02 },
  };
}

export interface AppBackdropProps {
  isDark: boolean;
  /** Logical pixels, changed by the owner's animation. */
  drift: number;
  size: Size;
}

const fullScreen: CSSProperties = { position: 'absolute', inset: 0 };

export function AppBackdrop({ isDark, drift, size }: AppBackdropProps) {
  // React's ids carry characters that a url(#…) reference would have to escape.
  const id = `backdrop${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const layers = appBackdropLayers(isDark, drift, size);
  const url = platform().assets.url(layers.pattern.path);
  const mask = `url("${url}") center / cover no-repeat`;
  return (
    <div aria-hidden="true" data-backdrop={isDark ? 'dark' : 'light'} style={{ ...fullScreen, overflow: 'hidden', background: argbToCss(layers.fill) }}>
      <svg width={size.width} height={size.height} style={{ ...fullScreen, display: 'block' }}>
        <defs>
          {layers.glows.map((glow, i) => (
            <radialGradient key={i} id={`${id}-glow-${i}`} cx="50%" cy="50%" r="50%">
              <stop offset="0" stopColor={argbToCss(glow.color)} />
              <stop offset="1" stopColor={argbToCss(withOpacity(glow.color, 0))} />
            </radialGradient>
          ))}
        </defs>
        {layers.glows.map((glow, i) => (
          <circle
            key={i}
            data-glow={i}
            cx={glow.left + glow.diameter / 2}
            cy={glow.top + glow.diameter / 2}
            r={glow.diameter / 2}
            fill={`url(#${id}-glow-${i})`}
          />
        ))}
      </svg>
      <div
        data-pattern={layers.pattern.path}
        style={{
          ...fullScreen,
          background: argbToCss(layers.pattern.tint),
          opacity: layers.pattern.opacity,
          mask,
          WebkitMask: mask,
        }}
      />
    </div>
  );
}
