// The widget kind's registry entry; the page is loaded when first opened, not with the catalogue.
import { createElement } from 'react';
import { MonthImageCarousel } from '../../../render/tiles';
import { defineWidget } from '../../../settings_ui/defineWidget';

/**
 * Describes the Hijri month name widget to the registry: the catalogue card draws a carousel
 * element at once, while the settings table and the page arrive through separate promises, each
 * picking one export.
 */
export const hijriMonthNameWidget = defineWidget({
  provider: 'HijriMonthNameWidgetProvider',
  pageName: 'HijriMonthNameWidgetSettingsPage',
  routeStyleId: 'HijriMonthNameWidgetSettingsPage',
  catalogue: {
    titleKey: 'hijri_month_thulth',
    category: 'date',
    widgetId: 'HijriMonthNameWidgetProvider',
    badgeKey: null,
    sizeFactor: 0.5,
    preview: () => createElement(MonthImageCarousel),
  },
  // Must name the same export the page is built with, or the two would work on different settings.
  settings: () => import('../monthNameBase/monthNameSettings').then((m) => m.hijriMonthNameSettings),
  page: () => import('./HijriMonthNameWidgetSettingsPage').then((m) => m.HijriMonthNameWidgetSettingsPage),
});
