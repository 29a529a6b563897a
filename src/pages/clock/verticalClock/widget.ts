// The vertical clock's registry entry: opened without an id, its keys always end in "vertical1".
import { createElement } from 'react';
import { TimeAndDatePreview } from '../../../render/previews/date';
import { defineWidget } from '../../../settings_ui/defineWidget';
import { CLOCK_VERTICAL_PAGE, CLOCK_VERTICAL_PROVIDER } from './names';

export const clockVerticalWidget = defineWidget({
  provider: CLOCK_VERTICAL_PROVIDER,
  pageName: CLOCK_VERTICAL_PAGE,
  routeStyleId: null,
  catalogue: { titleKey: 'vertical_clock', category: 'time', widgetId: null, badgeKey: null, sizeFactor: 1.3, preview: () => createElement(TimeAndDatePreview) },
  // Both loaders import their module only when called, so registering the clock loads neither its
  // settings nor its page. The provider and page names come from './names' because a static import
  // of './clockVerticalSettings' would load the settings at once.
  settings: () => import('./clockVerticalSettings').then((m) => m.clockVerticalSettings),
  page: () => import('./ClockVerticalWidgetSettingsPage').then((m) => m.ClockVerticalWidgetSettingsPage),
});
