// The prayer writers: the prayer settings page's controls, its update and its method choice; the
// two correction saves; the location page's refresh; the background pass; onboarding's locate
// step; and the display texts of the main prayer widget. Each starts from an earlier day stored in
// both stores, which a refused write must leave as it was.
import { config } from '../config';
import { translate } from '../core/languageService';
import { wv } from '../platform';
import { recomputePrayerTimesForStyle } from '../plugin/PrayerAutoUpdateService';
import {
  initialPrayerSettingsState,
  refreshPrayerTimesForLocation,
  saveCalculatedOffsets,
  saveIqamaOffsets,
  savePrayerLocationAndTimes,
  storePrayerSetting,
  type PrayerSettingsPage,
} from '../plugin/prayerSettingsPersistence';
import { savePrayerTimesForWidgets, type LocationStepReport } from '../plugin/savePrayerTimesForWidgets';
import { applyManualPrayerTimes } from '../prayer/applyManualPrayerTimes';
import { loadPrayerSettingsState } from '../pages/prayer/prayerTimes/PrayerSettingsPage';
import { saveManualPrayerCorrections } from '../pages/prayer/prayerTimes/PrayerTimeAdjustmentScreen';
import { refreshPrayerTimesFromLocation, saveManualPrayerCorrectionsFromSettings } from '../pages/prayer/prayerTimes/PrayerTimesLocationPage';
import type { Corrections } from '../pages/prayer/prayerTimes/manualTimes';
import { earlierDay } from '../testing/fakes/prayerAnswerCases';
import { sampleTimings, startPrayerApiFake, type PrayerApiFake } from '../testing/fakes/prayerApi';
import type { WriterCase } from '../testing/writerFaults';

type FakePlatform = Parameters<WriterCase['act']>[0];

let server: PrayerApiFake | null = null;

/** The earlier day in both stores, a main prayer style, offsets, and the settings a user chose. */
function storedDay(p: FakePlatform): void {
  for (const [key, time] of Object.entries(earlierDay.widget)) p.fake.homeWidget.entries.set(key, wv.text(time));
  p.fake.homeWidget.entries.set('prayer_widgetStyle', wv.text('pw1'));
  p.fake.homeWidget.entries.set('prayer_numberFormat_pw1', wv.text('western'));
  p.fake.homeWidget.entries.set('dhuhr', wv.text('٥:٠٥ ص'));
  const prefs = p.fake.preferences.entries;
  prefs.set('prayer_lat', { type: 'double', value: earlierDay.latitude });
  prefs.set('prayer_lon', { type: 'double', value: earlierDay.longitude });
  prefs.set('prayer_calc_method', { type: 'int', value: 4 });
  prefs.set('prayer_show_iqama', { type: 'bool', value: true });
  prefs.set('prayer_elapsed_min', { type: 'int', value: 30 });
  prefs.set('prayer_calculated_offset_isha_default', { type: 'int', value: 5 });
  prefs.set('prayer_iqama_offset_fajr_default', { type: 'int', value: 25 });
}

/** The prayer-times fake answers the app's requests; the device is in Mecca. */
async function answeringService(p: FakePlatform): Promise<void> {
  server = await startPrayerApiFake();
  const base = config.prayerApiBase.replace(/\/+$/, '');
  const url = server.url;
  const send = p.http.send.bind(p.http);
  p.http.send = (request) => send({ ...request, url: request.url.replace(base, url) });
  p.fake.location.position = { latitude: 21.4225, longitude: 39.8262, accuracy: 10, timestamp: 0 };
}

async function closeService(): Promise<void> {
  await server?.close();
  server = null;
}

let page: PrayerSettingsPage;

/** The prayer settings page, loaded from the stores as it opens. */
async function settingsPage(p: FakePlatform): Promise<void> {
  storedDay(p);
  page = { state: initialPrayerSettingsState(), isShown: () => true, redraw: () => undefined };
  await loadPrayerSettingsState(page.state);
}

const corrected = (desired: [number, number] | null, offset = 0) => ({
  desired: { hour: desired?.[0] ?? 5, minute: desired?.[1] ?? 0 },
  offset,
  adjusted: desired !== null,
});
/** Dhuhr set to 12:12 (+5), Isha's correction removed, the rest left as they are. */
const corrections: Corrections = {
  fajr: corrected(null),
  dhuhr: corrected([12, 12], 5),
  asr: corrected(null),
  maghrib: corrected(null),
  isha: corrected(null),
};

/** Onboarding's step as its page runs it; rejects with the failure it reported. */
async function locateStep(): Promise<void> {
  const reports: LocationStepReport[] = [];
  await savePrayerTimesForWidgets({ isShown: () => true, report: (r) => void reports.push(r) });
  const failed = reports.find((r) => r.stage === 'failed');
  if (failed) throw failed.error;
}

export const cases: WriterCase[] = [
  {
    name: 'the prayer settings page\'s "show iqama" switch',
    tells: 'toast',
    arrange: settingsPage,
    act: () => storePrayerSetting(page, { showIqama: false }),
  },
  {
    name: "the prayer settings page's elapsed stepper",
    tells: 'toast',
    arrange: settingsPage,
    act: () => storePrayerSetting(page, { elapsedMinutes: 35 }),
  },
  {
    name: "the prayer settings page's iqama sheet, one step",
    tells: 'toast',
    arrange: settingsPage,
    act: () => saveIqamaOffsets(page, { ...page.state.iqamaOffsets, fajr: 26 }),
  },
  {
    name: "the prayer settings page's iqama sheet, reset",
    tells: 'toast',
    arrange: settingsPage,
    act: () => saveIqamaOffsets(page, { fajr: 20, dhuhr: 15, asr: 15, maghrib: 10, isha: 15 }, { every: true }),
  },
  {
    name: "the prayer settings page's prayer times sheet, one step",
    tells: 'toast',
    arrange: settingsPage,
    act: () => saveCalculatedOffsets(page, { ...page.state.calculatedOffsets, dhuhr: 1 }),
  },
  {
    name: "the prayer settings page's method choice, with the day it gives",
    tells: 'toast',
    arrange: async (p) => {
      await settingsPage(p);
      await answeringService(p);
    },
    act: () => refreshPrayerTimesForLocation(page, { calculationMethod: 'isna' }),
    cleanup: closeService,
  },
  {
    name: "the prayer settings page's update",
    tells: 'toast',
    arrange: async (p) => {
      await settingsPage(p);
      await answeringService(p);
    },
    act: () => savePrayerLocationAndTimes(page),
    failureTexts: () => [translate('prayer_update_failed')],
    cleanup: closeService,
  },
  {
    name: "the correction screen's save",
    tells: 'caller',
    arrange: storedDay,
    // Its redraw waits a second for the native side; the failure comes before it.
    act: () => saveManualPrayerCorrections('default', corrections),
  },
  {
    name: "the location page's correction section save",
    tells: 'caller',
    arrange: storedDay,
    act: () => saveManualPrayerCorrectionsFromSettings(corrections),
  },
  {
    name: "the location page's refresh",
    tells: 'caller',
    arrange: async (p) => {
      storedDay(p);
      await answeringService(p);
    },
    act: () => refreshPrayerTimesFromLocation(true, () => undefined),
    cleanup: closeService,
  },
  {
    name: 'the background pass',
    tells: 'caller',
    arrange: storedDay,
    act: async (p) => recomputePrayerTimesForStyle(await p.openPreferences(), sampleTimings),
  },
  {
    name: "onboarding's locate step",
    tells: 'caller',
    arrange: async (p) => {
      storedDay(p);
      await answeringService(p);
    },
    act: locateStep,
    cleanup: closeService,
  },
  {
    name: "the main prayer widget's display texts",
    tells: 'caller',
    arrange: storedDay,
    act: () => applyManualPrayerTimes(),
  },
];
