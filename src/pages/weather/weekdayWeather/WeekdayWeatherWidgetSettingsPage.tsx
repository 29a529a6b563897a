// The week-day weather strip's page: the tap action (which stores only its own keys), the shared
// background section, the colours card and the sizes and font card. Every row waits for the save.
import { card, widgetSettingsPage } from '../../../settings_ui/page/widgetSettingsPage';
import { WeatherGlyph } from '../WeatherGlyph';
import { WeekdayWeatherPreview } from './WeekdayWeatherPreview';
import { WEEKDAY_WEATHER_ID, WEEKDAY_WEATHER_PAGE, weekdayWeatherSettings, type WeekdayWeatherSettings } from './weekdayWeatherSettings';

/**
 * Describes the page as data: rows name fields of the settings through their `key`, the rows form
 * two cards, and `widgetSettingsPage` turns cards, settings and preview into the component. A new
 * row needs a field of the same name in the settings.
 */
type V = WeekdayWeatherSettings;

const AMBER = 0xffffc107;
const LIGHT_BLUE = 0xff03a9f4;
const size = <WeatherGlyph name="size" />;

/**
 * Swatches carry alpha in their top two digits: 0xb3ffffff is white at 179 of 255 and 0x8affffff
 * white at 138.
 */
const coloursCard = card<V>([
  { kind: 'heading', text: 'colors' },
  { kind: 'colour', key: 'imageColor', title: 'day_image_color', swatches: [0xffffffff, AMBER, LIGHT_BLUE, 0xff009688] },
  { kind: 'colour', key: 'cityColor', title: 'city_name_color', swatches: [0xffffffff, 0xb3ffffff, 0x8affffff, 0xff9e9e9e] },
  { kind: 'colour', key: 'weatherTempColor', title: 'weather_temp_color', swatches: [AMBER, 0xffff9800, 0xfff44336, LIGHT_BLUE] },
]);

/**
 * The rows give divisions but no bounds; those are in the settings. Over 7 to 25, eight divisions
 * are steps of 2.25; over 10 to 22, twelve are steps of 1.
 */
const sizesCard = card<V>([
  { kind: 'heading', text: 'sizes_and_font' },
  { kind: 'slider', key: 'citySize', title: 'city_name_size', divisions: 8, icon: size },
  { kind: 'slider', key: 'weatherTempSize', title: 'weather_temp_size', divisions: 12, icon: size },
  { kind: 'font', key: 'fontFamily', title: 'font', showName: 'trailing', subtitle: (v: V) => v.fontFamily, icon: <WeatherGlyph name="font" /> },
]);

export const WeekdayWeatherWidgetSettingsPage = widgetSettingsPage<V>({
  pageName: WEEKDAY_WEATHER_PAGE,
  settings: weekdayWeatherSettings,
  title: 'weekday_weather',
  previewHeight: 120,
  preview: WeekdayWeatherPreview,
  tapAction: { after: 'rebuild', id: WEEKDAY_WEATHER_ID },
  background: 'background',
  cards: [coloursCard, sizesCard],
});
