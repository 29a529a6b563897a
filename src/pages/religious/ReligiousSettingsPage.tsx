// What the Quran verse and tasbih pages share: the page state from the settings table (loaded once
// when the page opens), the frame with the pinned preview and the save button. A page adds its
// title, its preview and its cards; pages without a loading view show their cards at once, and
// their stored values come in as their loads end.
import { memo, type ComponentType, type ReactNode } from 'react';
import { log } from '../../platform';
import { SettingsPageFrame } from '../../settings_ui/SettingsPageFrame';
import { useSettingsPage, type SettingsPage, type SettingsPageOptions, type SettingsTable } from '../../settings_store';

export interface ReligiousSettingsPageProps<V> {
  /** The page's class name, marked on the page for the native side's tests and the catalogue's. */
  pageName: string;
  table: SettingsTable<V>;
  /** The id the page was opened with; it ends the page's keys. */
  widgetId: string;
  /** Already translated. */
  title: string;
  actions?: ReactNode;
  previewHeight: number;
  /** A pure view of the values. */
  Preview: ComponentType<{ values: V }>;
  /** False: the cards show at once, before the stored values are read. */
  loadingView?: boolean;
  savedToast?: SettingsPageOptions['savedToast'];
  sections: (page: SettingsPage<V>) => ReactNode;
}

function ReligiousSettingsPageView<V>({
  pageName,
  table,
  widgetId,
  title,
  actions,
  previewHeight,
  Preview,
  loadingView = true,
  savedToast,
  sections,
}: ReligiousSettingsPageProps<V>) {
  const page = useSettingsPage(table, widgetId, { savedToast });
  return (
    <main data-page={pageName} data-style-id={widgetId}>
      <SettingsPageFrame
        title={title}
        actions={actions}
        preview={<Preview values={page.values} />}
        previewHeight={previewHeight}
        isLoading={loadingView && page.loading}
        onSave={page.save}
        onSaveError={(error) => log(`⚠️ Saving the ${table.provider} settings failed: ${String(error)}`)}
        sections={sections(page)}
      />
    </main>
  );
}

/** The page skeleton of the religious widgets; one instance per open page. */
export const ReligiousSettingsPage = memo(ReligiousSettingsPageView) as typeof ReligiousSettingsPageView;
