// The app folder grid widget's settings: keys "appGrid_" + name + "_" + widget id, the style
// marker and the background block always under "ag1", sixteen app slots stored as package names
// whatever the layout shows.
import { backgroundBlock, bool, defineSettings, double, hex8, styleMarker, text, type SettingsOf } from '../../../settings_store';
import { appSlotsField } from '../appSlots/appSlots';

export const APP_GRID_PROVIDER = 'AppGridWidgetProvider';
export const APP_GRID_PAGE = 'AppGridWidgetSettingsPage';
export const APP_GRID_ID = 'ag1';
export const APP_GRID_SLOTS = 16;
export const APP_GRID_LAYOUTS = ['2x2', '2x3', '3x3', '3x4', '4x4'] as const;

export const appGridSettings = defineSettings({
  provider: APP_GRID_PROVIDER,
  key: (name, id) => `appGrid_${name}_${id}`,
  fields: {
    /** Stored when its chip is tapped, so that a refused write shows the stored layout again. */
    gridLayout: { kind: text, default: '3x3', writeAtOnce: true },
    iconCornerFraction: { kind: double, default: 0.27, range: [0.1, 0.5] },
    /** The colour of empty slots. */
    accentColor: { kind: hex8, initial: 0xffffffff },
    showLabel: { kind: bool, default: false },
    labelColor: { kind: hex8, initial: 0xffffffff },
    background: backgroundBlock({ styleName: 'appGrid', fixedId: APP_GRID_ID, initial: {} }),
    apps: appSlotsField(APP_GRID_SLOTS),
  },
  load: { order: ['gridLayout', 'iconCornerFraction', 'showLabel', 'accentColor', 'labelColor', 'background', 'apps'] },
  save: { writes: [styleMarker('appGrid_widgetStyle', { id: () => APP_GRID_ID })] },
});

export type AppGridSettings = SettingsOf<typeof appGridSettings>;

/** Rows and columns of a layout text ("3x4": three rows of four); 3 × 3 for a text that is none. */
export function gridShape(layout: string): { readonly rows: number; readonly columns: number } {
  const match = /^(\d+)x(\d+)$/.exec(layout);
  const rows = match ? Number(match[1]) : 3;
  const columns = match ? Number(match[2]) : 3;
  return { rows: Math.min(4, Math.max(1, rows)), columns: Math.min(4, Math.max(1, columns)) };
}
