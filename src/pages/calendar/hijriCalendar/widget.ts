// The widget kind's registry entry; the page is loaded when first opened, not with the catalogue.
import { createElement } from 'react';
import { HijriCalendarPreview } from '../../../render/previews/date';
import { defineWidget } from '../../../settings_ui/defineWidget';

/**
 * The provider and page names are written out: importing the constants from hijriCalendarSettings
 * would load that module together with the registry. Keep both places equal by hand.
 */
export const hijriCalendarWidget = defineWidget({
  provider: 'HijriCalendarWidgetProvider',
  pageName: 'HijriCalendarWidgetSettingsPage',
  routeStyleId: 'HijriCalendarWidgetSettingsPage',
  catalogue: {
    titleKey: 'hijri_calendar_widget',
    category: 'date',
    widgetId: 'HijriCalendarWidgetProvider',
    badgeKey: 'new_badge',
    sizeFactor: null,
    // Called without values, unlike on the settings page, where the preview follows the edited
    // settings.
    preview: () => createElement(HijriCalendarPreview),
  },
  // A dynamic import, so the module is fetched on the first call.
  settings: () => import('./hijriCalendarSettings').then((m) => m.hijriCalendarSettings),
  page: () => import('./HijriCalendarWidgetSettingsPage').then((m) => m.HijriCalendarWidgetSettingsPage),
});
