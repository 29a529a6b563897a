// Where the prayer settings live and the operations that store them and recompute the times the
// prayer widgets show. The prayer settings page owns the state; these operations read it, write
// their results back into it and redraw the page only while it is shown.
import { translate } from '../core/languageService';
import { doubleToText } from '../core/numberText';
import { showAppToast } from '../core/toast';
import { log, platform, wv } from '../platform';
import { registerPrayerAutoUpdate } from './PrayerAutoUpdateService';
import { answerTimes, readStoredOffset, TimesWritePlan, writePlan } from './prayerTimesWrites';
import { asrMethods, calculationMethods, DEFAULT_METHOD_NUMBER, DEFAULT_SCHOOL_NUMBER, type AsrMethod, type CalculationMethod } from '../prayer/calculationMethods';
import {
  defaultIqamaOffsets,
  prayerKeys,
  prayerNames,
  prayerPageEntryNames,
  type PrayerEntryName,
  type PrayerName,
} from '../prayer/prayerKeys';
import { fetchPrayerTimings, type PrayerTimings } from '../prayer/prayerTimesClient';
import { addMinutesToTimeText, MISSING_TIME, shiftTimeText } from '../prayer/prayerTimeText';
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
    if (!state.unread.settings.has('useGps')) await prefs.setBool(prayerKeys.useGps, state.useGps);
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
    const method = (await prefs.getInt(prayerKeys.calcMethod)) ?? DEFAULT_METHOD_NUMBER;
    const school = (await prefs.getInt(prayerKeys.calcSchool)) ?? DEFAULT_SCHOOL_NUMBER;
    const timings = await fetchPrayerTimings(latitude, longitude, { method, school });
    const plan = new TimesWritePlan()
      .double(prayerKeys.lat, latitude)
      .double(prayerKeys.lon, longitude)
      .widget(prayerKeys.plainLat, wv.text(doubleToText(latitude)))
      .widget(prayerKeys.plainLon, wv.text(doubleToText(longitude)))
      .widget(prayerKeys.lat, wv.text(doubleToText(latitude)))
      .widget(prayerKeys.lon, wv.text(doubleToText(longitude)));
    const times = await planDayTimes(plan, timings, method, school);
    await writePlan(plan);
    showDayTimes(page, times);

    await saveIqamaOffsets(page, { ...state.iqamaOffsets });
    await registerPrayerAutoUpdate();
    await updatePrayerWidgets();
    await refreshNowBar();
    if (page.isShown()) showAppToast(translate('prayer_times_updated'), translate('updated'), 'success');
  } catch (error) {
    log(`❌ Prayer times update failed: ${String(error)}`);
    if (page.isShown()) showAppToast(translate('prayer_update_failed'), translate('error'), 'error');
  } finally {
    state.busy = false;
    redraw(page);
  }
}

/** After a new calculation or Asr method: stores the settings and recomputes for the saved place. */
export async function refreshPrayerTimesForLocation(page: PrayerSettingsPage): Promise<void> {
  const { state } = page;
  try {
    await savePrayerCalculationSettings(page);
    const prefs = await platform().openPreferences();
    const latitude = (await prefs.getDouble(prayerKeys.lat)) ?? 0;
    const longitude = (await prefs.getDouble(prayerKeys.lon)) ?? 0;
    if (latitude === 0 || longitude === 0) return;

    const method = calculationMethods[state.calculationMethod];
    const school = asrMethods[state.asrMethod];
    const timings = await fetchPrayerTimings(latitude, longitude, { method, school });
    const plan = new TimesWritePlan();
    const times = await planDayTimes(plan, timings, method, school);
    await writePlan(plan);
    showDayTimes(page, times);

    await saveIqamaOffsets(page, { ...state.iqamaOffsets });
    await updatePrayerWidgets();
    await refreshNowBar();
  } catch {
    // A refresh after a method choice fails quietly; what was written stays.
  }
}

/**
 * Adds the settings texts, the API sunrise and each prayer's API time and its time with the saved
 * offset to the plan; answers the checked times. Every time is checked first: the stores only
 * ever hold "HH:mm" or "--:--", so an answer with a zone note or one bad time plans nothing.
 */
async function planDayTimes(plan: TimesWritePlan, timings: PrayerTimings, method: number, school: number): Promise<Record<PrayerEntryName, string | null>> {
  const times = answerTimes(timings, prayerPageEntryNames, { zoneNote: false });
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
    let time = apiTime ?? MISSING_TIME;
    if (offset !== 0 && time !== MISSING_TIME) {
      time = shiftTimeText(time, offset);
      plan.widget(prayerKeys.desiredTime(prayer), wv.text(time));
    }
    plan.widget(prayerKeys.raw(prayer), wv.text(time));
  }
  return times;
}

/** Shows the API times of the written day on the page. */
function showDayTimes(page: PrayerSettingsPage, times: Record<PrayerEntryName, string | null>): void {
  const { state } = page;
  for (const prayer of prayerNames) {
    state.automaticTimes = { ...state.automaticTimes, [prayer]: times[prayer] ?? MISSING_TIME };
    redraw(page);
  }
  state.automaticTimes = { ...state.automaticTimes, sunrise: times.sunrise ?? MISSING_TIME };
}

/** Stores the calculation and display settings, leaving unread ones as they are stored. */
export async function savePrayerCalculationSettings(page: PrayerSettingsPage): Promise<void> {
  const { state } = page;
  const read = (field: PrayerSettingField) => !state.unread.settings.has(field);
  const prefs = await platform().openPreferences();
  const method = calculationMethods[state.calculationMethod];
  const school = asrMethods[state.asrMethod];
  if (read('calculationMethod')) await prefs.setInt(prayerKeys.calcMethod, method);
  if (read('asrMethod')) await prefs.setInt(prayerKeys.calcSchool, school);
  if (read('showElapsed')) await prefs.setBool(prayerKeys.showElapsed, state.showElapsed);
  if (read('showIqama')) await prefs.setBool(prayerKeys.showIqama, state.showIqama);
  if (read('showJumua')) await prefs.setBool(prayerKeys.showJumua, state.showJumua);
  if (read('elapsedMinutes')) await prefs.setInt(prayerKeys.elapsedMinutes, state.elapsedMinutes);
  if (read('useGps')) await prefs.setBool(prayerKeys.useGps, state.useGps);
  const bridge = platform().homeWidget;
  if (read('calculationMethod')) await bridge.saveWidgetData(prayerKeys.calcMethod, wv.text(String(method)));
  if (read('asrMethod')) await bridge.saveWidgetData(prayerKeys.calcSchool, wv.text(String(school)));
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
 * gave another value or reset (each counts as read from then on).
 */
function offsetsToStore<K extends string>(current: Partial<Record<K, number>>, offsets: Partial<Record<K, number>>, unread: Set<K>, { every = false }: OffsetsChoice): Array<[K, number]> {
  return entriesOf(offsets).filter(([name, minutes]) => {
    if (!unread.has(name)) return true;
    if (every) {
      unread.delete(name);
      return true;
    }
    if (current[name] === minutes) return false;
    unread.delete(name);
    return true;
  });
}

/** Stores the iqama offsets and each iqama time, counted from the automatic time. */
export async function saveIqamaOffsets(page: PrayerSettingsPage, offsets: IqamaOffsetMap, choice: OffsetsChoice = {}): Promise<void> {
  const { state } = page;
  const toStore = offsetsToStore(state.iqamaOffsets, offsets, state.unread.iqamaOffsets, choice);
  state.iqamaOffsets = { ...offsets };
  const prefs = await platform().openPreferences();
  const bridge = platform().homeWidget;
  for (const [prayer, minutes] of toStore) {
    const key = prayerKeys.iqamaOffset(prayer);
    await prefs.setInt(key, minutes);
    await bridge.saveWidgetData(key, wv.int(minutes));
    const automatic = state.automaticTimes[prayer] ?? MISSING_TIME;
    if (automatic === MISSING_TIME) continue;
    await bridge.saveWidgetData(prayerKeys.iqama(prayer), wv.text(addMinutesToTimeText(automatic, minutes)));
  }
  await updatePrayerWidgets();
  await refreshNowBar();
}

/** Stores the calculated offsets (sunrise included) and the times the widgets show with them. */
export async function saveCalculatedOffsets(page: PrayerSettingsPage, offsets: OffsetMap, choice: OffsetsChoice = {}): Promise<void> {
  const { state } = page;
  const toStore = offsetsToStore(state.calculatedOffsets, offsets, state.unread.calculatedOffsets, choice);
  state.calculatedOffsets = { ...offsets };
  const prefs = await platform().openPreferences();
  const bridge = platform().homeWidget;
  for (const [entry, minutes] of toStore) {
    const key = prayerKeys.calculatedOffset(entry);
    await prefs.setInt(key, minutes);
    await bridge.saveWidgetData(key, wv.int(minutes));
    // A zero offset removes the desired time even while the automatic time is unknown, so no
    // stale correction outlives a reset.
    if (minutes === 0) await bridge.saveWidgetData(prayerKeys.desiredTime(entry), null);
    const automatic = state.automaticTimes[entry] ?? MISSING_TIME;
    if (automatic === MISSING_TIME) continue;
    let time = automatic;
    if (minutes !== 0) {
      time = shiftTimeText(automatic, minutes);
      await bridge.saveWidgetData(prayerKeys.desiredTime(entry), wv.text(time));
    }
    await bridge.saveWidgetData(prayerKeys.raw(entry), wv.text(time));
  }
  await updatePrayerWidgets();
  await refreshNowBar();
}
