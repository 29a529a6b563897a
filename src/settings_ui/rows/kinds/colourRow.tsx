// A colour from the row's swatches or, through its more-colours button, from the colour picker.
import type { ReactNode } from 'react';
import { log } from '../../../platform';
import { SettingsColorRow } from '../SettingsColorRow';
import { numberOf, rowText, type ColourRowSpec, type RowDrawProps } from '../rowSpec';

export function drawColourRow<V>({ row, values, onChange, context, disabled }: RowDrawProps<V, ColourRowSpec<V>>): ReactNode {
  const current = numberOf(values[row.key]);
  const pickMore = async () => {
    try {
      const chosen = await context.pickColour(current);
      // The picker may close after the page did; a closed page takes no more changes.
      if (typeof chosen === 'number' && context.isShown()) onChange(row.key, (chosen >>> 0) as V[typeof row.key]);
    } catch (error) {
      log(`⚠️ Colour picker failed: ${String(error)}`);
    }
  };
  return (
    <SettingsColorRow
      title={rowText(row.title, values) ?? ''}
      currentColor={current}
      swatches={row.swatches}
      onSelected={(colour) => onChange(row.key, colour as V[typeof row.key])}
      onMoreColors={() => void pickMore()}
      disabled={disabled}
    />
  );
}
