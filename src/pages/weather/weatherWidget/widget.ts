// The widget kind's registry entry; the page is loaded when first opened, not with the catalogue.
import { createElement } from 'react';
import { WeatherPreview } from '../../../render/previews/samples';
import { defineWidget } from '../../../settings_ui/defineWidget';

export const weatherWidget = defineWidget({
  provider: 'WeatherWidgetProvider',
  pageName: 'WeatherWidgetSettingsPage',
  routeStyleId: null,
  catalogue: {
    titleKey: 'weather_widget',
    category: 'weather',
    widgetId: null,
    badgeKey: 'new_badge',
    sizeFactor: 1.1,
    preview: () => createElement(WeatherPreview),
  },
  settings: () => import('./weatherSettings').then((m) => m.weatherSettings),
  page: () => import('./WeatherWidgetSettingsPage').then((m) => m.WeatherWidgetSettingsPage),
});
