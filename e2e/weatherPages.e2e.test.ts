// The weather and weather forecast pages in the built app, against fake forecast, place-search
// and reverse-geocoding services on 127.0.0.1: each opens from the route table and from its
// catalogue card (the weather page without an id, the forecast page with its own), fetches its
// forecast (3 days in the chosen unit, or 7), stores what it fetched and redraws its widget;
// an error answer and a time-out change nothing stored. The weather page finds a place by name
// and by the current position. Screenshots of every page, right to left, with no text that
// overlaps or is cut. The settings tab's weather sheet, with the services failing, says that a
// search failed (and searches again on request) and where "use my current location" stopped.
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { Platform } from '../src/platform';
import type { NativeHostApi } from '../src/platform/nativeHost';
import type { WidgetValue } from '../src/platform/types';
import { initialNominatimState, nominatimHandler } from '../src/testing/fakes/nominatim';
import { initialOpenMeteoState, openMeteoError, openMeteoHandler } from '../src/testing/fakes/openMeteo';
import { initialPlaceSearchState, placeSearchHandler } from '../src/testing/fakes/placeSearch';
import { openApp, startFakeServices, type FakeServices, type OpenApp, type OpenAppOptions } from './harness';
import { drawnLeftToRight, errorToast, refuseWidgetWrite, waitForChannelHandlers } from './pageHelpers';

/**
 * Gives types to two objects found on the browser's window. Both are optional, as they appear only
 * once the app has started; the non-null marks further down rely on openStartedApp having waited
 * for them.
 */
type TestWindow = Window & { nativeHost?: NativeHostApi; __platform?: Platform };

const SAVE = 'حفظ التغييرات';
const SHOTS = 'test-results/weather-pages';
const WEATHER = { page: 'WeatherWidgetSettingsPage', provider: 'WeatherWidgetProvider' } as const;
const FORECAST = { page: 'WeatherForecastWidgetSettingsPage', provider: 'WeatherForecastWidgetProvider' } as const;

const text = (value: string): WidgetValue => ({ type: 'text', value });
const real = (value: number): WidgetValue => ({ type: 'double', value });
const whole = (value: number): WidgetValue => ({ type: 'int', value });

/**
 * A test sets a failure or a delay on one of these objects to change the answers of the service
 * bound to it.
 */
const forecastState = initialOpenMeteoState();
const placeState = initialPlaceSearchState();
const reverseState = initialNominatimState();
let services: FakeServices;

beforeAll(async () => {
  services = await startFakeServices();
});
afterAll(() => services.reset());

/**
 * Each call brings back a copy of the store as it is at that moment. A test that expects a later
 * write has to call it again or poll it.
 */
const widgetData = (page: Page) => page.evaluate(() => (window as TestWindow).nativeHost!.widgetData());
const updates = (page: Page) => page.evaluate(() => (window as TestWindow).nativeHost!.updates());

/**
 * Writes one entry after the other through the app's own platform object, so it needs a started
 * app. Tests that check what a page loads call it before opening that page.
 */
async function seed(page: Page, entries: Record<string, WidgetValue>): Promise<void> {
  await page.evaluate(async (all) => {
    const { homeWidget } = (window as TestWindow).__platform!;
    for (const [key, value] of Object.entries(all)) await homeWidget.saveWidgetData(key, value);
  }, entries);
}

/**
 * Starts the app and returns when a test can drive it: both window objects are there, onboarding
 * is marked as done and the channel handlers are registered. The last step matters to
 * openFromRouteTable, whose call goes through such a channel.
 */
async function openStartedApp(options: OpenAppOptions = {}): Promise<OpenApp> {
  const app = await openApp(options);
  const { page } = app;
  // Checks that invoke is a function and not just that nativeHost exists, since the next steps and
  // the tests call into both objects.
  await page.waitForFunction(
    () => (window as TestWindow).__platform !== undefined && typeof (window as TestWindow).nativeHost?.invoke === 'function',
    null,
    { timeout: 10_000 },
  );
  await page.evaluate(async () => (await (window as TestWindow).__platform!.openPreferences()).setBool('onboarding_done', true));
  await waitForChannelHandlers(page);
  return app;
}

/**
 * Pages under hidden routes can stay in the document, so the hidden ones are excluded. A locator
 * is looked up again at each use and so keeps working after the page is redrawn.
 */
const shownPage = (page: Page, name: string) => page.locator(`[data-route]:not([hidden]) main[data-page="${name}"]`);
const saveButton = (page: Page, name: string) => shownPage(page, name).getByRole('button', { name: SAVE });

/**
 * Plays the native side: it names a provider, not a page, and the app has to find the matching
 * page itself. The wait for that page's save button is what checks the match.
 */
async function openFromRouteTable(page: Page, target: { page: string; provider: string }): Promise<void> {
  await page.evaluate(
    (provider) => (window as TestWindow).nativeHost!.invoke('widget_settings_channel', 'openWidgetSettings', { widgetType: provider }),
    target.provider,
  );
  await saveButton(page, target.page).waitFor({ timeout: 10_000 });
}

/**
 * Reloads first, so what a test seeded has to survive a restart of the app. It then picks the
 * weather category, scrolls to the card and opens it through its settings button.
 */
async function openFromCatalogue(page: Page, target: { page: string; provider: string }): Promise<void> {
  await page.reload({ waitUntil: 'load' });
  const shell = page.locator('[data-route="HomeShell"]:not([hidden])');
  await shell.locator('article').first().waitFor({ timeout: 15_000 });
  await shell.getByRole('tablist').first().getByRole('tab', { name: 'الطقس' }).click();
  const card = shell.locator(`[data-category]:not([inert]) article[data-provider="${target.provider}"]`);
  // Each try scrolls 400 pixels further and counts again, so a card that is put into the list only
  // when it comes near is still found. Ending at exactly 1 also rules out a second card for the
  // same provider.
  await expect
    .poll(
      async () => {
        await shell.locator('[data-category]:not([inert]) [data-layout-count]').evaluate((box) => box.scrollBy(0, 400));
        return card.count();
      },
      { timeout: 15_000 },
    )
    .toBe(1);
  // The card may sit under the category bar or the tab bar; the tap goes to its button itself.
  await card.getByRole('button', { name: 'إعدادات الودجت' }).dispatchEvent('click');
  await saveButton(page, target.page).waitFor({ timeout: 10_000 });
}

/**
 * isEnabled answers for the present moment, so it is polled until the button can be pressed again
 * after the click.
 */
async function saveAndWait(page: Page, name: string): Promise<void> {
  await saveButton(page, name).click();
  await expect.poll(() => saveButton(page, name).isEnabled()).toBe(true);
}

/** Texts of the shown page that stick out of the preview, run into a neighbour or are cut. */
function layoutProblems(page: Page, name: string): Promise<string[]> {
  // Sent to the browser as source, so it can use nothing from this module but the name passed in.
  // It gathers all problems before returning, and a failing test therefore lists every one it
  // found instead of the first alone.
  return page.evaluate((pageName) => {
    const found: string[] = [];
    const main = document.querySelector(`[data-route]:not([hidden]) main[data-page="${pageName}"]`)!;
    const widget = main.querySelector('[data-preview]')!.getBoundingClientRect();
    // Only spans without child elements count as texts. A wrapping span covers the same area as
    // its children and would be reported as overlapping them.
    const texts = [...main.querySelectorAll<HTMLElement>('[data-preview] span')].filter((el) => el.childElementCount === 0 && el.textContent !== '');
    for (const el of texts) {
      const r = el.getBoundingClientRect();
      // The preview's box is the frame and half a pixel is allowed on each side: with a right edge
      // at 392, a text ending at 392.4 passes and one at 392.6 does not.
      if (r.left < widget.left - 0.5 || r.right > widget.right + 0.5 || r.top < widget.top - 0.5 || r.bottom > widget.bottom + 0.5)
        found.push(`preview: "${el.textContent}" sticks out of the widget`);
      // A box whose contents are wider than itself by more than a pixel has cut text. Inline boxes
      // report a clientWidth of 0, which would make this comparison meaningless.
      if (el.scrollWidth > el.clientWidth + 1 && getComputedStyle(el).display !== 'inline') found.push(`preview: "${el.textContent}" is cut`);
    }
    const boxes = texts.map((el) => [el.textContent, el.getBoundingClientRect()] as const);
    for (let i = 0; i < boxes.length; i += 1) {
      for (let j = i + 1; j < boxes.length; j += 1) {
        const [ta, a] = boxes[i]!;
        const [tb, b] = boxes[j]!;
        // How much of the horizontal axis both boxes cover; the next line does the same for the
        // vertical. Two texts under each other share much of the first but nothing of the second,
        // and since both must exceed 1 they are not reported.
        const overlapX = Math.min(a.right, b.right) - Math.max(a.left, b.left);
        const overlapY = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
        if (overlapX > 1 && overlapY > 1) found.push(`preview: "${ta}" and "${tb}" overlap`);
      }
    }
    // Outside the preview only cut text is looked for, in headings and in the titles and subtitles
    // recognised by the end of their ids.
    for (const el of main.querySelectorAll<HTMLElement>('h1, h2, h3, [id$="-title"], [id$="-subtitle"]')) {
      if (el.scrollWidth > el.clientWidth + 1) found.push(`"${el.textContent}" is cut`);
    }
    return found;
  }, name);
}

/** Screenshots from the top of the page to its end, half a screen at a time. */
async function shootWholePage(page: Page, pageName: string, name: string): Promise<number> {
  mkdirSync(SHOTS, { recursive: true });
  // Finds the element that scrolls and marks it with data-test-scroller, because a DOM element
  // cannot be kept between two evaluate calls. Main comes first in the list and its descendants
  // follow in document order, so an outer scroller wins over one inside it.
  const scrollable = await page.evaluate((target) => {
    const main = document.querySelector(`[data-route]:not([hidden]) main[data-page="${target}"]`)!;
    const all = [main, ...main.querySelectorAll<HTMLElement>('*')] as HTMLElement[];
    // Content taller than the box is not enough: a clipping box has that too. The computed
    // overflow must allow scrolling.
    const found = all.find((el) => el.scrollHeight > el.clientHeight + 1 && ['auto', 'scroll'].includes(getComputedStyle(el).overflowY));
    found?.setAttribute('data-test-scroller', '');
    found?.scrollTo(0, 0);
    return found !== undefined;
  }, pageName);
  await page.waitForTimeout(200);
  let shot = 0;
  for (;;) {
    await page.screenshot({ path: `${SHOTS}/${name}-${shot}.png` });
    shot += 1;
    // A page that fits without scrolling needs one picture; there is then no marked element for
    // the code below to find.
    if (!scrollable) return shot;
    // Moves on by half the visible height and tells whether the position changed. With a box 700
    // high the steps are 350, so neighbouring pictures share half their contents and a text cut at
    // the edge of one is whole in the next.
    const moved = await page.evaluate(() => {
      const el = document.querySelector<HTMLElement>('[data-test-scroller]')!;
      const before = el.scrollTop;
      el.scrollBy(0, el.clientHeight * 0.5);
      return el.scrollTop > before;
    });
    // Not having moved means the last picture already showed the end. The second test stops a page
    // that keeps growing: shot is 17 after the seventeenth picture, so there are never more than
    // that.
    if (!moved || shot > 16) return shot;
    await page.waitForTimeout(200);
  }
}

/**
 * Called first in each test. Any failure, delay or replaced handler a test needs must be set after
 * this call, which puts the standard handlers and the first state values back.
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
 * The shared place as name and text coordinates. The number forms are left out; the text ones are
 * enough for a fetch, as the latitude of 24.69 in the first request shows.
 */
const riyadh = { weather_city: text('الرياض'), weather_lat_str: text('24.69'), weather_lon_str: text('46.72') };

describe('weather page in the browser', () => {
  let app: OpenApp | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('opened by the native side fetches three days in the chosen unit, stores them and saves with a redraw', async () => {
    resetServices();
    app = await openStartedApp();
    const { page } = app;
    await seed(page, riyadh);
    await openFromRouteTable(page, WEATHER);
    const main = shownPage(page, WEATHER.page);
    expect(await main.evaluate((el) => getComputedStyle(el).direction)).toBe('rtl');
    await main.getByText('اضغط تحديث أو موقعي للحصول على بيانات الطقس').waitFor();
    await shootWholePage(page, WEATHER.page, 'weather-before-fetch');

    // The unit is chosen before the refresh and not saved separately, so the request must take it
    // from the page's present state.
    await main.getByRole('combobox', { name: 'وحدة الحرارة' }).click();
    await page.getByRole('option', { name: 'فهرنهايت °ف' }).click();
    await main.getByRole('button', { name: 'تحديث الآن' }).click();
    await page.getByRole('status').filter({ hasText: 'تم الحفظ والتحديث' }).waitFor({ timeout: 10_000 });

    const [request] = services.weather.requests;
    expect(request?.path).toBe('/v1/forecast');
    expect(request?.query.get('latitude')).toBe('24.69');
    expect(request?.query.get('forecast_days')).toBe('3');
    expect(request?.query.get('temperature_unit')).toBe('fahrenheit');
    const data = await widgetData(page);
    // The service's usual 38.4 °C in the chosen unit: 38.4 × 1.8 + 32 = 101.12, stored with one
    // decimal as 101.1.
    expect(data['weather_temp']).toEqual(real(101.1));
    expect(data['weather_code']).toEqual(whole(2));
    expect(data['weather_humidity']).toEqual(whole(18));
    // Days are numbered from 0, so 2 is the last of the three fetched days.
    expect(data['weather_fc_code_2']).toEqual(whole(61));
    expect(data['weather_fc_min_2']).toEqual(real(79));
    expect(data['weather_updated']?.type).toBe('text');
    expect(data['weather_celsius']).toEqual({ type: 'bool', value: false });
    // No save button was pressed: the refresh also stores the style and the unit, and all of it
    // leads to the single redraw checked below.
    expect(data['weather_bgColor']).toEqual(text('FF1C2F4A'));
    expect(data['weather_lon_str']).toEqual(text('46.72'));
    expect(await updates(page)).toEqual(['WeatherWidgetProvider']);
    const preview = main.locator('[data-preview="WeatherWidgetPreview"]');
    // The preview shows whole degrees, 101 for the stored 101.1, and keeps the unit in a part of
    // its own.
    expect(await drawnLeftToRight(preview.locator('[data-part="temperature"]'))).toBe('101');
    expect(await preview.locator('[data-part="unit"]').textContent()).toBe('°ف');
    expect(await preview.locator('[data-part="day"]').count()).toBe(3);
    expect(await layoutProblems(page, WEATHER.page)).toEqual([]);
    await shootWholePage(page, WEATHER.page, 'weather-after-fetch');
    expect(app.pageErrors()).toEqual([]);
  });

  // Each case carries a function instead of a state, so the failure is set while the test runs,
  // after resetServices, and not when this table is built.
  it.each([
    ['an error answer', () => (forecastState.failure = openMeteoError('Latitude must be in range of -90 to 90°. Given: 0.0.'))],
    ['a body that is not JSON', () => (forecastState.failure = { status: 502, body: '<html>Bad gateway</html>' })],
  ])('a refresh that meets %s shows the red notice, stores no weather, and still saves without confirming it', async (_name, arrange) => {
    resetServices();
    arrange();
    app = await openStartedApp();
    const { page } = app;
    await seed(page, riyadh);
    await openFromRouteTable(page, WEATHER);
    const main = shownPage(page, WEATHER.page);
    await main.getByRole('button', { name: 'تحديث الآن' }).click();
    await page.getByRole('status').filter({ hasText: 'فشل التحديث' }).waitFor({ timeout: 10_000 });
    // Polled because the save goes on after the notice appears. The redraw shows that the style
    // was stored although the fetch failed.
    await expect.poll(() => updates(page), { timeout: 10_000 }).toEqual(['WeatherWidgetProvider']);
    const data = await widgetData(page);
    expect(data['weather_bgColor']).toEqual(text('FF1C2F4A'));
    // Takes every key that holds fetched weather, the per-day ones through fc_. Style and place
    // keys do not match, so the list must be empty even though the save has written others.
    expect(Object.keys(data).filter((key) => /^weather_(temp|feels|code|wind|humidity|max|min|updated|fc_)/.test(key))).toEqual([]);
    // The one saved toast is that of a save asked for afterwards.
    await saveAndWait(page, WEATHER.page);
    // waitFor accepts a single match, and first() keeps it from throwing if there were two; the
    // count on the next line is what settles that there is one.
    await page.getByRole('status').filter({ hasText: 'تم الحفظ والتحديث' }).first().waitFor({ timeout: 10_000 });
    expect(await page.getByRole('status').filter({ hasText: 'تم الحفظ والتحديث' }).count()).toBe(1);
    // The hint to fetch is still on the page, so the preview was not filled with values from the
    // failed answer.
    expect(await main.getByText('اضغط تحديث أو موقعي للحصول على بيانات الطقس').count()).toBe(1);
  });

  it('finds a place by name, stores it as the shared place and fetches its weather', async () => {
    resetServices();
    app = await openStartedApp();
    const { page } = app;
    await openFromRouteTable(page, WEATHER);
    const main = shownPage(page, WEATHER.page);
    // No place stored: the note, and a search field whose hint ends in empty brackets.
    await page.getByRole('status').filter({ hasText: 'يرجى تحديد موقع الطقس من الإعدادات الرئيسية' }).waitFor({ timeout: 5000 });
    const search = main.getByRole('combobox', { name: 'ابحث عن مدينة... ()' });
    await search.fill('القا');
    await main.getByRole('option', { name: 'القاهرة, مصر' }).click();
    // Polls the store for the temperature, the last thing to come from the choice: the place is
    // stored first and its weather fetched afterwards.
    await expect.poll(async () => (await widgetData(page))['weather_temp']).toEqual(real(38.4));
    const data = await widgetData(page);
    expect(data['weather_city']).toEqual(text('القاهرة'));
    expect(data['weather_lat_str']).toEqual(text('30.06263'));
    expect(services.weather.requests[0]?.query.get('latitude')).toBe('30.06263');
    // The store keeps five decimals while the page shows two: 30.06263 becomes 30.06 and 31.24967
    // becomes 31.25.
    expect(await main.getByText('القاهرة  (30.06, 31.25)').count()).toBe(1);
    // The place is shared with the weather clock, so choosing one redraws that widget as well,
    // after the page's own.
    expect(await updates(page)).toEqual(['WeatherWidgetProvider', 'WeatherClockWidgetProvider']);
    await shootWholePage(page, WEATHER.page, 'weather-searched');
  });

  it('a chosen place whose write the disk refuses leaves the stored place whole, says so, and neither shows nor fetches it', async () => {
    resetServices();
    app = await openStartedApp();
    const { page } = app;
    // All five place keys are filled here, numbers included, so that a key left half changed would
    // show up in the comparison with the earlier store.
    await seed(page, { ...riyadh, weather_lat: real(24.69), weather_lon: real(46.72) });
    await openFromRouteTable(page, WEATHER);
    const main = shownPage(page, WEATHER.page);
    const before = await widgetData(page);
    await main.getByRole('combobox', { name: 'ابحث عن مدينة... (الرياض)' }).fill('القا');
    // The option is waited for before the refusal is set up, which leaves the writes of the choice
    // itself as the ones being counted.
    const option = main.getByRole('option', { name: 'القاهرة, مصر' });
    await option.waitFor({ timeout: 10_000 });
    // The third of the five place keys: the longitude, after the new name and latitude.
    await refuseWidgetWrite(page, 3);
    await option.click();
    await expect.poll(() => errorToast(page), { timeout: 10_000 }).toBe('خطأتعذّر الحفظ، وبقي المحفوظ كما كان');
    // The name and latitude written before the refused longitude must be back at their old values,
    // and no new key may have stayed behind. Comparing the whole store covers both.
    expect(await widgetData(page)).toEqual(before);
    // The steps after the write must not run: no request goes to the forecast service, no widget
    // is redrawn and the page still shows the old place.
    expect(services.weather.requests).toEqual([]);
    expect(await updates(page)).toEqual([]);
    expect(await main.getByText('الرياض  (24.69, 46.72)').count()).toBe(1);
    expect(app.pageErrors()).toEqual([]);
  });

  it('takes the current position as the place, named by the reverse-geocoding service', async () => {
    resetServices();
    // The browser context supplies the position and the permission, so no prompt appears and the
    // result does not depend on the machine.
    app = await openStartedApp({ contextOptions: { geolocation: { latitude: 24.7136, longitude: 46.6753 }, permissions: ['geolocation'] } });
    const { page } = app;
    await openFromRouteTable(page, WEATHER);
    const main = shownPage(page, WEATHER.page);
    // exact is set because a name is otherwise matched by part of it, and a longer label
    // containing these words would match too.
    await main.getByRole('button', { name: 'موقعي الحالي', exact: true }).click();
    // The weather code comes at the end of the chain of position, name and forecast, so once it is
    // stored the place can be read.
    await expect.poll(async () => (await widgetData(page))['weather_code']).toEqual(whole(2));
    const data = await widgetData(page);
    expect(data['weather_city']).toEqual(text('الرياض'));
    expect(services.reverseGeocode.requests[0]?.query.get('accept-language')).toBe('ar');
    await expect.poll(() => main.locator('[data-preview] [data-part="place"]').textContent()).toBe('الرياض');
  });

  it('opens from its catalogue card without an id', async () => {
    resetServices();
    app = await openStartedApp();
    const { page } = app;
    await seed(page, { ...riyadh, weather_cornerDp: real(33) });
    await openFromCatalogue(page, WEATHER);
    const main = shownPage(page, WEATHER.page);
    expect(await main.getAttribute('data-style-id')).toBe('');
    // Shows that the page loaded the stored radius and not its default; the save below must then
    // write the same 33 back.
    expect(await main.getByRole('slider', { name: 'انحناء الويدجت' }).getAttribute('aria-valuenow')).toBe('33');
    await saveAndWait(page, WEATHER.page);
    expect((await widgetData(page))['weather_cornerDp']).toEqual(real(33));
  });
});

describe('weather forecast page in the browser', () => {
  let app: OpenApp | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('opened by the native side fetches seven days, stores them, redraws and saves the style of its id', async () => {
    resetServices();
    app = await openStartedApp();
    const { page } = app;
    await seed(page, riyadh);
    await openFromRouteTable(page, FORECAST);
    const main = shownPage(page, FORECAST.page);
    // From the route table the id is the page's own name. The keys checked further down end in it.
    expect(await main.getAttribute('data-style-id')).toBe(FORECAST.page);
    expect(await main.evaluate((el) => getComputedStyle(el).direction)).toBe('rtl');
    await shootWholePage(page, FORECAST.page, 'forecast-before-fetch');
    await main.getByRole('button', { name: 'تحديث الآن' }).click();
    await page.getByRole('status').filter({ hasText: 'تم الحفظ والتحديث' }).waitFor({ timeout: 10_000 });
    const [request] = services.weather.requests;
    expect(request?.query.get('forecast_days')).toBe('7');
    // This page sends no unit, unlike the weather page with Fahrenheit chosen, so its values are
    // in the service's default.
    expect(request?.query.has('temperature_unit')).toBe(false);
    const data = await widgetData(page);
    expect(data['weatherF_currentTemp']).toEqual(real(38.4));
    expect(data['weatherF_code_6']).toEqual(whole(73));
    // A value halfway between two degrees. The preview below must show it as -3, that is, rounded
    // away from zero; Math.round would give -2.
    expect(data['weatherF_min_6']).toEqual(real(-2.5));
    expect(data['weatherF_widgetStyle']).toEqual(text(FORECAST.page));
    expect(data[`weatherF_cityName_${FORECAST.page}`]).toEqual(text('الرياض'));
    expect(data[`weatherF_bgColor_${FORECAST.page}`]).toEqual(text('FF0D0D1A'));
    // One refresh asks for the redraw twice here, where the weather page asks once. The exact list
    // is checked, so folding the two into one would fail this test.
    expect(await updates(page)).toEqual(['WeatherForecastWidgetProvider', 'WeatherForecastWidgetProvider']);
    const preview = main.locator('[data-preview="WeatherForecastWidgetPreview"]');
    expect(await preview.locator('[data-part="day"]').count()).toBe(7);
    // Drawn with the minus on the number's left, inside right-to-left text.
    expect(await drawnLeftToRight(preview.locator('[data-part="day-temps"]').last())).toBe('13°/-3°');
    expect(await layoutProblems(page, FORECAST.page)).toEqual([]);
    await shootWholePage(page, FORECAST.page, 'forecast-after-fetch');
    expect(app.pageErrors()).toEqual([]);
  });

  it('a refresh that runs out of time shows the error toast alone, stores no forecast and still saves', async () => {
    resetServices();
    // Set before the refresh and after resetServices, which would undo it. Twelve seconds outlast
    // the time the page gives a fetch, and the wait for the toast allows fifteen.
    forecastState.delayMs = 12_000;
    app = await openStartedApp();
    const { page } = app;
    await seed(page, riyadh);
    await openFromRouteTable(page, FORECAST);
    const main = shownPage(page, FORECAST.page);
    await main.getByRole('button', { name: 'تحديث الآن' }).click();
    await page.getByRole('status').filter({ hasText: 'فشل التحديث: ' }).waitFor({ timeout: 15_000 });
    // Just one redraw this time, against two after a successful refresh: the save still takes
    // place, but there is no fetched forecast to draw.
    await expect.poll(() => updates(page), { timeout: 5000 }).toEqual(['WeatherForecastWidgetProvider']);
    const data = await widgetData(page);
    // Per-day keys are caught by their beginnings max_, min_ and code_, which cover all days
    // without listing them.
    expect(Object.keys(data).filter((key) => /^weatherF_(currentTemp|feelsLike|weatherCode|windSpeed|humidity|max_|min_|code_)/.test(key))).toEqual([]);
    expect(await page.getByRole('status').filter({ hasText: 'تم الحفظ والتحديث' }).count()).toBe(0);
  });

  it('opens from its catalogue card with the provider id', async () => {
    resetServices();
    app = await openStartedApp();
    const { page } = app;
    // The same field under both ids with different sizes: 40 must appear because the card opens
    // the page with the provider's id, and 15 would mean the other style was loaded.
    await seed(page, { [`weatherF_clockSize_${FORECAST.provider}`]: real(40), [`weatherF_clockSize_${FORECAST.page}`]: real(15) });
    await openFromCatalogue(page, FORECAST);
    const main = shownPage(page, FORECAST.page);
    expect(await main.getAttribute('data-style-id')).toBe(FORECAST.provider);
    expect(await main.getByRole('slider', { name: 'حجم الساعة' }).getAttribute('aria-valuenow')).toBe('40');
    await saveAndWait(page, FORECAST.page);
    const data = await widgetData(page);
    expect(data['weatherF_widgetStyle']).toEqual(text(FORECAST.provider));
    // The save wrote the style of one id; the size stored for the other has to be unchanged.
    expect(data[`weatherF_clockSize_${FORECAST.page}`]).toEqual(real(15));
  });
});

describe('weather place sheet with the services failing', () => {
  let app: OpenApp | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  const SHELL = '[data-route="HomeShell"]:not([hidden])';
  /** An answer the browser may not read (another origin is allowed): to the page, a lost connection. */
  const unreachable = () => ({ status: 200, headers: { 'access-control-allow-origin': 'https://elsewhere.invalid' }, body: {} });

  // Opens the app, its settings tab and the weather place sheet. It sets the shared app variable,
  // so afterEach closes what it opened, and tests that read app afterwards use a non-null mark.
  // The options let a test grant a position and the permission.
  async function openSheet(options: OpenAppOptions = {}) {
    app = await openStartedApp(options);
    const { page } = app;
    await page.locator(SHELL).waitFor({ timeout: 15_000 });
    await page.locator(SHELL).getByRole('tab', { name: 'الإعدادات' }).click();
    // Looks inside the settings screen, so that a button of the same name elsewhere in the shell
    // is not pressed.
    await page.locator(`${SHELL} [data-screen="AppSettingsScreen"]`).getByRole('button', { name: 'موقع الطقس' }).click();
    const sheet = page.getByRole('dialog', { name: 'موقع الطقس' });
    await sheet.waitFor({ timeout: 5_000 });
    return { page, sheet };
  }

  // Both texts must be in the same toast; a title from one and a message from another do not
  // satisfy it.
  const toast = (page: Page, title: string, message: string) =>
    page.locator('[data-toast-kind]').filter({ hasText: title }).filter({ hasText: message }).waitFor({ timeout: 15_000 });

  it('a search the service cannot answer says it failed, not "no results", and "try again" finds the place', async () => {
    resetServices();
    // Must follow openSheet's preparation by resetServices and come before the search, since
    // resetServices would put the working handler back.
    services.placeSearch.setHandler(unreachable);
    const { page, sheet } = await openSheet();
    await sheet.getByRole('searchbox', { name: 'ابحث عن مدينة' }).fill('الرياض');
    const failed = sheet.getByRole('alert');
    await failed.waitFor({ timeout: 10_000 });
    expect(await failed.textContent()).toContain('تعذّر البحث، تحقق من اتصالك بالإنترنت');
    // Checked once the alert is visible, when the search has ended; before that the absence of the
    // text would prove nothing.
    expect(await sheet.getByText('لا توجد نتائج').count()).toBe(0);
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: `${SHOTS}/sheet-search-failed.png` });

    // The service works again before the button is pressed, and the search text is not typed anew,
    // so the second request has to come from the button with the text already there.
    services.placeSearch.setHandler(placeSearchHandler(placeState));
    await failed.getByRole('button', { name: 'إعادة المحاولة' }).click();
    await sheet.getByRole('button', { name: /الرياض/ }).first().waitFor({ timeout: 10_000 });
    expect(await sheet.getByRole('alert').count()).toBe(0);
    // The same text once more: the failed search and the one asked for again.
    expect(services.placeSearch.requests.map((request) => request.query.get('name'))).toEqual(['الرياض', 'الرياض']);
    expect(app!.pageErrors()).toEqual([]);
  });

  it('"use my current location" with the address service unreachable says the lookup failed and changes no place', async () => {
    resetServices();
    services.reverseGeocode.setHandler(unreachable);
    const { page, sheet } = await openSheet({ contextOptions: { geolocation: { latitude: 24.7136, longitude: 46.6753 }, permissions: ['geolocation'] } });
    // Stored after the sheet is open and before the button is pressed. It gives the test a place
    // that a failed lookup could overwrite.
    await seed(page, riyadh);
    await sheet.getByRole('button', { name: 'استخدم موقعي الحالي' }).click();
    await toast(page, 'خطأ', 'فشل تحديد الموقع');
    // The lookup was really tried, so the toast does not come from a refused position.
    expect(services.reverseGeocode.requests).toHaveLength(1);
    const data = await widgetData(page);
    expect(data['weather_city']).toEqual(text('الرياض'));
    // A successful use of the position writes this key, as the next test shows; its absence means
    // the lookup stopped before storing.
    expect(data['weather_city_name']).toBeUndefined();
  });

  it('"use my current location" with the address service answering an error names the place by its coordinates', async () => {
    resetServices();
    // Unlike the unreachable handler, this answer can be read by the page. The status and body are
    // an error, and the app then falls back to the coordinates instead of giving up.
    reverseState.failure = { status: 503, body: '<html>Service unavailable</html>' };
    const { page, sheet } = await openSheet({ contextOptions: { geolocation: { latitude: 24.7136, longitude: 46.6753 }, permissions: ['geolocation'] } });
    await sheet.getByRole('button', { name: 'استخدم موقعي الحالي' }).click();
    // The name is made from the position with two decimals: 24.7136 gives 24.71 and 46.6753 gives
    // 46.68. The stored coordinates below keep all four.
    await expect.poll(async () => (await widgetData(page))['weather_city_name'], { timeout: 10_000 }).toEqual(text('24.71, 46.68'));
    const data = await widgetData(page);
    expect([data['weather_city'], data['weather_lat_str'], data['weather_lon_str']]).toEqual([text('24.71, 46.68'), text('24.7136'), text('46.6753')]);
    await page.locator(SHELL).getByText('24.71, 46.68 ,24.71, 46.68').waitFor({ timeout: 10_000 });
  });

  it('"use my current location" without the location permission says it was refused and asks for nothing more', async () => {
    resetServices();
    // No options are passed, so the context has no position and no location permission.
    const { page, sheet } = await openSheet();
    await sheet.getByRole('button', { name: 'استخدم موقعي الحالي' }).click();
    // Either message is accepted, one for a refused permission and one asking to turn location on;
    // both count as a refusal here.
    await page.locator('[data-toast-kind="error"]').filter({ hasText: /تم رفض إذن الموقع|يرجى تفعيل الموقع من إعدادات الجهاز/ }).waitFor({ timeout: 15_000 });
    // Without a position there is nothing to look up, so the address service must not have been
    // called.
    expect(services.reverseGeocode.requests).toHaveLength(0);
    expect((await widgetData(page))['weather_city_name']).toBeUndefined();
  });
});
