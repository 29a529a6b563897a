// The load of a page from its table: each field read in the table's order, with its default when
// nothing is stored. One entry costs that entry alone: a value that cannot be read (stored under
// another type, damaged, a colour text that is no colour, a number that is not finite) is logged
// and read as absent, and a read the store itself fails leaves that field as it was; either way
// the load goes on, so the next save writes back everything else as it was stored. A number is
// brought into its field's range, and a value its drop-down does not offer reads as the default (a
// font row offers the fonts imported into the app too, so one deleted since reads as the default).
import { CUSTOM_FONT_PREFIX, listImportedFonts } from '../core/importedFonts';
import { log, platform } from '../platform';
import { StoredTypeError } from '../platform/types';
import {
  GroupReadFailure,
  fieldContext,
  isGroupField,
  keyOfField,
  type FieldContext,
  type FieldSpec,
  type KeyedField,
  type LoadPlan,
  type SettingsTable,
} from './defineSettings';
import type { StoredValue } from './fieldKinds';

/** A read's outcome: the stored (converted) value, or nothing stored. */
type Read<T> = { readonly present: true; readonly value: T } | { readonly present: false };

/** A field whose read the store failed: it kept the value it had. */
export interface LoadFailure {
  /** The key, or the group's name. */
  readonly at: string;
  /** The field that kept its value; absent for a failure of the replacements after the reads. */
  readonly field?: string;
  readonly error: unknown;
}

export interface LoadOutcome<V> {
  readonly values: V;
  /** The reads the store failed, in read order; empty when every read answered. */
  readonly failures: readonly LoadFailure[];
}

/** A stored value its field cannot read, as opposed to a store that fails to answer. */
class UnreadableValue extends Error {
  constructor(readonly reason: unknown) {
    super(String(reason));
    this.name = 'UnreadableValue';
  }
}

function decoded<T>(decode: (stored: StoredValue) => T, stored: StoredValue): T {
  try {
    return decode(stored);
  } catch (error) {
    throw new UnreadableValue(error);
  }
}

async function readKey<T>(spec: KeyedField<T>, key: string): Promise<Read<T>> {
  const store = platform().homeWidget;
  try {
    const stored = await store.getWidgetData(key, spec.kind.type);
    if (stored === null || (spec.emptyIsAbsent === true && stored === '')) return { present: false };
    return { present: true, value: decoded(spec.kind.decode, stored) };
  } catch (error) {
    const legacy = spec.kind.legacy;
    if (!(error instanceof StoredTypeError)) throw error;
    if (!legacy || error.actual !== legacy.type) throw new UnreadableValue(error);
    try {
      const stored = await store.getWidgetData(key, legacy.type);
      return stored === null ? { present: false } : { present: true, value: decoded(legacy.decode, stored) };
    } catch (legacyError) {
      throw legacyError instanceof StoredTypeError ? new UnreadableValue(legacyError) : legacyError;
    }
  }
}

/** A stored number outside the field's range is brought into it, so it is not saved back. */
const inRange = <T>(spec: KeyedField<T>, value: T): T => {
  if (!spec.range || typeof value !== 'number') return value;
  const [min, max] = spec.range;
  return Math.min(max, Math.max(min, value)) as T;
};

/** Whether the value is one of the field's choices (any value, for a field without them). */
export const isChoice = <T>(spec: KeyedField<T>, value: T): boolean => spec.choices === undefined || spec.choices.some((choice) => Object.is(choice, value));

/** Whether a value outside the field's listed choices names a font imported into the app, which the field offers too. */
async function isImportedFontChoice<T>(spec: KeyedField<T>, value: T, key: string): Promise<boolean> {
  if (spec.importedFonts !== true || typeof value !== 'string' || !value.startsWith(CUSTOM_FONT_PREFIX)) return false;
  try {
    return ((await listImportedFonts()) ?? []).some((font) => font.id === value);
  } catch (error) {
    // Whether the file is still there cannot be told: the font stays rather than be replaced by the next save.
    log(`⚠️ ${key} names the imported font ${value}, kept as the fonts folder could not be listed: ${String(error)}`);
    return true;
  }
}

/**
 * The value a field takes from the store: the stored one, else its default, else `current`. A
 * value that cannot be read counts as nothing stored, and is logged. Rejects only when the store
 * itself fails a read.
 */
export async function readKeyedField<T>(spec: KeyedField<T>, fieldName: string, context: FieldContext, current: T, unreadableLog?: string): Promise<T> {
  const names = [spec.name ?? fieldName, ...(spec.legacyNames ?? [])];
  for (const name of names) {
    const key = keyOfField(spec, fieldName, context, name);
    let read: Read<T>;
    try {
      read = await readKey(spec, key);
    } catch (error) {
      if (!(error instanceof UnreadableValue)) throw error;
      log(unreadableLog !== undefined ? `${unreadableLog}${key}: ${String(error.reason)}` : `⚠️ ${key} holds a value that cannot be read (${String(error.reason)}); read as absent`);
      continue;
    }
    if (!read.present) continue;
    const value = inRange(spec, read.value);
    if (isChoice(spec, value) || (await isImportedFontChoice(spec, value, key))) return value;
    // A value its drop-down does not offer would show no choice and be saved back: the default instead.
    log(`⚠️ ${key} holds ${String(value)}, which is not one of its choices; read as its default`);
    break;
  }
  return spec.whenAbsent !== undefined ? spec.whenAbsent : current;
}

function readField<T>(spec: FieldSpec<T>, fieldName: string, context: FieldContext, current: T, unreadableLog?: string): Promise<T> {
  return isGroupField(spec) ? spec.group.read(context) : readKeyedField(spec, fieldName, context, current, unreadableLog);
}

function describeField<T>(spec: FieldSpec<T>, fieldName: string, context: FieldContext): string {
  return isGroupField(spec) ? spec.group.name : keyOfField(spec, fieldName, context);
}

/**
 * Reads the fields of `plan` (the table's main load by default), starting from `start` (the page's
 * values). Resolves, never rejects: a field whose read the store failed keeps its value from
 * `start`, with the failure logged and returned, and every other field is read.
 */
export async function loadSettings<V>(table: SettingsTable<V>, id: string, start: V, plan: LoadPlan<V> = table.load): Promise<LoadOutcome<V>> {
  const context = fieldContext(table, id);
  const { order, reads = 'sequential', guard, afterLoad } = plan;
  const specOf = (field: keyof V & string) => table.fields[field] as FieldSpec<unknown>;
  const failures: LoadFailure[] = [];
  const failed = (field: keyof V & string, error: unknown) => {
    const at = describeField(specOf(field), field, context);
    if (error instanceof GroupReadFailure) {
      // The group has logged it in its own words.
    } else if (guard) log(`${guard.log}${String(error)}`);
    else log(`⚠️ Reading ${at} of the ${table.provider} settings failed, the setting keeps its value: ${String(error)}`);
    failures.push({ at, field, error });
  };
  const values = { ...start };
  const unreadableLog = guard?.unreadable ? guard.log : undefined;

  if (reads === 'concurrent') {
    const settled = await Promise.allSettled(order.map((field) => readField(specOf(field), field, context, start[field], unreadableLog)));
    settled.forEach((outcome, index) => {
      const field = order[index] as keyof V & string;
      if (outcome.status === 'fulfilled') values[field] = outcome.value as V[typeof field];
      else failed(field, outcome.reason);
    });
  } else {
    for (const field of order) {
      try {
        values[field] = (await readField(specOf(field), field, context, values[field], unreadableLog)) as V[typeof field];
      } catch (error) {
        failed(field, error);
      }
    }
  }
  if (!afterLoad) return { values, failures };
  try {
    return { values: afterLoad(values), failures };
  } catch (error) {
    // A replacement that fails leaves the values as they were read rather than the page loading.
    log(`⚠️ The replacements after loading the ${table.provider} settings failed: ${String(error)}`);
    return { values, failures: [...failures, { at: 'afterLoad', error }] };
  }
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
