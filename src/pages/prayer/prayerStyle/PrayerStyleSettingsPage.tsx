// What the prayer style pages share: the page state from the page's settings table, the frame
// with the pinned preview and the save button, the tap-action card (a stored tap action saves the
// whole page), the background card, then the page's own cards given as rows. A chosen font saves
// the page at once. A save toast reads "widget updated" over "saved".
import { memo, useContext, type ComponentType, type ReactNode } from 'react';
import { translate } from '../../../core/languageService';
import type { NavigatorState } from '../../../core/navigator';
import { NavigatorContext } from '../../../core/navigatorContext';
import { log } from '../../../platform';
import { BackgroundStyleSection } from '../../../settings_ui/background/BackgroundStyleSection';
import { showColorPickerSheet } from '../../../settings_ui/colorPicker/showColorPickerSheet';
import { openFontChooser } from '../../../settings_ui/fonts/FontChooserPage';
import { Glyph } from '../../../settings_ui/rows/rowIcons';
import { SettingsPageFrame } from '../../../settings_ui/SettingsPageFrame';
import { SettingsRows, type FieldsOfType, type RowSpec } from '../../../settings_ui/SettingsRows';
import { TapActionSection } from '../../../settings_ui/tapAction/TapActionSection';
import type { BackgroundStyleConfig, SettingsPage, SettingsPageOptions, SettingsTable } from '../../../settings_store';
import { usePrayerPageStartup } from '../prayerPageStartup';
import { PrayerStyleGlyph } from './PrayerStyleGlyph';
import type { FontRowSpec, PrayerStyleRow, PrayerStyleSection } from './prayerStyleRows';
import styles from './PrayerStyleSettingsPage.module.css';

export interface PrayerStylePreviewProps<V> {
  readonly values: V;
}

export interface PrayerStyleSettingsPageProps<V> {
  /** The page's class name, marked on the page for the native side's tests and the catalogue's. */
  pageName: string;
  table: SettingsTable<V>;
  /** The id the page was opened with; it ends the page's keys. */
  styleId: string;
  /** The tap action's id when it is not the page's own. */
  tapActionId?: string;
  /** A translation key. */
  titleKey: string;
  previewHeight: number;
  /** A pure view of the values: it draws again only when a value changed. */
  Preview: ComponentType<PrayerStylePreviewProps<V>>;
  /** The field edited by the background card, on the pages that show one. */
  backgroundField?: FieldsOfType<V, BackgroundStyleConfig>;
  /** The page's own cards, below the first ones, top to bottom. */
  sections: readonly PrayerStyleSection<V>[];
}

// The reverse of the clock and calendar pages: the update is the title, "saved" the message.
const savedToast: SettingsPageOptions = { savedToast: () => [translate('save'), translate('widget_updated')] };

function reportSaveFailure(provider: string) {
  return (error: unknown) => log(`⚠️ Saving the ${provider} settings failed: ${String(error)}`);
}

interface Binding<V> {
  readonly page: SettingsPage<V>;
  readonly provider: string;
  /** The navigator the page is shown on; the app's when absent. */
  readonly navigator: NavigatorState | undefined;
}

/** Opens the font chooser on the field's family; a family that comes back is set, then everything is saved. */
async function chooseFont<V>({ page, provider, navigator }: Binding<V>, key: FieldsOfType<V, string>): Promise<void> {
  const chosen = await openFontChooser(page.values[key] as string, navigator);
  if (chosen === null || !page.isShown()) return;
  page.set(key, chosen as V[typeof key]);
  await page.save().catch(reportSaveFailure(provider));
}

function fontAction<V>(row: FontRowSpec<V>, binding: Binding<V>): RowSpec<V> {
  return {
    kind: 'action',
    id: `font:${String(row.key)}`,
    title: row.title,
    subtitle: row.subtitle,
    showIf: row.showIf,
    icon: <PrayerStyleGlyph name="font" />,
    trailing: (values: V) => (
      <span className={styles.fontName} data-font={String(row.key)}>
        <span dir="auto">{String(values[row.key])}</span>
        <Glyph name="chevronForward" size={22} />
      </span>
    ),
    onTap: () => void chooseFont(binding, row.key),
  };
}

function bindRows<V>(rows: readonly PrayerStyleRow<V>[], binding: Binding<V>): RowSpec<V>[] {
  return rows.map((row) => (row.kind === 'font' ? fontAction(row, binding) : row));
}

function PrayerStyleSettingsPageView<V>({
  pageName,
  table,
  styleId,
  tapActionId = styleId,
  titleKey,
  previewHeight,
  Preview,
  backgroundField,
  sections,
}: PrayerStyleSettingsPageProps<V>): ReactNode {
  const page = usePrayerPageStartup(table, styleId, savedToast);
  const binding: Binding<V> = { page, provider: table.provider, navigator: useContext(NavigatorContext) ?? undefined };
  const onSaveError = reportSaveFailure(table.provider);
  return (
    <main data-page={pageName} data-style-id={styleId}>
      <SettingsPageFrame
        title={translate(titleKey)}
        preview={<Preview values={page.values} />}
        previewHeight={previewHeight}
        isLoading={page.loading}
        onSave={page.save}
        onSaveError={onSaveError}
        sections={
          <>
            <TapActionSection widgetId={tapActionId} onSaved={page.save} />
            {backgroundField !== undefined && (
              <BackgroundStyleSection
                initial={page.values[backgroundField] as BackgroundStyleConfig}
                onChanged={(record) => page.set(backgroundField, record as V[typeof backgroundField])}
              />
            )}
            {sections.map((rows, index) => (
              <SettingsRows
                key={index}
                rows={bindRows(rows, binding)}
                values={page.values}
                onChange={page.set}
                onPickColour={showColorPickerSheet}
              />
            ))}
            <div aria-hidden="true" className={styles.end} />
          </>
        }
      />
    </main>
  );
}

/** The prayer style page skeleton; one instance per open page. */
export const PrayerStyleSettingsPage = memo(PrayerStyleSettingsPageView) as typeof PrayerStyleSettingsPageView;
