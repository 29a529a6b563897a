// How the weather clock reads a forecast answer: the temperature and the weather code are
// required, the apparent temperature falls back to the temperature, wind and humidity to 0, and
// today's maximum and minimum are the daily lists' first elements. Values land in `into` one by
// one, so that a field that fails leaves those read before it.
import { integerOr, numberAt, numberOr, requiredInteger, requiredNumber, updateTimeText, type ForecastAnswer } from '../../../services/weather';
import type { FetchedWeatherClock } from './weatherClockSettings';

export type FetchedWeatherClockDraft = { -readonly [K in keyof FetchedWeatherClock]?: FetchedWeatherClock[K] };

export function readWeatherClockAnswer({ current, daily }: ForecastAnswer, now: Date, into: FetchedWeatherClockDraft): void {
  into.temp = requiredNumber(current, 'temperature_2m');
  into.feelsLike = numberOr(current, 'apparent_temperature', into.temp);
  into.weatherCode = requiredInteger(current, 'weather_code');
  into.wind = numberOr(current, 'wind_speed_10m', 0);
  into.humidity = integerOr(current, 'relative_humidity_2m', 0);
  into.maxTemp = numberAt(daily, 'temperature_2m_max', 0);
  into.minTemp = numberAt(daily, 'temperature_2m_min', 0);
  into.lastUpdate = updateTimeText(now);
}
