// Another writer may store a whole number as a real (18.0) or a real as a whole number (150): every
// reader written by hand, not only the page tables, takes it as the number it is, through the
// stores' typed read.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { refreshPrayerTimesFromLocation } from '../pages/prayer/prayerTimes/PrayerTimesLocationPage';
import { loadPrayerSettingsState } from '../pages/prayer/prayerTimes/PrayerSettingsPage';
import { PRAYER_F_ID, prayerWidgetFSettings } from '../pages/prayer/prayerWidgetF/prayerWidgetFSettings';
import { setPlatform, wv, type PreferenceStore } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/fake';
import { runPrayerAutoUpdate } from '../plugin/PrayerAutoUpdateService';
import { initialPrayerSettingsState } from '../plugin/prayerSettingsPersistence';
import { initialAppSettingsValues, type AppSettingsScreenHandle, type AppSettingsValues } from '../screens/appSettings/appSettingsHandlers';
import { loadHijriOffset } from '../screens/appSettings/appSettingsLoaders';
import { initialValues, loadSettings } from '../settings_store';
import { startPrayerApiFake, type PrayerApiFake } from '../testing/fakes/prayerApi';

// Vitest lifts this call above the imports, so the factory loads the fake with a dynamic import
// and cannot use a name imported at the top. The real config is passed in to be adapted.
vi.mock('../config', async (original) => (await import('../testing/fakes/prayerApi')).configWithFakePrayerApi(await original()));

/**
 * One server serves the whole file, while the platform and its preferences are made anew for each
 * test.
 */
let server: PrayerApiFake;
let p: FakePlatform;
let prefs: PreferenceStore;

beforeAll(async () => {
  server = await startPrayerApiFake();
});
afterAll(() => server.close());
beforeEach(async () => {
  server.reset();
  // The request readers look at `requests[0]`, so one left from an earlier test would be taken for
  // this test's. Setting the length empties the array in place, and whoever holds it sees it
  // empty.
  server.server.requests.length = 0;
  p = createFakePlatform();
  // The readers are not handed a platform, so the new one has to be installed before any of them
  // runs.
  setPlatform(p);
  // The expected request queries below contain these same coordinates; change them together.
  p.fake.location.position = { latitude: 21.4225, longitude: 39.8262, accuracy: 10, timestamp: 0 };
  prefs = await p.openPreferences();
});

/**
 * Loaders report through `set`, which swaps in a new object; the getter lets a reader see the
 * loaded values afterwards on the same handle.
 */
function appSettingsScreen(): AppSettingsScreenHandle {
  let values: AppSettingsValues = initialAppSettingsValues(false);
  return {
    get values() {
      return values;
    },
    set(patch) {
      values = { ...values, ...patch };
    },
    isShown: () => true,
  };
}

/** What each reader takes from the store. */
const readers = {
  async 'page F clock size'() {
    const { values, failures } = await loadSettings(prayerWidgetFSettings, PRAYER_F_ID, initialValues(prayerWidgetFSettings));
    // Checked here because the load starts from initial values: a failed read should show up as a
    // failure and not only as an unexpected size.
    expect(failures).toEqual([]);
    return values.timeFontSize;
  },
  async 'app settings Hijri days'() {
    const screen = appSettingsScreen();
    await loadHijriOffset(screen);
    return screen.values.hijriOffset;
  },
  async 'prayer settings method'() {
    const state = initialPrayerSettingsState();
    await loadPrayerSettingsState(state);
    // The loader fills the state it is given. What comes back is the method's name and not its
    // number: a stored 18 reads as 'karachi'.
    return state.calculationMethod;
  },
  async 'background pass request'() {
    await runPrayerAutoUpdate();
    // Gives undefined when no request was sent, so the comparison fails with a readable
    // difference. The query is compared as one string, so the order of its parameters counts too.
    return server.server.requests[0]?.query.toString();
  },
  async 'background pass fajr'() {
    await runPrayerAutoUpdate();
    // A correction shows only in the time that is written, so this reads the stored value after
    // the pass, kind included: `wv.text('04:47')` and not a bare string.
    return p.fake.homeWidget.entries.get('fajr_raw');
  },
  async 'location page request'() {
    await refreshPrayerTimesFromLocation(true, () => undefined);
    return server.server.requests[0]?.query.toString();
  },
  async 'location page fajr'() {
    await refreshPrayerTimesFromLocation(true, () => undefined);
    return p.fake.homeWidget.entries.get('fajr_raw');
  },
} as const;

/**
 * Widget values carry their kind themselves, and the rows put both `wv.int` and `wv.double` there.
 * Preferences are plain numbers, so the name `doubles` or `ints` has to say the kind.
 */
type Stored = { widget: Record<string, ReturnType<typeof wv.int>> } | { doubles: Record<string, number> } | { ints: Record<string, number> };

/**
 * JavaScript has a single number type, so 18 says nothing of how it is stored: `setDouble` or
 * `setInt` decides that. Widget values go straight into the fake's map with the kind they already
 * have.
 */
async function store(stored: Stored) {
  if ('widget' in stored) for (const [key, value] of Object.entries(stored.widget)) p.fake.homeWidget.entries.set(key, value);
  if ('doubles' in stored) for (const [key, value] of Object.entries(stored.doubles)) await prefs.setDouble(key, value);
  if ('ints' in stored) for (const [key, value] of Object.entries(stored.ints)) await prefs.setInt(key, value);
}

describe('a number stored as the other kind of number', () => {
  // Each row gives a description, the reader to run, what is stored and the expected result; the
  // first two fill the title. The fraction row fixes the rounding: -1.6 becomes -2, the nearest
  // whole number, where cutting off the fraction would give -1.
  it.each<[string, keyof typeof readers, Stored, unknown]>([
    ['a clock size stored as an int', 'page F clock size', { widget: { prayerF_timeFontSize_fff: wv.int(150) } }, 150],
    ['Hijri days stored as a real', 'app settings Hijri days', { widget: { hijriOffset: wv.double(2) } }, 2],
    ['Hijri days stored as a real with a fraction', 'app settings Hijri days', { widget: { hijriOffset: wv.double(-1.6) } }, -2],
    ['the method stored as a real', 'prayer settings method', { doubles: { prayer_calc_method: 18 } }, 'karachi'],
    ['the method and school stored as reals', 'background pass request', { doubles: { prayer_calc_method: 18, prayer_calc_school: 1 } }, 'latitude=21.4225&longitude=39.8262&method=18&school=1'],
    ['a correction stored as a real', 'background pass fajr', { doubles: { prayer_calculated_offset_fajr_default: 5 } }, wv.text('04:47')],
    ['the method and school stored as reals', 'location page request', { doubles: { prayer_calc_method: 18, prayer_calc_school: 1 } }, 'latitude=21.4225&longitude=39.8262&method=18&school=1'],
    ['a correction stored as a real', 'location page fajr', { doubles: { prayer_calculated_offset_fajr_default: 5 } }, wv.text('04:47')],
  ])('%s: the %s is that number', async (_name, reader, stored, expected) => {
    await store(stored);
    // `toEqual` and not `toBe`, since some results are typed value objects that are equal without
    // being the same object.
    await expect(readers[reader]()).resolves.toEqual(expected);
  });

  // The counterpart of the table above: the same readers and expected numbers, with each value in
  // its usual kind. It shows that taking the other kind does not cost the ordinary read.
  it.each<[string, keyof typeof readers, Stored, unknown]>([
    ['a clock size', 'page F clock size', { widget: { prayerF_timeFontSize_fff: wv.double(150) } }, 150],
    ['Hijri days', 'app settings Hijri days', { widget: { hijriOffset: wv.int(2) } }, 2],
    ['the method', 'prayer settings method', { ints: { prayer_calc_method: 18 } }, 'karachi'],
    ['a correction', 'background pass fajr', { ints: { prayer_calculated_offset_fajr_default: 5 } }, wv.text('04:47')],
  ])('%s stored in its own kind reads as before (the %s)', async (_name, reader, stored, expected) => {
    await store(stored);
    await expect(readers[reader]()).resolves.toEqual(expected);
  });
});
