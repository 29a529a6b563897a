// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { KeyedFade } from './KeyedFade';

afterEach(cleanup);

it('fades in anew only when the child key changes', () => {
  const { rerender } = render(
    <KeyedFade durationMs={350}>
      <p key="one">الأولى</p>
    </KeyedFade>,
  );
  // The parent is the wrapper div that carries the child's key and the animation.
  const first = screen.getByText('الأولى').parentElement!;
  expect(first.style.animationDuration).toBe('350ms');
  rerender(
    <KeyedFade durationMs={350}>
      <p key="one">الأولى مجددًا</p>
    </KeyedFade>,
  );
  // With the key still "one", React updates the text inside the same div, so its entry animation
  // does not restart.
  expect(screen.getByText('الأولى مجددًا').parentElement).toBe(first);
  rerender(
    <KeyedFade durationMs={350}>
      <p key="two">الثانية</p>
    </KeyedFade>,
  );
  // A new key mounts a different div.
  expect(screen.getByText('الثانية').parentElement).not.toBe(first);
});
