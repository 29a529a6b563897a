// The kind's native names, kept apart from its settings table so that the registry entry can name
// the kind without bringing the table into the catalogue's chunk.
export const LIQUID_GLASS_PAGE = 'LiquidGlassWidgetSettingsPage';
export const LIQUID_GLASS_PROVIDER = 'LiquidGlassWidgetProvider';
