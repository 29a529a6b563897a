// The widget kind's registry entry; the page is loaded when first opened, not with the catalogue.
import { createElement } from 'react';
import { UnifiedDayMonthPrayerPreview } from '../../../render/previews/prayer';
import { defineWidget } from '../../../settings_ui/defineWidget';

/**
 * The provider and page names repeat the constants in tripleCalendarSettings and must stay equal
 * to them. A static import of that module would load it along with the catalogue.
 */
export const tripleCalendarWidget = defineWidget({
  provider: 'TripleCalendarWidgetProvider',
  pageName: 'TripleCalendarWidgetSettingsPage',
  routeStyleId: 'TripleCalendarWidgetSettingsPage',
  catalogue: {
    titleKey: 'triple_calendar_widget',
    category: 'date',
    widgetId: 'tc1',
    badgeKey: 'new_badge',
    sizeFactor: 0.8,
    // createElement stands in for JSX, which a .ts file cannot contain.
    preview: () => createElement(UnifiedDayMonthPrayerPreview),
  },
  settings: () => import('./tripleCalendarSettings').then((m) => m.tripleCalendarSettings),
  page: () => import('./TripleCalendarWidgetSettingsPage').then((m) => m.TripleCalendarWidgetSettingsPage),
});
