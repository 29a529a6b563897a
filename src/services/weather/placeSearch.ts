// Place search by name on the geocoding service, for the weather place fields. It never rejects:
// whatever goes wrong (no network, the time limit, an answer that is not JSON, a result without
// numeric coordinates) is a failed search, which the pages' fields list as nothing and the
// settings sheet tells apart from a search that found nothing. A result whose coordinates are
// not a place on Earth is left out.
import { config } from '../../config';
import { log, loggedBody, platform } from '../../platform';
import { isJsonObject, requiredNumber, textOrNull } from './answerFields';
import { isPlaceOnEarth } from './answerRanges';

export const PLACE_SEARCH_PATH = '/v1/search';
export const PLACE_SEARCH_TIME_LIMIT_MS = 8_000;
/** Shorter queries send nothing. */
export const PLACE_SEARCH_MIN_LENGTH = 2;

export interface WeatherPlaceRecord {
  readonly name: string;
  readonly country: string;
  readonly lat: number;
  readonly lon: number;
}

/** A text percent-encoded as a URI component: UTF-8 bytes, unreserved characters kept, upper-case hex. */
export function encodeUriComponent(text: string): string {
  return encodeURIComponent(text);
}

export function placeSearchUrl(query: string): string {
  const base = config.placeSearchBase.replace(/\/+$/, '');
  return `${base}${PLACE_SEARCH_PATH}?name=${encodeUriComponent(query)}&count=6&language=ar`;
}

/** How a suggestion reads: the name, ", " and the country, also when the country is empty. */
export const placeLabel = (place: WeatherPlaceRecord): string => `${place.name}, ${place.country}`;

/** A search that answered (its places, possibly none), or one that could not be done. */
export type PlaceSearchOutcome = { readonly kind: 'found'; readonly places: WeatherPlaceRecord[] } | { readonly kind: 'failed' };

/** Up to six places for the query as typed (not trimmed); a query too short to search finds none. */
export async function searchPlaces(query: string): Promise<PlaceSearchOutcome> {
  // Counted in characters as the field shows them, not in UTF-16 units.
  if ([...query].length < PLACE_SEARCH_MIN_LENGTH) return { kind: 'found', places: [] };
  try {
    const response = await platform().http.send({ url: placeSearchUrl(query), method: 'GET', timeoutMs: PLACE_SEARCH_TIME_LIMIT_MS });
    // An error status is a search that was not done, whatever its body says.
    if (response.status < 200 || response.status > 299) throw new Error(`HTTP ${response.status}: ${loggedBody(response.body)}`);
    const body = platform().json.parse(response.body);
    const results = isJsonObject(body) ? body.results : undefined;
    if (results === undefined || results === null) return { kind: 'found', places: [] };
    if (!Array.isArray(results)) throw new Error('results is not a list');
    const places = results.map((result): WeatherPlaceRecord => {
      if (!isJsonObject(result)) throw new Error('a result is not an object');
      return {
        name: textOrNull(result, 'name') ?? '',
        country: textOrNull(result, 'country') ?? '',
        lat: requiredNumber(result, 'latitude'),
        lon: requiredNumber(result, 'longitude'),
      };
    });
    return { kind: 'found', places: places.filter((place) => isPlaceOnEarth(place.lat, place.lon)) };
  } catch (error) {
    log(`⚠️ Place search failed: ${String(error)}`);
    return { kind: 'failed' };
  }
}

/** The places of `searchPlaces`; an empty list also when the search failed. */
export async function searchWeatherCities(query: string): Promise<WeatherPlaceRecord[]> {
  const outcome = await searchPlaces(query);
  return outcome.kind === 'found' ? outcome.places : [];
}
