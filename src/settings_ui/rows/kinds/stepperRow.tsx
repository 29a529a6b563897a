// A whole number stepped up and down between two bounds.
import type { ReactNode } from 'react';
import { SettingsStepperRow } from '../SettingsStepperRow';
import { numberOf, rowText, type RowDrawProps, type StepperRowSpec } from '../rowSpec';

/**
 * Bounds come settled from withBounds, as a slider's do. There is no separate commit: onCommit is
 * not taken from the props, so each step reaches the page through onChange alone. A stored value
 * that is not a number is passed on as NaN.
 */
export function drawStepperRow<V>({ row, values, onChange, disabled }: RowDrawProps<V, StepperRowSpec<V>>): ReactNode {
  return (
    <SettingsStepperRow
      title={rowText(row.title, values) ?? ''}
      subtitle={rowText(row.subtitle, values)}
      icon={row.icon}
      accentColor={row.accentColor}
      value={numberOf(values[row.key])}
      min={row.min}
      max={row.max}
      onChanged={(value) => onChange(row.key, value as V[typeof row.key])}
      disabled={disabled}
      sign={row.sign}
    />
  );
}
