// A card opens its widget's page by pushing it over the calling screen, so that going back returns
// to the catalogue or the favourites where the user was.
import type { NavigatorState } from '../../core/navigator';
import { pageRoute } from '../../core/navigator';
import type { WidgetCatalogueEntry } from './widgetCatalogue';

/** Pushes the entry's own page object; the route's result is not used. */
export function openEntrySettingsPage(navigator: NavigatorState, entry: WidgetCatalogueEntry): void {
  void navigator.push(pageRoute(entry.pageName, () => entry.settingsPage));
}
