// The weather widget's settings: app-wide keys "weather_" + name, without a widget id, so that
// every widget of the provider shares one style and one place. Colours are written as eight
// upper-case digits and read back with or without "#". The table also holds the last fetched
// weather, which the page shows and its fetch writes; the save leaves those alone.
import type { StoreWrite } from '../../../platform/storeWrites';
import { wv } from '../../../platform/types';
import {
  bool,
  colour,
  defineSettings,
  double,
  initialValues,
  int,
  readKeyedField,
  reading,
  saveSettings,
  text,
  type FieldContext,
  type GroupField,
  type KeyedField,
  type SettingsOf,
} from '../../../settings_store';
import { loadWeatherCity, WEATHER_PLACE_KEYS, weatherPlaceEntries, type StoredWeatherPlace } from '../../../services/weather';
import { storedReading } from '../weatherNumbers';

export const WEATHER_PROVIDER = 'WeatherWidgetProvider';
export const WEATHER_PAGE = 'WeatherWidgetSettingsPage';
/** The page has no widget id; its tap action is stored under this one. */
export const WEATHER_TAP_ACTION_ID = 'weather_default';
export const FORECAST_DAY_COUNT = 3;

export interface ForecastDay {
  readonly code: number;
  readonly max: number;
  readonly min: number;
}

const weatherKey = (name: string) => `weather_${name}`;

// The shared place: read from its name and coordinate texts, written as all five keys.
const placeField: GroupField<StoredWeatherPlace> = {
  initial: { city: '', lat: 24.69, lon: 46.72 },
  group: {
    name: 'weather place',
    readKeys: () => [WEATHER_PLACE_KEYS.city, WEATHER_PLACE_KEYS.latText, WEATHER_PLACE_KEYS.lonText],
    writeKeys: () => weatherPlaceEntries('', 0, 0).map(([key]) => key),
    read: () => loadWeatherCity(),
    writes: (place) => weatherPlaceEntries(place.city, place.lat, place.lon).map(([key, value]) => ({ store: 'widget', key, value })),
  },
};

const dayFields = (day: number) => ({
  code: { kind: int, name: `fc_code_${day}`, initial: 0, whenAbsent: 0 } satisfies KeyedField<number>,
  max: { kind: double, name: `fc_max_${day}`, initial: 0, whenAbsent: 0 } satisfies KeyedField<number>,
  min: { kind: double, name: `fc_min_${day}`, initial: 0, whenAbsent: 0 } satisfies KeyedField<number>,
});

async function readDay(day: number, context: FieldContext): Promise<ForecastDay> {
  const fields = dayFields(day);
  // One unreadable entry reads as absent, as in the rest of the load.
  return {
    code: await readKeyedField(fields.code, 'code', context, 0),
    max: await readKeyedField(fields.max, 'max', context, 0),
    min: await readKeyedField(fields.min, 'min', context, 0),
  };
}

const dayIndexes = Array.from({ length: FORECAST_DAY_COUNT }, (_, day) => day);

// The three forecast days, read side by side; the fetch writes them day by day.
const forecastField: GroupField<readonly ForecastDay[]> = {
  initial: [],
  group: {
    name: 'forecast days',
    readKeys: () => dayIndexes.flatMap((day) => ['code', 'max', 'min'].map((part) => weatherKey(`fc_${part}_${day}`))),
    writeKeys: () => dayIndexes.flatMap((day) => ['code', 'max', 'min'].map((part) => weatherKey(`fc_${part}_${day}`))),
    read: (context) => Promise.all(dayIndexes.map((day) => readDay(day, context))),
    writes: (days) =>
      days.flatMap((value, day): StoreWrite[] => [
        { store: 'widget', key: weatherKey(`fc_code_${day}`), value: wv.int(value.code) },
        { store: 'widget', key: weatherKey(`fc_max_${day}`), value: storedReading(value.max) },
        { store: 'widget', key: weatherKey(`fc_min_${day}`), value: storedReading(value.min) },
      ]),
  },
};

const weatherColour = colour({ read: 'pageWithoutHash', write: 'hex8-upper' });

/** What a fetch reads from the answer and stores, in its order; the forecast days come last. */
export const weatherFetchFields = ['temp', 'feels', 'code', 'wind', 'humidity', 'max', 'min', 'updated', 'forecast'] as const;

export const weatherSettings = defineSettings({
  provider: WEATHER_PROVIDER,
  key: (name) => weatherKey(name),
  fields: {
    place: placeField,
    font: { kind: text, default: 'vorin19' },
    celsius: { kind: bool, default: true },
    showFeels: { kind: bool, default: true },
    showWind: { kind: bool, default: true },
    showHumidity: { kind: bool, default: true },
    showForecast: { kind: bool, default: true },
    showTime: { kind: bool, default: true },
    cornerDp: { kind: double, default: 20, range: [0, 100] },
    cardCornerDp: { kind: double, default: 14, range: [0, 80] },
    /** 0 to 255; replaces the background colour's own alpha when drawn. */
    bgAlpha: { kind: double, default: 0, range: [0, 255] },
    /** 0 to 255; replaces the card colour's own alpha when drawn. */
    cardAlpha: { kind: double, default: 80, range: [0, 255] },
    updateHours: { kind: int, default: 1 },
    temp: { kind: reading(double), default: 0 },
    feels: { kind: reading(double), default: 0 },
    code: { kind: int, default: 0 },
    wind: { kind: reading(double), default: 0 },
    humidity: { kind: reading(int), default: 0 },
    max: { kind: reading(double), default: 0 },
    min: { kind: reading(double), default: 0 },
    updated: { kind: text, default: '' },
    forecast: forecastField,
    bgColor: { kind: weatherColour, default: 0xff1c2f4a },
    textPrimary: { kind: weatherColour, default: 0xffffffff },
    // The page starts a little fainter than a widget that was never saved.
    textSecondary: { kind: weatherColour, initial: 0xb3ffffff, whenAbsent: 0xccffffff },
    accentColor: { kind: weatherColour, default: 0xff4fc3f7 },
    cardColor: { kind: weatherColour, default: 0xff2a4a6b },
  },
  // The last fetched weather is the fetch's to write.
  save: { omit: weatherFetchFields },
});

export type WeatherSettings = SettingsOf<typeof weatherSettings>;

export type FetchedWeather = Pick<WeatherSettings, (typeof weatherFetchFields)[number]>;

/** The values of a fetch as they are read, one after another. */
export type FetchedWeatherDraft = { -readonly [K in keyof FetchedWeather]?: FetchedWeather[K] };

/** Stores a fetch's values under their keys, each awaited; the widget is not asked to redraw. */
export function saveFetchedWeather(fetched: FetchedWeather): Promise<void> {
  const values: WeatherSettings = { ...initialValues(weatherSettings), ...fetched };
  return saveSettings({ ...weatherSettings, save: weatherFetchFields, redraw: async () => {} }, '', () => values);
}
