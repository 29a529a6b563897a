// The sample previews of the weather, video, text, date and clock widgets.
export { WeatherClockPreview } from './WeatherClockPreview';
export { WeatherForecastPreview } from './WeatherForecastPreview';
export { WeatherPreview, WeatherDayTile } from './WeatherPreview';
export { SmallWeatherPreview } from './SmallWeatherPreview';
export { VideoSearchBar } from './VideoSearchBar';
export { VideoSearchBarPreview } from './VideoSearchBarPreview';
export { VideoNavigationPreview } from './VideoNavigationPreview';
export { DailyAzkarPreview, QuranVersePreview } from './TextSamplePreview';
export { PictureDatePreview } from './PictureDatePreview';
export { TimePictureDatePreview } from './TimePictureDatePreview';
export { HijriMonthStyleCardPreview } from './HijriMonthStyleCardPreview';
export { ArabicDateTimePreview } from './ArabicDateTimePreview';
export { OutlinedGradientTime } from './OutlinedGradientTime';
export { WesternDateTimePreview } from './WesternDateTimePreview';
export { GlassTimeCell } from './GlassTimeCell';
export { GlassTimeArabicPreview, GlassTimePreview } from './GlassTimePreview';
export { ClockWithDatesPreview } from './ClockWithDatesPreview';
