// Writes the display texts of the current prayer widget style (12-hour form, digit shape) and
// redraws the main prayer widget; the prayer pages' saves plan the same texts with their own writes.
import { toArabicIndicDigits } from '../core/timeText';
import { log, platform, StoredTypeError, wv, type WidgetValue } from '../platform';
import { StoreWritePlan, writeAllOrNothing, type StoreWrite } from '../platform/storeWrites';
import { defaultManualTimes, prayerKeys, prayerNames } from './prayerKeys';
import { to12HourText } from './prayerTimeText';

/** Widget data entries about to be written, by key (null: cleared), read in place of the stored ones. */
export type PendingEntries = ReadonlyMap<string, WidgetValue | null>;

/** The widget data entries of a plan, the last write of a key winning, as the display writes read them before the plan is written. */
export function pendingEntries(writes: readonly StoreWrite[] | StoreWritePlan): PendingEntries {
  const list = writes instanceof StoreWritePlan ? writes.writes : writes;
  const entries = new Map<string, WidgetValue | null>();
  for (const write of list) if (write.store === 'widget') entries.set(write.key, write.value);
  return entries;
}

/** A pending entry read as this type, with the store's type check. */
function pendingValue(key: string, entry: WidgetValue | null, type: 'text' | 'bool'): unknown {
  if (entry === null) return null;
  if (entry.type !== type) throw new StoredTypeError(key, type, entry.type);
  return entry.value;
}

/** Readers of text and bool entries that see the pending ones in place of the stored ones. */
function pendingReaders(pending: PendingEntries) {
  const bridge = platform().homeWidget;
  const read = async <T>(key: string, type: 'text' | 'bool'): Promise<T | null> => {
    const entry = pending.get(key);
    return entry === undefined ? (bridge.getWidgetData(key, type) as Promise<T | null>) : (pendingValue(key, entry, type) as T | null);
  };
  return { text: (key: string) => read<string>(key, 'text'), bool: (key: string) => read<boolean>(key, 'bool') };
}

/**
 * The display texts of the current style, as writes; null without a stored style. The 24-hour
 * `<prayer>_raw` comes first: the display text may already be in 12-hour form, and re-marking it
 * by its 12-hour hour would turn "5:05 م" into "5:05 ص" on the next pass. A failed read rejects.
 */
export async function manualDisplayWrites(pending: PendingEntries = new Map()): Promise<StoreWrite[] | null> {
  const { text: readText, bool: readBool } = pendingReaders(pending);
  const style = await readText(prayerKeys.widgetStyle);
  if (style === null) return null;

  const manual = (await readBool(prayerKeys.manualMode(style))) ?? false;
  const times: string[] = [];
  for (const prayer of prayerNames) {
    times.push(
      manual
        ? ((await readText(prayerKeys.manualTime(prayer, style))) ?? defaultManualTimes[prayer])
        : ((await readText(prayerKeys.raw(prayer))) ?? (await readText(prayerKeys.display(prayer))) ?? defaultManualTimes[prayer]),
    );
  }
  const use12h = (await readBool(prayerKeys.use12h(style))) ?? false;
  const numberFormat = (await readText(prayerKeys.numberFormat(style))) ?? 'arabic';

  const plan = new StoreWritePlan();
  for (const [index, prayer] of prayerNames.entries()) {
    let text = times[index] ?? defaultManualTimes[prayer];
    if (use12h) text = to12HourText(text);
    if (numberFormat === 'arabic') text = toArabicIndicDigits(text);
    plan.widget(prayerKeys.display(prayer), wv.text(text));
  }
  return plan.writes;
}

/** Logs the success of the display pass. */
export const logDisplayWritten = (): void => log('✅ تم تحديث الويدجت بنجاح');

/**
 * Writes the display texts of the current style, all five or none, and redraws the main prayer
 * widget. An entry that cannot be read is logged and ends the pass; a refused write, or a redraw
 * request that fails, fails it: the widget then holds the texts it held.
 */
export async function applyManualPrayerTimes(): Promise<void> {
  let writes: StoreWrite[] | null;
  try {
    writes = await manualDisplayWrites();
  } catch (error) {
    log(`❌ خطأ في تحديث الويدجت: ${String(error)}`);
    return;
  }
  if (writes === null) return;
  try {
    await writeAllOrNothing(writes);
    await platform().homeWidget.updateWidget('PrayerWidgetProvider');
  } catch (error) {
    log(`❌ خطأ في تحديث الويدجت: ${String(error)}`);
    throw error;
  }
  logDisplayWritten();
}
