// The phrase card of the tasbih page: one row per phrase with its repetitions and current count,
// edit and delete buttons, and a row that adds a phrase. Its dialogs change the page's list only.
import { useState } from 'react';
import { translate, translationKey } from '../../../core/languageService';
import { paletteColor } from '../../../core/palette';
import { showAppToast } from '../../../core/toast';
import { SettingsRows, type RowSpec } from '../../../settings_ui/SettingsRows';
import { SettingsOptionRow } from '../../../settings_ui/rows/SettingsOptionRow';
import { ReligiousGlyph } from '../ReligiousGlyph';
import { TasbihDeleteDialog, TasbihPhraseEditorDialog, type PhraseEditorResult } from './TasbihPhraseDialogs';
import { newPhraseId, shortened, type TasbihPhrase } from './tasbihPhrases';
import styles from './TasbihSettings.module.css';

/** A phrase row shows this many characters of its text. */
export const PHRASE_ROW_TEXT_LIMIT = 25;

const RED = '#f44336';

export interface TasbihPhraseSectionProps {
  phrases: readonly TasbihPhrase[];
  /**
   * Receives a complete new list each time; the `phrases` array passed in is never changed in
   * place.
   */
  onChange: (phrases: readonly TasbihPhrase[]) => void;
}

/**
 * Edit and delete remember a position, not the phrase or its id. The position is looked up in the
 * current `phrases` at every render, so it is meaningful only while the list keeps its order.
 */
type OpenDialog = { readonly kind: 'add' } | { readonly kind: 'edit'; readonly index: number } | { readonly kind: 'delete'; readonly index: number };

interface SectionValues {
  readonly phrases: readonly TasbihPhrase[];
}

export function TasbihPhraseSection({ phrases, onChange }: TasbihPhraseSectionProps) {
  const [dialog, setDialog] = useState<OpenDialog | null>(null);
  // Undefined when no edit is open and also when the position lies past the end of the list; in
  // both cases no edit dialog is drawn.
  const editing = dialog?.kind === 'edit' ? phrases[dialog.index] : undefined;
  const deleting = dialog?.kind === 'delete' ? phrases[dialog.index] : undefined;

  // Handles both uses of the editor. The dialog is closed before the result is examined, so
  // cancelling and confirming both end with it closed, and a null result leaves the list
  // untouched.
  const closeEditor = (result: PhraseEditorResult | null) => {
    const open = dialog;
    setDialog(null);
    if (result === null || open === null) return;
    if (open.kind === 'add') {
      // The ids already in use go along so that the new one differs from them, even for two
      // phrases added in the same millisecond. The phrase goes last and starts counting at 0.
      onChange([...phrases, { id: newPhraseId(new Set(phrases.map((phrase) => phrase.id))), text: result.text, count: result.count, current: 0 }]);
    } else if (open.kind === 'edit') {
      // The spread keeps the id and the count so far. Nothing limits the latter to the new target:
      // a phrase at 20 of 33 whose count becomes 10 then reads 20/10.
      onChange(phrases.map((phrase, index) => (index === open.index ? { ...phrase, text: result.text, count: result.count } : phrase)));
    }
  };

  // Removes by position, so another phrase with the same text or id stays. The phrases behind it
  // move up one place, which is why the dialog and its remembered position are cleared in the same
  // step.
  const deletePhrase = (at: number) => {
    onChange(phrases.filter((_phrase, index) => index !== at));
    setDialog(null);
    showAppToast(translate('phrase_deleted'), translate('deleted'), 'success');
  };

  // The position is part of the row id, so rows stay distinct even if two stored phrases share an
  // id. After a deletion the later rows get new ids: `phrase:2:3` becomes `phrase:1:3`.
  const phraseRow = (phrase: TasbihPhrase, index: number): RowSpec<SectionValues> => ({
    kind: 'custom',
    id: `phrase:${index}:${phrase.id}`,
    render: () => (
      <SettingsOptionRow
        title={shortened(phrase.text, PHRASE_ROW_TEXT_LIMIT)}
        subtitle={`${translate('repetition')}: ${phrase.count} | ${translate('current')}: ${phrase.current}`}
        icon={<ReligiousGlyph name="phrase" />}
        accentColor={paletteColor('accent')}
        trailing={
          <span className={styles.rowButtons}>
            <button
              type="button"
              className={styles.iconButton}
              style={{ color: paletteColor('accent') }}
              aria-label={`${translate('edit_phrase')}: ${phrase.text}`}
              onClick={() => setDialog({ kind: 'edit', index })}
            >
              <ReligiousGlyph name="edit" />
            </button>
            <button
              type="button"
              className={styles.iconButton}
              style={{ color: RED }}
              aria-label={`${translate('delete_phrase')}: ${phrase.text}`}
              onClick={() => setDialog({ kind: 'delete', index })}
            >
              <ReligiousGlyph name="delete" />
            </button>
          </span>
        }
      />
    ),
  });

  const rows: RowSpec<SectionValues>[] = [
    { kind: 'heading', text: translate(translationKey('phrases')) },
    ...phrases.map(phraseRow),
    {
      kind: 'addItem',
      label: translate(translationKey('add_phrase')),
      icon: <ReligiousGlyph name="addCircle" size={22} />,
      iconColor: paletteColor('accent'),
      onTap: () => setDialog({ kind: 'add' }),
    },
  ];

  // The rows' own `onChange` is empty because edits run through the buttons and the add row
  // instead. When adding, `editing` is undefined, so the editor opens with an empty text and the
  // default count.
  return (
    <>
      <SettingsRows rows={rows} values={{ phrases }} onChange={() => {}} />
      {(dialog?.kind === 'add' || editing !== undefined) && (
        <TasbihPhraseEditorDialog initialText={editing?.text} initialCount={editing?.count} editing={editing !== undefined} onClose={closeEditor} />
      )}
      {dialog?.kind === 'delete' && deleting !== undefined && (
        <TasbihDeleteDialog phraseText={deleting.text} onDelete={() => deletePhrase(dialog.index)} onCancel={() => setDialog(null)} />
      )}
    </>
  );
}
