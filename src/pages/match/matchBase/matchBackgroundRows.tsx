// The two cards of the match background block. While team colours are on, the style drop-down is
// disabled with a note saying why and every other background row hides; the stored style and its
// values stay as they are and come back when team colours are turned off.
import type { Argb } from '../../../core/colorText';
import { translate } from '../../../core/languageService';
import { BackgroundGlyph } from '../../../settings_ui/background/BackgroundGlyph';
import { backgroundRows } from '../../../settings_ui/background/backgroundRows';
import { alphaForStyle } from '../../../settings_ui/background/backgroundStyle';
import { card, type CardSpec } from '../../../settings_ui/page/widgetSettingsPage';
import { drawOptionRow } from '../../../settings_ui/rows/kinds/optionRow';
import type { OptionRowSpec, RowChangeHandler, RowSpec } from '../../../settings_ui/rows/rowSpec';
import { translatedChoices } from '../../../settings_ui/rows/translatedChoices';
import { MatchGlyph } from '../MatchGlyph';
import type { MatchBackground } from './matchBackground';

const teamColours = (v: MatchBackground) => v.useTeamColorsGradient;

export function teamColoursCard<V extends MatchBackground>(): CardSpec<V> {
  const rows: RowSpec<MatchBackground>[] = [
    { kind: 'heading', text: 'team_colors_background' },
    { kind: 'switch', key: 'useTeamColorsGradient', title: 'enable_team_colors', subtitle: 'team_colors_desc', icon: <MatchGlyph name="palette" /> },
    { kind: 'colour', key: 'teamColorsCenterColor', title: 'center_color', swatches: [0x80000000, 0xcc000000, 0x801e1e2e, 0xff000000, 0xffffffff], showIf: teamColours },
    { kind: 'opacity', key: 'teamColorsCenterAlpha', title: 'center_opacity', showIf: teamColours },
    { kind: 'opacity', key: 'teamColorsAlpha', title: 'team_colors_opacity', showIf: teamColours },
    { kind: 'switch', key: 'teamColorsReversed', title: 'reverse_colors', subtitle: 'reverse_colors_desc', icon: <MatchGlyph name="swap" />, showIf: teamColours },
  ];
  return card(rows as unknown as RowSpec<V>[]);
}

const styleChoices = translatedChoices([
  ['none', 'transparent'],
  ['solid', 'solid_color'],
  ['gradient', 'gradient'],
  ['glass', 'glass'],
]);

const styleOption: OptionRowSpec<MatchBackground> = {
  kind: 'option',
  key: 'bgStyle',
  title: 'background_style',
  subtitle: (v) => translate(v.useTeamColorsGradient ? 'disabled_team_colors' : 'default_transparent'),
  icon: <BackgroundGlyph name="wallpaper" />,
  choices: styleChoices,
};

// The style row sets the opacity that goes with the chosen style; with team colours on it takes no choice.
const styleRow: RowSpec<MatchBackground> = {
  kind: 'custom',
  id: 'option:bgStyle',
  render: (values, onChange, context) => {
    const locked = values.useTeamColorsGradient;
    const change: RowChangeHandler<MatchBackground> = (...picked) => {
      if (locked) return;
      if (picked[0] === 'bgStyle') onChange('bgAlpha', alphaForStyle(String(picked[1]), context.values().bgAlpha));
      onChange(...picked);
    };
    return drawOptionRow({ row: styleOption, values, onChange: change, context, disabled: locked });
  },
};

export interface MatchBackgroundCardOptions {
  readonly gradientEndSwatches: readonly Argb[];
}

export function matchBackgroundCard<V extends MatchBackground>({ gradientEndSwatches }: MatchBackgroundCardOptions): CardSpec<V> {
  const shared = backgroundRows<MatchBackground>({
    cornerRadius: { min: 5, max: 50, divisions: 9 },
    colourTitle: 'background_color',
    opacityTitle: 'opacity',
    colourSwatches: [0xffffffff, 0xff1e1e2e, 0xff151525, 0xff000000, 0xff2196f3],
    gradientEndSwatches,
    cornerStrengths: true,
  });
  const [heading, , ...rest] = shared;
  const rows: RowSpec<MatchBackground>[] = [
    heading!,
    styleRow,
    ...rest.map((row) => {
      const shownFor = row.showIf;
      return { ...row, showIf: (v: MatchBackground) => !v.useTeamColorsGradient && (shownFor ? shownFor(v) : true) };
    }),
  ];
  return card(rows as unknown as RowSpec<V>[], ['bgStyle', 'useTeamColorsGradient'] as (keyof V)[]);
}
