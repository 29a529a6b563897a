// The root of the interface: the theme mode and its colour schemes, the language with its
// writing direction, the app's font and fixed text scale, the navigator, and the first screen.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { log, platform } from '../platform';
import { appFontId, cssFamily, ensureFontLoaded } from '../render/fonts';
import { AppFrame } from './AppFrame';
import { toggleDarkMode } from './themeMode';
import { useLanguage } from '../core/languageHooks';
import type { AppColorSchemes } from './RootApp.schemes';
import { loadRoutes, openWidgetSettingsPage } from './openWidgetPage';
import { SplashScreen } from './SplashScreen';

/** Every text of the app is drawn at this share of its size, whatever the system setting. */
export const TEXT_SCALE = 0.92;
export const THEME_CHANGE_MS = 200;

/** Offers an app update when one is available: immediate if allowed, else flexible. */
export async function checkForInAppUpdate(): Promise<void> {
  try {
    const update = platform().inAppUpdate;
    const info = await update.checkForUpdate();
    if (!info.updateAvailable) return;
    if (info.immediateAllowed) {
      await update.performImmediateUpdate();
    } else if (info.flexibleAllowed) {
      await update.startFlexibleUpdate();
      await update.completeFlexibleUpdate();
    }
  } catch (error) {
    log(`In-app update error: ${String(error)}`);
  }
}

/**
 * The root application's widget interactivity callback: it redraws the date widget. It replaces
 * the entry point's do-nothing one and is unrelated to the match sync's refresh entry point.
 */
export function dateWidgetBackgroundCallback(_uri: string | null): Promise<void> {
  return platform().homeWidget.updateWidget('DateWidgetProvider');
}

export function registerDateWidgetCallback(): void {
  try {
    platform()
      .homeWidget.registerInteractivityCallback(dateWidgetBackgroundCallback)
      .catch(() => undefined);
  } catch {
    // Without a widget bridge there is nothing to register with.
  }
}

/** The --md-sys-color-* properties of the light and the dark scheme. */
interface SchemeVariables {
  light: Record<string, string>;
  dark: Record<string, string>;
}

interface RootLook {
  code: string;
  rtl: boolean;
  dark: boolean;
  /** Null until the colour utilities have loaded. */
  schemes: SchemeVariables | null;
}

/** Puts language, direction, font, text scale and the theme's scheme on the document root. */
function applyRootLook(root: HTMLElement, { code, rtl, dark, schemes }: RootLook): void {
  root.lang = code;
  root.dir = rtl ? 'rtl' : 'ltr';
  root.style.fontFamily = cssFamily(appFontId);
  root.style.setProperty('text-size-adjust', `${TEXT_SCALE * 100}%`);
  root.style.setProperty('-webkit-text-size-adjust', `${TEXT_SCALE * 100}%`);
  root.style.setProperty('--app-text-scale', String(TEXT_SCALE));
  if (schemes) {
    for (const [name, value] of Object.entries(dark ? schemes.dark : schemes.light))
      root.style.setProperty(name, value);
  }
  // Screens paint the palette's roles; the root matches them where no screen covers it.
  root.style.backgroundColor = 'var(--palette-background)';
  root.style.color = 'var(--palette-text)';
  root.style.transition = `background-color ${THEME_CHANGE_MS}ms, color ${THEME_CHANGE_MS}ms`;
}

export interface RootAppProps {
  /** The theme flag read at start-up. */
  isDarkMode: boolean;
}

export function RootApp({ isDarkMode }: RootAppProps) {
  const [dark, setDark] = useState(isDarkMode);
  const [schemes, setSchemes] = useState<SchemeVariables | null>(null);
  const language = useLanguage();
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void checkForInAppUpdate();
    registerDateWidgetCallback();
    ensureFontLoaded(appFontId).catch((error: unknown) => log(`⚠️ ${String(error)}`));
    // The route table comes in while the splash plays, ready for a page the native side asks for.
    loadRoutes().catch((error: unknown) => log(`⚠️ The route table did not load: ${String(error)}`));
  }, []);

  useEffect(() => {
    let shown = true;
    // The colour utilities load after the first screen, which draws with the palette only.
    import('./RootApp.schemes')
      .then(async ({ colorSchemeCssVariables, dynamicColorSchemes, seedColorSchemes }) => {
        const variables = (schemes: AppColorSchemes): SchemeVariables => ({
          light: colorSchemeCssVariables(schemes.light),
          dark: colorSchemeCssVariables(schemes.dark),
        });
        if (shown) setSchemes(variables(seedColorSchemes()));
        try {
          const dynamic = await dynamicColorSchemes(platform().dynamicColor);
          if (dynamic && shown) setSchemes(variables(dynamic));
        } catch (error) {
          log(`⚠️ Dynamic colour unavailable: ${String(error)}`);
        }
      })
      .catch((error: unknown) => log(`⚠️ Colour schemes failed to load: ${String(error)}`));
    return () => {
      shown = false;
    };
  }, []);

  useLayoutEffect(() => {
    applyRootLook(document.documentElement, {
      code: language.code,
      rtl: language.rtl,
      dark,
      schemes,
    });
  }, [language.code, language.rtl, dark, schemes]);

  const onThemeChange = useCallback(
    (next: boolean) => void toggleDarkMode({ setDarkMode: setDark }, next),
    [],
  );

  // The first screen is built once, with the flag read at start-up.
  const home = useCallback(
    (pending: string | null) => (
      <SplashScreen
        isDarkMode={isDarkMode}
        pendingWidgetType={pending ?? ''}
        onOpenWidget={openWidgetSettingsPage}
        onThemeChange={onThemeChange}
        afterLaunchFrame
      />
    ),
    [isDarkMode, onThemeChange],
  );

  return <AppFrame home={home} dark={dark} rebuildKey={`${language.code}:${String(language.loaded)}`} />;
}
