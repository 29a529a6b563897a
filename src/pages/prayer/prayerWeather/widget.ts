// The widget kind's registry entry: its settings table is declared; its page is not built yet, so
// the route table and its card open the placeholder.
import { createElement } from 'react';
import { PrayerWeatherPreview } from '../../../render/previews/prayer';
import { defineWidget } from '../../../settings_ui/defineWidget';
import { prayerWeatherSettings } from './prayerWeatherSettings';

export const prayerWeatherWidget = defineWidget({
  provider: 'PrayerWeatherWidgetProvider',
  pageName: 'PrayerWeatherWidgetSettingsPage',
  routeStyleId: 'pw1',
  catalogue: {
    titleKey: 'prayer_weather_widget',
    category: 'prayer',
    widgetId: 'pw1',
    badgeKey: 'new_badge',
    sizeFactor: 0.8,
    preview: () =>
      createElement(PrayerWeatherPreview, {
        nameSize: 14,
        timeSize: 12,
        clockSize: 45,
        temperatureSize: 16,
        barHeight: 6,
        highlightIndex: 2,
        progress: 0.45,
      }),
  },
  settings: prayerWeatherSettings,
});
