// A value chosen from a drop-down at the end of the row.
import type { ReactNode } from 'react';
import { SettingsDropdown } from '../SettingsDropdown';
import { SettingsOptionRow } from '../SettingsOptionRow';
import { rowText, type OptionRowSpec, type RowDrawProps } from '../rowSpec';

export function drawOptionRow<V>({ row, values, onChange, disabled }: RowDrawProps<V, OptionRowSpec<V>>): ReactNode {
  const key = row.key as keyof V;
  return (
    <SettingsOptionRow
      title={rowText(row.title, values) ?? ''}
      subtitle={rowText(row.subtitle, values)}
      icon={row.icon}
      accentColor={row.accentColor}
      disabled={disabled}
      trailing={({ titleId }) => (
        <SettingsDropdown
          value={values[key]}
          choices={row.choices as OptionRowSpec<V>['choices'] & readonly { value: V[keyof V]; label: string }[]}
          onChange={(value) => onChange(key, value as V[keyof V])}
          labelledBy={titleId}
          disabled={disabled}
        />
      )}
    />
  );
}
