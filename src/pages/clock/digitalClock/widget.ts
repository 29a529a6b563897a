// The widget kind's registry entry; the page is loaded when first opened, not with the catalogue.
import { createElement } from 'react';
import { DigitalClockSmallPreview } from '../../../render/previews/device';
import { defineWidget } from '../../../settings_ui/defineWidget';

export const digitalClockWidget = defineWidget({
  provider: 'DigitalClockWidgetProvider',
  pageName: 'DigitalClockWidgetSettingsPage',
  routeStyleId: 'DigitalClockWidgetSettingsPage',
  catalogue: {
    titleKey: 'digital_clock_widget',
    category: 'time',
    widgetId: 'DigitalClockWidgetProvider',
    badgeKey: 'new_badge',
    sizeFactor: null,
    // Held as a function, so an element is made on each call and not when this module loads;
    // createElement does it without JSX, which a .ts file cannot hold.
    preview: () => createElement(DigitalClockSmallPreview),
  },
  // The import starts only when the function is called, and then picks the one named export out of
  // the module, so the promise yields the settings object itself. A static import of either module
  // here would load it together with this entry.
  settings: () => import('./digitalClockSettings').then((m) => m.digitalClockSettings),
  page: () => import('./DigitalClockWidgetSettingsPage').then((m) => m.DigitalClockWidgetSettingsPage),
});
