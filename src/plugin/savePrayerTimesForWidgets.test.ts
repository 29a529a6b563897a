/*
 * Tests the onboarding location step from the permission check to the weather trigger, with a fake
 * platform and a local fake of the prayer API. Each test arranges the fakes, runs the operation
 * with a page that collects its reports, and then compares those reports with what reached the
 * stores, the server, the scheduler and the channels. The write log and the platform are renewed
 * before each test, so a test must change the fakes before it starts the run. The last group
 * stores a main widget style first, which adds display texts to the same all-or-nothing write.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpTimeoutError, LocationTimeoutError, setPlatform, wv, type WidgetValue } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/fake';
import { aladhanError, sampleTimings, startPrayerApiFake, prayerApiAddress, type PrayerApiFake } from '../testing/fakes/prayerApi';
import { savePrayerTimesForWidgets, type LocationStepReport } from './savePrayerTimesForWidgets';

vi.mock('../config', async (original) => (await import('../testing/fakes/prayerApi')).configWithFakePrayerApi(await original()));

let server: PrayerApiFake;
let p: FakePlatform;
let writes: Array<[string, WidgetValue | null]>;

beforeAll(async () => {
  server = await startPrayerApiFake();
});
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  server.server.requests.length = 0;
  p = createFakePlatform();
  setPlatform(p);
  // The whole-number latitude shows how numbers become text: 21 has to be stored and sent as 21.0.
  p.fake.location.position = { latitude: 21, longitude: 39.8262, accuracy: 10, timestamp: 0 };
  writes = [];
  // The hook keeps the key and value of the writes in order, which the final entries alone could
  // not show; a null value stands for an entry being cleared.
  p.fake.homeWidget.onWrite((key, value) => void writes.push([key, value as WidgetValue | null]));
});

/**
 * The page is shown unless a test passes its own isShown, which is asked again at each later
 * report and so can change during a run.
 */
function locationPage(isShown: () => boolean = () => true) {
  const reports: LocationStepReport[] = [];
  return { reports, page: { isShown, report: (r: LocationStepReport) => void reports.push(r) } };
}

const stages = (reports: LocationStepReport[]) => reports.map((r) => r.stage);

describe('savePrayerTimesForWidgets', () => {
  it('writes the location and the times for the widgets, in order and with their types', async () => {
    const { page } = locationPage();
    await savePrayerTimesForWidgets(page);

    const t = (s: string) => wv.text(s);
    // Builds the expected entries from the API's names: Fajr with _raw gives fajr_raw, and an
    // empty suffix gives the plain key fajr.
    const times = (names: string[], suffix: string) => names.map((n): [string, WidgetValue] => [`${n.toLowerCase()}${suffix}`, t(sampleTimings[n]!)]);
    const six = ['Fajr', 'Dhuhr', 'Asr', 'Maghrib', 'Isha', 'Sunrise'];
    // The whole list is compared, so an extra, absent or moved entry fails. It has 4 place
    // entries, 6 raw times, 6 plain times, 5 automatic times and 4 weather entries, 25 in all.
    // Sunrise has no automatic entry, hence the slice to five.
    expect(writes).toEqual([
      ['lat', t('21.0')],
      ['lon', t('39.8262')],
      ['prayer_lat', t('21.0')],
      ['prayer_lon', t('39.8262')],
      ...times(six, '_raw'),
      ...times(six, ''),
      ...times(six.slice(0, 5), '_auto'),
      ['weather_lat', wv.double(21)],
      ['weather_lon', wv.double(39.8262)],
      ['weather_lat_str', t('21.0')],
      ['weather_lon_str', t('39.8262')],
    ]);
    const prefs = await p.openPreferences();
    // The preferences hold the place as numbers, while the widget entries of the same name hold it
    // as text.
    expect(await prefs.getDouble('prayer_lat')).toBe(21);
    expect(await prefs.getDouble('prayer_lon')).toBe(39.8262);
    // With no main style stored there are no display texts to write, so the second redraw is left
    // out.
    expect(p.fake.homeWidget.updates()).toEqual(['PrayerWidgetProvider']);
  });

  it('asks the position with medium accuracy and 10 seconds, the default method and school', async () => {
    await savePrayerTimesForWidgets(locationPage().page);
    expect(p.fake.location.positionRequests).toEqual([{ accuracy: 'medium', timeLimitMs: 10_000 }]);
    expect(server.server.requests[0]?.query.toString()).toBe('latitude=21.0&longitude=39.8262&method=4&school=0');
  });

  it('registers the periodic update and asks the native side for the weather', async () => {
    await savePrayerTimesForWidgets(locationPage().page);
    expect(p.fake.workScheduler.tasks.get('prayerUpdateTask')).toMatchObject({
      taskName: 'prayerUpdateTask',
      frequencyMinutes: 240,
      requiresNetwork: true,
      existingWorkPolicy: 'replace',
    });
    // The trigger passes no arguments, which the fake records as null.
    expect(p.fake.channels.calls).toContainEqual({ channel: 'com.vorin.widget/weather', method: 'fetchNow', args: null });
  });

  it('reports every stage with its status text, then the end', async () => {
    const { page, reports } = locationPage();
    await savePrayerTimesForWidgets(page);
    // The text belongs to the work that comes next: 'saved' already announces the weather. 'ended'
    // has no text, because it only clears the busy flag.
    expect(reports).toEqual([
      { stage: 'started', statusText: 'onboarding_location_requesting' },
      { stage: 'locating', statusText: 'onboarding_locating' },
      { stage: 'fetching', statusText: 'onboarding_loading_times' },
      { stage: 'saved', statusText: 'onboarding_loading_weather' },
      { stage: 'done', statusText: 'onboarding_location_success' },
      { stage: 'ended' },
    ]);
  });

  // The columns are the fake's controls, the stages expected and the settings screens opened. A
  // refusal for ever opens the app settings whether the check or the request reveals it, since the
  // request's answer replaces the checked permission before it is judged.
  it.each([
    ['the location service is off', { serviceEnabled: false }, ['started', 'serviceOff', 'ended'], []],
    ['the permission is denied for ever', { permission: 'deniedForever' }, ['started', 'blocked', 'ended'], ['app']],
    ['the request is refused', { permission: 'denied', requestAnswer: 'denied' }, ['started', 'denied', 'ended'], []],
    ['the request is refused for ever', { permission: 'denied', requestAnswer: 'deniedForever' }, ['started', 'blocked', 'ended'], ['app']],
  ] as const)('stops and saves nothing when %s', async (_case, controls, expected, settings) => {
    Object.assign(p.fake.location, controls);
    const { page, reports } = locationPage();
    await savePrayerTimesForWidgets(page);
    expect(stages(reports)).toEqual(expected);
    expect(p.fake.location.settingsOpened).toEqual(settings);
    expect(writes).toEqual([]);
    // The step returns before it looks for a position, so the prayer API is not asked either.
    expect(server.server.requests).toHaveLength(0);
  });

  it('goes on after a granted request', async () => {
    // The check says denied, but the request then answers whileInUse, which matches neither
    // refusal, so the run carries on to the position.
    Object.assign(p.fake.location, { permission: 'denied', requestAnswer: 'whileInUse' });
    const { page, reports } = locationPage();
    await savePrayerTimesForWidgets(page);
    expect(stages(reports)).toContain('done');
  });

  it.each([
    ['an error status', () => void (server.state.failure = aladhanError(400, 'Invalid coordinates.')), 'prayer_answer_unusable'],
    ['a server failure', () => void (server.state.failure = { status: 500, body: { code: 500, status: 'ERROR', data: 'down' } }), 'prayer_answer_unusable'],
    ['an answer without Asr', () => void (server.state.omit = ['Asr']), 'prayer_answer_unusable'],
    ['no connection', () => void (prayerApiAddress.base = 'http://127.0.0.1:9'), 'prayer_reason_offline'],
    ['no answer in time', () => void vi.spyOn(p.http, 'send').mockRejectedValue(new HttpTimeoutError('http://127.0.0.1/v1/timings', 10_000)), 'prayer_reason_timeout'],
    ['a position that timed out', () => void (p.fake.location.position = new LocationTimeoutError()), 'prayer_reason_location'],
    ['a position that failed for a reason of its own', () => void (p.fake.location.position = new Error('x'.repeat(200))), 'prayer_reason_location'],
    ['a refused store write', () => p.fake.homeWidget.failWrite(1), 'prayer_reason_save'],
    [
      // The 25 widget entries go in, the preferences are refused, and so is the put-back.
      'a refused write whose put-back is refused too',
      () => {
        // The preferences come after the 25 widget entries, so widget write 26 is the first
        // put-back. With one more entry in the plan, the 26th would be part of the day itself and
        // the preferences would not be reached.
        p.fake.preferences.failWrite(1);
        p.fake.homeWidget.refuseFrom(26);
      },
      'settings_ui.save_partly',
    ],
  ])('reports %s with its translated reason, never the error text', async (_case, arrange, reason) => {
    // Runs after the platform of this test is in place, so a row's function acts on the same fakes
    // that the operation will use.
    arrange();
    try {
      const { page, reports } = locationPage();
      await savePrayerTimesForWidgets(page);
      const failed = reports.find((r) => r.stage === 'failed');
      // The exact line is compared, so even the 200-character error message cannot slip into it.
      // The partly saved case has its own text because that kind of error is looked at before the
      // step that failed.
      expect(failed?.statusText).toBe(`onboarding_location_failure ${reason}`);
      expect(failed?.error).toBeInstanceOf(Error);
      // Only the last two stages are fixed, as the ones before depend on how far the run came: a
      // failed position has no 'fetching'.
      expect(stages(reports).slice(-2)).toEqual(['failed', 'ended']);
    } finally {
      // The address is shared by the whole module and beforeEach does not restore it, so it is put
      // back even when an expectation fails.
      prayerApiAddress.base = server.url;
    }
  });

  it('makes only the first report to a page that has closed, and still saves', async () => {
    let shown = true;
    const { page, reports } = locationPage(() => shown);
    const run = savePrayerTimesForWidgets(page);
    // The call above has run as far as its first await and so has already reported 'started'. The
    // later reports ask isShown and are dropped, while the fetch and the write do not depend on
    // it.
    shown = false;
    await run;
    expect(stages(reports)).toEqual(['started']);
    expect(p.fake.homeWidget.entries.get('fajr_raw')).toEqual(wv.text(sampleTimings.Fajr!));
  });

  it('treats a failed weather trigger as non-fatal', async () => {
    p.fake.channels.answer('com.vorin.widget/weather', 'fetchNow', () => {
      throw new Error('no worker');
    });
    const { page, reports } = locationPage();
    await savePrayerTimesForWidgets(page);
    expect(stages(reports)).toContain('done');
    // The trigger catches its own error and logs it, so the saved day stands and the failure
    // branch of the step is not entered.
    expect(p.fake.logs.some((l) => l.startsWith('WeatherFetchWorker trigger error (non-fatal): '))).toBe(true);
  });

  it('marks a Sunrise the answer lacks as missing for the widgets and clears its other entry', async () => {
    // An old sunrise is stored first, as clearing an entry that was not there would prove nothing.
    await p.homeWidget.saveWidgetData('sunrise', wv.text('06:00'));
    server.state.omit = ['Sunrise'];
    await savePrayerTimesForWidgets(locationPage().page);
    const entries = p.fake.homeWidget.entries;
    // The raw entry gets the missing mark, while the plain one is written as null and so removed.
    // The five prayers are not affected, as the Isha entry shows.
    expect(entries.get('sunrise_raw')).toEqual(wv.text('--:--'));
    expect(entries.has('sunrise')).toBe(false);
    expect(entries.get('isha_auto')).toEqual(wv.text('19:23'));
  });
});

describe('savePrayerTimesForWidgets with a main prayer style stored', () => {
  // Runs after the outer beforeEach and so fills the new platform. The two format settings carry
  // the style's id, pw1, at the end of their keys.
  beforeEach(async () => {
    await p.homeWidget.saveWidgetData('prayer_widgetStyle', wv.text('pw1'));
    await p.homeWidget.saveWidgetData('prayer_numberFormat_pw1', wv.text('western'));
    await p.homeWidget.saveWidgetData('prayer_use12h_pw1', wv.bool(true));
  });

  it("writes the style's display texts of the new day with it, and redraws the main widget after", async () => {
    const { page, reports } = locationPage();
    await savePrayerTimesForWidgets(page);
    expect(stages(reports)).toContain('done');
    // The fetched 19:23 becomes 7:23 with the evening mark, in the style's western digits and
    // 12-hour clock. The text is worked out from the entries still waiting in the plan, before any
    // is stored.
    expect(p.fake.homeWidget.entries.get('isha')).toEqual(wv.text('7:23 م'));
    // One redraw follows the saved day and a second one the display texts.
    expect(p.fake.homeWidget.updates()).toEqual(['PrayerWidgetProvider', 'PrayerWidgetProvider']);
  });

  it.each([
    ['a display text', 'dhuhr'],
    ['the weather place', 'weather_lon'],
  ])('with %s refused, stores nothing of the day, the texts or the place, and reports the failure', async (_name, refused) => {
    const before = p.fake.homeWidget.snapshot();
    // Refuses by key instead of by count, so the case holds wherever the entry stands in the list.
    // At weather_lon the day and weather_lat have already gone in, and all of that has to be put
    // back.
    p.fake.homeWidget.onWrite((key) => {
      if (key === refused) throw new Error('refused');
    });
    const { page, reports } = locationPage();
    await savePrayerTimesForWidgets(page);
    expect(reports.find((r) => r.stage === 'failed')?.statusText).toBe('onboarding_location_failure prayer_reason_save');
    // Only the three style settings from the setup may remain, with no time or place beside them.
    expect(p.fake.homeWidget.snapshot()).toEqual(before);
    expect(p.fake.homeWidget.updates()).toEqual([]);
  });
});
