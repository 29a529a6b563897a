// The widget kind's registry entry. The route table opens the page with the id
// "SystemInfoWidgetSettingsPage", the catalogue with "SystemInfoWidgetProvider"; each keeps its own
// keys. The page is loaded when first opened.
import { createElement } from 'react';
import { SystemInfoPreview } from '../../../render/previews/device';
import { defineWidget } from '../../../settings_ui/defineWidget';
import { SYSTEM_INFO_PAGE, SYSTEM_INFO_PROVIDER } from './names';

export const systemInfoWidget = defineWidget({
  provider: SYSTEM_INFO_PROVIDER,
  pageName: SYSTEM_INFO_PAGE,
  routeStyleId: SYSTEM_INFO_PAGE,
  catalogue: {
    titleKey: 'system_info',
    category: 'tools',
    widgetId: SYSTEM_INFO_PROVIDER,
    badgeKey: 'new_badge',
    sizeFactor: 0.8,
    preview: () => createElement(SystemInfoPreview),
  },
  settings: () => import('./systemInfoSettings').then((m) => m.systemInfoSettings),
  page: () => import('./SystemInfoWidgetSettingsPage').then((m) => m.SystemInfoWidgetSettingsPage),
});
