// The weather clock kind's registry entry: the route table opens it with "WeatherClockWidgetSettingsPage",
// the catalogue with "WeatherClockWidgetProvider"; the page is loaded when first opened.
import { createElement } from 'react';
import { WeatherClockPreview } from '../../../render/previews/samples';
import { defineWidget } from '../../../settings_ui/defineWidget';

export const weatherClockWidget = defineWidget({
  provider: 'WeatherClockWidgetProvider',
  pageName: 'WeatherClockWidgetSettingsPage',
  routeStyleId: 'WeatherClockWidgetSettingsPage',
  catalogue: {
    titleKey: 'weather_clock_widget',
    category: 'weather',
    widgetId: 'WeatherClockWidgetProvider',
    badgeKey: 'new_badge',
    sizeFactor: 0.8,
    preview: () => createElement(WeatherClockPreview),
  },
  settings: () => import('./weatherClockSettings').then((m) => m.weatherClockSettings),
  page: () => import('./WeatherClockWidgetSettingsPage').then((m) => m.WeatherClockWidgetSettingsPage),
});
