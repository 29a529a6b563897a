// Place search by name on the geocoding service, for the weather place fields. It never rejects.
// A search that got no answer (no network, the time limit) and one whose answer cannot be read (an
// error status, a body that is not JSON, results that are no list) are failed searches of two
// kinds, which the pages' fields list as nothing and the settings sheet tells apart from each
// other and from a search that found nothing. One result that is no usable place (no numeric
// coordinates, coordinates off the globe, a name that is no text) is left out alone.
import { config } from '../../config';
import { log, loggedBody, platform, type HttpResponse, type JsonValue } from '../../platform';
import { AnswerFieldError, isJsonObject, requiredNumber, textOrNull } from './answerFields';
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

/** Why a search failed: it got no answer at all, or an answer that is no search result. */
export type PlaceSearchFailure = 'noAnswer' | 'unreadable';

/** A search that answered (its places, possibly none), or one that could not be done. */
export type PlaceSearchOutcome =
  | { readonly kind: 'found'; readonly places: WeatherPlaceRecord[] }
  | { readonly kind: 'failed'; readonly reason: PlaceSearchFailure };

/** The place a result names, or null when it is no usable place. */
function placeOf(result: JsonValue): WeatherPlaceRecord | null {
  if (!isJsonObject(result)) return null;
  try {
    const place = {
      name: textOrNull(result, 'name') ?? '',
      country: textOrNull(result, 'country') ?? '',
      lat: requiredNumber(result, 'latitude'),
      lon: requiredNumber(result, 'longitude'),
    };
    return isPlaceOnEarth(place.lat, place.lon) ? place : null;
  } catch (error) {
    if (error instanceof AnswerFieldError) return null;
    throw error;
  }
}

/** Up to six places for the query as typed (not trimmed); a query too short to search finds none. */
export async function searchPlaces(query: string): Promise<PlaceSearchOutcome> {
  // Counted in characters as the field shows them, not in UTF-16 units.
  if ([...query].length < PLACE_SEARCH_MIN_LENGTH) return { kind: 'found', places: [] };
  let response: HttpResponse;
  try {
    response = await platform().http.send({ url: placeSearchUrl(query), method: 'GET', timeoutMs: PLACE_SEARCH_TIME_LIMIT_MS });
  } catch (error) {
    log(`⚠️ Place search got no answer: ${String(error)}`);
    return { kind: 'failed', reason: 'noAnswer' };
  }
  try {
    // An error status is a search that was not done, whatever its body says.
    if (response.status < 200 || response.status > 299) throw new Error(`HTTP ${response.status}: ${loggedBody(response.body)}`);
    const body = platform().json.parse(response.body);
    const results = isJsonObject(body) ? body.results : undefined;
    if (results === undefined || results === null) return { kind: 'found', places: [] };
    if (!Array.isArray(results)) throw new Error('results is not a list');
    const places: WeatherPlaceRecord[] = [];
    for (const result of results) {
      const place = placeOf(result);
      if (place) places.push(place);
      else log(`⚠️ Place search left out a result that is no usable place: ${loggedBody(platform().json.stringify(result))}`);
    }
    return { kind: 'found', places };
  } catch (error) {
    log(`⚠️ Place search answer could not be read: ${String(error)}`);
    return { kind: 'failed', reason: 'unreadable' };
  }
}

/** The places of `searchPlaces`; an empty list also when the search failed. */
export async function searchWeatherCities(query: string): Promise<WeatherPlaceRecord[]> {
  const outcome = await searchPlaces(query);
  return outcome.kind === 'found' ? outcome.places : [];
}
