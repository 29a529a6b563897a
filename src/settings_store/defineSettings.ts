// A page's settings, declared once as a table: for every field its key, stored kind, value at the
// page's creation and the load's default, its bounds. The load and the save follow the order the
// fields are declared in unless the table lists another, and writes besides the fields are placed
// by the name of the step they follow. defineSettings turns the declaration into the runtime table
// with both orders spelled out, which the load and save runners work from alone, so what a page
// saves is what its next load reads.
import type { StoreWrite } from '../platform/storeWrites';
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
  /**
   * Made when the page opens and held in place of `initial` until the load ends, for a value
   * that carries the time of opening (items whose ids are the clock's milliseconds).
   */
  readonly atOpening?: () => T;
  /** The load's default for an absent key; without one an absent key keeps the field's value. */
  readonly whenAbsent?: T;
  /** A stored empty text counts as nothing stored (a key that was cleared by writing ""). */
  readonly emptyIsAbsent?: boolean;
  /** Older names of the setting, read in turn while the key is absent. */
  readonly legacyNames?: readonly string[];
  /**
   * The bounds of a number, which its slider or stepper rows take: a stored number outside them is
   * brought inside when it loads, and a design file's when it is taken in, so a row always shows
   * what the next save writes.
   */
  readonly range?: readonly [min: number, max: number];
  /**
   * The only values its drop-down offers: a stored value outside them loads as the field's default,
   * and a design file's is left out, so a drop-down never shows a blank choice that the next save
   * writes back. A page's drop-down rows give their choices here (see `withChoices`).
   */
  readonly choices?: readonly T[];
  /**
   * Besides `choices`, the fonts imported into the app ("custom_" and the name of a file in the
   * fonts folder), which only a listing of the folder tells: a font row offers those too. One
   * deleted since is no longer a choice.
   */
  readonly importedFonts?: boolean;
  /** Its control stores a choice at once (page.setNow), besides the save writing it in its turn. */
  readonly writeAtOnce?: boolean;
  /** The save writes it first to the app's preference store under the same key, then to the widget data. */
  readonly alsoInPreferences?: boolean;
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
  /** Which of its keys hold colour texts (none when absent). */
  colourKeys?(context: FieldContext): string[];
  read(context: FieldContext): Promise<T>;
  /**
   * The writes of this value, in order, planned and not made: the save makes them with the rest of
   * the page's, all or nothing.
   */
  writes(value: T, context: FieldContext): StoreWrite[];
  /** Runs once a save has stored these writes with the rest of the page's; never after a refused one. */
  stored?(value: T, context: FieldContext): void;
}

export type FieldSpec<T> = KeyedField<T> | GroupField<T>;

export type FieldSpecs<V> = { readonly [K in keyof V]: FieldSpec<V[K]> };

/** An entry the save writes besides the fields: the style marker, a value derived from others. */
export interface ExtraWrite<V> {
  readonly write: string;
  /**
   * In a declaration, the field or write this one follows in the save; absent, it comes first. In
   * the runtime table it has been placed.
   */
  readonly after?: string;
  readonly key: (context: FieldContext) => string;
  readonly value: (values: V, context: FieldContext) => WidgetValue;
}

export type SaveStep<V> = (keyof V & string) | ExtraWrite<V>;

export interface LoadPlan<V> {
  /** The fields in read order; fields left out are not read and keep their values. */
  readonly order: readonly (keyof V & string)[];
  /** "sequential" (default): each read awaited before the next; "concurrent": all at once. */
  readonly reads?: 'sequential' | 'concurrent';
  /**
   * The log line of a read the store failed: this text followed by the error; with `unreadable`,
   * also of a stored value that cannot be read, followed by its key and the reason.
   */
  readonly guard?: { readonly log: string; readonly unreadable?: boolean };
  /** Replacements after the reads: values that stand for an older default, clamps across fields. */
  readonly afterLoad?: (values: V) => V;
}

/**
 * A load of its own beside the page's main one, for pages whose settings come in separate steps:
 * started before the main load, it lands on its own fields only.
 */
export interface SideLoad<V> extends LoadPlan<V> {
  /** For logs and for a reload of this step alone. */
  readonly name: string;
}

/**
 * Entries a save derives, once its own are planned, from those and from what is stored (the main
 * prayer widget's display texts): they join the same plan, so they go in with the save or not at
 * all. A read that fails is the step's own to report; it then answers none.
 */
export type DerivedWrites = (planned: readonly StoreWrite[], context: FieldContext) => Promise<readonly StoreWrite[]>;

/**
 * The redraw requests of a save, made once everything is stored; `derived` are the entries the
 * table's `derive` added to that save (none for a redraw outside a save). It writes nothing.
 */
export type RedrawRequest = (context: FieldContext, derived: readonly StoreWrite[]) => Promise<void>;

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
  /** Entries the save adds to its plan after its own writes. */
  readonly derive?: DerivedWrites;
  /** How the save has the widget redrawn; an update request of `provider` when absent. */
  readonly redraw?: RedrawRequest;
}

export const isGroupField = <T>(spec: FieldSpec<T>): spec is GroupField<T> => 'group' in spec;

/** The context of a page opened with this id. */
export function fieldContext<V>(table: SettingsTable<V>, id: string): FieldContext {
  return { id, key: (name) => table.key(name, id), keyFor: table.key };
}

/**
 * The table with each field in `choices` held to the values given there (those of the drop-downs
 * that edit it), and those in `importedFonts` also to the fonts imported into the app, except a
 * field that declares its own. The same table when nothing changes.
 */
export function withChoices<V>(table: SettingsTable<V>, choices: ReadonlyMap<string, readonly unknown[]>, importedFonts: ReadonlySet<string> = new Set()): SettingsTable<V> {
  const fields: Record<string, FieldSpec<unknown>> = { ...(table.fields as Record<string, FieldSpec<unknown>>) };
  let changed = false;
  for (const [field, values] of choices) {
    const spec = fields[field];
    if (spec === undefined || isGroupField(spec) || spec.choices !== undefined) continue;
    fields[field] = Object.freeze({ ...spec, choices: Object.freeze([...values]), ...(importedFonts.has(field) ? { importedFonts: true } : {}) });
    changed = true;
  }
  return changed ? Object.freeze({ ...table, fields: Object.freeze(fields) as FieldSpecs<V> }) : table;
}

/** The key of a keyed field for a page opened with this id. */
export function keyOfField<T>(spec: KeyedField<T>, fieldName: string, context: FieldContext, name: string = spec.name ?? fieldName): string {
  if (spec.wholeKey !== undefined) return spec.wholeKey;
  return context.keyFor(name, spec.fixedId ?? context.id);
}

/** The page's values at creation. */
export function initialValues<V>(table: SettingsTable<V>): V {
  const values: Record<string, unknown> = {};
  for (const [field, spec] of Object.entries(table.fields) as [string, FieldSpec<unknown>][]) {
    values[field] = !isGroupField(spec) && spec.atOpening ? spec.atOpening() : spec.initial;
  }
  return values as V;
}

export interface StyleMarkerOptions {
  /** The id written when it is not the page's own. */
  readonly id?: (context: FieldContext) => string;
  /** The step it follows in the save; first when absent. */
  readonly after?: string;
}

/** A save step that writes the page prefix + "widgetStyle" key: the id of the key set saved last. */
export function styleMarker<V>(wholeKey: string, { id, after }: StyleMarkerOptions = {}): ExtraWrite<V> {
  return { write: 'widgetStyle', after, key: () => wholeKey, value: (_values, context) => ({ type: 'text', value: id ? id(context) : context.id }) };
}

/** A keyed field as declared: `default` where the value at creation and the load's default agree. */
export type KeyedFieldDeclaration<T> = Omit<KeyedField<T>, 'initial' | 'whenAbsent'> &
  ({ readonly default: T; readonly initial?: never; readonly whenAbsent?: never } | { readonly initial: T; readonly whenAbsent?: T; readonly default?: never });

export type FieldDeclaration<T> = KeyedFieldDeclaration<T> | GroupField<T>;

/** The value a declared field holds on the page. */
export type ValueOfField<D> = D extends { readonly group: FieldGroup<infer T> } ? T : D extends { readonly kind: ValueKind<infer T> } ? T : never;

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any field value; each is checked against its kind below
export type FieldDeclarations = { readonly [field: string]: FieldDeclaration<any> };

/** A page's values, from its field declarations. */
export type ValuesOf<F> = { readonly [K in keyof F]: ValueOfField<F[K]> };

/**
 * One field's change as arguments: a field of V and a value of its type. A handler taking these
 * for V also serves a part of V (a shared group's rows), which a handler generic in the field's
 * name would not.
 */
export type FieldChange<V, K extends keyof V = keyof V> = { [P in K]-?: [field: P, value: V[P]] }[K];

/** A page's values, from its table: `type DigitalClockSettings = SettingsOf<typeof digitalClockSettings>`. */
export type SettingsOf<Table> = Table extends SettingsTable<infer V> ? V : never;

type FieldName<F> = keyof F & string;

export interface LoadDeclaration<V, F> extends Omit<LoadPlan<V>, 'order'> {
  /** Only where the read order is not the declaration's (without the fields of the side loads). */
  readonly order?: readonly FieldName<F>[];
}

export interface SideLoadDeclaration<V, F> extends Omit<SideLoad<V>, 'order'> {
  readonly order: readonly FieldName<F>[];
}

export interface SaveDeclaration<V, F> {
  /** Only where the write order is not the declaration's. */
  readonly order?: readonly FieldName<F>[];
  /** Fields the save leaves alone (values another writer stores). */
  readonly omit?: readonly FieldName<F>[];
  /** Writes besides the fields, each placed by `after`; writes with the same place keep their order. */
  readonly writes?: readonly ExtraWrite<V>[];
}

export interface SettingsDeclaration<F> {
  readonly provider: string;
  readonly key: (name: string, id: string) => string;
  readonly fields: F;
  readonly load?: LoadDeclaration<ValuesOf<F>, F>;
  readonly sideLoads?: readonly SideLoadDeclaration<ValuesOf<F>, F>[];
  readonly save?: SaveDeclaration<ValuesOf<F>, F>;
  readonly derive?: DerivedWrites;
  readonly redraw?: RedrawRequest;
}

/** Each field's default and value at creation checked against the kind it is stored as. */
type CheckedFields<F> = { readonly fields: { readonly [K in keyof F]: FieldDeclaration<ValueOfField<F[K]>> } };

function runtimeField(name: string, declared: FieldDeclaration<unknown>): FieldSpec<unknown> {
  if (isGroupField(declared as FieldSpec<unknown>)) return declared as GroupField<unknown>;
  const { default: both, ...rest } = declared as KeyedFieldDeclaration<unknown> & { default?: unknown };
  if (both === undefined) return rest as KeyedField<unknown>;
  if ('initial' in rest || 'whenAbsent' in rest) throw new Error(`"${name}" has a default and an initial or absent value`);
  return { ...rest, initial: both, whenAbsent: both };
}

/** The fields in order with every write placed after the step it names, those without a place first. */
function placeWrites<V>(provider: string, fields: readonly string[], writes: readonly ExtraWrite<V>[]): SaveStep<V>[] {
  const placed = new Set<ExtraWrite<V>>();
  const steps: SaveStep<V>[] = [];
  const push = (step: SaveStep<V>, name: string) => {
    steps.push(step);
    for (const write of writes) {
      if (write.after === name && !placed.has(write)) {
        placed.add(write);
        push(write, write.write);
      }
    }
  };
  for (const write of writes) {
    if (write.after === undefined) {
      placed.add(write);
      push(write, write.write);
    }
  }
  for (const field of fields) push(field as SaveStep<V>, field);
  const lost = writes.filter((write) => !placed.has(write));
  if (lost.length > 0) throw new Error(`${provider}: the write "${lost[0]!.write}" follows "${lost[0]!.after ?? ''}", which the save lacks`);
  return steps.map((step) => (typeof step === 'string' ? step : withoutPlace(step)));
}

function withoutPlace<V>(write: ExtraWrite<V>): ExtraWrite<V> {
  const { after: _after, ...rest } = write;
  return rest;
}

/**
 * Turns a declaration into the runtime table and checks it once, where it is declared: every field
 * is read or written somewhere, and no order names a field the table lacks. A mistake here would
 * silently drop a stored setting.
 */
export function defineSettings<F extends FieldDeclarations>(declaration: SettingsDeclaration<F> & CheckedFields<F>): SettingsTable<ValuesOf<F>> {
  type V = ValuesOf<F>;
  const { provider, key, derive, redraw } = declaration;
  const declared = Object.keys(declaration.fields);
  const fieldSet = new Set(declared);
  const named = (list: readonly string[], what: string) => {
    for (const entry of list) if (!fieldSet.has(entry)) throw new Error(`${provider}: the ${what} names "${entry}", which is not a field`);
  };
  const fields = Object.fromEntries(declared.map((name) => [name, runtimeField(name, declaration.fields[name] as FieldDeclaration<unknown>)])) as FieldSpecs<V>;

  const sideLoads: SideLoad<V>[] = (declaration.sideLoads ?? []).map((side) => Object.freeze({ ...side, order: [...side.order] as (keyof V & string)[] }));
  const sideFields = new Set(sideLoads.flatMap((side) => side.order as string[]));
  const { order: loadOrder, ...loadRest } = declaration.load ?? {};
  const load: LoadPlan<V> = Object.freeze({ ...loadRest, order: [...(loadOrder ?? declared.filter((field) => !sideFields.has(field)))] as (keyof V & string)[] });

  const saveDeclaration = declaration.save ?? {};
  const omitted = new Set<string>(saveDeclaration.omit ?? []);
  const savedFields = (saveDeclaration.order ?? declared).filter((field) => !omitted.has(field));
  named(savedFields, 'save order');
  named([...omitted], 'save');
  const save = placeWrites<V>(provider, savedFields, saveDeclaration.writes ?? []);

  named(load.order, 'load order');
  const loaded = new Set<string>(load.order);
  for (const side of sideLoads) {
    named(side.order, `load "${side.name}"`);
    // Each load lands its own fields; a field in two loads would take whichever ended last.
    for (const field of side.order) {
      if (loaded.has(field)) throw new Error(`${provider}: "${field}" is read by two loads`);
      loaded.add(field);
    }
  }
  const used = new Set<string>([...loaded, ...savedFields]);
  const unused = declared.filter((field) => !used.has(field));
  if (unused.length > 0) throw new Error(`${provider}: ${unused.join(', ')} neither loaded nor saved`);
  const table: SettingsTable<V> = { provider, key, fields: Object.freeze(fields), load, save: Object.freeze(save), ...(sideLoads.length > 0 ? { sideLoads } : {}), ...(derive ? { derive } : {}), ...(redraw ? { redraw } : {}) };
  return Object.freeze(table);
}

/**
 * A group's read that the store failed, already logged in the group's own words: the load counts
 * the field as not read (its value stays, and a save leaves its stored entries alone) and logs
 * nothing more.
 */
export class GroupReadFailure extends Error {
  constructor(readonly reason: unknown) {
    super(String(reason));
    this.name = 'GroupReadFailure';
  }
}
