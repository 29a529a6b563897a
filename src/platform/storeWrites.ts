// Writes that belong together go to the stores as one: the whole list is built first, then
// written in order, and a write that fails puts back what the list had already changed, so the
// widgets never read half of one save and half of another.
import { platform, log } from './index';
import type { PreferenceStore } from './preferences';
import type { PreferenceEntry } from './typedEntries';
import type { WidgetValue } from './types';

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

type Before = { readonly known: true; readonly value: WidgetValue | PreferenceEntry | null } | { readonly known: false };

async function before(write: StoreWrite, prefs: () => Promise<PreferenceStore>): Promise<Before> {
  try {
    if (write.store === 'widget') return { known: true, value: await platform().homeWidget.getWidgetValue(write.key) };
    // As stored, not as the planned type reads it: a real read as an int would come back rounded.
    return { known: true, value: await (await prefs()).getEntry(write.key) };
  } catch {
    return { known: false };
  }
}

async function put(write: { store: StoreWrite['store']; key: string; value: WidgetValue | PreferenceEntry | null }, prefs: () => Promise<PreferenceStore>): Promise<void> {
  if (write.store === 'widget') {
    await platform().homeWidget.saveWidgetData(write.key, write.value as WidgetValue | null);
    return;
  }
  const store = await prefs();
  const entry = write.value as PreferenceEntry | null;
  if (entry === null) await store.remove(write.key);
  else if (entry.type === 'string') await store.setString(write.key, entry.value);
  else if (entry.type === 'int') await store.setInt(write.key, entry.value);
  else if (entry.type === 'double') await store.setDouble(write.key, entry.value);
  else if (entry.type === 'bool') await store.setBool(write.key, entry.value);
  else await store.setStringList(write.key, entry.value);
}

/**
 * Makes every write in order. When one fails, the entries already written get their former values
 * back (as far as they could be read; an entry that could not be read is left as written and
 * logged) and the failure goes on to the caller. The preference store is opened only when a write
 * needs it.
 */
export async function writeAllOrNothing(writes: readonly StoreWrite[] | StoreWritePlan): Promise<void> {
  const list = writes instanceof StoreWritePlan ? writes.writes : writes;
  let opened: Promise<PreferenceStore> | null = null;
  const prefs = () => (opened ??= platform().openPreferences());
  const earlier: Before[] = [];
  for (const write of list) earlier.push(await before(write, prefs));
  let done = 0;
  try {
    for (const write of list) {
      await put(write, prefs);
      done += 1;
    }
  } catch (error) {
    for (let i = done - 1; i >= 0; i -= 1) {
      const write = list[i]!;
      const old = earlier[i]!;
      if (!old.known) {
        log(`⚠️ ${write.key} not put back: its former value could not be read`);
        continue;
      }
      try {
        await put({ store: write.store, key: write.key, value: old.value }, prefs);
      } catch (undo) {
        log(`⚠️ ${write.key} not put back: ${String(undo)}`);
      }
    }
    throw error;
  }
}
