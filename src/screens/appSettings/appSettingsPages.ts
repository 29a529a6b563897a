// The pages the settings tab opens, by name, each built in the tab's current theme.
import { createElement, type ReactNode } from 'react';
import { PrayerSettingsPage, PRAYER_SETTINGS_PAGE } from '../../pages/prayer/prayerTimes/PrayerSettingsPage';
import { GlobalGlassSettingsPage } from '../globalGlass/GlobalGlassSettingsPage';
import { CreditsScreen } from '../info/CreditsScreen';
import { HowToAddWidgetScreen } from '../info/HowToAddWidgetScreen';
import { NowBarSettingsPage } from '../nowBar/NowBarSettingsPage';

export const appSettingsPages = {
  [PRAYER_SETTINGS_PAGE]: () => createElement(PrayerSettingsPage),
  NowBarSettingsPage: () => createElement(NowBarSettingsPage),
  GlobalGlassSettingsPage: () => createElement(GlobalGlassSettingsPage),
  HowToAddWidgetScreen: () => createElement(HowToAddWidgetScreen),
  CreditsScreen: (dark: boolean) => createElement(CreditsScreen, { dark }),
} satisfies Record<string, (dark: boolean) => ReactNode>;

export type AppSettingsPageName = keyof typeof appSettingsPages;
