// The weekly forecast kind's registry entry: both ways in open its page with "wf1".
import { createElement } from 'react';
import { WeeklyWeatherTile } from '../../../render/tiles';
import { defineWidget } from '../../../settings_ui/defineWidget';

/**
 * Provider, page name and id repeat the constants of weeklyForecastSettings and must change
 * together with them. A static import of that module here would load it along with the registry.
 */
export const weeklyForecastWidget = defineWidget({
  provider: 'WeeklyForecastWidgetProvider',
  pageName: 'WeeklyForecastWidgetSettingsPage',
  routeStyleId: 'wf1',
  catalogue: {
    titleKey: 'weather_day_time',
    category: 'weather',
    widgetId: 'wf1',
    badgeKey: 'new_badge',
    sizeFactor: 1.0,
    preview: () => createElement(WeeklyWeatherTile),
  },
  // The settings and page modules are loaded when these functions are called.
  settings: () => import('./weeklyForecastSettings').then((m) => m.weeklyForecastSettings),
  page: () => import('./WeeklyForecastWidgetSettingsPage').then((m) => m.WeeklyForecastWidgetSettingsPage),
});
