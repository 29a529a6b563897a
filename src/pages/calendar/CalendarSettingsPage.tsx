// What every calendar and date page shares: the page state from its settings table (loaded once
// when the page opens), the frame with the pinned preview and the save button, the tap-action card
// first, then the shared background section on the pages that use it. A page adds its title, its
// preview and its own cards; a gap ends the list.
import { memo, useReducer, type ComponentType, type ReactNode } from 'react';
import { log } from '../../platform';
import { BackgroundStyleSection } from '../../settings_ui/background/BackgroundStyleSection';
import { SettingsPageFrame } from '../../settings_ui/SettingsPageFrame';
import type { FieldsOfType } from '../../settings_ui/SettingsRows';
import { TapActionSection } from '../../settings_ui/tapAction/TapActionSection';
import {
  useSettingsPage,
  type BackgroundStyleConfig,
  type SettingsPage,
  type SettingsTable,
} from '../../settings_store';

export interface CalendarPreviewProps<V> {
  readonly values: V;
}

/** What a stored tap action does to the page: draw it again, or run the whole save with its toast. */
export type AfterTapAction = 'rebuild' | 'save';

export interface CalendarSettingsPageProps<V> {
  /** The page's class name, marked on the page for the native side's tests and the catalogue's. */
  pageName: string;
  table: SettingsTable<V>;
  /** The id the page was opened with; it ends the page's keys. */
  widgetId: string;
  /** Already translated. */
  title: string;
  previewHeight: number;
  /** A pure view of the values: it draws again only when a value changed. */
  Preview: ComponentType<CalendarPreviewProps<V>>;
  onTapActionSaved: AfterTapAction;
  /** The field edited by the shared background section, on the pages that show it. */
  backgroundField?: FieldsOfType<V, BackgroundStyleConfig>;
  /** The page's own cards, below the first ones. */
  sections: (page: SettingsPage<V>) => ReactNode;
}

function CalendarSettingsPageView<V>({
  pageName,
  table,
  widgetId,
  title,
  previewHeight,
  Preview,
  onTapActionSaved,
  backgroundField,
  sections,
}: CalendarSettingsPageProps<V>) {
  const page = useSettingsPage(table, widgetId);
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const afterTapAction = onTapActionSaved === 'save' ? page.save : rebuild;
  return (
    <main data-page={pageName} data-style-id={widgetId}>
      <SettingsPageFrame
        title={title}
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

/** The calendar page skeleton; one instance per open page. */
export const CalendarSettingsPage = memo(CalendarSettingsPageView) as typeof CalendarSettingsPageView;
