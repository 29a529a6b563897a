// The prayer-with-weather widget's settings: keys "prayerWeather_" + name + "_" + style id. The
// widget has one background whatever id its page was opened with: the block and the style marker
// always use "pw1".
import { backgroundBlock, defineSettings, double, hex8, styleMarker, text, type SettingsOf } from '../../../settings_store';

export const PRAYER_WEATHER_PROVIDER = 'PrayerWeatherWidgetProvider';
export const PRAYER_WEATHER_PAGE = 'PrayerWeatherWidgetSettingsPage';
export const PRAYER_WEATHER_STYLE_NAME = 'prayerWeather';
export const PRAYER_WEATHER_BLOCK_ID = 'pw1';

export const prayerWeatherSettings = defineSettings({
  provider: PRAYER_WEATHER_PROVIDER,
  key: (name, id) => `prayerWeather_${name}_${id}`,
  fields: {
    // The old grey and gradient end, or a widget never saved, show this widget's blue night.
    background: backgroundBlock({
      styleName: PRAYER_WEATHER_STYLE_NAME,
      fixedId: PRAYER_WEATHER_BLOCK_ID,
      initial: { bgColor: 0xff1a1a2e, gradEndColor: 0xff0f3460, cornerRadius: 30 },
      patches: [
        { field: 'bgColor', equals: 0xff1c1c1e, becomes: 0xff1a1a2e },
        { field: 'gradEndColor', equals: 0xff1a1a2e, becomes: 0xff0f3460 },
      ],
    }),
    textColor: { kind: hex8, initial: 0xffffffff },
    weatherColor: { kind: hex8, initial: 0xffffffff },
    nextPrayerColor: { kind: hex8, initial: 0xffffc107 },
    /** The progress track; no control edits it, the save writes it back as loaded. */
    progressBgColor: { kind: hex8, initial: 0x33ffffff },
    timeTextSize: { kind: double, default: 45, range: [10, 65] },
    weatherTextSize: { kind: double, default: 25, range: [10, 40] },
    dayImageColor: { kind: hex8, initial: 0xffffffff },
    // 16 until the load ends; an unsaved widget then shows 13.
    prayerNameSize: { kind: double, initial: 16, whenAbsent: 13, range: [9, 20] },
    prayerTimeSize: { kind: double, initial: 16, whenAbsent: 13, range: [9, 20] },
    progressHeight: { kind: double, default: 5, range: [3, 14] },
    timeFontFamily: { kind: text, default: 'vorin19' },
    prayerFontFamily: { kind: text, default: 'vorin19' },
    numberFormat: { kind: text, default: 'western' },
  },
  save: { writes: [styleMarker('prayerWeather_widgetStyle', { id: () => PRAYER_WEATHER_BLOCK_ID, after: 'background' })] },
});

export type PrayerWeatherSettings = SettingsOf<typeof prayerWeatherSettings>;
