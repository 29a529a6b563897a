// The widget kind's registry entry; the page is loaded when first opened, not with the catalogue.
import { createElement } from 'react';
import { TripleDatePreview } from '../../../render/previews/date';
import { defineWidget } from '../../../settings_ui/defineWidget';

export const dateLineWidget = defineWidget({
  provider: 'DateLineWidgetProvider',
  pageName: 'DateLineWidgetSettingsPage',
  routeStyleId: 'DateLineWidgetSettingsPage',
  catalogue: {
    titleKey: 'date_line_widget',
    category: 'date',
    widgetId: 'DateLineWidgetProvider',
    badgeKey: 'new_badge',
    sizeFactor: 0.4,
    preview: () => createElement(TripleDatePreview),
  },
  settings: () => import('./dateLineSettings').then((m) => m.dateLineSettings),
  page: () => import('./DateLineWidgetSettingsPage').then((m) => m.DateLineWidgetSettingsPage),
});
