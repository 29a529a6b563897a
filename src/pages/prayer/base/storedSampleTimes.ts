// The sample prayer times a preview counts from, as one field of a page's table: each read from an
// entry that something outside the page stores ("prayerF_" + prayer + "_raw_" + id on most
// pages), else from the day the app stored, else the page's own sample text. The save never writes them.
import type { FieldContext, GroupField } from '../../../settings_store';
import { readPreviewTimes } from '../previewTimeSource';

export type StoredSampleTimes<P extends string> = Readonly<Record<P, string>>;

export interface StoredSampleTimesOptions<P extends string> {
  /** The prayers in read order. */
  readonly prayers: readonly P[];
  /** The entry a prayer's time is read from, for the page's id. */
  readonly key: (prayer: P, id: string) => string;
  /** The text of a prayer stored nowhere. */
  readonly absent: StoredSampleTimes<P>;
  /** The times from the page's creation until its load; `absent` when not given. */
  readonly initial?: StoredSampleTimes<P>;
}

/** The "prayerF_" entry of a prayer's time under a page's id. */
export const prayerFTimeKey = (prayer: string, id: string): string => `prayerF_${prayer}_raw_${id}`;

/** A load-only field of the preview's times: read in order, never saved. */
export function storedSampleTimesField<P extends string>({ prayers, key, absent, initial = absent }: StoredSampleTimesOptions<P>): GroupField<StoredSampleTimes<P>> {
  return {
    initial: Object.freeze({ ...initial }),
    group: {
      name: 'preview prayer times',
      readKeys: (context: FieldContext) => prayers.map((prayer) => key(prayer, context.id)),
      writeKeys: () => [],
      read: (context: FieldContext) => readPreviewTimes({ prayers, ownKey: key, samples: absent }, context.id),
      writes: () => [],
    },
  };
}
