// The tap-action section of the widget pages: nothing, open an app, or open a web address. It
// reads the widget's stored choice once when it first shows and writes every new choice itself,
// at once, before it calls the page back. Saves run one after another, so the store always ends
// with the last choice.
import { useContext, useEffect, useId, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { AppIconView } from '../../render/AppIconTile';
import { GlassCard } from '../../render/GlassCard';
import { translate } from '../../core/languageService';
import { navigatorKey } from '../../core/navigator';
import { NavigatorContext } from '../../core/navigatorContext';
import { paletteColor } from '../../core/palette';
import { showAppToast } from '../../core/toast';
import { log } from '../../platform';
import { usePreviewPalette } from '../../render/previews/PreviewFrame';
import { useShownFlag } from '../../core/useShownFlag';
import { openAppPicker } from '../appPicker/AppPickerPage';
import { ControlIcon } from '../appPicker/controlIcons';
import { getInstalledApps } from '../appPicker/installedApps';
import { Glyph } from '../rows/rowIcons';
import { useTextDirection } from '../rows/useTextDirection';
import { TapActionOptionTile, tapTileFill } from './TapActionOptionTile';
import { useInstancePrefix } from './TapActionKeyScope';
import { loadWidgetTapAction, safeTapUrl, saveWidgetTapAction, tapActionStorageId, widgetTapActions, type WidgetTapAction } from './widgetTapAction';
import styles from './TapActionSection.module.css';

export const TAP_ACTION_HEADING = 'عند الضغط على الويدجت';
export const URL_HINT = 'https://example.com';

export interface TapActionSectionProps {
  /** The page's widget id; the keys use it, behind "1_" inside a TapActionKeyScope. */
  widgetId: string;
  /** Runs after every stored change: pages pass their own save. */
  onSaved: () => void | Promise<void>;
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

export function TapActionSection({ widgetId, onSaved }: TapActionSectionProps) {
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
  // The address as stored (trimmed) and the field's own text; typing changes neither the view nor the store.
  const address = useRef<string | undefined>(undefined);
  const fieldText = useRef('');
  const storage = useRef(storageId);
  storage.current = storageId;
  const onSavedRef = useRef(onSaved);
  onSavedRef.current = onSaved;
  const queue = useRef<Promise<void>>(Promise.resolve());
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

  const saveAndNotify = (saved: TapChoice): Promise<void> => {
    const typed = address.current;
    const id = storage.current;
    const run = async () => {
      // The native widget opens whatever is stored, so only web links are.
      const url = typed === undefined ? undefined : safeTapUrl(typed);
      if (url === null) {
        if (shown.current) showAppToast(translate('settings_ui.tap_action_unsafe_link'), translate('error'), 'error');
        return;
      }
      if (url !== undefined && address.current === typed) address.current = url;
      try {
        await saveWidgetTapAction(saved.action, saved.packageName, id, url);
      } catch (error) {
        // The page is not called back: its save would report a success that did not happen.
        log(`⚠️ The tap action of ${id} could not be saved: ${String(error)}`);
        if (shown.current) showAppToast(translate('settings_ui.tap_action_save_failed'), translate('error'), 'error');
        return;
      }
      try {
        await onSavedRef.current();
      } catch (error) {
        log(`⚠️ Saving the page after its tap action failed: ${String(error)}`);
      }
    };
    const next = queue.current.then(run);
    queue.current = next;
    return next;
  };

  const choose = (action: WidgetTapAction) => {
    const next = { ...latest.current, action };
    apply(next);
    void saveAndNotify(next);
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
    await saveAndNotify(next);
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
  const shownAddress = address.current;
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
          {TAP_ACTION_HEADING}
        </h2>
      </div>
      <div role="radiogroup" aria-labelledby={headingId} className={styles.tiles}>
        <TapActionOptionTile title="لا شيء" subtitle="لا يحدث شيء عند الضغط" icon={<ControlIcon name="block" size={20} />} {...tileProps('none', 0)} />
        <TapActionOptionTile
          title="فتح تطبيق"
          subtitle={hasAppName ? appName : 'اختر تطبيق لفتحه'}
          icon={action === 'app' && appIcon ? <AppIconView iconBytes={appIcon} size={28} tint={paletteColor('accent')} /> : <ControlIcon name="apps" size={20} />}
          {...tileProps('app', 1)}
        />
        <Reveal open={action === 'app'}>
          <GlassCard cornerRadius={20} inset={0} blurSigma={5} fillColor={tapTileFill(false, dark)}>
            <button type="button" className={styles.pickerRow} onClick={() => void pickApp()}>
              <AppIconView iconBytes={appIcon} size={36} tint={paletteColor('accent')} />
              <span className={styles.pickerName} data-empty={hasAppName ? undefined : ''}>
                {hasAppName ? appName : 'اضغط لاختيار تطبيق'}
              </span>
              <Glyph name="chevronForward" size={22} />
            </button>
          </GlassCard>
        </Reveal>
        <TapActionOptionTile
          title="فتح رابط"
          titleId={urlTitleId}
          subtitle={shownAddress !== undefined && shownAddress !== '' ? shownAddress : 'أدخل رابط لفتحه'}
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
              defaultValue={fieldText.current}
              onChange={(event) => {
                fieldText.current = event.target.value;
                address.current = event.target.value.trim();
              }}
              onKeyDown={(event) => {
                if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
                event.preventDefault();
                void saveAndNotify(latest.current);
              }}
            />
          </label>
        </Reveal>
      </div>
    </div>
  );
}
