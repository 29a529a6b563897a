// The widget kind's registry entry. The native side never opens this page by name: its catalogue
// card is the only way in. The page is loaded when first opened.
import { createElement } from 'react';
import { HijriDotProgressPreview } from '../../../render/previews/date';
import { defineWidget } from '../../../settings_ui/defineWidget';
import { HIJRI_PROGRESS_PAGE, HIJRI_PROGRESS_PROVIDER } from './names';

export const hijriProgressWidget = defineWidget({
  provider: HIJRI_PROGRESS_PROVIDER,
  pageName: HIJRI_PROGRESS_PAGE,
  catalogue: {
    titleKey: 'date_progress',
    category: 'time',
    widgetId: 'hp1',
    badgeKey: 'new_badge',
    sizeFactor: null,
    preview: () => createElement(HijriDotProgressPreview),
  },
  settings: () => import('./hijriProgressSettings').then((m) => m.hijriProgressSettings),
  page: () => import('./HijriProgressWidgetSettingsPage').then((m) => m.HijriProgressWidgetSettingsPage),
});
