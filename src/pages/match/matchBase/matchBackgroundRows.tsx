// The two cards of the match background block. While team colours are on, the style drop-down is
// disabled with a note saying why and every other background row hides; the stored style and its
// values stay as they are and come back when team colours are turned off.
import type { Argb } from '../../../core/colorText';
import { backgroundRows, backgroundStyleRow } from '../../../settings_ui/background/backgroundRows';
import { fragmentRows, type FragmentRows } from '../../../settings_ui/fragmentRows';
import type { RowDeclaration } from '../../../settings_ui/rows/rowSpec';
import { MatchGlyph } from '../MatchGlyph';
import type { MatchBackground } from './matchBackground';

const teamColours = (v: MatchBackground) => v.useTeamColorsGradient;

export const teamColoursRows: FragmentRows<MatchBackground> = fragmentRows<MatchBackground>([
  { kind: 'heading', text: 'team_colors_background' },
  { kind: 'switch', key: 'useTeamColorsGradient', title: 'enable_team_colors', subtitle: 'team_colors_desc', icon: <MatchGlyph name="palette" /> },
  { kind: 'colour', key: 'teamColorsCenterColor', title: 'center_color', swatches: [0x80000000, 0xcc000000, 0x801e1e2e, 0xff000000, 0xffffffff], showIf: teamColours },
  { kind: 'opacity', key: 'teamColorsCenterAlpha', title: 'center_opacity', showIf: teamColours },
  { kind: 'opacity', key: 'teamColorsAlpha', title: 'team_colors_opacity', showIf: teamColours },
  { kind: 'switch', key: 'teamColorsReversed', title: 'reverse_colors', subtitle: 'reverse_colors_desc', icon: <MatchGlyph name="swap" />, showIf: teamColours },
]);

export interface MatchBackgroundRowOptions {
  readonly gradientEndSwatches: readonly Argb[];
}

// With team colours on, the style row takes no choice.
const styleRow: RowDeclaration<MatchBackground> = { ...backgroundStyleRow({ disabledSubtitle: 'disabled_team_colors' }), disabledIf: teamColours };

export function matchBackgroundRows({ gradientEndSwatches }: MatchBackgroundRowOptions): FragmentRows<MatchBackground> {
  const shared = backgroundRows({
    cornerRadius: { min: 5, max: 50, divisions: 9 },
    colourTitle: 'background_color',
    opacityTitle: 'opacity',
    colourSwatches: [0xffffffff, 0xff1e1e2e, 0xff151525, 0xff000000, 0xff2196f3],
    gradientEndSwatches,
    cornerStrengths: true,
  });
  const [heading, , ...rest] = shared.rows;
  const rows: RowDeclaration<MatchBackground>[] = [
    heading!,
    styleRow,
    ...rest.map((row): RowDeclaration<MatchBackground> => {
      const shownFor = row.showIf;
      return { ...row, showIf: (v: MatchBackground) => !v.useTeamColorsGradient && (shownFor ? shownFor(v) : true) };
    }),
  ];
  return fragmentRows(rows, ['bgStyle', 'useTeamColorsGradient']);
}
