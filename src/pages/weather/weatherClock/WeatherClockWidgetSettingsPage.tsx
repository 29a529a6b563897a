// The weather clock widget's page: its place (search, current position), the background, the
// colours, fonts and sizes of the clock and weather parts, over a preview of the last fetched
// weather. It has no tap action and no reset. Fonts, the place and fetched weather are stored at
// once; the rest waits for the save.
import type { Argb } from '../../../core/colorText';
import { card, widgetSettingsPage } from '../../../settings_ui/page/widgetSettingsPage';
import { fixed, type FieldsOfType, type RowSpec } from '../../../settings_ui/rows/rowSpec';
import { WeatherAppBarActions } from '../WeatherAppBarActions';
import { WeatherGlyph } from '../WeatherGlyph';
import { weatherPlaceCard } from '../weatherPlaceCard';
import { useWeatherClockPage, type WeatherClockPage } from './useWeatherClockPage';
import { WEATHER_CLOCK_PAGE, weatherClockSettings, type WeatherClockSettings } from './weatherClockSettings';
import { WeatherClockWidgetPreview } from './WeatherClockWidgetPreview';

export const WEATHER_CLOCK_TITLE = 'تخصيص';
export const REFRESH_HINT = 'تحديث الطقس';
export const SAVED_TITLE = 'تم الحفظ';
export const SAVED_MESSAGE = 'تم تحديث ويدجت الطقس والساعة';

const MUTED: readonly Argb[] = [0xff5a8a9a, 0xff8a8a7a, 0xff5a9a5a, 0xff9a8a6a, 0xff6a8a9a, 0xff9a6a6a, 0xff9a9a6a, 0xff6a9a9a, 0xff6a6a9a];
const WHITE = 0xffffffff;
const AMBER = 0xffffc107;

// The place card shows the current-place lookup under way, so it is made again when that changes.
const placeCard = (clock: WeatherClockPage) =>
  weatherPlaceCard<WeatherClockSettings>({ ...clock, place: (values) => values.place, searchPlaceholder: () => 'ابحث عن مدينة...', reads: ['place'] });

const backgroundCard = card<WeatherClockSettings>([
  { kind: 'switch', key: 'useGradient', title: fixed('خلفية متدرجة'), icon: <WeatherGlyph name="gradient" /> },
  { kind: 'colour', key: 'backgroundColor', title: fixed('لون الخلفية'), swatches: [WHITE, ...MUTED, 0xff1a1a2e, 0xff0f3460, 0xff000000] },
  {
    kind: 'colour',
    key: 'gradientEndColor',
    title: fixed('لون نهاية التدرج'),
    swatches: [WHITE, ...MUTED, 0xff0f3460, 0xff1a1a2e, 0xff16213e],
    showIf: (values) => values.useGradient,
  },
  { kind: 'opacity', key: 'backgroundOpacity', title: fixed('شفافية الخلفية') },
  { kind: 'slider', key: 'widgetRadius', title: fixed('انحناء الزوايا'), min: 5, max: 100, divisions: 12, icon: <WeatherGlyph name="corner" /> },
]);

const colourCard = card<WeatherClockSettings>([
  { kind: 'colour', key: 'textColor', title: fixed('لون النصوص'), swatches: [WHITE, ...MUTED, WHITE, 0xff9e9e9e] },
  { kind: 'colour', key: 'clockColor', title: fixed('لون الساعة'), swatches: [WHITE, ...MUTED, WHITE, 0xff4fc3f7, AMBER] },
  { kind: 'colour', key: 'weatherColor', title: fixed('لون أيقونة الطقس'), swatches: [WHITE, ...MUTED, 0xff4fc3f7, 0xff00bcd4] },
  { kind: 'colour', key: 'tempColor', title: fixed('لون درجة الحرارة'), swatches: [WHITE, ...MUTED, 0xffffb300, AMBER, 0xffff9800] },
]);

const fontRow = (key: FieldsOfType<WeatherClockSettings, string>, title: string): RowSpec<WeatherClockSettings> => ({
  kind: 'font',
  key,
  title: fixed(title),
  icon: <WeatherGlyph name="font" />,
  afterChoice: 'store',
});

// Two of the titles end in a space, as the widget's own settings name them.
const fontCard = card<WeatherClockSettings>([
  fontRow('clockFont', 'خط الساعة'),
  fontRow('dayNameFont', 'خط اليوم'),
  fontRow('dateFont', 'خط التاريخ'),
  fontRow('hijriDateFont', 'خط التاريخ الهجري'),
  fontRow('cityNameFont', 'خط المدينة '),
  fontRow('tempFont', 'خط درجة الحرارة '),
]);

const sizeSlider = (key: FieldsOfType<WeatherClockSettings, number>, title: string, min: number, max: number, divisions: number): RowSpec<WeatherClockSettings> => ({
  kind: 'slider',
  key,
  title: fixed(title),
  min,
  max,
  divisions,
  icon: <WeatherGlyph name="size" />,
});

const sizeCard = card<WeatherClockSettings>([
  sizeSlider('dayNameSize', 'حجم اليوم', 10, 40, 15),
  sizeSlider('clockSize', 'حجم الساعة', 16, 60, 22),
  sizeSlider('dateSize', 'حجم التاريخ', 8, 30, 11),
  sizeSlider('hijriDateSize', 'حجم التاريخ الهجري', 8, 30, 11),
  sizeSlider('cityNameSize', 'حجم المدينة', 10, 35, 12),
  sizeSlider('currentTempSize', 'حجم الحرارة', 16, 55, 13),
  sizeSlider('minMaxTempSize', 'حجم العظمى والصغرى', 10, 28, 9),
  { kind: 'switch', key: 'showHijriDate', title: fixed('التاريخ الهجري'), icon: <WeatherGlyph name="week" /> },
]);

export const WeatherClockWidgetSettingsPage = widgetSettingsPage({
  pageName: WEATHER_CLOCK_PAGE,
  settings: weatherClockSettings,
  title: fixed(WEATHER_CLOCK_TITLE),
  centredTitle: true,
  // The frame keeps 73 px of the height for its bar and margins; the preview box is 150 high.
  previewHeight: 230,
  preview: WeatherClockWidgetPreview,
  saveButton: { text: 'settings_ui.save_changes', savingState: false },
  savedToast: [fixed(SAVED_MESSAGE), fixed(SAVED_TITLE)],
  saveFailure: { errorAs: 'message', log: 'Error saving: ' },
  useSetup: useWeatherClockPage,
  actions: (_page, clock) => <WeatherAppBarActions activity={clock.activity} onLocate={clock.locate} onRefresh={clock.refresh} refreshHint={REFRESH_HINT} />,
  cards: (clock) => [placeCard(clock), backgroundCard, colourCard, fontCard, sizeCard],
});
