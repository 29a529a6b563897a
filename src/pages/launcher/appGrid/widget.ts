// The app folder grid kind's registry entry: only its catalogue card opens it, with "ag1".
import { createElement } from 'react';
import { AppGridPreview } from '../../../render/previews/device';
import { defineWidget } from '../../../settings_ui/defineWidget';

export const appGridWidget = defineWidget({
  provider: 'AppGridWidgetProvider',
  pageName: 'AppGridWidgetSettingsPage',
  catalogue: {
    titleKey: 'app_folder_grid',
    category: 'tools',
    widgetId: 'ag1',
    badgeKey: null,
    sizeFactor: 1.4,
    preview: () => createElement(AppGridPreview),
  },
  settings: () => import('./appGridSettings').then((m) => m.appGridSettings),
  page: () => import('./AppGridWidgetSettingsPage').then((m) => m.AppGridWidgetSettingsPage),
});
