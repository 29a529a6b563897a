// The live renderers: a widget drawn inside its settings page from the page's current values.
export * from './PrayerRendererFrame';
export * from './PrayerBarRenderer';
export * from './DateCardRenderer';
export * from './DatedPrayerRenderer';
export * from './PrayerRowRenderer';
export * from './HijriProgressRenderer';
export * from './DotProgressRenderer';
export * from './progressRecords';
export * from './prayerRendering';
