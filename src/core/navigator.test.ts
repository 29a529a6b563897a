/*
 * Checks the page stack, the shared key that holds the current navigator, and the helper that
 * pushes a page with a slide. Routes here build plain strings, so the stack is tested without
 * rendering. A push hands back a promise that settles when its page leaves the stack, so tests
 * keep the promise, close the page, and only then await it.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  createNavigatorState,
  navigatorKey,
  pageRoute,
  pushPageWithTransition,
  pushSettingsRoute,
  slideFromRight,
  type PageRoute,
} from './navigator';

/**
 * The name doubles as the built content, and T is the type of the result the page gives when it
 * closes.
 */
const route = <T = unknown>(name: string) => pageRoute<T>(name, () => name);
const names = (routes: readonly PageRoute[]) => routes.map((r) => r.name);

describe('navigator stack', () => {
  it('push adds on top and resolves with the pop result when the page closes', async () => {
    const nav = createNavigatorState([route('home')]);
    const result = nav.push(route<string>('page'));
    expect(names(nav.routes)).toEqual(['home', 'page']);
    // Has to come before the await below, since the push promise stays pending while the page is
    // open.
    expect(nav.pop('picked')).toBe(true);
    await expect(result).resolves.toBe('picked');
    expect(names(nav.routes)).toEqual(['home']);
  });

  it('keeps the last page: pop on a single page does nothing', () => {
    const nav = createNavigatorState([route('home')]);
    expect(nav.canPop()).toBe(false);
    expect(nav.pop()).toBe(false);
    expect(names(nav.routes)).toEqual(['home']);
  });

  it('replaceAll leaves only the new page and settles the removed pages without a result', async () => {
    const nav = createNavigatorState([route('home')]);
    const first = nav.push(route('a'));
    const second = nav.push(route('b'));
    nav.replaceAll(route('c'));
    expect(names(nav.routes)).toEqual(['c']);
    // Pages removed without a pop must still settle, or code waiting for their result would hang.
    await expect(first).resolves.toBeUndefined();
    await expect(second).resolves.toBeUndefined();
  });

  it('pushSettingsRoute removes routes below, top down, until the predicate keeps one', () => {
    const nav = createNavigatorState([route('home'), route('a'), route('b')]);
    const asked: string[] = [];
    // The promise is left alone because 'c' stays open to the end of the test.
    void pushSettingsRoute(nav, route('c'), (r) => {
      asked.push(r.name);
      return r.name === 'home';
    });
    // 'home' is in the list because the predicate is asked about it too; its true answer ends the
    // removal.
    expect(asked).toEqual(['b', 'a', 'home']);
    expect(names(nav.routes)).toEqual(['home', 'c']);
  });

  it('tells subscribers of every change until they unsubscribe', () => {
    const nav = createNavigatorState([route('home')]);
    const listener = vi.fn();
    const stop = nav.subscribe(listener);
    nav.push(route('a'));
    nav.pop();
    stop();
    nav.push(route('b'));
    // One call for the push and one for the pop; the push after stop adds none.
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('gives a new stack snapshot after a change and the same one otherwise', () => {
    const nav = createNavigatorState([route('home')]);
    const before = nav.routes;
    // Compares identity, not content: two reads with no change between them must give the very
    // same array.
    expect(nav.routes).toBe(before);
    nav.push(route('a'));
    expect(nav.routes).not.toBe(before);
  });

  it('refuses a route that is already on the stack', () => {
    const home = route('home');
    const nav = createNavigatorState([home]);
    expect(() => nav.push(home)).toThrow(/already on the stack/);
    // The refusal must leave the stack as it was, not fail halfway through a change.
    expect(names(nav.routes)).toEqual(['home']);
  });
});

describe('navigator key', () => {
  it('has no state until a navigator is installed, and none again after it is removed', () => {
    expect(navigatorKey.currentState).toBeNull();
    const nav = createNavigatorState();
    const uninstall = navigatorKey.install(nav);
    expect(navigatorKey.currentState).toBe(nav);
    uninstall();
    expect(navigatorKey.currentState).toBeNull();
  });

  it('an old frame going away does not remove the navigator that replaced it', () => {
    const first = createNavigatorState();
    const second = createNavigatorState();
    const uninstallFirst = navigatorKey.install(first);
    const uninstallSecond = navigatorKey.install(second);
    // The first navigator is no longer the current one, so its uninstall must do nothing.
    uninstallFirst();
    expect(navigatorKey.currentState).toBe(second);
    // Clears the shared key, which would otherwise still hold this navigator for later tests.
    uninstallSecond();
  });
});

describe('pushPageWithTransition', () => {
  it('pushes the page as a route sliding from one width to the right over 280 ms each way, and yields its pop result', async () => {
    const nav = createNavigatorState([route('home')]);
    const result = pushPageWithTransition<string>(nav, 'contact', () => 'contact');
    const top = nav.routes[nav.routes.length - 1]!;
    expect(names(nav.routes)).toEqual(['home', 'contact']);
    expect(top.build()).toBe('contact');
    // The route carries the shared slideFromRight object itself, so checking that object's values
    // below covers this route as well.
    expect(top.transition).toBe(slideFromRight);
    expect(slideFromRight).toEqual({
      durationMs: 280,
      from: { x: 1, y: 0 },
      enterCurve: [0.215, 0.61, 0.355, 1.0],
      exitCurve: [0.55, 0.055, 0.675, 0.19],
    });
    nav.pop('sent');
    await expect(result).resolves.toBe('sent');
  });

  it('a plain page route has no transition', () => {
    expect(route('plain').transition).toBeUndefined();
  });
});
