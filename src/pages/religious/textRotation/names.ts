// The kind's native names, kept apart from its settings table so that the registry entry can name
// the kind without bringing the table into the catalogue's chunk.
export const TEXT_ROTATION_PAGE = 'TextRotationWidgetSettingsPage';
export const TEXT_ROTATION_PROVIDER = 'TextRotationWidgetProvider';
/** The id the route table opens the page with; the catalogue opens it with the provider's name. */
export const TEXT_ROTATION_ROUTE_ID = 'TextRotationWidgetSettings';
