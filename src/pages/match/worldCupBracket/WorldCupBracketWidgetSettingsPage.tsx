// The World Cup bracket widget's page: the tap action and the background under the fixed id
// "wcb1", then the bracket lines, the flag rings and the centre trophy. Everything but the tap
// action waits for the save.
import { card, widgetSettingsPage } from '../../../settings_ui/page/widgetSettingsPage';
import { MatchGlyph } from '../MatchGlyph';
import { WorldCupBracketPreview } from './WorldCupBracketPreview';
import { WORLD_CUP_BRACKET_ID, WORLD_CUP_BRACKET_PAGE, worldCupBracketSettings, type WorldCupBracketSettings } from './worldCupBracketSettings';

/**
 * Describes the page as data: widgetSettingsPage gets the settings table, the preview and three
 * cards, and each row names by key the table field it edits. Slider limits are not given here;
 * they come from the field's range in the table, which the divisions split into steps. The stage
 * counts have no row, as they only feed the preview.
 */
const size = <MatchGlyph name="size" />;

/**
 * Row keys must match fields of worldCupBracketSettings. In every colour row the first swatch
 * equals that field's initial colour, so changing a default means changing both places. Changing a
 * slider's range in the table also changes its step here: 10 divisions over 1 to 6 move by 0.5.
 */
export const WorldCupBracketWidgetSettingsPage = widgetSettingsPage({
  pageName: WORLD_CUP_BRACKET_PAGE,
  settings: worldCupBracketSettings,
  title: 'world_cup_bracket',
  previewHeight: 260,
  preview: WorldCupBracketPreview,
  tapAction: { after: 'rebuild', id: WORLD_CUP_BRACKET_ID },
  background: 'background',
  cards: [
    card<WorldCupBracketSettings>([
      { kind: 'heading', text: 'bracket_lines' },
      { kind: 'colour', key: 'lineActiveColor', title: 'active_lines_color', swatches: [0xffc8a240, 0xffffd700, 0xffffffff, 0xff03a9f4] },
      { kind: 'colour', key: 'lineDimColor', title: 'inactive_lines_color', swatches: [0xff2a2a2a, 0xff444444, 0xff1a1a1a, 0xff607d8b] },
      { kind: 'slider', key: 'lineWidth', title: 'line_thickness', divisions: 10, icon: size },
    ]),
    card<WorldCupBracketSettings>([
      { kind: 'heading', text: 'flags' },
      { kind: 'colour', key: 'winnerBorderColor', title: 'winner_ring_color', swatches: [0xff2ecc71, 0xff4caf50, 0xff27ae60, 0xff009688] },
      { kind: 'colour', key: 'loserBorderColor', title: 'loser_ring_color', swatches: [0xffe53935, 0xfff44336, 0xffc62828, 0xffff5722] },
      { kind: 'colour', key: 'neutralBorderColor', title: 'pending_ring_color', swatches: [0xff6b5520, 0xffc8a240, 0xff444444, 0xff607d8b] },
      { kind: 'slider', key: 'flagSizeMultiplier', title: 'flag_size', divisions: 8, icon: size },
    ]),
    card<WorldCupBracketSettings>([
      { kind: 'heading', text: 'center_trophy' },
      { kind: 'colour', key: 'trophyGlowColor', title: 'trophy_glow_color', swatches: [0xffcc8800, 0xffffd700, 0xffaa6600, 0xffffc107] },
      { kind: 'opacity', key: 'trophyGlowAlpha', title: 'glow_intensity' },
    ]),
  ],
});
