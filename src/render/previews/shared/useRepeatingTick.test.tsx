// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useRepeatingTick } from './useRepeatingTick';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function Probe({ shown, onDraw }: { shown?: () => string; onDraw: () => void }) {
  useRepeatingTick(1000, shown);
  onDraw();
  return null;
}

describe('the repeating one-second driver', () => {
  it('without a text it draws again every second until it goes away', () => {
    const onDraw = vi.fn();
    const view = render(<Probe onDraw={onDraw} />);
    for (let second = 0; second < 3; second += 1) act(() => void vi.advanceTimersByTime(1000));
    expect(onDraw).toHaveBeenCalledTimes(4);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('with a text it draws again only in the seconds that change it', () => {
    let text = '10:00';
    const onDraw = vi.fn();
    render(<Probe shown={() => text} onDraw={onDraw} />);
    // The first second takes the text; the next five keep it (React may look once more before it
    // settles that nothing changed, but draws nothing anew each second).
    for (let second = 0; second < 6; second += 1) act(() => void vi.advanceTimersByTime(1000));
    expect(onDraw.mock.calls.length).toBeLessThanOrEqual(3);
    const drawn = onDraw.mock.calls.length;
    text = '10:01';
    act(() => void vi.advanceTimersByTime(1000));
    expect(onDraw).toHaveBeenCalledTimes(drawn + 1);
  });
});
