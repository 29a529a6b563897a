// The full-screen font chooser: the Arabic, foreign and imported families in three tabs, each
// family on a tile of samples drawn in it. Tapping a tile closes the page with the family id; the
// back arrow closes it with nothing. It opens on the tab of the current font, scrolled to its tile.
// The chooser writes nothing itself: the page that opened it stores what comes back.
import { Tabs } from 'radix-ui';
import { useContext, useEffect, useId, useMemo, useRef, useState, type CSSProperties } from 'react';
import { GlassCard } from '../../render/GlassCard';
import { AlertDialog } from '../../core/backAlertDialog';
import { deleteImportedFont, importCustomFont, loadImportedFonts, type ImportedFontsView } from '../../core/importedFonts';
import { translate } from '../../core/languageService';
import { navigatorKey, pageRoute, type NavigatorState } from '../../core/navigator';
import { NavigatorContext } from '../../core/navigatorContext';
import { log } from '../../platform';
import { useShownFlag } from '../../core/useShownFlag';
import { ControlIcon } from '../appPicker/controlIcons';
import { GlassButton } from '../GlassButton';
import { Glyph } from '../rows/rowIcons';
import { useTextDirection } from '../rows/useTextDirection';
import { FontTile } from './FontTile';
import { FONT_TAB_KEYS, fontListOffset, fontsForTab, IMPORTED_FONTS_TAB, initialFontTab, type FontOption } from './fontFamilies';
import styles from './FontChooserPage.module.css';

export const FONT_CHOOSER_ROUTE = 'FontChooserPage';
/** The wait after the first frame before the list jumps to the current font. */
export const OPENING_SCROLL_DELAY_MS = 100;

export interface FontChooserPageProps {
  /** The family id the calling page uses now. */
  currentFont: string;
}

/**
 * The chosen tab and the imported list decide which tiles are drawn. Loading, importing and
 * deleting all receive the same view object and hand the new list back through it, so no handler
 * here edits the list itself. Leaving goes through close, whose argument becomes the result that
 * openFontChooser resolves with.
 */
export function FontChooserPage({ currentFont }: FontChooserPageProps) {
  // The direction is given to the tabs, where it decides which arrow key means next, and again to
  // the delete dialog, which is rendered through a portal outside this tree.
  const dir = useTextDirection();
  // This can be null outside a navigator; close then does nothing.
  const navigator = useContext(NavigatorContext);
  const shown = useShownFlag();
  const titleId = useId();
  // The opening tab is worked out once and kept apart from the current one. If the scroll effect
  // depended on tab instead, each switch would schedule the jump again.
  const [openingTab] = useState(() => initialFontTab(currentFont));
  const [tab, setTab] = useState(openingTab);
  // Empty until the first load reports back, and again once the last imported font is deleted.
  const [imported, setImported] = useState<readonly FontOption[]>([]);
  // The font whose deletion is being asked about. It doubles as the dialog's open state: null
  // means closed.
  const [confirming, setConfirming] = useState<FontOption | null>(null);
  const list = useRef<HTMLDivElement | null>(null);

  // The object must keep its identity between renders. The loading effect depends on it, so a new
  // one per render would load again after each update of the list, without end. isShown reads the
  // flag when called, which lets work that finishes late find out whether the page is still there.
  const view = useMemo<ImportedFontsView>(() => ({ isShown: () => shown.current, showImportedFonts: setImported }), [shown]);

  useEffect(() => {
    void loadImportedFonts(view);
  }, [view]);

  useEffect(() => {
    // The opening tab is never the imported one, so the empty imported list is the right one here.
    const offset = fontListOffset(currentFont, openingTab, []);
    // An imported or unknown font has no place on the opening tab, so no timer is started and the
    // list stays at its top. The default font gives 0, which is a valid offset, hence the
    // comparison with null rather than a truth test.
    if (offset === null) return;
    // For english10 the offset is 9 × 130 = 1170. The ref is read when the timer fires, not when
    // it is set, because the element may have been replaced or removed by then.
    const timer = setTimeout(() => {
      if (list.current) list.current.scrollTop = offset;
    }, OPENING_SCROLL_DELAY_MS);
    // Closing the page within the delay cancels the jump.
    return () => clearTimeout(timer);
  }, [currentFont, openingTab]);

  // Both cases of a tap end at the top, in different ways. When the tab changes, the new key on
  // Tabs.Content mounts a fresh element. When the open tab is tapped again the element stays, and
  // resetting scrollTop is what moves it.
  const selectTab = (next: number) => {
    setTab(next);
    if (list.current) list.current.scrollTop = 0;
  };

  // Called with a family id after a tap and without one from the back arrow, which makes the
  // opener receive null.
  const close = (id?: string) => navigator?.pop(id);
  // The imported list only matters on the third tab; the built-in tabs ignore it.
  const fonts = fontsForTab(tab, imported);
  // The empty state belongs to the imported tab alone and replaces the whole list there, offering
  // a second import button.
  const emptyImports = tab === IMPORTED_FONTS_TAB && imported.length === 0;
  // Shared by the app bar icon and the empty state's button. The promise is not awaited, as the
  // outcome reaches the page through view.
  const runImport = () => void importCustomFont(view);

  return (
    <Tabs.Root className={styles.page} dir={dir} value={String(tab)} onValueChange={(value) => selectTab(Number(value))}>
      <header className={styles.appBar}>
        <button type="button" className={styles.iconButton} aria-label={translate('navigation.back')} onClick={() => close()}>
          <Glyph name="arrowBack" size={24} />
        </button>
        <h1 id={titleId} className={styles.title}>
          {translate('settings_ui.font_chooser_title')}
        </h1>
        {tab === IMPORTED_FONTS_TAB && (
          <button type="button" className={styles.iconButton} aria-label={translate('settings_ui.import_font')} title={translate('settings_ui.import_font')} onClick={runImport}>
            <ControlIcon name="addBox" size={26} />
          </button>
        )}
      </header>

      <Tabs.Content key={tab} value={String(tab)} className={styles.content} ref={list} data-font-list="">
        {emptyImports ? (
          <div className={styles.empty}>
            <span className={styles.emptyIcon}>
              <ControlIcon name="font" size={80} />
            </span>
            <p className={styles.emptyTitle}>{translate('settings_ui.no_custom_fonts')}</p>
            <p className={styles.emptyHint}>{translate('settings_ui.import_fonts_hint')}</p>
            <GlassButton label={translate('settings_ui.import_font')} width={200} height={56} fontSize={18} onPressed={runImport} />
          </div>
        ) : (
          <ul className={styles.list}>
            {fonts.map((font) => (
              <FontTile
                key={font.id}
                font={font}
                chosen={font.id === currentFont}
                onChoose={() => close(font.id)}
                onDelete={() => setConfirming(font)}
              />
            ))}
          </ul>
        )}
      </Tabs.Content>

      <div className={styles.tabBarPlace}>
        <GlassCard className={styles.tabBar} cornerRadius={33} blurSigma={5} inset={{ inline: 10, block: 3 }}>
          <Tabs.List className={styles.tabList} aria-labelledby={titleId} style={{ '--tab': tab } as CSSProperties}>
            <GlassCard className={styles.indicator} cornerRadius={30} blurSigma={2} inset={0} aria-hidden="true">
              {null}
            </GlassCard>
            {FONT_TAB_KEYS.map((key, index) => (
              <Tabs.Trigger
                key={key}
                value={String(index)}
                className={styles.tabLabel}
                data-imports={index === IMPORTED_FONTS_TAB ? '' : undefined}
                // Tapping the open tab still brings its list back to the top.
                onClick={() => index === tab && selectTab(index)}
              >
                {translate(key)}
              </Tabs.Trigger>
            ))}
          </Tabs.List>
        </GlassCard>
      </div>

      <AlertDialog.Root open={confirming !== null} onOpenChange={(open) => !open && setConfirming(null)}>
        <AlertDialog.Portal>
          <AlertDialog.Overlay className={styles.overlay} />
          <AlertDialog.Content className={styles.dialog} dir={dir}>
            <GlassCard cornerRadius={30} blurSigma={5} inset={{ inline: 20, block: 24 }} className={styles.dialogCard}>
              <span className={styles.dialogIcon}>
                <ControlIcon name="trash" size={28} />
              </span>
              <AlertDialog.Title className={styles.dialogTitle}>{translate('settings_ui.delete_font')}</AlertDialog.Title>
              <AlertDialog.Description className={styles.dialogQuestion}>{translate('settings_ui.delete_font_question').replace('{name}', confirming?.displayName ?? '')}</AlertDialog.Description>
              <div className={styles.dialogButtons}>
                <AlertDialog.Cancel className={styles.dialogButton}>{translate('cancel')}</AlertDialog.Cancel>
                <AlertDialog.Action
                  className={`${styles.dialogButton} ${styles.dialogDelete}`}
                  onClick={() => {
                    // This is the font of the render in which the button was pressed. Clearing the
                    // state below affects only the next render, so the deletion still knows its
                    // target.
                    const font = confirming;
                    setConfirming(null);
                    // With null there is nothing to delete. Otherwise the dialog closes at once
                    // and the deletion goes on behind it, reporting through view.
                    if (font) void deleteImportedFont(view, font);
                  }}
                >
                  {translate('settings_ui.delete')}
                </AlertDialog.Action>
              </div>
            </GlassCard>
          </AlertDialog.Content>
        </AlertDialog.Portal>
      </AlertDialog.Root>
    </Tabs.Root>
  );
}

/**
 * Opens the font chooser on the page's current family; resolves with the family id the user
 * tapped, or null when the chooser was left without a choice.
 */
export async function openFontChooser(currentFont: string, navigator: NavigatorState | null = navigatorKey.currentState): Promise<string | null> {
  // The caller gets the same null as for a chooser left without a choice, so it keeps its current
  // font and needs no separate error path.
  if (!navigator) {
    log('⚠️ Font chooser asked for before the navigator exists');
    return null;
  }
  // The promise settles when the route is popped. The page keeps the font id it was opened with,
  // so the mark does not move while it is open. Any result that is not a string, such as the
  // undefined from the back arrow, becomes null.
  const result = await navigator.push(pageRoute<string>(FONT_CHOOSER_ROUTE, () => <FontChooserPage currentFont={currentFont} />));
  return typeof result === 'string' ? result : null;
}
