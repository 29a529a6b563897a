// The battery widget's settings: whole keys "battery_" + name, one set shared by every battery
// widget. Colours are read with or without "#" (grey for a text that is no colour). The level,
// charging state and update time are written by the widget's native side and only shown here.
import { log, platform } from '../../../platform';
import { bool, colour, defineSettings, double, initialValues, int, loadSettings, text, type LoadOutcome, type SettingsOf } from '../../../settings_store';
import { BATTERY_PROVIDER } from './names';
export { BATTERY_PAGE, BATTERY_PROVIDER } from './names';

/** The tap action's id: the settings themselves have none. */
export const BATTERY_TAP_ID = 'battery_default';

const batteryColour = colour({ read: 'pageWithoutHash', write: 'hex8-upper' });

export const batterySettings = defineSettings({
  provider: BATTERY_PROVIDER,
  key: (name) => `battery_${name}`,
  fields: {
    style: { kind: text, default: 'circular' },
    font: { kind: text, default: 'vorin3', writeAtOnce: true },
    showPercentage: { kind: bool, default: true },
    showStatus: { kind: bool, default: true },
    showTime: { kind: bool, default: true },
    cornerDp: { kind: double, default: 20, range: [0, 40] },
    bgAlpha: { kind: double, default: 200, range: [0, 255] },
    lowThreshold: { kind: int, default: 20, range: [10, 50] },
    level: { kind: int, default: 0 },
    charging: { kind: bool, default: false },
    updated: { kind: text, default: '' },
    bgColor: { kind: batteryColour, default: 0xff1c2f4a },
    textPrimary: { kind: batteryColour, default: 0xffffffff },
    textSecondary: { kind: batteryColour, default: 0xccffffff },
    batteryNormal: { kind: batteryColour, default: 0xff4fc3f7 },
    batteryLow: { kind: batteryColour, default: 0xffff5252 },
    batteryCharging: { kind: batteryColour, default: 0xff66bb6a },
  },
  // The native side's own entries are never written by the app.
  save: { omit: ['level', 'charging', 'updated'] },
});

export type BatterySettings = SettingsOf<typeof batterySettings>;

/**
 * The battery page's opening: its load starts, and the widget is asked to redraw at once, without
 * waiting for the load, so that it shows the current level even when nothing is stored.
 */
export function openBatterySettings(id = ''): Promise<LoadOutcome<BatterySettings>> {
  const load = loadSettings(batterySettings, id, initialValues(batterySettings));
  platform()
    .homeWidget.updateWidget(BATTERY_PROVIDER)
    .catch((error: unknown) => log(`⚠️ Redrawing the battery widget failed: ${String(error)}`));
  return load;
}
