// The search-hint dialog: one text field preset with the current hint. "save" hands back the text
// as typed (not trimmed); "cancel", Escape or a tap outside hand back nothing.
import { Dialog } from '../../../core/backDialog';
import { useState } from 'react';
import { translate } from '../../../core/languageService';
import { useTextDirection } from '../../../settings_ui/rows/useTextDirection';
import styles from './SearchHintDialog.module.css';

export interface SearchHintDialogProps {
  readonly initialText: string;
  readonly placeholder: string;
  /** The typed text after "save", or null. */
  readonly onClose: (text: string | null) => void;
}

/** Mount it to open it; it closes by calling onClose once. */
export function SearchHintDialog({ initialText, placeholder, onClose }: SearchHintDialogProps) {
  const dir = useTextDirection();
  const [text, setText] = useState(initialText);
  const title = translate('search_hint');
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
              <input className={styles.field} value={text} placeholder={placeholder} aria-label={title} onChange={(event) => setText(event.target.value)} />
              <div className={styles.buttons}>
                <button type="button" className={styles.button} onClick={() => onClose(null)}>
                  {translate('cancel')}
                </button>
                <button type="submit" className={styles.button} data-primary="">
                  {translate('save')}
                </button>
              </div>
            </form>
          </Dialog.Content>
        </Dialog.Overlay>
      </Dialog.Portal>
    </Dialog.Root>
  );
}
