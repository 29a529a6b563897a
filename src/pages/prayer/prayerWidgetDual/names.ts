// The kind's native names, kept apart from its settings table so that the registry entry can name
// the kind without bringing the table into the catalogue's chunk.
export const PRAYER_WIDGET_DUAL_PAGE = 'PrayerWidgetDualSettingsPage';
export const PRAYER_WIDGET_DUAL_PROVIDER = 'PrayerWidgetDualProvider';
