// The widget kind's registry entry; the page is loaded when first opened, not with the catalogue.
import { createElement } from 'react';
import { HijriMonthStyleCardPreview } from '../../../render/previews/samples';
import { defineWidget } from '../../../settings_ui/defineWidget';

export const hijriMonthBigWidget = defineWidget({
  provider: 'HijriMonthBigWidgetProvider',
  pageName: 'HijriMonthBigWidgetSettingsPage',
  routeStyleId: 'hmb1',
  catalogue: {
    titleKey: 'hijri_month_big',
    category: 'date',
    widgetId: 'hmb1',
    badgeKey: null,
    sizeFactor: 0.8,
    preview: () => createElement(HijriMonthStyleCardPreview),
  },
  settings: () => import('../monthBigBase/monthBigSettings').then((m) => m.hijriMonthBigSettings),
  page: () => import('./HijriMonthBigWidgetSettingsPage').then((m) => m.HijriMonthBigWidgetSettingsPage),
});
