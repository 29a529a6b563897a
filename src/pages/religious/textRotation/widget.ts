// The widget kind's registry entry; the page is loaded when first opened, not with the catalogue.
import { createElement } from 'react';
import { TextRotationPreview } from '../../../render/religious/TextRotationPreview';
import { defineWidget } from '../../../settings_ui/defineWidget';
import { TEXT_ROTATION_PAGE, TEXT_ROTATION_PROVIDER, TEXT_ROTATION_ROUTE_ID } from './names';

export const textRotationWidget = defineWidget({
  provider: TEXT_ROTATION_PROVIDER,
  // The route table names the page by its id; the catalogue card pushes it under its class name.
  pageName: TEXT_ROTATION_ROUTE_ID,
  routeStyleId: TEXT_ROTATION_ROUTE_ID,
  catalogue: {
    titleKey: 'text_rotation',
    category: 'tools',
    widgetId: TEXT_ROTATION_PROVIDER,
    badgeKey: null,
    sizeFactor: 0.8,
    preview: () => createElement(TextRotationPreview),
    pageName: TEXT_ROTATION_PAGE,
  },
  settings: () => import('./textRotationSettings').then((m) => m.textRotationSettings),
  page: () => import('./TextRotationWidgetSettingsPage').then((m) => m.TextRotationWidgetSettingsPage),
});
