// A value chosen at the end of the row, from a drop-down or from choices side by side.
import type { ReactNode } from 'react';
import { SettingsDropdown } from '../SettingsDropdown';
import { SettingsOptionRow } from '../SettingsOptionRow';
import { SettingsSegments } from '../SettingsSegments';
import { rowText, type OptionRowSpec, type RowDrawProps } from '../rowSpec';

/**
 * Both looks share one title, one field and one disabled flag; only the trailing control differs.
 * Any look other than "segments", an absent one included, gives the drop-down. The control is
 * built from a function because the option row hands it titleId, which labels the control by the
 * row's title.
 */
export function drawOptionRow<V>({
  row,
  values,
  onChange,
  disabled,
}: RowDrawProps<V, OptionRowSpec<V>>): ReactNode {
  // OptionRowSpec is a union with one member per field, so the key is widened to keyof V to read
  // and change the value through one type.
  const key = row.key as keyof V;
  return (
    <SettingsOptionRow
      title={rowText(row.title, values) ?? ''}
      subtitle={rowText(row.subtitle, values)}
      icon={row.icon}
      accentColor={row.accentColor}
      disabled={disabled}
      trailing={({ titleId }) =>
        row.look === 'segments' ? (
          <SettingsSegments
            value={values[key]}
            choices={row.choices as readonly { value: V[keyof V]; label: string }[]}
            onChange={(value) => onChange(key, value)}
            labelledBy={titleId}
            disabled={disabled}
          />
        ) : (
          <SettingsDropdown
            value={values[key]}
            choices={
              row.choices as OptionRowSpec<V>['choices'] & readonly { value: V[keyof V]; label: string }[]
            }
            onChange={(value) => onChange(key, value as V[keyof V])}
            labelledBy={titleId}
            disabled={disabled}
          />
        )
      }
    />
  );
}
