// The device's current place as the shared weather place: location service, permission,
// position, then the place name from the reverse-geocoding service. A location service that is
// off or a refused permission gives no name; the other failures go to the caller.
import { config } from '../../config';
import { doubleToText } from '../../core/numberText';
import { log, loggedBody, platform, type JsonValue } from '../../platform';
import { AnswerFieldError, isJsonObject, type JsonObject } from './answerFields';
import { saveWeatherCity } from './weatherPlace';

export const REVERSE_GEOCODE_PATH = '/reverse';
export const REVERSE_GEOCODE_TIME_LIMIT_MS = 8_000;
export const POSITION_TIME_LIMIT_MS = 10_000;
/**
 * The service asks apps to name themselves. A browser does not let a page set User-Agent, so
 * the web build's requests carry the browser's own (and its Referer) instead; phone shells send this.
 */
export const REVERSE_GEOCODE_USER_AGENT = 'VorinApp/1.0';

const PLACE_FIELDS = ['city', 'town', 'village', 'county'] as const;

/** The most of a place name that a line of the screens shows; the stored name stays whole. */
export const PLACE_NAME_SHOWN_CHARS = 100;

/**
 * A place name as a line of the screens shows it: cut after PLACE_NAME_SHOWN_CHARS characters
 * (counted as characters, so a cut never splits a letter outside the basic plane), with "…".
 */
export function placeNameForDisplay(name: string): string {
  const characters = [...name];
  return characters.length > PLACE_NAME_SHOWN_CHARS ? `${characters.slice(0, PLACE_NAME_SHOWN_CHARS).join('')}…` : name;
}

/** A position named by its coordinates, two decimals each: "24.69, 46.72". */
export const coordinatesName = (latitude: number, longitude: number): string => `${latitude.toFixed(2)}, ${longitude.toFixed(2)}`;

export function reverseGeocodeUrl(latitude: number, longitude: number): string {
  const base = config.reverseGeocodeBase.replace(/\/+$/, '');
  return `${base}${REVERSE_GEOCODE_PATH}?lat=${doubleToText(latitude)}&lon=${doubleToText(longitude)}&format=json&accept-language=ar`;
}

/**
 * The first of city, town, village and county that is present and not null; else the coordinates
 * with two decimals each. A name that is not text is an unusable answer.
 */
export function placeNameFromAddress(address: JsonObject, latitude: number, longitude: number): string {
  for (const field of PLACE_FIELDS) {
    const value = address[field];
    if (value === undefined || value === null) continue;
    if (typeof value !== 'string') throw new AnswerFieldError(`address.${field}`, 'is not text');
    return value;
  }
  return coordinatesName(latitude, longitude);
}

/**
 * The place name at a position. An error status (a refused or overloaded service answers with a
 * page of its own) names the place by its coordinates, as an answer without an address does.
 * Rejects on network failures, the time limit and a body that is not JSON.
 */
export async function reverseGeocode(latitude: number, longitude: number): Promise<string> {
  const response = await platform().http.send({
    url: reverseGeocodeUrl(latitude, longitude),
    method: 'GET',
    headers: { 'User-Agent': REVERSE_GEOCODE_USER_AGENT },
    timeoutMs: REVERSE_GEOCODE_TIME_LIMIT_MS,
  });
  if (response.status < 200 || response.status > 299) {
    log(`⚠️ Reverse geocoding answered HTTP ${response.status}: ${loggedBody(response.body)}`);
    return coordinatesName(latitude, longitude);
  }
  const body: JsonValue = platform().json.parse(response.body);
  const address = isJsonObject(body) && isJsonObject(body.address) ? body.address : {};
  return placeNameFromAddress(address, latitude, longitude);
}

/** How a lookup of the current place ended, when it did not fail. */
export type CurrentPlaceOutcome =
  | { readonly kind: 'named'; readonly name: string }
  | { readonly kind: 'serviceOff' }
  | { readonly kind: 'refused' }
  | { readonly kind: 'refusedForGood' };

/** A lookup of the current place that names it also gives its position. */
export type FoundPlaceOutcome =
  | { readonly kind: 'named'; readonly name: string; readonly lat: number; readonly lon: number }
  | Exclude<CurrentPlaceOutcome, { kind: 'named' }>;

/**
 * Locates the device and names the place, storing nothing; or says which stop came first: the
 * location service off, the permission refused, or refused for good. Rejects on the other failures.
 */
export async function findCurrentPlace(): Promise<FoundPlaceOutcome> {
  const location = platform().location;
  if (!(await location.isLocationServiceEnabled())) return { kind: 'serviceOff' };
  let permission = await location.checkPermission();
  if (permission === 'denied') permission = await location.requestPermission();
  if (permission === 'denied') return { kind: 'refused' };
  if (permission === 'deniedForever') return { kind: 'refusedForGood' };
  const position = await location.getCurrentPosition({ accuracy: 'medium', timeLimitMs: POSITION_TIME_LIMIT_MS });
  const name = await reverseGeocode(position.latitude, position.longitude);
  return { kind: 'named', name, lat: position.latitude, lon: position.longitude };
}

/**
 * Finds the current place and stores it as the shared weather place (which redraws the weather
 * and weather clock widgets), or says where the lookup stopped. Rejects on the other failures; a
 * redraw that failed once the place was stored rejects with a WidgetRedrawError.
 */
export async function locateCurrentPlace(): Promise<CurrentPlaceOutcome> {
  const outcome = await findCurrentPlace();
  if (outcome.kind !== 'named') return outcome;
  await saveWeatherCity(outcome.name, outcome.lat, outcome.lon);
  return { kind: 'named', name: outcome.name };
}

/** The current place's name as `locateCurrentPlace` stored it; null when the service is off or the permission refused. */
export async function reverseGeocodeCurrentPlace(): Promise<string | null> {
  const outcome = await locateCurrentPlace();
  return outcome.kind === 'named' ? outcome.name : null;
}
