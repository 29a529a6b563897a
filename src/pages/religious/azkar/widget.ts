// The widget kind's registry entry. The route table opens the page with the id
// "AzkarWidgetSettingsPage", the catalogue with "AzkarWidgetProvider"; the page is loaded when
// first opened.
import { createElement } from 'react';
import { AzkarCardPreview } from '../../../render/religious/AzkarCardPreview';
import { defineWidget } from '../../../settings_ui/defineWidget';

export const azkarWidget = defineWidget({
  provider: 'AzkarWidgetProvider',
  pageName: 'AzkarWidgetSettingsPage',
  routeStyleId: 'AzkarWidgetSettingsPage',
  catalogue: {
    titleKey: 'azkar_tasbih',
    category: 'tools',
    widgetId: 'AzkarWidgetProvider',
    badgeKey: 'new_badge',
    sizeFactor: 0.8,
    preview: () => createElement(AzkarCardPreview),
  },
  settings: () => import('./azkarSettings').then((m) => m.azkarSettings),
  page: () => import('./AzkarWidgetSettingsPage').then((m) => m.AzkarWidgetSettingsPage),
});
