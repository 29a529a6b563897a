// The native provider of the customisable day widget.
export const CUSTOM_DAY_PROVIDER_NAME = 'DateWidgetProvider';
