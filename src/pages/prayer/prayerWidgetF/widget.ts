// Prayer widget F's registry entry: opened without an id, its keys always end in "fff".
import { createElement } from 'react';
import { PrayerFPreview } from '../../../render/previews/prayer';
import { defineWidget } from '../../../settings_ui/defineWidget';
import { PRAYER_F_PAGE, PRAYER_F_PROVIDER } from './names';

export const prayerWidgetFWidget = defineWidget({
  provider: PRAYER_F_PROVIDER,
  pageName: PRAYER_F_PAGE,
  routeStyleId: null,
  catalogue: { titleKey: 'prayer_f', category: 'prayer', widgetId: null, badgeKey: null, sizeFactor: 0.9, preview: () => createElement(PrayerFPreview) },
  settings: () => import('./prayerWidgetFSettings').then((m) => m.prayerWidgetFSettings),
  page: () => import('./PrayerWidgetFSettingsPage').then((m) => m.PrayerWidgetFSettingsPage),
});
