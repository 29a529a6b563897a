// The system information widget's settings: keys "sysInfo_" + name + "_" + style id, so that two
// widgets with different ids keep their own. Colours are base-16 texts; an absent one keeps the
// page's own colour, and one that is no colour costs that colour alone.
import { bool, defineSettings, double, hex8, styleMarker, text, type SettingsOf } from '../../../settings_store';
import { SYSTEM_INFO_PROVIDER } from './names';
export { SYSTEM_INFO_PAGE, SYSTEM_INFO_PROVIDER } from './names';

export const systemInfoSettings = defineSettings({
  provider: SYSTEM_INFO_PROVIDER,
  key: (name, id) => `sysInfo_${name}_${id}`,
  fields: {
    bgColor: { kind: hex8, initial: 0xff0d0d1a },
    bgAlpha: { kind: double, default: 0.95, range: [0, 1] },
    showGradient: { kind: bool, default: true },
    gradEndColor: { kind: hex8, initial: 0xff1a1a3e },
    cornerRadius: { kind: double, default: 22, range: [5, 60] },
    textColor: { kind: hex8, initial: 0xffffffff },
    accentColor: { kind: hex8, initial: 0xff4fc3f7 },
    deviceColor: { kind: hex8, initial: 0xffffffff },
    iconColor: { kind: hex8, initial: 0xffffffff },
    batteryBarColor: { kind: hex8, initial: 0xff4caf50 },
    storageBarColor: { kind: hex8, initial: 0xffffb300 },
    memoryBarColor: { kind: hex8, initial: 0xff4fc3f7 },
    deviceSize: { kind: double, default: 12, range: [8, 20] },
    labelSize: { kind: double, default: 13, range: [10, 20] },
    percentSize: { kind: double, default: 13, range: [10, 20] },
    progressCorner: { kind: double, default: 16, range: [0, 100] },
    font: { kind: text, default: 'vorin19' },
    numberFormat: { kind: text, default: 'arabic' },
    deviceIcon: { kind: text, default: 'ic_device' },
    batteryIcon: { kind: text, default: 'ic_battery' },
    storageIcon: { kind: text, default: 'ic_storage' },
    memoryIcon: { kind: text, default: 'ic_memory' },
  },
  // The id of the key set saved last, written first.
  save: { writes: [styleMarker('sysInfo_widgetStyle')] },
});

export type SystemInfoSettings = SettingsOf<typeof systemInfoSettings>;
