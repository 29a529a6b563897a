// The widget kind's registry entry; the page is loaded when first opened, not with the catalogue.
import { createElement } from 'react';
import { TimePictureDatePreview } from '../../../render/previews/samples';
import { defineWidget } from '../../../settings_ui/defineWidget';
import { DAY_TIME_PAGE, DAY_TIME_PROVIDER } from './names';

export const dayTimeWidget = defineWidget({
  provider: DAY_TIME_PROVIDER,
  pageName: DAY_TIME_PAGE,
  routeStyleId: DAY_TIME_PAGE,
  catalogue: {
    titleKey: 'day_time_widget',
    category: 'time',
    widgetId: DAY_TIME_PROVIDER,
    badgeKey: null,
    sizeFactor: 0.6,
    preview: () => createElement(TimePictureDatePreview),
  },
  settings: () => import('./dayTimeSettings').then((m) => m.dayTimeSettings),
  page: () => import('./DayTimeWidgetSettingsPage').then((m) => m.DayTimeWidgetSettingsPage),
});
