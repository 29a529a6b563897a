// The digital clock style, the two glass time and the photo clock pages in the built app: each
// opens from its ways in, saves its keys with their types in order, and shows its whole page right
// to left at the phone's width with no text that overlaps, sticks out of the preview or is cut.
// The photo clock keeps a picked picture in the documents folder: after a save and a reload the
// page draws it again; a write refused midway leaves the store as it was and the button usable.
import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import type { OpenApp } from './harness';
import { openFromCatalogue, openFromRouteTable, openStartedApp, saveAndWait, saveButton, seed, shootWholePage, shownPage, updates, widgetData, type TestWindow } from './pageHelpers';

const SHOTS = 'test-results/clock-pages';
const STYLE_PAGE = 'DigitalClockStyleWidgetSettingsPage';
/**
 * Serves both as the provider the catalogue opens and as the id at the end of the page's keys.
 */
const STYLE_ID = 'DigitalClockStyleWidgetProvider';
const GLASS_AR_PAGE = 'GlassTimeArabicWidgetSettingsPage';
const GLASS_PAGE = 'GlassTimeWidgetSettingsPage';
const PHOTO_PAGE = 'PhotoClockWidgetSettingsPage';
/**
 * Names the widget in the route table, the catalogue and the updates. The photo clock's keys end
 * in `pc1` instead.
 */
const PHOTO_PROVIDER = 'PhotoClockWidgetProvider';

/** Texts inside `root` that stick out of their widget preview, run into a neighbour or are cut. */
function layoutProblems(root: Locator): Promise<string[]> {
  // The function runs inside the browser and can use nothing from this module, so its helper is
  // defined within it. It makes two passes: texts in a preview are checked against its box and
  // each other, and the remaining texts for being cut.
  return root.evaluate((main) => {
    const found: string[] = [];
    // Takes elements that hold text and have no child elements, so a text is not reported again
    // through its parents. Elements without a drawn box or inside a hidden part are left out, as
    // their zero-sized boxes would give false results.
    const leaves = (scope: Element) =>
      [...scope.querySelectorAll<HTMLElement>('span, h1, h2, h3, p, button, label')].filter(
        (el) => el.childElementCount === 0 && (el.textContent ?? '').trim() !== '' && el.getClientRects().length > 0 && !el.closest('[hidden]'),
      );
    for (const preview of main.querySelectorAll<HTMLElement>('[data-preview]')) {
      const box = preview.getBoundingClientRect();
      const texts = leaves(preview);
      for (const el of texts) {
        const r = el.getBoundingClientRect();
        // Half a pixel is allowed for fractional positions. With the preview's left edge at 16, a
        // text starting at 15.6 passes and one at 15.4 is reported.
        if (r.left < box.left - 0.5 || r.right > box.right + 0.5 || r.top < box.top - 0.5 || r.bottom > box.bottom + 0.5) found.push(`preview: "${el.textContent}" sticks out of the widget`);
      }
      for (let i = 0; i < texts.length; i += 1) {
        // Starting after `i` compares each pair once and no text with itself: three texts give
        // three pairs.
        for (let j = i + 1; j < texts.length; j += 1) {
          const a = texts[i]!.getBoundingClientRect();
          const b = texts[j]!.getBoundingClientRect();
          // The shared width is the nearer right edge minus the farther left edge, and the height
          // works alike. Both must exceed one pixel. Texts spanning 10 to 50 and 49.5 to 90 share
          // 0.5 and pass; if the second began at 40 they would share 10 and, when their lines also
          // meet, be reported. Boxes that lie apart give a negative number.
          if (Math.min(a.right, b.right) - Math.max(a.left, b.left) > 1 && Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 1)
            found.push(`preview: "${texts[i]!.textContent}" and "${texts[j]!.textContent}" overlap`);
        }
      }
    }
    for (const el of leaves(main)) {
      if (el.closest('[data-preview]')) continue;
      const style = getComputedStyle(el);
      // A text limited to a number of lines, or ending in an ellipsis as on the next line, is
      // shortened by its style, so its hidden rest is not counted as cut.
      if (style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '') continue;
      if (style.textOverflow === 'ellipsis') continue;
      // One pixel is allowed because both widths are rounded: with a content width of 120, a box
      // of 119 passes and one of 118 is reported. Inline elements are passed over since their
      // `clientWidth` is 0 and says nothing about the room they have.
      if (el.scrollWidth > el.clientWidth + 1 && style.display !== 'inline') found.push(`"${el.textContent}" is cut`);
    }
    return found;
  });
}

/**
 * The layout is measured before the shots and again after them, when the page stands at its end.
 * Comparing with an empty list makes a failure print the texts at fault.
 */
async function checkWholePage(page: Page, pageName: string, name: string) {
  const main = shownPage(page, pageName);
  expect(await main.evaluate((el) => getComputedStyle(el).direction)).toBe('rtl');
  expect(await layoutProblems(main)).toEqual([]);
  const shots = await shootWholePage(page, pageName, name, { folder: SHOTS });
  expect(shots).toBeGreaterThan(1);
  // Scrolled to its end, the last cards are whole too.
  expect(await layoutProblems(main)).toEqual([]);
}

/** The disk refuses the n-th entry written to the widget data store from now on. */
const refuseWrite = (page: Page, n: number) =>
  page.evaluate((left) => {
    // The original is kept so that the other writes still reach the store. The replacement sits on
    // the prototype and so covers every object store of this page.
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (this: IDBObjectStore, ...args: Parameters<IDBObjectStore['put']>) {
      // The name is tested first, so writes to other databases do not use up the count. With `n`
      // at 3, two writes pass and the third throws. After that the count is below zero and never
      // meets 0 again, so a later save goes through.
      if (this.transaction.db.name === 'vorin_widget_data' && --left === 0) throw new DOMException('The disk is full', 'QuotaExceededError');
      return put.apply(this, args);
    };
  }, n);

describe('clock pages in the browser', () => {
  let app: OpenApp | undefined;
  // Each test starts its own app, so seeded keys and a replaced `put` do not carry over to the
  // next test.
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('the digital clock style page opens from its card, keeps every key under its fixed id and shows its whole page', async () => {
    app = await openStartedApp();
    const { page } = app;
    // One seed is a valid choice that must survive, the other a colour stored as a number, which
    // the page must open with and replace.
    await seed(page, { [`digitalClockStyle_showHijri_${STYLE_ID}`]: { type: 'bool', value: true }, [`digitalClockStyle_clockColor_${STYLE_ID}`]: { type: 'double', value: 3 } });
    await openFromCatalogue(page, { tab: 'الوقت', provider: STYLE_ID, pageName: STYLE_PAGE });
    const main = shownPage(page, STYLE_PAGE);
    await main.getByRole('switch', { name: 'إعدادات متقدمة' }).click();
    // The advanced rows must be on the page before it is measured, or the check would cover the
    // short form of the page.
    await main.getByRole('slider', { name: 'حجم التاريخ الهجري' }).waitFor();
    await checkWholePage(page, STYLE_PAGE, 'digital-clock-style');
    await saveAndWait(page, STYLE_PAGE);
    const data = await widgetData(page);
    const keys = Object.keys(data).filter((key) => key.startsWith('digitalClockStyle_'));
    // The marker comes first, followed by 21 and 11 keys, 33 in all. The next check makes sure
    // that the 32 others end in the fixed id.
    expect(keys).toHaveLength(1 + 21 + 11);
    expect(keys.filter((key) => key !== 'digitalClockStyle_widgetStyle').every((key) => key.endsWith(`_${STYLE_ID}`))).toBe(true);
    // The number 3 seeded here is gone: the save wrote a text colour in its place.
    expect(data[`digitalClockStyle_clockColor_${STYLE_ID}`]).toEqual({ type: 'text', value: 'ffffffff' });
    expect(data[`digitalClockStyle_clockSize_${STYLE_ID}`]).toEqual({ type: 'double', value: 55 });
    expect(data[`digitalClockStyle_showHijri_${STYLE_ID}`]).toEqual({ type: 'bool', value: true });
    expect(await updates(page)).toEqual([STYLE_ID]);
    expect(app.pageErrors()).toEqual([]);
  });

  // Each row gives the page, its provider, the id its keys end in, their prefix, the name of the
  // shots and the time its preview shows. Provider and id differ here, so the marker must hold the
  // id while the update names the provider.
  it.each([
    [GLASS_AR_PAGE, 'GlassTimeArabicWidgetProvider', 'gtsAr1', 'glassTimeAr', 'glass-time-arabic', '٠٢:٣٠'],
    [GLASS_PAGE, 'GlassTimeWidgetProvider', 'gts1', 'glassTime', 'glass-time', '04:30'],
  ])('%s opens from its card with its id, saves its keys with their types and shows its whole page', async (pageName, provider, id, prefix, shot, sample) => {
    app = await openStartedApp();
    const { page } = app;
    await openFromCatalogue(page, { tab: 'الوقت', provider, pageName });
    const main = shownPage(page, pageName);
    expect(await main.getAttribute('data-style-id')).toBe(id);
    // Compares the first node of the time alone, so whatever the element holds after it does not
    // matter. The sample also fixes the digits: Arabic ones on the first page, Latin ones on the
    // second.
    expect(await main.locator('[data-preview] [data-part="time"]').evaluate((el) => el.firstChild?.textContent)).toBe(sample);
    await checkWholePage(page, pageName, shot);
    await saveAndWait(page, pageName);
    const data = await widgetData(page);
    expect(data[`${prefix}_widgetStyle`]).toEqual({ type: 'text', value: id });
    expect(data[`${prefix}_bgStyle_${id}`]).toEqual({ type: 'text', value: 'none' });
    expect(data[`${prefix}_textColor_${id}`]).toEqual({ type: 'text', value: 'ffffffff' });
    expect(data[`${prefix}_showSeconds_${id}`]).toEqual({ type: 'bool', value: false });
    // The Arabic page also writes the app-wide hour format, which has neither its prefix nor its
    // id. The other page is checked for its font instead.
    if (prefix === 'glassTimeAr') expect(data['global_hourFormat']).toEqual({ type: 'text', value: '12' });
    else expect(data[`${prefix}_fontFamily_${id}`]).toEqual({ type: 'text', value: 'vorin20' });
    expect(await updates(page)).toEqual([provider]);
    await page.getByRole('status').filter({ hasText: 'تم تحديث الويدجت' }).waitFor({ timeout: 5000 });
    expect(app.pageErrors()).toEqual([]);
  });

  it('the photo clock keeps a picked picture through a save and a reload, and shows its whole page', async () => {
    app = await openStartedApp();
    const { page } = app;
    await openFromRouteTable(page, PHOTO_PROVIDER, PHOTO_PAGE);
    const main = shownPage(page, PHOTO_PAGE);
    expect(await main.getAttribute('data-style-id')).toBe('pc1');
    // The wait begins before the tap, since the chooser's event could otherwise pass unseen. It is
    // awaited further down.
    const chooser = page.waitForEvent('filechooser');
    await main.getByRole('button', { name: /^الصورة/ }).click();
    // A one-pixel PNG.
    const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: png });
    await main.locator('[data-preview] [data-picture="photo"] img').waitFor({ timeout: 10_000 });
    // The preview already draws the picture, but its path is not in the store until the page is
    // saved.
    expect((await widgetData(page))['photoClock_photoPath_pc1']).toBeUndefined();
    await main.getByRole('radio', { name: 'معين' }).click();
    await checkWholePage(page, PHOTO_PAGE, 'photo-clock');
    await saveAndWait(page, PHOTO_PAGE);
    const data = await widgetData(page);
    const path = data['photoClock_photoPath_pc1'];
    expect(path?.type).toBe('text');
    // The stored path is relative and starts at the pictures' folder, so it is a kept copy that is
    // named and not the picked file.
    expect(String(path?.value)).toMatch(/^images\//);
    // The shape tapped above is stored as its number, 4, and the reopened preview must carry the
    // same 4 in `data-shape`.
    expect(data['photoClock_cropStyle_pc1']).toEqual({ type: 'int', value: 4 });
    expect(data['photoClock_gradEndColor_pc1']).toEqual({ type: 'text', value: 'FF171718' });
    expect(await updates(page)).toEqual([PHOTO_PROVIDER]);

    await openFromCatalogue(page, { tab: 'الوقت', provider: PHOTO_PROVIDER, pageName: PHOTO_PAGE });
    const reopened = shownPage(page, PHOTO_PAGE);
    // The page is opened anew by its other way in, so the picture has to be drawn from the stored
    // path.
    await reopened.locator('[data-preview] [data-picture="photo"] img').waitFor({ timeout: 10_000 });
    expect(await reopened.locator('[data-preview] [data-picture="photo"]').getAttribute('data-shape')).toBe('4');
    expect(app.pageErrors()).toEqual([]);
  });

  it('the photo clock says a text file named .jpg could not be read, and keeps nothing of it', async () => {
    app = await openStartedApp();
    const { page } = app;
    await openFromRouteTable(page, PHOTO_PROVIDER, PHOTO_PAGE);
    const main = shownPage(page, PHOTO_PAGE);
    const chooser = page.waitForEvent('filechooser');
    await main.getByRole('button', { name: /^الصورة/ }).click();
    await (await chooser).setFiles({ name: 'notes.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('not a picture at all') });
    // Waiting for the message comes first because the count below does not wait. Taken earlier, it
    // would be 0 just because the file had not been looked at yet.
    await page.getByText('الملف المختار تالف أو ليس صورة. اختر صورة أخرى').waitFor({ timeout: 10_000 });
    expect(await main.locator('[data-preview] [data-picture="photo"]').count()).toBe(0);
    // Looks in the documents folder itself, as a leftover file would not show on the page. The
    // folder may not exist yet, so that is asked before listing it, and both cases come out as an
    // empty list.
    const kept = await page.evaluate(async () => {
      const documents = (window as TestWindow).__platform!.documents;
      return (await documents.exists('images')) ? documents.list('images') : [];
    });
    expect(kept).toEqual([]);
    expect(app.pageErrors()).toEqual([]);
  });

  it('the photo clock: a value stored under another type leaves the loading view; a write refused midway leaves the store as it was and the button usable', async () => {
    app = await openStartedApp();
    const { page } = app;
    await seed(page, { photoClock_cropStyle_pc1: { type: 'text', value: 'round' }, photoClock_clockSize_pc1: { type: 'double', value: 50 } });
    await openFromRouteTable(page, PHOTO_PROVIDER, PHOTO_PAGE);
    // Taken after the page has opened, so the comparison below covers what the refused save did
    // and nothing earlier.
    const before = await widgetData(page);
    // The marker and 32 keys, then clockSize.
    await refuseWrite(page, 34);
    // The first 33 writes pass and the 34th throws, so the save breaks off with most of its keys
    // already handed over.
    await saveAndWait(page, PHOTO_PAGE);
    let data = await widgetData(page);
    // The whole store must match, not just the refused key: the 33 writes before it may leave no
    // trace, and the seeded values still stand.
    expect(data).toEqual(before);
    expect(await updates(page)).toEqual([]);
    expect(await saveButton(page, PHOTO_PAGE).isEnabled()).toBe(true);
    // The refusal strikes once, so the same button, with no reload between, now saves everything.
    await saveAndWait(page, PHOTO_PAGE);
    data = await widgetData(page);
    expect(data['photoClock_imgBorderDp_pc1']).toEqual({ type: 'double', value: 0 });
    // The list holds one entry after two attempts: the refused save sent no update to the widget.
    expect(await updates(page)).toEqual([PHOTO_PROVIDER]);
  });
});
