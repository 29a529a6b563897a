// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { setPlatform } from '../platform';
import { createFakePlatform } from '../platform/fake';
import { ensureFontLoaded } from '../render/fonts';
import { navigatorKey } from '../core/navigator';
import { firstScreenFontIds } from '../screens/catalogue/firstScreen';
import { AppFrame } from './AppFrame';
import { catalogueWidgets } from './catalogueWidgets';
import { SPLASH_NAME_FONT_ID, SplashScreen } from './SplashScreen';

// The shell's chunk is held back until the test lets it in, so that what the splash asks for
// before and after it arrives can be told apart.
const chunk = vi.hoisted(() => {
  let open = () => {};
  let loaded = () => {};
  const gate = new Promise<void>((resolve) => (open = resolve));
  const ready = new Promise<void>((resolve) => (loaded = resolve));
  return { gate, ready, open: () => open(), loaded: () => loaded() };
});

vi.mock('./HomeShell', async (importOriginal) => {
  const real = await importOriginal<typeof import('./HomeShell')>();
  chunk.loaded();
  await chunk.gate;
  return real;
});

vi.mock('../render/fonts', async (original) => ({
  ...(await original<typeof import('../render/fonts')>()),
  ensureFontLoaded: vi.fn(() => Promise.resolve()),
}));

const asked = () => vi.mocked(ensureFontLoaded).mock.calls.map(([id]) => id);
const stack = () => navigatorKey.currentState?.routes.map((r) => r.name);

beforeAll(async () => {
  setPlatform(createFakePlatform());
  // The shell's code is read in here, so that letting the chunk in later takes no time.
  void import('./HomeShell');
  await chunk.ready;
});
afterAll(() => {
  cleanup();
  vi.useRealTimers();
  setPlatform(null);
});

describe("the splash and the catalogue's fonts", () => {
  it("asks for the first screen's preview families once the shell's chunk is in, while it still plays", async () => {
    // The splash's own clock stands still, so that it is still playing whatever the machine's load.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    const wanted = firstScreenFontIds(catalogueWidgets);
    expect(wanted.length).toBeGreaterThan(0);
    render(
      <AppFrame
        home={() => <SplashScreen isDarkMode pendingWidgetType="" onOpenWidget={() => undefined} onThemeChange={() => undefined} />}
      />,
    );
    await act(async () => undefined);
    // Before the chunk: the splash's own family and nothing more.
    expect(asked()).toEqual([SPLASH_NAME_FONT_ID]);

    // The shell is asked for once the splash's first frame is drawn, far before its hand-over.
    await act(() => vi.advanceTimersByTimeAsync(32));
    chunk.open();
    // The module runner may take many turns to hand the chunk over on a busy machine.
    for (let turn = 0; turn < 100_000 && asked().length <= wanted.length; turn += 1) {
      await act(() => new Promise((done) => setImmediate(done)));
    }
    expect(asked()).toEqual([SPLASH_NAME_FONT_ID, ...wanted]);
    // The splash is still the screen shown.
    expect(stack()).toEqual(['home']);
  });
});
