// The one way a widget settings page is built. A page declares its settings table, title, preview
// and cards as data, and the choices in which pages differ (the saved toast, what a failed save
// shows, the tap-action card, the shared background section, the style id strip, the design
// sheet, the reset button, app-bar actions, cards placed before the tap action, a centred title,
// a save button of the page's own); this shell does the rest: the page state from the table, the
// frame with the pinned preview and the save button, and every card drawn through RowsCard, so
// that a change redraws the preview and the cards that show the changed value only; the first
// frame draws the first screen's sections, the others right after.
import { Fragment, isValidElement, memo, useCallback, useContext, useDeferredValue, useMemo, useReducer, useRef, useState, type ComponentType, type FunctionComponent, type ReactNode } from 'react';
import { translate, type TranslationKey } from '../../core/languageService';
import { NavigatorContext } from '../../core/navigatorContext';
import { failureInWords, saveFailureText } from '../../core/saveFailure';
import { showAppToast } from '../../core/toast';
import { log } from '../../platform';
import { initialValues, useSettingsPage, type BackgroundStyleConfig, type SaveOptions, type SettingsPage, type SettingsTable } from '../../settings_store';
import { importDesignFile, saveDesignToDownloads, shareDesignFile, type DesignFileSpec, type DesignPage } from '../../settings_store/designFiles';
import { BackgroundStyleSection } from '../background/BackgroundStyleSection';
import { showColorPickerSheet } from '../colorPicker/showColorPickerSheet';
import type { SettingsPageProps } from '../defineWidget';
import { appFontIds } from '../fonts/fontFamilies';
import { fieldTextBound, withBounds } from '../rows/rowBounds';
import type { FieldsOfType, RowContext, RowDeclaration, RowSpec } from '../rows/rowSpec';
import { RowsCard } from '../RowsCard';
import { SettingsFrameAction, SettingsPageDirection, SettingsPageFrame, SettingsResetAction } from '../SettingsPageFrame';
import { TapActionKeyScope } from '../tapAction/TapActionKeyScope';
import { TapActionSection, type TapActionSectionHandle } from '../tapAction/TapActionSection';
import { SettingsSectionCard } from '../SectionCard';
import { DesignBackupSheet } from './DesignBackupSheet';
import { PageGlyph } from './PageGlyph';
import { declaredCards, withRowChoices } from './rowChoices';
import { rowTitle } from './rowTitles';
import { SettingsWidgetIdStrip } from './SettingsWidgetIdStrip';
import { useDialogSystemBars } from './useDialogSystemBars';

/** A translation key, or a text the page defines itself (through `fixed`). */
export type PageText = TranslationKey | (() => string);

const pageText = (source: PageText): string => (typeof source === 'function' ? source() : translate(source));

/** The title shown over a failed save's text on pages that report it in a toast. */
export const SAVE_FAILED_TITLE = 'خطأ';

/** A failed save shown with the error's text as the toast's title (or its message) and "خطأ" in the other place, after the page's log line. */
export interface SaveFailureToast {
  readonly errorAs: 'title' | 'message';
  /** The log line's text before the error; the shell's own line when absent. */
  readonly log?: string;
  /** The toast's other text; "خطأ" when absent. */
  readonly title?: PageText;
}

/** One card of rows. */
export interface CardSpec<V> {
  /** Slider and stepper rows may leave their bounds to their fields' ranges. */
  readonly rows: readonly RowDeclaration<V>[];
  /** Fields the rows read besides their own (a row's showIf, a custom row). */
  readonly alsoReads?: readonly (keyof V)[];
}

/** A card of these rows; declare it once, outside any render, so that it keeps its identity. */
export function card<V>(rows: readonly RowDeclaration<V>[], alsoReads?: readonly (keyof V)[]): CardSpec<V> {
  return Object.freeze({ rows, alsoReads });
}

/**
 * A card of a group's rows, then the page's own rows, reading what the group's rows read. The
 * group's part is taken by its shape rather than as FragmentRows<V>: the compiler relates two
 * instances of one generic type by its parameter alone, and so would refuse the rows of a part of V.
 */
export function fragmentCard<V>(part: { readonly rows: readonly RowDeclaration<V>[]; readonly alsoReads: readonly (keyof V & string)[] }, own: readonly RowDeclaration<V>[] = [], alsoReads: readonly (keyof V & string)[] = []): CardSpec<V> {
  return card<V>([...part.rows, ...own], [...part.alsoReads, ...alsoReads]);
}

/**
 * What a tap-action change does to the page: nothing, draw it again, or run the whole save with
 * the section's keys in its plan (the section waits for every save it starts).
 */
export type AfterTapAction = 'nothing' | 'rebuild' | 'save';

export interface TapActionCard {
  readonly after: AfterTapAction;
  /** The id of the tap action's keys when it is not the page's own. */
  readonly id?: string;
  /** A prefix the keys put before the id: "1" gives "widget_clickAction_1_<id>". */
  readonly keyScope?: string;
}

/** A save button of the page's own: its text, and whether it shows the busy state of a save. */
export interface SaveButtonSpec {
  readonly text: PageText;
  /** False: the text stays and the button stays enabled while the save runs. */
  readonly savingState?: boolean;
}

/** The app bar's reset: the saved settings back to their values at the page's creation, then saved. */
export interface ResetAction<V> {
  /** Settings the reset leaves as they are. */
  readonly keep?: readonly (keyof V & string)[];
  /** Settings the reset gives a value other than their value at creation. */
  readonly to?: Partial<V>;
  /** The button's text; "إعادة الضبط" when absent. */
  readonly text?: PageText;
}

export interface PageHandle<V> extends SettingsPage<V> {
  /** The page's save with its report (toast or log); resolves false when it failed. */
  saveAndReport(options?: SaveOptions): Promise<boolean>;
  /** The same object for every render of the page. */
  readonly rows: RowContext<V>;
}

export interface WidgetPageDeclaration<V, S = undefined> {
  /** The page's class name, marked on the page for the native side's tests and the catalogue's. */
  readonly pageName: string;
  readonly settings: SettingsTable<V>;
  /** The page's own id, for a page the route table opens without one. */
  readonly fixedId?: string;
  readonly title: PageText;
  /** The title in the middle of the app bar rather than at its start. */
  readonly centredTitle?: boolean;
  readonly previewHeight: number;
  /**
   * "pinned" (default): the preview stays above the sections. "sections": the pinned slot holds an
   * empty box and the preview heads the sections, scrolling with them, 20 above the first card.
   */
  readonly previewPlace?: 'pinned' | 'sections';
  /** A pure view of the values (and of the setup's result): it draws again only when they change. */
  readonly preview: ComponentType<{ values: V; extras: S }>;
  /** The toast after a save, [message, title]; "widget_updated" under "save" when absent. */
  readonly savedToast?: readonly [message: PageText, title: PageText];
  /**
   * How a failed save is told: "log" (default) logs it and shows the translated failure toast;
   * "toast" shows the error's text under "خطأ"; or a toast of its own. A store's refusal is told in
   * its own words, a failure of ours (a redraw that failed after the writes) in the interface language.
   */
  readonly saveFailure?: 'log' | 'toast' | SaveFailureToast;
  /** False: the cards show at once, before the stored values are read. */
  readonly loadingView?: boolean;
  /**
   * False: no floating save button; the page applies through an app-bar action of its own
   * (`actions`). A button of the page's own gives its text and busy state.
   */
  readonly saveButton?: boolean | SaveButtonSpec;
  /** The tap-action card, first of the page's cards; absent on pages without one. */
  readonly tapAction?: TapActionCard;
  /**
   * How many of the page's cards stand before the tap-action card and the background section
   * placed at the top (0 by default): 1 puts the page's first card first.
   */
  readonly leadingCards?: number;
  /** The field the shared background section edits, shown after the tap-action card. */
  readonly background?: FieldsOfType<V, BackgroundStyleConfig>;
  /**
   * Where the background section stands: after the tap-action card (default), after the page's
   * cards, or after the page's card at this index (0 for its first).
   */
  readonly backgroundPlace?: 'top' | 'end' | { readonly afterCard: number };
  /** The style id strip as the first card, with its button that applies the page. */
  readonly idStrip?: boolean;
  /** The page's design file; with it the app bar gets the design sheet's button. */
  readonly design?: DesignFileSpec<V>;
  /** The system bars take the dialog style (`useDialogSystemBars`) before the design sheet opens. */
  readonly designSheetBars?: boolean;
  /**
   * Work of the page's own that lives as long as the page (a fetch with its busy state, a note
   * after the load). Called once per render, so it may use hooks.
   */
  readonly useSetup?: (page: PageHandle<V>) => S;
  /** The reset button in the app bar. */
  readonly reset?: ResetAction<V>;
  /** Buttons of the page's own in the app bar; the same element each call keeps the bar undrawn at a value's change. */
  readonly actions?: (page: PageHandle<V>, extras: S) => ReactNode;
  /** The page's cards, top to bottom; a function of the setup's result for cards that show it. */
  readonly cards: readonly CardSpec<V>[] | ((extras: S) => readonly CardSpec<V>[]);
}

// Each card's rows as drawn, settled once per card so that they keep their identity across renders.
const drawnRows = new WeakMap<CardSpec<unknown>, readonly RowSpec<unknown>[]>();

function rowsOf<V>(entry: CardSpec<V>, settings: SettingsTable<V>): readonly RowSpec<V>[] {
  const known = drawnRows.get(entry as CardSpec<unknown>) as readonly RowSpec<V>[] | undefined;
  if (known) return known;
  const rows = withBounds(entry.rows, settings.fields);
  drawnRows.set(entry as CardSpec<unknown>, rows as readonly RowSpec<unknown>[]);
  return rows;
}

/** One section of the page's list, and the height it is held at before it is drawn. */
interface PageSection {
  readonly key: string;
  readonly node: ReactNode;
  readonly height: number;
}

// Likely heights of the sections, margins included, for the space they hold before they are drawn.
const STRIP_HEIGHT = 76;
const TAP_ACTION_HEIGHT = 236;
const BACKGROUND_HEIGHT = 420;
const ROW_HEIGHT = 64;
const CARD_FRAME_HEIGHT = 36;

function cardHeight<V>(rows: readonly RowSpec<V>[], values: V): number {
  const shown = rows.filter((row) => !row.showIf || row.showIf(values)).length;
  return shown === 0 ? 0 : CARD_FRAME_HEIGHT + shown * ROW_HEIGHT;
}

const defaultToast: readonly [PageText, PageText] = ['widget_updated', 'save'];
const errorText = (error: unknown): string => (error instanceof Error ? error.message : String(error));
const noSetup = (): undefined => undefined;

function usePageHandle<V, S>(declaration: WidgetPageDeclaration<V, S>, widgetId: string): PageHandle<V> {
  const { settings, savedToast = defaultToast, saveFailure = 'log' } = declaration;
  const page = useSettingsPage(settings, widgetId, { savedToast: () => [pageText(savedToast[0]), pageText(savedToast[1])] });
  const navigator = useContext(NavigatorContext) ?? undefined;
  const latest = useRef(page);
  latest.current = page;

  const saveAndReport = useCallback(async (options?: SaveOptions): Promise<boolean> => {
    try {
      await latest.current.save(options);
      return true;
    } catch (error) {
      if (typeof saveFailure === 'object') {
        log(saveFailure.log !== undefined ? `${saveFailure.log}${String(error)}` : `⚠️ Saving the ${settings.provider} settings failed: ${errorText(error)}`);
        if (latest.current.isShown()) {
          const title = saveFailure.title !== undefined ? pageText(saveFailure.title) : SAVE_FAILED_TITLE;
          if (saveFailure.errorAs === 'title') showAppToast(title, failureInWords(error), 'error');
          else showAppToast(failureInWords(error), title, 'error');
        }
      } else if (saveFailure === 'toast') {
        log(`⚠️ Saving the ${settings.provider} settings failed: ${errorText(error)}`);
        if (latest.current.isShown()) showAppToast(failureInWords(error), SAVE_FAILED_TITLE, 'error');
      } else {
        log(`⚠️ Saving the ${settings.provider} settings failed: ${String(error)}`);
        if (latest.current.isShown()) showAppToast(saveFailureText(error), translate('error'), 'error');
      }
      return false;
    }
  }, [saveFailure, settings.provider]);

  const rows = useMemo<RowContext<V>>(
    () => ({
      widgetId,
      values: () => latest.current.values,
      set: (...change) => latest.current.set(...change),
      setNow: (...change) => latest.current.setNow(...change),
      redraw: () => latest.current.redraw(),
      save: saveAndReport,
      isShown: () => latest.current.isShown(),
      navigator,
      pickColour: showColorPickerSheet,
      textBound: (field) => fieldTextBound(settings.fields, field),
    }),
    [widgetId, saveAndReport, navigator, settings.fields],
  );
  return { ...page, saveAndReport, rows };
}

function useDesignSheet<V>(design: DesignFileSpec<V> | undefined, page: PageHandle<V>, restyleBars: boolean, cards: readonly CardSpec<V>[], allCards: () => readonly CardSpec<V>[]) {
  const [open, setOpen] = useState(false);
  const dialogBars = useDialogSystemBars();
  const { widgetId, rows, set, saveAndReport, isShown } = page;
  // The cards as drawn when a file is applied, whose rows name the members it leaves out.
  const shownCards = useRef(cards);
  shownCards.current = cards;
  // Kept across the page's other changes: a slider's drag does not draw the closed sheet again.
  const sheet = useMemo(() => {
    if (!design) return null;
    const designPage: DesignPage<V> = {
      styleId: widgetId,
      values: rows.values,
      apply: (values) => {
        for (const field of Object.keys(values) as (keyof V)[]) set(field, values[field] as V[keyof V]);
      },
      save: saveAndReport,
      isShown,
      knownFonts: appFontIds,
      // A row of a section closed now (widget F's advanced cards) still names its field by the
      // title it draws once the section is open.
      memberTitle: (field) =>
        rowTitle(shownCards.current.flatMap((entry) => entry.rows), field, rows.values()) ??
        rowTitle(allCards().flatMap((entry) => entry.rows), field, rows.values()),
    };
    return (
      <DesignBackupSheet
        open={open}
        onOpenChange={setOpen}
        onSave={() => void saveDesignToDownloads(design, designPage)}
        onRestore={() => void importDesignFile(design, designPage)}
        onShare={() => void shareDesignFile(design, designPage)}
        translated={design.translated === true}
        plainTitles={design.plainSheetTitles === true}
        shareSubtitle={design.shareSheetSubtitle}
      />
    );
  }, [design, open, widgetId, rows, set, saveAndReport, isShown, allCards]);
  const button = useMemo(() => {
    if (!design) return null;
    const openSheet = () => {
      if (restyleBars) dialogBars();
      setOpen(true);
    };
    return <SettingsFrameAction icon={<PageGlyph name="backup" size={24} />} hint={translate('prayer_pages.design_backup')} onPress={openSheet} />;
  }, [design, restyleBars, dialogBars]);
  return { button, sheet };
}

/** The reset button: in one change every saved setting but the kept ones takes its creation value, then the page saves. */
function useResetButton<V>(reset: ResetAction<V> | undefined, settings: SettingsTable<V>, page: PageHandle<V>): ReactNode {
  const { set, saveAndReport } = page;
  return useMemo(() => {
    if (!reset) return null;
    const kept = new Set<string>(reset.keep ?? []);
    const fields = settings.save.filter((step): step is keyof V & string => typeof step === 'string' && !kept.has(step));
    const onReset = () => {
      const initial = { ...initialValues(settings), ...reset.to };
      for (const field of fields) set(field, initial[field]);
      void saveAndReport();
    };
    return <SettingsResetAction onReset={onReset} hint={reset.text === undefined ? undefined : pageText(reset.text)} />;
  }, [reset, settings, set, saveAndReport]);
}

function sameProps(before: Record<string, unknown>, after: Record<string, unknown>): boolean {
  const names = Object.keys(after);
  return names.length === Object.keys(before).length && names.every((name) => Object.prototype.hasOwnProperty.call(before, name) && Object.is(before[name], after[name]));
}

/**
 * The element drawn last time when the new one is the same component with the same key and props:
 * a memo at the element, so that what receives it is not drawn again for a copy.
 */
function useSameElement(next: ReactNode): ReactNode {
  const last = useRef(next);
  const before = last.current;
  if (isValidElement(before) && isValidElement(next) && before.type === next.type && before.key === next.key && sameProps(before.props as Record<string, unknown>, next.props as Record<string, unknown>)) return before;
  last.current = next;
  return next;
}

function PageView<V, S>({ declaration, widgetId }: { declaration: WidgetPageDeclaration<V, S>; widgetId: string }) {
  const { pageName, title, centredTitle, previewHeight, preview: Preview, previewPlace = 'pinned', loadingView = true, saveButton = true, tapAction, leadingCards = 0, background, backgroundPlace = 'top', idStrip, design, designSheetBars = false, reset, actions, cards } = declaration;
  const page = usePageHandle(declaration, widgetId);
  const useSetup = (declaration.useSetup ?? noSetup) as (page: PageHandle<V>) => S;
  const extras = useSetup(page);
  const { set, loading, saveAndReport } = page;
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const resetButton = useResetButton(reset, declaration.settings, page);

  const tapActionHandle = useRef<TapActionSectionHandle>(null);
  // The first cards keep their elements across changes: an edit elsewhere does not redraw them.
  const strip = useMemo(() => (idStrip ? <SettingsWidgetIdStrip styleId={widgetId} onApply={() => void saveAndReport()} /> : null), [idStrip, widgetId, saveAndReport]);
  const tapActionCard = useMemo(() => {
    if (!tapAction) return null;
    // Where the page saves after every change, the section's keys go into that save's plan.
    const section =
      tapAction.after === 'save' ? (
        <TapActionSection ref={tapActionHandle} widgetId={tapAction.id ?? widgetId} saveWith={(also) => saveAndReport({ also })} />
      ) : (
        <TapActionSection ref={tapActionHandle} widgetId={tapAction.id ?? widgetId} onSaved={tapAction.after === 'rebuild' ? rebuild : undefined} />
      );
    return <SettingsSectionCard>{tapAction.keyScope === undefined ? section : <TapActionKeyScope prefix={tapAction.keyScope}>{section}</TapActionKeyScope>}</SettingsSectionCard>;
  }, [tapAction, widgetId, saveAndReport]);
  const onBackground = useCallback(
    (record: BackgroundStyleConfig) => {
      if (background !== undefined) set(background, record as V[typeof background]);
    },
    [background, set],
  );
  // The section reads the record once: it is made after the load, when the frame first shows it.
  const startingBackground = loading || background === undefined ? null : (page.values[background] as BackgroundStyleConfig);
  const backgroundCard = useMemo(
    () => (startingBackground === null ? null : <BackgroundStyleSection initial={startingBackground} onChanged={onBackground} />),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- made once, from the loaded record
    [loading, onBackground],
  );
  const cardList = useMemo(() => (typeof cards === 'function' ? cards(extras) : cards), [cards, extras]);
  const designSheet = useDesignSheet(design, page, designSheetBars, cardList, useCallback(() => declaredCards(declaration), [declaration]));
  const preview = <Preview values={page.values} extras={extras} />;
  // The index of the page's card the background section follows; -1 puts it before them. An index
  // past the last card puts it at the end rather than leave it out.
  const lastCard = cardList.length - 1;
  const backgroundAfter = backgroundPlace === 'top' ? -1 : backgroundPlace === 'end' ? lastCard : Math.min(Math.max(backgroundPlace.afterCard, -1), lastCard);
  const leading = Math.min(Math.max(leadingCards, 0), cardList.length);
  const ownSave = typeof saveButton === 'object' ? saveButton : undefined;

  // The sections in their order, each with the height it is held at until it is drawn.
  const sectionList: PageSection[] = [];
  const addCard = (entry: CardSpec<V>, index: number) => {
    sectionList.push({
      key: `card-${index}`,
      node: <RowsCard rows={rowsOf(entry, declaration.settings)} values={page.values} onChange={set} alsoReads={entry.alsoReads} context={page.rows} />,
      height: cardHeight(rowsOf(entry, declaration.settings), page.values),
    });
    if (backgroundAfter === index && backgroundCard) sectionList.push({ key: 'background', node: backgroundCard, height: BACKGROUND_HEIGHT });
  };
  if (strip) sectionList.push({ key: 'strip', node: strip, height: STRIP_HEIGHT });
  cardList.slice(0, leading).forEach(addCard);
  if (tapActionCard) sectionList.push({ key: 'tap-action', node: tapActionCard, height: TAP_ACTION_HEIGHT });
  if (backgroundAfter === -1 && backgroundCard) sectionList.push({ key: 'background', node: backgroundCard, height: BACKGROUND_HEIGHT });
  cardList.slice(leading).forEach((entry, index) => addCard(entry, leading + index));
  // The first frame of the page draws what the first screen shows: the preview, the id strip and
  // the first card. The others follow in a deferred render right after, held meanwhile at their
  // likely height so that nothing moves; a tap or a drag in between is taken first.
  const framed = !(loadingView && loading);
  const allDrawn = useDeferredValue(framed, false);
  const firstScreen = sectionList.findIndex((section) => section.key !== 'strip') + 1 || sectionList.length;

  // The bar's buttons keep their elements across changes; a page's own buttons drawn again with
  // the same props keep theirs too.
  const ownActions = useSameElement(actions?.(page, extras));
  const sharedActions = useMemo(
    () =>
      designSheet.button || resetButton ? (
        <>
          {resetButton}
          {designSheet.button}
        </>
      ) : undefined,
    [designSheet.button, resetButton],
  );
  // A page's own buttons given as the same element each time keep the bar as it is, too.
  const appBarActions = useMemo(
    () =>
      actions ? (
        <>
          {resetButton}
          {ownActions}
          {designSheet.button}
        </>
      ) : (
        sharedActions
      ),
    [actions, resetButton, ownActions, designSheet.button, sharedActions],
  );
  const onSave = useCallback(async () => {
    // A link still being typed ends its editing here and is written in the page's plan; a link
    // refused there has been told, and the page is not saved over it.
    const section = tapActionHandle.current;
    if (section) await section.saveWithPage((also) => saveAndReport({ also }));
    else await saveAndReport();
  }, [saveAndReport]);

  return (
    <main data-page={pageName} data-style-id={widgetId}>
      <SettingsPageFrame
        title={pageText(title)}
        centredTitle={centredTitle}
        actions={appBarActions}
        preview={previewPlace === 'pinned' ? preview : <div aria-hidden="true" data-preview-slot="empty" />}
        previewHeight={previewHeight}
        isLoading={loadingView && loading}
        onSave={saveButton ? onSave : undefined}
        saveLabel={ownSave && pageText(ownSave.text)}
        savingState={ownSave?.savingState}
        sections={
          <>
            {previewPlace === 'sections' && <div style={{ marginBlockEnd: 20 }}>{preview}</div>}
            {sectionList.map((section, index) =>
              allDrawn || index < firstScreen ? (
                <Fragment key={section.key}>{section.node}</Fragment>
              ) : (
                <div key={section.key} aria-hidden="true" data-pending-section="" style={{ blockSize: section.height }} />
              ),
            )}
            <div aria-hidden="true" style={{ blockSize: 16 }} />
          </>
        }
      />
      {designSheet.sheet}
    </main>
  );
}

/**
 * The page component of a declaration: opened with a style id by the route table or the
 * catalogue, or without one when the page has its own fixed id.
 */
export function widgetSettingsPage<V, S = undefined>(declared: WidgetPageDeclaration<V, S>): FunctionComponent<Partial<SettingsPageProps>> {
  // The drop-downs' choices join their fields, so that the load and the design file keep to them.
  const declaration = withRowChoices(declared);
  function WidgetSettingsPage({ styleId }: Partial<SettingsPageProps>) {
    return (
      <SettingsPageDirection>
        <PageView declaration={declaration} widgetId={styleId ?? declaration.fixedId ?? ''} />
      </SettingsPageDirection>
    );
  }
  WidgetSettingsPage.displayName = declaration.pageName;
  // Static cards are settled here, so that a row whose bounds leave its field's range fails where the page is declared.
  if (typeof declaration.cards !== 'function') for (const entry of declaration.cards) rowsOf(entry, declaration.settings);
  const component = memo(WidgetSettingsPage) as unknown as FunctionComponent<Partial<SettingsPageProps>>;
  declarations.set(component, declaration as WidgetPageDeclaration<unknown, unknown>);
  return component;
}

const declarations = new WeakMap<object, WidgetPageDeclaration<unknown, unknown>>();

/** The declaration a page component was made from, for tests that go over every page's rows; none for a page built otherwise. */
export function pageDeclaration(component: unknown): WidgetPageDeclaration<unknown, unknown> | undefined {
  return typeof component === 'object' || typeof component === 'function' ? (component === null ? undefined : declarations.get(component)) : undefined;
}
