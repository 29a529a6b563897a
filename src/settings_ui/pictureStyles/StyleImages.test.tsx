// @vitest-environment jsdom
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { setPlatform } from '../../platform';
import type { FakePlatform } from '../../platform/fake';
import { useTestLanguage as withTestLanguage } from '../rows/testSupport';
import { FridayDayImage, GregorianMonthImage, HijriMonthImage } from './StyleImages';

afterEach(() => {
  cleanup();
  setPlatform(null);
});

/**
 * Opaque red as ARGB: after the alpha byte ff, e5, 39 and 35 are 229, 57 and 53, the rgb() value
 * expected below.
 */
const RED = 0xffe53935;
const drawn = (container: HTMLElement) => container.querySelector('[data-image]')?.getAttribute('data-image');

// An id with no row takes its table's fallback: Gregorian "nope" uses the "default" prefix ending
// in style_z, and month 3 gives style_z3.png. A weekday "nope" uses "syle2", whose Friday, picture
// 6, is s666.
it.each([
  ['Hijri month 9 in its default style', <HijriMonthImage month={9} styleId="default" tint={RED} />, 'assets/images/months/month_9.png'],
  ['Hijri month 9 in style_c', <HijriMonthImage month={9} styleId="style_c" tint={RED} />, 'assets/images/months/style_c9.png'],
  ['Gregorian month 12', <GregorianMonthImage month={12} styleId="style_zvori" tint={RED} />, 'assets/images/gregorian_months/melade12.png'],
  ['Gregorian month 3 of an unknown style', <GregorianMonthImage month={3} styleId="nope" tint={RED} />, 'assets/images/gregorian_months/style_z3.png'],
  ["the Friday of fff", <FridayDayImage styleId="fff" tint={RED} height={40} />, 'assets/images/previews/ff666.png'],
  ['the Friday of an unknown style', <FridayDayImage styleId="nope" tint={RED} height={40} />, 'assets/images/previews/s666.png'],
])('draws %s, tinted', async (_, view, path) => {
  await withTestLanguage('ar');
  const { container } = render(view);
  expect(drawn(container)).toBe(path);
  expect((container.querySelector('[data-image]') as HTMLElement).style.backgroundColor).toBe('rgb(229, 57, 53)');
});

it.each([
  ['the Friday picture', <FridayDayImage styleId="white" tint={RED} height={40} />, 'Error loading Friday image: assets/images/previews/b666.png', 'الجمعة'],
  ['a month picture', <HijriMonthImage month={7} styleId="style_u" tint={RED} />, 'Error loading image: assets/images/months/style_u7.png', '7'],
])('logs %s that fails to load and shows a tinted stand-in', async (_, view, line, text) => {
  const fake: FakePlatform = await withTestLanguage('ar');
  const { container } = render(view);
  // jsdom does not fetch images by default, so the failure has to be fired by hand.
  fireEvent.error(container.querySelector('img')!);
  expect(container).toHaveTextContent(text);
  expect(container.querySelector('[data-image]')).toBeNull();
  // Comparing the whole filtered list also proves that the failure was logged just once.
  expect(fake.fake.logs.filter((l) => l.startsWith('Error loading'))).toEqual([line]);
});

it('stands in for a month number that has no picture', async () => {
  const fake: FakePlatform = await withTestLanguage('ar');
  const { container } = render(<GregorianMonthImage month={13} styleId="default" tint={RED} />);
  expect(container).toHaveTextContent('13');
  expect(fake.fake.logs).toContain('Error loading image: assets/images/gregorian_months/style_z13.png');
});
