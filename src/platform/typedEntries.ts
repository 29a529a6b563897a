// The typed core shared by the web and fake stores: both keep every entry with its type tag and
// differ only in where the entries live, so one set of checks gives both the same behaviour.
import type { Database } from './idb';
import type { PreferenceStore } from './preferences';
import { StoredTypeError, type WidgetValue, type WidgetValueOf, type WidgetValueType } from './types';

export type PreferenceEntry =
  | { type: 'string'; value: string }
  | { type: 'int'; value: number }
  | { type: 'double'; value: number }
  | { type: 'bool'; value: boolean }
  | { type: 'stringList'; value: string[] };

export type PreferenceType = PreferenceEntry['type'];
type PreferenceValueOf<T extends PreferenceType> = Extract<PreferenceEntry, { type: T }>['value'];

/** Where the entries of a store live (an IndexedDB object store, or a Map in tests). */
export interface EntryBackend<E> {
  get(key: string): Promise<unknown>;
  put(key: string, entry: E): Promise<void>;
  delete(key: string): Promise<void>;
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

/** A preference store over a backend, with Android's types: a read under another type rejects (but for numbers). */
export function preferenceStoreOver(backend: EntryBackend<PreferenceEntry>): PreferenceStore {
  const get = async <T extends PreferenceType>(key: string, type: T): Promise<PreferenceValueOf<T> | null> => {
    checkKey(key);
    return readAs(key, await backend.get(key), type, isPreferenceEntry) as PreferenceValueOf<T> | null;
  };
  const set = async (key: string, entry: PreferenceEntry): Promise<void> => {
    checkKey(key);
    if (!isPreferenceEntry(entry)) {
      const { type, value } = entry as { type: string; value: unknown };
      throw new TypeError(`${key}: ${JSON.stringify(value) ?? String(value)} is not a valid ${type}`);
    }
    await backend.put(key, entry.type === 'stringList' ? { type: 'stringList', value: [...entry.value] } : entry);
  };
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
      checkKey(key);
      await backend.delete(key);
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
export function widgetDataOver(backend: EntryBackend<WidgetValue>) {
  return {
    async saveWidgetData(key: string, value: WidgetValue | null): Promise<void> {
      checkKey(key);
      if (value === null) {
        await backend.delete(key);
        return;
      }
      if (!isWidgetValue(value)) {
        const shown = typeof value === 'object' ? JSON.stringify(value) : String(value);
        throw new TypeError(`${key}: ${shown} is not a valid widget value`);
      }
      await backend.put(key, { ...value });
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

/** A backend over a Map, for the fakes; `beforeWrite` lets a fake fail a chosen write. */
export function mapBackend<E>(entries: Map<string, unknown>, beforeWrite: () => void = () => {}): EntryBackend<E> {
  const copy = (value: unknown): unknown => (value === undefined ? undefined : structuredClone(value));
  return {
    get: (key) => Promise.resolve(copy(entries.get(key))),
    async put(key, entry) {
      beforeWrite();
      entries.set(key, copy(entry));
    },
    async delete(key) {
      beforeWrite();
      entries.delete(key);
    },
    keys: () => Promise.resolve([...entries.keys()]),
    all: () => Promise.resolve(new Map([...entries].map(([k, v]) => [k, copy(v)]))),
  };
}

/** A backend over one IndexedDB object store. */
export function idbBackend<E>(db: Database, store = 'entries'): EntryBackend<E> {
  return {
    get: (key) => db.read(store, (os) => os.get(key) as IDBRequest<unknown>),
    put: (key, entry) =>
      db.run(store, 'readwrite', (tx) => {
        tx.objectStore(store).put(entry, key);
        return () => undefined;
      }),
    delete: (key) =>
      db.run(store, 'readwrite', (tx) => {
        tx.objectStore(store).delete(key);
        return () => undefined;
      }),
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
