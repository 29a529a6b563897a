// The weather clock's work besides its settings: fetch one day for its place, take the current
// position or a place found by name as that place, and keep the busy state the app-bar actions
// and the place card show. Each step reports to the user in its own toast while the page is
// shown; the place and the fetched weather are stored at once, the style waits for the save.
import { useMemo, useRef } from 'react';
import { showAppToast } from '../../../core/toast';
import { log, platform } from '../../../platform';
import { POSITION_TIME_LIMIT_MS, requestForecast, reverseGeocode, type WeatherPlaceRecord } from '../../../services/weather';
import type { PageHandle } from '../../../settings_ui/page/widgetSettingsPage';
import { useWeatherActivity, type WeatherActivity } from '../useWeatherActivity';
import { roundAway } from '../weatherNumbers';
import { readWeatherClockAnswer, type FetchedWeatherClockDraft } from './weatherClockAnswer';
import { saveFetchedWeatherClock, saveWeatherClockPlace, WEATHER_CLOCK_DAY_COUNT, type FetchedWeatherClock, type WeatherClockPlace, type WeatherClockSettings } from './weatherClockSettings';

export const FETCHED_TITLE = 'تم التحديث';
export const FETCH_FAILED_MESSAGE = 'فشل جلب الطقس';
export const ERROR_TITLE = 'خطأ';
export const LOCATION_OFF_TITLE = 'الموقع معطل';
export const LOCATION_OFF_MESSAGE = 'يرجى تفعيل خدمة الموقع';
export const PERMISSION_REFUSED_TITLE = 'تم الرفض';
export const PERMISSION_REFUSED_MESSAGE = 'تم رفض إذن الموقع';
export const LOCATION_BLOCKED_TITLE = 'الموقع محظور';
export const LOCATION_BLOCKED_MESSAGE = 'يرجى تفعيل الموقع من إعدادات الجهاز';
export const LOCATE_FAILED_MESSAGE = 'فشل تحديد الموقع';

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

    /** Never rejects: a failure is logged and shown, and what was read or stored before it stays. */
    const fetchForecast = async (place: WeatherClockPlace = latest.current.page.rows.values().place): Promise<void> => {
      const { page: shown, activity: busy } = latest.current;
      busy.setFetching(true);
      try {
        const answer = await requestForecast(place.lat, place.lon, WEATHER_CLOCK_DAY_COUNT);
        const fetched: FetchedWeatherClockDraft = {};
        try {
          readWeatherClockAnswer(answer, platform().clock.now(), fetched);
        } finally {
          for (const field of Object.keys(fetched) as (keyof FetchedWeatherClock)[]) shown.set(field, fetched[field] as never);
        }
        await saveFetchedWeatherClock(fetched as FetchedWeatherClock, shown.widgetId);
        toast(`${place.city} ${roundAway(fetched.temp ?? 0)}°`, FETCHED_TITLE, 'success');
      } catch (error) {
        log(`⚠️ Weather clock fetch failed: ${String(error)}`);
        toast(FETCH_FAILED_MESSAGE, ERROR_TITLE, 'error');
      } finally {
        busy.setFetching(false);
      }
    };

    /** Shows the place, stores it (name under the widget's key, the shared coordinates), then fetches. */
    const takePlace = async (place: WeatherClockPlace) => {
      const shown = latest.current.page;
      shown.set('place', place);
      await saveWeatherClockPlace(place, shown.widgetId);
      await fetchForecast(place);
    };

    const chooseAndFetch = async (record: WeatherPlaceRecord) => {
      try {
        await takePlace({ city: record.name, lat: record.lat, lon: record.lon });
      } catch (error) {
        log(`⚠️ Storing the weather clock place failed: ${String(error)}`);
      }
    };

    const locateAndFetch = async () => {
      const { page: shown, activity: busy } = latest.current;
      const location = platform().location;
      try {
        if (!(await location.isLocationServiceEnabled())) {
          toast(LOCATION_OFF_MESSAGE, LOCATION_OFF_TITLE, 'warning');
          return;
        }
        let permission = await location.checkPermission();
        if (permission === 'denied') permission = await location.requestPermission();
        if (permission === 'denied') {
          toast(PERMISSION_REFUSED_MESSAGE, PERMISSION_REFUSED_TITLE, 'error');
          return;
        }
        if (permission === 'deniedForever') {
          toast(LOCATION_BLOCKED_MESSAGE, LOCATION_BLOCKED_TITLE, 'error');
          await location.openAppSettings();
          return;
        }
        busy.setLocating(true);
        const position = await location.getCurrentPosition({ accuracy: 'medium', timeLimitMs: POSITION_TIME_LIMIT_MS });
        const name = await reverseGeocode(position.latitude, position.longitude);
        await takePlace({ city: name, lat: position.latitude, lon: position.longitude });
      } catch (error) {
        log(`⚠️ Weather clock current place failed: ${String(error)}`);
        if (shown.isShown()) showAppToast(LOCATE_FAILED_MESSAGE, ERROR_TITLE, 'error');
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
