// A slider or stepper row takes its bounds from its field's range, declared once in the page's
// settings table (the load brings a stored number into that range, and a design file's too). A row
// may narrow the range, never widen it; a field without a range leaves both bounds to its row.
import { isGroupField, type FieldSpecs, type TextBound } from '../../settings_store';
import type { RowDeclaration, RowSpec, SliderRowDeclaration, StepperRowDeclaration } from './rowSpec';

export type BoundedRow<V> = SliderRowDeclaration<V> | StepperRowDeclaration<V>;

/** The range the table gives a field, if any. */
export function fieldRange<V>(fields: FieldSpecs<V>, key: keyof V): readonly [number, number] | undefined {
  const spec = fields[key] as FieldSpecs<V>[keyof V] | undefined;
  return spec === undefined || isGroupField(spec) ? undefined : spec.range;
}

/** The bound the table gives a text field, if any. */
export function fieldTextBound<V>(fields: FieldSpecs<V>, key: keyof V): TextBound | undefined {
  const spec = fields[key] as FieldSpecs<V>[keyof V] | undefined;
  return spec === undefined || isGroupField(spec) ? undefined : spec.kind.bound;
}

/** What is wrong with a row's bounds against its field's range; nothing when they agree. */
export function boundsProblem<V>(row: BoundedRow<V>, fields: FieldSpecs<V>): string | undefined {
  const key = String(row.key);
  const range = fieldRange(fields, row.key);
  const min = row.min ?? range?.[0];
  const max = row.max ?? range?.[1];
  if (min === undefined || max === undefined) return `the ${row.kind} row of "${key}" has no bounds and its field no range`;
  if (min > max) return `the ${row.kind} row of "${key}" runs from ${min} down to ${max}`;
  if (range && (min < range[0] || max > range[1])) return `the ${row.kind} row of "${key}" (${min}–${max}) leaves its field's range ${range[0]}–${range[1]}`;
  return undefined;
}

/** The bounds a row is drawn with: its own where it narrows the range, else the range's. */
export function rowBounds<V>(row: BoundedRow<V>, fields: FieldSpecs<V>): { readonly min: number; readonly max: number } {
  const problem = boundsProblem(row, fields);
  if (problem !== undefined) throw new Error(problem);
  const range = fieldRange(fields, row.key);
  return { min: row.min ?? range![0], max: row.max ?? range![1] };
}

/**
 * The rows as drawn, each slider and stepper row with its bounds settled. A row whose bounds
 * leave its field's range, or that has none, throws: a mistake of the declaration, found where
 * the page is declared rather than shown as a slider that stores what the load would not keep.
 */
export function withBounds<V>(rows: readonly RowDeclaration<V>[], fields: FieldSpecs<V>): RowSpec<V>[] {
  return rows.map((row): RowSpec<V> => {
    if (row.kind === 'slider') return { ...row, ...rowBounds(row, fields) };
    if (row.kind === 'stepper') return { ...row, ...rowBounds(row, fields) };
    return row;
  });
}
