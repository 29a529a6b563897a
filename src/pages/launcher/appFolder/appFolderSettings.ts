// The app folder line widget's settings: keys "appFolder_" + name + "_" + widget id, the style
// marker and the background block always under "af1", eight app slots stored as package names.
// The count is saved as stored even outside 1..8; the line shows at most eight.
import { backgroundBlock, defineSettings, double, hex8, int, styleMarker, type SettingsOf } from '../../../settings_store';
import { appSlotsField } from '../appSlots/appSlots';

export const APP_FOLDER_PROVIDER = 'AppFolderWidgetProvider';
export const APP_FOLDER_PAGE = 'AppFolderWidgetSettingsPage';
export const APP_FOLDER_ID = 'af1';
export const APP_FOLDER_SLOTS = 8;

export const appFolderSettings = defineSettings({
  provider: APP_FOLDER_PROVIDER,
  key: (name, id) => `appFolder_${name}_${id}`,
  fields: {
    appCount: { kind: int, default: 4, range: [1, 8] },
    iconSize: { kind: double, default: 56, range: [32, 80] },
    iconCornerFraction: { kind: double, default: 0.8, range: [0, 0.8] },
    /** The colour of empty slots. */
    accentColor: { kind: hex8, initial: 0xffffffff },
    background: backgroundBlock({ styleName: 'appFolder', fixedId: APP_FOLDER_ID, initial: {} }),
    apps: appSlotsField(APP_FOLDER_SLOTS),
  },
  save: { writes: [styleMarker('appFolder_widgetStyle', { id: () => APP_FOLDER_ID })] },
});

export type AppFolderSettings = SettingsOf<typeof appFolderSettings>;

/** The number of tiles the line shows. */
export const shownSlots = (count: number) => Math.min(APP_FOLDER_SLOTS, Math.max(1, count));
