// The foreground locate-fetch-save of the onboarding location step: finds the device, fetches the
// day's prayer times and writes them, with the location, for the widgets.
import { doubleToText } from '../core/numberText';
import { isStorePartlyWritten, saveFailureText } from '../core/saveFailure';
import { translate, translationKey } from '../core/languageService';
import {
  HttpNetworkError,
  HttpTimeoutError,
  LocationPermissionDeniedError,
  LocationServiceDisabledError,
  LocationTimeoutError,
  log,
  platform,
  wv,
} from '../platform';
import { registerPrayerAutoUpdate } from './PrayerAutoUpdateService';
import { answerTimes, TimesWritePlan, writePlan } from './prayerTimesWrites';
import { logDisplayWritten, manualDisplayWrites, pendingEntries } from '../prayer/applyManualPrayerTimes';
import { prayerEntryNames, prayerKeys, prayerNames, type PrayerEntryName } from '../prayer/prayerKeys';
import { fetchPrayerTimings, PrayerTimesAnswerError, UnusablePrayerTimesError } from '../prayer/prayerTimesClient';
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

/** The part of the operation a failure came from, for a failure of no kind of its own. */
type FailedStep = 'locating' | 'fetching' | 'saving';

/** Why the operation failed, in the user's words: never the internal error text. */
function failureReason(error: unknown, step: FailedStep): string {
  if (isStorePartlyWritten(error)) return saveFailureText(error);
  if (error instanceof HttpNetworkError) return translate('prayer_reason_offline');
  if (error instanceof HttpTimeoutError) return translate('prayer_reason_timeout');
  if (error instanceof PrayerTimesAnswerError || error instanceof UnusablePrayerTimesError) return translate('prayer_answer_unusable');
  if (error instanceof LocationTimeoutError || error instanceof LocationServiceDisabledError || error instanceof LocationPermissionDeniedError) {
    return translate('prayer_reason_location');
  }
  switch (step) {
    case 'locating':
      return translate('prayer_reason_location');
    case 'fetching':
      return translate('prayer_answer_unusable');
    case 'saving':
      return translate('prayer_reason_save');
  }
}

/** The failure line: the translated prefix, a blank and the translated reason. */
export function locationFailureText(error: unknown, step: FailedStep): string {
  return `${translate('onboarding_location_failure')} ${failureReason(error, step)}`;
}

export async function savePrayerTimesForWidgets(page: LocationStepPage): Promise<void> {
  const report = (stage: LocationStepStage): void => {
    if (!page.isShown()) return;
    const key = stageKeys[stage];
    page.report(key ? { stage, statusText: translate(key) } : { stage });
  };

  // The first report reaches the page even if it has just closed.
  page.report({ stage: 'started', statusText: translate('onboarding_location_requesting') });
  let step: FailedStep = 'locating';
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
    step = 'fetching';
    const answer = await fetchPrayerTimings(position.latitude, position.longitude);
    const times = answerTimes(answer, prayerEntryNames);
    step = 'saving';
    // The place, the day, the main widget's display texts and the weather's place go in as one,
    // so a refused write leaves every one of them as it was.
    const plan = locatedTimesPlan(position.latitude, position.longitude, times);
    const display = await manualDisplayWrites(pendingEntries(plan));
    if (display) plan.add(display);
    weatherLocationPlan(plan, position.latitude, position.longitude);
    await writePlan(plan);

    try {
      await registerPrayerAutoUpdate();
    } catch (error) {
      log(`Schedule error: ${String(error)}`);
    }
    const bridge = platform().homeWidget;
    await bridge.updateWidget('PrayerWidgetProvider');
    if (display) {
      await bridge.updateWidget('PrayerWidgetProvider');
      logDisplayWritten();
    }
    report('saved');

    await triggerWeatherFetch();
    report('done');
  } catch (error) {
    if (page.isShown()) page.report({ stage: 'failed', statusText: locationFailureText(error, step), error });
  } finally {
    if (page.isShown()) page.report({ stage: 'ended' });
  }
}

/** The writes of the place and the checked times. */
function locatedTimesPlan(latitude: number, longitude: number, times: Record<PrayerEntryName, string | null>): TimesWritePlan {
  const lat = doubleToText(latitude);
  const lon = doubleToText(longitude);
  const plan = new TimesWritePlan()
    .widget(prayerKeys.plainLat, wv.text(lat))
    .widget(prayerKeys.plainLon, wv.text(lon))
    .widget(prayerKeys.lat, wv.text(lat))
    .widget(prayerKeys.lon, wv.text(lon))
    .double(prayerKeys.lat, latitude)
    .double(prayerKeys.lon, longitude);

  // The prayers are all there (checked); a Sunrise the answer lacks reads "--:--" in the widgets'
  // own entry and clears the other, so no widget keeps a time of another place.
  const timeOf = (entry: PrayerEntryName) => {
    const text = times[entry];
    return text === null ? null : wv.text(text);
  };
  for (const entry of prayerEntryNames) plan.widget(prayerKeys.raw(entry), timeOf(entry) ?? wv.text(MISSING_TIME));
  for (const entry of prayerEntryNames) plan.widget(prayerKeys.display(entry), timeOf(entry));
  for (const prayer of prayerNames) plan.widget(prayerKeys.auto(prayer), timeOf(prayer));
  return plan;
}

/** The weather widget's place: the position as found. */
function weatherLocationPlan(plan: TimesWritePlan, latitude: number, longitude: number): void {
  plan
    .widget(prayerKeys.weatherLat, wv.double(latitude))
    .widget(prayerKeys.weatherLon, wv.double(longitude))
    .widget(prayerKeys.weatherLatText, wv.text(doubleToText(latitude)))
    .widget(prayerKeys.weatherLonText, wv.text(doubleToText(longitude)));
}

async function triggerWeatherFetch(): Promise<void> {
  try {
    await platform().channels.invokeMethod('com.vorin.widget/weather', 'fetchNow');
  } catch (error) {
    log(`WeatherFetchWorker trigger error (non-fatal): ${String(error)}`);
  }
}
