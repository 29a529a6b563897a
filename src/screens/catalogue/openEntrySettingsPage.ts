// A card opens its widget's page by pushing it over the calling screen, so that going back returns
// to the catalogue or the favourites where the user was.
import { useContext } from 'react';
import { navigatorKey, pageRoute, type NavigatorState } from '../../core/navigator';
import { NavigatorContext } from '../../core/navigatorContext';
import type { WidgetCatalogueEntry } from './widgetCatalogue';

/** Pushes the entry's own page object; the route's result is not used. */
export function openEntrySettingsPage(navigator: NavigatorState, entry: WidgetCatalogueEntry): void {
  void navigator.push(pageRoute(entry.pageName, () => entry.settingsPage));
}

/**
 * The open action of the calling screen: its own navigator, else the app's, looked up at the tap.
 * Without any navigator the tap opens nothing.
 */
export function useEntryOpener(): (entry: WidgetCatalogueEntry) => void {
  const own = useContext(NavigatorContext);
  return (entry) => {
    const navigator = own ?? navigatorKey.currentState;
    if (navigator) openEntrySettingsPage(navigator, entry);
  };
}
