// A page's settings, declared once as a table: for every field its key, stored kind, value at the
// page's creation and the load's default, then the order of the load and of the save. The load and
// save runners work from the table alone, so what a page saves is what its next load reads.
import type { WidgetValue } from '../platform/types';
import type { ValueKind } from './fieldKinds';

/** What a read or a write of a field needs to know besides the value. */
export interface FieldContext {
  /** The id the page was opened with. */
  readonly id: string;
  /** The page's key of a setting name, for this id. */
  readonly key: (name: string) => string;
  /** The page's key of a setting name for another id. */
  readonly keyFor: (name: string, id: string) => string;
}

/** A setting stored under one key. */
export interface KeyedField<T> {
  readonly kind: ValueKind<T>;
  /** The setting's name inside the key; the field's own name when absent. */
  readonly name?: string;
  /** A whole key, without the page's prefix and id (an app-wide key such as "global_hourFormat"). */
  readonly wholeKey?: string;
  /** An id of its own instead of the page's (keys that always end in "pw1", say). */
  readonly fixedId?: string;
  /** The value from the page's creation until its load ends. */
  readonly initial: T;
  /** The load's default for an absent key; without one an absent key keeps the field's value. */
  readonly whenAbsent?: T;
  /** A stored empty text counts as nothing stored (a key that was cleared by writing ""). */
  readonly emptyIsAbsent?: boolean;
  /** Older names of the setting, read in turn while the key is absent. */
  readonly legacyNames?: readonly string[];
  /** A stored number is kept within these bounds. */
  readonly clamp?: readonly [min: number, max: number];
}

/** Several settings held as one value (the background record), read and written by the group. */
export interface GroupField<T> {
  readonly group: FieldGroup<T>;
  readonly initial: T;
}

export interface FieldGroup<T> {
  /** A short description for logs and tests. */
  readonly name: string;
  /** The keys the group reads, in order. */
  readKeys(context: FieldContext): string[];
  /** The keys the group writes, in order. */
  writeKeys(context: FieldContext): string[];
  read(context: FieldContext): Promise<T>;
  /** Each write awaited in turn; a failed write fails the whole write. */
  write(value: T, context: FieldContext): Promise<void>;
}

export type FieldSpec<T> = KeyedField<T> | GroupField<T>;

export type FieldSpecs<V> = { readonly [K in keyof V]: FieldSpec<V[K]> };

/** An entry the save writes besides the fields: the style marker, a value derived from others. */
export interface ExtraWrite<V> {
  readonly write: string;
  readonly key: (context: FieldContext) => string;
  readonly value: (values: V, context: FieldContext) => WidgetValue;
}

export type SaveStep<V> = (keyof V & string) | ExtraWrite<V>;

export interface LoadPlan<V> {
  /** The fields in read order; fields left out are not read and keep their values. */
  readonly order: readonly (keyof V & string)[];
  /**
   * "each" (default): every value counts as soon as it is read, so a load that fails keeps what
   * it read before. "batch": the values count only when every read has succeeded.
   */
  readonly apply?: 'each' | 'batch';
  /** "sequential" (default): each read awaited before the next; "concurrent": all at once, applied as a batch. */
  readonly reads?: 'sequential' | 'concurrent';
  /**
   * A guarded load logs its own line, this text followed by the error, when a read fails. An
   * unguarded one logs where it stopped. Both then show the page with what they have.
   */
  readonly guard?: { readonly log: string };
  /**
   * A stored value that its field cannot read (stored under another type, a colour text that is
   * no colour): "stop" (default) ends the load there; "skip" logs it and reads the field as if
   * nothing were stored, so that one bad entry costs that field alone and the next save does not
   * write the values at creation over the entries after it.
   */
  readonly unreadable?: 'stop' | 'skip';
  /** Replacements after the reads: values that stand for an older default, clamps across fields. */
  readonly afterLoad?: (values: V) => V;
}

/**
 * A load of its own beside the page's main one, for pages whose settings come in separate steps:
 * started before the main load, it lands on its own, and its failure leaves the others alone.
 */
export interface SideLoad<V> extends LoadPlan<V> {
  /** For logs and for a reload of this step alone. */
  readonly name: string;
}

export interface SettingsTable<V> {
  /** The native provider the save asks to redraw. */
  readonly provider: string;
  /** The page key of a setting: prefix, name, "_", id. */
  readonly key: (name: string, id: string) => string;
  readonly fields: FieldSpecs<V>;
  /** The main load; the page leaves its loading view when it ends. */
  readonly load: LoadPlan<V>;
  /** Further loads, each of fields of its own; they never hold the loading view. */
  readonly sideLoads?: readonly SideLoad<V>[];
  /** The writes of a save, in order; then the redraw request. */
  readonly save: readonly SaveStep<V>[];
  /** How the save has the widget redrawn; an update request of `provider` when absent. */
  readonly redraw?: (context: FieldContext) => Promise<void>;
}

export const isGroupField = <T>(spec: FieldSpec<T>): spec is GroupField<T> => 'group' in spec;

/** The context of a page opened with this id. */
export function fieldContext<V>(table: SettingsTable<V>, id: string): FieldContext {
  return { id, key: (name) => table.key(name, id), keyFor: table.key };
}

/** The key of a keyed field for a page opened with this id. */
export function keyOfField<T>(spec: KeyedField<T>, fieldName: string, context: FieldContext, name: string = spec.name ?? fieldName): string {
  if (spec.wholeKey !== undefined) return spec.wholeKey;
  return context.keyFor(name, spec.fixedId ?? context.id);
}

/** The page's values at creation. */
export function initialValues<V>(table: SettingsTable<V>): V {
  const values: Record<string, unknown> = {};
  for (const [field, spec] of Object.entries(table.fields) as [string, FieldSpec<unknown>][]) values[field] = spec.initial;
  return values as V;
}

/** A save step that writes the page prefix + "widgetStyle" key: the id of the key set saved last. */
export function styleMarker<V>(wholeKey: string, id?: (context: FieldContext) => string): ExtraWrite<V> {
  return { write: 'widgetStyle', key: () => wholeKey, value: (_values, context) => ({ type: 'text', value: id ? id(context) : context.id }) };
}

/**
 * Checks a table once, where it is declared: every field is read or written somewhere, and no
 * order names a field the table lacks. A mistake here would silently drop a stored setting.
 */
export function defineSettings<V>(table: SettingsTable<V>): SettingsTable<V> {
  const fields = new Set(Object.keys(table.fields));
  const named = (list: readonly unknown[], what: string) => {
    for (const entry of list) {
      if (typeof entry === 'string' && !fields.has(entry)) throw new Error(`${table.provider}: the ${what} names "${entry}", which is not a field`);
    }
  };
  named(table.load.order, 'load order');
  const sideLoads = table.sideLoads ?? [];
  const loaded = new Set<string>(table.load.order);
  for (const side of sideLoads) {
    named(side.order, `load "${side.name}"`);
    // Each load lands its own fields; a field in two loads would take whichever ended last.
    for (const field of side.order) {
      if (loaded.has(field)) throw new Error(`${table.provider}: "${field}" is read by two loads`);
      loaded.add(field);
    }
  }
  named(table.save, 'save order');
  const used = new Set<unknown>([...loaded, ...table.save]);
  const unused = [...fields].filter((field) => !used.has(field));
  if (unused.length > 0) throw new Error(`${table.provider}: ${unused.join(', ')} neither loaded nor saved`);
  return Object.freeze(table);
}
