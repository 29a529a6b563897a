// @vitest-environment jsdom
import { act, cleanup, renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { wv, type WidgetValueType } from '../platform/types';
import { platform, setUpStoreTests, store } from '../testing/storeTestSupport';
import { defineSettings, type SettingsTable } from './defineSettings';
import { colour, double, text } from './fieldKinds';
import { saveSettings } from './saveSettings';
import { useSettingsPage } from './useSettingsPage';

/**
 * One value per field kind the tests need: title and tint belong to the side load, size and label
 * to the main one, so each test can tell by the field which load has landed.
 */
interface Values {
  title: string;
  tint: number;
  size: number;
  label: string;
}

/**
 * Written as eight lower-case hex digits with the leading zero kept, so 0x0a0b0c0d is stored as
 * 0a0b0c0d. A text with a # in front does not read in this format, which the test of unreadable
 * entries relies on.
 */
const hex = colour({ read: 'hex', write: 'hex8-lower' });

/**
 * Gives a new table on each call, and the hooks below call it on each render. That starts no
 * further loads, because the page starts its loads once and takes the table from a ref. Only label
 * has a value for an absent entry.
 */
function table(redraw?: SettingsTable<Values>['redraw']): SettingsTable<Values> {
  return defineSettings({
    provider: 'SampleWidgetProvider',
    key: (name, id) => `sample_${name}_${id}`,
    fields: {
      title: { kind: text, initial: 'first' },
      tint: { kind: hex, initial: 0xff000000 },
      size: { kind: double, initial: 10 },
      label: { kind: text, initial: 'none', whenAbsent: 'none' },
    },
    sideLoads: [{ name: 'texts', order: ['title', 'tint'] }],
    redraw,
  });
}

setUpStoreTests();
afterEach(cleanup);

/** Holds the read of one key until released, so a test chooses which load ends first. */
function holdRead(heldKey: string): () => void {
  // The promise runs its executor at once, so release is assigned before the function returns it.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  // Taken before the method is replaced, so that the wrapper below calls the real read and not
  // itself.
  const read = platform.homeWidget.getWidgetData.bind(platform.homeWidget);
  platform.homeWidget.getWidgetData = (async (key: string, type: WidgetValueType) => {
    if (key === heldKey) await gate;
    return read(key, type);
  }) as typeof platform.homeWidget.getWidgetData;
  return release;
}

describe('side loads', () => {
  it('land their own fields, and a main load that ends later keeps them', async () => {
    store({ sample_title_w: wv.text('stored'), sample_tint_w: wv.text('ff112233'), sample_size_w: wv.double(22) });
    // The label is read by the main load, so holding it lets the side load end first.
    const release = holdRead('sample_label_w');
    const { result } = renderHook(() => useSettingsPage(table(), 'w'));
    await waitFor(() => expect(result.current.values.title).toBe('stored'));
    // A side load leaves the loading view on; only the end of the main load turns it off.
    expect(result.current.loading).toBe(true);
    await act(async () => release());
    await waitFor(() => expect(result.current.loading).toBe(false));
    // The main load began when title was still "first". It takes the side load's fields from the
    // page's latest values when it lands, otherwise title and tint would fall back to their
    // initial values.
    expect(result.current.values).toEqual({ title: 'stored', tint: 0xff112233, size: 22, label: 'none' });
  });

  it('land what they read when an entry of theirs cannot be read, and so does the main load', async () => {
    store({ sample_title_w: wv.text('stored'), sample_tint_w: wv.text('#112233'), sample_size_w: wv.double(22) });
    const first = renderHook(() => useSettingsPage(table(), 'w'));
    await waitFor(() => expect(first.result.current.loading).toBe(false));
    await waitFor(() => expect(first.result.current.values.title).toBe('stored'));
    // The unreadable tint keeps its initial 0xff000000, while title from the same load still
    // lands.
    expect(first.result.current.values).toEqual({ title: 'stored', tint: 0xff000000, size: 22, label: 'none' });
    first.unmount();

    // These entries are added to those of the first half, so title is still "stored". Now the main
    // load has the bad entry: a text where size expects a double, so size keeps 10.
    store({ sample_tint_w: wv.text('ff112233'), sample_size_w: wv.text('big') });
    const second = renderHook(() => useSettingsPage(table(), 'w'));
    await waitFor(() => expect(second.result.current.values.tint).toBe(0xff112233));
    await waitFor(() => expect(second.result.current.loading).toBe(false));
    expect(second.result.current.values).toMatchObject({ title: 'stored', size: 10 });
  });

  it('are read again alone by a reload of their name, and the main fields by a plain reload', async () => {
    const { result } = renderHook(() => useSettingsPage(table(), 'w'));
    await waitFor(() => expect(result.current.loading).toBe(false));
    store({ sample_title_w: wv.text('later'), sample_label_w: wv.text('changed') });
    await act(() => result.current.reload('texts'));
    // Both entries changed in the store, but the named reload reads only title and tint, so label
    // stays as it was until the plain reload.
    expect(result.current.values).toMatchObject({ title: 'later', label: 'none' });
    await act(() => result.current.reload());
    expect(result.current.values).toMatchObject({ title: 'later', label: 'changed' });
    // The caller gets the rejection itself; the copy of the promise that a save waits for swallows
    // it, so a wrong name cannot make a later save fail.
    await expect(result.current.reload('missing')).rejects.toThrow('no load "missing"');
  });

  it.each([
    ['a side load', 'sample_title_w', false],
    ['the main load', 'sample_label_w', false],
    ['a side load of a page left meanwhile', 'sample_title_w', true],
    ['the main load of a page left meanwhile', 'sample_label_w', true],
  ])('a save asked for while %s still reads waits for it, and writes what it read over nothing', async (_case, heldKey, closed) => {
    store({ sample_title_w: wv.text('stored'), sample_tint_w: wv.text('ff112233'), sample_size_w: wv.double(22), sample_label_w: wv.text('kept') });
    const release = holdRead(heldKey);
    const { result, unmount } = renderHook(() => useSettingsPage(table(), 'w'));
    let saved = false;
    const saving = result.current.save().then(() => void (saved = true));
    // Ten turns of the microtask queue give a save that did not wait the time to reach the store.
    await act(async () => {
      for (let i = 0; i < 10; i++) await Promise.resolve();
    });
    expect([saved, platform.fake.homeWidget.writes(), platform.fake.homeWidget.updates()]).toEqual([false, 0, []]);
    // Left meanwhile: the save still writes what the load read.
    if (closed) unmount();
    await act(async () => release());
    await act(() => saving);
    // The entries are the same as before the save. Had it not waited, it would have written
    // initial values such as "first" or "none" over the stored ones.
    expect(platform.fake.homeWidget.snapshot()).toEqual({
      sample_title_w: wv.text('stored'),
      sample_tint_w: wv.text('ff112233'),
      sample_size_w: wv.double(22),
      sample_label_w: wv.text('kept'),
    });
    expect(platform.fake.homeWidget.updates()).toEqual(['SampleWidgetProvider']);
  });

  it('are checked where the table is declared: a field read by two loads is refused', () => {
    // The table is refused on declaration, before a page opens: size stands in the main order and
    // in that of texts.
    expect(() =>
      defineSettings({ ...table(), load: { order: ['size', 'label'] }, save: undefined, sideLoads: [{ name: 'texts', order: ['title', 'size'] }] } as never),
    ).toThrow('"size" is read by two loads');
  });
});

describe('a table of its own redraw', () => {
  it('runs it after the writes instead of the update request of its provider', async () => {
    const redraw = vi.fn(async () => {});
    const values: Values = { title: 't', tint: 0x0a0b0c0d, size: 1, label: 'l' };
    await saveSettings(table(redraw), 'w', () => values);
    expect(redraw).toHaveBeenCalledOnce();
    // Its context, and the entries the table derived for the save: none here.
    expect(redraw.mock.calls[0]).toMatchObject([{ id: 'w' }, []]);
    // The table's own redraw replaces the provider's update request, so none is recorded.
    expect(platform.fake.homeWidget.updates()).toEqual([]);
    expect(platform.fake.homeWidget.snapshot()['sample_tint_w']).toEqual(wv.text('0a0b0c0d'));
  });
});
