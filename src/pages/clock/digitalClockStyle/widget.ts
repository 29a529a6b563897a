// The widget kind's registry entry. The native side never opens this page by name: its catalogue
// card is the only way in. The page is loaded when first opened.
import { createElement } from 'react';
import { DigitalClockLargePreview } from '../../../render/previews/device';
import { defineWidget } from '../../../settings_ui/defineWidget';
import { DIGITAL_CLOCK_STYLE_PAGE, DIGITAL_CLOCK_STYLE_PROVIDER } from './names';

export const digitalClockStyleWidget = defineWidget({
  provider: DIGITAL_CLOCK_STYLE_PROVIDER,
  pageName: DIGITAL_CLOCK_STYLE_PAGE,
  catalogue: {
    titleKey: 'digital_clock_widget',
    category: 'time',
    widgetId: 'DigitalClockStyleWidgetProvider',
    badgeKey: 'new_badge',
    sizeFactor: null,
    preview: () => createElement(DigitalClockLargePreview),
  },
  settings: () => import('./digitalClockStyleSettings').then((m) => m.digitalClockStyleSettings),
  page: () => import('./DigitalClockStyleWidgetSettingsPage').then((m) => m.DigitalClockStyleWidgetSettingsPage),
});
