// The widget kind's registry entry. The native side never opens this page by name: its catalogue
// card is the only way in. The page is loaded when first opened.
import { createElement } from 'react';
import { GlassTimeArabicPreview } from '../../../render/previews/samples';
import { defineWidget } from '../../../settings_ui/defineWidget';
import { GLASS_TIME_ARABIC_PAGE, GLASS_TIME_ARABIC_PROVIDER } from './names';

export const glassTimeArabicWidget = defineWidget({
  provider: GLASS_TIME_ARABIC_PROVIDER,
  pageName: GLASS_TIME_ARABIC_PAGE,
  catalogue: {
    titleKey: 'glass_time_arabic',
    category: 'time',
    widgetId: 'gtsAr1',
    badgeKey: null,
    sizeFactor: 0.8,
    preview: () => createElement(GlassTimeArabicPreview),
  },
  settings: () => import('./glassTimeArabicSettings').then((m) => m.glassTimeArabicSettings),
  page: () => import('./GlassTimeArabicWidgetSettingsPage').then((m) => m.GlassTimeArabicWidgetSettingsPage),
});
