// @vitest-environment jsdom
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { wv } from '../../../platform/types';
import { openThrough, platform, pressSaveAndWait, previewOf, setUpPageTests, shownPage, stored, waysIn } from '../../../testing/pageTestSupport';
import { PrayerGridDateWidgetSettingsPage } from './PrayerGridDateWidgetSettingsPage';

/**
 * Written out rather than imported, so a changed spelling in the page's settings makes the redraw
 * checks fail.
 */
const PROVIDER = 'PrayerGridWidgetProviderr';
const ROUTE_ID = 'PrayerGridWidgettSettingsPage';

/**
 * Month 5 is June, as Date counts from 0. At 00:30 the clock is before the sample fajr of 04:02,
 * so the tests start in the stretch where no prayer's range holds the time and fajr is the
 * fallback.
 */
const { install, openPage, key } = setUpPageTests({
  page: PrayerGridDateWidgetSettingsPage,
  styleId: ROUTE_ID,
  keyPrefix: 'prayerGrid',
  over: ROUTE_ID,
  now: new Date(2026, 5, 10, 0, 30),
});

/**
 * Read in step with TYPES below: the fifth name, widgetRadius, goes with the fifth type, double. A
 * new field needs an entry at the same place in both. prayerTimes is absent because the save omits
 * it.
 */
const FIELDS = [
  'backgroundColor', 'backgroundOpacity', 'useGradient', 'gradientEndColor', 'widgetRadius', 'showPattern', 'patternOpacity', 'textColor',
  'currentPrayerColor', 'countdownColor', 'dayNameSize', 'hijriDateSize', 'gregorianDateSize', 'prayerNameSize', 'prayerTimeSize', 'countdownSize',
  'dayNameFont', 'hijriFont', 'gregorianFont', 'prayerNameFont', 'prayerTimeFont', 'countdownFont', 'showSunrise', 'showGregorianDate',
  'showCountdown', 'numberFormat', 'use12h',
];
const TYPES = [
  'text', 'double', 'bool', 'text', 'double', 'bool', 'double', 'text', 'text', 'text', 'double', 'double', 'double', 'double', 'double', 'double',
  'text', 'text', 'text', 'text', 'text', 'text', 'bool', 'bool', 'bool', 'text', 'bool',
];

const preview = () => previewOf('PrayerGridDateSettingsPreview');
/**
 * Takes in the placeholder as well as the prayers. querySelectorAll answers in document order
 * whatever the order of the selectors, so the list reads row by row.
 */
const cells = () => [...preview().querySelectorAll<HTMLElement>('[data-part="prayer"], [data-part="empty"]')];
const slider = (name: string) => screen.getByRole('slider', { name });

describe('prayer grid with dates page: loading', () => {
  it('with nothing stored keeps its own values, the sample times, and at 00:30 marks fajr', async () => {
    await openPage();
    expect(screen.getByRole('heading', { level: 1, name: 'تخصيص ويدجت الشبكة' })).toBeInTheDocument();
    expect(slider('انحناء الزوايا')).toHaveAttribute('aria-valuenow', '35');
    expect(cells().map((cell) => cell.textContent)).toEqual(['الفجر04:02', 'الشروق05:45', 'الظهر12:09', 'العصر15:20', 'المغرب17:46', 'العشاء19:04']);
    expect(preview().querySelector('[data-current]')).toHaveAttribute('data-prayer', 'fajr');
    expect((preview().querySelector('[data-current] span') as HTMLElement).style.color).toBe('rgb(255, 179, 0)');
  });

  // Each value lies outside its range and is brought to the nearer bound on loading: 120 becomes
  // 100, and 8 becomes 12. The save then writes the bounded number, so the stored value changes
  // even though nobody moved the slider.
  it.each([
    ['a radius of 120', 'widgetRadius', 120, 'انحناء الزوايا', '100'],
    ['an opacity of 1.7', 'backgroundOpacity', 1.7, 'شفافية الخلفية', '1'],
    ['a day name size of 8', 'dayNameSize', 8, 'حجم اسم اليوم', '12'],
    ['a countdown size of 40', 'countdownSize', 40, 'حجم العداد', '28'],
  ])('%s shows its bound, and is saved so', async (_name, field, value, title, shown) => {
    await openPage({ [key(field)]: wv.double(value) });
    expect(slider(title)).toHaveAttribute('aria-valuenow', shown);
    await pressSaveAndWait();
    expect(stored(key(field))).toEqual(wv.double(Number(shown)));
  });

  // These keys carry neither the page's prefix nor a style id. The number under dhuhr_raw is not
  // text, so dhuhr keeps its sample 12:09, while the two text values replace theirs.
  it('the day\'s stored times replace the samples; one stored under another type keeps its sample', async () => {
    await openPage({ fajr_raw: wv.text('05:10'), dhuhr_raw: wv.int(5), isha_raw: wv.text('20:00') });
    // The time is the second of a cell's two spans, so the last child leaves the name out.
    expect(cells().map((cell) => cell.lastElementChild!.textContent)).toEqual(['05:10', '05:45', '12:09', '15:20', '17:46', '20:00']);
  });

  // The leading "#" makes the first colour unreadable. It falls back to the page's own ffffffff
  // and its key is logged, while the colour and the size stored beside it load and are saved
  // unchanged.
  it('a colour that cannot be read costs itself alone', async () => {
    await openPage({ [key('textColor')]: wv.text('#FFFFFF'), [key('countdownColor')]: wv.text('ff00bcd4'), [key('dayNameSize')]: wv.double(30) });
    expect(platform.fake.logs.some((line) => line.includes(key('textColor')))).toBe(true);
    await pressSaveAndWait();
    expect([key('textColor'), key('countdownColor'), key('dayNameSize')].map(stored)).toEqual([wv.text('ffffffff'), wv.text('ff00bcd4'), wv.double(30)]);
  });
});

describe('prayer grid with dates page: the preview', () => {
  it('hiding sunrise keeps three rows with an empty cell beside fajr', async () => {
    await openPage();
    fireEvent.click(screen.getByRole('switch', { name: /إظهار الشروق/ }));
    expect(cells().map((cell) => cell.dataset.part)).toEqual(['prayer', 'empty', 'prayer', 'prayer', 'prayer', 'prayer']);
  });

  // The caret ties the second pattern to the start of the switch's name. getByRole throws when
  // more than one element matches, so a looser pattern would break on another switch that merely
  // contains the phrase.
  it('the countdown and the Gregorian date come and go with their switches', async () => {
    await openPage();
    expect(preview().querySelector('[data-part="countdown"]')).toHaveTextContent('باقي على العصر03:33:53');
    fireEvent.click(screen.getByRole('switch', { name: /العداد التنازلي/ }));
    fireEvent.click(screen.getByRole('switch', { name: /^التاريخ الميلادي/ }));
    // One selector covers both parts, so null means that neither is left.
    expect(preview().querySelector('[data-part="countdown"], [data-part="gregorian"]')).toBeNull();
  });
});

describe('prayer grid with dates page: saving', () => {
  it('writes both style keys and its keys with their types, redraws and confirms', async () => {
    await openPage();
    await pressSaveAndWait();
    // Two markers are written: one shared by the grid pages, and one whose key ends in this
    // style's id.
    expect([stored('prayerGrid_widgetStyle'), stored(`prayerGrid_widgetStyle_${ROUTE_ID}`)]).toEqual([wv.text(ROUTE_ID), wv.text(ROUTE_ID)]);
    expect(FIELDS.map((field) => stored(key(field))?.type)).toEqual(TYPES);
    expect([stored(key('backgroundColor')), stored(key('patternOpacity')), stored(key('dayNameFont'))]).toEqual([wv.text('ff0d0d0d'), wv.double(0.06), wv.text('vorin19')]);
    expect(platform.fake.homeWidget.updates()).toEqual([PROVIDER]);
    const notice = await screen.findByRole('status');
    expect(notice).toHaveTextContent('تم تحديث ويدجت الشبكة');
    expect(notice).toHaveTextContent('تم الحفظ');
  });

  // The empty update list at the end checks the order of a save: the redraw follows the writes and
  // is not asked for when one of them fails.
  it('a failed save logs "Error saving: " and shows the error over "خطأ"', async () => {
    await openPage();
    platform.fake.homeWidget.failWrite(3);
    await pressSaveAndWait();
    expect(platform.fake.logs).toContainEqual(expect.stringMatching(/^Error saving: .*Simulated widget data write failure/));
    const notice = await screen.findByRole('status');
    expect(notice).toHaveAttribute('data-toast-kind', 'error');
    expect(notice).toHaveTextContent('خطأ');
    expect(platform.fake.homeWidget.updates()).toEqual([]);
  });

  // The snapshot holds a single key, which shows that choosing a font does not run the full save:
  // no style marker and no other setting is written. waitFor is needed because the store and the
  // redraw finish after the click returns.
  it('a chosen font is stored alone and the widget redrawn, without a toast', async () => {
    await openPage();
    fireEvent.click(screen.getByRole('button', { name: /^خط العداد/ }));
    fireEvent.click(await screen.findByRole('button', { name: 'خط عربي 5' }));
    await waitFor(() => expect(platform.fake.homeWidget.updates()).toEqual([PROVIDER]));
    expect(Object.keys(platform.fake.homeWidget.snapshot())).toEqual([key('countdownFont')]);
    expect(stored(key('countdownFont'))).toEqual(wv.text('vorin5'));
    expect(screen.queryByRole('status')).toBeNull();
  });
});

describe('prayer grid with dates page: the two ways in', () => {
  // The way in decides the style id, and the id is part of each settings key. The stored radius of
  // 50 differs from the page's own 35, so seeing 50 on the slider proves that the key of this id
  // was read. The save must then go back to the same key and put the same id in the shared marker.
  it.each(waysIn(PROVIDER, { route: ROUTE_ID, catalogue: PROVIDER }))('opened from %s it keys its settings with %s', async (_from, id, open) => {
    await install({ [key('widgetRadius', id)]: wv.double(50) });
    await openThrough(open);
    expect(shownPage()).toHaveAttribute('data-style-id', id);
    expect(slider('انحناء الزوايا')).toHaveAttribute('aria-valuenow', '50');
    await pressSaveAndWait();
    expect(stored('prayerGrid_widgetStyle')).toEqual(wv.text(id));
    expect(stored(key('widgetRadius', id))).toEqual(wv.double(50));
  });
});
