// The weather forecast widget's settings: style keys "weatherF_" + name + "_" + widget id, and the
// fetched forecast under app-wide "weatherF_" keys that every widget of the provider shares. The
// place is the shared weather place; the save writes only its name, under the page's own key.
// Colours are written as eight upper-case digits; an absent or empty colour text keeps the page's
// colour, and one with "#" or other than hex digits reads as grey.
import type { Argb } from '../../../core/colorText';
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
  styleMarker,
  text,
  type FieldContext,
  type GroupField,
  type KeyedField,
  type SettingsOf,
} from '../../../settings_store';
import { loadWeatherCity, WEATHER_PLACE_KEYS, type StoredWeatherPlace } from '../../../services/weather';
import { storedReading } from '../weatherNumbers';

export const WEATHER_FORECAST_PROVIDER = 'WeatherForecastWidgetProvider';
export const WEATHER_FORECAST_PAGE = 'WeatherForecastWidgetSettingsPage';
export const WEEK_DAY_COUNT = 7;

export interface WeekForecast {
  readonly max: readonly number[];
  readonly min: readonly number[];
  readonly code: readonly number[];
}

export const buildWeatherForecastKey = (name: string, widgetId: string): string => `weatherF_${name}_${widgetId}`;

// Read from the shared place; the save writes the name alone, as this widget's "cityName".
const placeField: GroupField<StoredWeatherPlace> = {
  initial: { city: 'الرياض', lat: 24.69, lon: 46.72 },
  group: {
    name: 'weather place',
    readKeys: () => [WEATHER_PLACE_KEYS.city, WEATHER_PLACE_KEYS.latText, WEATHER_PLACE_KEYS.lonText],
    writeKeys: (context) => [context.key('cityName')],
    read: () => loadWeatherCity(),
    writes: (place, context) => [{ store: 'widget', key: context.key('cityName'), value: wv.text(place.city) }],
  },
};

const days = Array.from({ length: WEEK_DAY_COUNT }, (_, day) => day);
const dayKind = {
  max: { kind: double, whenAbsent: 28 },
  min: { kind: double, whenAbsent: 18 },
  code: { kind: int, whenAbsent: 0 },
} as const;
type DayPart = keyof typeof dayKind;
const dayParts: readonly DayPart[] = ['max', 'min', 'code'];

const daySpec = (part: DayPart, day: number): KeyedField<number> => ({
  ...dayKind[part],
  wholeKey: `weatherF_${part}_${day}`,
  initial: dayKind[part].whenAbsent,
});

async function readWeek(context: FieldContext): Promise<WeekForecast> {
  const week = { max: [] as number[], min: [] as number[], code: [] as number[] };
  for (const day of days) {
    for (const part of dayParts) {
      // One unreadable entry reads as absent, as in the rest of the load.
      week[part].push(await readKeyedField(daySpec(part, day), part, context, dayKind[part].whenAbsent));
    }
  }
  return week;
}

// The seven days, day by day: maximum, minimum, code.
const weekField: GroupField<WeekForecast> = {
  initial: { max: days.map(() => 28), min: days.map(() => 18), code: days.map(() => 0) },
  group: {
    name: 'seven-day forecast',
    readKeys: () => days.flatMap((day) => dayParts.map((part) => `weatherF_${part}_${day}`)),
    writeKeys: () => days.flatMap((day) => dayParts.map((part) => `weatherF_${part}_${day}`)),
    read: readWeek,
    writes: (week) =>
      days.flatMap((day): StoreWrite[] => [
        { store: 'widget', key: `weatherF_max_${day}`, value: storedReading(week.max[day] ?? 28) },
        { store: 'widget', key: `weatherF_min_${day}`, value: storedReading(week.min[day] ?? 18) },
        { store: 'widget', key: `weatherF_code_${day}`, value: wv.int(week.code[day] ?? 0) },
      ]),
  },
};

const forecastColour = colour({ read: 'page', write: 'hex8-upper' });
const colourField = (initial: Argb): KeyedField<Argb> => ({ kind: forecastColour, initial, emptyIsAbsent: true });
/** What a fetch reads from the answer and stores, in its order. */
export const forecastFetchFields = ['currentTemp', 'feelsLike', 'weatherCode', 'windSpeed', 'humidity', 'week'] as const;

// Read in the order declared: the place, the style, the last fetch.
export const weatherForecastSettings = defineSettings({
  provider: WEATHER_FORECAST_PROVIDER,
  key: buildWeatherForecastKey,
  fields: {
    place: placeField,
    font: { kind: text, default: 'vorin19' },
    numberFormat: { kind: text, default: 'arabic' },
    cornerRadius: { kind: double, default: 20, range: [0, 60] },
    showGradient: { kind: bool, default: true },
    showWeekTitle: { kind: bool, default: true },
    bgColor: colourField(0xff0d0d1a),
    bgAlpha: { kind: double, default: 0.92, range: [0, 1] },
    gradEndColor: colourField(0xff1a1a3e),
    textColor: colourField(0xffffffff),
    accentColor: colourField(0xff4fc3f7),
    tempColor: colourField(0xffffb300),
    secondaryColor: colourField(0x99ffffff),
    clockSize: { kind: double, default: 22, range: [12, 40] },
    citySize: { kind: double, default: 13, range: [8, 22] },
    todayTempSize: { kind: double, default: 34, range: [18, 55] },
    todayDescSize: { kind: double, default: 11, range: [8, 20] },
    todayExtraSize: { kind: double, default: 10, range: [7, 18] },
    weekNameSize: { kind: double, default: 11, range: [7, 18] },
    weekTempSize: { kind: double, default: 10, range: [7, 16] },
    weekTitleSize: { kind: double, default: 12, range: [8, 20] },
    dateSize: { kind: double, default: 10, range: [7, 18] },
    currentTemp: { kind: reading(double), wholeKey: 'weatherF_currentTemp', default: 24 },
    feelsLike: { kind: reading(double), wholeKey: 'weatherF_feelsLike', default: 24 },
    weatherCode: { kind: int, wholeKey: 'weatherF_weatherCode', default: 0 },
    windSpeed: { kind: reading(double), wholeKey: 'weatherF_windSpeed', default: 0 },
    humidity: { kind: reading(int), wholeKey: 'weatherF_humidity', default: 0 },
    week: weekField,
  },
  // The place is saved among the style, as this widget's name alone; the last fetch is the fetch's to write.
  save: {
    order: [
      'font',
      'numberFormat',
      'cornerRadius',
      'showGradient',
      'showWeekTitle',
      'place',
      'bgColor',
      'bgAlpha',
      'gradEndColor',
      'textColor',
      'accentColor',
      'tempColor',
      'secondaryColor',
      'clockSize',
      'citySize',
      'todayTempSize',
      'todayDescSize',
      'todayExtraSize',
      'weekNameSize',
      'weekTempSize',
      'weekTitleSize',
      'dateSize',
    ],
    writes: [styleMarker('weatherF_widgetStyle')],
  },
});

export type WeatherForecastSettings = SettingsOf<typeof weatherForecastSettings>;

export type FetchedForecast = Pick<WeatherForecastSettings, (typeof forecastFetchFields)[number]>;

/** The values of a fetch as they are read, one after another. */
export type FetchedForecastDraft = { -readonly [K in keyof FetchedForecast]?: FetchedForecast[K] };

/** Stores a fetch's values under their app-wide keys, each awaited, then has the widget redrawn. */
export function saveFetchedForecast(fetched: FetchedForecast, widgetId: string): Promise<void> {
  const values: WeatherForecastSettings = { ...initialValues(weatherForecastSettings), ...fetched };
  return saveSettings({ ...weatherForecastSettings, save: forecastFetchFields }, widgetId, () => values);
}
