// The weather clock's work besides its settings: fetch one day for its place, take the current
// position or a place found by name as that place, and keep the busy state the app-bar actions
// and the place card show. Each step reports to the user in its own toast while the page is
// shown; the place and the fetched weather are stored at once, the style waits for the save.
import { useMemo, useRef } from 'react';
import { translate } from '../../../core/languageService';
import { saveFailureText } from '../../../core/saveFailure';
import { showAppToast } from '../../../core/toast';
import { log, platform } from '../../../platform';
import { placeNameForDisplay, POSITION_TIME_LIMIT_MS, requestForecast, reverseGeocode, type WeatherPlaceRecord } from '../../../services/weather';
import type { PageHandle } from '../../../settings_ui/page/widgetSettingsPage';
import { useWeatherActivity, type WeatherActivity } from '../useWeatherActivity';
import { showLocationStop, type LocationStop } from '../weatherNotices';
import { readingText } from '../weatherNumbers';
import { readWeatherClockAnswer, type FetchedWeatherClockDraft } from './weatherClockAnswer';
import { saveFetchedWeatherClock, saveWeatherClockPlace, WEATHER_CLOCK_DAY_COUNT, type FetchedWeatherClock, type WeatherClockPlace, type WeatherClockSettings } from './weatherClockSettings';

export const FETCHED_TITLE = 'تم التحديث';

export interface WeatherClockPage {
  readonly activity: WeatherActivity;
  /** Fetches today's weather for the page's place and stores it. */
  refresh(): void;
  /** Takes the device's position and its name as the place, then fetches. */
  locate(): void;
  /** Takes a place found by name, then fetches. */
  choosePlace(record: WeatherPlaceRecord): void;
}

export function useWeatherClockPage(page: PageHandle<WeatherClockSettings>): WeatherClockPage {
  const activity = useWeatherActivity(page.isShown);
  const latest = useRef({ page, activity });
  latest.current = { page, activity };

  const { fetching, locating } = activity;
  return useMemo(() => {
    const toast = (message: string, title: string, kind: 'success' | 'warning' | 'error') => {
      if (latest.current.page.isShown()) showAppToast(message, title, kind);
    };
    const stopped = (stop: LocationStop) => {
      if (latest.current.page.isShown()) showLocationStop(stop);
    };

    /** Never rejects: a failure is logged and shown, and leaves the page and the store as they were. */
    const fetchForecast = async (place: WeatherClockPlace = latest.current.page.rows.values().place): Promise<void> => {
      const { page: shown, activity: busy } = latest.current;
      busy.setFetching(true);
      try {
        const answer = await requestForecast(place.lat, place.lon, WEATHER_CLOCK_DAY_COUNT);
        const fetched: FetchedWeatherClockDraft = {};
        readWeatherClockAnswer(answer, platform().clock.now(), fetched);
        await saveFetchedWeatherClock(fetched as FetchedWeatherClock, shown.widgetId);
        for (const field of Object.keys(fetched) as (keyof FetchedWeatherClock)[]) shown.set(field, fetched[field] as never);
        toast(`${placeNameForDisplay(place.city)} ${readingText(fetched.temp ?? 0)}°`, FETCHED_TITLE, 'success');
      } catch (error) {
        log(`⚠️ Weather clock fetch failed: ${String(error)}`);
        toast(translate('weather_place.fetch_failed'), translate('error'), 'error');
      } finally {
        busy.setFetching(false);
      }
    };

    /**
     * Stores the place as one (name under the widget's key, the shared coordinates), shows it, then
     * fetches. Rejects only when the place could not be stored, leaving the page as it was; each
     * way in tells that in its own words.
     */
    const takePlace = async (place: WeatherClockPlace) => {
      const shown = latest.current.page;
      await saveWeatherClockPlace(place, shown.widgetId);
      shown.set('place', place);
      await fetchForecast(place);
    };

    const chooseAndFetch = async (record: WeatherPlaceRecord) => {
      try {
        await takePlace({ city: record.name, lat: record.lat, lon: record.lon });
      } catch (error) {
        log(`⚠️ Storing the weather clock place failed: ${String(error)}`);
        toast(saveFailureText(error), translate('error'), 'error');
      }
    };

    const locateAndFetch = async () => {
      const { activity: busy } = latest.current;
      const location = platform().location;
      try {
        if (!(await location.isLocationServiceEnabled())) {
          stopped('serviceOff');
          return;
        }
        let permission = await location.checkPermission();
        if (permission === 'denied') permission = await location.requestPermission();
        if (permission === 'denied') {
          stopped('refused');
          return;
        }
        if (permission === 'deniedForever') {
          stopped('refusedForGood');
          await location.openAppSettings();
          return;
        }
        busy.setLocating(true);
        const position = await location.getCurrentPosition({ accuracy: 'medium', timeLimitMs: POSITION_TIME_LIMIT_MS });
        const name = await reverseGeocode(position.latitude, position.longitude);
        await takePlace({ city: name, lat: position.latitude, lon: position.longitude });
      } catch (error) {
        // The position, its name or the place's write: any of them is a failed lookup to the user.
        log(`⚠️ Weather clock current place failed: ${String(error)}`);
        stopped('failed');
      } finally {
        busy.setLocating(false);
      }
    };

    return {
      activity: latest.current.activity,
      refresh: () => void fetchForecast(),
      locate: () => void locateAndFetch(),
      choosePlace: (record) => void chooseAndFetch(record),
    };
    // The flags are all the result shows; the steps read the rest as it is when they run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fetching, locating]);
}
