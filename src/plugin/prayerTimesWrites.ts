// The one way a fetched day of prayer times reaches the stores. Every writer first checks the
// answer's times (checkedTimings) and builds its whole list of writes, in its own keys and order;
// the list is then written at once, and a write that fails puts back what the list had already
// changed, so the widgets never show half of one day and half of another.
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
