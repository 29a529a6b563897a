// The layer that fills a match preview's widget mock: the team-colours background while it is on
// (the centre fill with a band of each side colour fading inwards over 45 % of the width), else the
// ordinary background by its style. The glow, reflection, blur and border settings are the native
// widget's and do not show here.
import type { CSSProperties } from 'react';
import type { Argb } from '../../../core/colorText';
import { teamSideColours, type MatchBackground } from './matchBackground';

/** The colour with its alpha replaced by the opacity, as CSS. */
export function cssAtOpacity(color: Argb, opacity: number): string {
  const alpha = Math.min(1, Math.max(0, opacity));
  return `rgba(${(color >>> 16) & 0xff}, ${(color >>> 8) & 0xff}, ${color & 0xff}, ${alpha})`;
}

export type GradientDirection = 'topToBottom' | 'rightToLeft';

const fill: CSSProperties = { position: 'absolute', inset: 0 };

function band(side: 'right' | 'left', color: Argb, opacity: number): CSSProperties {
  // Physical sides: the native widget puts each team's colour at its own edge whatever the language.
  const toward = side === 'right' ? 'to left' : 'to right';
  return {
    position: 'absolute',
    top: 0,
    bottom: 0,
    [side]: 0,
    width: '45%',
    background: `linear-gradient(${toward}, ${cssAtOpacity(color, opacity)}, ${cssAtOpacity(color, 0)})`,
  };
}

export function MatchBackgroundLayer({ values, direction }: { values: MatchBackground; direction: GradientDirection }) {
  if (values.useTeamColorsGradient) {
    const [right, left] = teamSideColours(values.teamColorsReversed);
    return (
      <span data-layer="team-colours" style={fill}>
        <span data-part="centre" style={{ ...fill, background: cssAtOpacity(values.teamColorsCenterColor, values.teamColorsCenterAlpha) }} />
        <span data-part="band-right" data-colour={right.toString(16)} style={band('right', right, values.teamColorsAlpha)} />
        <span data-part="band-left" data-colour={left.toString(16)} style={band('left', left, values.teamColorsAlpha)} />
      </span>
    );
  }
  return <StyleBackgroundLayer values={values} direction={direction} />;
}

type StyleFields = Pick<MatchBackground, 'bgStyle' | 'bgColor' | 'bgAlpha' | 'gradEndColor' | 'glassBgAlpha'>;

/** The ordinary background by its style, on the match pages that have no team colours too. */
export function StyleBackgroundLayer({ values, direction }: { values: StyleFields; direction: GradientDirection }) {
  switch (values.bgStyle) {
    case 'solid':
      return <span data-layer="background" data-style="solid" style={{ ...fill, background: cssAtOpacity(values.bgColor, values.bgAlpha) }} />;
    case 'gradient': {
      const way = direction === 'topToBottom' ? 'to bottom' : 'to left';
      return (
        <span
          data-layer="background"
          data-style="gradient"
          style={{ ...fill, background: `linear-gradient(${way}, ${cssAtOpacity(values.bgColor, values.bgAlpha)}, ${cssAtOpacity(values.gradEndColor, values.bgAlpha)})` }}
        />
      );
    }
    case 'glass':
      return (
        <span
          data-layer="background"
          data-style="glass"
          style={{ ...fill, background: `rgba(255, 255, 255, ${values.glassBgAlpha * 0.15})`, border: '1px solid rgba(255, 255, 255, 0.3)', borderRadius: 'inherit' }}
        />
      );
    default:
      return <span data-layer="background" data-style="none" style={fill} />;
  }
}

/** Whether the preview darkens its wallpaper: not behind team colours nor a transparent widget. */
export const showsVeil = (values: MatchBackground): boolean => !values.useTeamColorsGradient && values.bgStyle !== 'none';
