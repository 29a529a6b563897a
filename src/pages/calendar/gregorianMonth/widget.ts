// The widget kind's registry entry; the page is loaded when first opened, not with the catalogue.
import { createElement } from 'react';
import { GregorianMonthNumberPreview } from '../../../render/previews/date';
import { defineWidget } from '../../../settings_ui/defineWidget';

/**
 * Ties one provider name to a catalogue card and to two dynamic imports, so this entry by itself
 * pulls in neither the settings module nor the page module.
 */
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
  // The imported module is shared month-picture code, so `then` picks the Gregorian definition out
  // of it by name.
  settings: () => import('../monthPictureBase/monthPictureSettings').then((m) => m.gregorianMonthSettings),
  page: () => import('./GregorianMonthWidgetSettingsPage').then((m) => m.GregorianMonthWidgetSettingsPage),
});
