// The widget kind's registry entry. The route table and the catalogue open the same settings:
// the page always uses the id "progress_default". The page is loaded when first opened.
import { createElement } from 'react';
import { ProgressBarsPreview } from '../../../render/previews/date';
import { defineWidget } from '../../../settings_ui/defineWidget';
import { PROGRESS_PAGE, PROGRESS_PROVIDER } from './names';

export const progressBarsWidget = defineWidget({
  provider: PROGRESS_PROVIDER,
  pageName: PROGRESS_PAGE,
  routeStyleId: null,
  catalogue: {
    titleKey: 'progress_bar_widget',
    category: 'date',
    widgetId: null,
    badgeKey: null,
    sizeFactor: 1.1,
    preview: () => createElement(ProgressBarsPreview),
  },
  settings: () => import('./progressBarsTable').then((m) => m.progressBarsSettings),
  page: () => import('./ProgressWidgetSettingsPage').then((m) => m.ProgressWidgetSettingsPage),
});
