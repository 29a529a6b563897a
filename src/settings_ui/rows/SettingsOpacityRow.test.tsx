// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, expect, it, vi } from 'vitest';
import { setPlatform } from '../../platform';
import { opacityPercentText, SettingsOpacityRow } from './SettingsOpacityRow';
import { installDomTestStubs, useTestLanguage } from './testSupport';

// Checks the rounding of the percentage text, then the whole row with its slider in Arabic, where
// the horizontal arrow keys are mirrored.
beforeAll(installDomTestStubs);
beforeEach(() => useTestLanguage('ar'));
afterEach(() => {
  cleanup();
  setPlatform(null);
});

// Halves go up: 0.125 is 12.5 and shows 13%, 0.005 is 0.5 and shows 1%. NaN shows 0%.
it.each([
  [0, '0%'],
  [0.35, '35%'],
  [0.125, '13%'],
  [0.999, '100%'],
  [1, '100%'],
  [0.005, '1%'],
  [Number.NaN, '0%'],
])('%s shows as %s', (value, text) => {
  expect(opacityPercentText(value)).toBe(text);
});

it('shows the percentage beside the title and moves in steps of 0.05', () => {
  const onChanged = vi.fn();
  render(<SettingsOpacityRow title="شفافية الخلفية" value={0.35} onChanged={onChanged} />);
  expect(screen.getByText('35%')).toBeInTheDocument();
  const slider = screen.getByRole('slider', { name: 'شفافية الخلفية' });
  expect(slider).toHaveAttribute('aria-valuetext', '35%');
  // Arabic lays out right to left: the left arrow raises the value.
  fireEvent.keyDown(slider, { key: 'ArrowLeft' });
  fireEvent.keyDown(slider, { key: 'ArrowRight' });
  // The value prop stays at 0.35 between the two keys, so each counts from there: 0.4 and 0.3, not
  // 0.4 and then 0.35.
  expect(onChanged.mock.calls).toEqual([[0.4], [0.3]]);
});
