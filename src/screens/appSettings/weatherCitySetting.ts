// The weather place sheet's two ways of choosing the place: a search result, or the device's
// position named by the address lookup. Both store the place for every weather widget, ask the
// native side for fresh weather, and show the place on the screen a moment later.
import { translate } from '../../core/languageService';
import { showAppToast } from '../../core/toast';
import { log, platform, wv } from '../../platform';
import { showLocationStop } from '../../pages/weather/weatherNotices';
import { loadWeatherCity, locateCurrentPlace, placeNameForDisplay, saveWeatherCity, type CurrentPlaceOutcome, type WeatherPlaceRecord } from '../../services/weather';
import type { AppSettingsScreenHandle } from './appSettingsHandlers';

export const WEATHER_CHANNEL = 'com.vorin.widget/weather';
/** How long the native side is given to fetch the weather before the widgets redraw. */
export const WEATHER_FETCH_WAIT_MS = 1500;

export const WEATHER_NAME_KEYS = Object.freeze({
  cityName: 'weather_city_name',
  lat: 'weather_lat',
  lon: 'weather_lon',
  prayerWeatherCityName: 'prayerWeather_cityName_pw1',
});

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function writePlaceName(name: string, lat: number, lon: number): Promise<void> {
  const store = platform().homeWidget;
  await store.saveWidgetData(WEATHER_NAME_KEYS.cityName, wv.text(name));
  await store.saveWidgetData(WEATHER_NAME_KEYS.lat, wv.double(lat));
  await store.saveWidgetData(WEATHER_NAME_KEYS.lon, wv.double(lon));
  await store.saveWidgetData(WEATHER_NAME_KEYS.prayerWeatherCityName, wv.text(name));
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
  await saveWeatherCity(place.name, place.lat, place.lon);
  await writePlaceName(place.name, place.lat, place.lon);
  await fetchWeather('fetchNow');
  await wait(WEATHER_FETCH_WAIT_MS);
  screen.set({ weatherCityName: place.name, weatherLat: place.lat, weatherLon: place.lon });
  await redrawInTurn(['PrayerWeatherWidgetProvider', 'WeatherClockWidgetProvider', 'WeatherWidgetProvider']);
  if (screen.isShown()) showAppToast(`${translate('location_set_desc')}: ${placeNameForDisplay(place.name)}`, translate('location_set'), 'success');
}

/**
 * The device's place becomes the weather place. Where the lookup stopped (location off, the
 * permission refused or refused for good) or that it failed is told to the user; a failed lookup
 * ends with what it had written. Success has no toast: the place shows on the screen.
 */
export async function useCurrentLocationAsWeatherCity(screen: AppSettingsScreenHandle): Promise<void> {
  let outcome: CurrentPlaceOutcome;
  try {
    outcome = await locateCurrentPlace();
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
  const { name } = outcome;
  const stored = await loadWeatherCity();
  await writePlaceName(name, stored.lat, stored.lon);
  await fetchWeather('fetchWeatherNow');
  await wait(WEATHER_FETCH_WAIT_MS);
  screen.set({ weatherCityName: name, weatherLat: stored.lat, weatherLon: stored.lon });
  await redrawInTurn(['WeeklyForecastWidgetProvider', 'PrayerWeatherWidgetProvider', 'WeatherClockWidgetProvider', 'WeatherWidgetProvider']);
}
