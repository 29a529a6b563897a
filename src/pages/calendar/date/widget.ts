// The widget kind's registry entry; the page is loaded when first opened, not with the catalogue.
import { createElement } from 'react';
import { DualDateCardPreview } from '../../../render/previews/date';
import { defineWidget } from '../../../settings_ui/defineWidget';

export const dateWidget = defineWidget({
  provider: 'DateWidgetProviderr',
  pageName: 'DateWidgetSettingsPage',
  routeStyleId: 'DateWidgetSettingsPage',
  catalogue: {
    titleKey: 'date_hijri_gregorian',
    category: 'date',
    widgetId: 'DateWidgetProviderr',
    badgeKey: null,
    sizeFactor: null,
    preview: () => createElement(DualDateCardPreview),
  },
  settings: () => import('./dateSettings').then((m) => m.dateSettings),
  page: () => import('./DateWidgetSettingsPage').then((m) => m.DateWidgetSettingsPage),
});
