// @vitest-environment jsdom
import { renderHook } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/fake';
import { TeardownScope, useTeardown } from './teardown';

let fake: FakePlatform;
beforeEach(() => {
  fake = createFakePlatform();
  setPlatform(fake);
  // Must run before a scope takes anything, since a timer started on the real clock would not move
  // with advanceTimersByTime. Frames are on the list because frameLoop is driven by them.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'requestAnimationFrame', 'cancelAnimationFrame'] });
});
afterEach(() => {
  vi.useRealTimers();
  setPlatform(null);
});

/** A notifier owned by someone else, such as a shared font-cycle ticker. */
function notifier() {
  const listeners = new Set<() => void>();
  return {
    listeners,
    // Uses no `this`, so the tests can hand `shared.subscribe` to a scope as a bare function.
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

describe('TeardownScope', () => {
  it('releases in the order the resources were taken, once', () => {
    const scope = new TeardownScope();
    const order: string[] = [];
    scope.add(() => order.push('running flag off'));
    scope.add(() => order.push('first dot'));
    scope.add(() => order.push('second dot'));
    scope.release();
    // The second call finds the scope already aborted and returns, so the order below holds three
    // entries and not six.
    scope.release();
    expect(order).toEqual(['running flag off', 'first dot', 'second dot']);
    expect(scope.released).toBe(true);
    expect(scope.signal.aborted).toBe(true);
  });

  it('cancels a pending timer, so that it never fires afterwards', () => {
    const scope = new TeardownScope();
    const fired = vi.fn();
    scope.setTimeout(fired, 550);
    scope.setInterval(fired, 1000);
    scope.release();
    // Long enough for the 550 ms timer and for five ticks of the interval, had either survived the
    // release.
    vi.advanceTimersByTime(5000);
    expect(fired).not.toHaveBeenCalled();
  });

  it.each([
    ['a scope with no timer at all', () => undefined],
    ['a timer that has already fired', (scope: TeardownScope) => scope.setTimeout(() => undefined, 10)],
  ])('completes for %s', (_name, take) => {
    const scope = new TeardownScope();
    take(scope);
    // Takes the 10 ms timer past its end, so its release step finds it no longer pending and
    // clears nothing.
    vi.advanceTimersByTime(20);
    expect(() => scope.release()).not.toThrow();
    // The scope catches and logs whatever a step throws, so not throwing proves little by itself;
    // the empty log shows that no step failed.
    expect(fake.fake.logs).toEqual([]);
  });

  it('stops an animation at once: no tick after the release', () => {
    const scope = new TeardownScope();
    // The bare mock answers undefined, which is not false, so the loop goes on asking for frames.
    const ticks = vi.fn();
    scope.frameLoop(ticks);
    vi.advanceTimersToNextFrame();
    vi.advanceTimersToNextFrame();
    expect(ticks).toHaveBeenCalledTimes(2);
    // The second tick has already asked for a third frame; the release has to cancel that one.
    scope.release();
    vi.advanceTimersByTime(1000);
    expect(ticks).toHaveBeenCalledTimes(2);
  });

  it('ends a frame loop whose frame answers false', () => {
    const scope = new TeardownScope();
    // The mock records a call before running its body, so the running call counts: 1 < 3 and 2 < 3
    // go on, 3 < 3 is false and ends the loop at the third tick.
    const ticks = vi.fn(() => ticks.mock.calls.length < 3);
    scope.frameLoop(ticks);
    vi.advanceTimersByTime(1000);
    expect(ticks).toHaveBeenCalledTimes(3);
  });

  it('removes its listener from a notifier it was handed, and leaves the notifier', () => {
    const shared = notifier();
    const other = () => undefined;
    shared.subscribe(other);
    const scope = new TeardownScope();
    scope.listen(shared.subscribe, () => undefined);
    expect(shared.listeners.size).toBe(2);
    scope.release();
    // Only the scope's own listener goes; the one subscribed directly stays, as the notifier
    // belongs to someone else.
    expect([...shared.listeners]).toEqual([other]);
  });

  it('has nothing to remove when no notifier was handed in', () => {
    const scope = new TeardownScope();
    scope.listen(undefined, () => undefined);
    scope.listen(null, () => undefined);
    expect(() => scope.release()).not.toThrow();
  });

  it('never fails: a failing step is logged and the later steps still run', () => {
    const scope = new TeardownScope();
    const later = vi.fn();
    scope.add(() => {
      throw new Error('controller already gone');
    });
    // Registered after the throwing step, so it runs only if the release carries on past the
    // failure.
    scope.add(later);
    expect(() => scope.release()).not.toThrow();
    expect(later).toHaveBeenCalledOnce();
    expect(fake.fake.logs.some((line) => line.includes('controller already gone'))).toBe(true);
  });

  // After the release the scope treats two cases differently: timers, frames and listeners are
  // never started, while a step given to add runs at once, because its resource already exists and
  // would otherwise never be freed.
  it('starts nothing after the release, and releases a late own resource at once', () => {
    const scope = new TeardownScope();
    scope.release();
    const fired = vi.fn();
    expect(scope.setTimeout(fired, 10)).toBeNull();
    expect(scope.setInterval(fired, 10)).toBeNull();
    scope.frameLoop(fired);
    const shared = notifier();
    scope.listen(shared.subscribe, fired);
    const late = vi.fn();
    scope.add(late);
    vi.advanceTimersByTime(100);
    expect(fired).not.toHaveBeenCalled();
    // The scope returns before calling subscribe, so the listener was not even added for a moment.
    expect(shared.listeners.size).toBe(0);
    expect(late).toHaveBeenCalledOnce();
  });
});

describe('useTeardown', () => {
  it('takes the resources on mount and releases them when the component leaves', () => {
    const fired = vi.fn();
    const view = renderHook(() => useTeardown((scope) => void scope.setInterval(fired, 100)));
    // 250 ms covers the ticks at 100 and 200 ms, hence two calls.
    vi.advanceTimersByTime(250);
    expect(fired).toHaveBeenCalledTimes(2);
    view.unmount();
    vi.advanceTimersByTime(1000);
    expect(fired).toHaveBeenCalledTimes(2);
  });

  it('gives a fresh scope to each mount, so a remount in strict mode keeps working', () => {
    const fired = vi.fn();
    const scopes: TeardownScope[] = [];
    const view = renderHook(
      () =>
        useTeardown((scope) => {
          scopes.push(scope);
          scope.setInterval(fired, 100);
        }),
      { wrapper: StrictMode },
    );
    // Strict mode runs the effect, its cleanup and the effect again, so setup is called with two
    // scopes: the first is released by the cleanup, the second is live.
    expect(scopes).toHaveLength(2);
    expect(scopes[0]!.released).toBe(true);
    expect(scopes[1]!.released).toBe(false);
    vi.advanceTimersByTime(100);
    // A single tick after 100 ms; if the first scope's interval had outlived its release there
    // would be two.
    expect(fired).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(scopes[1]!.released).toBe(true);
  });
});
