// The widget kind's registry entry. The native side never opens this page by name: its catalogue
// card is the only way in. The page is loaded when first opened.
import { createElement } from 'react';
import { DailyAzkarPreview } from '../../../render/previews/samples';
import { defineWidget } from '../../../settings_ui/defineWidget';

export const tasbihWidget = defineWidget({
  provider: 'TasbihWidgetProvider',
  pageName: 'TasbihWidgetSettingsPage',
  catalogue: {
    titleKey: 'tasbih',
    category: 'tools',
    widgetId: 'tsb1',
    badgeKey: null,
    sizeFactor: 0.8,
    preview: () => createElement(DailyAzkarPreview),
  },
  settings: () => import('./tasbihSettings').then((m) => m.tasbihSettings),
  page: () => import('./TasbihWidgetSettingsPage').then((m) => m.TasbihWidgetSettingsPage),
});
