// The single match widget's settings: keys "match_" + name + "_" + widget id, the background block
// first, then the page's texts. The save writes "match_widgetStyle" with the id before everything,
// so that the native widget reads the key set this id names.
import { bool, double, hex8, styleMarker, text, defineSettings, type SettingsOf } from '../../../settings_store';
import { matchBackgroundFields, matchBackgroundWrites } from '../matchBase/matchBackground';

export const MATCH_PROVIDER = 'MatchWidgetProvider';
export const MATCH_PAGE = 'MatchWidgetSettingsPage';

export const matchSettings = defineSettings({
  provider: MATCH_PROVIDER,
  key: (name, id) => `match_${name}_${id}`,
  fields: {
    ...matchBackgroundFields(),
    // Colours without a stored text keep these.
    statusColor: { kind: hex8, initial: 0xfff5f5f5 },
    statusSize: { kind: double, default: 14, range: [10, 24] },
    teamNameColor: { kind: hex8, initial: 0xfff5f5f5 },
    teamNameSize: { kind: double, default: 23, range: [12, 28] },
    timeColor: { kind: hex8, initial: 0xfff5f5f5 },
    timeSize: { kind: double, default: 26, range: [14, 32] },
    dateColor: { kind: hex8, initial: 0xffcccccc },
    dateSize: { kind: double, default: 20, range: [10, 24] },
    showHijri: { kind: bool, default: false },
    font: { kind: text, default: 'vorin14' },
    accentColor: { kind: hex8, initial: 0xfff5f5f5 },
  },
  save: { writes: [styleMarker('match_widgetStyle'), ...matchBackgroundWrites()] },
});

export type MatchSettings = SettingsOf<typeof matchSettings>;
