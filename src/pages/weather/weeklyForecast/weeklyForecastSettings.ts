// The weekly forecast widget's style: keys "weeklyForecast_" + name + "_" + widget id, the
// background block and the style marker always under "wf1". Colours are read as the base-16
// number they are and written in eight lower-case digits. A widget saved with the old dark grey
// or gradient end shows today's night blue.
import { backgroundBlock, defineSettings, double, hex8, styleMarker, text, type BackgroundPatch, type SettingsOf } from '../../../settings_store';

export const WEEKLY_FORECAST_PROVIDER = 'WeeklyForecastWidgetProvider';
export const WEEKLY_FORECAST_PAGE = 'WeeklyForecastWidgetSettingsPage';
export const WEEKLY_FORECAST_ID = 'wf1';

export const weeklyForecastPatches: readonly BackgroundPatch[] = Object.freeze([
  { field: 'bgColor', equals: 0xff1c1c1e, becomes: 0xff14143a },
  { field: 'gradEndColor', equals: 0xff1a1a2e, becomes: 0xff0b0b26 },
]);

export const weeklyForecastSettings = defineSettings({
  provider: WEEKLY_FORECAST_PROVIDER,
  key: (name, id) => `weeklyForecast_${name}_${id}`,
  fields: {
    background: backgroundBlock({
      styleName: 'weeklyForecast',
      fixedId: WEEKLY_FORECAST_ID,
      initial: { bgColor: 0xff14143a, gradEndColor: 0xff0b0b26, cornerRadius: 30 },
      patches: weeklyForecastPatches,
    }),
    // Colours without a stored text keep these.
    textColor: { kind: hex8, initial: 0xffffffff },
    weatherColor: { kind: hex8, initial: 0xffffffff },
    cityColor: { kind: hex8, initial: 0xffffffff },
    maxTempColor: { kind: hex8, initial: 0xffffffff },
    minTempColor: { kind: hex8, initial: 0xffb0b0c8 },
    todayHighlightColor: { kind: hex8, initial: 0xffffc107 },
    /** The widget's day pictures; no row, saved as loaded. */
    dayImageColor: { kind: hex8, initial: 0xffffffff },
    timeTextSize: { kind: double, default: 30, range: [14, 55] },
    cityNameSize: { kind: double, default: 16, range: [9, 26] },
    dayNameSize: { kind: double, default: 14, range: [9, 20] },
    tempTextSize: { kind: double, default: 13, range: [9, 20] },
    weatherIconSize: { kind: double, default: 34, range: [18, 50] },
    timeFontFamily: { kind: text, default: 'vorin19' },
    dayFontFamily: { kind: text, default: 'vorin19' },
    numberFormat: { kind: text, default: 'western' },
  },
  save: { writes: [styleMarker('weeklyForecast_widgetStyle', { after: 'background', id: () => WEEKLY_FORECAST_ID })] },
});

export type WeeklyForecastSettings = SettingsOf<typeof weeklyForecastSettings>;
