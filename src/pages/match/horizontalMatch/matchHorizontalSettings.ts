// The horizontal match widget's settings: keys "matchH_" + name + "_" + widget id, the background
// block first, then the page's texts. The team name colour is kept under "textColor". The save
// writes "matchH_widgetStyle" with the id before everything.
import { bool, defineSettings, double, hex8, styleMarker, text, type SettingsOf } from '../../../settings_store';
import { matchBackgroundFields, matchBackgroundWrites } from '../matchBase/matchBackground';

export const MATCH_HORIZONTAL_PROVIDER = 'MatchHorizontalWidgetProvider';
export const MATCH_HORIZONTAL_PAGE = 'MatchHorizontalWidgetSettingsPage';

export const matchHorizontalSettings = defineSettings({
  provider: MATCH_HORIZONTAL_PROVIDER,
  key: (name, id) => `matchH_${name}_${id}`,
  fields: {
    ...matchBackgroundFields(),
    // Colours without a stored text keep these.
    textColor: { kind: hex8, initial: 0xfff5f5f5 },
    teamNameSize: { kind: double, default: 14, range: [10, 20] },
    timeColor: { kind: hex8, initial: 0xfff5f5f5 },
    timeSize: { kind: double, default: 18, range: [12, 28] },
    dateColor: { kind: hex8, initial: 0xffcccccc },
    dateSize: { kind: double, default: 13, range: [8, 20] },
    showHijri: { kind: bool, default: false },
    statusColor: { kind: hex8, initial: 0x99ffffff },
    statusSize: { kind: double, default: 10, range: [7, 16] },
    accentColor: { kind: hex8, initial: 0xfff5f5f5 },
    font: { kind: text, default: 'vorin14' },
  },
  save: { writes: [styleMarker('matchH_widgetStyle'), ...matchBackgroundWrites()] },
});

export type MatchHorizontalSettings = SettingsOf<typeof matchHorizontalSettings>;
