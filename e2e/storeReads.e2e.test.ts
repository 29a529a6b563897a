// The widget data store's reads in the browser's own IndexedDB: a chain of awaited reads, as a
// page's load makes, goes into one read-only transaction, and a read after a write sees it.
import { afterEach, describe, expect, it } from 'vitest';
import type { Platform } from '../src/platform';
import { openApp, type OpenApp } from './harness';

type TestWindow = Window & { __platform?: Platform; __readsIn?: Array<[key: string, transaction: number]> };

/** Notes the transaction each store read goes into, numbered in the order they first read. */
function watchReads() {
  const numbers = new WeakMap<IDBTransaction, number>();
  const reads: Array<[string, number]> = [];
  let next = 0;
  (window as unknown as TestWindow).__readsIn = reads;
  const get = IDBObjectStore.prototype.get;
  IDBObjectStore.prototype.get = function (this: IDBObjectStore, query: IDBValidKey | IDBKeyRange) {
    if (!numbers.has(this.transaction)) numbers.set(this.transaction, next++);
    if (typeof query === 'string' && query.startsWith('probe_')) reads.push([query, numbers.get(this.transaction)!]);
    return get.call(this, query);
  };
}

let app: OpenApp | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

describe('widget data store reads in the browser', () => {
  it('answers an awaited chain of reads from one transaction, and reads after writes see them', async () => {
    app = await openApp({
      beforeLoad: async (page) => {
        await page.addInitScript(watchReads);
      },
    });
    await app.page.waitForFunction(() => (window as unknown as TestWindow).__platform !== undefined);
    const outcome = await app.page.evaluate(async () => {
      const win = window as unknown as TestWindow;
      const store = win.__platform!.homeWidget;
      const keys = ['probe_a', 'probe_b', 'probe_c', 'probe_d', 'probe_e'];
      for (const [index, key] of keys.entries()) await store.saveWidgetData(key, { type: 'int', value: index });
      win.__readsIn!.length = 0;
      const chain: unknown[] = [];
      for (const key of [...keys, 'probe_missing']) chain.push((await store.getWidgetValue(key))?.value ?? null);
      const chainTransactions = new Set(win.__readsIn!.map(([, tx]) => tx)).size;

      // A write started between two reads of a chain, awaited only after the read that follows it.
      await store.getWidgetValue('probe_a');
      const written = store.saveWidgetData('probe_a', { type: 'int', value: 40 });
      const afterStartedWrite = (await store.getWidgetValue('probe_a'))?.value;
      await written;
      await store.saveWidgetData('probe_b', null);
      const afterRemoval = await store.getWidgetValue('probe_b');

      // Two loads at once, as a page opened while another still loads.
      const load = async (list: string[]) => {
        const out: unknown[] = [];
        for (const key of list) out.push((await store.getWidgetValue(key))?.value ?? null);
        return out;
      };
      const both = await Promise.all([load(['probe_a', 'probe_c', 'probe_e']), load(['probe_d', 'probe_c', 'probe_b'])]);
      return { chain, chainTransactions, afterStartedWrite, afterRemoval, both };
    });
    expect(outcome).toEqual({
      chain: [0, 1, 2, 3, 4, null],
      chainTransactions: 1,
      afterStartedWrite: 40,
      afterRemoval: null,
      both: [
        [40, 2, 4],
        [3, 2, null],
      ],
    });
    expect(app.pageErrors()).toEqual([]);
  });
});
