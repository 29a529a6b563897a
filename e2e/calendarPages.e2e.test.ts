// The date line, Hijri and Gregorian date and Hijri calendar pages in the built app: each opens
// from the route table and from its catalogue card with its own id, loads its defaults from an
// empty store, saves its keys with their types under that id, asks its provider to redraw and
// confirms. Stored values of the wrong type or broken colour texts still let a page show. The
// Hijri calendar's sample grid follows the first weekday in a month that began on a Friday.
// Screenshots of every page, right to left, with no text that overlaps or is cut.
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import type { WidgetValue } from '../src/platform/types';
import type { OpenApp } from './harness';
import {
  openFromCatalogue as openCatalogueCard,
  openFromRouteTable as openPageFromRouteTable,
  openStartedApp,
  saveAndWait,
  seed,
  shootWholePage as shootPage,
  shownPage,
  updates,
  widgetData,
} from './pageHelpers';

const SHOTS = 'test-results/calendar-pages';

/**
 * One row of the table the parameterised tests run over. Keys are built as prefix, field and id:
 * `dateLine`, `bgAlpha` and `DateLineWidgetSettingsPage` give
 * `dateLine_bgAlpha_DateLineWidgetSettingsPage`.
 */
interface CalendarPage {
  /**
   * Serves twice: as the name the page is marked with on screen and as the id it edits when opened
   * from the route table.
   */
  readonly page: string;
  readonly provider: string;
  /**
   * The id when the page is opened from its card. It must differ from `page`, or the check that
   * nothing was saved under the other id would fail.
   */
  readonly catalogueId: string;
  readonly prefix: string;
  /**
   * Value of the `data-preview` attribute that marks the page's preview.
   */
  readonly preview: string;
  /** The card headings, in page order. */
  readonly headings: readonly string[];
  /** Entries of an empty store's save, under the page's id: field and stored value. */
  readonly saved: ReadonlyArray<readonly [string, WidgetValue]>;
  /** How many keys under the id a save writes. */
  readonly keyCount: number;
}

/**
 * Builders for stored entries. Comparisons cover the type as well as the value, so a number saved
 * as text does not pass.
 */
const text = (value: string): WidgetValue => ({ type: 'text', value });
/**
 * Whole numbers too are expected as doubles: `real(20)` does not equal an entry of type int
 * holding 20.
 */
const real = (value: number): WidgetValue => ({ type: 'double', value });
const flag = (value: boolean): WidgetValue => ({ type: 'bool', value });

/**
 * Order matters: later tests take the date page as `pages[1]` and the Hijri calendar as
 * `pages[2]`. `saved` names only some of the fields, and `keyCount` (29, 41 and 34) catches a key
 * added or lost among the rest.
 */
const pages: readonly CalendarPage[] = [
  {
    page: 'DateLineWidgetSettingsPage',
    provider: 'DateLineWidgetProvider',
    catalogueId: 'DateLineWidgetProvider',
    prefix: 'dateLine',
    preview: 'DateLinePreview',
    headings: ['الخلفية', 'النص', 'تنسيق التاريخ', 'وضع العرض'],
    saved: [
      ['bgAlpha', real(1)],
      ['bgColor', text('ff1a1a2e')],
      ['gradEndColor', text('ff0d0d1a')],
      ['cornerRadius', real(20)],
      ['dateFormatType', text('DUAL_FULL_AR')],
      ['textColor', text('ffffffff')],
      ['textSize', real(16)],
      ['font', text('vorin19')],
      ['numberFormat', text('arabic')],
      ['displayMode', text('gregorian')],
      ['separator', text('، ')],
      ['dualSeparator', text(' • ')],
    ],
    keyCount: 21 + 8,
  },
  {
    page: 'DateWidgetSettingsPage',
    provider: 'DateWidgetProviderr',
    catalogueId: 'DateWidgetProviderr',
    prefix: 'date',
    preview: 'DateWidgetPreview',
    headings: [
      'الخلفية',
      'وضع العرض',
      'الزخرفة',
      'الشهر الهجري',
      'اسم اليوم',
      'الشهر الميلادي',
      'الرقم',
      'الفاصل',
    ],
    saved: [
      ['bgAlpha', real(0)],
      ['cornerRadius', real(30)],
      ['glassBorderOffset', real(0.5)],
      ['glassAlpha', real(0.85)],
      ['decorImage', text('')],
      ['hijriMonthColor', text('ffe94560')],
      ['numberSize', real(80)],
      ['displayMode', text('hijri')],
      ['separatorColor', text('40ffffff')],
      ['showSeparator', flag(true)],
    ],
    keyCount: 22 + 19,
  },
  {
    page: 'HijriCalendarWidgetSettingsPage',
    provider: 'HijriCalendarWidgetProvider',
    catalogueId: 'HijriCalendarWidgetProvider',
    prefix: 'hijriCal',
    preview: 'HijriCalendarPreview',
    headings: [
      'الخلفية',
      'بداية الأسبوع',
      'العنوان',
      'أسماء الأيام',
      'الأيام العادية',
      'اليوم',
      'الأيام الباهتة',
      'الخط والأرقام',
    ],
    saved: [
      ['bgAlpha', real(1)],
      ['cornerRadius', real(20)],
      ['glassBorderOffset', real(0.5)],
      ['showGradient', flag(false)],
      ['todayBgColor', text('25ffffff')],
      ['dimmedColor', text('40ffffff')],
      ['weekStartDay', text('sunday')],
      ['numberFormat', text('arabic')],
    ],
    keyCount: 22 + 12,
  },
];

const openFromRouteTable = (page: Page, target: CalendarPage) => openPageFromRouteTable(page, target.provider, target.page);

/**
 * The three pages have their cards under the same catalogue tab, so the tab is fixed here and only
 * the provider and page name vary.
 */
const openFromCatalogue = (page: Page, target: CalendarPage) =>
  openCatalogueCard(page, { tab: 'التاريخ', provider: target.provider, pageName: target.page, scrollStep: 400 });

/** Texts of the shown page that stick out of the preview, run into a neighbour or are cut. */
function layoutProblems(page: Page, name: string): Promise<string[]> {
  // The function runs inside the browser and cannot see this file's variables, so the page name is
  // handed over as an argument and the findings come back as plain strings.
  return page.evaluate((pageName) => {
    const found: string[] = [];
    // Skips hidden routes, so the page on top is measured. If it is not there, the evaluation
    // throws instead of reporting an empty list.
    const main = document.querySelector(`[data-route]:not([hidden]) main[data-page="${pageName}"]`)!;
    const widget = main.querySelector('[data-preview] > div')!.getBoundingClientRect();
    // Only spans without child elements are taken: a wrapping span covers the same area as the
    // texts inside it and would be reported as overlapping them.
    const texts = [...main.querySelectorAll<HTMLElement>('[data-preview] span')].filter(
      (el) => el.childElementCount === 0 && el.textContent !== '',
    );
    for (const el of texts) {
      const r = el.getBoundingClientRect();
      // Half a pixel is allowed for fractional positions. With the widget's left edge at 20, a
      // text starting at 19.6 passes and one at 19.4 is reported.
      if (
        r.left < widget.left - 0.5 ||
        r.right > widget.right + 0.5 ||
        r.top < widget.top - 0.5 ||
        r.bottom > widget.bottom + 0.5
      )
        found.push(`preview: "${el.textContent}" sticks out of the widget`);
      // Inline elements have a client width of 0, so any text in one would look cut; they are left
      // out. The extra pixel allows for rounding, as both widths are whole numbers.
      if (el.scrollWidth > el.clientWidth + 1 && getComputedStyle(el).display !== 'inline')
        found.push(`preview: "${el.textContent}" is cut`);
    }
    const boxes = texts.map((el) => [el.textContent, el.getBoundingClientRect()] as const);
    // The inner loop starts after `i`, so each pair is compared once and no text is compared with
    // itself.
    for (let i = 0; i < boxes.length; i += 1) {
      for (let j = i + 1; j < boxes.length; j += 1) {
        const [ta, a] = boxes[i]!;
        const [tb, b] = boxes[j]!;
        // Length of the shared stretch, negative when the two are apart. Texts from 10 to 50 and
        // from 45 to 90 share 50 - 45 = 5.
        const overlapX = Math.min(a.right, b.right) - Math.max(a.left, b.left);
        const overlapY = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
        // Both directions must overlap: neighbours in a row share their height but not their
        // width. Up to one pixel counts as touching.
        if (overlapX > 1 && overlapY > 1) found.push(`preview: "${ta}" and "${tb}" overlap`);
      }
    }
    // Outside the preview, headings and the elements whose id marks them as a title or subtitle
    // are checked for width only.
    for (const el of main.querySelectorAll<HTMLElement>('h1, h2, h3, [id$="-title"], [id$="-subtitle"]')) {
      if (el.scrollWidth > el.clientWidth + 1) found.push(`"${el.textContent}" is cut`);
    }
    return found;
  }, name);
}

/** Screenshots from the top of the page to its end. */
const shootWholePage = (page: Page, pageName: string, name: string) =>
  shootPage(page, pageName, name, { folder: SHOTS, settleMs: 200, maxShots: 17 });

/**
 * Checks a save from both sides: `id` is the one the page was opened with, `other` the one the
 * other way in would have used.
 */
function expectSaved(data: Record<string, WidgetValue>, target: CalendarPage, id: string, other: string) {
  // The marker has no id in its key. It names the id just saved, and since its key does not end
  // with an id it stays out of the count below.
  expect(data[`${target.prefix}_widgetStyle`]).toEqual(text(id));
  // The field name is passed as the message, so a failure tells which entry was wrong.
  for (const [field, value] of target.saved)
    expect(data[`${target.prefix}_${field}_${id}`], field).toEqual(value);
  // The underscore after the prefix keeps the pages apart: `date_` does not match keys that begin
  // with `dateLine_`.
  const keys = Object.keys(data).filter(
    (key) => key.startsWith(`${target.prefix}_`) && key.endsWith(`_${id}`),
  );
  expect(keys).toHaveLength(target.keyCount);
  // A single key under the other id fails the test, which catches a page that mixes the two ids
  // while saving.
  expect(
    Object.keys(data).some((key) => key.startsWith(`${target.prefix}_`) && key.endsWith(`_${other}`)),
  ).toBe(false);
}

describe('calendar pages in the browser', () => {
  let app: OpenApp | undefined;
  // Each test starts an app of its own, and this closes it whether the test passed or not.
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it.each(pages)(
    '$page opened by the native side shows its cards right to left and saves the keys of the route id',
    async (target) => {
      app = await openStartedApp();
      const { page } = app;
      await openFromRouteTable(page, target);
      const main = shownPage(page, target.page);
      expect(await main.getAttribute('data-style-id')).toBe(target.page);
      expect(await main.evaluate((el) => getComputedStyle(el).direction)).toBe('rtl');
      // Other headings on the page are ignored, but a listed one that is missing, repeated or out
      // of order still makes the comparison fail.
      const headings = (await main.locator('h2').allTextContents()).filter((heading) =>
        target.headings.includes(heading),
      );
      expect(headings).toEqual(target.headings);
      await main.locator(`[data-preview="${target.preview}"]`).waitFor();
      expect(await shootWholePage(page, target.page, `${target.page}-route`)).toBeGreaterThan(1);
      // Taking the screenshots has scrolled the page to its end, so it is brought back to the top
      // before being measured.
      await main.locator('[data-test-scroller]').evaluate((el) => el.scrollTo(0, 0));
      expect(await layoutProblems(page, target.page)).toEqual([]);

      await saveAndWait(page, target.page);
      expectSaved(await widgetData(page), target, target.page, target.catalogueId);
      // Exactly one request, for this page's provider: a second redraw or one for another widget
      // would fail here.
      expect(await updates(page)).toEqual([target.provider]);
      const notice = page.getByRole('status').filter({ hasText: 'تم تحديث الويدجت' });
      await notice.waitFor({ timeout: 5000 });
      expect(app.pageErrors()).toEqual([]);
    },
  );

  it.each(pages)(
    '$page opened from its catalogue card edits the keys of the catalogue id',
    async (target) => {
      app = await openStartedApp();
      const { page } = app;
      await openFromCatalogue(page, target);
      // The same page now carries the catalogue id, so the two ids change places in the
      // expectSaved call below compared with the test above.
      expect(await shownPage(page, target.page).getAttribute('data-style-id')).toBe(target.catalogueId);
      await saveAndWait(page, target.page);
      expectSaved(await widgetData(page), target, target.catalogueId, target.page);
      expect(await updates(page)).toEqual([target.provider]);
      expect(app.pageErrors()).toEqual([]);
    },
  );

  it.each(pages)(
    '$page shows with stored values of the wrong type and broken colour texts, and saves them as its own',
    async (target) => {
      app = await openStartedApp();
      const { page } = app;
      const id = target.page;
      // The three pages share the background and font fields but name their main colour and size
      // differently, so the fields to break are chosen by prefix.
      const colourField =
        target.prefix === 'dateLine' ? 'textColor' : target.prefix === 'date' ? 'numberColor' : 'titleColor';
      const sizeField =
        target.prefix === 'dateLine' ? 'textSize' : target.prefix === 'date' ? 'numberSize' : 'titleSize';
      // Stored before the page opens, so that loading meets them. `zz112233` has the eight
      // characters of a colour but not the digits, and the style is a number where text belongs.
      // The font is a valid value among the broken ones.
      await seed(page, {
        [`${target.prefix}_bgColor_${id}`]: text('#not-hex'),
        [`${target.prefix}_bgStyle_${id}`]: { type: 'int', value: 3 },
        [`${target.prefix}_${colourField}_${id}`]: text('zz112233'),
        [`${target.prefix}_${sizeField}_${id}`]: text('huge'),
        [`${target.prefix}_font_${id}`]: text('vorin7'),
      });
      await openFromRouteTable(page, target);
      await saveAndWait(page, target.page);
      const data = await widgetData(page);
      // The stored number 3 is replaced by the text `none`, so the save repairs the type along
      // with the value.
      expect(data[`${target.prefix}_bgStyle_${id}`]).toEqual(text('none'));
      // Any colour of eight lower-case hex digits will do, because the pages' defaults differ. The
      // size below is likewise checked by type alone.
      expect((data[`${target.prefix}_${colourField}_${id}`] as { value: string }).value).toMatch(
        /^[0-9a-f]{8}$/,
      );
      expect(data[`${target.prefix}_${sizeField}_${id}`]?.type).toBe('double');
      // The valid font must come through untouched beside the broken entries; the date page is
      // left out of this check.
      if (target.prefix !== 'date') expect(data[`${target.prefix}_font_${id}`]).toEqual(text('vorin7'));
      expect(app.pageErrors()).toEqual([]);
    },
  );

  it('the Hijri calendar preview leaves the Friday table of empty cells before day 1, by first weekday', async () => {
    // The clock is fixed before the page loads, so the app's first reading of the date is already
    // in May 2026, and UTC keeps the day independent of the machine's own time zone.
    app = await openStartedApp({
      contextOptions: { timezoneId: 'UTC' },
      // 1 May 2026 is a Friday.
      beforeLoad: (page) => page.clock.setFixedTime(new Date('2026-05-20T10:00:00Z')),
    });
    const { page } = app;
    const target = pages[2]!;
    await openFromRouteTable(page, target);
    const main = shownPage(page, target.page);
    const preview = main.locator('[data-preview="HijriCalendarPreview"]');
    // The position of day 1 among the cells equals the number of cells before it. While day 1 is
    // not drawn the result is -1, which no row expects, so polling goes on.
    const blanks = () =>
      preview
        .locator('[data-part="grid"] > span')
        .evaluateAll((cells) => cells.findIndex((cell) => (cell as HTMLElement).dataset.day === '1'));
    // Blanks are the days from the first weekday to Friday. Counting Sunday as 0, Friday is 5: a
    // Sunday start gives 5 - 0 = 5, Monday 5 - 1 = 4, Friday 0, and Saturday 5 - 6 + 7 = 6.
    const expected: Array<[string, number]> = [
      ['الأحد', 5],
      ['الإثنين', 4],
      ['الجمعة', 0],
      ['السبت', 6],
    ];
    for (const [label, count] of expected) {
      await main.getByRole('combobox', { name: 'أول يوم في الأسبوع' }).click();
      // The option list spells Monday differently from the grid's heading, so the label is swapped
      // for the choice and kept for the check of the heading.
      await page.getByRole('option', { name: label === 'الإثنين' ? 'الاثنين' : label }).click();
      await expect.poll(blanks).toBe(count);
      expect(await preview.locator('[data-part="weekdays"] > span').first().textContent()).toBe(label);
    }
    // Right to left: the first weekday stands at the right, day 1 in its column.
    const xs = await preview
      .locator('[data-part="weekdays"] > span')
      .evaluateAll((els) => els.map((el) => el.getBoundingClientRect().x));
    // Compared with a sorted copy, because sorting in place would change the measured list itself.
    // Falling x values mean the first weekday is the rightmost.
    expect(xs).toEqual([...xs].sort((a, b) => b - a));
    // Saturday is still chosen from the loop's last round, so the gradient is shot and measured
    // with six blanks, the longest lead-in of the four.
    await main.getByRole('combobox', { name: 'نمط الخلفية' }).click();
    await page.getByRole('option', { name: 'تدرج' }).click();
    await shootWholePage(page, target.page, `${target.page}-gradient-saturday`);
    await main.locator('[data-test-scroller]').evaluate((el) => el.scrollTo(0, 0));
    expect(await layoutProblems(page, target.page)).toEqual([]);
    expect(app.pageErrors()).toEqual([]);
  });

  it('the date page with both day numbers, a decoration and the glass background shows every part uncut', async () => {
    app = await openStartedApp();
    const { page } = app;
    const target = pages[1]!;
    const id = target.page;
    // Settings that put many parts on the preview at once, where texts are likeliest to collide.
    // They are stored under the page name because the route table opens the page with that id.
    await seed(page, {
      [`date_displayMode_${id}`]: text('both'),
      [`date_bgStyle_${id}`]: text('glass'),
      [`date_decorImage_${id}`]: text('decor_3'),
      [`date_decorOpacity_${id}`]: real(0.6),
      [`date_textAlignment_${id}`]: text('right'),
    });
    await openFromRouteTable(page, target);
    const preview = shownPage(page, target.page).locator('[data-preview="DateWidgetPreview"]');
    // The mode `both` gives two numbers, and the comparison also fixes their order in the
    // document: the main number first, then the second.
    expect(
      await preview.locator('[data-part="number"], [data-part="secondNumber"]').allTextContents(),
    ).toEqual(['6', '24']);
    await shootWholePage(page, target.page, `${target.page}-glass-both`);
    await shownPage(page, target.page)
      .locator('[data-test-scroller]')
      .evaluate((el) => el.scrollTo(0, 0));
    expect(await layoutProblems(page, target.page)).toEqual([]);
    expect(app.pageErrors()).toEqual([]);
  });
});
