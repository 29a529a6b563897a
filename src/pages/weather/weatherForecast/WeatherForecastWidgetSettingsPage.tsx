// The weather forecast widget's page: background and text, colours, today's sizes and the week's
// sizes, over a preview of the last fetched seven days. The refresh and the current place fetch
// the forecast for the shared weather place and store it at once; the style waits for the save.
import { translate } from '../../../core/languageService';
import { showAppToast } from '../../../core/toast';
import { requestForecast } from '../../../services/weather';
import { card, widgetSettingsPage } from '../../../settings_ui/page/widgetSettingsPage';
import { fixed, type FieldsOfType, type RowSpec } from '../../../settings_ui/rows/rowSpec';
import { weatherPageActions } from '../WeatherAppBarActions';
import { WeatherGlyph } from '../WeatherGlyph';
import { fetchFailureReason } from '../weatherNotices';
import { useWeatherPage, weatherSavedToast, type WeatherFetch } from '../useWeatherPage';
import { readForecastAnswer } from './forecastAnswer';
import { saveFetchedForecast, WEATHER_FORECAST_PAGE, WEEK_DAY_COUNT, weatherForecastSettings, type FetchedForecast, type WeatherForecastSettings } from './weatherForecastSettings';
import { WeatherForecastWidgetPreview } from './WeatherForecastWidgetPreview';
import styles from './WeatherForecastWidgetSettingsPage.module.css';

export const WEATHER_FORECAST_TITLE = 'طقس مع توقعات الأسبوع';
/**
 * Shown as a note because this page has no control for the time format.
 */
export const TIME_FORMAT_NOTE = 'صيغة الوقت (12h/24h) تُغيَّر من صفحة الإعدادات العامة';

/** Steps of a size slider: twenty per unit of its range, held between 10 and 200. */
export const sizeDivisions = (min: number, max: number): number => Math.min(200, Math.max(10, Math.floor((max - min) * 20)));

/**
 * One element shared by all the size sliders.
 */
const size = <WeatherGlyph name="size" />;
/**
 * The key is limited to the numeric settings, so a text or colour field does not compile. The
 * range is given here and the step follows from it: 12 to 40 gives 200 steps of 0.14, and 7 to 16
 * gives 180 steps of 0.05.
 */
const sizeSlider = (key: FieldsOfType<WeatherForecastSettings, number>, title: string, min: number, max: number): RowSpec<WeatherForecastSettings> => ({
  kind: 'slider',
  key,
  title: fixed(title),
  min,
  max,
  divisions: sizeDivisions(min, max),
  icon: size,
});

/**
 * A custom row, since a heading edits no setting.
 */
const header = (text: string): RowSpec<WeatherForecastSettings> => ({ kind: 'custom', id: 'header', render: () => <h2 className={styles.header}>{text}</h2> });

/**
 * Anything other than 'arabic' reads as the western shape, including an unexpected stored text.
 */
const digitShapeText = (values: WeatherForecastSettings) => (values.numberFormat === 'arabic' ? '١٢٣ عربية' : '123 غربية');

/**
 * The end colour's row is shown only while the gradient is on. Hiding it does not reset the value,
 * which is still saved and comes back when the switch is turned on again.
 */
const backgroundCard = card<WeatherForecastSettings>([
  { kind: 'switch', key: 'showGradient', title: fixed('خلفية متدرجة'), icon: <WeatherGlyph name="gradient" /> },
  { kind: 'colour', key: 'bgColor', title: fixed('لون الخلفية'), swatches: [0xff0d0d1a, 0xff000000] },
  { kind: 'colour', key: 'gradEndColor', title: fixed('نهاية التدرج'), swatches: [0xff1a1a3e], showIf: (values) => values.showGradient },
  { kind: 'slider', key: 'bgAlpha', title: fixed('شفافية الخلفية'), divisions: 100, icon: <WeatherGlyph name="gradient" /> },
  { kind: 'slider', key: 'cornerRadius', title: fixed('انحناء الزوايا'), divisions: 60, icon: <WeatherGlyph name="corner" /> },
  { kind: 'font', key: 'font', title: fixed('الخط'), icon: <WeatherGlyph name="font" /> },
  {
    kind: 'custom',
    id: 'timeNote',
    render: () => (
      <p className={styles.note}>
        <WeatherGlyph name="info" size={16} />
        <span>{TIME_FORMAT_NOTE}</span>
      </p>
    ),
  },
  {
    kind: 'option',
    key: 'numberFormat',
    title: fixed('شكل الأرقام'),
    subtitle: digitShapeText,
    icon: <WeatherGlyph name="digits" />,
    choices: [
      { value: 'arabic', label: '١٢٣ عربية' },
      { value: 'western', label: '123 غربية' },
    ],
  },
]);

/**
 * Swatches are ARGB numbers with the opacity in the top byte: 0x99ffffff is white at 60 percent,
 * 153 of 255. The first swatch of each row is the colour the page has when nothing is stored.
 */
const colourCard = card<WeatherForecastSettings>([
  { kind: 'colour', key: 'textColor', title: fixed('لون النصوص'), swatches: [0xffffffff] },
  { kind: 'colour', key: 'accentColor', title: fixed('لون التمييز'), swatches: [0xff4fc3f7, 0xff00bcd4] },
  { kind: 'colour', key: 'tempColor', title: fixed('لون الحرارة'), swatches: [0xffffb300, 0xffffc107] },
  { kind: 'colour', key: 'secondaryColor', title: fixed('لون ثانوي'), swatches: [0x99ffffff] },
]);

/**
 * The description and date sliders change nothing in the preview, which draws neither text; their
 * values only reach the widget through the save.
 */
const todayCard = card<WeatherForecastSettings>([
  header('أحجام تفاصيل اليوم'),
  sizeSlider('clockSize', 'حجم الساعة', 12, 40),
  sizeSlider('citySize', 'حجم المدينة', 8, 22),
  sizeSlider('todayTempSize', 'حجم الحرارة', 18, 55),
  sizeSlider('todayDescSize', 'حجم الوصف', 8, 20),
  sizeSlider('todayExtraSize', 'حجم معلومات', 7, 18),
  sizeSlider('dateSize', 'حجم التاريخ', 7, 18),
]);

/**
 * The last title here is the same as that of today's temperature slider. The two are told apart by
 * the card's heading and by their keys, so a search by title alone finds both.
 */
const weekCard = card<WeatherForecastSettings>([
  header('أحجام توقعات الأسبوع'),
  { kind: 'switch', key: 'showWeekTitle', title: fixed('عنوان التوقعات'), icon: <WeatherGlyph name="week" /> },
  sizeSlider('weekTitleSize', 'حجم العنوان', 8, 20),
  sizeSlider('weekNameSize', 'حجم اسم اليوم', 7, 18),
  sizeSlider('weekTempSize', 'حجم الحرارة', 7, 16),
]);

/**
 * The page's fetch: seven days for the place, no unit; stored, the widget is redrawn. A failure
 * shows the error toast with its reason in the user's words and asks for no redraw.
 */
const forecastFetch: WeatherFetch<WeatherForecastSettings> = {
  settings: weatherForecastSettings,
  fetchName: 'Weather forecast fetch',
  refreshName: 'Forecast refresh',
  // Fills the given draft and returns nothing. A rejected request leaves the draft untouched,
  // since the reading starts only after the answer has arrived, and any error passes on to the
  // caller. The page's values are not needed, because neither a unit nor any other setting goes
  // into the request.
  async fetch(place, _values, into) {
    readForecastAnswer(await requestForecast(place.lat, place.lon, WEEK_DAY_COUNT), into);
  },
  // The cast takes the draft as complete, so this relies on fetch having resolved first; a failed
  // fetch must not be followed by a store.
  store: (fetched, widgetId) => saveFetchedForecast(fetched as FetchedForecast, widgetId),
  // The toast's text is the translated "Update failed" with the reason after a colon, and its
  // title is a separate translation.
  showFailure: (error) =>
    showAppToast(`${translate('weather_place.refresh_failed')}: ${fetchFailureReason(error)}`, translate('weather_place.failed_title'), 'error'),
};

/**
 * The key scope "1" puts a tap action under widget_clickAction_1_ and the id, so changing it would
 * leave actions already stored unread. Choosing an action also runs the whole save. The cards
 * appear in the order listed.
 */
export const WeatherForecastWidgetSettingsPage = widgetSettingsPage({
  pageName: WEATHER_FORECAST_PAGE,
  settings: weatherForecastSettings,
  title: fixed(WEATHER_FORECAST_TITLE),
  previewHeight: 280,
  preview: WeatherForecastWidgetPreview,
  savedToast: weatherSavedToast,
  tapAction: { after: 'save', keyScope: '1' },
  // Joins the page to the fetch above. The fetch object is created once for the module, so each
  // render passes the same reference.
  useSetup: (page) => useWeatherPage(page, forecastFetch),
  actions: weatherPageActions,
  cards: [backgroundCard, colourCard, todayCard, weekCard],
});
