// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { paletteColor } from '../core/palette';
import { buildGlassButton, GlassButton } from './GlassButton';

// Unmounts each test's render, so the next test's screen queries find only its own button.
afterEach(cleanup);

it('runs its action on a tap, on a blurred glass pill of radius 25', () => {
  const onPressed = vi.fn();
  render(<GlassButton onPressed={onPressed} label="استيراد خط" />);
  const button = screen.getByRole('button', { name: 'استيراد خط' });
  fireEvent.click(button);
  expect(onPressed).toHaveBeenCalledTimes(1);
  // The span's parent is taken as the glass card, whose radius, blur, padding and fill are read
  // from its inline styles.
  const card = screen.getByText('استيراد خط').parentElement!;
  expect(card.style.borderRadius).toBe('25px');
  expect(card.style.backdropFilter).toBe('blur(10px)');
  expect(card.style.paddingInline).toBe('20px');
  expect(card.style.paddingBlock).toBe('15px');
  expect(card.style.background).toBe(paletteColor('accent', 0.15));
  expect(button.style.blockSize).toBe('60px');
  // No width was passed, so React sets no inline size and the property reads as an empty string.
  expect(button.style.inlineSize).toBe('');
});

it('without an action is drawn the same and ignores taps', () => {
  // The colour number is split into bytes as alpha ff, red ff, green 00, blue 00, which gives
  // rgb(255, 0, 0).
  render(buildGlassButton(undefined, 'حذف', { width: 200, fontSize: 14, textColor: 0xffff0000 }));
  const button = screen.getByRole('button', { name: 'حذف' });
  expect(button).toBeDisabled();
  expect(button.style.inlineSize).toBe('200px');
  const label = screen.getByText('حذف');
  expect(label.style.fontSize).toBe('14px');
  expect(label.style.color).toBe('rgb(255, 0, 0)');
});
