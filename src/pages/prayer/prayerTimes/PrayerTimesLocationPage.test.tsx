// @vitest-environment jsdom
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { wv } from '../../../platform/types';
import { prayerNames } from '../../../prayer/prayerKeys';
import { prayerAnswerCases } from '../../../testing/fakes/prayerAnswerCases';
import { startPrayerApiFake, type PrayerApiFake } from '../../../testing/fakes/prayerApi';
import { install, platform, setUpPageTests } from '../../../testing/pageTestSupport';
import { locationPageProviders } from './prayerTimesStore';
import { PRAYER_TIMES_LOCATION_PAGE, PrayerTimesLocationPage } from './PrayerTimesLocationPage';
import { pushScreen, toastTexts } from './testSupport';

// Vitest hoists this call above the imports, so the factory loads its helper dynamically instead
// of using a top-level import. It passes the original module on for the helper to build the
// replacement from.
vi.mock('../../../config', async (original) => (await import('../../../testing/fakes/prayerApi')).configWithFakePrayerApi(await original()));

setUpPageTests();
/**
 * Assigned in beforeAll, so it is still undefined while the describe blocks and their tables are
 * evaluated; just hooks and test bodies may touch it.
 */
let server: PrayerApiFake;
beforeAll(async () => {
  server = await startPrayerApiFake();
});
afterAll(() => server.close());
// One server serves the whole file, and tests change its answers, for example by omitting a
// prayer, so its state is put back before each test.
beforeEach(() => server.reset());

/**
 * Order matters: the stores are installed first, then the permission is granted, then the page
 * mounts. Granting it after the push could bring up the location prompt. The wait for the Isha
 * label lets the list appear before a test acts.
 */
async function open(stored = {}) {
  await install(stored, 'ar');
  platform.fake.location.permission = 'whileInUse';
  pushScreen(PRAYER_TIMES_LOCATION_PAGE, () => <PrayerTimesLocationPage />);
  await screen.findByText('العشاء');
}
/**
 * Returns the typed entry, not a bare string, so expectations compare with wv.text(...); a key
 * that was not written gives undefined.
 */
const text = (key: string) => platform.fake.homeWidget.snapshot()[key];
/**
 * Returns right after the click, while the refresh is still running, so tests wait for a toast
 * before they read the stores.
 */
const refresh = () => fireEvent.click(screen.getByRole('button', { name: 'تحديث أوقات الصلاة' }));

describe('location page', () => {
  it('location off and no saved place: the error toast, and nothing written, the GPS choice included', async () => {
    await open();
    // The switch starts on when nothing is stored, so this click turns GPS off, and with no saved
    // coordinates the refresh has no place to ask for.
    fireEvent.click(screen.getByRole('switch', { name: 'استخدام الموقع تلقائياً' }));
    const before = platform.fake.homeWidget.writes();
    refresh();
    await waitFor(() => expect(toastTexts()).toEqual(['error: خطأفشل تحديث أوقات الصلاة']));
    expect(platform.fake.homeWidget.writes()).toBe(before);
    // An empty key list shows that the flipped switch stayed in the page and was not saved ahead
    // of the failed refresh.
    expect([...platform.fake.preferences.entries.keys()]).toEqual([]);
  });

  // The arrange step is a function because the table is built before the server exists. The last
  // column is the stored GPS choice afterwards: the old true survives a refused answer, and false
  // replaces it after a good one.
  it.each([
    ['a refused answer', () => void (server.state.omit = ['Asr']), 'error: خطأفشل تحديث أوقات الصلاة', true],
    ['a good answer', () => undefined, 'success: تم التحديثتم تحديث أوقات الصلاة بنجاح', false],
  ])('GPS switched off over a saved place, then %s: the choice is stored only with the day', async (_name, arrange, toast, storedAfter) => {
    arrange();
    await open();
    const store = await platform.openPreferences();
    // Seeded after the page has opened, so the old choice in the store differs from the switch,
    // which is about to be turned off. The saved coordinates give the refresh a place to use
    // without GPS.
    await store.setBool('prayer_use_gps', true);
    await store.setDouble('prayer_lat', 21.4225);
    await store.setDouble('prayer_lon', 39.8262);
    fireEvent.click(screen.getByRole('switch', { name: 'استخدام الموقع تلقائياً' }));
    refresh();
    await waitFor(() => expect(toastTexts()).toEqual([toast]));
    expect(await store.getBool('prayer_use_gps')).toBe(storedAfter);
  });

  // Both rows cross midnight: 23:50 is minute 1430, plus 20 is 1450, less 1440 is 10, or 00:10. In
  // the other direction 10 − 20 = −10, which wraps to 1430, or 23:50.
  it.each([
    ['isha +20 over midnight', 'isha', 'Isha', '23:50', 20, '00:10'],
    ['fajr −20 before midnight', 'fajr', 'Fajr', '00:10', -20, '23:50'],
  ])('%s stores the shifted time as the shown and the desired time', async (_name, prayer, apiName, returned, offset, shifted) => {
    server.state.timings = { [apiName]: returned };
    await open();
    // The offset is read from the preferences under the default style at refresh time, so setting
    // it after the page has opened is early enough.
    await (await platform.openPreferences()).setInt(`prayer_calculated_offset_${prayer}_default`, offset);
    refresh();
    await waitFor(() => expect(toastTexts()).toEqual(['success: تم التحديثتم تحديث أوقات الصلاة بنجاح']));
    // The `_raw` entry holds the time with the offset applied and `_auto` the time as the service
    // returned it. Keeping the two apart stops a second refresh from adding the offset twice.
    expect(text(`${prayer}_raw`)).toEqual(wv.text(shifted));
    expect(text(`${prayer}_auto`)).toEqual(wv.text(returned));
    expect(text(`prayer_desired_time_${prayer}_default`)).toEqual(wv.text(shifted));
    // Offset 0: the shown time is the returned one, and no desired time is written.
    expect(text('dhuhr_raw')).toEqual(text('dhuhr_auto'));
    // Writing a desired time here would mark an untouched prayer as adjusted.
    expect(text('prayer_desired_time_dhuhr_default')).toBeUndefined();
    expect(platform.fake.homeWidget.updates()).toEqual([...locationPageProviders]);
  });

  // The name is repeated as the first element of each pair so that %s prints it in the test title;
  // the case itself follows as the second argument.
  it.each(prayerAnswerCases.map((c) => [c.name, c] as const))('%s: the refresh writes the day whole and says so, or writes none of it and says it failed', async (_name, answerCase) => {
    answerCase.answer(server.state);
    // Times from an earlier day are in place, so a half-written refresh would show up as a mix of
    // old and new entries.
    await open({ isha_raw: wv.text('19:27'), isha_auto: wv.text('19:22'), dhuhr_raw: wv.text('12:07') });
    const store = await platform.openPreferences();
    for (const [prayer, minutes] of Object.entries(answerCase.offsets ?? {})) await store.setInt(`prayer_calculated_offset_${prayer}_default`, minutes);
    // Text under a key that normally holds a number makes the offset unreadable; the next line
    // does the same for settings.
    for (const [prayer, text] of Object.entries(answerCase.unreadableOffsets ?? {})) await store.setString(`prayer_calculated_offset_${prayer}_default`, text);
    for (const [key, text] of Object.entries(answerCase.unreadableSettings ?? {})) await store.setString(key, text);
    // Taken after the seeding and before the click, so any difference from it comes from the
    // refresh.
    const before = platform.fake.homeWidget.snapshot();
    refresh();
    // The shared case names the writers that accept its answer. If this page is among them the day
    // must be stored; otherwise the refresh has to fail without a trace.
    if (answerCase.writtenBy.includes('location')) {
      await waitFor(() => expect(toastTexts()).toEqual(['success: تم التحديثتم تحديث أوقات الصلاة بنجاح']));
      // Compares the automatic times, which do not depend on the offsets of the case.
      for (const [prayer, time] of Object.entries(answerCase.stored ?? {})) expect(text(`${prayer}_auto`)).toEqual(wv.text(time));
    } else {
      await waitFor(() => expect(toastTexts()).toEqual(['error: خطأفشل تحديث أوقات الصلاة']));
      // Comparing the whole snapshot also catches stray entries under keys this test does not
      // name.
      expect(platform.fake.homeWidget.snapshot()).toEqual(before);
      expect(platform.fake.homeWidget.updates()).toEqual([]);
    }
  });

  it('"use GPS" stored as text: today\'s times still show, the switch shows on, and the refresh stores that choice', async () => {
    // Does not go through the helper above, because the malformed setting has to be in the
    // preferences before the page mounts and reads it.
    await install({ fajr_auto: wv.text('04:40') }, 'ar');
    platform.fake.location.permission = 'whileInUse';
    const store = await platform.openPreferences();
    await store.setString('prayer_use_gps', 'no');
    pushScreen(PRAYER_TIMES_LOCATION_PAGE, () => <PrayerTimesLocationPage />);
    await waitFor(() => expect(document.querySelector('[data-prayer-row="fajr"]')).toHaveTextContent('04:40'));
    // Text is not taken as a choice, whatever it says: the stored "no" leaves the switch at its
    // default, on.
    expect(screen.getByRole('switch', { name: 'استخدام الموقع تلقائياً' })).toBeChecked();
    refresh();
    await waitFor(() => expect(toastTexts()).toEqual(['success: تم التحديثتم تحديث أوقات الصلاة بنجاح']));
    // The refresh replaces the text with a real boolean, so the setting is readable from then on.
    expect(await store.getBool('prayer_use_gps')).toBe(true);
  });

  it('the section save with nothing adjusted copies each automatic time to the shown one and sends no native trigger', async () => {
    // Fajr has an automatic time that differs from the shown one. Asr has a shown and a desired
    // time but no automatic one, and the remaining prayers have nothing stored.
    const stored = { fajr_auto: wv.text('04:40'), fajr_raw: wv.text('04:50'), asr_raw: wv.text('15:00'), prayer_desired_time_asr_default: wv.text('15:10') };
    await open(stored);
    // Resetting Asr removes the one adjustment, which brings the save into the case with nothing
    // adjusted.
    fireEvent.click(await screen.findByRole('button', { name: 'إلغاء تعديل العصر' }));
    fireEvent.click(screen.getByRole('button', { name: 'حفظ التعديلات' }));
    await waitFor(() => expect(toastTexts()).toEqual(['success: تم الحفظتم تطبيق التعديلات على الويدجت']));
    expect(text('fajr_raw')).toEqual(wv.text('04:40'));
    // Without an automatic time the placeholder is what gets copied, so even the 15:00 stored for
    // Asr gives way to it.
    for (const p of prayerNames.filter((n) => n !== 'fajr')) expect(text(`${p}_raw`)).toEqual(wv.text('--:--'));
    expect(text('prayer_desired_time_asr_default')).toBeUndefined();
    expect(platform.fake.homeWidget.updates()).toEqual([...locationPageProviders]);
    // The save on the adjustment screen ends with a call on this channel; here the widget updates
    // checked above are all that is sent.
    expect(platform.fake.channels.calls.filter((c) => c.channel === 'prayer_widget_channel')).toEqual([]);
  });

  it('an offset chip is orange up to zero and green from one minute', async () => {
    // Fajr is desired exactly at its automatic time, offset 0, and Dhuhr one minute after it,
    // offset 1, which are the two sides of the colour boundary.
    await open({ fajr_auto: wv.text('05:00'), prayer_desired_time_fajr_default: wv.text('05:00'), dhuhr_auto: wv.text('12:00'), prayer_desired_time_dhuhr_default: wv.text('12:01') });
    const badge = (p: string) => document.querySelector(`[data-prayer-row="${p}"] [data-offset-badge]`)!;
    await waitFor(() => expect(badge('fajr')).toHaveTextContent('مطابق للوقت التلقائي'));
    // Offset 0 counts as earlier on this page, whereas the adjustment screen gives it a neutral
    // tone of its own.
    expect(badge('fajr')).toHaveAttribute('data-tone', 'earlier');
    expect(badge('dhuhr')).toHaveAttribute('data-tone', 'later');
  });

  // The columns after the title are the permission on opening, the answer to the system request,
  // and what has to follow. A plain refusal and a permanent one differ in that the latter brings
  // up a second prompt.
  it.each([
    ['refused: the fixed Arabic prompt stays through a tap outside; enable refused once closes it, nothing follows', 'denied', 'denied', 'none'],
    ['refused for good after enable: the blocked prompt', 'denied', 'deniedForever', 'blocked'],
    ['granted from the prompt: the times are fetched', 'denied', 'whileInUse', 'fetched'],
  ])('%s', async (_name, permission, answer, outcome) => {
    await install({}, 'ar');
    platform.fake.location.permission = permission as 'denied';
    // Must be set before the prompt's button is pressed, because the page asks for the permission
    // then.
    platform.fake.location.requestAnswer = answer as 'denied';
    pushScreen(PRAYER_TIMES_LOCATION_PAGE, () => <PrayerTimesLocationPage />);
    const prompt = await screen.findByRole('dialog', { name: 'الموقع ضروري لتحديد أوقات الصلاة' });
    // Presses on the backdrop around the prompt, which would dismiss an ordinary dialog; this one
    // has to stay until its button is used.
    fireEvent.pointerDown(document.querySelector('[data-location-prompt="required"]')!);
    expect(prompt).toBeInTheDocument();
    fireEvent.click(within(prompt).getByRole('button', { name: 'تمكين الموقع' }));
    if (outcome === 'blocked') {
      expect(await screen.findByRole('dialog', { name: 'الموقع محظور نهائياً' })).toBeInTheDocument();
      fireEvent.click(screen.getByRole('button', { name: 'الإعدادات' }));
      // After a permanent refusal the page can only send the user to the settings, and it has to
      // open those of the app.
      await waitFor(() => expect(platform.fake.location.settingsOpened).toEqual(['app']));
    } else if (outcome === 'fetched') {
      // Nothing was installed and no refresh was clicked, so an automatic Isha time can only come
      // from a fetch started by the granted permission.
      await waitFor(() => expect(text('isha_auto')).toBeDefined());
    }
    // All three outcomes end here: with no dialog left on the page, the second prompt included.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('no prompt while the permission is granted', async () => {
    await open();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
