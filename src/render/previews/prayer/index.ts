// The prayer pictures of the catalogue: full-day and card pictures, prayer-entry lists, and the
// image, timeline and weather pictures.
export { RamadanDayPreview } from './RamadanDayPreview';
export { RamadanDayColumnsPreview } from './RamadanDayColumnsPreview';
export { TwoPrayerCardsPreview } from './TwoPrayerCardsPreview';
export { PrayerDayImagePreview, type PrayerDayImagePreviewProps } from './PrayerDayImagePreview';
export { UnifiedDayMonthPrayerPreview } from './UnifiedDayMonthPrayerPreview';
export { PrayerFullPreview, type PrayerFullPreviewProps } from './PrayerFullPreview';
export { SixTimeGridPreview } from './SixTimeGridPreview';
export { NextPrayerRemainingPreview } from './NextPrayerRemainingPreview';
export { PrayerBarPreview } from './PrayerBarPreview';
export { PrayerListPreview } from './PrayerListPreview';
export { PrayerGridPreview } from './PrayerGridPreview';
export { MainPrayerPreview } from './MainPrayerPreview';
export { PrayerFPreview } from './PrayerFPreview';
export { PrayerTimesCardPreview } from './PrayerTimesCardPreview';
export { PrayerTimesGPreview } from './PrayerTimesGPreview';
export { DayPrayerImagesPreview } from './DayPrayerImagesPreview';
export { PrayerLineImagePreview } from './PrayerLineImagePreview';
export { BigPrayerTimePreview } from './BigPrayerTimePreview';
export { StyleImageTimesPreview } from './StyleImageTimesPreview';
export { PrayerTimelineBarPreview } from './PrayerTimelineBarPreview';
export { PrayerTimeline, PrayerTimelinePreview, type TimelineEntry } from './PrayerTimelinePreview';
export { PrayerWeatherPreview, type PrayerWeatherPreviewProps } from './PrayerWeatherPreview';
