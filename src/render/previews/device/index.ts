// The launcher, device, clock and prayer card previews of the catalogue.
export { AppTile, AppLineTile } from './AppTile';
export { AppGridPreview, AppLinePreview } from './AppGridPreview';
export { BatteryPreview } from './BatteryPreview';
export { SystemInfoPreview, SystemInfoRow } from './SystemInfoPreview';
export { WebSearchPreview, WebSearchBar } from './WebSearchPreview';
export { DigitalClockLargePreview, DigitalClockSmallPreview } from './DigitalClockPreview';
export { AvatarClockPreview } from './AvatarClockPreview';
export { PrayerCardPreview } from './PrayerCardPreview';
export { BracketWheelPreview } from './BracketWheelPreview';
export { ClockFacePreview } from './ClockFacePreview';
