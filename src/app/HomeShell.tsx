// The app's main screen after the splash: a floating header with the logo and name, the current
// tab's screen and the bottom tab bar. The shell owns the current tab and the running UI's dark
// flag, and plays the circular reveal when the user switches between dark and light mode.
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { platform } from '../platform';
import { createAnimationController, RippleOverlay } from '../render/RippleOverlay';
import type { Point } from '../render/painters/paintKit';
import { buildWidgetCatalogue } from '../screens/catalogue/widgetCatalogue';
import { takeInFirstScreenFonts } from '../screens/catalogue/firstScreen';
import { catalogueWidgets } from './catalogueWidgets';
import type { Argb } from '../core/colorText';
import { useLanguage } from '../core/languageHooks';
import { translate } from '../core/languageService';
import { paletteCssVariables, paletteFor } from '../core/palette';
import { HomeTabBar } from './TabBar';
import { HOME_TAB_INDEX, shellTabs, tabAt, type RevealOrigin, type ShellTab, type TabScreenContext } from './tabs';
import styles from './HomeShell.module.css';

export const LOGO_PATH = 'assets/images/ic_launcher.png';
/** The theme applies this long after the reveal starts, once the circle has begun to cover. */
export const THEME_APPLY_DELAY_MS = 250;
export const REVEAL_DURATION_MS = 600;
/** Marked once, when the shell first renders (the start-up benchmark reads it). */
export const SHELL_FIRST_RENDER_MARK = 'shell:first-render';

const REVEAL_DARK: Argb = 0xff000000;
const REVEAL_LIGHT: Argb = 0xffffffff;

export interface HomeShellProps {
  /** The dark flag the root application holds; the shell follows later changes of it. */
  dark: boolean;
  /** The root application's theme change, which stores and applies the flag. */
  onThemeChange: (dark: boolean, origin: Point | null) => void;
  /** The tab table; tests give their own screens. */
  tabs?: readonly ShellTab[];
  /** Handed to the tabs: a fresh splash, for the restart after a language change. */
  freshSplash?: (dark: boolean) => ReactNode;
}

/** The centre of the origin on the screen, or null when it is an element that is not shown. */
export function revealPoint(origin: RevealOrigin | undefined): Point | null {
  if (!origin) return null;
  if (!(origin instanceof Element)) return Number.isFinite(origin.x) && Number.isFinite(origin.y) ? { x: origin.x, y: origin.y } : null;
  if (!origin.isConnected) return null;
  const box = origin.getBoundingClientRect();
  if (box.width <= 0 || box.height <= 0) return null;
  return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
}

/**
 * Starts taking in the font families of the catalogue's first screen. The splash calls it once
 * this chunk is in, while it still plays.
 */
export function takeInCatalogueFonts(): void {
  takeInFirstScreenFonts(catalogueWidgets);
}

interface Reveal {
  readonly origin: Point;
  readonly color: Argb;
}

export function HomeShell({ dark: givenDark, onThemeChange, tabs = shellTabs, freshSplash }: HomeShellProps) {
  useLanguage();
  const [current, setCurrent] = useState(HOME_TAB_INDEX);
  const [dark, setDark] = useState(givenDark);
  const [seenDark, setSeenDark] = useState(givenDark);
  if (givenDark !== seenDark) {
    setSeenDark(givenDark);
    setDark(givenDark);
  }
  const [catalogue] = useState(() => buildWidgetCatalogue(catalogueWidgets));
  const [reveal, setReveal] = useState<Reveal | null>(null);
  const [revealAnimation] = useState(() => createAnimationController(REVEAL_DURATION_MS, () => setReveal(null)));
  const mounted = useRef(false);
  const themeTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const onThemeChangeRef = useRef(onThemeChange);
  useLayoutEffect(() => {
    onThemeChangeRef.current = onThemeChange;
  }, [onThemeChange]);

  useLayoutEffect(() => {
    performance.mark(SHELL_FIRST_RENDER_MARK);
  }, []);

  useEffect(() => {
    mounted.current = true;
    const timers = themeTimers.current;
    return () => {
      mounted.current = false;
      revealAnimation.stop();
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, [revealAnimation]);

  useEffect(() => {
    const icons = dark ? 'light' : 'dark';
    platform().systemUi.setSystemBarsStyle({
      statusBarColor: 0x00000000,
      statusBarIconBrightness: icons,
      navigationBarColor: 0x00000000,
      navigationBarIconBrightness: icons,
    });
  }, [dark]);

  const switchTheme = useCallback(
    (nextDark: boolean, origin?: RevealOrigin) => {
      const point = revealPoint(origin);
      if (point) {
        setReveal({ origin: point, color: nextDark ? REVEAL_DARK : REVEAL_LIGHT });
        revealAnimation.forward(0);
      }
      const timer = setTimeout(() => {
        themeTimers.current.delete(timer);
        if (!mounted.current) return;
        setDark(nextDark);
        onThemeChangeRef.current(nextDark, point);
      }, THEME_APPLY_DELAY_MS);
      themeTimers.current.add(timer);
    },
    [revealAnimation],
  );

  const selectTab = (index: number) => {
    if (index === current) return;
    void platform().haptics.selectionClick().catch(() => undefined);
    setCurrent(index);
  };

  const tab = tabAt(tabs, current);
  const context: TabScreenContext = { dark, onThemeChange: switchTheme, catalogue, catalogueWidgets, freshSplash };
  const items = tabs.map((t) => ({ outlineIcon: t.outlineIcon, filledIcon: t.filledIcon, label: translate(t.labelKey) }));

  return (
    <div className={styles.shell} data-theme={dark ? 'dark' : 'light'} style={paletteCssVariables(paletteFor(dark)) as CSSProperties}>
      <div
        key={Math.min(current, tabs.length - 1)}
        role="tabpanel"
        aria-label={translate(tab.labelKey)}
        className={styles.page}
        data-top-inset={tab.topInset}
      >
        {tab.screen(context)}
      </div>
      <header className={styles.header}>
        <div className={styles.headerRow}>
          <img className={styles.logo} src={platform().assets.url(LOGO_PATH)} alt="" draggable={false} />
          <span className={styles.appName}>{translate('app_name')}</span>
        </div>
      </header>
      <HomeTabBar className={styles.tabBar} currentIndex={Math.min(current, tabs.length - 1)} items={items} onSelect={selectTab} dark={dark} />
      {reveal && <RippleOverlay origin={reveal.origin} color={reveal.color} animation={revealAnimation} />}
    </div>
  );
}
