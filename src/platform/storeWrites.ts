// Writes that belong together go to the stores as one: the whole list is built first, then each
// store takes its part in one batch that it makes whole or not at all, so the widgets never read
// half of one save and half of another.
import { platform, log } from './index';
import type { PreferenceStore } from './preferences';
import { describeFailure, StorePartlyWrittenError, type BatchEntry, type FormerRecords } from './storeBatch';
import type { PreferenceEntry } from './typedEntries';
import type { WidgetValue } from './types';

export { StorePartlyWrittenError } from './storeBatch';

export type StoreWrite =
  | { readonly store: 'widget'; readonly key: string; readonly value: WidgetValue | null }
  | { readonly store: 'preferences'; readonly key: string; readonly value: PreferenceEntry | null };

/** A list of writes to the widget data store and the preference store, built before the first one is made. */
export class StoreWritePlan {
  readonly writes: StoreWrite[] = [];

  /** A widget data entry; null clears the key. */
  widget(key: string, value: WidgetValue | null): this {
    this.writes.push({ store: 'widget', key, value });
    return this;
  }

  /** A preference entry; null removes the key. */
  preference(key: string, value: PreferenceEntry | null): this {
    this.writes.push({ store: 'preferences', key, value });
    return this;
  }

  double(key: string, value: number): this {
    return this.preference(key, { type: 'double', value });
  }

  add(writes: readonly StoreWrite[]): this {
    this.writes.push(...writes);
    return this;
  }
}

/**
 * Writes the plan: the widget data store's entries in one batch, then the preference store's in
 * another (in this order, whatever the plan's order; within a store the plan's order holds, so
 * the last write to a key wins). A refused batch stores nothing; when the preference batch is
 * refused after the widget batch went in, the widget store gets back the records its batch
 * replaced, exactly as they were. The failure goes on to the caller, as a StorePartlyWrittenError
 * when that put-back is refused too. The preference store is opened before anything is written,
 * and only when the plan has an entry for it.
 */
export async function writeAllOrNothing(writes: readonly StoreWrite[] | StoreWritePlan): Promise<void> {
  const list = writes instanceof StoreWritePlan ? writes.writes : writes;
  const widget: BatchEntry<WidgetValue>[] = [];
  const preferences: BatchEntry<PreferenceEntry>[] = [];
  for (const write of list) {
    if (write.store === 'widget') widget.push({ key: write.key, value: write.value });
    else preferences.push({ key: write.key, value: write.value });
  }
  const prefs: PreferenceStore | null = preferences.length > 0 ? await platform().openPreferences() : null;
  const bridge = platform().homeWidget;
  const written: FormerRecords | null = widget.length > 0 ? await bridge.writeBatch(widget) : null;
  if (!prefs) return;
  try {
    await prefs.writeBatch(preferences);
  } catch (error) {
    if (!written) throw error;
    try {
      await bridge.putBack(written);
    } catch (putBackFailure) {
      log(`⚠️ widget data not put back after a refused preference write: ${describeFailure(putBackFailure)}`);
      throw new StorePartlyWrittenError(error, putBackFailure);
    }
    throw error;
  }
}
