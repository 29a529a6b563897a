// The widget kind's registry entry; the page is loaded when first opened, not with the catalogue.
import { createElement } from 'react';
import { PrayerCardPreview } from '../../../render/previews/device';
import { defineWidget } from '../../../settings_ui/defineWidget';

export const prayerCardWidget = defineWidget({
  provider: 'PrayerCardWidgetProvider',
  pageName: 'PrayerCardWidgetSettingsPage',
  routeStyleId: 'PrayerCardWidgetSettingsPage',
  catalogue: { titleKey: 'prayer_card', category: 'prayer', widgetId: 'PrayerCardWidgetProvider', badgeKey: null, sizeFactor: 0.6, preview: () => createElement(PrayerCardPreview) },
  settings: () => import('./prayerCardSettings').then((m) => m.prayerCardSettings),
  page: () => import('./PrayerCardWidgetSettingsPage').then((m) => m.PrayerCardWidgetSettingsPage),
});
