// The prayer-with-weather widget's page: the weather and time, the prayer list and the progress
// bar, above the preview. The widget has one tap action whatever id its page was opened with, kept
// under "pw1"; a stored tap action or a chosen font saves the whole page at once. The progress
// track's colour has no control; it is saved back as loaded.
import { card, widgetSettingsPage } from '../../../settings_ui/page/widgetSettingsPage';
import { PrayerStyleGlyph } from '../prayerStyle/PrayerStyleGlyph';
import { PrayerWeatherSettingsPreview } from './PrayerWeatherSettingsPreview';
import { PRAYER_WEATHER_BLOCK_ID, PRAYER_WEATHER_PAGE, prayerWeatherSettings, type PrayerWeatherSettings } from './prayerWeatherSettings';

const size = <PrayerStyleGlyph name="size" />;
const font = <PrayerStyleGlyph name="font" />;

const weatherAndTimeCard = card<PrayerWeatherSettings>([
  { kind: 'heading', text: 'weather_and_time' },
  { kind: 'colour', key: 'weatherColor', title: 'weather_color', swatches: [0xff4fc3f7, 0xffffc107, 0xff03a9f4] },
  { kind: 'colour', key: 'textColor', title: 'general_text_color', swatches: [0xffffffff, 0xffffc107] },
  { kind: 'slider', key: 'timeTextSize', title: 'time_size', divisions: 18, icon: size },
  { kind: 'slider', key: 'weatherTextSize', title: 'weather_size', divisions: 18, icon: size },
  { kind: 'colour', key: 'dayImageColor', title: 'day_image_color', swatches: [0xffffffff, 0xffffc107, 0xff03a9f4] },
  { kind: 'font', key: 'timeFontFamily', title: 'time_font', subtitle: 'choose_time_font', icon: font, afterChoice: 'save', showName: 'trailing' },
]);

const prayerTimesCard = card<PrayerWeatherSettings>([
  { kind: 'heading', text: 'prayer_times' },
  { kind: 'slider', key: 'prayerNameSize', title: 'prayer_name_size', divisions: 11, icon: size },
  { kind: 'slider', key: 'prayerTimeSize', title: 'prayer_time_size', divisions: 11, icon: size },
  // Amber twice, as the widget's designer listed it.
  { kind: 'colour', key: 'nextPrayerColor', title: 'next_prayer_color', swatches: [0xffffc107, 0xffffc107, 0xff4caf50, 0xffff9800] },
  { kind: 'font', key: 'prayerFontFamily', title: 'prayer_font', subtitle: 'choose_prayer_font', icon: font, afterChoice: 'save', showName: 'trailing' },
  { kind: 'digitShape', key: 'numberFormat', subtitle: 'number_format_desc', icon: <PrayerStyleGlyph name="digits" /> },
]);

const progressCard = card<PrayerWeatherSettings>([
  { kind: 'heading', text: 'progress_bar' },
  { kind: 'slider', key: 'progressHeight', title: 'progress_height', divisions: 11, icon: <PrayerStyleGlyph name="height" /> },
]);

export const PrayerWeatherWidgetSettingsPage = widgetSettingsPage({
  pageName: PRAYER_WEATHER_PAGE,
  settings: prayerWeatherSettings,
  title: 'widgets.prayer_weather',
  previewHeight: 260,
  preview: PrayerWeatherSettingsPreview,
  savedToast: ['save', 'widget_updated'],
  tapAction: { after: 'save', id: PRAYER_WEATHER_BLOCK_ID },
  background: 'background',
  cards: [weatherAndTimeCard, prayerTimesCard, progressCard],
});
