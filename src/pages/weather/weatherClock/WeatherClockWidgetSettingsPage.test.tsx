// @vitest-environment jsdom
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { leftToRight } from '../../../core/numberText';
import { wv, type WidgetValue } from '../../../platform/types';
import { RawNumber } from '../../../testing/fakes/openMeteo';
import {
  openPage as showPage,
  openThrough,
  platform,
  pressSaveAndWait,
  previewOf,
  recordWrites,
  saveButton,
  setUpPageTests,
  shownPage,
  stored,
  waysIn,
  errorToastTexts,
  saveFailedToast,
} from '../../../testing/pageTestSupport';
import { startWeatherFakes } from '../../../testing/weatherFakes';
import { WeatherClockWidgetSettingsPage } from './WeatherClockWidgetSettingsPage';

/**
 * The name under which the fake home widget records redraws, so `updates()` equal to `[PROVIDER]`
 * means exactly one redraw, and of this widget.
 */
const PROVIDER = 'WeatherClockWidgetProvider';
const CATALOGUE_ID = 'WeatherClockWidgetProvider';
/**
 * The page is opened under this id unless a test goes through `waysIn`, and `key(name)` without a
 * second argument gives the stored key belonging to it.
 */
const ROUTE_ID = 'WeatherClockWidgetSettingsPage';
// 13:05 local time on a Sunday.
const NOW = new Date(2026, 2, 15, 13, 5);

/**
 * Awaited at module level, so both fake servers are answering before any test is registered. Tests
 * shape the forecast answer by changing `forecast.state` before they press a button.
 */
const { forecast, reverse } = await startWeatherFakes();

const { install, openPage, key } = setUpPageTests({
  page: WeatherClockWidgetSettingsPage,
  styleId: ROUTE_ID,
  keyPrefix: 'weatherClock',
  now: NOW,
});

/** Opens the page on the platform installed already (after a test changed its clock or calendar). */
const openOnInstalled = () => showPage(WeatherClockWidgetSettingsPage, ROUTE_ID);
/**
 * Looks the preview up again on every call, so an assertion made after a click or a fetch sees the
 * current elements and not ones kept from before.
 */
const preview = () => previewOf('WeatherClockWidgetPreview');
/**
 * Gives null when the preview has no such part. The Hijri test relies on that to tell a removed
 * line from an empty one; the other callers use `!` and fail at once if the part is gone.
 */
const part = (name: string) => preview().querySelector<HTMLElement>(`[data-part="${name}"]`);
const sign = () => part('sign')!.querySelector('svg')!.getAttribute('data-glyph');
const refreshAction = () => screen.getByRole('button', { name: 'تحديث الطقس' });
const locateAction = () => screen.getByRole('button', { name: 'موقعي الحالي' });
/**
 * Waits for the title, climbs to the toast that holds it, and looks for the message inside that
 * same toast. The same words elsewhere on the page, such as the city name in the preview,
 * therefore cannot satisfy the check.
 */
const toastWith = async (title: string, message: string) => {
  const card = (await screen.findByText(title)).closest('[role="status"]') as HTMLElement;
  expect(within(card).getByText(message)).toBeInTheDocument();
};
/** Holds the n-th widget data entry written from now (and its batch) until `release`; `count` is how many entries have started. */
function holdWrite(n: number) {
  let count = 0;
  let release = () => {};
  // A promise runs its executor at once, so `release` already holds the real resolver by the time
  // `holdWrite` returns.
  const gate = new Promise<void>((resolve) => (release = resolve));
  platform.fake.homeWidget.onWrite(async () => {
    // The count goes up before the comparison, so a held entry counts as started. With n = 3,
    // entries 1 and 2 pass, entry 3 waits at the gate, and later entries pass freely once it has
    // been released.
    if (++count === n) await gate;
  });
  // `count` is a function because a plain property would copy the number as it stood at the
  // return, which is 0.
  return { count: () => count, release: () => release() };
}
/**
 * The order is part of the expectation: the fetch test compares the recorded writes with this
 * list, entry by entry. These keys carry no style id, unlike the ones made by `key`.
 */
const weatherKeys = ['temp', 'feelsLike', 'weatherCode', 'wind', 'humidity', 'maxTemp', 'minTemp', 'lastUpdate'].map((name) => `weatherClock_${name}`);
const fetchedKeys = () => Object.keys(platform.fake.homeWidget.snapshot()).filter((name) => weatherKeys.includes(name));

/**
 * The exact order in which a save writes the style, after the seven id and place entries. A new
 * style setting needs its name here and its value at the same position in the save test, and it
 * raises the total of 7 + 29 = 36 entries.
 */
const styleNames = [
  'backgroundColor',
  'backgroundOpacity',
  'useGradient',
  'gradientEndColor',
  'widgetRadius',
  'showDecor',
  'decorOpacity',
  'decorImage',
  'textColor',
  'clockColor',
  'weatherColor',
  'tempColor',
  'dayNameSize',
  'clockSize',
  'dateSize',
  'hijriDateSize',
  'cityNameSize',
  'currentTempSize',
  'minMaxTempSize',
  'dayNameFont',
  'clockFont',
  'dateFont',
  'hijriDateFont',
  'cityNameFont',
  'tempFont',
  'showHijriDate',
  'numberFormat',
  'use12h',
  'showSeconds',
];

describe('weather clock page: loading', () => {
  it('with nothing stored shows Riyadh at its coordinates, a 24-hour clock, 24°, 28° and 18°, and the no-data sign', async () => {
    await openPage();
    expect(screen.getByRole('heading', { name: 'تخصيص' })).toBeInTheDocument();
    expect(part('place')).toHaveTextContent('الرياض');
    // The text has two spaces before the bracket. Testing Library collapses runs of white space in
    // page text by default, so the identity normalizer is needed for this string to match.
    expect(screen.getByText('الرياض  (24.69, 46.72)', { normalizer: (text) => text })).toBeInTheDocument();
    // The anchors matter: a plain string would match as a substring, and a clock that also showed
    // seconds would pass.
    expect(part('time')).toHaveTextContent(/^13:05$/);
    expect(part('temperature')!.textContent).toBe(leftToRight('24°'));
    // `textContent` joins the two readings with nothing between them, hence the missing space
    // before the second label.
    expect(part('range')!.textContent).toBe(`العظمى: ${leftToRight('28°')}الصغرى: ${leftToRight('18°')}`);
    expect(sign()).toBe('cloudOff');
    expect(part('date')).toHaveTextContent('15 مارس 2026');
    // Opening does not fetch.
    expect(forecast.server.requests).toHaveLength(0);
  });

  // The rows cover the edges of the 12-hour form: hour 0 and hour 12 both read 12, 13 becomes 1,
  // and 9 gets no leading zero. The 24-hour form does pad, so half past midnight is 00:30.
  it.each([
    ['12-hour', true, 0, 30, '12:30'],
    ['12-hour', true, 13, 5, '1:05'],
    ['12-hour', true, 9, 7, '9:07'],
    ['12-hour', true, 12, 0, '12:00'],
    ['24-hour', false, 0, 30, '00:30'],
    ['24-hour', false, 13, 5, '13:05'],
  ])('the %s clock shows %#: %s', async (_name, use12h, hour, minute, shown) => {
    await install({ [key('use12h')]: wv.bool(use12h) });
    // The clock is changed after the install and before the page opens, so the first render
    // already reads the new time. This is why the test uses `openOnInstalled` and not `openPage`.
    platform.fake.clock.setNow(new Date(2026, 2, 15, hour, minute));
    await openOnInstalled();
    expect(part('time')!.textContent).toBe(shown);
  });

  // Code 0 is ambiguous: it means a clear sky, but it is also what the page has when nothing is
  // stored. The last update time decides, giving the sun if there is one and the no-data sign if
  // not. Any other code here shows its own sign even without a time, as code 48 does.
  it.each<[string, Record<string, WidgetValue>, string]>([
    ['code 45 with data', { weatherClock_weatherCode: wv.int(45), weatherClock_lastUpdate: wv.text('10:30') }, 'fog'],
    ['code 48', { weatherClock_weatherCode: wv.int(48) }, 'fog'],
    ['code 0 fetched once', { weatherClock_lastUpdate: wv.text('10:30') }, 'sun'],
    ['code 0 never fetched', {}, 'cloudOff'],
    ['code 63', { weatherClock_weatherCode: wv.int(63) }, 'rain'],
    ['code 96', { weatherClock_weatherCode: wv.int(96) }, 'thunderstorm'],
  ])('%s shows the %s sign', async (_name, entries, glyph) => {
    await openPage(entries);
    expect(sign()).toBe(glyph);
  });

  it('the Hijri line is the platform conversion of today, with its English month name, and hides with its switch', async () => {
    await install();
    // The conversion is replaced with a fixed answer before the page opens, so the expected text
    // depends on neither the date nor a real calendar. Month 9 must come out as Ramadan.
    platform.hijri.fromGregorian = () => ({ year: 1447, month: 9, day: 26 });
    await openOnInstalled();
    expect(part('hijri')!.textContent).toBe('26 Ramadan 1447');
    fireEvent.click(screen.getByRole('switch', { name: 'التاريخ الهجري' }));
    expect(part('hijri')).toBeNull();
  });

  it.each([
    ['eight digits', 'FF112233', 'FF112233'],
    ['with "#"', '#80112233', '80112233'],
    ['six digits, padded with F', '112233', 'FF112233'],
    ['lower case', 'ff4fc3f7', 'FF4FC3F7'],
    ['not hex, as grey', 'zz', 'FF9E9E9E'],
  ])('a colour text of %s loads and saves as %s', async (_name, text, saved) => {
    await openPage({ [key('clockColor')]: wv.text(text) });
    // Nothing is edited before the save. The save writes every style entry, so the stored text
    // shows how the loaded one was understood: `112233` comes back as `FF112233`.
    await pressSaveAndWait();
    expect(stored(key('clockColor'))).toEqual(wv.text(saved));
  });

  it('a value of another type costs that entry alone: it reads as absent, and the rest loads and saves as stored', async () => {
    await openPage({ [key('widgetRadius')]: wv.text('round'), [key('clockSize')]: wv.double(50), weatherClock_temp: wv.text('hot'), weatherClock_maxTemp: wv.double(33) });
    expect(screen.getByRole('slider', { name: 'حجم الساعة' })).toHaveAttribute('aria-valuenow', '50');
    // The stored temperature is text where a number is expected, so the preview falls back to the
    // 24° of an empty store, while the valid maximum beside it still shows as 33°.
    expect(part('temperature')!.textContent).toBe(leftToRight('24°'));
    expect(part('range')).toHaveTextContent(`العظمى: ${leftToRight('33°')}`);
    await pressSaveAndWait();
    // The unreadable radius was loaded as its default of 30, and the save writes that default over
    // the bad entry.
    expect(stored(key('widgetRadius'))).toEqual(wv.double(30));
    expect(stored(key('clockSize'))).toEqual(wv.double(50));
    expect(stored('weatherClock_maxTemp')).toEqual(wv.double(33));
    // A save does not write weather keys, so the unreadable temperature stays in the store exactly
    // as it was.
    expect(stored('weatherClock_temp')).toEqual(wv.text('hot'));
  });
});

describe('weather clock page: saving', () => {
  it('writes both id keys, the place, then the style in order with their types, redraws and confirms; no weather key', async () => {
    await openPage({ weather_city: wv.text('جدة') });
    const writes = recordWrites();
    await pressSaveAndWait();
    expect(writes).toEqual([
      'weatherClock_widgetStyle',
      key('widgetStyle'),
      key('cityName'),
      'weather_lat',
      'weather_lon',
      'weather_lat_str',
      'weather_lon_str',
      ...styleNames.map((name) => key(name)),
    ]);
    const snapshot = platform.fake.homeWidget.snapshot();
    // Reads the store in the order of the recorded writes, so each value and its type is checked
    // against the name at the same position in the list above.
    expect(writes.map((name) => snapshot[name])).toEqual([
      wv.text(ROUTE_ID),
      wv.text(ROUTE_ID),
      wv.text('الرياض'),
      wv.double(24.69),
      wv.double(46.72),
      wv.text('24.69'),
      wv.text('46.72'),
      wv.text('FF1A1A2E'),
      wv.double(1),
      wv.bool(true),
      wv.text('FF0F3460'),
      wv.double(30),
      wv.bool(true),
      wv.double(0.05),
      wv.text('weather_pattern'),
      wv.text('FFFFFFFF'),
      wv.text('FFFFFFFF'),
      wv.text('FF4FC3F7'),
      wv.text('FFFFB300'),
      ...[18, 38, 13, 12, 16, 36, 14].map(wv.double),
      ...Array.from({ length: 6 }, () => wv.text('vorin19')),
      wv.bool(true),
      wv.text('arabic'),
      wv.bool(false),
      wv.bool(false),
    ]);
    expect(fetchedKeys()).toEqual([]);
    // The shared city name was seeded with a different city from the one the widget shows. It must
    // survive, because the widget keeps its place name under its own key and shares just the
    // coordinates.
    expect(stored('weather_city')).toEqual(wv.text('جدة'));
    expect(platform.fake.homeWidget.updates()).toEqual([PROVIDER]);
    await toastWith('تم الحفظ', 'تم تحديث ويدجت الطقس والساعة');
  });

  it('its title "تخصيص" stands centred, and its save button keeps "حفظ التغييرات", enabled, while the save runs', async () => {
    await openPage();
    expect(screen.getByRole('heading', { level: 1, name: 'تخصيص' })).toHaveAttribute('data-title-place', 'centre');
    // The third entry is the city name, just after the two id keys, so the save is stopped with
    // most of its entries still to come.
    const held = holdWrite(3);
    fireEvent.click(saveButton());
    await waitFor(() => expect(held.count()).toBe(3));
    expect(screen.queryByRole('button', { name: 'Saving...' })).toBeNull();
    expect(saveButton()).toBeEnabled();
    // A press while the save runs starts no second save.
    fireEvent.click(saveButton());
    held.release();
    await toastWith('تم الحفظ', 'تم تحديث ويدجت الطقس والساعة');
    // One full save is 7 + 29 = 36 entries. A second save started by the extra press would push
    // the count past that and ask for another redraw.
    expect(held.count()).toBe(7 + styleNames.length);
    expect(platform.fake.homeWidget.updates()).toEqual([PROVIDER]);
  });

  it('a write refused midway leaves the store as it was, asks no redraw, shows the error toast, and saving works again', async () => {
    await openPage({ [key('clockSize')]: wv.double(40) });
    // End moves the slider to its maximum of 60, which leaves an unsaved edit on the page for the
    // second save to store.
    fireEvent.keyDown(screen.getByRole('slider', { name: 'حجم الساعة' }), { key: 'End' });
    const before = platform.fake.homeWidget.snapshot();
    // The ninth entry is the background opacity: seven id and place entries, then the background
    // colour, then this. Eight entries have gone before it, so the unchanged snapshot below shows
    // that a save is kept or dropped as a whole.
    platform.fake.homeWidget.failWrite(9);
    await pressSaveAndWait();
    expect(platform.fake.homeWidget.snapshot()).toEqual(before);
    expect(platform.fake.homeWidget.updates()).toEqual([]);
    await toastWith('خطأ', 'Simulated widget data write failure');
    expect(screen.queryByText('تم الحفظ')).toBeNull();
    expect(saveButton()).toBeEnabled();
    // The refusal applies to one write, so the same edit now goes through. The 60 stored below
    // shows that the failed save did not discard what the user had set.
    await pressSaveAndWait();
    expect(stored(key('clockSize'))).toEqual(wv.double(60));
    expect(platform.fake.homeWidget.updates()).toEqual([PROVIDER]);
  });

  it('with the gradient off hides its end colour and fills flat under the opacity, but still saves the end colour', async () => {
    await openPage({ [key('backgroundOpacity')]: wv.double(0.5), [key('backgroundColor')]: wv.text('FF102030') });
    expect(screen.getByText('لون نهاية التدرج')).toBeInTheDocument();
    expect(preview().querySelector<HTMLElement>('[data-layer="background"]')!.style.background).toContain('linear-gradient');
    fireEvent.click(screen.getByRole('switch', { name: 'خلفية متدرجة' }));
    expect(screen.queryByText('لون نهاية التدرج')).toBeNull();
    // Hex 10, 20 and 30 are 16, 32 and 48. The opacity of 0.5 becomes the alpha byte 128, and 128
    // / 255 reads back as 0.502, which is why it is not exactly 0.5.
    expect(preview().querySelector<HTMLElement>('[data-layer="background"]')!.style.background).toBe('rgba(16, 32, 48, 0.502)');
    await pressSaveAndWait();
    expect(stored(key('useGradient'))).toEqual(wv.bool(false));
    // Hiding the row does not drop its setting: the end colour is still written, so turning the
    // gradient on again finds it.
    expect(stored(key('gradientEndColor'))).toEqual(wv.text('FF0F3460'));
  });

  it('a picked font is written at once with a redraw and no toast; other changes wait for the save', async () => {
    await openPage();
    // Leaves an unsaved size change on the page, so the check further down can show that choosing
    // a font does not store other edits along with it.
    fireEvent.keyDown(screen.getByRole('slider', { name: 'حجم الساعة' }), { key: 'End' });
    const writes = recordWrites();
    fireEvent.click(screen.getByRole('button', { name: /^خط الساعة/ }));
    const choices = await screen.findAllByRole('button', { name: /خط/ });
    // The page's own font rows match the same name pattern as the choices. Leaving out buttons
    // inside `[data-page]` keeps just those of the picker, and leaving out the current font makes
    // sure the click is a real change.
    const other = choices.find((choice) => !/vorin19/.test(choice.textContent ?? '') && choice.closest('[data-page]') === null);
    fireEvent.click(other!);
    // The redraw is the step to wait for: by then the font must already be in the store, so the
    // checks that follow can run at once.
    await waitFor(() => expect(platform.fake.homeWidget.updates()).toEqual([PROVIDER]));
    expect(writes).toEqual([key('clockFont')]);
    expect(stored(key('clockFont'))).not.toEqual(wv.text('vorin19'));
    expect(stored(key('clockSize'))).toBeUndefined();
    expect(screen.queryByRole('status')).toBeNull();
  });
});

describe('weather clock page: the two ways in', () => {
  it.each(waysIn(PROVIDER, { route: ROUTE_ID, catalogue: CATALOGUE_ID }))('opened from %s it edits the keys ending in %s', async (_from, id, open) => {
    const other = id === ROUTE_ID ? CATALOGUE_ID : ROUTE_ID;
    // Both ids get a radius, 60 for the one opened and 10 for the other. If the page read the
    // wrong set of keys, the slider would show 10.
    await install({ [key('widgetRadius', id)]: wv.double(60), [key('widgetRadius', other)]: wv.double(10), [key('cityName', id)]: wv.text('مكة') });
    await openThrough(open);
    expect(shownPage()).toHaveAttribute('data-style-id', id);
    expect(screen.getByRole('slider', { name: 'انحناء الزوايا' })).toHaveAttribute('aria-valuenow', '60');
    expect(part('place')).toHaveTextContent('مكة');
    await pressSaveAndWait();
    expect(stored('weatherClock_widgetStyle')).toEqual(wv.text(id));
    expect(stored(key('widgetStyle', id))).toEqual(wv.text(id));
    // The other id's entries must be left alone: its radius stays 10 and no style id is written
    // under it, so two placed styles do not overwrite each other.
    expect(stored(key('widgetRadius', other))).toEqual(wv.double(10));
    expect(stored(key('widgetStyle', other))).toBeUndefined();
  });
});

describe('weather clock page: fetch', () => {
  it('asks for one day without a unit, stores the weather keys in order with their types, redraws and toasts the place and temperature', async () => {
    await openPage({ [key('cityName')]: wv.text('الدمام'), weather_lat: wv.double(26.43), weather_lon: wv.double(50.1) });
    const writes = recordWrites();
    fireEvent.click(refreshAction());
    await toastWith('تم التحديث', 'الدمام 38°');
    const query = forecast.server.requests[0]!.query;
    // The coordinates must be the stored ones, since Dammam differs from the default place. The
    // absent unit parameter is checked as well, because the page sends no choice of unit.
    expect([query.get('latitude'), query.get('longitude'), query.get('forecast_days'), query.has('temperature_unit')]).toEqual(['26.43', '50.1', '1', false]);
    expect(writes).toEqual(weatherKeys);
    const snapshot = platform.fake.homeWidget.snapshot();
    // Readings are stored unrounded and rounded only for display: 38.4 is shown as 38°, 41.6 as
    // 42° and 29.4 as 29°. The last entry is the platform clock's 13:05, not a time from the
    // answer.
    expect(weatherKeys.map((name) => snapshot[name])).toEqual([
      wv.double(38.4),
      wv.double(36.9),
      wv.int(2),
      wv.double(14.8),
      wv.int(18),
      wv.double(41.6),
      wv.double(29.4),
      wv.text('13:05'),
    ]);
    expect(platform.fake.homeWidget.updates()).toEqual([PROVIDER]);
    expect(part('temperature')!.textContent).toBe(leftToRight('38°'));
    expect(part('range')!.textContent).toBe(`العظمى: ${leftToRight('42°')}الصغرى: ${leftToRight('29°')}`);
    expect(sign()).toBe('cloud');
    // The busy flag is cleared after the toast has been shown, so the button may still be disabled
    // at this point and has to be waited for.
    await waitFor(() => expect(refreshAction()).toBeEnabled());
  });

  it('takes the temperature for a missing apparent temperature, and 0 for missing wind and humidity', async () => {
    forecast.state.omitCurrent.push('apparent_temperature', 'wind_speed_10m');
    // Humidity is sent as null while the two fields above are left out altogether; both forms
    // count as missing.
    forecast.state.current.relative_humidity_2m = null;
    await openPage();
    fireEvent.click(refreshAction());
    await screen.findByText('تم التحديث');
    expect([stored('weatherClock_feelsLike'), stored('weatherClock_wind'), stored('weatherClock_humidity')]).toEqual([wv.double(38.4), wv.double(0), wv.int(0)]);
  });

  it.each([
    ['a missing weather code', () => forecast.state.omitCurrent.push('weather_code'), '24°'],
    ['a missing temperature', () => forecast.state.omitCurrent.push('temperature_2m'), '24°'],
    ['an empty daily list', () => (forecast.state.days = 0), '24°'],
    ['an answer that is not JSON', () => (forecast.state.failure = { status: 200, body: '<html>' }), '24°'],
  ])('on %s toasts the failure under "Error", keeps what was stored, and shows what it showed before', async (_name, arrange, temperature) => {
    arrange();
    await openPage({ weatherClock_temp: wv.double(24), weatherClock_lastUpdate: wv.text('08:00') });
    fireEvent.click(refreshAction());
    // The title is the translated word for the key `error`, while a failed save uses the page
    // frame's own Arabic title, so the two tests expect different words.
    await toastWith('Error', 'Could not get the weather');
    expect(stored('weatherClock_temp')).toEqual(wv.double(24));
    expect(stored('weatherClock_lastUpdate')).toEqual(wv.text('08:00'));
    expect(platform.fake.homeWidget.updates()).toEqual([]);
    expect(part('temperature')!.textContent).toBe(leftToRight(temperature));
    await waitFor(() => expect(refreshAction()).toBeEnabled());
    expect(screen.queryByText('تم التحديث')).toBeNull();
  });

  it('drops an impossible temperature alone: clears its key, stores the rest and shows it as missing', async () => {
    // 1e308 is still a finite double, so a check for infinity alone would let it through; the
    // reading has to be tested against a plausible range.
    forecast.state.current.temperature_2m = new RawNumber('1e308');
    await openPage({ weatherClock_temp: wv.double(24) });
    fireEvent.click(refreshAction());
    await toastWith('تم التحديث', 'الرياض --°');
    // The old 24 is removed and not kept, so a stale temperature cannot appear beside the fresh
    // readings of the same fetch.
    expect(stored('weatherClock_temp')).toBeUndefined();
    // The apparent temperature came on its own, so it is not taken from the dropped one.
    expect([stored('weatherClock_feelsLike'), stored('weatherClock_humidity')]).toEqual([wv.double(36.9), wv.int(18)]);
    expect(part('temperature')!.textContent).toBe(leftToRight('--°'));
  });

  it('a store write refused during the fetch leaves the stored and shown weather as they were and asks no redraw', async () => {
    await openPage({ weatherClock_temp: wv.double(24) });
    // The third entry is the weather code, so the temperature and the apparent temperature have
    // already been written when the refusal comes. Both must be undone with it.
    platform.fake.homeWidget.failWrite(3);
    fireEvent.click(refreshAction());
    await toastWith('Error', 'Could not get the weather');
    expect(fetchedKeys()).toEqual(['weatherClock_temp']);
    expect(stored('weatherClock_temp')).toEqual(wv.double(24));
    // The page takes over the fetched values only after the store has accepted them, so the
    // preview still agrees with what is stored.
    expect(part('temperature')!.textContent).toBe(leftToRight('24°'));
    expect(platform.fake.homeWidget.updates()).toEqual([]);
  });

  // A place is five entries: the name, two coordinates as numbers and the same two as text.
  // Refusing entry 1, 3 or 5 covers the start, the middle and the end of that batch.
  it.each([
    ['the first', 1],
    ['a middle', 3],
    ['the last', 5],
  ])('a place found by name whose write is refused at %s leaves the stored place as it was, says so, and neither shows nor fetches it', async (_name, refused) => {
    await openPage({ [key('cityName')]: wv.text('الدمام'), weather_lat: wv.double(26.43), weather_lon: wv.double(50.1) });
    const before = platform.fake.homeWidget.snapshot();
    fireEvent.change(screen.getByRole('combobox', { name: 'ابحث عن مدينة...' }), { target: { value: 'القا' } });
    const option = await screen.findByRole('option', { name: 'القاهرة, مصر' });
    // Set just before the click, so the count starts with the entries of the place being stored.
    platform.fake.homeWidget.failWrite(refused);
    fireEvent.click(option);
    await waitFor(() => expect(errorToastTexts()).toEqual([saveFailedToast()]));
    expect(platform.fake.homeWidget.snapshot()).toEqual(before);
    // The fetch follows the place's write, and a refused write ends the sequence there, so no
    // request may reach the server.
    expect(forecast.server.requests).toHaveLength(0);
    expect(part('place')).toHaveTextContent('الدمام');
  });
});

describe('weather clock page: place', () => {
  it('a place found by name is stored under the widget and the shared coordinates, not the shared name, then fetched', async () => {
    await openPage({ weather_city: wv.text('الرياض') });
    const field = screen.getByRole('combobox', { name: 'ابحث عن مدينة...' });
    fireEvent.change(field, { target: { value: 'القا' } });
    fireEvent.click(await screen.findByRole('option', { name: 'القاهرة, مصر' }));
    await toastWith('تم التحديث', 'القاهرة 38°');
    expect(stored(key('cityName'))).toEqual(wv.text('القاهرة'));
    // The coordinates are kept in full, as a number and as text. The card rounds them to two
    // decimals for display, so 31.24967 appears below as 31.25.
    expect([stored('weather_lat'), stored('weather_lat_str'), stored('weather_lon_str')]).toEqual([wv.double(30.06263), wv.text('30.06263'), wv.text('31.24967')]);
    expect(stored('weather_city')).toEqual(wv.text('الرياض'));
    expect(forecast.server.requests[0]?.query.get('longitude')).toBe('31.24967');
    expect(screen.getByText('القاهرة  (30.06, 31.25)', { normalizer: (text) => text })).toBeInTheDocument();
    expect(part('place')).toHaveTextContent('القاهرة');
  });

  it('the current position names the place, stores it as the widget\'s with the shared coordinates, then fetches there', async () => {
    await openPage({ weather_city: wv.text('الرياض') });
    platform.fake.location.position = { latitude: 30.9, longitude: 29.4, accuracy: 10, timestamp: 0 };
    fireEvent.click(screen.getByRole('button', { name: 'استخدام موقعي الحالي' }));
    await toastWith('تم التحديث', 'برج العرب 38°');
    // The device gives coordinates without a name, so one reverse lookup supplies the city that is
    // stored and shown in the toast.
    expect(reverse.server.requests).toHaveLength(1);
    expect([stored(key('cityName')), stored('weather_lat'), stored('weather_lon')]).toEqual([wv.text('برج العرب'), wv.double(30.9), wv.double(29.4)]);
    expect(stored('weather_city')).toEqual(wv.text('الرياض'));
    expect(forecast.server.requests[0]?.query.get('latitude')).toBe('30.9');
    await waitFor(() => expect(locateAction()).toBeEnabled());
    // The card's button has its usual label back, so the place card was made again when the
    // locating flag went off.
    expect(screen.getByText('استخدام موقعي الحالي')).toBeInTheDocument();
  });

  // The first two rows stop before a position is asked for and have their own notices. The last
  // two fail later, at the position or at the place's write, and share one message, since both are
  // a failed lookup to the user.
  it.each<[string, () => void, string, string]>([
    ['the location service is off', () => (platform.fake.location.serviceEnabled = false), 'Location is off', 'Please turn on the location service'],
    [
      'the permission is refused again',
      () => Object.assign(platform.fake.location, { permission: 'denied', requestAnswer: 'denied' }),
      'Refused',
      'Location permission was refused',
    ],
    ['no position can be had', () => (platform.fake.location.position = new Error('no fix')), 'Error', 'Could not find your location'],
    ['the found place cannot be stored', () => platform.fake.homeWidget.failWrite(1), 'Error', 'Could not find your location'],
  ])('when %s it toasts its own notice and stores nothing', async (_name, arrange, title, message) => {
    await openPage();
    // Runs after the page is open, so the change acts on the platform the press will use and a
    // refused write counts from the place's first entry.
    arrange();
    fireEvent.click(locateAction());
    await toastWith(title, message);
    await waitFor(() => expect(locateAction()).toBeEnabled());
    expect(forecast.server.requests).toHaveLength(0);
    expect(stored(key('cityName'))).toBeUndefined();
    expect(platform.fake.location.settingsOpened).toEqual([]);
  });

  it('a permission refused for good shows the blocked message and opens the settings screen, never the locating state', async () => {
    await openPage();
    platform.fake.location.permission = 'deniedForever';
    fireEvent.click(locateAction());
    await toastWith('Location blocked', 'Please allow location in the device settings');
    // The settings screen is opened after the notice has been shown, so it is waited for
    // separately.
    await waitFor(() => expect(platform.fake.location.settingsOpened).toEqual(['app']));
    expect(screen.queryByText('جاري تحديد موقعك...')).toBeNull();
    // The locating state is entered only once permission is settled. A refusal for good returns
    // before that, so no position is requested and the button stays enabled.
    expect(platform.fake.location.positionRequests).toEqual([]);
    expect(locateAction()).toBeEnabled();
  });
});
