// The shared rendering helpers, in one import for the previews and live renderers.
export * from './widgetStyle';
export * from './digitShape';
export * from './calendarNames';
export * from './prayerNames';
export * from './yearProgress';
export * from './BoldText';
