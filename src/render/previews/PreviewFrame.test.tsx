// @vitest-environment jsdom
import { act, cleanup, render, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { applyPalette, darkPalette, lightPalette } from '../../core/palette';
import { PreviewFrame, usePreviewPalette } from './PreviewFrame';

// Unmounting comes first, so the observers on the root are disconnected before its data-theme
// attribute goes. Without the delete, one test's theme would leak into the next.
afterEach(() => {
  cleanup();
  delete document.documentElement.dataset.theme;
});

/**
 * Returns the raw inline value, an unresolved var() reference, so it tells which palette role was
 * chosen and not which colour.
 */
const accent = (container: HTMLElement) =>
  container.querySelector<HTMLElement>('[data-preview]')!.style.getPropertyValue('--preview-accent');

describe('PreviewFrame', () => {
  it('picks the palette of the document theme and follows a switch', async () => {
    applyPalette(document.documentElement, true);
    const { result } = renderHook(() => usePreviewPalette());
    expect(result.current).toEqual({ dark: true, palette: darkPalette });
    // MutationObserver callbacks arrive as microtasks, so the async act is needed to let the hook
    // hear of the switch.
    await act(async () => applyPalette(document.documentElement, false));
    expect(result.current).toEqual({ dark: false, palette: lightPalette });
  });

  it('follows the nearest themed screen before the document does', async () => {
    applyPalette(document.documentElement, true);
    const { container, rerender } = render(
      <div data-theme="light">
        <PreviewFrame name="x" />
      </div>,
    );
    // The root is dark and the wrapper light, so the accent role proves the wrapper won.
    expect(accent(container)).toBe('var(--palette-accent)');
    rerender(
      <div data-theme="dark">
        <PreviewFrame name="x" />
      </div>,
    );
    // The wrapper element survives the rerender and only its attribute changes. The new value
    // therefore comes through the observer, which this empty act lets run.
    await act(async () => undefined);
    expect(accent(container)).toBe('var(--palette-highlight)');
  });

  it.each([
    [true, 'rtl'],
    [false, null],
  ])('forces right to left only when asked (%s)', (rtl, dir) => {
    const { container } = render(<PreviewFrame name="x" rtl={rtl} />);
    expect(container.querySelector('[data-preview]')?.getAttribute('dir')).toBe(dir);
  });

  // The second case passes no props and so pins the defaults.
  it.each([
    [{ clip: true, radius: 24 }, 'hidden', '24px'],
    [{}, '', '20px'],
  ])('rounds and clips the box as asked %j', (props, overflow, radius) => {
    const { container } = render(<PreviewFrame name="x" {...props} />);
    const box = container.querySelector<HTMLElement>('[data-preview]')!;
    expect(box.style.overflow).toBe(overflow);
    expect(box.style.borderRadius).toBe(radius);
    expect(box.style.background).toBe('transparent');
  });
});
