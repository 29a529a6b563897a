// The ranges an outside answer's readings must lie in before they are stored for the widgets: a
// number that parses is not yet a temperature, a humidity or a place. A reading outside them is
// dropped on its own, so one bad value costs that value and not the whole answer. Kinds stay the
// field readers' concern; these checks look only at values that are numbers.
import { JsonReal, type JsonValue } from '../../platform';
import type { JsonObject } from './answerFields';
import type { TemperatureUnit } from './forecastRequest';

export interface Range {
  readonly min: number;
  readonly max: number;
}

const CELSIUS: Range = { min: -100, max: 100 };
const FAHRENHEIT: Range = { min: -148, max: 212 };
export const HUMIDITY_RANGE: Range = { min: 0, max: 100 };
export const WIND_SPEED_RANGE: Range = { min: 0, max: 500 };
export const LATITUDE_RANGE: Range = { min: -90, max: 90 };
export const LONGITUDE_RANGE: Range = { min: -180, max: 180 };

/**
 * What stands in an answer for a reading that was dropped. A JSON text never holds NaN, so it can
 * mean nothing else; the field readers hand it on as it is and the saves clear its key.
 */
export const DROPPED_READING = Number.NaN;

/** Whether a fetched value is one that was dropped from its answer. */
export const isDroppedReading = (value: number): boolean => Number.isNaN(value);

/** A plausible air temperature in the unit asked for; the service answers in Celsius when none is. */
export const temperatureRange = (unit?: TemperatureUnit): Range => (unit === 'fahrenheit' ? FAHRENHEIT : CELSIUS);

export const isInRange = (value: number, range: Range): boolean => Number.isFinite(value) && value >= range.min && value <= range.max;

/** Which written forms a field's check looks at: a real in an integer field is the reader's to refuse. */
type Form = 'number' | 'integer';

function checked(value: JsonValue | undefined, range: Range, form: Form): JsonValue | undefined {
  const number = typeof value === 'number' ? value : form === 'number' && value instanceof JsonReal ? value.value : null;
  return number === null || isInRange(number, range) ? value : DROPPED_READING;
}

function checkMember(source: { [key: string]: JsonValue }, field: string, range: Range, form: Form): void {
  if (field in source) source[field] = checked(source[field], range, form) as JsonValue;
}

function checkList(source: { [key: string]: JsonValue }, field: string, range: Range): void {
  const list = source[field];
  if (Array.isArray(list)) source[field] = list.map((value) => checked(value, range, 'number') as JsonValue);
}

/**
 * The answer's `current` and `daily` with every reading that weather cannot have (a temperature,
 * humidity or wind speed that is not finite or not plausible) replaced by DROPPED_READING; the
 * other values stay as written. A weather code is never dropped: one the tables do not know is
 * drawn with their fallback sign.
 */
export function dropImpossibleReadings(current: JsonObject, daily: JsonObject, unit?: TemperatureUnit): { current: JsonObject; daily: JsonObject } {
  const temperature = temperatureRange(unit);
  const now = { ...current };
  checkMember(now, 'temperature_2m', temperature, 'number');
  checkMember(now, 'apparent_temperature', temperature, 'number');
  checkMember(now, 'wind_speed_10m', WIND_SPEED_RANGE, 'number');
  checkMember(now, 'relative_humidity_2m', HUMIDITY_RANGE, 'integer');
  const days = { ...daily };
  checkList(days, 'temperature_2m_max', temperature);
  checkList(days, 'temperature_2m_min', temperature);
  return { current: now, daily: days };
}

/** Whether a pair of numbers can be a place on Earth. */
export const isPlaceOnEarth = (latitude: number, longitude: number): boolean =>
  isInRange(latitude, LATITUDE_RANGE) && isInRange(longitude, LONGITUDE_RANGE);
