// What every clock page shares: the page state from its settings table (loaded once when the page
// opens), the frame with the pinned preview and the save button, and the first cards (the tap
// action, then the shared background section where the page has one). A page adds its title, its
// preview and its own sections.
import { memo, useCallback, useMemo, type ComponentType, type ReactNode } from 'react';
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
  const { set, save, loading } = page;
  // The first cards keep their elements across changes: an edit elsewhere does not redraw them.
  const tapAction = useMemo(
    () => <TapActionSection widgetId={widgetId} onSaved={onTapActionSaved === 'save' ? save : noChange} />,
    [widgetId, onTapActionSaved, save],
  );
  const onBackground = useCallback(
    (record: BackgroundStyleConfig) => {
      if (backgroundField !== undefined) set(backgroundField, record as V[typeof backgroundField]);
    },
    [backgroundField, set],
  );
  // The section reads the record once: it is made after the load, when the frame first shows it.
  const startingBackground = loading || backgroundField === undefined ? null : (page.values[backgroundField] as BackgroundStyleConfig);
  const background = useMemo(
    () => (startingBackground === null ? null : <BackgroundStyleSection initial={startingBackground} onChanged={onBackground} />),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- made once, from the loaded record
    [loading, onBackground],
  );
  return (
    <main data-page={pageName} data-style-id={widgetId}>
      <SettingsPageFrame
        title={title}
        actions={actions}
        preview={<Preview values={page.values} />}
        previewHeight={previewHeight}
        isLoading={loading}
        onSave={save}
        onSaveError={(error) => log(`⚠️ Saving the ${table.provider} settings failed: ${String(error)}`)}
        sections={
          <>
            {tapAction}
            {background}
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
