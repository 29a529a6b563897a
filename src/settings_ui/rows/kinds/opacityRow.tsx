// An opacity from 0 to 1, shown as a percentage.
import type { ReactNode } from 'react';
import { SettingsOpacityRow } from '../SettingsOpacityRow';
import { numberOf, rowText, type OpacityRowSpec, type RowDrawProps } from '../rowSpec';

/**
 * The slider's bare number is cast to the field's own type, since the compiler cannot tie it to a
 * generic V. Without an onCommit, onChangeEnd stays undefined, so the end of a drag reports
 * nothing more.
 */
export function drawOpacityRow<V>({ row, values, onChange, onCommit, disabled }: RowDrawProps<V, OpacityRowSpec<V>>): ReactNode {
  return (
    <SettingsOpacityRow
      title={rowText(row.title, values) ?? ''}
      value={numberOf(values[row.key])}
      onChanged={(value) => onChange(row.key, value as V[typeof row.key])}
      onChangeEnd={onCommit ? (value) => onCommit(row.key, value as V[typeof row.key]) : undefined}
      disabled={disabled}
    />
  );
}
