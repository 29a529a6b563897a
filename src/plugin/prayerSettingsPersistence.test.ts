/*
 * Checks how the prayer settings page's saves reach the preference store, the widget store and the
 * page's own state. Every test starts with an empty fake platform and calls the persistence
 * functions with a small page object made by `settingsPage`; the prayer API is a local fake and
 * the toast a spy. The location update fetches and stores a day, the refresh does so for a saved
 * place with the page's settings, and the two offset saves count from the automatic times held in
 * the state. Much of the checking concerns failure: which values stay, what the user is told, and
 * whether widgets are redrawn.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { showAppToast } from '../core/toast';
import { setPlatform, wv, type PreferenceStore } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/fake';
import { aladhanError, sampleTimings, startPrayerApiFake, type PrayerApiFake } from '../testing/fakes/prayerApi';
import {
  initialPrayerSettingsState,
  refreshNowBar,
  refreshPrayerTimesForLocation,
  saveCalculatedOffsets,
  saveIqamaOffsets,
  savePrayerCalculationSettings,
  savePrayerLocationAndTimes,
  type PrayerSettingsPage,
  type PrayerSettingsState,
} from './prayerSettingsPersistence';
import { prayerWidgetProviderNames } from '../prayer/prayerWidgetProviders';
import { loadPrayerSettingsState } from '../pages/prayer/prayerTimes/PrayerSettingsPage';

// Runs before the imports, since Vitest lifts it, so the code under test is loaded with the fake
// API's configuration.
vi.mock('../config', async (original) => (await import('../testing/fakes/prayerApi')).configWithFakePrayerApi(await original()));
// The toast is replaced by a spy, so a test can check the message, or that none was shown.
vi.mock('../core/toast', () => ({ showAppToast: vi.fn() }));

let server: PrayerApiFake;
let p: FakePlatform;
let prefs: PreferenceStore;

beforeAll(async () => {
  server = await startPrayerApiFake();
});
afterAll(() => server.close());
beforeEach(async () => {
  server.reset();
  server.server.requests.length = 0;
  // The spy is created once for the module, so its calls would otherwise carry over and break the
  // checks that no toast appeared.
  vi.mocked(showAppToast).mockClear();
  p = createFakePlatform();
  setPlatform(p);
  // The same coordinates as `storeSavedPlace` uses, so a request alone does not tell GPS from the
  // saved place; the test for GPS off looks at `positionRequests` instead.
  p.fake.location.position = { latitude: 21.4225, longitude: 39.8262, accuracy: 10, timestamp: 0 };
  prefs = await p.openPreferences();
});

/**
 * Starts from a new initial state for each page, with the overrides on top. `isShown` is a
 * function because a page can close while a save is running. `satisfies` checks the shape but
 * keeps the mock type of `redraw`, which the tests need to read its calls.
 */
function settingsPage(overrides: Partial<PrayerSettingsState> = {}, isShown: () => boolean = () => true) {
  const page = { state: { ...initialPrayerSettingsState(), ...overrides }, isShown, redraw: vi.fn() };
  return page satisfies PrayerSettingsPage;
}

const entry = (key: string) => p.fake.homeWidget.entries.get(key);
/**
 * Unwraps a text entry; an entry of another type comes back whole, so a comparison with a string
 * fails instead of hiding the type.
 */
const text = (key: string) => {
  const value = entry(key);
  return value?.type === 'text' ? value.value : value;
};

/**
 * Fills the preference store only. The widget entry `lat` stays absent, which lets a later test
 * show that a refresh does not write it.
 */
async function storeSavedPlace(): Promise<void> {
  await prefs.setDouble('prayer_lat', 21.4225);
  await prefs.setDouble('prayer_lon', 39.8262);
}

describe('savePrayerLocationAndTimes', () => {
  // With no offset stored, `_auto` and `_raw` are equal and no desired time appears. Method 4 and
  // school 0 are what the widgets get when nothing was chosen.
  it('stores the place, the settings texts and the day times for the widgets', async () => {
    const page = settingsPage();
    await savePrayerLocationAndTimes(page);

    expect(await prefs.getBool('prayer_use_gps')).toBe(true);
    expect(await prefs.getDouble('prayer_lat')).toBe(21.4225);
    expect(await prefs.getDouble('prayer_lon')).toBe(39.8262);
    expect(entry('lat')).toEqual(wv.text('21.4225'));
    expect(entry('prayer_lon')).toEqual(wv.text('39.8262'));
    expect(entry('prayer_calc_method')).toEqual(wv.text('4'));
    expect(entry('prayer_calc_school')).toEqual(wv.text('0'));
    expect(entry('sunrise_raw')).toEqual(wv.text(sampleTimings.Sunrise!));
    for (const [prayer, name] of [['fajr', 'Fajr'], ['dhuhr', 'Dhuhr'], ['asr', 'Asr'], ['maghrib', 'Maghrib'], ['isha', 'Isha']]) {
      expect(entry(`${prayer}_auto`)).toEqual(wv.text(sampleTimings[name!]!));
      expect(entry(`${prayer}_raw`)).toEqual(wv.text(sampleTimings[name!]!));
      expect(entry(`prayer_desired_time_${prayer}_default`)).toBeUndefined();
    }
    // The state receives the fetched times too, since the offset saves count from them later.
    expect(page.state.automaticTimes).toEqual({
      fajr: '04:42', sunrise: '06:01', dhuhr: '12:08', asr: '15:11', maghrib: '18:14', isha: '19:23',
    });
    expect(showAppToast).toHaveBeenCalledWith('prayer_times_updated', 'updated', 'success');
    expect(page.state.busy).toBe(false);
  });

  // The page holds its initial settings here, so 2 and 1 can come only from the store. The refresh
  // function differs: it takes method and school from the page.
  it('sends the stored method and school', async () => {
    await prefs.setInt('prayer_calc_method', 2);
    await prefs.setInt('prayer_calc_school', 1);
    await savePrayerLocationAndTimes(settingsPage());
    expect(server.server.requests[0]?.query.toString()).toBe('latitude=21.4225&longitude=39.8262&method=2&school=1');
    expect(entry('prayer_calc_method')).toEqual(wv.text('2'));
  });

  // The offsets go to both stores, as a plain integer and as a typed widget value. The times
  // follow from them: Maghrib 18:14 plus 10 is 18:24, and Fajr 04:42 plus 20 is 05:02.
  it('stores the iqama offsets, re-registers the update and redraws all 26 providers', async () => {
    await savePrayerLocationAndTimes(settingsPage());
    expect(await prefs.getInt('prayer_iqama_offset_maghrib_default')).toBe(10);
    expect(entry('prayer_iqama_offset_maghrib_default')).toEqual(wv.int(10));
    expect(entry('maghrib_iqama')).toEqual(wv.text('18:24'));
    expect(entry('fajr_iqama')).toEqual(wv.text('05:02'));
    expect(p.fake.workScheduler.tasks.has('prayerUpdateTask')).toBe(true);
    // Once by the iqama step, once at the end.
    expect(p.fake.homeWidget.updates()).toEqual([...prayerWidgetProviderNames, ...prayerWidgetProviderNames]);
    // The now bar is refreshed along with each of the two redraw rounds.
    expect(p.fake.channels.calls.filter((c) => c.method === 'refreshNowBar')).toHaveLength(2);
  });

  // Fajr at 04:30 is minute 270; less 300 gives -30, which wraps to 1410 or 23:30. Dhuhr at 00:20
  // less 60 gives -40, so 23:20. The Maghrib case stays within the day, as a plain shift to
  // compare with.
  it.each([
    ['Fajr', 'fajr', '04:30', -300, '23:30'],
    ['Isha', 'isha', '23:50', 20, '00:10'],
    ['Dhuhr', 'dhuhr', '00:20', -60, '23:20'],
    ['Maghrib', 'maghrib', '18:14', 7, '18:21'],
  ])('applies the saved %s offset across midnight', async (name, prayer, apiTime, offset, expected) => {
    server.state.timings = { [name]: apiTime };
    await prefs.setInt(`prayer_calculated_offset_${prayer}_default`, offset);
    const page = settingsPage();
    await savePrayerLocationAndTimes(page);
    expect(entry(`${prayer}_auto`)).toEqual(wv.text(apiTime));
    expect(entry(`${prayer}_raw`)).toEqual(wv.text(expected));
    expect(entry(`prayer_desired_time_${prayer}_default`)).toEqual(wv.text(expected));
    // The state keeps the uncorrected time. If it held the shifted one, saving offsets afterwards
    // would add the correction twice.
    expect(page.state.automaticTimes[prayer as 'fajr']).toBe(apiTime);
  });

  // Sunrise is the entry that may be missing while the update still counts as a success; the
  // placeholder goes to the widgets and to the page alike.
  it('writes a missing Sunrise as "--:--" without a desired time, even with an offset, and the prayers as they came', async () => {
    server.state.omit = ['Sunrise'];
    await prefs.setInt('prayer_calculated_offset_sunrise_default', 5);
    const page = settingsPage();
    await savePrayerLocationAndTimes(page);
    expect(entry('sunrise_raw')).toEqual(wv.text('--:--'));
    expect(entry('prayer_desired_time_sunrise_default')).toBeUndefined();
    expect(entry('isha_raw')).toEqual(wv.text('19:23'));
    expect(page.state.automaticTimes.sunrise).toBe('--:--');
    expect(showAppToast).toHaveBeenCalledWith('prayer_times_updated', 'updated', 'success');
  });

  it('fails without a request when GPS is off and no place is saved, and stores nothing', async () => {
    // Only the longitude is stored, so this also shows that half a place counts as none.
    await prefs.setDouble('prayer_lon', 39.8262);
    const page = settingsPage({ useGps: false });
    await savePrayerLocationAndTimes(page);
    expect(server.server.requests).toHaveLength(0);
    // The GPS choice goes in with the day: a failed update changes nothing.
    expect(await prefs.getBool('prayer_use_gps')).toBeNull();
    expect(showAppToast).toHaveBeenCalledWith('prayer_update_failed', 'error', 'error');
    // The cause goes to the log alone; the toast carries just the general failure message.
    expect(p.fake.logs.some((l) => l.includes('no_coordinates'))).toBe(true);
    expect(page.state.busy).toBe(false);
  });

  it('uses the saved place when GPS is off', async () => {
    await storeSavedPlace();
    await savePrayerLocationAndTimes(settingsPage({ useGps: false }));
    // An empty list proves that the device was not asked, which the equal coordinates could not
    // show.
    expect(p.fake.location.positionRequests).toEqual([]);
    expect(server.server.requests).toHaveLength(1);
  });

  // The iqama count reads the 04:42 in front of the note, adds 20 and writes a plain 05:02. A
  // calculated offset on such a time is refused instead, as the next test shows.
  it('stores times with a zone note as they came, and counts the iqama from their hours and minutes', async () => {
    server.state.zoneNote = '(+03)';
    await savePrayerLocationAndTimes(settingsPage());
    expect(entry('fajr_raw')).toEqual(wv.text('04:42 (+03)'));
    expect(entry('fajr_auto')).toEqual(wv.text('04:42 (+03)'));
    expect(entry('fajr_iqama')).toEqual(wv.text('05:02'));
    expect(showAppToast).toHaveBeenCalledWith('prayer_times_updated', 'updated', 'success');
  });

  // In the first case only Isha has an offset, yet Fajr must not be written either: the whole day
  // is checked before anything goes to the store.
  it.each([
    [
      'times with a zone note and an Isha offset',
      async () => {
        server.state.zoneNote = '(+03)';
        await prefs.setInt('prayer_calculated_offset_isha_default', 5);
      },
    ],
    ['a time that is not text', () => void (server.state.timings = { Asr: 1511 })],
    ['an error answer', () => void (server.state.failure = aladhanError(400, 'Invalid coordinates.'))],
  ])('refuses %s before writing any time, with the error toast', async (_case, arrange: () => unknown) => {
    // One arrangement is asynchronous and the others are not; awaiting covers both.
    await arrange();
    await savePrayerLocationAndTimes(settingsPage());
    expect(entry('fajr_raw')).toBeUndefined();
    expect(entry('lat')).toBeUndefined();
    expect(showAppToast).toHaveBeenCalledWith('prayer_update_failed', 'error', 'error');
  });

  // The call runs up to its first pause while the page is still shown, and everything after that
  // sees it closed. The day must be stored regardless, since the widgets need it without the page.
  it('finishes its writes but shows nothing once the page has closed', async () => {
    let shown = true;
    const page = settingsPage({}, () => shown);
    const run = savePrayerLocationAndTimes(page);
    shown = false;
    await run;
    expect(entry('isha_raw')).toEqual(wv.text(sampleTimings.Isha!));
    expect(showAppToast).not.toHaveBeenCalled();
    expect(page.redraw).toHaveBeenCalledTimes(0);
  });

  it('clears the busy flag after a failed store write', async () => {
    // Makes the third widget write fail, so the error arises while storing and not while fetching.
    // A flag left set would keep the page busy.
    p.fake.homeWidget.failWrite(3);
    const page = settingsPage();
    await savePrayerLocationAndTimes(page);
    expect(page.state.busy).toBe(false);
    expect(showAppToast).toHaveBeenCalledWith('prayer_update_failed', 'error', 'error');
  });
});

describe('refreshPrayerTimesForLocation', () => {
  // `isna` is stored as 2 and `hanafi` as 1, and the request carries both. Asr must differ from
  // the sample time, which shows that the school reached the answer.
  it("stores the page's settings and recomputes with its method and school for the saved place", async () => {
    await storeSavedPlace();
    const page = settingsPage({ calculationMethod: 'isna', asrMethod: 'hanafi', elapsedMinutes: 45 });
    await refreshPrayerTimesForLocation(page);
    expect(await prefs.getInt('prayer_calc_method')).toBe(2);
    expect(await prefs.getInt('prayer_calc_school')).toBe(1);
    expect(await prefs.getInt('prayer_elapsed_min')).toBe(45);
    expect(server.server.requests[0]?.query.toString()).toBe('latitude=21.4225&longitude=39.8262&method=2&school=1');
    expect(entry('prayer_calc_method')).toEqual(wv.text('2'));
    expect(entry('prayer_calc_school')).toEqual(wv.text('1'));
    expect(entry('asr_raw')).not.toEqual(wv.text(sampleTimings.Asr!));
    expect(page.state.automaticTimes.asr).toBe(text('asr_auto'));
    // Unlike the location update, a refresh leaves the widgets' coordinates alone.
    expect(entry('lat')).toBeUndefined();
    expect(p.fake.homeWidget.updates()).toEqual([...prayerWidgetProviderNames, ...prayerWidgetProviderNames]);
  });

  // GPS being on does not make a refresh look for a position; that is left to the location update.
  // Without a saved place there is nothing to fetch for, and so nothing to redraw.
  it('stores the settings alone when no place is saved, also with GPS on', async () => {
    await refreshPrayerTimesForLocation(settingsPage({ useGps: true }));
    expect(await prefs.getInt('prayer_calc_method')).toBe(4);
    expect(server.server.requests).toHaveLength(0);
    expect(p.fake.homeWidget.updates()).toEqual([]);
  });

  // A refresh writes the API time to `_raw` but does not delete desired times. Removing them
  // belongs to `saveCalculatedOffsets`, when an offset is reset.
  it('leaves a stored desired time alone when the offset is 0', async () => {
    await storeSavedPlace();
    await p.homeWidget.saveWidgetData('prayer_desired_time_fajr_default', wv.text('05:00'));
    await refreshPrayerTimesForLocation(settingsPage());
    expect(entry('prayer_desired_time_fajr_default')).toEqual(wv.text('05:00'));
    expect(entry('fajr_raw')).toEqual(wv.text(sampleTimings.Fajr!));
  });

  // A failed fetch is kept apart from a failed save: the result is still `true` because the
  // settings were stored. The old times differ from the sample ones by a minute or two, so an
  // unwanted write would show.
  it.each([
    ['an error answer', () => void (server.state.failure = aladhanError(400, 'Invalid coordinates.'))],
    ['an answer without Dhuhr', () => void (server.state.omit = ['Dhuhr'])],
  ])('fails silently on %s: the stored day stays, the settings alone are stored, no toast, no log line, no redraws', async (_name, arrange) => {
    await storeSavedPlace();
    await p.homeWidget.saveWidgetData('fajr_raw', wv.text('04:40'));
    await p.homeWidget.saveWidgetData('dhuhr_raw', wv.text('12:07'));
    arrange();
    // Counted just before the call, so the check covers lines logged by the refresh and not those
    // of the setup.
    const linesBefore = p.fake.logs.length;
    const page = settingsPage();
    await expect(refreshPrayerTimesForLocation(page)).resolves.toBe(true);
    expect(await prefs.getInt('prayer_calc_method')).toBe(4);
    expect(showAppToast).not.toHaveBeenCalled();
    expect(p.fake.logs.length).toBe(linesBefore);
    expect(p.fake.homeWidget.updates()).toEqual([]);
    expect([entry('fajr_raw'), entry('dhuhr_raw'), entry('asr_raw')]).toEqual([wv.text('04:40'), wv.text('12:07'), undefined]);
    // The state still has its initial placeholder; a failed fetch must not fill it with part of an
    // answer.
    expect(page.state.automaticTimes.fajr).toBe('--:--');
  });
});

describe('refreshPrayerTimesForLocation refused', () => {
  // Failing at the first write tests a save that gets nowhere, and failing at the ninth one that
  // has already written several entries. In both cases the two stores must end exactly as they
  // began, so a partial day or a lone setting would fail.
  it.each([
    ['widget', 1],
    ['widget', 9],
    ['preference', 1],
  ] as const)('at %s write %i: the stored method and day stay, the chooser shows the stored method again and says so', async (store, n) => {
    await storeSavedPlace();
    await prefs.setInt('prayer_calc_method', 4);
    await p.homeWidget.saveWidgetData('fajr_raw', wv.text('04:40'));
    // The preference entries are copied into a new map; a reference to the live one would change
    // along with the store and always match.
    const before = [p.fake.homeWidget.snapshot(), new Map(p.fake.preferences.entries)];
    const page = settingsPage({ calculationMethod: 'mecca' });
    // Armed after the setup writes, which would otherwise use up the failure.
    (store === 'widget' ? p.fake.homeWidget : p.fake.preferences).failWrite(n);
    // The new method is passed as a change beside the page, whose state still says `mecca`.
    // `false` tells the caller that nothing was kept, and the state must show `mecca` afterwards.
    await expect(refreshPrayerTimesForLocation(page, { calculationMethod: 'isna' })).resolves.toBe(false);
    expect([p.fake.homeWidget.snapshot(), new Map(p.fake.preferences.entries)]).toEqual(before);
    expect(page.state.calculationMethod).toBe('mecca');
    expect(page.state.automaticTimes.fajr).toBe('--:--');
    expect(showAppToast).toHaveBeenCalledWith('settings_ui.save_failed', 'error', 'error');
    expect(p.fake.homeWidget.updates()).toEqual([]);
  });
});

describe('savePrayerCalculationSettings', () => {
  // Reading with `getInt` and `getBool` checks the stored types as well as the values; `algeria`
  // becomes 23. For the widgets the test expects method and school as text, not as integers.
  it('stores every setting with its type in the preference store and the two texts for the widgets', async () => {
    const page = settingsPage({
      calculationMethod: 'algeria',
      asrMethod: 'hanafi',
      showElapsed: false,
      elapsedMinutes: 120,
      showIqama: false,
      showJumua: true,
      useGps: false,
    });
    await savePrayerCalculationSettings(page);
    expect(await prefs.getInt('prayer_calc_method')).toBe(23);
    expect(await prefs.getInt('prayer_calc_school')).toBe(1);
    expect(await prefs.getBool('prayer_show_elapsed')).toBe(false);
    expect(await prefs.getBool('prayer_show_iqama')).toBe(false);
    expect(await prefs.getBool('prayer_show_jumua')).toBe(true);
    expect(await prefs.getInt('prayer_elapsed_min')).toBe(120);
    expect(await prefs.getBool('prayer_use_gps')).toBe(false);
    expect(entry('prayer_calc_method')).toEqual(wv.text('23'));
    expect(entry('prayer_calc_school')).toEqual(wv.text('1'));
  });
});

describe('saveIqamaOffsets', () => {
  // Isha is set late on purpose: 23:50 plus 15 minutes passes midnight and must give 00:05.
  const known = { fajr: '04:42', sunrise: '06:01', dhuhr: '12:08', asr: '15:11', maghrib: '18:14', isha: '23:50' };

  // The stored `fajr_raw` of 05:00 is a decoy: counting from it would give 05:20, while the
  // automatic 04:42 gives 05:02. An offset of 0 still produces a time, equal to the prayer itself.
  // For Asr the time is unknown, so no iqama is written, yet its offset of 15 is stored.
  it('counts each iqama from the automatic time, zero included, and skips unknown times', async () => {
    const page = settingsPage({ automaticTimes: { ...known, asr: '--:--' } });
    await p.homeWidget.saveWidgetData('fajr_raw', wv.text('05:00'));
    await saveIqamaOffsets(page, { fajr: 20, dhuhr: 0, asr: 15, maghrib: 10, isha: 15 });
    expect(entry('fajr_iqama')).toEqual(wv.text('05:02'));
    expect(entry('dhuhr_iqama')).toEqual(wv.text('12:08'));
    expect(entry('asr_iqama')).toBeUndefined();
    expect(entry('isha_iqama')).toEqual(wv.text('00:05'));
    expect(await prefs.getInt('prayer_iqama_offset_dhuhr_default')).toBe(0);
    expect(entry('prayer_iqama_offset_asr_default')).toEqual(wv.int(15));
    expect(page.state.iqamaOffsets).toEqual({ fajr: 20, dhuhr: 0, asr: 15, maghrib: 10, isha: 15 });
    // Called on its own, this save redraws the providers once; within the location update it
    // accounts for the first of the two rounds.
    expect(p.fake.homeWidget.updates()).toEqual([...prayerWidgetProviderNames]);
  });
});

describe('saveCalculatedOffsets', () => {
  const known = { fajr: '04:42', sunrise: '06:01', dhuhr: '12:08', asr: '15:11', maghrib: '18:14', isha: '19:23' };

  // Saving moves sunrise from 06:01 to 06:06 at once. The refresh that follows puts the API time
  // back in `sunrise_raw`, so the page's refresh does not apply the sunrise offset, whereas the
  // background pass does.
  it('shifts sunrise too; the next refresh writes the API sunrise again', async () => {
    await storeSavedPlace();
    const page = settingsPage({ automaticTimes: known });
    await saveCalculatedOffsets(page, { fajr: 0, sunrise: 5, dhuhr: 0, asr: 0, maghrib: 0, isha: 0 });
    expect(entry('sunrise_raw')).toEqual(wv.text('06:06'));
    expect(entry('prayer_desired_time_sunrise_default')).toEqual(wv.text('06:06'));
    expect(await prefs.getInt('prayer_calculated_offset_sunrise_default')).toBe(5);
    expect(entry('prayer_calculated_offset_sunrise_default')).toEqual(wv.int(5));

    await refreshPrayerTimesForLocation(page);
    expect(entry('sunrise_raw')).toEqual(wv.text(sampleTimings.Sunrise!));
  });

  // Fajr goes from 04:42 to 04:32 and back, which shows that the reset counts from the automatic
  // time and not from the shifted one.
  it('removes the desired times on a reset, also where the automatic time is unknown', async () => {
    const page = settingsPage({ automaticTimes: { ...known, isha: '--:--' } });
    await saveCalculatedOffsets(page, { fajr: -10, isha: 10 });
    expect(entry('fajr_raw')).toEqual(wv.text('04:32'));
    expect(entry('prayer_desired_time_fajr_default')).toEqual(wv.text('04:32'));
    // Placed by hand, because with an unknown Isha the save has no time from which to work out a
    // desired one.
    await p.homeWidget.saveWidgetData('prayer_desired_time_isha_default', wv.text('19:40'));

    await saveCalculatedOffsets(page, { fajr: 0, isha: 0 });
    expect(entry('fajr_raw')).toEqual(wv.text('04:42'));
    expect(entry('prayer_desired_time_fajr_default')).toBeUndefined();
    expect(entry('prayer_desired_time_isha_default')).toBeUndefined();
    // The reset deletes the stale desired time but must not invent a raw time from the
    // placeholder.
    expect(entry('isha_raw')).toBeUndefined();
    expect(page.state.calculatedOffsets).toEqual({ fajr: 0, isha: 0 });
  });

  // Links the two saves: the offset stored by the first is applied to the day fetched by the
  // second, 19:23 plus 20 being 19:43.
  it('has the next location update apply the stored offset', async () => {
    const page = settingsPage({ automaticTimes: known });
    await saveCalculatedOffsets(page, { isha: 20 });
    await savePrayerLocationAndTimes(page);
    expect(entry('isha_raw')).toEqual(wv.text('19:43'));
  });
});

describe('refreshNowBar', () => {
  // Callers await this in the middle of a save, so an error from the channel must not reach them.
  // The recorded call shows that the native side was really asked.
  it('swallows every failure of the native side', async () => {
    p.fake.channels.answer('now_bar_refresh_channel', 'refreshNowBar', () => {
      throw new Error('no now bar');
    });
    await expect(refreshNowBar()).resolves.toBeUndefined();
    expect(p.fake.channels.calls).toEqual([{ channel: 'now_bar_refresh_channel', method: 'refreshNowBar', args: null }]);
  });
});

describe('entries the prayer settings page could not read', () => {
  // Stores three entries as text where a number or a flag is read, plus a readable Fajr offset of
  // 25 to compare with. Loading fills the page's state in place, so the saves that follow work
  // from what the page could read.
  async function loadedPage() {
    await prefs.setString('prayer_iqama_offset_isha_default', '7');
    await prefs.setString('prayer_calculated_offset_fajr_default', '5');
    await prefs.setString('prayer_use_gps', 'no');
    await prefs.setInt('prayer_iqama_offset_fajr_default', 25);
    const page = settingsPage();
    await loadPrayerSettingsState(page.state);
    return page;
  }
  const damaged = ['prayer_iqama_offset_isha_default', 'prayer_calculated_offset_fajr_default', 'prayer_use_gps'];
  // Returns the raw entries with their type, so a text 7 rewritten as the number 7 would count as
  // changed.
  const storedOf = (keys: string[]) => keys.map((key) => p.fake.preferences.entries.get(key));

  // The unreadable values are neither used nor overwritten. Fajr's iqama still follows its
  // readable offset, 04:42 plus 25 being 05:07, while Isha gets no iqama time at all, since a
  // default would show a time the user never chose.
  it('the update writes the day and leaves each of them as stored: no correction, no iqama time from a default', async () => {
    const page = await loadedPage();
    const before = storedOf(damaged);
    await savePrayerLocationAndTimes(page);
    expect(showAppToast).toHaveBeenCalledWith('prayer_times_updated', 'updated', 'success');
    expect(storedOf(damaged)).toEqual(before);
    expect(entry('fajr_raw')).toEqual(wv.text('04:42'));
    expect(entry('prayer_desired_time_fajr_default')).toBeUndefined();
    expect(entry('fajr_iqama')).toEqual(wv.text('05:07'));
    expect(entry('isha_iqama')).toBeUndefined();
    expect(entry('prayer_iqama_offset_isha_default')).toBeUndefined();
    // GPS read as absent: the device position.
    expect(server.server.requests[0]?.query.get('latitude')).toBe('21.4225');
  });

  // Each call passes a full set of offsets, including a value for the entry that could not be
  // read. Only a value that differs from the one in the state counts as chosen, so changing
  // Maghrib leaves the text 7 for Isha in place.
  it('a sheet press on another entry leaves the unreadable one; a press on that one stores it', async () => {
    const page = await loadedPage();
    await saveIqamaOffsets(page, { ...page.state.iqamaOffsets, maghrib: 9 });
    expect(await prefs.getInt('prayer_iqama_offset_maghrib_default')).toBe(9);
    expect(storedOf(['prayer_iqama_offset_isha_default'])).toEqual([{ type: 'string', value: '7' }]);
    await saveIqamaOffsets(page, { ...page.state.iqamaOffsets, isha: 16 });
    expect(await prefs.getInt('prayer_iqama_offset_isha_default')).toBe(16);
    // Once replaced, the entry behaves like the others, and going from 16 to 15 is stored as well.
    await saveIqamaOffsets(page, { ...page.state.iqamaOffsets, isha: 15 });
    expect(await prefs.getInt('prayer_iqama_offset_isha_default')).toBe(15);

    // The same rule for calculated offsets: changing Isha keeps the text 5 of Fajr, and choosing
    // -1 for Fajr replaces it with a number.
    await saveCalculatedOffsets(page, { ...page.state.calculatedOffsets, isha: 3 });
    expect(storedOf(['prayer_calculated_offset_fajr_default'])).toEqual([{ type: 'string', value: '5' }]);
    await saveCalculatedOffsets(page, { ...page.state.calculatedOffsets, fajr: -1 });
    expect(await prefs.getInt('prayer_calculated_offset_fajr_default')).toBe(-1);
  });
});
