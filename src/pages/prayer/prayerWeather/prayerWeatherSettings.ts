// The prayer-with-weather widget's settings: keys "prayerWeather_" + name + "_" + style id. The
// widget has one background whatever id its page was opened with: the block and the style marker
// always use "pw1".
import type { Argb } from '../../../core/colorText';
import { backgroundBlock, defineSettings, double, styleMarker, text, type BackgroundStyleConfig } from '../../../settings_store';
import { prayerStyleColour } from '../prayerStyle/prayerStyleKinds';

export const PRAYER_WEATHER_PROVIDER = 'PrayerWeatherWidgetProvider';
export const PRAYER_WEATHER_PAGE = 'PrayerWeatherWidgetSettingsPage';
export const PRAYER_WEATHER_STYLE_NAME = 'prayerWeather';
export const PRAYER_WEATHER_BLOCK_ID = 'pw1';

export interface PrayerWeatherSettings {
  readonly background: BackgroundStyleConfig;
  readonly textColor: Argb;
  readonly weatherColor: Argb;
  readonly nextPrayerColor: Argb;
  /** The progress track; no control edits it, the save writes it back as loaded. */
  readonly progressBgColor: Argb;
  readonly timeTextSize: number;
  readonly weatherTextSize: number;
  readonly dayImageColor: Argb;
  readonly prayerNameSize: number;
  readonly prayerTimeSize: number;
  readonly progressHeight: number;
  readonly timeFontFamily: string;
  readonly prayerFontFamily: string;
  readonly numberFormat: string;
}

const fieldOrder = [
  'textColor',
  'weatherColor',
  'nextPrayerColor',
  'progressBgColor',
  'timeTextSize',
  'weatherTextSize',
  'dayImageColor',
  'prayerNameSize',
  'prayerTimeSize',
  'progressHeight',
  'timeFontFamily',
  'prayerFontFamily',
  'numberFormat',
] as const satisfies readonly (keyof PrayerWeatherSettings)[];

export const prayerWeatherSettings = defineSettings<PrayerWeatherSettings>({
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
    textColor: { kind: prayerStyleColour, initial: 0xffffffff },
    weatherColor: { kind: prayerStyleColour, initial: 0xffffffff },
    nextPrayerColor: { kind: prayerStyleColour, initial: 0xffffc107 },
    progressBgColor: { kind: prayerStyleColour, initial: 0x33ffffff },
    timeTextSize: { kind: double, initial: 45, whenAbsent: 45 },
    weatherTextSize: { kind: double, initial: 25, whenAbsent: 25 },
    dayImageColor: { kind: prayerStyleColour, initial: 0xffffffff },
    // 16 until the load ends; an unsaved widget then shows 13.
    prayerNameSize: { kind: double, initial: 16, whenAbsent: 13 },
    prayerTimeSize: { kind: double, initial: 16, whenAbsent: 13 },
    progressHeight: { kind: double, initial: 5, whenAbsent: 5 },
    timeFontFamily: { kind: text, initial: 'vorin19', whenAbsent: 'vorin19' },
    prayerFontFamily: { kind: text, initial: 'vorin19', whenAbsent: 'vorin19' },
    numberFormat: { kind: text, initial: 'western', whenAbsent: 'western' },
  },
  // A value that cannot be read (a colour text that is no colour, a size stored as text) costs its
  // own field alone: stopping there would have the next save write the values at creation over
  // every setting read after it.
  load: { order: ['background', ...fieldOrder], unreadable: 'skip' },
  save: ['background', styleMarker('prayerWeather_widgetStyle', () => PRAYER_WEATHER_BLOCK_ID), ...fieldOrder],
});
