// The widget kind's registry entry; the page is loaded when first opened, not with the catalogue.
import { createElement } from 'react';
import { GregorianCalendarPreview } from '../../../render/previews/date';
import { defineWidget } from '../../../settings_ui/defineWidget';

/**
 * The catalogue id and the route id differ, so each way in has its own stored keys.
 */
export const monthCalendarWidget = defineWidget({
  provider: 'MonthCalendarWidgetProvider',
  pageName: 'MonthCalendarWidgetSettingsPage',
  routeStyleId: 'MonthCalendarWidgetSettingsPage',
  catalogue: {
    titleKey: 'month_calendar_widget',
    category: 'date',
    widgetId: 'MonthCalendarWidgetProvider',
    badgeKey: 'new_badge',
    sizeFactor: null,
    // The catalogue tile draws the general Gregorian calendar preview, not the page's own.
    preview: () => createElement(GregorianCalendarPreview),
  },
  // Imported apart from the page, so the settings can be read without loading the page's code.
  settings: () => import('./monthCalendarSettings').then((m) => m.monthCalendarSettings),
  page: () => import('./MonthCalendarWidgetSettingsPage').then((m) => m.MonthCalendarWidgetSettingsPage),
});
