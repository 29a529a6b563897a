// The widget kind's registry entry. The route table and the catalogue both open the page without
// an id: every battery widget shares one set of settings. The page is loaded when first opened.
import { createElement } from 'react';
import { BatteryPreview } from '../../../render/previews/device';
import { defineWidget } from '../../../settings_ui/defineWidget';
import { BATTERY_PAGE, BATTERY_PROVIDER } from './names';

export const batteryWidget = defineWidget({
  provider: BATTERY_PROVIDER,
  pageName: BATTERY_PAGE,
  routeStyleId: null,
  catalogue: {
    titleKey: 'battery_widget',
    category: 'tools',
    widgetId: null,
    badgeKey: null,
    sizeFactor: 0.8,
    preview: () => createElement(BatteryPreview),
  },
  settings: () => import('./batterySettings').then((m) => m.batterySettings),
  page: () => import('./BatteryWidgetSettingsPage').then((m) => m.BatteryWidgetSettingsPage),
});
