// The device's current place as the shared weather place: location service, permission,
// position, then the place name from the reverse-geocoding service. A location service that is
// off or a refused permission gives no name; the other failures go to the caller.
import { config } from '../../config';
import { doubleToText } from '../../core/numberText';
import { platform, type JsonValue } from '../../platform';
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

/** A place name longer than this is cut: the widgets show one short line. */
export const PLACE_NAME_MAX_CHARS = 100;

/** The service answered with an error status; the stored place stays as it was. */
export class ReverseGeocodeStatusError extends Error {
  constructor(readonly status: number) {
    super(`Reverse geocoding answered HTTP ${status}`);
    this.name = 'ReverseGeocodeStatusError';
  }
}

// Counted in characters, so a cut never splits a letter outside the basic plane.
const cutName = (name: string): string => {
  const characters = [...name];
  return characters.length > PLACE_NAME_MAX_CHARS ? characters.slice(0, PLACE_NAME_MAX_CHARS).join('') : name;
};

export function reverseGeocodeUrl(latitude: number, longitude: number): string {
  const base = config.reverseGeocodeBase.replace(/\/+$/, '');
  return `${base}${REVERSE_GEOCODE_PATH}?lat=${doubleToText(latitude)}&lon=${doubleToText(longitude)}&format=json&accept-language=ar`;
}

/**
 * The first of city, town, village and county that is present and not null, cut to
 * PLACE_NAME_MAX_CHARS; else the coordinates with two decimals each. A name that is not text is
 * an unusable answer.
 */
export function placeNameFromAddress(address: JsonObject, latitude: number, longitude: number): string {
  for (const field of PLACE_FIELDS) {
    const value = address[field];
    if (value === undefined || value === null) continue;
    if (typeof value !== 'string') throw new AnswerFieldError(`address.${field}`, 'is not text');
    return cutName(value);
  }
  return `${latitude.toFixed(2)}, ${longitude.toFixed(2)}`;
}

/**
 * The place name at a position; rejects on network failures, the time limit, an error status and
 * bodies that are not JSON.
 */
export async function reverseGeocode(latitude: number, longitude: number): Promise<string> {
  const response = await platform().http.send({
    url: reverseGeocodeUrl(latitude, longitude),
    method: 'GET',
    headers: { 'User-Agent': REVERSE_GEOCODE_USER_AGENT },
    timeoutMs: REVERSE_GEOCODE_TIME_LIMIT_MS,
  });
  if (response.status < 200 || response.status > 299) throw new ReverseGeocodeStatusError(response.status);
  const body: JsonValue = platform().json.parse(response.body);
  const address = isJsonObject(body) && isJsonObject(body.address) ? body.address : {};
  return placeNameFromAddress(address, latitude, longitude);
}

/**
 * Locates the device, names the place, stores it as the shared weather place (which redraws the
 * weather and weather clock widgets) and returns the name; null when the location service is off
 * or the permission is refused.
 */
export async function reverseGeocodeCurrentPlace(): Promise<string | null> {
  const location = platform().location;
  if (!(await location.isLocationServiceEnabled())) return null;
  let permission = await location.checkPermission();
  if (permission === 'denied') permission = await location.requestPermission();
  if (permission === 'denied' || permission === 'deniedForever') return null;
  const position = await location.getCurrentPosition({ accuracy: 'medium', timeLimitMs: POSITION_TIME_LIMIT_MS });
  const name = await reverseGeocode(position.latitude, position.longitude);
  await saveWeatherCity(name, position.latitude, position.longitude);
  return name;
}
