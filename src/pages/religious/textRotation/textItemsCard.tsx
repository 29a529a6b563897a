// The texts card of the text rotation page: its heading with the add button, then one row per
// text with its position, its translation and its edit and delete buttons, or a hint while the
// list is empty. A dialog's answer changes the page's list as it is then and is confirmed in a
// snack bar; nothing is stored before the page saves.
import { useState } from 'react';
import { toast } from 'sonner';
import { paletteColor } from '../../../core/palette';
import { platform } from '../../../platform';
import { usePreviewPalette } from '../../../render/previews/PreviewFrame';
import { card } from '../../../settings_ui/page/widgetSettingsPage';
import { fixed, type RowContext } from '../../../settings_ui/rows/rowSpec';
import { ReligiousGlyph } from '../ReligiousGlyph';
import { DeleteTextDialog, TextEditorDialog } from './TextRotationDialogs';
import { newTextRotationItemId, type TextRotationItem } from './textRotationItems';
import type { TextRotationSettings } from './textRotationSettings';
import styles from './TextRotationSettings.module.css';

/** How long a snack bar stays. */
export const TEXT_SNACK_BAR_MS = 2000;

/**
 * The context a custom row receives when it renders. Its values() gives the page's current values
 * and its set() replaces one of them, which is all the dialogs need.
 */
type Page = RowContext<TextRotationSettings>;

/** A floating confirmation on the palette's confirmation colour. */
export function showTextRotationSnackBar(message: string): void {
  // Uses toast.custom so that the markup and colours are the page's own; role="status" lets a
  // screen reader announce the message without interrupting.
  toast.custom(
    () => (
      <div role="status" data-snack-bar="texts" className={styles.snackBar} style={{ background: paletteColor('success') }}>
        <ReligiousGlyph name="checkCircle" />
        <span>{message}</span>
      </div>
    ),
    { duration: TEXT_SNACK_BAR_MS, position: 'bottom-center' },
  );
}

/** The card's heading, which also names the texts of a design file. */
const ITEMS_TITLE = 'النصوص';

/**
 * Reads the list when it is called, not from the `items` prop of some earlier render, so an answer
 * does not undo a change made while the dialog was open. The callback must return a new array and
 * leave the old one untouched; the callers use spread, map and filter.
 */
const changeItems = (page: Page, change: (items: readonly TextRotationItem[]) => readonly TextRotationItem[]) => page.set('items', change(page.values().items));

/**
 * Edit and delete remember the row they were opened for: the index finds it again in the list, the
 * item supplies the text to show and, for an edit, the id and translation to keep.
 */
type OpenDialog = { readonly kind: 'add' } | { readonly kind: 'edit' | 'delete'; readonly index: number; readonly item: TextRotationItem };

/**
 * One state value holds whichever dialog is open, or null, so two can't be open at once.
 */
function TextItems({ items, page }: { items: readonly TextRotationItem[]; page: Page }) {
  const [dialog, setDialog] = useState<OpenDialog | null>(null);
  const { dark, palette } = usePreviewPalette();

  // Each dialog is opened through here, so the bars are set before it appears. The icons take the
  // opposite of the page: light on a dark palette, dark on a light one.
  const open = (next: OpenDialog) => {
    // The dialog sits over the page's bars; they take the page's colours for it.
    platform().systemUi.setSystemBarsStyle({
      navigationBarColor: palette.background,
      navigationBarIconBrightness: dark ? 'light' : 'dark',
      statusBarColor: 0x00000000,
      statusBarIconBrightness: dark ? 'light' : 'dark',
    });
    setDialog(next);
  };

  // Null means the dialog was closed without an answer, so neither the list nor the snack bar is
  // touched. The text is not trimmed here.
  const added = (text: string | null) => {
    setDialog(null);
    if (text === null) return;
    // The id is made at the moment of the answer, not when the dialog opened. The empty
    // translation keeps the row from drawing a translation line.
    changeItems(page, (list) => [...list, { id: newTextRotationItemId(), text, translation: '' }]);
    showTextRotationSnackBar('تم إضافة النص بنجاح');
  };

  // Replaces the row at the index and keeps its id. A stored item without a translation gains an
  // empty one once edited: { id: "9", text } becomes { id: "9", text: the new one, translation: ""
  // }. Rows that are not edited pass through as the same objects.
  const edited = (index: number, item: TextRotationItem, text: string | null) => {
    setDialog(null);
    if (text === null) return;
    changeItems(page, (list) => list.map((current, at) => (at === index ? { id: item.id, text, translation: item.translation ?? '' } : current)));
    showTextRotationSnackBar('تم تعديل النص بنجاح');
  };

  // Removes by position, not by id, so if two stored texts share an id only the chosen row goes.
  // Cancelling does not come here; it only clears the dialog state.
  const deleted = (index: number) => {
    setDialog(null);
    changeItems(page, (list) => list.filter((_item, at) => at !== index));
    showTextRotationSnackBar('تم حذف النص بنجاح');
  };

  // Row keys join index and id, so repeated ids in a stored list still give distinct keys. Each
  // dialog is mounted only while its kind is open, so an editor starts from the text of the row
  // just chosen and not from an earlier draft.
  return (
    <section className={styles.items} aria-labelledby="text-rotation-items">
      <div className={styles.itemsHeader}>
        <span className={styles.headerIcon}>
          <ReligiousGlyph name="list" />
        </span>
        <h2 className={styles.cardTitle} id="text-rotation-items">
          {ITEMS_TITLE}
        </h2>
        <button type="button" className={styles.addButton} onClick={() => open({ kind: 'add' })}>
          <ReligiousGlyph name="add" size={18} />
          إضافة نص
        </button>
      </div>
      {items.length === 0 ? (
        <div className={styles.empty} data-part="no-texts">
          <ReligiousGlyph name="phrase" size={50} />
          <span className={styles.emptyTitle}>لا توجد نصوص بعد</span>
          <span className={styles.emptyNote}>أضف نصاً جديداً للبدء</span>
        </div>
      ) : (
        <ol className={styles.itemList}>
          {items.map((item, index) => (
            <li key={`${index}:${item.id}`} className={styles.item} data-part="text-item">
              <span className={styles.position}>{index + 1}</span>
              <span className={styles.itemTexts}>
                <span className={styles.itemText}>{item.text}</span>
                {item.translation !== undefined && item.translation !== '' && <span className={styles.itemTranslation}>{item.translation}</span>}
              </span>
              <button type="button" className={styles.iconButton} aria-label={`تعديل النص ${index + 1}`} onClick={() => open({ kind: 'edit', index, item })}>
                <ReligiousGlyph name="edit" size={18} />
              </button>
              <button
                type="button"
                className={`${styles.iconButton} ${styles.danger}`}
                aria-label={`حذف النص ${index + 1}`}
                onClick={() => open({ kind: 'delete', index, item })}
              >
                <ReligiousGlyph name="delete" size={18} />
              </button>
            </li>
          ))}
        </ol>
      )}
      {dialog?.kind === 'add' && <TextEditorDialog onClose={added} />}
      {dialog?.kind === 'edit' && <TextEditorDialog initialText={dialog.item.text} onClose={(text) => edited(dialog.index, dialog.item, text)} />}
      {dialog?.kind === 'delete' && <DeleteTextDialog text={dialog.item.text} onDelete={() => deleted(dialog.index)} onCancel={() => setDialog(null)} />}
    </section>
  );
}

/**
 * The row's own `_change` is left unused: an answer needs the current list as well as a setter, so
 * the whole context is passed down.
 */
export const textItemsCard = card<TextRotationSettings>(
  [{ kind: 'custom', id: 'items', title: fixed(ITEMS_TITLE), reads: ['items'], render: (values, _change, page) => <TextItems items={values.items} page={page} /> }],
  ['items'],
);
