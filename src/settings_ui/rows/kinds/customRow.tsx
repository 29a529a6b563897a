// Whatever else a page draws inside a card, bound to the same values.
import type { ReactNode } from 'react';
import type { CustomRowSpec, RowDrawProps } from '../rowSpec';

export function drawCustomRow<V>({ row, values, onChange, context, disabled }: RowDrawProps<V, CustomRowSpec<V>>): ReactNode {
  return row.render(values, onChange, context, disabled);
}
