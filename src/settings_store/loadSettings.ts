// The load of a page from its table: each field read in the table's order, with its default when
// nothing is stored. A load never leaves the page on its loading view: when a read fails it logs
// why and hands back the values it has, and the page shows them.
import { log, platform } from '../platform';
import { StoredTypeError } from '../platform/types';
import {
  fieldContext,
  isGroupField,
  keyOfField,
  type FieldContext,
  type FieldSpec,
  type KeyedField,
  type SettingsTable,
} from './defineSettings';
import type { StoredValue } from './fieldKinds';

/** A read's outcome: the stored (converted) value, or nothing stored. */
type Read<T> = { readonly present: true; readonly value: T } | { readonly present: false };

export interface LoadOutcome<V> {
  readonly values: V;
  /** The failure that ended the load early, or null. */
  readonly error: unknown;
  /** The key (or group) at which it ended. */
  readonly failedAt: string | null;
}

// Failures of a stored value rather than of the store: a decode that threw. Marked, not wrapped,
// so that a load that stops logs the failure as it was.
const unreadableValues = new WeakSet<object>();

function decoded<T>(decode: (stored: StoredValue) => T, stored: StoredValue): T {
  try {
    return decode(stored);
  } catch (error) {
    if (typeof error === 'object' && error !== null) unreadableValues.add(error);
    throw error;
  }
}

const isUnreadableValue = (error: unknown): boolean =>
  error instanceof StoredTypeError || (typeof error === 'object' && error !== null && unreadableValues.has(error));

async function readKey<T>(spec: KeyedField<T>, key: string): Promise<Read<T>> {
  const store = platform().homeWidget;
  try {
    const stored = await store.getWidgetData(key, spec.kind.type);
    if (stored === null || (spec.emptyIsAbsent === true && stored === '')) return { present: false };
    return { present: true, value: decoded(spec.kind.decode, stored) };
  } catch (error) {
    const legacy = spec.kind.legacy;
    if (!(error instanceof StoredTypeError) || !legacy || error.actual !== legacy.type) throw error;
    const stored = await store.getWidgetData(key, legacy.type);
    return stored === null ? { present: false } : { present: true, value: decoded(legacy.decode, stored) };
  }
}

const clamped = <T>(spec: KeyedField<T>, value: T): T => {
  if (!spec.clamp || typeof value !== 'number') return value;
  const [min, max] = spec.clamp;
  return Math.min(max, Math.max(min, value)) as T;
};

/**
 * The value a field takes from the store, or `current` when nothing is stored and it has no default.
 * With `unreadable` "skip", a value that cannot be read counts as nothing stored, and is logged.
 */
export async function readKeyedField<T>(
  spec: KeyedField<T>,
  fieldName: string,
  context: FieldContext,
  current: T,
  unreadable: 'stop' | 'skip' = 'stop',
): Promise<T> {
  const names = [spec.name ?? fieldName, ...(spec.legacyNames ?? [])];
  for (const name of names) {
    const key = keyOfField(spec, fieldName, context, name);
    let read: Read<T>;
    try {
      read = await readKey(spec, key);
    } catch (error) {
      if (unreadable !== 'skip' || !isUnreadableValue(error)) throw error;
      log(`⚠️ ${key} holds a value that cannot be read (${String(error)}); read as absent`);
      continue;
    }
    if (read.present) return clamped(spec, read.value);
  }
  return spec.whenAbsent !== undefined ? spec.whenAbsent : current;
}

function readField<T>(spec: FieldSpec<T>, fieldName: string, context: FieldContext, current: T, unreadable?: 'stop' | 'skip'): Promise<T> {
  return isGroupField(spec) ? spec.group.read(context) : readKeyedField(spec, fieldName, context, current, unreadable);
}

function describeField<T>(spec: FieldSpec<T>, fieldName: string, context: FieldContext): string {
  return isGroupField(spec) ? spec.group.name : keyOfField(spec, fieldName, context);
}

function logFailure<V>(table: SettingsTable<V>, where: string, error: unknown): void {
  const guard = table.load.guard;
  if (guard) log(`${guard.log}${String(error)}`);
  else log(`⚠️ Loading the ${table.provider} settings stopped at ${where}: ${String(error)}`);
}

/**
 * Reads the page's settings, starting from `start` (its values at creation). Resolves, never
 * rejects: after a failed read the values are those read before it ("each"), or `start`
 * ("batch", concurrent reads), with the failure logged and returned.
 */
export async function loadSettings<V>(table: SettingsTable<V>, id: string, start: V): Promise<LoadOutcome<V>> {
  const context = fieldContext(table, id);
  const { order, apply = 'each', reads = 'sequential', unreadable = 'stop', afterLoad } = table.load;
  const finish = (values: V): V => (afterLoad ? afterLoad(values) : values);
  const specOf = (field: keyof V & string) => table.fields[field] as FieldSpec<unknown>;

  if (reads === 'concurrent') {
    const settled = await Promise.allSettled(order.map((field) => readField(specOf(field), field, context, start[field], unreadable)));
    const failed = settled.findIndex((outcome) => outcome.status === 'rejected');
    if (failed >= 0) {
      const field = order[failed] as keyof V & string;
      const where = describeField(specOf(field), field, context);
      const error = (settled[failed] as PromiseRejectedResult).reason;
      logFailure(table, where, error);
      return { values: start, error, failedAt: where };
    }
    const values = { ...start };
    settled.forEach((outcome, index) => {
      values[order[index] as keyof V] = (outcome as PromiseFulfilledResult<unknown>).value as V[keyof V];
    });
    return { values: finish(values), error: null, failedAt: null };
  }

  const values = { ...start };
  for (const field of order) {
    const spec = specOf(field);
    try {
      values[field] = (await readField(spec, field, context, values[field], unreadable)) as V[typeof field];
    } catch (error) {
      const where = describeField(spec, field, context);
      logFailure(table, where, error);
      return { values: apply === 'batch' ? start : values, error, failedAt: where };
    }
  }
  return { values: finish(values), error: null, failedAt: null };
}

/** The keys a load reads, in order (without legacy names), with the field that reads each. */
export function loadKeys<V>(table: SettingsTable<V>, id: string): Array<[key: string, field: string]> {
  const context = fieldContext(table, id);
  return table.load.order.flatMap((field): Array<[string, string]> => {
    const spec = table.fields[field] as FieldSpec<unknown>;
    if (isGroupField(spec)) return spec.group.readKeys(context).map((key) => [key, field]);
    return [[keyOfField(spec, field, context), field]];
  });
}
