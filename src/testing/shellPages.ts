// Every page built from a settings table, found where it is declared: the registered ones with
// their ids, then any other that a module of the pages or the screens exports (the app's own
// screens, the glass design page among them), so that a new page or screen is never left out.
import { widgetRegistry } from '../app/widgetRegistry';
import { pageDeclaration, type WidgetPageDeclaration } from '../settings_ui/page/widgetSettingsPage';

type AnyDeclaration = WidgetPageDeclaration<unknown, unknown>;

export interface ShellPage {
  readonly name: string;
  readonly id: string;
  readonly declaration: AnyDeclaration;
}

/** Every module of the pages and the screens, by its path from `src/`'s folders ("../pages/…"). */
export const pageModules = import.meta.glob<Record<string, unknown>>(['../pages/**/*.{ts,tsx}', '../screens/**/*.{ts,tsx}', '!**/*.test.{ts,tsx}']);

async function findShellPages(): Promise<ShellPage[]> {
  const pages: ShellPage[] = [];
  const seen = new Set<AnyDeclaration>();
  for (const widget of widgetRegistry) {
    const declaration = pageDeclaration(await widget.page());
    if (!declaration) continue;
    seen.add(declaration);
    pages.push({ name: widget.pageName, id: declaration.fixedId ?? widget.routeStyleId ?? widget.catalogue?.widgetId ?? 'id', declaration });
  }
  for (const load of Object.values(pageModules)) {
    for (const exported of Object.values(await load())) {
      const declaration = pageDeclaration(exported);
      if (!declaration || seen.has(declaration)) continue;
      seen.add(declaration);
      pages.push({ name: declaration.pageName, id: declaration.fixedId ?? 'id', declaration });
    }
  }
  return pages;
}

let found: Promise<ShellPage[]> | undefined;

/** Every page built from a settings table, looked up once per test file. */
export const shellPages = (): Promise<ShellPage[]> => (found ??= findShellPages());
