// The verse picker: the verse list filtered by surah and by a search text, a tick per verse, and
// "تحديد الكل" / "إزالة الكل" for the verses listed now. It works on a copy of the page's
// selection and hands it back only on "تأكيد"; it stores nothing.
import { Dialog } from '../../../core/backDialog';
import { useMemo, useState } from 'react';
import { useTextDirection } from '../../../settings_ui/rows/useTextDirection';
import { ReligiousGlyph } from '../ReligiousGlyph';
import {
  ALL_SURAHS,
  filterVerses,
  isSelected,
  removeAllListed,
  selectAllListed,
  surahChoices,
  toggleVerse,
  verseReference,
  verseText,
  type QuranVerse,
} from './quranVerses';
import { useVerseFont } from './verseFont';
import styles from './VersePickerDialog.module.css';

/**
 * Serves as both the placeholder and the accessible name of the search field, since the
 * placeholder disappears once text is typed.
 */
export const PICKER_SEARCH_HINT = 'ابحث عن آية أو سورة...';
export const SELECT_ALL = 'تحديد الكل';
export const REMOVE_ALL = 'إزالة الكل';
export const NO_RESULTS = 'لا توجد نتائج';

export interface VersePickerDialogProps {
  /**
   * Every verse on offer, from which both the surah chips and the filtered list are derived.
   */
  verses: readonly QuranVerse[];
  /** The page's selection when the picker opened. */
  selection: readonly QuranVerse[];
  /**
   * Gets the whole working selection, including ticked verses that the current filter hides. The
   * dialog does not close itself afterwards; the caller has to unmount it.
   */
  onConfirm: (selection: readonly QuranVerse[]) => void;
  /**
   * Called when the dialog asks to close, as the close icon and the cancel button do. The working
   * ticks are not passed along, so they are lost.
   */
  onClose: () => void;
}

/**
 * Ticks and filters are separate state. Changing the surah or the search text alters only which
 * rows show and leaves the working selection alone: with 3 verses ticked and a search that matches
 * one of them, the title and the bottom count still say 3.
 */
export function VersePickerDialog({ verses, selection, onConfirm, onClose }: VersePickerDialogProps) {
  const dir = useTextDirection();
  // The initialiser runs on the first render only, so a later change of the selection prop would
  // not reach an open dialog. The page mounts a new dialog for each opening, which is what brings
  // in its latest selection.
  const [working, setWorking] = useState<readonly QuranVerse[]>(() => [...selection]);
  const [search, setSearch] = useState('');
  // Holds one name at a time, so pressing a chip replaces the previous choice. The pressed chip is
  // the one whose name equals this value.
  const [surah, setSurah] = useState(ALL_SURAHS);
  // Typing and ticking re-render the dialog but leave the verse list as it is, so the chips are
  // worked out again only when that list changes.
  const surahs = useMemo(() => surahChoices(verses), [verses]);
  // Worked out on every render from both filters together, so it always matches the current chip
  // and search text. An empty result swaps the list for the no-results notice.
  const listed = filterVerses(verses, surah, search);
  const verseFamily = useVerseFont();

  // Open is fixed to true: the dialog shows for as long as it is mounted, and a request to close
  // only calls onClose, leaving the parent to remove it.
  return (
    <Dialog.Root open onOpenChange={(open) => !open && onClose()}>
      <Dialog.Portal>
        <Dialog.Overlay className={styles.overlay}>
          <Dialog.Content className={styles.content} dir={dir} aria-describedby={undefined} data-dialog="verse-picker">
            <div className={styles.header}>
              <span className={styles.headerIcon}>
                <ReligiousGlyph name="book" />
              </span>
              <Dialog.Title className={styles.title}>{`اختر الآيات (${working.length})`}</Dialog.Title>
              <Dialog.Close className={styles.iconButton} aria-label="إغلاق">
                <ReligiousGlyph name="close" size={22} />
              </Dialog.Close>
            </div>
            <div className={styles.filters}>
              <label className={styles.search}>
                <ReligiousGlyph name="search" />
                <input
                  className={styles.searchInput}
                  type="search"
                  value={search}
                  placeholder={PICKER_SEARCH_HINT}
                  aria-label={PICKER_SEARCH_HINT}
                  onChange={(event) => setSearch(event.target.value)}
                />
              </label>
              <div className={styles.chips} role="group" aria-label="السور">
                {surahs.map((name) => (
                  <button key={name} type="button" className={styles.chip} aria-pressed={name === surah} onClick={() => setSurah(name)}>
                    {name}
                  </button>
                ))}
              </div>
            </div>
            <hr className={styles.divider} />
            {listed.length > 0 ? (
              <ul className={styles.list}>
                {listed.map((verse, index) => {
                  // Derived from the working selection on each render instead of being kept per
                  // row, so the bulk buttons update every visible tick without touching the rows.
                  const ticked = isSelected(working, verse);
                  // The index in the key keeps two verses with the same text apart. A row's index
                  // can shift as the filter changes, which loses nothing because its tick lives in
                  // the working selection. The label wraps the checkbox, so a tap anywhere on the
                  // verse toggles it, and the updater form makes quick taps build on each other.
                  return (
                    <li key={`${index}:${verseText(verse)}`}>
                      <label className={styles.verse} data-ticked={ticked ? '' : undefined}>
                        <span className={styles.verseTexts}>
                          <span className={styles.verseText} style={{ fontFamily: verseFamily }}>
                            {verseText(verse)}
                          </span>
                          <span className={styles.reference}>{verseReference(verse)}</span>
                        </span>
                        <input
                          type="checkbox"
                          className={styles.checkbox}
                          checked={ticked}
                          aria-label={`${verseText(verse)} — ${verseReference(verse)}`}
                          onChange={() => setWorking((current) => toggleVerse(current, verse))}
                        />
                      </label>
                    </li>
                  );
                })}
              </ul>
            ) : (
              <div className={styles.empty}>
                <ReligiousGlyph name="search" size={50} />
                <span>{NO_RESULTS}</span>
              </div>
            )}
            <div className={styles.actions}>
              <button type="button" className={styles.textButton} onClick={() => setWorking(selectAllListed(listed))}>
                <ReligiousGlyph name="selectAll" />
                {SELECT_ALL}
              </button>
              <button type="button" className={styles.textButton} onClick={() => setWorking((current) => removeAllListed(current, listed))}>
                <ReligiousGlyph name="clearAll" />
                {REMOVE_ALL}
              </button>
              <span className={styles.count} data-part="picker-count">{`${working.length} آية`}</span>
            </div>
            <div className={styles.buttons}>
              <Dialog.Close className={`${styles.button} ${styles.cancel}`}>إلغاء</Dialog.Close>
              <button type="button" className={`${styles.button} ${styles.confirm}`} onClick={() => onConfirm(working)}>
                تأكيد
              </button>
            </div>
          </Dialog.Content>
        </Dialog.Overlay>
      </Dialog.Portal>
    </Dialog.Root>
  );
}
