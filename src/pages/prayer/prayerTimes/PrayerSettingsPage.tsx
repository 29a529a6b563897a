// How prayer times are calculated (method, Asr school), the offsets of each time and each iqama,
// what the prayer widgets show, and an update of the times for the widgets. The state and every
// store step are the prayer settings operations'; this page draws them and opens their sheets.
import { useContext, useEffect, useReducer, useRef, useState } from 'react';
import { useLanguage } from '../../../core/languageHooks';
import { translate } from '../../../core/languageService';
import { NavigatorContext } from '../../../core/navigatorContext';
import { log, platform } from '../../../platform';
import {
  allUnread,
  elapsedMinutesInRange,
  elapsedMinutesRange,
  initialPrayerSettingsState,
  refreshNowBar,
  refreshPrayerTimesForLocation,
  saveCalculatedOffsets,
  saveIqamaOffsets,
  savePrayerLocationAndTimes,
  storePrayerSetting,
  type PrayerSettingField,
  type PrayerSettingsPage as SettingsPageHandle,
  type PrayerSettingsState,
} from '../../../plugin/prayerSettingsPersistence';
import { readCalculationNumber } from '../../../plugin/prayerTimesWrites';
import {
  asrMethodFromNumber,
  asrMethodList,
  asrMethods,
  calculationMethodFromNumber,
  calculationMethodList,
  calculationMethods,
  DEFAULT_METHOD_NUMBER,
  DEFAULT_SCHOOL_NUMBER,
} from '../../../prayer/calculationMethods';
import { defaultIqamaOffsets, prayerKeys, prayerNames, prayerPageEntryNames, type PrayerEntryName, type PrayerName } from '../../../prayer/prayerKeys';
import { MISSING_TIME } from '../../../prayer/prayerTimeText';
import { SettingsSectionCard } from '../../../settings_ui/SectionCard';
import { SettingsOptionRow } from '../../../settings_ui/rows/SettingsOptionRow';
import { SettingsStepperRow } from '../../../settings_ui/rows/SettingsStepperRow';
import { SettingsSwitchRow } from '../../../settings_ui/rows/SettingsSwitchRow';
import { useLocationPrompts, type LocationPromptTexts } from './LocationPrompts';
import { PrayerScreenFrame } from './PrayerScreenFrame';
import { OffsetEditorSheet, OptionChooserSheet, type OffsetEntry } from './PrayerSettingsSheets';
import { readText } from './prayerTimesStore';
import { PrayerTimesIcon } from './prayerTimesIcons';
import styles from './prayerTimes.module.css';

/**
 * Goes to the frame as the page name, which ends up in the `data-page` attribute; the tests push
 * the screen under the same name.
 */
export const PRAYER_SETTINGS_PAGE = 'PrayerSettingsPage';

/**
 * Fills the state from the stores: today's times, both offset tables, method, school, switches.
 * A value that cannot be read (stored as another kind) is logged and read as absent, and stays
 * unread, so that no save writes over it; the load goes on with the next one. The method and the
 * school are what every update fetches with: one stored as another kind counts as the default the
 * row shows, and the next write of the settings stores that.
 */
export async function loadPrayerSettingsState(state: PrayerSettingsState): Promise<void> {
  // Starts with everything marked unread, and each successful read takes its own mark away. If the
  // load stops halfway, the rest stays marked and so protected from being overwritten.
  const unread = allUnread();
  // Put into the state before the first await, so a save made during the load already sees which
  // values have not been read.
  state.unread = unread;
  const prefs = await platform().openPreferences();
  // Reads one preference and reports through `onRead` that it was readable. An absent key gives
  // null and still counts as read; only a throw keeps the mark. Callers apply their default in
  // both cases, so the two look the same on screen and differ only in what a later save may write.
  const read = async <T,>(key: string, get: (key: string) => Promise<T | null>, onRead: () => void): Promise<T | null> => {
    try {
      const value = await get(key);
      onRead();
      return value;
    } catch (error) {
      log(`⚠️ ${key} unreadable, read as absent: ${String(error)}`);
      return null;
    }
  };
  const int = (key: string) => prefs.getInt(key);
  const bool = (key: string) => prefs.getBool(key);
  // Returns the callback instead of running it, so the mark goes away only once the read has
  // succeeded.
  const setting = (field: PrayerSettingField) => () => unread.settings.delete(field);

  // The automatic time comes first because the sheet adds the offset itself. The raw time can
  // already contain it: with 04:30 and an offset of 5, starting from a raw 04:35 would show 04:40.
  // These times are only displayed, so they carry no unread mark.
  for (const entry of prayerPageEntryNames) {
    state.automaticTimes[entry] = (await readText(prayerKeys.auto(entry))) ?? (await readText(prayerKeys.raw(entry))) ?? MISSING_TIME;
  }
  // No stored correction means 0, the time as calculated.
  for (const entry of prayerPageEntryNames) {
    state.calculatedOffsets[entry] = (await read(prayerKeys.calculatedOffset(entry), int, () => unread.calculatedOffsets.delete(entry))) ?? 0;
  }
  // `??` and not `||`, because 0 is a valid choice here: a stored 0 stays 0, while an absent
  // maghrib offset becomes its default of 10.
  for (const prayer of prayerNames) {
    state.iqamaOffsets[prayer] = (await read(prayerKeys.iqamaOffset(prayer), int, () => unread.iqamaOffsets.delete(prayer))) ?? defaultIqamaOffsets[prayer];
  }
  // The method and the school have a reader of their own, unlike the other numbers, which go
  // through `int`.
  const choice = (key: string) => readCalculationNumber(prefs, key);
  // The stored value is a number, but the state holds an option name. An absent or unreadable
  // number is replaced by the default first and then converted, so a name from the list comes out
  // even for a stored 99.
  state.calculationMethod = calculationMethodFromNumber((await read(prayerKeys.calcMethod, choice, setting('calculationMethod'))) ?? DEFAULT_METHOD_NUMBER);
  state.asrMethod = asrMethodFromNumber((await read(prayerKeys.calcSchool, choice, setting('asrMethod'))) ?? DEFAULT_SCHOOL_NUMBER);
  // With `??` a stored `false` stays off; only an absent or unreadable switch counts as on.
  state.showElapsed = (await read(prayerKeys.showElapsed, bool, setting('showElapsed'))) ?? true;
  state.showIqama = (await read(prayerKeys.showIqama, bool, setting('showIqama'))) ?? true;
  state.showJumua = (await read(prayerKeys.showJumua, bool, setting('showJumua'))) ?? true;
  // A number from an older version or another device may lie outside the stepper.
  state.elapsedMinutes = elapsedMinutesInRange((await read(prayerKeys.elapsedMinutes, int, setting('elapsedMinutes'))) ?? 30);
  // No control on this page shows this one; it is loaded because the state is handed to the store
  // operations as a whole.
  state.useGps = (await read(prayerKeys.useGps, bool, setting('useGps'))) ?? true;
}

/**
 * Called on every render, so the prompts take the current language and direction.
 */
const promptTexts = (dir: 'rtl' | 'ltr'): LocationPromptTexts => ({
  title: translate('location_required'),
  description: translate('location_required_desc'),
  enable: translate('enable_location'),
  skip: translate('skip'),
  blockedTitle: translate('location_blocked'),
  blockedDescription: translate('location_blocked_desc'),
  cancel: translate('cancel'),
  settings: translate('settings'),
  dir,
});

/**
 * A single value for all sheets, so at most one can be open; null means none.
 */
type Sheet = 'method' | 'asr' | 'offsets' | 'iqama' | null;

/**
 * The labels also become part of the button names in the sheets, such as the entry's label
 * followed by "+1".
 */
const entryLabel = (entry: PrayerEntryName) => translate(`prayer_${entry}`);

/**
 * Draws the settings from a mutable object kept in a ref. The store operations change that object
 * and then call `redraw`; React state holds only the open sheet and the redraw counter. A new code
 * path that changes `state` has to redraw as well, or the screen keeps the old value.
 */
export function PrayerSettingsPage() {
  const { rtl } = useLanguage();
  const dir = rtl ? 'rtl' : 'ltr';
  const navigator = useContext(NavigatorContext);
  // The count itself is never used; raising it is what makes React render again after the state
  // was changed in place.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [sheet, setSheet] = useState<Sheet>(null);
  // A ref and not state, so an operation that finishes late reads the current answer and not the
  // one from the render it started in.
  const shown = useRef(false);
  // One live state for the page and the store operations, which change its fields in place.
  const handle = useRef<SettingsPageHandle | null>(null);
  // Created on the first render only. A new handle per render would lose the loaded values, and
  // would run the load again, since the effect below depends on it.
  handle.current ??= { state: initialPrayerSettingsState(), isShown: () => shown.current, redraw };
  const page = handle.current;
  const { state } = page;

  useEffect(() => {
    // Set here and not as the initial value, because the clean-up sets it to false and React may
    // run the effect again for the same component.
    shown.current = true;
    // The load fills the state without redrawing, so the values appear together at its end, and
    // only if the page is still there. When it fails, the page keeps the initial values plus
    // whatever was read by then.
    loadPrayerSettingsState(page.state)
      .then(() => page.isShown() && page.redraw())
      .catch((error: unknown) => log(`⚠️ Prayer settings did not load: ${String(error)}`));
    return () => {
      shown.current = false;
    };
  }, [page]);

  // The prompts receive the same update that the floating button starts.
  const prompts = useLocationPrompts(promptTexts(dir), () => savePrayerLocationAndTimes(page));

  /** A display control: the new value at once, then the store and, once stored, the now bar. */
  const setDisplay = (change: Partial<Pick<PrayerSettingsState, PrayerSettingField>>) => {
    // Not awaited, so the control is not held up by the store. The result tells whether the write
    // went through; after a refusal the now bar is left alone.
    void storePrayerSetting(page, change).then(async (stored) => {
      if (stored) await refreshNowBar();
    });
  };
  /** A new method or school: stored with the day recomputed with it. */
  const chooseCalculation = (change: Partial<Pick<PrayerSettingsState, 'calculationMethod' | 'asrMethod'>>) => refreshPrayerTimesForLocation(page, change);

  // The translation keys use the method's number, not its option name, hence the lookup in
  // `calculationMethods` at each call: number 2 reads `calc_method_2`.
  const methodLabel = (n: number) => translate(`calc_method_${n}`);
  const asrLabel = (n: number) => translate(`asr_method_${n}`);
  // A row that opens a sheet. The offset rows pass null, as they have no single value to show, and
  // get just the arrow.
  const navigationRow = (title: string, value: string | null, onTap: () => void) => (
    <SettingsOptionRow
      title={title}
      onTap={onTap}
      trailing={
        <span className={styles.navigationValue}>
          {value !== null && <span>{value}</span>}
          <PrayerTimesIcon name="arrowLeft" size={20} />
        </span>
      }
    />
  );

  // Rows follow the order of `prayerPageEntryNames`, and the iqama list below inherits it.
  const offsetEntries: OffsetEntry<PrayerEntryName>[] = prayerPageEntryNames.map((name) => ({ name, label: entryLabel(name) }));
  // Sunrise has no iqama. The type guard also narrows the names to `PrayerName`, which the iqama
  // offsets and their defaults are keyed by.
  const iqamaEntries: OffsetEntry<PrayerName>[] = offsetEntries.filter((e): e is OffsetEntry<PrayerName> => e.name !== 'sunrise');
  // A closed sheet is unmounted, so the chooser starts again from the value in the state the next
  // time it opens.
  const closeSheet = () => setSheet(null);

  // The back button appears only when there is a screen to go back to. While `busy` is set the
  // floating button is disabled and shows a spinner, so a second update cannot be started from it.
  // The two offset sheets differ in their defaults: the prayer times pass an empty table, so a
  // reset gives 0 for each entry, while the iqama sheet passes its own table, for example 20 for
  // fajr.
  return (
    <PrayerScreenFrame
      pageName={PRAYER_SETTINGS_PAGE}
      title={translate('prayer_settings_title')}
      dir={dir}
      start={
        navigator?.canPop() && (
          <button type="button" className={styles.iconButton} aria-label={translate('navigation.back')} onClick={() => navigator.pop()}>
            <PrayerTimesIcon name="arrowRight" size={22} />
          </button>
        )
      }
      footer={
        <button
          type="button"
          className={styles.floatingButton}
          disabled={state.busy}
          aria-busy={state.busy || undefined}
          onClick={() => void savePrayerLocationAndTimes(page)}
        >
          {state.busy ? <span className={styles.whiteSpinner} role="progressbar" aria-label={translate('update_prayer_times')} /> : translate('update_prayer_times')}
        </button>
      }
    >
      <h2 className={styles.sectionHeader}>{translate('prayer_calculation')}</h2>
      <SettingsSectionCard>
        {navigationRow(translate('calc_method'), methodLabel(calculationMethods[state.calculationMethod]), () => setSheet('method'))}
        {navigationRow(translate('asr_calc'), asrLabel(asrMethods[state.asrMethod]), () => setSheet('asr'))}
        {navigationRow(translate('adjust_prayer_times'), null, () => setSheet('offsets'))}
        {navigationRow(translate('adjust_iqama_times'), null, () => setSheet('iqama'))}
      </SettingsSectionCard>
      <h2 className={styles.sectionHeader}>{translate('display')}</h2>
      <SettingsSectionCard>
        <SettingsSwitchRow title={translate('show_elapsed')} icon={<PrayerTimesIcon name="clock" />} value={state.showElapsed} onChanged={(v) => setDisplay({ showElapsed: v })} />
        <SettingsStepperRow
          title={translate('elapsed_duration')}
          value={state.elapsedMinutes}
          min={elapsedMinutesRange.min}
          max={elapsedMinutesRange.max}
          step={elapsedMinutesRange.step}
          unit={translate('minute')}
          disabled={!state.showElapsed}
          onChanged={(v) => setDisplay({ elapsedMinutes: v })}
        />
        <SettingsSwitchRow title={translate('show_iqama')} icon={<PrayerTimesIcon name="crescent" />} value={state.showIqama} onChanged={(v) => setDisplay({ showIqama: v })} />
        <SettingsSwitchRow title={translate('show_jumua')} icon={<PrayerTimesIcon name="sun" />} value={state.showJumua} onChanged={(v) => setDisplay({ showJumua: v })} />
      </SettingsSectionCard>
      <div className={styles.bottomSpace} />

      {sheet === 'method' && (
        <OptionChooserSheet
          title={translate('calc_method')}
          options={calculationMethodList}
          selected={state.calculationMethod}
          label={(m) => methodLabel(calculationMethods[m])}
          description={(m) => translate(`calc_method_${calculationMethods[m]}_desc`)}
          onSelect={(m) => chooseCalculation({ calculationMethod: m })}
          onClose={closeSheet}
          dir={dir}
        />
      )}
      {sheet === 'asr' && (
        <OptionChooserSheet
          title={translate('asr_calc')}
          options={asrMethodList}
          selected={state.asrMethod}
          label={(m) => asrLabel(asrMethods[m])}
          description={(m) => translate(`asr_method_${asrMethods[m]}_desc`)}
          onSelect={(m) => chooseCalculation({ asrMethod: m })}
          onClose={closeSheet}
          dir={dir}
        />
      )}
      {sheet === 'offsets' && (
        <OffsetEditorSheet
          title={translate('adjust_prayer_times')}
          entries={offsetEntries}
          offsets={state.calculatedOffsets}
          defaults={{}}
          automaticTimes={state.automaticTimes}
          onSave={(offsets, choice) => saveCalculatedOffsets(page, offsets, choice)}
          onClose={closeSheet}
          resetLabel={translate('reset')}
          dir={dir}
        />
      )}
      {sheet === 'iqama' && (
        <OffsetEditorSheet
          title={translate('adjust_iqama_times')}
          entries={iqamaEntries}
          offsets={state.iqamaOffsets}
          defaults={defaultIqamaOffsets}
          automaticTimes={state.automaticTimes}
          onSave={(offsets, choice) => saveIqamaOffsets(page, offsets, choice)}
          onClose={closeSheet}
          resetLabel={translate('reset')}
          dir={dir}
        />
      )}
      {prompts}
    </PrayerScreenFrame>
  );
}
