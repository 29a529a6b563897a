// The widget kind's registry entry. The native side never opens this page by name: its catalogue
// card is the only way in. The page is loaded when first opened.
import { createElement } from 'react';
import { GregorianDotProgressPreview } from '../../../render/previews/date';
import { defineWidget } from '../../../settings_ui/defineWidget';
import { DOT_PROGRESS_PAGE, DOT_PROGRESS_PROVIDER } from './names';

export const dotProgressWidget = defineWidget({
  provider: DOT_PROGRESS_PROVIDER,
  pageName: DOT_PROGRESS_PAGE,
  catalogue: {
    titleKey: 'date_progress',
    category: 'tools',
    widgetId: 'pw1',
    badgeKey: null,
    sizeFactor: 1.2,
    preview: () => createElement(GregorianDotProgressPreview),
  },
  settings: () => import('./dotProgressSettings').then((m) => m.dotProgressSettings),
  page: () => import('./DotProgressWidgetSettingsPage').then((m) => m.DotProgressWidgetSettingsPage),
});
