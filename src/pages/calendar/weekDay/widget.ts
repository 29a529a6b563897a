// The widget kind's registry entry; the page is loaded when first opened, not with the catalogue.
import { createElement } from 'react';
import { PictureDatePreview } from '../../../render/previews/samples';
import { defineWidget } from '../../../settings_ui/defineWidget';

export const weekDayWidget = defineWidget({
  provider: 'WeekDayWidgetProvider',
  pageName: 'WeekDayWidgetSettingsPage',
  routeStyleId: 'WeekDayWidgetSettingsPage',
  catalogue: {
    titleKey: 'week_day_thulth',
    category: 'date',
    widgetId: 'WeekDayWidgetProvider',
    badgeKey: null,
    sizeFactor: 0.5,
    preview: () => createElement(PictureDatePreview),
  },
  settings: () => import('./weekDaySettings').then((m) => m.weekDaySettings),
  page: () => import('./WeekDayWidgetSettingsPage').then((m) => m.WeekDayWidgetSettingsPage),
});
