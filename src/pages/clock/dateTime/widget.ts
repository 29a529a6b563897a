// The widget kind's registry entry; the page is loaded when first opened, not with the catalogue.
import { createElement } from 'react';
import { ArabicDateTimePreview } from '../../../render/previews/samples';
import { defineWidget } from '../../../settings_ui/defineWidget';
import { DATE_TIME_PAGE, DATE_TIME_PROVIDER } from './names';

export const dateTimeWidget = defineWidget({
  provider: DATE_TIME_PROVIDER,
  pageName: DATE_TIME_PAGE,
  routeStyleId: DATE_TIME_PAGE,
  catalogue: {
    titleKey: 'digital_clock_simple',
    category: 'time',
    widgetId: DATE_TIME_PROVIDER,
    badgeKey: null,
    sizeFactor: 0.7,
    preview: () => createElement(ArabicDateTimePreview),
  },
  settings: () => import('./dateTimeSettings').then((m) => m.dateTimeSettings),
  page: () => import('./DateTimeWidgetSettingsPage').then((m) => m.DateTimeWidgetSettingsPage),
});
