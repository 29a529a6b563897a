// The one way a fetched day of prayer times reaches the stores. Every writer first checks the
// answer's times (checkedTimings) and builds its whole list of writes, in its own keys and order;
// the list is then written at once, and a write that fails puts back what the list had already
// changed, so the widgets never show half of one day and half of another.
import { log, type PreferenceStore } from '../platform';
import { checkedTimings, type PrayerTimings } from '../prayer/prayerTimesClient';
import { prayerApiNames, type PrayerEntryName } from '../prayer/prayerKeys';

/** A writer's list of writes, built before the first one is made. */
export { StoreWritePlan as TimesWritePlan, writeAllOrNothing as writePlan } from '../platform/storeWrites';

/** The checked times of the entries, by entry name; null for one the answer lacks. */
export function answerTimes<E extends PrayerEntryName>(
  timings: PrayerTimings,
  entries: readonly E[],
  options: { zoneNote: boolean },
): Record<E, string | null> {
  const checked = checkedTimings(
    timings,
    entries.map((entry) => prayerApiNames[entry]),
    options,
  );
  return Object.fromEntries(entries.map((entry) => [entry, checked[prayerApiNames[entry]]])) as Record<E, string | null>;
}

/**
 * A stored calculated offset; one that cannot be read counts as none (logged) and costs only its
 * own prayer, so the day is still written with every other correction.
 */
export async function readStoredOffset(prefs: PreferenceStore, key: string): Promise<number | null> {
  try {
    return await prefs.getInt(key);
  } catch (error) {
    log(`⚠️ ${key} unreadable, read as absent: ${String(error)}`);
    return null;
  }
}
