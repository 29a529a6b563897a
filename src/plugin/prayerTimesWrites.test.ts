/*
 * Runs the writers of a fetched day against a fake prayer API and a fake platform, and checks that
 * a day is stored whole or leaves the stores as they were. A table of answers is crossed with a
 * table of writers, so one test body covers every pair. The writers signal their outcome by a
 * toast, a thrown error, log lines or stage reports, so each is wrapped to give the same pair, ok
 * and told. The server is shared, while the platform is built anew before each test and seeded
 * with an earlier day for a refused write to leave in place.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { showAppToast } from '../core/toast';
import { setPlatform, wv, type PreferenceStore } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/fake';
import { fetchTimesForPosition, locationTimesPlan, type LocationTimesStep } from '../pages/prayer/base/locationTimesStep';
import { refreshPrayerTimesFromLocation } from '../pages/prayer/prayerTimes/PrayerTimesLocationPage';
import { prayerFLocationStep } from '../pages/prayer/prayerWidgetF/PrayerWidgetFSettingsPage';
import { PRAYER_F_ID } from '../pages/prayer/prayerWidgetF/prayerWidgetFSettings';
import { prayerGLocationStep } from '../pages/prayer/prayerWidgetG/PrayerWidgetGSettingsPage';
import { earlierDay, prayerAnswerCases, type DayTimesWriter, type PrayerAnswerCase, type StoredPrayer } from '../testing/fakes/prayerAnswerCases';
import { startPrayerApiFake, type PrayerApiFake } from '../testing/fakes/prayerApi';
import { runPrayerAutoUpdate } from './PrayerAutoUpdateService';
import { initialPrayerSettingsState, savePrayerLocationAndTimes } from './prayerSettingsPersistence';
import { writePlan } from './prayerTimesWrites';
import { savePrayerTimesForWidgets, type LocationStepReport } from './savePrayerTimesForWidgets';

// Vitest lifts this call above the imports, so the factory cannot lean on them and loads its
// helper with a dynamic import.
vi.mock('../config', async (original) => (await import('../testing/fakes/prayerApi')).configWithFakePrayerApi(await original()));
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
  // One test compares the whole request list, so requests of an earlier case must not remain in
  // it.
  server.server.requests.length = 0;
  // The settings writer is judged by exactly one toast; a call left from the case before would
  // make it two and read as a failure.
  vi.mocked(showAppToast).mockClear();
  p = createFakePlatform();
  setPlatform(p);
  p.fake.location.position = { latitude: 21.4225, longitude: 39.8262, accuracy: 10, timestamp: 0 };
  prefs = await p.openPreferences();
  // The earlier day goes straight into the entries, so that a refused answer has old times to keep
  // and an accepted one has old times to replace.
  for (const [key, time] of Object.entries(earlierDay.widget)) p.fake.homeWidget.entries.set(key, wv.text(time));
  await prefs.setDouble('prayer_lat', earlierDay.latitude);
  await prefs.setDouble('prayer_lon', earlierDay.longitude);
});

/**
 * The id ends the widget's keys, as in prayerG_isha_raw_PrayerWidgetGSettingsPage, so the writer
 * and the key table below must use the same one.
 */
const PRAYER_G_ID = 'PrayerWidgetGSettingsPage';

/** A widget's location step after a grant: the times for the position, stored under the page's id. */
async function storeLocationTimes<K extends string>(step: LocationTimesStep<K>, id: string): Promise<{ ok: boolean; told: unknown }> {
  try {
    // The fetch and the plan are finished before writePlan is called, so an answer refused there
    // has written nothing; a refused write lands in the same catch.
    await writePlan(locationTimesPlan(step, id, await fetchTimesForPosition(step)));
    return { ok: true, told: null };
  } catch (error) {
    return { ok: false, told: error };
  }
}

/** Where each writer stores a prayer's time as the answer gave it. */
const storedKey: Record<DayTimesWriter, (prayer: StoredPrayer) => string> = {
  settings: (prayer) => `${prayer}_auto`,
  location: (prayer) => `${prayer}_auto`,
  background: (prayer) => `${prayer}_auto`,
  onboarding: (prayer) => `${prayer}_auto`,
  widgetF: (prayer) => `prayerF_${prayer}_raw_${PRAYER_F_ID}`,
  widgetG: (prayer) => `prayerG_${prayer}_raw_${PRAYER_G_ID}`,
};

/** Each writer run as its caller runs it, with what it tells the user or the log. */
const writers: Record<DayTimesWriter, () => Promise<{ ok: boolean; told: unknown }>> = {
  async settings() {
    await savePrayerLocationAndTimes({ state: initialPrayerSettingsState(), isShown: () => true, redraw: () => undefined });
    const toasts = vi.mocked(showAppToast).mock.calls;
    // Success needs a single toast whose third argument is 'success'; no toast, or a second one,
    // counts as failure.
    return { ok: toasts.length === 1 && toasts[0]![2] === 'success', told: toasts };
  },
  async location() {
    try {
      await refreshPrayerTimesFromLocation(true, () => undefined);
      return { ok: true, told: null };
    } catch (error) {
      return { ok: false, told: error };
    }
  },
  async background() {
    await runPrayerAutoUpdate();
    const success = p.fake.logs.includes('✅ تم تحديث أوقات الصلاة بنجاح في الخلفية');
    const failure = p.fake.logs.some((line) => line.startsWith('❌ خطأ في تحديث الخلفية: '));
    // A run that logs neither line gives ok false and told 'nothing', so a silent return cannot
    // pass for a success.
    return { ok: success && !failure, told: failure ? 'failure' : success ? 'success' : 'nothing' };
  },
  async onboarding() {
    const reports: LocationStepReport[] = [];
    await savePrayerTimesForWidgets({ isShown: () => true, report: (r) => void reports.push(r) });
    const stages = reports.map((r) => r.stage);
    const failed = reports.find((r) => r.stage === 'failed');
    // Reaching 'done' is not enough if a 'failed' report came as well. For a failure, told is its
    // status line, which the test body matches against a pattern.
    return { ok: stages.includes('done') && !failed, told: failed?.statusText ?? stages };
  },
  widgetF: () => storeLocationTimes(prayerFLocationStep, PRAYER_F_ID),
  widgetG: () => storeLocationTimes(prayerGLocationStep, PRAYER_G_ID),
};

/**
 * Each answer is paired with all six writers, so two answers would give twelve rows. The name and
 * the writer stand first in the row because the test title takes its two %s from there.
 */
const cases = prayerAnswerCases.flatMap((c) => (Object.keys(writers) as DayTimesWriter[]).map((writer): [string, DayTimesWriter, PrayerAnswerCase] => [c.name, writer, c]));

describe('the writers of a fetched day', () => {
  it.each(cases)('%s, %s: all or nothing, told as success or failure', async (_name, writer, answerCase) => {
    answerCase.answer(server.state);
    for (const [prayer, minutes] of Object.entries(answerCase.offsets ?? {})) await prefs.setInt(`prayer_calculated_offset_${prayer}_default`, minutes);
    // Text under a key that is read as a number makes the stored offset unreadable, which is to
    // cost that prayer its correction and not the day.
    for (const [prayer, text] of Object.entries(answerCase.unreadableOffsets ?? {})) await prefs.setString(`prayer_calculated_offset_${prayer}_default`, text);
    for (const [key, text] of Object.entries(answerCase.unreadableSettings ?? {})) await prefs.setString(key, text);
    await writePlan(Object.entries(answerCase.unofferedChoices ?? {}).map(([key, value]) => ({ store: 'preferences', key, value })));
    // Both copies are taken after the case has seeded its settings, so only what the writer itself
    // changes can make them differ.
    const widgetBefore = p.fake.homeWidget.snapshot();
    // A new Map is needed here: the live map compared with itself would be equal whatever the
    // writer did.
    const prefsBefore = new Map(p.fake.preferences.entries);

    const { ok, told } = await writers[writer]();

    const written = answerCase.writtenBy.includes(writer);
    expect(ok, `told ${JSON.stringify(told)}`).toBe(written);
    if (answerCase.unreadableSettings || answerCase.unofferedChoices) {
      // One request only, with the default method 4 and school 0 in place of the unusable stored
      // values.
      expect(server.server.requests.map((request) => [request.query.get('method'), request.query.get('school')])).toEqual([['4', '0']]);
      // What the widgets are told the day was fetched with is the default too.
      expect([p.fake.homeWidget.entries.get('prayer_calc_method'), p.fake.homeWidget.entries.get('prayer_calc_school')]).toEqual([wv.text('4'), wv.text('0')]);
    }
    if (written) {
      for (const [prayer, time] of Object.entries(answerCase.stored ?? {}) as Array<[StoredPrayer, string]>) {
        // The key differs by writer: for isha it is isha_auto for the first four and a raw key
        // ending in the page's id for the two widget pages.
        expect(p.fake.homeWidget.entries.get(storedKey[writer](prayer)), prayer).toEqual(wv.text(time));
      }
      for (const [prayer, text] of Object.entries(answerCase.unreadableOffsets ?? {})) {
        // Reading an offset as absent must not replace it: the unreadable text is still stored
        // after the write.
        expect(p.fake.preferences.entries.get(`prayer_calculated_offset_${prayer}_default`)).toEqual({ type: 'string', value: text });
      }
      return;
    }
    expect(p.fake.homeWidget.snapshot()).toEqual(widgetBefore);
    // The GPS choice goes in with the day, so a refused answer leaves it too.
    expect(new Map(p.fake.preferences.entries)).toEqual(prefsBefore);
    // A refused day must not ask for a redraw either, as nothing changed for the widgets to show.
    expect(p.fake.homeWidget.updates()).toEqual([]);
    if (writer === 'settings') expect(told).toEqual([['prayer_update_failed', 'error', 'error']]);
    if (writer === 'onboarding') expect(told).toMatch(/^onboarding_location_failure prayer_answer_unusable/);
  });

  it('a good answer writes one day whole, with the offset applied where the writer applies it', async () => {
    await prefs.setInt('prayer_calculated_offset_isha_default', 5);
    await savePrayerLocationAndTimes({ state: initialPrayerSettingsState(), isShown: () => true, redraw: () => undefined });
    // The sample Isha is 19:23, and the offset of 5 minutes makes it 19:28, both in the raw entry
    // and in the desired time. Dhuhr has no offset and keeps 12:08.
    expect(p.fake.homeWidget.entries.get('isha_raw')).toEqual(wv.text('19:28'));
    expect(p.fake.homeWidget.entries.get('prayer_desired_time_isha_default')).toEqual(wv.text('19:28'));
    expect(p.fake.homeWidget.entries.get('dhuhr_raw')).toEqual(wv.text('12:08'));
    expect(p.fake.homeWidget.entries.get('prayer_lat')).toEqual(wv.text('21.4225'));
  });

  // The number is the widget write to refuse, chosen to fall inside the writer's list. For
  // onboarding, four place entries and six raw times make ten, so the tenth is the last raw time
  // and nine entries have to be put back.
  it.each([
    ['settings', 9],
    ['location', 11],
    ['background', 5],
    ['onboarding', 10],
  ] as const)('%s: a store write refused at write %i leaves every entry of the day as it was', async (writer, failing) => {
    const widgetBefore = p.fake.homeWidget.snapshot();
    const before = p.fake.homeWidget.writes();
    p.fake.homeWidget.failWrite(failing);
    const { ok } = await writers[writer]();
    expect(ok).toBe(false);
    // The refused entry was the day's, and ended its batch.
    expect(p.fake.homeWidget.writes() - before).toBe(failing);
    expect(p.fake.homeWidget.snapshot()).toEqual(widgetBefore);
    // The place in the preferences must stay with the earlier day too, or it would no longer match
    // the times in the widget store.
    expect(await prefs.getDouble('prayer_lat')).toBe(earlierDay.latitude);
  });
});
