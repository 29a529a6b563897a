// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from '../../platform';
import { createFakePlatform, type FakePlatform } from '../../platform/fake';
import { todayWeekdayPicture } from '../digitalClockStyle/todayWeekdayPicture';
import { DecoratedDayCard, dayPictureHeight, type DecoratedDayCardProps } from './DecoratedDayCard';

/**
 * Replaced before each test, so a clock set in one test does not carry over into the next.
 */
let fake: FakePlatform;
beforeEach(() => {
  fake = createFakePlatform();
  setPlatform(fake);
});
// Unmounting comes first, while the fake timers and the platform are still in place, so a pending
// fade timer is cleared by the same timer set that created it. Real timers return here even when
// the fade test fails halfway.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  setPlatform(null);
});

const base: DecoratedDayCardProps = {
  backgroundColor: 0x801a1a2e,
  cornerRadius: 24,
  verticalInset: 0,
  decorationName: 'decor_5',
  decorationOpacity: 0.4,
  decorationColor: 0xffffd700,
  imageScale: 'normal',
  imageInset: 0,
  textColor: 0xffffffff,
  showHijri: true,
  showDate: true,
  dateLine: '18 يونيو 2025',
  dayOfMonth: '18',
  // A fixed path keeps the tests that are not about the weekday independent of the date.
  weekdayPicture: () => 'assets/images/previews/style_a6.png',
};

const pictureArea = (container: HTMLElement) => container.querySelector<HTMLElement>('[data-scale]')!;
/**
 * Paths in document order: the decoration is rendered before the content, so index 0 is the
 * decoration and index 1 the weekday picture.
 */
const images = (container: HTMLElement) => [...container.querySelectorAll('[data-image]')].map((e) => e.getAttribute('data-image'));

describe('dayPictureHeight', () => {
  // Inset 30 gives 100 − 36 = 64. Inset 42 gives 49.6, raised to 50, and −10 gives 112, cut to
  // 100. NaN counts as inset 0.
  it.each([
    [0, 100],
    [30, 64],
    [42, 50],
    [80, 50],
    [-10, 100],
    [Number.NaN, 100],
  ])('inset %d gives %d', (inset, height) => {
    expect(dayPictureHeight(inset)).toBe(height);
  });
});

it('draws the decoration behind today\'s picture, both tinted, and the two date parts', () => {
  const { container } = render(<DecoratedDayCard {...base} verticalInset={30} />);
  expect(images(container)).toEqual(['assets/images/decor/decor_5.png', 'assets/images/previews/style_a6.png']);
  const [decoration, picture] = [...container.querySelectorAll<HTMLElement>('[data-image]')];
  expect(decoration!.style.backgroundColor).toBe('rgb(255, 215, 0)');
  expect(decoration!.style.opacity).toBe('0.4');
  expect(picture!.style.backgroundColor).toBe('rgb(255, 255, 255)');
  expect(pictureArea(container).style.blockSize).toBe('64px');
  expect(container.querySelector('[data-part="hijri"]')).toHaveTextContent('18');
  // textContent joins the date line and the day number without a separator, hence the two strings
  // glued together.
  expect(container.querySelector('[data-part="date"]')!.textContent).toBe('18 يونيو 2025' + '18');
});

// The empty name must fall back as null does; otherwise the path would become
// "assets/images/decor/.png".
it.each([
  ['no decoration', null],
  ['the empty name', ''],
])('draws decor_1 for %s', (_, name) => {
  const { container } = render(<DecoratedDayCard {...base} decorationName={name} />);
  expect(images(container)[0]).toBe('assets/images/decor/decor_1.png');
});

// The inset of 18 is divided by 1.8, giving 10px in every mode. Only "small" sets a transform; for
// the others the style is left out and reads as an empty string.
it.each([
  ['big', 'cover', ''],
  ['small', 'contain', 'scale(0.95)'],
  ['normal', 'contain', ''],
])('with the scale mode %s fits the picture by %s', (mode, fit, transform) => {
  const { container } = render(<DecoratedDayCard {...base} imageScale={mode} imageInset={18} />);
  const area = pictureArea(container);
  expect(area.style.transform).toBe(transform);
  expect(area.style.padding).toBe('10px');
  expect(area.querySelector<HTMLElement>('[data-image]')!.style.maskSize).toBe(fit);
});

it('fades the date part out over 180 ms when show-date goes off, keeping the Hijri part', () => {
  // Must come before the rerender that hides the part, because FadePresence starts its timeout in
  // an effect and it has to be a fake one.
  vi.useFakeTimers();
  const { container, rerender } = render(<DecoratedDayCard {...base} />);
  rerender(<DecoratedDayCard {...base} showDate={false} />);
  // The parent is the span of FadePresence, which carries the state and the duration.
  const leaving = container.querySelector('[data-part="date"]')!.parentElement!;
  expect(leaving.dataset.state).toBe('leaving');
  expect(leaving.style.animationDuration).toBe('180ms');
  // One millisecond short of the duration the part is still mounted; the next one removes it. act
  // applies the state change before the check.
  act(() => vi.advanceTimersByTime(179));
  expect(container.querySelector('[data-part="date"]')).not.toBeNull();
  act(() => vi.advanceTimersByTime(1));
  expect(container.querySelector('[data-part="date"]')).toBeNull();
  // The Hijri part stays "shown" since it was there from the first render. The date part below
  // reads "entering" because it comes back after being removed.
  expect(container.querySelector('[data-part="hijri"]')!.parentElement!.dataset.state).toBe('shown');
  rerender(<DecoratedDayCard {...base} showDate />);
  expect(container.querySelector('[data-part="date"]')!.parentElement!.dataset.state).toBe('entering');
});

it('asks for today\'s weekday picture at every draw, so it changes after midnight', () => {
  fake.fake.clock.setNow(new Date(2025, 5, 20, 23, 59)); // a Friday
  // The callback reads the date when called, not when the props are built, so the same props give
  // Friday's picture first and Saturday's after the rerender.
  const props = { ...base, weekdayPicture: () => todayWeekdayPicture('white') };
  const { container, rerender } = render(<DecoratedDayCard {...props} />);
  expect(images(container)[1]).toBe('assets/images/previews/b666.png');
  fake.fake.clock.setNow(new Date(2025, 5, 21, 0, 1));
  rerender(<DecoratedDayCard {...props} />);
  expect(images(container)[1]).toBe('assets/images/previews/b777.png');
});
