// The widget kind's registry entry; the page is loaded when first opened, not with the catalogue.
import { createElement } from 'react';
import { WeatherForecastPreview } from '../../../render/previews/samples';
import { defineWidget } from '../../../settings_ui/defineWidget';

/**
 * Hands `defineWidget` one plain description, in which the settings and the page are functions
 * whose dynamic imports each resolve to a single named export.
 */
export const weatherForecastWidget = defineWidget({
  provider: 'WeatherForecastWidgetProvider',
  pageName: 'WeatherForecastWidgetSettingsPage',
  routeStyleId: 'WeatherForecastWidgetSettingsPage',
  catalogue: {
    titleKey: 'weather_forecast_big',
    category: 'weather',
    widgetId: 'WeatherForecastWidgetProvider',
    badgeKey: 'new_badge',
    sizeFactor: 1.2,
    // Given as a function, so this module makes no element while it loads.
    preview: () => createElement(WeatherForecastPreview),
  },
  settings: () => import('./weatherForecastSettings').then((m) => m.weatherForecastSettings),
  page: () => import('./WeatherForecastWidgetSettingsPage').then((m) => m.WeatherForecastWidgetSettingsPage),
});
