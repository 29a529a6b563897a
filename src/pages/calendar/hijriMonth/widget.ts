// The widget kind's registry entry; the page is loaded when first opened, not with the catalogue.
import { createElement } from 'react';
import { HijriMonthNumberPreview } from '../../../render/previews/date';
import { defineWidget } from '../../../settings_ui/defineWidget';

/**
 * Describes one Hijri month widget to the registry: its names, its catalogue card, and two dynamic
 * imports that each resolve to a single named export, so drawing the card needs neither the
 * settings table nor the page.
 */
export const hijriMonthWidget = defineWidget({
  provider: 'HijriMonthWidgetProvider',
  pageName: 'HijriMonthWidgetSettingsPage',
  routeStyleId: 'HijriMonthWidgetSettingsPage',
  catalogue: {
    titleKey: 'hijri_month_widget',
    category: 'date',
    widgetId: 'HijriMonthWidgetProvider',
    badgeKey: 'islamic_badge',
    sizeFactor: 0.6,
    preview: () => createElement(HijriMonthNumberPreview),
  },
  // The table lives in the shared month picture module, and the page passes the same export to its
  // builder.
  settings: () => import('../monthPictureBase/monthPictureSettings').then((m) => m.hijriMonthSettings),
  page: () => import('./HijriMonthWidgetSettingsPage').then((m) => m.HijriMonthWidgetSettingsPage),
});
