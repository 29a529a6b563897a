// The home shell's five tabs, settings first and home last. Each row says which screen the tab
// shows and what it is given.
import type { ReactNode } from 'react';
import type { Point } from '../render/painters/paintKit';
import type { CatalogueWidget, WidgetCatalogueEntry } from '../screens/catalogue/widgetCatalogue';
import { WidgetCatalogueScreen } from '../screens/catalogue/WidgetCatalogueScreen';
import { FavoritesScreen } from '../screens/favourites/FavoritesScreen';
import { ContactFormScreen } from '../screens/contact/ContactFormScreen';
import { SupportScreen } from '../screens/support/SupportScreen';
import { AppSettingsScreen } from '../screens/appSettings/AppSettingsScreen';
import { tabIcons } from './tabsIcons';

/** Where a theme reveal starts: a point on the screen, or the element whose centre it is. */
export type RevealOrigin = Point | Element | null;

/** The shell's theme switch as the settings tab calls it. */
export type ThemeChangeCallback = (dark: boolean, origin?: RevealOrigin) => void;

/** What the shell hands every tab screen it builds. */
export interface TabScreenContext {
  readonly dark: boolean;
  readonly onThemeChange: ThemeChangeCallback;
  /** The catalogue list built once when the shell started. */
  readonly catalogue: readonly WidgetCatalogueEntry[];
  /** The kinds the catalogue lists, in its order. */
  readonly catalogueWidgets: readonly CatalogueWidget[];
  /** A fresh splash in the given theme, with nothing pending: the app's restart after a language change. */
  readonly freshSplash?: (dark: boolean) => ReactNode;
}

/**
 * Top padding of the page: room for the floating header, or the status bar only for the screens
 * that draw their own top.
 */
export type TabTopInset = 'header' | 'statusBar';

export interface ShellTab {
  readonly labelKey: string;
  readonly outlineIcon: ReactNode;
  /** Shown while the tab is current. */
  readonly filledIcon: ReactNode;
  readonly topInset: TabTopInset;
  /** Built anew each time the tab becomes current. */
  readonly screen: (context: TabScreenContext) => ReactNode;
}

export const shellTabs: readonly ShellTab[] = [
  {
    labelKey: 'settings',
    outlineIcon: <tabIcons.settings.outline />,
    filledIcon: <tabIcons.settings.filled />,
    topInset: 'header',
    screen: ({ dark, onThemeChange, freshSplash }) => <AppSettingsScreen isDarkMode={dark} onThemeChanged={onThemeChange} buildSplash={freshSplash} />,
  },
  {
    labelKey: 'developer',
    outlineIcon: <tabIcons.developer.outline />,
    filledIcon: <tabIcons.developer.filled />,
    topInset: 'header',
    screen: () => <ContactFormScreen inShell />,
  },
  {
    labelKey: 'support',
    outlineIcon: <tabIcons.support.outline />,
    filledIcon: <tabIcons.support.filled />,
    topInset: 'statusBar',
    screen: ({ dark }) => <SupportScreen dark={dark} />,
  },
  {
    labelKey: 'favorites',
    outlineIcon: <tabIcons.favorites.outline />,
    filledIcon: <tabIcons.favorites.filled />,
    topInset: 'statusBar',
    screen: ({ catalogue, dark }) => <FavoritesScreen entries={catalogue} isDark={dark} />,
  },
  {
    labelKey: 'home',
    outlineIcon: <tabIcons.home.outline />,
    filledIcon: <tabIcons.home.filled />,
    topInset: 'header',
    screen: ({ dark, catalogueWidgets }) => <WidgetCatalogueScreen isDark={dark} widgets={catalogueWidgets} />,
  },
];

/** The home tab, where the shell opens. */
export const HOME_TAB_INDEX = 4;

/** The tab shown for an index: any index past the end shows the last (home) tab. */
export function tabAt<T>(tabs: readonly T[], index: number): T {
  const tab = tabs[Math.min(Math.max(0, index), tabs.length - 1)];
  if (tab === undefined) throw new Error('The shell needs at least one tab');
  return tab;
}
