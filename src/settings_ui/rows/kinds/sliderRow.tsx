// A number on a slider between two bounds, in steps.
import type { ReactNode } from 'react';
import { SettingsSliderRow } from '../SettingsSliderRow';
import { numberOf, rowText, type RowDrawProps, type SliderRowSpec } from '../rowSpec';

/**
 * The row arrives with min and max already settled by withBounds, so no fallback is needed here.
 * Dragging reports through onChange, and the end of a drag through onCommit where the page gives
 * one.
 */
export function drawSliderRow<V>({ row, values, onChange, onCommit, disabled }: RowDrawProps<V, SliderRowSpec<V>>): ReactNode {
  // A stored value that is not a number becomes NaN, and a valueLabel is called with that NaN too.
  const value = numberOf(values[row.key]);
  return (
    <SettingsSliderRow
      title={rowText(row.title, values) ?? ''}
      valueText={row.valueLabel?.(value)}
      value={value}
      min={row.min}
      max={row.max}
      divisions={row.divisions}
      icon={row.icon}
      onChanged={(value) => onChange(row.key, value as V[typeof row.key])}
      onChangeEnd={onCommit ? (value) => onCommit(row.key, value as V[typeof row.key]) : undefined}
      disabled={disabled}
    />
  );
}
