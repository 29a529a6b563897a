// What the weather pages make of a WMO weather code: the Arabic description of the weather
// page's preview, and the icon kind each page draws. The pages differ in their icon tests, so
// each names its variant.

const descriptions: ReadonlyArray<readonly [codes: readonly number[], text: string]> = [
  [[0], 'صافٍ'],
  [[1], 'مشمس معظمه'],
  [[2], 'غائم جزئياً'],
  [[3], 'غائم'],
  [[45, 48], 'ضبابي'],
  [[51, 53, 55], 'رذاذ'],
  [[61], 'مطر خفيف'],
  [[63], 'مطر'],
  [[65], 'مطر غزير'],
  [[71, 73, 75], 'ثلوج'],
  [[80, 81, 82], 'زخات'],
  [[95], 'عاصفة رعدية'],
];

export const UNKNOWN_WEATHER_DESCRIPTION = '—';

export function describeWeatherCode(code: number): string {
  return descriptions.find(([codes]) => codes.includes(code))?.[1] ?? UNKNOWN_WEATHER_DESCRIPTION;
}

/** Sun, cloud, fog, snow, rain drop, thunderstorm, and a second cloud for every other code. */
export type WeatherIconKind = 'sun' | 'cloud' | 'fog' | 'snow' | 'rain' | 'thunderstorm' | 'cloudySky';

/**
 * "weather": the weather page, which has no fog test (fog codes fall through to the cloudy sky);
 * "weatherClock": with the fog test; "forecast": with the fog test, and every code from 95 up is
 * a thunderstorm.
 */
export type WeatherIconVariant = 'weather' | 'weatherClock' | 'forecast';

export function weatherIconForCode(code: number, variant: WeatherIconVariant): WeatherIconKind {
  if (code === 0 || code === 1) return 'sun';
  if (code === 2 || code === 3) return 'cloud';
  if (variant !== 'weather' && code >= 45 && code <= 48) return 'fog';
  if (code >= 71 && code <= 77) return 'snow';
  if (code >= 61 && code <= 82) return 'rain';
  if (variant === 'forecast' ? code >= 95 : code === 95 || code === 96 || code === 99) return 'thunderstorm';
  return 'cloudySky';
}
