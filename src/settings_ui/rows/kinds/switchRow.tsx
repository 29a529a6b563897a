// An on/off setting.
import type { ReactNode } from 'react';
import { SettingsSwitchRow } from '../SettingsSwitchRow';
import { rowText, type RowDrawProps, type SwitchRowSpec } from '../rowSpec';

/**
 * Only a stored true shows as on. An absent value, 1 or the text "true" shows as off, and showing
 * it so writes nothing back until the user moves the switch.
 */
export function drawSwitchRow<V>({ row, values, onChange, disabled }: RowDrawProps<V, SwitchRowSpec<V>>): ReactNode {
  return (
    <SettingsSwitchRow
      title={rowText(row.title, values) ?? ''}
      subtitle={rowText(row.subtitle, values)}
      icon={row.icon}
      accentColor={row.accentColor}
      value={values[row.key] === true}
      onChanged={(value) => onChange(row.key, value as V[typeof row.key])}
      disabled={disabled}
    />
  );
}
