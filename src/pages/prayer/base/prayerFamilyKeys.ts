// Key families that prayer pages of two groups share: both dual pages write under "prayerDual_",
// and the three grid pages under "prayerGrid_". Their settings stay apart by the style id that
// ends every key; the family's "widgetStyle" key holds the id of whichever page saved last.

export const PRAYER_DUAL_STYLE_KEY = 'prayerDual_widgetStyle';
export const PRAYER_GRID_STYLE_KEY = 'prayerGrid_widgetStyle';

/** "prayerDual_" + setting + "_" + style id, for both dual pages. */
export const prayerDualPrefKey = (setting: string, styleId: string): string => `prayerDual_${setting}_${styleId}`;

/** "prayerGrid_" + setting + "_" + style id, for the grid pages. */
export const prayerGridPrefKey = (setting: string, styleId: string): string => `prayerGrid_${setting}_${styleId}`;

export const prayerGridUse12hKey = (styleId: string): string => prayerGridPrefKey('use12h', styleId);
export const prayerGridNumberFormatKey = (styleId: string): string => prayerGridPrefKey('numberFormat', styleId);
export const prayerGridShowSunriseKey = (styleId: string): string => prayerGridPrefKey('showSunrise', styleId);
export const prayerGridTextColorKey = (styleId: string): string => prayerGridPrefKey('textColor', styleId);
