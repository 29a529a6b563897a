// @vitest-environment jsdom
import { act, cleanup, renderHook, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/fake';
import { wv } from '../platform/types';
import { translate } from '../core/languageService';
import { defineSettings } from './defineSettings';
import { double, text } from './fieldKinds';
import { useSettingsPage } from './useSettingsPage';

/**
 * Vitest moves the mock below above the imports, so the array it fills has to be hoisted with it;
 * a plain constant would not be initialised yet.
 */
const toasts = vi.hoisted(() => [] as unknown[][]);
// Each toast is kept as its argument list: message, title, then kind.
vi.mock('../core/toast', () => ({ showAppToast: (...args: unknown[]) => void toasts.push(args) }));

let platform: FakePlatform;
beforeEach(() => {
  platform = createFakePlatform();
  setPlatform(platform);
  // Emptied in place, because the mock keeps pushing to this same array.
  toasts.length = 0;
});
// The hooks are unmounted first, while the platform they use is still set.
afterEach(() => {
  cleanup();
  setPlatform(null);
});

/**
 * The initial and absent values differ on purpose: "start" and 1 mean that nothing has landed yet,
 * "none" and 2 that the load found no entry. Only name may be written at once.
 */
const table = defineSettings({
  provider: 'SmallWidgetProvider',
  key: (name, id) => `s_${name}_${id}`,
  fields: { name: { kind: text, initial: 'start', whenAbsent: 'none', writeAtOnce: true }, size: { kind: double, initial: 1, whenAbsent: 2 } },
});

/**
 * Returns a live list that grows with each read from here on, in call order. It wraps whatever
 * read is installed at the time, so a wrapper put on later runs before the key is recorded.
 */
function countReads(): string[] {
  const reads: string[] = [];
  const get = platform.homeWidget.getWidgetData;
  platform.homeWidget.getWidgetData = ((k: string, t: 'text') => (reads.push(k), get(k, t))) as typeof get;
  return reads;
}

describe('useSettingsPage', () => {
  it('starts with the values at creation, loads once (also in strict mode) and then shows the loaded values', async () => {
    platform.fake.homeWidget.entries.set('s_size_w', wv.double(8));
    const reads = countReads();
    // Strict mode runs the mount effect, its clean-up and the effect again. The second run marks
    // the page as shown again but finds the load already started; a second load would make four
    // reads instead of two.
    const { result } = renderHook(() => useSettingsPage(table, 'w'), { wrapper: StrictMode });
    expect(result.current).toMatchObject({ loading: true, values: { name: 'start', size: 1 } });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.values).toEqual({ name: 'none', size: 8 });
    expect(reads).toEqual(['s_name_w', 's_size_w']);
  });

  it('one change sets one field; the save writes the values as they are and confirms', async () => {
    const { result } = renderHook(() => useSettingsPage(table, 'w'));
    await waitFor(() => expect(result.current.loading).toBe(false));
    act(() => result.current.set('size', 30));
    expect(result.current.values).toEqual({ name: 'none', size: 30 });
    await act(() => result.current.save());
    // The save writes name too, although only size was changed: it covers each field that is not
    // marked unread.
    expect(platform.fake.homeWidget.snapshot()).toEqual({ s_name_w: wv.text('none'), s_size_w: wv.double(30) });
    expect(platform.fake.homeWidget.updates()).toEqual(['SmallWidgetProvider']);
    expect(toasts).toHaveLength(1);
    expect(toasts[0]?.[2]).toBe('success');
  });

  it.each([
    ['left as stored when the user did not change it', false, wv.double(8)],
    ['written once the user changed it', true, wv.double(30)],
  ])('a field whose read the store failed is %s', async (_name, change, stored) => {
    platform.fake.homeWidget.entries.set('s_name_w', wv.text('mine'));
    platform.fake.homeWidget.entries.set('s_size_w', wv.double(8));
    const get = platform.homeWidget.getWidgetData;
    // Only the read of size fails, which marks that field unread on the page while name loads
    // normally.
    platform.homeWidget.getWidgetData = ((k: string, t: 'text') => (k === 's_size_w' ? Promise.reject(new Error('disk busy')) : get(k, t))) as typeof get;
    const { result } = renderHook(() => useSettingsPage(table, 'w'));
    await waitFor(() => expect(result.current.loading).toBe(false));
    // Reads work again before the save, so it is the unread mark that keeps the stored 8, not a
    // store that still fails.
    platform.homeWidget.getWidgetData = get;
    // A change by the user removes the unread mark, so the save then writes 30 over the 8.
    if (change) act(() => result.current.set('size', 30));
    await act(() => result.current.save());
    expect(platform.fake.homeWidget.snapshot()).toEqual({ s_name_w: wv.text('mine'), s_size_w: stored });
  });

  it('a page closed during its load finishes the reads and is not updated', async () => {
    const reads = countReads();
    let open = () => {};
    const gate = new Promise<void>((resolve) => (open = resolve));
    const get = platform.homeWidget.getWidgetData;
    // This wrapper goes around the counting one, so a key is recorded only once the gate is open,
    // after the page has closed.
    platform.homeWidget.getWidgetData = (async (k: string, t: 'text') => {
      await gate;
      return get(k, t);
    }) as typeof get;
    const { result, unmount } = renderHook(() => useSettingsPage(table, 'w'));
    const shown = result.current;
    unmount();
    open();
    await waitFor(() => expect(reads).toEqual(['s_name_w', 's_size_w']));
    // A timer turn lets the work after the last read finish, so that a late state update would
    // show up in the checks below.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(result.current).toBe(shown);
    expect(result.current.loading).toBe(true);
    // The answer comes from a ref, so even the object of the last render tells that the page has
    // closed.
    expect(result.current.isShown()).toBe(false);
  });

  it('a save that ends after the page closed still writes and redraws, without a toast', async () => {
    const { result, unmount } = renderHook(() => useSettingsPage(table, 'w'));
    await waitFor(() => expect(result.current.loading).toBe(false));
    const saving = result.current.save();
    // The page closes while the save is under way; only the toast depends on the page being shown,
    // not the writes or the redraw.
    unmount();
    await saving;
    expect(Object.keys(platform.fake.homeWidget.snapshot())).toEqual(['s_name_w', 's_size_w']);
    expect(platform.fake.homeWidget.updates()).toEqual(['SmallWidgetProvider']);
    expect(toasts).toEqual([]);
  });

  it('a failed save passes its error on, with no toast', async () => {
    const { result } = renderHook(() => useSettingsPage(table, 'w'));
    await waitFor(() => expect(result.current.loading).toBe(false));
    // The save writes name and then size, so the second write is refused when name has already
    // gone through. The redraw comes after the writes and is never reached.
    platform.fake.homeWidget.failWrite(2);
    await expect(result.current.save()).rejects.toThrow('Simulated widget data write failure');
    expect(platform.fake.homeWidget.updates()).toEqual([]);
    expect(toasts).toEqual([]);
  });

  it('a field written at once takes the value and stores that key alone, without a redraw', async () => {
    const { result } = renderHook(() => useSettingsPage(table, 'w'));
    await waitFor(() => expect(result.current.loading).toBe(false));
    await expect(act(() => result.current.setNow('name', 'chosen'))).resolves.toBe(true);
    expect(result.current.values.name).toBe('chosen');
    // The size is missing here because no save ran; a save would have written it as well.
    expect(platform.fake.homeWidget.snapshot()).toEqual({ s_name_w: wv.text('chosen') });
    expect(platform.fake.homeWidget.updates()).toEqual([]);
    expect(toasts).toEqual([]);
    // The check for the declaration comes before the value is set, so a refused field does not
    // change on the page either.
    await expect(result.current.setNow('size', 5)).rejects.toThrow('not a field written at once');
  });

  it.each([
    ['shows the stored value again', () => {}, 'kept'],
    ['shows the value it had when even the store cannot be read', () => (platform.homeWidget.getWidgetData = () => Promise.reject(new Error('disk gone'))), 'shown'],
  ])('a field written at once whose write is refused %s and says so, translated', async (_name, breakReads, expected) => {
    platform.fake.homeWidget.entries.set('s_name_w', wv.text('kept'));
    const { result } = renderHook(() => useSettingsPage(table, 'w'));
    await waitFor(() => expect(result.current.loading).toBe(false));
    // The page now shows something other than the stored "kept", so the two outcomes can be told
    // apart: reading the store again gives "kept", falling back to the value before the choice
    // gives "shown".
    act(() => result.current.set('name', 'shown'));
    platform.fake.homeWidget.failWrite(1);
    // Broken only after the load has ended, so that just the read following the refused write
    // fails.
    breakReads();
    let written: Promise<boolean> = Promise.resolve(true);
    // The promise is kept and not awaited, so the next line sees the choice on the page before the
    // refused write takes it back.
    act(() => void (written = result.current.setNow('name', 'chosen')));
    expect(result.current.values.name).toBe('chosen');
    await expect(act(() => written)).resolves.toBe(false);
    expect(result.current.values.name).toBe(expected);
    expect(platform.fake.homeWidget.snapshot()).toEqual({ s_name_w: wv.text('kept') });
    expect(toasts).toEqual([[translate('settings_ui.save_failed'), translate('error'), 'error']]);
  });

  it('a choice stored at once while a save runs is stored after the save, which writes the values it started with', async () => {
    const { result } = renderHook(() => useSettingsPage(table, 'w'));
    await waitFor(() => expect(result.current.loading).toBe(false));
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // The save's first entry waits, and with it the save's whole batch.
    const order: string[] = [];
    let calls = 0;
    // Returning the held promise for the first write alone makes the save stop there until it is
    // released; later writes pass straight through.
    platform.fake.homeWidget.onWrite((key, value) => {
      order.push(`${key} ${JSON.stringify((value as { value?: unknown } | null)?.value)}`);
      if (++calls === 1) return held;
    });
    let saving: Promise<void> = Promise.resolve();
    // The callback returns nothing, so act does not wait for a save that cannot end before the
    // release further down.
    act(() => void (saving = result.current.save()));
    // The save has taken its values by now, so the choice made next can no longer get into them.
    await waitFor(() => expect(calls).toBe(1));
    let chosen: Promise<boolean> = Promise.resolve(true);
    act(() => void (chosen = result.current.setNow('name', 'chosen')));
    release();
    await act(() => Promise.all([saving, chosen]));
    // The save still writes "none", the name it started with, and the choice follows as the last
    // write. In the other order the older name would end up in the store.
    expect(order).toEqual(['s_name_w "none"', 's_size_w 2', 's_name_w "chosen"']);
    expect(platform.fake.homeWidget.snapshot()['s_name_w']).toEqual(wv.text('chosen'));
    expect(result.current.values.name).toBe('chosen');
  });

  it.each([
    ['a bad entry', () => platform.fake.homeWidget.entries.set('s_name_w', wv.int(3)), 1],
    ['a store that fails every read', () => (platform.homeWidget.getWidgetData = () => Promise.reject(new Error('disk gone'))), 2],
  ])('leaves its loading view after %s, logging each failed read', async (_name, breakStore, logged) => {
    platform.fake.homeWidget.entries.set('s_size_w', wv.double(8));
    // The store is broken before the page opens, so its first load meets the failure.
    breakStore();
    const { result } = renderHook(() => useSettingsPage(table, 'w'));
    await waitFor(() => expect(result.current.loading).toBe(false));
    // One log for each field that could not be read: 1 for the integer stored under name, 2 when
    // both reads fail.
    expect(platform.fake.logs).toHaveLength(logged);
  });
});
