// The Quran verse widget's page: the tap action, the chosen verses and their picker, how often and
// in which order the widget changes verse, its decoration, colours, fonts and sizes, above the
// preview. The texts are the page's own Arabic ones. A tap-action change saves the whole page;
// every other change waits for the save button.
import { useCallback, useContext, useMemo, useState } from 'react';
import { toast } from 'sonner';
import { GlassCard } from '../../../render/GlassCard';
import { NavigatorContext } from '../../../core/navigatorContext';
import { paletteColor } from '../../../core/palette';
import type { SettingsPageProps } from '../../../settings_ui/defineWidget';
import { log, platform } from '../../../platform';
import { usePreviewPalette } from '../../../render/previews/PreviewFrame';
import { showColorPickerSheet } from '../../../settings_ui/colorPicker/showColorPickerSheet';
import { DecorationPicker } from '../../../settings_ui/decoration/DecorationPicker';
import { openFontChooser } from '../../../settings_ui/fonts/FontChooserPage';
import { Glyph } from '../../../settings_ui/rows/rowIcons';
import { SettingsOptionRow } from '../../../settings_ui/rows/SettingsOptionRow';
import { SettingsRows, type FieldsOfType, type RowSpec } from '../../../settings_ui/SettingsRows';
import { TapActionSection } from '../../../settings_ui/tapAction/TapActionSection';
import type { SettingsPage } from '../../../settings_store';
import { ReligiousGlyph } from '../ReligiousGlyph';
import { ReligiousSettingsPage } from '../ReligiousSettingsPage';
import { QuranVerseSettingsPreview } from './QuranVerseSettingsPreview';
import { QURAN_VERSE_PAGE, quranVerseSettings, type QuranVerseSettings } from './quranVerseSettings';
import { verseReference, verseText, type QuranVerse } from './quranVerses';
import { useVerseFont } from './verseFont';
import { VersePickerDialog } from './VersePickerDialog';
import styles from './QuranVerseSettings.module.css';

export const QURAN_VERSE_TITLE = 'آيات قرآنية';
export const QURAN_VERSE_SAVED: readonly [message: string, title: string] = ['تم تحديث ويدجت الآيات القرآنية', 'تم الحفظ'];
/** How long the picker's confirmation stays. */
export const PICKED_NOTICE_MS = 2000;

type Rows = readonly RowSpec<QuranVerseSettings>[];

const common = [0xffffffff, 0xff5a8a9a, 0xff8a8a7a, 0xff5a9a5a, 0xff9a8a6a, 0xff6a8a9a, 0xff9a6a6a, 0xff9a9a6a, 0xff6a9a9a, 0xff6a6a9a, 0xffffc107, 0xff2196f3, 0xff4caf50];

const displayRows: Rows = [
  {
    kind: 'custom',
    id: 'display-heading',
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
    title: 'طريقة العرض',
    icon: <ReligiousGlyph name="list" />,
    choices: [
      { value: 'random', label: 'عشوائي' },
      { value: 'sequential', label: 'متسلسل' },
    ],
  },
  {
    kind: 'option',
    key: 'interval',
    title: 'تغيير كل',
    icon: <ReligiousGlyph name="refresh" />,
    choices: [1, 2, 3, 6, 12, 24, 48, 72].map((hours) => ({ value: hours, label: `${hours} ساعة` })),
  },
];

const decorationRows: Rows = [
  {
    kind: 'custom',
    id: 'decoration',
    render: (values, change) => <DecorationPicker currentName={values.decorImage} onChange={(name) => change('decorImage', name)} />,
  },
  { kind: 'colour', key: 'decorColor', title: 'لون الزخرفة', swatches: common },
  { kind: 'opacity', key: 'decorOpacity', title: 'شفافية الزخرفة' },
];

const colourRows: Rows = [
  { kind: 'colour', key: 'backgroundColor', title: 'لون الخلفية', swatches: [...common, 0xff4f3924, 0xff000000] },
  { kind: 'colour', key: 'textColor', title: 'لون الآية', swatches: common },
  { kind: 'colour', key: 'surahColor', title: 'لون السورة', swatches: [...common, 0xb3ffffff] },
];

const sizeRows: Rows = [
  { kind: 'opacity', key: 'backgroundOpacity', title: 'شفافية الخلفية' },
  { kind: 'slider', key: 'widgetRadius', title: 'انحناء الزوايا', min: 5, max: 100, divisions: 12, icon: <ReligiousGlyph name="tune" /> },
  { kind: 'slider', key: 'verseFontSize', title: 'حجم الآية', min: 12, max: 30, divisions: 12, icon: <ReligiousGlyph name="size" /> },
  { kind: 'slider', key: 'surahFontSize', title: 'حجم السورة', min: 8, max: 18, divisions: 12, icon: <ReligiousGlyph name="size" /> },
];

/** "تم اختيار 5 آية", floating on the palette's confirmation colour. */
function showPickedNotice(count: number): void {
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

function SelectedVersesCard({ selected, onOpenPicker }: { selected: readonly QuranVerse[]; onOpenPicker: () => void }) {
  const first = selected[0];
  const verseFamily = useVerseFont();
  return (
    <section className={styles.selectedCard} aria-labelledby="quran-selected-title">
      <GlassCard cornerRadius={25}>
        <div className={styles.selectedHeader}>
          <span className={styles.headerIcon}>
            <ReligiousGlyph name="book" />
          </span>
          <h2 id="quran-selected-title" className={styles.cardTitle}>
            الآيات المختارة
          </h2>
          <span className={styles.countChip} data-part="count-chip">{`${selected.length} آية`}</span>
          <button type="button" className={styles.iconButton} aria-label="اختر الآيات" onClick={onOpenPicker}>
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
      </GlassCard>
    </section>
  );
}

function QuranVerseSections({ page }: { page: SettingsPage<QuranVerseSettings> }) {
  const navigator = useContext(NavigatorContext);
  const { dark, palette } = usePreviewPalette();
  const [picking, setPicking] = useState(false);
  const rows = (list: Rows) => <SettingsRows rows={list} values={page.values} onChange={page.set} onPickColour={showColorPickerSheet} />;
  const { save, widgetId } = page;
  const saveAfterTapAction = useCallback(() => save().catch((error: unknown) => log(`⚠️ Saving the Quran verse settings failed: ${String(error)}`)), [save]);
  // The tap action keeps its element across edits: a change elsewhere does not redraw it.
  const tapAction = useMemo(() => <TapActionSection widgetId={widgetId} onSaved={saveAfterTapAction} />, [widgetId, saveAfterTapAction]);

  const openVersePicker = () => {
    // The picker sits over the page's bars; they take the page's colours for it.
    platform().systemUi.setSystemBarsStyle({
      navigationBarColor: palette.background,
      navigationBarIconBrightness: dark ? 'light' : 'dark',
      statusBarColor: 0x00000000,
      statusBarIconBrightness: dark ? 'light' : 'dark',
    });
    setPicking(true);
  };

  const confirmPicked = (selected: readonly QuranVerse[]) => {
    page.set('verses', { ...page.values.verses, selected });
    setPicking(false);
    showPickedNotice(selected.length);
  };

  const fontRow = (field: FieldsOfType<QuranVerseSettings, string>, title: string): RowSpec<QuranVerseSettings> => ({
    kind: 'custom',
    id: `font:${field}`,
    render: (values) => (
      <SettingsOptionRow
        title={title}
        subtitle={String(values[field])}
        icon={<ReligiousGlyph name="font" />}
        accentColor={paletteColor('accent')}
        trailing={({ titleId }) => (
          <button
            type="button"
            className={styles.fontChoice}
            aria-labelledby={titleId}
            onClick={() =>
              void openFontChooser(String(values[field]), navigator ?? undefined).then((family) => {
                if (family !== null) page.set(field, family);
              })
            }
          >
            <span className={styles.fontName}>{String(values[field])}</span>
            <Glyph name="chevronForward" size={20} />
          </button>
        )}
      />
    ),
  });

  return (
    <>
      {tapAction}
      <SelectedVersesCard selected={page.values.verses.selected} onOpenPicker={openVersePicker} />
      {rows(displayRows)}
      {rows(decorationRows)}
      {rows(colourRows)}
      {rows([fontRow('verseFontFamily', 'خط الآية'), fontRow('surahFontFamily', 'خط السورة')])}
      {rows(sizeRows)}
      <div className={styles.gap} aria-hidden="true" />
      {picking && (
        <VersePickerDialog verses={page.values.verses.list} selection={page.values.verses.selected} onConfirm={confirmPicked} onClose={() => setPicking(false)} />
      )}
    </>
  );
}

export function QuranVerseSettingsPage({ styleId }: SettingsPageProps) {
  return (
    <ReligiousSettingsPage
      pageName={QURAN_VERSE_PAGE}
      table={quranVerseSettings}
      widgetId={styleId}
      title={QURAN_VERSE_TITLE}
      previewHeight={190}
      Preview={QuranVerseSettingsPreview}
      loadingView={false}
      savedToast={() => QURAN_VERSE_SAVED}
      sections={(page) => <QuranVerseSections page={page} />}
    />
  );
}
