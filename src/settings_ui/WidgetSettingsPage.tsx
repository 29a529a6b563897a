// The skeleton of a widget settings page: the page state from its settings table (loaded once when
// the page opens), the frame with the pinned preview and the save button, the tap-action card
// first, then the shared background section on the pages that use it. A page adds its title, its
// preview and its own cards; a gap ends the list.
import { memo, useCallback, useMemo, useReducer, type ComponentType, type ReactNode } from 'react';
import { log } from '../platform';
import { useSettingsPage, type BackgroundStyleConfig, type SettingsPage, type SettingsTable } from '../settings_store';
import { BackgroundStyleSection } from './background/BackgroundStyleSection';
import { SettingsPageFrame } from './SettingsPageFrame';
import type { FieldsOfType } from './SettingsRows';
import { TapActionSection } from './tapAction/TapActionSection';

export interface WidgetPreviewProps<V> {
  readonly values: V;
}

/** What a stored tap action does to the page: nothing, draw it again, or run the whole save with its toast. */
export type AfterTapAction = 'nothing' | 'rebuild' | 'save';

export interface WidgetSettingsPageProps<V> {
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
  Preview: ComponentType<WidgetPreviewProps<V>>;
  /** The field edited by the shared background section, on the pages that show it. */
  backgroundField?: FieldsOfType<V, BackgroundStyleConfig>;
  /** After a stored tap action; nothing more by default. */
  onTapActionSaved?: AfterTapAction;
  /** The page's own cards, below the first ones. */
  sections: (page: SettingsPage<V>) => ReactNode;
}

function WidgetSettingsPageView<V>({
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
}: WidgetSettingsPageProps<V>) {
  const page = useSettingsPage(table, widgetId);
  const { set, save, loading } = page;
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  // The first cards keep their elements across changes: an edit elsewhere does not redraw them.
  const tapAction = useMemo(() => {
    const afterTapAction = onTapActionSaved === 'save' ? save : onTapActionSaved === 'rebuild' ? rebuild : noChange;
    return <TapActionSection widgetId={widgetId} onSaved={afterTapAction} />;
  }, [widgetId, onTapActionSaved, save]);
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

/** The widget settings page skeleton; one instance per open page. */
export const WidgetSettingsPage = memo(WidgetSettingsPageView) as typeof WidgetSettingsPageView;
