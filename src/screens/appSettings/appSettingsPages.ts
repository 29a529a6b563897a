// The pages the settings tab opens, by name, each built in the tab's current theme. A page still
// to be built stands as the shared placeholder page until it lands.
import { createElement, type ReactNode } from 'react';
import { PrayerSettingsPage, PRAYER_SETTINGS_PAGE } from '../../pages/prayer/prayerTimes/PrayerSettingsPage';
import { PlaceholderPage } from '../../settings_ui/PlaceholderPage';
import { GlobalGlassSettingsPage } from '../globalGlass/GlobalGlassSettingsPage';
import { CreditsScreen } from '../info/CreditsScreen';
import { HowToAddWidgetScreen } from '../info/HowToAddWidgetScreen';

const placeholder = (pageName: string) => () => createElement(PlaceholderPage, { pageName, styleId: null });

export const appSettingsPages = {
  [PRAYER_SETTINGS_PAGE]: () => createElement(PrayerSettingsPage),
  NowBarSettingsPage: placeholder('NowBarSettingsPage'),
  GlobalGlassSettingsPage: () => createElement(GlobalGlassSettingsPage),
  HowToAddWidgetScreen: () => createElement(HowToAddWidgetScreen),
  CreditsScreen: (dark: boolean) => createElement(CreditsScreen, { dark }),
} satisfies Record<string, (dark: boolean) => ReactNode>;

export type AppSettingsPageName = keyof typeof appSettingsPages;
