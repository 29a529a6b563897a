// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { wv, type WidgetValue } from '../../../platform/types';
import { saveFailedToast, install, openPageOver, openThrough, platform, pressSaveAndWait, previewOf, recordWrites, setUpPageTests, shownPage, stored, waysIn } from '../../../testing/pageTestSupport';
import { UnifiedWidgetSettingsPage } from './UnifiedWidgetSettingsPage';

setUpPageTests();

const PROVIDER = 'UnifiedWidgetProvider';
const ROUTE_ID = 'UnifiedWidgetSettingsPage';
/**
 * The id defaults to the route's, the one that `open` passes to the page; entries stored under
 * another id would not be picked up by these tests.
 */
const key = (name: string, id = ROUTE_ID) => `unified_${name}_${id}`;
const preview = () => previewOf('UnifiedWidgetPreview');
const part = (name: string) => preview().querySelector<HTMLElement>(`[data-part="${name}"]`);
/**
 * Reads the cells in document order, isha first and fajr last, so expected lists run backwards
 * through the day.
 */
const times = () => [...preview().querySelectorAll('[data-prayer] [data-part="time"]')].map((cell) => cell.textContent);
const nextCell = () => preview().querySelector<HTMLElement>('[data-next]');

/**
 * Unmounting first lets one test open the page several times without two copies on screen. The
 * default noon lies 17 minutes before the sample dhuhr at 12:17.
 */
async function open(entries: Record<string, WidgetValue> = {}, now = new Date(2026, 5, 10, 12, 0)) {
  cleanup();
  await install(entries, 'ar', now);
  await openPageOver(ROUTE_ID, UnifiedWidgetSettingsPage, ROUTE_ID);
}

describe('unified page: preview', () => {
  it('with no stored times shows the samples from isha to fajr, in Arabic-Indic digits with "arabic"', async () => {
    await open({ [key('use12h')]: wv.bool(false), [key('numberFormat')]: wv.text('western') });
    expect(times()).toEqual(['20:19', '18:42', '15:32', '12:17', '05:35']);
    // The digit shape is left out this time, so the default applies; the last cell is fajr, whose
    // 05:35 shows the change of digits.
    await open({ [key('use12h')]: wv.bool(false) });
    expect(times().at(-1)).toBe('٠٥:٣٥');
  });

  it('the times stored for its id replace the samples, and 12 hours are the default', async () => {
    await open({ [`prayerF_asr_raw_${ROUTE_ID}`]: wv.text('15:40'), [key('numberFormat')]: wv.text('western') });
    // Only asr is stored, so 15:40 shows as 03:40 while the other four stay samples, turned to 12
    // hours: 20:19 becomes 08:19. Dhuhr at 12:17 keeps its 12.
    expect(times()).toEqual(['08:19', '06:42', '03:40', '12:17', '05:35']);
  });

  it('nothing under weather_temp shows 28, a stored one its whole number', async () => {
    await open();
    expect(part('temperature')).toHaveTextContent('28°م');
    await open({ weather_temp: wv.double(31.6) });
    // 31.6 tells rounding from cutting off: a truncated value would show 31.
    expect(part('temperature')).toHaveTextContent('32°م');
  });

  // Against the sample times, noon is 17 minutes before dhuhr and 10:00 is 2 hours 17 minutes
  // before it. At 21:00 isha (20:19) has passed, so fajr is next and the text says tomorrow
  // instead of counting.
  it.each([
    [12, 0, 'dhuhr', '17د'],
    [10, 0, 'dhuhr', '2س 17د'],
    [21, 0, 'fajr', 'غداً'],
  ])('at %s:%s the next prayer is %s with %s left', async (h, m, prayer, left) => {
    await open({}, new Date(2026, 5, 10, h, m));
    expect(nextCell()).toHaveAttribute('data-prayer', prayer);
    expect(part('remaining')).toHaveTextContent(left);
  });

  it('a stored next-prayer name size of 28 shows 28 on the slider and 26 in the preview', async () => {
    await open({ [key('nextNameSize')]: wv.double(28) });
    expect(screen.getByRole('slider', { name: 'اسم الصلاة القادمة' })).toHaveAttribute('aria-valuenow', '28');
    // The preview limits this size to 12 to 26 for drawing only; the slider above still shows the
    // stored 28, so opening the page does not shrink the setting.
    expect(part('nextName')!.style.fontSize).toBe('26px');
  });

  it('turning the remaining-time patch off drops its colour row and the patch', async () => {
    await open();
    expect(part('remaining')!.style.backgroundColor).not.toBe('');
    fireEvent.click(screen.getByRole('switch', { name: /خلفية الوقت المتبقي/ }));
    expect(screen.queryByText('لون خلفية المتبقي')).toBeNull();
    // With the switch off the preview spreads an empty object, so the span has no background
    // property at all and reads as an empty string.
    expect(part('remaining')!.style.backgroundColor).toBe('');
  });
});

describe('unified page: saving', () => {
  it('reset then leaving stores remSize 13 and tempSize 15 with the other creation values', async () => {
    await open({ [key('remSize')]: wv.double(10), [key('tempSize')]: wv.double(9), [key('textSecond')]: wv.text('FF000000') });
    fireEvent.click(screen.getByRole('button', { name: 'إعادة الضبط' }));
    // No save is pressed: the redraw must follow from the reset, and waiting for it makes sure the
    // writes are done before the page is unmounted.
    await waitFor(() => expect(platform.fake.homeWidget.updates()).toEqual([PROVIDER]));
    cleanup();
    // Read after the unmount, so the values must have survived leaving the page. Each one was
    // stored differently beforehand, which shows that the reset replaced it.
    expect([stored(key('remSize')), stored(key('tempSize')), stored(key('textSecond'))]).toEqual([wv.double(13), wv.double(15), wv.text('B3FFFFFF')]);
  });

  it('a save ends with the redraw and its toast', async () => {
    await open();
    await pressSaveAndWait();
    expect(await screen.findByText('تم حفظ التغييرات بنجاح')).toBeInTheDocument();
    expect(platform.fake.homeWidget.updates()).toEqual([PROVIDER]);
  });

  it('a failed write leaves the store as it was, with no redraw, the failure toast and no success', async () => {
    await open();
    // Taken after the page has opened and before the failure is set up, so whatever opening wrote
    // is part of the state that must be kept.
    const before = platform.fake.homeWidget.snapshot();
    platform.fake.homeWidget.failWrite(3);
    await pressSaveAndWait();
    // Comparing the whole store, not single keys, also catches a save that left some of its
    // earlier writes behind.
    expect(platform.fake.homeWidget.snapshot()).toEqual(before);
    expect(platform.fake.homeWidget.updates()).toEqual([]);
    // The exact list allows one message only, so a success toast beside the failure would fail the
    // test too.
    expect(screen.getAllByRole('status').map((toast) => toast.textContent)).toEqual([saveFailedToast()]);
  });
});

describe('unified page: the two ways in', () => {
  // The `open` parameter hides the helper of the same name; here it is the way in under test, and
  // `id` is the style id that it should lead to.
  it.each(waysIn(PROVIDER, { route: ROUTE_ID, catalogue: PROVIDER }))('opened from %s it keys its settings with %s', async (_from, id, open) => {
    // The radius is stored under the expected id alone, which ties the slider's 25 below to the
    // page reading that id.
    await install({ [key('cornerRadius', id)]: wv.double(25) });
    await openThrough(open);
    expect(shownPage()).toHaveAttribute('data-style-id', id);
    expect(screen.getByRole('slider', { name: 'انحناء الزوايا' })).toHaveAttribute('aria-valuenow', '25');
    // Recording starts once the page is open, so only what the save writes is checked.
    const writes = recordWrites();
    await pressSaveAndWait();
    // The style marker is one key shared by the whole widget and carries no id, so it is left out
    // before the suffix check.
    expect(writes.filter((k) => k !== 'unified_widgetStyle').every((k) => k.endsWith(`_${id}`))).toBe(true);
  });
});
