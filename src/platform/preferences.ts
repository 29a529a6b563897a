// The app's own key-value settings (SharedPreferences on the phone).
import type { BatchEntry, FormerRecords } from './storeBatch';
import type { PreferenceEntry } from './typedEntries';

export interface PreferenceStore {
  getString(key: string): Promise<string | null>;
  getInt(key: string): Promise<number | null>;
  getDouble(key: string): Promise<number | null>;
  getBool(key: string): Promise<boolean | null>;
  getStringList(key: string): Promise<string[] | null>;
  /** The entry as stored, with its type; null when absent, and a damaged entry rejects. */
  getEntry(key: string): Promise<PreferenceEntry | null>;
  setString(key: string, value: string): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setDouble(key: string, value: number): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  setStringList(key: string, value: string[]): Promise<void>;
  remove(key: string): Promise<void>;
  /**
   * Writes the entries as one (null removes a key; the last entry of a key wins): every entry is
   * checked first, then all are stored or none is, within STORE_WRITE_TIME_LIMIT_MS or not at all
   * (StoreTimeoutError). Resolves with the records the batch replaced, read in its own commit. On
   * the phone this is one SharedPreferences editor commit; on the web, one IndexedDB read-write
   * transaction.
   */
  writeBatch(entries: readonly BatchEntry<PreferenceEntry>[]): Promise<FormerRecords>;
  /** Puts records a batch answered back as they were (absent ones removed), as one batch that reads nothing. */
  putBack(records: FormerRecords): Promise<void>;
  containsKey(key: string): Promise<boolean>;
  keys(): Promise<string[]>;
}

/** Opens the store; opening can fail (a rejected promise), and callers may try again. */
export type OpenPreferences = () => Promise<PreferenceStore>;
