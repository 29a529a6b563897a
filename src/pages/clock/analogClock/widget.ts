// The widget kind's registry entry; the page is loaded when first opened, not with the catalogue.
import { createElement } from 'react';
import { ClockDecorTile } from '../../../render/tiles';
import { defineWidget } from '../../../settings_ui/defineWidget';
import { ANALOG_CLOCK_PAGE, ANALOG_CLOCK_PROVIDER } from './names';

export const analogClockWidget = defineWidget({
  provider: ANALOG_CLOCK_PROVIDER,
  pageName: ANALOG_CLOCK_PAGE,
  routeStyleId: ANALOG_CLOCK_PAGE,
  catalogue: {
    titleKey: 'analog_clock',
    category: 'time',
    widgetId: ANALOG_CLOCK_PROVIDER,
    badgeKey: 'new_badge',
    sizeFactor: null,
    preview: () => createElement(ClockDecorTile),
  },
  settings: () => import('./analogClockSettings').then((m) => m.analogClockSettings),
  page: () => import('./AnalogClockWidgetSettingsPage').then((m) => m.AnalogClockWidgetSettingsPage),
});
