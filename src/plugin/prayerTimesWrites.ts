// The one way a fetched day of prayer times reaches the stores. Every writer first checks the
// answer's times (checkedTimings) and builds its whole list of writes, in its own keys and order;
// the list is then written at once, and a write that fails puts back what the list had already
// changed, so the widgets never show half of one day and half of another.
import { log, platform, type WidgetValue } from '../platform';
import { checkedTimings, type PrayerTimings } from '../prayer/prayerTimesClient';
import { prayerApiNames, type PrayerEntryName } from '../prayer/prayerKeys';

export type PlannedWrite =
  | { readonly store: 'widget'; readonly key: string; readonly value: WidgetValue | null }
  | { readonly store: 'double'; readonly key: string; readonly value: number };

/** A writer's list of writes, built before the first one is made. */
export class TimesWritePlan {
  readonly writes: PlannedWrite[] = [];

  widget(key: string, value: WidgetValue | null): this {
    this.writes.push({ store: 'widget', key, value });
    return this;
  }

  double(key: string, value: number): this {
    this.writes.push({ store: 'double', key, value });
    return this;
  }
}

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

type Before = { known: true; value: WidgetValue | number | null } | { known: false };

/**
 * Makes every write of the plan in order. When one fails, the entries already written get their
 * former values back (as far as they could be read) and the failure goes on to the caller.
 */
export async function writePlan(plan: TimesWritePlan): Promise<void> {
  const bridge = platform().homeWidget;
  const prefs = await platform().openPreferences();
  const before: Before[] = [];
  for (const write of plan.writes) {
    try {
      const value = write.store === 'widget' ? await bridge.getWidgetValue(write.key) : await prefs.getDouble(write.key);
      before.push({ known: true, value });
    } catch {
      before.push({ known: false });
    }
  }
  let done = 0;
  try {
    for (const write of plan.writes) {
      if (write.store === 'widget') await bridge.saveWidgetData(write.key, write.value);
      else await prefs.setDouble(write.key, write.value);
      done += 1;
    }
  } catch (error) {
    for (let i = done - 1; i >= 0; i -= 1) {
      const write = plan.writes[i]!;
      const old = before[i]!;
      if (!old.known) continue;
      try {
        if (write.store === 'widget') await bridge.saveWidgetData(write.key, old.value as WidgetValue | null);
        else if (old.value === null) await prefs.remove(write.key);
        else await prefs.setDouble(write.key, old.value as number);
      } catch (undo) {
        log(`⚠️ ${write.key} not put back: ${String(undo)}`);
      }
    }
    throw error;
  }
}
