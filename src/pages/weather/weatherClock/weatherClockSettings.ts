// The weather clock widget's settings: style keys "weatherClock_" + name + "_" + widget id, the
// place's coordinates in the shared weather keys (the place name stays the widget's own), and the
// last fetched weather under app-wide "weatherClock_" keys that the fetch writes and the save
// leaves alone. Colours are written as eight upper-case digits and read with or without "#".
import { doubleToText } from '../../../core/numberText';
import { writeAllOrNothing } from '../../../platform/storeWrites';
import { wv } from '../../../platform/types';
import {
  bool,
  colour,
  defineSettings,
  double,
  fieldContext,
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
import { WEATHER_PLACE_KEYS } from '../../../services/weather';

export const WEATHER_CLOCK_PROVIDER = 'WeatherClockWidgetProvider';
export const WEATHER_CLOCK_PAGE = 'WeatherClockWidgetSettingsPage';
/** One day is all the widget shows. */
export const WEATHER_CLOCK_DAY_COUNT = 1;

export const buildWeatherClockKey = (name: string, widgetId: string): string => `weatherClock_${name}_${widgetId}`;

/** The widget's place: its own name, and the shared coordinates. */
export interface WeatherClockPlace {
  readonly city: string;
  readonly lat: number;
  readonly lon: number;
}

const cityField: KeyedField<string> = { kind: text, name: 'cityName', initial: 'الرياض', whenAbsent: 'الرياض' };
const latField: KeyedField<number> = { kind: double, wholeKey: WEATHER_PLACE_KEYS.lat, initial: 24.69, whenAbsent: 24.69 };
const lonField: KeyedField<number> = { kind: double, wholeKey: WEATHER_PLACE_KEYS.lon, initial: 46.72, whenAbsent: 46.72 };

async function readPlace(context: FieldContext): Promise<WeatherClockPlace> {
  // Each part on its own: one unreadable entry reads as absent.
  return {
    city: await readKeyedField(cityField, 'cityName', context, cityField.initial),
    lat: await readKeyedField(latField, 'lat', context, latField.initial),
    lon: await readKeyedField(lonField, 'lon', context, lonField.initial),
  };
}

/** The place's writes, in order: the name under the widget's key, the coordinates as reals, then as texts. */
export function weatherClockPlaceEntries(place: WeatherClockPlace, context: FieldContext) {
  return [
    [context.key('cityName'), wv.text(place.city)],
    [WEATHER_PLACE_KEYS.lat, wv.double(place.lat)],
    [WEATHER_PLACE_KEYS.lon, wv.double(place.lon)],
    [WEATHER_PLACE_KEYS.latText, wv.text(doubleToText(place.lat))],
    [WEATHER_PLACE_KEYS.lonText, wv.text(doubleToText(place.lon))],
  ] as const;
}

// The shared place name (weather_city) is the other weather pages' and is never written here.
const placeField: GroupField<WeatherClockPlace> = {
  initial: { city: 'الرياض', lat: 24.69, lon: 46.72 },
  group: {
    name: 'weather clock place',
    readKeys: (context) => [context.key('cityName'), WEATHER_PLACE_KEYS.lat, WEATHER_PLACE_KEYS.lon],
    writeKeys: (context) => weatherClockPlaceEntries(placeField.initial, context).map(([key]) => key),
    read: readPlace,
    writes: (place, context) => weatherClockPlaceEntries(place, context).map(([key, value]) => ({ store: 'widget', key, value })),
  },
};

const clockColour = colour({ read: 'pageWithoutHash', write: 'hex8-upper' });
const font = { kind: text, default: 'vorin19', writeAtOnce: true } as const;

/** What a fetch reads from the answer and stores, in its order. */
export const weatherClockFetchFields = ['temp', 'feelsLike', 'weatherCode', 'wind', 'humidity', 'maxTemp', 'minTemp', 'lastUpdate'] as const;

// Read in the order declared: the place, the last fetch, then the style.
export const weatherClockSettings = defineSettings({
  provider: WEATHER_CLOCK_PROVIDER,
  key: buildWeatherClockKey,
  fields: {
    place: placeField,
    temp: { kind: reading(double), wholeKey: 'weatherClock_temp', default: 24 },
    feelsLike: { kind: reading(double), wholeKey: 'weatherClock_feelsLike', default: 24 },
    weatherCode: { kind: int, wholeKey: 'weatherClock_weatherCode', default: 0 },
    wind: { kind: reading(double), wholeKey: 'weatherClock_wind', default: 0 },
    humidity: { kind: reading(int), wholeKey: 'weatherClock_humidity', default: 0 },
    maxTemp: { kind: reading(double), wholeKey: 'weatherClock_maxTemp', default: 28 },
    minTemp: { kind: reading(double), wholeKey: 'weatherClock_minTemp', default: 18 },
    lastUpdate: { kind: text, wholeKey: 'weatherClock_lastUpdate', default: '' },
    backgroundColor: { kind: clockColour, default: 0xff1a1a2e },
    // The page starts transparent until the load gives the widget's own opacity.
    backgroundOpacity: { kind: double, initial: 0, whenAbsent: 1, range: [0, 1] },
    useGradient: { kind: bool, default: true },
    gradientEndColor: { kind: clockColour, default: 0xff0f3460 },
    widgetRadius: { kind: double, default: 30, range: [5, 100] },
    showDecor: { kind: bool, default: true },
    decorOpacity: { kind: double, default: 0.05 },
    decorImage: { kind: text, default: 'weather_pattern' },
    textColor: { kind: clockColour, default: 0xffffffff },
    clockColor: { kind: clockColour, default: 0xffffffff },
    weatherColor: { kind: clockColour, default: 0xff4fc3f7 },
    tempColor: { kind: clockColour, default: 0xffffb300 },
    dayNameSize: { kind: double, default: 18, range: [10, 40] },
    clockSize: { kind: double, default: 38, range: [16, 60] },
    dateSize: { kind: double, default: 13, range: [8, 30] },
    hijriDateSize: { kind: double, default: 12, range: [8, 30] },
    cityNameSize: { kind: double, default: 16, range: [10, 35] },
    currentTempSize: { kind: double, default: 36, range: [16, 55] },
    minMaxTempSize: { kind: double, default: 14, range: [10, 28] },
    dayNameFont: font,
    clockFont: font,
    dateFont: font,
    hijriDateFont: font,
    cityNameFont: font,
    tempFont: font,
    showHijriDate: { kind: bool, default: true },
    numberFormat: { kind: text, default: 'arabic' },
    use12h: { kind: bool, initial: true, whenAbsent: false },
    showSeconds: { kind: bool, default: false },
  },
  load: { guard: { log: 'Error loading settings: ' } },
  // The last fetch is the fetch's to write.
  save: {
    omit: weatherClockFetchFields,
    writes: [
      styleMarker('weatherClock_widgetStyle'),
      { write: 'ownStyle', after: 'widgetStyle', key: (context) => context.key('widgetStyle'), value: (_values, context) => wv.text(context.id) },
    ],
  },
});

export type WeatherClockSettings = SettingsOf<typeof weatherClockSettings>;

export type FetchedWeatherClock = Pick<WeatherClockSettings, (typeof weatherClockFetchFields)[number]>;

/** Stores a fetch's values under their app-wide keys, each awaited, then has the widget redrawn. */
export function saveFetchedWeatherClock(fetched: FetchedWeatherClock, widgetId: string): Promise<void> {
  const values: WeatherClockSettings = { ...initialValues(weatherClockSettings), ...fetched };
  return saveSettings({ ...weatherClockSettings, save: weatherClockFetchFields }, widgetId, () => values);
}

/** Stores a place chosen on the page at once: the widget's name for it, then the shared coordinates. */
export function saveWeatherClockPlace(place: WeatherClockPlace, widgetId: string): Promise<void> {
  return writeAllOrNothing(placeField.group.writes(place, fieldContext(weatherClockSettings, widgetId)));
}
