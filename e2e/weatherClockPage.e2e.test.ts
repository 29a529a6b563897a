// The weather clock page in the built app, against the fake forecast, place-search and
// reverse-geocoding services on 127.0.0.1: it opens from the route table and from its catalogue
// card with their two ids, right to left; its save writes both id keys, the place and the style
// in order with their types, then redraws and confirms; its fetch stores one day's weather; a
// place found by name moves the shared coordinates but not the shared place name. Screenshots of
// the whole page at 412 wide, with no preview text that overlaps, sticks out or is cut.
import type { Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { WidgetValue } from '../src/platform/types';
import { initialNominatimState, nominatimHandler } from '../src/testing/fakes/nominatim';
import { initialOpenMeteoState, openMeteoHandler } from '../src/testing/fakes/openMeteo';
import { initialPlaceSearchState, placeSearchHandler } from '../src/testing/fakes/placeSearch';
import { startFakeServices, type FakeServices, type OpenApp } from './harness';
import { drawnLeftToRight, openFromCatalogue, openFromRouteTable, openStartedApp, recordedWrites, recordWrites, saveAndWait, seed, shootWholePage, shownPage, updates, widgetData } from './pageHelpers';

const SHOTS = 'test-results/weather-clock-page';
const PAGE = 'WeatherClockWidgetSettingsPage';
const PROVIDER = 'WeatherClockWidgetProvider';
/**
 * The two ways in give the page two different ids: the page's own name from the route table, the
 * provider's name from the catalogue. Keys seeded for a test must end in the id of the way it
 * uses.
 */
const ROUTE_ID = 'WeatherClockWidgetSettingsPage';
const CATALOGUE_ID = 'WeatherClockWidgetProvider';

const text = (value: string): WidgetValue => ({ type: 'text', value });
const real = (value: number): WidgetValue => ({ type: 'double', value });
const whole = (value: number): WidgetValue => ({ type: 'int', value });
const flag = (value: boolean): WidgetValue => ({ type: 'bool', value });

/**
 * These three objects live as long as the test file. A test changes what a service answers by
 * changing them, and resetServices refills them in place.
 */
const forecastState = initialOpenMeteoState();
const placeState = initialPlaceSearchState();
const reverseState = initialNominatimState();
let services: FakeServices;

// The services start once and are shared by all tests here, so each test begins with resetServices
// to drop what the one before it left.
beforeAll(async () => {
  services = await startFakeServices();
});
afterAll(() => services.reset());

/**
 * The order counts: the services are reset first, then the states go back to their first values,
 * and the handlers are set last, bound to those states. Tests read requests by index from 0, so
 * the request log has to start empty.
 */
function resetServices(): void {
  services.reset();
  Object.assign(forecastState, initialOpenMeteoState());
  Object.assign(placeState, initialPlaceSearchState());
  Object.assign(reverseState, initialNominatimState());
  services.weather.setHandler(openMeteoHandler(forecastState));
  services.placeSearch.setHandler(placeSearchHandler(placeState));
  services.reverseGeocode.setHandler(nominatimHandler(reverseState));
}

/**
 * Used twice in the saving test, once for the key order and once for the values, so a row must
 * stand where the page writes it. Moving a row fails the test even if its value is right.
 */
const styleKeys: ReadonlyArray<readonly [string, WidgetValue]> = [
  ['backgroundColor', text('FF1A1A2E')],
  ['backgroundOpacity', real(1)],
  ['useGradient', flag(true)],
  ['gradientEndColor', text('FF0F3460')],
  ['widgetRadius', real(30)],
  ['showDecor', flag(true)],
  ['decorOpacity', real(0.05)],
  ['decorImage', text('weather_pattern')],
  ['textColor', text('FFFFFFFF')],
  ['clockColor', text('FFFFFFFF')],
  ['weatherColor', text('FF4FC3F7')],
  ['tempColor', text('FFFFB300')],
  ['dayNameSize', real(18)],
  ['clockSize', real(38)],
  ['dateSize', real(13)],
  ['hijriDateSize', real(12)],
  ['cityNameSize', real(16)],
  ['currentTempSize', real(36)],
  ['minMaxTempSize', real(14)],
  ['dayNameFont', text('vorin19')],
  ['clockFont', text('vorin19')],
  ['dateFont', text('vorin19')],
  ['hijriDateFont', text('vorin19')],
  ['cityNameFont', text('vorin19')],
  ['tempFont', text('vorin19')],
  ['showHijriDate', flag(true)],
  ['numberFormat', text('arabic')],
  ['use12h', flag(false)],
  ['showSeconds', flag(false)],
];

/** Texts of the shown page that stick out of the preview, run into a neighbour or are cut. */
function layoutProblems(page: Page): Promise<string[]> {
  // Runs in the browser, where PAGE does not exist, so the name is handed over as pageName. An
  // empty result means no problem; otherwise each entry names the text, so a failed comparison
  // prints what to look at.
  return page.evaluate((pageName) => {
    const found: string[] = [];
    const main = document.querySelector(`[data-route]:not([hidden]) main[data-page="${pageName}"]`)!;
    const widget = main.querySelector('[data-preview]')!.getBoundingClientRect();
    // Spans with children are left out because they would overlap the very texts they hold; spans
    // of blanks draw nothing to check.
    const texts = [...main.querySelectorAll<HTMLElement>('[data-preview] span')].filter((el) => el.childElementCount === 0 && (el.textContent ?? '').trim() !== '');
    for (const el of texts) {
      const r = el.getBoundingClientRect();
      // A text without a width or a height is not drawn, so its position is not held against it.
      if (r.width === 0 || r.height === 0) continue;
      if (r.left < widget.left - 0.5 || r.right > widget.right + 0.5 || r.top < widget.top - 0.5 || r.bottom > widget.bottom + 0.5) found.push(`preview: "${el.textContent}" sticks out of the widget`);
      if (el.scrollWidth > el.clientWidth + 1 && getComputedStyle(el).display !== 'inline') found.push(`preview: "${el.textContent}" is cut`);
    }
    const boxes = texts.map((el) => [el.textContent, el.getBoundingClientRect()] as const).filter(([, r]) => r.width > 0 && r.height > 0);
    for (let i = 0; i < boxes.length; i += 1) {
      for (let j = i + 1; j < boxes.length; j += 1) {
        const [ta, a] = boxes[i]!;
        const [tb, b] = boxes[j]!;
        // Positive when the two boxes share a stretch of this axis: 100 to 180 and 170 to 220
        // share 10, while 100 to 160 and 170 to 220 give -10. A pair is reported when both axes
        // share more than one pixel.
        const overlapX = Math.min(a.right, b.right) - Math.max(a.left, b.left);
        const overlapY = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
        if (overlapX > 1 && overlapY > 1) found.push(`preview: "${ta}" and "${tb}" overlap`);
      }
    }
    for (const el of main.querySelectorAll<HTMLElement>('h1, h2, h3, [id$="-title"], [id$="-subtitle"]')) {
      if (el.scrollWidth > el.clientWidth + 1) found.push(`"${el.textContent}" is cut`);
    }
    return found;
  }, PAGE);
}

const shoot = (page: Page, name: string) => shootWholePage(page, PAGE, name, { folder: SHOTS, settleMs: 200, maxShots: 17 });

/**
 * Takes the pictures first, then scrolls back to the top and measures. More than one picture is
 * required, which shows that the page really was scrolled.
 */
async function checkLayout(page: Page, name: string): Promise<void> {
  expect(await shoot(page, name)).toBeGreaterThan(1);
  await shownPage(page, PAGE).locator('[data-test-scroller]').evaluate((el) => el.scrollTo(0, 0));
  expect(await layoutProblems(page)).toEqual([]);
}

describe('weather clock page in the browser', () => {
  let app: OpenApp | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it.each([
    ['route table', ROUTE_ID],
    ['catalogue', CATALOGUE_ID],
  ])('opened from the %s shows right to left at 412 wide and saves in order under %s', async (way, id) => {
    resetServices();
    app = await openStartedApp();
    const { page } = app;
    // A shared name that differs from the place the page shows. It lets the test tell the widget's
    // own place name from the shared one, both on opening and after the save.
    await seed(page, { weather_city: text('جدة') });
    if (way === 'route table') await openFromRouteTable(page, PROVIDER, PAGE);
    else await openFromCatalogue(page, { tab: 'الطقس', provider: PROVIDER, pageName: PAGE, scrollStep: 400 });
    const main = shownPage(page, PAGE);
    expect(await main.getAttribute('data-style-id')).toBe(id);
    // The width is rounded because a measured box may be a fraction off; the direction is the
    // computed one, so it counts wherever it was set.
    expect(await main.evaluate((el) => [getComputedStyle(el).direction, Math.round(el.getBoundingClientRect().width)])).toEqual(['rtl', 412]);
    await main.locator('[data-preview="WeatherClockWidgetPreview"]').waitFor();
    expect(await main.locator('[data-part="place"]').textContent()).toBe('الرياض');
    await checkLayout(page, `weather-clock-${way.replace(' ', '-')}`);

    // Recording starts after the page is open and its pictures are taken, so the list holds the
    // writes of the save and not those of the opening.
    await recordWrites(page);
    await saveAndWait(page, PAGE);
    const key = (name: string) => `weatherClock_${name}_${id}`;
    // Seven keys for the id and the place, then the 29 style keys: 36 writes in all. The four
    // coordinate keys have no id because they are shared.
    const order = ['weatherClock_widgetStyle', key('widgetStyle'), key('cityName'), 'weather_lat', 'weather_lon', 'weather_lat_str', 'weather_lon_str', ...styleKeys.map(([name]) => key(name))];
    // Comparing the whole list catches a key written twice, an extra key and a changed order, none
    // of which the values below would show.
    expect(await recordedWrites(page)).toEqual(order);
    const data = await widgetData(page);
    // Each coordinate is stored twice, as a number and as text, and the two forms must agree.
    expect(order.map((name) => data[name])).toEqual([
      text(id),
      text(id),
      text('الرياض'),
      real(24.69),
      real(46.72),
      text('24.69'),
      text('46.72'),
      ...styleKeys.map(([, value]) => value),
    ]);
    // The save wrote الرياض under the widget's own key and left the seeded shared name alone.
    expect(data['weather_city']).toEqual(text('جدة'));
    // Saving does not fetch: without the refresh button there is no temperature in the store.
    expect(data['weatherClock_temp']).toBeUndefined();
    expect(await updates(page)).toEqual([PROVIDER]);
    await page.getByRole('status').filter({ hasText: 'تم تحديث ويدجت الطقس والساعة' }).waitFor({ timeout: 5000 });
    expect(app.pageErrors()).toEqual([]);
  });

  it('fetches one day for its place, stores the weather keys with their types and redraws; a place found by name leaves the shared name', async () => {
    resetServices();
    app = await openStartedApp();
    const { page } = app;
    await seed(page, { weather_city: text('الرياض') });
    await openFromRouteTable(page, PROVIDER, PAGE);
    const main = shownPage(page, PAGE);
    await main.getByRole('button', { name: 'تحديث الطقس' }).click();
    await page.getByRole('status').filter({ hasText: 'الرياض 38°' }).waitFor({ timeout: 10_000 });
    const query = services.weather.requests[0]!.query;
    // One day is asked for, and no unit is sent, so the answer comes in the service's default,
    // Celsius.
    expect([query.get('latitude'), query.get('forecast_days'), query.has('temperature_unit')]).toEqual(['24.69', '1', false]);
    let data = await widgetData(page);
    // The weather keys have no id, unlike the style keys. The types are part of the check:
    // humidity and the weather code are whole numbers, the rest are doubles.
    expect(['temp', 'feelsLike', 'weatherCode', 'wind', 'humidity', 'maxTemp', 'minTemp'].map((name) => data[`weatherClock_${name}`])).toEqual([
      real(38.4),
      real(36.9),
      whole(2),
      real(14.8),
      whole(18),
      real(41.6),
      real(29.4),
    ]);
    expect(data['weatherClock_lastUpdate']?.type).toBe('text');
    expect(await updates(page)).toEqual([PROVIDER]);
    // Compares the characters in the order they are drawn, which in right-to-left text can differ
    // from textContent. The stored 38.4 is shown as 38.
    expect(await drawnLeftToRight(main.locator('[data-part="temperature"]'))).toBe('38°');

    await main.getByRole('combobox', { name: 'ابحث عن مدينة...' }).fill('القا');
    await main.getByRole('option', { name: 'القاهرة, مصر' }).click();
    await page.getByRole('status').filter({ hasText: 'القاهرة 38°' }).waitFor({ timeout: 10_000 });
    // Read again on purpose: the object from the first fetch is a snapshot and does not follow
    // later writes.
    data = await widgetData(page);
    expect(data[`weatherClock_cityName_${ROUTE_ID}`]).toEqual(text('القاهرة'));
    expect([data['weather_lat'], data['weather_lon_str']]).toEqual([real(30.06263), text('31.24967')]);
    expect(data['weather_city']).toEqual(text('الرياض'));
    // Index 1 is the second request of this test, sent for the chosen place; index 0 was the
    // refresh above.
    expect(services.weather.requests[1]?.query.get('latitude')).toBe('30.06263');
    await checkLayout(page, 'weather-clock-fetched');
    expect(app.pageErrors()).toEqual([]);
  });

  it('draws a temperature below zero and its range with the minus on the number\'s left, under a title in the middle of the bar', async () => {
    resetServices();
    app = await openStartedApp();
    const { page } = app;
    // Temperatures are stored without an id, so the page can draw them at once and no fetch is
    // needed. The value -3.4 must come out as -3°.
    await seed(page, { weatherClock_temp: real(-3.4), weatherClock_maxTemp: real(2), weatherClock_minTemp: real(-7) });
    await openFromRouteTable(page, PROVIDER, PAGE);
    const main = shownPage(page, PAGE);
    const preview = main.locator('[data-preview="WeatherClockWidgetPreview"]');
    expect(await drawnLeftToRight(preview.locator('[data-part="temperature"]'))).toBe('-3°');
    // The first span of the range is the high, the second the low. toContain leaves room for other
    // characters beside the number.
    const [high, low] = await preview.locator('[data-part="range"] > span').all();
    expect(await drawnLeftToRight(high!)).toContain('2°');
    expect(await drawnLeftToRight(low!)).toContain('-7°');
    const bar = await main.locator('header').boundingBox();
    // A range around the heading's contents measures the words themselves; the heading's own box
    // can be wider than its text and would then give the wrong middle.
    const title = await main.getByRole('heading', { level: 1, name: 'تخصيص' }).evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      const box = range.getBoundingClientRect();
      return box.left + box.width / 2;
    });
    // With a bar from 0 to 412 the middle is 206, so the centre of the title must lie between 204
    // and 208.
    expect(Math.abs(title - (bar!.x + bar!.width / 2))).toBeLessThan(2);
    expect(app.pageErrors()).toEqual([]);
  });

  it('with its largest sizes, the 12-hour clock and a long place name shows every preview text uncut and apart', async () => {
    resetServices();
    app = await openStartedApp();
    const { page } = app;
    const id = CATALOGUE_ID;
    // Two kinds of keys: the place name, the sizes and the clock form end in the id, while the
    // weather values have none. The id is the catalogue's because the page is opened from there;
    // with the other one the page would not pick these sizes up.
    await seed(page, {
      [`weatherClock_cityName_${id}`]: text('المدينة المنورة'),
      weatherClock_temp: real(-12.5),
      weatherClock_maxTemp: real(-10),
      weatherClock_minTemp: real(-20),
      weatherClock_weatherCode: whole(45),
      ...Object.fromEntries(
        [
          ['dayNameSize', 40],
          ['clockSize', 60],
          ['dateSize', 30],
          ['hijriDateSize', 30],
          ['cityNameSize', 35],
          ['currentTempSize', 55],
          ['minMaxTempSize', 28],
        ].map(([name, size]) => [`weatherClock_${name}_${id}`, real(size as number)]),
      ),
      [`weatherClock_use12h_${id}`]: flag(true),
    });
    await openFromCatalogue(page, { tab: 'الطقس', provider: PROVIDER, pageName: PAGE, scrollStep: 400 });
    // The fog glyph belongs to the seeded weather code 45, so waiting for it makes sure the
    // preview has the seeded weather before it is measured.
    await shownPage(page, PAGE).locator('[data-preview="WeatherClockWidgetPreview"] [data-glyph="fog"]').waitFor();
    await checkLayout(page, 'weather-clock-largest');
    expect(app.pageErrors()).toEqual([]);
  });
});
