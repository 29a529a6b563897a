/*
 * Checks the weather services end to end: their requests go over HTTP to local fake servers, while
 * storage, location, logs and widget redraws land in a fake platform that the tests inspect. A
 * test arranges server state or device state, calls a service, then compares its result with what
 * was sent, stored, logged or redrawn. The fake servers are started once and shared, and the
 * platform is renewed before each test. Request counts are asserted from zero, so no test may
 * depend on traffic left by another. Tests that change the shared config must put it back
 * themselves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '../../config';
import { WidgetRedrawError } from '../../core/saveFailure';
import { HttpNetworkError, HttpTimeoutError, setPlatform } from '../../platform';
import { createFakePlatform, type FakePlatform } from '../../platform/fake';
import { wv } from '../../platform/types';
import { openMeteoError, RawNumber } from '../../testing/fakes/openMeteo';
import { startWeatherFakes } from '../../testing/weatherFakes';
import { AnswerFieldError, integerAt, numberAt, numberOr, requiredInteger, requiredNumber } from './answerFields';
import { fetchFailureOf, FORECAST_TIME_LIMIT_MS, requestForecast, updateTimeText, type ForecastAnswer } from './forecastRequest';
import { encodeUriComponent, placeLabel, searchPlaces, searchWeatherCities } from './placeSearch';
import { locateCurrentPlace, PLACE_NAME_SHOWN_CHARS, placeNameForDisplay, reverseGeocodeCurrentPlace, type CurrentPlaceOutcome } from './reverseGeocode';
import { describeWeatherCode, weatherIconForCode } from './weatherCodes';
import { loadWeatherCity, saveWeatherCity } from './weatherPlace';

/**
 * Awaited at the top level, so the servers are listening before any test is registered. The three
 * handles stay the same for the whole run; tests steer replies by changing their state, not by
 * replacing the handles.
 */
const { forecast, places, reverse } = await startWeatherFakes();

/**
 * Reassigned before each test, so helpers must read it when they are called. A value taken from it
 * at describe level would be undefined, because the hook has not run yet at that point.
 */
let platform: FakePlatform;

// The services fetch their platform through platform() at call time, so installing this object
// makes them use the very instance whose sent requests, entries and logs the assertions read.
beforeEach(() => {
  platform = createFakePlatform();
  setPlatform(platform);
});
// The timeout tests replace setTimeout and clearTimeout. Without the return to real timers, a
// later test that waits on a timer would hang, even when the timeout test itself had failed
// halfway.
afterEach(() => {
  vi.useRealTimers();
  setPlatform(null);
});

/**
 * A function rather than a value, because the platform differs from test to test. The
 * refused-write test also keeps an earlier result and compares it with a later one.
 */
const stored = () => platform.fake.homeWidget.snapshot();

describe('forecast request', () => {
  it('asks /v1/forecast with the fixed query, whole coordinates written as reals, nothing encoded', async () => {
    await requestForecast(46, -3, 3, 'fahrenheit');
    const [request] = forecast.server.requests;
    expect(request?.path).toBe('/v1/forecast');
    const sent = platform.fake.http.sent[0]!;
    // The whole URL is compared, so a reordered, added or encoded parameter fails the test. The
    // whole numbers 46 and -3 must appear as 46.0 and -3.0, and the commas between field names
    // must stay plain.
    expect(sent.url).toBe(
      `${forecast.url}/v1/forecast?latitude=46.0&longitude=-3.0` +
        '&current=temperature_2m,apparent_temperature,weather_code,wind_speed_10m,relative_humidity_2m' +
        '&daily=temperature_2m_max,temperature_2m_min,weather_code&timezone=auto&forecast_days=3&temperature_unit=fahrenheit',
    );
    expect(sent.timeoutMs).toBe(FORECAST_TIME_LIMIT_MS);
    expect(sent.headers ?? {}).toEqual({});
  });

  // The pattern ends right after forecast_days=7, which is what proves that no temperature_unit
  // follows it.
  it('leaves the unit out when none is asked for and sends the coordinates as their shortest text', async () => {
    await requestForecast(24.69, 46.72, 7);
    expect(platform.fake.http.sent[0]!.url).toMatch(/\?latitude=24\.69&longitude=46\.72&.*&forecast_days=7$/);
  });

  it('hands back current and daily as the service wrote them', async () => {
    const { current, daily } = await requestForecast(24.69, 46.72, 7);
    expect(requiredInteger(current, 'weather_code')).toBe(2);
    // Index 6 is the last of the seven days asked for, so this also shows that the list reaches
    // its full length.
    expect(integerAt(daily, 'weather_code', 6)).toBe(73);
  });

  // The kind of error follows the body rather than the status: the 400 reply is valid JSON without
  // the wanted sections and gives an AnswerFieldError, while the 502 page fails in parsing and
  // gives a SyntaxError.
  it.each([
    ['the error form (HTTP 400)', openMeteoError('Latitude must be in range of -90 to 90°. Given: 91.0.'), AnswerFieldError],
    ['a body that is not JSON', { status: 502, body: '<html>Bad gateway</html>' }, SyntaxError],
    ['an answer without daily', { body: { current: { temperature_2m: 3 } } }, AnswerFieldError],
  ])('fails on %s', async (_name, reply, kind) => {
    forecast.state.failure = reply;
    await expect(requestForecast(24.69, 46.72, 3)).rejects.toThrow(kind);
  });

  // Each row spoils one reading and brings the reader for that same reading. An implausible value
  // becomes NaN instead of failing the request, so the page can still show the rest. RawNumber
  // puts the digits into the reply as written; 1e999 could not be sent as a plain number, since
  // JSON.stringify turns Infinity into null.
  it.each<[string, () => void, (answer: ForecastAnswer) => number]>([
    ['a temperature of 1e308', () => (forecast.state.current.temperature_2m = new RawNumber('1e308')), ({ current }) => requiredNumber(current, 'temperature_2m')],
    ['a temperature that overflows to infinity', () => (forecast.state.current.temperature_2m = new RawNumber('1e999')), ({ current }) => requiredNumber(current, 'temperature_2m')],
    ['a felt temperature of -999', () => (forecast.state.current.apparent_temperature = -999), ({ current }) => requiredNumber(current, 'apparent_temperature')],
    ['a humidity of -5', () => (forecast.state.current.relative_humidity_2m = -5), ({ current }) => requiredInteger(current, 'relative_humidity_2m')],
    ['a humidity of 101', () => (forecast.state.current.relative_humidity_2m = 101), ({ current }) => requiredInteger(current, 'relative_humidity_2m')],
    ['a negative wind speed', () => (forecast.state.current.wind_speed_10m = -1), ({ current }) => requiredNumber(current, 'wind_speed_10m')],
    ['a day maximum of 999', () => (forecast.state.daily.temperature_2m_max = [41.6, 999, 35.5]), ({ daily }) => numberAt(daily, 'temperature_2m_max', 1)],
    ['a day minimum of 1e308', () => (forecast.state.daily.temperature_2m_min = [29.4, 28.5, new RawNumber('1e308')]), ({ daily }) => numberAt(daily, 'temperature_2m_min', 2)],
  ])('drops %s alone and keeps the rest of the answer', async (_name, arrange, dropped) => {
    // Fetched before the row spoils anything, so it serves as the baseline for the comparison
    // below.
    const whole = await requestForecast(24.69, 46.72, 3);
    forecast.reset();
    arrange();
    const answer = await requestForecast(24.69, 46.72, 3);
    expect(dropped(answer)).toBeNaN();
    // Gathers four current readings and two for each of three days, ten in all, then removes those
    // that are NaN. With one reading dropped, nine remain. The weather code is left out of the
    // list because it has no plausible range and is compared on its own.
    const others = (a: ForecastAnswer) =>
      [
        requiredNumber(a.current, 'temperature_2m'),
        requiredNumber(a.current, 'apparent_temperature'),
        requiredNumber(a.current, 'wind_speed_10m'),
        requiredInteger(a.current, 'relative_humidity_2m'),
        ...[0, 1, 2].flatMap((day) => [numberAt(a.daily, 'temperature_2m_max', day), numberAt(a.daily, 'temperature_2m_min', day)]),
      ].filter((value) => !Number.isNaN(value));
    // Exactly one reading went, and every other one is as the whole answer had it.
    expect(others(answer)).toHaveLength(others(whole).length - 1);
    expect(requiredInteger(answer.current, 'weather_code')).toBe(requiredInteger(whole.current, 'weather_code'));
  });

  // Codes get no range check, unlike temperatures or humidity: an unknown code must reach the
  // pages, which have a fallback description and icon for it. The largest row exceeds 32 bits but
  // is still an exact JavaScript integer, so equality is a fair test.
  it.each([
    ['a code the tables do not know', 97],
    ['a code the WMO table lacks', 4],
    ['a code past any WMO code', 2147483648000],
  ])('keeps %s as it came, today and on a later day', async (_name, code) => {
    forecast.state.current.weather_code = code;
    forecast.state.daily.weather_code = [1, 2, code];
    const { current, daily } = await requestForecast(24.69, 46.72, 3);
    expect(requiredInteger(current, 'weather_code')).toBe(code);
    expect(integerAt(daily, 'weather_code', 2)).toBe(code);
  });

  // The limits themselves count as plausible: with no unit asked for, -100 and 100 are both kept.
  // A value of another type is not a matter of range either, so the request passes it through
  // untouched.
  it.each([
    ['the coldest and hottest plausible temperatures', () => Object.assign(forecast.state.current, { temperature_2m: -100, apparent_temperature: 100 })],
    ['a humidity of 0 and of 100', () => {
      forecast.state.current.relative_humidity_2m = 0;
      forecast.state.daily.weather_code = [99, 0, 3];
    }],
    ['a value of another kind, left to the page\'s reader', () => (forecast.state.current.weather_code = 'x')],
  ])('takes %s', async (_name, arrange) => {
    arrange();
    const { current } = await requestForecast(24.69, 46.72, 3);
    // NaN is the mark of a dropped reading, so an empty list here means that nothing in the
    // current section was dropped. The text 'x' passes the filter because it is not a number at
    // all.
    expect(Object.values(current).filter((value) => typeof value === 'number' && Number.isNaN(value))).toEqual([]);
  });

  // As a number 150.5 lies beyond 100, yet it must not turn into NaN. Humidity is read as an
  // integer, so the wrong form is reported by the reader as an AnswerFieldError instead of passing
  // for a dropped reading.
  it('leaves a humidity written as a real to the reader, which refuses it', async () => {
    forecast.state.current.relative_humidity_2m = new RawNumber('150.5');
    const { current } = await requestForecast(24.69, 46.72, 3);
    expect(() => requiredInteger(current, 'relative_humidity_2m')).toThrow(AnswerFieldError);
  });

  // 200 °F is about 93 °C and therefore plausible, while 200 °C is not. Leaving the unit out must
  // behave as Celsius does, or a missing argument would quietly widen the accepted range.
  it('reads the temperature ranges in the unit asked for', async () => {
    forecast.state.current.temperature_2m = 200;
    const temperature = async (unit?: 'celsius' | 'fahrenheit') => requiredNumber((await requestForecast(24.69, 46.72, 3, unit)).current, 'temperature_2m');
    expect(await temperature('fahrenheit')).toBe(200);
    expect(await temperature('celsius')).toBeNaN();
    expect(await temperature()).toBeNaN();
  });

  // The errors are built by hand, so only the mapping is tested. A missing field and unparsable
  // JSON share the kind 'answer', since both mean that the service replied with something
  // unusable; an error of no known class ends as 'other'.
  it.each([
    ['the time limit', 'timeout', new HttpTimeoutError('u', 10_000)],
    ['a lost connection', 'offline', new HttpNetworkError('u')],
    ['a missing field', 'answer', new AnswerFieldError('current', 'is missing')],
    ['a body that is not JSON', 'answer', new SyntaxError('Unexpected token')],
    ['a refused store write', 'other', new Error('Simulated widget data write failure')],
  ])('names the failure of %s for the user as %s', (_name, kind, error) => {
    expect(fetchFailureOf(error)).toBe(kind);
  });

  it('fails once ten seconds pass without an answer', async () => {
    // Only these two timer functions are faked. The request still travels over a real socket,
    // which would stall if the other scheduling functions were frozen as well.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    forecast.state.delayMs = 60_000;
    const pending = requestForecast(24.69, 46.72, 3);
    // Both handlers are attached before the clock moves, so the rejection is already handled when
    // it happens and is not reported as unhandled. Either ending becomes a plain value that can be
    // checked afterwards.
    const outcome = pending.then(
      () => 'answered',
      (error: unknown) => error,
    );
    // The clock may jump only once the request has arrived, otherwise the limit could expire
    // before anything was sent. Under fake timers vi.waitFor itself advances the clock by the
    // interval at each check, so 5 ms keeps that drift far below the limit.
    await vi.waitFor(() => expect(forecast.server.requests).toHaveLength(1), { interval: 5 });
    await vi.advanceTimersByTimeAsync(FORECAST_TIME_LIMIT_MS);
    expect(await outcome).toBeInstanceOf(HttpTimeoutError);
  });

  // Date counts months from zero, so 5 is June. The dates are built from local parts, so the
  // expected texts hold in whatever time zone the tests run.
  it('writes the update time as two-digit hours and minutes', () => {
    expect(updateTimeText(new Date(2026, 5, 11, 9, 5))).toBe('09:05');
    expect(updateTimeText(new Date(2026, 5, 11, 23, 59))).toBe('23:59');
  });
});

describe('answer fields', () => {
  // Plain JSON.parse reads 3.0 and 3 as the same number, so this passes only while the written
  // form survives parsing. The request itself resolves although most fields are absent: single
  // fields are judged when they are read.
  it('refuses a real where an integer is wanted and takes either form where a number is', async () => {
    forecast.state.current = { weather_code: new RawNumber('3.0'), temperature_2m: new RawNumber('20.0') };
    forecast.state.daily = { weather_code: [new RawNumber('1.0')] };
    const { current, daily } = await requestForecast(1, 2, 1);
    expect(() => requiredInteger(current, 'weather_code')).toThrow(AnswerFieldError);
    expect(() => integerAt(daily, 'weather_code', 0)).toThrow(AnswerFieldError);
    expect(numberOr(current, 'temperature_2m', 0)).toBe(20);
  });

  it.each([
    ['absent', undefined, 7],
    ['null', null, 7],
  ])('takes the fallback for a number that is %s', (_name, value, expected) => {
    // The undefined row becomes an object without the member, which is how an absent field looks
    // in parsed JSON.
    expect(numberOr(value === undefined ? {} : { x: value }, 'x', 7)).toBe(expected);
  });

  // Two entries have the indexes 0 and 1, so 2 is the first one past the end. The fallback of
  // numberOr covers absent and null only; the text '3' is neither converted nor replaced by 0.
  it('refuses a list entry past the end and a number of another kind', () => {
    expect(() => integerAt({ codes: [1, 2] }, 'codes', 2)).toThrow('has 2 entries');
    expect(() => numberOr({ x: '3' }, 'x', 0)).toThrow(AnswerFieldError);
  });
});

describe('place search', () => {
  // Both short queries give an empty list, so the request count is what tells them apart: one
  // character returns before anything is sent, and two go to the service.
  it('sends nothing for one character and asks for two', async () => {
    expect(await searchWeatherCities('د')).toEqual([]);
    expect(places.server.requests).toHaveLength(0);
    // Two characters find exact names only, as the service does: "دب" is none.
    expect(await searchWeatherCities('دب')).toEqual([]);
    expect(places.server.requests).toHaveLength(1);
    expect(await searchWeatherCities('دبي')).toEqual([{ name: 'دبي', country: 'الإمارات العربية المتحدة', lat: 25.07725, lon: 55.30927 }]);
  });

  // A space becomes %20 and not a plus sign, while the brackets and the apostrophe stay as they
  // are. Other letters are encoded byte by byte in UTF-8: é is the two bytes C3 A9, and the three
  // Arabic letters give six.
  it('encodes the query as a URI component and asks for six places in Arabic', async () => {
    await searchWeatherCities("مكة (1)'");
    const url = platform.fake.http.sent[0]!.url;
    expect(url).toBe(`${places.url}/v1/search?name=%D9%85%D9%83%D8%A9%20(1)'&count=6&language=ar`);
    expect(encodeUriComponent("a b-_.!~*'()é")).toBe("a%20b-_.!~*'()%C3%A9");
    expect(platform.fake.http.sent[0]!.timeoutMs).toBe(8_000);
  });

  it('takes the query as typed, without trimming', async () => {
    await searchWeatherCities(' الرياض ');
    expect(places.server.requests[0]?.query.get('name')).toBe(' الرياض ');
  });

  it('reads every result into a place record; a missing country is empty and shows after ", "', async () => {
    const found = await searchWeatherCities('جزيرة');
    expect(found).toEqual([{ name: 'جزيرة طنب', country: '', lat: 26.26, lon: 55.31 }]);
    expect(placeLabel(found[0]!)).toBe('جزيرة طنب, ');
    expect((await searchWeatherCities('الرياض')).map(placeLabel)).toEqual(['الرياض, السعودية']);
  });

  // searchWeatherCities folds failures and empty answers into the same empty list. The next table
  // runs searchPlaces, where those cases stay distinct.
  it.each([
    ['no match (no results member)', () => undefined],
    ['an HTTP error', () => (places.state.failure = { status: 500, body: { error: true, reason: 'Internal' } })],
    ['a body that is not JSON', () => (places.state.failure = { status: 200, body: 'oops' })],
    ['a result without a numeric latitude', () => (places.state.places = [{ name: 'مكان', latitude: '24.1', longitude: 46 }])],
    ['results that are not a list', () => (places.state.failure = { body: { results: 'الرياض' } })],
  ])('gives an empty list on %s', async (_name, arrange) => {
    arrange();
    expect(await searchWeatherCities('زززز')).toEqual([]);
  });

  // An error status counts as unreadable even when its body is valid JSON, because the status is
  // checked before parsing. Only a request that gets no response gives noAnswer. A list whose
  // results are all unusable is still a successful search that found nothing.
  it.each([
    ['no match (no results member)', () => undefined, { kind: 'found', places: [] }],
    ['an HTTP error with a JSON body', () => (places.state.failure = { status: 500, body: { error: true, reason: 'Internal' } }), { kind: 'failed', reason: 'unreadable' }],
    ['a body that is not JSON', () => (places.state.failure = { status: 200, body: 'oops' }), { kind: 'failed', reason: 'unreadable' }],
    ['results that are not a list', () => (places.state.failure = { body: { results: { name: 'زززز' } } }), { kind: 'failed', reason: 'unreadable' }],
    ['only results without a numeric latitude', () => (places.state.places = [{ name: 'زززز مكان', latitude: '24.1', longitude: 46 }]), { kind: 'found', places: [] }],
    ['an unreachable service', () => Object.assign(config, { placeSearchBase: 'http://127.0.0.1:1' }), { kind: 'failed', reason: 'noAnswer' }],
  ])('tells %s apart from the other outcomes', async (_name, arrange, outcome) => {
    arrange();
    try {
      expect(await searchPlaces('زززز')).toEqual(outcome);
    } finally {
      // The config object is shared by the whole run. Restoring it in finally keeps a failed
      // assertion from sending the later searches to the dead address.
      Object.assign(config, { placeSearchBase: places.url });
    }
  });

  it.each([
    ['no latitude', { name: 'زززز ناقص', country: 'س', longitude: 46 }],
    ['a latitude written as text', { name: 'زززز نص', country: 'س', latitude: '24.1', longitude: 46 }],
    ['a null longitude', { name: 'زززز فارغ', country: 'س', latitude: 24.1, longitude: null }],
    ['a name that is no text', { name: 7, country: 'س', latitude: 24.1, longitude: 46 }],
    ['no object at all', 'زززز'],
  ])('leaves out alone a result with %s and lists the others', async (_name, bad) => {
    // The bad result sits between two good ones, so the test shows both that earlier places are
    // kept and that the loop goes on after a rejected one.
    const results = [
      { name: 'زززز أول', country: 'السعودية', latitude: 24.1, longitude: 46.7 },
      bad,
      { name: 'زززز ثان', country: '', latitude: -33.9, longitude: 18.4 },
    ];
    // A canned reply bypasses the fake's own list of places, which lets a row send shapes that are
    // no place at all, such as a bare text.
    places.state.failure = { body: { results } };
    expect(await searchPlaces('زززز')).toEqual({
      kind: 'found',
      places: [
        { name: 'زززز أول', country: 'السعودية', lat: 24.1, lon: 46.7 },
        { name: 'زززز ثان', country: '', lat: -33.9, lon: 18.4 },
      ],
    });
  });

  // The limits belong to the globe: latitude -90 and longitudes 180 and -180 are kept, while 90.5
  // and 180.5 are left out. The places that remain keep the order of the answer.
  it('leaves out a result whose coordinates are no place on Earth and keeps the others', async () => {
    places.state.places = [
      { name: 'زززز بعيد', country: 'لا مكان', latitude: 999, longitude: -999 },
      { name: 'زززز شمال', country: '', latitude: 90.5, longitude: 10 },
      { name: 'زززز شرق', country: '', latitude: 10, longitude: 180.5 },
      { name: 'زززز قطب', country: '', latitude: -90, longitude: 180 },
      { name: 'زززز', country: 'السعودية', latitude: 24.1, longitude: -180 },
    ];
    expect(await searchWeatherCities('زززز')).toEqual([
      { name: 'زززز قطب', country: '', lat: -90, lon: 180 },
      { name: 'زززز', country: 'السعودية', lat: 24.1, lon: -180 },
    ]);
  });

  it('gives an empty list once eight seconds pass without an answer', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    places.state.delayMs = 60_000;
    // No rejection handler is needed here, unlike in the forecast test, because searchPlaces
    // catches the timeout itself and resolves with a failed outcome.
    const pending = searchWeatherCities('الرياض');
    await vi.waitFor(() => expect(places.server.requests).toHaveLength(1), { interval: 5 });
    await vi.advanceTimersByTimeAsync(8_000);
    expect(await pending).toEqual([]);
  });

  it('gives an empty list when the service is unreachable', async () => {
    Object.assign(config, { placeSearchBase: 'http://127.0.0.1:1' });
    try {
      expect(await searchWeatherCities('الرياض')).toEqual([]);
    } finally {
      Object.assign(config, { placeSearchBase: places.url });
    }
  });
});

describe('weather place', () => {
  it('loads an empty name and 0, 0 when nothing is stored', async () => {
    expect(await loadWeatherCity()).toEqual({ city: '', lat: 0, lon: 0 });
  });

  // The real 46 is stored as the text "46.0" and loads back as 46. The write order matters to the
  // refused-write test below, which picks its failing key by position.
  it('saves the five keys in order, the coordinates also as decimal texts, then redraws both place widgets', async () => {
    const keys: string[] = [];
    platform.fake.homeWidget.onWrite((key) => void keys.push(key));
    await saveWeatherCity('الرياض', 24.69, 46);
    expect(keys).toEqual(['weather_city', 'weather_lat', 'weather_lon', 'weather_lat_str', 'weather_lon_str']);
    expect(stored()).toMatchObject({
      weather_city: wv.text('الرياض'),
      weather_lat: wv.double(24.69),
      weather_lon: wv.double(46),
      weather_lat_str: wv.text('24.69'),
      weather_lon_str: wv.text('46.0'),
    });
    expect(platform.fake.homeWidget.updates()).toEqual(['WeatherWidgetProvider', 'WeatherClockWidgetProvider']);
    expect(await loadWeatherCity()).toEqual({ city: 'الرياض', lat: 24.69, lon: 46 });
  });

  // The stored real 10 must have no effect: latitude comes from 'abc', which is no decimal and
  // gives 0. The spaces around -0.5 are trimmed before the check.
  it('reads the coordinate texts, never the reals, and a text that is no number as 0', async () => {
    platform.fake.homeWidget.entries.set('weather_lat', wv.double(10));
    platform.fake.homeWidget.entries.set('weather_lat_str', wv.text('abc'));
    platform.fake.homeWidget.entries.set('weather_lon_str', wv.text(' -0.5 '));
    expect(await loadWeatherCity()).toEqual({ city: '', lat: 0, lon: -0.5 });
  });

  it.each([
    ['a name stored as a number', 'weather_city', wv.int(5), { city: '', lat: 21.5, lon: 39.2 }],
    ['a damaged name entry', 'weather_city', { type: 'text', value: 7 }, { city: '', lat: 21.5, lon: 39.2 }],
    ['a coordinate text stored as a real', 'weather_lat_str', wv.double(21.5), { city: 'جدة', lat: 0, lon: 39.2 }],
  ])('%s costs that part alone, logged', async (_name, key, bad, expected) => {
    // A complete valid place goes in first and one key is then overwritten, so a fault that spread
    // to the other parts would show in the loaded result.
    for (const [k, v] of Object.entries({ weather_city: wv.text('جدة'), weather_lat_str: wv.text('21.5'), weather_lon_str: wv.text('39.2') })) {
      platform.fake.homeWidget.entries.set(k, v);
    }
    platform.fake.homeWidget.entries.set(key, bad as never);
    expect(await loadWeatherCity()).toEqual(expected);
    expect(platform.fake.logs).toEqual([expect.stringContaining(`${key} holds a value that cannot be read`)]);
  });

  // The three positions cover the rollback at its ends and middle: a refusal at 1 has nothing to
  // put back, at 3 two keys and at 5 four. A place is saved beforehand so that there are old
  // values to restore. The write rejects before the redraw step is reached, so the redraw count
  // must not grow.
  it.each([1, 3, 5])('a write refused at %i of the five leaves the stored place whole, and no widget is redrawn', async (refused) => {
    await saveWeatherCity('الرياض', 24.69, 46.72);
    const before = stored();
    const redraws = platform.fake.homeWidget.updates().length;
    platform.fake.homeWidget.failWrite(refused);
    await expect(saveWeatherCity('دبي', 25.1, 55.3)).rejects.toThrow();
    expect(stored()).toEqual(before);
    expect(platform.fake.homeWidget.updates()).toHaveLength(redraws);
  });

  // The redraw starts only after the five writes have succeeded, and its failure undoes none of
  // them. The separate error class lets a caller tell a stored place with stale widgets from a
  // place that was not stored.
  it('a redraw that fails once the five keys went in rejects as a redraw failure, the place stored', async () => {
    platform.homeWidget.updateWidget = () => Promise.reject(new Error('provider gone'));
    await expect(saveWeatherCity('الرياض', 24.68773, 46.72185)).rejects.toBeInstanceOf(WidgetRedrawError);
    expect(await loadWeatherCity()).toEqual({ city: 'الرياض', lat: 24.68773, lon: 46.72185 });
  });
});

describe('current place', () => {
  const at = (latitude: number, longitude: number) => {
    platform.fake.location.position = { latitude, longitude, accuracy: 20, timestamp: 0 };
  };

  it('names the place from the address, stores it as the weather place and returns the name', async () => {
    at(24.7136, 46.6753);
    expect(await reverseGeocodeCurrentPlace()).toBe('الرياض');
    const [request] = reverse.server.requests;
    expect(request?.path).toBe('/reverse');
    expect(platform.fake.http.sent[0]!.url).toBe(`${reverse.url}/reverse?lat=24.7136&lon=46.6753&format=json&accept-language=ar`);
    expect(request?.headers['user-agent']).toBe('VorinApp/1.0');
    expect(platform.fake.http.sent[0]!.timeoutMs).toBe(8_000);
    expect(platform.fake.location.positionRequests).toEqual([{ accuracy: 'medium', timeLimitMs: 10_000 }]);
    expect(stored()).toMatchObject({ weather_city: wv.text('الرياض'), weather_lat_str: wv.text('24.7136') });
    expect(platform.fake.homeWidget.updates()).toEqual(['WeatherWidgetProvider', 'WeatherClockWidgetProvider']);
  });

  it.each([
    ['city', { city: 'أ', town: 'ب' }, 'أ'],
    ['town when city is null', { city: null, town: 'ب', village: 'ج' }, 'ب'],
    ['village', { village: 'ج', county: 'د' }, 'ج'],
    ['county', { county: 'د', state: 'هـ' }, 'د'],
    ['the coordinates when none of the four is there', { state: 'هـ' }, '24.69, 46.72'],
    ['the coordinates when address is null', null, '24.69, 46.72'],
  ])('takes %s', async (_name, address, name) => {
    at(24.69, 46.72);
    reverse.state.address = address;
    expect(await reverseGeocodeCurrentPlace()).toBe(name);
  });

  // toFixed rounds the exact binary value, and the number nearest to 100.005 lies slightly below
  // it, so the result is 100.00 and not 100.01. -12.3456 rounds to -12.35.
  it('names a place at sea ("Unable to geocode") by its coordinates, two decimals each', async () => {
    at(-12.3456, 100.005);
    expect(await reverseGeocodeCurrentPlace()).toBe('-12.35, 100.00');
  });

  // The number in each row is how often the user is asked for permission. A service that is off
  // ends the lookup before permission is considered, and a permanent refusal is not asked about
  // again; only a plain refusal leads to one request.
  it.each([
    ['the location service is off', () => (platform.fake.location.serviceEnabled = false), 0],
    ['the permission is refused again', () => {
      platform.fake.location.permission = 'denied';
      platform.fake.location.requestAnswer = 'denied';
    }, 1],
    ['the permission is refused for good', () => (platform.fake.location.permission = 'deniedForever'), 0],
  ])('returns nothing and stores nothing when %s', async (_name, arrange, requests) => {
    arrange();
    expect(await reverseGeocodeCurrentPlace()).toBeNull();
    expect(platform.fake.location.permissionRequests).toBe(requests);
    expect(reverse.server.requests).toHaveLength(0);
    expect(stored()).toEqual({});
  });

  it('asks for the permission once and goes on when it is granted', async () => {
    platform.fake.location.permission = 'denied';
    at(21.4225, 39.8262);
    expect(await reverseGeocodeCurrentPlace()).toBe('مكة المكرمة');
    expect(platform.fake.location.permissionRequests).toBe(1);
  });

  // Finding the place is complete before saving begins, so a failure at any of these three points
  // leaves the store empty. The unparsable body needs status 200, since an error status would fall
  // back to the coordinates without reading it.
  it.each([
    ['the position request', () => (platform.fake.location.position = new Error('no fix'))],
    ['a body that is not JSON', () => (reverse.state.failure = { status: 200, body: 'Bad gateway' })],
    ['a name that is not text', () => (reverse.state.address = { city: 7 })],
  ])('passes on a failure of %s and stores nothing', async (_name, arrange) => {
    arrange();
    await expect(reverseGeocodeCurrentPlace()).rejects.toThrow();
    expect(stored()).toEqual({});
  });

  // A different place is stored first, so the test also shows that the coordinates replace it. The
  // 503 row carries a usable city in its body, which must be ignored because the status decides
  // before the body is parsed.
  it.each([
    ['500 with a JSON error', { status: 500, body: { error: 'Internal Server Error' } }],
    ['429 with a JSON error', { status: 429, body: { error: { code: 429, message: 'Too many requests' } } }],
    ['403 with a page of its own', { status: 403, body: '<html><body>Access denied</body></html>' }],
    ['503 with an address in its body', { status: 503, body: { address: { city: 'الرياض' } } }],
  ])('names the place by its coordinates on an error status and stores it: %s', async (_name, failure) => {
    await saveWeatherCity('جدة', 21.5433, 39.1728);
    at(24.69, 46.72);
    reverse.state.failure = failure;
    expect(await reverseGeocodeCurrentPlace()).toBe('24.69, 46.72');
    expect(stored()).toMatchObject({ weather_city: wv.text('24.69, 46.72'), weather_lat_str: wv.text('24.69'), weather_lon_str: wv.text('46.72') });
    expect(await loadWeatherCity()).toEqual({ city: '24.69, 46.72', lat: 24.69, lon: 46.72 });
  });

  // The letter 𝔸 takes two UTF-16 units, so 150 of them make 300 units; a cut at 100 units would
  // show only 50 letters. Exactly 100 characters pass unchanged, and the first one beyond that
  // brings the "…".
  it.each([
    ['a 100,028-character name', 'م'.repeat(100_028), `${'م'.repeat(PLACE_NAME_SHOWN_CHARS)}…`],
    ['a name of letters outside the basic plane, without splitting one', '𝔸'.repeat(150), `${'𝔸'.repeat(PLACE_NAME_SHOWN_CHARS)}…`],
    ['a name of exactly the longest shown length', 'ب'.repeat(PLACE_NAME_SHOWN_CHARS), 'ب'.repeat(PLACE_NAME_SHOWN_CHARS)],
  ])('stores %s whole and cuts it only for display', async (_name, city, shown) => {
    at(24.69, 46.72);
    reverse.state.address = { city };
    expect(await reverseGeocodeCurrentPlace()).toBe(city);
    expect(stored()['weather_city']).toEqual(wv.text(city));
    expect(placeNameForDisplay(city)).toBe(shown);
  });

  // A request can itself answer deniedForever, so the permission must be tested again after
  // asking, not only before. The named outcome carries the name alone: the coordinates that
  // findCurrentPlace returns are used for saving and are not passed on.
  it.each<[string, () => void, CurrentPlaceOutcome]>([
    ['the location service is off', () => (platform.fake.location.serviceEnabled = false), { kind: 'serviceOff' }],
    ['the permission is refused again', () => Object.assign(platform.fake.location, { permission: 'denied', requestAnswer: 'denied' }), { kind: 'refused' }],
    ['the permission is refused for good when asked', () => Object.assign(platform.fake.location, { permission: 'denied', requestAnswer: 'deniedForever' }), { kind: 'refusedForGood' }],
    ['the permission was refused for good before', () => (platform.fake.location.permission = 'deniedForever'), { kind: 'refusedForGood' }],
    ['the place is named', () => at(21.4225, 39.8262), { kind: 'named', name: 'مكة المكرمة' }],
  ])('says where the lookup ended when %s', async (_name, arrange, outcome) => {
    arrange();
    expect(await locateCurrentPlace()).toEqual(outcome);
  });
});

describe('weather codes', () => {
  // Descriptions match listed codes exactly, without ranges. That is why 96 gives the dash here
  // although the icon table below draws it as a thunderstorm.
  it.each([
    [0, 'صافٍ'],
    [1, 'مشمس معظمه'],
    [2, 'غائم جزئياً'],
    [3, 'غائم'],
    [48, 'ضبابي'],
    [55, 'رذاذ'],
    [61, 'مطر خفيف'],
    [63, 'مطر'],
    [65, 'مطر غزير'],
    [73, 'ثلوج'],
    [82, 'زخات'],
    [95, 'عاصفة رعدية'],
    [4, '—'],
    [96, '—'],
  ])('describes %i as %s', (code, text) => {
    expect(describeWeatherCode(code)).toBe(text);
  });

  // The rows sit where the variants or ranges part. 45 is fog except on the weather page, and 97
  // is a thunderstorm only for the forecast, which takes all codes from 95 up. 73 also lies within
  // the rain range of 61 to 82, so it comes out as snow only because the snow test runs first.
  it.each([
    [1, 'sun', 'sun', 'sun'],
    [3, 'cloud', 'cloud', 'cloud'],
    [45, 'cloudySky', 'fog', 'fog'],
    [73, 'snow', 'snow', 'snow'],
    [65, 'rain', 'rain', 'rain'],
    [80, 'rain', 'rain', 'rain'],
    [90, 'cloudySky', 'cloudySky', 'cloudySky'],
    [96, 'thunderstorm', 'thunderstorm', 'thunderstorm'],
    [97, 'cloudySky', 'cloudySky', 'thunderstorm'],
  ])('draws code %i as %s (weather), %s (weather clock), %s (forecast)', (code, weather, clock, week) => {
    expect(weatherIconForCode(code, 'weather')).toBe(weather);
    expect(weatherIconForCode(code, 'weatherClock')).toBe(clock);
    expect(weatherIconForCode(code, 'forecast')).toBe(week);
  });
});
