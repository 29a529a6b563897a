// The weather place sheet's two ways of choosing the place: a search result, or the device's
// position named by the address lookup. Both store the place for every weather widget in one
// write, ask the native side for fresh weather, and show the place on the screen a moment later;
// a refused write is told, and the row goes on showing what is stored. A place stored whose
// widgets could not be redrawn is the place all the same: the row shows it at once, its weather is
// fetched, and the toast says only that the widgets were not refreshed (never the success).
import { translate } from '../../core/languageService';
import { saveFailureText, WidgetRedrawError } from '../../core/saveFailure';
import { showAppToast } from '../../core/toast';
import { log, platform, wv } from '../../platform';
import { StoreWritePlan, writeAllOrNothing } from '../../platform/storeWrites';
import { showLocationStop } from '../../pages/weather/weatherNotices';
import {
  findCurrentPlace,
  loadWeatherCity,
  placeNameForDisplay,
  WEATHER_PLACE_PROVIDERS,
  weatherPlaceEntries,
  type FoundPlaceOutcome,
  type WeatherPlaceRecord,
} from '../../services/weather';
import type { AppSettingsScreenHandle } from './appSettingsHandlers';

export const WEATHER_CHANNEL = 'com.vorin.widget/weather';
/** How long the native side is given to fetch the weather before the widgets redraw. */
export const WEATHER_FETCH_WAIT_MS = 1500;

/** The place names of the weather and prayer-weather widgets, besides the shared place. */
export const WEATHER_NAME_KEYS = Object.freeze({
  cityName: 'weather_city_name',
  prayerWeatherCityName: 'prayerWeather_cityName_pw1',
});

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Every key a place choice writes: the shared place (name and coordinates) and the widgets' names. */
export function weatherPlaceWrites(name: string, lat: number, lon: number): StoreWritePlan {
  const plan = new StoreWritePlan();
  for (const [key, value] of weatherPlaceEntries(name, lat, lon)) plan.widget(key, value);
  return plan.widget(WEATHER_NAME_KEYS.cityName, wv.text(name)).widget(WEATHER_NAME_KEYS.prayerWeatherCityName, wv.text(name));
}

const tell = (screen: AppSettingsScreenHandle, error: unknown) => {
  if (screen.isShown()) showAppToast(saveFailureText(error), translate('error'), 'error');
};

/** How a place choice's writes ended when they went in: with the place widgets redrawn, or not. */
type PlaceStored = 'redrawn' | 'notRedrawn';

/**
 * Writes the place as one and has the two place widgets redrawn. A refused write is logged and
 * told while the screen is shown, and the row is set to the place as stored; null then. A redraw
 * that failed is told, and the row shows the place just stored.
 */
async function storePlace(screen: AppSettingsScreenHandle, name: string, lat: number, lon: number): Promise<PlaceStored | null> {
  try {
    await writeAllOrNothing(weatherPlaceWrites(name, lat, lon));
  } catch (error) {
    log(`⚠️ The weather place was not saved: ${String(error)}`);
    try {
      const stored = await loadWeatherCity();
      screen.set({ weatherCityName: stored.city, weatherLat: stored.lat, weatherLon: stored.lon });
    } catch (readError) {
      log(`⚠️ The weather place is unreadable after the refused write: ${String(readError)}`);
    }
    tell(screen, error);
    return null;
  }
  const failure = await redrawInTurn(WEATHER_PLACE_PROVIDERS);
  if (!failure) return 'redrawn';
  screen.set({ weatherCityName: name, weatherLat: lat, weatherLon: lon });
  tell(screen, failure);
  return 'notRedrawn';
}

async function fetchWeather(method: 'fetchNow' | 'fetchWeatherNow'): Promise<void> {
  try {
    await platform().channels.invokeMethod(WEATHER_CHANNEL, method);
  } catch (error) {
    log(`fetch weather error: ${String(error)}`);
  }
}

/** Asks each provider in turn to redraw; the failure, logged, or null when all were asked. */
async function redrawInTurn(providers: readonly string[]): Promise<WidgetRedrawError | null> {
  try {
    for (const provider of providers) await platform().homeWidget.updateWidget(provider);
    return null;
  } catch (error) {
    log(`⚠️ The weather place is stored, its widgets not redrawn: ${String(error)}`);
    return new WidgetRedrawError(error);
  }
}

/**
 * The last redraws of a place choice: a failure is told unless the first redraw's failure was
 * already; true when everything was redrawn.
 */
async function redrawAfterFetch(screen: AppSettingsScreenHandle, stored: PlaceStored, providers: readonly string[]): Promise<boolean> {
  const failure = await redrawInTurn(providers);
  if (failure && stored === 'redrawn') tell(screen, failure);
  return !failure && stored === 'redrawn';
}

/** A tapped search result becomes the weather place. */
export async function applyChosenWeatherCity(screen: AppSettingsScreenHandle, place: WeatherPlaceRecord, closeSheet: () => void): Promise<void> {
  closeSheet();
  const stored = await storePlace(screen, place.name, place.lat, place.lon);
  if (!stored) return;
  await fetchWeather('fetchNow');
  await wait(WEATHER_FETCH_WAIT_MS);
  screen.set({ weatherCityName: place.name, weatherLat: place.lat, weatherLon: place.lon });
  if (!(await redrawAfterFetch(screen, stored, ['PrayerWeatherWidgetProvider', 'WeatherClockWidgetProvider', 'WeatherWidgetProvider']))) return;
  if (screen.isShown()) showAppToast(`${translate('location_set_desc')}: ${placeNameForDisplay(place.name)}`, translate('location_set'), 'success');
}

/**
 * The device's place becomes the weather place. Where the lookup stopped (location off, the
 * permission refused or refused for good) or that it failed is told to the user, and nothing is
 * written. Success has no toast: the place shows on the screen.
 */
export async function useCurrentLocationAsWeatherCity(screen: AppSettingsScreenHandle): Promise<void> {
  let outcome: FoundPlaceOutcome;
  try {
    outcome = await findCurrentPlace();
  } catch (error) {
    log(`⚠️ The current place could not be named: ${String(error)}`);
    if (screen.isShown()) showLocationStop('failed');
    return;
  }
  if (!screen.isShown()) return;
  if (outcome.kind !== 'named') {
    showLocationStop(outcome.kind);
    return;
  }
  const { name, lat, lon } = outcome;
  const stored = await storePlace(screen, name, lat, lon);
  if (!stored) return;
  await fetchWeather('fetchWeatherNow');
  await wait(WEATHER_FETCH_WAIT_MS);
  screen.set({ weatherCityName: name, weatherLat: lat, weatherLon: lon });
  await redrawAfterFetch(screen, stored, ['WeeklyForecastWidgetProvider', 'PrayerWeatherWidgetProvider', 'WeatherClockWidgetProvider', 'WeatherWidgetProvider']);
}
