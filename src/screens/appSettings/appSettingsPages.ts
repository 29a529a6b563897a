// The pages the settings tab opens, by name, each built in the tab's current theme. Each page
// loads from its own chunk when first opened, so the home shell ships without them.
import { createElement, lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { paletteColor } from '../../core/palette';

/** A page component loaded on its first opening; the page's background shows until it is in. */
function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): (props: P) => ReactNode {
  const Page = lazy(() => load().then((component) => ({ default: component })));
  const waiting = createElement('main', {
    'aria-busy': true,
    style: { minHeight: '100dvh', background: paletteColor('background') },
  });
  return (props: P) =>
    createElement(Suspense, { fallback: waiting }, createElement(Page as ComponentType<P>, props));
}

const PrayerSettingsPage = lazyPage(() =>
  import('../../pages/prayer/prayerTimes/PrayerSettingsPage').then((m) => m.PrayerSettingsPage),
);
const NowBarSettingsPage = lazyPage(() =>
  import('../nowBar/NowBarSettingsPage').then((m) => m.NowBarSettingsPage),
);
const GlobalGlassSettingsPage = lazyPage(() =>
  import('../globalGlass/GlobalGlassSettingsPage').then((m) => m.GlobalGlassSettingsPage),
);
const HowToAddWidgetScreen = lazyPage(() =>
  import('../info/HowToAddWidgetScreen').then((m) => m.HowToAddWidgetScreen),
);
const CreditsScreen = lazyPage<{ dark: boolean }>(() =>
  import('../info/CreditsScreen').then((m) => m.CreditsScreen),
);

export const appSettingsPages = {
  PrayerSettingsPage: () => PrayerSettingsPage({}),
  NowBarSettingsPage: () => NowBarSettingsPage({}),
  GlobalGlassSettingsPage: () => GlobalGlassSettingsPage({}),
  HowToAddWidgetScreen: () => HowToAddWidgetScreen({}),
  CreditsScreen: (dark: boolean) => CreditsScreen({ dark }),
} satisfies Record<string, (dark: boolean) => ReactNode>;

export type AppSettingsPageName = keyof typeof appSettingsPages;
