// A text typed in a field.
import type { ReactNode } from 'react';
import { SettingsTextRow } from '../SettingsTextRow';
import { rowText, type RowDrawProps, type TextRowSpec } from '../rowSpec';

/**
 * The row's own maxLength wins, even when larger, over the field's bound from the page's table;
 * with neither, no limit is passed. A stored value that is not a string shows as an empty field,
 * without being written back.
 */
export function drawTextRow<V>({ row, values, onChange, context, disabled }: RowDrawProps<V, TextRowSpec<V>>): ReactNode {
  const value = values[row.key];
  return (
    <SettingsTextRow
      title={rowText(row.title, values) ?? ''}
      value={typeof value === 'string' ? value : ''}
      onChanged={(text) => onChange(row.key, text as V[typeof row.key])}
      icon={row.icon}
      color={row.color}
      placeholder={row.placeholder}
      maxLength={row.maxLength ?? context.textBound(row.key)?.maxLength}
      type={row.type}
      disabled={disabled}
    />
  );
}
