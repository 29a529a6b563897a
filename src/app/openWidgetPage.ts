// The route table and the widget registry under it (every page's table and catalogue row) stay out
// of the first screen: what opens a page by provider name before them loads them first.
import { log } from '../platform';
import type { WidgetRoute } from './routes';

type RoutesModule = typeof import('./routes');

let routes: Promise<RoutesModule> | null = null;

/** The route table's module, loaded once; a failed load is tried again on the next call. */
export function loadRoutes(): Promise<RoutesModule> {
  routes ??= import('./routes').catch((error: unknown) => {
    routes = null;
    throw error;
  });
  return routes;
}

/**
 * Opens the settings page of a provider as the only page on the navigator, once the table is in;
 * resolves when the page has been asked for. A table that fails to load is logged.
 */
export async function openWidgetSettingsPage(providerName: string | null | undefined): Promise<void> {
  try {
    (await loadRoutes()).openWidgetSettingsPage(providerName);
  } catch (error) {
    log(`⚠️ The route table did not load: ${String(error)}`);
  }
}

/** The route of a provider name, once the table is in. */
export async function findWidgetRoute(providerName: string | null | undefined): Promise<WidgetRoute | undefined> {
  return (await loadRoutes()).findWidgetRoute(providerName);
}
