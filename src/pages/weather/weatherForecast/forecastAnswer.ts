// How the weather forecast page reads a forecast answer: the temperature and the weather code
// are required, the apparent temperature falls back to the temperature, wind and humidity to 0,
// and the seven days must all be there. Values land in `into` one by one.
import { integerAt, integerOr, numberAt, numberOr, requiredInteger, requiredNumber, type ForecastAnswer } from '../../../services/weather';
import { WEEK_DAY_COUNT, type FetchedForecastDraft } from './weatherForecastSettings';

export function readForecastAnswer({ current, daily }: ForecastAnswer, into: FetchedForecastDraft): void {
  into.currentTemp = requiredNumber(current, 'temperature_2m');
  into.feelsLike = numberOr(current, 'apparent_temperature', into.currentTemp);
  into.weatherCode = requiredInteger(current, 'weather_code');
  into.windSpeed = numberOr(current, 'wind_speed_10m', 0);
  into.humidity = integerOr(current, 'relative_humidity_2m', 0);
  const max: number[] = [];
  const min: number[] = [];
  const code: number[] = [];
  for (let day = 0; day < WEEK_DAY_COUNT; day++) {
    max.push(numberAt(daily, 'temperature_2m_max', day));
    min.push(numberAt(daily, 'temperature_2m_min', day));
    code.push(integerAt(daily, 'weather_code', day));
  }
  into.week = { max, min, code };
}
