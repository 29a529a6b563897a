// @vitest-environment jsdom
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { wv, type WidgetValue } from '../../../platform/types';
import { install, platform, setUpPageTests } from '../../../testing/pageTestSupport';
import { PRAYER_TIME_ADJUSTMENT_SCREEN, PrayerTimeAdjustmentScreen } from './PrayerTimeAdjustmentScreen';
import { PRAYER_TIMES_LOCATION_PAGE, PrayerTimesLocationPage } from './PrayerTimesLocationPage';
import { pushScreen, toastTexts } from './testSupport';

setUpPageTests();

const times = { fajr: '04:30', dhuhr: '12:00', asr: '15:30', maghrib: '18:00', isha: '19:30' };

// Both screens that save corrections: the style's correction screen and the location page's section.
const screens = [
  {
    name: 'the correction screen',
    style: 'pw1',
    save: 'حفظ',
    toast: 'success: تم الحفظسيتم تطبيق هذه التعديلات يومياً',
    open: () => pushScreen(PRAYER_TIME_ADJUSTMENT_SCREEN, () => <PrayerTimeAdjustmentScreen styleId="pw1" automaticTimes={times} />),
  },
  {
    name: 'the location page',
    style: 'default',
    save: 'حفظ التعديلات',
    toast: 'success: تم الحفظتم تطبيق التعديلات على الويدجت',
    open: () => pushScreen(PRAYER_TIMES_LOCATION_PAGE, () => <PrayerTimesLocationPage />),
  },
];
/**
 * Both are valid entries of a kind other than text, so reading the desired time as text fails and
 * the correction is marked unreadable instead of absent.
 */
const damaged: Array<[string, WidgetValue]> = [
  ['an int', wv.int(445)],
  ['a switch', wv.bool(true)],
];
/**
 * Two screens, two damaged values and two ways of handling fajr make eight cases. The first three
 * items of each tuple only fill the test title; the last three drive the test.
 */
const cases = screens.flatMap((s) => damaged.flatMap(([kind, value]) => [false, true].map((touched) => [s.name, kind, touched ? 'set by the user' : 'untouched', s, value, touched] as const)));

/**
 * Looks the row up anew on each call and may find none while the screen is loading, whatever the
 * type says; hence the wait for it in the test.
 */
const row = (prayer: string) => document.querySelector<HTMLElement>(`[data-prayer-row="${prayer}"]`)!;

/** Picks a time one minute past the shown one for the prayer, on the dial. */
function pickNextMinute(prayer: string, name: string): void {
  // The dial opens at the shown time. Enter on the hour keeps it and moves on to the minutes,
  // where one ArrowUp adds a minute: 19:30 becomes 19:31 for isha, 04:30 becomes 04:31 for fajr.
  fireEvent.click(within(row(prayer)).getByRole('button', { name: `تعديل ${name}` }));
  fireEvent.keyDown(screen.getByRole('slider', { name: 'الساعة' }), { key: 'Enter' });
  fireEvent.keyDown(screen.getByRole('slider', { name: 'الدقيقة' }), { key: 'ArrowUp' });
  fireEvent.click(screen.getByRole('button', { name: 'موافق' }));
}

describe('a stored correction that cannot be read', () => {
  it.each(cases)('%s, fajr stored as %s, fajr %s: a save after changing isha', async (_screen, _kind, _touched, s, value, touched) => {
    const desiredKey = `prayer_desired_time_fajr_${s.style}`;
    const offsetKey = `prayer_calculated_offset_fajr_${s.style}`;
    // The entries fit a correction of 15 minutes made before the damage: 04:30 automatic, 04:45
    // shown. Only the desired time is broken, so a save that lost the correction would show in the
    // offset or in the raw time.
    await install({ fajr_auto: wv.text('04:30'), fajr_raw: wv.text('04:45'), isha_auto: wv.text('19:30'), [desiredKey]: value, [offsetKey]: wv.int(15) }, 'ar');
    const prefs = await platform.openPreferences();
    // The offset is kept in the preferences as well as in the widget store, and the two have to
    // stay in step; both are checked at the end.
    await prefs.setInt(offsetKey, 15);
    // Not awaited, because the promise settles only when the screen closes.
    s.open();
    await screen.findByText('العشاء');
    await waitFor(() => expect(row('isha')).toBeTruthy());
    // Shown as no correction.
    expect(within(row('fajr')).queryByText(/معدل/)).toBeNull();

    // Isha is changed in every case, to show that the damaged fajr entry does not keep another
    // prayer from being saved.
    pickNextMinute('isha', 'العشاء');
    if (touched) pickNextMinute('fajr', 'الفجر');
    fireEvent.click(screen.getByRole('button', { name: s.save }));
    // The success toast comes after the writes, so the snapshot below is taken from a finished
    // save.
    await waitFor(() => expect(toastTexts()).toEqual([s.toast]));

    const entries = platform.fake.homeWidget.snapshot();
    expect(entries[`prayer_desired_time_isha_${s.style}`]).toEqual(wv.text('19:31'));
    // Picking a time gives fajr a new correction without the mark, so it is written like any
    // other: 04:31 against 04:30 is an offset of 1, which replaces the 15 in both stores.
    if (touched) {
      expect(entries[desiredKey]).toEqual(wv.text('04:31'));
      expect(entries[offsetKey]).toEqual(wv.int(1));
      expect(await prefs.getInt(offsetKey)).toBe(1);
    } else {
      expect(entries[desiredKey]).toEqual(value);
      expect(entries[offsetKey]).toEqual(wv.int(15));
      expect(await prefs.getInt(offsetKey)).toBe(15);
      // Treated as a plain "no correction", fajr would have had its shown time put back to the
      // automatic 04:30.
      expect(entries.fajr_raw).toEqual(wv.text('04:45'));
    }
  });
});
