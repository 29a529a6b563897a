// One card of a settings page's rows that draws again only when a value it shows changes: a drag
// on one card's slider then redraws that card and the preview, not every card of the page. The
// card is the rows' own component under a memo, so that a step draws no wrapper around it; the
// rows follow a language change by themselves.
import { memo, type ReactNode } from 'react';
import type { PickColour, RowChangeHandler, RowContext, RowSpec } from './rows/rowSpec';
import { SettingsRows } from './SettingsRows';

export interface RowsCardProps<V> {
  rows: readonly RowSpec<V>[];
  values: V;
  onChange: RowChangeHandler<V>;
  /** Fields the rows read besides their own (those a row's showIf or a custom row reads). */
  alsoReads?: readonly (keyof V)[];
  /** The page the card belongs to. */
  context?: RowContext<V>;
  /** The more-colours button of the colour rows of a card outside a page (a page's context has its own). */
  onPickColour?: PickColour;
}

function fieldsRead<V>({ rows, alsoReads = [] }: RowsCardProps<V>): (keyof V)[] {
  return [...rows.flatMap((row) => ('key' in row ? [row.key as keyof V] : [])), ...alsoReads];
}

function sameCard<V>(before: RowsCardProps<V>, after: RowsCardProps<V>): boolean {
  if (before.rows !== after.rows || before.onChange !== after.onChange || before.alsoReads !== after.alsoReads || before.context !== after.context) return false;
  if (before.onPickColour !== after.onPickColour) return false;
  return fieldsRead(after).every((field) => Object.is(before.values[field], after.values[field]));
}

export const RowsCard = memo(SettingsRows, sameCard as (before: object, after: object) => boolean) as unknown as <V>(props: RowsCardProps<V>) => ReactNode;
