// The prayer times settings of the "default" style: follow the device's position or the saved
// place, fetch today's times again, and correct each time by hand. Unlike the correction screen,
// this page applies corrections at once: it rewrites the shown times and redraws every prayer widget.
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { doubleToText } from '../../../core/numberText';
import { NavigatorContext } from '../../../core/navigatorContext';
import { failureInWords, redrawAfterSave } from '../../../core/saveFailure';
import { showAppToast } from '../../../core/toast';
import { useShownFlag } from '../../../core/useShownFlag';
import { log, platform, wv } from '../../../platform';
import { registerPrayerAutoUpdate } from '../../../plugin/PrayerAutoUpdateService';
import { answerTimes, correctedTime, prayerFailureText, readCalculationChoice, readStoredOffset, readUseGps, TimesWritePlan, writePlan } from '../../../plugin/prayerTimesWrites';
import { prayerKeys, prayerNames, type PrayerName } from '../../../prayer/prayerKeys';
import { fetchPrayerTimings } from '../../../prayer/prayerTimesClient';
import { MISSING_TIME } from '../../../prayer/prayerTimeText';
import { SettingsSwitchRow } from '../../../settings_ui/rows/SettingsSwitchRow';
import { useLocationPrompts, type LocationPromptTexts } from './LocationPrompts';
import { ManualPrayerList, type OffsetTone } from './ManualPrayerList';
import { formatTimeOfDay, loadCorrections, type Correction, type Corrections } from './manualTimes';
import { PrayerCard, PrayerScreenFrame } from './PrayerScreenFrame';
import { readStoredText, readText, redrawLocationPageProviders } from './prayerTimesStore';
import { PrayerTimesIcon } from './prayerTimesIcons';
import styles from './prayerTimes.module.css';

export const PRAYER_TIMES_LOCATION_PAGE = 'PrayerTimesLocationPage';

/**
 * Every prayer has an entry, with MISSING_TIME standing in for an unknown time, so readers index
 * the map without a null check. The object's identity matters too: the corrections section loads
 * again for each new map, even when the texts in it are equal.
 */
export type TodayTimes = Readonly<Record<PrayerName, string>>;

/**
 * Goes into the desired-time and offset keys. The auto and raw keys take no style, so the times
 * written there are not tied to this one.
 */
const STYLE = 'default';

/**
 * A function rather than a constant, so that the page can hand it to useState as an initializer,
 * which React runs only for the first render.
 */
const missingTimes = (): TodayTimes => Object.fromEntries(prayerNames.map((p) => [p, MISSING_TIME])) as TodayTimes;

export const locationPromptTexts: LocationPromptTexts = {
  title: 'الموقع ضروري لتحديد أوقات الصلاة',
  description: 'يحتاج التطبيق إلى معرفة موقعك لعرض أوقات الصلاة الصحيحة.',
  enable: 'تمكين الموقع',
  skip: 'تخطي',
  blockedTitle: 'الموقع محظور نهائياً',
  blockedDescription: 'يرجى التوجه إلى إعدادات التطبيق لتمكين الموقع.',
  cancel: 'إلغاء',
  settings: 'الإعدادات',
  dir: 'rtl',
};

/** Today's times as the widgets have them: `<prayer>_auto`, else `<prayer>_raw`, else "--:--". */
export async function loadTodayPrayerTimes(): Promise<{ useLocation: boolean; times: TodayTimes }> {
  const prefs = await platform().openPreferences();
  const times = {} as Record<PrayerName, string>;
  for (const prayer of prayerNames) {
    // The auto entry comes first because raw may already hold a corrected time. With auto 04:30
    // and a correction of 15 minutes, raw is 04:45, and measuring the correction against that
    // would give 0. An auto entry that cannot be read counts as absent and falls through to raw.
    times[prayer] = (await readText(prayerKeys.auto(prayer))) ?? (await readText(prayerKeys.raw(prayer))) ?? MISSING_TIME;
  }
  return { useLocation: await readUseGps(prefs), times };
}

/**
 * Ends a refresh from the saved place when there is no usable pair of coordinates. The page's
 * refresh catches it like any other failed step and shows an error toast.
 */
class NoSavedCoordinatesError extends Error {
  constructor() {
    super('لا توجد إحداثيات محفوظة');
  }
}

/**
 * Fetches today's times for the position (or the saved place) and stores them with the
 * default style's offsets and the GPS choice; answers the times as fetched. Throws at the first
 * failed step; an answer with a bad time, or without one of the prayers, writes nothing, the GPS
 * choice included.
 */
export async function refreshPrayerTimesFromLocation(useLocation: boolean, onFetching: () => void): Promise<TodayTimes> {
  const prefs = await platform().openPreferences();
  // Called before the position is asked for, so the caller's busy state covers the wait for the
  // device as well as the request. If the preferences do not open, it is never called.
  onFetching();
  let latitude: number;
  let longitude: number;
  if (useLocation) {
    // The outer parentheses are required: a statement that starts with a brace would be parsed as
    // a block, not as an assignment to the two variables.
    ({ latitude, longitude } = await platform().location.getCurrentPosition({ accuracy: 'best' }));
  } else {
    latitude = (await prefs.getDouble(prayerKeys.lat)) ?? 0;
    longitude = (await prefs.getDouble(prayerKeys.lon)) ?? 0;
    // An absent coordinate became 0 above, and a 0 in either one counts as nothing saved. Throwing
    // here stops the refresh before the request and before any write.
    if (latitude === 0 || longitude === 0) throw new NoSavedCoordinatesError();
  }
  // The same method and school go into the request and into the plan, so the stored choice is the
  // one the stored times were calculated with.
  const { method, school } = await readCalculationChoice(prefs);
  const timings = await fetchPrayerTimings(latitude, longitude, { method, school });
  // Sunrise is not one of prayerNames, so it is asked for by name. It gets a raw entry only: no
  // automatic entry, no offset and no correction.
  const times = answerTimes(timings, [...prayerNames, 'sunrise']);

  // Every write is planned, and every time checked and shifted, before the first one is made.
  const plan = new TimesWritePlan()
    .preference(prayerKeys.useGps, { type: 'bool', value: useLocation })
    .double(prayerKeys.lat, latitude)
    .double(prayerKeys.lon, longitude);
  // Each coordinate is written as text under two widget keys, besides the double planned above.
  // When the device's position was used, it thereby replaces the saved place.
  for (const key of [prayerKeys.plainLat, prayerKeys.lat] as const) plan.widget(key, wv.text(doubleToText(latitude)));
  for (const key of [prayerKeys.plainLon, prayerKeys.lon] as const) plan.widget(key, wv.text(doubleToText(longitude)));
  plan.widget(prayerKeys.calcMethod, wv.text(String(method))).widget(prayerKeys.calcSchool, wv.text(String(school)));
  plan.widget(prayerKeys.raw('sunrise'), times.sunrise === null ? null : wv.text(times.sunrise));

  // Collects the times as returned, apart from the corrected ones that go into the raw entries.
  const fetched = {} as Record<PrayerName, string>;
  const lines: string[] = [];
  for (const prayer of prayerNames) {
    const returned = times[prayer];
    plan.widget(prayerKeys.auto(prayer), returned === null ? null : wv.text(returned));
    // A correction lives on as a distance from the automatic time, so it moves along with each
    // day's times. For 04:30 returned and a stored offset of 15, auto gets 04:30 while the desired
    // and raw entries get 04:45. No stored offset counts as 0.
    const offset = (await readStoredOffset(prefs, prayerKeys.calculatedOffset(prayer, STYLE))) ?? 0;
    const corrected = correctedTime(prayer, returned, offset);
    // Without a corrected time the stored desired entry is left out of the plan and stays as it
    // is; raw then falls back to the returned time.
    if (corrected !== null) plan.widget(prayerKeys.desiredTime(prayer, STYLE), wv.text(corrected));
    const time = corrected ?? returned ?? MISSING_TIME;
    plan.widget(prayerKeys.raw(prayer), wv.text(time));
    lines.push(`✅ ${prayer}: أصلي=${String(returned)} إزاحة=${offset} نهائي=${time}`);
    // The uncorrected time is answered because the section measures its corrections against this
    // map. Given 04:45 here for a desired 04:45, it would show an offset of 0 instead of 15.
    fetched[prayer] = returned ?? MISSING_TIME;
  }
  // The lines are logged only after this has succeeded, so a failed write leaves no line that
  // reports a time as stored.
  await writePlan(plan);
  for (const line of lines) log(line);
  return fetched;
}

/**
 * Stores the section's corrections of the default style and rewrites the shown times with them,
 * all of them or none; then redraws the prayer widgets.
 */
export async function saveManualPrayerCorrectionsFromSettings(corrections: Corrections): Promise<void> {
  const plan = new TimesWritePlan();
  const lines: string[] = [];
  for (const prayer of prayerNames) {
    const { adjusted, desired, offset, unreadable } = corrections[prayer];
    // Nothing is planned for this prayer, so its desired time, offset and raw entry all stay,
    // while the other prayers are still saved.
    if (unreadable) {
      log(`⚠️ ${prayer}: the stored correction is unreadable and stays as stored`);
      continue;
    }
    const desiredKey = prayerKeys.desiredTime(prayer, STYLE);
    const offsetKey = prayerKeys.calculatedOffset(prayer, STYLE);
    // The prayer has no correction, so whatever was stored for it is cleared and the shown time
    // goes back to the automatic one.
    if (!adjusted) {
      // Read from the store rather than taken from the correction, whose desired time is a parsed
      // value: a missing time would have become 05:00 there, while here it stays "--:--".
      const automatic = (await readText(prayerKeys.auto(prayer))) ?? MISSING_TIME;
      // The offset has to go from both stores. The refresh reads it from the preferences, so one
      // left there would bring the cancelled correction back with the next fetch.
      plan.widget(desiredKey, null).widget(offsetKey, null).preference(offsetKey, null).widget(prayerKeys.raw(prayer), wv.text(automatic));
      lines.push(`🔄 إلغاء تعديل ${prayer}: رجع للوقت الأصلي = ${automatic}`);
      continue;
    }
    const text = formatTimeOfDay(desired);
    // For 04:45 picked against 04:30, the desired and raw entries get 04:45 and both offset
    // entries get 15. A pick equal to the automatic time is stored too, with offset 0, since it
    // counts as adjusted.
    plan
      .widget(desiredKey, wv.text(text))
      .widget(offsetKey, wv.int(offset))
      .preference(offsetKey, { type: 'int', value: offset })
      .widget(prayerKeys.raw(prayer), wv.text(text));
    lines.push(`✅ حفظ تعديل ${prayer}: ${text} (إزاحة: ${offset} دقيقة)`);
  }
  await writePlan(plan);
  for (const line of lines) log(line);
  // Comes after the awaited write, so a failed save requests no redraw.
  await redrawAfterSave(redrawLocationPageProviders);
}

// Zero counts with the earlier side here: only a later time is green.
const sectionTone = (offset: number): OffsetTone => (offset >= 1 ? 'later' : 'earlier');

/**
 * The shown times have two sources: the store, read on opening and after a save in the section,
 * and the answer of a refresh. Turning the switch changes only this page's state; the choice is
 * stored together with the times by the next refresh that succeeds.
 */
export function PrayerTimesLocationPage() {
  const navigator = useContext(NavigatorContext);
  const shown = useShownFlag();
  const [useLocation, setUseLocation] = useState(true);
  const [loading, setLoading] = useState(false);
  const [todayTimes, setTodayTimes] = useState<TodayTimes>(missingTimes);
  // Lets refresh read the switch as it stands when it runs. The callback is kept between renders,
  // so a value captured in it would stay the one from the render that created it.
  const useLocationNow = useRef(useLocation);
  useLocationNow.current = useLocation;

  // Catches its own failure, so callers may drop the promise. A failed load leaves the switch and
  // the times as they were.
  const reload = useCallback(async () => {
    try {
      const loaded = await loadTodayPrayerTimes();
      // The page may have been left while the store was being read; the result is then dropped.
      if (!shown.current) return;
      setUseLocation(loaded.useLocation);
      setTodayTimes(loaded.times);
    } catch (error) {
      log(`⚠️ Today's prayer times did not load: ${String(error)}`);
    }
  }, [shown]);

  useEffect(() => {
    void reload();
  }, [reload]);

  const refresh = useCallback(async () => {
    try {
      const times = await refreshPrayerTimesFromLocation(useLocationNow.current, () => shown.current && setLoading(true));
      // The new times are stored by now, so they are shown before the two steps below. If one of
      // those fails, the page shows the new times together with an error toast.
      if (shown.current) setTodayTimes(times);
      await registerPrayerAutoUpdate();
      await redrawLocationPageProviders();
      if (shown.current) showAppToast('تم تحديث أوقات الصلاة بنجاح', 'تم التحديث', 'success');
    } catch (error) {
      log(`❌ Prayer times refresh failed: ${String(error)}`);
      if (shown.current) showAppToast(prayerFailureText(error, 'فشل تحديث أوقات الصلاة'), 'خطأ', 'error');
    } finally {
      // Runs after success and failure alike, so the button never stays disabled once a refresh
      // has ended.
      if (shown.current) setLoading(false);
    }
  }, [shown]);

  const prompts = useLocationPrompts(locationPromptTexts, refresh);

  return (
    <PrayerScreenFrame
      pageName={PRAYER_TIMES_LOCATION_PAGE}
      title="إعدادات أوقات الصلاة"
      dir="rtl"
      start={
        navigator?.canPop() && (
          <button type="button" className={styles.iconButton} aria-label="رجوع" onClick={() => navigator.pop()}>
            <PrayerTimesIcon name="arrowRight" size={22} />
          </button>
        )
      }
    >
      <PrayerCard>
        <SettingsSwitchRow
          title="استخدام الموقع تلقائياً"
          subtitle="جلب أوقات الصلاة حسب موقعك"
          icon={<PrayerTimesIcon name="location" />}
          value={useLocation}
          onChanged={setUseLocation}
        />
        <button type="button" className={styles.filledButton} data-block="" disabled={loading} aria-busy={loading || undefined} onClick={() => void refresh()}>
          {loading ? <span className={styles.whiteSpinner} role="progressbar" aria-label="جارٍ التحديث" /> : 'تحديث أوقات الصلاة'}
        </button>
      </PrayerCard>
      <ManualPrayerTimesSection todayTimes={todayTimes} onReload={() => void reload()} />
      {prompts}
    </PrayerScreenFrame>
  );
}

export interface ManualPrayerTimesSectionProps {
  todayTimes: TodayTimes;
  onReload: () => void;
}

/** The corrections of the default style; loads again whenever it is given a new times map. */
export function ManualPrayerTimesSection({ todayTimes, onReload }: ManualPrayerTimesSectionProps) {
  const shown = useShownFlag();
  const [corrections, setCorrections] = useState<Corrections | null>(null);

  useEffect(() => {
    // Each run of the effect has its own flag. When a new times map arrives during a load, the
    // cleanup turns the old flag off, and a slow answer measured against the older map cannot
    // overwrite the newer one.
    let live = true;
    // Only the desired time is read; the offset is worked out again from it. A desired 00:10
    // against an automatic 23:50 gives 10 − 1430 = −1420, and adding 1440 makes it 20 minutes
    // later.
    void loadCorrections(todayTimes, (prayer) => readStoredText(prayerKeys.desiredTime(prayer, STYLE))).then((loaded) => {
      if (live) setCorrections(loaded);
    });
    return () => {
      live = false;
    };
  }, [todayTimes]);

  // Works on the latest state, so changes made in quick succession do not undo each other. The
  // prayer's entry is replaced whole, which also drops an unreadable mark. Before the first load
  // has ended there is nothing to change and null stays.
  const change = (prayer: PrayerName, correction: Correction) => setCorrections((all) => (all ? { ...all, [prayer]: correction } : all));

  const save = async () => {
    // The save button is enabled during loading as well; a press before the corrections are there
    // does nothing.
    if (!corrections) return;
    try {
      await saveManualPrayerCorrectionsFromSettings(corrections);
      // Reached only after a successful save. The reload yields a new times map, which makes the
      // effect above read the corrections back from the store. After a failure the user's picks
      // stay on screen for another try.
      onReload();
      if (shown.current) showAppToast('تم تطبيق التعديلات على الويدجت', 'تم الحفظ', 'success');
    } catch (error) {
      if (shown.current) showAppToast(failureInWords(error), 'خطأ', 'error');
    }
  };

  return (
    <>
      <p className={styles.infoBox}>
        <PrayerTimesIcon name="info" size={18} />
        يمكنك تعديل الوقت يدوياً
      </p>
      <PrayerCard>
        {corrections ? (
          <ManualPrayerList automaticTimes={todayTimes} corrections={corrections} onChange={change} toneOf={sectionTone} />
        ) : (
          <span className={styles.spinner} role="progressbar" aria-label="جارٍ التحميل" />
        )}
      </PrayerCard>
      <button type="button" className={styles.filledButton} data-block="" onClick={() => void save()}>
        حفظ التعديلات
      </button>
    </>
  );
}
