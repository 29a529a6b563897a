// A dialog with one text field, preset with the current text: its save button hands back the text
// as typed (not trimmed); its cancel button, Escape or a tap outside hand back nothing. The page
// gives every text of it (its title, the field's placeholder, the two buttons). A field with a
// bound stops at it and says how much room is left.
import { useState } from 'react';
import { Dialog } from '../../core/backDialog';
import { useTextDirection } from '../rows/useTextDirection';
import styles from './TextDialog.module.css';
import { CharactersLeft, limitTyped } from './typedText';

/** The field's frame: the palette's border (default), or a black outline with smaller corners. */
export type TextFieldLook = 'palette' | 'outlined';

export interface TextDialogProps {
  readonly title: string;
  readonly placeholder: string;
  readonly cancelLabel: string;
  readonly saveLabel: string;
  readonly initialText: string;
  readonly look?: TextFieldLook;
  /** The most characters the field takes; no bound when absent. */
  readonly maxLength?: number;
  /** The typed text after the save button, or null. */
  readonly onClose: (text: string | null) => void;
}

/** Mount it to open it; it closes by calling onClose once. */
export function TextDialog({ title, placeholder, cancelLabel, saveLabel, initialText, look = 'palette', maxLength, onClose }: TextDialogProps) {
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
              <input
                className={styles.field}
                data-look={look}
                value={text}
                placeholder={placeholder}
                aria-label={title}
                maxLength={maxLength}
                onChange={(event) => setText(limitTyped(text, event.target.value, maxLength))}
              />
              <CharactersLeft text={text} maxLength={maxLength} />
              <div className={styles.buttons}>
                <button type="button" className={styles.button} onClick={() => onClose(null)}>
                  {cancelLabel}
                </button>
                <button type="submit" className={styles.button} data-primary="">
                  {saveLabel}
                </button>
              </div>
            </form>
          </Dialog.Content>
        </Dialog.Overlay>
      </Dialog.Portal>
    </Dialog.Root>
  );
}
