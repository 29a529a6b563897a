// How the weather page reads a forecast answer: every field of `current` is required, integers
// must be written as integers, and the first three days make the forecast. Values land in `into`
// one by one, so that a field that fails leaves those read before it.
import { integerAt, numberAt, requiredInteger, requiredNumber, updateTimeText, type ForecastAnswer } from '../../../services/weather';
import { FORECAST_DAY_COUNT, type FetchedWeatherDraft, type ForecastDay } from './weatherSettings';

export function readWeatherAnswer({ current, daily }: ForecastAnswer, now: Date, into: FetchedWeatherDraft): void {
  into.temp = requiredNumber(current, 'temperature_2m');
  into.feels = requiredNumber(current, 'apparent_temperature');
  into.code = requiredInteger(current, 'weather_code');
  into.wind = requiredNumber(current, 'wind_speed_10m');
  into.humidity = requiredInteger(current, 'relative_humidity_2m');
  into.max = numberAt(daily, 'temperature_2m_max', 0);
  into.min = numberAt(daily, 'temperature_2m_min', 0);
  const days: ForecastDay[] = [];
  for (let day = 0; day < FORECAST_DAY_COUNT; day++) {
    days.push({
      code: integerAt(daily, 'weather_code', day),
      max: numberAt(daily, 'temperature_2m_max', day),
      min: numberAt(daily, 'temperature_2m_min', day),
    });
  }
  into.forecast = days;
  // Last, so that the time shown is that of the last fetch that read everything.
  into.updated = updateTimeText(now);
}
