// One card of a settings page's rows that draws again only when a value it shows changes: a drag
// on one card's slider then redraws that card and the preview, not every card of the page. A
// row's values are its field, or what a custom row declares it reads and chooses; a custom row
// that draws from the values and declares neither may read anything, and draws its card again on
// every change. The card is the rows' own component under a memo, so that a step draws no
// wrapper around it; the rows follow a language change by themselves.
import { memo, type ReactNode } from 'react';
import type { PickColour, RowChangeHandler, RowContext, RowSpec } from './rows/rowSpec';
import { SettingsRows } from './SettingsRows';

export interface RowsCardProps<V> {
  rows: readonly RowSpec<V>[];
  values: V;
  onChange: RowChangeHandler<V>;
  /** Fields the rows read besides their own (those a row's showIf or a text built from the values reads). */
  alsoReads?: readonly (keyof V)[];
  /** The page the card belongs to. */
  context?: RowContext<V>;
  /** The more-colours button of the colour rows of a card outside a page (a page's context has its own). */
  onPickColour?: PickColour;
}

/**
 * A row's own fields: its key, or what a custom row declares it reads and chooses. A custom row
 * whose drawing takes no values (a heading, a note) reads none; one that takes them and declares
 * neither may read any (null).
 */
function rowFields<V>(row: RowSpec<V>): readonly (keyof V)[] | null {
  if (row.kind === 'custom') {
    const chosen = Object.keys(row.choices ?? {}) as (keyof V)[];
    if (row.reads !== undefined) return [...row.reads, ...chosen];
    if (row.render.length === 0) return chosen;
    return row.choices === undefined ? null : chosen;
  }
  return 'key' in row ? [row.key as keyof V] : [];
}

/** The fields the card draws from; null when one of its rows may read any. */
function fieldsRead<V>({ rows, alsoReads = [] }: RowsCardProps<V>): (keyof V)[] | null {
  const fields: (keyof V)[] = [...alsoReads];
  for (const row of rows) {
    const own = rowFields(row);
    if (own === null) return null;
    fields.push(...own);
  }
  return fields;
}

function sameCard<V>(before: RowsCardProps<V>, after: RowsCardProps<V>): boolean {
  if (before.rows !== after.rows || before.onChange !== after.onChange || before.alsoReads !== after.alsoReads || before.context !== after.context) return false;
  if (before.onPickColour !== after.onPickColour) return false;
  if (before.values === after.values) return true;
  const fields = fieldsRead(after);
  return fields !== null && fields.every((field) => Object.is(before.values[field], after.values[field]));
}

export const RowsCard = memo(SettingsRows, sameCard as (before: object, after: object) => boolean) as unknown as <V>(props: RowsCardProps<V>) => ReactNode;
