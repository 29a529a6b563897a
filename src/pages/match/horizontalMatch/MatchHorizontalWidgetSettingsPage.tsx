// The horizontal match widget's page: the tap action, the team colours and the background, then
// the team names with the font, time, date, status and accent colour. Everything but the tap
// action waits for the save; a font picked in the chooser too.
import { translate } from '../../../core/languageService';
import { card, fragmentCard, widgetSettingsPage } from '../../../settings_ui/page/widgetSettingsPage';
import { MatchGlyph } from '../MatchGlyph';
import { matchBackgroundRows, teamColoursRows } from '../matchBase/matchBackgroundRows';
import { MatchHorizontalPreview } from './MatchHorizontalPreview';
import { MATCH_HORIZONTAL_PAGE, matchHorizontalSettings, type MatchHorizontalSettings } from './matchHorizontalSettings';

/**
 * Shared by the four size sliders.
 */
const size = <MatchGlyph name="size" />;

/**
 * The team-colours card stands before the background card because its switch decides whether the
 * rows there show. The slider ends come from the field ranges in matchHorizontalSettings, so
 * divisions and range must change together: teamNameSize (20 - 10) / 5, timeSize (28 - 12) / 8 and
 * dateSize (20 - 8) / 6 each give steps of 2, statusSize (16 - 7) / 9 gives 1. The font row sits
 * among the team names, yet the font applies to the whole preview, which sets it on its outermost
 * element. The calendar switch's subtitle is a function of the current values, so its text follows
 * the switch before any save; it calls translate itself, where the other rows just name a text
 * key.
 */
export const MatchHorizontalWidgetSettingsPage = widgetSettingsPage({
  pageName: MATCH_HORIZONTAL_PAGE,
  settings: matchHorizontalSettings,
  title: 'widgets.match_horizontal',
  previewHeight: 150,
  preview: MatchHorizontalPreview,
  tapAction: { after: 'rebuild' },
  cards: [
    fragmentCard<MatchHorizontalSettings>(teamColoursRows),
    fragmentCard<MatchHorizontalSettings>(matchBackgroundRows({ gradientEndSwatches: [0xff151525, 0xff0d0d1a, 0xff000000, 0xff3f51b5, 0xffffffff] })),
    card<MatchHorizontalSettings>([
      { kind: 'heading', text: 'team_name' },
      { kind: 'colour', key: 'textColor', title: 'team_name_color', swatches: [0xffffffff, 0xfff5f5f5, 0xffffc107, 0xff03a9f4] },
      { kind: 'slider', key: 'teamNameSize', title: 'team_name_size', divisions: 5, icon: size },
      { kind: 'font', key: 'font', title: 'font', icon: <MatchGlyph name="font" /> },
    ]),
    card<MatchHorizontalSettings>([
      { kind: 'heading', text: 'time' },
      { kind: 'colour', key: 'timeColor', title: 'time_color', swatches: [0xffffffff, 0xfff5f5f5, 0xffffc107, 0xff69f0ae] },
      { kind: 'slider', key: 'timeSize', title: 'time_size', divisions: 8, icon: size },
    ]),
    card<MatchHorizontalSettings>([
      { kind: 'heading', text: 'date' },
      { kind: 'switch', key: 'showHijri', title: 'hijri_date', subtitle: (v) => translate(v.showHijri ? 'hijri' : 'gregorian'), icon: <MatchGlyph name="calendar" /> },
      { kind: 'colour', key: 'dateColor', title: 'date_color', swatches: [0xffffffff, 0xffcccccc, 0xff9e9e9e, 0xffffc107] },
      { kind: 'slider', key: 'dateSize', title: 'date_size', divisions: 6, icon: size },
    ]),
    card<MatchHorizontalSettings>([
      { kind: 'heading', text: 'status' },
      { kind: 'colour', key: 'statusColor', title: 'status_color', swatches: [0xffffffff, 0x99ffffff, 0xff9e9e9e, 0xffffc107] },
      { kind: 'slider', key: 'statusSize', title: 'status_size', divisions: 9, icon: size },
    ]),
    card<MatchHorizontalSettings>([
      { kind: 'heading', text: 'accent_color' },
      { kind: 'colour', key: 'accentColor', title: 'accent_color_desc', swatches: [0xffffffff, 0xfff5f5f5, 0xffffc107, 0xff69f0ae, 0xffff9800] },
    ]),
  ],
});
