// The one way a fetched day of prayer times reaches the stores. Every writer first checks the
// answer's times (checkedTimings) and builds its whole list of writes, in its own keys and order;
// the list is then written at once, and a write that fails puts back what the list had already
// changed, so the widgets never show half of one day and half of another.
import { isStorePartlyWritten, saveFailureText } from '../core/saveFailure';
import { log, StoredTypeError, type PreferenceStore } from '../platform';
import { asrMethods, calculationMethods, DEFAULT_METHOD_NUMBER, DEFAULT_SCHOOL_NUMBER } from '../prayer/calculationMethods';
import { checkedTimings, UnusablePrayerTimesError, type PrayerTimings } from '../prayer/prayerTimesClient';
import { prayerApiNames, prayerKeys, type PrayerEntryName } from '../prayer/prayerKeys';
import { MISSING_TIME, shiftTimeText } from '../prayer/prayerTimeText';

/** A writer's list of writes, built before the first one is made. */
export { StoreWritePlan as TimesWritePlan, writeAllOrNothing as writePlan } from '../platform/storeWrites';

/**
 * The checked times of the entries, by entry name, each as it came (a zone note after it kept);
 * null for one the answer lacks.
 */
export function answerTimes<E extends PrayerEntryName>(timings: PrayerTimings, entries: readonly E[]): Record<E, string | null> {
  const checked = checkedTimings(
    timings,
    entries.map((entry) => prayerApiNames[entry]),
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

/**
 * A stored setting that the prayer screens show with a default when nothing is stored. One stored
 * as another kind is logged and read as absent, so it counts as that default and costs no update
 * its day; a store that fails to answer still fails the read.
 */
async function readSettingOrAbsent<T>(key: string, read: (key: string) => Promise<T | null>): Promise<T | null> {
  try {
    return await read(key);
  } catch (error) {
    if (!(error instanceof StoredTypeError)) throw error;
    log(`⚠️ ${key} holds another kind, read as its default: ${String(error)}`);
    return null;
  }
}

/** The numbers the calculation method row and the Asr school row offer, by their keys. */
const calculationChoices: ReadonlyMap<string, readonly number[]> = new Map<string, readonly number[]>([
  [prayerKeys.calcMethod, Object.values(calculationMethods)],
  [prayerKeys.calcSchool, Object.values(asrMethods)],
]);

/**
 * A stored calculation method or Asr school number; null where absent, stored as another kind, or
 * a number its row does not offer (one from another app version, say), so the row, the day's
 * request and the next write of the settings all take the row's default.
 */
export async function readCalculationNumber(prefs: PreferenceStore, key: string): Promise<number | null> {
  const choices = calculationChoices.get(key);
  if (!choices) throw new TypeError(`${key} is not a calculation setting`);
  const number = await readSettingOrAbsent(key, (k) => prefs.getInt(k));
  if (number === null || choices.includes(number)) return number;
  log(`⚠️ ${key} holds ${number}, which none of its choices has; read as its default`);
  return null;
}

/** The calculation method and Asr school a day is fetched with: the stored numbers, else the defaults. */
export async function readCalculationChoice(prefs: PreferenceStore): Promise<{ method: number; school: number }> {
  const method = (await readCalculationNumber(prefs, prayerKeys.calcMethod)) ?? DEFAULT_METHOD_NUMBER;
  const school = (await readCalculationNumber(prefs, prayerKeys.calcSchool)) ?? DEFAULT_SCHOOL_NUMBER;
  return { method, school };
}

/** Whether a day is fetched for the device position: the stored choice, else yes. */
export async function readUseGps(prefs: PreferenceStore): Promise<boolean> {
  return (await readSettingOrAbsent(prayerKeys.useGps, (k) => prefs.getBool(k))) ?? true;
}

/**
 * An answer's time with the stored calculated offset applied; null where none applies (no offset,
 * or no time). A time carrying a zone note ("04:42 (+03)") is stored as it came, but an offset
 * cannot move it: the minutes are not a number alone, so the whole answer is refused, as every
 * writer of a day refuses it.
 */
export function correctedTime(entry: PrayerEntryName, time: string | null, offset: number): string | null {
  if (offset === 0 || time === null || time === MISSING_TIME) return null;
  if (time.includes(' ')) throw new UnusablePrayerTimesError(prayerApiNames[entry]);
  return shiftTimeText(time, offset);
}

/**
 * What a prayer screen tells of a failed step: its own text, unless a refused write could not be
 * put back, which only the shared text says (the stores may be partly changed).
 */
export function prayerFailureText(error: unknown, own: string): string {
  return isStorePartlyWritten(error) ? saveFailureText(error) : own;
}
