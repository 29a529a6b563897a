// The date format: its row and the dialog of all formats. The field is one the page writes at
// once, so a choice is stored as soon as it is made, with no redraw; a refused write shows the
// stored format again and says so.
import type { ReactNode } from 'react';
import { log } from '../../../platform';
import { DateFormatChooser } from '../../dateFormat/DateFormatChooser';
import type { DateFormatRowSpec, RowDrawProps } from '../rowSpec';

export function drawDateFormatRow<V>({ row, values, context }: RowDrawProps<V, DateFormatRowSpec<V>>): ReactNode {
  const choose = (code: string) => {
    context.setNow(row.key, code as V[typeof row.key]).catch((error: unknown) => log(`⚠️ Storing the date format failed: ${String(error)}`));
  };
  return <DateFormatChooser format={String(values[row.key])} onChoose={choose} />;
}
