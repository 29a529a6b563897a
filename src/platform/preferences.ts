// The app's own key-value settings (SharedPreferences on the phone).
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
  containsKey(key: string): Promise<boolean>;
  keys(): Promise<string[]>;
}

/** Opens the store; opening can fail (a rejected promise), and callers may try again. */
export type OpenPreferences = () => Promise<PreferenceStore>;
