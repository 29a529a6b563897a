// The single match widget's page: the tap action, the team colours and the background, then the
// status line, team names, time, date, font and accent colour. Everything but the tap action
// waits for the save; a font picked in the chooser too.
import { translate } from '../../../core/languageService';
import { card, fragmentCard, widgetSettingsPage } from '../../../settings_ui/page/widgetSettingsPage';
import { MatchGlyph } from '../MatchGlyph';
import { matchBackgroundRows, teamColoursRows } from '../matchBase/matchBackgroundRows';
import { MatchPreview } from './MatchPreview';
import { MATCH_PAGE, matchSettings, type MatchSettings } from './matchSettings';

/**
 * Declares the page for widgetSettingsPage, which turns the settings definition, the preview and
 * the cards into one component. Rows point at fields of matchSettings by key, so defaults and
 * ranges stay in that definition and the cards decide titles, swatches, steps and order. The first
 * two cards take their rows from the shared match background code; the rest are written out here.
 * One size glyph element serves the four text size sliders.
 */
const size = <MatchGlyph name="size" />;

/**
 * The divisions must match the ranges in matchSettings to keep steps of 2: status and date run 10
 * to 24 in 7, the team name 12 to 28 in 8, the time 14 to 32 in 9. The two background cards are
 * linked: turning team colours on hides the background rows and disables the style choice, while
 * the stored style is kept for when they are turned off. Subtitles are functions of the current
 * values, so the calendar name follows the switch before any save.
 */
export const MatchWidgetSettingsPage = widgetSettingsPage({
  pageName: MATCH_PAGE,
  settings: matchSettings,
  title: 'widgets.match',
  previewHeight: 280,
  preview: MatchPreview,
  tapAction: { after: 'rebuild' },
  cards: [
    fragmentCard<MatchSettings>(teamColoursRows),
    fragmentCard<MatchSettings>(matchBackgroundRows({ gradientEndSwatches: [0xff151525, 0xff000000, 0xff3f51b5, 0xffffffff] })),
    card<MatchSettings>([
      { kind: 'heading', text: 'match_status' },
      { kind: 'colour', key: 'statusColor', title: 'status_color', swatches: [0xffffffff, 0xfff5f5f5, 0xffffc107, 0xff69f0ae] },
      { kind: 'slider', key: 'statusSize', title: 'status_size', divisions: 7, icon: size },
    ]),
    card<MatchSettings>([
      { kind: 'heading', text: 'team_name' },
      { kind: 'colour', key: 'teamNameColor', title: 'team_name_color', swatches: [0xffffffff, 0xfff5f5f5, 0xffffc107, 0xff03a9f4] },
      { kind: 'slider', key: 'teamNameSize', title: 'team_name_size', divisions: 8, icon: size },
    ]),
    card<MatchSettings>([
      { kind: 'heading', text: 'time' },
      { kind: 'colour', key: 'timeColor', title: 'time_color', swatches: [0xffffffff, 0xfff5f5f5, 0xffffc107, 0xff69f0ae] },
      { kind: 'slider', key: 'timeSize', title: 'time_size', divisions: 9, icon: size },
    ]),
    card<MatchSettings>([
      { kind: 'heading', text: 'date' },
      { kind: 'switch', key: 'showHijri', title: 'hijri_date', subtitle: (v) => translate(v.showHijri ? 'hijri' : 'gregorian'), icon: <MatchGlyph name="calendar" /> },
      { kind: 'colour', key: 'dateColor', title: 'date_color', swatches: [0xffffffff, 0xffcccccc, 0xff9e9e9e, 0xffffc107] },
      { kind: 'slider', key: 'dateSize', title: 'date_size', divisions: 7, icon: size },
    ]),
    card<MatchSettings>([
      { kind: 'heading', text: 'font' },
      { kind: 'font', key: 'font', title: 'font', icon: <MatchGlyph name="font" /> },
    ]),
    card<MatchSettings>([
      { kind: 'heading', text: 'accent_color' },
      { kind: 'colour', key: 'accentColor', title: 'accent_color_desc', swatches: [0xffffffff, 0xfff5f5f5, 0xffffc107, 0xff69f0ae, 0xffff9800] },
    ]),
  ],
});
