// The azkar widget's settings: keys "azkar_" + name + "_" + widget id, colours in eight lower-case
// digits, sizes, radius and opacity as reals, the tasbih entries as one text under
// "azkar_tasbihList_" + id. The tasbih text and target have no control here: they are read and
// written back as they are, for the native widget.
import { bool, defineSettings, double, hex8, mappedText, styleMarker, text, type SettingsOf } from '../../../settings_store';
import { encodeAzkarEntries, parseAzkarEntries, type AzkarEntry } from './azkarEntries';

export const AZKAR_PROVIDER = 'AzkarWidgetProvider';
export const AZKAR_PAGE = 'AzkarWidgetSettingsPage';

const azkarEntries = mappedText<readonly AzkarEntry[]>('azkar entries', parseAzkarEntries, encodeAzkarEntries);
const noEntries: readonly AzkarEntry[] = Object.freeze([]);

export const azkarSettings = defineSettings({
  provider: AZKAR_PROVIDER,
  key: (name, id) => `azkar_${name}_${id}`,
  fields: {
    bgColor: { kind: hex8, default: 0xff0d0d1a },
    bgAlpha: { kind: double, initial: 0, whenAbsent: 0.95, range: [0, 1] },
    showGradient: { kind: bool, default: true },
    gradEndColor: { kind: hex8, default: 0xff1a1a3e },
    cornerRadius: { kind: double, default: 22, range: [5, 60] },
    textColor: { kind: hex8, default: 0xffffffff },
    accentColor: { kind: hex8, default: 0xff4fc3f7 },
    progressColor: { kind: hex8, default: 0xff4caf50 },
    iconColor: { kind: hex8, default: 0xffffffff },
    categorySize: { kind: double, default: 14, range: [10, 22] },
    dhikrSize: { kind: double, default: 18, range: [12, 35] },
    counterSize: { kind: double, default: 24, range: [16, 36] },
    btnLabelSize: { kind: double, default: 9, range: [7, 14] },
    font: { kind: text, default: 'vorin19' },
    numberFormat: { kind: text, initial: 'english', whenAbsent: 'arabic' },
    showBtnLabels: { kind: bool, default: true },
    showBtnIcons: { kind: bool, default: true },
    tasbihText: { kind: text, default: 'سُـبْـحَـانَ الـلَّـه' },
    tasbihTarget: { kind: double, default: 100 },
    tasbihList: { kind: azkarEntries, initial: noEntries, whenAbsent: noEntries },
  },
  save: { writes: [styleMarker('azkar_widgetStyle')] },
});

export type AzkarSettings = SettingsOf<typeof azkarSettings>;
