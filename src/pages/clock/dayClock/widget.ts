// The widget kind's registry entry; the page is loaded when first opened, not with the catalogue.
import { createElement } from 'react';
import { ClockWithDatesPreview } from '../../../render/previews/samples';
import { defineWidget } from '../../../settings_ui/defineWidget';
import { DAY_CLOCK_PAGE, DAY_CLOCK_PROVIDER } from './names';

export const dayClockWidget = defineWidget({
  provider: DAY_CLOCK_PROVIDER,
  pageName: DAY_CLOCK_PAGE,
  routeStyleId: DAY_CLOCK_PAGE,
  catalogue: {
    titleKey: 'day_clock_widget',
    category: 'time',
    widgetId: DAY_CLOCK_PROVIDER,
    badgeKey: 'new_badge',
    sizeFactor: null,
    preview: () => createElement(ClockWithDatesPreview),
  },
  settings: () => import('./dayClockSettings').then((m) => m.dayClockSettings),
  page: () => import('./DayClockWidgetSettingsPage').then((m) => m.DayClockWidgetSettingsPage),
});
