// The shared read transaction of the IndexedDB wrapper: a chain of awaited reads costs one
// transaction, and sharing it never lets a read miss a write or another read's failure spread.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { webWidgetData } from './homeWidget.web';
import { Database, widgetDataSpec, type WebDatabaseNames } from './idb';
import { wv } from './types';

/**
 * A database outlives the test that made it, so each call takes new names: the first gives
 * `idb-prefs-1`, the next `idb-prefs-2`.
 */
let serial = 0;
const freshNames = (): WebDatabaseNames => {
  serial++;
  return { preferences: `idb-prefs-${serial}`, widgetData: `idb-widget-${serial}`, host: `idb-host-${serial}` };
};

/**
 * The cast lets a test hand over something that is no valid key and watch the store refuse it.
 */
const get = (db: Database, key: unknown) => db.read('entries', (os) => os.get(key as IDBValidKey) as IDBRequest<unknown>);
const put = (db: Database, key: string, value: unknown) =>
  db.run('entries', 'readwrite', (tx) => {
    tx.objectStore('entries').put(value, key);
    // A put has no result to read, but `run` still calls this reader after the commit, so an
    // awaited `put` is stored.
    return () => undefined;
  });

/** Counts the transactions opened from here on, by mode. */
function countTransactions() {
  // The spy still calls the real method, so transactions open as usual while their arguments are
  // recorded. A call without a mode counts as 'readonly', the IndexedDB default.
  const spy = vi.spyOn(IDBDatabase.prototype, 'transaction');
  return (mode: IDBTransactionMode) => spy.mock.calls.filter((call) => (call[1] ?? 'readonly') === mode).length;
}

// The spy sits on the prototype shared by all connections, so it has to come off before the next
// test counts.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('reads of the IndexedDB wrapper', () => {
  it('answers an awaited chain of widget data reads from one transaction, each with its own value', async () => {
    const names = freshNames();
    const data = webWidgetData(names);
    const keys = ['a_color', 'a_size', 'a_show', 'a_font', 'a_missing'];
    await data.saveWidgetData('a_color', wv.text('#FF0D0D1A'));
    await data.saveWidgetData('a_size', wv.int(14));
    await data.saveWidgetData('a_show', wv.bool(false));
    await data.saveWidgetData('a_font', wv.double(1.5));
    // Counting starts after the four saves, so their transactions stay out of the record.
    const transactions = countTransactions();
    const read: unknown[] = [];
    // Awaiting one read at a time is the point: the next read is issued in the promise callbacks
    // after the success event, while the transaction is still active. An await on a timer in
    // between would let it commit.
    for (const key of keys) read.push(await data.getWidgetValue(key));
    expect(read).toEqual([wv.text('#FF0D0D1A'), wv.int(14), wv.bool(false), wv.double(1.5), null]);
    expect(transactions('readonly')).toBe(1);
  });

  it('answers reads started together from one transaction', async () => {
    const db = new Database(widgetDataSpec(freshNames().widgetData));
    await put(db, 'x', 1);
    await put(db, 'y', 2);
    const transactions = countTransactions();
    // All three wait for the same open connection. The first to resume creates the transaction and
    // stores it before the others run, so they join it; `z` was not put and gives undefined.
    await expect(Promise.all([get(db, 'x'), get(db, 'y'), get(db, 'z')])).resolves.toEqual([1, 2, undefined]);
    expect(transactions('readonly')).toBe(1);
  });

  it('opens a new transaction for a read once the shared one has finished', async () => {
    const db = new Database(widgetDataSpec(freshNames().widgetData));
    await put(db, 'x', 1);
    await expect(get(db, 'x')).resolves.toBe(1);
    // A task later the first read's transaction has committed.
    await new Promise((resolve) => setTimeout(resolve, 20));
    await expect(get(db, 'x')).resolves.toBe(1);
  });

  // Each case starts a write in the middle of a chain of reads, and the read after it must see it.
  const afterWrites: [string, (db: Database) => Promise<unknown>, unknown][] = [
    [
      'a write awaited inside the chain',
      async (db) => {
        await get(db, 'k');
        await put(db, 'k', 'new');
        return get(db, 'k');
      },
      'new',
    ],
    [
      'a write started but not awaited before the read',
      async (db) => {
        await get(db, 'k');
        // `run` drops the shared transaction before its first await, so the read on the next line
        // cannot join the old one. The write's transaction is also created first, and IndexedDB
        // makes a later overlapping read wait for it.
        const written = put(db, 'k', 'new');
        const read = await get(db, 'k');
        await written;
        return read;
      },
      'new',
    ],
    [
      'a removal started before the read',
      async (db) => {
        await get(db, 'k');
        // A removal is a 'readwrite' run like a put and drops the shared transaction the same way;
        // a read that joined the old one would still give 'old'.
        const removed = db.run('entries', 'readwrite', (tx) => {
          tx.objectStore('entries').delete('k');
          return () => undefined;
        });
        const read = await get(db, 'k');
        await removed;
        return read;
      },
      undefined,
    ],
  ];

  it.each(afterWrites)('lets a read after %s see the write', async (_label, chain, expected) => {
    const db = new Database(widgetDataSpec(freshNames().widgetData));
    // Committed before the chain starts, so a stale read shows up as 'old' and not as a missing
    // value.
    await put(db, 'k', 'old');
    await expect(chain(db)).resolves.toBe(expected);
  });

  it('keeps the reads of two pages interleaved apart, each seeing its own keys', async () => {
    const names = freshNames();
    const writer = webWidgetData(names);
    for (let i = 0; i < 6; i++) {
      await writer.saveWidgetData(`first_${i}`, wv.int(i));
      await writer.saveWidgetData(`second_${i}`, wv.text(`s${i}`));
    }
    // Two pages over one store, loading at once, as a page opened while another still loads.
    const first = webWidgetData(names);
    const second = webWidgetData(names);
    const load = async (data: typeof first, prefix: string) => {
      const out: unknown[] = [];
      // A missing entry becomes undefined in the list, so a lost read fails the comparison instead
      // of throwing here.
      for (let i = 0; i < 6; i++) out.push((await data.getWidgetValue(`${prefix}_${i}`))?.value);
      return out;
    };
    // Both loops wait after each read, so their reads alternate; different value kinds make a
    // mix-up visible.
    const [a, b] = await Promise.all([load(first, 'first'), load(second, 'second')]);
    expect(a).toEqual([0, 1, 2, 3, 4, 5]);
    expect(b).toEqual(['s0', 's1', 's2', 's3', 's4', 's5']);
  });

  it('fails a read that fails alone, with the reads before and after it in the same transaction answered', async () => {
    const db = new Database(widgetDataSpec(freshNames().widgetData));
    await put(db, 'x', 1);
    await put(db, 'y', 2);
    const transactions = countTransactions();
    const before = await get(db, 'x');
    // No valid key: the store refuses the request.
    const failing = get(db, { not: 'a key' });
    // Started before the failure is awaited, so it enters the transaction while that is still
    // active.
    const after = get(db, 'y');
    await expect(failing).rejects.toMatchObject({ name: 'DataError' });
    await expect(after).resolves.toBe(2);
    expect(before).toBe(1);
    expect(transactions('readonly')).toBe(1);
    // The store goes on answering.
    await expect(get(db, 'x')).resolves.toBe(1);
  });

  it('reopens a closed connection for the next read', async () => {
    const db = new Database(widgetDataSpec(freshNames().widgetData));
    await put(db, 'x', 1);
    await expect(get(db, 'x')).resolves.toBe(1);
    // Closing forgets both the connection and the shared transaction, so the next read has to open
    // again.
    await db.close();
    await expect(get(db, 'x')).resolves.toBe(1);
  });
});
