// The full prayer page in the built app: opened by the native side through the route table and
// from its catalogue card, each edits the key set of its own id; a save writes the background
// block, the style marker and the page's keys with their types, asks the widget to redraw and
// confirms; a chosen font saves the page at once. Screenshots of the whole page, right to left,
// whose preview and rows show no overlapping or cut text.
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import type { OpenApp } from './harness';
import {
  openFromCatalogue,
  openFromRouteTable as openPageFromRouteTable,
  openStartedApp,
  saveAndWait as savePageAndWait,
  saveButton as saveButtonOf,
  seed,
  shootWholePage as shootPage,
  shownPage as shownPageOf,
  updates,
  widgetData,
} from './pageHelpers';

/**
 * The page's name serves twice here: it locates the page in the DOM, and it is the id whose keys
 * the page edits when the route table opens it. That is why the first test seeds and reads keys
 * ending in this name, while the catalogue test uses pf1.
 */
const PAGE = 'PrayerFullWidgetSettingsPage';
const PROVIDER = 'PrayerFullWidgetProvider';
const CATALOGUE_ID = 'pf1';
const SHOTS = 'test-results/prayer-full';

const shownPage = (page: Page) => shownPageOf(page, PAGE);
const saveButton = (page: Page) => saveButtonOf(page, PAGE);
const preview = (page: Page) => shownPage(page).locator('[data-preview="PrayerFullSettingsPreview"]');
const openFromRouteTable = (page: Page) => openPageFromRouteTable(page, PROVIDER, PAGE);
const saveAndWait = (page: Page) => savePageAndWait(page, PAGE);

/**
 * Order matters: the first test compares the saved values with a literal list by position. A field
 * added here needs its value at the same place in that list, and the 13 in the key count raised
 * with it.
 */
const FIELDS = [
  'imageColor', 'textColor', 'nextPrayerColor', 'remainingColor', 'progressBgColor', 'headerTextSize', 'prayerNameSize', 'prayerTimeSize',
  'remainingSize', 'progressHeight', 'fontFamily', 'prayerFontFamily', 'numberFormat',
];
/**
 * pageKeys('pf1') starts with prayerFull_imageColor_pf1 and ends with prayerFull_numberFormat_pf1.
 */
const pageKeys = (id: string) => FIELDS.map((field) => `prayerFull_${field}_${id}`);

/** Texts of the shown page that stick out of their box, run into a neighbour or are cut. */
function layoutProblems(page: Page): Promise<string[]> {
  // The callback runs inside the browser and cannot close over this module's constants, so the
  // page name is handed in as an argument.
  return page.evaluate((pageName) => {
    const found: string[] = [];
    const main = document.querySelector(`[data-route]:not([hidden]) main[data-page="${pageName}"]`)!;
    // Two frames are used below: left, right and bottom are held to the content layer, the top to
    // the whole preview.
    const box = main.querySelector('[data-preview]')!.getBoundingClientRect();
    const content = main.querySelector('[data-layer="content"]')!.getBoundingClientRect();
    // A selector list yields its matches in document order, whatever the order of the selectors,
    // so the prayers filtered out below keep their order in the row.
    const parts = [...main.querySelectorAll<HTMLElement>('[data-preview] [data-part="time"], [data-preview] [data-part="remaining"], [data-preview] [data-part="prayer"]')];
    for (const el of parts) {
      const r = el.getBoundingClientRect();
      // Half a pixel is allowed for fractional layout: with the content ending at 400, a right
      // edge at 400.4 passes and one at 400.6 is reported.
      if (r.left < content.left - 0.5 || r.right > content.right + 0.5 || r.top < box.top - 0.5 || r.bottom > content.bottom + 0.5)
        found.push(`preview: "${el.textContent}" sticks out of the widget`);
    }
    const prayers = parts.filter((el) => el.dataset.part === 'prayer').map((el) => el.getBoundingClientRect());
    for (let i = 1; i < prayers.length; i += 1) {
      const [a, b] = [prayers[i - 1]!, prayers[i]!];
      // Compares horizontal extents of neighbours and nothing else, which relies on the prayers
      // standing in one row. Boxes spanning 300 to 360 and 240 to 300.4 share 0.4 pixels and pass;
      // if the second reached 301 they would be reported.
      if (Math.min(a.right, b.right) > Math.max(a.left, b.left) + 0.5) found.push(`preview: prayers ${i - 1} and ${i} overlap`);
    }
    for (const el of main.querySelectorAll<HTMLElement>('h1, h2, [id$="-title"], [id$="-subtitle"], [data-font]')) {
      // Both widths are rounded to whole pixels, so a difference of one may be mere rounding: 121
      // in a box of 120 passes, 122 counts as cut.
      if (el.scrollWidth > el.clientWidth + 1) found.push(`"${el.textContent}" is cut`);
    }
    return found;
  }, PAGE);
}

/** Screenshots from the top of the page to its end. */
const shootWholePage = (page: Page, name: string) => shootPage(page, PAGE, name, { folder: SHOTS, settleMs: 150, maxShots: 13 });

describe('full prayer page in the browser', () => {
  let app: OpenApp | undefined;
  // Runs after a failing test too, so the app does not outlive it. Clearing the variable keeps a
  // later test that fails while opening from closing the previous app again.
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('opened by the native side shows its cards right to left and saves the keys of the route id, with their types', async () => {
    app = await openStartedApp();
    const { page } = app;
    // Seeded before the page opens, so that it loads these values. The gradient style and the
    // progress background must come back from the save unchanged, while the colour and the radius
    // of 30 must be replaced by the page's own ff0d0d1a and 24.
    await seed(page, {
      [`prayerFull_bgColor_${PAGE}`]: { type: 'text', value: 'FF1C1C1E' },
      [`prayerFull_cornerRadius_${PAGE}`]: { type: 'double', value: 30 },
      [`prayerFull_bgStyle_${PAGE}`]: { type: 'text', value: 'gradient' },
      [`prayerFull_progressBgColor_${PAGE}`]: { type: 'text', value: '55ffffff' },
    });
    await openFromRouteTable(page);
    expect(await shownPage(page).getAttribute('data-style-id')).toBe(PAGE);
    expect(await page.evaluate(() => getComputedStyle(document.querySelector('[data-route]:not([hidden]) main')!).direction)).toBe('rtl');
    const titles = await shownPage(page).locator('h2').allTextContents();
    expect(titles).toEqual(expect.arrayContaining(['الصور', 'النص العام', 'أوقات الصلاة', 'الوقت المتبقي وشريط التقدم']));
    // Right to left: Fajr is the right-most prayer, the prayer picture sits at the right.
    const xs = await preview(page).locator('[data-part="prayer"]').evaluateAll((els) => els.map((el) => el.getBoundingClientRect().x));
    // The positions are read in document order and must fall from first to last, as 320, 250, 180
    // would. The copy is needed because sort works in place and would otherwise compare the array
    // with itself.
    expect(xs).toEqual([...xs].sort((a, b) => b - a));
    await preview(page).locator('[data-layer="background"]').waitFor();
    expect(await preview(page).locator('[data-layer="background"]').evaluate((el) => getComputedStyle(el).borderRadius)).toBe('24px');

    const slider = shownPage(page).getByRole('slider', { name: 'حجم وقت الرأس' });
    await slider.focus();
    await page.keyboard.press('End');
    // Polled because the preview redraws after the key press. The preview draws 30px where the
    // save below stores 45, so the two numbers are not interchangeable.
    await expect.poll(() => preview(page).locator('[data-part="time"]').evaluate((el) => (el as HTMLElement).style.fontSize)).toBe('30px');
    expect(await shootWholePage(page, 'route')).toBeGreaterThan(1);
    // Taking the screenshots moves down the page, so it is put back to the top before the layout
    // is measured.
    await shownPage(page).locator('[data-test-scroller]').evaluate((el) => el.scrollTo(0, 0));
    expect(await layoutProblems(page)).toEqual([]);
    await saveAndWait(page);

    const data = await widgetData(page);
    // The marker's key carries no id; its value names the id whose keys are in force.
    expect(data['prayerFull_widgetStyle']).toEqual({ type: 'text', value: PAGE });
    // Follows the order of FIELDS. 55ffffff is the seeded value and 45 is where the End key left
    // the header slider.
    expect(pageKeys(PAGE).map((key) => data[key])).toEqual([
      { type: 'text', value: 'ffffffff' },
      { type: 'text', value: 'ffffffff' },
      { type: 'text', value: 'ffe3e3e3' },
      { type: 'text', value: 'ffe3e3e3' },
      { type: 'text', value: '55ffffff' },
      { type: 'double', value: 45 },
      { type: 'double', value: 13 },
      { type: 'double', value: 13 },
      { type: 'double', value: 12 },
      { type: 'double', value: 6 },
      { type: 'text', value: 'vorin19' },
      { type: 'text', value: 'vorin19' },
      { type: 'text', value: 'western' },
    ]);
    expect(data[`prayerFull_bgStyle_${PAGE}`]).toEqual({ type: 'text', value: 'gradient' });
    expect(data[`prayerFull_bgColor_${PAGE}`]).toEqual({ type: 'text', value: 'ff0d0d1a' });
    expect(data[`prayerFull_cornerRadius_${PAGE}`]).toEqual({ type: 'double', value: 24 });
    expect(data[`prayerFull_showGradient_${PAGE}`]).toEqual({ type: 'bool', value: true });
    // 21 keys besides FIELDS plus the 13 in it, 34 in all. The style marker is not counted, since
    // its key does not end in the id.
    expect(Object.keys(data).filter((key) => key.startsWith('prayerFull_') && key.endsWith(PAGE))).toHaveLength(21 + 13);
    expect(Object.keys(data).some((key) => key.endsWith(`_${CATALOGUE_ID}`))).toBe(false);
    expect(await updates(page)).toEqual([PROVIDER]);
    const notice = page.getByRole('status').filter({ hasText: 'تم تحديث الويدجت' });
    await notice.waitFor({ timeout: 5000 });
    expect(await notice.textContent()).toContain('تم الحفظ');
    expect(app.pageErrors()).toEqual([]);
  });

  it('opened from its catalogue card edits the keys of pf1, and a chosen font saves the page at once', async () => {
    app = await openStartedApp();
    const { page } = app;
    // A size stored under pf1 beforehand shows in the preview at 18px, which proves that the
    // card's page reads the keys of that id.
    await seed(page, { [`prayerFull_prayerNameSize_${CATALOGUE_ID}`]: { type: 'double', value: 18 } });
    await openFromCatalogue(page, { tab: 'الصلاة', provider: PROVIDER, pageName: PAGE, scrollStep: 500 });
    expect(await shownPage(page).getAttribute('data-style-id')).toBe(CATALOGUE_ID);
    expect(await preview(page).locator('[data-part="prayer"] span').first().evaluate((el) => (el as HTMLElement).style.fontSize)).toBe('18px');

    await shownPage(page).locator('[data-font="prayerFontFamily"]').click();
    await page.getByRole('button', { name: 'خط عربي 5' }).click();
    // No save button has been pressed at this point: picking the font must by itself lead to
    // exactly one redraw request.
    await expect.poll(() => updates(page)).toEqual([PROVIDER]);
    await saveButton(page).waitFor();
    expect(await shownPage(page).locator('[data-font="prayerFontFamily"]').textContent()).toContain('vorin5');
    await page.getByRole('status').filter({ hasText: 'تم تحديث الويدجت' }).waitFor({ timeout: 5000 });

    const data = await widgetData(page);
    expect(data['prayerFull_widgetStyle']).toEqual({ type: 'text', value: CATALOGUE_ID });
    expect(data[`prayerFull_prayerFontFamily_${CATALOGUE_ID}`]).toEqual({ type: 'text', value: 'vorin5' });
    expect(data[`prayerFull_prayerNameSize_${CATALOGUE_ID}`]).toEqual({ type: 'double', value: 18 });
    // The immediate save covers the whole page, not just the chosen font, and leaves the seeded
    // size of 18 as it was.
    expect(pageKeys(CATALOGUE_ID).every((key) => key in data)).toBe(true);
    expect(Object.keys(data).some((key) => key.endsWith(PAGE))).toBe(false);
    // The largest sizes still fit the phone's width.
    for (const name of ['حجم وقت الرأس', 'حجم اسم الصلاة', 'حجم وقت الصلاة', 'حجم الوقت المتبقي', 'ارتفاع شريط التقدم']) {
      // Focus comes first because the key press goes to whichever element holds it.
      await shownPage(page).getByRole('slider', { name }).focus();
      await page.keyboard.press('End');
    }
    // The prayer name growing from 18px to its largest 20px shows that the preview has taken up
    // the slider changes, so the layout is not measured too early.
    await expect.poll(() => preview(page).locator('[data-part="prayer"] span').first().evaluate((el) => (el as HTMLElement).style.fontSize)).toBe('20px');
    expect(await layoutProblems(page)).toEqual([]);
    await shootWholePage(page, 'catalogue-largest');
    expect(app.pageErrors()).toEqual([]);
  });
});
