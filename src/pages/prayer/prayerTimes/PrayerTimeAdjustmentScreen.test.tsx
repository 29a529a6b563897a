// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { wv } from '../../../platform/types';
import { prayerNames } from '../../../prayer/prayerKeys';
import { install, platform, setUpPageTests } from '../../../testing/pageTestSupport';
import { formatOffsetLabel, offsetBetween, parseTimeOfDay } from './manualTimes';
import { PRAYER_TIME_ADJUSTMENT_SCREEN, PrayerTimeAdjustmentScreen } from './PrayerTimeAdjustmentScreen';
import { pushScreen, shownRouteName, toastTexts } from './testSupport';

setUpPageTests();
// One test here fakes setTimeout. Restoring the real timers after each test, a failing one
// included, keeps the next test from waiting on a clock that nobody advances.
afterEach(() => vi.useRealTimers());

const STYLE = 'pw1';
/**
 * Fajr at 05:00 is the base of the picker test below, where one minute up gives 05:01 and offset
 * 1.
 */
const times = { fajr: '05:00', dhuhr: '12:00', asr: '15:30', maghrib: '18:00', isha: '23:50' };
/**
 * The count runs over the calls recorded so far, so the opening call and the one after a save add
 * up to 2.
 */
const triggers = () => platform.fake.channels.calls.filter((c) => c.channel === 'prayer_widget_channel' && c.method === 'triggerPrayerUpdate').length;

/**
 * Callers install the stores first, because the screen reads its corrections on mount. Waiting for
 * the Isha label means the list has replaced the spinner, so the save button no longer returns
 * early on null corrections. Awaiting `done` yields what the screen hands to pop: true after a
 * save, undefined after a cancel.
 */
async function open(automaticTimes: Record<string, string> = times) {
  const done = pushScreen(PRAYER_TIME_ADJUSTMENT_SCREEN, () => <PrayerTimeAdjustmentScreen styleId={STYLE} automaticTimes={automaticTimes as typeof times} />);
  await screen.findByText('العشاء');
  // Wrapped: an async function would wait for a returned promise itself.
  return { done };
}
const row = (prayer: string) => document.querySelector<HTMLElement>(`[data-prayer-row="${prayer}"]`)!;

describe('offset rule', () => {
  // The offset takes the short way round midnight: 00:10 minus 23:50 is 10 − 1430 = −1420, and
  // adding 1440 gives 20. Exactly half a day stays as it is in both directions, so 720 and −720
  // are both legal. The last row shows that an unset time counts as 05:00, since 05:10 is measured
  // as 10 minutes later.
  it.each([
    ['23:50', '00:10', 20],
    ['00:10', '23:50', -20],
    ['00:00', '12:00', 720],
    ['12:00', '00:00', -720],
    ['--:--', '05:10', 10],
  ])('automatic %s, desired %s: %i', (automatic, desired, offset) => {
    expect(offsetBetween(parseTimeOfDay(desired), parseTimeOfDay(automatic))).toBe(offset);
  });

  it.each([
    [0, 'مطابق للوقت التلقائي'],
    [5, 'متأخر +5 دقيقة'],
    [-5, 'مقدم -5 دقيقة'],
  ])('labels %i as %s', (minutes, label) => expect(formatOffsetLabel(minutes)).toBe(label));
});

describe('correction screen', () => {
  it.each([
    ['23:50', '00:10', 'متأخر +20 دقيقة', 'later'],
    ['00:10', '23:50', 'مقدم -20 دقيقة', 'earlier'],
  ])('a stored desired time against automatic %s (%s) shows %s', async (automatic, desired, label, tone) => {
    // Just the desired time is stored, without an offset, so the badge can pass only if the screen
    // measures it against the automatic time on loading.
    await install({ [`prayer_desired_time_isha_${STYLE}`]: wv.text(desired) }, 'ar');
    await open({ ...times, isha: automatic });
    const badge = await within(row('isha')).findByText(label);
    expect(badge).toHaveAttribute('data-tone', tone);
    expect(within(row('isha')).getByText(`معدل: ${desired}`)).toBeInTheDocument();
  });

  it('asks for the native prayer update when it opens, and again one second after the save redrew the prayer widget', async () => {
    await install({}, 'ar');
    await open();
    // The trigger sent on mount has to be counted before the save, otherwise the later counts
    // could not tell the two apart.
    await waitFor(() => expect(triggers()).toBe(1));
    // Faked after the waits above, which need a real setTimeout for their own time limit, and
    // before the click, so that the save's one-second pause starts on the fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    fireEvent.click(screen.getByRole('button', { name: 'حفظ' }));
    // The async advance also lets the promises of the store writes settle, so the pause begins at
    // fake time 0. At 999 ms the widget is redrawn but the trigger is still held back; one more
    // millisecond releases it.
    await act(() => vi.advanceTimersByTimeAsync(999));
    expect(platform.fake.homeWidget.updates()).toEqual(['PrayerWidgetProvider']);
    expect(triggers()).toBe(1);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(triggers()).toBe(2);
  });

  it('a save with nothing adjusted clears every correction of the style in both stores, confirms and answers true', async () => {
    // Each prayer gets a desired time under another style and an offset under this one. With no
    // desired time under this style, its rows load as not adjusted, and the save then plans
    // removals for them.
    const stored = Object.fromEntries(
      prayerNames.flatMap((p) => [
        [`prayer_desired_time_${p}_other`, wv.text('01:00')],
        [`prayer_calculated_offset_${p}_${STYLE}`, wv.int(7)],
      ]),
    );
    await install(stored, 'ar');
    const prefs = await platform.openPreferences();
    // The offset lives in the widget data and in the preferences, so the second copy is seeded
    // too; without it the containsKey check below would pass trivially.
    for (const p of prayerNames) await prefs.setInt(`prayer_calculated_offset_${p}_${STYLE}`, 7);
    const { done } = await open();
    fireEvent.click(screen.getByRole('button', { name: 'حفظ' }));
    // The pop comes after the writes and the redraw, so once `done` resolves the stores can be
    // read without further waiting.
    expect(await done).toBe(true);
    const entries = platform.fake.homeWidget.snapshot();
    for (const p of prayerNames) {
      expect(entries[`prayer_desired_time_${p}_${STYLE}`]).toBeUndefined();
      expect(entries[`prayer_calculated_offset_${p}_${STYLE}`]).toBeUndefined();
      expect(await prefs.containsKey(`prayer_calculated_offset_${p}_${STYLE}`)).toBe(false);
      // Another style's corrections stay.
      expect(entries[`prayer_desired_time_${p}_other`]).toEqual(wv.text('01:00'));
    }
    await waitFor(() => expect(toastTexts()).toEqual(['success: تم الحفظسيتم تطبيق هذه التعديلات يومياً']));
  });

  it('a picked time is stored with its offset, or with a failing write not at all: its text shows under "خطأ" and the screen stays', async () => {
    await install({}, 'ar');
    await open();
    fireEvent.click(within(row('fajr')).getByRole('button', { name: 'تعديل الفجر' }));
    const dial = screen.getByRole('slider', { name: 'الساعة' });
    // Enter accepts the hour as it stands, 05, and turns the same dial to the minutes. Its label
    // changes with that, which is why the next line looks it up by the minute name.
    fireEvent.keyDown(dial, { key: 'Enter' });
    fireEvent.keyDown(screen.getByRole('slider', { name: 'الدقيقة' }), { key: 'ArrowUp' });
    fireEvent.click(screen.getByRole('button', { name: 'موافق' }));
    // The offset shows as soon as the picker closes, while it is still nothing but screen state.
    expect(within(row('fajr')).getByText('متأخر +1 دقيقة')).toBeInTheDocument();
    // The failure hits the next save alone; the second click further down goes through.
    platform.fake.homeWidget.failWrite(2);
    fireEvent.click(screen.getByRole('button', { name: 'حفظ' }));
    await waitFor(() => expect(toastTexts()).toEqual(['error: خطأSimulated widget data write failure']));
    expect(shownRouteName()).toBe(PRAYER_TIME_ADJUSTMENT_SCREEN);
    expect(platform.fake.homeWidget.snapshot()['prayer_desired_time_fajr_pw1']).toBeUndefined();
    // The redraw comes after the writes in the save, so a failed write must leave the list of
    // widget updates empty.
    expect(platform.fake.homeWidget.updates()).toEqual([]);
    // The failed save kept the corrections in the screen's state, so pressing the button again
    // stores the same 05:01 without a new pick.
    fireEvent.click(screen.getByRole('button', { name: 'حفظ' }));
    await waitFor(() => expect(platform.fake.homeWidget.snapshot()['prayer_desired_time_fajr_pw1']).toEqual(wv.text('05:01')));
    expect(platform.fake.homeWidget.snapshot()['prayer_calculated_offset_fajr_pw1']).toEqual(wv.int(1));
  });

  it('cancel closes without a result and writes nothing; a reset shows the automatic time again', async () => {
    await install({ [`prayer_desired_time_asr_${STYLE}`]: wv.text('16:00') }, 'ar');
    const { done } = await open();
    fireEvent.click(await within(row('asr')).findByRole('button', { name: 'إلغاء تعديل العصر' }));
    expect(within(row('asr')).queryByText(/معدل/)).toBeNull();
    // Counted after the reset, so the comparison below covers the cancel button; the reset itself
    // changes just the screen's state.
    const writes = platform.fake.homeWidget.writes();
    fireEvent.click(screen.getByRole('button', { name: 'إلغاء' }));
    expect(await done).toBeUndefined();
    expect(platform.fake.homeWidget.writes()).toBe(writes);
  });
});
