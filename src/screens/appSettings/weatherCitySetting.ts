// The weather place sheet's two ways of choosing the place: a search result, or the device's
// position named by the address lookup. Both store the place for every weather widget in one
// write, ask the native side for fresh weather, and show the place on the screen a moment later;
// a refused write is told, and the row goes on showing what is stored.
import { translate } from '../../core/languageService';
import { saveFailureText } from '../../core/saveFailure';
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

/**
 * Writes the place as one and has the two place widgets redrawn. A refused write is logged and
 * told while the screen is shown, and the row is set to the place as stored; false then.
 */
async function storePlace(screen: AppSettingsScreenHandle, name: string, lat: number, lon: number): Promise<boolean> {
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
    if (screen.isShown()) showAppToast(saveFailureText(error), translate('error'), 'error');
    return false;
  }
  await redrawInTurn(WEATHER_PLACE_PROVIDERS);
  return true;
}

async function fetchWeather(method: 'fetchNow' | 'fetchWeatherNow'): Promise<void> {
  try {
    await platform().channels.invokeMethod(WEATHER_CHANNEL, method);
  } catch (error) {
    log(`fetch weather error: ${String(error)}`);
  }
}

async function redrawInTurn(providers: readonly string[]): Promise<void> {
  for (const provider of providers) await platform().homeWidget.updateWidget(provider);
}

/** A tapped search result becomes the weather place. */
export async function applyChosenWeatherCity(screen: AppSettingsScreenHandle, place: WeatherPlaceRecord, closeSheet: () => void): Promise<void> {
  closeSheet();
  if (!(await storePlace(screen, place.name, place.lat, place.lon))) return;
  await fetchWeather('fetchNow');
  await wait(WEATHER_FETCH_WAIT_MS);
  screen.set({ weatherCityName: place.name, weatherLat: place.lat, weatherLon: place.lon });
  await redrawInTurn(['PrayerWeatherWidgetProvider', 'WeatherClockWidgetProvider', 'WeatherWidgetProvider']);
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
  if (!(await storePlace(screen, name, lat, lon))) return;
  await fetchWeather('fetchWeatherNow');
  await wait(WEATHER_FETCH_WAIT_MS);
  screen.set({ weatherCityName: name, weatherLat: lat, weatherLon: lon });
  await redrawInTurn(['WeeklyForecastWidgetProvider', 'PrayerWeatherWidgetProvider', 'WeatherClockWidgetProvider', 'WeatherWidgetProvider']);
}
