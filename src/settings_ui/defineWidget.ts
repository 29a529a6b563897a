// One widget kind as the app knows it: its native provider, its settings page and how the route
// table and the catalogue present it. Each widget folder exports one of these; the route table,
// the catalogue and the contract tests are all derived from the list of them, so adding a widget
// touches its own folder and one line of the registry.
import type { ComponentType, ReactElement } from 'react';
import type { TranslationKey } from '../core/languageService';
import type { SettingsTable } from '../settings_store';

/** Props of a settings page that takes its style id (the text ending its widget settings keys). */
export interface SettingsPageProps {
  styleId: string;
}

// A table of any page: the registry holds tables of many value types side by side.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnySettingsTable = SettingsTable<any>;

export type CatalogueCategoryKey = 'prayer' | 'time' | 'date' | 'sports' | 'weather' | 'tools';

export interface WidgetCatalogueRow {
  /** Translation key of the card's title. */
  readonly titleKey: TranslationKey;
  readonly category: CatalogueCategoryKey;
  /** The id the catalogue opens the page with; null for a page with its own fixed id. */
  readonly widgetId: string | null;
  /** Translation key of the badge, or null for none. */
  readonly badgeKey: TranslationKey | null;
  /** Factor on the preview box height; null means the plain height. */
  readonly sizeFactor: number | null;
  readonly preview: () => ReactElement;
  /**
   * The route name the card pushes its page under, where it is not the page's name: one kind's
   * card and the native route table name its page differently.
   */
  readonly pageName?: string;
}

/** A page module's component: with a style id, or without for a page with its own fixed id. */
export type WidgetPageComponent = ComponentType<SettingsPageProps> | ComponentType;

export interface WidgetDescriptor {
  /** The native provider's class name: the route table's key, the favourites key, the redraw target. */
  readonly provider: string;
  /** The page's class name, the name of its route on the navigator. */
  readonly pageName: string;
  /**
   * The style id the route table opens the page with; null for a page with its own fixed id;
   * absent when the native side never opens this page by name.
   */
  readonly routeStyleId?: string | null;
  /** Absent for a provider the catalogue does not list. */
  readonly catalogue?: WidgetCatalogueRow;
  /**
   * Loads the page's settings table. A loader, not the table, so the tables stay out of the
   * catalogue's chunk: the page's own chunk brings its table when it opens.
   */
  readonly settings: () => Promise<AnySettingsTable>;
  /** Loads the page's own chunk. */
  readonly page: () => Promise<WidgetPageComponent>;
}

/** Freezes a descriptor where it is declared. */
export function defineWidget<const D extends WidgetDescriptor>(descriptor: D): D {
  return Object.freeze(descriptor);
}
