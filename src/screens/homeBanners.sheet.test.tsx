// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from '../platform';
import { createFakePlatform } from '../platform/fake';
import { BatteryOptimizationSheet } from './homeBanners.sheet';
import { translate } from '../core/languageService';

beforeEach(() => setPlatform(createFakePlatform()));
afterEach(() => {
  cleanup();
  setPlatform(null);
});

/**
 * Both callbacks write into one list, so a test can check their order as well as their number.
 * `open` stays true throughout: the callback only records the request to close.
 */
function showSheet() {
  const order: string[] = [];
  const onOpenChange = vi.fn((open: boolean) => order.push(open ? 'open' : 'close'));
  const onAllow = vi.fn(() => order.push('fix'));
  render(<BatteryOptimizationSheet open onOpenChange={onOpenChange} onAllow={onAllow} />);
  return { order, onAllow };
}

describe('BatteryOptimizationSheet', () => {
  it('explains why widgets stop updating', () => {
    showSheet();
    const sheet = screen.getByRole('dialog', { name: translate('battery_optimization_active') });
    // The dialog must take its name from the sheet's title and its description from the text below
    // it.
    expect(sheet).toHaveAccessibleDescription(translate('battery_optimization_description'));
  });

  it.each([
    ['skip only closes', 'skip', ['close']],
    ['allow closes, then runs the fix', 'allow_now', ['close', 'fix']],
  ])('%s', (_name, key, expected) => {
    // Allow gives 'close' and then 'fix', because the prompt calls onClose before onAllow; skip
    // never reaches onAllow.
    const { order } = showSheet();
    fireEvent.click(screen.getByRole('button', { name: translate(key) }));
    expect(order).toEqual(expected);
  });
});
