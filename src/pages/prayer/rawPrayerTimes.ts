// The day's prayer times that the prayer update stores under "<prayer>_raw", as the circle and
// grid-with-dates previews read them: one field of a page's table, read by its load and never
// saved. An entry that is absent takes the page's own text for it.
import { GroupReadFailure, type GroupField } from '../../settings_store';
import { readPreviewTimes, storedDayEntries, storedDayKey } from './previewTimeSource';

/** The six entries, in the order they are read and listed. */
export const rawPrayers = storedDayEntries;

export type RawPrayer = (typeof rawPrayers)[number];

export type RawPrayerTimes = Readonly<Record<RawPrayer, string>>;

export const rawPrayerKey = storedDayKey;

/** The six texts in order, each read after the one before; `absent` gives the text of an absent entry. */
export async function readRawPrayerTimes(absent: RawPrayerTimes): Promise<RawPrayerTimes> {
  // These pages have no entries of their own: the stored day, else `absent`.
  return readPreviewTimes({ prayers: rawPrayers, samples: absent }, '');
}

/**
 * A load-only field made from the six times: `fromTimes` turns them into the value the page holds.
 * A read or a `fromTimes` that fails rejects, and the field keeps the value it had; with `quiet`
 * the failure is not logged.
 */
export function rawPrayerTimesField<T>(
  name: string,
  initial: T,
  absent: RawPrayerTimes,
  fromTimes: (times: RawPrayerTimes) => T,
  { quiet = false }: { quiet?: boolean } = {},
): GroupField<T> {
  return {
    initial,
    group: {
      name,
      readKeys: () => rawPrayers.map(rawPrayerKey),
      writeKeys: () => [],
      async read() {
        try {
          return fromTimes(await readRawPrayerTimes(absent));
        } catch (error) {
          throw quiet ? new GroupReadFailure(error) : error;
        }
      },
      writes: () => [],
    },
  };
}
