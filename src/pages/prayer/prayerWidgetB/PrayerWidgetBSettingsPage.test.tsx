// @vitest-environment jsdom
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { wv } from '../../../platform/types';
import { install as installPlatform, openPageOver, openThrough, platform, pressSaveAndWait, previewOf, recordWrites, saveButton, setUpPageTests, shownPage, stored, waysIn } from '../../../testing/pageTestSupport';
import { saveKeys } from '../../../settings_store';
import { PrayerWidgetBSettingsPage } from './PrayerWidgetBSettingsPage';
import { prayerWidgetBSettings } from './prayerWidgetBSettings';

/**
 * Runs the page on a simulated platform with two stores, the widget data and the preferences,
 * since this page's 12-hour flag is written to both. The tests load styles, save them, make single
 * writes fail and pass design files in and out, then compare stores, redraw requests and toasts. A
 * planned failure has to be set after the page is open and before the save it should hit. Unlike a
 * page with an empty prayer map, the preview here has sample times, so the clock decides what it
 * shows.
 */
const PROVIDER = 'PrayerWidgetBProvider';
const ROUTE_ID = 'PrayerWidgetBSettingsPage';

const { install, openPage } = setUpPageTests({
  page: PrayerWidgetBSettingsPage,
  styleId: ROUTE_ID,
  keyPrefix: 'prayer',
  over: ROUTE_ID,
  language: 'ar',
  now: new Date(2026, 5, 10, 12, 0),
});

const key = (name: string, id = ROUTE_ID) => `prayer_${name}_b_${id}`;
const preview = () => previewOf('PrayerWidgetBPreview');
const part = (name: string) => preview().querySelector<HTMLElement>(`[data-part="${name}"]`);
const toastCards = () => [...document.querySelectorAll<HTMLElement>('[data-toast-kind]')];
const findToast = () =>
  waitFor(() => {
    const [card] = toastCards();
    if (!card) throw new Error('no toast yet');
    return card;
  });

describe('prayer page without dates: loading and preview', () => {
  it('at 12:00 names dhuhr at its sample time and counts down in Arabic-Indic digits', async () => {
    await openPage();
    expect(screen.getByRole('heading', { level: 1, name: 'تخصيص ويدجت الصلاة' })).toBeInTheDocument();
    expect(part('name')).toHaveTextContent('الظهر');
    expect(part('time')).toHaveTextContent('١٢:٤٦');
    // Dhuhr's sample time is 12:46 and the clock stands at 12:00, which leaves 46 minutes and no
    // hour part in the text.
    expect(part('countdown')).toHaveTextContent('بعد ٤٦ د');
  });

  it('from 12:46 names fajr, whose sample time comes next, tomorrow', async () => {
    // The shared setup fixes the clock at 12:00, so this test installs its own platform first and
    // then opens the page over it. At exactly 12:46 dhuhr no longer counts as next.
    await installPlatform({}, 'ar', new Date(2026, 5, 10, 12, 46));
    await openPageOver(ROUTE_ID, PrayerWidgetBSettingsPage, ROUTE_ID);
    expect(part('name')).toHaveTextContent('الفجر');
    // 17 hours and 6 minutes after 12:46 is 05:52 on the following day, so the countdown runs
    // across midnight.
    expect(part('countdown')).toHaveTextContent('بعد ١٧ س ٦ د');
  });

  it('turning highlight and countdown off hides their rows, draws the line in the text colour and drops the countdown', async () => {
    await openPage({ [key('textColor')]: wv.text('ff112233') });
    fireEvent.click(screen.getByRole('switch', { name: /تمييز الصلاة القادمة/ }));
    fireEvent.click(screen.getByRole('switch', { name: /إظهار العداد التنازلي/ }));
    expect(screen.queryByText('لون الصلاة القادمة')).toBeNull();
    expect(screen.queryByText('لون العداد')).toBeNull();
    // The colour sits on the element around the name, not on the name itself. ff112233 is opaque,
    // and 11, 22 and 33 in hex are 17, 34 and 51.
    expect(part('name')!.parentElement!.style.color).toBe('rgb(17, 34, 51)');
    expect(part('countdown')).toBeNull();
  });

  it('a stored style is read with its own keys, and a missing decoration gives "decor_1"', async () => {
    // Each stored value differs from what the page would otherwise show, and the decoration is
    // left out on purpose, so one save shows both the kept title and the filled-in default.
    await openPage({ [key('numberFormat')]: wv.text('western'), [key('nameFontSize')]: wv.double(30), [key('countdownTitle')]: wv.text('باقي') });
    expect(part('time')).toHaveTextContent('12:46');
    expect(part('name')!.style.fontSize).toBe('30px');
    await pressSaveAndWait();
    expect([stored(key('countdownTitle')), stored(key('decorImage'))]).toEqual([wv.text('باقي'), wv.text('decor_1')]);
  });

  it('a value stored under another type leaves the loading view, and the next save rewrites only that key', async () => {
    const others = { [key('textColor')]: wv.text('ff00ff00'), [key('countdownSize')]: wv.double(26), [key('decorImage')]: wv.text('decor_5') };
    // Three kinds of unreadable value: text where a double is expected, text that is no colour,
    // and text where a boolean is expected.
    await openPage({ ...others, [key('widgetRadius')]: wv.text('wide'), [key('page_backgroundColor')]: wv.text('brown'), [key('use12h')]: wv.text('yes') });
    await pressSaveAndWait();
    for (const [k, value] of Object.entries(others)) expect([k, stored(k)]).toEqual([k, value]);
    // The defaults take over one by one: radius 40, background ff4f3924 and a 12-hour flag of
    // false. The text "yes" is not taken as true.
    expect([stored(key('widgetRadius')), stored(key('page_backgroundColor')), stored(key('use12h'))]).toEqual([wv.double(40), wv.text('ff4f3924'), wv.bool(false)]);
  });
});

describe('prayer page without dates: saving', () => {
  it('from a fresh store its save redraws its own widget and confirms', async () => {
    await openPage();
    await pressSaveAndWait();
    // Without a base style saved, the prayer widget refresh has nothing to redraw; the page's own widget is.
    expect(platform.fake.homeWidget.updates()).toEqual(['PrayerWidgetBProvider']);
    const notice = await findToast();
    expect(within(notice).getByText('تم تحديث ويدجت الصلاة')).toBeInTheDocument();
    expect(within(notice).getByText('تم الحفظ')).toBeInTheDocument();
  });

  it('the 12-hour flag lands in the preference store first, then in the widget data, under prayer_use12h_b_<id>', async () => {
    await openPage({ prayer_widgetStyle: wv.text('PrayerWidgetProvider') });
    fireEvent.click(screen.getByRole('switch', { name: /نظام 12 ساعة/ }));
    // The snapshot is taken after the switch is turned, because turning it changes the working
    // values and the store is compared around the save alone.
    const before = platform.fake.homeWidget.snapshot();
    // Refuses the next preference write once. The second press of the save button below therefore
    // goes through without any reset.
    platform.fake.preferences.failWrite(1);
    await pressSaveAndWait();
    // The refused preference write fails the whole save: the widget data is put back as it was.
    expect(platform.fake.homeWidget.snapshot()).toEqual(before);
    expect(platform.fake.preferences.entries.get(key('use12h'))).toBeUndefined();
    fireEvent.click(saveButton());
    // The exact list also covers the first attempt: a redraw requested by the refused save would
    // appear here as an extra entry.
    await waitFor(() => expect(platform.fake.homeWidget.updates()).toEqual(['PrayerWidgetProvider', 'PrayerWidgetBProvider']));
    expect(platform.fake.preferences.entries.get(key('use12h'))).toEqual({ type: 'bool', value: true });
    expect(stored(key('use12h'))).toEqual(wv.bool(true));
  });

  it('the base widget\'s display texts go in with its settings: one refused leaves both stores as they were', async () => {
    // Style pw1 asks for 12-hour time, while the stored fajr text is still in 24-hour form. A
    // completed save therefore has to change that text, which makes a missing rollback visible.
    await openPage({ prayer_widgetStyle: wv.text('pw1'), prayer_use12h_pw1: wv.bool(true), fajr_raw: wv.text('04:45'), fajr: wv.text('٠٤:٤٥') });
    fireEvent.click(screen.getByRole('switch', { name: /نظام 12 ساعة/ }));
    // The clone is needed because the entries are live collections: without it, before and after
    // would be the same objects and the comparison would pass whatever the save did.
    const bothStores = () => structuredClone({ widget: platform.fake.homeWidget.entries, preferences: platform.fake.preferences.entries });
    const before = bothStores();
    // The number of the page's own entries is asked from the settings, so the position of the
    // refused write stays right when a field is added.
    const own = saveKeys(prayerWidgetBSettings, ROUTE_ID).length;
    const writes = recordWrites();
    // The page's own entries, then the base widget's third display text, refused.
    platform.fake.homeWidget.failWrite(own + 3);
    await pressSaveAndWait();
    // The recorder notes the refused write too, so asr is listed although it never reached the
    // store. Nothing follows it, which shows the save stopped there.
    expect(writes.slice(own)).toEqual(['fajr', 'dhuhr', 'asr']);
    expect(bothStores()).toEqual(before);
    expect(platform.fake.homeWidget.updates()).toEqual([]);
    expect(within(await findToast()).getByText('Simulated widget data write failure')).toBeInTheDocument();

    // The refusal is used up, so the same working values now go through without touching the
    // switch again.
    await pressSaveAndWait();
    // The raw time 04:45 becomes ٤:٤٥ ص, in 12-hour form without the leading zero, in the same
    // save that stores the page's own flag.
    expect([stored(key('use12h')), stored('fajr')]).toEqual([wv.bool(true), wv.text('٤:٤٥ ص')]);
    expect(platform.fake.preferences.entries.get(key('use12h'))).toEqual({ type: 'bool', value: true });
    expect(platform.fake.homeWidget.updates()).toEqual(['PrayerWidgetProvider', 'PrayerWidgetBProvider']);
  });

  it('a write refused midway leaves the store as it was, requests no redraw and shows the error under "خطأ"', async () => {
    await openPage({ prayer_widgetStyle: wv.text('PrayerWidgetProvider') });
    const before = platform.fake.homeWidget.snapshot();
    // The sixth write is refused, so the five before it have to be taken back for the snapshot to
    // match.
    platform.fake.homeWidget.failWrite(6);
    await pressSaveAndWait();
    expect(platform.fake.homeWidget.snapshot()).toEqual(before);
    expect(platform.fake.homeWidget.updates()).toEqual([]);
    const notice = await findToast();
    expect(notice).toHaveAttribute('data-toast-kind', 'error');
    expect(within(notice).getByText('خطأ')).toBeInTheDocument();
    expect(within(notice).getByText('Simulated widget data write failure')).toBeInTheDocument();
    // The button must be usable again after a failure, or the user could not retry without
    // reopening the page.
    expect(saveButton()).toBeEnabled();
  });

  it('the style id strip saves like the save button and redraws the base prayer widget, then its own', async () => {
    await openPage({ prayer_widgetStyle: wv.text('PrayerWidgetProvider') });
    fireEvent.click(screen.getByRole('button', { name: 'تطبيق على الويدجت' }));
    // The strip is clicked directly, without the helper that waits for a save, so the wait is done
    // on the redraw requests, which come once the save is through.
    await waitFor(() => expect(platform.fake.homeWidget.updates()).toEqual(['PrayerWidgetProvider', 'PrayerWidgetBProvider']));
    expect(stored('prayer_widgetStyle_b')).toEqual(wv.text(ROUTE_ID));
  });
});

describe('prayer page without dates: the two ways in', () => {
  it.each(waysIn(PROVIDER, { route: ROUTE_ID, catalogue: PROVIDER }))('opened from %s it keys its settings with %s', async (_from, id, open) => {
    await install({ [key('widgetRadius', id)]: wv.double(50) });
    await openThrough(open);
    expect(shownPage()).toHaveAttribute('data-style-id', id);
    expect(screen.getByRole('slider', { name: 'انحناء الزوايا' })).toHaveAttribute('aria-valuenow', '50');
    const writes = recordWrites();
    await pressSaveAndWait();
    // The plain style marker has no id in its key and is checked separately by its value, which
    // must be the id the page was opened with.
    expect(writes.filter((k) => k !== 'prayer_widgetStyle_b').every((k) => k.endsWith(`_b_${id}`))).toBe(true);
    expect(stored('prayer_widgetStyle_b')).toEqual(wv.text(id));
    // The flag reaches the preference store even when it was never switched on: an untouched page
    // writes false under its own id.
    expect(platform.fake.preferences.entries.get(key('use12h', id))).toEqual({ type: 'bool', value: false });
  });
});

describe('prayer page without dates: design files', () => {
  const openSheet = () => fireEvent.click(screen.getByRole('button', { name: 'نسخ التصميم احتياطياً' }));
  // The picked file has to be in place before the restore button is clicked, since the click is
  // what picks it. The helper does not wait for the import to finish, so callers wait for a
  // message or a stored value.
  const restore = async (text: string) => {
    platform.fake.files.pickedFile = { name: 'd.json', path: 'picked/d.json', bytes: new TextEncoder().encode(text) };
    openSheet();
    fireEvent.click(screen.getByRole('button', { name: /استعادة نسخة احتياطية/ }));
  };

  it('exports its 18 entries in order, styleId first', async () => {
    await openPage();
    openSheet();
    fireEvent.click(screen.getByRole('button', { name: /حفظ نسخة احتياطية/ }));
    await waitFor(() => expect(platform.fake.files.downloads.size).toBe(1));
    const [name, file] = [...platform.fake.files.downloads][0]!;
    expect(name).toMatch(/^prayer_widget_b_\d+\.json$/);
    const text = new TextDecoder().decode(file.bytes);
    // JSON.parse keeps text keys in file order, so this compares the order as well as the names.
    // Some names differ from the store's: prayerNameFontSize is nameFontSize there, decorName is
    // decorImage and use12Hour is use12h.
    expect(Object.keys(JSON.parse(text) as object)).toEqual([
      'styleId', 'prayerNameFontSize', 'prayerTimeFontSize', 'showCountdown', 'countdownColor', 'countdownSize', 'countdownTitle', 'backgroundColor',
      'backgroundOpacity', 'widgetRadius', 'textColor', 'decorColor', 'decorOpacity', 'decorName', 'nextPrayerColor', 'highlightNextPrayer', 'numberFormat', 'use12Hour',
    ]);
  });

  it('an imported design with western digits switches the preview and is saved', async () => {
    await openPage();
    await restore('{"numberFormat": "western", "countdownTitle": "باقي"}');
    await screen.findByText('تم تطبيق التصميم بنجاح');
    expect(part('time')).toHaveTextContent('12:46');
    // The import saves by itself, with no press of the save button. Fields the file does not
    // mention keep their current values, so the decoration is stored as decor_1.
    expect([stored(key('numberFormat')), stored(key('countdownTitle')), stored(key('decorImage'))]).toEqual([wv.text('western'), wv.text('باقي'), wv.text('decor_1')]);
  });

  it('a file naming "decor_99" leaves it out, names it by its row\'s title and applies the rest', async () => {
    await openPage();
    await restore('{"widgetRadius": 90, "decorName": "decor_99"}');
    // The two escapes are Unicode direction isolates around the Latin name, which keep it from
    // being reordered inside the Arabic sentence. They are part of the text and have to match.
    expect(await screen.findByText((text) => text.endsWith('الملف يطلب صورة ليست من صور التطبيق: الزخرفة (\u2068decor_99\u2069)'))).toBeInTheDocument();
    // Waiting for the radius first shows that the import has been saved. Checked earlier, the
    // missing decor_99 below would prove nothing, as the store would not have been written yet.
    await waitFor(() => expect(stored(key('widgetRadius'))).toEqual(wv.double(90)));
    expect(stored(key('decorImage'))).not.toEqual(wv.text('decor_99'));
  });
});
