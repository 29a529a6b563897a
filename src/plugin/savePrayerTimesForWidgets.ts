// The foreground locate-fetch-save of the onboarding location step: finds the device, fetches the
// day's prayer times and writes them, with the location, for the widgets.
import { doubleToText } from '../core/numberText';
import { translate, translationKey } from '../core/languageService';
import { log, platform, wv } from '../platform';
import { registerPrayerAutoUpdate } from './PrayerAutoUpdateService';
import { applyManualPrayerTimes } from '../prayer/applyManualPrayerTimes';
import { prayerApiNames, prayerEntryNames, prayerKeys, prayerNames, type PrayerEntryName } from '../prayer/prayerKeys';
import { fetchPrayerTimings, timingAsText } from '../prayer/prayerTimesClient';
import { MISSING_TIME } from '../prayer/prayerTimeText';

export type LocationStepStage =
  | 'started'
  | 'serviceOff'
  | 'blocked'
  | 'denied'
  | 'locating'
  | 'fetching'
  | 'saved'
  | 'done'
  | 'failed'
  | 'ended';

export interface LocationStepReport {
  stage: LocationStepStage;
  /** The status line to show; absent for `ended`, which only clears the busy flag. */
  statusText?: string;
  /** The failure, for `failed`. */
  error?: unknown;
}

/** The page that runs the operation and shows its progress. */
export interface LocationStepPage {
  isShown(): boolean;
  /** `started` sets the page busy, `done` marks the step done, `ended` clears busy. */
  report(report: LocationStepReport): void;
}

const stageKeys: Partial<Record<LocationStepStage, string>> = {
  started: translationKey('onboarding_location_requesting'),
  serviceOff: translationKey('onboarding_location_disabled'),
  blocked: translationKey('onboarding_location_blocked'),
  denied: translationKey('onboarding_location_denied'),
  locating: translationKey('onboarding_locating'),
  fetching: translationKey('onboarding_loading_times'),
  saved: translationKey('onboarding_loading_weather'),
  done: translationKey('onboarding_location_success'),
};

const FAILURE_DETAIL_LENGTH = 60;

/** The failure line: the translated prefix, a blank and the first 60 characters of the error. */
export function locationFailureText(error: unknown): string {
  return `${translate('onboarding_location_failure')} ${String(error).slice(0, FAILURE_DETAIL_LENGTH)}`;
}

export async function savePrayerTimesForWidgets(page: LocationStepPage): Promise<void> {
  const report = (stage: LocationStepStage): void => {
    if (!page.isShown()) return;
    const key = stageKeys[stage];
    page.report(key ? { stage, statusText: translate(key) } : { stage });
  };

  // The first report reaches the page even if it has just closed.
  page.report({ stage: 'started', statusText: translate('onboarding_location_requesting') });
  try {
    const location = platform().location;
    if (!(await location.isLocationServiceEnabled())) {
      report('serviceOff');
      return;
    }
    let permission = await location.checkPermission();
    if (permission === 'denied') permission = await location.requestPermission();
    if (permission === 'deniedForever') {
      report('blocked');
      await location.openAppSettings();
      return;
    }
    if (permission === 'denied') {
      report('denied');
      return;
    }

    report('locating');
    const position = await location.getCurrentPosition({ accuracy: 'medium', timeLimitMs: 10_000 });

    report('fetching');
    const answer = await fetchPrayerTimings(position.latitude, position.longitude);
    const times = new Map(Object.entries(answer).map(([name, value]) => [name, timingAsText(value)]));
    await saveLocatedTimes(position.latitude, position.longitude, times);

    try {
      await registerPrayerAutoUpdate();
    } catch (error) {
      log(`Schedule error: ${String(error)}`);
    }
    await platform().homeWidget.updateWidget('PrayerWidgetProvider');
    await applyManualPrayerTimes();
    report('saved');

    await saveWeatherLocation(position.latitude, position.longitude);
    report('done');
  } catch (error) {
    if (page.isShown()) page.report({ stage: 'failed', statusText: locationFailureText(error), error });
  } finally {
    if (page.isShown()) page.report({ stage: 'ended' });
  }
}

async function saveLocatedTimes(latitude: number, longitude: number, times: Map<string, string>): Promise<void> {
  const bridge = platform().homeWidget;
  const lat = doubleToText(latitude);
  const lon = doubleToText(longitude);
  await bridge.saveWidgetData(prayerKeys.plainLat, wv.text(lat));
  await bridge.saveWidgetData(prayerKeys.plainLon, wv.text(lon));
  await bridge.saveWidgetData(prayerKeys.lat, wv.text(lat));
  await bridge.saveWidgetData(prayerKeys.lon, wv.text(lon));
  const prefs = await platform().openPreferences();
  await prefs.setDouble(prayerKeys.lat, latitude);
  await prefs.setDouble(prayerKeys.lon, longitude);

  // A time the answer lacks reads "--:--" in the widgets' own entry and clears the other two,
  // so no widget keeps a time of another place.
  const timeOf = (entry: PrayerEntryName) => {
    const text = times.get(prayerApiNames[entry]);
    return text === undefined ? null : wv.text(text);
  };
  for (const entry of prayerEntryNames) {
    await bridge.saveWidgetData(prayerKeys.raw(entry), timeOf(entry) ?? wv.text(MISSING_TIME));
  }
  for (const entry of prayerEntryNames) await bridge.saveWidgetData(prayerKeys.display(entry), timeOf(entry));
  for (const prayer of prayerNames) await bridge.saveWidgetData(prayerKeys.auto(prayer), timeOf(prayer));
}

async function saveWeatherLocation(latitude: number, longitude: number): Promise<void> {
  const bridge = platform().homeWidget;
  await bridge.saveWidgetData(prayerKeys.weatherLat, wv.double(latitude));
  await bridge.saveWidgetData(prayerKeys.weatherLon, wv.double(longitude));
  await bridge.saveWidgetData(prayerKeys.weatherLatText, wv.text(doubleToText(latitude)));
  await bridge.saveWidgetData(prayerKeys.weatherLonText, wv.text(doubleToText(longitude)));
  try {
    await platform().channels.invokeMethod('com.vorin.widget/weather', 'fetchNow');
  } catch (error) {
    log(`WeatherFetchWorker trigger error (non-fatal): ${String(error)}`);
  }
}
