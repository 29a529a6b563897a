// The widget kind's registry entry; the page is loaded when first opened, not with the catalogue.
import { createElement } from 'react';
import { QuranVersePreview } from '../../../render/previews/samples';
import { defineWidget } from '../../../settings_ui/defineWidget';

export const quranVerseWidget = defineWidget({
  provider: 'QuranVerseWidgetProvider',
  pageName: 'QuranVerseSettingsPage',
  routeStyleId: 'QuranVerseSettingsPage',
  catalogue: {
    titleKey: 'quran_verse',
    category: 'tools',
    widgetId: 'QuranVerseWidgetProvider',
    badgeKey: 'islamic_badge',
    sizeFactor: 0.9,
    preview: () => createElement(QuranVersePreview),
  },
  settings: () => import('./quranVerseSettings').then((m) => m.quranVerseSettings),
  page: () => import('./QuranVerseSettingsPage').then((m) => m.QuranVerseSettingsPage),
});
