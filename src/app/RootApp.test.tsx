// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/fake';
import { cssFamily } from '../render/fonts';
import { argbToCss } from '../core/colorText';
import { ONBOARDING_DONE_KEY } from '../screens/homeBanners';
import { languageService, loadTranslations, translate } from '../core/languageService';
import { navigatorKey } from '../core/navigator';
import { checkForInAppUpdate, RootApp } from './RootApp';
import { dynamicColorSchemes, seedColorSchemes } from './RootApp.schemes';
import type { ShellTab } from './tabs';

// The settings tab is built by a later step; here it is a button that switches the theme the way
// that tab will, from a point on the screen.
vi.mock('./tabs', async (importOriginal) => {
  const original = await importOriginal<typeof import('./tabs')>();
  const settingsTab: ShellTab = {
    ...original.shellTabs[0]!,
    screen: ({ dark, onThemeChange }) => (
      <button type="button" onClick={() => onThemeChange(!dark, { x: 40, y: 120 })}>
        {dark ? 'switch to light' : 'switch to dark'}
      </button>
    ),
  };
  return { ...original, shellTabs: [settingsTab, ...original.shellTabs.slice(1)] };
});
// The match sync has its own tests; a restart here must not reach the network.
vi.mock('../services/widget_sync_service', () => ({ syncMatches: vi.fn(async () => undefined) }));

let p: FakePlatform;

// The splash loads the shell while it plays; loaded once here, that takes no time under fake timers.
beforeAll(() => import('./HomeShell'));
const root = document.documentElement;

beforeEach(async () => {
  p = createFakePlatform();
  setPlatform(p);
  await loadTranslations(languageService(), 'ar');
});

afterEach(async () => {
  cleanup();
  // Each test starts from a bare document root.
  for (const name of ['style', 'dir', 'lang', 'data-theme']) root.removeAttribute(name);
  vi.useRealTimers();
  setPlatform(createFakePlatform());
  await loadTranslations(languageService(), 'ar');
  setPlatform(null);
});

const cssVar = (name: string) => root.style.getPropertyValue(name);

describe('language and direction', () => {
  it.each([
    ['ar', 'rtl'],
    ['fa', 'rtl'],
    ['ur', 'rtl'],
    ['en', 'ltr'],
    ['fr', 'ltr'],
  ])('"%s" lays the app out %s, in its own locale', async (code, dir) => {
    render(<RootApp isDarkMode />);
    await act(() => loadTranslations(languageService(), code));
    expect(root.lang).toBe(code);
    expect(root.dir).toBe(dir);
  });

  it('a language change rebuilds the pages already shown', async () => {
    render(<RootApp isDarkMode />);
    expect(screen.getByRole('heading')).toHaveTextContent(translate('app_name'));
    await act(() => loadTranslations(languageService(), 'en'));
    expect(screen.getByRole('heading')).toHaveTextContent('Vorin Widgets');
  });

  it('draws in the app family at the fixed text scale', () => {
    render(<RootApp isDarkMode />);
    // The browser writes the family name back in double quotes.
    expect(root.style.fontFamily.replaceAll('"', "'")).toBe(cssFamily('expo'));
    expect(cssVar('--app-text-scale')).toBe('0.92');
  });
});

describe('themes', () => {
  it.each([
    ['dark', true],
    ['light', false],
  ])('starts %s with the seed-colour scheme when the platform has no dynamic colour', async (theme, dark) => {
    render(<RootApp isDarkMode={dark} />);
    const scheme = dark ? seedColorSchemes().dark : seedColorSchemes().light;
    expect(root.dataset.theme).toBe(theme);
    await vi.waitFor(() => expect(cssVar('--md-sys-color-primary')).toBe(argbToCss(scheme.primary)));
    expect(cssVar('--md-sys-color-on-surface')).toBe(argbToCss(scheme.onSurface));
  });

  it('uses the wallpaper-based scheme when the platform gives one', async () => {
    p.fake.dynamicColor.palette = {
      primary: 0xff6750a4,
      secondary: 0xff625b71,
      tertiary: 0xff7d5260,
      neutral: 0xff605d62,
    };
    const expected = (await dynamicColorSchemes(p.dynamicColor))!;
    render(<RootApp isDarkMode />);
    await vi.waitFor(() => expect(cssVar('--md-sys-color-primary')).toBe(argbToCss(expected.dark.primary)));
    expect(expected.dark.primary).not.toBe(seedColorSchemes().dark.primary);
  });

  it('harmonises the error colours of a wallpaper scheme toward its primary', async () => {
    const red = { primary: 0xffd32f2f, secondary: 0xffc2185b, tertiary: 0xffff7043, neutral: 0xff5d4037 };
    const blue = { primary: 0xff1565c0, secondary: 0xff283593, tertiary: 0xff00838f, neutral: 0xff455a64 };
    p.fake.dynamicColor.palette = red;
    const towardRed = (await dynamicColorSchemes(p.dynamicColor))!;
    p.fake.dynamicColor.palette = blue;
    const towardBlue = (await dynamicColorSchemes(p.dynamicColor))!;
    expect(towardRed.light.error).not.toBe(towardBlue.light.error);
  });

  it('falls back to the seed scheme when dynamic colour fails', async () => {
    p.fake.dynamicColor.palette = new Error('no wallpaper colours');
    render(<RootApp isDarkMode />);
    await vi.waitFor(() =>
      expect(p.fake.logs).toContainEqual(expect.stringMatching(/^⚠️ Dynamic colour unavailable: /)),
    );
    expect(cssVar('--md-sys-color-primary')).toBe(argbToCss(seedColorSchemes().dark.primary));
  });
});

describe('theme change from the shell', () => {
  // The settings switch stores the theme through its own write (its screen's tests); the root applies it.
  it('plays the reveal from the given point and applies the theme', async () => {
    vi.useFakeTimers();
    p.fake.preferences.entries.set(ONBOARDING_DONE_KEY, { type: 'bool', value: true });
    const { unmount } = render(<RootApp isDarkMode />);
    await act(() => vi.advanceTimersByTimeAsync(1450));
    expect(navigatorKey.currentState?.routes.map((r) => r.name)).toEqual(['HomeShell']);

    fireEvent.click(screen.getByRole('tab', { name: translate('settings') }));
    fireEvent.click(screen.getByRole('button', { name: 'switch to light' }));
    expect(document.querySelector('[data-ripple]')).toHaveAttribute('data-origin', '40,120');
    expect(root.dataset.theme).toBe('dark');

    await act(() => vi.advanceTimersByTimeAsync(250));
    expect(root.dataset.theme).toBe('light');
    expect(cssVar('--md-sys-color-primary')).toBe(argbToCss(seedColorSchemes().light.primary));
    expect(screen.getByRole('button', { name: 'switch to dark' })).toBeInTheDocument();
    unmount();
    vi.useRealTimers();
  });
});

describe('start hooks', () => {
  it('registers the date widget redraw as the widget callback', async () => {
    render(<RootApp isDarkMode />);
    await act(async () => undefined);
    const callback = p.fake.homeWidget.interactivityCallback();
    expect(callback).not.toBeNull();
    await callback!('homewidget://anything');
    expect(p.fake.homeWidget.updates()).toEqual(['DateWidgetProvider']);
  });

  it('starts without a widget bridge to register with', async () => {
    Object.assign(p, {
      homeWidget: { ...p.homeWidget, registerInteractivityCallback: () => Promise.reject(new Error('none')) },
    });
    render(<RootApp isDarkMode />);
    await act(async () => undefined);
    expect(screen.getByRole('heading')).toBeInTheDocument();
  });

  it.each([
    [
      'no update available: only the check',
      { updateAvailable: false, immediateAllowed: true, flexibleAllowed: true },
      ['check'],
    ],
    [
      'immediate allowed: the immediate update',
      { updateAvailable: true, immediateAllowed: true, flexibleAllowed: true },
      ['check', 'immediate'],
    ],
    [
      'only flexible allowed: started, then completed',
      { updateAvailable: true, immediateAllowed: false, flexibleAllowed: true },
      ['check', 'flexible', 'complete'],
    ],
    [
      'neither allowed: nothing more',
      { updateAvailable: true, immediateAllowed: false, flexibleAllowed: false },
      ['check'],
    ],
  ])('in-app update with %s', async (_name, info, calls) => {
    p.fake.inAppUpdate.info = info;
    await checkForInAppUpdate();
    expect(p.fake.inAppUpdate.calls).toEqual(calls);
  });

  it('logs a failed update check', async () => {
    p.fake.inAppUpdate.info = new Error('store unreachable');
    await checkForInAppUpdate();
    expect(p.fake.logs).toContainEqual(expect.stringMatching(/^In-app update error: .*store unreachable/));
  });

  it('checks for an update once when the app starts', async () => {
    render(<RootApp isDarkMode />);
    await act(async () => undefined);
    expect(p.fake.inAppUpdate.calls).toEqual(['check']);
  });
});
