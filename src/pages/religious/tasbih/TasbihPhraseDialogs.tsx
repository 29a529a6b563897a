// The two dialogs of the tasbih phrase list: the editor that adds or edits one phrase, and the
// confirmation before a phrase is deleted. Both only answer the section; the section changes the
// page's list, and nothing reaches the store before the page saves.
import { Dialog } from '../../../core/backDialog';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { GlassCard } from '../../../render/GlassCard';
import { translate, translationKey } from '../../../core/languageService';
import { paletteColor } from '../../../core/palette';
import { useTextDirection } from '../../../settings_ui/rows/useTextDirection';
import { ReligiousGlyph } from '../ReligiousGlyph';
import { checkPhraseEditor, DEFAULT_PHRASE_COUNT, shortened } from './tasbihPhrases';
import styles from './TasbihDialogs.module.css';

/** How long a refusal of the editor stays on screen. */
export const EDITOR_NOTICE_MS = 2000;
/** The delete dialog shows this many characters of the phrase. */
export const DELETE_DIALOG_TEXT_LIMIT = 30;

/**
 * Has no open state of its own: it is open for as long as it is mounted, so a close request does
 * nothing by itself until the owner stops rendering it. Only the change to closed is passed on,
 * which is how Escape ends up in `onClose`. Without a `tone` the bar gets no `data-tone` attribute
 * at all.
 */
function DialogFrame({ title, tone, onClose, children }: { title: string; tone?: 'danger'; onClose: () => void; children: ReactNode }) {
  const dir = useTextDirection();
  return (
    <Dialog.Root open onOpenChange={(open) => !open && onClose()}>
      <Dialog.Portal>
        <Dialog.Overlay className={styles.overlay}>
          <Dialog.Content className={styles.content} dir={dir} aria-describedby={undefined}>
            <GlassCard className={styles.card} cornerRadius={20} blurSigma={20} fillColor={paletteColor('surface', 0.4)} inset={20}>
              <div className={styles.titleRow}>
                <span className={styles.bar} data-tone={tone} aria-hidden="true" />
                <Dialog.Title className={styles.title}>{title}</Dialog.Title>
              </div>
              {children}
            </GlassCard>
          </Dialog.Content>
        </Dialog.Overlay>
      </Dialog.Portal>
    </Dialog.Root>
  );
}

/**
 * The values as `checkPhraseEditor` returned them, not the raw field contents. It carries neither
 * an id nor a count so far, because the section supplies the first for a new phrase and keeps both
 * for an edited one.
 */
export interface PhraseEditorResult {
  readonly text: string;
  readonly count: number;
}

export interface TasbihPhraseEditorDialogProps {
  initialText?: string;
  /**
   * Left out for a new phrase, in which case the field starts with `DEFAULT_PHRASE_COUNT`.
   */
  initialCount?: number;
  /**
   * Chooses the wording of the title and the confirm button only. Whether the result is appended
   * or replaces a phrase is decided by the section's own dialog state, so the two must agree.
   */
  editing: boolean;
  /** The confirmed phrase, or null when the dialog was closed otherwise. */
  onClose: (result: PhraseEditorResult | null) => void;
}

/**
 * The initial values seed the state once, at mount; later changes of these props do not reach the
 * fields. The caller therefore has to unmount the editor between two openings, or the previous
 * typing would still be there.
 */
export function TasbihPhraseEditorDialog({ initialText, initialCount, editing, onClose }: TasbihPhraseEditorDialogProps) {
  const [phraseText, setPhraseText] = useState(initialText ?? '');
  // Held as text so that the field can be empty or half typed; it becomes a number only in
  // `checkPhraseEditor`. The comparison with undefined lets an initial count of 0 show as "0"
  // instead of the default.
  const [countText, setCountText] = useState(initialCount === undefined ? String(DEFAULT_PHRASE_COUNT) : String(initialCount));
  const [notice, setNotice] = useState<string | null>(null);
  const noticeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Closing the editor while a notice is showing would otherwise leave a timer running that sets
  // state on an unmounted component.
  useEffect(() => () => clearTimeout(noticeTimer.current), []);

  const showNotice = (reason: 'enter_phrase' | 'count_greater_zero') => {
    // A second refusal restarts the full time. With refusals at 0 ms and 1500 ms the notice goes
    // at 3500 ms; if the first timer were left running, it would hide the second notice at 2000
    // ms, after only 500 ms.
    clearTimeout(noticeTimer.current);
    setNotice(translate(reason === 'enter_phrase' ? translationKey('enter_phrase') : translationKey('count_greater_zero')));
    noticeTimer.current = setTimeout(() => setNotice(null), EDITOR_NOTICE_MS);
  };

  // Shared by the confirm button and the Enter key. An accepted entry leaves through `onClose`; a
  // refused one only raises the notice, so the dialog stays open with the typed text intact.
  const confirm = () => {
    const outcome = checkPhraseEditor(phraseText, countText);
    if (outcome.ok) onClose({ text: outcome.text, count: outcome.count });
    else showNotice(outcome.reason);
  };

  return (
    <DialogFrame title={translate(editing ? translationKey('edit_phrase') : translationKey('add_phrase'))} onClose={() => onClose(null)}>
      <label className={styles.field}>
        <span className={styles.label}>{translate('phrase_text')}</span>
        <span className={styles.inputBox}>
          <ReligiousGlyph name="phrase" />
          <input
            className={styles.input}
            dir="rtl"
            value={phraseText}
            placeholder={translate('phrase_hint')}
            maxLength={200}
            onChange={(event) => setPhraseText(event.target.value)}
          />
        </span>
      </label>
      <label className={styles.field}>
        <span className={styles.label}>{translate('repeat_count')}</span>
        <span className={styles.inputBox}>
          <ReligiousGlyph name="counter" />
          <input
            className={styles.input}
            inputMode="numeric"
            value={countText}
            placeholder={translate('repeat_hint')}
            maxLength={9}
            onChange={(event) => setCountText(event.target.value)}
            onKeyDown={(event) => {
              // Only the count field confirms on Enter; the phrase field has no such handler.
              if (event.key === 'Enter') confirm();
            }}
          />
        </span>
      </label>
      {phraseText !== '' && (
        <div className={styles.previewBox} data-part="editor-preview">
          <span className={styles.label}>{translate('preview')}</span>
          <span className={styles.previewText}>{phraseText}</span>
          <span className={styles.previewCount}>0/{countText === '' ? String(DEFAULT_PHRASE_COUNT) : countText}</span>
        </div>
      )}
      <div className={styles.buttons}>
        <button type="button" className={`${styles.button} ${styles.cancel}`} onClick={() => onClose(null)}>
          {translate('cancel')}
        </button>
        <button type="button" className={`${styles.button} ${styles.confirm}`} onClick={confirm}>
          {translate(editing ? translationKey('edit') : translationKey('add'))}
        </button>
      </div>
      {notice !== null && (
        <div className={styles.snackBar} role="alert">
          <ReligiousGlyph name="warning" />
          <span>{notice}</span>
        </div>
      )}
    </DialogFrame>
  );
}

export interface TasbihDeleteDialogProps {
  phraseText: string;
  onDelete: () => void;
  onCancel: () => void;
}

/**
 * Keeps no state and does not close itself: after either callback the owner must stop rendering
 * it. Escape takes the same path as the cancel button. The quoted text is cut for display only, so
 * a phrase of 30 characters appears whole and one of 31 appears as its first 30 followed by "...".
 */
export function TasbihDeleteDialog({ phraseText, onDelete, onCancel }: TasbihDeleteDialogProps) {
  return (
    <DialogFrame title={translate('delete_phrase')} tone="danger" onClose={onCancel}>
      <div className={styles.deleteBody}>
        <span className={styles.dangerTile}>
          <ReligiousGlyph name="delete" size={30} />
        </span>
        <p className={styles.question}>{translate('confirm_delete')}</p>
        <div className={styles.quoted}>
          <ReligiousGlyph name="quote" />
          <span className={styles.quotedText}>"{shortened(phraseText, DELETE_DIALOG_TEXT_LIMIT)}"</span>
        </div>
        <p className={styles.note}>{translate('cannot_undo')}</p>
      </div>
      <div className={styles.buttons}>
        <button type="button" className={`${styles.button} ${styles.cancel}`} onClick={onCancel}>
          {translate('cancel')}
        </button>
        <button type="button" className={`${styles.button} ${styles.danger}`} onClick={onDelete}>
          <ReligiousGlyph name="delete" />
          {translate('delete')}
        </button>
      </div>
    </DialogFrame>
  );
}
