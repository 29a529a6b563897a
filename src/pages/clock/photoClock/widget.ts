// The widget kind's registry entry: the route table and the catalogue card both open the page
// without an id, as it always uses "pc1". The page is loaded when first opened.
import { createElement } from 'react';
import { AvatarClockPreview } from '../../../render/previews/device';
import { defineWidget } from '../../../settings_ui/defineWidget';
import { PHOTO_CLOCK_PAGE, PHOTO_CLOCK_PROVIDER } from './names';

export const photoClockWidget = defineWidget({
  provider: PHOTO_CLOCK_PROVIDER,
  pageName: PHOTO_CLOCK_PAGE,
  routeStyleId: null,
  catalogue: {
    titleKey: 'photo_clock',
    category: 'time',
    widgetId: null,
    badgeKey: null,
    sizeFactor: 0.9,
    preview: () => createElement(AvatarClockPreview),
  },
  settings: () => import('./photoClockSettings').then((m) => m.photoClockSettings),
  page: () => import('./PhotoClockWidgetSettingsPage').then((m) => m.PhotoClockWidgetSettingsPage),
});
