// The petal clock's registry entry: opened without an id; its background keys end in "petal1".
import { createElement } from 'react';
import { ClockFacePreview } from '../../../render/previews/device';
import { defineWidget } from '../../../settings_ui/defineWidget';
import { PETAL_CLOCK_PAGE, PETAL_CLOCK_PROVIDER } from './names';

export const petalClockWidget = defineWidget({
  provider: PETAL_CLOCK_PROVIDER,
  pageName: PETAL_CLOCK_PAGE,
  routeStyleId: null,
  catalogue: { titleKey: 'petal_clock', category: 'time', widgetId: null, badgeKey: null, sizeFactor: null, preview: () => createElement(ClockFacePreview) },
  settings: () => import('./petalClockSettings').then((m) => m.petalClockSettings),
  page: () => import('./PetalClockWidgetSettingsPage').then((m) => m.PetalClockWidgetSettingsPage),
});
