// The weather widget's page: the shared weather place (search, current place), the unit, update
// interval and font, the shapes, colours and shown parts, over a preview of the last fetched
// weather. The place and the fetched weather are stored at once; the style waits for the save.
import { useEffect, useRef } from 'react';
import { showAppToast } from '../../../core/toast';
import { platform } from '../../../platform';
import { placeNameForDisplay, requestForecast } from '../../../services/weather';
import { card, widgetSettingsPage, type PageHandle } from '../../../settings_ui/page/widgetSettingsPage';
import { fixed } from '../../../settings_ui/rows/rowSpec';
import { weatherPageActions } from '../WeatherAppBarActions';
import { WeatherGlyph } from '../WeatherGlyph';
import { weatherPlaceCard } from '../weatherPlaceCard';
import { useWeatherPage, weatherSavedToast, type WeatherFetch, type WeatherPage } from '../useWeatherPage';
import { readWeatherAnswer } from './weatherAnswer';
import { showRefreshFailedSnackBar } from './weatherFailureSnackBar';
import { FORECAST_DAY_COUNT, saveFetchedWeather, WEATHER_PAGE, WEATHER_TAP_ACTION_ID, weatherSettings, type FetchedWeather, type WeatherSettings } from './weatherSettings';
import { WeatherWidgetPreview } from './WeatherWidgetPreview';

export const WEATHER_PAGE_TITLE = 'ويدجت الطقس';
export const NO_PLACE_TITLE = 'ملاحظة';
export const NO_PLACE_MESSAGE = 'يرجى تحديد موقع الطقس من الإعدادات الرئيسية';

/**
 * The value is what the font row puts in the settings and the label is only what the user reads,
 * so a label can be reworded freely, while a changed value would leave a font stored under the old
 * one without a matching choice. The const assertion keeps the values as literal types instead of
 * widening them to string.
 */
export const fontChoices = [
  { value: 'vorin', label: 'الخط الافتراضي' },
  { value: 'Rodur', label: 'خط فورن 1' },
  { value: 'Cairo', label: 'خط فورن 3' },
  { value: 'vorin1', label: 'خط فورن 6' },
  { value: 'vorin2', label: 'خط فورن 7' },
  { value: 'vorin19', label: 'خط فورن 8' },
] as const;

/**
 * Built once at module level, as are the shape, colour and part cards, because nothing in it
 * depends on the page's state. Each row's key names the settings field it edits, and the choice's
 * value, not its label, goes into that field: the unit row therefore holds a boolean, which the
 * fetch later turns into a unit name.
 */
const optionCard = card<WeatherSettings>([
  {
    kind: 'option',
    key: 'celsius',
    title: fixed('وحدة الحرارة'),
    icon: <WeatherGlyph name="thermostat" />,
    choices: [
      { value: true, label: 'مئوية °م' },
      { value: false, label: 'فهرنهايت °ف' },
    ],
  },
  {
    kind: 'option',
    key: 'updateHours',
    title: fixed('تكرار التحديث'),
    icon: <WeatherGlyph name="update" />,
    choices: [
      { value: 1, label: 'كل ساعة' },
      { value: 2, label: 'كل ساعتين' },
      { value: 3, label: 'كل ٣ ساعات' },
      { value: 6, label: 'كل ٦ ساعات' },
    ],
  },
  { kind: 'option', key: 'font', title: fixed('الخط'), icon: <WeatherGlyph name="font" />, choices: fontChoices },
]);

const corner = <WeatherGlyph name="corner" />;
const shapeCard = card<WeatherSettings>([
  { kind: 'slider', key: 'cornerDp', title: fixed('انحناء الويدجت'), divisions: 100, icon: corner },
  { kind: 'slider', key: 'cardCornerDp', title: fixed('انحناء البطاقات'), divisions: 80, icon: corner },
  { kind: 'slider', key: 'bgAlpha', title: fixed('شفافية الخلفية'), divisions: 255, icon: corner },
  { kind: 'slider', key: 'cardAlpha', title: fixed('شفافية البطاقات'), divisions: 255, icon: corner },
]);

/**
 * Colours here are 32-bit numbers with alpha in the top byte, then red, green and blue: this one
 * is ff (opaque), ff, c1, 07. A six-digit value would have alpha 0 and be invisible.
 */
const AMBER = 0xffffc107;
/**
 * Some swatches are translucent on purpose of their top byte: 0xb3ffffff is white at 179/255,
 * about 70%, and 0x00000000 is fully transparent.
 */
const colourCard = card<WeatherSettings>([
  { kind: 'colour', key: 'bgColor', title: fixed('لون الخلفية'), swatches: [0xff1c2f4a, 0xff000000, 0xff1a1a2e, 0x00000000] },
  { kind: 'colour', key: 'textPrimary', title: fixed('النص الرئيسي'), swatches: [0xffffffff, 0xff000000, AMBER, 0xff03a9f4] },
  { kind: 'colour', key: 'textSecondary', title: fixed('النص الثانوي'), swatches: [0xb3ffffff, 0x8affffff, 0xff40c4ff, AMBER] },
  { kind: 'colour', key: 'accentColor', title: fixed('لون التمييز'), swatches: [0xff4fc3f7, AMBER, 0xff30d158, 0xffffab40] },
  { kind: 'colour', key: 'cardColor', title: fixed('لون بطاقات التوقعات'), swatches: [0xff2a4a6b, 0xff3a3a3c, 0x1f000000, 0x1fffffff] },
]);

const partCard = card<WeatherSettings>([
  { kind: 'switch', key: 'showFeels', title: fixed('يشعر كـ'), icon: <WeatherGlyph name="thermostat" /> },
  { kind: 'switch', key: 'showWind', title: fixed('سرعة الرياح'), icon: <WeatherGlyph name="air" /> },
  { kind: 'switch', key: 'showHumidity', title: fixed('الرطوبة'), icon: <WeatherGlyph name="dropOutline" /> },
  { kind: 'switch', key: 'showForecast', title: fixed('توقعات ٣ أيام'), icon: <WeatherGlyph name="week" /> },
  { kind: 'switch', key: 'showTime', title: fixed('وقت التحديث'), icon: <WeatherGlyph name="time" /> },
]);

// The place card shows the current-place lookup under way, so it is made again when that changes.
const placeCard = (weather: WeatherPage) =>
  weatherPlaceCard<WeatherSettings>({
    ...weather,
    // Reads the place from the settings values passed in, so the card holds no copy of its own
    // that could go stale.
    place: (values) => values.place,
    searchPlaceholder: (values) => `ابحث عن مدينة... (${placeNameForDisplay(values.place.city)})`,
    reads: ['place'],
  });

/**
 * The page's fetch: three days for the place, in the chosen unit. A failure shows the red notice.
 * No redraw: the page saves after a refresh.
 */
const weatherFetch: WeatherFetch<WeatherSettings> = {
  settings: weatherSettings,
  fetchName: 'Weather fetch',
  refreshName: 'Weather refresh',
  async fetch(place, values, into) {
    // If the request rejects, the await throws here and nothing has yet been written to the target
    // object.
    const answer = await requestForecast(place.lat, place.lon, FORECAST_DAY_COUNT, values.celsius ? 'celsius' : 'fahrenheit');
    // The result is written into the object passed in, not returned. The clock is read after the
    // await, so the time given is when the answer arrived, not when it was asked for.
    readWeatherAnswer(answer, platform().clock.now(), into);
  },
  // The cast is checked only by the compiler; it relies on the fetch having filled the object
  // first.
  store: (fetched) => saveFetchedWeather(fetched as FetchedWeather),
  showFailure: showRefreshFailedSnackBar,
};

/** No place yet: a note once the loaded page has shown. */
function useNoPlaceNote(page: PageHandle<WeatherSettings>): void {
  // A ref keeps its value across renders without causing one, and starts again at false when the
  // page is mounted anew.
  const noted = useRef(false);
  useEffect(() => {
    if (page.loading || noted.current) return;
    // Set before the city is checked, so the decision is made once, on the first loaded values. A
    // page that loads with a city and loses it later shows no note.
    noted.current = true;
    if (page.values.place.city === '') showAppToast(NO_PLACE_MESSAGE, NO_PLACE_TITLE, 'warning');
  }, [page.loading, page.values.place.city]);
}

export const WeatherWidgetSettingsPage = widgetSettingsPage({
  pageName: WEATHER_PAGE,
  settings: weatherSettings,
  fixedId: '',
  title: fixed(WEATHER_PAGE_TITLE),
  previewHeight: 290,
  preview: WeatherWidgetPreview,
  savedToast: weatherSavedToast,
  tapAction: { after: 'save', id: WEATHER_TAP_ACTION_ID },
  // Runs as a hook, so both calls below must stay unconditional and in the same order on every
  // render.
  useSetup: (page) => {
    useNoPlaceNote(page);
    return useWeatherPage(page, weatherFetch);
  },
  actions: weatherPageActions,
  // Only the place card is built from the weather state; the other four are the same shared
  // objects every time.
  cards: (weather) => [placeCard(weather), optionCard, shapeCard, colourCard, partCard],
});
