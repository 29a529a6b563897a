// The Hijri and Gregorian month-name, Hijri day-month and triple calendar pages in the built app:
// each opens from the route table and from its catalogue card with its own id, shows its cards
// right to left, saves its keys in order with their types under that id, asks its provider to
// redraw and confirms. Stored values of the wrong type still let a page show. Screenshots of every
// page, right to left at the phone's width, with no preview text that overlaps, sticks out or is cut.
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import type { WidgetValue } from '../src/platform/types';
import type { OpenApp } from './harness';
import {
  openFromCatalogue as openCatalogueCard,
  openFromRouteTable as openPageFromRouteTable,
  openStartedApp,
  recordedWrites,
  recordWrites,
  saveAndWait,
  seed,
  shootWholePageFromPreview,
  shownPage,
  updates,
  widgetData,
} from './pageHelpers';
import { previewTextProblems } from './layoutChecks';

const SHOTS = 'test-results/month-and-triple-calendar-pages';

/**
 * There is no separate route id here: when a page opens from the route table its id is its own
 * page name, so the page field serves as both.
 */
interface CalendarPage {
  readonly page: string;
  readonly provider: string;
  /**
   * Differs from the page name in each row. expectSaved depends on that when it checks that
   * nothing was stored under the other id.
   */
  readonly catalogueId: string;
  readonly prefix: string;
  readonly preview: string;
  /**
   * Compared after other h2 texts are filtered out, so only the presence and order of these
   * headings is fixed, not the full set of cards.
   */
  readonly headings: readonly string[];
  /** Entries of an empty store's save, under the page's id, in the order they are written. */
  readonly saved: ReadonlyArray<readonly [string, WidgetValue]>;
  /** How many keys under the id a save writes. */
  readonly keyCount: number;
  /** A number field to store as text, and the colour field to store broken. */
  readonly sizeField: string;
}

const text = (value: string): WidgetValue => ({ type: 'text', value });
const real = (value: number): WidgetValue => ({ type: 'double', value });
const flag = (value: boolean): WidgetValue => ({ type: 'bool', value });

/**
 * The two month-name pages share these expected entries and differ only in imgColor. A changed
 * default on one of them needs its own list, or the other page's test will fail.
 */
const monthNameSaved = (imgColor: string): ReadonlyArray<readonly [string, WidgetValue]> => [
  ['bgStyle', text('none')],
  ['bgColor', text('FF1C1C1E')],
  ['bgAlpha', real(0)],
  ['gradFactor', real(0.4)],
  ['gradAngle', text('vertical')],
  ['cornerRadius', real(20)],
  ['showGradient', flag(false)],
  ['glassAlpha', real(0.85)],
  ['numSize', real(60)],
  ['imgColor', text(imgColor)],
  ['shadowBlur', real(8)],
];

/**
 * The position of a row matters once: the last test takes the day-month page as pages[2], so a row
 * inserted above it would send that test to the wrong page.
 */
const pages: readonly CalendarPage[] = [
  {
    page: 'HijriMonthNameWidgetSettingsPage',
    provider: 'HijriMonthNameWidgetProvider',
    catalogueId: 'HijriMonthNameWidgetProvider',
    prefix: 'hijriMonth',
    preview: 'HijriMonthNamePreview',
    headings: ['الخلفية', 'التصميم والخط', 'رقم الشهر', 'الصورة', 'ظل الصورة'],
    saved: monthNameSaved(''),
    keyCount: 38,
    sizeField: 'numSize',
  },
  {
    page: 'MonthNameWidgetSettingsPage',
    provider: 'MonthNameWidgetProvider',
    catalogueId: 'MonthNameWidgetProvider',
    prefix: 'monthName',
    preview: 'MonthNamePreview',
    headings: ['الخلفية', 'التصميم والخط', 'رقم الشهر', 'الصورة', 'ظل الصورة'],
    saved: monthNameSaved('FFFFFFFF'),
    keyCount: 38,
    sizeField: 'numSize',
  },
  {
    page: 'HijriDayMonthWidgetSettingsPage',
    provider: 'HijriDayMonthWidgetProvider',
    catalogueId: 'HijriDayMonthWidgetProvider',
    prefix: 'hijriDM',
    preview: 'HijriDayMonthPreview',
    headings: ['الخلفية', 'الخط والأرقام', 'التخطيط', 'جهة اليوم', 'في المنتصف', 'جهة الشهر'],
    saved: [
      ['bgColor', text('FF1C3A5E')],
      ['gradDarkFactor', real(0.4)],
      ['enableGlass', flag(false)],
      ['glassAlpha', real(0.85)],
      ['numberFormat', text('arabic')],
      ['splitRatio', real(0.35)],
      ['remPrefix', text('باقي')],
      ['remSuffix', text('يوم')],
      ['center2Color', text('B3FFFFFF')],
      ['leftBgColor', text('00000000')],
    ],
    keyCount: 53,
    sizeField: 'center1Size',
  },
  {
    page: 'TripleCalendarWidgetSettingsPage',
    provider: 'TripleCalendarWidgetProvider',
    catalogueId: 'tc1',
    prefix: 'tripleCalendar',
    preview: 'TripleCalendarPreview',
    headings: ['الخلفية', 'الصور', 'الأرقام', 'العمود الميلادي', 'العمود الأوسط', 'العمود الهجري'],
    saved: [
      ['bgColor', text('ff0d0d1a')],
      ['cornerRadius', real(24)],
      ['glassAlpha', real(0.85)],
      ['imageColor', text('ffffffff')],
      ['numberSize', real(26)],
      ['yearColor', text('ccffffff')],
      ['numberFont', text('vorin19')],
      ['showGregYear', flag(false)],
      ['showHijriYear', flag(false)],
    ],
    keyCount: 35,
    sizeField: 'numberSize',
  },
];

/**
 * Together with openFromCatalogue this decides the id in use: the route table gives the page name,
 * the card gives catalogueId. Keys seeded or checked must use the matching one.
 */
const openFromRouteTable = (page: Page, target: CalendarPage) => openPageFromRouteTable(page, target.provider, target.page);

const openFromCatalogue = (page: Page, target: CalendarPage) =>
  openCatalogueCard(page, { tab: 'التاريخ', provider: target.provider, pageName: target.page, scrollStep: 400 });

/** Texts of the shown page that stick out of the preview, run into a neighbour or are cut. */
const layoutProblems = (page: Page, name: string) => previewTextProblems(page, name, { widget: '[data-preview] > div' });

/**
 * Returns the number of screenshots, which the route test requires to be above one.
 */
const shootWholePage = (page: Page, pageName: string, preview: string, name: string) =>
  shootWholePageFromPreview(page, pageName, preview, name, { folder: SHOTS, settleMs: 200, maxShots: 17 });

/** The listed entries were written in the order listed. */
function expectWriteOrder(writes: readonly string[], target: CalendarPage, id: string) {
  // Rebuilds the full keys, such as hijriMonth_bgStyle_HijriMonthNameWidgetSettingsPage, in the
  // order the row lists them.
  const listed = target.saved.map(([field]) => `${target.prefix}_${field}_${id}`);
  // Keys that are not listed are dropped first, so they may be written in between. A listed key
  // that is missing, written twice or out of turn fails.
  expect(writes.filter((key) => listed.includes(key))).toEqual(listed);
}

/**
 * Checks the stored data after a save: the marker, the listed entries with their types, the number
 * of keys under the id, and that the other id was left alone.
 */
function expectSaved(data: Record<string, WidgetValue>, target: CalendarPage, id: string, other: string) {
  expect(data[`${target.prefix}_widgetStyle`]).toEqual(text(id));
  for (const [field, value] of target.saved) expect(data[`${target.prefix}_${field}_${id}`], field).toEqual(value);
  // The marker has no id at its end and so is not counted. This counts distinct stored keys, so it
  // would not notice a key written twice.
  const keys = Object.keys(data).filter((key) => key.startsWith(`${target.prefix}_`) && key.endsWith(`_${id}`));
  expect(keys).toHaveLength(target.keyCount);
  // Guards against a page that saves under both ids, or under the one it was not opened with. The
  // count above looks at one id and would miss that.
  expect(Object.keys(data).some((key) => key.startsWith(`${target.prefix}_`) && key.endsWith(`_${other}`))).toBe(false);
}

describe('month-name, day-month and triple calendar pages in the browser', () => {
  let app: OpenApp | undefined;
  afterEach(async () => {
    await app?.close();
    // Cleared so that a failure while opening the next app does not lead to closing this one
    // again.
    app = undefined;
  });

  it.each(pages)('$page opened by the native side shows its cards right to left and saves the keys of the route id', async (target) => {
    app = await openStartedApp();
    const { page } = app;
    await openFromRouteTable(page, target);
    const main = shownPage(page, target.page);
    expect(await main.getAttribute('data-style-id')).toBe(target.page);
    expect(await main.evaluate((el) => getComputedStyle(el).direction)).toBe('rtl');
    const headings = (await main.locator('h2').allTextContents()).filter((heading) => target.headings.includes(heading));
    // Both lists are in page order, so this also fixes the order of the cards.
    expect(headings).toEqual(target.headings);
    expect(await shootWholePage(page, target.page, target.preview, `${target.page}-route`)).toBeGreaterThan(1);
    expect(await layoutProblems(page, target.page)).toEqual([]);

    // Recording starts after the page has opened and before the save, so the list holds the writes
    // of the save and misses none of them.
    await recordWrites(page);
    await saveAndWait(page, target.page);
    expectSaved(await widgetData(page), target, target.page, target.catalogueId);
    expectWriteOrder(await recordedWrites(page), target, target.page);
    // An exact list: one redraw, for this page's own provider and no other.
    expect(await updates(page)).toEqual([target.provider]);
    await page.getByRole('status').filter({ hasText: 'تم تحديث الويدجت' }).waitFor({ timeout: 5000 });
    expect(app.pageErrors()).toEqual([]);
  });

  it.each(pages)('$page opened from its catalogue card edits the keys of the catalogue id', async (target) => {
    app = await openStartedApp();
    const { page } = app;
    await openFromCatalogue(page, target);
    expect(await shownPage(page, target.page).getAttribute('data-style-id')).toBe(target.catalogueId);
    await recordWrites(page);
    await saveAndWait(page, target.page);
    // The two ids trade places compared with the route test, so now nothing may be stored under
    // the page name.
    expectSaved(await widgetData(page), target, target.catalogueId, target.page);
    expectWriteOrder(await recordedWrites(page), target, target.catalogueId);
    expect(await updates(page)).toEqual([target.provider]);
    expect(app.pageErrors()).toEqual([]);
  });

  it.each(pages)('$page shows with a value of the wrong type and saves back the rest as stored', async (target) => {
    app = await openStartedApp();
    const { page } = app;
    const id = target.page;
    // Stored before the page opens, so that it has to read them. Two entries have a type the field
    // does not use, a number for bgStyle and a text for a size, and cornerRadius is valid, to show
    // whether it survives next to them.
    await seed(page, {
      [`${target.prefix}_bgStyle_${id}`]: { type: 'int', value: 3 },
      [`${target.prefix}_${target.sizeField}_${id}`]: text('huge'),
      [`${target.prefix}_cornerRadius_${id}`]: real(12),
    });
    await openFromRouteTable(page, target);
    await saveAndWait(page, target.page);
    const data = await widgetData(page);
    // The unusable number gives way to the default, and the save writes it back as text, so the
    // stored entry is repaired.
    expect(data[`${target.prefix}_bgStyle_${id}`]).toEqual(text('none'));
    // Only the type is checked, because the default differs from page to page. The text must have
    // been replaced by a number.
    expect(data[`${target.prefix}_${target.sizeField}_${id}`]?.type).toBe('double');
    // The value 12 is none of the corner radius defaults listed above, 20 and 24, so it shows that
    // one bad entry does not throw away the good ones.
    expect(data[`${target.prefix}_cornerRadius_${id}`]).toEqual(real(12));
    expect(app.pageErrors()).toEqual([]);
  });

  // Each row pairs a page name with bare field names; prefix and id are added in the test. The
  // page name must match a row of pages, since the lookup assumes it finds one.
  it.each([
    ['HijriMonthNameWidgetSettingsPage', { bgStyle: text('gradient'), gradAngle: text('diagonal'), numPosition: text('left'), numSize: real(300), numberFormat: text('arabic'), imgColor: text('FFFFC107') }],
    ['HijriDayMonthWidgetSettingsPage', { bgStyle: text('glass'), splitRatio: real(0.45), padding: real(20), center1Size: real(40), center2Size: real(18), center3Size: real(20), yearSize: real(22), dayNumSize: real(22) }],
    ['TripleCalendarWidgetSettingsPage', { bgStyle: text('solid'), numberSize: real(50), yearSize: real(20), showGregYear: flag(true), showHijriYear: flag(true) }],
  ] as const)('%s with its largest sizes still shows every text uncut and apart', async (pageName, fields) => {
    const target = pages.find((candidate) => candidate.page === pageName)!;
    app = await openStartedApp();
    const { page } = app;
    // The page opens from the route table, so the keys end with the page name:
    // tripleCalendar_numberSize_TripleCalendarWidgetSettingsPage becomes 50. With the catalogue id
    // the page would ignore them and show its usual sizes.
    await seed(page, Object.fromEntries(Object.entries(fields).map(([field, value]) => [`${target.prefix}_${field}_${pageName}`, value])));
    await openFromRouteTable(page, target);
    await shootWholePage(page, pageName, target.preview, `${pageName}-largest`);
    expect(await layoutProblems(page, pageName)).toEqual([]);
    expect(app.pageErrors()).toEqual([]);
  });

  it('the day-month preview puts the month side at the right, right to left', async () => {
    app = await openStartedApp();
    const { page } = app;
    const target = pages[2]!;
    await openFromRouteTable(page, target);
    const preview = shownPage(page, target.page).locator('[data-preview="HijriDayMonthPreview"]');
    // Measures the left edge on the screen, so the result reflects where the part is really drawn,
    // whatever its order in the markup.
    const x = (part: string) => preview.locator(`[data-part="${part}"]`).evaluate((el) => el.getBoundingClientRect().x);
    // A larger x is further right whatever the text direction, so this holds only if the month
    // side is drawn to the right of the day side.
    expect(await x('month-side')).toBeGreaterThan(await x('day-side'));
    expect(app.pageErrors()).toEqual([]);
  });
});
