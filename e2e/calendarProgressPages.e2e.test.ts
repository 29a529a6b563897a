// The month calendar, the Gregorian and Hijri date pages and the two dot date-progress pages in
// the built app: each opens from each of its ways in with its own ids, right to left, saves its
// keys with their types, asks its provider to redraw and confirms. Screenshots of every page, right
// to left at the phone's width, with no preview text that overlaps, sticks out or is cut.
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import type { WidgetValue } from '../src/platform/types';
import type { OpenApp } from './harness';
import { openFromCatalogue, openFromRouteTable, openStartedApp, saveAndWait, seed, shootWholePage, shownPage, updates, widgetData } from './pageHelpers';

const SHOTS = 'test-results/calendar-progress-pages';

/**
 * One row of the table that drives the tests below. A row holds all that differs between the
 * pages, so a further page needs a row and no new test code.
 */
interface Target {
  readonly page: string;
  readonly provider: string;
  readonly tab: string;
  readonly preview: string;
  /** The id the catalogue gives, and the route table's (null: not routed). */
  readonly catalogueId: string;
  /**
   * Null also drops the route-table case from `ways` and makes the largest-sizes test open the
   * page from its catalogue card.
   */
  readonly routeId: string | null;
  /** The key of a setting under an id. */
  readonly key: (name: string, id: string) => string;
  /** Entries an empty store's save writes, by setting name. */
  readonly saved: Readonly<Record<string, WidgetValue>>;
  /** Stored values that make its preview as large as its rows allow. */
  readonly largest: Readonly<Record<string, WidgetValue>>;
}

/**
 * These four build the tagged form the store holds. The tag takes part in `toEqual`, so `int(0)`
 * and `real(0)` do not match and a key saved with the wrong type fails.
 */
const text = (value: string): WidgetValue => ({ type: 'text', value });
const real = (value: number): WidgetValue => ({ type: 'double', value });
const int = (value: number): WidgetValue => ({ type: 'int', value });
const flag = (value: boolean): WidgetValue => ({ type: 'bool', value });

/**
 * The order matters in one place: the last test takes the dot progress row by its index, 3.
 */
const targets: readonly Target[] = [
  {
    page: 'MonthCalendarWidgetSettingsPage',
    provider: 'MonthCalendarWidgetProvider',
    tab: 'التاريخ',
    preview: 'MonthCalendarPreview',
    catalogueId: 'MonthCalendarWidgetProvider',
    routeId: 'MonthCalendarWidgetSettingsPage',
    // With the name `weekStartDay` and the id `MonthCalendarWidgetProvider` this gives
    // `monthCal_weekStartDay_MonthCalendarWidgetProvider`, so each way in has its own set of keys.
    key: (name, id) => `monthCal_${name}_${id}`,
    saved: { weekStartDay: text('sunday'), bgAlpha: real(1), titleColor: text('ffffffff'), font: text('vorin19') },
    largest: { bgStyle: text('solid'), titleSize: real(26), dayNameSize: real(18), daySize: real(20) },
  },
  {
    page: 'GregorianMonthWidgetSettingsPage',
    provider: 'GregorianMonthWidgetProvider',
    tab: 'التاريخ',
    preview: 'GregorianMonthPreview',
    catalogueId: 'GregorianMonthWidgetProvider',
    routeId: 'GregorianMonthWidgetSettingsPage',
    key: (name, id) => `gregorian_${name}_${id}`,
    saved: { widgetRadius: real(40), bgVerticalPadding: int(0), monthStyle: text('default'), numberFormat: text('western') },
    largest: { bgStyle: text('glass'), monthFontSize: real(120), decorOpacity: real(1) },
  },
  {
    page: 'HijriMonthWidgetSettingsPage',
    provider: 'HijriMonthWidgetProvider',
    tab: 'التاريخ',
    preview: 'HijriMonthPreview',
    catalogueId: 'HijriMonthWidgetProvider',
    routeId: 'HijriMonthWidgetSettingsPage',
    key: (name, id) => `hijri_${name}_${id}`,
    saved: { hijriOffset: int(0), numberFormat: text('arabic'), monthFontSize: real(32) },
    largest: { bgStyle: text('solid'), monthFontSize: real(120), hijriOffset: int(3) },
  },
  {
    page: 'DotProgressWidgetSettingsPage',
    provider: 'DotProgressWidgetProvider',
    tab: 'الأدوات',
    preview: 'DotProgressPreview',
    catalogueId: 'pw1',
    routeId: null,
    // The id passed in is ignored: the key always ends in `pw1`, which is also this row's only id.
    key: (name) => `dotProgress_${name}_pw1`,
    saved: { dotAlphaFilled: int(210), dotColor: text('ffffffff'), bgStyle: text('none') },
    largest: { textSize: real(24), padding: real(40), dotSize: real(14) },
  },
  {
    page: 'HijriProgressWidgetSettingsPage',
    provider: 'HijriProgressWidgetProvider',
    tab: 'الوقت',
    preview: 'HijriProgressPreview',
    catalogueId: 'hp1',
    routeId: null,
    key: (name) => `hijriProgress_${name}_hp1`,
    saved: { dotColor: int(4294967295), dotAlphaFilled: real(210), hijriOffset: int(0) },
    largest: { textSize: real(24), padding: real(40), dotSize: real(14) },
  },
];

const fromCatalogue = (page: Page, target: Target) => openFromCatalogue(page, { tab: target.tab, provider: target.provider, pageName: target.page, scrollStep: 400 });

/** Texts of the shown page that stick out of the preview, run into a neighbour or are cut. */
function layoutProblems(page: Page, name: string): Promise<string[]> {
  // The callback runs inside the browser and cannot see variables of this file, so the page name
  // goes in as an argument and only plain strings come back.
  return page.evaluate((pageName) => {
    const found: string[] = [];
    const main = document.querySelector(`[data-route]:not([hidden]) main[data-page="${pageName}"]`)!;
    const widget = main.querySelector('[data-preview]')!.getBoundingClientRect();
    // Only innermost spans with text count. A wrapping span would otherwise be reported as
    // overlapping the span inside it.
    const texts = [...main.querySelectorAll<HTMLElement>('[data-preview] span')].filter((el) => el.childElementCount === 0 && el.textContent !== '');
    for (const el of texts) {
      const r = el.getBoundingClientRect();
      // Half a pixel is allowed for fractional layout: with the widget's right edge at 380, a text
      // ending at 380.4 passes and one ending at 380.6 is reported.
      if (r.left < widget.left - 0.5 || r.right > widget.right + 0.5 || r.top < widget.top - 0.5 || r.bottom > widget.bottom + 0.5) found.push(`preview: "${el.textContent}" sticks out of the widget`);
      // An inline element reports a `clientWidth` of 0, so without the display check every inline
      // text would count as cut.
      if (el.scrollWidth > el.clientWidth + 1 && getComputedStyle(el).display !== 'inline') found.push(`preview: "${el.textContent}" is cut`);
    }
    const boxes = texts.map((el) => [el.textContent, el.getBoundingClientRect()] as const);
    for (let i = 0; i < boxes.length; i += 1) {
      // Starting at `i + 1` compares each pair once and never a text with itself.
      for (let j = i + 1; j < boxes.length; j += 1) {
        const [ta, a] = boxes[i]!;
        const [tb, b] = boxes[j]!;
        // The shared width is negative when the boxes stand apart. Boxes from 10 to 50 and 45 to
        // 80 give 50 - 45 = 5. Both axes must exceed one pixel, so texts that merely share a row
        // or a column pass.
        const overlapX = Math.min(a.right, b.right) - Math.max(a.left, b.left);
        const overlapY = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
        if (overlapX > 1 && overlapY > 1) found.push(`preview: "${ta}" and "${tb}" overlap`);
      }
    }
    for (const el of main.querySelectorAll<HTMLElement>('h1, h2, h3, [id$="-title"], [id$="-subtitle"]')) {
      if (el.scrollWidth > el.clientWidth + 1) found.push(`"${el.textContent}" is cut`);
    }
    return found;
  }, name);
}

/**
 * One case for each way in: the three routed pages give two, the two dot pages one, eight in all.
 * Each case keeps a reference to its row, which the search for the other id relies on.
 */
const ways = targets.flatMap((target) => [
  ...(target.routeId ? [{ target, from: 'the route table', id: target.routeId, open: (page: Page) => openFromRouteTable(page, target.provider, target.page) }] : []),
  { target, from: 'its catalogue card', id: target.catalogueId, open: (page: Page) => fromCatalogue(page, target) },
]);

describe('month calendar, date and date-progress pages in the browser', () => {
  let app: OpenApp | undefined;
  afterEach(async () => {
    await app?.close();
    // Cleared so that a test whose start fails does not close the previous test's app again.
    app = undefined;
  });

  it.each(ways)('$target.page opened from $from shows right to left and saves under $id', async ({ target, from, id, open }) => {
    app = await openStartedApp();
    const { page } = app;
    await open(page);
    const main = shownPage(page, target.page);
    expect(await main.getAttribute('data-style-id')).toBe(id);
    expect(await main.evaluate((el) => getComputedStyle(el).direction)).toBe('rtl');
    await main.locator(`[data-preview="${target.preview}"]`).waitFor();
    // The way in is part of the name, so the two cases of a routed page do not share one
    // screenshot name.
    const shot = `${target.page}-${from === 'the route table' ? 'route' : 'catalogue'}`;
    expect(await shootWholePage(page, target.page, shot, { folder: SHOTS, settleMs: 200, maxShots: 17 })).toBeGreaterThan(0);
    await main.locator('[data-test-scroller]').evaluate((el) => el.scrollTo(0, 0));
    expect(await layoutProblems(page, target.page)).toEqual([]);

    await saveAndWait(page, target.page);
    const data = await widgetData(page);
    for (const [name, value] of Object.entries(target.saved)) expect(data[target.key(name, id)], name).toEqual(value);
    // Opened by route, the month calendar must leave no key ending in
    // `_MonthCalendarWidgetProvider`, and the reverse from its card. The dot pages have a single
    // id, so `other` is undefined and the check is skipped.
    const other = ways.find((way) => way.target === target && way.id !== id)?.id;
    if (other) expect(Object.keys(data).some((key) => key.endsWith(`_${other}`))).toBe(false);
    // The whole list is compared, so a second request or one for another provider fails too.
    expect(await updates(page)).toEqual([target.provider]);
    await page.getByRole('status').filter({ hasText: 'تم تحديث الويدجت' }).waitFor({ timeout: 5000 });
    expect(app.pageErrors()).toEqual([]);
  });

  it.each(targets)('$page with its largest sizes still shows every text uncut and apart', async (target) => {
    app = await openStartedApp();
    const { page } = app;
    // Must agree with the way the page is opened below, or the seeded values would sit under keys
    // of the other id.
    const id = target.routeId ?? target.catalogueId;
    // Seeded before the page opens, so the values are already stored when it loads.
    await seed(page, Object.fromEntries(Object.entries(target.largest).map(([name, value]) => [target.key(name, id), value])));
    if (target.routeId) await openFromRouteTable(page, target.provider, target.page);
    else await fromCatalogue(page, target);
    await shownPage(page, target.page).locator(`[data-preview="${target.preview}"]`).waitFor();
    await shootWholePage(page, target.page, `${target.page}-largest`, { folder: SHOTS, settleMs: 200, maxShots: 17 });
    await shownPage(page, target.page).locator('[data-test-scroller]').evaluate((el) => el.scrollTo(0, 0));
    expect(await layoutProblems(page, target.page)).toEqual([]);
    expect(app.pageErrors()).toEqual([]);
  });

  it('a stored colour that is not hexadecimal on the dot progress page still shows the page and keeps the other keys', async () => {
    app = await openStartedApp();
    const { page } = app;
    const target = targets[3]!;
    await seed(page, { [target.key('textColor', 'pw1')]: text('#nothex'), [target.key('dotSize', 'pw1')]: real(9) });
    await fromCatalogue(page, target);
    await saveAndWait(page, target.page);
    const data = await widgetData(page);
    // The size seeded beside the bad colour must survive the save, which a fallback to defaults
    // for the whole page would not allow.
    expect(data[target.key('dotSize', 'pw1')]).toEqual(real(9));
    // This key was not seeded, so its presence shows that the save wrote the remaining settings as
    // well.
    expect(data[target.key('showWeekday', 'pw1')]).toEqual(flag(true));
    expect(app.pageErrors()).toEqual([]);
  });
});
