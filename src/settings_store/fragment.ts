// A group of settings that several pages share (a background kept as fields of the page, a prayer
// style, a countdown), declared once: its fields with their kinds, defaults and ranges, in the
// order the load reads them and the save writes them; the writes of the save that no field holds;
// and its members in a page's design file. The group's rows live beside it in settings_ui, over the
// same fields. A page spreads what `composeFragments` gives into its `defineSettings({...})` and
// says only what differs: its defaults (the options of the function that makes the fragment), its
// own fields, and where its own steps fall between the group's.
import type { ExtraWrite, FieldDeclaration, FieldDeclarations, FieldSpecs, ValuesOf } from './defineSettings';
import type { DesignEntryDeclaration } from './designFiles';

/**
 * A group of fields F as a fragment. S is the fields as declared, which a page's table reads its
 * values and checks from: a fragment made from a declaration keeps each field's own declaration (a
 * `default`, a literal range) rather than the general spec of its value.
 */
export interface Fragment<F, S = FieldSpecs<F>> {
  /** The fields, in the order the load reads them and the save writes them. */
  readonly fields: S;
  /** The fields' names in that order, for a page that places its own steps between them. */
  readonly order: readonly (keyof F & string)[];
  /** Writes besides the fields, each placed after the field or write it names. */
  readonly writes: readonly ExtraWrite<F>[];
  /** The group's members in a design file, in file order. */
  readonly design: readonly DesignEntryDeclaration<F>[];
}

/** Fields of the values F as a page may declare them. */
export type DeclaredFields<F> = { readonly [K in keyof F]: FieldDeclaration<F[K]> };

export interface FragmentDeclaration<F, S extends DeclaredFields<F> = FieldSpecs<F>> {
  readonly fields: S;
  readonly writes?: readonly ExtraWrite<F>[];
  readonly design?: readonly DesignEntryDeclaration<F>[];
}

/**
 * A fragment from its declaration; its order is the order its fields are declared in. Its values
 * are F when given or read from fields declared as specs, else those of the fields as declared.
 */
export function fragment<F>(declaration: FragmentDeclaration<F>): Fragment<F>;
export function fragment<const S extends FieldDeclarations>(declaration: FragmentDeclaration<ValuesOf<S>, S>): Fragment<ValuesOf<S>, S>;
export function fragment<F>({ fields, writes = [], design = [] }: FragmentDeclaration<F, DeclaredFields<F>>): Fragment<F, DeclaredFields<F>> {
  return Object.freeze({
    fields: Object.freeze(fields),
    order: Object.freeze(Object.keys(fields) as (keyof F & string)[]),
    writes: Object.freeze([...writes]),
    design: Object.freeze([...design]),
  });
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any fragment; its fields are recovered below
type AnyFragment = Fragment<any, any>;

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the declared fields are not needed here
type FieldsOfFragment<T> = T extends Fragment<infer F, any> ? F : never;

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the values are recovered above
type DeclaredOfFragment<T> = T extends Fragment<any, infer S> ? S : never;

type Intersection<U> = (U extends unknown ? (part: U) => void : never) extends (part: infer I) => void ? I : never;

/** The fields of several fragments together, as one object type. */
export type ComposedFields<T extends readonly AnyFragment[]> = { readonly [K in keyof Intersection<FieldsOfFragment<T[number]>>]: Intersection<FieldsOfFragment<T[number]>>[K] };

/** Their fields as declared, together. */
export type ComposedDeclarations<T extends readonly AnyFragment[]> = { readonly [K in keyof Intersection<DeclaredOfFragment<T[number]>>]: Intersection<DeclaredOfFragment<T[number]>>[K] };

/**
 * Several fragments as one, in the order given: their fields and orders one after the other, their
 * writes and design members likewise. Two fragments that declare the same field would store it
 * twice under one name, so that throws where the page is declared.
 */
export function composeFragments<const T extends readonly AnyFragment[]>(...fragments: T): Fragment<ComposedFields<T>, ComposedDeclarations<T>> {
  type F = ComposedFields<T>;
  const fields: Record<string, unknown> = {};
  for (const part of fragments) {
    for (const [name, spec] of Object.entries(part.fields)) {
      if (name in fields) throw new Error(`two fragments declare the field "${name}"`);
      fields[name] = spec;
    }
  }
  const composed = fragment<F>({
    fields: fields as FieldSpecs<F>,
    writes: fragments.flatMap((part) => part.writes),
    // Each member names a field of its own fragment, which the composed fields hold.
    design: fragments.flatMap((part) => part.design) as DesignEntryDeclaration<F>[],
  });
  // The fields are each fragment's own declarations, as they were declared.
  return Object.freeze({ ...composed, fields: composed.fields as ComposedDeclarations<T> });
}
