// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppFrame } from './AppFrame';
import { setPendingWidgetType } from './channelHandlers';
import { loadRoutes } from './openWidgetPage';
import { createNavigatorState, navigatorKey, pageRoute, pushPageWithTransition } from '../core/navigator';
import { useNavigator } from '../core/navigatorContext';
import { setPlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/fake';

/**
 * Mounts AppFrame in jsdom over a fake platform and checks what the page stack puts in the
 * document: which route is visible, which ones stay mounted but hidden, and how a transition moves
 * them. Tests mostly make a navigator, pass it in and change its stack inside act or through
 * buttons on the pages; the tests of pending names let the frame make its own and read it from
 * navigatorKey. The second group replaces the elements' animate method with a recorder, so a slide
 * ends when the test says so.
 */
let platform: FakePlatform;
beforeEach(() => {
  platform = createFakePlatform();
  setPlatform(platform);
});

// Unmounting comes first so that the frame's effect cleanups run while the fake platform is still
// installed. The pending name lives outside the component, so without the reset it would reach the
// next frame that builds its own first page.
afterEach(() => {
  cleanup();
  setPendingWidgetType(null);
  setPlatform(null);
});

/**
 * Its label shows whether a page stayed mounted: 'count 1' after coming back means the same
 * instance, while a page built afresh would read 'count 0'.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount((c) => c + 1)}>
      count {count}
    </button>
  );
}

/**
 * It takes the navigator from the context, so closing a page with it also shows that pages render
 * inside the frame's provider.
 */
function Closer() {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => navigator.pop()}>
      close
    </button>
  );
}

describe('AppFrame', () => {
  it('installs its navigator on the key while mounted', () => {
    const nav = createNavigatorState([pageRoute('home', () => null)]);
    const { unmount } = render(<AppFrame navigator={nav} />);
    expect(navigatorKey.currentState).toBe(nav);
    unmount();
    // AppFrame returns the result of install from its layout effect, so React runs it as the
    // cleanup and the key is emptied on unmount.
    expect(navigatorKey.currentState).toBeNull();
  });

  it('shows only the top page and keeps the state of the page below', () => {
    const nav = createNavigatorState([pageRoute('home', () => <Counter />)]);
    render(<AppFrame navigator={nav} />);
    fireEvent.click(screen.getByRole('button', { name: 'count 0' }));
    act(() => void nav.push(pageRoute('over', () => <Closer />)));
    // Role queries skip hidden elements, so the button is not found although the page is still in
    // the document.
    expect(screen.queryByRole('button', { name: 'count 1' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'close' }));
    expect(screen.getByRole('button', { name: 'count 1' })).toBeVisible();
  });

  it('builds each page once, however often the stack changes', () => {
    let builds = 0;
    const nav = createNavigatorState([
      pageRoute('home', () => {
        builds += 1;
        return <Counter />;
      }),
    ]);
    render(<AppFrame navigator={nav} />);
    act(() => void nav.push(pageRoute('a', () => null)));
    act(() => void nav.pop());
    // The push and the pop both render the frame again, but RouteBody remembers its page by route
    // and rebuild key, and neither has changed.
    expect(builds).toBe(1);
  });

  it('hands a provider name that arrived before the navigator to its first page, which opens it', async () => {
    setPendingWidgetType('DigitalClockWidgetProvider');
    render(<AppFrame />);
    // The name is opened from an effect and through an asynchronous lookup, hence the wait. The
    // list holds the settings page alone, so 'home' was replaced and not covered.
    await waitFor(() =>
      expect(navigatorKey.currentState?.routes.map((r) => r.name)).toEqual([
        'DigitalClockWidgetSettingsPage',
      ]),
    );
    await waitFor(() =>
      expect(
        document.querySelector('[data-route]:not([hidden]) main[data-page="DigitalClockWidgetSettingsPage"]'),
      ).toBeVisible(),
    );
  });

  // The falsy names stop in FirstScreen before any lookup; the unknown one goes on to
  // openWidgetSettingsPage and must leave the stack as it was.
  it.each([
    ['no pending name', null],
    ['an empty pending name', ''],
    ['an unknown pending name', 'NoSuchProvider'],
  ])('stays on the first page with %s', async (_label, pending) => {
    setPendingWidgetType(pending);
    render(<AppFrame />);
    // The route table loads before a name is looked up in it.
    await act(async () => void (await loadRoutes()));
    expect(navigatorKey.currentState?.routes.map((r) => r.name)).toEqual(['home']);
  });

  it('the system back closes the top page, which the back arrow of the page below then shows; on the first page it does nothing', () => {
    const nav = createNavigatorState([pageRoute('home', () => <Counter />)]);
    render(<AppFrame navigator={nav} />);
    fireEvent.click(screen.getByRole('button', { name: 'count 0' }));
    act(() => void nav.push(pageRoute('a', () => <Closer />)));
    act(() => void nav.push(pageRoute('b', () => null)));
    act(() => platform.fake.systemBack.back());
    expect(nav.routes.map((r) => r.name)).toEqual(['home', 'a']);
    fireEvent.click(screen.getByRole('button', { name: 'close' }));
    act(() => platform.fake.systemBack.back());
    expect(nav.routes.map((r) => r.name)).toEqual(['home']);
    expect(screen.getByRole('button', { name: 'count 1' })).toBeVisible();
    // Told of every depth, the app's own closing included, so the system's entries keep in step.
    expect(platform.fake.systemBack.depths).toEqual([0, 1, 2, 1, 0]);
  });

  it('useNavigator outside a frame is a clear error', () => {
    function Orphan() {
      useNavigator();
      return null;
    }
    // React reports a render error on the console as well as throwing it, so the console is
    // silenced for this one render.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Orphan />)).toThrow(/AppFrame/);
    quiet.mockRestore();
  });
});

describe('AppFrame page transitions', () => {
  // One recorded call of animate. Calling finish resolves the promise that playSlide waits on
  // before it reports the end of the slide.
  interface Played {
    element: Element;
    frames: Keyframe[];
    options: KeyframeAnimationOptions;
    finish(): void;
  }
  let played: Played[];
  // Read while the group is being collected, before a test replaces it, so that afterEach can put
  // back the real value even after the test that removes the method.
  const original = HTMLElement.prototype.animate;
  beforeEach(() => {
    played = [];
    HTMLElement.prototype.animate = function (
      this: HTMLElement,
      frames: Keyframe[],
      options: KeyframeAnimationOptions,
    ) {
      // The promise runs its executor at once, so finish is already assigned when the call is
      // recorded.
      let finish!: () => void;
      const finished = new Promise<void>((resolve) => (finish = resolve));
      played.push({ element: this, frames, options, finish });
      // playSlide uses only these two members. As cancel does nothing here, a cancelled slide
      // leaves its promise pending.
      return { finished, cancel: () => {} } as unknown as Animation;
    } as typeof HTMLElement.prototype.animate;
  });
  afterEach(() => {
    HTMLElement.prototype.animate = original;
    document.documentElement.removeAttribute('dir');
  });

  // Looks a page up by attribute, so it also finds hidden ones, which a role query would miss.
  const routeDiv = (name: string) => document.querySelector<HTMLElement>(`[data-route="${name}"]`);

  it.each(['rtl', 'ltr'])(
    'a page pushed with the transition slides in from one width to the right, the same in %s',
    async (dir) => {
      document.documentElement.dir = dir;
      const nav = createNavigatorState([pageRoute('home', () => <Counter />)]);
      render(<AppFrame navigator={nav} />);
      act(() => void pushPageWithTransition(nav, 'contact', () => <Closer />));

      expect(played).toHaveLength(1);
      expect(played[0]!.element).toBe(routeDiv('contact'));
      // The start offset is multiplied by 100, so x 1 and y 0 become 100% and 0%. A transform does
      // not follow the text direction, which is why both directions expect the same frames.
      expect(played[0]!.frames).toEqual([{ transform: 'translate(100%, 0%)' }, { transform: 'none' }]);
      expect(played[0]!.options).toMatchObject({
        duration: 280,
        easing: 'cubic-bezier(0.215, 0.61, 0.355, 1)',
      });
      // The page below stays drawn under the slide, out of reach of input and queries.
      expect(routeDiv('home')).toHaveAttribute('data-motion', 'under');
      expect(routeDiv('home')).toHaveAttribute('hidden');
      expect(screen.getByRole('button', { name: 'close' })).toBeVisible();

      // The end of the slide runs in a promise callback, so act has to be awaited for the state
      // change to reach the document.
      await act(async () => played[0]!.finish());
      expect(routeDiv('home')).not.toHaveAttribute('data-motion');
      expect(routeDiv('contact')).not.toHaveAttribute('data-motion');
    },
  );

  it.each(['rtl', 'ltr'])(
    'popped, it slides back out to the right on the leaving curve over the page below, then is dropped (%s)',
    async (dir) => {
      document.documentElement.dir = dir;
      const nav = createNavigatorState([pageRoute('home', () => <Counter />)]);
      render(<AppFrame navigator={nav} />);
      let builds = 0;
      act(
        () =>
          void pushPageWithTransition(nav, 'contact', () => {
            builds += 1;
            return <Closer />;
          }),
      );
      await act(async () => played[0]!.finish());

      fireEvent.click(screen.getByRole('button', { name: 'close' }));
      expect(nav.routes.map((r) => r.name)).toEqual(['home']);
      expect(played).toHaveLength(2);
      expect(played[1]!.element).toBe(routeDiv('contact'));
      // Leaving plays the entry frames in reverse order.
      expect(played[1]!.frames).toEqual([{ transform: 'none' }, { transform: 'translate(100%, 0%)' }]);
      expect(played[1]!.options).toMatchObject({
        duration: 280,
        easing: 'cubic-bezier(0.55, 0.055, 0.675, 0.19)',
      });
      // The route has left the navigator's stack but is still drawn from the frame's leaving list.
      // It keeps its key there, so the same view slides out and the page is not built a second
      // time.
      expect(routeDiv('contact')).toHaveAttribute('data-motion', 'exit');
      expect(screen.getByRole('button', { name: 'count 0' })).toBeVisible();
      expect(builds).toBe(1);

      await act(async () => played[1]!.finish());
      expect(routeDiv('contact')).toBeNull();
    },
  );

  it('a plain push and a replacement of the whole stack move nothing', () => {
    const nav = createNavigatorState([pageRoute('home', () => null)]);
    render(<AppFrame navigator={nav} />);
    act(() => void nav.push(pageRoute('a', () => null)));
    act(() => void nav.pop());
    act(() => void pushPageWithTransition(nav, 'b', () => null));
    act(() => void nav.replaceAll(pageRoute('c', () => null)));
    // Page 'a' has no transition either way. Page 'b' is recorded for its entry only: an exit
    // needs the new top to have been in the old stack, and 'c' was not.
    expect(played.map((p) => (p.element as HTMLElement).dataset.route)).toEqual(['b']);
    expect(routeDiv('b')).toBeNull();
    expect(routeDiv('c')).not.toHaveAttribute('data-motion');
  });

  it('without the animation interface the slide still ends after its 280 ms', () => {
    vi.useFakeTimers();
    try {
      HTMLElement.prototype.animate = undefined as unknown as typeof HTMLElement.prototype.animate;
      const nav = createNavigatorState([pageRoute('home', () => null)]);
      render(<AppFrame navigator={nav} />);
      act(() => void pushPageWithTransition(nav, 'b', () => null));
      // The fallback timer is due at 280 ms, so the slide is still on at 279 and the next
      // millisecond ends it.
      act(() => vi.advanceTimersByTime(279));
      expect(routeDiv('home')).toHaveAttribute('data-motion', 'under');
      act(() => vi.advanceTimersByTime(1));
      expect(routeDiv('home')).not.toHaveAttribute('data-motion');
      act(() => void nav.pop());
      expect(routeDiv('b')).toHaveAttribute('data-motion', 'exit');
      act(() => vi.advanceTimersByTime(280));
      expect(routeDiv('b')).toBeNull();
    } finally {
      // In a finally block, so that a failed expectation does not leave later tests on the fake
      // clock.
      vi.useRealTimers();
    }
  });
});
