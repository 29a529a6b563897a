// Catalogue picture of the weekday weather strip: today's day picture, the city and its
// temperature. City, sun and temperature keep the surrounding text colour.
import { PreviewFrame, tone } from '../PreviewFrame';
import { PreviewImage } from '../shared/PreviewImage';
import { WeatherIcon } from './sampleIcons';

export function SmallWeatherPreview() {
  return (
    <PreviewFrame name="SmallWeatherPreview" width="full" radius={0} padding="0 14px" style={{ display: 'flex', alignItems: 'center' }}>
      <PreviewImage path="assets/images/days1.png" height={40} tint={tone('text')} />
      <span style={{ flex: '1 1 0' }} />
      <span style={{ fontSize: 20 }}>الرياض</span>
      <span style={{ marginInlineStart: 8, marginInlineEnd: 4 }}>
        <WeatherIcon kind="sun" size={22} />
      </span>
      <span style={{ fontWeight: 700 }}>28°</span>
    </PreviewFrame>
  );
}
