// The match list widget's settings: keys "match_list_" + name + "_" + widget id, the background
// kept as fields of the page's own (no team colours here), then the texts and the font. The save
// writes "match_list_widgetStyle" with the id before everything.
import { bool, defineSettings, double, hex8, inlineBackgroundFields, inlineBackgroundWrites, styleMarker, text, type SettingsOf } from '../../../settings_store';

export const MATCH_LIST_PROVIDER = 'MatchListWidgetProvider';
export const MATCH_LIST_PAGE = 'MatchListWidgetSettingsPage';

export const matchListSettings = defineSettings({
  provider: MATCH_LIST_PROVIDER,
  key: (name, id) => `match_list_${name}_${id}`,
  fields: {
    ...inlineBackgroundFields({ colour: hex8, bgColor: 0xff1e1e2e, gradEndColor: 0xff151525, bgAlpha: 1, cornerRadius: 20, cornerRadiusRange: [5, 50] }),
    // Colours without a stored text keep these.
    teamNameColor: { kind: hex8, initial: 0xfff5f5f5 },
    teamNameSize: { kind: double, default: 14, range: [10, 20] },
    timeColor: { kind: hex8, initial: 0xfff5f5f5 },
    timeSize: { kind: double, default: 16, range: [12, 22] },
    dateColor: { kind: hex8, initial: 0x99ffffff },
    dateSize: { kind: double, default: 11, range: [8, 16] },
    showHijri: { kind: bool, default: false },
    font: { kind: text, default: 'vorin14' },
  },
  save: { writes: [styleMarker('match_list_widgetStyle'), ...inlineBackgroundWrites()] },
});

export type MatchListSettings = SettingsOf<typeof matchListSettings>;
