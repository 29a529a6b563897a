// The widget kind's registry entry. The route table opens the page with the id
// "HadithWidgetSettingsPage", the catalogue with "HadithWidgetProvider"; the page is loaded when
// first opened.
import { createElement } from 'react';
import { HadithCardPreview } from '../../../render/religious/HadithCardPreview';
import { defineWidget } from '../../../settings_ui/defineWidget';

export const hadithWidget = defineWidget({
  provider: 'HadithWidgetProvider',
  pageName: 'HadithWidgetSettingsPage',
  routeStyleId: 'HadithWidgetSettingsPage',
  catalogue: {
    titleKey: 'hadith_widget',
    category: 'tools',
    widgetId: 'HadithWidgetProvider',
    badgeKey: null,
    sizeFactor: 0.8,
    preview: () => createElement(HadithCardPreview),
  },
  settings: () => import('./hadithSettings').then((m) => m.hadithSettings),
  page: () => import('./HadithWidgetSettingsPage').then((m) => m.HadithWidgetSettingsPage),
});
