// The group standings widget's settings: keys "group_" + name + "_" + widget id, the background
// kept as fields of the page's own (the four corner weights have no control here and are saved as
// loaded), then the two colours, five sizes and the font. The save writes "group_widgetStyle" with
// the id before everything.
import { defineSettings, double, hex8, inlineBackgroundFields, inlineBackgroundWrites, styleMarker, text, type SettingsOf } from '../../../settings_store';

export const GROUP_STANDINGS_PROVIDER = 'GroupStandingsWidgetProvider';
export const GROUP_STANDINGS_PAGE = 'GroupStandingsWidgetSettingsPage';

export const groupStandingsSettings = defineSettings({
  provider: GROUP_STANDINGS_PROVIDER,
  key: (name, id) => `group_${name}_${id}`,
  fields: {
    ...inlineBackgroundFields({ colour: hex8, bgColor: 0xff1a1a2e, gradEndColor: 0xff0d0d1a, bgAlpha: 1, cornerRadius: 18, cornerRadiusRange: [5, 50] }),
    // Colours without a stored text keep these.
    textColor: { kind: hex8, initial: 0xffffffff },
    accentColor: { kind: hex8, initial: 0xff4fc3f7 },
    titleSize: { kind: double, default: 16, range: [8, 22] },
    headerSize: { kind: double, default: 15, range: [7, 16] },
    teamNameSize: { kind: double, default: 16, range: [8, 18] },
    statSize: { kind: double, default: 16, range: [7, 16] },
    btnSize: { kind: double, default: 18, range: [8, 20] },
    font: { kind: text, default: 'vorin14' },
  },
  save: { writes: [styleMarker('group_widgetStyle'), ...inlineBackgroundWrites()] },
});

export type GroupStandingsSettings = SettingsOf<typeof groupStandingsSettings>;
