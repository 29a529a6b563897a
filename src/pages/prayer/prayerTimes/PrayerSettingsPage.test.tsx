// @vitest-environment jsdom
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { PreferenceEntry } from '../../../platform/typedEntries';
import { wv } from '../../../platform/types';
import { startPrayerApiFake, type PrayerApiFake } from '../../../testing/fakes/prayerApi';
import { shownChoiceProblems } from '../../../testing/choiceControlsContract';
import { install, platform, setUpPageTests } from '../../../testing/pageTestSupport';
import { PRAYER_SETTINGS_PAGE, PrayerSettingsPage } from './PrayerSettingsPage';
import { pushScreen, toastTexts } from './testSupport';

// Vitest hoists this call above the imports, so the factory loads the fake through a dynamic
// import instead of using a name that is not initialised yet. It passes the real config through
// `configWithFakePrayerApi`, and every module importing the config gets the result.
vi.mock('../../../config', async (original) => (await import('../../../testing/fakes/prayerApi')).configWithFakePrayerApi(await original()));

setUpPageTests();
let server: PrayerApiFake;
// One server serves the whole file, so its request list carries over from test to test; a test
// that checks requests empties the list first.
beforeAll(async () => {
  server = await startPrayerApiFake();
});
afterAll(() => server.close());
type Store = Awaited<ReturnType<typeof platform.openPreferences>>;

/**
 * Stores the given preferences before pushing the page, because the page loads its settings once,
 * when it mounts. Booleans and numbers go through their own setters, since the page reads each key
 * as one kind. The title awaited at the end is drawn from the initial state too, so the load may
 * still be running when this returns; a test that needs a loaded value has to wait for that value.
 */
async function open(prefs: Record<string, number | boolean> = {}, stored = {}, permission: 'whileInUse' | 'denied' = 'whileInUse') {
  await install(stored, 'ar');
  platform.fake.location.permission = permission;
  const store = await platform.openPreferences();
  for (const [k, v] of Object.entries(prefs)) await (typeof v === 'boolean' ? store.setBool(k, v) : store.setInt(k, v));
  pushScreen(PRAYER_SETTINGS_PAGE, () => <PrayerSettingsPage />);
  await screen.findByText('طريقة الحساب');
  return store;
}
/**
 * Records the numbers written to one preference from this call onwards. It wraps the `set` of the
 * fake's entries, so each write still reaches the store and the page behaves as usual.
 */
const writesOf = (key: string) => {
  const seen: number[] = [];
  const store = platform.fake.preferences;
  // Bound to `entries`, because a map's `set` must be called on its own map and the wrapper calls
  // it as a plain function.
  const original = store.entries.set.bind(store.entries);
  store.entries.set = (k, v) => {
    if (k === key) seen.push((v as { value: number }).value);
    return original(k, v);
  };
  return seen;
};

describe('prayer settings page', () => {
  // The numbers 6 and 99 both end on the text of the default method, and school 2 on the text of
  // the default school. A key left out falls back to its default as well, which is why the last
  // row still names a method.
  it.each([
    [{ prayer_calc_method: 6 }, 'أم القرى، مكة المكرمة', 'الجمهور (شافعي، مالكي، حنبلي)'],
    [{ prayer_calc_method: 99 }, 'أم القرى، مكة المكرمة', 'الجمهور (شافعي، مالكي، حنبلي)'],
    [{ prayer_calc_method: 18, prayer_calc_school: 2 }, 'كراتشي', 'الجمهور (شافعي، مالكي، حنبلي)'],
    [{ prayer_calc_school: 1 }, 'أم القرى، مكة المكرمة', 'الحنفي'],
  ])('stored %o shows %s and %s', async (prefs, method, school) => {
    await open(prefs);
    expect(await screen.findByText(method)).toBeInTheDocument();
    expect(screen.getByText(school)).toBeInTheDocument();
  });

  it.each(['طريقة الحساب', 'حساب العصر'])('with a method and a school of 17 stored, which neither list offers, the %s list marks one of its own', async (row) => {
    // 17 has to become a listed option during the load. The chooser marks an option by comparing
    // it with the state, so a state outside the list would leave nothing selected.
    await open({ prayer_calc_method: 17, prayer_calc_school: 17 });
    fireEvent.click(screen.getByText(row));
    const list = await screen.findByRole('listbox', { name: row });
    expect(await shownChoiceProblems(document.body)).toEqual([]);
    expect(within(list).getAllByRole('option', { selected: true })).toHaveLength(1);
  });

  it('shows fajr_auto over fajr_raw, and "--:--" where neither is stored', async () => {
    // The shown time tells which source was used: 04:30 plus the stored 5 gives 04:35, whereas
    // fajr_raw would have given 04:50. Nothing is stored for isha, and the placeholder is left
    // unshifted.
    await open({ prayer_calculated_offset_fajr_default: 5 }, { fajr_auto: wv.text('04:30'), fajr_raw: wv.text('04:45') });
    fireEvent.click(screen.getByText('تعديل أوقات الصلاة'));
    const sheet = await screen.findByRole('dialog');
    expect(within(sheet.querySelector('[data-entry="fajr"]') as HTMLElement).getByText('04:35')).toBeInTheDocument();
    expect(within(sheet.querySelector('[data-entry="isha"]') as HTMLElement).getByText('--:--')).toBeInTheDocument();
  });

  it('minus five times on maghrib stores 9, 8, 7, 6, 5, one write each; reset gives the defaults back', async () => {
    const store = await open();
    fireEvent.click(screen.getByText('تعديل أوقات الإقامة'));
    // Wrapped after the sheet is open and before the first press, so only the writes of the
    // presses and the reset are recorded.
    const seen = writesOf('prayer_iqama_offset_maghrib_default');
    const minus = await screen.findByRole('button', { name: 'المغرب -1' });
    // Nothing is awaited between the presses, so each must build on the one before it and not on
    // what the store holds by then: from the default 10, 10 - 1 = 9, 9 - 1 = 8, and so on to 5.
    for (let i = 0; i < 5; i++) fireEvent.click(minus);
    await waitFor(() => expect(seen.at(-1)).toBe(5));
    // The filter drops a value equal to the one just before it, so a number written twice in a row
    // counts once, while a skipped or reordered step still fails.
    expect(seen.filter((v, i) => v !== seen[i - 1])).toEqual([9, 8, 7, 6, 5]);
    fireEvent.click(screen.getByRole('button', { name: 'إعادة تعيين' }));
    await waitFor(async () => expect(await store.getInt('prayer_iqama_offset_maghrib_default')).toBe(10));
    // Only maghrib was changed, yet the reset stores a value for all five prayers. Sunrise is not
    // in the list, as it has no iqama.
    const stored = await Promise.all(['fajr', 'dhuhr', 'asr', 'maghrib', 'isha'].map((p) => store.getInt(`prayer_iqama_offset_${p}_default`)));
    expect(stored).toEqual([20, 15, 15, 10, 15]);
  });

  it('the elapsed row steps by 5 within 5..120, and not at all with "show elapsed" off', async () => {
    const store = await open({ prayer_elapsed_min: 115 });
    const plus = screen.getByRole('button', { name: 'زيادة' });
    // 115 + 5 = 120, the top of the range, so the same press that stores 120 also disables the
    // button.
    fireEvent.click(plus);
    await waitFor(async () => expect(await store.getInt('prayer_elapsed_min')).toBe(120));
    expect(plus).toBeDisabled();
    fireEvent.click(screen.getByRole('switch', { name: 'إظهار الوقت المنقضي' }));
    await waitFor(async () => expect(await store.getBool('prayer_show_elapsed')).toBe(false));
    const group = screen.getByRole('group', { name: 'مدة عرض المنقضي' });
    // At 120 the minus button would still be usable, so finding both buttons disabled shows that
    // the switch did it and not the range.
    for (const button of within(group).getAllByRole('button')) expect(button).toBeDisabled();
  });

  it('a stored 200 elapsed minutes shows as 120, and the next step writes 115', async () => {
    const store = await open({ prayer_elapsed_min: 200 });
    const group = screen.getByRole('group', { name: 'مدة عرض المنقضي' });
    // The load brings 200 into the range before the page draws it. The next step therefore counts
    // from the shown 120, giving 115, and not from the stored 200, which would give 195.
    await waitFor(() => expect(within(group).getByText(/120/)).toBeInTheDocument());
    expect(within(group).getByRole('button', { name: 'زيادة' })).toBeDisabled();
    fireEvent.click(within(group).getByRole('button', { name: 'إنقاص' }));
    await waitFor(async () => expect(await store.getInt('prayer_elapsed_min')).toBe(115));
  });

  // Each control that stores when touched, refused by the store: it shows the stored value again,
  // both stores hold what they held, and the translated failure says so.
  const offsetShown = (entry: string) => document.querySelector(`[data-entry="${entry}"] output`)?.textContent?.replace(/[\u2066-\u2069]/g, '');
  // Each row holds a name, the touch that tries to store something, and a check that the stored
  // value is shown again. The touches are async because the sheet rows must open their sheet
  // before they can press in it.
  it.each([
    [
      'the "show iqama" switch',
      async () => fireEvent.click(screen.getByRole('switch', { name: 'إظهار الإقامة' })),
      () => expect(screen.getByRole('switch', { name: 'إظهار الإقامة' })).toBeChecked(),
    ],
    [
      'the elapsed stepper',
      async () => fireEvent.click(screen.getByRole('button', { name: 'زيادة' })),
      () => expect(within(screen.getByRole('group', { name: 'مدة عرض المنقضي' })).getByText(/60/)).toBeInTheDocument(),
    ],
    [
      'a step of the prayer times sheet',
      async () => {
        // Opening the sheet stores nothing, so the armed refusal is still there for the press that
        // follows.
        fireEvent.click(screen.getByText('تعديل أوقات الصلاة'));
        fireEvent.click(await screen.findByRole('button', { name: 'الفجر +1' }));
      },
      () => expect(offsetShown('fajr')).toBe('0'),
    ],
    [
      'the reset of the iqama sheet',
      async () => {
        // A reset would bring fajr to its default of 20, so the expected "+25" can only be the
        // stored offset coming back.
        fireEvent.click(screen.getByText('تعديل أوقات الإقامة'));
        fireEvent.click(await screen.findByRole('button', { name: 'إعادة تعيين' }));
      },
      () => expect(offsetShown('fajr')).toBe('+25'),
    ],
  ])('%s, refused: the stored value shows again and the failure is said', async (_name, touch, showsStored) => {
    // 60 and 25 both differ from the defaults of 30 and 20, so a page that fell back to its
    // defaults after the refusal would not pass for one that shows the stored values.
    await open({ prayer_elapsed_min: 60, prayer_iqama_offset_fajr_default: 25 }, { fajr_auto: wv.text('04:30') });
    // The iqama offsets are read earlier in the load than the elapsed minutes, so once 60 is on
    // screen they are in the state too, and the touch does not race the load.
    await waitFor(() => expect(within(screen.getByRole('group', { name: 'مدة عرض المنقضي' })).getByText(/60/)).toBeInTheDocument());
    // The entries are copied into a new Map, because the fake changes its own in place and a kept
    // reference would equal itself whatever was written.
    const before = [platform.fake.homeWidget.snapshot(), new Map(platform.fake.preferences.entries)];
    // Armed only after the set-up writes, so that the refusal meets the touch and not the
    // preparation.
    platform.fake.preferences.failWrite(1);
    await touch();
    await waitFor(() => expect(toastTexts()).toEqual(['error: خطأتعذّر الحفظ، وبقي المحفوظ كما كان']));
    showsStored();
    expect([platform.fake.homeWidget.snapshot(), new Map(platform.fake.preferences.entries)]).toEqual(before);
    // A refused write must not ask the widgets to redraw either.
    expect(platform.fake.homeWidget.updates()).toEqual([]);
  });

  it('a refused offset step leaves the next step to start from the stored offset', async () => {
    const store = await open({}, { fajr_auto: wv.text('04:30') });
    fireEvent.click(screen.getByText('تعديل أوقات الصلاة'));
    const plus = await screen.findByRole('button', { name: 'الفجر +1' });
    // Here the home widget store refuses, not the preferences, so the step has to be taken back
    // when either store fails.
    platform.fake.homeWidget.failWrite(1);
    fireEvent.click(plus);
    await waitFor(() => expect(toastTexts()).toHaveLength(1));
    // The second press must wait until the page has handed the stored offset back to the sheet. It
    // then counts 0 + 1 = 1; building on the refused press would store 2.
    await waitFor(() => expect(offsetShown('fajr')).toBe('0'));
    fireEvent.click(plus);
    await waitFor(async () => expect(await store.getInt('prayer_calculated_offset_fajr_default')).toBe(1));
    // The raw time is the automatic one with the offset applied: 04:30 + 1 minute = 04:31.
    expect(platform.fake.homeWidget.snapshot()['fajr_raw']).toEqual(wv.text('04:31'));
    expect(offsetShown('fajr')).toBe('+1');
  });

  it.each([
    ['refused: the translated required prompt', 'denied', 'الموقع مطلوب'],
    ['refused for good after enable_location: the blocked prompt', 'deniedForever', 'الموقع محظور'],
  ])('%s', async (_name, answer, title) => {
    await install({}, 'ar');
    // Both cases start from a plain refusal, so the first prompt is the same; `requestAnswer` is
    // what the platform replies once the prompt asks for permission.
    platform.fake.location.permission = 'denied';
    platform.fake.location.requestAnswer = answer as 'denied';
    pushScreen(PRAYER_SETTINGS_PAGE, () => <PrayerSettingsPage />);
    const prompt = await screen.findByRole('dialog', { name: 'الموقع مطلوب' });
    // Only the second case taps. In the first, the awaited title is that of the prompt already
    // open.
    if (answer === 'deniedForever') fireEvent.click(within(prompt).getByRole('button', { name: 'تفعيل الموقع' }));
    expect(await screen.findByRole('dialog', { name: title })).toBeInTheDocument();
  });

  // The user's own settings, and one of them (or an offset) stored as another kind. The method and
  // the school are what every update fetches with, so one of them that cannot be read is stored
  // with the first write of the settings, as the default the page shows; the others stay as stored.
  const good = { prayer_calc_method: 2, prayer_calc_school: 1, prayer_elapsed_min: 60, prayer_use_gps: false, prayer_show_iqama: false, prayer_calculated_offset_isha_default: 4 };
  // Marks the rows whose damaged value must survive the write; being null, it lets the check below
  // fall back to the value copied beforehand.
  const asStored = null;
  // The text '2' in the method row would be a valid number if parsed, but the row expects 4 to be
  // stored: another kind counts as unreadable, whatever it spells. The same goes for the school,
  // where `true` ends as 0 and not as 1.
  it.each([
    ['a correction stored as text', 'prayer_calculated_offset_fajr_default', (s: Store) => s.setString('prayer_calculated_offset_fajr_default', '5'), asStored],
    ['an iqama offset stored as a real that is no number', 'prayer_iqama_offset_isha_default', (s: Store) => s.setDouble('prayer_iqama_offset_isha_default', Number.NaN), asStored],
    ['the method stored as text', 'prayer_calc_method', (s: Store) => s.setString('prayer_calc_method', '2'), { type: 'int', value: 4 }],
    ['the school stored as a switch', 'prayer_calc_school', (s: Store) => s.setBool('prayer_calc_school', true), { type: 'int', value: 0 }],
    ['"show elapsed" stored as a number', 'prayer_show_elapsed', (s: Store) => s.setInt('prayer_show_elapsed', 1), asStored],
    ['the elapsed minutes stored as text', 'prayer_elapsed_min', (s: Store) => s.setString('prayer_elapsed_min', '60'), asStored],
    ['"use GPS" stored as text', 'prayer_use_gps', (s: Store) => s.setString('prayer_use_gps', 'false'), asStored],
    ['"show jumua" stored as a list', 'prayer_show_jumua', (s: Store) => s.setStringList('prayer_show_jumua', ['true']), asStored],
  ] as const)('%s: the load reads on past it, and a switch tap stores that switch and keeps every other preference', async (_name, damagedKey, damage, storedAfter: PreferenceEntry | null) => {
    await install({}, 'ar');
    platform.fake.location.permission = 'whileInUse';
    const store = await platform.openPreferences();
    for (const [k, v] of Object.entries(good)) await (typeof v === 'boolean' ? store.setBool(k, v) : store.setInt(k, v));
    // Runs after the good values are stored, so it replaces the valid one under the same key. The
    // copy on the next line therefore already contains the damage.
    await damage(store);
    const before = new Map(platform.fake.preferences.entries);
    pushScreen(PRAYER_SETTINGS_PAGE, () => <PrayerSettingsPage />);
    // The settings after the damaged one are read too: the switch shows the stored "off".
    const iqama = await screen.findByRole('switch', { name: 'إظهار الإقامة' });
    await waitFor(() => expect(iqama).not.toBeChecked());
    // Method 2 shows under this label as long as the method itself is readable, so damage to
    // another key must not push it back to the default.
    if (damagedKey !== 'prayer_calc_method') expect(screen.getByText('أمريكا الشمالية (ISNA)')).toBeInTheDocument();
    fireEvent.click(iqama);
    await waitFor(async () => expect(await store.getBool('prayer_show_iqama')).toBe(true));
    const after = new Map(platform.fake.preferences.entries);
    expect(after.get(damagedKey)).toEqual(storedAfter ?? before.get(damagedKey));
    // Settings that were absent are stored with the values the page showed; none stored is changed.
    before.set('prayer_show_iqama', after.get('prayer_show_iqama')!);
    // The copy is turned into the expected result: the tapped switch is taken over above, and a
    // damaged method or school is replaced by its default here.
    if (storedAfter) before.set(damagedKey, storedAfter);
    // Compares only the keys that existed before the tap, since the same write may add settings
    // that were absent.
    expect(Object.fromEntries([...after].filter(([key]) => before.has(key)))).toEqual(Object.fromEntries(before));
    // The load names the key it could not read in the log, so the damage is passed over but not
    // silently.
    expect(platform.fake.logs.some((l) => l.startsWith(`⚠️ ${damagedKey} `))).toBe(true);
  });

  // A method or school of another kind, or a number its row does not offer: the row shows the
  // default, the update fetches with it and succeeds, and the next write of the settings stores it.
  it.each<[string, string, string, string, number, PreferenceEntry]>([
    ['prayer_calc_method', 'the text "99"', 'أم القرى، مكة المكرمة', 'method', 4, { type: 'string', value: '99' }],
    ['prayer_calc_school', 'the text "99"', 'الجمهور (شافعي، مالكي، حنبلي)', 'school', 0, { type: 'string', value: '99' }],
    ['prayer_calc_method', 'the number 99', 'أم القرى، مكة المكرمة', 'method', 4, { type: 'int', value: 99 }],
    ['prayer_calc_school', 'the number 17', 'الجمهور (شافعي، مالكي، حنبلي)', 'school', 0, { type: 'int', value: 17 }],
    ['prayer_calc_school', 'the real 4.5', 'الجمهور (شافعي، مالكي، حنبلي)', 'school', 0, { type: 'double', value: 4.5 }],
  ])('%s stored as %s: the row shows %s, the update sends %s %i and the next switch tap stores it', async (key, _as, shown, query, number, entry) => {
    // The widget store starts with the same bad value as text, so finding the default there later
    // proves that the update replaced it.
    await install({ [key]: wv.text(String(entry.value)) }, 'ar');
    platform.fake.location.permission = 'whileInUse';
    // The update needs a position for its request, so one is given here.
    platform.fake.location.position = { latitude: 21.4225, longitude: 39.8262, accuracy: 10, timestamp: 0 };
    // Requests of earlier tests are dropped, because the check below compares the complete list.
    server.server.requests.length = 0;
    const store = await platform.openPreferences();
    // `writeBatch` takes entries that carry their own kind, so one call covers the text, integer
    // and real rows of the table.
    await store.writeBatch([{ key, value: entry }]);
    pushScreen(PRAYER_SETTINGS_PAGE, () => <PrayerSettingsPage />);
    expect(await screen.findByText(shown)).toBeInTheDocument();
    // A number the list does not offer is logged just like a value of another kind. Waiting for
    // the line also makes sure the load has passed this key before the update is pressed.
    await waitFor(() => expect(platform.fake.logs.some((l) => l.startsWith(`⚠️ ${key} `))).toBe(true));

    fireEvent.click(screen.getByRole('button', { name: 'تحديث أوقات الصلاة' }));
    await waitFor(() => expect(toastTexts()).toHaveLength(1));
    expect(toastTexts()).toEqual(['success: تم التحديثتم تحديث أوقات الصلاة بنجاح']);
    // The list must hold exactly one request, carrying the default: "4" for a method or "0" for a
    // school, and not the stored 99 or 17.
    expect(server.server.requests.map((request) => request.query.get(query))).toEqual([String(number)]);
    // After the update alone the widget store already holds the default as text; the preference is
    // checked after the switch tap below, which writes the settings.
    expect(platform.fake.homeWidget.snapshot()[key]).toEqual(wv.text(String(number)));

    fireEvent.click(screen.getByRole('switch', { name: 'إظهار الإقامة' }));
    await waitFor(async () => expect(await store.getInt(key)).toBe(number));
    expect(platform.fake.homeWidget.snapshot()[key]).toEqual(wv.text(String(number)));
  });

  // The stored correction of one prayer is unreadable; a reset is the user's choice for all of them.
  it.each([
    ['تعديل أوقات الصلاة', 'prayer_calculated_offset_fajr_default', 0, { fajr_raw: wv.text('04:30'), prayer_desired_time_fajr_default: undefined, prayer_calculated_offset_fajr_default: wv.int(0) }],
    ['تعديل أوقات الإقامة', 'prayer_iqama_offset_fajr_default', 20, { fajr_iqama: wv.text('04:50'), prayer_iqama_offset_fajr_default: wv.int(20) }],
  ])('the sheet "%s": reset writes the unreadable %s too', async (sheet, damagedKey, resetTo, widgetAfter) => {
    // The set-up is a day with a correction of 5 (04:30 to 04:35) and a later iqama. Resetting the
    // times brings fajr_raw back to 04:30, and resetting the iqama gives 04:50, which is 20
    // minutes after 04:30.
    const stored = { fajr_auto: wv.text('04:30'), fajr_raw: wv.text('04:35'), prayer_desired_time_fajr_default: wv.text('04:35'), fajr_iqama: wv.text('05:05') };
    await install(stored, 'ar');
    platform.fake.location.permission = 'whileInUse';
    const store = await platform.openPreferences();
    // Text under a key that is read as an integer makes that one offset unreadable.
    await store.setString(damagedKey, '5');
    pushScreen(PRAYER_SETTINGS_PAGE, () => <PrayerSettingsPage />);
    await screen.findByText('طريقة الحساب');
    // The log line shows that the load has met the bad value, so the reset runs while that entry
    // is still marked unread.
    await waitFor(() => expect(platform.fake.logs.some((l) => l.startsWith(`⚠️ ${damagedKey} unreadable`))).toBe(true));
    fireEvent.click(screen.getByText(sheet));
    // Unlike a single step, a reset is saved with `every` set, and that is how the unreadable
    // entry comes to be written as well.
    fireEvent.click(await screen.findByRole('button', { name: 'إعادة تعيين' }));
    await waitFor(async () => expect(await store.getInt(damagedKey)).toBe(resetTo));
    // Preferences and widget values are separate stores, so seeing the first one written does not
    // mean the second is done; the snapshot waits for the widget update.
    await waitFor(() => expect(platform.fake.homeWidget.updates().length).toBeGreaterThan(0));
    const widget = platform.fake.homeWidget.snapshot();
    // An expected `undefined` means the key must be gone: the reset of the times removes the
    // desired time it had for fajr.
    for (const [key, value] of Object.entries(widgetAfter)) expect(widget[key], key).toEqual(value);
  });

  it('granted: no prompt', async () => {
    // `open` grants the location unless told otherwise, so this is the counterpart of the two
    // prompt cases above.
    await open();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
