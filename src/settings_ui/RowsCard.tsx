// One card of a settings page's rows that draws again only when a value it shows changes: a drag
// on one card's slider then redraws that card and the preview, not every card of the page.
import { memo } from 'react';
import { useLanguage } from '../core/languageHooks';
import { showColorPickerSheet } from './colorPicker/showColorPickerSheet';
import type { RowChangeHandler, RowContext, RowSpec } from './rows/rowSpec';
import { SettingsRows } from './SettingsRows';

export interface RowsCardProps<V> {
  rows: readonly RowSpec<V>[];
  values: V;
  onChange: RowChangeHandler<V>;
  /** Fields the rows read besides their own (those a row's showIf or a custom row reads). */
  alsoReads?: readonly (keyof V)[];
  /** The page the card belongs to. */
  context?: RowContext<V>;
}

function RowsCardView<V>({ rows, values, onChange, context }: RowsCardProps<V>) {
  // A language change redraws the titles, whatever the values.
  useLanguage();
  return <SettingsRows rows={rows} values={values} onChange={onChange} context={context} onPickColour={showColorPickerSheet} />;
}

function fieldsRead<V>({ rows, alsoReads = [] }: RowsCardProps<V>): (keyof V)[] {
  return [...rows.flatMap((row) => ('key' in row ? [row.key as keyof V] : [])), ...alsoReads];
}

function sameCard<V>(before: RowsCardProps<V>, after: RowsCardProps<V>): boolean {
  if (before.rows !== after.rows || before.onChange !== after.onChange || before.alsoReads !== after.alsoReads || before.context !== after.context) return false;
  return fieldsRead(after).every((field) => Object.is(before.values[field], after.values[field]));
}

export const RowsCard = memo(RowsCardView, sameCard) as typeof RowsCardView;
