// The weekly forecast widget's page: the tap action and the shared background section, then the
// time, place and weather card and the daily forecast card. A chosen font or a stored tap action
// saves the whole page at once; every other row waits for the save.
import { card, widgetSettingsPage } from '../../../settings_ui/page/widgetSettingsPage';
import type { FontRowSpec } from '../../../settings_ui/rows/rowSpec';
import type { TranslationKey } from '../../../core/languageService';
import { WeatherGlyph } from '../WeatherGlyph';
import { WeeklyForecastPreview } from './WeeklyForecastPreview';
import { WEEKLY_FORECAST_PAGE, weeklyForecastSettings, type WeeklyForecastSettings } from './weeklyForecastSettings';

/**
 * A short alias for the font helper, both cards and the page, so that row keys are checked against
 * the fields of weeklyForecastSettings.
 */
type V = WeeklyForecastSettings;

/**
 * Swatch colours carry all eight hex digits, the form in which the settings declare their initial
 * colours. AMBER equals the initial todayHighlightColor, and WHITE the initial text, weather, city
 * and maximum temperature colours.
 */
const AMBER = 0xffffc107;
const LIGHT_BLUE = 0xff03a9f4;
const GREY = 0xff9e9e9e;
const GREEN = 0xff4caf50;
const ORANGE = 0xffff9800;
const WHITE = 0xffffffff;

/**
 * One element serves all the size sliders. A React element is an immutable description, so several
 * rows can hold the same one.
 */
const size = <WeatherGlyph name="size" />;

/**
 * Builds both font rows, which therefore differ only in key and texts and both save after a
 * choice. The key's union admits just the two font fields, so another key fails to compile.
 */
const font = (key: 'timeFontFamily' | 'dayFontFamily', title: TranslationKey, subtitle: TranslationKey): FontRowSpec<V> => ({
  kind: 'font',
  key,
  title,
  subtitle,
  showName: 'trailing',
  afterChoice: 'save',
  icon: <WeatherGlyph name="font" />,
});

/**
 * The sliders name no limits here: each range sits beside its default in weeklyForecastSettings,
 * such as 14 to 55 for timeTextSize, and changing it there leaves these divisions as they are.
 */
const timeCard = card<V>([
  { kind: 'heading', text: 'time_city_weather' },
  { kind: 'colour', key: 'textColor', title: 'general_text_color', swatches: [WHITE, AMBER] },
  { kind: 'colour', key: 'weatherColor', title: 'weather_color', swatches: [0xff4fc3f7, AMBER, LIGHT_BLUE] },
  { kind: 'colour', key: 'cityColor', title: 'city_name_color', swatches: [WHITE, AMBER, LIGHT_BLUE] },
  { kind: 'slider', key: 'timeTextSize', title: 'time_size', divisions: 16, icon: size },
  { kind: 'slider', key: 'cityNameSize', title: 'city_name_size', divisions: 16, icon: size },
  font('timeFontFamily', 'time_font', 'choose_time_font'),
]);

/**
 * The first swatch of minTempColor, 0xffb0b0c8, is that field's initial value, so a user can
 * return to it after trying another colour.
 */
const dailyCard = card<V>([
  { kind: 'heading', text: 'daily_forecast' },
  { kind: 'slider', key: 'dayNameSize', title: 'day_name_size', divisions: 11, icon: size },
  { kind: 'slider', key: 'tempTextSize', title: 'temp_size', divisions: 11, icon: size },
  { kind: 'slider', key: 'weatherIconSize', title: 'weather_icon_size', divisions: 16, icon: size },
  { kind: 'colour', key: 'maxTempColor', title: 'max_temp_color', swatches: [WHITE, AMBER, LIGHT_BLUE] },
  { kind: 'colour', key: 'minTempColor', title: 'min_temp_color', swatches: [0xffb0b0c8, GREY, WHITE] },
  { kind: 'colour', key: 'todayHighlightColor', title: 'today_highlight', swatches: [0xffffc107, AMBER, GREEN, ORANGE] },
  font('dayFontFamily', 'day_font', 'choose_day_font'),
  { kind: 'digitShape', key: 'numberFormat', subtitle: 'number_format_desc', icon: <WeatherGlyph name="font" /> },
]);

/**
 * The registry entry imports this constant by its name, so a rename must reach widget.ts too.
 * 'background' names the block field in the settings, and 'wf1' has to stay equal to
 * WEEKLY_FORECAST_ID.
 */
export const WeeklyForecastWidgetSettingsPage = widgetSettingsPage<V>({
  pageName: WEEKLY_FORECAST_PAGE,
  settings: weeklyForecastSettings,
  title: 'widgets.weekly_forecast',
  previewHeight: 260,
  preview: WeeklyForecastPreview,
  tapAction: { after: 'save', id: 'wf1' },
  background: 'background',
  cards: [timeCard, dailyCard],
});
