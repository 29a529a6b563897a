// The preference store on the web: IndexedDB, so that background Web Workers see the same data.
import { Database, defaultDatabaseNames, preferencesSpec } from './idb';
import type { OpenPreferences, PreferenceStore } from './preferences';
import { idbBackend, preferenceStoreOver } from './typedEntries';

/**
 * Opens the store over its database. Reads go to the database each time instead of a copy held
 * in memory, so a value written by a background context is seen at once.
 */
export function createWebPreferences(name = defaultDatabaseNames.preferences): OpenPreferences {
  const db = new Database(preferencesSpec(name));
  const store = preferenceStoreOver(idbBackend(db)) satisfies PreferenceStore;
  return (async () => {
    await db.open();
    return store;
  }) satisfies OpenPreferences;
}
