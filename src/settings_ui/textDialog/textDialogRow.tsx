// A text field edited in a dialog: an option row whose subtitle shows the text; a tap opens the
// text dialog preset with it. A text that comes back replaces the field's value until the save
// (an empty one only on rows that take it); cancelling changes nothing. The dialog stops at the
// bound the page's table gives the field.
import { useState, type ReactNode } from 'react';
import { drawActionRow } from '../rows/kinds/actionRow';
import { rowText, type ActionRowSpec, type CustomRowSpec, type FieldsOfType, type RowChangeHandler, type RowContext, type RowText } from '../rows/rowSpec';
import { TextDialog, type TextFieldLook } from './TextDialog';

export interface TextDialogTexts<V> {
  readonly title: RowText<V>;
  readonly placeholder: RowText<V>;
  readonly cancel: RowText<V>;
  readonly save: RowText<V>;
  readonly look?: TextFieldLook;
}

export interface TextDialogRowDeclaration<V> {
  /** The text field the row shows and the dialog edits. */
  readonly key: FieldsOfType<V, string>;
  readonly title: RowText<V>;
  /** The current text when absent. */
  readonly subtitle?: RowText<V>;
  readonly icon?: ReactNode;
  /** Absent: a chevron; null: nothing. */
  readonly trailing?: ReactNode;
  readonly showIf?: (values: V) => boolean;
  readonly dialog: TextDialogTexts<V>;
  /** Whether an empty text that comes back replaces the value; by default it keeps the old one. */
  readonly acceptsEmpty?: boolean;
}

type Editable<V> = FieldsOfType<V, string>;

function TextDialogRow<V>({ spec, values, onChange, context }: { spec: TextDialogRowDeclaration<V>; values: V; onChange: RowChangeHandler<V>; context: RowContext<V> }): ReactNode {
  const [editing, setEditing] = useState(false);
  const key: Editable<V> = spec.key;
  const current = values[key] as string;
  const row: ActionRowSpec<V> = {
    kind: 'action',
    title: spec.title,
    subtitle: spec.subtitle ?? ((shown: V) => shown[key] as string),
    icon: spec.icon,
    ...(spec.trailing === undefined ? {} : { trailing: spec.trailing }),
    onTap: () => setEditing(true),
  };
  const text = (source: RowText<V>) => rowText(source, values) ?? '';
  return (
    <>
      {drawActionRow({ row, values, onChange, context, disabled: false })}
      {editing && (
        <TextDialog
          title={text(spec.dialog.title)}
          placeholder={text(spec.dialog.placeholder)}
          cancelLabel={text(spec.dialog.cancel)}
          saveLabel={text(spec.dialog.save)}
          look={spec.dialog.look}
          maxLength={context.textBound(key)?.maxLength}
          initialText={typeof current === 'string' ? current : ''}
          onClose={(typed) => {
            setEditing(false);
            if (typed === null || (typed === '' && spec.acceptsEmpty !== true)) return;
            onChange(key, typed as V[Editable<V>]);
          }}
        />
      )}
    </>
  );
}

/** The row as a card declares it; its id is the field's name. */
export function textDialogRow<V>(spec: TextDialogRowDeclaration<V>): CustomRowSpec<V> {
  return {
    kind: 'custom',
    id: String(spec.key),
    title: spec.title,
    reads: [spec.key],
    ...(spec.showIf === undefined ? {} : { showIf: spec.showIf }),
    render: (values, change, context) => <TextDialogRow spec={spec} values={values} onChange={change} context={context} />,
  };
}
