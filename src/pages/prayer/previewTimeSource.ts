// Where a prayer preview takes each of its times from: the widget's own entry when it has one and
// something stored it, else the day the app stored for all widgets ("<entry>_raw"), else the
// page's sample time, else "--:--". Previews only read here; no key is written.
import { MISSING_TIME_TEXT } from '../../core/timeText';
import { log, platform } from '../../platform';
import { StoredTypeError } from '../../platform/types';

/** The entries of the day the app stores after each fetch, in their stored order. */
export const storedDayEntries = ['fajr', 'sunrise', 'dhuhr', 'asr', 'maghrib', 'isha'] as const;

export type StoredDayEntry = (typeof storedDayEntries)[number];

export const storedDayKey = (entry: StoredDayEntry): string => `${entry}_raw`;

const isStoredDayEntry = (name: string): name is StoredDayEntry => (storedDayEntries as readonly string[]).includes(name);

/** A text entry; one stored under another type is logged and counts as absent. */
export async function readTextEntry(key: string): Promise<string | null> {
  try {
    const stored = await platform().homeWidget.getWidgetData(key, 'text');
    return stored === null ? null : String(stored);
  } catch (error) {
    if (!(error instanceof StoredTypeError)) throw error;
    log(`⚠️ ${key} holds a value that cannot be read (${String(error)}); read as absent`);
    return null;
  }
}

export interface PreviewTimeSource<P extends string> {
  /** The prayers in read order. */
  readonly prayers: readonly P[];
  /** The widget's own entry of a prayer's time for the page's id; none when the widget has none. */
  readonly ownKey?: (prayer: P, id: string) => string;
  /** The page's sample day; a prayer it lacks reads "--:--" when nothing is stored either. */
  readonly samples: Readonly<Partial<Record<P, string>>>;
}

/** The time of one prayer: own entry, stored day, sample, "--:--", each read only when the one before is absent. */
async function previewTime<P extends string>(source: PreviewTimeSource<P>, prayer: P, id: string): Promise<string> {
  const own = source.ownKey ? await readTextEntry(source.ownKey(prayer, id)) : null;
  if (own !== null) return own;
  const stored = isStoredDayEntry(prayer) ? await readTextEntry(storedDayKey(prayer)) : null;
  return stored ?? source.samples[prayer] ?? MISSING_TIME_TEXT;
}

/** The preview's times, each prayer read after the one before. */
export async function readPreviewTimes<P extends string>(source: PreviewTimeSource<P>, id: string): Promise<Readonly<Record<P, string>>> {
  const times = {} as Record<P, string>;
  for (const prayer of source.prayers) times[prayer] = await previewTime(source, prayer, id);
  return Object.freeze(times);
}
