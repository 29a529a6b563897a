// The week-day weather strip's style: keys "weekdayWeather_" + name + "_" + widget id and the
// background block under "ww1" whatever the page was opened with. No style marker. Colours are
// read as the base-16 number they are and written in eight lower-case digits; the two sizes are
// numbers of either kind, held as reals.
import { backgroundBlock, defineSettings, hex8, double, text, type SettingsOf } from '../../../settings_store';

export const WEEKDAY_WEATHER_PROVIDER = 'WeekdayWeatherWidgetProvider';
export const WEEKDAY_WEATHER_PAGE = 'WeekdayWeatherWidgetSettingsPage';
export const WEEKDAY_WEATHER_ID = 'ww1';

export const weekdayWeatherSettings = defineSettings({
  provider: WEEKDAY_WEATHER_PROVIDER,
  key: (name, id) => `weekdayWeather_${name}_${id}`,
  fields: {
    background: backgroundBlock({
      styleName: 'weekdayWeather',
      fixedId: WEEKDAY_WEATHER_ID,
      initial: { bgColor: 0xff1c1c1e, gradEndColor: 0xff1a1a2e, cornerRadius: 30 },
    }),
    // Colours without a stored text keep these.
    imageColor: { kind: hex8, initial: 0xffffffff },
    cityColor: { kind: hex8, initial: 0xffb0b0b0 },
    weatherTempColor: { kind: hex8, initial: 0xffffd700 },
    citySize: { kind: double, default: 15, range: [7, 25] },
    weatherTempSize: { kind: double, default: 14, range: [10, 22] },
    fontFamily: { kind: text, default: 'vorin19' },
    /** No row: saved as loaded. */
    numberFormat: { kind: text, default: 'western' },
  },
});

export type WeekdayWeatherSettings = SettingsOf<typeof weekdayWeatherSettings>;
