// The dual-clock prayer widget's registry entry; the page is loaded when first opened, not with the catalogue.
import { createElement } from 'react';
import { StyleImageTimesPreview } from '../../../render/previews/prayer';
import { defineWidget } from '../../../settings_ui/defineWidget';
import { PRAYER_WIDGET_DUAL_PAGE, PRAYER_WIDGET_DUAL_PROVIDER } from './names';

export const prayerWidgetDualWidget = defineWidget({
  provider: PRAYER_WIDGET_DUAL_PROVIDER,
  pageName: PRAYER_WIDGET_DUAL_PAGE,
  routeStyleId: PRAYER_WIDGET_DUAL_PAGE,
  catalogue: { titleKey: 'next_prayer_widget', category: 'prayer', widgetId: PRAYER_WIDGET_DUAL_PROVIDER, badgeKey: null, sizeFactor: 0.9, preview: () => createElement(StyleImageTimesPreview) },
  settings: () => import('./prayerWidgetDualSettings').then((m) => m.prayerWidgetDualSettings),
  page: () => import('./PrayerWidgetDualSettingsPage').then((m) => m.PrayerWidgetDualSettingsPage),
});
