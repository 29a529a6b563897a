// The widget kind's registry entry; the page is loaded when first opened, not with the catalogue.
import { createElement } from 'react';
import { GregorianMonthNumberPreview } from '../../../render/previews/date';
import { defineWidget } from '../../../settings_ui/defineWidget';
import { gregorianMonthSettings } from '../monthPictureBase/monthPictureSettings';

export const gregorianMonthWidget = defineWidget({
  provider: 'GregorianMonthWidgetProvider',
  pageName: 'GregorianMonthWidgetSettingsPage',
  routeStyleId: 'GregorianMonthWidgetSettingsPage',
  catalogue: {
    titleKey: 'gregorian_month_widget',
    category: 'date',
    widgetId: 'GregorianMonthWidgetProvider',
    badgeKey: null,
    sizeFactor: 0.6,
    preview: () => createElement(GregorianMonthNumberPreview),
  },
  settings: gregorianMonthSettings,
  page: () => import('./GregorianMonthWidgetSettingsPage').then((m) => m.GregorianMonthWidgetSettingsPage),
});
