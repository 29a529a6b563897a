// The Quran verse widget's page: the tap action, the chosen verses and their picker, how often and
// in which order the widget changes verse, its decoration, colours, fonts and sizes, above the
// preview. The texts are the page's own Arabic ones. A tap-action change saves the whole page;
// every other change waits for the save button. The app bar's design button keeps the page's
// design as a file, shares it, or restores one.
import { useState } from 'react';
import { toast } from 'sonner';
import { paletteColor } from '../../../core/palette';
import { platform } from '../../../platform';
import { usePreviewPalette } from '../../../render/previews/PreviewFrame';
import { decorationNames } from '../../../settings_ui/decoration/decorationAssets';
import { DecorationPicker } from '../../../settings_ui/decoration/DecorationPicker';
import { card, widgetSettingsPage } from '../../../settings_ui/page/widgetSettingsPage';
import { fixed, type FieldsOfType, type FontRowSpec } from '../../../settings_ui/rows/rowSpec';
import { ReligiousGlyph } from '../ReligiousGlyph';
import { quranVerseDesign } from './quranVerseDesign';
import { QuranVerseSettingsPreview } from './QuranVerseSettingsPreview';
import { QURAN_VERSE_PAGE, quranVerseSettings, type QuranVerseSettings } from './quranVerseSettings';
import { verseReference, verseText, type QuranVerse } from './quranVerses';
import { useVerseFont } from './verseFont';
import { VersePickerDialog } from './VersePickerDialog';
import styles from './QuranVerseSettings.module.css';

export const QURAN_VERSE_TITLE = 'آيات قرآنية';
/**
 * Order matters: the page reads index 0 as the message and index 1 as the title when it builds its
 * saved toast, so swapping the two strings would swap the toast's two texts.
 */
export const QURAN_VERSE_SAVED: readonly [message: string, title: string] = ['تم تحديث ويدجت الآيات القرآنية', 'تم الحفظ'];
/** How long the picker's confirmation stays. */
export const PICKED_NOTICE_MS = 2000;

/**
 * Swatches as 0xAARRGGBB numbers, each opaque here because its top byte is ff. The decoration,
 * background, verse and surah colour rows share this list; a row that needs extra swatches spreads
 * it into a new array, so the shared one stays unchanged.
 */
const common = [0xffffffff, 0xff5a8a9a, 0xff8a8a7a, 0xff5a9a5a, 0xff9a8a6a, 0xff6a8a9a, 0xff9a6a6a, 0xff9a9a6a, 0xff6a9a9a, 0xff6a6a9a, 0xffffc107, 0xff2196f3, 0xff4caf50];

/** "تم اختيار 5 آية", floating on the palette's confirmation colour. */
function showPickedNotice(count: number): void {
  // A custom toast brings its own box, so all the styling is inline here. The width leaves out
  // 32px because the side margins add 16px each, which together fill the toast's width exactly.
  // The status role lets a screen reader announce the count without moving focus.
  toast.custom(
    () => (
      <div
        role="status"
        data-snack-bar="verses"
        style={{
          boxSizing: 'border-box',
          width: 'calc(100% - 32px)',
          margin: '0 16px 16px',
          padding: '14px 16px',
          borderRadius: 16,
          background: paletteColor('success'),
          color: '#fff',
          fontWeight: 600,
          textAlign: 'start',
        }}
      >
        {`تم اختيار ${count} آية`}
      </div>
    ),
    { duration: PICKED_NOTICE_MS, position: 'bottom-center' },
  );
}

/**
 * The row owns neither list: both arrive read-only from the page's values, and a change goes back
 * through the callback.
 */
interface SelectedVersesProps {
  selected: readonly QuranVerse[];
  list: readonly QuranVerse[];
  /**
   * Receives the complete new selection, not the difference from the old one, so the caller
   * replaces what it holds.
   */
  onPicked: (selected: readonly QuranVerse[]) => void;
}

/** The chosen verses' count and first verse, with the button that opens the picker over the page. */
/** The selection card's heading, which also names the selection of a design file. */
const SELECTED_TITLE = 'الآيات المختارة';

function SelectedVerses({ selected, list, onPicked }: SelectedVersesProps) {
  // Undefined when nothing is chosen. The block below then leaves out the first verse, while the
  // count chip still shows and reads 0.
  const first = selected[0];
  const verseFamily = useVerseFont();
  const { dark, palette } = usePreviewPalette();
  // The dialog exists only while this is true. Closing unmounts it, so the next opening starts
  // again from the page's current selection, with no leftover search text, surah filter or
  // unconfirmed ticks.
  const [picking, setPicking] = useState(false);

  const openPicker = () => {
    // The picker sits over the page's bars; they take the page's colours for it.
    platform().systemUi.setSystemBarsStyle({
      navigationBarColor: palette.background,
      navigationBarIconBrightness: dark ? 'light' : 'dark',
      statusBarColor: 0x00000000,
      statusBarIconBrightness: dark ? 'light' : 'dark',
    });
    // Mounts the dialog on the next render; the bar colours were already requested above, before
    // it appears.
    setPicking(true);
  };

  // Runs only for the picker's confirm button; cancelling just clears the picking flag and leaves
  // the page's verses as they were. An empty choice is accepted too, and the notice then reports
  // 0.
  const confirm = (chosen: readonly QuranVerse[]) => {
    onPicked(chosen);
    setPicking(false);
    // Counts the array just handed over. The selected prop of this render still holds the earlier
    // choice, so with 3 verses before and 5 confirmed it would announce 3.
    showPickedNotice(chosen.length);
  };

  return (
    <div className={styles.selected}>
      <div className={styles.selectedHeader}>
        <span className={styles.headerIcon}>
          <ReligiousGlyph name="book" />
        </span>
        <h2 className={styles.cardTitle}>{SELECTED_TITLE}</h2>
        <span className={styles.countChip} data-part="count-chip">{`${selected.length} آية`}</span>
        <button type="button" className={styles.iconButton} aria-label="اختر الآيات" onClick={openPicker}>
          <ReligiousGlyph name="edit" />
        </button>
      </div>
      {first !== undefined && (
        <div className={styles.firstVerse} data-part="first-verse">
          <span className={styles.note}>معاينة الآية الأولى:</span>
          <span className={styles.firstVerseText} style={{ fontFamily: verseFamily }}>
            {verseText(first)}
          </span>
          <span className={styles.note}>{verseReference(first)}</span>
        </div>
      )}
      {picking && <VersePickerDialog verses={list} selection={selected} onConfirm={confirm} onClose={() => setPicking(false)} />}
    </div>
  );
}

const versesCard = card<QuranVerseSettings>(
  [
    {
      kind: 'custom',
      id: 'verses',
      title: fixed(SELECTED_TITLE),
      reads: ['verses'],
      // The chosen verses and the full list sit together in the one 'verses' setting, so a pick
      // must write both: the spread keeps the list and replaces only the selection. It reads
      // context.values() when the picker confirms, not the values captured at render, so the list
      // it keeps is the one held at that moment.
      render: (values, _change, context) => (
        <SelectedVerses
          selected={values.verses.selected}
          list={values.verses.list}
          onPicked={(selected) => context.set('verses', { ...context.values().verses, selected })}
        />
      ),
    },
  ],
);

/**
 * The heading is a custom row that stores nothing, while the two option rows each name the setting
 * they write. The interval is stored as a plain number of hours and its label is built from that
 * number: choosing 6 stores 6 and shows "6 ساعة". The display mode stores the English word, not
 * the Arabic label.
 */
const displayCard = card<QuranVerseSettings>([
  {
    kind: 'custom',
    id: 'display-heading',
    // Takes the same header style as the chosen verses' card and adds one class of its own, so a
    // change to the shared class alters both headings.
    render: () => (
      <div className={`${styles.selectedHeader} ${styles.displayHeader}`}>
        <span className={styles.headerIcon}>
          <ReligiousGlyph name="tune" />
        </span>
        <h2 className={styles.cardTitle}>إعدادات العرض</h2>
      </div>
    ),
  },
  {
    kind: 'option',
    key: 'displayMode',
    title: fixed('طريقة العرض'),
    icon: <ReligiousGlyph name="list" />,
    choices: [
      { value: 'random', label: 'عشوائي' },
      { value: 'sequential', label: 'متسلسل' },
    ],
  },
  {
    kind: 'option',
    key: 'interval',
    title: fixed('تغيير كل'),
    icon: <ReligiousGlyph name="refresh" />,
    choices: [1, 2, 3, 6, 12, 24, 48, 72].map((hours) => ({ value: hours, label: `${hours} ساعة` })),
  },
]);

const decorationCard = card<QuranVerseSettings>(
  [
    {
      kind: 'custom',
      id: 'decoration',
      title: 'decoration',
      choices: { decorImage: decorationNames },
      // The picker hands back a decoration's name and that name is what gets stored; the preview
      // turns it into an image path later through decorationPath. A custom row names no key to
      // write, so the setting is named in the change call.
      render: (values, change) => <DecorationPicker currentName={values.decorImage} onChange={(name) => change('decorImage', name)} />,
    },
    { kind: 'colour', key: 'decorColor', title: fixed('لون الزخرفة'), swatches: common },
    { kind: 'opacity', key: 'decorOpacity', title: fixed('شفافية الزخرفة') },
  ],
  ['decorImage'],
);

/**
 * Background and surah each extend the shared swatches. The surah's extra one, 0xb3ffffff, is
 * white with alpha b3, which is 179 of 255 or about 70% opaque, so whatever lies behind the line
 * shows through it.
 */
const colourCard = card<QuranVerseSettings>([
  { kind: 'colour', key: 'backgroundColor', title: fixed('لون الخلفية'), swatches: [...common, 0xff4f3924, 0xff000000] },
  { kind: 'colour', key: 'textColor', title: fixed('لون الآية'), swatches: common },
  { kind: 'colour', key: 'surahColor', title: fixed('لون السورة'), swatches: [...common, 0xb3ffffff] },
]);

// The family shows twice: under the title and at the row's end.
const fontRow = (key: FieldsOfType<QuranVerseSettings, string>, title: string): FontRowSpec<QuranVerseSettings> => ({
  kind: 'font',
  key,
  title: fixed(title),
  // Reads whichever field the row was built for, so this one builder serves both the verse and the
  // surah font.
  subtitle: (values) => String(values[key]),
  icon: <ReligiousGlyph name="font" />,
  showName: 'trailing',
});

const fontCard = card<QuranVerseSettings>([fontRow('verseFontFamily', 'خط الآية'), fontRow('surahFontFamily', 'خط السورة')]);

/**
 * The background's opacity is a setting apart from its colour; the preview merges the two into one
 * fill. The radius runs from 5 to 100 in 12 divisions, 95 / 12 or about 7.9 a step. The two font
 * sizes set no limits of their own here.
 */
const sizeCard = card<QuranVerseSettings>([
  { kind: 'opacity', key: 'backgroundOpacity', title: fixed('شفافية الخلفية') },
  { kind: 'slider', key: 'widgetRadius', title: fixed('انحناء الزوايا'), min: 5, max: 100, divisions: 12, icon: <ReligiousGlyph name="tune" /> },
  { kind: 'slider', key: 'verseFontSize', title: fixed('حجم الآية'), divisions: 12, icon: <ReligiousGlyph name="size" /> },
  { kind: 'slider', key: 'surahFontSize', title: fixed('حجم السورة'), divisions: 12, icon: <ReligiousGlyph name="size" /> },
]);

/**
 * The cards are constants built once when the module loads, so they hold no page state: current
 * values reach their rows through the render arguments, and the preview through its values prop.
 */
export const QuranVerseSettingsPage = widgetSettingsPage({
  pageName: QURAN_VERSE_PAGE,
  settings: quranVerseSettings,
  title: fixed(QURAN_VERSE_TITLE),
  previewHeight: 190,
  preview: QuranVerseSettingsPreview,
  savedToast: [fixed(QURAN_VERSE_SAVED[0]), fixed(QURAN_VERSE_SAVED[1])],
  loadingView: false,
  tapAction: { after: 'save' },
  design: quranVerseDesign,
  designSheetBars: true,
  cards: [versesCard, displayCard, decorationCard, colourCard, fontCard, sizeCard],
});
