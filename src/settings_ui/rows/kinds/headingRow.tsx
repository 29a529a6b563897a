// A card's heading: the section's title in the accent colour.
import type { ReactNode } from 'react';
import { SettingsHeadingRow } from '../SettingsHeadingRow';
import { rowText, type HeadingRowSpec, type RowDrawProps } from '../rowSpec';

export function drawHeadingRow<V>({ row, values }: RowDrawProps<V, HeadingRowSpec<V>>): ReactNode {
  return <SettingsHeadingRow text={rowText(row.text, values) ?? ''} />;
}
