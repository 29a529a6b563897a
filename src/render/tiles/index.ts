// The catalogue's animated tiles and the states they are drawn from.
export * from './catalogueTileState';
export { useCatalogueTileState } from './useCatalogueTileState';
export { PagingStrip } from './PagingStrip';
export {
  GregorianMonthCarousel,
  MonthImageCarousel,
  PictureStripTile,
  PrayerDesignCarousel,
} from './PictureStripTiles';
export { ClockListTile } from './ClockListTile';
export { ClockDecorTile } from './ClockDecorTile';
export { EventCountdownTile } from './EventCountdownTile';
export { PrayerWeatherTile } from './PrayerWeatherTile';
export { SalahProgressTile } from './SalahProgressTile';
export { WeeklyWeatherTile } from './WeeklyWeatherTile';
export { NextPrayerTile } from './NextPrayerTile';
export { FontSampleTile } from './FontSampleTile';
