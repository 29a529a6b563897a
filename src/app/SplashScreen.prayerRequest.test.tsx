// @vitest-environment jsdom
// The native prayer request ("openSettingsPrayer") while the splash plays: the splash's hand-over
// replaces the whole stack, so the request waits for it and the prayer page takes the shell's place.
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigatorKey } from '../core/navigator';
import { setPlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/fake';
import { ONBOARDING_DONE_KEY } from '../screens/homeBanners';
import { installDomTestStubs } from '../settings_ui/rows/testSupport';
import { AppFrame } from './AppFrame';
import { installChannelHandlers, widgetUpdateChannel } from './channelHandlers';
import { loadRoutes } from './openWidgetPage';
import { SplashScreen } from './SplashScreen';

let p: FakePlatform;

beforeAll(async () => {
  installDomTestStubs();
  // Loaded once here, the shell, the route table and the prayer page take no time under fake timers.
  await Promise.all([import('./HomeShell'), loadRoutes(), import('../pages/prayer/prayerWidget/PrayerWidgetSettingsPage')]);
});

// The order matters: the platform is set before the channel handlers are installed, as the tests
// send their request through this platform's channels. The stored flag makes the shell, not
// onboarding, the normal destination.
beforeEach(() => {
  vi.useFakeTimers();
  p = createFakePlatform();
  setPlatform(p);
  installChannelHandlers();
  p.fake.preferences.entries.set(ONBOARDING_DONE_KEY, { type: 'bool', value: true });
});

// Unmounting comes before the return to real timers, so the splash clears its timers on the same
// fake clock that created them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  setPlatform(null);
});

/**
 * Route names from the bottom of the stack to the top; undefined while there is no navigator.
 */
const stack = () => navigatorKey.currentState?.routes.map((r) => r.name);
/**
 * The async variant also runs promise callbacks between timers, which the hand-over needs as it
 * awaits the flag and the shell.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const askForPrayerPage = () => act(() => p.fake.channels.invoke(widgetUpdateChannel, 'openSettingsPrayer'));

function showSplash() {
  return render(<AppFrame home={() => <SplashScreen isDarkMode pendingWidgetType="" onOpenWidget={() => undefined} onThemeChange={() => {}} />} />);
}

describe('the native prayer request during the splash', () => {
  // The two moments lie on either side of 1300 ms, where the hurry begins, yet both come before
  // the stack is replaced at 1450 ms. At 1400 the entrance is already being hurried and the
  // request must still be held back.
  it.each([
    ['as the splash starts', 0],
    ['just before the hand-over', 1400],
  ])('asked %s, ends after the hand-over with the prayer page of style fff as the only route', async (_when, at) => {
    showSplash();
    await wait(at);
    await askForPrayerPage();
    expect(stack()).toEqual(['home']);
    // Brings the total to 1450 ms whenever the request was made, for example 1400 + 50.
    await wait(1450 - at);
    // Opening the page is awaited inside the hand-over, so pending promises and zero-delay timers
    // get one more turn.
    await wait(0);
    expect(stack()).toEqual(['PrayerWidgetSettingsPage']);
    // The route is on the stack before its content is certain to be drawn, so the page's main
    // element is polled for.
    await vi.waitFor(() => expect(document.querySelector('[data-route="PrayerWidgetSettingsPage"] main[data-page]')).not.toBeNull());
    expect(document.querySelector('main[data-page]')).toHaveAttribute('data-style-id', 'fff');
  });

  it('without the request the splash still hands over to the shell', async () => {
    showSplash();
    await wait(1450);
    expect(stack()).toEqual(['HomeShell']);
  });

  // Once the hand-over has run, a request is no longer held: the page goes on top and the shell
  // stays beneath it, unlike the cases above.
  it('after the hand-over the request pushes the page over the shell', async () => {
    showSplash();
    await wait(1450);
    await askForPrayerPage();
    expect(stack()).toEqual(['HomeShell', 'PrayerWidgetSettingsPage']);
  });

  // The request comes before the splash is rendered, so it is dropped, not kept. Had it been kept,
  // the hand-over would have put the prayer page in the shell's place.
  it('before the navigator exists it opens nothing, also once the splash has handed over', async () => {
    await askForPrayerPage();
    showSplash();
    await wait(1450);
    expect(stack()).toEqual(['HomeShell']);
  });
});
