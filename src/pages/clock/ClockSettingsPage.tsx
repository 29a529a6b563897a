// What every clock page shares: the page state from its settings table (loaded once when the page
// opens), the frame with the pinned preview and the save button, and the first cards (the tap
// action, then the shared background section where the page has one). A page adds its title, its
// preview and its own sections.
import { memo, type ComponentType, type ReactNode } from 'react';
import { log } from '../../platform';
import { BackgroundStyleSection } from '../../settings_ui/background/BackgroundStyleSection';
import { SettingsPageFrame } from '../../settings_ui/SettingsPageFrame';
import { TapActionSection } from '../../settings_ui/tapAction/TapActionSection';
import type { FieldsOfType } from '../../settings_ui/SettingsRows';
import { useSettingsPage, type BackgroundStyleConfig, type SettingsPage, type SettingsTable } from '../../settings_store';

export interface ClockPreviewProps<V> {
  readonly values: V;
}

export interface ClockSettingsPageProps<V> {
  /** The page's class name, marked on the page for the native side's tests and the catalogue's. */
  pageName: string;
  table: SettingsTable<V>;
  /** The id the page was opened with; it ends the page's keys. */
  widgetId: string;
  /** Already translated. */
  title: string;
  actions?: ReactNode;
  previewHeight: number;
  /** A pure view of the values: it draws again only when a value changed. */
  Preview: ComponentType<ClockPreviewProps<V>>;
  /** The field edited by the shared background section, on the pages that show it. */
  backgroundField?: FieldsOfType<V, BackgroundStyleConfig>;
  /** After a stored tap action: nothing more (the default), or the whole save. */
  onTapActionSaved?: 'nothing' | 'save';
  /** The page's own cards, below the first ones. */
  sections: (page: SettingsPage<V>) => ReactNode;
}

function ClockSettingsPageView<V>({
  pageName,
  table,
  widgetId,
  title,
  actions,
  previewHeight,
  Preview,
  backgroundField,
  onTapActionSaved = 'nothing',
  sections,
}: ClockSettingsPageProps<V>) {
  const page = useSettingsPage(table, widgetId);
  const afterTapAction = onTapActionSaved === 'save' ? page.save : noChange;
  return (
    <main data-page={pageName} data-style-id={widgetId}>
      <SettingsPageFrame
        title={title}
        actions={actions}
        preview={<Preview values={page.values} />}
        previewHeight={previewHeight}
        isLoading={page.loading}
        onSave={page.save}
        onSaveError={(error) => log(`⚠️ Saving the ${table.provider} settings failed: ${String(error)}`)}
        sections={
          <>
            <TapActionSection widgetId={widgetId} onSaved={afterTapAction} />
            {backgroundField !== undefined && (
              <BackgroundStyleSection
                initial={page.values[backgroundField] as BackgroundStyleConfig}
                onChanged={(record) => page.set(backgroundField, record as V[typeof backgroundField])}
              />
            )}
            {sections(page)}
            <div aria-hidden="true" style={{ blockSize: 16 }} />
          </>
        }
      />
    </main>
  );
}

const noChange = () => {};

/** The clock page skeleton; one instance per open page. */
export const ClockSettingsPage = memo(ClockSettingsPageView) as typeof ClockSettingsPageView;
