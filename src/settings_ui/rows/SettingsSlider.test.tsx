// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { setPlatform } from '../../platform';
import { SettingsSlider, sliderSteps } from './SettingsSlider';
import { SettingsSliderRow } from './SettingsSliderRow';
import { installDomTestStubs, useTestLanguage } from './testSupport';

// Checks the slider from its step arithmetic up to keys and dragging. The first tests call
// sliderSteps directly, which turns a step index into a value and a value into a position on the
// track. The later ones render the slider or its row and read the ARIA attributes and the calls to
// onChange and onCommit. One rule runs through them: a given value is shown where it lies, and
// nothing is reported until the user moves it.
beforeAll(installDomTestStubs);

afterEach(() => {
  cleanup();
  // The dragging tests fake the frame callbacks; restoring them here works even when a test fails
  // halfway.
  vi.useRealTimers();
  setPlatform(null);
});

describe('sliderSteps', () => {
  // A step's value is min + index × (max − min) / divisions: 0.1 + 3 × 0.09 is 0.37, and 20 + 4 ×
  // 6.25 is 45. The comparison is exact, so float noise in the result would fail it.
  it.each([
    // min, max, divisions, index, value
    [0.1, 1, 10, 3, 0.37],
    [5, 100, 12, 12, 100],
    [0.1, 0.9, 16, 1, 0.15],
    [0.2, 3, 14, 7, 1.6],
    [20, 120, 16, 4, 45],
  ])('%s..%s in %s steps: step %s is %s', (min, max, divisions, index, value) => {
    expect(sliderSteps(min, max, divisions).valueAt(index)).toBe(value);
  });

  // Positions are counted in steps and may be fractions. One step of 5 to 100 in 12 is about
  // 7.9167, so 48.5417 lies at 5.5. Values outside the range go to the nearer end, NaN goes to the
  // start, and noise such as 36.6666666667 settles on exactly 4.
  it.each([
    ['below the range', -5, 0],
    ['above the range', 500, 12],
    ['not a number', Number.NaN, 0],
    ['between two steps', 48.541666666666664, 5.5],
    ['on a step, with the float noise of its division', 36.6666666667, 4],
  ])('places a value %s where it lies, without changing it', (_, value, position) => {
    expect(sliderSteps(5, 100, 12).positionOf(value)).toBe(position);
  });

  // With min equal to max, a position worked out by division would be 0 / 0, which is NaN.
  it('is unusable for an empty range instead of dividing by zero', () => {
    const steps = sliderSteps(10, 10, 5);
    expect(steps.usable).toBe(false);
    expect(steps.positionOf(10)).toBe(0);
  });
});

/**
 * Keeps the reported value in state, so the slider moves on as it would on a page. Its range of 20
 * to 120 in 16 divisions makes a step of 6.25.
 */
function Controlled({ initial, onChange, onCommit }: { initial: number; onChange: (v: number) => void; onCommit?: (v: number) => void }) {
  const [value, setValue] = useState(initial);
  return (
    <SettingsSliderRow
      title="حجم الساعة"
      value={value}
      min={20}
      max={120}
      divisions={16}
      onChanged={(v) => {
        onChange(v);
        setValue(v);
      }}
      onChangeEnd={onCommit}
    />
  );
}

describe('keys follow the reading direction', () => {
  // From 45, one step up is 51.25 and one step down is 38.75. The language alone decides which
  // horizontal key goes up; ArrowUp, Home and End are checked in Arabic to show that they are not
  // mirrored.
  it.each([
    // language, key, expected value from 45
    ['ar', 'ArrowLeft', 51.25],
    ['ar', 'ArrowRight', 38.75],
    ['en', 'ArrowRight', 51.25],
    ['en', 'ArrowLeft', 38.75],
    ['ar', 'ArrowUp', 51.25],
    ['ar', 'Home', 20],
    ['ar', 'End', 120],
  ])('in %s, %s moves one step to %s', async (code, key, expected) => {
    await useTestLanguage(code);
    const onChange = vi.fn();
    render(<Controlled initial={45} onChange={onChange} />);
    const slider = screen.getByRole('slider', { name: 'حجم الساعة' });
    fireEvent.keyDown(slider, { key });
    expect(onChange.mock.calls).toEqual([[expected]]);
    expect(slider).toHaveAttribute('aria-valuenow', String(expected));
  });

  it('fills from the right in Arabic and from the left in English', async () => {
    await useTestLanguage('ar');
    const { container, unmount } = render(<SettingsSlider value={0.5} min={0} max={1} divisions={10} onChange={() => {}} label="x" />);
    expect(container.querySelector('[dir]')).toHaveAttribute('dir', 'rtl');
    unmount();
    await useTestLanguage('en');
    const { container: ltr } = render(<SettingsSlider value={0.5} min={0} max={1} divisions={10} onChange={() => {}} label="x" />);
    expect(ltr.querySelector('[dir]')).toHaveAttribute('dir', 'ltr');
  });
});

// Here 0.37 is step 3 of 10, so a slider that exposed its step number would announce 3 in a range
// of 0 to 10.
it('tells assistive technology the real value and range, not the step number', async () => {
  await useTestLanguage('ar');
  render(<SettingsSlider value={0.37} min={0.1} max={1} divisions={10} onChange={() => {}} label="الشفافية" valueText={(v) => `${v}`} />);
  const slider = screen.getByRole('slider', { name: 'الشفافية' });
  expect(slider).toHaveAttribute('aria-valuemin', '0.1');
  expect(slider).toHaveAttribute('aria-valuemax', '1');
  expect(slider).toHaveAttribute('aria-valuenow', '0.37');
  expect(slider).toHaveAttribute('aria-valuetext', '0.37');
});

describe('a held value between two steps', () => {
  // The Hijri calendar's day-name size: 8 to 18 in 5 steps of 2, holding 11.
  const renderHeld = (value: number, onChange = vi.fn()) => {
    render(<SettingsSlider value={value} min={8} max={18} divisions={5} onChange={onChange} label="size" />);
    return screen.getByRole('slider', { name: 'size' });
  };

  it('shows the held value, not the nearest step, on the thumb and to assistive technology', async () => {
    await useTestLanguage('en');
    const onChange = vi.fn();
    const slider = renderHeld(11, onChange);
    expect(slider).toHaveAttribute('aria-valuenow', '11');
    expect(slider).toHaveAttribute('aria-valuetext', '11');
    // The thumb's box sits 30 % along the track: (11 − 8) / (18 − 8).
    expect(slider.parentElement?.style.left).toBe('calc(30% + 0px)');
    // Showing a value that lies between steps must not write a rounded one back to the page.
    expect(onChange).not.toHaveBeenCalled();
  });

  // The steps are 8, 10, 12 and so on, and 11 lies halfway between two of them. A key goes to the
  // neighbouring step, 12 or 10, and not a full step of 2 away to 13 or 9.
  it.each([
    ['ArrowRight', 12],
    ['ArrowLeft', 10],
    ['End', 18],
    ['Home', 8],
  ])('snaps to a step when the user moves it: %s goes to %s', async (key, expected) => {
    await useTestLanguage('en');
    const onChange = vi.fn();
    fireEvent.keyDown(renderHeld(11, onChange), { key });
    expect(onChange.mock.calls).toEqual([[expected]]);
  });
});

it.each([
  // min, max, divisions, value, spoken
  [5, 100, 12, 36.6666666667, '36.67'],
  [8, 18, 12, 12.1666666667, '12.17'],
  [0.1, 1, 10, 0.37, '0.37'],
  [20, 120, 16, 45, '45'],
])('announces %s..%s in %s steps at %s as "%s"', async (min, max, divisions, value, spoken) => {
  await useTestLanguage('en');
  render(<SettingsSlider value={value} min={min} max={max} divisions={divisions} onChange={() => {}} label="v" />);
  expect(screen.getByRole('slider')).toHaveAttribute('aria-valuetext', spoken);
});

// One step is (60 − 5) / 11 = 5, so the key goes from 5 to 10. Unlike a drag, a key does not wait
// for a frame: both calls are there as soon as the event has been handled.
it('reports a key step once, then commits it', async () => {
  await useTestLanguage('en');
  const onChange = vi.fn();
  const onCommit = vi.fn();
  render(<SettingsSlider value={5} min={5} max={60} divisions={11} onChange={onChange} onCommit={onCommit} label="m" />);
  fireEvent.keyDown(screen.getByRole('slider'), { key: 'ArrowRight' });
  expect(onChange.mock.calls).toEqual([[10]]);
  expect(onCommit.mock.calls).toEqual([[10]]);
});

// The value 500 is limited to 100 for display only; the page keeps what it stored until the user
// moves the thumb.
it('shows a stored value outside the range at the end, and reports nothing until moved', async () => {
  await useTestLanguage('en');
  const onChange = vi.fn();
  render(<SettingsSlider value={500} min={5} max={100} divisions={12} onChange={onChange} label="r" />);
  expect(screen.getByRole('slider')).toHaveAttribute('aria-valuenow', '100');
  expect(onChange).not.toHaveBeenCalled();
});

describe('dragging', () => {
  function renderDrag(onChange: (v: number) => void, onCommit: (v: number) => void) {
    render(<Controlled initial={20} onChange={onChange} onCommit={onCommit} />);
    const slider = screen.getByRole('slider');
    const root = slider.closest('span[dir]') as HTMLElement;
    // jsdom does no layout, so the slider would measure a width of 0. A box of 160 pixels makes
    // each of the 16 steps 10 pixels wide.
    root.getBoundingClientRect = () => ({ left: 0, right: 160, width: 160, top: 0, bottom: 32, height: 32, x: 0, y: 0, toJSON: () => ({}) });
    return { track: root.firstElementChild as HTMLElement };
  }

  it('reports at most once per frame, with the latest step, and commits on release', async () => {
    await useTestLanguage('en');
    // Only the frame callbacks are faked, so a frame passes exactly when the test asks for one.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    const onChange = vi.fn();
    const onCommit = vi.fn();
    const { track } = renderDrag(onChange, onCommit);
    // The pointer passes steps 1, 3 and 5 within one frame, and only the last may be reported.
    fireEvent.pointerDown(track, { pointerId: 1, button: 0, buttons: 1, clientX: 10 });
    fireEvent.pointerMove(track, { pointerId: 1, buttons: 1, clientX: 30 });
    fireEvent.pointerMove(track, { pointerId: 1, buttons: 1, clientX: 50 });
    expect(onChange).not.toHaveBeenCalled();
    act(() => vi.advanceTimersToNextFrame());
    // 50 of 160 pixels is 5 of 16 steps: 20 + 5 × 6.25.
    expect(onChange.mock.calls).toEqual([[51.25]]);
    // At 80 pixels the step is 8: 20 + 8 × 6.25 = 70. The release comes before the next frame, so
    // it has to report the waiting step itself, or the commit would carry a value onChange never
    // received.
    fireEvent.pointerMove(track, { pointerId: 1, buttons: 1, clientX: 80 });
    fireEvent.pointerUp(track, { pointerId: 1, clientX: 80 });
    expect(onChange.mock.calls).toEqual([[51.25], [70]]);
    expect(onCommit.mock.calls).toEqual([[70]]);
    // A frame still waiting from the last move must not report or commit 70 a second time.
    act(() => vi.advanceTimersToNextFrame());
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(onCommit).toHaveBeenCalledTimes(1);
  });

  it('reports and commits a tap on the track that ends within one frame', async () => {
    await useTestLanguage('en');
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    const onChange = vi.fn();
    const onCommit = vi.fn();
    const { track } = renderDrag(onChange, onCommit);
    // The right end of the track is step 16, which is 120. No frame passes before the release, so
    // the one report can come only from the release.
    fireEvent.pointerDown(track, { pointerId: 1, button: 0, buttons: 1, clientX: 160 });
    fireEvent.pointerUp(track, { pointerId: 1, clientX: 160 });
    expect(onChange.mock.calls).toEqual([[120]]);
    expect(onCommit.mock.calls).toEqual([[120]]);
    act(() => vi.advanceTimersToNextFrame());
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});
