// The widget kind's registry entry. The route table and the catalogue both open the page without
// an id: every profile card shares one set of settings. The page is loaded when first opened.
import { createElement } from 'react';
import { ProfileCardPreview } from '../../../render/previews/date';
import { defineWidget } from '../../../settings_ui/defineWidget';
import { PROFILE_CARD_PAGE, PROFILE_CARD_PROVIDER } from './names';

export const profileCardWidget = defineWidget({
  provider: PROFILE_CARD_PROVIDER,
  pageName: PROFILE_CARD_PAGE,
  routeStyleId: null,
  catalogue: {
    titleKey: 'profile_card',
    category: 'tools',
    widgetId: null,
    badgeKey: null,
    sizeFactor: 0.8,
    preview: () => createElement(ProfileCardPreview),
  },
  settings: () => import('./profileCardSettings').then((m) => m.profileCardSettings),
  page: () => import('./ProfileCardWidgetSettingsPage').then((m) => m.ProfileCardWidgetSettingsPage),
});
