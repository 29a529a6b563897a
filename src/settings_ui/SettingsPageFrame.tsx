// The skeleton of every widget settings page: a transparent title bar with the page's actions, the
// live preview pinned at the top over a fade, the sections scrolling underneath, and one floating
// save button. The frame owns only the busy state of a save; the page keeps and saves its values.
import { createContext, memo, useCallback, useContext, useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { Direction } from 'radix-ui';
import { AppBar, appBarButtonClass } from '../core/AppBar';
import { translate } from '../core/languageService';
import { log } from '../platform';
import { GlassButton } from './GlassButton';
import { Glyph } from './rows/rowIcons';
import { useTextDirection } from './rows/useTextDirection';
import styles from './SettingsPageFrame.module.css';

/** Marks the page's save button: a field left for it leaves its pending edit to that save. */
export const SAVES_PAGE_ATTRIBUTE = 'data-saves-page';


export interface SettingsPageFrameProps {
  /** Already translated by the page. */
  title: string;
  /** The title in the middle of the title bar rather than at its start. */
  centredTitle?: boolean;
  /** Shown at the end of the title bar; pages put their reset action here. */
  actions?: ReactNode;
  preview: ReactNode;
  /** Sizes the pinned preview panel and the space above the first section. */
  previewHeight: number;
  /** The section cards and spacers, top to bottom. */
  sections: ReactNode;
  /** The floating save button's work; without it the frame has no save button (the page applies through its own action). */
  onSave?: () => Promise<void> | void;
  /** The save button's text where the page gives its own. */
  saveLabel?: string;
  /**
   * False: the button keeps its text and stays enabled while a save runs (a press meanwhile is
   * still ignored, so one save runs at a time).
   */
  savingState?: boolean;
  /** True while the page still reads its stored settings: only a progress indicator shows. */
  isLoading: boolean;
  /**
   * Receives a failed save's error, unchanged, after the button is usable again. Pages report
   * their own failures; without a handler the error is logged.
   */
  onSaveError?: (error: unknown) => void;
}

// Whether the page's text direction is given above the frame, by `SettingsPageDirection`.
const DirectionGiven = createContext(false);

/**
 * The text direction of a page's frame, given above the part of the page that draws again at each
 * change of its values, so that a slider's step does not draw the direction's provider again. A
 * frame inside it gives none of its own.
 */
export function SettingsPageDirection({ children }: { children: ReactNode }) {
  const dir = useTextDirection();
  return (
    <DirectionGiven.Provider value={true}>
      <Direction.Provider dir={dir}>{children}</Direction.Provider>
    </DirectionGiven.Provider>
  );
}

// The bar and the save button draw again only when their own props change, not at every change of
// the page's values (a slider's step redraws the preview and its row, not the frame's chrome).
const FrameAppBar = memo(AppBar);

interface SaveBarProps {
  label: string;
  busyLabel: string;
  /** The busy look: the saving text, and presses not taken. */
  busy: boolean;
  saving: boolean;
  onPress: () => void;
}

const SaveBar = memo(function SaveBar({ label, busyLabel, busy, saving, onPress }: SaveBarProps) {
  return (
    <div className={styles.saveBar} {...{ [SAVES_PAGE_ATTRIBUTE]: '' }} data-saving={saving ? '' : undefined}>
      <GlassButton width={200} label={busy ? busyLabel : label} onPressed={busy ? null : onPress} />
    </div>
  );
});

export function SettingsPageFrame({ title, centredTitle, actions, preview, previewHeight, sections, onSave, saveLabel, savingState = true, isLoading, onSaveError }: SettingsPageFrameProps) {
  const dir = useTextDirection();
  const directionGiven = useContext(DirectionGiven);
  const [isSaving, setSaving] = useState(false);
  // The flag is read again synchronously: two taps in one frame must not start two saves.
  const saving = useRef(false);
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // The latest handlers, read when the button is pressed: the button keeps one callback.
  const handlers = useRef({ onSave, onSaveError });
  handlers.current = { onSave, onSaveError };

  const pressSave = useCallback(() => {
    const run = async (): Promise<void> => {
      if (saving.current) return;
      saving.current = true;
      setSaving(true);
      try {
        await handlers.current.onSave?.();
      } finally {
        saving.current = false;
        // A page closed during its save still finishes the save; only its frame is left alone.
        if (shown.current) setSaving(false);
      }
    };
    run().catch((error: unknown) => {
      const { onSaveError: report } = handlers.current;
      if (report) report(error);
      else log(`⚠️ Save failed: ${String(error)}`);
    });
  }, []);

  if (isLoading) {
    return (
      <div className={styles.loadingPage} dir={dir}>
        <span className={styles.spinner} role="progressbar" aria-label={translate('settings_ui.loading')} />
      </div>
    );
  }

  const geometry = { '--preview-height': `${previewHeight}px` } as CSSProperties;
  const page = (
    <div className={styles.page} dir={dir} style={geometry}>
      <div className={styles.sections} data-sections="">
        {sections}
      </div>
      <div className={styles.previewPanel} data-preview-panel="">
        <div className={styles.preview}>{preview}</div>
      </div>
      <FrameAppBar title={title} actions={actions} centredTitle={centredTitle} />
      {onSave && <SaveBar label={saveLabel ?? translate('settings_ui.save_changes')} busyLabel={translate('settings_ui.saving')} busy={isSaving && savingState} saving={isSaving} onPress={pressSave} />}
    </div>
  );
  return directionGiven ? page : <Direction.Provider dir={dir}>{page}</Direction.Provider>;
}

export interface SettingsFrameActionProps {
  icon: ReactNode;
  /** The hint shown on hover and read by assistive technology. */
  hint: string;
  onPress: () => void;
  /** Shows a small spinner instead of the icon and ignores presses. */
  busy?: boolean;
}

/** An icon button of the title bar, in the palette's icon colour. */
export function SettingsFrameAction({ icon, hint, onPress, busy }: SettingsFrameActionProps) {
  return (
    <button type="button" className={appBarButtonClass} aria-label={hint} title={hint} aria-busy={busy || undefined} disabled={busy} onClick={onPress}>
      {busy ? <span className={styles.smallSpinner} aria-hidden="true" /> : icon}
    </button>
  );
}

/** The reset action pages put in the title bar: a text button, a circular arrow before its label. */
export function SettingsResetAction({ onReset, hint }: { onReset: () => void; hint?: string }) {
  const label = hint ?? translate('settings_ui.reset_settings');
  return (
    <button type="button" className={styles.resetButton} onClick={onReset}>
      <Glyph name="refresh" size={20} />
      <span>{label}</span>
    </button>
  );
}
