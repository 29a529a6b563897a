// The stored favourites: the preference `favorite_widgets`, a list of provider class names without
// duplicates, in the order they were added. An absent key means no favourites; names that match
// no catalogue entry stay stored and are ignored by the screens.
import type { PreferenceStore } from '../../platform';

export const FAVORITE_WIDGETS_KEY = 'favorite_widgets';

/**
 * The stored list, or null when the key is absent. A value of another type rejects with the
 * store's StoredTypeError: it is not a list the app wrote, and nothing may write over it unread.
 */
export function readFavoriteWidgetList(store: PreferenceStore): Promise<string[] | null> {
  return store.getStringList(FAVORITE_WIDGETS_KEY);
}

/** Writes the list as it is; completes when the store has taken it. */
export function saveFavoriteWidgets(store: PreferenceStore, names: readonly string[]): Promise<void> {
  return store.setStringList(FAVORITE_WIDGETS_KEY, [...names]);
}
