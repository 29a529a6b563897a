// The widget kind's registry entry; the page is loaded when first opened, not with the catalogue.
import { createElement } from 'react';
import { PrayerWeatherPreview } from '../../../render/previews/prayer';
import { defineWidget } from '../../../settings_ui/defineWidget';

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
    // A function, so defining the entry builds no React element; a call makes a new one from these
    // fixed sample values.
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
  // import() resolves to the whole module, so then() hands on its one named export. Calling
  // settings does not itself request the page module below.
  settings: () => import('./prayerWeatherSettings').then((m) => m.prayerWeatherSettings),
  page: () => import('./PrayerWeatherWidgetSettingsPage').then((m) => m.PrayerWeatherWidgetSettingsPage),
});
