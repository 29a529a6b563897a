// The widget kind's registry entry; the page is loaded when first opened, not with the catalogue.
import { createElement } from 'react';
import { defineWidget } from '../../../settings_ui/defineWidget';
import { NextPrayerTile } from '../../../render/tiles';
import { NEXT_PRAYER_CARD_PAGE, NEXT_PRAYER_CARD_PROVIDER } from './names';

/**
 * The route's style id is the page name, while the catalogue's widgetId is the provider; the two
 * are not interchangeable.
 */
export const nextPrayerCardWidget = defineWidget({
  provider: NEXT_PRAYER_CARD_PROVIDER,
  pageName: NEXT_PRAYER_CARD_PAGE,
  routeStyleId: NEXT_PRAYER_CARD_PAGE,
  catalogue: { titleKey: 'next_prayer_thulth', category: 'prayer', widgetId: NEXT_PRAYER_CARD_PROVIDER, badgeKey: null, sizeFactor: 0.4, preview: () => createElement(NextPrayerTile) },
  // Settings have an import of their own, so they can be loaded without bringing in the page and
  // its preview.
  settings: () => import('./nextPrayerCardSettings').then((m) => m.nextPrayerCardSettings),
  page: () => import('./NextPrayerCardWidgetSettingsPage').then((m) => m.NextPrayerCardWidgetSettingsPage),
});
