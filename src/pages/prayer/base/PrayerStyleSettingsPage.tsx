// What every prayer style page of this group shares: the page state from its table (loads
// started once when the page opens), the frame with the pinned preview and the save button, the
// style id strip as the first card, the save's own toasts, and, on the pages with design files,
// the backup button and its sheet. A page adds its title, its preview and its own sections.
import { useRef, useState, type ComponentType, type ReactNode } from 'react';
import { translate } from '../../../core/languageService';
import { showAppToast } from '../../../core/toast';
import { log } from '../../../platform';
import type { SettingsPage, SettingsTable } from '../../../settings_store';
import {
  importDesignFile,
  saveDesignToDownloads,
  shareDesignFile,
  type DesignFileSpec,
  type DesignPage,
} from '../../../settings_store/designFiles';
import { SettingsFrameAction, SettingsPageFrame } from '../../../settings_ui/SettingsPageFrame';
import { usePrayerPageStartup } from '../prayerPageStartup';
import { DesignBackupSheet } from './DesignBackupSheet';
import { PrayerGlyph } from './PrayerGlyph';
import { SettingsWidgetIdStrip } from './SettingsWidgetIdStrip';

export const SAVE_FAILED_TITLE = 'خطأ';

export interface PrayerStylePage<V> extends SettingsPage<V> {
  /** The page's save with its toasts: the success toast, or the failure's text under "خطأ". */
  saveAndReport(): Promise<boolean>;
}

export interface PrayerStyleSettingsPageProps<V> {
  /** The page's class name, marked on the page for tests and the native side. */
  pageName: string;
  table: SettingsTable<V>;
  /** The id the page was opened with; it ends the page's keys. */
  styleId: string;
  title: string;
  previewHeight: number;
  /** A pure view of the values: it draws again only when a value changed. */
  Preview: ComponentType<{ values: V }>;
  /** The success toast, [message, title]. */
  savedToast: readonly [message: string, title: string];
  /** The page's design file; with it the title bar gets the backup button. */
  design?: DesignFileSpec<V>;
  /** The page's own cards, below the style id strip. */
  sections: (page: PrayerStylePage<V>) => ReactNode;
}

const failureText = (error: unknown): string => (error instanceof Error ? error.message : String(error));

export function PrayerStyleSettingsPage<V>({ pageName, table, styleId, title, previewHeight, Preview, savedToast, design, sections }: PrayerStyleSettingsPageProps<V>) {
  const settings = usePrayerPageStartup(table, styleId, { savedToast: () => savedToast });
  const [sheetOpen, setSheetOpen] = useState(false);

  // A failed write ends the save there: the writes before it stay, the toast says what failed.
  const saveAndReport = async (): Promise<boolean> => {
    try {
      await settings.save();
      return true;
    } catch (error) {
      log(`⚠️ Saving the ${table.provider} settings failed: ${failureText(error)}`);
      if (settings.isShown()) showAppToast(failureText(error), SAVE_FAILED_TITLE, 'error');
      return false;
    }
  };
  const page: PrayerStylePage<V> = { ...settings, saveAndReport };

  // The design flow reads the values as they are when it runs, not as they were at this render.
  const current = useRef(settings.values);
  current.current = settings.values;
  const designPage: DesignPage<V> = {
    styleId,
    values: () => current.current,
    apply: (values) => {
      for (const field of Object.keys(values) as (keyof V)[]) settings.set(field, values[field] as V[keyof V]);
    },
    save: saveAndReport,
    isShown: settings.isShown,
  };

  return (
    <main data-page={pageName} data-style-id={styleId}>
      <SettingsPageFrame
        title={title}
        actions={design && <SettingsFrameAction icon={<PrayerGlyph name="backup" size={24} />} hint={translate('prayer_pages.design_backup')} onPress={() => setSheetOpen(true)} />}
        preview={<Preview values={settings.values} />}
        previewHeight={previewHeight}
        isLoading={settings.loading}
        onSave={async () => void (await saveAndReport())}
        sections={
          <>
            <SettingsWidgetIdStrip styleId={styleId} onApply={() => void saveAndReport()} />
            {sections(page)}
            <div aria-hidden="true" style={{ blockSize: 16 }} />
          </>
        }
      />
      {design && (
        <DesignBackupSheet
          open={sheetOpen}
          onOpenChange={setSheetOpen}
          onSave={() => void saveDesignToDownloads(design, designPage)}
          onRestore={() => void importDesignFile(design, designPage)}
          onShare={() => void shareDesignFile(design, designPage)}
        />
      )}
    </main>
  );
}
