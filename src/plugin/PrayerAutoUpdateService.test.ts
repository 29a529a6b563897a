/*
 * Runs the periodic prayer pass as the scheduler would, through the `callbackDispatcher` entry
 * point, against a fake prayer API. Each run gets its own platform built over the stores of `ui`,
 * so a test prepares data through `prefs` or `server.state`, awaits the run, and reads the outcome
 * back through `ui`. What the tests pin down is that a pass writes a whole day or nothing, and
 * that the task reports success either way. The last block covers only the registration of the
 * task with the scheduler.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform, wv, type PreferenceStore } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/fake';
import type { FakeLocationControls } from '../platform/location.fake';
import { PRAYER_TIME_LIMIT_MS } from '../prayer/prayerTimesClient';
import { backgroundPrayerProviderNames } from '../prayer/prayerWidgetProviders';
import { runBackgroundEntry, type BackgroundPlatformFactory } from '../testing/background';
import { startPrayerApiFake, type PrayerApiFake } from '../testing/fakes/prayerApi';
import { registerPrayerAutoUpdate } from './PrayerAutoUpdateService';

// Vitest lifts this call above the imports, so the factory loads the fake with a dynamic import
// instead of using a name imported at the top.
vi.mock('../config', async (original) => (await import('../testing/fakes/prayerApi')).configWithFakePrayerApi(await original()));

let server: PrayerApiFake;
let ui: FakePlatform;
let prefs: PreferenceStore;

// One server serves all the tests; what a test changes on it is undone by the `beforeEach` below,
// not by a restart.
beforeAll(async () => {
  server = await startPrayerApiFake();
});
afterAll(() => server.close());
// The platform must be set before a test calls service code in this context, as
// `registerPrayerAutoUpdate` looks it up through `platform()`. `prefs` is opened on the same fake,
// so values stored through it are the ones a background run finds.
beforeEach(async () => {
  server.reset();
  // Emptied in place, because tests read `requests[0]` and the length as those of their own run.
  server.server.requests.length = 0;
  ui = createFakePlatform();
  setPlatform(ui);
  prefs = await ui.openPreferences();
});
// Only the time-limit test installs fake timers; restoring them here also covers the case where
// that test fails halfway.
afterEach(() => void vi.useRealTimers());

/**
 * Differs from the saved places used below, so the coordinates in a request tell whether the
 * device or the store supplied them.
 */
const riyadh = { latitude: 24.7136, longitude: 46.6753, accuracy: 20, timestamp: 0 };

/** A background context over the UI's stores; its own location answers as `location` says. */
function backgroundOfUi(location: Partial<FakeLocationControls> = {}): BackgroundPlatformFactory {
  // The platform comes from the `fresh` argument, not from the `createFakePlatform` imported
  // above; only `ui.fake.shared` links it to the UI side.
  return (fresh) => {
    const context = fresh.createFakePlatform({ shared: ui.fake.shared });
    // `location` is spread last, so a case can override the position too; one that sets just a
    // permission keeps Riyadh.
    Object.assign(context.fake.location, { position: riyadh, ...location });
    return context;
  };
}

/**
 * Waits for `finished` before returning, so assertions see the stores after the last write and
 * redraw of the pass.
 */
async function runTask(taskName: string, location?: Partial<FakeLocationControls>) {
  const run = await runBackgroundEntry('callbackDispatcher', { taskName, inputData: {} }, backgroundOfUi(location));
  await run.finished;
  return run;
}

const entry = (key: string) => ui.fake.homeWidget.entries.get(key);
/**
 * Compares beginnings because the failure lines end with the text of the error.
 */
const logged = (prefix: string) => ui.fake.logs.some((line) => line.startsWith(prefix));

describe('the prayerUpdateTask pass in a fresh background context', () => {
  // No GPS choice is stored, and the pass takes the device position. The saved place is
  // deliberately another one: the request must carry 24.7136 and 46.6753, while `lat` and `lon`
  // must show 21.4225 and 40.
  it('fetches for the device position and writes the day times and the saved coordinates', async () => {
    await prefs.setDouble('prayer_lat', 21.4225);
    await prefs.setDouble('prayer_lon', 40);
    await prefs.setInt('prayer_calc_method', 3);
    const run = await runTask('prayerUpdateTask');

    expect(run.result).toBe(true);
    // Compares the full query text, so the order of the parameters counts as well. School 0 is
    // what goes out when none is stored.
    expect(server.server.requests[0]?.query.toString()).toBe('latitude=24.7136&longitude=46.6753&method=3&school=0');
    for (const [key, time] of [['fajr', '04:42'], ['dhuhr', '12:08'], ['asr', '15:11'], ['maghrib', '18:14'], ['isha', '19:23'], ['sunrise', '06:01']]) {
      expect(entry(`${key}_auto`)).toEqual(wv.text(time!));
      expect(entry(`${key}_raw`)).toEqual(wv.text(time!));
    }
    // The saved place, not the position just found; a whole number keeps its ".0".
    expect(entry('lat')).toEqual(wv.text('21.4225'));
    expect(entry('lon')).toEqual(wv.text('40.0'));
    // An exact list: each provider is redrawn once, in list order.
    expect(ui.fake.homeWidget.updates()).toEqual([...backgroundPrayerProviderNames]);
    expect(ui.fake.logs).toContain('✅ تم تحديث أوقات الصلاة بنجاح في الخلفية');
  });

  it('redraws its 22 providers in their fixed order', () => {
    expect(backgroundPrayerProviderNames).toHaveLength(22);
    expect(backgroundPrayerProviderNames[0]).toBe('PrayerWidgetProvider');
    expect(backgroundPrayerProviderNames.at(-1)).toBe('UnifiedWidgetProvider');
  });

  // Worked in minutes of the day: 23:50 is 1430, plus 20 gives 1450, which wraps to 10 or 00:10.
  // 00:10 less 30 gives -20, which wraps to 1420 or 23:40. An offset of more than a day, 1445,
  // moves 06:01 by just 5 minutes.
  it.each([
    ['Isha', 'isha', '23:50', 20, '00:10'],
    ['Fajr', 'fajr', '00:10', -30, '23:40'],
    ['Sunrise', 'sunrise', '06:01', 1440 + 5, '06:06'],
  ])('applies the %s offset of the style across midnight', async (name, key, apiTime, offset, expected) => {
    server.state.timings = { [name]: apiTime };
    await prefs.setInt(`prayer_calculated_offset_${key}_default`, offset);
    await runTask('prayerUpdateTask');
    // `_auto` keeps the API time as the base, while `_raw` and the desired time carry the
    // corrected one.
    expect(entry(`${key}_auto`)).toEqual(wv.text(apiTime));
    expect(entry(`${key}_raw`)).toEqual(wv.text(expected));
    expect(entry(`prayer_desired_time_${key}_default`)).toEqual(wv.text(expected));
  });

  it('leaves the API time and writes no desired time where the offset is 0', async () => {
    await prefs.setInt('prayer_calculated_offset_asr_default', 0);
    await runTask('prayerUpdateTask');
    expect(entry('asr_raw')).toEqual(wv.text('15:11'));
    // Searches by prefix, so a desired time for another prayer or another style would fail the
    // test too.
    expect([...ui.fake.homeWidget.entries.keys()].filter((k) => k.startsWith('prayer_desired_time_'))).toEqual([]);
  });

  // Both offsets are stored, so the result names the style used: 04:42 becomes 04:43 with the
  // default style and 04:52 with `pw1`. The second run counts from the fetched 04:42 again, not
  // from the 04:43 already stored.
  it("takes the style from the preference store, so the widgets' own style does not count", async () => {
    await ui.homeWidget.saveWidgetData('prayer_widgetStyle', wv.text('pw1'));
    await prefs.setInt('prayer_calculated_offset_fajr_pw1', 10);
    await prefs.setInt('prayer_calculated_offset_fajr_default', 1);
    await runTask('prayerUpdateTask');
    expect(entry('fajr_raw')).toEqual(wv.text('04:43'));

    await prefs.setString('prayer_widgetStyle', 'pw1');
    await runTask('prayerUpdateTask');
    expect(entry('fajr_raw')).toEqual(wv.text('04:52'));
    expect(entry('prayer_desired_time_fajr_pw1')).toEqual(wv.text('04:52'));
  });

  // Sunrise may be absent from an answer without failing the day. The placeholder cannot be
  // shifted, so the offset of 5 leaves no desired time behind.
  it('writes "--:--" for a missing Sunrise and shifts nothing there', async () => {
    server.state.omit = ['Sunrise'];
    await prefs.setInt('prayer_calculated_offset_sunrise_default', 5);
    await runTask('prayerUpdateTask');
    expect(entry('sunrise_raw')).toEqual(wv.text('--:--'));
    expect(entry('prayer_desired_time_sunrise_default')).toBeUndefined();
    expect(entry('maghrib_raw')).toEqual(wv.text('18:14'));
  });

  // Only a shift reformats a time: 4:42 plus 10 comes out as 04:52 with two digits, but the
  // unshifted 6:01 is passed on unchanged.
  it('writes a one-digit hour as it came, and shifts it by its offset', async () => {
    server.state.timings = { Sunrise: '6:01', Fajr: '4:42' };
    await prefs.setInt('prayer_calculated_offset_fajr_default', 10);
    await runTask('prayerUpdateTask');
    expect(entry('sunrise_raw')).toEqual(wv.text('6:01'));
    expect(entry('fajr_auto')).toEqual(wv.text('4:42'));
    expect(entry('fajr_raw')).toEqual(wv.text('04:52'));
    expect(ui.fake.homeWidget.updates()).toEqual([...backgroundPrayerProviderNames]);
  });

  // One unreadable offset must not cost the whole day: Fajr stays at 04:42 while Isha still moves
  // from 19:23 to 19:27. The last check makes sure the pass left the text entry as it was, type
  // included.
  it('reads an offset stored as text as none, logs it, and writes the day with the other offsets', async () => {
    await prefs.setString('prayer_calculated_offset_fajr_default', '5');
    await prefs.setInt('prayer_calculated_offset_isha_default', 4);
    await runTask('prayerUpdateTask');
    expect(entry('fajr_raw')).toEqual(wv.text('04:42'));
    expect(entry('prayer_desired_time_fajr_default')).toBeUndefined();
    expect(entry('isha_raw')).toEqual(wv.text('19:27'));
    expect(logged('⚠️ prayer_calculated_offset_fajr_default unreadable')).toBe(true);
    expect(logged('✅ تم تحديث أوقات الصلاة بنجاح في الخلفية')).toBe(true);
    expect(logged('❌ خطأ في تحديث الخلفية: ')).toBe(false);
    expect(ui.fake.preferences.entries.get('prayer_calculated_offset_fajr_default')).toEqual({ type: 'string', value: '5' });
  });

  // Each case leaves `getCurrentPosition` by a different early return, and all give null. The pass
  // then ends before the fetch, hence no request and no entry.
  it.each([
    ['the permission is refused', { permission: 'denied', requestAnswer: 'denied' }],
    ['the permission is denied for ever', { permission: 'deniedForever' }],
    ['the location service is off', { serviceEnabled: false }],
  ] as const)('writes nothing and still succeeds when GPS is on and %s', async (_case, location) => {
    const run = await runTask('prayerUpdateTask', location);
    expect(run.result).toBe(true);
    expect(server.server.requests).toHaveLength(0);
    expect(ui.fake.homeWidget.entries.size).toBe(0);
    expect(ui.fake.logs).toContain('⚠️ لا يمكن الحصول على الموقع');
  });

  it('does not ask again for a permission denied for ever', async () => {
    const run = await runTask('prayerUpdateTask', { permission: 'deniedForever' });
    // The counter belongs to the background run's own location fake, so it is read from
    // `run.platform` and not from `ui`.
    expect((run.platform as FakePlatform).fake.location.permissionRequests).toBe(0);
  });

  // A single 0 is enough to count as no saved place, so each coordinate is tested with the other
  // one filled.
  it.each([
    ['latitude', 0, 39.8262],
    ['longitude', 21.4225, 0],
  ])('stops with the no-coordinates line when GPS is off and the saved %s is 0', async (_case, lat, lon) => {
    await prefs.setBool('prayer_use_gps', false);
    await prefs.setDouble('prayer_lat', lat);
    await prefs.setDouble('prayer_lon', lon);
    const run = await runTask('prayerUpdateTask');
    expect(run.result).toBe(true);
    expect(ui.fake.logs).toContain('⚠️ لا توجد إحداثيات محفوظة');
    expect(server.server.requests).toHaveLength(0);
  });

  it('fetches for the saved place when GPS is off', async () => {
    await prefs.setBool('prayer_use_gps', false);
    await prefs.setDouble('prayer_lat', 21.4225);
    await prefs.setDouble('prayer_lon', 39.8262);
    await runTask('prayerUpdateTask');
    expect(server.server.requests[0]?.query.get('latitude')).toBe('21.4225');
  });

  // A zone note alone is accepted, as a later test shows; it is the offset that needs a plain time
  // to count from and makes the pass fail.
  it.each([
    ['a time with a zone note under an offset', async () => {
      server.state.zoneNote = '(+03)';
      await prefs.setInt('prayer_calculated_offset_dhuhr_default', 5);
    }],
    ['an error answer', () => void (server.state.failure = { status: 400, body: { code: 400, status: 'BAD_REQUEST', data: 'Invalid coordinates.' } })],
  ])('logs a failed pass for %s, redraws nothing and still reports success', async (_case, arrange) => {
    await arrange();
    const run = await runTask('prayerUpdateTask');
    expect(run.result).toBe(true);
    expect(logged('❌ خطأ في تحديث الخلفية: ')).toBe(true);
    // The redraw follows the write inside the same `try`, so an error in fetching or planning
    // skips it.
    expect(ui.fake.homeWidget.updates()).toEqual([]);
  });

  it('gives up on a service that never answers once its time limit has passed, writing nothing', async () => {
    // Just these two functions are faked, so the exchange with the local server still runs on real
    // input and output.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    server.state.failure = { delayMs: 24 * 3_600_000, body: {} };
    // Not awaited yet: the run can end only after the clock is moved below.
    const running = runTask('prayerUpdateTask');
    // The limit is passed only once the request has reached the server; otherwise the test might
    // not cover a waiting request.
    await vi.waitFor(() => expect(server.server.requests).toHaveLength(1), { interval: 5 });
    await vi.advanceTimersByTimeAsync(PRAYER_TIME_LIMIT_MS);
    const run = await running;
    expect(run.result).toBe(true);
    expect(ui.fake.logs.filter((line) => line.startsWith('❌ خطأ في تحديث الخلفية: '))).toEqual([
      expect.stringContaining('HttpTimeoutError'),
    ]);
    expect(ui.fake.homeWidget.entries.size).toBe(0);
  });

  // The first pass stores a good day and the second meets the bad value. In the Fajr case the
  // computed key comes later in the object, so it replaces the 05:00.
  it.each([
    ['markup as Fajr', 'Fajr', '<img src=x onerror=alert(1)>'],
    ['a 100,000-character Dhuhr', 'Dhuhr', '1'.repeat(100_000)],
    ['a number as Asr', 'Asr', 99],
    ['an hour past the day as Isha', 'Isha', '25:10'],
    ['a null Maghrib', 'Maghrib', null],
    ['a time with text after it as Maghrib', 'Maghrib', '18:14 tomorrow'],
  ])('keeps the last good day when the answer has %s', async (_case, name, value) => {
    await runTask('prayerUpdateTask');
    const lastGoodDay = ui.fake.homeWidget.snapshot();
    // The list of redraws keeps growing over both passes, so the count after the first is the mark
    // to compare with.
    const updates = ui.fake.homeWidget.updates().length;

    // A new Fajr as well, so that a write made before the bad time shows.
    server.state.timings = { Fajr: '05:00', [name]: value };
    const run = await runTask('prayerUpdateTask');
    expect(run.result).toBe(true);
    expect(ui.fake.homeWidget.snapshot()).toEqual(lastGoodDay);
    expect(ui.fake.homeWidget.updates()).toHaveLength(updates);
    expect(logged('❌ خطأ في تحديث الخلفية: ')).toBe(true);
  });

  it('writes times that carry a zone note as they came', async () => {
    server.state.zoneNote = '(+03)';
    await runTask('prayerUpdateTask');
    expect(entry('fajr_auto')).toEqual(wv.text('04:42 (+03)'));
    expect(ui.fake.homeWidget.updates()).toEqual([...backgroundPrayerProviderNames]);
  });

  // By the time Asr throws, earlier prayers are already in the plan. They stay out of the store
  // because `writePlan` runs after the loop.
  it('writes nothing when a later prayer\'s offset fails, not even the earlier prayers', async () => {
    server.state.zoneNote = '(+03)';
    await prefs.setInt('prayer_calculated_offset_asr_default', 5);
    await runTask('prayerUpdateTask');
    expect(ui.fake.homeWidget.entries.size).toBe(0);
  });

  // Calls `runBackgroundEntry` directly, since the platform has to be altered before the run uses
  // it.
  it('logs a failed redraw and goes on with the others', async () => {
    const run = await runBackgroundEntry('callbackDispatcher', { taskName: 'prayerUpdateTask' }, (fresh) => {
      const context = backgroundOfUi()(fresh) as FakePlatform;
      // Bound before the spy is installed; looked up later, it would be the replacement calling
      // itself.
      const update = context.homeWidget.updateWidget.bind(context.homeWidget);
      vi.spyOn(context.homeWidget, 'updateWidget').mockImplementation(async (name) => {
        if (name === 'PrayerWidgetBarProvider') throw new Error('gone');
        await update(name);
      });
      return context;
    });
    await run.finished;
    expect(logged('⚠️ فشل تحديث PrayerWidgetBarProvider: ')).toBe(true);
    expect(ui.fake.homeWidget.updates()).toEqual(backgroundPrayerProviderNames.filter((n) => n !== 'PrayerWidgetBarProvider'));
  });

  // `handleBackgroundTask` compares the exact name, so other names, the empty one included, fall
  // through to `true`.
  it.each([['updateMatchWidget'], ['update_widget'], ['']])('does nothing for the task %j and reports success', async (task) => {
    const run = await runTask(task);
    expect(run.result).toBe(true);
    expect(server.server.requests).toHaveLength(0);
    expect(ui.fake.homeWidget.writes()).toBe(0);
  });
});

describe('registerPrayerAutoUpdate', () => {
  // The whole list is compared, so a second registered task would fail the test. 240 minutes are
  // the 4 hours named in the log line.
  it('names the dispatcher and registers the 4-hour task, replacing existing work', async () => {
    await registerPrayerAutoUpdate();
    expect(ui.fake.workScheduler.dispatcher).toBe('callbackDispatcher');
    expect(await ui.workScheduler.registered()).toEqual([
      {
        uniqueName: 'prayerUpdateTask',
        taskName: 'prayerUpdateTask',
        frequencyMinutes: 240,
        requiresNetwork: true,
        existingWorkPolicy: 'replace',
      },
    ]);
    expect(ui.fake.logs).toContain('✅ تم تسجيل التحديث التلقائي كل 4 ساعات');
  });
});
