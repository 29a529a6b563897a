// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HttpTimeoutError } from '../../../platform';
import type { FakePlatform } from '../../../platform/fake';
import { translate } from '../../../core/languageService';
import { leftToRight } from '../../../core/numberText';
import { wv } from '../../../platform/types';
import { openMeteoError, RawNumber } from '../../../testing/fakes/openMeteo';
import {
  choose,
  install as installIn,
  openPage as openWeatherPage,
  openThrough,
  platform,
  pressSaveAndWait,
  previewOf,
  recordWrites,
  setUpPageTests,
  shownPage,
  stored,
  waysIn,
  errorToastTexts,
  saveFailedToast,
} from '../../../testing/pageTestSupport';
import { startWeatherFakes } from '../../../testing/weatherFakes';
import { refreshAndWaitForSave, refreshButton, riyadh, savedToast } from '../../../testing/weatherPageSteps';
import { WeatherWidgetSettingsPage } from './WeatherWidgetSettingsPage';

/**
 * Drives the weather settings page through its visible controls and checks the results in three
 * places: the entries in the fake store, the requests the fake services received, and the preview.
 * A test usually seeds the store through `openPage`, arranges an answer or a failure, acts, and
 * waits for a sign that the work has ended before asserting that something is absent. The key
 * lists below serve both as sets and as the expected write order, and the numbers given to
 * `failWrite` are positions in those sequences. The fakes start at module level, before the tests
 * are declared.
 */
const { forecast, places, reverse } = await startWeatherFakes();

/**
 * The Riyadh entries are the default store: `openPage()` starts from them, while `openPage({})`
 * starts from an empty store.
 */
const { install, openPage } = setUpPageTests({ page: WeatherWidgetSettingsPage, styleId: '', stored: riyadh });

/**
 * Looked up anew on each call, so an assertion after a redraw reads the element that is on the
 * page then.
 */
const preview = () => previewOf('WeatherWidgetPreview');
/**
 * Gives null for a part that is not drawn; tests of switched-off parts rely on that.
 */
const part = (name: string) => preview().querySelector<HTMLElement>(`[data-part="${name}"]`);
/**
 * Picks out what a fetch stores and leaves the style and the place aside. The pattern asks for
 * `updated` in full, so the setting `weather_updateHours` does not slip in.
 */
const weatherKeys = () => Object.keys(platform.fake.homeWidget.snapshot()).filter((key) => /^weather_(temp|feels|code|wind|humidity|max|min|updated|fc_)/.test(key));
/**
 * A string name must match in full, so this finds the app bar's action and not the card's button,
 * whose longer label ends in the same words.
 */
const locateAction = () => screen.getByRole('button', { name: 'موقعي الحالي' });
/** The failed-refresh notice in the tests' language. */
const REFRESH_FAILED = 'Update failed';
/** The chosen place's row text, two spaces and all (the text matchers fold blanks). */
const placeText = (text: string) => (_content: string, element: Element | null) => element?.childElementCount === 0 && element.textContent === text;

/** A refresh whose fetch fails: its red notice, then the save's redraw, with the toasts of that moment shown. */
async function refreshAndWaitForFailedSave() {
  fireEvent.click(refreshButton());
  await screen.findByText(REFRESH_FAILED);
  // The list must equal a single redraw, so a test may use this helper only if nothing was redrawn
  // before the click.
  await waitFor(() => expect(platform.fake.homeWidget.updates()).toEqual(['WeatherWidgetProvider']));
  // The button is enabled again only when the work has ended; checks for missing toasts would come
  // too early without this wait.
  await waitFor(() => expect(refreshButton()).toBeEnabled());
  // An empty `act` lets React apply updates that are still pending before the caller looks at the
  // page.
  await act(async () => {});
}
/**
 * Looks for either wording of the confirmation, so null means that neither is shown.
 */
const confirmed = () => screen.queryByText('تم حفظ التغييرات بنجاح') ?? screen.queryByText('تم الحفظ والتحديث');

/**
 * Seventeen keys in the order a fetch writes them: eight for today, then code, maximum and minimum
 * for each of three days. The refresh test compares the recorded writes with this list, so its
 * order matters.
 */
const fetchedKeys = [
  'weather_temp',
  'weather_feels',
  'weather_code',
  'weather_wind',
  'weather_humidity',
  'weather_max',
  'weather_min',
  'weather_updated',
  ...[0, 1, 2].flatMap((day) => [`weather_fc_code_${day}`, `weather_fc_max_${day}`, `weather_fc_min_${day}`]),
];

/**
 * The twenty-two keys of a save in write order, the place's five first. The refused-write tests
 * count along this list: the 7th is `weather_celsius` and the 22nd `weather_cardColor`.
 */
const styleKeys = [
  'weather_city',
  'weather_lat',
  'weather_lon',
  'weather_lat_str',
  'weather_lon_str',
  'weather_font',
  'weather_celsius',
  'weather_showFeels',
  'weather_showWind',
  'weather_showHumidity',
  'weather_showForecast',
  'weather_showTime',
  'weather_cornerDp',
  'weather_cardCornerDp',
  'weather_bgAlpha',
  'weather_cardAlpha',
  'weather_updateHours',
  'weather_bgColor',
  'weather_textPrimary',
  'weather_textSecondary',
  'weather_accentColor',
  'weather_cardColor',
];

describe('weather page: loading', () => {
  it('with no stored place notes it once, and shows empty brackets, 0.00, 0.00 and the no-data preview', async () => {
    await openPage({});
    expect(screen.getByRole('heading', { name: 'ويدجت الطقس' })).toBeInTheDocument();
    // Waits, because the note may appear after the page itself. The query also fails on two
    // matches, which covers the "once" of the test's name.
    expect(await screen.findByText('يرجى تحديد موقع الطقس من الإعدادات الرئيسية')).toBeInTheDocument();
    expect(screen.getByText('ملاحظة')).toBeInTheDocument();
    expect(screen.getByRole('combobox', { name: 'ابحث عن مدينة... ()' })).toBeInTheDocument();
    // An empty name still leaves its two separating blanks. The default matcher would trim them
    // away, so `placeText` compares the raw text.
    expect(screen.getByText(placeText('  (0.00, 0.00)'))).toBeInTheDocument();
    expect(within(preview()).getByText('اضغط تحديث أو موقعي للحصول على بيانات الطقس')).toBeInTheDocument();
    expect(preview().querySelector('[data-glyph="cloudOff"]')).not.toBeNull();
  });

  it('with a stored place shows it and no note', async () => {
    await openPage();
    expect(screen.getByRole('combobox', { name: 'ابحث عن مدينة... (الرياض)' })).toBeInTheDocument();
    expect(screen.getByText(placeText('الرياض  (24.69, 46.72)'))).toBeInTheDocument();
    expect(screen.queryByText('يرجى تحديد موقع الطقس من الإعدادات الرئيسية')).toBeNull();
  });

  // The values sit on or near the halves, where rounding away from zero differs from plain
  // `Math.round`, which would turn -2.5 into -2.
  it('shows the last fetched weather, halves rounded away from zero, and the three stored days', async () => {
    await openPage({
      ...riyadh,
      weather_temp: wv.double(-2.5),
      weather_feels: wv.double(2.5),
      weather_code: wv.int(45),
      weather_max: wv.double(0.4),
      weather_min: wv.double(-0.5),
      weather_wind: wv.double(12.5),
      weather_humidity: wv.int(40),
      weather_updated: wv.text('09:05'),
      weather_fc_code_1: wv.int(73),
      weather_fc_max_1: wv.double(5.5),
      weather_fc_min_1: wv.double(-1.5),
    });
    // -2.5 becomes -3: the size 2.5 rounds to 3 and then takes back its sign. The expected text
    // carries the left-to-right wrapping, so the whole `textContent` is compared.
    expect(part('temperature')!.textContent).toBe(leftToRight('-3'));
    expect(part('unit')).toHaveTextContent('°م');
    // Fog has no icon of its own on this page: the cloudy sky, with the fog description.
    expect(part('description')).toHaveTextContent('ضبابي');
    expect(preview().querySelector('[data-glyph="cloudySky"]')).not.toBeNull();
    expect(part('feels')).toHaveTextContent(`يشعر كـ ${leftToRight('3°')}`);
    expect(part('updated')).toHaveTextContent('09:05');
    // 0.4 rounds to 0 and -0.5 to -1; `Math.round` alone would give -0 for the second.
    expect(part('range')).toHaveTextContent(`↑${leftToRight('0°')} ↓${leftToRight('-1°')}`);
    expect(part('wind')).toHaveTextContent('13 كم/س');
    expect(part('humidity')).toHaveTextContent('40%');
    // Only day 1 has stored entries, so days 0 and 2 show 0°/0°, while 5.5 and -1.5 become 6 and
    // -2.
    const days = [...preview().querySelectorAll('[data-part="day"]')].map((day) => day.textContent);
    // The fake clock stands on Saturday 28 February 2026.
    expect(days).toEqual([`اليوم${leftToRight('0°/0°')}`, `الأحد${leftToRight('6°/-2°')}`, `الإثنين${leftToRight('0°/0°')}`]);
    // Exactly one snow sign: the stored code 73 belongs to day 1, and the other two days must not
    // borrow it.
    expect(preview().querySelectorAll('[data-part="day"] [data-glyph="snow"]')).toHaveLength(1);
  });

  // Each row gives a stored text and the text expected after a save with no change by the user, so
  // the difference comes from reading and writing alone.
  it.each([
    ['a colour with "#" as that colour', wv.text('#1A1A2E'), 'FF1A1A2E'],
    ['six digits as an opaque colour', wv.text('336699'), 'FF336699'],
    ['text that is no colour as grey', wv.text('blue'), 'FF9E9E9E'],
  ])('reads %s and saves it in upper case', async (_name, value, saved) => {
    await openPage({ ...riyadh, weather_bgColor: value });
    await pressSaveAndWait();
    // The saved form has eight digits without "#": a six-digit colour gains FF in front, and text
    // that is no colour is written back as the grey it was read as.
    expect(stored('weather_bgColor')).toEqual(wv.text(saved));
  });

  it('an entry stored under another type counts as absent; the entries after it are still read', async () => {
    // The corner radius is stored as text where a real is expected. The card colour is read after
    // it and differs from its default, so finding it again shows that the load went on.
    await openPage({ ...riyadh, weather_cornerDp: wv.text('20'), weather_cardColor: wv.text('FF112233') });
    expect(screen.getByRole('slider', { name: 'انحناء الويدجت' })).toHaveAttribute('aria-valuenow', '20');
    await pressSaveAndWait();
    // The save replaces the text entry with a real, so the entry has its proper type from then on.
    expect(stored('weather_cornerDp')).toEqual(wv.double(20));
    expect(stored('weather_cardColor')).toEqual(wv.text('FF112233'));
    // The mismatch does not stop the load, but it leaves a log line that names the key.
    expect(platform.fake.logs.some((line) => line.includes('weather_cornerDp'))).toBe(true);
  });
});

describe('weather page: saving', () => {
  it('writes the place and the style as global keys in order with their types, redraws and confirms', async () => {
    // A fetched temperature is in the store so that the write list can show that a save leaves it
    // alone.
    await openPage({ ...riyadh, weather_temp: wv.double(30) });
    // Recording starts after the page has opened, so the list holds the save's writes only.
    const writes = recordWrites();
    await pressSaveAndWait();
    expect(writes).toEqual(styleKeys);
    const snapshot = platform.fake.homeWidget.snapshot();
    // The types are checked along with the values: each coordinate is written as a real and again
    // as text, the alphas are reals, and the update interval is an integer.
    expect(styleKeys.map((key) => snapshot[key])).toEqual([
      wv.text('الرياض'),
      wv.double(24.69),
      wv.double(46.72),
      wv.text('24.69'),
      wv.text('46.72'),
      wv.text('vorin19'),
      ...[true, true, true, true, true, true].map(wv.bool),
      wv.double(20),
      wv.double(14),
      wv.double(0),
      wv.double(80),
      wv.int(1),
      wv.text('FF1C2F4A'),
      wv.text('FFFFFFFF'),
      wv.text('CCFFFFFF'),
      wv.text('FF4FC3F7'),
      wv.text('FF2A4A6B'),
    ]);
    // One redraw for the whole save, not one for each key.
    expect(platform.fake.homeWidget.updates()).toEqual(['WeatherWidgetProvider']);
    expect(await screen.findByText('تم الحفظ والتحديث')).toBeInTheDocument();
  });

  // The numbers are positions among the save's twenty-two writes, so a refusal is tried before,
  // between and after the others.
  it.each([
    ['the first', 1],
    ['a middle', 7],
    ['the last', 22],
  ])('a write refused at %s leaves the place and the style as stored, asks no redraw, shows the failure toast, and the button works again', async (_name, refused) => {
    await openPage({ ...riyadh, weather_lat: wv.double(24.69), weather_lon: wv.double(46.72), weather_font: wv.text('Rodur') });
    await choose('الخط', 'خط فورن 1');
    // Taken after the choice and before the save, so it is the state that a failed save must leave
    // behind.
    const before = platform.fake.homeWidget.snapshot();
    platform.fake.homeWidget.failWrite(refused);
    await pressSaveAndWait();
    // With the 22nd write refused, twenty-one came before it; an equal snapshot means that none of
    // them remains.
    expect(platform.fake.homeWidget.snapshot()).toEqual(before);
    expect(platform.fake.homeWidget.updates()).toEqual([]);
    expect(screen.queryByText('تم الحفظ والتحديث')).toBeNull();
    expect(errorToastTexts()).toEqual([saveFailedToast()]);
    // The refusal is used up by the first save, so the second one goes through and asks for the
    // only redraw.
    await pressSaveAndWait();
    expect(platform.fake.homeWidget.updates()).toEqual(['WeatherWidgetProvider']);
  });

  it('each control changes only the page until the save', async () => {
    await openPage();
    await choose('تكرار التحديث', 'كل ٦ ساعات');
    await choose('الخط', 'خط فورن 1');
    fireEvent.click(screen.getByRole('switch', { name: 'الرطوبة' }));
    // The End key moves the slider to its upper limit, stored below as the real 255.
    fireEvent.keyDown(screen.getByRole('slider', { name: 'شفافية البطاقات' }), { key: 'End' });
    // The seeded store has no such entry, so undefined shows that choosing an interval wrote
    // nothing.
    expect(stored('weather_updateHours')).toBeUndefined();
    await pressSaveAndWait();
    expect([stored('weather_updateHours'), stored('weather_font'), stored('weather_showHumidity'), stored('weather_cardAlpha')]).toEqual([
      wv.int(6),
      wv.text('Rodur'),
      wv.bool(false),
      wv.double(255),
    ]);
  });
});

describe('weather page: refresh', () => {
  it('fetches three days in Celsius, stores the weather in order without a redraw, shows it, then saves', async () => {
    await openPage();
    const writes = recordWrites();
    await refreshAndWaitForSave();
    // Comparing the whole address fixes the order of the parameters and the fields asked for, as
    // well as the stored coordinates and the unit.
    expect(platform.fake.http.sent[0]!.url).toBe(
      `${forecast.url}/v1/forecast?latitude=24.69&longitude=46.72` +
        '&current=temperature_2m,apparent_temperature,weather_code,wind_speed_10m,relative_humidity_2m' +
        '&daily=temperature_2m_max,temperature_2m_min,weather_code&timezone=auto&forecast_days=3&temperature_unit=celsius',
    );
    // The fetched weather is written first and in full, and the style follows with the save.
    expect(writes).toEqual([...fetchedKeys, ...styleKeys]);
    const snapshot = platform.fake.homeWidget.snapshot();
    // Day 0 repeats today's maximum and minimum, 41.6 and 29.4, because both come from the first
    // entry of the daily lists. The time is that of the fake clock.
    expect(fetchedKeys.map((key) => snapshot[key])).toEqual([
      wv.double(38.4),
      wv.double(36.9),
      wv.int(2),
      wv.double(14.8),
      wv.int(18),
      wv.double(41.6),
      wv.double(29.4),
      wv.text('12:00'),
      wv.int(1),
      wv.double(41.6),
      wv.double(29.4),
      wv.int(3),
      wv.double(40.2),
      wv.double(28.5),
      wv.int(61),
      wv.double(35.5),
      wv.double(26.1),
    ]);
    // Only the save asks for a redraw.
    expect(platform.fake.homeWidget.updates()).toEqual(['WeatherWidgetProvider']);
    // 38.4 is stored as it came and rounded only for display.
    expect(part('temperature')).toHaveTextContent('38');
    expect(part('description')).toHaveTextContent('غائم جزئياً');
    expect(part('place')).toHaveTextContent('الرياض');
    expect(part('updated')).toHaveTextContent('12:00');
    // The stored pairs 41.6/29.4, 40.2/28.5 and 35.5/26.1 round to these; 28.5 goes up to 29 and
    // 35.5 to 36.
    expect([...preview().querySelectorAll('[data-part="day"]')].map((day) => day.textContent)).toEqual([
      `اليوم${leftToRight('42°/29°')}`,
      `الأحد${leftToRight('40°/29°')}`,
      `الإثنين${leftToRight('36°/26°')}`,
    ]);
  });

  it('asks in Fahrenheit when chosen; a later unit change alters only the sign', async () => {
    await openPage();
    await choose('وحدة الحرارة', 'فهرنهايت °ف');
    await refreshAndWaitForSave();
    expect(forecast.server.requests[0]?.query.get('temperature_unit')).toBe('fahrenheit');
    // The Fahrenheit counterpart of the 38.4 in the Celsius test: 38.4 × 1.8 + 32 = 101.12, shown
    // as 101.
    expect(part('temperature')).toHaveTextContent('101');
    expect(part('unit')).toHaveTextContent('°ف');
    await choose('وحدة الحرارة', 'مئوية °م');
    // The number stays at 101 after the switch back: changing the unit does not convert the
    // weather already fetched, only the next refresh brings new figures.
    expect(part('temperature')).toHaveTextContent('101');
    expect(part('unit')).toHaveTextContent('°م');
    // Still the one request from the refresh, so the unit change by itself fetched nothing.
    expect(forecast.server.requests).toHaveLength(1);
  });

  it('with no stored place asks for latitude 0 and longitude 0', async () => {
    await openPage({});
    await refreshAndWaitForSave();
    // A missing place does not stop the refresh: both coordinates go out as zero, written "0.0"
    // because they are reals.
    expect(forecast.server.requests[0]?.query.toString()).toMatch(/^latitude=0\.0&longitude=0\.0&/);
  });

  // Each row spoils the answer in a different way. The code 2.0 needs `RawNumber` because
  // JavaScript would write the number 2.0 as plain 2, which is a valid integer.
  it.each([
    ['the error answer', () => (forecast.state.failure = openMeteoError('Parameter latitude is invalid'))],
    ['a body that is not JSON', () => (forecast.state.failure = { status: 502, body: '<html>Bad gateway</html>' })],
    ['a missing apparent temperature', () => forecast.state.omitCurrent.push('apparent_temperature')],
    ['a weather code written as a real', () => (forecast.state.current.weather_code = new RawNumber('2.0'))],
    ['a daily list of two days', () => (forecast.state.days = 2)],
  ])('on %s shows the red notice, stores no weather, then still saves without confirming it', async (_name, arrange) => {
    // May run before the page opens, since the forecast is asked for only by the refresh.
    arrange();
    await openPage();
    await refreshAndWaitForFailedSave();
    expect(screen.getByText(REFRESH_FAILED)).toBeInTheDocument();
    // The seeded store holds no weather, so an empty list means that not even the values read
    // before the failure were stored.
    expect(weatherKeys()).toEqual([]);
    expect(platform.fake.homeWidget.updates()).toEqual(['WeatherWidgetProvider']);
    // The save did take place, but a confirmation beside the failure notice would suggest that the
    // weather was updated too.
    expect(confirmed()).toBeNull();
  });

  // Each row gives the odd reading, the key it belongs to and a way to read the text where it
  // would be shown. Unlike the failures above, such a reading does not spoil the rest of the
  // answer.
  it.each<[string, () => void, string, (shown: HTMLElement) => string | null]>([
    ['a temperature of 1e308', () => (forecast.state.current.temperature_2m = new RawNumber('1e308')), 'weather_temp', () => part('temperature')!.textContent],
    ['a humidity of -5', () => (forecast.state.current.relative_humidity_2m = -5), 'weather_humidity', () => part('humidity')!.textContent],
    ['a day maximum of 999', () => (forecast.state.daily.temperature_2m_max = [41.6, 999, 35.5]), 'weather_fc_max_1', () => preview().querySelectorAll('[data-part="day"]')[1]!.textContent],
  ])('drops %s alone: stores the rest, clears its key and shows it as missing', async (_name, arrange, key, shownText) => {
    arrange();
    // The key starts with an older value, so its absence afterwards proves that it was cleared and
    // not merely left unwritten. Humidity is seeded as an integer because that is its stored type.
    await openPage({ ...riyadh, [key]: key === 'weather_humidity' ? wv.int(40) : wv.double(20) });
    await refreshAndWaitForSave();
    expect(screen.queryByText(REFRESH_FAILED)).toBeNull();
    expect(stored(key)).toBeUndefined();
    // Every other fetched key must be there. Both sides are sorted because the order is not in
    // question here.
    expect(weatherKeys().sort()).toEqual(fetchedKeys.filter((k) => k !== key).sort());
    expect(stored('weather_code')).toEqual(wv.int(2));
    expect(shownText(preview())).toContain('--');
  });

  it('stores a weather code the tables do not know and draws the fallback sign for it', async () => {
    forecast.state.current.weather_code = 97;
    forecast.state.daily.weather_code = [1, 2, 97];
    await openPage();
    await refreshAndWaitForSave();
    expect(screen.queryByText(REFRESH_FAILED)).toBeNull();
    // An unknown code is kept as it came, for today and for the day; only the drawing falls back.
    expect([stored('weather_code'), stored('weather_fc_code_2')]).toEqual([wv.int(97), wv.int(97)]);
    // The first sign in the preview is the large one for today, so this checks today's fallback
    // and not a day's.
    expect(preview().querySelector('[data-glyph]')!.getAttribute('data-glyph')).toBe('cloudySky');
    expect(part('description')).toHaveTextContent('—');
  });

  it('says the failed refresh in Arabic as "فشل التحديث", nothing more', async () => {
    forecast.state.failure = { status: 502, body: '<html>Bad gateway</html>' };
    // The shared `install` is passed over for the one that takes a language, because this test
    // needs Arabic texts.
    await installIn(riyadh, 'ar');
    await openWeatherPage(WeatherWidgetSettingsPage, '');
    fireEvent.click(refreshButton());
    const notice = await screen.findByText('فشل التحديث');
    // Compares the text of the whole notice, so an added reason or error text would fail the test.
    expect(notice.closest('[data-snack-bar]')!.textContent).toBe('فشل التحديث');
  });

  it('after a failed refresh a changed setting is saved all the same, and only the failure is shown', async () => {
    forecast.state.failure = openMeteoError('Parameter latitude is invalid');
    await openPage();
    await choose('الخط', 'خط فورن 1');
    const writes = recordWrites();
    await refreshAndWaitForFailedSave();
    // Only the save's keys are written: the failed refresh contributed nothing before it.
    expect(writes).toEqual(styleKeys);
    expect(stored('weather_font')).toEqual(wv.text('Rodur'));
    expect(screen.getByText(REFRESH_FAILED)).toBeInTheDocument();
    expect(confirmed()).toBeNull();
  });

  // The stored weather the page shows when it opens; a failed refresh leaves it shown as it was.
  const shownBefore = { ...riyadh, weather_temp: wv.double(20), weather_code: wv.int(61), weather_fc_max_0: wv.double(25), weather_fc_min_0: wv.double(15) };
  // The three rows fail at different depths: early in the reading, late in the reading, and during
  // storing, where the sixth write is `weather_max` and five have gone before.
  it.each<[string, () => void]>([
    ['a field missing after those read before it', () => forecast.state.omitCurrent.push('apparent_temperature')],
    ['a daily list of two days, after the current weather', () => (forecast.state.days = 2)],
    ['a store write refused midway through the fetched weather', () => platform.fake.homeWidget.failWrite(6)],
  ])('on %s the page shows what it showed before, and the store keeps its weather', async (_name, arrange) => {
    await openPage(shownBefore);
    // Kept as plain texts, because the elements themselves may change with a redraw.
    const shown = [part('temperature')!.textContent, part('description')!.textContent, preview().querySelector('[data-part="day"]')!.textContent];
    const before = platform.fake.homeWidget.snapshot();
    // Comes after the snapshot, and for the third row it must: the count to six starts with the
    // refresh's first write.
    arrange();
    await refreshAndWaitForFailedSave();
    expect(screen.getByText(REFRESH_FAILED)).toBeInTheDocument();
    expect([part('temperature')!.textContent, part('description')!.textContent, preview().querySelector('[data-part="day"]')!.textContent]).toEqual(shown);
    // Only the weather is compared, because the save that follows the failed refresh still writes
    // the place and the style.
    const weather = (entries: Record<string, unknown>) => Object.fromEntries(Object.entries(entries).filter(([key]) => /^weather_(temp|feels|code|wind|humidity|max|min|updated|fc_)/.test(key)));
    expect(weather(platform.fake.homeWidget.snapshot())).toEqual(weather(before));
  });

  it('a fetch that runs out of time shows the red notice', async () => {
    await openPage();
    // Rejects at once with the timeout error, so the test need not wait for a real one.
    platform.http.send = (request) => Promise.reject(new HttpTimeoutError(request.url, request.timeoutMs ?? 0));
    await refreshAndWaitForFailedSave();
    // The replacement stands in front of the fake, which therefore records no request.
    expect(platform.fake.http.sent).toEqual([]);
    expect(screen.getByText(REFRESH_FAILED)).toBeInTheDocument();
  });

  it('while it runs both actions wait, and only the refresh shows its ring', async () => {
    let answer: () => void = () => {};
    // A promise's function runs at once, so `answer` already releases this promise when the next
    // line is reached.
    const held = new Promise<void>((resolve) => (answer = resolve));
    const handler = forecast.server;
    await openPage();
    // Kept before `send` is replaced; otherwise the replacement would call itself.
    const original = platform.http.send;
    platform.http.send = async (request) => {
      await held;
      return original(request);
    };
    fireEvent.click(refreshButton());
    // The ring marks the work as started; the checks after it describe the page while the request
    // is held.
    await waitFor(() => expect(refreshButton()).toHaveAttribute('aria-busy', 'true'));
    expect(refreshButton()).toBeDisabled();
    expect(locateAction()).toBeDisabled();
    // The locating action is disabled but not busy: the shared lock covers both actions, while the
    // ring belongs to the one that was pressed.
    expect(locateAction()).not.toHaveAttribute('aria-busy');
    expect(screen.getByRole('button', { name: 'استخدام موقعي الحالي' })).toBeDisabled();
    answer();
    await savedToast();
    // One request for one click, counted after the held one has been let through.
    expect(handler.requests).toHaveLength(1);
    await waitFor(() => expect(locateAction()).toBeEnabled());
  });
});

describe('weather page: the place', () => {
  it('takes the current position, names it, stores the shared place and fetches there', async () => {
    await openPage({});
    platform.fake.location.position = { latitude: 21.4225, longitude: 39.8262, accuracy: 10, timestamp: 0 };
    fireEvent.click(screen.getByRole('button', { name: 'استخدام موقعي الحالي' }));
    // The weather is fetched for the new place, so its arrival means that the place has already
    // been named and stored.
    await waitFor(() => expect(stored('weather_temp')).toEqual(wv.double(38.4)));
    expect(stored('weather_city')).toEqual(wv.text('مكة المكرمة'));
    // The text entry keeps all the decimals of the position; only the row shortens them.
    expect(stored('weather_lon_str')).toEqual(wv.text('39.8262'));
    expect(forecast.server.requests[0]?.query.get('latitude')).toBe('21.4225');
    // Storing the shared place redraws both widgets that read it, and the fetch after it adds no
    // redraw.
    expect(platform.fake.homeWidget.updates()).toEqual(['WeatherWidgetProvider', 'WeatherClockWidgetProvider']);
    // `toFixed(2)` turns 21.4225 into 21.42 and 39.8262 into 39.83.
    expect(await screen.findByText(placeText('مكة المكرمة  (21.42, 39.83)'))).toBeInTheDocument();
    expect(part('place')).toHaveTextContent('مكة المكرمة');
    // Lets the work finish before the test ends, so that no late update falls outside it.
    await waitFor(() => expect(screen.getByRole('button', { name: 'استخدام موقعي الحالي' })).toBeEnabled());
  });

  it('says "جاري تحديد موقعك..." while it locates', async () => {
    await openPage();
    let give: () => void = () => {};
    const located = new Promise<void>((resolve) => (give = resolve));
    const locate = platform.location.getCurrentPosition;
    // Holds the position back until `give()` is called, which keeps the page in its locating state
    // for the checks.
    platform.location.getCurrentPosition = async (options) => {
      await located;
      return locate(options);
    };
    fireEvent.click(locateAction());
    expect(await screen.findByText('جاري تحديد موقعك...')).toBeInTheDocument();
    // Here the locating action has the ring and the refresh is merely disabled, the reverse of the
    // refresh test.
    expect(locateAction()).toHaveAttribute('aria-busy', 'true');
    expect(refreshButton()).toBeDisabled();
    give();
    expect(await screen.findByText('استخدام موقعي الحالي')).toBeInTheDocument();
  });

  it.each([
    ['the location service is off', (p: FakePlatform) => (p.fake.location.serviceEnabled = false)],
    ['the permission is refused', (p: FakePlatform) => (p.fake.location.permission = 'deniedForever')],
    ['the position cannot be had', (p: FakePlatform) => (p.fake.location.position = new Error('no fix'))],
  ])('does nothing and says nothing when %s', async (_name, arrange) => {
    await openPage();
    arrange(platform);
    fireEvent.click(locateAction());
    await waitFor(() => expect(locateAction()).toBeEnabled());
    // The lookup stops before the position is turned into a name, so neither the naming service
    // nor the forecast is asked.
    expect(reverse.server.requests).toHaveLength(0);
    expect(forecast.server.requests).toHaveLength(0);
    expect(stored('weather_city')).toEqual(wv.text('الرياض'));
    expect(screen.queryByText(REFRESH_FAILED)).toBeNull();
  });

  it('searches from two characters, and a chosen place is stored, redrawn and fetched', async () => {
    await openPage();
    const field = screen.getByRole('combobox', { name: 'ابحث عن مدينة... (الرياض)' });
    fireEvent.change(field, { target: { value: 'ا' } });
    fireEvent.change(field, { target: { value: 'القا' } });
    const option = await screen.findByRole('option', { name: 'القاهرة, مصر' });
    // The list holds the longer text alone, so the single character sent no request.
    expect(places.server.requests.map((request) => request.query.get('name'))).toEqual(['القا']);
    fireEvent.click(option);
    await waitFor(() => expect(stored('weather_temp')).toEqual(wv.double(38.4)));
    expect(field).toHaveValue('القاهرة, مصر');
    // The field keeps the label with the country, while the store receives the bare city name.
    expect(stored('weather_city')).toEqual(wv.text('القاهرة'));
    expect(stored('weather_lat_str')).toEqual(wv.text('30.06263'));
    expect(forecast.server.requests[0]?.query.get('longitude')).toBe('31.24967');
    expect(platform.fake.homeWidget.updates()).toEqual(['WeatherWidgetProvider', 'WeatherClockWidgetProvider']);
    expect(screen.getByText(placeText('القاهرة  (30.06, 31.25)'))).toBeInTheDocument();
  });

  // The place takes five writes, so these are its first, its middle and its last.
  it.each([
    ['the first', 1],
    ['a middle', 3],
    ['the last', 5],
  ])('a chosen place whose write is refused at %s leaves the stored place as it was, says so, and neither shows nor fetches it', async (_name, refused) => {
    // The coordinates are seeded as reals too, so the snapshot would reveal a new coordinate left
    // behind by a half-finished write.
    await openPage({ ...riyadh, weather_lat: wv.double(24.69), weather_lon: wv.double(46.72) });
    const before = platform.fake.homeWidget.snapshot();
    const field = screen.getByRole('combobox', { name: 'ابحث عن مدينة... (الرياض)' });
    fireEvent.change(field, { target: { value: 'القا' } });
    const option = await screen.findByRole('option', { name: 'القاهرة, مصر' });
    // Set after the search and just before the choice, so the count begins with the place's first
    // write.
    platform.fake.homeWidget.failWrite(refused);
    fireEvent.click(option);
    await waitFor(() => expect(errorToastTexts()).toEqual([saveFailedToast()]));
    expect(platform.fake.homeWidget.snapshot()).toEqual(before);
    expect(platform.fake.homeWidget.updates()).toEqual([]);
    // The fetch depends on the stored place; after a refused write no weather is requested for a
    // place that was not kept.
    expect(forecast.server.requests).toHaveLength(0);
    expect(screen.getByText(placeText('الرياض  (24.69, 46.72)'))).toBeInTheDocument();
  });

  it.each([
    ['the first', 1],
    ['the last', 5],
  ])('the current position whose place write is refused at %s says the lookup failed, stores nothing and fetches nothing', async (_name, refused) => {
    await openPage({ ...riyadh, weather_lat: wv.double(24.69), weather_lon: wv.double(46.72) });
    const before = platform.fake.homeWidget.snapshot();
    platform.fake.location.position = { latitude: 21.4225, longitude: 39.8262, accuracy: 10, timestamp: 0 };
    platform.fake.homeWidget.failWrite(refused);
    fireEvent.click(screen.getByRole('button', { name: 'استخدام موقعي الحالي' }));
    // The toast's text is its title followed by its message, the pair that `showLocationStop`
    // gives for "failed". The refused write is told as a failed lookup, not as a failed save.
    await waitFor(() => expect(errorToastTexts()).toEqual([`${translate('error')}${translate('weather_place.locate_failed')}`]));
    // Waits for the end of the lookup; otherwise the checks for no redraw and no request could
    // pass only because they ran too early.
    await waitFor(() => expect(locateAction()).toBeEnabled());
    expect(platform.fake.homeWidget.snapshot()).toEqual(before);
    expect(platform.fake.homeWidget.updates()).toEqual([]);
    expect(forecast.server.requests).toHaveLength(0);
    expect(screen.getByText(placeText('الرياض  (24.69, 46.72)'))).toBeInTheDocument();
  });

  // Each row gives a way to set the place, then the city, the latitude text and the row text
  // expected from it, so both ways are held to the same rules.
  it.each<[string, () => Promise<void>, string, string, string]>([
    [
      'a place found by name',
      async () => {
        fireEvent.change(screen.getByRole('combobox', { name: 'ابحث عن مدينة... ()' }), { target: { value: 'الرياض' } });
        fireEvent.click(await screen.findByRole('option', { name: 'الرياض, السعودية' }));
      },
      'الرياض',
      '24.68773',
      'الرياض  (24.69, 46.72)',
    ],
    [
      'the current position',
      async () => {
        platform.fake.location.position = { latitude: 21.4225, longitude: 39.8262, accuracy: 10, timestamp: 0 };
        fireEvent.click(screen.getByRole('button', { name: 'استخدام موقعي الحالي' }));
      },
      'مكة المكرمة',
      '21.4225',
      'مكة المكرمة  (21.42, 39.83)',
    ],
  ])('%s stored but not redrawn is the page\'s place: shown, fetched, saved back, and only the redraw is told', async (_way, start, city, latText, row) => {
    await openPage({});
    const bridge = platform.homeWidget;
    // A copy of the bridge in which only the redraw fails. Writes still reach the fake store,
    // which yields a place that is stored but not drawn on the home screen.
    Object.assign(platform, { homeWidget: { ...bridge, updateWidget: () => Promise.reject(new Error('provider gone')) } });
    await start();
    await waitFor(() => expect(stored('weather_temp')).toEqual(wv.double(38.4)));
    expect([stored('weather_city'), stored('weather_lat_str')]).toEqual([wv.text(city), wv.text(latText)]);
    // The forecast is asked for the new place even though its redraw failed.
    expect(forecast.server.requests[0]?.query.get('latitude')).toBe(latText);
    expect(screen.getByText(placeText(row))).toBeInTheDocument();
    // Exactly one error is shown, and it speaks of the redraw; nothing claims that the place was
    // not stored.
    expect(errorToastTexts()).toEqual([`${translate('error')}${translate('settings_ui.redraw_failed')}`]);

    // The next save writes the place back as stored, not the empty one the page opened with.
    Object.assign(platform, { homeWidget: bridge });
    await pressSaveAndWait();
    expect([stored('weather_city'), stored('weather_lat_str')]).toEqual([wv.text(city), wv.text(latText)]);
    // The rejected redraws never reached the fake, so its list holds only the one from this save.
    expect(platform.fake.homeWidget.updates()).toEqual(['WeatherWidgetProvider']);
  });

  it('lists nothing when the search fails', async () => {
    places.state.failure = { status: 500, body: 'Internal error' };
    await openPage();
    fireEvent.change(screen.getByRole('combobox', { name: 'ابحث عن مدينة... (الرياض)' }), { target: { value: 'الرياض' } });
    // Waits for the request first; before it, a missing list would say nothing about how a failed
    // search is handled.
    await waitFor(() => expect(places.server.requests).toHaveLength(1));
    expect(screen.queryByRole('listbox')).toBeNull();
  });
});

describe('weather page: preview parts', () => {
  // Either entry would bring up the weather layout, but the time is also needed for the "updated"
  // part, which stays hidden while its text is empty.
  const withData = { ...riyadh, weather_temp: wv.double(20), weather_updated: wv.text('10:30') };

  // Each row names the switches to press, the parts that must remain and the parts that must be
  // gone. The details box disappears only when wind and humidity are both off.
  it.each([
    ['wind off: the box holds humidity alone', ['سرعة الرياح'], ['humidity'], ['wind']],
    ['wind and humidity off: no box', ['سرعة الرياح', 'الرطوبة'], [], ['details', 'wind', 'humidity']],
    ['forecast off: no days', ['توقعات ٣ أيام'], ['details'], ['forecast']],
    ['apparent temperature and time off', ['يشعر كـ', 'وقت التحديث'], ['range'], ['feels', 'updated']],
  ])('%s', async (_name, switches, present, absent) => {
    await openPage(withData);
    // These switches start on, as the save test shows, so one press turns each off.
    for (const title of switches) fireEvent.click(screen.getByRole('switch', { name: title }));
    for (const name of present) expect(part(name), name).not.toBeNull();
    for (const name of absent) expect(part(name), name).toBeNull();
  });

  it('draws the background and the cards with the alphas given, whatever the colours hold', async () => {
    await openPage({ ...withData, weather_bgColor: wv.text('FF102030'), weather_cardAlpha: wv.double(127.5) });
    // 10, 20 and 30 in hexadecimal are 16, 32 and 48. The colour's own FF is ignored in favour of
    // the default background alpha of 0.
    expect(preview().querySelector<HTMLElement>('[data-layer="background"]')!.style.background).toBe('rgba(16, 32, 48, 0)');
    // The default card colour 2A4A6B gives 42, 74 and 107; the alpha 127.5 is rounded to 128, and
    // 128 / 255 gives 0.502.
    expect(part('details')!.style.background).toBe('rgba(42, 74, 107, 0.502)');
  });
});

describe('weather page: the ways in and the tap action', () => {
  it.each(waysIn('WeatherWidgetProvider', { route: '', catalogue: '' }))('opens from %s without an id', async (_from, _id, open) => {
    // A radius of 33 differs from the default 20, so the slider below proves that the stored value
    // was read whichever way the page was opened.
    await install({ ...riyadh, weather_cornerDp: wv.double(33) });
    await openThrough(open);
    expect(shownPage()).toHaveAttribute('data-page', 'WeatherWidgetSettingsPage');
    expect(shownPage()).toHaveAttribute('data-style-id', '');
    expect(screen.getByRole('slider', { name: 'انحناء الويدجت' })).toHaveAttribute('aria-valuenow', '33');
  });

  it('a tap action is stored under weather_default and runs the whole save', async () => {
    await openPage();
    // Waits for the tap section before pressing one of its options, since it may appear later than
    // the page.
    await screen.findByRole('radiogroup', { name: 'When the widget is tapped' });
    // No save button is pressed in this test: choosing the action starts the save by itself.
    fireEvent.click(screen.getByRole('radio', { name: /Open a link/ }));
    await savedToast();
    // The page's style id is empty, yet the action is filed under "default" instead of a key with
    // an empty end.
    expect(stored('widget_clickAction_weather_default')).toEqual(wv.text('url'));
    // The font was neither seeded nor changed, so finding its default in the store shows that the
    // full save ran, not just the write of the action.
    expect(stored('weather_font')).toEqual(wv.text('vorin19'));
    expect(platform.fake.homeWidget.updates()).toEqual(['WeatherWidgetProvider']);
  });
});
