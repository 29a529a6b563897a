// @vitest-environment jsdom
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { wv, type WidgetValue } from '../../../platform/types';
import { openThrough, platform, pressSaveAndWait, previewOf, recordWrites, saveButton, setUpPageTests, shownPage, stored, waysIn } from '../../../testing/pageTestSupport';
import { PrayerWidgetAltSettingsPage } from './PrayerWidgetAltSettingsPage';

/**
 * Opens the page on a simulated platform, works its controls the way a user would, and then checks
 * the preview, the stored keys, the redraw requests and the toast. The tests share the key builder
 * and the preview lookups below, so a changed key pattern needs changing in one place. The order
 * inside a test matters: stored values go in before the page opens, and write recording or a
 * planned failure is set up after opening and before the save.
 */
const PROVIDER = 'PrayerWidgetAltProvider';
const ROUTE_ID = 'PrayerWidgetAltSettingsPage';

/**
 * The clock stands at 10 June 2026, 12:00, because months count from 0 in Date and 5 is June. The
 * same id serves as style id here and as the default id of the key builder, so keys written
 * without an id belong to the page opened by openPage.
 */
const { install, openPage } = setUpPageTests({
  page: PrayerWidgetAltSettingsPage,
  styleId: ROUTE_ID,
  over: ROUTE_ID,
  language: 'ar',
  now: new Date(2026, 5, 10, 12, 0),
});

const key = (name: string, id = ROUTE_ID) => `prayer_${name}_alt_${id}`;
const preview = () => previewOf('PrayerWidgetAltPreview');
const part = (name: string) => preview().querySelector<HTMLElement>(`[data-part="${name}"]`);
const toastCards = () => [...document.querySelectorAll<HTMLElement>('[data-toast-kind]')];
/**
 * waitFor repeats its callback until it stops throwing. With no toast the destructured card is
 * undefined, and returning that would end the wait at once, so the throw is what keeps it polling.
 */
const findToast = () =>
  waitFor(() => {
    const [card] = toastCards();
    if (!card) throw new Error('no toast yet');
    return card;
  });
const stepper = (title: string) => screen.getByRole('group', { name: title });

/** Every key a save from a fresh store writes, in order, with its value. */
const freshSave = (id: string): Array<[string, WidgetValue]> => [
  [key('hijriDisplayFormat', id), wv.text('yyyy/MM/dd')],
  [key('showHijriDate', id), wv.bool(true)],
  [key('showGregorianDate', id), wv.bool(true)],
  [key('hijriDateFormat', id), wv.text('number')],
  [key('hijriFormat', id), wv.text('dd MMMM yyyy')],
  [key('gregorianFormat', id), wv.text('dd/MMMM/yyyy')],
  ['prayer_widgetStyle_alt', wv.text(id)],
  [`prayer_widgetStyle_alt_${id}`, wv.text(id)],
  [key('showCountdown', id), wv.bool(true)],
  [key('countdownColor', id), wv.text('ffffc107')],
  [key('countdownSize', id), wv.double(20)],
  [key('countdownTitle', id), wv.text('متبقي للصلاة:')],
  [key('nameFontSize', id), wv.double(20)],
  [key('timeFontSize', id), wv.double(24)],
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
  [key('decorOpacity', id), wv.double(0.2)],
  [key('decorImage', id), wv.text('decor_1')],
  [key('bgVerticalPadding', id), wv.int(0)],
  [`prayer_finalWidgetColor_alt_${id}`, wv.text('004f3924')],
];

describe('alternative prayer page: loading and preview', () => {
  it('with nothing stored shows the load defaults: formats "dd MMMM yyyy" and "dd/MMMM/yyyy", day size 16, name 20, time 24', async () => {
    await openPage();
    expect(screen.getByRole('heading', { level: 1, name: 'تخصيص ويدجت الصلاة (البديل)' })).toBeInTheDocument();
    expect(screen.getByRole('slider', { name: 'حجم اسم الصلاة' })).toHaveAttribute('aria-valuenow', '20');
    expect(screen.getByRole('slider', { name: 'حجم وقت الصلاة' })).toHaveAttribute('aria-valuenow', '24');
    // The pattern matches the format rows of both dates, Hijri first and Gregorian second, and the
    // expected texts follow that order.
    const formats = screen.getAllByRole('combobox', { name: /التنسيق/ });
    expect(formats.map((box) => box.textContent)).toEqual(['١ رمضان ١٤٤٧', '01/يناير/2024']);
    // Nothing was stored before, so the three values read back after the save can have come from
    // nowhere but the defaults the page loaded.
    await pressSaveAndWait();
    expect([stored(key('hijriFormat')), stored(key('gregorianFormat')), stored(key('dayFontSize'))]).toEqual([wv.text('dd MMMM yyyy'), wv.text('dd/MMMM/yyyy'), wv.double(16)]);
  });

  it('the card names fajr at "--:--" and shows no countdown, since the page holds no times', async () => {
    await openPage();
    expect(part('name')).toHaveTextContent('الفجر');
    expect(part('time')).toHaveTextContent('--:--');
    // The countdown is missing although showCountdown starts as true: an empty prayer map leaves
    // nothing to count down to.
    expect(part('countdown')).toBeNull();
  });

  it('hiding the Hijri date hides its format row but keeps and saves the format', async () => {
    // The stored pattern differs from the default "dd MMMM yyyy", so a save that fell back to the
    // default while the row is hidden would show up here.
    await openPage({ [key('hijriFormat')]: wv.text('yyyy/MM/dd') });
    fireEvent.click(screen.getByRole('switch', { name: /إظهار التاريخ الهجري/ }));
    expect(screen.getAllByRole('combobox', { name: /التنسيق/ })).toHaveLength(1);
    expect(part('hijri')).toBeNull();
    await pressSaveAndWait();
    expect([stored(key('showHijriDate')), stored(key('hijriFormat'))]).toEqual([wv.bool(false), wv.text('yyyy/MM/dd')]);
  });

  it.each([
    ['the day correction', 'تصحيح اليوم', 'dayOffset', 7, -7],
    ['the Hijri correction', 'تصحيح التاريخ الهجري', 'hijriOffset', 3, -3],
  ])('%s stops at its bounds', async (_name, title, field, max, min) => {
    // Starting at the upper bound lets one run cover both ends: plus is disabled straight away,
    // and the clicks then walk down to the lower bound.
    await openPage({ [key(field)]: wv.int(max) });
    const row = within(stepper(title));
    const [minus, plus] = row.getAllByRole('button');
    expect(plus).toBeDisabled();
    // The bounds are symmetric, so twice the maximum spans the range in steps of one: 14 clicks
    // take 7 to -7, and 6 clicks take 3 to -3.
    for (let i = 0; i < 2 * max; i++) fireEvent.click(minus!);
    expect(minus).toBeDisabled();
    await pressSaveAndWait();
    expect(stored(key(field))).toEqual(wv.int(min));
  });

  it('a value stored under another type leaves the loading view, and the next save rewrites only that key', async () => {
    // These neighbours are readable and differ from their defaults, so a load that gave up on the
    // whole style at the first bad value would lose them.
    const others = { [key('textColor')]: wv.text('ff00ff00'), [key('hijriFormat')]: wv.text('yyyy MMMM dd'), [key('decorImage')]: wv.text('decor_5') };
    await openPage({ ...others, [key('page_backgroundColor')]: wv.text('brown'), [key('countdownColor')]: wv.text('nope'), [key('dayOffset')]: wv.text('2') });
    await pressSaveAndWait();
    for (const [k, value] of Object.entries(others)) expect([k, stored(k)]).toEqual([k, value]);
    // Unreadable values end as defaults: "brown" becomes ff4f3924 and "nope" becomes ffffc107. The
    // text "2" is not converted to a number, so the day offset is the integer 0.
    expect([stored(key('page_backgroundColor')), stored(key('countdownColor')), stored(key('dayOffset'))]).toEqual([wv.text('ff4f3924'), wv.text('ffffc107'), wv.int(0)]);
  });
});

describe('alternative prayer page: saving', () => {
  it('from a fresh store, with no base style to refresh, its own widget is still redrawn', async () => {
    await openPage();
    await pressSaveAndWait();
    expect(platform.fake.homeWidget.updates()).toEqual(['PrayerWidgetAltProvider']);
  });

  it('from the catalogue writes "_alt_PrayerWidgetAltProvider" keys and the style marker, then redraws the base widget and its own, and confirms', async () => {
    // With a base style marker stored, the save has a base widget to refresh, which is why two
    // redraws are expected below instead of one.
    await install({ prayer_widgetStyle: wv.text('PrayerWidgetSettingsPage') });
    // Each way in is a tuple of origin, id and open function. Index 1 is the catalogue entry,
    // whose id is the provider name.
    const [, , open] = waysIn(PROVIDER, { route: ROUTE_ID, catalogue: PROVIDER })[1]!;
    await openThrough(open);
    const writes = recordWrites();
    await pressSaveAndWait();
    // The page's own save is 32 entries long and comes first; the slice leaves room for writes
    // that follow it. Keys and their order are compared here, not the values.
    expect(writes.slice(0, 32)).toEqual(freshSave(PROVIDER).map(([k]) => k));
    expect(stored('prayer_widgetStyle_alt')).toEqual(wv.text(PROVIDER));
    await waitFor(() => expect(platform.fake.homeWidget.updates()).toEqual(['PrayerWidgetProvider', 'PrayerWidgetAltProvider']));
    const notice = await findToast();
    expect(within(notice).getByText('تم تحديث ويدجت الصلاة')).toBeInTheDocument();
    expect(within(notice).getByText('تم الحفظ')).toBeInTheDocument();
  });

  it('a write refused midway leaves the store as it was, requests no redraw and shows the error under "خطأ"', async () => {
    // The base marker makes a successful save redraw two widgets, so the empty update list below
    // shows that the failure stopped both.
    await openPage({ prayer_widgetStyle: wv.text('PrayerWidgetSettingsPage') });
    const before = platform.fake.homeWidget.snapshot();
    // Counting from 1 in the order of freshSave, the eighth write is the marker that carries the
    // id. The plain marker, seventh, has already gone in by then, so the rollback has to take back
    // seven entries.
    platform.fake.homeWidget.failWrite(8);
    await pressSaveAndWait();
    expect(platform.fake.homeWidget.snapshot()).toEqual(before);
    expect(platform.fake.homeWidget.updates()).toEqual([]);
    const notice = await findToast();
    expect(notice).toHaveAttribute('data-toast-kind', 'error');
    expect(within(notice).getByText('خطأ')).toBeInTheDocument();
    expect(within(notice).getByText('Simulated widget data write failure')).toBeInTheDocument();
    expect(saveButton()).toBeEnabled();
  });
});

describe('alternative prayer page: the two ways in', () => {
  it.each(waysIn(PROVIDER, { route: ROUTE_ID, catalogue: PROVIDER }))('opened from %s it keys its settings with %s', async (_from, id, open) => {
    // The default radius is 40, so a slider at 50 proves that the page read the key built with
    // this id.
    await install({ [key('widgetRadius', id)]: wv.double(50) });
    await openThrough(open);
    expect(shownPage()).toHaveAttribute('data-style-id', id);
    expect(screen.getByRole('slider', { name: 'انحناء الزوايا' })).toHaveAttribute('aria-valuenow', '50');
    const writes = recordWrites();
    await pressSaveAndWait();
    // The plain style marker carries no id in its key and is left out of the check. No base style
    // is stored here, so no display texts of the base widget join the recorded writes.
    expect(writes.filter((k) => k !== 'prayer_widgetStyle_alt').every((k) => k.endsWith(`_alt_${id}`))).toBe(true);
    expect(stored(key('widgetRadius', id))).toEqual(wv.double(50));
  });
});
