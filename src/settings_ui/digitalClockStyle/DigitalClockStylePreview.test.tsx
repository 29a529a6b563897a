// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { setPlatform } from '../../platform';
import { createFakePlatform } from '../../platform/fake';
import { backgroundRecord as widgetStyle } from '../../settings_store/background';
import { DigitalClockStylePreview, type DigitalClockStyleValues } from './DigitalClockStylePreview';

// Each test installs its own fake platform before anything renders, so no state carries over from
// the test before.
beforeEach(() => setPlatform(createFakePlatform()));
// The tree is unmounted while a platform is still set, so effect cleanups that run during
// unmounting can still reach one. Only then is the platform cleared.
afterEach(() => {
  cleanup();
  setPlatform(null);
});

/**
 * These are the base values that each test overrides in part. Colours are ARGB numbers with the
 * alpha in the top byte: 0xcc is 204, and 204 / 255 = 0.8, the alpha that the date colour test
 * expects.
 */
const values: DigitalClockStyleValues = {
  background: widgetStyle({ bgStyle: 'solid', bgColor: 0xff0d0d1a, bgAlpha: 1, cornerRadius: 24 }),
  dateFormatType: 'DUAL_AR_SIMPLE',
  bold: true,
  clockColor: 0xffffffff,
  clockSize: 55,
  showDate: true,
  dateColor: 0xccffffff,
  dateSize: 14,
};

it('draws the sample time at the clock size ÷ 1.8, regular when not bold', () => {
  // A size of 54 divides evenly, 54 / 1.8 = 30, whereas the base value of 55 would give a long
  // fraction. React adds the px unit to the plain number.
  render(<DigitalClockStylePreview values={{ ...values, bold: false, clockSize: 54 }} />);
  const time = screen.getByText('02:30');
  expect(time.style.fontSize).toBe('30px');
  expect(time.style.fontWeight).toBe('400');
  expect(time.style.fontFamily).toContain('Changa');
});

it('draws the Western sample line of the date format below it, in the date colour and size', () => {
  const { container } = render(<DigitalClockStylePreview values={{ ...values, bold: true }} />);
  expect(screen.getByText('02:30').style.fontWeight).toBe('700');
  // The span is matched on its raw textContent because the sample line contains a line break,
  // which getByText would collapse to a space by default.
  const date = [...container.querySelectorAll('span')].find((s) => s.textContent === '18 يونيو 2025 م\n/ 22 ذو الحجة 1446 هـ')!;
  expect(date.style.fontSize).toBe('14px');
  expect(date.style.color).toBe('rgba(255, 255, 255, 0.8)');
});

it('leaves the date out while it is switched off', () => {
  const { container } = render(<DigitalClockStylePreview values={{ ...values, showDate: false }} />);
  // The text of the whole container is compared, so any leftover date or other label would fail
  // here too.
  expect(container.textContent).toBe('02:30');
});

it.each([
  ['none', false],
  ['solid', true],
  ['gradient', true],
  ['glass', true],
])('over the wallpaper, with background style %s, dims it: %s', (bgStyle, dimmed) => {
  const { container } = render(<DigitalClockStylePreview values={{ ...values, background: { ...values.background, bgStyle } }} />);
  expect(container.querySelector('img')?.getAttribute('src')).toBe('assets/images/demo.webp');
  expect(container.querySelector('[data-layer="dim"]') !== null).toBe(dimmed);
});

it('clips to the corner radius of the background and fills it as the background says', () => {
  const { container } = render(<DigitalClockStylePreview values={values} />);
  const preview = container.firstElementChild as HTMLElement;
  expect(preview.style.borderRadius).toBe('24px');
  expect(preview.style.blockSize).toBe('180px');
  // The fill belongs to the inner element around the time, not to the outer one that carries the
  // radius and height. 0xff0d0d1a splits into 0x0d = 13, 0x0d = 13 and 0x1a = 26.
  expect(screen.getByText('02:30').parentElement!.style.backgroundColor).toBe('rgb(13, 13, 26)');
});
