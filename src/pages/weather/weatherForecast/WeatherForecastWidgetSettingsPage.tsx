// The weather forecast widget's page: background and text, colours, today's sizes and the week's
// sizes, over a preview of the last fetched seven days. The refresh and the current place fetch
// the forecast for the shared weather place and store it at once; the style waits for the save.
import { useRef } from 'react';
import type { SettingsPageProps } from '../../../settings_ui/defineWidget';
import { showAppToast } from '../../../core/toast';
import { log } from '../../../platform';
import { loadWeatherCity, requestForecast, reverseGeocodeCurrentPlace, type StoredWeatherPlace } from '../../../services/weather';
import { useSettingsPage, type SettingsPage } from '../../../settings_store';
import { showColorPickerSheet } from '../../../settings_ui/colorPicker/showColorPickerSheet';
import { openFontChooser } from '../../../settings_ui/fonts/FontChooserPage';
import { SettingsPageFrame } from '../../../settings_ui/SettingsPageFrame';
import { SettingsRows, type FieldsOfType, type RowSpec } from '../../../settings_ui/SettingsRows';
import { TapActionKeyScope } from '../../../settings_ui/tapAction/TapActionKeyScope';
import { TapActionSection } from '../../../settings_ui/tapAction/TapActionSection';
import { useWeatherActivity, type WeatherActivity } from '../useWeatherActivity';
import { WeatherAppBarActions } from '../WeatherAppBarActions';
import { WeatherGlyph } from '../WeatherGlyph';
import { readForecastAnswer } from './forecastAnswer';
import {
  saveFetchedForecast,
  WEATHER_FORECAST_PAGE,
  WEEK_DAY_COUNT,
  weatherForecastSettings,
  type FetchedForecast,
  type FetchedForecastDraft,
  type WeatherForecastSettings,
} from './weatherForecastSettings';
import { WeatherForecastWidgetPreview } from './WeatherForecastWidgetPreview';
import styles from './WeatherForecastWidgetSettingsPage.module.css';

export const WEATHER_FORECAST_TITLE = 'طقس مع توقعات الأسبوع';
export const SAVED_TITLE = 'تم الحفظ والتحديث';
export const SAVED_MESSAGE = 'تم حفظ التغييرات بنجاح';
export const FETCH_FAILED_TITLE = 'فشل';
export const FETCH_FAILED_MESSAGE = 'فشل التحديث: ';
export const TIME_FORMAT_NOTE = 'صيغة الوقت (12h/24h) تُغيَّر من صفحة الإعدادات العامة';

const savedToast = () => [SAVED_MESSAGE, SAVED_TITLE] as const;

type Rows = readonly RowSpec<WeatherForecastSettings>[];

/** Steps of a size slider: twenty per unit of its range, held between 10 and 200. */
export const sizeDivisions = (min: number, max: number): number => Math.min(200, Math.max(10, Math.floor((max - min) * 20)));

const size = <WeatherGlyph name="size" />;
const sizeSlider = (key: FieldsOfType<WeatherForecastSettings, number>, title: string, min: number, max: number): RowSpec<WeatherForecastSettings> => ({
  kind: 'slider',
  key,
  title,
  min,
  max,
  divisions: sizeDivisions(min, max),
  icon: size,
});

const digitShapeText = (values: WeatherForecastSettings) => (values.numberFormat === 'arabic' ? '١٢٣ عربية' : '123 غربية');

const colourRows: Rows = [
  { kind: 'colour', key: 'textColor', title: 'لون النصوص', swatches: [0xffffffff] },
  { kind: 'colour', key: 'accentColor', title: 'لون التمييز', swatches: [0xff4fc3f7, 0xff00bcd4] },
  { kind: 'colour', key: 'tempColor', title: 'لون الحرارة', swatches: [0xffffb300, 0xffffc107] },
  { kind: 'colour', key: 'secondaryColor', title: 'لون ثانوي', swatches: [0x99ffffff] },
];

const todayRows: Rows = [
  { kind: 'custom', id: 'header', render: () => <h2 className={styles.header}>أحجام تفاصيل اليوم</h2> },
  sizeSlider('clockSize', 'حجم الساعة', 12, 40),
  sizeSlider('citySize', 'حجم المدينة', 8, 22),
  sizeSlider('todayTempSize', 'حجم الحرارة', 18, 55),
  sizeSlider('todayDescSize', 'حجم الوصف', 8, 20),
  sizeSlider('todayExtraSize', 'حجم معلومات', 7, 18),
  sizeSlider('dateSize', 'حجم التاريخ', 7, 18),
];

const weekRows: Rows = [
  { kind: 'custom', id: 'header', render: () => <h2 className={styles.header}>أحجام توقعات الأسبوع</h2> },
  { kind: 'switch', key: 'showWeekTitle', title: 'عنوان التوقعات', icon: <WeatherGlyph name="week" /> },
  sizeSlider('weekTitleSize', 'حجم العنوان', 8, 20),
  sizeSlider('weekNameSize', 'حجم اسم اليوم', 7, 18),
  sizeSlider('weekTempSize', 'حجم الحرارة', 7, 16),
];

const reportSaveFailure = (error: unknown) => log(`⚠️ Saving the ${weatherForecastSettings.provider} settings failed: ${String(error)}`);

const errorText = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/**
 * The page's fetch: seven days for the place, no unit. The values read land in one update, also
 * those read before a field that failed; then they are stored, each awaited, and the widget is
 * redrawn. A failure shows the error toast and asks for no redraw.
 */
async function fetchWeeklyWeatherForecast(page: SettingsPage<WeatherForecastSettings>, activity: WeatherActivity, place: StoredWeatherPlace): Promise<void> {
  activity.setFetching(true);
  try {
    const answer = await requestForecast(place.lat, place.lon, WEEK_DAY_COUNT);
    const fetched: FetchedForecastDraft = {};
    try {
      readForecastAnswer(answer, fetched);
    } finally {
      for (const [field, value] of Object.entries(fetched) as [keyof FetchedForecast, FetchedForecast[keyof FetchedForecast]][]) page.set(field, value);
    }
    await saveFetchedForecast(fetched as FetchedForecast, page.widgetId);
  } catch (error) {
    log(`⚠️ Weather forecast fetch failed: ${String(error)}`);
    if (page.isShown()) showAppToast(`${FETCH_FAILED_MESSAGE}${errorText(error)}`, FETCH_FAILED_TITLE, 'error');
  } finally {
    activity.setFetching(false);
  }
}

function ForecastSections({ page }: { page: SettingsPage<WeatherForecastSettings> }) {
  const rows = (list: Rows) => <SettingsRows rows={list} values={page.values} onChange={page.set} onPickColour={showColorPickerSheet} />;
  const chooseFont = async () => {
    const chosen = await openFontChooser(page.values.font);
    if (chosen !== null && page.isShown()) page.set('font', chosen);
  };
  const backgroundRows: Rows = [
    { kind: 'switch', key: 'showGradient', title: 'خلفية متدرجة', icon: <WeatherGlyph name="gradient" /> },
    { kind: 'colour', key: 'bgColor', title: 'لون الخلفية', swatches: [0xff0d0d1a, 0xff000000] },
    { kind: 'colour', key: 'gradEndColor', title: 'نهاية التدرج', swatches: [0xff1a1a3e], showIf: (values) => values.showGradient },
    { kind: 'slider', key: 'bgAlpha', title: 'شفافية الخلفية', min: 0, max: 1, divisions: 100, icon: <WeatherGlyph name="gradient" /> },
    { kind: 'slider', key: 'cornerRadius', title: 'انحناء الزوايا', min: 0, max: 60, divisions: 60, icon: <WeatherGlyph name="corner" /> },
    {
      kind: 'action',
      id: 'font',
      title: 'الخط',
      subtitle: (values) => values.font,
      icon: <WeatherGlyph name="font" />,
      onTap: () => void chooseFont().catch((error: unknown) => log(`⚠️ Font chooser failed: ${String(error)}`)),
    },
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
      title: 'شكل الأرقام',
      subtitle: digitShapeText,
      icon: <WeatherGlyph name="digits" />,
      choices: [
        { value: 'arabic', label: '١٢٣ عربية' },
        { value: 'western', label: '123 غربية' },
      ],
    },
  ];
  return (
    <>
      <TapActionKeyScope prefix="1">
        <TapActionSection widgetId={page.widgetId} onSaved={page.save} />
      </TapActionKeyScope>
      {rows(backgroundRows)}
      {rows(colourRows)}
      {rows(todayRows)}
      {rows(weekRows)}
      <div aria-hidden="true" style={{ blockSize: 16 }} />
    </>
  );
}

export function WeatherForecastWidgetSettingsPage({ styleId }: SettingsPageProps) {
  const page = useSettingsPage(weatherForecastSettings, styleId, { savedToast });
  const activity = useWeatherActivity(page.isShown);
  // The values as of the last render, for steps that run after a wait.
  const current = useRef(page.values);
  current.current = page.values;

  const refreshNow = async () => {
    await fetchWeeklyWeatherForecast(page, activity, current.current.place);
    await page.save().catch(reportSaveFailure);
  };

  const locateAndFetch = async () => {
    activity.setLocating(true);
    try {
      const name = await reverseGeocodeCurrentPlace();
      if (!page.isShown() || name === null) return;
      const stored = await loadWeatherCity();
      const place = { city: name, lat: stored.lat, lon: stored.lon };
      page.set('place', place);
      await fetchWeeklyWeatherForecast(page, activity, place);
    } finally {
      activity.setLocating(false);
    }
  };

  // Failures of these steps are the debug log's only: the user sees the toast of a failed fetch.
  const quietly = (what: string, run: Promise<void>) => {
    run.catch((error: unknown) => log(`⚠️ ${what} failed: ${String(error)}`));
  };

  return (
    <main data-page={WEATHER_FORECAST_PAGE} data-style-id={styleId}>
      <SettingsPageFrame
        title={WEATHER_FORECAST_TITLE}
        actions={<WeatherAppBarActions activity={activity} onLocate={() => quietly('Current place', locateAndFetch())} onRefresh={() => quietly('Forecast refresh', refreshNow())} />}
        preview={<WeatherForecastWidgetPreview values={page.values} />}
        previewHeight={280}
        isLoading={page.loading}
        onSave={page.save}
        onSaveError={reportSaveFailure}
        sections={<ForecastSections page={page} />}
      />
    </main>
  );
}
