// The weather services' outside world for one test file: the forecast, place-search and
// reverse-geocoding fakes on 127.0.0.1, the app's config pointed at them, and each fake reset
// before every test.
import { afterAll, beforeEach } from 'vitest';
import { config } from '../config';
import { startNominatimFake, type NominatimFake } from './fakes/nominatim';
import { startOpenMeteoFake, type OpenMeteoFake } from './fakes/openMeteo';
import { startPlaceSearchFake, type PlaceSearchFake } from './fakes/placeSearch';

export interface WeatherFakes {
  readonly forecast: OpenMeteoFake;
  readonly places: PlaceSearchFake;
  readonly reverse: NominatimFake;
}

/**
 * Starts the three fakes and points the config at them until the file ends. Awaited at the top of
 * a test file, so that its tests hold the fakes themselves.
 */
export async function startWeatherFakes(): Promise<WeatherFakes> {
  const [forecast, places, reverse] = await Promise.all([startOpenMeteoFake(), startPlaceSearchFake(), startNominatimFake()]);
  const { weatherApiBase, placeSearchBase, reverseGeocodeBase } = config;
  Object.assign(config, { weatherApiBase: forecast.url, placeSearchBase: places.url, reverseGeocodeBase: reverse.url });
  beforeEach(() => {
    forecast.reset();
    places.reset();
    reverse.reset();
  });
  afterAll(async () => {
    Object.assign(config, { weatherApiBase, placeSearchBase, reverseGeocodeBase });
    await Promise.all([forecast.close(), places.close(), reverse.close()]);
  });
  return { forecast, places, reverse };
}
