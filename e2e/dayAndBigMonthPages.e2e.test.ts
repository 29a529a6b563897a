// The week-day, customisable day and big month pages in the built app: each opens from the route
// table and from its catalogue card with its own id, shows its cards right to left, saves its keys
// in order with their types under that id, asks its provider to redraw and confirms. Stored values
// of the wrong type still let a page show. Screenshots of every page, right to left at the phone's
// width, with no preview text that overlaps, sticks out or is cut.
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

const SHOTS = 'test-results/day-and-big-month-pages';

/**
 * These four wrap a value with the type it is stored under. JavaScript has one number type, so
 * real(20) and whole(20) differ only in that tag, and the comparisons below depend on it.
 */
const text = (value: string): WidgetValue => ({ type: 'text', value });
const real = (value: number): WidgetValue => ({ type: 'double', value });
const whole = (value: number): WidgetValue => ({ type: 'int', value });
const flag = (value: boolean): WidgetValue => ({ type: 'bool', value });

/**
 * One row for each page under test. The opening and saving tests run once for every row, so a page
 * added to the list is covered by them without further code.
 */
interface DayPage {
  readonly page: string;
  readonly provider: string;
  readonly routeId: string;
  /**
   * May differ from the route table's id, as for the week-day page, or be the same, as for the big
   * month pages. expectSaved treats the two cases differently.
   */
  readonly catalogueId: string;
  /** The widget data key of a setting for an id. */
  readonly key: (field: string, id: string) => string;
  /**
   * The one key without an id at its end: it holds the id that was saved last.
   */
  readonly marker: string;
  readonly preview: string;
  /**
   * In the order they stand on the page. Other h2 headings on the page are ignored, so this need
   * not list them all.
   */
  readonly headings: readonly string[];
  /** Entries of an empty store's save, in the order they are written. */
  readonly saved: ReadonlyArray<readonly [string, WidgetValue]>;
  /** How many keys under the id a save writes. */
  readonly keyCount: number;
  /**
   * How many times the provider is named after one save. The customisable day page asks twice, the
   * others once.
   */
  readonly redraws: number;
  /** A real field to store as text. */
  readonly sizeField: string;
}

/**
 * Returns a function that builds the keys: prefixed('weekDay') turns bgStyle and gmb1 into
 * weekDay_bgStyle_gmb1.
 */
const prefixed = (prefix: string) => (field: string, id: string) => `${prefix}_${field}_${id}`;

const pages: readonly DayPage[] = [
  {
    page: 'WeekDayWidgetSettingsPage',
    provider: 'WeekDayWidgetProvider',
    routeId: 'WeekDayWidgetSettingsPage',
    catalogueId: 'WeekDayWidgetProvider',
    key: prefixed('weekDay'),
    marker: 'weekDay_widgetStyle',
    preview: 'WeekDayPreview',
    headings: ['الخلفية', 'صورة اليوم', 'الزخرفة', 'التاريخ الهجري', 'تنسيق التاريخ', 'التاريخ الميلادي', 'الفاصل', 'الخط والأرقام'],
    saved: [
      ['bgStyle', text('none')],
      ['bgColor', text('FF1C1C1E')],
      ['gradFactor', real(0.45)],
      ['cornerRadius', real(20)],
      ['dateFormatType', text('DUAL_FULL_AR')],
      ['glassBgAlpha', real(0.85)],
      ['glassAlpha', real(0.85)],
      ['dayImgColor', text('FFFFFFFF')],
      ['gregColor', text('CCFFFFFF')],
      ['dividerColor', text('28FFFFFF')],
      ['numberFormat', text('arabic')],
    ],
    keyCount: 49,
    redraws: 1,
    sizeField: 'hijriSize',
  },
  {
    page: 'WidgetSettingsPage',
    provider: 'DateWidgetProvider',
    routeId: 'WidgetSettingsPage',
    catalogueId: 'DateWidgetProvider',
    // This page puts no prefix before its fields, so bgStyle becomes bgStyle_WidgetSettingsPage.
    // That is why its list can hold both dateFormatType and date_dateFormatType: they are two
    // separate keys.
    key: (field, id) => `${field}_${id}`,
    marker: 'date_widgetStyle',
    preview: 'CustomDayPreview',
    headings: ['تنسيق التاريخ', 'الخلفية', 'التصميم', 'التاريخ', 'الزخرفة'],
    saved: [
      ['bgStyle', text('none')],
      ['backgroundColor', text('ff181a29')],
      ['widgetRadius', real(40)],
      ['glassAlpha', real(0.85)],
      ['hijriOffset', whole(0)],
      ['dayStyle', text('style_a')],
      ['decorImage', text('')],
      ['decorColor', text('8a000000')],
      ['bgVerticalPadding', whole(0)],
      ['dayImgPadding', whole(0)],
      ['date_dateFormatType', text('DUAL_FULL_AR')],
      ['dateFormatType', text('DUAL_FULL_AR')],
    ],
    keyCount: 36,
    redraws: 2,
    sizeField: 'decorOpacity',
  },
  {
    page: 'GregorianMonthBigWidgetSettingsPage',
    provider: 'GregorianMonthBigWidgetProvider',
    routeId: 'gmb1',
    catalogueId: 'gmb1',
    key: prefixed('gregMonthBig'),
    marker: 'gregMonthBig_widgetStyle',
    preview: 'GregorianMonthBigPreview',
    headings: ['تنسيق التاريخ', 'التقويم والأرقام', 'الرقم الكبير', 'صورة الشهر', 'النص السفلي'],
    saved: [
      ['bgStyle', text('none')],
      ['dateFormatType', text('DUAL_FULL_AR')],
      ['bigNumberColor', text('ffffffff')],
      ['bigNumberAlpha', real(0.07)],
      ['numberFontFamily', text('english31')],
      ['infoFontFamily', text('vorin19')],
      ['numberFormat', text('western')],
      ['calendarType', text('gregorian')],
    ],
    keyCount: 32,
    redraws: 1,
    sizeField: 'infoTextSize',
  },
  {
    page: 'HijriMonthBigWidgetSettingsPage',
    provider: 'HijriMonthBigWidgetProvider',
    routeId: 'hmb1',
    catalogueId: 'hmb1',
    key: prefixed('hijriMonthBig'),
    marker: 'hijriMonthBig_widgetStyle',
    preview: 'HijriMonthBigPreview',
    headings: ['تنسيق التاريخ', 'صورة الشهر', 'النص السفلي'],
    saved: [
      ['bgStyle', text('none')],
      ['dateFormatType', text('DUAL_FULL_AR')],
      ['bigNumberAlpha', real(0.08)],
      ['bigNumberScale', real(0.9)],
      ['calendarType', text('hijri')],
    ],
    keyCount: 32,
    redraws: 1,
    sizeField: 'infoTextSize',
  },
];

/**
 * Takes the page name and provider from the row; the id is not passed, so the tests check which
 * one the page takes up by itself.
 */
const openFromRouteTable = (page: Page, target: DayPage) => openPageFromRouteTable(page, target.provider, target.page);

const openFromCatalogue = (page: Page, target: DayPage) =>
  openCatalogueCard(page, { tab: 'التاريخ', provider: target.provider, pageName: target.page, scrollStep: 400 });

/** Texts of the shown page that stick out of the preview, run into a neighbour or are cut. */
const layoutProblems = (page: Page, name: string) => previewTextProblems(page, name, { widget: '[data-preview]', skipBlank: true });

/**
 * The big month pages draw their faint day number over the rest on purpose, in a box that clips it
 * (at the largest scale it is higher than the box): it is left out of the checks.
 */
const apartFromBigNumber = (problems: string[]) => problems.filter((problem) => !/"(30|٣٠|22|٢٢)"/.test(problem));

const shootWholePage = (page: Page, pageName: string, preview: string, name: string) =>
  shootWholePageFromPreview(page, pageName, preview, name, { folder: SHOTS, settleMs: 200, maxShots: 17 });

/**
 * Checks one save from several sides: the marker, the listed values, the order they were written
 * in, the number of keys under the id, and that the other way's id got none. The other id matters
 * only when it differs from this one.
 */
function expectSaved(data: Record<string, WidgetValue>, writes: readonly string[], target: DayPage, id: string, other: string) {
  expect(data[target.marker]).toEqual(text(id));
  // The field name goes along as the message, so a failure says which setting was wrong.
  for (const [field, value] of target.saved) expect(data[target.key(field, id)], field).toEqual(value);
  const listed = target.saved.map(([field]) => target.key(field, id));
  // Keys that are not listed may be written in between, as they are filtered out first. A listed
  // key that is missing, out of place or written twice makes the lists differ.
  expect(writes.filter((key) => listed.includes(key))).toEqual(listed);
  // The underscore before the id keeps a longer id with the same ending out: a key ending in
  // _WeekDayWidgetSettingsPage does not end in _WidgetSettingsPage. The marker key has no id at
  // its end and is not counted.
  expect(Object.keys(data).filter((key) => key.endsWith(`_${id}`))).toHaveLength(target.keyCount);
  // With equal ids this would forbid the very keys just counted, so it is left out for the two big
  // month pages.
  if (other !== id) expect(Object.keys(data).some((key) => key.endsWith(`_${other}`))).toBe(false);
}

describe('week-day, customisable day and big month pages in the browser', () => {
  let app: OpenApp | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it.each(pages)('$page opened by the native side shows its cards right to left and saves the keys of the route id', async (target) => {
    app = await openStartedApp();
    const { page } = app;
    await openFromRouteTable(page, target);
    const main = shownPage(page, target.page);
    expect(await main.getAttribute('data-style-id')).toBe(target.routeId);
    expect(await main.evaluate((el) => getComputedStyle(el).direction)).toBe('rtl');
    // Filtering the page's headings by the list keeps the page's order, so a heading that is
    // missing, moved or shown twice still fails the comparison.
    const headings = (await main.locator('h2').allTextContents()).filter((heading) => target.headings.includes(heading));
    expect(headings).toEqual(target.headings);
    expect(await shootWholePage(page, target.page, target.preview, `${target.page}-route`)).toBeGreaterThan(1);
    expect(apartFromBigNumber(await layoutProblems(page, target.page))).toEqual([]);

    // Recording begins after the page is open, so the list starts with the save's own writes. The
    // order has to be recorded, because the stored data read back does not show it.
    await recordWrites(page);
    await saveAndWait(page, target.page);
    expectSaved(await widgetData(page), await recordedWrites(page), target, target.routeId, target.catalogueId);
    // For the customisable day page this expects DateWidgetProvider twice. No other entry is
    // allowed, so opening these pages must not ask for a redraw.
    expect(await updates(page)).toEqual(Array(target.redraws).fill(target.provider));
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
    // The two ids change places compared with the test above: the keys must now stand under the
    // catalogue's id, with none under the route table's.
    expectSaved(await widgetData(page), await recordedWrites(page), target, target.catalogueId, target.routeId);
    expect(await updates(page)).toEqual(Array(target.redraws).fill(target.provider));
    expect(app.pageErrors()).toEqual([]);
  });

  it.each(pages)('$page shows with a value of the wrong type and saves back the rest as stored', async (target) => {
    app = await openStartedApp();
    const { page } = app;
    const id = target.routeId;
    // An int where a text belongs, a word where a real number belongs, and one flag of the right
    // type, stored before the page first reads them.
    await seed(page, {
      [target.key('bgStyle', id)]: { type: 'int', value: 3 },
      [target.key(target.sizeField, id)]: text('huge'),
      [target.key('showHijri', id)]: flag(false),
    });
    await openFromRouteTable(page, target);
    await saveAndWait(page, target.page);
    const data = await widgetData(page);
    // The stored 3 gives way to the default, none, and the save writes it back as text under the
    // same key.
    expect(data[target.key('bgStyle', id)]).toEqual(text('none'));
    // Only the type is checked here: the word huge must have been replaced by a real number,
    // whichever one the page falls back to.
    expect(data[target.key(target.sizeField, id)]?.type).toBe('double');
    expect(app.pageErrors()).toEqual([]);
  });

  it.each([
    ['WeekDayWidgetSettingsPage', { bgStyle: text('gradient'), hijriPos: text('top'), showGreg: flag(true), gregShowLeft: flag(true), hijriSize: real(18), gregSize: real(18) }],
    ['WidgetSettingsPage', { bgStyle: text('solid'), backgroundOpacity: real(1), bgVerticalPadding: whole(40), dayImgPadding: whole(60), decorImage: text('decor_4'), decorOpacity: real(0.5) }],
    ['GregorianMonthBigWidgetSettingsPage', { bgStyle: text('solid'), infoTextSize: real(28), bigNumberScale: real(1), numberFormat: text('arabic') }],
  ] as const)('%s with its largest sizes still shows every text uncut and apart', async (pageName, fields) => {
    // The names in the rows above must match a page in the list; a misspelt one leaves target
    // undefined, and the next use of it stops the test.
    const target = pages.find((candidate) => candidate.page === pageName)!;
    app = await openStartedApp();
    const { page } = app;
    // Turns the short field names into stored keys, so bgStyle in the first row becomes
    // weekDay_bgStyle_WeekDayWidgetSettingsPage.
    await seed(page, Object.fromEntries(Object.entries(fields).map(([field, value]) => [target.key(field, target.routeId), value])));
    // The values were seeded under the route table's id, so the page has to be opened that way;
    // from the catalogue, the week-day and day pages would read the keys of another id.
    await openFromRouteTable(page, target);
    await shootWholePage(page, pageName, target.preview, `${pageName}-largest`);
    expect(apartFromBigNumber(await layoutProblems(page, pageName))).toEqual([]);
    expect(app.pageErrors()).toEqual([]);
  });
});
