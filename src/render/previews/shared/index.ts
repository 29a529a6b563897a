// The parts that several previews share.
export * from './PreviewImage';
export * from './prayerIcons';
export * from './PrayerEntries';
export * from './PrayerCell';
export * from './GridCell';
export * from './ProgressTrack';
export * from './AnimatedDigits';
export * from './FillPainter';
export * from './useOnScreen';
export * from './useFontFamily';
export * from './useMinuteClock';
