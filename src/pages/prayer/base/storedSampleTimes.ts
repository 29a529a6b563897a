// The sample prayer times a preview counts from, as one field of a page's table: each read from an
// entry that something outside the page stores ("prayerF_" + prayer + "_raw_" + id on most
// pages), the page's own sample text wherever nothing readable is stored. The save never writes them.
import { log, platform } from '../../../platform';
import { StoredTypeError } from '../../../platform/types';
import type { FieldContext, GroupField } from '../../../settings_store';

export type StoredSampleTimes<P extends string> = Readonly<Record<P, string>>;

export interface StoredSampleTimesOptions<P extends string> {
  /** The prayers in read order. */
  readonly prayers: readonly P[];
  /** The entry a prayer's time is read from, for the page's id. */
  readonly key: (prayer: P, id: string) => string;
  /** The text of a prayer whose entry is absent. */
  readonly absent: StoredSampleTimes<P>;
  /** The times from the page's creation until its load; `absent` when not given. */
  readonly initial?: StoredSampleTimes<P>;
}

/** The "prayerF_" entry of a prayer's time under a page's id. */
export const prayerFTimeKey = (prayer: string, id: string): string => `prayerF_${prayer}_raw_${id}`;

async function readText(key: string): Promise<string | null> {
  try {
    const stored = await platform().homeWidget.getWidgetData(key, 'text');
    return stored === null ? null : String(stored);
  } catch (error) {
    // A value of another type is no time; the sample stands in for it.
    if (!(error instanceof StoredTypeError)) throw error;
    log(`⚠️ ${key} holds a value that cannot be read (${String(error)}); read as absent`);
    return null;
  }
}

/** A load-only field of the preview's times: read in order, never saved. */
export function storedSampleTimesField<P extends string>({ prayers, key, absent, initial = absent }: StoredSampleTimesOptions<P>): GroupField<StoredSampleTimes<P>> {
  return {
    initial: Object.freeze({ ...initial }),
    group: {
      name: 'preview prayer times',
      readKeys: (context: FieldContext) => prayers.map((prayer) => key(prayer, context.id)),
      writeKeys: () => [],
      async read(context: FieldContext) {
        const times = {} as Record<P, string>;
        for (const prayer of prayers) times[prayer] = (await readText(key(prayer, context.id))) ?? absent[prayer];
        return Object.freeze(times);
      },
      writes: () => [],
    },
  };
}
