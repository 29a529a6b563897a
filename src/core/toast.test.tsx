// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { toast } from 'sonner';
import { setPlatform } from '../platform';
import { createFakePlatform } from '../platform/fake';
import { applyPalette } from './palette';
import { AppToaster, showAppToast, TOAST_DURATION_MS, toastKindStyle } from './toast';

/**
 * The fake platform's own array, not a copy, so lines logged later in a test appear in it.
 */
let logs: string[];

beforeEach(() => {
  vi.useFakeTimers();
  const platform = createFakePlatform();
  logs = platform.fake.logs;
  setPlatform(platform);
});

afterEach(() => {
  // Dismissed while the toaster is still mounted: sonner keeps its toasts outside the React tree,
  // so unmounting alone does not end them.
  act(() => toast.dismiss());
  cleanup();
  vi.useRealTimers();
  setPlatform(null);
});

/**
 * Mounts the toaster before the toast is raised, then advances by 0 ms inside act so that sonner's
 * pending work is rendered. getByRole also fails unless exactly one card is on screen.
 */
async function show(message: string, title: string, kind: string): Promise<HTMLElement> {
  render(<AppToaster />);
  await act(async () => {
    showAppToast(message, title, kind);
    await vi.advanceTimersByTimeAsync(0);
  });
  return screen.getByRole('status');
}

describe('showAppToast', () => {
  // The colours are the kind's ARGB value without its alpha: 0xff4caf50 gives 76, 175, 80. A kind
  // that is not in the table falls back to info.
  it.each([
    ['success', 'checkCircle', 'rgb(76, 175, 80)'],
    ['error', 'error', 'rgb(244, 67, 54)'],
    ['warning', 'warning', 'rgb(255, 152, 0)'],
    ['info', 'info', 'rgb(33, 150, 243)'],
    ['an unknown kind', 'info', 'rgb(33, 150, 243)'],
  ])('%s shows its icon and border colour', async (kind, icon, colour) => {
    const card = await show('تم حفظ التغييرات بنجاح', 'تم الحفظ', kind);
    expect(card.querySelector('svg')?.dataset.iconName).toBe(icon);
    expect(card.style.border).toBe(`1px solid ${colour}`);
  });

  it('puts the bold title above the message', async () => {
    const card = await show('يرجى تحديد موقع الطقس من الإعدادات الرئيسية', 'ملاحظة', 'warning');
    const title = screen.getByText('ملاحظة');
    const message = screen.getByText('يرجى تحديد موقع الطقس من الإعدادات الرئيسية');
    expect(title.style.fontWeight).toBe('700');
    // compareDocumentPosition returns a bit mask; this bit is set when the message comes after the
    // title in the document.
    expect(title.compareDocumentPosition(message) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(card.style.borderRadius).toBe('25px');
  });

  it.each([
    [true, '#181E29', '#E6EEFF'],
    [false, '#D1DAEF', '#0F1623'],
  ])('takes the card and text roles of the theme (dark %s)', async (dark, card, text) => {
    applyPalette(document.documentElement, dark);
    const element = await show('m', 't', 'success');
    // The card holds only references to the palette variables, the same in both themes; the
    // colours themselves are checked on the root element, where applyPalette puts them.
    expect(element.style.background).toBe('var(--palette-card)');
    expect(element.style.color).toBe('var(--palette-text)');
    expect(document.documentElement.style.getPropertyValue('--palette-card')).toBe(card);
    expect(document.documentElement.style.getPropertyValue('--palette-text')).toBe(text);
  });

  it('closes by itself after 4 seconds and logs the auto-complete line', async () => {
    await show('m', 't', 'success');
    // At 3900 ms the card is still up; the next step reaches 4900 ms, past both the 4000 ms
    // duration and the 300 ms fade.
    await act(() => vi.advanceTimersByTimeAsync(TOAST_DURATION_MS - 100));
    expect(screen.queryByRole('status')).not.toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.queryByRole('status')).toBeNull();
    expect(logs.filter((l) => /^Toast \S+ auto complete$/.test(l))).toHaveLength(1);
  });

  it('lets every tap through to what it covers: the overlay takes no pointer and the card holds no control', async () => {
    const card = await show('m', 't', 'success');
    const overlay = card.closest<HTMLElement>('[data-sonner-toaster]')!;
    // Read from the computed style of sonner's own list element, since that overlay and not the
    // card decides whether a tap passes through.
    expect(getComputedStyle(overlay).pointerEvents).toBe('none');
    expect(card.querySelector('button, a, input, [tabindex]')).toBeNull();
  });

  it('a newer toast replaces the one showing, and keeps its own 4 seconds', async () => {
    render(<AppToaster />);
    await act(async () => {
      showAppToast('a', 'one', 'success');
      await vi.advanceTimersByTimeAsync(3000);
    });
    await act(async () => {
      showAppToast('b', 'two', 'error');
      await vi.advanceTimersByTimeAsync(0);
    });
    // a frame for the dismissal, then the older one's fade
    await act(() => vi.advanceTimersByTimeAsync(100));
    // The newer toast is now 1000 ms old and the older one would have reached its 4000 ms, so only
    // the newer may remain. Its text is the title and message run together.
    await act(() => vi.advanceTimersByTimeAsync(900));
    expect(screen.getAllByRole('status').map((el) => el.textContent)).toEqual(['twob']);
    // Brings the newer toast to 3900 ms of age, so it must still show: its time counts from its
    // own start, not from that of the toast it replaced.
    await act(() => vi.advanceTimersByTimeAsync(TOAST_DURATION_MS - 1000 - 100));
    expect(screen.getAllByRole('status').map((el) => el.textContent)).toEqual(['twob']);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.queryByRole('status')).toBeNull();
    const lines = logs.map((l) => l.replace(/^Toast \S+ /, ''));
    // The replaced toast is logged as dismissed and never as auto complete; only the newer one
    // runs out its time.
    expect(lines).toEqual(['dismissed', 'auto complete']);
  });

  it('never throws for the caller, even without a toaster', () => {
    expect(() => showAppToast('m', 't', 'success')).not.toThrow();
  });
});

describe('toastKindStyle', () => {
  it('does not take inherited names for kinds', () => {
    // Every plain object inherits toString, so a lookup without the own-property check would
    // return a function instead of a style.
    expect(toastKindStyle('toString')).toEqual(toastKindStyle('info'));
  });
});
