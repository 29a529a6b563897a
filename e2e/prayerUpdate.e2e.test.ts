// The periodic prayer update as the phone runs it: the dispatcher started in a fresh background
// context of the built app, fetching from the fake prayer-times service and writing for the widgets.
import type { Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Platform } from '../src/platform';
import type { NativeHostApi } from '../src/platform/nativeHost';
import { backgroundPrayerProviderNames } from '../src/prayer/prayerWidgetProviders';
import { initialPrayerApiState, prayerApiHandler, sampleTimings, type PrayerApiState } from '../src/testing/fakes/prayerApi';
import { openApp, startFakeServices, type FakeServices, type OpenApp } from './harness';
import { openStartedApp, seed, shownPage, widgetData } from './pageHelpers';

type TestWindow = Window & { nativeHost?: NativeHostApi; __platform?: Platform };

/**
 * Handed to the browser as the device position. It differs from the coordinates the first test
 * stores in the preferences, so a request's query shows which of the two was used.
 */
const riyadh = { latitude: 24.7136, longitude: 46.6753 };

/** The day an earlier update left for the widgets. */
const earlierDay = Object.fromEntries(
  Object.entries({ fajr: '04:40', dhuhr: '12:07', asr: '15:10', maghrib: '18:13', isha: '19:22' }).flatMap(([prayer, time]) => [
    [`${prayer}_raw`, { type: 'text', value: time }],
    [`${prayer}_auto`, { type: 'text', value: time }],
  ]),
) as Record<string, { type: 'text'; value: string }>;

/** Answers that hold only some of the day's prayers. */
const partialAnswers: Array<[string, (state: PrayerApiState) => void]> = [
  ['a Fajr alone', (s) => void (s.omit = Object.keys(sampleTimings).filter((name) => name !== 'Fajr'))],
  ['a null Dhuhr', (s) => void (s.timings = { Dhuhr: null })],
];

/**
 * Resolves once both the host bridge and the platform exist, and rejects after 10 seconds. Each
 * test awaits it before running its own code in the page, since the `!` assertions there would
 * otherwise fail on an undefined object.
 */
const hostReady = (page: Page) =>
  page.waitForFunction(
    () => typeof (window as TestWindow).nativeHost?.startBackground === 'function' && (window as TestWindow).__platform !== undefined,
    null,
    { timeout: 10_000 },
  );

describe('periodic prayer update in the browser', () => {
  let services: FakeServices;
  let state: PrayerApiState;
  let app: OpenApp | undefined;

  beforeAll(async () => {
    services = await startFakeServices();
  });
  afterAll(() => services.close());
  // The handler is built on this state object, and tests change the object's fields afterwards to
  // shape the next answer. Assigning a new object to `state` inside a test would leave the handler
  // on the old one. Starting from a new state keeps one test's failure or omitted timings out of
  // the next.
  beforeEach(() => {
    services.reset();
    state = initialPrayerApiState();
    services.prayer.setHandler(prayerApiHandler(state));
  });
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('fetches for the device position, applies the stored offsets and redraws the 22 providers in order', async () => {
    app = await openApp({ contextOptions: { geolocation: riyadh, permissions: ['geolocation'] } });
    const { page } = app;
    await hostReady(page);
    // Close to midnight, so the 20-minute offset stored below takes 23:50 to 24:10, which has to
    // wrap to 00:10.
    state.timings = { Isha: '23:50' };

    const outcome = await page.evaluate(async () => {
      const w = window as TestWindow;
      const prefs = await w.__platform!.openPreferences();
      await prefs.setInt('prayer_calculated_offset_isha_default', 20);
      // Coordinates unlike the device position. The pass fetches for the device but still hands
      // these two to the widgets as text, as the checks on lat and lon show.
      await prefs.setDouble('prayer_lat', 21.4225);
      await prefs.setDouble('prayer_lon', 40);
      // A fix the page obtained, as a background context may only have that one.
      await w.__platform!.location.getCurrentPosition({ accuracy: 'medium' });
      // Counted before the pass, so that the slice below holds only the redraws that came after
      // this point.
      const before = (await w.nativeHost!.updates()).length;
      const result = await w.nativeHost!.startBackground('callbackDispatcher', { taskName: 'prayerUpdateTask' });
      const data = await w.nativeHost!.widgetData();
      return { result, data, updates: (await w.nativeHost!.updates()).slice(before) };
    });

    expect(outcome.result).toBe(true);
    expect(services.prayer.requests.at(-1)?.query.toString()).toBe('latitude=24.7136&longitude=46.6753&method=4&school=0');
    expect(outcome.data.isha_auto).toEqual({ type: 'text', value: '23:50' });
    // The automatic time stays as the service sent it, while the raw time carries the offset:
    // 23:50 plus 20 minutes is 00:10.
    expect(outcome.data.isha_raw).toEqual({ type: 'text', value: '00:10' });
    expect(outcome.data.prayer_desired_time_isha_default).toEqual({ type: 'text', value: '00:10' });
    expect(outcome.data.fajr_raw).toEqual({ type: 'text', value: '04:42' });
    expect(outcome.data.lat).toEqual({ type: 'text', value: '21.4225' });
    // The stored number 40 is written as a double, with its decimal part, so '40' would not match.
    expect(outcome.data.lon).toEqual({ type: 'text', value: '40.0' });
    // Comparing arrays also checks order and length, so a provider that is redrawn twice, skipped
    // or moved fails here.
    expect(outcome.updates).toEqual([...backgroundPrayerProviderNames]);
    expect(app.pageErrors()).toEqual([]);
  });

  it('reports success and writes nothing when the service answers with its error form', async () => {
    app = await openApp({ contextOptions: { geolocation: riyadh, permissions: ['geolocation'] } });
    const { page } = app;
    await hostReady(page);
    state.failure = { status: 400, body: { code: 400, status: 'BAD_REQUEST', data: 'Invalid coordinates.' } };

    const outcome = await page.evaluate(async () => {
      const w = window as TestWindow;
      await w.__platform!.location.getCurrentPosition({ accuracy: 'medium' });
      const before = (await w.nativeHost!.updates()).length;
      const result = await w.nativeHost!.startBackground('callbackDispatcher', { taskName: 'prayerUpdateTask' });
      const data = await w.nativeHost!.widgetData();
      const logs = await w.nativeHost!.logs();
      return { result, hasRaw: 'fajr_raw' in data, updates: (await w.nativeHost!.updates()).slice(before), logs };
    });

    // The dispatcher answers true even though the fetch failed, so the result can't tell a failed
    // pass from a good one. The missing data, the missing redraws and the log line do.
    expect(outcome.result).toBe(true);
    expect(outcome.hasRaw).toBe(false);
    expect(outcome.updates).toEqual([]);
    expect(outcome.logs.some((line) => line.startsWith('❌ خطأ في تحديث الخلفية: '))).toBe(true);
  });

  it.each(partialAnswers)('an answer with %s keeps the stored day in the background pass and on the location page, and says it failed', async (_name, answer) => {
    app = await openStartedApp({ channel: 'widget_update_channel', waitForHome: true, contextOptions: { geolocation: riyadh, permissions: ['geolocation'] } });
    const { page } = app;
    await hostReady(page);
    await seed(page, earlierDay);
    // Taken after seeding, so it holds the ten prayer keys of the earlier day along with whatever
    // else is stored by then. Both later comparisons use it.
    const before = await widgetData(page);
    answer(state);

    // The periodic pass.
    const pass = await page.evaluate(async () => {
      const w = window as TestWindow;
      await w.__platform!.location.getCurrentPosition({ accuracy: 'medium' });
      // A count of redraws inside the page, separate from the outer `before`, which is the data
      // snapshot.
      const before = (await w.nativeHost!.updates()).length;
      const result = await w.nativeHost!.startBackground('callbackDispatcher', { taskName: 'prayerUpdateTask' });
      return { result, updates: (await w.nativeHost!.updates()).slice(before), logs: await w.nativeHost!.logs() };
    });
    expect(services.prayer.requests).toHaveLength(1);
    expect(pass.result).toBe(true);
    expect(pass.updates).toEqual([]);
    expect(pass.logs.some((line) => line.startsWith('❌ خطأ في تحديث الخلفية: '))).toBe(true);
    expect(pass.logs).not.toContain('✅ تم تحديث أوقات الصلاة بنجاح في الخلفية');
    // Compares the whole store. The seeded Fajr is 04:40 while the service's sample gives 04:42,
    // so writing even the prayers that did arrive would show.
    expect(await widgetData(page)).toEqual(before);

    // The location page's refresh, opened from the base prayer page.
    await page.evaluate(() => (window as TestWindow).nativeHost!.invoke('widget_update_channel', 'openSettingsPrayer'));
    await shownPage(page, 'PrayerWidgetSettingsPage').getByRole('button', { name: 'إعدادات أوقات الصلاة', exact: true }).click();
    const location = shownPage(page, 'PrayerTimesLocationPage');
    await location.locator('[data-prayer-row]').first().waitFor({ timeout: 10_000 });
    await location.getByRole('button', { name: 'تحديث أوقات الصلاة' }).click();
    await page.getByRole('status').filter({ hasText: 'فشل تحديث أوقات الصلاة' }).first().waitFor({ timeout: 10_000 });
    // count() doesn't wait, so a zero only means something once the failure message has appeared.
    expect(await page.getByRole('status').filter({ hasText: 'تم تحديث أوقات الصلاة بنجاح' }).count()).toBe(0);
    // The second request shows that the button did ask the service again, instead of failing
    // before it got there.
    expect(services.prayer.requests).toHaveLength(2);
    expect(await widgetData(page)).toEqual(before);
    expect(await location.getByText('تلقائي: --:--').count()).toBe(0);
    const gps = await page.evaluate(async () => (await (window as TestWindow).__platform!.openPreferences()).getBool('prayer_use_gps'));
    // null means the preference was not stored: a refresh that fails must not record a choice of
    // GPS.
    expect(gps).toBeNull();
    expect(app.pageErrors()).toEqual([]);
  });

  it('an answer with empty timings counts as a failed pass: nothing written, nothing redrawn, the failure logged', async () => {
    app = await openApp({ contextOptions: { geolocation: riyadh, permissions: ['geolocation'] } });
    const { page } = app;
    await hostReady(page);
    // Leaves out each name of the sample, so the answer carries no times at all, without the error
    // status used in the test above.
    state.omit = Object.keys(sampleTimings);

    const outcome = await page.evaluate(async () => {
      const w = window as TestWindow;
      await w.__platform!.location.getCurrentPosition({ accuracy: 'medium' });
      const before = (await w.nativeHost!.updates()).length;
      const result = await w.nativeHost!.startBackground('callbackDispatcher', { taskName: 'prayerUpdateTask' });
      const data = await w.nativeHost!.widgetData();
      const logs = await w.nativeHost!.logs();
      return { result, keys: Object.keys(data), updates: (await w.nativeHost!.updates()).slice(before), logs };
    });

    expect(services.prayer.requests).toHaveLength(1);
    expect(outcome.result).toBe(true);
    // Filtered by suffix, as the store may hold other keys. No day is seeded in this test, so a
    // key with either ending would mean that times were written.
    expect(outcome.keys.filter((key) => key.endsWith('_raw') || key.endsWith('_auto'))).toEqual([]);
    expect(outcome.updates).toEqual([]);
    expect(outcome.logs.some((line) => line.startsWith('❌ خطأ في تحديث الخلفية: '))).toBe(true);
    expect(outcome.logs).not.toContain('✅ تم تحديث أوقات الصلاة بنجاح في الخلفية');
  });
});
