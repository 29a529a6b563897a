// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/fake';
import { AppFrame } from './AppFrame';
import { ONBOARDING_DONE_KEY } from '../screens/homeBanners';
import { navigatorKey, pageRoute } from '../core/navigator';
import { openWidgetSettingsPage } from './routes';
import { SplashScreen } from './SplashScreen';
import { buildOnboardingScreen } from './SplashScreen.onboarding';

// The onboarding screen is built by a later step; the stand-in records the done callback it gets.
vi.mock('./SplashScreen.onboarding', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./SplashScreen.onboarding')>()),
  buildOnboardingScreen: vi.fn(() => <p>onboarding</p>),
}));

let p: FakePlatform;

// The splash loads the shell while it plays; loaded once here, that takes no time under fake timers.
beforeAll(() => Promise.all([import('./HomeShell'), import('./SplashScreen.onboarding')]));

beforeEach(() => {
  vi.useFakeTimers();
  p = createFakePlatform();
  setPlatform(p);
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.mocked(buildOnboardingScreen).mockClear();
  setPlatform(null);
});

const stack = () => navigatorKey.currentState?.routes.map((r) => r.name);

function showSplash(pendingWidgetType = '', onOpenWidget: (type: string) => void = openWidgetSettingsPage) {
  const onThemeChange = vi.fn();
  const view = render(
    <AppFrame
      home={() => (
        <SplashScreen
          isDarkMode
          pendingWidgetType={pendingWidgetType}
          onOpenWidget={onOpenWidget}
          onThemeChange={onThemeChange}
        />
      )}
    />,
  );
  return { ...view, onThemeChange };
}

/** Runs the clock on, letting the store reads that follow the timers finish. */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('splash hand-over', () => {
  it('stays until the entrance has been hurried to its end', async () => {
    showSplash();
    await wait(1449);
    expect(stack()).toEqual(['home']);
    await wait(1);
    expect(stack()).toEqual(['OnboardingScreen']);
  });

  it('leads a first run to onboarding, whose done callback stores the flag and opens the shell', async () => {
    showSplash();
    await wait(1450);
    expect(stack()).toEqual(['OnboardingScreen']);
    const onDone = vi.mocked(buildOnboardingScreen).mock.calls[0]![0];
    await act(async () => onDone());
    expect(p.fake.preferences.entries.get(ONBOARDING_DONE_KEY)).toEqual({ type: 'bool', value: true });
    expect(stack()).toEqual(['HomeShell']);
  });

  it('leads to the home shell on its home tab once onboarding is done', async () => {
    p.fake.preferences.entries.set(ONBOARDING_DONE_KEY, { type: 'bool', value: true });
    showSplash();
    await wait(1450);
    expect(stack()).toEqual(['HomeShell']);
    // Texts show their keys here: no translation file is loaded.
    expect(screen.getByRole('tabpanel', { name: 'home' })).toBeInTheDocument();
  });

  it('an unreadable onboarding flag counts as a first run', async () => {
    p.fake.preferences.entries.set(ONBOARDING_DONE_KEY, { type: 'string', value: 'yes' });
    showSplash();
    await wait(1450);
    expect(stack()).toEqual(['OnboardingScreen']);
    expect(p.fake.logs).toContainEqual(expect.stringMatching(/^⚠️ onboarding_done unreadable: /));
  });

  it('a pending widget type opens that settings page as the only page, once', async () => {
    p.fake.preferences.entries.set(ONBOARDING_DONE_KEY, { type: 'bool', value: true });
    // Stands in for the route table, whose pages have tests of their own.
    const open = vi.fn(
      (type: string) =>
        void navigatorKey.currentState!.replaceAll(pageRoute(`${type} page`, () => <p>{type}</p>)),
    );
    showSplash('DigitalClockWidgetProvider', open);
    await wait(1450);
    expect(open).toHaveBeenCalledExactlyOnceWith('DigitalClockWidgetProvider');
    expect(stack()).toEqual(['DigitalClockWidgetProvider page']);
    // No preference read: the settings page stays the only page.
    expect(p.fake.preferences.openings()).toBe(0);
  });

  it.each([
    ['an empty pending type is treated as absent', ''],
    ['a pending type that opens nothing does not leave the splash on screen', 'NoSuchWidgetProvider'],
  ])('%s', async (_name, pending) => {
    p.fake.preferences.entries.set(ONBOARDING_DONE_KEY, { type: 'bool', value: true });
    showSplash(pending);
    await wait(1450);
    expect(stack()).toEqual(['HomeShell']);
  });

  it('a splash that is gone navigates nowhere and opens nothing', async () => {
    const open = vi.fn();
    const { unmount } = showSplash('DigitalClockWidgetProvider', open);
    await wait(1300);
    unmount();
    await wait(2000);
    expect(open).not.toHaveBeenCalled();
    expect(p.fake.preferences.openings()).toBe(0);
  });

  it('passes its dark flag and theme callback on to the shell', async () => {
    p.fake.preferences.entries.set(ONBOARDING_DONE_KEY, { type: 'bool', value: true });
    showSplash();
    await wait(1450);
    expect(document.querySelector('[data-route="HomeShell"] [data-theme]')).toHaveAttribute(
      'data-theme',
      'dark',
    );
  });
});

describe('splash screen', () => {
  it('shows the name, the tagline and, once read, the version', async () => {
    showSplash();
    expect(screen.getByText('—')).toBeInTheDocument();
    await wait(0);
    expect(screen.getByText('v1.0.0')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'app_name' })).toBeInTheDocument();
    expect(screen.getByText('app_tagline')).toBeInTheDocument();
  });

  it('keeps "—" when the version cannot be read', async () => {
    Object.assign(p, { device: { ...p.device, packageInfo: () => Promise.reject(new Error('no package')) } });
    showSplash();
    await wait(0);
    expect(screen.getByText('—')).toBeInTheDocument();
  });

  it("draws its first frame at the window's size, before any layout is read", () => {
    p.fake.systemUi.screen = { width: 412, height: 915 };
    showSplash();
    const svg = document.querySelector('[data-splash] [data-backdrop] svg');
    expect([svg?.getAttribute('width'), svg?.getAttribute('height')]).toEqual(['412', '915']);
  });

  it.each([
    ['after the launch frame starts the logo shown, as the frame shows it', true, '1'],
    ['without one fades the logo in from transparent', false, '0'],
  ])('%s', (_name, afterLaunchFrame, opacity) => {
    render(
      <AppFrame
        home={() => (
          <SplashScreen
            isDarkMode
            pendingWidgetType=""
            onOpenWidget={() => undefined}
            onThemeChange={() => undefined}
            afterLaunchFrame={afterLaunchFrame}
          />
        )}
      />,
    );
    const logo = document.querySelector<HTMLElement>('[data-splash] img');
    expect(logo?.style.opacity).toBe(opacity);
    // Where the launch frame draws it: raised by the float's start, at the entrance's first size.
    expect(logo?.style.transform).toBe('translateY(-10px) scale(0.6)');
  });

  it('marks its first render for the start-up benchmark', () => {
    const mark = vi.spyOn(performance, 'mark');
    showSplash();
    expect(mark).toHaveBeenCalledWith('app:first-render');
    mark.mockRestore();
  });

  it('stops its frame loop when it is gone', async () => {
    const cancel = vi.spyOn(globalThis, 'cancelAnimationFrame');
    const { unmount } = showSplash();
    await wait(100);
    unmount();
    expect(cancel).toHaveBeenCalled();
    cancel.mockRestore();
  });
});
