// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { BoldText, WeekdayChip } from './BoldText';

// Unmounts what a test rendered, so that getByText does not meet leftovers of an earlier one.
afterEach(cleanup);

describe('small text views', () => {
  it('bold text is weight 700 in its colour and size', () => {
    render(<BoldText text="12" color={0xffff0000} size={14} />);
    const text = screen.getByText('12');
    expect(text.style).toMatchObject({ fontWeight: '700', fontSize: '14px', color: 'rgb(255, 0, 0)' });
  });

  // Months count from 0 in Date, so 2 is March: 1 March 2026 is a Sunday.
  it.each([
    [new Date(2026, 2, 1), 'الأحد'],
    [new Date(2026, 2, 2), 'الاثنين'],
    [new Date(2026, 2, 7), 'السبت'],
  ])('the weekday chip of %s reads %s on the colour at 20 %%', (date, name) => {
    render(<WeekdayChip date={date} color={0xff00ff00} />);
    const chip = screen.getByText(name);
    // 0xff00ff00 is opaque green; the chip's background keeps the green and takes 0.2 as its
    // alpha.
    expect(chip.style).toMatchObject({ borderRadius: '8px', background: 'rgba(0, 255, 0, 0.2)', fontSize: '16px', fontWeight: '600' });
  });
});
