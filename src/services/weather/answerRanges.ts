// The ranges an outside answer's values must lie in before they are stored for the widgets: a
// number that parses is not yet a temperature, a weather code or a place. Kinds are the field
// readers' concern; these checks look only at values that are numbers.
import { JsonReal, type JsonValue } from '../../platform';
import { AnswerFieldError, type JsonObject } from './answerFields';
import type { TemperatureUnit } from './forecastRequest';

/** Every code of the WMO weather interpretation table that the forecast service sends. */
export const KNOWN_WEATHER_CODES: ReadonlySet<number> = new Set([
  0, 1, 2, 3, 45, 48, 51, 53, 55, 56, 57, 61, 63, 65, 66, 67, 71, 73, 75, 77, 80, 81, 82, 85, 86, 95, 96, 99,
]);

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

/** A plausible air temperature in the unit asked for; the service answers in Celsius when none is. */
export const temperatureRange = (unit?: TemperatureUnit): Range => (unit === 'fahrenheit' ? FAHRENHEIT : CELSIUS);

export const isInRange = (value: number, range: Range): boolean => Number.isFinite(value) && value >= range.min && value <= range.max;

export const isKnownWeatherCode = (code: number): boolean => KNOWN_WEATHER_CODES.has(code);

const numberOf = (value: JsonValue | undefined): number | null =>
  typeof value === 'number' ? value : value instanceof JsonReal ? value.value : null;

type Check = (value: number) => boolean;

function checkValue(value: JsonValue | undefined, field: string, check: Check): void {
  const number = numberOf(value);
  if (number !== null && !check(number)) throw new AnswerFieldError(field, `is out of range: ${number}`);
}

function checkMember(source: JsonObject, field: string, check: Check): void {
  checkValue(source[field], field, check);
}

function checkList(source: JsonObject, field: string, check: Check): void {
  const list = source[field];
  if (Array.isArray(list)) list.forEach((value, index) => checkValue(value, `${field}[${index}]`, check));
}

/**
 * Refuses a forecast whose numbers lie outside what weather can be: an unknown weather code, a
 * temperature, humidity or wind speed that is not finite or not plausible. Throws AnswerFieldError.
 */
export function checkForecastRanges(current: JsonObject, daily: JsonObject, unit?: TemperatureUnit): void {
  const temperature = temperatureRange(unit);
  const isTemperature: Check = (value) => isInRange(value, temperature);
  checkMember(current, 'temperature_2m', isTemperature);
  checkMember(current, 'apparent_temperature', isTemperature);
  checkMember(current, 'weather_code', isKnownWeatherCode);
  checkMember(current, 'wind_speed_10m', (value) => isInRange(value, WIND_SPEED_RANGE));
  checkMember(current, 'relative_humidity_2m', (value) => isInRange(value, HUMIDITY_RANGE));
  checkList(daily, 'temperature_2m_max', isTemperature);
  checkList(daily, 'temperature_2m_min', isTemperature);
  checkList(daily, 'weather_code', isKnownWeatherCode);
}

/** Whether a pair of numbers can be a place on Earth. */
export const isPlaceOnEarth = (latitude: number, longitude: number): boolean =>
  isInRange(latitude, LATITUDE_RANGE) && isInRange(longitude, LONGITUDE_RANGE);
