// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from '../platform';
import { createFakePlatform } from '../platform/fake';
import type { Point } from './painters/paintKit';
import { createAnimationController, cubicCurve, rippleAt, rippleEase, rippleFrame, RippleOverlay, type AnimationValue } from './RippleOverlay';

/**
 * A 300 by 400 screen is a 3-4-5 triangle, so the diagonal is exactly 500 and the expected radii
 * stay round: 500 from a corner, 250 from the centre.
 */
const screenSize = { width: 300, height: 400 };

describe('ripple geometry', () => {
  it.each<[string, Point, number]>([
    ['top left corner: the diagonal', { x: 0, y: 0 }, 500],
    ['bottom right corner: the diagonal', { x: 300, y: 400 }, 500],
    ['top right corner: the diagonal', { x: 300, y: 0 }, 500],
    ['centre: half the diagonal', { x: 150, y: 200 }, 250],
    ['off centre: the farthest corner', { x: 100, y: 50 }, Math.hypot(200, 350)],
  ])('final radius from the %s', (_name, origin, radius) => {
    expect(rippleAt(origin, screenSize, 1).radius).toBeCloseTo(radius, 9);
    // rippleAt does not ease t itself, so half of t gives half the radius. From (100, 50) the
    // farthest corner is (300, 400), about 403.1 away, and t = 0.5 gives about 201.6.
    expect(rippleAt(origin, screenSize, 0.5).radius).toBeCloseTo(radius / 2, 9);
  });

  // The fade starts after t = 0.8 and is (1 - t) / 0.2 from there: 0.9 gives 0.1 / 0.2 = 0.5. The
  // row at exactly 0.8 pins the boundary to the opaque side.
  it.each([
    [0, 1],
    [0.5, 1],
    [0.8, 1],
    [0.9, 0.5],
    [0.95, 0.25],
    [1, 0],
  ])('at t = %s the opacity is %s', (t, opacity) => {
    expect(rippleAt({ x: 0, y: 0 }, screenSize, t).opacity).toBeCloseTo(opacity, 9);
  });

  it.each([
    [0, 0],
    [0.25, 0.1291],
    [0.5, 0.5],
    [0.75, 0.8709],
    [1, 1],
  ])('the ease-in-out curve gives %s → %s', (x, y) => {
    expect(rippleEase(x)).toBeCloseTo(y, 3);
  });

  it('the frame eases the animation value before it sizes the circle', () => {
    const origin = { x: 0, y: 0 };
    expect(rippleFrame(origin, screenSize, 0.25).radius).toBeCloseTo(500 * rippleEase(0.25), 9);
    // 125 is the radius without easing, 500 * 0.25. The eased value is about 0.129, so the circle
    // is nearer 65 and a frame that skipped the curve would fail here.
    expect(rippleFrame(origin, screenSize, 0.25).radius).toBeLessThan(125);
  });

  it('a curve keeps its end points whatever its controls', () => {
    // The last control has y = 1.275, beyond 1, yet inputs at or outside 0 and 1 return early with
    // exactly 0 or 1.
    const curve = cubicCurve(0.175, 0.885, 0.32, 1.275);
    expect([curve(-1), curve(0), curve(1), curve(2)]).toEqual([0, 0, 1, 1]);
  });
});

describe('animation controller', () => {
  beforeEach(() => {
    // The controller takes its time from the argument of the frame callback, so faking these two
    // functions is enough to drive a run.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('runs from 0 to 1 over its duration, tells listeners and completes once', () => {
    const done = vi.fn();
    const controller = createAnimationController(600, done);
    const seen: number[] = [];
    // Subscribing has to come before forward(), which notifies at once with the starting value;
    // that call is why seen[0] is 0.
    controller.subscribe(() => seen.push(controller.value));
    controller.forward();
    expect(controller.running).toBe(true);
    // The first frame only fixes the start time, so the value lags the clock by up to a frame and
    // lands just under 0.5. The bounds are wide for that reason, and the second advance goes past
    // 600 ms.
    vi.advanceTimersByTime(300);
    expect(controller.value).toBeGreaterThan(0.3);
    expect(controller.value).toBeLessThan(0.7);
    vi.advanceTimersByTime(400);
    expect(controller.value).toBe(1);
    expect(controller.running).toBe(false);
    expect(done).toHaveBeenCalledOnce();
    expect(seen[0]).toBe(0);
    expect(seen).toEqual([...seen].sort((a, b) => a - b));
  });

  it('a restart begins again from 0; a stopped run never completes', () => {
    const done = vi.fn();
    const controller = createAnimationController(600, done);
    controller.forward();
    vi.advanceTimersByTime(400);
    controller.forward(0);
    expect(controller.value).toBe(0);
    vi.advanceTimersByTime(300);
    // 700 ms have passed in total, so a first run that was still alive would have reached 1 by
    // now. The restarted run is only about halfway.
    expect(controller.value).toBeLessThan(0.7);
    controller.stop();
    vi.advanceTimersByTime(1000);
    expect(done).not.toHaveBeenCalled();
  });
});

describe('RippleOverlay', () => {
  beforeEach(() => {
    setPlatform(createFakePlatform());
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
    // jsdom does no layout and reports 0 for these sizes. The overlay measures itself through
    // them, and with a 0 by 0 size the radius from the origin corner would stay 0.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(screenSize.width);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(screenSize.height);
  });
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
    setPlatform(null);
  });

  function manualAnimation() {
    const listeners = new Set<() => void>();
    const animation = {
      value: 0,
      subscribe(listener: () => void) {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      // The value changes before the listeners run, because the overlay's store subscription reads
      // animation.value again when it is notified.
      set(value: number) {
        animation.value = value;
        for (const l of listeners) l();
      },
    };
    return animation satisfies AnimationValue;
  }

  it('redraws on every tick, covering the screen from a corner, and lets touches through', () => {
    const animation = manualAnimation();
    const { container } = render(<RippleOverlay origin={{ x: 0, y: 0 }} color={0xff000000} animation={animation} />);
    const layer = container.querySelector<HTMLElement>('[data-ripple]')!;
    expect(layer.style.pointerEvents).toBe('none');
    expect(layer).toHaveAttribute('aria-hidden', 'true');
    expect(Number(layer.dataset.radius)).toBe(0);
    // The ease curve is symmetric, so 0.5 maps to 0.5: the radius is half of 500 and the fade has
    // not begun.
    act(() => animation.set(0.5));
    expect(Number(layer.dataset.radius)).toBeCloseTo(250, 6);
    expect(Number(layer.dataset.opacity)).toBe(1);
    act(() => animation.set(1));
    expect(Number(layer.dataset.radius)).toBeCloseTo(500, 6);
    expect(Number(layer.dataset.opacity)).toBe(0);
  });
});
