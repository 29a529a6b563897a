// The first screen: the logo, the app's name and a tagline come in over the app backdrop while
// three dots pulse; then the splash hands over to the page the native side asked for, to the home
// shell, or on the first run to onboarding.
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { AppBackdrop } from '../render/AppBackdrop';
import { cssFamily, ensureFontLoaded } from '../render/fonts';
import type { Size } from '../render/painters/drawingSurface';
import { log, platform } from '../platform';
import { ONBOARDING_DONE_KEY } from '../screens/onboardingFlag';
import { useLanguage } from '../core/languageHooks';
import { openNativePrayerPageAlone, splashStarted, takeWaitingPrayerPage } from './channelHandlers';
import { translate } from '../core/languageService';
import { pageRoute, type NavigatorState } from '../core/navigator';
import { useNavigator } from '../core/navigatorContext';
import { paletteColor } from '../core/palette';
import {
  dotFrame,
  dotValues,
  entranceFrame,
  entranceValue,
  floatOffset,
  HAND_OVER_AT_MS,
  HURRY_MS,
} from './SplashScreen.motion';
import styles from './SplashScreen.module.css';

export const SPLASH_NAME_FONT_ID = 'vorin4';
export const APP_LOGO_PATH = 'assets/images/ic_launcher.png';
const NO_VERSION = '—';

export interface SplashScreenProps {
  isDarkMode: boolean;
  /** A provider name waiting to be opened; empty when none. */
  pendingWidgetType: string;
  /** Opens the settings page of a provider name; a promise when the page is asked for later. */
  onOpenWidget: (widgetType: string) => void | Promise<void>;
  /** Passed on to the home shell. */
  onThemeChange: (dark: boolean) => void;
  /**
   * True when the splash replaces the page's launch frame, which already shows the logo where the
   * entrance starts it: the logo then stays visible instead of fading in.
   */
  afterLaunchFrame?: boolean;
}

/** A page that fades in over 500 ms as it replaces the splash. */
function fadeRoute(name: string, build: () => ReactNode) {
  return pageRoute(name, () => <div className={styles.fadeIn}>{build()}</div>);
}


async function readOnboardingDone(): Promise<boolean> {
  try {
    const prefs = await platform().openPreferences();
    return (await prefs.getBool(ONBOARDING_DONE_KEY)) ?? false;
  } catch (error) {
    // Unreadable counts as a first run: onboarding ends by storing the flag afresh.
    log(`⚠️ ${ONBOARDING_DONE_KEY} unreadable: ${String(error)}`);
    return false;
  }
}

type ShellModule = typeof import('./HomeShell');

/** A page out of sight draws no frames; what waits for one goes on after this long. */
const NO_FRAME_MS = 250;

/** Resolves in the first task after the next frame: what waits for it stays out of that frame. */
function afterNextFrame(): Promise<void> {
  return new Promise((resolve) => {
    const next = () => setTimeout(resolve, 0);
    if (typeof requestAnimationFrame !== 'function') return next();
    requestAnimationFrame(next);
    setTimeout(resolve, NO_FRAME_MS);
  });
}

/**
 * The shell loads while the splash plays, so that the first screen ships without it; it is asked
 * for once the splash's first frame is drawn, as asking adds its many preload links to the page.
 */
async function loadShell(): Promise<ShellModule> {
  await afterNextFrame();
  return import('./HomeShell');
}

function replaceWithShell(
  navigator: NavigatorState,
  { HomeShell }: ShellModule,
  isDarkMode: boolean,
  onThemeChange: (dark: boolean) => void,
): void {
  // The restart after a language change plays a fresh splash with nothing pending, whose shell
  // applies the theme through the same root callback as this one.
  const freshSplash = (dark: boolean) => (
    <SplashScreen isDarkMode={dark} pendingWidgetType="" onOpenWidget={() => undefined} onThemeChange={onThemeChange} />
  );
  void navigator.replaceAll(
    fadeRoute('HomeShell', () => <HomeShell dark={isDarkMode} onThemeChange={onThemeChange} freshSplash={freshSplash} />),
  );
}

type OnboardingModule = typeof import('./SplashScreen.onboarding');

/** Onboarding is only for a first run, so it loads apart from the first screen, at hand-over. */
function loadOnboarding(): Promise<OnboardingModule> {
  return import('./SplashScreen.onboarding');
}

function replaceWithOnboarding(
  navigator: NavigatorState,
  { buildOnboardingScreen, finishOnboarding }: OnboardingModule,
  showShell: () => void,
): void {
  const onDone = () => void finishOnboarding(showShell);
  void navigator.replaceAll(fadeRoute('OnboardingScreen', () => buildOnboardingScreen(onDone)));
}

/** Milliseconds since the first animation frame, updated every frame while mounted. */
function useFrameTime(): number {
  const [elapsed, setElapsed] = useState(0);
  useEffect(() => {
    if (typeof requestAnimationFrame !== 'function') return;
    let first: number | null = null;
    let frame = requestAnimationFrame(function tick(time) {
      first ??= time;
      setElapsed(time - first);
      frame = requestAnimationFrame(tick);
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  return elapsed;
}

/**
 * The screen's size, for the backdrop: the window's from the first render on, so that the first
 * frame is drawn at its size without a layout read and a second render; later changes come from
 * the layout the browser has done anyway.
 */
function useScreenSize(): [(element: HTMLDivElement | null) => void, Size] {
  const [size, setSize] = useState<Size>(() => platform().systemUi.screenSize());
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  useEffect(() => {
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => {
      if (!entry) return;
      const { width, height } = entry.contentRect;
      setSize((last) => (last.width === width && last.height === height ? last : { width, height }));
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);
  return [setElement, size];
}

export function SplashScreen({
  isDarkMode,
  pendingWidgetType,
  onOpenWidget,
  onThemeChange,
  afterLaunchFrame = false,
}: SplashScreenProps) {
  useLanguage();
  const navigator = useNavigator();
  const elapsed = useFrameTime();
  const [boxRef, size] = useScreenSize();
  const [hurried, setHurried] = useState(false);
  const [version, setVersion] = useState('');
  const pendingOpened = useRef(false);
  // The latest configuration, read when the hand-over runs.
  const config = useRef({ isDarkMode, pendingWidgetType, onOpenWidget, onThemeChange });
  useLayoutEffect(() => {
    config.current = { isDarkMode, pendingWidgetType, onOpenWidget, onThemeChange };
  });

  useLayoutEffect(() => {
    performance.mark('app:first-render');
  }, []);

  useEffect(() => {
    let shown = true;
    const handedOver = splashStarted();
    const shell = loadShell();
    // The catalogue's preview families come with the shell's chunk, never before it.
    shell.then(({ takeInCatalogueFonts }) => takeInCatalogueFonts(), () => undefined);
    ensureFontLoaded(SPLASH_NAME_FONT_ID).catch((error: unknown) => log(`⚠️ ${String(error)}`));
    platform()
      .device.packageInfo()
      .then(
        (info) => shown && setVersion(`v${info.version}`),
        () => undefined,
      );

    const handOver = async () => {
      const current = config.current;
      if (current.pendingWidgetType !== '' && !pendingOpened.current) {
        pendingOpened.current = true;
        const before = navigator.routes;
        await current.onOpenWidget(current.pendingWidgetType);
        // A name that opens nothing must not leave the faded splash on screen.
        if (navigator.routes !== before) return;
      }
      const done = await readOnboardingDone();
      let shellModule: ShellModule;
      let onboardingModule: OnboardingModule | null = null;
      try {
        shellModule = await shell;
        if (!done) onboardingModule = await loadOnboarding();
      } catch (error) {
        log(`❌ Next screen failed to load: ${String(error)}`);
        return;
      }
      if (!shown) return;
      // A prayer page the native side asked for while the splash played takes the shell's place.
      if (takeWaitingPrayerPage()) {
        handedOver();
        if (await openNativePrayerPageAlone(navigator)) return;
      }
      handedOver();
      const { isDarkMode: dark, onThemeChange: themeChange } = config.current;
      const showShell = () => replaceWithShell(navigator, shellModule, dark, themeChange);
      if (onboardingModule) replaceWithOnboarding(navigator, onboardingModule, showShell);
      else showShell();
    };

    let hurryTimer: ReturnType<typeof setTimeout> | undefined;
    const handOverTimer = setTimeout(() => {
      if (!shown) return;
      setHurried(true);
      hurryTimer = setTimeout(() => {
        if (shown) void handOver();
      }, HURRY_MS);
    }, HAND_OVER_AT_MS);
    return () => {
      shown = false;
      handedOver();
      clearTimeout(handOverTimer);
      clearTimeout(hurryTimer);
    };
  }, [navigator]);

  const entrance = entranceFrame(entranceValue(elapsed, hurried), { logoShown: afterLaunchFrame });
  const lift = floatOffset(elapsed);
  return (
    <div ref={boxRef} className={styles.screen} data-splash="" style={{ opacity: entrance.screenOpacity }}>
      <AppBackdrop isDark={isDarkMode} drift={lift} size={size} />
      <div className={styles.column}>
        <div className={styles.logoStack}>
          <div className={styles.glow} style={{ transform: `scale(${entrance.glowScale})` }} />
          <img
            className={styles.logo}
            src={platform().assets.url(APP_LOGO_PATH)}
            alt=""
            style={{
              opacity: entrance.logoOpacity,
              transform: `translateY(${lift}px) scale(${entrance.logoScale})`,
            }}
          />
        </div>
        <div
          style={{
            opacity: entrance.textOpacity,
            transform: `translateY(${entrance.textShift}px)`,
            textAlign: 'center',
          }}
        >
          <h1 className={styles.name} style={{ fontFamily: cssFamily(SPLASH_NAME_FONT_ID) }}>
            {translate('app_name')}
          </h1>
          <p className={styles.tagline}>{translate('app_tagline')}</p>
        </div>
        <div className={styles.dots} aria-hidden="true">
          {dotValues(elapsed).map((value, j) => {
            const dot = dotFrame(value);
            return (
              <span
                key={j}
                className={styles.dot}
                style={{
                  width: dot.diameter,
                  height: dot.diameter,
                  background: `color-mix(in srgb, ${paletteColor('accent')} ${dot.accentShare * 100}%, ${paletteColor('secondaryText', 0.3)})`,
                  boxShadow:
                    dot.glowOpacity > 0 ? `0 0 8px ${paletteColor('accent', dot.glowOpacity)}` : 'none',
                }}
              />
            );
          })}
        </div>
      </div>
      <p className={styles.version} dir="ltr" style={{ opacity: entrance.versionOpacity }}>
        {version || NO_VERSION}
      </p>
    </div>
  );
}
