// The "add" row at the end of a list.
import type { ReactNode } from 'react';
import { SettingsAddItemRow } from '../SettingsAddItemRow';
import { rowText, type AddItemRowSpec, type RowDrawProps } from '../rowSpec';

export function drawAddItemRow<V>({ row, values, context }: RowDrawProps<V, AddItemRowSpec<V>>): ReactNode {
  return <SettingsAddItemRow label={rowText(row.label, values) ?? ''} icon={row.icon} iconColor={row.iconColor} onTap={() => row.onTap(values, context)} />;
}
