// The split clock's registry entry: opened without an id, its keys always end in "sc1".
import { createElement } from 'react';
import { DayMonthTilesPreview } from '../../../render/previews/date';
import { defineWidget } from '../../../settings_ui/defineWidget';
import { SPLIT_CLOCK_PAGE, SPLIT_CLOCK_PROVIDER } from './names';

export const splitClockWidget = defineWidget({
  provider: SPLIT_CLOCK_PROVIDER,
  pageName: SPLIT_CLOCK_PAGE,
  routeStyleId: null,
  catalogue: { titleKey: 'split_clock', category: 'time', widgetId: null, badgeKey: null, sizeFactor: 1.2, preview: () => createElement(DayMonthTilesPreview) },
  settings: () => import('./splitClockSettings').then((m) => m.splitClockSettings),
  page: () => import('./SplitClockWidgetSettingsPage').then((m) => m.SplitClockWidgetSettingsPage),
});
