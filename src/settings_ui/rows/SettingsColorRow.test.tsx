// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { translate } from '../../core/languageService';
import { setPlatform } from '../../platform';
import { relativeLuminance, SettingsColorRow } from './SettingsColorRow';
import { useTestLanguage } from './testSupport';

// Checks which swatches are marked as chosen, the colour of their check, what the taps report, and
// the luminance behind that colour. The tests rely on the order in which renderRow returns the
// strip's buttons: the more-colours button first, then one for each swatch in the order given.
beforeEach(() => useTestLanguage('ar'));
afterEach(() => {
  cleanup();
  setPlatform(null);
});

function renderRow(currentColor: number, swatches: number[], handlers: { onSelected?: () => void; onMoreColors?: () => void } = {}) {
  render(
    <SettingsColorRow
      title="لون الخلفية"
      currentColor={currentColor}
      swatches={swatches}
      onSelected={handlers.onSelected ?? (() => {})}
      onMoreColors={handlers.onMoreColors ?? (() => {})}
    />,
  );
  const strip = screen.getByRole('group', { name: 'لون الخلفية' });
  return within(strip).getAllByRole('button');
}

// The blue 0x802196f3 differs from 0xff2196f3 in its alpha byte alone, and that is enough to leave
// the swatch unmarked. Each swatch is compared by itself, so a colour offered twice is marked
// twice.
it.each([
  ['the same colour twice', 0xff2196f3, [0xff2196f3, 0xffffffff, 0xff2196f3], [true, false, true]],
  ['the same blue at half alpha', 0x802196f3, [0xff2196f3, 0xffffffff], [false, false]],
  ['a colour not offered', 0xff123456, [0xff2196f3], [false]],
])('marks swatches equal in all 32 bits: %s', (_, current, swatches, selected) => {
  const [more, ...swatchButtons] = renderRow(current, swatches);
  expect(more).not.toHaveAttribute('aria-pressed');
  expect(swatchButtons.map((b) => b.getAttribute('aria-pressed') === 'true')).toEqual(selected);
  expect(swatchButtons.map((b) => b.querySelector('[data-glyph="checkCircle"]') !== null)).toEqual(selected);
});

// The check is black above a luminance of 0.6 and white otherwise: white has 1, this navy about
// 0.07. The style reads back in rgb() form, not as the #000 or #fff that was set.
it.each([
  ['white', 0xffffffff, 'rgb(0, 0, 0)'],
  ['navy', 0xff0d47a1, 'rgb(255, 255, 255)'],
])('a selected %s swatch shows a check in %s', (_, colour, checkColour) => {
  const [, swatch] = renderRow(colour, [colour]);
  expect((swatch!.querySelector('[data-glyph]')!.parentElement as HTMLElement).style.color).toBe(checkColour);
});

it('reports the tapped swatch and opens more colours from the first button', () => {
  const onSelected = vi.fn();
  const onMoreColors = vi.fn();
  const [more, red, green] = renderRow(0xff000000, [0xffff0000, 0xff00ff00], { onSelected, onMoreColors });
  expect(more).toHaveAccessibleName(translate('settings_ui.more_colors'));
  // Green is tapped before red, so the recorded order shows that each button reports its own
  // colour.
  fireEvent.click(green!);
  fireEvent.click(red!);
  fireEvent.click(more!);
  expect(onSelected.mock.calls).toEqual([[0xff00ff00], [0xffff0000]]);
  expect(onMoreColors).toHaveBeenCalledTimes(1);
});

it('still offers more colours with no swatches', () => {
  expect(renderRow(0xff000000, [])).toHaveLength(1);
});

// The last case is white with an alpha of 0: alpha is not read, so its luminance is still 1.
it.each([
  [0xffffffff, 1],
  [0xff000000, 0],
  [0x00ffffff, 1],
])('luminance of %s is %s', (colour, luminance) => {
  expect(relativeLuminance(colour)).toBeCloseTo(luminance, 6);
});
