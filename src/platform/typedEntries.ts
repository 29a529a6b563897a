// The typed core shared by the web and fake stores: both keep every entry with its type tag and
// differ only in where the entries live, so one set of checks gives both the same behaviour.
import type { Database } from './idb';
import type { PreferenceStore } from './preferences';
import { asStoreFailure, STORE_WRITE_TIME_LIMIT_MS, StoreTimeoutError, type BatchEntry, type FormerRecords } from './storeBatch';
import { StoredTypeError, type WidgetValue, type WidgetValueOf, type WidgetValueType } from './types';

export type PreferenceEntry =
  | { type: 'string'; value: string }
  | { type: 'int'; value: number }
  | { type: 'double'; value: number }
  | { type: 'bool'; value: boolean }
  | { type: 'stringList'; value: string[] };

export type PreferenceType = PreferenceEntry['type'];
type PreferenceValueOf<T extends PreferenceType> = Extract<PreferenceEntry, { type: T }>['value'];

/** One raw write of a commit: the record to put, or undefined to delete the key. */
export interface RawWrite {
  readonly key: string;
  readonly record: unknown;
}

/** Where the entries of a store live (an IndexedDB object store, or a Map in tests). */
export interface EntryBackend {
  get(key: string): Promise<unknown>;
  /**
   * Makes the writes as one, in order (the last write to a key wins): all of them are stored or
   * none is. Resolves with each key's record as it was just before, read in the same commit.
   */
  commit(writes: readonly RawWrite[]): Promise<FormerRecords>;
  /**
   * Makes the writes as one, in order, all or none, without reading what they replace: a put-back
   * already holds the records, so a store whose reads fail still takes it.
   */
  replace(writes: readonly RawWrite[]): Promise<void>;
  keys(): Promise<string[]>;
  all(): Promise<Map<string, unknown>>;
}

const isStringArray = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

function holds(type: string, value: unknown): boolean {
  switch (type) {
    case 'string':
    case 'text':
      return typeof value === 'string';
    case 'int':
      return typeof value === 'number' && Number.isSafeInteger(value);
    case 'double':
      return typeof value === 'number';
    case 'bool':
      return typeof value === 'boolean';
    case 'stringList':
      return isStringArray(value);
    default:
      return false;
  }
}

const preferenceTypes: readonly string[] = ['string', 'int', 'double', 'bool', 'stringList'];
const widgetTypes: readonly string[] = ['text', 'int', 'double', 'bool'];

function isEntry(raw: unknown, types: readonly string[]): raw is { type: string; value: unknown } {
  if (typeof raw !== 'object' || raw === null) return false;
  const { type, value } = raw as { type?: unknown; value?: unknown };
  return typeof type === 'string' && types.includes(type) && holds(type, value);
}

export const isPreferenceEntry = (raw: unknown): raw is PreferenceEntry => isEntry(raw, preferenceTypes);
export const isWidgetValue = (raw: unknown): raw is WidgetValue => isEntry(raw, widgetTypes);

function checkKey(key: unknown): asserts key is string {
  if (typeof key !== 'string') throw new TypeError(`Store keys are text, got ${typeof key}`);
}

/** The raw writes of a batch, every entry checked before any is written. */
function checkedBatch<V>(entries: readonly BatchEntry<V>[], check: (key: string, value: V) => unknown): RawWrite[] {
  if (!Array.isArray(entries)) throw new TypeError('A batch is a list of entries');
  return entries.map(({ key, value }) => {
    checkKey(key);
    return { key, record: value === null ? undefined : check(key, value) };
  });
}

/** The raw writes that put former records back. */
function putBackWrites(records: FormerRecords): RawWrite[] {
  if (!(records instanceof Map)) throw new TypeError('Former records are a map of keys to records');
  return [...records].map(([key, record]) => {
    checkKey(key);
    return { key, record };
  });
}

/**
 * A number stored as the other kind of number, as the kind read: another writer may store 150 for
 * 150.0 or 2.0 for 2. A real read as an int is the nearest whole number; one with no such whole
 * number (NaN, the infinities, beyond the safe range) answers undefined.
 */
function otherNumberKind(expected: string, entry: { type: string; value: unknown }): number | undefined {
  if (typeof entry.value !== 'number') return undefined;
  if (expected === 'double' && entry.type === 'int') return entry.value;
  if (expected !== 'int' || entry.type !== 'double') return undefined;
  const whole = Math.round(entry.value) + 0; // + 0: -0.4 reads as 0, not -0
  return Number.isSafeInteger(whole) ? whole : undefined;
}

/**
 * Reads a stored entry under a type. Either kind of number reads as the other; an entry of any
 * other type (or a damaged one) rejects.
 */
function readAs(key: string, raw: unknown, expected: string, valid: (raw: unknown) => boolean): unknown {
  if (raw === undefined || raw === null) return null;
  if (!valid(raw)) throw new StoredTypeError(key, expected, 'unreadable');
  const entry = raw as { type: string; value: unknown };
  if (entry.type !== expected) {
    const number = otherNumberKind(expected, entry);
    if (number === undefined) throw new StoredTypeError(key, expected, entry.type);
    return number;
  }
  return Array.isArray(entry.value) ? [...(entry.value as string[])] : entry.value;
}

/** The entry to store for a preference, or a TypeError naming what is wrong with it. */
function preferenceRecord(key: string, entry: PreferenceEntry): PreferenceEntry {
  if (!isPreferenceEntry(entry)) {
    const { type, value } = (entry ?? {}) as { type?: string; value?: unknown };
    throw new TypeError(`${key}: ${JSON.stringify(value) ?? String(value)} is not a valid ${type}`);
  }
  return entry.type === 'stringList' ? { type: 'stringList', value: [...entry.value] } : { ...entry };
}

/** The entry to store for a widget value, or a TypeError naming what is wrong with it. */
function widgetRecord(key: string, value: WidgetValue): WidgetValue {
  if (!isWidgetValue(value)) {
    const shown = typeof value === 'object' ? JSON.stringify(value) : String(value);
    throw new TypeError(`${key}: ${shown} is not a valid widget value`);
  }
  return { ...value };
}

/** A backend's write, failing with our own failure or the store's refusal (see asStoreFailure). */
const asStoreWrite = <T>(write: Promise<T>): Promise<T> =>
  write.catch((error: unknown) => {
    throw asStoreFailure(error);
  });
const committer = (backend: EntryBackend) => (writes: Parameters<EntryBackend['commit']>[0]) => asStoreWrite(backend.commit(writes));

/** A preference store over a backend, with Android's types: a read under another type rejects (but for numbers). */
export function preferenceStoreOver(backend: EntryBackend): PreferenceStore {
  const commit = committer(backend);
  const get = async <T extends PreferenceType>(key: string, type: T): Promise<PreferenceValueOf<T> | null> => {
    checkKey(key);
    return readAs(key, await backend.get(key), type, isPreferenceEntry) as PreferenceValueOf<T> | null;
  };
  const writeBatch = async (entries: readonly BatchEntry<PreferenceEntry>[]): Promise<FormerRecords> =>
    commit(checkedBatch(entries, preferenceRecord));
  const set = async (key: string, entry: PreferenceEntry): Promise<void> => void (await writeBatch([{ key, value: entry }]));
  return {
    getString: (key) => get(key, 'string'),
    getInt: (key) => get(key, 'int'),
    getDouble: (key) => get(key, 'double'),
    getBool: (key) => get(key, 'bool'),
    getStringList: (key) => get(key, 'stringList'),
    async getEntry(key) {
      checkKey(key);
      const raw = await backend.get(key);
      if (raw === undefined || raw === null) return null;
      if (!isPreferenceEntry(raw)) throw new StoredTypeError(key, 'any', 'unreadable');
      return raw.type === 'stringList' ? { type: 'stringList', value: [...raw.value] } : { ...raw };
    },
    setString: (key, value) => set(key, { type: 'string', value }),
    setInt: (key, value) => set(key, { type: 'int', value }),
    setDouble: (key, value) => set(key, { type: 'double', value }),
    setBool: (key, value) => set(key, { type: 'bool', value }),
    setStringList: (key, value) => set(key, { type: 'stringList', value }),
    async remove(key) {
      await writeBatch([{ key, value: null }]);
    },
    writeBatch,
    async putBack(records) {
      await asStoreWrite(backend.replace(putBackWrites(records)));
    },
    async containsKey(key) {
      checkKey(key);
      const raw = await backend.get(key);
      return raw !== undefined && raw !== null;
    },
    keys: () => backend.keys(),
  } satisfies PreferenceStore;
}

/** The data half of the home-widget bridge over a backend. */
export function widgetDataOver(backend: EntryBackend) {
  const commit = committer(backend);
  const writeBatch = async (entries: readonly BatchEntry<WidgetValue>[]): Promise<FormerRecords> => commit(checkedBatch(entries, widgetRecord));
  return {
    async saveWidgetData(key: string, value: WidgetValue | null): Promise<void> {
      await writeBatch([{ key, value }]);
    },
    writeBatch,
    async putBack(records: FormerRecords): Promise<void> {
      await asStoreWrite(backend.replace(putBackWrites(records)));
    },
    async getWidgetData<T extends WidgetValueType>(key: string, type: T): Promise<WidgetValueOf<T> | null> {
      checkKey(key);
      return readAs(key, await backend.get(key), type, isWidgetValue) as WidgetValueOf<T> | null;
    },
    async getWidgetValue(key: string): Promise<WidgetValue | null> {
      checkKey(key);
      const raw = await backend.get(key);
      if (raw === undefined || raw === null) return null;
      if (!isWidgetValue(raw)) throw new StoredTypeError(key, 'any', 'unreadable');
      return { ...raw };
    },
    /** Every readable entry; damaged ones are left out of the snapshot, not deleted. */
    async snapshot(): Promise<Record<string, WidgetValue>> {
      const out: Record<string, WidgetValue> = {};
      for (const [key, raw] of await backend.all()) if (isWidgetValue(raw)) out[key] = { ...raw };
      return out;
    },
  };
}

/**
 * What a fake store does with each entry of a commit before storing any: it may refuse it (throw,
 * and the whole commit stores nothing), hold it (a promise), or answer true to have the commit
 * hang until the time limit.
 */
export type EntryGate = (key: string, record: unknown) => boolean | Promise<boolean>;

/** What a fake store does before each read of a stored record: throws when its reads fail. */
export type ReadGate = () => void;

/**
 * A backend over a Map, for the fakes: a commit is staged entry by entry through `gate`, reads the
 * records it replaces through `read`, as an IndexedDB transaction does, and is stored whole; a
 * replace reads nothing.
 */
export function mapBackend(entries: Map<string, unknown>, gate: EntryGate = () => false, read: ReadGate = () => undefined): EntryBackend {
  const copy = (value: unknown): unknown => (value === undefined ? undefined : structuredClone(value));
  const readRecord = (key: string): unknown => {
    read();
    return copy(entries.get(key));
  };
  /** The writes, copied, once the gate has let each through; rejects when it refuses one or the commit hangs. */
  const stage = async (writes: readonly RawWrite[]): Promise<RawWrite[]> => {
    const staged = writes.map(({ key, record }) => ({ key, record: copy(record) }));
    let hangs = false;
    for (const { key, record } of staged) {
      const decided = gate(key, record);
      if (typeof decided === 'boolean' ? decided : await decided) hangs = true;
    }
    if (hangs) {
      await new Promise((resolve) => setTimeout(resolve, STORE_WRITE_TIME_LIMIT_MS));
      throw new StoreTimeoutError();
    }
    return staged;
  };
  const store = (staged: readonly RawWrite[]): void => {
    for (const { key, record } of staged) {
      if (record === undefined) entries.delete(key);
      else entries.set(key, record);
    }
  };
  return {
    get: async (key) => readRecord(key),
    async commit(writes) {
      const staged = await stage(writes);
      // Read when the records are stored, so that a commit held at its gate meanwhile answers
      // what it really replaced.
      const former = new Map<string, unknown>();
      for (const { key } of staged) if (!former.has(key)) former.set(key, readRecord(key));
      store(staged);
      return former;
    },
    async replace(writes) {
      store(await stage(writes));
    },
    keys: async () => {
      read();
      return [...entries.keys()];
    },
    all: async () => {
      read();
      return new Map([...entries].map(([k, v]) => [k, copy(v)]));
    },
  };
}

function writeAll(os: IDBObjectStore, writes: readonly RawWrite[]): void {
  for (const { key, record } of writes) {
    if (record === undefined) os.delete(key);
    else os.put(record, key);
  }
}

/** A backend over one IndexedDB object store; a commit is one read-write transaction with a time limit. */
export function idbBackend(db: Database, store = 'entries'): EntryBackend {
  return {
    get: (key) => db.read(store, (os) => os.get(key) as IDBRequest<unknown>),
    commit: (writes) =>
      db.run(
        store,
        'readwrite',
        (tx) => {
          const os = tx.objectStore(store);
          // Requests of a transaction run in the order made, so these reads see the store as it
          // was before the writes below.
          const former = new Map<string, IDBRequest<unknown>>();
          for (const { key } of writes) if (!former.has(key)) former.set(key, os.get(key) as IDBRequest<unknown>);
          writeAll(os, writes);
          return () => new Map([...former].map(([key, request]) => [key, request.result as unknown]));
        },
        STORE_WRITE_TIME_LIMIT_MS,
      ),
    replace: (writes) =>
      db.run(
        store,
        'readwrite',
        (tx) => {
          writeAll(tx.objectStore(store), writes);
          return () => undefined;
        },
        STORE_WRITE_TIME_LIMIT_MS,
      ),
    keys: () =>
      db.run(store, 'readonly', (tx) => {
        const request = tx.objectStore(store).getAllKeys();
        return () => request.result.filter((k): k is string => typeof k === 'string');
      }),
    all: () =>
      db.run(store, 'readonly', (tx) => {
        const keys = tx.objectStore(store).getAllKeys();
        const values = tx.objectStore(store).getAll();
        return () => new Map(keys.result.map((k, i) => [String(k), values.result[i] as unknown]));
      }),
  };
}

export type WidgetRequestKind = 'update' | 'pin';

/** A redraw or pin request, as the simulated native host records it. */
export interface WidgetRequest {
  kind: WidgetRequestKind;
  provider: string;
}

export function checkProviderName(providerName: unknown): asserts providerName is string {
  if (typeof providerName !== 'string' || providerName === '') {
    throw new TypeError(`A widget provider name must be non-empty text, got ${JSON.stringify(providerName)}`);
  }
}
