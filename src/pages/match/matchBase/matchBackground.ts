// The background block of the single and horizontal match widgets: the ordinary background as the
// calendar pages keep it (style, colours, opacity, radius, glass settings, under the page's own
// keys) followed by the team-colours background, 27 keys in all. While team colours are on the
// ordinary background is set aside but kept: its rows hide, and every key is still saved.
import type { Argb } from '../../../core/colorText';
import { bool, double, hex8, inlineBackgroundFields, inlineBackgroundWrites, type InlineBackground } from '../../../settings_store';

/** The two sample colours that stand for the teams in the previews: right side, left side. */
export const TEAM_SAMPLE_RIGHT: Argb = 0xff006600;
export const TEAM_SAMPLE_LEFT: Argb = 0xfffcd116;

export interface MatchBackground extends InlineBackground {
  readonly useTeamColorsGradient: boolean;
  readonly teamColorsAlpha: number;
  readonly teamColorsCenterColor: Argb;
  readonly teamColorsCenterAlpha: number;
  readonly teamColorsReversed: boolean;
}

const teamColourFields = {
  useTeamColorsGradient: { kind: bool, default: false },
  teamColorsAlpha: { kind: double, default: 0.55, range: [0, 1] },
  // An absent colour keeps the page's own.
  teamColorsCenterColor: { kind: hex8, initial: 0x80000000 },
  teamColorsCenterAlpha: { kind: double, default: 0.55, range: [0, 1] },
  teamColorsReversed: { kind: bool, default: false },
} as const;

/** The block's field specs in their stored order, to spread first into a match page's table. */
export function matchBackgroundFields() {
  return {
    ...inlineBackgroundFields({ colour: hex8, bgColor: 0xff1e1e2e, gradEndColor: 0xff151525, bgAlpha: 1, cornerRadius: 20, cornerRadiusRange: [5, 50] }),
    ...teamColourFields,
  };
}

/** The keys no field holds (the two style flags and the glass opacity's copy), each in its place. */
export const matchBackgroundWrites = inlineBackgroundWrites;

/** The two side colours of the team-colours background: right, left. */
export function teamSideColours(reversed: boolean): readonly [right: Argb, left: Argb] {
  return reversed ? [TEAM_SAMPLE_LEFT, TEAM_SAMPLE_RIGHT] : [TEAM_SAMPLE_RIGHT, TEAM_SAMPLE_LEFT];
}
