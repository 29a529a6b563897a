// The weather forecast widget's settings: style keys "weatherF_" + name + "_" + widget id, and the
// fetched forecast under app-wide "weatherF_" keys that every widget of the provider shares. The
// place is the shared weather place; the save writes only its name, under the page's own key.
// Colours are written as eight upper-case digits; an absent or empty colour text keeps the page's
// colour, and one with "#" or other than hex digits reads as grey.
import type { Argb } from '../../../core/colorText';
import { platform } from '../../../platform';
import { wv } from '../../../platform/types';
import {
  bool,
  colour,
  defineSettings,
  double,
  initialValues,
  int,
  readKeyedField,
  saveSettings,
  styleMarker,
  text,
  type FieldContext,
  type GroupField,
  type KeyedField,
} from '../../../settings_store';
import { loadWeatherCity, WEATHER_PLACE_KEYS, type StoredWeatherPlace } from '../../../services/weather';

export const WEATHER_FORECAST_PROVIDER = 'WeatherForecastWidgetProvider';
export const WEATHER_FORECAST_PAGE = 'WeatherForecastWidgetSettingsPage';
export const WEEK_DAY_COUNT = 7;

export interface WeekForecast {
  readonly max: readonly number[];
  readonly min: readonly number[];
  readonly code: readonly number[];
}

export interface WeatherForecastSettings {
  readonly place: StoredWeatherPlace;
  readonly font: string;
  readonly numberFormat: string;
  readonly cornerRadius: number;
  readonly showGradient: boolean;
  readonly showWeekTitle: boolean;
  readonly bgColor: Argb;
  readonly bgAlpha: number;
  readonly gradEndColor: Argb;
  readonly textColor: Argb;
  readonly accentColor: Argb;
  readonly tempColor: Argb;
  readonly secondaryColor: Argb;
  readonly clockSize: number;
  readonly citySize: number;
  readonly todayTempSize: number;
  readonly todayDescSize: number;
  readonly todayExtraSize: number;
  readonly weekNameSize: number;
  readonly weekTempSize: number;
  readonly weekTitleSize: number;
  readonly dateSize: number;
  readonly currentTemp: number;
  readonly feelsLike: number;
  readonly weatherCode: number;
  readonly windSpeed: number;
  readonly humidity: number;
  readonly week: WeekForecast;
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
    write: (place, context) => platform().homeWidget.saveWidgetData(context.key('cityName'), wv.text(place.city)),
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
      week[part].push(await readKeyedField(daySpec(part, day), part, context, dayKind[part].whenAbsent, 'skip'));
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
    async write(week) {
      const store = platform().homeWidget;
      for (const day of days) {
        await store.saveWidgetData(`weatherF_max_${day}`, wv.double(week.max[day] ?? 28));
        await store.saveWidgetData(`weatherF_min_${day}`, wv.double(week.min[day] ?? 18));
        await store.saveWidgetData(`weatherF_code_${day}`, wv.int(week.code[day] ?? 0));
      }
    },
  },
};

const forecastColour = colour({ read: 'page', write: 'hex8-upper' });
const colourField = (initial: Argb): KeyedField<Argb> => ({ kind: forecastColour, initial, emptyIsAbsent: true });
const same = <T,>(value: T) => ({ initial: value, whenAbsent: value });

const styleFields = [
  'font',
  'numberFormat',
  'cornerRadius',
  'showGradient',
  'showWeekTitle',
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
] as const satisfies readonly (keyof WeatherForecastSettings)[];

/** What a fetch reads from the answer and stores, in its order. */
export const forecastFetchFields = ['currentTemp', 'feelsLike', 'weatherCode', 'windSpeed', 'humidity', 'week'] as const satisfies readonly (keyof WeatherForecastSettings)[];

export const weatherForecastSettings = defineSettings<WeatherForecastSettings>({
  provider: WEATHER_FORECAST_PROVIDER,
  key: buildWeatherForecastKey,
  fields: {
    place: placeField,
    font: { kind: text, ...same('vorin19') },
    numberFormat: { kind: text, ...same('arabic') },
    cornerRadius: { kind: double, ...same(20) },
    showGradient: { kind: bool, ...same(true) },
    showWeekTitle: { kind: bool, ...same(true) },
    bgColor: colourField(0xff0d0d1a),
    bgAlpha: { kind: double, ...same(0.92) },
    gradEndColor: colourField(0xff1a1a3e),
    textColor: colourField(0xffffffff),
    accentColor: colourField(0xff4fc3f7),
    tempColor: colourField(0xffffb300),
    secondaryColor: colourField(0x99ffffff),
    clockSize: { kind: double, ...same(22) },
    citySize: { kind: double, ...same(13) },
    todayTempSize: { kind: double, ...same(34) },
    todayDescSize: { kind: double, ...same(11) },
    todayExtraSize: { kind: double, ...same(10) },
    weekNameSize: { kind: double, ...same(11) },
    weekTempSize: { kind: double, ...same(10) },
    weekTitleSize: { kind: double, ...same(12) },
    dateSize: { kind: double, ...same(10) },
    currentTemp: { kind: double, wholeKey: 'weatherF_currentTemp', ...same(24) },
    feelsLike: { kind: double, wholeKey: 'weatherF_feelsLike', ...same(24) },
    weatherCode: { kind: int, wholeKey: 'weatherF_weatherCode', ...same(0) },
    windSpeed: { kind: double, wholeKey: 'weatherF_windSpeed', ...same(0) },
    humidity: { kind: int, wholeKey: 'weatherF_humidity', ...same(0) },
    week: weekField,
  },
  load: {
    order: ['place', ...styleFields, ...forecastFetchFields],
    // One entry the page cannot read costs that setting alone, not every setting after it.
    unreadable: 'skip',
  },
  save: [
    styleMarker('weatherF_widgetStyle'),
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
});

export type FetchedForecast = Pick<WeatherForecastSettings, (typeof forecastFetchFields)[number]>;

/** The values of a fetch as they are read, one after another. */
export type FetchedForecastDraft = { -readonly [K in keyof FetchedForecast]?: FetchedForecast[K] };

/** Stores a fetch's values under their app-wide keys, each awaited, then has the widget redrawn. */
export function saveFetchedForecast(fetched: FetchedForecast, widgetId: string): Promise<void> {
  const values: WeatherForecastSettings = { ...initialValues(weatherForecastSettings), ...fetched };
  return saveSettings({ ...weatherForecastSettings, save: forecastFetchFields }, widgetId, () => values);
}
