// The location step of the prayer pages that fetch their own times: once the settings have loaded,
// unless a read of the store failed, the sample times stored for the widget are read for the
// preview; after the first frame the location permission is checked, and a grant fetches today's
// times for the position, stores them for the widget as the app's other writers of a day store
// them, shows them and saves the page.
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { translate } from '../../../core/languageService';
import { saveFailureText } from '../../../core/saveFailure';
import { showAppToast } from '../../../core/toast';
import { log, platform, wv } from '../../../platform';
import { StoreWritePlan, writeAllOrNothing } from '../../../platform/storeWrites';
import { checkedTimings, fetchPrayerTimings, UnusablePrayerTimesError } from '../../../prayer/prayerTimesClient';
import type { PageHandle } from '../../../settings_ui/page/widgetSettingsPage';
import { useLocationPrompts, type LocationPromptTexts } from '../prayerTimes/LocationPrompts';
import { readPreviewTimes } from '../previewTimeSource';

export interface LocationTimesStep<K extends string> {
  /** The prayers whose times the widget shows, in order, each with its name. */
  readonly prayers: readonly (readonly [K, string])[];
  /** The sample times where nothing is stored, and all of them on a failed read. */
  readonly defaults: Readonly<Record<K, string>>;
  /** The key a sample time is read from, for the page's id. */
  readonly sampleKey: (prayer: K, id: string) => string;
  /** The key a fetched time is stored under, for the page's id. */
  readonly fetchedKey: (prayer: K, id: string) => string;
  /** The answer's entries a prayer's time is taken from: the first of them the answer has. */
  readonly answerNames: (prayer: K) => readonly string[];
  /** The log line of a failed sample read, before the error. */
  readonly readFailureLog: string;
  /** The log line of a failed fetch, before the error. */
  readonly fetchFailureLog: string;
  readonly prompts: LocationPromptTexts;
}

export type LocationTimes<K extends string> = Readonly<Partial<Record<K, string>>>;

const noTimes: LocationTimes<never> = Object.freeze({});

/** The sample times stored for this id, else the day the app stored, else the defaults; all the defaults on any failure. */
export async function readSampleTimes<K extends string>(
  step: LocationTimesStep<K>,
  id: string,
): Promise<LocationTimes<K>> {
  try {
    return await readPreviewTimes({ prayers: step.prayers.map(([key]) => key), ownKey: step.sampleKey, samples: step.defaults }, id);
  } catch (error) {
    log(`${step.readFailureLog}${String(error)}`);
    return { ...step.defaults };
  }
}

/**
 * Today's times for the position, each as the answer gave it (a zone note after it kept), checked
 * as every writer of a day checks them: one bad time, or a prayer missing, and none is taken.
 */
export async function fetchTimesForPosition<K extends string>(step: LocationTimesStep<K>): Promise<Record<K, string>> {
  const position = await platform().location.getCurrentPosition();
  const timings = await fetchPrayerTimings(position.latitude, position.longitude, { method: 4, school: 0 });
  const checked = checkedTimings(timings, step.prayers.flatMap(([key]) => step.answerNames(key)));
  const times = {} as Record<K, string>;
  for (const [key] of step.prayers) {
    const names = step.answerNames(key);
    const time = names.map((name) => checked[name] ?? null).find((value) => value !== null) ?? null;
    if (time === null) throw new UnusablePrayerTimesError(names.at(-1) ?? null);
    times[key] = time;
  }
  return times;
}

/** The writes that store fetched times for the widget under the page's id. */
export function locationTimesPlan<K extends string>(step: LocationTimesStep<K>, id: string, times: Readonly<Record<K, string>>): StoreWritePlan {
  const plan = new StoreWritePlan();
  for (const [key] of step.prayers) plan.widget(step.fetchedKey(key, id), wv.text(times[key]));
  return plan;
}

export interface LocationTimesState<K extends string> {
  /** The times the preview counts from; empty until read, and after a failed read of the settings. */
  readonly times: LocationTimes<K>;
  /** True while the times for the position are fetched. */
  readonly busy: boolean;
  /** The location prompts, for the page's actions. */
  readonly prompts: ReactNode;
}

/** The step for an open page whose settings load reads these fields. */
export function useLocationTimes<V, K extends string>(
  step: LocationTimesStep<K>,
  page: PageHandle<V>,
  loadOrder: readonly (keyof V & string)[],
): LocationTimesState<K> {
  const [times, setTimes] = useState<LocationTimes<K>>(noTimes);
  const [busy, setBusy] = useState(false);
  const latest = useRef(page);
  latest.current = page;
  const loaded = !page.loading;

  useEffect(() => {
    if (!loaded) return;
    const current = latest.current;
    // A read the store failed ends the load there: the sample times are not read.
    if (loadOrder.some((field) => current.unread(field))) return;
    void readSampleTimes(step, current.widgetId).then((read) => {
      if (latest.current.isShown()) setTimes(read);
    });
  }, [loaded, loadOrder, step]);

  const fetchFromLocation = useCallback(async () => {
    setBusy(true);
    try {
      const fetched = await fetchTimesForPosition(step);
      try {
        await writeAllOrNothing(locationTimesPlan(step, latest.current.widgetId, fetched));
      } catch (error) {
        // The times were not stored: the preview keeps what it showed, and nothing is saved.
        log(`${step.fetchFailureLog}${String(error)}`);
        if (latest.current.isShown()) showAppToast(saveFailureText(error), translate('error'), 'error');
        return;
      }
      if (latest.current.isShown()) setTimes(fetched);
      await latest.current.saveAndReport();
    } catch (error) {
      log(`${step.fetchFailureLog}${String(error)}`);
    } finally {
      if (latest.current.isShown()) setBusy(false);
    }
  }, [step]);
  const prompts = useLocationPrompts(step.prompts, fetchFromLocation);
  return useMemo(() => ({ times, busy, prompts }), [times, busy, prompts]);
}
