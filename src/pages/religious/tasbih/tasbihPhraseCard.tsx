// The phrase card of the tasbih page: one row per phrase with its repetitions and current count,
// edit and delete buttons, and a row that adds a phrase. Each row keeps its own dialog; a dialog
// changes the page's list only.
import { useState } from 'react';
import { translate } from '../../../core/languageService';
import { paletteColor } from '../../../core/palette';
import { showAppToast } from '../../../core/toast';
import { card } from '../../../settings_ui/page/widgetSettingsPage';
import type { RowContext } from '../../../settings_ui/rows/rowSpec';
import { SettingsAddItemRow } from '../../../settings_ui/rows/SettingsAddItemRow';
import { SettingsOptionRow } from '../../../settings_ui/rows/SettingsOptionRow';
import { ReligiousGlyph } from '../ReligiousGlyph';
import { TasbihDeleteDialog, TasbihPhraseEditorDialog, type PhraseEditorResult } from './TasbihPhraseDialogs';
import { newPhraseId, shortened, type TasbihPhrase } from './tasbihPhrases';
import type { TasbihSettings } from './tasbihSettings';
import styles from './TasbihSettings.module.css';

/** A phrase row shows this many characters of its text. */
export const PHRASE_ROW_TEXT_LIMIT = 25;

const RED = '#f44336';

type Page = RowContext<TasbihSettings>;

// Dialogs answer after a wait: they change the list as it is then.
const changePhrases = (page: Page, change: (phrases: readonly TasbihPhrase[]) => readonly TasbihPhrase[]) => page.set('phrases', change(page.values().phrases));

/**
 * Renders one phrase with its edit and delete dialogs. Changes address the phrase by index, not by
 * id, because a stored list may hold the same id twice and both phrases would then change
 * together. The row's key joins index and id: after the phrase at index 1 is deleted, the next
 * phrase moves from key 2:id to 1:id and mounts as a new row with no dialog open.
 */
function PhraseRow({ phrase, index, page }: { phrase: TasbihPhrase; index: number; page: Page }) {
  const [dialog, setDialog] = useState<'edit' | 'delete' | null>(null);

  const closeEditor = (result: PhraseEditorResult | null) => {
    setDialog(null);
    // Null means the dialog was closed without a result, so the list stays as it is. The spread
    // keeps id and current, so editing a phrase does not reset what was already counted.
    if (result !== null) changePhrases(page, (phrases) => phrases.map((item, at) => (at === index ? { ...item, text: result.text, count: result.count } : item)));
  };

  const deletePhrase = () => {
    setDialog(null);
    // Removing index 1 from [a, b, c] leaves [a, c]. Removing the last phrase leaves an empty
    // list, which is stored as "[]" and reads back empty, not as the default phrases.
    changePhrases(page, (phrases) => phrases.filter((_item, at) => at !== index));
    showAppToast(translate('phrase_deleted'), translate('deleted'), 'success');
  };

  // The title is cut for display, 26 units becoming 25 plus "...", while the button labels and
  // both dialogs get the full text.
  return (
    <>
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
              onClick={() => setDialog('edit')}
            >
              <ReligiousGlyph name="edit" />
            </button>
            <button
              type="button"
              className={styles.iconButton}
              style={{ color: RED }}
              aria-label={`${translate('delete_phrase')}: ${phrase.text}`}
              onClick={() => setDialog('delete')}
            >
              <ReligiousGlyph name="delete" />
            </button>
          </span>
        }
      />
      {dialog === 'edit' && <TasbihPhraseEditorDialog initialText={phrase.text} initialCount={phrase.count} editing onClose={closeEditor} />}
      {dialog === 'delete' && <TasbihDeleteDialog phraseText={phrase.text} onDelete={deletePhrase} onCancel={() => setDialog(null)} />}
    </>
  );
}

function AddPhraseRow({ page }: { page: Page }) {
  const [adding, setAdding] = useState(false);

  // The dialog closes on either answer; only a result adds a phrase.
  const closeEditor = (result: PhraseEditorResult | null) => {
    setAdding(false);
    if (result === null) return;
    // The taken ids come from the list at confirm time. If the clock gives 1000 and "1000" is
    // already there, the new phrase gets "1001". It goes to the end of the list, with nothing
    // counted yet.
    changePhrases(page, (phrases) => [...phrases, { id: newPhraseId(new Set(phrases.map((phrase) => phrase.id))), text: result.text, count: result.count, current: 0 }]);
  };

  // The editor is mounted only while adding, so each opening starts from a new instance without
  // earlier input.
  return (
    <>
      <SettingsAddItemRow
        label={translate('add_phrase')}
        icon={<ReligiousGlyph name="addCircle" size={22} />}
        iconColor={paletteColor('accent')}
        onTap={() => setAdding(true)}
      />
      {adding && <TasbihPhraseEditorDialog editing={false} onClose={closeEditor} />}
    </>
  );
}

/**
 * The phrase rows draw from the values handed to render. The add row reads no field while
 * rendering, since it fetches the list from the page on confirm. With an empty list only the
 * heading and the add row remain.
 */
export const tasbihPhraseCard = card<TasbihSettings>(
  [
    { kind: 'heading', text: 'phrases' },
    {
      kind: 'custom',
      id: 'phrases',
      reads: ['phrases'],
      // A fragment, so that the card draws its separator between every two phrases.
      render: (values, _change, page) => (
        <>
          {values.phrases.map((phrase, index) => (
            <PhraseRow key={`${index}:${phrase.id}`} phrase={phrase} index={index} page={page} />
          ))}
        </>
      ),
    },
    { kind: 'custom', id: 'addPhrase', reads: [], render: (_values, _change, page) => <AddPhraseRow page={page} /> },
  ],
);
