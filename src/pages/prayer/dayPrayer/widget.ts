// The widget kind's registry entry; the page is loaded when first opened, not with the catalogue.
import { createElement } from 'react';
import { DayPrayerImagesPreview } from '../../../render/previews/prayer';
import { defineWidget } from '../../../settings_ui/defineWidget';
import { DAY_PRAYER_PAGE, DAY_PRAYER_PROVIDER } from './names';

export const dayPrayerWidget = defineWidget({
  provider: DAY_PRAYER_PROVIDER,
  pageName: DAY_PRAYER_PAGE,
  routeStyleId: DAY_PRAYER_PAGE,
  catalogue: { titleKey: 'day_thulth_next_prayer', category: 'prayer', widgetId: DAY_PRAYER_PROVIDER, badgeKey: null, sizeFactor: 0.4, preview: () => createElement(DayPrayerImagesPreview) },
  settings: () => import('./dayPrayerSettings').then((m) => m.dayPrayerSettings),
  page: () => import('./DayPrayerWidgetSettingsPage').then((m) => m.DayPrayerWidgetSettingsPage),
});
