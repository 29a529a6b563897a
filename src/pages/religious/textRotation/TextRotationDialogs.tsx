// The three dialogs of the text list: add a text, edit one, delete one. Each only answers the
// items card; the card changes the page's list, and nothing is stored before the page saves.
import { Dialog } from '../../../core/backDialog';
import { useState, type ReactNode } from 'react';
import { textBounds } from '../../../settings_store/fieldKinds';
import { useTextDirection } from '../../../settings_ui/rows/useTextDirection';
import { CharactersLeft, limitTyped } from '../../../settings_ui/textDialog/typedText';
import { ReligiousGlyph } from '../ReligiousGlyph';
import styles from './TextRotationDialogs.module.css';

function DialogFrame({ title, label, onClose, children }: { title?: ReactNode; label: string; onClose: () => void; children: ReactNode }) {
  const dir = useTextDirection();
  return (
    <Dialog.Root open onOpenChange={(open) => !open && onClose()}>
      <Dialog.Portal>
        <Dialog.Overlay className={styles.overlay}>
          <Dialog.Content className={styles.content} dir={dir} aria-describedby={undefined} aria-label={title === undefined ? label : undefined}>
            {title}
            {children}
          </Dialog.Content>
        </Dialog.Overlay>
      </Dialog.Portal>
    </Dialog.Root>
  );
}

function Buttons({ confirm, tone, onConfirm, onCancel }: { confirm: string; tone: 'accent' | 'danger'; onConfirm: () => void; onCancel: () => void }) {
  return (
    <div className={styles.buttons}>
      <button type="button" className={`${styles.button} ${styles.cancel}`} onClick={onCancel}>
        إلغاء
      </button>
      <button type="button" className={`${styles.button} ${styles.confirm}`} data-tone={tone} onClick={onConfirm}>
        {confirm}
      </button>
    </div>
  );
}

const ITEM_BOUND = textBounds.listItem.maxLength;

export interface TextEditorDialogProps {
  /** The text the field starts with; absent, the dialog adds a new text. */
  initialText?: string;
  /** The typed text on confirm; null when the dialog was closed otherwise. */
  onClose: (text: string | null) => void;
}

/** Adds or edits one text. Only an empty text is refused; blanks are taken as typed; it stops at an item's bound. */
export function TextEditorDialog({ initialText, onClose }: TextEditorDialogProps) {
  const editing = initialText !== undefined;
  const [value, setValue] = useState(initialText ?? '');
  const title = editing ? 'تعديل النص' : 'إضافة نص جديد';
  const confirm = () => {
    if (value !== '') onClose(value);
  };
  return (
    <DialogFrame
      label={title}
      onClose={() => onClose(null)}
      title={
        <div className={styles.header}>
          <span className={styles.headerIcon}>
            <ReligiousGlyph name={editing ? 'edit' : 'add'} size={22} />
          </span>
          <Dialog.Title className={styles.title}>{title}</Dialog.Title>
        </div>
      }
    >
      <label className={styles.field} data-editing={editing}>
        <ReligiousGlyph name="phrase" />
        <textarea
          className={styles.input}
          dir="rtl"
          rows={3}
          value={value}
          aria-label={title}
          placeholder={editing ? 'أدخل النص المراد تعديله' : 'أدخل النص المراد عرضه'}
          maxLength={ITEM_BOUND}
          onChange={(event) => setValue(limitTyped(value, event.target.value, ITEM_BOUND))}
        />
      </label>
      <CharactersLeft text={value} maxLength={ITEM_BOUND} />
      <Buttons confirm={editing ? 'حفظ' : 'إضافة'} tone="accent" onConfirm={confirm} onCancel={() => onClose(null)} />
    </DialogFrame>
  );
}

export interface DeleteTextDialogProps {
  text: string;
  onDelete: () => void;
  onCancel: () => void;
}

export function DeleteTextDialog({ text, onDelete, onCancel }: DeleteTextDialogProps) {
  return (
    <DialogFrame label="حذف النص" onClose={onCancel}>
      <div className={styles.deleteBody}>
        <span className={styles.dangerCircle}>
          <ReligiousGlyph name="delete" size={40} />
        </span>
        <Dialog.Title className={styles.deleteTitle}>حذف النص</Dialog.Title>
        <p className={styles.question}>هل أنت متأكد من حذف هذا النص؟</p>
        <div className={styles.quoted} data-part="deleted-text">
          {text}
        </div>
      </div>
      <Buttons confirm="حذف" tone="danger" onConfirm={onDelete} onCancel={onCancel} />
    </DialogFrame>
  );
}
