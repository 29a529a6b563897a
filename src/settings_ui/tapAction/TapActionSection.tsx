// The tap-action section of the widget pages: nothing, open an app, or open a web address. It
// reads the widget's stored choice once when it first shows; every new choice shows at once and
// its three keys go in as one plan: the section's own, or, where every change is followed by the
// page's save, the page's, so that the tap action and the page are stored together or not at all.
// A typed link is stored when its editing ends (Enter, the field losing focus, or the page's own
// save); one that fails the link check, one over the link bound included, is refused whole and
// never shortened. A refused write puts the stored choice and link back on the section. Saves run
// one after another, so the store always ends with the last choice.
import { useContext, useEffect, useId, useImperativeHandle, useRef, useState, type FocusEvent, type KeyboardEvent, type ReactNode, type Ref } from 'react';
import { AppIconView } from '../../render/AppIconTile';
import { GlassCard } from '../../render/GlassCard';
import { useLanguage } from '../../core/languageHooks';
import { translate, type TranslationKey } from '../../core/languageService';
import { navigatorKey } from '../../core/navigator';
import { NavigatorContext } from '../../core/navigatorContext';
import { paletteColor } from '../../core/palette';
import { storeAtOnce } from '../../core/storeAtOnce';
import { showAppToast } from '../../core/toast';
import { log } from '../../platform';
import type { StoreWrite } from '../../platform/storeWrites';
import { usePreviewPalette } from '../../render/previews/PreviewFrame';
import { useShownFlag } from '../../core/useShownFlag';
import { openAppPicker } from '../appPicker/AppPickerPage';
import { ControlIcon } from '../appPicker/controlIcons';
import { getInstalledApps } from '../appPicker/installedApps';
import { Glyph } from '../rows/rowIcons';
import { SAVES_PAGE_ATTRIBUTE } from '../SettingsPageFrame';
import { useTextDirection } from '../rows/useTextDirection';
import { linkProblem, linkStoredForm, storedLink, textBounds, type LinkProblem } from '../../settings_store/fieldKinds';
import { CharactersLeftOf } from '../textDialog/typedText';
import { TapActionOptionTile, tapTileFill } from './TapActionOptionTile';
import { useInstancePrefix } from './TapActionKeyScope';
import { loadWidgetTapAction, tapActionStorageId, tapActionWrites, widgetTapActions, type TapActionRecord, type WidgetTapAction } from './widgetTapAction';
import styles from './TapActionSection.module.css';

const LINK_BOUND = textBounds.link.maxLength;

export const URL_HINT = 'https://example.com';

/** What a refused link tells: why it was refused. */
const refusedLinkTexts: Record<LinkProblem, TranslationKey> = {
  scheme: 'settings_ui.tap_action_unsafe_link',
  characters: 'settings_ui.tap_action_link_characters',
  long: 'settings_ui.tap_action_long_link',
  host: 'settings_ui.tap_action_link_no_host',
};

/** A save of the page with the section's writes in its plan; resolves whether all was stored (the page has told a failure). */
export type SaveWithPage = (writes: readonly StoreWrite[]) => Promise<boolean>;

export interface TapActionSectionHandle {
  /**
   * The page's own save, run by its save button: after every write already started, `save` runs
   * with the writes of a link typed since its last commit (none when there is none), so that the
   * link and the page are one plan. A refused link is told and `save` does not run, so the page
   * does not save and confirm over it. Resolves whether everything was stored.
   */
  saveWithPage(save: SaveWithPage): Promise<boolean>;
}

export interface TapActionSectionProps {
  /** The page's widget id; the keys use it, behind "1_" inside a TapActionKeyScope. */
  widgetId: string;
  /**
   * Where the page saves after every change: each change's writes go into that save. Without it
   * the section writes them itself.
   */
  saveWith?: SaveWithPage;
  /** Runs after every change the section stored itself (a page drawn again). */
  onSaved?: () => void | Promise<void>;
  ref?: Ref<TapActionSectionHandle>;
}

interface TapChoice {
  readonly action: WidgetTapAction;
  readonly packageName?: string;
  readonly appName?: string;
  readonly appIcon?: Uint8Array;
}

/** Shows its content under a tile, growing in and out; closed, it is out of reach. */
function Reveal({ open, children }: { open: boolean; children: ReactNode }) {
  return (
    <div className={styles.reveal} data-open={open ? '' : undefined} inert={!open} aria-hidden={!open}>
      <div className={styles.revealInner}>{children}</div>
    </div>
  );
}

/** How a save of the section came about: a tile or app choice, or the end of the link's editing. */
type SaveCause = 'choice' | 'link';

/** What the section shows: the choice and the link in the field. */
interface ShownAction {
  readonly action: WidgetTapAction;
  readonly packageName?: string;
  readonly url?: string;
}

const sameAction = (a: ShownAction, b: ShownAction) => a.action === b.action && a.packageName === b.packageName && a.url === b.url;

export function TapActionSection({ widgetId, saveWith, onSaved, ref }: TapActionSectionProps) {
  // A language change draws the texts again.
  useLanguage();
  const dir = useTextDirection();
  const { dark } = usePreviewPalette();
  const navigator = useContext(NavigatorContext);
  const storageId = tapActionStorageId(useInstancePrefix(), widgetId);
  const shown = useShownFlag();
  const headingId = useId();
  const urlTitleId = useId();

  const [loading, setLoading] = useState(true);
  const [choice, setChoice] = useState<TapChoice>({ action: 'none' });
  // The latest choice, for saves started before the next render.
  const latest = useRef(choice);
  // The address as stored, which the link tile shows; absent when nothing is stored.
  const [storedUrl, setStoredUrl] = useState<string | undefined>(undefined);
  const stored = useRef<string | undefined>(undefined);
  // The field's trimmed text, and that text when its editing last ended (or as it was read):
  // typing changes neither the view nor the store.
  const address = useRef<string | undefined>(undefined);
  const committedText = useRef<string | undefined>(undefined);
  const field = useRef<HTMLInputElement | null>(null);
  const fieldText = useRef('');
  const reportTyped = useRef<((text: string) => void) | null>(null);
  const storage = useRef(storageId);
  storage.current = storageId;
  const onSavedRef = useRef(onSaved);
  onSavedRef.current = onSaved;
  const saveWithRef = useRef(saveWith);
  saveWithRef.current = saveWith;
  const queue = useRef<Promise<boolean>>(Promise.resolve(true));
  const tiles = useRef<(HTMLButtonElement | null)[]>([]);

  const apply = (next: TapChoice) => {
    latest.current = next;
    setChoice(next);
  };

  useEffect(() => {
    // Read once, under the id the section first showed with.
    const id = storage.current;
    const load = async () => {
      const record = await loadWidgetTapAction(id);
      if (!shown.current) return;
      const first: TapChoice = record.packageName === undefined ? { action: record.action } : { action: record.action, packageName: record.packageName };
      latest.current = first;
      setChoice(first);
      address.current = record.url;
      committedText.current = record.url;
      stored.current = record.url;
      setStoredUrl(record.url);
      fieldText.current = record.url ?? '';
      setLoading(false);
      if (record.action !== 'app' || !record.packageName) return;
      const app = (await getInstalledApps()).find((a) => a.package === record.packageName);
      // A different app picked meanwhile wins.
      if (!app || !shown.current || latest.current.packageName !== record.packageName) return;
      const resolved = { ...latest.current, appName: app.name, ...(app.icon ? { appIcon: app.icon } : {}) };
      latest.current = resolved;
      setChoice(resolved);
    };
    load().catch((error: unknown) => log(`⚠️ The tap action of ${id} could not be read: ${String(error)}`));
  }, [shown]);

  /** Shows a link in the field and on the link tile as stored, unless typed on since `typed`. */
  const showStoredLink = (url: string | undefined, typed: string | undefined) => {
    stored.current = url;
    if (shown.current) setStoredUrl(url);
    if (address.current !== typed || (fieldText.current === (url ?? '') && address.current === url)) return;
    address.current = url;
    if (committedText.current === typed) committedText.current = url;
    fieldText.current = url ?? '';
    if (field.current) field.current.value = url ?? '';
    reportTyped.current?.(linkStoredForm(url ?? ''));
  };

  const shownAction = (): ShownAction => ({ action: latest.current.action, packageName: latest.current.packageName, url: address.current });

  /** Puts a stored record on the section; the app's name stays while its package does. */
  const showRecord = (record: ShownAction, typed: string | undefined) => {
    const current = latest.current;
    const app = record.packageName === current.packageName && current.appName !== undefined ? { appName: current.appName, ...(current.appIcon ? { appIcon: current.appIcon } : {}) } : {};
    apply({ action: record.action, ...(record.packageName === undefined ? {} : { packageName: record.packageName }), ...app });
    showStoredLink(record.url, typed);
  };

  const readStored = async (): Promise<ShownAction> => {
    const record: TapActionRecord = await loadWidgetTapAction(storage.current);
    return record;
  };

  /**
   * Stores `saved` with the link as typed; through `page` when given (the page's save), else
   * through the page's save after every change where it has one, else by itself. Resolves whether
   * it was stored.
   */
  const saveChoice = (saved: TapChoice, cause: SaveCause = 'choice', page?: SaveWithPage): Promise<boolean> => {
    const typed = address.current;
    // The native widget opens whatever is stored, so only web links are.
    const safe = typed === undefined ? undefined : storedLink(typed);
    // A link stored with a choice has ended its editing too; a refused one is reported when it ends.
    if (cause === 'link' || safe !== null) committedText.current = typed;
    const id = storage.current;
    const run = async (): Promise<boolean> => {
      // A refused link is not stored; a choice made meanwhile is, with the last link that was.
      let url = safe;
      if (url === null) {
        if (cause === 'link') {
          if (shown.current) showAppToast(translate(refusedLinkTexts[linkProblem(typed ?? '') ?? 'scheme']), translate('error'), 'error');
          showStoredLink(stored.current, typed);
          return false;
        }
        const kept = stored.current;
        url = kept !== undefined && storedLink(kept) !== null ? kept : '';
      }
      const writes = tapActionWrites(saved.action, saved.packageName, id, url);
      const attempted: ShownAction = { action: saved.action, packageName: saved.packageName, url: typed };
      const viaPage = page ?? saveWithRef.current;
      let written: boolean;
      if (viaPage) {
        written = await viaPage(writes);
        // The page has told the failure; the section shows what is stored.
        if (!written && shown.current && sameAction(shownAction(), attempted)) {
          const record = await readStored().catch((error: unknown) => {
            log(`⚠️ The tap action of ${id} could not be read back: ${String(error)}`);
            return undefined;
          });
          if (record && shown.current && sameAction(shownAction(), attempted)) showRecord(record, typed);
        }
      } else {
        written = await storeAtOnce<ShownAction>(
          { name: `The tap action of ${id}`, shown: shownAction, show: (record) => showRecord(record, typed), read: readStored, isShown: () => shown.current, same: sameAction },
          attempted,
          writes,
        );
      }
      if (!written) return false;
      showStoredLink(url ?? undefined, typed);
      if (viaPage) return true;
      try {
        await onSavedRef.current?.();
      } catch (error) {
        log(`⚠️ The page after its tap action failed: ${String(error)}`);
      }
      return true;
    };
    const next = queue.current.then(run);
    queue.current = next;
    return next;
  };

  /** A link typed while the field shows whose editing has not ended yet. */
  const linkPending = () => latest.current.action === 'url' && address.current !== committedText.current;

  /** Ends the link's editing: stores it when it changed since its editing last ended. */
  const commitLink = (): Promise<boolean> => (linkPending() ? saveChoice(latest.current, 'link') : queue.current);

  useImperativeHandle(ref, () => ({
    saveWithPage: (save) => {
      if (linkPending()) return saveChoice(latest.current, 'link', save);
      const next = queue.current.then(() => save([]));
      queue.current = next;
      return next;
    },
  }));

  const onFieldBlur = (event: FocusEvent<HTMLInputElement>) => {
    // Leaving the field for the page's save button: that save stores the link, and calls no one back.
    const to = event.relatedTarget;
    if (to instanceof Element && to.closest(`[${SAVES_PAGE_ATTRIBUTE}]`)) return;
    void commitLink();
  };

  const choose = (action: WidgetTapAction) => {
    const next = { ...latest.current, action };
    apply(next);
    void saveChoice(next);
  };

  const moveBy = (event: KeyboardEvent<HTMLButtonElement>, index: number) => {
    const forward = dir === 'rtl' ? 'ArrowLeft' : 'ArrowRight';
    const backward = dir === 'rtl' ? 'ArrowRight' : 'ArrowLeft';
    const step = event.key === 'ArrowDown' || event.key === forward ? 1 : event.key === 'ArrowUp' || event.key === backward ? -1 : 0;
    if (step === 0) return;
    event.preventDefault();
    const target = (index + step + widgetTapActions.length) % widgetTapActions.length;
    tiles.current[target]?.focus();
    choose(widgetTapActions[target] ?? 'none');
  };

  const pickApp = async () => {
    const app = await openAppPicker(navigator ?? navigatorKey.currentState);
    if (!app || !shown.current) return;
    const next: TapChoice = { ...latest.current, packageName: app.package, appName: app.name, appIcon: app.icon };
    apply(next);
    await saveChoice(next);
  };

  if (loading) {
    return (
      <div className={styles.loading}>
        <span className={styles.spinner} role="progressbar" aria-label={translate('settings_ui.loading')} />
      </div>
    );
  }

  const { action, appName, appIcon } = choice;
  const hasAppName = appName !== undefined && appName !== '';
  const shownAddress = storedUrl;
  const tileProps = (member: WidgetTapAction, index: number) => ({
    selected: action === member,
    onSelect: () => choose(member),
    tabIndex: action === member ? 0 : -1,
    buttonRef: (element: HTMLButtonElement | null) => {
      tiles.current[index] = element;
    },
    onKeyDown: (event: KeyboardEvent<HTMLButtonElement>) => moveBy(event, index),
    dark,
  });

  return (
    <div className={styles.section} dir={dir}>
      <div className={styles.heading}>
        <span className={styles.headingIcon} aria-hidden="true">
          <ControlIcon name="touch" size={18} />
        </span>
        <h2 id={headingId} className={styles.headingText}>
          {translate('settings_ui.tap_action_title')}
        </h2>
      </div>
      <div role="radiogroup" aria-labelledby={headingId} className={styles.tiles}>
        <TapActionOptionTile title={translate('settings_ui.tap_none')} subtitle={translate('settings_ui.tap_none_hint')} icon={<ControlIcon name="block" size={20} />} {...tileProps('none', 0)} />
        <TapActionOptionTile
          title={translate('settings_ui.tap_open_app')}
          subtitle={hasAppName ? appName : translate('settings_ui.tap_open_app_hint')}
          icon={action === 'app' && appIcon ? <AppIconView iconBytes={appIcon} size={28} tint={paletteColor('accent')} /> : <ControlIcon name="apps" size={20} />}
          {...tileProps('app', 1)}
        />
        <Reveal open={action === 'app'}>
          <GlassCard cornerRadius={20} inset={0} blurSigma={5} fillColor={tapTileFill(false, dark)}>
            <button type="button" className={styles.pickerRow} onClick={() => void pickApp()}>
              <AppIconView iconBytes={appIcon} size={36} tint={paletteColor('accent')} />
              <span className={styles.pickerName} data-empty={hasAppName ? undefined : ''}>
                {hasAppName ? appName : translate('settings_ui.tap_pick_app')}
              </span>
              <Glyph name="chevronForward" size={22} />
            </button>
          </GlassCard>
        </Reveal>
        <TapActionOptionTile
          title={translate('settings_ui.tap_open_link')}
          titleId={urlTitleId}
          subtitle={shownAddress !== undefined && shownAddress !== '' ? shownAddress : translate('settings_ui.tap_open_link_hint')}
          icon={<ControlIcon name="link" size={20} />}
          {...tileProps('url', 2)}
        />
        <Reveal open={action === 'url'}>
          <label className={styles.urlField}>
            <ControlIcon name="link" size={20} />
            <input
              className={styles.urlInput}
              type="url"
              dir="ltr"
              inputMode="url"
              enterKeyHint="done"
              aria-labelledby={urlTitleId}
              placeholder={URL_HINT}
              ref={field}
              defaultValue={fieldText.current}
              onChange={(event) => {
                reportTyped.current?.(linkStoredForm(event.target.value));
                fieldText.current = event.target.value;
                address.current = event.target.value.trim();
              }}
              onBlur={onFieldBlur}
              onKeyDown={(event) => {
                if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
                event.preventDefault();
                void saveChoice(latest.current, 'link');
              }}
            />
          </label>
          {/*
            The bound counts the link as stored, with the "https://" a bare host gets. The field takes
            a paste past it whole, to be refused as too long when its editing ends: a link cut short
            would open another address.
          */}
          <CharactersLeftOf text={linkStoredForm(fieldText.current)} maxLength={LINK_BOUND} report={reportTyped} />
        </Reveal>
      </div>
    </div>
  );
}
