// The catalogue's entries, built from the widget kinds the app hands in (the registry's, in
// catalogue order). Each entry ties together what the screens need to present one kind: title,
// native provider name (its identity everywhere: the favourites key, the pin request, the card
// key), settings page, category, preview, badge and the size factor of its preview box.
import type { ReactElement } from 'react';
import { translate } from '../../core/languageService';
import type { CatalogueCategoryKey, WidgetCatalogueRow } from '../../settings_ui/defineWidget';

export type { CatalogueCategoryKey };

export const catalogueCategoryKeys = ['prayer', 'time', 'date', 'sports', 'weather', 'tools'] as const satisfies readonly CatalogueCategoryKey[];

/** The category tabs of the catalogue screen, in order; "all" is a view, never an entry's category. */
export const catalogueTabKeys = ['all', ...catalogueCategoryKeys] as const;
export type CatalogueTabKey = (typeof catalogueTabKeys)[number];

export interface CatalogueCategory {
  readonly key: CatalogueTabKey;
  readonly title: string;
}

export interface WidgetCatalogueEntry {
  /** Translated when the list was built. */
  readonly title: string;
  readonly providerName: string;
  /** Built once with the list; opening the card pushes exactly this element. */
  readonly settingsPage: ReactElement;
  /** Starts loading the code of the card's page. */
  readonly prefetchSettingsPage?: () => void;
  /** The page's class name, the name of its route on the navigator. */
  readonly pageName: string;
  /** The style id the page is given; null when the page uses its own fixed id. */
  readonly widgetId: string | null;
  readonly category: CatalogueCategoryKey;
  /** Built once with the list. */
  readonly preview: ReactElement;
  /** Translated badge label, or "" for none. */
  readonly badge: string;
  /** Factor on the preview box height; null means the plain height. */
  readonly sizeFactor: number | null;
}

/** One kind as the catalogue is handed it: its provider, its card's row and the page the card opens. */
export interface CatalogueWidget {
  readonly providerName: string;
  /** The route name the card pushes its page under. */
  readonly pageName: string;
  readonly row: WidgetCatalogueRow;
  /** Builds the page the card opens, with the card's widget id. */
  readonly buildSettingsPage: () => ReactElement;
  /** Starts loading the code of that page, once the card is on screen. */
  readonly prefetchSettingsPage?: () => void;
}

/**
 * A new list of the entries of the kinds given, in their order, titles and badges in the language
 * current now. Reads no store and cannot fail.
 */
export function buildWidgetCatalogue(widgets: readonly CatalogueWidget[]): WidgetCatalogueEntry[] {
  return widgets.map(({ providerName, pageName, row, buildSettingsPage, prefetchSettingsPage }) =>
    Object.freeze({
      title: translate(row.titleKey),
      providerName,
      settingsPage: buildSettingsPage(),
      ...(prefetchSettingsPage ? { prefetchSettingsPage } : {}),
      pageName,
      widgetId: row.widgetId,
      category: row.category,
      preview: row.preview(),
      badge: row.badgeKey === null ? '' : translate(row.badgeKey),
      sizeFactor: row.sizeFactor,
    }),
  );
}

/** The category tabs with their titles in the language current now. */
export function buildCatalogueCategories(): CatalogueCategory[] {
  return catalogueTabKeys.map((key) => ({ key, title: translate(key) }));
}

/** A new list: every entry for "all", else the entries of that category; catalogue order either way. */
export function filterCatalogueByCategory(
  entries: readonly WidgetCatalogueEntry[],
  key: CatalogueTabKey,
): WidgetCatalogueEntry[] {
  return key === 'all' ? [...entries] : entries.filter((entry) => entry.category === key);
}
