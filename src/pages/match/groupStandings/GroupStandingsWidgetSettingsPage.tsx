// The group standings widget's page: the tap action, the background (without the corner weight
// sliders), the font, two colours and five sizes. Everything but the tap action waits for the
// save; a font picked in the chooser too.
import { backgroundRows } from '../../../settings_ui/background/backgroundRows';
import { card, fragmentCard, widgetSettingsPage } from '../../../settings_ui/page/widgetSettingsPage';
import { MatchGlyph } from '../MatchGlyph';
import { GroupStandingsPagePreview } from './GroupStandingsPagePreview';
import { GROUP_STANDINGS_PAGE, groupStandingsSettings, type GroupStandingsSettings } from './groupStandingsSettings';

/**
 * One element serves all five size sliders below; React elements are immutable, so the same one
 * can stand in several rows.
 */
const size = <MatchGlyph name="size" />;

/**
 * Each row's key must name a field of groupStandingsSettings, since that is where the row reads
 * and writes its value. The size sliders give only a number of divisions; their ends are the
 * field's range, so the two have to be changed together to keep whole steps: titleSize runs 8 to
 * 22 in 7 divisions, a step of 2, and headerSize 7 to 16 in 9, a step of 1. The corner radius is
 * the exception: its 5 to 50 is written out here and repeats cornerRadiusRange in the settings, 9
 * divisions of 5.
 */
export const GroupStandingsWidgetSettingsPage = widgetSettingsPage({
  pageName: GROUP_STANDINGS_PAGE,
  settings: groupStandingsSettings,
  title: 'group_standings',
  previewHeight: 285,
  preview: GroupStandingsPagePreview,
  tapAction: { after: 'rebuild' },
  cards: [
    fragmentCard<GroupStandingsSettings>(
      backgroundRows({
        cornerRadius: { min: 5, max: 50, divisions: 9 },
        colourTitle: 'background_color',
        opacityTitle: 'opacity',
        colourSwatches: [0xff1a1a2e, 0xff0d0d1a, 0xff000000, 0xff2196f3],
        gradientEndSwatches: [0xff0d0d1a, 0xff000000, 0xff3f51b5],
        cornerStrengths: false,
        styleSetsOpacity: true,
      }),
    ),
    card<GroupStandingsSettings>([
      { kind: 'heading', text: 'font' },
      { kind: 'font', key: 'font', title: 'font', icon: <MatchGlyph name="font" /> },
    ]),
    card<GroupStandingsSettings>([
      { kind: 'heading', text: 'colors' },
      { kind: 'colour', key: 'textColor', title: 'text_color', swatches: [0xffffffff, 0xffffc107, 0xff03a9f4] },
      { kind: 'colour', key: 'accentColor', title: 'accent_color', swatches: [0xff4fc3f7, 0xffffc107, 0xff69f0ae] },
    ]),
    card<GroupStandingsSettings>([
      { kind: 'heading', text: 'sizes' },
      { kind: 'slider', key: 'titleSize', title: 'title_size', divisions: 7, icon: size },
      { kind: 'slider', key: 'headerSize', title: 'header_size', divisions: 9, icon: size },
      { kind: 'slider', key: 'teamNameSize', title: 'team_name_size', divisions: 10, icon: size },
      { kind: 'slider', key: 'statSize', title: 'stats_size', divisions: 9, icon: size },
      { kind: 'slider', key: 'btnSize', title: 'nav_btn_size', divisions: 6, icon: size },
    ]),
  ],
});
