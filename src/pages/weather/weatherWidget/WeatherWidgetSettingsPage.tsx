// The weather widget's page: the shared weather place (search, current place), the unit, update
// interval and font, the shapes, colours and shown parts, over a preview of the last fetched
// weather. The place and the fetched weather are stored at once; the style waits for the save.
import { useEffect, useRef } from 'react';
import { log, platform } from '../../../platform';
import { useSettingsPage, type SettingsPage } from '../../../settings_store';
import { showAppToast } from '../../../core/toast';
import { showColorPickerSheet } from '../../../settings_ui/colorPicker/showColorPickerSheet';
import { SettingsOptionRow } from '../../../settings_ui/rows/SettingsOptionRow';
import { SettingsPageFrame } from '../../../settings_ui/SettingsPageFrame';
import { SettingsRows, type RowSpec } from '../../../settings_ui/SettingsRows';
import { TapActionSection } from '../../../settings_ui/tapAction/TapActionSection';
import {
  loadWeatherCity,
  requestForecast,
  reverseGeocodeCurrentPlace,
  saveWeatherCityAsync,
  type StoredWeatherPlace,
  type WeatherPlaceRecord,
} from '../../../services/weather';
import { PlaceSearchField } from '../PlaceSearchField';
import { useWeatherActivity, type WeatherActivity } from '../useWeatherActivity';
import { WeatherAppBarActions, WeatherBusyRing } from '../WeatherAppBarActions';
import { WeatherGlyph } from '../WeatherGlyph';
import { readWeatherAnswer } from './weatherAnswer';
import { showRefreshFailedSnackBar } from './weatherFailureSnackBar';
import { saveFetchedWeather, WEATHER_PAGE, WEATHER_TAP_ACTION_ID, weatherSettings, type FetchedWeather, type FetchedWeatherDraft, type WeatherSettings } from './weatherSettings';
import { WeatherWidgetPreview } from './WeatherWidgetPreview';
import styles from './WeatherWidgetSettingsPage.module.css';

export const WEATHER_PAGE_TITLE = 'ويدجت الطقس';
export const SAVED_TITLE = 'تم الحفظ والتحديث';
export const SAVED_MESSAGE = 'تم حفظ التغييرات بنجاح';
export const NO_PLACE_TITLE = 'ملاحظة';
export const NO_PLACE_MESSAGE = 'يرجى تحديد موقع الطقس من الإعدادات الرئيسية';
export const LOCATE_LABEL = 'استخدام موقعي الحالي';
export const LOCATING_LABEL = 'جاري تحديد موقعك...';
export const CHOSEN_PLACE_TITLE = 'المدينة المختارة';

const savedToast = () => [SAVED_MESSAGE, SAVED_TITLE] as const;

export const fontChoices = [
  { value: 'vorin', label: 'الخط الافتراضي' },
  { value: 'Rodur', label: 'خط فورن 1' },
  { value: 'Cairo', label: 'خط فورن 3' },
  { value: 'vorin1', label: 'خط فورن 6' },
  { value: 'vorin2', label: 'خط فورن 7' },
  { value: 'vorin19', label: 'خط فورن 8' },
] as const;

type Rows = readonly RowSpec<WeatherSettings>[];

const accent = 'var(--palette-accent)';

const optionRows: Rows = [
  {
    kind: 'option',
    key: 'celsius',
    title: 'وحدة الحرارة',
    icon: <WeatherGlyph name="thermostat" />,
    choices: [
      { value: true, label: 'مئوية °م' },
      { value: false, label: 'فهرنهايت °ف' },
    ],
  },
  {
    kind: 'option',
    key: 'updateHours',
    title: 'تكرار التحديث',
    icon: <WeatherGlyph name="update" />,
    choices: [
      { value: 1, label: 'كل ساعة' },
      { value: 2, label: 'كل ساعتين' },
      { value: 3, label: 'كل ٣ ساعات' },
      { value: 6, label: 'كل ٦ ساعات' },
    ],
  },
  { kind: 'option', key: 'font', title: 'الخط', icon: <WeatherGlyph name="font" />, choices: fontChoices },
];

const corner = <WeatherGlyph name="corner" />;
const shapeRows: Rows = [
  { kind: 'slider', key: 'cornerDp', title: 'انحناء الويدجت', min: 0, max: 100, divisions: 100, icon: corner },
  { kind: 'slider', key: 'cardCornerDp', title: 'انحناء البطاقات', min: 0, max: 80, divisions: 80, icon: corner },
  { kind: 'slider', key: 'bgAlpha', title: 'شفافية الخلفية', min: 0, max: 255, divisions: 255, icon: corner },
  { kind: 'slider', key: 'cardAlpha', title: 'شفافية البطاقات', min: 0, max: 255, divisions: 255, icon: corner },
];

const AMBER = 0xffffc107;
const colourRows: Rows = [
  { kind: 'colour', key: 'bgColor', title: 'لون الخلفية', swatches: [0xff1c2f4a, 0xff000000, 0xff1a1a2e, 0x00000000] },
  { kind: 'colour', key: 'textPrimary', title: 'النص الرئيسي', swatches: [0xffffffff, 0xff000000, AMBER, 0xff03a9f4] },
  { kind: 'colour', key: 'textSecondary', title: 'النص الثانوي', swatches: [0xb3ffffff, 0x8affffff, 0xff40c4ff, AMBER] },
  { kind: 'colour', key: 'accentColor', title: 'لون التمييز', swatches: [0xff4fc3f7, AMBER, 0xff30d158, 0xffffab40] },
  { kind: 'colour', key: 'cardColor', title: 'لون بطاقات التوقعات', swatches: [0xff2a4a6b, 0xff3a3a3c, 0x1f000000, 0x1fffffff] },
];

const partRows: Rows = [
  { kind: 'switch', key: 'showFeels', title: 'يشعر كـ', icon: <WeatherGlyph name="thermostat" /> },
  { kind: 'switch', key: 'showWind', title: 'سرعة الرياح', icon: <WeatherGlyph name="air" /> },
  { kind: 'switch', key: 'showHumidity', title: 'الرطوبة', icon: <WeatherGlyph name="dropOutline" /> },
  { kind: 'switch', key: 'showForecast', title: 'توقعات ٣ أيام', icon: <WeatherGlyph name="week" /> },
  { kind: 'switch', key: 'showTime', title: 'وقت التحديث', icon: <WeatherGlyph name="time" /> },
];

/** The chosen place as its row shows it: the name, two spaces and the coordinates with two decimals. */
export const chosenPlaceText = (place: StoredWeatherPlace): string => `${place.city}  (${place.lat.toFixed(2)}, ${place.lon.toFixed(2)})`;

const reportSaveFailure = (error: unknown) => log(`⚠️ Saving the ${weatherSettings.provider} settings failed: ${String(error)}`);

/**
 * The page's fetch: three days for the place, in the chosen unit. The values read land in one
 * update, also those read before a field that failed; then they are stored, each awaited. A
 * failure shows the red notice. No redraw: the page saves after a refresh.
 */
async function fetchWeatherForecast(page: SettingsPage<WeatherSettings>, activity: WeatherActivity, place: StoredWeatherPlace, celsius: boolean): Promise<void> {
  activity.setFetching(true);
  try {
    const answer = await requestForecast(place.lat, place.lon, 3, celsius ? 'celsius' : 'fahrenheit');
    const fetched: FetchedWeatherDraft = {};
    try {
      readWeatherAnswer(answer, platform().clock.now(), fetched);
    } finally {
      for (const [field, value] of Object.entries(fetched) as [keyof FetchedWeather, FetchedWeather[keyof FetchedWeather]][]) page.set(field, value);
    }
    await saveFetchedWeather(fetched as FetchedWeather);
  } catch (error) {
    log(`⚠️ Weather fetch failed: ${String(error)}`);
    if (page.isShown()) showRefreshFailedSnackBar();
  } finally {
    activity.setFetching(false);
  }
}

function WeatherSections({ page, activity, onLocate, onPlaceChosen }: {
  page: SettingsPage<WeatherSettings>;
  activity: WeatherActivity;
  onLocate: () => void;
  onPlaceChosen: (place: WeatherPlaceRecord) => void;
}) {
  const rows = (list: Rows) => <SettingsRows rows={list} values={page.values} onChange={page.set} onPickColour={showColorPickerSheet} />;
  const placeRows: Rows = [
    { kind: 'custom', id: 'heading', render: () => <h2 className={styles.heading}>الموقع</h2> },
    {
      kind: 'custom',
      id: 'locate',
      render: () => (
        <div className={styles.locateRow}>
          <button type="button" className={styles.locate} disabled={activity.busy} onClick={onLocate}>
            {activity.locating ? <WeatherBusyRing size={16} /> : <WeatherGlyph name="myLocation" size={18} color={accent} />}
            <span>{activity.locating ? LOCATING_LABEL : LOCATE_LABEL}</span>
          </button>
        </div>
      ),
    },
    {
      kind: 'custom',
      id: 'search',
      render: (values) => <PlaceSearchField placeholder={`ابحث عن مدينة... (${values.place.city})`} onSelected={onPlaceChosen} />,
    },
    {
      kind: 'custom',
      id: 'chosen',
      render: (values) => <SettingsOptionRow title={CHOSEN_PLACE_TITLE} subtitle={chosenPlaceText(values.place)} icon={<WeatherGlyph name="place" />} />,
    },
  ];
  return (
    <>
      <TapActionSection widgetId={WEATHER_TAP_ACTION_ID} onSaved={page.save} />
      {rows(placeRows)}
      {rows(optionRows)}
      {rows(shapeRows)}
      {rows(colourRows)}
      {rows(partRows)}
      <div aria-hidden="true" style={{ blockSize: 16 }} />
    </>
  );
}

export function WeatherWidgetSettingsPage() {
  const page = useSettingsPage(weatherSettings, '', { savedToast });
  const activity = useWeatherActivity(page.isShown);
  // The values as of the last render, for steps that run after a wait.
  const current = useRef(page.values);
  current.current = page.values;

  // No place yet: a note once the loaded page has shown.
  const noted = useRef(false);
  useEffect(() => {
    if (page.loading || noted.current) return;
    noted.current = true;
    if (page.values.place.city === '') showAppToast(NO_PLACE_MESSAGE, NO_PLACE_TITLE, 'warning');
  }, [page.loading, page.values.place.city]);

  const fetchFor = (place: StoredWeatherPlace) => fetchWeatherForecast(page, activity, place, current.current.celsius);

  const refreshNow = async () => {
    await fetchFor(current.current.place);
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
      await fetchFor(place);
    } finally {
      activity.setLocating(false);
    }
  };

  const choosePlace = async (record: WeatherPlaceRecord) => {
    await saveWeatherCityAsync(record.name, record.lat, record.lon);
    const place = { city: record.name, lat: record.lat, lon: record.lon };
    page.set('place', place);
    await fetchFor(place);
  };

  // Failures of these steps are the debug log's only: the user sees the notice of a failed fetch.
  const quietly = (what: string, run: Promise<void>) => {
    run.catch((error: unknown) => log(`⚠️ ${what} failed: ${String(error)}`));
  };
  const onLocate = () => quietly('Current place', locateAndFetch());

  return (
    <main data-page={WEATHER_PAGE} data-style-id="">
      <SettingsPageFrame
        title={WEATHER_PAGE_TITLE}
        actions={<WeatherAppBarActions activity={activity} onLocate={onLocate} onRefresh={() => quietly('Weather refresh', refreshNow())} />}
        preview={<WeatherWidgetPreview values={page.values} />}
        previewHeight={290}
        isLoading={page.loading}
        onSave={page.save}
        onSaveError={reportSaveFailure}
        sections={<WeatherSections page={page} activity={activity} onLocate={onLocate} onPlaceChosen={(record) => quietly('Place choice', choosePlace(record))} />}
      />
    </main>
  );
}
