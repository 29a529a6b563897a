// The salah card's registry entry; the page is loaded when first opened, not with the catalogue.
import { createElement } from 'react';
import { TwoPrayerCardsPreview } from '../../../render/previews/prayer';
import { defineWidget } from '../../../settings_ui/defineWidget';
import { SALAH_CARD_PAGE, SALAH_CARD_PROVIDER } from './names';

export const salahCardWidget = defineWidget({
  provider: SALAH_CARD_PROVIDER,
  pageName: SALAH_CARD_PAGE,
  routeStyleId: SALAH_CARD_PAGE,
  catalogue: { titleKey: 'previous_next_prayer', category: 'prayer', widgetId: SALAH_CARD_PROVIDER, badgeKey: null, sizeFactor: 0.6, preview: () => createElement(TwoPrayerCardsPreview) },
  settings: () => import('./salahCardSettings').then((m) => m.salahCardSettings),
  page: () => import('./SalahCardWidgetSettingsPage').then((m) => m.SalahCardWidgetSettingsPage),
});
