// @vitest-environment jsdom
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { leftToRight } from '../../../core/numberText';
import { HttpNetworkError, HttpTimeoutError } from '../../../platform';
import { wv } from '../../../platform/types';
import { openMeteoError, RawNumber } from '../../../testing/fakes/openMeteo';
import {
  choose,
  install as installIn,
  openPage as openForecastPage,
  openThrough,
  platform,
  pressSaveAndWait,
  previewOf,
  recordWrites,
  setUpPageTests,
  shownPage,
  stored,
  waysIn,
} from '../../../testing/pageTestSupport';
import { startWeatherFakes } from '../../../testing/weatherFakes';
import { refreshAndWaitForSave, refreshButton, riyadh, savedToast } from '../../../testing/weatherPageSteps';
import { sizeDivisions, WeatherForecastWidgetSettingsPage } from './WeatherForecastWidgetSettingsPage';

/**
 * The page can be opened under either of these two ids, and the id becomes the ending of its style
 * keys. The tests use the route's id unless they name the other.
 */
const CATALOGUE_ID = 'WeatherForecastWidgetProvider';
const ROUTE_ID = 'WeatherForecastWidgetSettingsPage';

/**
 * Started once for the whole module. Tests shape the next answer through forecast.state and read
 * what the page asked for from forecast.server.requests.
 */
const { forecast } = await startWeatherFakes();

/**
 * With no argument openPage starts from the riyadh entries; an argument replaces them and is not
 * merged in, which is why many tests spread riyadh themselves. The key helper builds a style key
 * for ROUTE_ID unless a second argument gives another id.
 */
const { install, openPage, key } = setUpPageTests({
  page: WeatherForecastWidgetSettingsPage,
  styleId: ROUTE_ID,
  keyPrefix: 'weatherF',
  stored: riyadh,
});

/**
 * A function, so that each check queries the document again and sees the preview as it is after
 * the latest render.
 */
const preview = () => previewOf('WeatherForecastWidgetPreview');
const part = (name: string) => preview().querySelector<HTMLElement>(`[data-part="${name}"]`);
const dayTemps = () => [...preview().querySelectorAll('[data-part="day-temps"]')].map((el) => el.textContent);
/**
 * Lists the fetched keys that are present in the store at the moment. The pattern matches the
 * beginnings of names, so style keys such as weatherF_tempColor stay out.
 */
const forecastKeys = () =>
  Object.keys(platform.fake.homeWidget.snapshot()).filter((name) => /^weatherF_(currentTemp|feelsLike|weatherCode|windSpeed|humidity|max_|min_|code_)/.test(name));
/**
 * Five current values, then maximum, minimum and code for each of seven days: 5 + 7 × 3 = 26 keys.
 * The order matters, because the refresh test compares it with the recorded writes.
 */
const fetchedKeys = [
  'weatherF_currentTemp',
  'weatherF_feelsLike',
  'weatherF_weatherCode',
  'weatherF_windSpeed',
  'weatherF_humidity',
  ...[0, 1, 2, 3, 4, 5, 6].flatMap((day) => [`weatherF_max_${day}`, `weatherF_min_${day}`, `weatherF_code_${day}`]),
];

/**
 * In the order the save writes them. The saving test pairs this list by position with its expected
 * values, so a setting that is added or moved has to change in both places.
 */
const styleNames = [
  'font',
  'numberFormat',
  'cornerRadius',
  'showGradient',
  'showWeekTitle',
  'cityName',
  'bgColor',
  'bgAlpha',
  'gradEndColor',
  'textColor',
  'accentColor',
  'tempColor',
  'secondaryColor',
  'clockSize',
  'citySize',
  'todayTempSize',
  'todayDescSize',
  'todayExtraSize',
  'weekNameSize',
  'weekTempSize',
  'weekTitleSize',
  'dateSize',
];

describe('weather forecast page: loading', () => {
  it('takes the shared place, not its own cityName key; an empty store gives an empty name and 0, 0', async () => {
    // The store holds a city under the widget's own key but no shared place, so an empty name in
    // the preview shows which of the two is read.
    await openPage({ [key('cityName')]: wv.text('جدة') });
    expect(screen.getByRole('heading', { name: 'طقس مع توقعات الأسبوع' })).toBeInTheDocument();
    expect(part('place')).toHaveTextContent(/^$/);
    await refreshAndWaitForSave();
    // The coordinates are sent as reals, so zero appears in the query as 0.0 and not as 0.
    expect(forecast.server.requests[0]?.query.toString()).toMatch(/^latitude=0\.0&longitude=0\.0&/);
    // The save that follows the refresh writes the shared name over the widget's own key, so the
    // city stored there before is gone.
    expect(stored(key('cityName'))).toEqual(wv.text(''));
  });

  it('shows the stored forecast, element by element, with the defaults for the rest', async () => {
    // Only one maximum, one code and the current temperature are stored. Halves round away from
    // zero: 31.5 shows as 32° and -0.5 as -1°.
    await openPage({ ...riyadh, weatherF_max_3: wv.double(31.5), weatherF_currentTemp: wv.double(-0.5), weatherF_code_0: wv.int(73) });
    expect(dayTemps()).toEqual(['28°/18°', '28°/18°', '28°/18°', '32°/18°', '28°/18°', '28°/18°', '28°/18°'].map(leftToRight));
    expect(part('temperature')!.textContent).toBe(leftToRight('-1°'));
    expect(part('place')).toHaveTextContent('الرياض');
    // Code 73 is stored for day 0 alone, so exactly one snow glyph among the rows shows that a
    // code reaches its own row and no other.
    expect(preview().querySelectorAll('[data-part="day"] [data-glyph="snow"]')).toHaveLength(1);
    // Day names by position, whatever today is.
    expect([...preview().querySelectorAll('[data-part="day"]')].map((day) => day.textContent?.replace(/\u2066.*$/, ''))).toEqual([
      'اليوم',
      'الإثنيـــن',
      'الثلاثـــاء',
      'الأربعـــاء',
      'الخميـــس',
      'الجمـــعة',
      'الســـبت',
    ]);
    expect(part('range')!.textContent).toBe(`العظمى: ${leftToRight('28°')}  الصغرى: ${leftToRight('18°')}`);
    expect(part('extra')!.textContent).toBe('رطوبة: 0%  رياح: 0 كم/س');
  });

  // Each row gives the stored text and what a save without any edit writes back. Reading
  // normalises the colour, so the save makes the result permanent: "#112233" is replaced by the
  // grey. The weather clock's colours differ here, as they accept the "#".
  it.each([
    ['eight digits as they are', 'FF112233', 'FF112233'],
    ['six digits as an opaque colour', '112233', 'FF112233'],
    ['more than eight digits cut to the first eight', '80112233EE', '80112233'],
    ['a leading "#" as grey', '#112233', 'FF9E9E9E'],
    ['an empty text as the page\'s own colour', '', 'FF0D0D1A'],
  ])('reads %s and saves it in upper case', async (_name, text, saved) => {
    await openPage({ ...riyadh, [key('bgColor')]: wv.text(text) });
    await pressSaveAndWait();
    expect(stored(key('bgColor'))).toEqual(wv.text(saved));
  });
});

describe('weather forecast page: saving', () => {
  it('writes the marker, then the style of its id in order with their types, redraws and confirms', async () => {
    await openPage();
    // Recording starts after the page has opened, so the list holds only what the save writes.
    const writes = recordWrites();
    await pressSaveAndWait();
    expect(writes).toEqual(['weatherF_widgetStyle', ...styleNames.map((name) => key(name))]);
    const snapshot = platform.fake.homeWidget.snapshot();
    // Read through the recorded names, so each value lines up with its write: the marker, thirteen
    // style values, then the nine sizes from clockSize to dateSize.
    expect(writes.map((name) => snapshot[name])).toEqual([
      wv.text(ROUTE_ID),
      wv.text('vorin19'),
      wv.text('arabic'),
      wv.double(20),
      wv.bool(true),
      wv.bool(true),
      wv.text('الرياض'),
      wv.text('FF0D0D1A'),
      wv.double(0.92),
      wv.text('FF1A1A3E'),
      wv.text('FFFFFFFF'),
      wv.text('FF4FC3F7'),
      wv.text('FFFFB300'),
      wv.text('99FFFFFF'),
      ...[22, 13, 34, 11, 10, 11, 10, 12, 10].map(wv.double),
    ]);
    // The save leaves out the fetched values. The starting store has none of them, so any key
    // found here would have been written by the save.
    expect(forecastKeys()).toEqual([]);
    expect(platform.fake.homeWidget.updates()).toEqual(['WeatherForecastWidgetProvider']);
    expect(await screen.findByText('تم الحفظ والتحديث')).toBeInTheDocument();
  });

  it('with the gradient off hides its end colour and fills the preview flat, but still saves it', async () => {
    await openPage();
    expect(screen.getByText('نهاية التدرج')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('switch', { name: 'خلفية متدرجة' }));
    expect(screen.queryByText('نهاية التدرج')).toBeNull();
    // A flat colour with no gradient in it. The opacity of 0.92 is rounded to a whole alpha step,
    // 235 of 255, which CSS prints as 0.922.
    expect(preview().querySelector<HTMLElement>('[data-layer="background"]')!.style.background).toBe('rgba(13, 13, 26, 0.922)');
    await pressSaveAndWait();
    expect(stored(key('showGradient'))).toEqual(wv.bool(false));
    expect(stored(key('gradEndColor'))).toEqual(wv.text('FF1A1A3E'));
  });

  it('the digit shape shows its choice as the row subtitle and is saved with the rest', async () => {
    await openPage();
    expect(screen.getAllByText('١٢٣ عربية').length).toBeGreaterThan(0);
    await choose('شكل الأرقام', '123 غربية');
    // The choice lives only in the page's values until the save button is pressed.
    expect(stored(key('numberFormat'))).toBeUndefined();
    await pressSaveAndWait();
    expect(stored(key('numberFormat'))).toEqual(wv.text('western'));
  });

  it('a tap action is stored under "1_" and the id, and runs the whole save', async () => {
    await openPage();
    await screen.findByRole('radiogroup', { name: 'When the widget is tapped' });
    // No save button is pressed in this test: choosing the action is enough to bring the saved
    // toast.
    fireEvent.click(screen.getByRole('radio', { name: /Open a link/ }));
    await savedToast();
    expect(stored(`widget_clickAction_1_${ROUTE_ID}`)).toEqual(wv.text('url'));
    // The key without the "1_" scope has to stay empty, or the action would be stored under two
    // names.
    expect(stored(`widget_clickAction_${ROUTE_ID}`)).toBeUndefined();
    expect(stored('weatherF_widgetStyle')).toEqual(wv.text(ROUTE_ID));
  });

  // Traced through the formula: 28 × 20 = 560 is cut to 200, 9 × 20 = 180 stays, and 0.3 × 20 is
  // about 6 and is raised to 10.
  it.each([
    [12, 40, 200],
    [7, 16, 180],
    [0, 0.3, 10],
  ])('a size slider from %d to %d has %d steps', (min, max, steps) => {
    expect(sizeDivisions(min, max)).toBe(steps);
  });
});

describe('weather forecast page: refresh', () => {
  it('fetches seven days without a unit, stores them in day order and redraws, then saves', async () => {
    await openPage();
    const writes = recordWrites();
    await refreshAndWaitForSave();
    const query = forecast.server.requests[0]!.query;
    expect(query.get('forecast_days')).toBe('7');
    expect(query.has('temperature_unit')).toBe(false);
    // Only the first 26 writes are compared; the style writes of the save that follows come after
    // them.
    expect(writes.slice(0, fetchedKeys.length)).toEqual(fetchedKeys);
    const snapshot = platform.fake.homeWidget.snapshot();
    // The five current values and day 0's three. Temperatures and wind are stored as reals,
    // humidity and codes as integers, so the type is checked along with the value.
    expect(fetchedKeys.slice(0, 8).map((name) => snapshot[name])).toEqual([
      wv.double(38.4),
      wv.double(36.9),
      wv.int(2),
      wv.double(14.8),
      wv.int(18),
      wv.double(41.6),
      wv.double(29.4),
      wv.int(1),
    ]);
    expect(snapshot['weatherF_min_6']).toEqual(wv.double(-2.5));
    // The fetch's redraw, then the save's.
    expect(platform.fake.homeWidget.updates()).toEqual(['WeatherForecastWidgetProvider', 'WeatherForecastWidgetProvider']);
    // Shown rounded while the store keeps the fraction: 41.6 gives 42°, 29.4 gives 29°, and the
    // last day's -2.5 gives -3°.
    expect(dayTemps()).toEqual(['42°/29°', '40°/29°', '36°/26°', '33°/25°', '39°/27°', '39°/28°', '13°/-3°'].map(leftToRight));
    expect(part('extra')!.textContent).toBe('رطوبة: 18%  رياح: 15 كم/س');
  });

  it('takes the temperature for a missing apparent temperature, and 0 for missing wind and humidity', async () => {
    // Two kinds of missing value are covered: fields left out of the answer here, and a field
    // present but null on the next line. Both take the fallback.
    forecast.state.omitCurrent.push('apparent_temperature', 'wind_speed_10m');
    forecast.state.current.relative_humidity_2m = null;
    await openPage();
    await refreshAndWaitForSave();
    expect([stored('weatherF_feelsLike'), stored('weatherF_windSpeed'), stored('weatherF_humidity')]).toEqual([wv.double(38.4), wv.double(0), wv.int(0)]);
  });

  // The toast is the same for an incomplete list, an error answer and a wrongly typed number,
  // since all three end as an answer that could not be read.
  const UNREADABLE = 'Update failed: The weather service sent an answer that could not be read';
  // Each row has a name, a step that spoils the answer or the connection, and the full toast text.
  // RawNumber keeps the number as written, because an ordinary 18.0 would be sent as 18 and pass
  // as an integer.
  it.each<[string, () => void, string]>([
    ['a daily list of six days', () => (forecast.state.days = 6), UNREADABLE],
    ['the error answer', () => (forecast.state.failure = openMeteoError('Parameter latitude is invalid')), UNREADABLE],
    ['a humidity written as a real', () => (forecast.state.current.relative_humidity_2m = new RawNumber('18.0')), UNREADABLE],
    ['an unreachable service', () => (platform.http.send = (request) => Promise.reject(new HttpNetworkError(request.url))), 'Update failed: Could not reach the weather service. Check your internet connection'],
    ['no answer in time', () => (platform.http.send = (request) => Promise.reject(new HttpTimeoutError(request.url, 10_000))), 'Update failed: The weather service did not answer in time'],
  ])('on %s shows the error toast alone in the user\'s words, writes no forecast key, asks no fetch redraw and still saves', async (_name, arrange, message) => {
    await openPage();
    arrange();
    fireEvent.click(refreshButton());
    // Exactly one redraw, the save's. A successful refresh asks for two, as the test of the seven
    // days shows.
    await waitFor(() => expect(platform.fake.homeWidget.updates()).toEqual(['WeatherForecastWidgetProvider']));
    // The button is enabled again once the action is over, so the checks below, several of which
    // expect something to be absent, do not run too early.
    await waitFor(() => expect(refreshButton()).toBeEnabled());
    const notice = screen.getByText('Failed').closest('[role="status"]')!;
    expect(within(notice as HTMLElement).getByText(/^Update failed: /).textContent).toBe(message);
    expect(stored('weatherF_widgetStyle')).toEqual(wv.text(ROUTE_ID));
    expect(forecastKeys()).toEqual([]);
    // The failure is not also reported as a success.
    expect(screen.queryByText('تم حفظ التغييرات بنجاح')).toBeNull();
  });

  it('in Arabic titles the failure "فشل" over "فشل التحديث: " and the reason', async () => {
    // Six days instead of seven, the same unreadable answer as above, so that only the language
    // differs.
    forecast.state.days = 6;
    await installIn(riyadh, 'ar');
    await openForecastPage(WeatherForecastWidgetSettingsPage, ROUTE_ID);
    fireEvent.click(refreshButton());
    const notice = (await screen.findByText('فشل')).closest('[role="status"]')!;
    expect(within(notice as HTMLElement).getByText(/^فشل التحديث: /).textContent).toBe('فشل التحديث: وصل من خدمة الطقس رد لا يمكن قراءته');
  });

  // Unlike the unreadable answers, a number that can be read but is out of range costs only its
  // own field. The last column is the text expected in the preview, where "--" stands for the
  // dropped value.
  it.each<[string, () => void, string, string]>([
    ['a temperature of 1e308', () => (forecast.state.current.temperature_2m = new RawNumber('1e308')), 'weatherF_currentTemp', leftToRight('--°')],
    ['a humidity of -5', () => (forecast.state.current.relative_humidity_2m = -5), 'weatherF_humidity', 'رطوبة: --%  رياح: 15 كم/س'],
    ['a fourth-day maximum of 999', () => (forecast.state.daily.temperature_2m_max = [41.6, 40.2, 35.5, 999, 38.7, 39.1, 12.6]), 'weatherF_max_3', leftToRight('--°/25°')],
  ])('drops %s alone: stores the rest, clears its key and shows it as missing', async (_name, arrange, cleared, shown) => {
    // An older value is stored under the key first, so finding nothing there afterwards proves
    // that the refresh removed it and did not merely skip writing it.
    arrange();
    forecast.state.current.weather_code = 97;
    await openPage({ ...riyadh, [cleared]: cleared === 'weatherF_humidity' ? wv.int(40) : wv.double(20) });
    await refreshAndWaitForSave();
    expect(stored(cleared)).toBeUndefined();
    // Both lists are sorted, because this test asks which keys are stored and not in what order.
    expect(forecastKeys().sort()).toEqual(fetchedKeys.filter((name) => name !== cleared).sort());
    expect(stored('weatherF_weatherCode')).toEqual(wv.int(97));
    // The cases show up in different parts of the preview, so the expected text is looked for
    // among all of them. In the fourth-day case the minimum of 25° stays beside the missing
    // maximum.
    expect([part('temperature')!.textContent, part('extra')!.textContent, ...dayTemps()]).toContain(shown);
    expect(screen.queryByText('Failed')).toBeNull();
  });

  it('takes the current place and fetches there', async () => {
    // Opened with an empty store, so the place and the forecast seen below can only come from the
    // action.
    await openPage({});
    platform.fake.location.position = { latitude: 30.9, longitude: 29.4, accuracy: 10, timestamp: 0 };
    fireEvent.click(screen.getByRole('button', { name: 'موقعي الحالي' }));
    await waitFor(() => expect(stored('weatherF_currentTemp')).toEqual(wv.double(38.4)));
    // The address has no city or town: its village names the place.
    expect(stored('weather_city')).toEqual(wv.text('برج العرب'));
    expect(forecast.server.requests[0]?.query.get('latitude')).toBe('30.9');
    expect(part('place')).toHaveTextContent('برج العرب');
    // The current-place action stores the place and the forecast without the toast that the save
    // button brings.
    expect(screen.queryByText('تم الحفظ والتحديث')).toBeNull();
  });

  it('a refused permission ends the current-place action quietly', async () => {
    await openPage();
    // Permission is denied at the start and refused for good when asked, so the page may ask only
    // once.
    platform.fake.location.permission = 'denied';
    platform.fake.location.requestAnswer = 'deniedForever';
    fireEvent.click(screen.getByRole('button', { name: 'موقعي الحالي' }));
    await waitFor(() => expect(platform.fake.location.permissionRequests).toBe(1));
    // Waits for the action to end; otherwise the absence of a request and of a toast would be
    // checked while it was still running.
    await waitFor(() => expect(refreshButton()).toBeEnabled());
    expect(forecast.server.requests).toHaveLength(0);
    expect(screen.queryByRole('status')).toBeNull();
  });
});

describe('weather forecast page: the two ways in', () => {
  it.each(waysIn('WeatherForecastWidgetProvider', { route: ROUTE_ID, catalogue: CATALOGUE_ID }))('opened from %s it edits the keys ending in %s', async (_from, id, open) => {
    const other = id === ROUTE_ID ? CATALOGUE_ID : ROUTE_ID;
    // The two ids get different radii, 40 and 5, so the slider's value tells which set of keys the
    // page has read.
    await install({ ...riyadh, [key('cornerRadius', id)]: wv.double(40), [key('cornerRadius', other)]: wv.double(5) });
    await openThrough(open);
    expect(shownPage()).toHaveAttribute('data-style-id', id);
    expect(screen.getByRole('slider', { name: 'انحناء الزوايا' })).toHaveAttribute('aria-valuenow', '40');
    await pressSaveAndWait();
    expect(stored('weatherF_widgetStyle')).toEqual(wv.text(id));
    // The other id's value is still 5 after the save, so two sets of styles can exist side by
    // side.
    expect(stored(key('cornerRadius', other))).toEqual(wv.double(5));
  });
});
