// The periodic prayer update: a background task that refetches the day's times, applies the
// stored offsets of the current style and redraws the prayer widgets. It runs in a fresh
// background context, so everything it needs comes from the two stores.
import { doubleToText } from '../core/numberText';
import { log, platform, wv, type Position, type PreferenceStore } from '../platform';
import { DEFAULT_PRAYER_STYLE, prayerEntryNames, prayerKeys } from '../prayer/prayerKeys';
import { fetchPrayerTimings, type PrayerTimings } from '../prayer/prayerTimesClient';
import { MISSING_TIME } from '../prayer/prayerTimeText';
import { backgroundPrayerProviderNames } from '../prayer/prayerWidgetProviders';
import { answerTimes, correctedTime, readCalculationChoice, readStoredOffset, readUseGps, TimesWritePlan, writePlan } from './prayerTimesWrites';

export const PRAYER_UPDATE_TASK = 'prayerUpdateTask';

/** The work-manager dispatcher entry point that runs the task. */
export const PRAYER_DISPATCHER_ENTRY_POINT = 'callbackDispatcher';

export async function registerPrayerAutoUpdate(): Promise<void> {
  const scheduler = platform().workScheduler;
  await scheduler.initialize(PRAYER_DISPATCHER_ENTRY_POINT);
  await scheduler.registerPeriodicTask({
    uniqueName: PRAYER_UPDATE_TASK,
    taskName: PRAYER_UPDATE_TASK,
    frequencyMinutes: 240,
    requiresNetwork: true,
    existingWorkPolicy: 'replace',
  });
  log('✅ تم تسجيل التحديث التلقائي كل 4 ساعات');
}

/**
 * The dispatcher's task handler. Every task reports success, a failed prayer pass included, so
 * the scheduler never retries on its own; the next period tries again.
 */
export async function handleBackgroundTask(taskName: string, _inputData?: unknown): Promise<boolean> {
  if (taskName === PRAYER_UPDATE_TASK) await runPrayerAutoUpdate();
  return true;
}

export async function runPrayerAutoUpdate(): Promise<void> {
  log('🔄 تحديث أوقات الصلاة في الخلفية...');
  try {
    const prefs = await platform().openPreferences();
    const useGps = await readUseGps(prefs);
    const { method, school } = await readCalculationChoice(prefs);

    let latitude: number;
    let longitude: number;
    if (useGps) {
      const position = await getCurrentPosition();
      if (!position) {
        log('⚠️ لا يمكن الحصول على الموقع');
        return;
      }
      ({ latitude, longitude } = position);
    } else {
      latitude = (await prefs.getDouble(prayerKeys.lat)) ?? 0;
      longitude = (await prefs.getDouble(prayerKeys.lon)) ?? 0;
      if (latitude === 0 || longitude === 0) {
        log('⚠️ لا توجد إحداثيات محفوظة');
        return;
      }
    }

    const timings = await fetchPrayerTimings(latitude, longitude, { method, school });
    await recomputePrayerTimesForStyle(prefs, timings);
    await updateAllPrayerWidgets();
    log('✅ تم تحديث أوقات الصلاة بنجاح في الخلفية');
  } catch (error) {
    log(`❌ خطأ في تحديث الخلفية: ${String(error)}`);
  }
}

/** The device position, or null when the service is off, the permission is refused or it fails. */
export async function getCurrentPosition(): Promise<Position | null> {
  const location = platform().location;
  try {
    if (!(await location.isLocationServiceEnabled())) return null;
    let permission = await location.checkPermission();
    if (permission === 'deniedForever') return null;
    if (permission === 'denied') {
      permission = await location.requestPermission();
      if (permission === 'denied' || permission === 'deniedForever') return null;
    }
    return await location.getCurrentPosition({ accuracy: 'medium' });
  } catch (error) {
    log(`خطأ في الموقع: ${String(error)}`);
    return null;
  }
}

/**
 * Writes the fetched times and the style's corrected times. The style comes from the preference
 * store, where no page writes it, so in practice the "default" corrections apply. Every time is
 * checked and shifted before the first write: an answer with one bad time, or without any time,
 * writes nothing, so the widgets keep the last good day.
 */
export async function recomputePrayerTimesForStyle(prefs: PreferenceStore, timings: PrayerTimings): Promise<void> {
  const style = (await prefs.getString(prayerKeys.widgetStyle)) ?? DEFAULT_PRAYER_STYLE;

  const times = answerTimes(timings, prayerEntryNames);
  const plan = new TimesWritePlan();
  for (const entry of prayerEntryNames) {
    const time = times[entry] ?? MISSING_TIME;
    plan.widget(prayerKeys.auto(entry), wv.text(time)).widget(prayerKeys.raw(entry), wv.text(time));

    const offset = (await readStoredOffset(prefs, prayerKeys.calculatedOffset(entry, style))) ?? 0;
    const adjusted = correctedTime(entry, time, offset);
    if (adjusted === null) continue;
    plan.widget(prayerKeys.desiredTime(entry, style), wv.text(adjusted)).widget(prayerKeys.raw(entry), wv.text(adjusted));
  }

  // The saved coordinates, not a newly found position.
  const lat = (await prefs.getDouble(prayerKeys.lat)) ?? 0;
  const lon = (await prefs.getDouble(prayerKeys.lon)) ?? 0;
  plan.widget(prayerKeys.plainLat, wv.text(doubleToText(lat))).widget(prayerKeys.plainLon, wv.text(doubleToText(lon)));
  await writePlan(plan);
}

export async function updateAllPrayerWidgets(): Promise<void> {
  for (const name of backgroundPrayerProviderNames) {
    try {
      await platform().homeWidget.updateWidget(name);
    } catch (error) {
      log(`⚠️ فشل تحديث ${name}: ${String(error)}`);
    }
  }
}
