// "نص العداد", the countdown text's row of the prayer pages: a tap opens the text dialog with the
// page's own title and hint; a non-empty text that comes back becomes the title, while an empty
// text or a cancel keeps it.
import { useState, type ReactNode } from 'react';
import { drawActionRow } from '../../../settings_ui/rows/kinds/actionRow';
import { fixed, type ActionRowSpec, type RowChangeHandler, type RowContext } from '../../../settings_ui/rows/rowSpec';
import { PrayerGlyph } from './PrayerGlyph';
import { TextEditDialog } from './TextEditDialog';

export interface CountdownTitleDialog {
  readonly title: string;
  readonly hint: string;
}

interface CountdownTitleRowProps<V extends { countdownTitle: string }> {
  readonly values: V;
  readonly onChange: RowChangeHandler<V>;
  readonly context: RowContext<V>;
  readonly dialog: CountdownTitleDialog;
}

export function CountdownTitleRow<V extends { countdownTitle: string }>({ values, onChange, context, dialog }: CountdownTitleRowProps<V>): ReactNode {
  const [editing, setEditing] = useState(false);
  const row: ActionRowSpec<V> = {
    kind: 'action',
    title: fixed('نص العداد'),
    subtitle: (current) => current.countdownTitle,
    icon: <PrayerGlyph name="edit" />,
    onTap: () => setEditing(true),
  };
  return (
    <>
      {drawActionRow({ row, values, onChange, context, disabled: false })}
      {editing && (
        <TextEditDialog
          title={dialog.title}
          hint={dialog.hint}
          initialText={values.countdownTitle}
          onClose={(typed) => {
            setEditing(false);
            if (typed !== null && typed !== '') onChange('countdownTitle', typed as V['countdownTitle']);
          }}
        />
      )}
    </>
  );
}
