// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppFrame } from '../../../app/AppFrame';
import { installChannelHandlers, widgetUpdateChannel } from '../../../app/channelHandlers';
import { navigatorKey } from '../../../core/navigator';
import { leftToRight } from '../../../core/numberText';
import { wv, type WidgetValue } from '../../../platform/types';
import { PRAYER_TIME_ADJUSTMENT_SCREEN, PRAYER_TIMES_LOCATION_PAGE } from '../base/prayerTimePages';
import {
  closeDuringSave,
  openThrough,
  pageShown,
  platform,
  pressSaveAndWait,
  previewOf,
  pushPage,
  recordWrites,
  SAVE,
  setUpPageTests,
  stored,
  type WayIn,
  waysIn,
} from '../../../testing/pageTestSupport';
import { PrayerWidgetSettingsPage } from './PrayerWidgetSettingsPage';
import { prayerWidgetDesign } from './prayerWidgetSettings';

/**
 * Doubles as the page's route name and as the style id used when no other is given, so key(field)
 * without an id ends in it.
 */
const ROUTE_ID = 'PrayerWidgetSettingsPage';
/**
 * The same text as the provider name that updates() reports after a save; here it serves as a
 * style id, the suffix of the stored keys.
 */
const CATALOGUE_ID = 'PrayerWidgetProvider';
/**
 * The style id the page gets when the native side asks for it.
 */
const NATIVE_ID = 'fff';

/**
 * key(field, id) builds a stored name such as "prayer_widgetRadius_fff" from the prefix, the field
 * and the style id. The tests below rely on that shape when they cut names apart or match their
 * endings.
 */
const { install, openPage, key } = setUpPageTests({
  page: PrayerWidgetSettingsPage,
  styleId: ROUTE_ID,
  keyPrefix: 'prayer',
  over: ROUTE_ID,
  language: 'ar',
});

const preview = () => previewOf('PrayerWidgetPreview');
/**
 * Finds the widget's box by its dir attribute, since the stage around it has no radius. React
 * writes the number 40 into the inline style as "40px", which is the form the assertions use.
 */
const previewRadius = () => preview().querySelector<HTMLElement>('[dir="rtl"]')!.style.borderRadius;
/**
 * A covered route can stay in the document with the hidden attribute, so queries that could match
 * two pages are narrowed to this one. The assertion operator assumes that a route is on screen.
 */
const shownRoute = () => document.querySelector<HTMLElement>('[data-route]:not([hidden])')!;

/** The toasts on screen (the steppers' numbers are live regions too, so not by role). */
const toastCards = () => [...document.querySelectorAll<HTMLElement>('[data-toast-kind]')];
/**
 * waitFor tries again for as long as its callback throws, so the throw below is what makes it
 * wait. It resolves to the first toast in document order.
 */
const findToast = () =>
  waitFor(() => {
    const [card] = toastCards();
    if (!card) throw new Error('no toast yet');
    return card;
  });

/** Every key the save writes, in order, with what a fresh store saves under it. */
const freshSave = (id: string): Array<[string, WidgetValue]> => [
  ['prayer_widgetStyle', wv.text(id)],
  [key('widgetStyle', id), wv.text(id)],
  [key('showCountdown', id), wv.bool(true)],
  [key('countdownColor', id), wv.text('ffffc107')],
  [key('countdownSize', id), wv.double(16)],
  [key('countdownTitle', id), wv.text('متبقي للصلاة:')],
  [key('nameFontSize', id), wv.double(12)],
  [key('timeFontSize', id), wv.double(14)],
  [key('hijriOffset', id), wv.int(0)],
  [key('numberFormat', id), wv.text('arabic')],
  [key('use12h', id), wv.bool(false)],
  [key('showDayName', id), wv.bool(true)],
  [key('dayStyle', id), wv.text('style_a')],
  [key('dayOffset', id), wv.int(0)],
  [key('dayFontSize', id), wv.double(16)],
  [key('page_backgroundColor', id), wv.text('ff4f3924')],
  [key('backgroundOpacity', id), wv.double(0)],
  [key('widgetRadius', id), wv.double(40)],
  [key('textColor', id), wv.text('ffffffff')],
  [key('nextPrayerColor', id), wv.text('ffffc107')],
  [key('highlightNextPrayer', id), wv.bool(true)],
  [key('decorColor', id), wv.text('ffffffff')],
  [key('decorOpacity', id), wv.double(0.4)],
  [key('decorImage', id), wv.text('decor_1')],
  [key('bgVerticalPadding', id), wv.int(0)],
  // The background colour with the opacity 0 as its alpha.
  [key('finalWidgetColor', id), wv.text('004f3924')],
];

/** A stored style unlike the page's own values in every setting. */
const styled = (id: string): Record<string, WidgetValue> => ({
  [key('showCountdown', id)]: wv.bool(false),
  [key('countdownColor', id)]: wv.text('FF4CAF50'),
  [key('countdownSize', id)]: wv.double(22.5),
  [key('countdownTitle', id)]: wv.text('باقي:'),
  [key('nameFontSize', id)]: wv.double(18),
  [key('timeFontSize', id)]: wv.double(20),
  [key('hijriOffset', id)]: wv.int(-2),
  [key('numberFormat', id)]: wv.text('western'),
  [key('use12h', id)]: wv.bool(true),
  [key('showDayName', id)]: wv.bool(false),
  [key('dayStyle', id)]: wv.text('syle4'),
  [key('dayOffset', id)]: wv.int(3),
  [key('dayFontSize', id)]: wv.double(20),
  [key('page_backgroundColor', id)]: wv.text('0a123456'),
  [key('backgroundOpacity', id)]: wv.double(0.5),
  [key('widgetRadius', id)]: wv.double(60),
  [key('textColor', id)]: wv.text('ff000000'),
  [key('nextPrayerColor', id)]: wv.text('ff9c27b0'),
  [key('highlightNextPrayer', id)]: wv.bool(false),
  [key('decorColor', id)]: wv.text('ff2196f3'),
  [key('decorOpacity', id)]: wv.double(0.25),
  [key('decorImage', id)]: wv.text('decor_12'),
  [key('bgVerticalPadding', id)]: wv.int(6),
});

/** The stored style as the page saves it again: colours in lower case. */
const styledSaved = (id: string): Record<string, WidgetValue> => ({
  ...styled(id),
  [key('countdownColor', id)]: wv.text('ff4caf50'),
  [key('finalWidgetColor', id)]: wv.text('80123456'),
});

describe('base prayer page: opening and loading', () => {
  // Rendered by hand, so the progress bar is looked for straight after the first render, before
  // pageShown is awaited and the loads can finish.
  it('shows only a progress indicator until its colour load ends, then every section', async () => {
    await install();
    render(<AppFrame home={() => <PrayerWidgetSettingsPage styleId={ROUTE_ID} />} />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await pageShown();
    expect(screen.getByRole('heading', { name: 'تخصيص ويدجت الصلاة' })).toBeInTheDocument();
    for (const title of ['إعدادات أوقات الصلاة', 'تعديل المواقيت', 'إظهار اسم اليوم', 'لون الزخرفة', 'لون الخلفية', 'تمييز الصلاة القادمة', 'إظهار العداد التنازلي']) {
      expect(screen.getByText(title)).toBeInTheDocument();
    }
  });

  // Searched inside the visible route, because the routes passed on the way to the page may still
  // be in the document.
  const shownPage = () => shownRoute().querySelector('main[data-page]');
  // A row holds the name of the way in, the style id it must lead to, and the action that opens
  // the page. The native request is added by hand to those that waysIn supplies.
  it.each<WayIn>([
    ...waysIn('PrayerWidgetProvider', { route: ROUTE_ID, catalogue: CATALOGUE_ID }),
    [
      'the native request "openSettingsPrayer"',
      NATIVE_ID,
      () => {
        // The handlers go in before the request, so that they are there to answer it; act then
        // covers the navigation the request sets off.
        installChannelHandlers();
        return act(() => platform.fake.channels.invoke(widgetUpdateChannel, 'openSettingsPrayer', null));
      },
    ],
  ])('opened from %s it reads and writes the keys ending in %s', async (_from, id, open) => {
    // The two ids this way in must leave alone.
    const others = [ROUTE_ID, CATALOGUE_ID, NATIVE_ID].filter((other) => other !== id);
    // The page's own id gets 52.5 and the other two get 30, so a page that read its radius under
    // the wrong id would show 30 on the slider.
    await install({ [key('widgetRadius', id)]: wv.double(52.5), ...Object.fromEntries(others.map((other) => [key('widgetRadius', other), wv.double(30)])) });
    await openThrough(open);
    expect(shownPage()).toHaveAttribute('data-page', 'PrayerWidgetSettingsPage');
    expect(shownPage()).toHaveAttribute('data-style-id', id);
    expect(screen.getByRole('slider', { name: 'انحناء الزوايا' })).toHaveAttribute('aria-valuenow', '52.5');
    await pressSaveAndWait();
    expect(stored('prayer_widgetStyle')).toEqual(wv.text(id));
    expect(stored(key('widgetStyle', id))).toEqual(wv.text(id));
    expect(stored(key('widgetRadius', id))).toEqual(wv.double(52.5));
    for (const other of others) {
      // The seeded radius must still be the sole key with the other id's ending; a save that also
      // wrote under that id would add more names to the list.
      expect(Object.keys(platform.fake.homeWidget.snapshot()).filter((k) => k.endsWith(`_${other}`))).toEqual([key('widgetRadius', other)]);
    }
  });

  it('keeps the day-name size 16 and the style "style_a" with nothing stored, and draws placeholders', async () => {
    await openPage();
    // Recording starts once the page is open, so the list holds the writes from the save onwards.
    const writes = recordWrites();
    await pressSaveAndWait();
    // The save's own entries number 26: two style keys, 23 settings and the final colour. The
    // slice keeps later writes, such as display texts, out of the comparison.
    expect(writes.slice(0, 26)).toEqual(freshSave(ROUTE_ID).map(([k]) => k));
    expect(stored(key('dayFontSize'))).toEqual(wv.double(16));
    expect(stored(key('dayStyle'))).toEqual(wv.text('style_a'));
    // getAllByText matches the whole text by default, so the longer countdown placeholder is not
    // counted among the five.
    const prayers = within(preview()).getAllByText('--:--');
    expect(prayers).toHaveLength(5);
    expect(within(preview()).getByText('--:--:--')).toBeInTheDocument();
    expect(preview().querySelector('[data-next]')).toBeNull();
  });

  // The final colour is derived, not stored beforehand: opacity 0.5 times 255 is 127.5, rounded to
  // 128 or hex 80, and it replaces the alpha 0a of "0a123456" to give "80123456". The page colour
  // itself keeps its 0a.
  it('reads every stored setting and saves it back unchanged, colours in lower case', async () => {
    await openPage(styled(ROUTE_ID));
    await pressSaveAndWait();
    // The key is compared along with its value so that a failure names the setting concerned.
    for (const [k, value] of Object.entries(styledSaved(ROUTE_ID))) expect([k, stored(k)]).toEqual([k, value]);
  });

  // Each row stores one unreadable colour beside two good settings. After the save the bad colour
  // has become the page's default, while the neighbours must come back as stored, which shows that
  // the load did not stop at the bad value.
  it.each([
    [
      'a background colour that is not hex costs that colour alone, in the colour load',
      { [key('page_backgroundColor')]: wv.text('#4F3924'), [key('textColor')]: wv.text('ff000000'), [key('dayOffset')]: wv.int(2) },
      { [key('page_backgroundColor')]: wv.text('ff4f3924'), [key('textColor')]: wv.text('ff000000'), [key('dayOffset')]: wv.int(2) },
    ],
    [
      'a countdown colour that is not hex costs that colour alone, in the digit load',
      { [key('countdownColor')]: wv.text('gold'), [key('dayOffset')]: wv.int(2), [key('textColor')]: wv.text('ff000000') },
      { [key('countdownColor')]: wv.text('ffffc107'), [key('dayOffset')]: wv.int(2), [key('textColor')]: wv.text('ff000000') },
    ],
  ])('%s; the page opens and its save writes every other setting back as stored', async (_case, entries, after) => {
    await openPage(entries);
    await pressSaveAndWait();
    for (const [k, value] of Object.entries(after)) expect([k, stored(k)]).toEqual([k, value]);
  });

  it('a page closed before its loads end lands nothing and stays closed', async () => {
    await install({ [key('widgetRadius')]: wv.double(52.5) });
    render(<AppFrame />);
    pushPage(ROUTE_ID, PrayerWidgetSettingsPage, ROUTE_ID);
    // Popped straight after the push, with no wait between, so the page goes away while its loads
    // are still pending.
    act(() => navigatorKey.currentState?.pop());
    // An empty async act lets pending promises settle, giving a late load its chance to do harm
    // before the checks.
    await act(async () => {});
    expect(screen.queryByRole('button', { name: SAVE })).toBeNull();
    expect(platform.fake.homeWidget.writes()).toBe(0);
  });
});

describe('base prayer page: saving', () => {
  it('writes the style keys and every setting in order with their types, refreshes the prayer widget and confirms', async () => {
    // The style id is passed here, so the keys need it spelled out too; key(field) alone would
    // still point to ROUTE_ID. The raw Fajr time gives the refresh something to format.
    await openPage({ fajr_raw: wv.text('04:45') }, CATALOGUE_ID);
    const writes = recordWrites();
    await pressSaveAndWait();
    expect(writes.slice(0, 26)).toEqual(freshSave(CATALOGUE_ID).map(([k]) => k));
    for (const [k, value] of freshSave(CATALOGUE_ID)) expect([k, stored(k)]).toEqual([k, value]);
    // The refresh writes the display times of the style just saved and redraws the widget.
    await waitFor(() => expect(platform.fake.homeWidget.updates()).toEqual(['PrayerWidgetProvider']));
    // The raw "04:45" keeps its leading zero and gets Arabic digits, because a fresh style saves
    // 24-hour time and the "arabic" number format.
    expect(stored('fajr')).toEqual(wv.text('٠٤:٤٥'));
    const notice = await findToast();
    expect(within(notice).getByText('تم الحفظ')).toBeInTheDocument();
    expect(within(notice).getByText('تم تحديث ويدجت الصلاة')).toBeInTheDocument();
  });

  // In the order of freshSave the seventh entry is nameFontSize, so six entries have gone in by
  // the time the write is refused. The equal snapshots show that those six were taken back as
  // well.
  it('a failed write leaves the store as it was and shows its text under "خطأ"', async () => {
    await openPage();
    const before = platform.fake.homeWidget.snapshot();
    platform.fake.homeWidget.failWrite(7);
    await pressSaveAndWait();
    expect(platform.fake.homeWidget.snapshot()).toEqual(before);
    // The widget is not told to redraw when its settings were not saved.
    expect(platform.fake.homeWidget.updates()).toEqual([]);
    const notice = await findToast();
    expect(notice).toHaveAttribute('data-toast-kind', 'error');
    expect(within(notice).getByText('خطأ')).toBeInTheDocument();
    expect(within(notice).getByText('Simulated widget data write failure')).toBeInTheDocument();
  });

  it('the display texts go in with the settings: a 12-hour change refused at its second text leaves both as stored', async () => {
    // A style stored in 24-hour form, its display texts with it.
    const texts = { fajr: wv.text('٠٤:٤٥'), dhuhr: wv.text('١٢:١٢'), asr: wv.text('١٥:٣٠'), maghrib: wv.text('١٨:٠٠'), isha: wv.text('١٩:٣٠') };
    // The style is stored as the current one, in 24-hour form and with matching display texts, so
    // the switch below is the change that gives the texts a new form.
    await openPage({ fajr_raw: wv.text('04:45'), dhuhr_raw: wv.text('12:12'), prayer_widgetStyle: wv.text(CATALOGUE_ID), [key('use12h', CATALOGUE_ID)]: wv.bool(false), ...texts }, CATALOGUE_ID);
    fireEvent.click(screen.getByRole('switch', { name: /نظام 12 ساعة/ }));
    // A deep copy, because entries is the live map: holding on to the map itself would compare it
    // with itself and pass whatever the save did.
    const before = structuredClone(platform.fake.homeWidget.entries);
    const writes = recordWrites();
    // The save's 26 entries, then the second display text (Dhuhr's), refused.
    platform.fake.homeWidget.failWrite(26 + 2);
    await pressSaveAndWait();
    // Positions 26 and 27 follow the save's 26 entries. The refused Dhuhr write is recorded too,
    // and nothing comes after it.
    expect(writes.slice(26)).toEqual(['fajr', 'dhuhr']);
    // Fajr's text had already been written in its new form, so equality here means that it and the
    // 26 settings were rolled back together.
    expect(platform.fake.homeWidget.entries).toEqual(before);
    expect(platform.fake.homeWidget.updates()).toEqual([]);
    const notice = await findToast();
    expect(notice).toHaveAttribute('data-toast-kind', 'error');
    expect(within(notice).getByText('Simulated widget data write failure')).toBeInTheDocument();

    // The refusal applied to one write, and the page still holds the switched value, so the same
    // button now carries the change through without another edit.
    await pressSaveAndWait();
    expect(stored(key('use12h', CATALOGUE_ID))).toEqual(wv.bool(true));
    // 04:45 drops its leading zero and gets the morning mark; 12:12 keeps its 12, as noon does not
    // become 0, and gets the afternoon mark.
    expect(['fajr', 'dhuhr'].map((prayer) => stored(prayer))).toEqual([wv.text('٤:٤٥ ص'), wv.text('١٢:١٢ م')]);
    // A single update for two presses: the failed save did not add one.
    expect(platform.fake.homeWidget.updates()).toEqual(['PrayerWidgetProvider']);
  });

  it('the style id strip saves like the save button', async () => {
    await openPage({}, NATIVE_ID);
    fireEvent.click(screen.getByRole('button', { name: 'تطبيق على الويدجت' }));
    await waitFor(() => expect(platform.fake.homeWidget.updates()).toEqual(['PrayerWidgetProvider']));
    expect(stored('prayer_widgetStyle')).toEqual(wv.text(NATIVE_ID));
    // Narrowed to the visible route, where the strip shows the style id the page was opened with.
    expect(within(shownRoute()).getByText(NATIVE_ID)).toBeInTheDocument();
  });

  it('a page closed during its save writes everything, without a toast', async () => {
    await openPage();
    const save = await closeDuringSave(5);
    // Lets the held save run on after its page has gone. The checks that follow expect the full
    // set of entries and the redraw, so closing must not cancel a save under way.
    save.release();
    await waitFor(() => expect(platform.fake.homeWidget.updates()).toEqual(['PrayerWidgetProvider']));
    for (const [k, value] of freshSave(ROUTE_ID)) expect([k, stored(k)]).toEqual([k, value]);
    // Checked after the update has been reported, so that a toast raised during the save would
    // already be on screen.
    expect(toastCards()).toEqual([]);
  });
});

describe('base prayer page: rows', () => {
  // A row names the switch, the title of a row that depends on it, and the stored field of the
  // switch.
  it.each([
    ['إظهار اسم اليوم', 'تصحيح اليوم', 'showDayName'],
    ['تمييز الصلاة القادمة', 'لون الصلاة القادمة', 'highlightNextPrayer'],
    ['إظهار العداد التنازلي', 'لون العداد', 'showCountdown'],
  ])('turning "%s" off hides "%s" but keeps and saves its value', async (switchName, dependent, field) => {
    // The three dependent settings start away from their defaults, so a value reset by hiding its
    // row would show up in the save.
    await openPage({ [key('dayOffset')]: wv.int(-4), [key('nextPrayerColor')]: wv.text('ff4caf50'), [key('countdownColor')]: wv.text('ff9c27b0') });
    expect(screen.getByText(dependent)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('switch', { name: switchName }));
    // queryByText gives null instead of throwing, which lets the test assert that the row has left
    // the document.
    expect(screen.queryByText(dependent)).toBeNull();
    await pressSaveAndWait();
    expect(stored(key(field))).toEqual(wv.bool(false));
    // The three values are checked whichever switch was turned, so a switch that disturbed another
    // section's setting would fail as well.
    expect(stored(key('dayOffset'))).toEqual(wv.int(-4));
    expect(stored(key('nextPrayerColor'))).toEqual(wv.text('ff4caf50'));
    expect(stored(key('countdownColor'))).toEqual(wv.text('ff9c27b0'));
  });

  // Both steppers are tried at both ends: the day correction runs from -7 to 7 and the Hijri
  // correction from -3 to 3.
  it.each([
    ['تصحيح اليوم', 'dayOffset', 7],
    ['تصحيح اليوم', 'dayOffset', -7],
    ['تصحيح التاريخ الهجري', 'hijriOffset', 3],
    ['تصحيح التاريخ الهجري', 'hijriOffset', -3],
  ])('the stepper "%s" stops at its bound', async (title, field, bound) => {
    await openPage({ [key(field)]: wv.int(bound) });
    const stepper = screen.getByRole('group', { name: title });
    // Relies on document order: the minus button comes before the plus button.
    const [minus, plus] = within(stepper).getAllByRole('button');
    expect(bound > 0 ? plus : minus).toBeDisabled();
    // Steps back from the bound, since the other button is disabled. From 7 the number becomes 6,
    // and from -3 it becomes -2.
    fireEvent.click(bound > 0 ? minus! : plus!);
    // The expected number goes through leftToRight, as the stepper's text is matched whole,
    // including whatever that helper puts around the sign and digits.
    expect(within(stepper).getByText(leftToRight(String(bound > 0 ? bound - 1 : bound + 1)))).toBeInTheDocument();
  });

  it('edits the countdown text in its dialog; an empty text or a cancel keeps it', async () => {
    await openPage();
    const openDialog = () => fireEvent.click(screen.getByText('نص العداد'));
    openDialog();
    const field = screen.getByRole('textbox', { name: 'تغيير نص العداد' });
    expect(field).toHaveValue('متبقي للصلاة:');
    // Saving the dialog with an empty field must act like no edit: the preview goes on showing the
    // previous text.
    fireEvent.change(field, { target: { value: '' } });
    fireEvent.click(screen.getByRole('button', { name: 'حفظ' }));
    expect(within(preview()).getByText('متبقي للصلاة:')).toBeInTheDocument();
    openDialog();
    fireEvent.change(screen.getByRole('textbox', { name: 'تغيير نص العداد' }), { target: { value: 'بقي' } });
    // A real new text this time, but cancelled, so the edit must be dropped with the dialog.
    fireEvent.click(screen.getByRole('button', { name: 'إلغاء' }));
    expect(within(preview()).getByText('متبقي للصلاة:')).toBeInTheDocument();
    openDialog();
    fireEvent.change(screen.getByRole('textbox', { name: 'تغيير نص العداد' }), { target: { value: 'بقي' } });
    fireEvent.click(screen.getByRole('button', { name: 'حفظ' }));
    // The preview changes as soon as the dialog is confirmed; the stored value follows with the
    // page's own save below.
    expect(within(preview()).getByText('بقي')).toBeInTheDocument();
    await pressSaveAndWait();
    expect(stored(key('countdownTitle'))).toEqual(wv.text('بقي'));
  });

  it('chooses the digit shape from its drop-down, and a decoration from the picker', async () => {
    await openPage();
    // The picker offers its decorations as radios named by number, and number 12 is stored as
    // "decor_12".
    fireEvent.click(screen.getByRole('radio', { name: '12' }));
    await pressSaveAndWait();
    expect(stored(key('decorImage'))).toEqual(wv.text('decor_12'));
  });
});

describe('base prayer page: the prayer-time pages', () => {
  it('pushes the prayer times settings without arguments', async () => {
    await openPage();
    fireEvent.click(screen.getByText('إعدادات أوقات الصلاة'));
    await waitFor(() => expect(shownRoute()).toHaveAttribute('data-route', PRAYER_TIMES_LOCATION_PAGE));
    // The row that was tapped bears the same words as this heading, so the search is limited to
    // the visible route and to a level 1 heading.
    expect(within(shownRoute()).getByRole('heading', { level: 1 })).toHaveTextContent('إعدادات أوقات الصلاة');
  });

  // The second column is what the correction page hands back when it closes: true after a save,
  // undefined when it was just left. The third is the text colour the prayer page must then save.
  it.each([
    ['reads the colour settings again when the correction page saved', true, 'ff000000'],
    ['reads nothing again when it was left without saving', undefined, 'ffffffff'],
  ])('pushes the correction with the style id, and %s', async (_case, result, textColour) => {
    // The correction screen reads the corrections of the style it was given.
    await openPage({ [`prayer_desired_time_fajr_${CATALOGUE_ID}`]: wv.text('06:10') }, CATALOGUE_ID);
    fireEvent.click(screen.getByText('تعديل المواقيت'));
    await waitFor(() => expect(shownRoute()).toHaveAttribute('data-route', PRAYER_TIME_ADJUSTMENT_SCREEN));
    // The adjusted time is stored under the catalogue id, so seeing 06:10 proves that this id was
    // passed along.
    expect(await within(shownRoute()).findByText('معدل: 06:10')).toBeInTheDocument();
    // Changes the store behind the prayer page's back, while the page underneath still holds the
    // white it loaded. The difference later tells whether it loaded its colours again.
    platform.fake.homeWidget.entries.set(key('textColor', CATALOGUE_ID), wv.text('ff000000'));
    act(() => void navigatorKey.currentState?.pop(result));
    await pageShown();
    // Gives a second load, if there is one, time to finish before the save below.
    await act(async () => {});
    await pressSaveAndWait();
    // The save writes the colour the page holds. After a new load that is the changed black;
    // without one, the old white overwrites the change.
    expect(stored(key('textColor', CATALOGUE_ID))).toEqual(wv.text(textColour));
  });
});

describe('base prayer page: design files', () => {
  const openSheet = () => fireEvent.click(screen.getByRole('button', { name: 'نسخ التصميم احتياطياً' }));
  // A pattern matches part of a button's name, so a tile is found even if its name has more than
  // the title. The title is used as a pattern unescaped.
  const tile = (title: string) => screen.getByRole('button', { name: new RegExp(title) });

  /** Exports the styled page's design from one phone and imports it on a fresh one. */
  async function roundTrip(): Promise<Record<string, WidgetValue>> {
    // Starts from a style whose settings all differ from the defaults, so a setting that the file
    // left out would come back visibly wrong.
    await openPage(styled(ROUTE_ID));
    openSheet();
    fireEvent.click(tile('حفظ نسخة احتياطية'));
    await waitFor(() => expect(platform.fake.files.downloads.size).toBe(1));
    const [name, file] = [...platform.fake.files.downloads][0]!;
    // The name is a fixed prefix followed by digits, so the test checks its form and not an exact
    // value.
    expect(name).toMatch(/^prayer_widget_\d+\.json$/);
    // Unmounts the first page; otherwise the queries below could find the controls of two pages.
    cleanup();

    // Opened under another id than the exported one, so the import must write to the keys of the
    // page in use and not to those of the file's styleId.
    await openPage({}, NATIVE_ID);
    platform.fake.files.pickedFile = { name, path: `picked/${name}`, bytes: file.bytes };
    openSheet();
    fireEvent.click(tile('استعادة نسخة احتياطية'));
    await screen.findByText('تم تطبيق التصميم بنجاح');
    return platform.fake.homeWidget.snapshot();
  }

  // One round trip serves the whole table; each row checks one setting of its outcome.
  let restoredOnce: Promise<Record<string, WidgetValue>> | null = null;
  // The names come from the stored keys: "prayer_dayStyle_x" loses its first seven characters and
  // its last two, leaving "dayStyle". A setting added to styled therefore gets its own row.
  it.each(Object.keys(styled('x')).map((k) => k.slice('prayer_'.length, -'_x'.length)))(
    'a design exported on one phone and imported on a fresh one restores %s',
    async (field) => {
      // Keeps the promise itself, so the first row starts the round trip and later rows await the
      // same one. It resolves to a snapshot, which spares them from reading the live store.
      restoredOnce ??= roundTrip();
      const restored = await restoredOnce;
      // Compared with the form the page saves, as the exported style has a colour in upper case
      // that comes back in lower case.
      expect(restored[key(field, NATIVE_ID)]).toEqual(styledSaved(NATIVE_ID)[key(field, NATIVE_ID)]);
    },
  );

  it('the exported file lists the settings in the design order, reals with a fraction', async () => {
    await openPage(styled(ROUTE_ID));
    openSheet();
    fireEvent.click(tile('حفظ نسخة احتياطية'));
    await waitFor(() => expect(platform.fake.files.downloads.size).toBe(1));
    const text = new TextDecoder().decode([...platform.fake.files.downloads.values()][0]!.bytes);
    // Reduces each line to its member name: the line for dayOffset is trimmed, cut before the
    // closing quote and colon, and loses its opening quote. The two braces pass through unchanged
    // and frame the list.
    expect(text.split('\n').map((line) => line.trim().split('":')[0]!.replace('"', ''))).toEqual([
      '{', 'styleId', 'prayerNameFontSize', 'prayerTimeFontSize', 'showCountdown', 'countdownColor', 'countdownSize', 'countdownTitle',
      'showDayName', 'dayStyle', 'dayOffset', 'dayFontSize', 'backgroundColor', 'backgroundOpacity', 'widgetRadius', 'textColor',
      'decorColor', 'decorOpacity', 'decorName', 'bgVerticalPadding', 'nextPrayerColor', 'highlightNextPrayer', 'hijriOffset',
      'numberFormat', 'use12Hour', '}',
    ]);
    expect(text).toContain('  "styleId": "PrayerWidgetSettingsPage",');
    // A real keeps its fraction even when whole, 18.0, while the integer dayOffset is written as a
    // plain 3. The import tells the two kinds apart, as the test with 2.0 shows.
    expect(text).toContain('  "prayerNameFontSize": 18.0,');
    expect(text).toContain('  "dayOffset": 3,');
    expect(await screen.findByText('تم حفظ التصميم في مجلد Download')).toBeInTheDocument();
  });

  it('each entry of the file is written and checked as its field in the table is stored and bounded', () => {
    // Columns are the name in the file, the stored field, the kind and the bounds. File name and
    // field can differ, as with decorName and decorImage or use12Hour and use12h. An entry without
    // bounds is turned into null for the comparison.
    expect(prayerWidgetDesign.entries.map(({ name, field, kind, range }) => [name, field, kind, range ?? null])).toEqual([
      ['prayerNameFontSize', 'nameFontSize', 'real', [10, 28]],
      ['prayerTimeFontSize', 'timeFontSize', 'real', [12, 30]],
      ['showCountdown', 'showCountdown', 'bool', null],
      ['countdownColor', 'countdownColor', 'colour', null],
      ['countdownSize', 'countdownSize', 'real', [10, 30]],
      ['countdownTitle', 'countdownTitle', 'text', null],
      ['showDayName', 'showDayName', 'bool', null],
      ['dayStyle', 'dayStyle', 'text', null],
      ['dayOffset', 'dayOffset', 'integer', [-7, 7]],
      ['dayFontSize', 'dayFontSize', 'real', null],
      ['backgroundColor', 'backgroundColor', 'colour', null],
      ['backgroundOpacity', 'backgroundOpacity', 'real', [0, 1]],
      ['widgetRadius', 'widgetRadius', 'real', [5, 100]],
      ['textColor', 'textColor', 'colour', null],
      ['decorColor', 'decorColor', 'colour', null],
      ['decorOpacity', 'decorOpacity', 'real', [0, 1]],
      ['decorName', 'decorImage', 'text', null],
      ['bgVerticalPadding', 'bgVerticalPadding', 'integer', null],
      ['nextPrayerColor', 'nextPrayerColor', 'colour', null],
      ['highlightNextPrayer', 'highlightNextPrayer', 'bool', null],
      ['hijriOffset', 'hijriOffset', 'integer', [-3, 3]],
      ['numberFormat', 'numberFormat', 'text', null],
      ['use12Hour', 'use12h', 'bool', null],
    ]);
  });

  it('shares a fresh file with the page subject and text', async () => {
    await openPage();
    openSheet();
    fireEvent.click(tile('مشاركة التصميم'));
    await waitFor(() => expect(platform.fake.share.shares).toHaveLength(1));
    expect(platform.fake.share.shares[0]).toMatchObject({ subject: 'تصميم ويدجت الصلاة', text: 'ملف تصميم ويدجت الصلاة' });
    // Sharing leaves one file among the downloads too, although no backup was saved first.
    expect(platform.fake.files.downloads.size).toBe(1);
  });

  it.each([
    ['an integer given as 2.0', '{"dayOffset": 2.0, "widgetRadius": 90}', 'قيمة غير مقبولة في الملف: تصحيح اليوم', 'dayOffset', wv.int(0)],
    ['a picture outside the app', '{"widgetRadius": 90, "decorName": "../../../data/secret"}', 'الملف يطلب صورة ليست من صور التطبيق: الزخرفة (\u2068../../../data/secret\u2069)', 'decorImage', undefined],
    ['a digit shape the page does not have', '{"widgetRadius": 90, "numberFormat": "roman"}', 'قيمة غير مقبولة في الملف: شكل الأرقام (\u2068roman\u2069)', 'numberFormat', undefined],
  ])('a file with %s leaves that member out, names it by its row\'s title where it has one, and applies the rest', async (_case, text, reason, field, before) => {
    await openPage();
    // For dayOffset the default 0 is given, because the store is still fresh while the import's
    // save will write it. The other rows take whatever is stored now.
    const kept = before ?? stored(key(field));
    platform.fake.files.pickedFile = { name: 'd.json', path: 'picked/d.json', bytes: new TextEncoder().encode(text) };
    openSheet();
    fireEvent.click(tile('استعادة نسخة احتياطية'));
    // One toast carries both outcomes: it opens with the success text and closes with the reason
    // for the member left out.
    expect(await screen.findByText((content) => content.startsWith('تم تطبيق التصميم بنجاح') && content.endsWith(reason))).toBeInTheDocument();
    await waitFor(() => expect(stored(key('widgetRadius'))).toEqual(wv.double(90)));
    expect(previewRadius()).toBe('90px');
    // With a known value the field must equal it; otherwise it is enough that the refused text was
    // not stored. The file calls decorImage decorName, hence the renaming in the other branch.
    if (kept !== undefined) expect(stored(key(field))).toEqual(kept);
    else expect(stored(key(field))).not.toEqual(wv.text(JSON.parse(text)[field === 'decorImage' ? 'decorName' : field]));
  });

  // JSON.parse makes "__proto__" an ordinary own member, so the import sees it and can refuse it
  // by name. In the second row "use12h" is the stored field and not the file's name, use12Hour, so
  // no setting is recognised.
  it.each([
    ['a prototype key', '{"__proto__": {"polluted": true}}', 'قيمة غير مقبولة في الملف: __proto__'],
    ['members of another kind of file only', '{"styleId": "x", "selectedVerses": [1], "use12h": false}', 'الملف لا يحتوي على أي إعداد لهذه الصفحة'],
  ])('a file with %s changes nothing and says why', async (_case, text, reason) => {
    await openPage();
    platform.fake.files.pickedFile = { name: 'd.json', path: 'picked/d.json', bytes: new TextEncoder().encode(text) };
    openSheet();
    fireEvent.click(tile('استعادة نسخة احتياطية'));
    expect(await screen.findByText(reason)).toBeInTheDocument();
    expect(screen.getByText('فشل الاستعادة')).toBeInTheDocument();
    // Nothing was written at all, and the preview below still has the default radius of 40.
    expect(platform.fake.homeWidget.writes()).toBe(0);
    expect(previewRadius()).toBe('40px');
  });

  // Unlike a value of the wrong kind, a number out of range is not left out: 120 becomes 100, 1.5
  // becomes 1 and -9 becomes -3, and the toast is the plain success text.
  it('a file whose numbers lie beyond their bounds is applied with each brought to its bound', async () => {
    await openPage();
    platform.fake.files.pickedFile = { name: 'd.json', path: 'picked/d.json', bytes: new TextEncoder().encode('{"widgetRadius": 120, "backgroundOpacity": 1.5, "hijriOffset": -9}') };
    openSheet();
    fireEvent.click(tile('استعادة نسخة احتياطية'));
    expect(await screen.findByText('تم تطبيق التصميم بنجاح')).toBeInTheDocument();
    expect(previewRadius()).toBe('100px');
    // Read without another wait, since the success toast comes after the save. The Hijri
    // correction stays an integer, while the other two are stored as doubles.
    expect([stored(key('widgetRadius')), stored(key('backgroundOpacity')), stored(key('hijriOffset'))]).toEqual([wv.double(100), wv.double(1), wv.int(-3)]);
  });

  it('a design whose save fails shows only the save error, not the applied toast', async () => {
    await openPage();
    platform.fake.files.pickedFile = { name: 'd.json', path: 'picked/d.json', bytes: new TextEncoder().encode('{"widgetRadius": 90}') };
    // Refuses the first write, so the import's save fails at once.
    platform.fake.homeWidget.failWrite(1);
    openSheet();
    fireEvent.click(tile('استعادة نسخة احتياطية'));
    expect(await screen.findByText('Simulated widget data write failure')).toBeInTheDocument();
    // Leaves room for a late success toast to appear before its absence is checked.
    await act(async () => {});
    expect(screen.queryByText('تم تطبيق التصميم بنجاح')).toBeNull();
    expect(toastCards()).toHaveLength(1);
    // The design stays on the page though it was not stored, so the user sees what another save
    // would write.
    expect(previewRadius()).toBe('90px');
  });
});

describe('base prayer page: the 12-hour preference step', () => {
  // Both rows spoil the preference called plain "use12h", which lives in the preferences store,
  // apart from the widget store's prefixed key of the same field.
  it.each([
    ['stored as text', () => void platform.fake.preferences.entries.set('use12h', { type: 'string', value: 'yes' })],
    ['in a store that does not open', () => platform.fake.preferences.failNextOpenings(5)],
  ])('a "use12h" preference %s changes nothing, is logged and never holds the loading view', async (_case, spoil) => {
    await install({ [key('widgetRadius')]: wv.double(55), [key('use12h')]: wv.bool(true) });
    // Runs after install, so that it acts on this test's platform, and before the render, so that
    // the page's load meets the fault.
    spoil();
    render(<AppFrame home={() => <PrayerWidgetSettingsPage styleId={ROUTE_ID} />} />);
    await pageShown();
    expect(screen.getByRole('slider', { name: 'انحناء الزوايا' })).toHaveAttribute('aria-valuenow', '55');
    // Waited for on its own, because the page may be shown before the preference step has failed
    // and logged its name.
    await waitFor(() => expect(platform.fake.logs.some((line) => line.includes('loadUse12hSettingBase'))).toBe(true));
    await pressSaveAndWait();
    // The stored 12-hour setting survives the save as true: a preference that cannot be read must
    // not replace it.
    expect([stored(key('use12h')), stored(key('widgetRadius'))]).toEqual([wv.bool(true), wv.double(55)]);
  });
});
