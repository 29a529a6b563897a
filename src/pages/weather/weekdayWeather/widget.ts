// The week-day weather kind's registry entry: only its catalogue card opens it, with "ww1".
import { createElement } from 'react';
import { SmallWeatherPreview } from '../../../render/previews/samples';
import { defineWidget } from '../../../settings_ui/defineWidget';

/**
 * Joins a catalogue card to the loaders of its settings and page. The provider, page name and id
 * repeat the constants in the settings module and must stay equal to them; importing them would
 * load that module with the catalogue.
 */
export const weekdayWeatherWidget = defineWidget({
  provider: 'WeekdayWeatherWidgetProvider',
  pageName: 'WeekdayWeatherWidgetSettingsPage',
  catalogue: {
    titleKey: 'weekday_weather',
    category: 'time',
    widgetId: 'ww1',
    badgeKey: 'new_badge',
    sizeFactor: 0.3,
    preview: () => createElement(SmallWeatherPreview),
  },
  settings: () => import('./weekdayWeatherSettings').then((m) => m.weekdayWeatherSettings),
  page: () => import('./WeekdayWeatherWidgetSettingsPage').then((m) => m.WeekdayWeatherWidgetSettingsPage),
});
