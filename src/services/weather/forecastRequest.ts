// The forecast request of the weather pages: current weather and a daily forecast of N days for a
// place, in the service's own format. The query is written as the native widgets' fetch writes
// it: coordinates as decimal texts ("46.0"), the fixed field lists, nothing percent-encoded.
import { config } from '../../config';
import { doubleToText } from '../../core/numberText';
import { HttpNetworkError, HttpTimeoutError, platform } from '../../platform';
import { AnswerFieldError, isJsonObject, objectField, type JsonObject } from './answerFields';
import { dropImpossibleReadings } from './answerRanges';

export const FORECAST_PATH = '/v1/forecast';
export const FORECAST_TIME_LIMIT_MS = 10_000;

const FIELDS =
  '&current=temperature_2m,apparent_temperature,weather_code,wind_speed_10m,relative_humidity_2m' +
  '&daily=temperature_2m_max,temperature_2m_min,weather_code&timezone=auto&forecast_days=';

export type TemperatureUnit = 'celsius' | 'fahrenheit';

export interface ForecastAnswer {
  readonly current: JsonObject;
  readonly daily: JsonObject;
}

export function forecastUrl(latitude: number, longitude: number, days: number, unit?: TemperatureUnit): string {
  const base = config.weatherApiBase.replace(/\/+$/, '');
  const query = `latitude=${doubleToText(latitude)}&longitude=${doubleToText(longitude)}${FIELDS}${days}`;
  return `${base}${FORECAST_PATH}?${query}${unit === undefined ? '' : `&temperature_unit=${unit}`}`;
}

/**
 * Sends the request and hands back the answer's `current` and `daily` objects, with each reading
 * that weather cannot have dropped (answerRanges). The status is not looked at: an error answer
 * has neither object and fails like any other unusable body. Rejects on network failures, the
 * time limit, a body that is not JSON and a missing object.
 */
export async function requestForecast(latitude: number, longitude: number, days: number, unit?: TemperatureUnit): Promise<ForecastAnswer> {
  const response = await platform().http.send({
    url: forecastUrl(latitude, longitude, days, unit),
    method: 'GET',
    timeoutMs: FORECAST_TIME_LIMIT_MS,
  });
  const body = platform().json.parse(response.body);
  if (!isJsonObject(body)) throw new AnswerFieldError('answer', 'is not an object');
  return dropImpossibleReadings(objectField(body, 'current'), objectField(body, 'daily'), unit);
}

/** The device's local time of a fetch, as the widgets show it: "09:05". */
export function updateTimeText(now: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(now.getHours())}:${two(now.getMinutes())}`;
}

/** Why a fetch failed, as its page tells the user: no connection, no answer in time, an answer it could not read, or a step of its own. */
export type FetchFailure = 'offline' | 'timeout' | 'answer' | 'other';

export function fetchFailureOf(error: unknown): FetchFailure {
  if (error instanceof HttpTimeoutError) return 'timeout';
  if (error instanceof HttpNetworkError) return 'offline';
  if (error instanceof AnswerFieldError || error instanceof SyntaxError) return 'answer';
  return 'other';
}
