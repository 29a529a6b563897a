// The weather place that every weather widget shows: one app-wide set of keys without a widget
// id. The coordinates are kept twice, as reals and as their decimal texts; the load reads the
// texts, which is what the native widgets read too.
import { doubleToText } from '../../core/numberText';
import { redrawAfterSave } from '../../core/saveFailure';
import { log, platform } from '../../platform';
import { writeAllOrNothing } from '../../platform/storeWrites';
import { StoredTypeError, wv } from '../../platform/types';

export const WEATHER_PLACE_KEYS = Object.freeze({
  city: 'weather_city',
  lat: 'weather_lat',
  lon: 'weather_lon',
  latText: 'weather_lat_str',
  lonText: 'weather_lon_str',
});

/** The providers that draw the shared place, redrawn after it changes. */
export const WEATHER_PLACE_PROVIDERS = Object.freeze(['WeatherWidgetProvider', 'WeatherClockWidgetProvider']);

export interface StoredWeatherPlace {
  readonly city: string;
  readonly lat: number;
  readonly lon: number;
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A stored coordinate text as a number; 0 for a text that is not a finite decimal number. */
export function coordinateFromText(text: string): number {
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return 0;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : 0;
}

/** A place text, or null when absent; an entry of another type or a damaged one is logged and counts as absent. */
async function readPlaceText(key: string): Promise<string | null> {
  try {
    return await platform().homeWidget.getWidgetData(key, 'text');
  } catch (error) {
    if (!(error instanceof StoredTypeError)) throw error;
    log(`⚠️ ${key} holds a value that cannot be read (${String(error)}); read as absent`);
    return null;
  }
}

/**
 * The stored place: an empty name and 0, 0 when none is stored. One unreadable key costs that part
 * alone; a store that fails to read rejects.
 */
export async function loadWeatherCity(): Promise<StoredWeatherPlace> {
  const city = (await readPlaceText(WEATHER_PLACE_KEYS.city)) ?? '';
  const latText = (await readPlaceText(WEATHER_PLACE_KEYS.latText)) ?? '0';
  const lonText = (await readPlaceText(WEATHER_PLACE_KEYS.lonText)) ?? '0';
  return { city, lat: coordinateFromText(latText), lon: coordinateFromText(lonText) };
}

/** The five place keys as the place's writers store them, in their order. */
export function weatherPlaceEntries(name: string, lat: number, lon: number) {
  return [
    [WEATHER_PLACE_KEYS.city, wv.text(name)],
    [WEATHER_PLACE_KEYS.lat, wv.double(lat)],
    [WEATHER_PLACE_KEYS.lon, wv.double(lon)],
    [WEATHER_PLACE_KEYS.latText, wv.text(doubleToText(lat))],
    [WEATHER_PLACE_KEYS.lonText, wv.text(doubleToText(lon))],
  ] as const;
}

/**
 * Writes the five place keys as one (a refused write puts back those already written, so no
 * widget reads a new name with old coordinates), then has the two place widgets redrawn. A redraw
 * that fails rejects with a WidgetRedrawError: the place is stored all the same.
 */
export async function saveWeatherCity(name: string, lat: number, lon: number): Promise<void> {
  const store = platform().homeWidget;
  await writeAllOrNothing(weatherPlaceEntries(name, lat, lon).map(([key, value]) => ({ store: 'widget', key, value })));
  await redrawAfterSave(async () => {
    for (const provider of WEATHER_PLACE_PROVIDERS) await store.updateWidget(provider);
  });
}

/** The place choice of a search result: the same writes, awaited. */
export const saveWeatherCityAsync = (name: string, lat: number, lon: number): Promise<void> => saveWeatherCity(name, lat, lon);
