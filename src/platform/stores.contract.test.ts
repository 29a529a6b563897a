// One contract for both stores, run against the web implementation (IndexedDB) and the fake.
// "Reload" opens a new instance over the same underlying data.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFakeHomeWidget, createFakeWidgetShared } from './homeWidget.fake';
import type { HomeWidgetBridge } from './homeWidget';
import { createWebHomeWidget, webWidgetData, webWidgetRequests } from './homeWidget.web';
import { Database, preferencesSpec, widgetDataSpec, type WebDatabaseNames } from './idb';
import type { PreferenceStore } from './preferences';
import { createFakePreferences } from './preferences.fake';
import { createWebPreferences } from './preferences.web';
import { STORE_WRITE_TIME_LIMIT_MS, StoreTimeoutError, type BatchEntry } from './storeBatch';
import type { PreferenceEntry } from './typedEntries';
import { StoredTypeError, wv, type WidgetValue } from './types';

/**
 * Counts up over the whole run, so each web subject gets databases of its own and no test finds
 * what another one stored. Nothing has to be deleted between tests.
 */
let serial = 0;
const freshNames = (): WebDatabaseNames => {
  serial++;
  return { preferences: `test-prefs-${serial}`, widgetData: `test-widget-${serial}`, host: `test-host-${serial}` };
};

/** Writes a raw value under a key, as a damaged or foreign record would be. */
async function putRaw(db: Database, key: string, raw: unknown) {
  // Goes to the object store directly, because the stores' own setters check a value and would
  // refuse the records these tests need.
  await db.run('entries', 'readwrite', (tx) => {
    tx.objectStore('entries').put(raw, key);
    return () => undefined;
  });
  // The callers make a Database just for this one record, so its connection is closed here and not
  // left open beside the store's own.
  await db.close();
}

/**
 * Steps that take back changes to IndexedDB's prototypes. They run after the test, whether it
 * passed or failed.
 */
const undo: (() => void)[] = [];
afterEach(() => {
  // Taking the list out with splice empties it for the next test. The steps run last first: if put
  // was replaced twice, the second replacement saved the first as its original, so undoing in the
  // order of making would leave the first one in place.
  for (const step of undo.splice(0).reverse()) step();
  vi.useRealTimers();
});

/**
 * From its n-th call on the named database, IndexedDB's put misbehaves once: it throws, as a full
 * disk does, or it keeps its transaction busy so that it never commits.
 */
function spoilPut(dbName: string, n: number, how: 'refuse' | 'hang'): void {
  // The prototype is shared by all object stores in the process, so the replacement has to tell by
  // the database name whether a call concerns it.
  const put = IDBObjectStore.prototype.put;
  let left = n;
  // A plain function, because this must be the object store that put was called on; an arrow
  // function would not receive it.
  IDBObjectStore.prototype.put = function (this: IDBObjectStore, ...args: Parameters<IDBObjectStore['put']>) {
    // The name is compared first, so puts on other databases do not move the count. With n = 2 the
    // first put brings left to 1 and passes, the second brings it to 0 and misbehaves, and later
    // ones go below 0 and pass again. Records removed through IndexedDB's delete are not counted.
    if (this.transaction.db.name === dbName && --left === 0) {
      if (how === 'refuse') throw new DOMException('The disk is full', 'QuotaExceededError');
      // An IndexedDB transaction commits by itself once no request is pending. Each get here
      // starts another one when it succeeds, so a request is always pending and the transaction
      // stays open until someone aborts it.
      const busy = () => void (this.get('').onsuccess = busy);
      busy();
    }
    // In the hanging case the put itself still goes through, inside the transaction that cannot
    // commit. The record is therefore written but not yet stored, which is what a given-up write
    // has to clear away.
    return put.apply(this, args);
  };
  undo.push(() => (IDBObjectStore.prototype.put = put));
}

/**
 * From now on, IndexedDB's get on the named database throws, as a store whose reads fail; the
 * answer puts it right again.
 */
function spoilGet(dbName: string): () => void {
  const get = IDBObjectStore.prototype.get;
  IDBObjectStore.prototype.get = function (this: IDBObjectStore, ...args: Parameters<IDBObjectStore['get']>) {
    // Throws in the call itself, before a request exists. Reads made by other means than get are
    // not touched.
    if (this.transaction.db.name === dbName) throw new DOMException('The record could not be read', 'UnknownError');
    return get.apply(this, args);
  };
  const restore = () => void (IDBObjectStore.prototype.get = get);
  // Also kept for the cleanup, in case the test fails before it calls the answer. Running it twice
  // does no harm, as it assigns the same original function again.
  undo.push(restore);
  return restore;
}

/**
 * All that the contract needs from an implementation. The tests reach the store through these
 * members alone, so the same tests run unchanged on IndexedDB and on the fake.
 */
interface PreferenceSubject {
  open(): Promise<PreferenceStore>;
  /** A new instance over the same data, as after an app restart. */
  reload(): Promise<PreferenceStore>;
  /**
   * Stores the record as given, without the type checks of the setters.
   */
  putRaw(key: string, raw: unknown): Promise<void>;
  /** The store refuses the n-th entry written from now (1 = the next one). */
  refuse(n: number): void;
  /** The write holding the n-th entry from now never finishes on its own. */
  hang(n: number): void;
  /** Every read of the store fails from now until the answer is called. */
  failReads(): () => void;
}

/**
 * The second part of a row is a factory, so every test that calls it starts with empty data of its
 * own.
 */
const preferenceSubjects: [string, () => PreferenceSubject][] = [
  [
    'web',
    () => {
      const { preferences } = freshNames();
      return {
        // Opening and reloading do the same on the web: both make a new instance, and the database
        // name is what ties them to the same data. The spoiled calls go by that name too, so they
        // hit either instance.
        open: () => createWebPreferences(preferences)(),
        reload: () => createWebPreferences(preferences)(),
        putRaw: (key, raw) => putRaw(new Database(preferencesSpec(preferences)), key, raw),
        refuse: (n) => spoilPut(preferences, n, 'refuse'),
        hang: (n) => spoilPut(preferences, n, 'hang'),
        failReads: () => spoilGet(preferences),
      };
    },
  ],
  [
    'fake',
    () => {
      const entries = new Map<string, PreferenceEntry>();
      // The controls belong to this first instance. A reload shares the entries map but has a
      // write gate of its own, so refusals, hangs and failing reads ordered below act on the store
      // from open() and not on a reloaded one.
      const first = createFakePreferences(entries);
      return {
        open: () => first.openPreferences(),
        reload: () => createFakePreferences(entries).openPreferences(),
        putRaw: async (key, raw) => void (entries as Map<string, unknown>).set(key, raw),
        refuse: (n) => first.control.failWrite(n),
        hang: (n) => first.control.hangWrite(n),
        // The comma runs the first call at once and answers the function that lets reads work
        // again.
        failReads: () => (first.control.failReads(), () => first.control.failReads(false)),
      };
    },
  ],
];

describe.each(preferenceSubjects)('preference store (%s)', (_name, make) => {
  type Setter = (s: PreferenceStore) => Promise<void>;
  type Getter = (s: PreferenceStore) => Promise<unknown>;
  // JavaScript has one number type, so 21 stored as a double looks just like an int. The row for a
  // whole double passes only if the kind is stored beside the value, since a reader cannot tell it
  // from the number.
  const roundTrips: [string, Setter, Getter, unknown][] = [
    ['text', (s) => s.setString('app_language', 'ar'), (s) => s.getString('app_language'), 'ar'],
    ['Arabic text with blanks', (s) => s.setString('k', ' مباشر '), (s) => s.getString('k'), ' مباشر '],
    ['empty text', (s) => s.setString('k', ''), (s) => s.getString('k'), ''],
    ['int', (s) => s.setInt('prayer_calc_method', 4), (s) => s.getInt('prayer_calc_method'), 4],
    ['negative int', (s) => s.setInt('k', -720), (s) => s.getInt('k'), -720],
    ['whole double', (s) => s.setDouble('prayer_lat', 21), (s) => s.getDouble('prayer_lat'), 21],
    ['double', (s) => s.setDouble('prayer_lat', 21.4225), (s) => s.getDouble('prayer_lat'), 21.4225],
    ['bool false', (s) => s.setBool('is_dark_mode', false), (s) => s.getBool('is_dark_mode'), false],
    ['text list', (s) => s.setStringList('favorite_widgets', ['A', 'B']), (s) => s.getStringList('favorite_widgets'), ['A', 'B']],
    ['empty list', (s) => s.setStringList('k', []), (s) => s.getStringList('k'), []],
  ];

  it.each(roundTrips)('keeps %s with its type', async (_label, set, get, expected) => {
    // A new subject for each row, which lets many rows use the same key.
    const store = await make().open();
    await set(store);
    await expect(get(store)).resolves.toEqual(expected);
  });

  // Another writer may store either kind of number where the reader expects the other one.
  const otherNumberKinds: [string, Setter, Getter, number][] = [
    ['an int read as double', (s) => s.setInt('k', 150), (s) => s.getDouble('k'), 150],
    ['a whole double read as int', (s) => s.setDouble('k', 18), (s) => s.getInt('k'), 18],
    ['a double read as int, to the nearest', (s) => s.setDouble('k', 2.6), (s) => s.getInt('k'), 3],
    ['a negative double read as int', (s) => s.setDouble('k', -1.4), (s) => s.getInt('k'), -1],
    ['a double a half above read as int', (s) => s.setDouble('k', 2.5), (s) => s.getInt('k'), 3],
  ];

  // The int reads round to the nearest whole number instead of cutting off: 2.6 gives 3 and -1.4
  // gives -1. A half goes up, so 2.5 gives 3.
  it.each(otherNumberKinds)('reads %s', async (_label, set, get, expected) => {
    const store = await make().open();
    await set(store);
    await expect(get(store)).resolves.toBe(expected);
  });

  // The write is accepted, as these are valid doubles; it is the int read that rejects. 1e300 is
  // finite but far beyond Number.MAX_SAFE_INTEGER, up to which whole numbers are exact.
  it.each([Number.NaN, Number.POSITIVE_INFINITY, 1e300])('rejects the double %s read as int: it has no whole number', async (value) => {
    const store = await make().open();
    await store.setDouble('k', value);
    await expect(store.getInt('k')).rejects.toMatchObject({ name: 'StoredTypeError', key: 'k', expected: 'int', actual: 'double' });
  });

  it('answers an entry as stored, with its type, whatever the reads make of it', async () => {
    const subject = make();
    const store = await subject.open();
    await store.setDouble('hijriOffset', 2.4);
    await store.setStringList('favorite_widgets', ['A']);
    await subject.putRaw('damaged', { type: 'int', value: 'six' });
    // getInt would round this entry to 2. getEntry keeps the kind and the fraction, which a caller
    // needs to write the entry back unchanged.
    await expect(store.getEntry('hijriOffset')).resolves.toEqual({ type: 'double', value: 2.4 });
    await expect(store.getEntry('favorite_widgets')).resolves.toEqual({ type: 'stringList', value: ['A'] });
    await expect(store.getEntry('missing')).resolves.toBeNull();
    // A damaged record is told apart from an absent one: the absent key above answers null, this
    // one rejects.
    await expect(store.getEntry('damaged')).rejects.toMatchObject({ name: 'StoredTypeError', actual: 'unreadable' });
  });

  // The last two columns are the kind asked for and the kind found, as the error has to name both.
  const wrongReads: [string, Setter, Getter, string, string][] = [
    ['an int read as text', (s) => s.setInt('k', 6), (s) => s.getString('k'), 'string', 'int'],
    ['text read as bool', (s) => s.setString('k', 'true'), (s) => s.getBool('k'), 'bool', 'string'],
    ['a list read as text', (s) => s.setStringList('k', ['a']), (s) => s.getString('k'), 'string', 'stringList'],
  ];

  it.each(wrongReads)('rejects %s, as Android does', async (_label, set, get, expected, actual) => {
    const store = await make().open();
    await set(store);
    // The rejection is turned into a value so that two checks can look at the same error. If the
    // read succeeded instead, its value would fail the first check.
    const error = await get(store).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(StoredTypeError);
    expect(error).toMatchObject({ key: 'k', expected, actual });
  });

  it('answers null for an absent key and forgets a removed one', async () => {
    const store = await make().open();
    await expect(store.getString('missing')).resolves.toBeNull();
    await store.setBool('onboarding_done', true);
    await expect(store.containsKey('onboarding_done')).resolves.toBe(true);
    await store.remove('onboarding_done');
    // Null and not false: a removed flag must not look like one that was set to false.
    await expect(store.getBool('onboarding_done')).resolves.toBeNull();
    await expect(store.containsKey('onboarding_done')).resolves.toBe(false);
    await expect(store.keys()).resolves.toEqual([]);
  });

  it('keeps every value with its type across a reload', async () => {
    const subject = make();
    const store = await subject.open();
    await store.setString('app_language', 'fr');
    await store.setInt('hijriOffset', -1);
    await store.setDouble('prayer_lon', 39);
    await store.setBool('is_dark_mode', false);
    await store.setStringList('favorite_widgets', ['DigitalClockWidgetProvider']);

    const again = await subject.reload();
    await expect(again.getString('app_language')).resolves.toBe('fr');
    await expect(again.getInt('hijriOffset')).resolves.toBe(-1);
    await expect(again.getDouble('prayer_lon')).resolves.toBe(39);
    // The double 39 also answers an int read after the reload, so the conversion works on stored
    // data and not on something the first instance remembered.
    await expect(again.getInt('prayer_lon')).resolves.toBe(39);
    await expect(again.getBool('is_dark_mode')).resolves.toBe(false);
    await expect(again.getStringList('favorite_widgets')).resolves.toEqual(['DigitalClockWidgetProvider']);
    // Sorted, because the order of the keys is not part of the contract.
    expect((await again.keys()).sort()).toEqual(['app_language', 'favorite_widgets', 'hijriOffset', 'is_dark_mode', 'prayer_lon']);
  });

  // The casts get these values past the compiler, as a caller with loosely typed data might. The
  // check has to happen at run time.
  it.each<[string, Setter]>([
    ['a fraction as int', (s) => s.setInt('k', 6.5)],
    ['NaN as int', (s) => s.setInt('k', Number.NaN)],
    ['a number as text', (s) => s.setString('k', 5 as unknown as string)],
    ['a list holding a number', (s) => s.setStringList('k', ['a', 1 as unknown as string])],
  ])('refuses %s and keeps the stored value', async (_label, set) => {
    const store = await make().open();
    // The text is written first under the same key. It would be lost if a setter cleared or
    // replaced the entry before it checked the new value.
    await store.setString('k', 'kept');
    await expect(set(store)).rejects.toBeInstanceOf(TypeError);
    await expect(store.getString('k')).resolves.toBe('kept');
  });

  it('does not let a caller change a stored list through the returned one', async () => {
    const store = await make().open();
    await store.setStringList('k', ['a']);
    // Changes the returned array itself. If the store handed out the array it holds, the next read
    // would show ['a', 'b'].
    (await store.getStringList('k'))?.push('b');
    await expect(store.getStringList('k')).resolves.toEqual(['a']);
  });

  it('rejects reading a damaged record instead of answering a wrong value', async () => {
    const subject = make();
    await subject.open();
    // Written after the store was opened, then read through a new instance, so the record is met
    // as one found at start.
    await subject.putRaw('k', 'bare text without a type');
    const store = await subject.reload();
    await expect(store.getString('k')).rejects.toMatchObject({ name: 'StoredTypeError', actual: 'unreadable' });
  });

  describe('batch writes', () => {
    /** A text, an int holding 2.5 and a bare text record: the last two no typed read accepts. */
    async function seeded() {
      const subject = make();
      const store = await subject.open();
      await store.setString('lang', 'ar');
      await subject.putRaw('half', { type: 'int', value: 2.5 });
      await subject.putRaw('bare', 'bare text');
      return { subject, store };
    }
    // Five entries over four keys. The key lang comes first and third to show that the last value
    // wins, half replaces a malformed record, bare removes one, and new has no record before the
    // batch.
    const batch: BatchEntry<PreferenceEntry>[] = [
      { key: 'lang', value: { type: 'string', value: 'en' } },
      { key: 'half', value: { type: 'int', value: 2 } },
      { key: 'lang', value: { type: 'string', value: 'fr' } },
      { key: 'bare', value: null },
      { key: 'new', value: { type: 'stringList', value: ['A'] } },
    ];
    // Reads the whole store into one object. A record that getEntry rejects shows as 'unreadable'
    // instead of failing the comparison, so a test can see that it is still there and still
    // damaged.
    const entries = async (store: PreferenceStore) =>
      Object.fromEntries(await Promise.all((await store.keys()).sort().map(async (k) => [k, await store.getEntry(k).catch(() => 'unreadable')])));

    it('writes every entry, the last of a key winning, and answers the records replaced as they were', async () => {
      const { subject, store } = await seeded();
      const former = await store.writeBatch(batch);
      // The record for lang is the 'ar' from before the batch, not the 'en' of its own first
      // entry. The key new is listed with undefined, which tells a put-back to remove it.
      expect(former).toEqual(new Map<string, unknown>([['lang', { type: 'string', value: 'ar' }], ['half', { type: 'int', value: 2.5 }], ['bare', 'bare text'], ['new', undefined]]));
      await expect(entries(await subject.reload())).resolves.toEqual({
        half: { type: 'int', value: 2 },
        lang: { type: 'string', value: 'fr' },
        new: { type: 'stringList', value: ['A'] },
      });
    });

    it('puts the records a batch answered back exactly, raw ones included', async () => {
      const { subject, store } = await seeded();
      const before = await entries(store);
      await store.putBack(await store.writeBatch(batch));
      await expect(entries(await subject.reload())).resolves.toEqual(before);
      // The batch had made half a readable int 2. That the read rejects again shows the malformed
      // 2.5 itself came back and not a corrected value.
      await expect(store.getInt('half')).rejects.toMatchObject({ actual: 'unreadable' });
    });

    it('puts records back while its reads fail, which a batch needs and a put-back does not', async () => {
      const { subject, store } = await seeded();
      const before = await entries(store);
      const former = await store.writeBatch(batch);
      const written = await entries(store);
      const readsWork = subject.failReads();
      await expect(store.getString('lang')).rejects.toThrow();
      // A batch has to read the records it is about to replace, so it cannot go ahead without
      // reads. The put-back below already has its records and can.
      await expect(store.writeBatch([{ key: 'lang', value: null }])).rejects.toThrow();
      await store.putBack(former);
      // Reads must work again before the comparison, which itself goes through them.
      readsWork();
      // Makes sure the batch had changed something. Without it, the equality below would also hold
      // if neither the batch nor the put-back had done anything.
      expect(written).not.toEqual(before);
      await expect(entries(await subject.reload())).resolves.toEqual(before);
    });

    // Covers a refusal at the start, in the middle and late in the batch, where entries already
    // taken have to be dropped again. The fake counts the clear of bare as an entry, while the web
    // counts calls of put.
    it.each([1, 2, 4])('stores nothing of a batch the store refuses at its entry %s', async (n) => {
      const { subject, store } = await seeded();
      const before = await entries(store);
      subject.refuse(n);
      await expect(store.writeBatch(batch)).rejects.toThrow();
      await expect(entries(await subject.reload())).resolves.toEqual(before);
    });

    it('refuses a batch holding an entry it cannot take before writing any of it', async () => {
      const { subject, store } = await seeded();
      const before = await entries(store);
      // The valid entry comes first on purpose. If entries were checked one by one while being
      // written, lang would already be 'en' when the int 0.5 is refused.
      await expect(store.writeBatch([batch[0]!, { key: 'k', value: { type: 'int', value: 0.5 } }])).rejects.toBeInstanceOf(TypeError);
      await expect(entries(await subject.reload())).resolves.toEqual(before);
    });

    it('gives up a batch that does not finish within the time limit, storing nothing of it', async () => {
      const { subject, store } = await seeded();
      const before = await entries(store);
      // Just these two functions are faked, so that the time limit can be reached at once.
      // Asynchronous work that runs by other means, such as promises, goes on as usual.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      subject.hang(2);
      const write = store.writeBatch(batch).catch((e: unknown) => e);
      await vi.advanceTimersByTimeAsync(STORE_WRITE_TIME_LIMIT_MS);
      await expect(write).resolves.toBeInstanceOf(StoreTimeoutError);
      // Back to the real clock before the store is used again, so that nothing below waits for a
      // timer that no longer moves.
      vi.useRealTimers();
      await expect(entries(await subject.reload())).resolves.toEqual(before);
      // The store must be usable after giving up. A hung transaction left open would keep this
      // write waiting behind it.
      await store.setString('lang', 'de');
      await expect(store.getString('lang')).resolves.toBe('de');
    });
  });
});

describe('preference store opening', () => {
  it('fake: fails the next openings it is told to, then opens', async () => {
    const { openPreferences, control } = createFakePreferences();
    control.failNextOpenings(2);
    await expect(openPreferences()).rejects.toThrow();
    await expect(openPreferences()).rejects.toThrow();
    await expect(openPreferences()).resolves.toBeDefined();
    // Counts successful openings, so the two rejected ones are left out.
    expect(control.openings()).toBe(1);
  });

  it('web: rejects while IndexedDB is unavailable and opens on a later try', async () => {
    // Made while IndexedDB is still there; the function is called once without it and once with
    // it. The same function must succeed the second time, so a failed opening may not be
    // remembered as the final answer.
    const open = createWebPreferences(freshNames().preferences);
    const saved = globalThis.indexedDB;
    Reflect.deleteProperty(globalThis, 'indexedDB');
    try {
      await expect(open()).rejects.toThrow('IndexedDB is not available');
    } finally {
      // In a finally block, because a failed check would otherwise leave all later tests without
      // IndexedDB.
      globalThis.indexedDB = saved;
    }
    const store = await open();
    await store.setInt('k', 1);
    await expect(store.getInt('k')).resolves.toBe(1);
  });

  it('fake: a failed write stores nothing and the next write goes through', async () => {
    const { openPreferences, control } = createFakePreferences();
    const store = await openPreferences();
    await store.setInt('k', 1);
    // Orders one refusal. The write after the refused one goes through with no further call to the
    // controls.
    control.failWrite(1);
    await expect(store.setInt('k', 2)).rejects.toThrow();
    await expect(store.getInt('k')).resolves.toBe(1);
    await store.setInt('k', 3);
    await expect(store.getInt('k')).resolves.toBe(3);
  });
});

/**
 * The counterpart of PreferenceSubject for the widget bridge. A bridge is handed out at once, with
 * no opening step that could fail. The snapshot and the lists of requests are read beside the
 * bridge, so a test sees what was stored and not just what the bridge answers.
 */
interface WidgetSubject {
  bridge(): HomeWidgetBridge;
  /** A new bridge over the same data, as after a reload or from a background context. */
  reload(): HomeWidgetBridge;
  /**
   * Holds the entries that can be read as typed values; damaged records are left out.
   */
  snapshot(): Promise<Record<string, WidgetValue>>;
  updates(): Promise<string[]>;
  pins(): Promise<string[]>;
  putRaw(key: string, raw: unknown): Promise<void>;
  /** The store refuses the n-th entry written from now (1 = the next one). */
  refuse(n: number): void;
  /** The write holding the n-th entry from now never finishes on its own. */
  hang(n: number): void;
  /** Every read of the store fails from now until the answer is called. */
  failReads(): () => void;
}

const widgetSubjects: [string, () => WidgetSubject][] = [
  [
    'web',
    () => {
      const names = freshNames();
      // Made from the same names as the bridges, so it lists the requests of all bridges over
      // them.
      const requests = webWidgetRequests(names);
      return {
        bridge: () => createWebHomeWidget(names),
        reload: () => createWebHomeWidget(names),
        snapshot: () => webWidgetData(names).snapshot(),
        updates: () => requests.list('update'),
        pins: () => requests.list('pin'),
        putRaw: (key, raw) => putRaw(new Database(widgetDataSpec(names.widgetData)), key, raw),
        refuse: (n) => spoilPut(names.widgetData, n, 'refuse'),
        hang: (n) => spoilPut(names.widgetData, n, 'hang'),
        failReads: () => spoilGet(names.widgetData),
      };
    },
  ],
  [
    'fake',
    () => {
      const shared = createFakeWidgetShared();
      // A reload is another fake over the same shared object. The controls of this first one still
      // show its entries and requests, while refusals and hangs are meant for the bridge that
      // bridge() answers.
      const first = createFakeHomeWidget(shared);
      return {
        bridge: () => first.homeWidget,
        reload: () => createFakeHomeWidget(shared).homeWidget,
        snapshot: async () => first.control.snapshot(),
        updates: async () => first.control.updates(),
        pins: async () => first.control.pins(),
        putRaw: async (key, raw) => void (shared.entries as Map<string, unknown>).set(key, raw),
        refuse: (n) => first.control.failWrite(n),
        hang: (n) => first.control.hangWrite(n),
        failReads: () => (first.control.failReads(), () => first.control.failReads(false)),
      };
    },
  ],
];

describe.each(widgetSubjects)('widget data store (%s)', (_name, make) => {
  it.each<[string, WidgetValue]>([
    ['text', wv.text('#FF0D0D1A')],
    ['int', wv.int(6)],
    ['whole double', wv.double(6)],
    ['double', wv.double(55.5)],
    ['bool', wv.bool(false)],
  ])('keeps %s with its type tag', async (_label, value) => {
    const subject = make();
    const bridge = subject.bridge();
    await bridge.saveWidgetData('clockSize', value);
    await expect(bridge.getWidgetValue('clockSize')).resolves.toEqual(value);
    // getWidgetData answers the bare value for the kind asked for, getWidgetValue the value
    // together with its tag.
    await expect(bridge.getWidgetData('clockSize', value.type)).resolves.toBe(value.value);
    await expect(subject.snapshot()).resolves.toEqual({ clockSize: value });
  });

  it.each<[string, WidgetValue, 'int' | 'double', number]>([
    ['an int read as double', wv.int(150), 'double', 150],
    ['a whole double read as int', wv.double(2), 'int', 2],
    ['a double read as int, to the nearest', wv.double(1.6), 'int', 2],
    ['a negative double read as int', wv.double(-0.4), 'int', 0],
  ])('reads %s', async (_label, value, readAs, expected) => {
    const bridge = make().bridge();
    await bridge.saveWidgetData('k', value);
    // toBe compares with Object.is, which tells 0 from -0. Math.round(-0.4) gives -0, so the last
    // row also requires that an int read answers a plain 0.
    await expect(bridge.getWidgetData('k', readAs)).resolves.toBe(expected);
    // Reading as another kind converts the answer alone; the entry keeps the kind it was saved
    // with.
    await expect(bridge.getWidgetValue('k')).resolves.toEqual(value);
  });

  // As with preferences, saving such a double works and reading it as an int rejects. The negative
  // values cover the lower end of the range.
  it.each([Number.NaN, Number.NEGATIVE_INFINITY, -1e300])('rejects the double %s read as int: it has no whole number', async (value) => {
    const bridge = make().bridge();
    await bridge.saveWidgetData('k', wv.double(value));
    await expect(bridge.getWidgetData('k', 'int')).rejects.toMatchObject({ name: 'StoredTypeError', key: 'k', expected: 'int', actual: 'double' });
  });

  // Numbers are converted between their two kinds, but nothing else is: the text '6' is not parsed
  // into an int.
  it.each<[string, WidgetValue, 'text' | 'int' | 'double' | 'bool']>([
    ['an int read as text', wv.int(6), 'text'],
    ['text read as int', wv.text('6'), 'int'],
    ['a bool read as text', wv.bool(true), 'text'],
  ])('rejects %s, as Android does', async (_label, value, readAs) => {
    const bridge = make().bridge();
    await bridge.saveWidgetData('k', value);
    const error = await bridge.getWidgetData('k', readAs).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(StoredTypeError);
    expect(error).toMatchObject({ key: 'k', expected: readAs, actual: value.type });
  });

  it('clears a key when saving null', async () => {
    const subject = make();
    const bridge = subject.bridge();
    await bridge.saveWidgetData('all_matches', wv.text('[]'));
    await bridge.saveWidgetData('total_matches', wv.int(0));
    await bridge.saveWidgetData('all_matches', null);
    await expect(bridge.getWidgetData('all_matches', 'text')).resolves.toBeNull();
    await expect(bridge.getWidgetValue('all_matches')).resolves.toBeNull();
    // The int 0 stays in the store. Null is what clears a key, not a value that merely counts as
    // false.
    await expect(subject.snapshot()).resolves.toEqual({ total_matches: wv.int(0) });
    // Clearing a key that has no entry succeeds, so callers need not ask first.
    await expect(bridge.saveWidgetData('never_saved', null)).resolves.toBeUndefined();
  });

  it('keeps entries with their types across a reload', async () => {
    const subject = make();
    // Each save asks the subject for a bridge of its own, and the reload then sees what both
    // wrote.
    await subject.bridge().saveWidgetData('prayer_lat', wv.double(21));
    await subject.bridge().saveWidgetData('fajr_raw', wv.text('04:12'));
    const again = subject.reload();
    await expect(again.getWidgetValue('prayer_lat')).resolves.toEqual(wv.double(21));
    await expect(again.getWidgetData('prayer_lat', 'int')).resolves.toBe(21);
    await expect(again.getWidgetData('fajr_raw', 'text')).resolves.toBe('04:12');
  });

  // Values that do not match their own tag, have an unknown tag or have none. The cast below lets
  // them past the compiler.
  it.each<[string, unknown]>([
    ['an int with a fraction', { type: 'int', value: 6.5 }],
    ['text holding a number', { type: 'text', value: 5 }],
    ['an unknown type', { type: 'colour', value: '#fff' }],
    ['a bare value', 6],
  ])('refuses %s and keeps the stored value', async (_label, bad) => {
    const bridge = make().bridge();
    await bridge.saveWidgetData('k', wv.text('kept'));
    await expect(bridge.saveWidgetData('k', bad as WidgetValue)).rejects.toBeInstanceOf(TypeError);
    await expect(bridge.getWidgetData('k', 'text')).resolves.toBe('kept');
  });

  it('rejects reading a damaged record and leaves it out of the snapshot', async () => {
    const subject = make();
    await subject.bridge().saveWidgetData('good', wv.int(1));
    await subject.putRaw('bad', { type: 'int', value: 'six' });
    const bridge = subject.reload();
    await expect(bridge.getWidgetData('bad', 'int')).rejects.toMatchObject({ name: 'StoredTypeError', actual: 'unreadable' });
    await expect(bridge.getWidgetValue('bad')).rejects.toBeInstanceOf(StoredTypeError);
    // One damaged record does not spoil the snapshot: it is skipped and the good entry is still
    // answered, while a direct read of the damaged key rejects.
    await expect(subject.snapshot()).resolves.toEqual({ good: wv.int(1) });
  });

  it('records redraw and pin requests of every instance in order', async () => {
    const subject = make();
    // Two bridges over the same data take turns, so the list below shows one common order and not
    // one list after the other.
    const page = subject.bridge();
    const background = subject.reload();
    await page.updateWidget('MatchWidgetProvider');
    await background.updateWidget('MatchListWidgetProvider');
    await page.requestPinWidget('DigitalClockWidgetProvider');
    await page.updateWidget('MatchWidgetProvider');
    // The provider asked for twice is listed twice: requests are neither merged nor replaced. The
    // pin request in between goes to a list of its own.
    await expect(subject.updates()).resolves.toEqual(['MatchWidgetProvider', 'MatchListWidgetProvider', 'MatchWidgetProvider']);
    await expect(subject.pins()).resolves.toEqual(['DigitalClockWidgetProvider']);
    await expect(page.updateWidget('')).rejects.toBeInstanceOf(TypeError);
    // A refused request leaves no trace, so the list still holds the three from before.
    await expect(subject.updates()).resolves.toHaveLength(3);
  });

  describe('batch writes', () => {
    /** A text, an int holding 2.5 and a bare text record: the last two no typed read accepts. */
    async function seeded() {
      const subject = make();
      const bridge = subject.bridge();
      await bridge.saveWidgetData('a', wv.text('old'));
      await subject.putRaw('half', { type: 'int', value: 2.5 });
      await subject.putRaw('bare', 'bare text');
      return { subject, bridge };
    }
    // The same pattern as for preferences, but half keeps its number and changes its kind: 2.5 is
    // malformed as an int and valid as a double.
    const batch: BatchEntry<WidgetValue>[] = [
      { key: 'a', value: wv.int(1) },
      { key: 'half', value: wv.double(2.5) },
      { key: 'a', value: wv.int(2) },
      { key: 'bare', value: null },
      { key: 'new', value: wv.bool(true) },
    ];
    /** Every record as held, raw ones too. */
    const records = async (bridge: HomeWidgetBridge, keys = ['a', 'bare', 'half', 'new']) =>
      Object.fromEntries(await Promise.all(keys.map(async (k) => [k, await bridge.getWidgetValue(k).catch((e: unknown) => String(e))])));

    it('writes every entry, the last of a key winning, and answers the records replaced as they were', async () => {
      const { subject, bridge } = await seeded();
      const former = await bridge.writeBatch(batch);
      // The former records hold malformed content as it was, since they are taken raw and not
      // through the typed reads that would reject half and bare.
      expect(former).toEqual(new Map<string, unknown>([['a', wv.text('old')], ['half', { type: 'int', value: 2.5 }], ['bare', 'bare text'], ['new', undefined]]));
      // bare is gone and half has become readable, so the snapshot shows everything the store now
      // holds.
      await expect(subject.snapshot()).resolves.toEqual({ a: wv.int(2), half: wv.double(2.5), new: wv.bool(true) });
    });

    it('puts the records a batch answered back exactly, raw ones included', async () => {
      const { subject, bridge } = await seeded();
      const before = await records(bridge);
      await bridge.putBack(await bridge.writeBatch(batch));
      await expect(records(subject.reload())).resolves.toEqual(before);
      // The snapshot shrinks back to a: new was removed again, and half and bare are malformed
      // once more and so left out.
      await expect(subject.snapshot()).resolves.toEqual({ a: wv.text('old') });
    });

    it('puts records back while its reads fail, which a batch needs and a put-back does not', async () => {
      const { subject, bridge } = await seeded();
      const before = await records(bridge);
      const former = await bridge.writeBatch(batch);
      const written = await records(bridge);
      const readsWork = subject.failReads();
      await expect(bridge.getWidgetValue('a')).rejects.toThrow();
      // This batch would merely clear a key, yet it rejects as well, because it too has to read
      // the former record first.
      await expect(bridge.writeBatch([{ key: 'a', value: null }])).rejects.toThrow();
      await bridge.putBack(former);
      readsWork();
      // Proves that the batch had changed the store, which gives the equality below its meaning.
      expect(written).not.toEqual(before);
      await expect(records(subject.reload())).resolves.toEqual(before);
    });

    it.each([1, 2, 4])('stores nothing of a batch the store refuses at its entry %s', async (n) => {
      const { subject, bridge } = await seeded();
      const before = await records(bridge);
      // The order is given after seeding, so the count starts with the batch's first entry.
      subject.refuse(n);
      await expect(bridge.writeBatch(batch)).rejects.toThrow();
      await expect(records(subject.reload())).resolves.toEqual(before);
    });

    it('refuses a batch holding an entry it cannot take before writing any of it', async () => {
      const { subject, bridge } = await seeded();
      const before = await records(bridge);
      await expect(bridge.writeBatch([batch[0]!, { key: 'k', value: { type: 'int', value: 0.5 } }])).rejects.toBeInstanceOf(TypeError);
      // The key k is asked for as well, and its null shows that the refused entry did not get in.
      // The other four keys would not reveal that.
      await expect(records(subject.reload(), ['a', 'bare', 'half', 'new', 'k'])).resolves.toEqual({ ...before, k: null });
    });

    it('gives up a batch that does not finish within the time limit, storing nothing of it', async () => {
      const { subject, bridge } = await seeded();
      const before = await records(bridge);
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      subject.hang(2);
      let settled = false;
      // The catch comes before finally, so the flag is set once the batch has ended either way and
      // the error stays available as the value of write.
      const write = bridge.writeBatch(batch).catch((e: unknown) => e).finally(() => (settled = true));
      await vi.advanceTimersByTimeAsync(STORE_WRITE_TIME_LIMIT_MS - 1);
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      await expect(write).resolves.toBeInstanceOf(StoreTimeoutError);
      vi.useRealTimers();
      await expect(records(subject.reload())).resolves.toEqual(before);
      // The same bridge writes again after giving up, which shows that the abandoned batch does
      // not block it.
      await bridge.saveWidgetData('a', wv.text('after'));
      await expect(bridge.getWidgetValue('a')).resolves.toEqual(wv.text('after'));
    });
  });
});

describe('fake widget data store', () => {
  // Three separate saves are no batch: the first one stays although the second is refused. The
  // count of 2 includes the refused write, and the third was not reached.
  it('fails the chosen write of a save that runs midway, keeping the writes before it', async () => {
    const { homeWidget, control } = createFakeHomeWidget();
    control.failWrite(2);
    const save = async () => {
      await homeWidget.saveWidgetData('a', wv.int(1));
      await homeWidget.saveWidgetData('b', wv.int(2));
      await homeWidget.saveWidgetData('c', wv.int(3));
    };
    await expect(save()).rejects.toThrow('Simulated widget data write failure');
    expect(control.snapshot()).toEqual({ a: wv.int(1) });
    expect(control.writes()).toBe(2);
  });

  it('shows every entry of a batch to its observers in order, a held entry holding the whole batch', async () => {
    const { homeWidget, control } = createFakeHomeWidget();
    const seen: [string, unknown][] = [];
    // A placeholder until the promise below is made. The promise runs its function at once, so
    // release is the real one by the time the test calls it.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const stop = control.onWrite(async (key, value) => {
      seen.push([key, value]);
      // The fake waits for its observers, so this pending promise stops the batch at b and c is
      // not shown yet.
      if (key === 'b') await held;
    });
    const write = homeWidget.writeBatch([{ key: 'a', value: wv.int(1) }, { key: 'b', value: null }, { key: 'c', value: wv.int(3) }]);
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    // The entry a has passed its observer but is not stored: a batch goes in as a whole at its
    // end.
    expect(control.snapshot()).toEqual({});
    release();
    await write;
    expect(seen).toEqual([['a', wv.int(1)], ['b', null], ['c', wv.int(3)]]);
    expect(control.snapshot()).toEqual({ a: wv.int(1), c: wv.int(3) });
    stop();
    await homeWidget.saveWidgetData('d', wv.int(4));
    // After stop() the observer no longer sees writes, though the fourth one is still counted.
    expect(seen).toHaveLength(3);
    expect(control.writes()).toBe(4);
  });

  it('refuses every entry from the chosen one on, as a full disk', async () => {
    const { homeWidget, control } = createFakeHomeWidget();
    // Entry a is write 1 and passes. The batch is refused at b, write 2, so c is not tried, and d
    // is then refused as write 3.
    control.refuseFrom(2);
    await homeWidget.saveWidgetData('a', wv.int(1));
    await expect(homeWidget.writeBatch([{ key: 'b', value: wv.int(2) }, { key: 'c', value: wv.int(3) }])).rejects.toThrow('Simulated');
    await expect(homeWidget.saveWidgetData('d', wv.int(4))).rejects.toThrow('Simulated');
    expect(control.snapshot()).toEqual({ a: wv.int(1) });
    // The batch's count ends at its refused entry, as a write after a refused one was never tried.
    expect(control.writes()).toBe(3);
    // Zero ends the refusals, and the same save of d that was rejected above now goes through.
    control.refuseFrom(0);
    await homeWidget.saveWidgetData('d', wv.int(4));
    expect(control.snapshot()).toEqual({ a: wv.int(1), d: wv.int(4) });
  });

  it('keeps the last interactivity callback and the app group id for tests to use', async () => {
    const { homeWidget, control } = createFakeHomeWidget();
    const seen: (string | null)[] = [];
    await homeWidget.registerInteractivityCallback((uri) => void seen.push(uri));
    await homeWidget.setAppGroupId('com.vorin.widget');
    // The test calls the stored callback itself, in place of a widget being tapped, and the
    // callback notes the address it is given.
    await control.interactivityCallback()?.('vorin://refresh');
    expect(seen).toEqual(['vorin://refresh']);
    expect(control.appGroupId()).toBe('com.vorin.widget');
  });
});
