import type { BatchEntry, FormerRecords } from './storeBatch';
import type { WidgetValue, WidgetValueOf, WidgetValueType } from './types';

/**
 * The widget data store shared with the native widget providers, and the rest of the
 * home-widget bridge. Reads under another type than the stored one reject with StoredTypeError.
 */
export interface HomeWidgetBridge {
  /** Stores a typed value; null clears the key. */
  saveWidgetData(key: string, value: WidgetValue | null): Promise<void>;
  /**
   * Writes the entries as one (null clears a key; the last entry of a key wins): every entry is
   * checked first, then all are stored or none is, within STORE_WRITE_TIME_LIMIT_MS or not at all
   * (StoreTimeoutError). Resolves with the records the batch replaced, read in its own commit. On
   * the phone this is one commit of the widget data's SharedPreferences editor; on the web, one
   * IndexedDB read-write transaction.
   */
  writeBatch(entries: readonly BatchEntry<WidgetValue>[]): Promise<FormerRecords>;
  /** Puts records a batch answered back as they were (absent ones removed), as one batch that reads nothing. */
  putBack(records: FormerRecords): Promise<void>;
  /** Reads a key as the given type; null when absent. */
  getWidgetData<T extends WidgetValueType>(key: string, type: T): Promise<WidgetValueOf<T> | null>;
  /** Reads a key with whatever type it holds; null when absent. */
  getWidgetValue(key: string): Promise<WidgetValue | null>;
  /** Asks the native provider with this class name to redraw. */
  updateWidget(providerName: string): Promise<void>;
  setAppGroupId(groupId: string): Promise<void>;
  /** Registers the callback the native side runs on a widget interaction (the URI it was given). */
  registerInteractivityCallback(callback: (uri: string | null) => Promise<void> | void): Promise<void>;
  isRequestPinWidgetSupported(): Promise<boolean>;
  requestPinWidget(providerName: string): Promise<void>;
}
