// The match list widget's page: the tap action, the background, the team names, time and result,
// date and font. Everything but the tap action waits for the save; a font picked in the chooser too.
import { translate } from '../../../core/languageService';
import { backgroundRows } from '../../../settings_ui/background/backgroundRows';
import { card, fragmentCard, widgetSettingsPage } from '../../../settings_ui/page/widgetSettingsPage';
import { MatchGlyph } from '../MatchGlyph';
import { MatchListPagePreview } from './MatchListPagePreview';
import { MATCH_LIST_PAGE, matchListSettings, type MatchListSettings } from './matchListSettings';

/**
 * Builds the page component from a declaration: widgetSettingsPage receives the settings
 * definition, the preview component and the cards as lists of rows. A row that edits something
 * names a field of matchListSettings by its key; the default and range live there, while the row
 * adds the title, swatches and number of steps. The background card gets its rows from
 * backgroundRows, the others list theirs directly. The size glyph is one element shared by the
 * three text size sliders.
 */
const size = <MatchGlyph name="size" />;

/**
 * The divisions cut a field's range into steps, so the two must change together: teamNameSize runs
 * 10 to 20 in 5 divisions, dateSize 8 to 16 in 4, both steps of 2. The corner radius limits here
 * repeat cornerRadiusRange in the settings. Swatches are ARGB numbers, so 0x99ffffff is white at
 * 0.6 opacity, the date's initial colour.
 */
export const MatchListWidgetSettingsPage = widgetSettingsPage({
  pageName: MATCH_LIST_PAGE,
  settings: matchListSettings,
  title: 'widgets.match_list',
  previewHeight: 315,
  preview: MatchListPagePreview,
  tapAction: { after: 'rebuild' },
  cards: [
    fragmentCard<MatchListSettings>(
      backgroundRows({
        cornerRadius: { min: 5, max: 50, divisions: 9 },
        colourTitle: 'background_color',
        opacityTitle: 'opacity',
        colourSwatches: [0xffffffff, 0xff1e1e2e, 0xff151525, 0xff000000, 0xff2196f3],
        gradientEndSwatches: [0xff151525, 0xff000000, 0xff3f51b5, 0xffffffff],
        cornerStrengths: true,
        styleSetsOpacity: true,
      }),
    ),
    card<MatchListSettings>([
      { kind: 'heading', text: 'team_name' },
      { kind: 'colour', key: 'teamNameColor', title: 'team_name_color', swatches: [0xffffffff, 0xfff5f5f5, 0xffffc107, 0xff03a9f4] },
      { kind: 'slider', key: 'teamNameSize', title: 'team_name_size', divisions: 5, icon: size },
    ]),
    card<MatchListSettings>([
      { kind: 'heading', text: 'time_and_result' },
      { kind: 'colour', key: 'timeColor', title: 'time_result_color', swatches: [0xffffffff, 0xfff5f5f5, 0xffffc107, 0xff69f0ae] },
      { kind: 'slider', key: 'timeSize', title: 'time_result_size', divisions: 5, icon: size },
    ]),
    card<MatchListSettings>([
      { kind: 'heading', text: 'date' },
      { kind: 'switch', key: 'showHijri', title: 'hijri_date', subtitle: (v) => translate(v.showHijri ? 'hijri' : 'gregorian'), icon: <MatchGlyph name="calendar" /> },
      { kind: 'colour', key: 'dateColor', title: 'date_color', swatches: [0xffffffff, 0x99ffffff, 0xff9e9e9e, 0xffffc107] },
      { kind: 'slider', key: 'dateSize', title: 'date_size', divisions: 4, icon: size },
    ]),
    card<MatchListSettings>([
      { kind: 'heading', text: 'font' },
      { kind: 'font', key: 'font', title: 'font', icon: <MatchGlyph name="font" /> },
    ]),
  ],
});
