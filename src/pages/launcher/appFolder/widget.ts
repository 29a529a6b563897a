// The app folder line kind's registry entry: only its catalogue card opens it, with "af1".
import { createElement } from 'react';
import { AppLinePreview } from '../../../render/previews/device';
import { defineWidget } from '../../../settings_ui/defineWidget';

export const appFolderWidget = defineWidget({
  provider: 'AppFolderWidgetProvider',
  pageName: 'AppFolderWidgetSettingsPage',
  catalogue: {
    titleKey: 'app_folder_line',
    category: 'tools',
    widgetId: 'af1',
    badgeKey: null,
    sizeFactor: 0.7,
    preview: () => createElement(AppLinePreview),
  },
  settings: () => import('./appFolderSettings').then((m) => m.appFolderSettings),
  page: () => import('./AppFolderWidgetSettingsPage').then((m) => m.AppFolderWidgetSettingsPage),
});
