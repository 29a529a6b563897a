// A dialog with one text field, preset with the current text: "حفظ" hands back what was typed,
// "إلغاء", Escape or a tap outside hand back nothing.
import { Dialog } from '../../../core/backDialog';
import { useState } from 'react';
import { useTextDirection } from '../../../settings_ui/rows/useTextDirection';
import styles from './TextEditDialog.module.css';

export interface TextEditDialogProps {
  title: string;
  hint: string;
  initialText: string;
  /** The typed text after "حفظ", or null. */
  onClose: (text: string | null) => void;
}

/** Mount it to open it; it closes by calling onClose once. */
export function TextEditDialog({ title, hint, initialText, onClose }: TextEditDialogProps) {
  const dir = useTextDirection();
  const [text, setText] = useState(initialText);
  return (
    <Dialog.Root open onOpenChange={(open) => !open && onClose(null)}>
      <Dialog.Portal>
        <Dialog.Overlay className={styles.overlay}>
          <Dialog.Content className={styles.content} dir={dir} aria-describedby={undefined}>
            <Dialog.Title className={styles.title}>{title}</Dialog.Title>
            <form
              onSubmit={(event) => {
                event.preventDefault();
                onClose(text);
              }}
            >
              <input className={styles.field} value={text} placeholder={hint} aria-label={title} onChange={(event) => setText(event.target.value)} />
              <div className={styles.buttons}>
                <button type="button" className={styles.button} onClick={() => onClose(null)}>
                  إلغاء
                </button>
                <button type="submit" className={styles.button} data-primary="">
                  حفظ
                </button>
              </div>
            </form>
          </Dialog.Content>
        </Dialog.Overlay>
      </Dialog.Portal>
    </Dialog.Root>
  );
}
