// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppFrame } from './AppFrame';
import { setPendingWidgetType } from './channelHandlers';
import { loadRoutes } from './openWidgetPage';
import { createNavigatorState, navigatorKey, pageRoute } from '../core/navigator';
import { useNavigator } from '../core/navigatorContext';
import { setPlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/fake';

let platform: FakePlatform;
beforeEach(() => {
  platform = createFakePlatform();
  setPlatform(platform);
});

afterEach(() => {
  cleanup();
  setPendingWidgetType(null);
  setPlatform(null);
});

function Counter() {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount((c) => c + 1)}>
      count {count}
    </button>
  );
}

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
    expect(navigatorKey.currentState).toBeNull();
  });

  it('shows only the top page and keeps the state of the page below', () => {
    const nav = createNavigatorState([pageRoute('home', () => <Counter />)]);
    render(<AppFrame navigator={nav} />);
    fireEvent.click(screen.getByRole('button', { name: 'count 0' }));
    act(() => void nav.push(pageRoute('over', () => <Closer />)));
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
    expect(builds).toBe(1);
  });

  it('hands a provider name that arrived before the navigator to its first page, which opens it', async () => {
    setPendingWidgetType('DigitalClockWidgetProvider');
    render(<AppFrame />);
    await waitFor(() => expect(navigatorKey.currentState?.routes.map((r) => r.name)).toEqual(['DigitalClockWidgetSettingsPage']));
    await waitFor(() =>
      expect(document.querySelector('[data-route]:not([hidden]) main[data-page="DigitalClockWidgetSettingsPage"]')).toBeVisible(),
    );
  });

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
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Orphan />)).toThrow(/AppFrame/);
    quiet.mockRestore();
  });
});
