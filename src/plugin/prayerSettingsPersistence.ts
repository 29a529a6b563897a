// Where the prayer settings live and the operations that store them and recompute the times the
// prayer widgets show. The prayer settings page owns the state; these operations read it, write
// their results back into it and redraw the page only while it is shown.
import { translate } from '../core/languageService';
import { doubleToText } from '../core/numberText';
import { saveFailureText, WidgetRedrawError } from '../core/saveFailure';
import { storeAtOnce } from '../core/storeAtOnce';
import { showAppToast } from '../core/toast';
import { log, platform, wv, type PreferenceStore } from '../platform';
import type { PreferenceEntry } from '../platform/typedEntries';
import { registerPrayerAutoUpdate } from './PrayerAutoUpdateService';
import { answerTimes, correctedTime, prayerFailureText, readCalculationChoice, readCalculationNumber, readStoredOffset, TimesWritePlan, writePlan } from './prayerTimesWrites';
import {
  asrMethodFromNumber,
  asrMethods,
  calculationMethodFromNumber,
  calculationMethods,
  DEFAULT_METHOD_NUMBER,
  DEFAULT_SCHOOL_NUMBER,
  type AsrMethod,
  type CalculationMethod,
} from '../prayer/calculationMethods';
import {
  defaultIqamaOffsets,
  prayerKeys,
  prayerNames,
  prayerPageEntryNames,
  type PrayerEntryName,
  type PrayerName,
} from '../prayer/prayerKeys';
import { fetchPrayerTimings, type PrayerTimings } from '../prayer/prayerTimesClient';
import { addMinutesToTimeText, MISSING_TIME } from '../prayer/prayerTimeText';
import { prayerWidgetProviderNames } from '../prayer/prayerWidgetProviders';

/** Signed minutes per entry, in the order the entries are saved. */
export type OffsetMap = Partial<Record<PrayerEntryName, number>>;
export type IqamaOffsetMap = Partial<Record<PrayerName, number>>;

export interface PrayerSettingsState {
  calculationMethod: CalculationMethod;
  asrMethod: AsrMethod;
  showElapsed: boolean;
  elapsedMinutes: number;
  showIqama: boolean;
  showJumua: boolean;
  useGps: boolean;
  /** An update is running. */
  busy: boolean;
  /** The API's time of each entry, "--:--" when unknown. */
  automaticTimes: Record<PrayerEntryName, string>;
  calculatedOffsets: OffsetMap;
  iqamaOffsets: IqamaOffsetMap;
  /**
   * What the page has not read from the stores (not yet, or because the stored value could not be
   * read). A save leaves these entries as they are stored until the user sets them.
   */
  unread: UnreadPrayerSettings;
}

/** The settings of the calculation and display controls, each stored under one preference. */
export type PrayerSettingField = 'calculationMethod' | 'asrMethod' | 'showElapsed' | 'elapsedMinutes' | 'showIqama' | 'showJumua' | 'useGps';

export const prayerSettingFields: readonly PrayerSettingField[] = ['calculationMethod', 'asrMethod', 'showElapsed', 'elapsedMinutes', 'showIqama', 'showJumua', 'useGps'];

export interface UnreadPrayerSettings {
  settings: Set<PrayerSettingField>;
  calculatedOffsets: Set<PrayerEntryName>;
  iqamaOffsets: Set<PrayerName>;
}

/** Everything unread, as before a load. */
export const allUnread = (): UnreadPrayerSettings => ({
  settings: new Set(prayerSettingFields),
  calculatedOffsets: new Set(prayerPageEntryNames),
  iqamaOffsets: new Set(prayerNames),
});

/** Sets controls the user changed; each counts as read from now on. */
export function changePrayerSettings(state: PrayerSettingsState, change: Partial<Pick<PrayerSettingsState, PrayerSettingField>>): void {
  Object.assign(state, change);
  for (const field of Object.keys(change) as PrayerSettingField[]) state.unread.settings.delete(field);
}

/** The stepper of the minutes shown after a prayer: its bounds and step. */
export const elapsedMinutesRange = { min: 5, max: 120, step: 5 } as const;

/** Minutes brought into the stepper's range, so a stored 200 shows and is written as 120. */
export function elapsedMinutesInRange(minutes: number): number {
  if (!Number.isFinite(minutes)) return 30;
  return Math.min(elapsedMinutesRange.max, Math.max(elapsedMinutesRange.min, Math.round(minutes)));
}

export function initialPrayerSettingsState(): PrayerSettingsState {
  return {
    calculationMethod: 'mecca',
    asrMethod: 'standard',
    showElapsed: true,
    elapsedMinutes: 30,
    showIqama: true,
    showJumua: true,
    useGps: true,
    busy: false,
    automaticTimes: Object.fromEntries(prayerPageEntryNames.map((e) => [e, MISSING_TIME])) as Record<
      PrayerEntryName,
      string
    >,
    calculatedOffsets: Object.fromEntries(prayerPageEntryNames.map((e) => [e, 0])),
    iqamaOffsets: { ...defaultIqamaOffsets },
    unread: { settings: new Set(), calculatedOffsets: new Set(), iqamaOffsets: new Set() },
  };
}

/** The prayer settings page as these operations see it. */
export interface PrayerSettingsPage {
  /** The page's live state; the operations change its fields in place. */
  state: PrayerSettingsState;
  isShown(): boolean;
  /** Shows the state's current values; called only while the page is shown. */
  redraw(): void;
}

const redraw = (page: PrayerSettingsPage): void => {
  if (page.isShown()) page.redraw();
};

/** Thrown when GPS is off and no coordinates are saved; carries the translated reason. */
export class NoCoordinatesError extends Error {
  constructor() {
    super(translate('no_coordinates'));
    this.name = 'NoCoordinatesError';
  }
}

/** Asks the now bar to redraw; never fails for its caller. */
export async function refreshNowBar(): Promise<void> {
  try {
    await platform().channels.invokeMethod('now_bar_refresh_channel', 'refreshNowBar');
  } catch {
    // The now bar is optional; a missing handler is the usual case.
  }
}

async function updatePrayerWidgets(): Promise<void> {
  const bridge = platform().homeWidget;
  for (const name of prayerWidgetProviderNames) await bridge.updateWidget(name);
}

/** The full update behind the page's update button and the location grant. */
export async function savePrayerLocationAndTimes(page: PrayerSettingsPage): Promise<void> {
  const { state } = page;
  try {
    const prefs = await platform().openPreferences();
    state.busy = true;
    redraw(page);

    let latitude: number;
    let longitude: number;
    if (state.useGps) {
      ({ latitude, longitude } = await platform().location.getCurrentPosition({ accuracy: 'medium' }));
    } else {
      latitude = (await prefs.getDouble(prayerKeys.lat)) ?? 0;
      longitude = (await prefs.getDouble(prayerKeys.lon)) ?? 0;
      if (latitude === 0 || longitude === 0) throw new NoCoordinatesError();
    }
    const { method, school } = await readCalculationChoice(prefs);
    const timings = await fetchPrayerTimings(latitude, longitude, { method, school });
    // The GPS choice, the place, the day and its iqama times go in as one: a refusal keeps all
    // of them as they were.
    const plan = new TimesWritePlan();
    if (!state.unread.settings.has('useGps')) plan.preference(prayerKeys.useGps, { type: 'bool', value: state.useGps });
    plan
      .double(prayerKeys.lat, latitude)
      .double(prayerKeys.lon, longitude)
      .widget(prayerKeys.plainLat, wv.text(doubleToText(latitude)))
      .widget(prayerKeys.plainLon, wv.text(doubleToText(longitude)))
      .widget(prayerKeys.lat, wv.text(doubleToText(latitude)))
      .widget(prayerKeys.lon, wv.text(doubleToText(longitude)));
    const times = await planDayTimes(plan, timings, method, school);
    const iqama = { ...state.iqamaOffsets };
    planIqamaOffsets(plan, iqamaToStore(state, iqama, {}), dayAutomaticTimes(state, times));
    await writePlan(plan);
    showDayTimes(page, times);
    state.iqamaOffsets = iqama;

    // The iqama step's redraws, then the update's own.
    await updatePrayerWidgets();
    await refreshNowBar();
    await registerPrayerAutoUpdate();
    await updatePrayerWidgets();
    await refreshNowBar();
    if (page.isShown()) showAppToast(translate('prayer_times_updated'), translate('updated'), 'success');
  } catch (error) {
    log(`❌ Prayer times update failed: ${String(error)}`);
    if (page.isShown()) showAppToast(prayerFailureText(error, translate('prayer_update_failed')), translate('error'), 'error');
  } finally {
    state.busy = false;
    redraw(page);
  }
}

/** The day recomputed for the saved place, planned with its iqama times; null without a place or a usable answer. */
async function plannedSavedPlaceDay(state: PrayerSettingsState, values: SettingValues, iqama: IqamaOffsetMap): Promise<{ plan: TimesWritePlan; times: Record<PrayerEntryName, string | null> } | null> {
  try {
    const prefs = await platform().openPreferences();
    const latitude = (await prefs.getDouble(prayerKeys.lat)) ?? 0;
    const longitude = (await prefs.getDouble(prayerKeys.lon)) ?? 0;
    if (latitude === 0 || longitude === 0) return null;

    const method = calculationMethods[values.calculationMethod];
    const school = asrMethods[values.asrMethod];
    const timings = await fetchPrayerTimings(latitude, longitude, { method, school });
    const plan = new TimesWritePlan();
    const times = await planDayTimes(plan, timings, method, school);
    planIqamaOffsets(plan, iqamaToStore(state, iqama, {}), dayAutomaticTimes(state, times));
    return { plan, times };
  } catch {
    // A failed request or an answer that cannot be used leaves the stored day, unsaid.
    return null;
  }
}

/**
 * A new calculation or Asr method (or none, to recompute with the page's own): shows it, fetches
 * the day for the saved place with it, and stores the settings and that day as one. Without a
 * place, or when the request or its answer fails, the settings alone are stored. A refused write
 * shows the stored settings again and says so, and the stored day stays whole; answers whether
 * the settings went in.
 */
export async function refreshPrayerTimesForLocation(page: PrayerSettingsPage, change: Partial<Pick<SettingValues, 'calculationMethod' | 'asrMethod'>> = {}): Promise<boolean> {
  const { state } = page;
  const fields = Object.keys(change) as PrayerSettingField[];
  const previous = pickSettings(state, fields);
  const values = { ...state, ...change };
  Object.assign(state, change);
  redraw(page);
  const iqama = { ...state.iqamaOffsets };
  const day = await plannedSavedPlaceDay(state, values, iqama);
  const plan = calculationSettingsPlan(values, unreadWithout(state, fields));
  if (day) plan.add(day.plan.writes);
  if (!(await storeSettingsAtOnce(page, fields, values, plan, previous))) return false;
  if (!day) return true;
  showDayTimes(page, day.times);
  state.iqamaOffsets = iqama;
  // The iqama step's redraws, then the refresh's own.
  await redrawAfterChange(page);
  await redrawAfterChange(page);
  return true;
}

/**
 * Adds the settings texts, the API sunrise and each prayer's API time and its time with the saved
 * offset to the plan; answers the checked times. Every time is checked (and corrected) first, so
 * an answer with one bad time, or a zone note on a time an offset must move, plans nothing.
 */
async function planDayTimes(plan: TimesWritePlan, timings: PrayerTimings, method: number, school: number): Promise<Record<PrayerEntryName, string | null>> {
  const times = answerTimes(timings, prayerPageEntryNames);
  const prefs = await platform().openPreferences();
  plan
    .widget(prayerKeys.calcMethod, wv.text(String(method)))
    .widget(prayerKeys.calcSchool, wv.text(String(school)))
    .widget(prayerKeys.raw('sunrise'), wv.text(times.sunrise ?? MISSING_TIME));
  for (const prayer of prayerNames) {
    const apiTime = times[prayer];
    // An absent time clears `<prayer>_auto`, as the answer has none.
    plan.widget(prayerKeys.auto(prayer), apiTime === null ? null : wv.text(apiTime));
    const offset = (await readStoredOffset(prefs, prayerKeys.calculatedOffset(prayer))) ?? 0;
    const corrected = correctedTime(prayer, apiTime, offset);
    if (corrected !== null) plan.widget(prayerKeys.desiredTime(prayer), wv.text(corrected));
    plan.widget(prayerKeys.raw(prayer), wv.text(corrected ?? apiTime ?? MISSING_TIME));
  }
  return times;
}

/** The automatic times of the new day, as the page will show them. */
const dayAutomaticTimes = (state: PrayerSettingsState, times: Record<PrayerEntryName, string | null>): Record<PrayerEntryName, string> =>
  ({ ...state.automaticTimes, ...Object.fromEntries(prayerPageEntryNames.map((entry) => [entry, times[entry] ?? MISSING_TIME])) }) as Record<PrayerEntryName, string>;

/** Shows the API times of the written day on the page. */
function showDayTimes(page: PrayerSettingsPage, times: Record<PrayerEntryName, string | null>): void {
  const { state } = page;
  for (const prayer of prayerNames) {
    state.automaticTimes = { ...state.automaticTimes, [prayer]: times[prayer] ?? MISSING_TIME };
    redraw(page);
  }
  state.automaticTimes = { ...state.automaticTimes, sunrise: times.sunrise ?? MISSING_TIME };
}

const settingKeys: Record<PrayerSettingField, string> = {
  calculationMethod: prayerKeys.calcMethod,
  asrMethod: prayerKeys.calcSchool,
  showElapsed: prayerKeys.showElapsed,
  showIqama: prayerKeys.showIqama,
  showJumua: prayerKeys.showJumua,
  elapsedMinutes: prayerKeys.elapsedMinutes,
  useGps: prayerKeys.useGps,
};

// The order the settings are stored in.
const storedSettingFields: readonly PrayerSettingField[] = ['calculationMethod', 'asrMethod', 'showElapsed', 'showIqama', 'showJumua', 'elapsedMinutes', 'useGps'];

type SettingValues = Pick<PrayerSettingsState, PrayerSettingField>;

function settingEntry<F extends PrayerSettingField>(field: F, values: SettingValues): PreferenceEntry {
  switch (field) {
    case 'calculationMethod':
      return { type: 'int', value: calculationMethods[values.calculationMethod] };
    case 'asrMethod':
      return { type: 'int', value: asrMethods[values.asrMethod] };
    case 'elapsedMinutes':
      return { type: 'int', value: elapsedMinutesInRange(values.elapsedMinutes) };
    default:
      return { type: 'bool', value: values[field as 'showElapsed' | 'showIqama' | 'showJumua' | 'useGps'] };
  }
}

/** The writes of the calculation and display settings, leaving unread ones as they are stored. */
function calculationSettingsPlan(values: SettingValues, unread: ReadonlySet<PrayerSettingField>): TimesWritePlan {
  const plan = new TimesWritePlan();
  const read = (field: PrayerSettingField) => !unread.has(field);
  for (const field of storedSettingFields) if (read(field)) plan.preference(settingKeys[field], settingEntry(field, values));
  if (read('calculationMethod')) plan.widget(prayerKeys.calcMethod, wv.text(String(calculationMethods[values.calculationMethod])));
  if (read('asrMethod')) plan.widget(prayerKeys.calcSchool, wv.text(String(asrMethods[values.asrMethod])));
  return plan;
}

/** Stores the calculation and display settings, all or none, leaving unread ones as they are stored. */
export async function savePrayerCalculationSettings(page: PrayerSettingsPage): Promise<void> {
  await writePlan(calculationSettingsPlan(page.state, page.state.unread.settings));
}

/** A setting as the store holds it, its default when absent. A failed read rejects. */
async function storedSetting(prefs: PreferenceStore, field: PrayerSettingField): Promise<SettingValues[PrayerSettingField]> {
  const key = settingKeys[field];
  switch (field) {
    case 'calculationMethod':
      return calculationMethodFromNumber((await readCalculationNumber(prefs, key)) ?? DEFAULT_METHOD_NUMBER);
    case 'asrMethod':
      return asrMethodFromNumber((await readCalculationNumber(prefs, key)) ?? DEFAULT_SCHOOL_NUMBER);
    case 'elapsedMinutes':
      return elapsedMinutesInRange((await prefs.getInt(key)) ?? 30);
    default:
      return (await prefs.getBool(key)) ?? true;
  }
}

const pickSettings = (from: Partial<SettingValues>, fields: readonly PrayerSettingField[]): Partial<SettingValues> =>
  Object.fromEntries(fields.map((field) => [field, from[field]])) as Partial<SettingValues>;

const unreadWithout = (state: PrayerSettingsState, fields: readonly PrayerSettingField[]): Set<PrayerSettingField> =>
  new Set([...state.unread.settings].filter((field) => !fields.includes(field)));

/**
 * Shows the changed settings and writes the plan that stores them; a refused write shows the
 * stored settings again (each one that cannot be read as it was before the change) and says so.
 */
async function storeSettingsAtOnce(page: PrayerSettingsPage, fields: readonly PrayerSettingField[], values: SettingValues, plan: TimesWritePlan, previous: Partial<SettingValues>): Promise<boolean> {
  const { state } = page;
  const written = await storeAtOnce<Partial<SettingValues>>(
    {
      name: `Prayer settings ${fields.join(', ') || '(recomputed)'}`,
      shown: () => pickSettings(state, fields),
      show: (shown) => {
        Object.assign(state, shown);
        redraw(page);
      },
      read: async () => {
        const prefs = await platform().openPreferences();
        const stored: Partial<Record<PrayerSettingField, unknown>> = {};
        for (const field of fields) stored[field] = await storedSetting(prefs, field).catch(() => previous[field]);
        return stored as Partial<SettingValues>;
      },
      isShown: () => page.isShown(),
      same: (a, b) => fields.every((field) => a[field] === b[field]),
    },
    pickSettings(values, fields),
    plan,
  );
  if (written) for (const field of fields) state.unread.settings.delete(field);
  return written;
}

/**
 * A control of the page changed settings: shows them and stores the page's settings with them, all
 * or none. A refused write shows the stored values again and says so; answers whether they went in.
 */
export function storePrayerSetting(page: PrayerSettingsPage, change: Partial<SettingValues>): Promise<boolean> {
  const { state } = page;
  const fields = Object.keys(change) as PrayerSettingField[];
  const values = { ...state, ...change };
  if (change.elapsedMinutes !== undefined) values.elapsedMinutes = elapsedMinutesInRange(change.elapsedMinutes);
  return storeSettingsAtOnce(page, fields, values, calculationSettingsPlan(values, unreadWithout(state, fields)), pickSettings(state, fields));
}

const entriesOf = <K extends string>(map: Partial<Record<K, number>>): Array<[K, number]> =>
  Object.entries(map).filter((e): e is [K, number] => typeof e[1] === 'number');

/** How a sheet's offsets came: the user's steps on some entries, or a reset of every entry. */
export interface OffsetsChoice {
  /** A reset: the user chose these values for every entry, those the page could not read included. */
  every?: boolean;
}

/**
 * The entries of an offsets map to store: those read from the stores, and unread ones the user
 * gave another value or reset (each counts as read once stored).
 */
function offsetsToStore<K extends string>(current: Partial<Record<K, number>>, offsets: Partial<Record<K, number>>, unread: ReadonlySet<K>, { every = false }: OffsetsChoice): Array<[K, number]> {
  return entriesOf(offsets).filter(([name, minutes]) => !unread.has(name) || every || current[name] !== minutes);
}

const iqamaToStore = (state: PrayerSettingsState, offsets: IqamaOffsetMap, choice: OffsetsChoice) =>
  offsetsToStore(state.iqamaOffsets, offsets, state.unread.iqamaOffsets, choice);

/**
 * The iqama time: the automatic time's hours and minutes plus the offset, a time of its own in
 * "HH:mm" (a zone note after the automatic time is left off, as the iqama is in the same zone).
 */
const iqamaTime = (automatic: string, minutes: number): string => addMinutesToTimeText(automatic.split(' ')[0] ?? automatic, minutes);

/** Adds the iqama offsets and each iqama time, counted from the automatic time, to the plan. */
function planIqamaOffsets(plan: TimesWritePlan, toStore: ReadonlyArray<[PrayerName, number]>, automaticTimes: Partial<Record<PrayerEntryName, string>>): void {
  for (const [prayer, minutes] of toStore) {
    const key = prayerKeys.iqamaOffset(prayer);
    plan.preference(key, { type: 'int', value: minutes }).widget(key, wv.int(minutes));
    const automatic = automaticTimes[prayer] ?? MISSING_TIME;
    if (automatic === MISSING_TIME) continue;
    plan.widget(prayerKeys.iqama(prayer), wv.text(iqamaTime(automatic, minutes)));
  }
}

/** Adds the calculated offsets and the times the widgets show with them to the plan. */
function planCalculatedOffsets(plan: TimesWritePlan, toStore: ReadonlyArray<[PrayerEntryName, number]>, automaticTimes: Partial<Record<PrayerEntryName, string>>): void {
  for (const [entry, minutes] of toStore) {
    const key = prayerKeys.calculatedOffset(entry);
    plan.preference(key, { type: 'int', value: minutes }).widget(key, wv.int(minutes));
    // A zero offset removes the desired time even while the automatic time is unknown, so no
    // stale correction outlives a reset.
    if (minutes === 0) plan.widget(prayerKeys.desiredTime(entry), null);
    const automatic = automaticTimes[entry] ?? MISSING_TIME;
    if (automatic === MISSING_TIME) continue;
    const corrected = correctedTime(entry, automatic, minutes);
    if (corrected !== null) plan.widget(prayerKeys.desiredTime(entry), wv.text(corrected));
    plan.widget(prayerKeys.raw(entry), wv.text(corrected ?? automatic));
  }
}

/** Redraws the prayer widgets and the now bar after a change went in; a failed redraw is told. */
async function redrawAfterChange(page: PrayerSettingsPage): Promise<void> {
  try {
    await updatePrayerWidgets();
  } catch (error) {
    log(`⚠️ Prayer widgets not redrawn: ${String(error)}`);
    if (page.isShown()) showAppToast(saveFailureText(new WidgetRedrawError(error)), translate('error'), 'error');
    return;
  }
  await refreshNowBar();
}

const sameOffsets = <K extends string>(a: Partial<Record<K, number>>, b: Partial<Record<K, number>>): boolean => {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]) as Set<K>;
  return [...keys].every((key) => a[key] === b[key]);
};

/** One of the page's two offset tables, as its sheet changes it. */
interface OffsetTable<K extends string> {
  readonly name: string;
  shown(): Partial<Record<K, number>>;
  show(offsets: Partial<Record<K, number>>): void;
  readonly unread: Set<K>;
  key(name: K): string;
  /** The value of an entry nothing is stored for. */
  absent(name: K): number;
  plan(plan: TimesWritePlan, toStore: ReadonlyArray<[K, number]>): void;
}

/**
 * Shows a sheet's offsets and stores them with the times they give, all or none, then redraws the
 * widgets. A refused write shows the stored offsets again and says so; answers whether they went in.
 */
async function storeOffsets<K extends string>(page: PrayerSettingsPage, table: OffsetTable<K>, offsets: Partial<Record<K, number>>, choice: OffsetsChoice): Promise<boolean> {
  const before = { ...table.shown() };
  const toStore = offsetsToStore(before, offsets, table.unread, choice);
  const plan = new TimesWritePlan();
  try {
    table.plan(plan, toStore);
  } catch (error) {
    log(`⚠️ ${table.name} not stored: ${String(error)}`);
    if (page.isShown()) showAppToast(saveFailureText(error), translate('error'), 'error');
    return false;
  }
  const written = await storeAtOnce<Partial<Record<K, number>>>(
    {
      name: table.name,
      shown: table.shown,
      show: (shown) => {
        table.show({ ...shown });
        redraw(page);
      },
      // An entry that cannot be read keeps what the sheet showed before the change.
      read: async () => {
        const prefs = await platform().openPreferences();
        const stored: Partial<Record<K, number>> = {};
        for (const [name] of entriesOf(offsets)) {
          stored[name] = await prefs.getInt(table.key(name)).then(
            (value) => value ?? table.absent(name),
            () => before[name] ?? table.absent(name),
          );
        }
        return stored;
      },
      isShown: () => page.isShown(),
      same: sameOffsets,
    },
    { ...offsets },
    plan,
  );
  if (!written) return false;
  for (const [name] of toStore) table.unread.delete(name);
  await redrawAfterChange(page);
  return true;
}

/** Stores the iqama offsets and each iqama time, counted from the automatic time. */
export function saveIqamaOffsets(page: PrayerSettingsPage, offsets: IqamaOffsetMap, choice: OffsetsChoice = {}): Promise<boolean> {
  const { state } = page;
  return storeOffsets<PrayerName>(
    page,
    {
      name: 'Iqama offsets',
      shown: () => state.iqamaOffsets,
      show: (shown) => void (state.iqamaOffsets = shown),
      unread: state.unread.iqamaOffsets,
      key: (prayer) => prayerKeys.iqamaOffset(prayer),
      absent: (prayer) => defaultIqamaOffsets[prayer],
      plan: (plan, toStore) => planIqamaOffsets(plan, toStore, state.automaticTimes),
    },
    offsets,
    choice,
  );
}

/** Stores the calculated offsets (sunrise included) and the times the widgets show with them. */
export function saveCalculatedOffsets(page: PrayerSettingsPage, offsets: OffsetMap, choice: OffsetsChoice = {}): Promise<boolean> {
  const { state } = page;
  return storeOffsets<PrayerEntryName>(
    page,
    {
      name: 'Calculated offsets',
      shown: () => state.calculatedOffsets,
      show: (shown) => void (state.calculatedOffsets = shown),
      unread: state.unread.calculatedOffsets,
      key: (entry) => prayerKeys.calculatedOffset(entry),
      absent: () => 0,
      plan: (plan, toStore) => planCalculatedOffsets(plan, toStore, state.automaticTimes),
    },
    offsets,
    choice,
  );
}
