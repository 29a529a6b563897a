/*
 * Runs the display pass against a fake platform held in `p`, which is renewed before each test, so
 * no entry, log line or redraw carries over. A test seeds widget entries through `store`, calls
 * `applyManualPrayerTimes`, then reads back the five display entries, the redraw requests and the
 * log. The last group calls `manualDisplayWrites` directly with pending entries and checks the
 * planned texts or the rejection, since planning alone writes nothing.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setPlatform, wv, type WidgetValue } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/fake';
import { applyManualPrayerTimes, manualDisplayWrites, pendingEntries } from './applyManualPrayerTimes';

let p: FakePlatform;

beforeEach(() => {
  p = createFakePlatform();
  setPlatform(p);
});

/**
 * Saves one entry after another through the same bridge the pass uses, so seeding counts as writes
 * too; tests that count or refuse writes start doing so only after it.
 */
async function store(entries: Record<string, WidgetValue>): Promise<void> {
  for (const [key, value] of Object.entries(entries)) await p.homeWidget.saveWidgetData(key, value);
}

/**
 * The order must match `prayerNames`, because the expected lists are compared by position. An
 * entry never written shows up as undefined.
 */
const displayTexts = () => ['fajr', 'dhuhr', 'asr', 'maghrib', 'isha'].map((k) => p.fake.homeWidget.entries.get(k));

/**
 * The times cover the 12-hour edge cases: 04:42 loses its leading zero, 12:08 stays 12 but is
 * afternoon, 15:11 becomes 3:11, and 00:30 becomes 12:30 in the morning.
 */
const dayTimes = {
  fajr_raw: wv.text('04:42'),
  dhuhr_raw: wv.text('12:08'),
  asr_raw: wv.text('15:11'),
  maghrib_raw: wv.text('18:14'),
  isha_raw: wv.text('00:30'),
};

describe('applyManualPrayerTimes', () => {
  // No manual mode is stored, so it reads as false and the `_raw` times are used. The 12-hour step
  // runs before the digit step: 15:11 becomes "3:11 م" and then "٣:١١ م".
  it.each([
    ['24-hour Western digits', { use12h: false, format: 'western' }, ['04:42', '12:08', '15:11', '18:14', '00:30']],
    ['12-hour Western digits', { use12h: true, format: 'western' }, ['4:42 ص', '12:08 م', '3:11 م', '6:14 م', '12:30 ص']],
    ['24-hour Arabic-Indic digits', { use12h: false, format: 'arabic' }, ['٠٤:٤٢', '١٢:٠٨', '١٥:١١', '١٨:١٤', '٠٠:٣٠']],
    ['12-hour Arabic-Indic digits', { use12h: true, format: 'arabic' }, ['٤:٤٢ ص', '١٢:٠٨ م', '٣:١١ م', '٦:١٤ م', '١٢:٣٠ ص']],
  ])('writes the stored day times in %s', async (_case, { use12h, format }, expected) => {
    await store({
      ...dayTimes,
      prayer_widgetStyle: wv.text('pw1'),
      prayer_use12h_pw1: wv.bool(use12h),
      prayer_numberFormat_pw1: wv.text(format),
    });
    await applyManualPrayerTimes();
    expect(displayTexts()).toEqual(expected.map((t) => wv.text(t)));
    expect(p.fake.homeWidget.updates()).toEqual(['PrayerWidgetProvider']);
    expect(p.fake.logs).toContain('✅ تم تحديث الويدجت بنجاح');
  });

  // Only Asr has a manual time, so 16:00 replaces its raw 15:11. The other four take the defaults
  // and not their raw times: Fajr gives 05:00 although 04:42 is stored.
  it('takes the manual times of the style, with their defaults, in manual mode', async () => {
    await store({
      ...dayTimes,
      prayer_widgetStyle: wv.text('pw1'),
      prayer_manualMode_pw1: wv.bool(true),
      prayer_manualAsr_pw1: wv.text('16:00'),
      prayer_numberFormat_pw1: wv.text('western'),
    });
    await applyManualPrayerTimes();
    expect(displayTexts()).toEqual(['05:00', '12:00', '16:00', '18:00', '19:30'].map((t) => wv.text(t)));
  });

  // Style "x" has no settings of its own, and neither raw nor display entries exist, so each
  // lookup falls through to `defaultManualTimes` and the number format to "arabic".
  it('uses Arabic-Indic digits and the fallback times when nothing else is stored', async () => {
    await store({ prayer_widgetStyle: wv.text('x') });
    await applyManualPrayerTimes();
    expect(displayTexts()).toEqual(['٠٥:٠٠', '١٢:٠٠', '١٥:٣٠', '١٨:٠٠', '١٩:٣٠'].map((t) => wv.text(t)));
  });

  // The first pass leaves "6:14 م" in `maghrib`. The second must start from `maghrib_raw`, 18:14,
  // again; judged by its hour 6, the display text would get the morning mark.
  it('keeps the right marks when run again in 12-hour form', async () => {
    await store({
      ...dayTimes,
      prayer_widgetStyle: wv.text('pw1'),
      prayer_use12h_pw1: wv.bool(true),
      prayer_numberFormat_pw1: wv.text('western'),
    });
    await applyManualPrayerTimes();
    const first = displayTexts();
    await applyManualPrayerTimes();
    expect(displayTexts()).toEqual(first);
    expect(first[3]).toEqual(wv.text('6:14 م'));
  });

  it('writes and redraws nothing without a style', async () => {
    await store(dayTimes);
    // Taken after seeding, so the comparison covers the pass alone.
    const before = p.fake.homeWidget.writes();
    await applyManualPrayerTimes();
    expect(p.fake.homeWidget.writes()).toBe(before);
    expect(p.fake.homeWidget.updates()).toEqual([]);
  });

  // Refusing the first, a middle and the last write covers a failure with zero, two and four texts
  // already written. Fajr holds an older text that must come back, while the other four entries
  // did not exist and must be absent again.
  it.each([1, 3, 5])('with display write %i of 5 refused, writes none of them, redraws nothing and fails', async (n) => {
    await store({ ...dayTimes, fajr: wv.text('٥:٠٥ ص'), prayer_widgetStyle: wv.text('pw1'), prayer_numberFormat_pw1: wv.text('western') });
    const before = p.fake.homeWidget.snapshot();
    p.fake.homeWidget.failWrite(n);
    await expect(applyManualPrayerTimes()).rejects.toThrow();
    expect(p.fake.homeWidget.snapshot()).toEqual(before);
    expect(p.fake.homeWidget.updates()).toEqual([]);
    expect(p.fake.logs.some((l) => l.startsWith('❌ خطأ في تحديث الويدجت: '))).toBe(true);
  });

  // Manual mode is stored as text where a bool is expected. That fails while the writes are still
  // being planned, so the pass logs it and resolves, unlike a refused write, which rejects.
  it('logs an unreadable entry and does not pass it on', async () => {
    await store({ prayer_widgetStyle: wv.text('pw1'), prayer_manualMode_pw1: wv.text('yes') });
    await expect(applyManualPrayerTimes()).resolves.toBeUndefined();
    expect(p.fake.logs.some((l) => l.startsWith('❌ خطأ في تحديث الويدجت: '))).toBe(true);
    expect(p.fake.homeWidget.updates()).toEqual([]);
  });
});

describe('manualDisplayWrites', () => {
  // Yields the planned texts in prayer order without writing them; the optional chaining lets the
  // null of a missing style through.
  const texts = async (pending: Record<string, WidgetValue | null>) =>
    (await manualDisplayWrites(pendingEntries(Object.entries(pending).map(([key, value]) => ({ store: 'widget' as const, key, value })))))?.map((write) => write.value);

  // The pending style "pw1" wins over the stored "old", so the settings of "pw1" apply. The null
  // for `fajr_raw` hides the stored 04:42, and with no `fajr` entry either, Fajr falls to 05:00,
  // shown as "5:00 ص".
  it('reads an entry about to be written in place of the stored one, a clear as absent', async () => {
    await store({ ...dayTimes, prayer_widgetStyle: wv.text('old'), prayer_use12h_pw1: wv.bool(false), prayer_numberFormat_pw1: wv.text('arabic') });
    await expect(texts({ prayer_widgetStyle: wv.text('pw1'), prayer_use12h_pw1: wv.bool(true), prayer_numberFormat_pw1: wv.text('western'), fajr_raw: null })).resolves.toEqual(
      ['5:00 ص', '12:08 م', '3:11 م', '6:14 م', '12:30 ص'].map((t) => wv.text(t)),
    );
  });

  // The text "true" is not converted to a bool; the error names the key whose type is wrong.
  it('refuses an entry about to be written under another type, as the store does', async () => {
    await store({ prayer_widgetStyle: wv.text('pw1') });
    await expect(texts({ prayer_use12h_pw1: wv.text('true') })).rejects.toMatchObject({ name: 'StoredTypeError', key: 'prayer_use12h_pw1' });
  });
});
