// The work both weather pages do besides their settings: fetch the weather for the shared place
// (from the app bar's refresh, the current place or a chosen place), store what was fetched at
// once, and keep the busy state the app-bar actions and the place card show. A failed fetch is
// told by the page's own notice, a place that could not be stored by the failure toast (the
// current place's as a failed lookup); either leaves the page as it was. A place that was stored but whose widgets could not be redrawn is the
// page's place all the same (a later save writes it back), and the toast says only the redraw failed.
import { useMemo, useRef } from 'react';
import { translate } from '../../core/languageService';
import { saveFailureText, WidgetRedrawError } from '../../core/saveFailure';
import { showAppToast } from '../../core/toast';
import { log } from '../../platform';
import { findCurrentPlace, saveWeatherCity, type StoredWeatherPlace, type WeatherPlaceRecord } from '../../services/weather';
import type { SettingsTable } from '../../settings_store';
import type { PageHandle } from '../../settings_ui/page/widgetSettingsPage';
import { fixed } from '../../settings_ui/rows/rowSpec';
import { useWeatherActivity, type WeatherActivity } from './useWeatherActivity';
import { showLocationStop } from './weatherNotices';

/** The values a fetch reads, field by field, before it is stored. */
export type FetchDraft<V> = { -readonly [K in keyof V]?: V[K] };

export interface WeatherFetch<V extends { readonly place: StoredWeatherPlace }> {
  readonly settings: SettingsTable<V>;
  /** How the log names a failed fetch and a failed refresh. */
  readonly fetchName: string;
  readonly refreshName: string;
  /** Asks for the place's weather and reads the answer into `into`, field by field; rejects on a failed answer. */
  fetch(place: StoredWeatherPlace, values: V, into: FetchDraft<V>): Promise<void>;
  /** Stores a fetch that read everything. */
  store(fetched: FetchDraft<V>, widgetId: string): Promise<void>;
  /** The page's notice of a failed fetch, shown while the page is. */
  showFailure(error: unknown): void;
}

/** What the weather page's setup gives its app-bar actions and cards. */
export interface WeatherPage {
  readonly activity: WeatherActivity;
  /** Fetches for the stored place, then saves the page. */
  refresh(): void;
  /** Takes the current position's name as the place and fetches there. */
  locate(): void;
  /** Stores a place found by name as the shared place and fetches there. */
  choosePlace(record: WeatherPlaceRecord): void;
}

export function useWeatherPage<V extends { readonly place: StoredWeatherPlace }>(page: PageHandle<V>, weather: WeatherFetch<V>): WeatherPage {
  const activity = useWeatherActivity(page.isShown);
  // The page and activity as of the last render, for steps that run after a wait.
  const latest = useRef({ page, activity, weather });
  latest.current = { page, activity, weather };

  const { fetching, locating } = activity;
  return useMemo(() => {
    /** Only a whole fetch, once stored, reaches the page; a failed one leaves it as it was. Resolves false when it failed. */
    const fetchFor = async (place: StoredWeatherPlace): Promise<boolean> => {
      const { page: shown, activity: busy, weather: flow } = latest.current;
      busy.setFetching(true);
      try {
        const fetched: FetchDraft<V> = {};
        await flow.fetch(place, shown.rows.values(), fetched);
        await flow.store(fetched, shown.widgetId);
        for (const field of Object.keys(fetched) as (keyof V)[]) shown.set(field, fetched[field] as V[keyof V]);
        return true;
      } catch (error) {
        log(`⚠️ ${flow.fetchName} failed: ${String(error)}`);
        if (shown.isShown()) flow.showFailure(error);
        return false;
      } finally {
        busy.setFetching(false);
      }
    };

    const refreshNow = async () => {
      const fetched = await fetchFor(latest.current.page.rows.values().place);
      // A failed refresh is not confirmed as a success: the settings are saved all the same, and
      // only the failure shows.
      await latest.current.page.saveAndReport({ confirm: fetched });
    };

    const tell = (error: unknown) => {
      if (latest.current.page.isShown()) showAppToast(saveFailureText(error), translate('error'), 'error');
    };

    /**
     * Stores the place as the shared place; true when it is stored. One stored whose widgets could
     * not be redrawn is stored all the same, and the redraw is told; a refused write is logged and
     * told by `refused`.
     */
    const storePlace = async (place: StoredWeatherPlace, refused: (error: unknown) => void): Promise<boolean> => {
      try {
        await saveWeatherCity(place.city, place.lat, place.lon);
      } catch (error) {
        if (!(error instanceof WidgetRedrawError)) {
          log(`⚠️ Storing the weather place failed: ${String(error)}`);
          refused(error);
          return false;
        }
        log(`⚠️ The weather place is stored, its widgets not redrawn: ${String(error)}`);
        tell(error);
      }
      return true;
    };

    const takePlace = async (place: StoredWeatherPlace) => {
      latest.current.page.set('place', place as V['place']);
      await fetchFor(place);
    };

    // A place found but refused by the store is a failed lookup to the user, as on the weather
    // clock page; where the lookup stopped before a place was found, the page says nothing.
    const locateAndFetch = async () => {
      const { page: shown, activity: busy } = latest.current;
      busy.setLocating(true);
      try {
        const found = await findCurrentPlace();
        if (found.kind !== 'named') return;
        const place = { city: found.name, lat: found.lat, lon: found.lon };
        const stored = await storePlace(place, () => {
          if (shown.isShown()) showLocationStop('failed');
        });
        if (stored && shown.isShown()) await takePlace(place);
      } finally {
        busy.setLocating(false);
      }
    };

    const chooseAndFetch = async (record: WeatherPlaceRecord) => {
      const place = { city: record.name, lat: record.lat, lon: record.lon };
      if (await storePlace(place, tell)) await takePlace(place);
    };

    const quietly = (what: string, run: Promise<unknown>) => {
      run.catch((error: unknown) => log(`⚠️ ${what} failed: ${String(error)}`));
    };

    return {
      activity: latest.current.activity,
      refresh: () => quietly(latest.current.weather.refreshName, refreshNow()),
      locate: () => quietly('Current place', locateAndFetch()),
      choosePlace: (record) => quietly('Place choice', chooseAndFetch(record)),
    };
    // The flags are all the result shows; the steps read the rest as it is when they run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fetching, locating]);
}

export const SAVED_TITLE = 'تم الحفظ والتحديث';
export const SAVED_MESSAGE = 'تم حفظ التغييرات بنجاح';
/** The toast of both pages' save. */
export const weatherSavedToast = [fixed(SAVED_MESSAGE), fixed(SAVED_TITLE)] as const;
