// @vitest-environment jsdom
// The first run end to end: the splash hands over to the real onboarding, whose start button
// stores the flag and opens the home shell on its home tab.
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { toast } from 'sonner';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigatorKey } from '../core/navigator';
import { setPlatform } from '../platform';
import type { FakePlatform } from '../platform/fake';
import { ONBOARDING_DONE_KEY } from '../screens/homeBanners';
import { installDomTestStubs, useTestLanguage } from '../settings_ui/rows/testSupport';
import { AppFrame } from './AppFrame';
import { openWidgetSettingsPage } from './routes';
import { SplashScreen } from './SplashScreen';

let p: FakePlatform;
// The splash imports the shell itself; loading it beforehand keeps the module's load time out of
// the waits below.
beforeAll(() => import('./HomeShell'));

beforeEach(async () => {
  installDomTestStubs();
  // Frames come from timers and carry a time one second ahead, so an animation measured from
  // performance.now() sees that second gone at its first frame. The splash counts from its own
  // first frame, so the shift cancels out there.
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((run) =>
    window.setTimeout(() => run(performance.now() + 1000), 0),
  );
  // The ids handed out above are timer ids, so cancelling has to clear a timer.
  vi.spyOn(window, 'cancelAnimationFrame').mockImplementation((id) => window.clearTimeout(id));
  p = await useTestLanguage('en');
});

// Sonner keeps toasts outside the React tree, so one left over could show up in the next test. The
// platform goes last, because mounted components still ask for it.
afterEach(() => {
  act(() => toast.dismiss());
  cleanup();
  vi.restoreAllMocks();
  setPlatform(null);
});

const stack = () => navigatorKey.currentState?.routes.map((r) => r.name);

/** Renders the first run and goes to the last onboarding page. */
async function toLastOnboardingPage() {
  render(
    <AppFrame
      home={() => (
        <SplashScreen
          isDarkMode
          pendingWidgetType=""
          onOpenWidget={openWidgetSettingsPage}
          onThemeChange={() => undefined}
        />
      )}
    />,
  );
  // Real timers run here: the hand-over takes 1300 + 150 ms, longer than the default one-second
  // limit of waitFor.
  await waitFor(() => expect(stack()).toEqual(['OnboardingScreen']), { timeout: 4000 });
  const page = () =>
    Number(document.querySelector<HTMLElement>('main[data-page="OnboardingScreen"]')!.dataset.currentPage);
  // Each click, "Skip" included, moves on by exactly one page. Waiting for the new number keeps
  // the next click from landing on the page before.
  for (const name of ['Next', 'Skip', 'Skip']) {
    const before = page();
    fireEvent.click(screen.getByRole('button', { name }));
    await waitFor(() => expect(page()).toBe(before + 1));
  }
}

/**
 * Title and message are read as one text with nothing between them, hence "ErrorCould not…" below.
 */
const errorToasts = () => [...document.querySelectorAll('[data-toast-kind="error"]')].map((toast) => toast.textContent ?? '');

describe('first run', () => {
  it('"Get started" on the last onboarding page stores onboarding_done = true and opens the shell on its home tab', async () => {
    await toLastOnboardingPage();
    // Reaching the last page must not store the flag; only the button does.
    expect(p.fake.preferences.entries.get(ONBOARDING_DONE_KEY)).toBeUndefined();
    // The async act lets the promises started by the click settle before the stack is checked.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Get started' })));
    await waitFor(() => expect(stack()).toEqual(['HomeShell']));
    expect(p.fake.preferences.entries.get(ONBOARDING_DONE_KEY)).toEqual({ type: 'bool', value: true });
    expect(screen.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
    expect(errorToasts()).toEqual([]);
  });

  it('a store that will not take onboarding_done still opens the shell, and the toast says onboarding will show again', async () => {
    await toLastOnboardingPage();
    // Set up only after the pages are passed, so that the failure meets the write of the flag and
    // not an earlier one.
    p.fake.preferences.failWrite(1);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Get started' })));
    await waitFor(() => expect(stack()).toEqual(['HomeShell']));
    // With no flag stored, the next splash reads it as false and leads to onboarding again, which
    // is what the toast announces.
    expect(p.fake.preferences.entries.has(ONBOARDING_DONE_KEY)).toBe(false);
    await waitFor(() =>
      expect(errorToasts()).toEqual(['ErrorCould not remember that the introduction is finished; it will show again the next time the app opens']),
    );
  });
});
