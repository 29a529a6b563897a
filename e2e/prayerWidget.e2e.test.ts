// The base prayer widget page in the built app: opened by the native prayer request with "fff"
// and through the route table with its route name, each edits its own keys; a save writes every
// setting with its type, refreshes the prayer widget and confirms; its cards read right to left
// without cut text; a design saved as a file on one phone restores every setting on a fresh one.
import { mkdirSync, readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import type { WidgetValue } from '../src/platform/types';
import type { OpenApp } from './harness';
import {
  openFromRouteTable as openPageFromRouteTable,
  openStartedApp as openApp,
  pageWhole,
  saveAndWait as savePageAndWait,
  saveButton as saveButtonOf,
  seed,
  shootWholePage as shootPage,
  shownPage as shownPageOf,
  updates,
  widgetData,
  type TestWindow,
} from './pageHelpers';

/**
 * Serves as the page's data-page name and, when the page is opened through the route table, also
 * as the style id its keys end in.
 */
const PAGE = 'PrayerWidgetSettingsPage';
const SHOTS = 'test-results/prayer-widget';

const shownPage = (page: Page) => shownPageOf(page, PAGE);
const saveButton = (page: Page) => saveButtonOf(page, PAGE);
/**
 * The id goes last, so key('use12h', 'fff') is prayer_use12h_fff. The tests rely on this ending to
 * pick out the keys of one style.
 */
const key = (field: string, id: string) => `prayer_${field}_${id}`;

/** The app started, with its channel handlers in, on its home shell. */
const openStartedApp = () => openApp({ channel: 'widget_update_channel', waitForHome: true });

/**
 * Needs the channel handlers in place, which is why the tests start the app with openStartedApp
 * first. The save button is awaited as the sign that the page is shown.
 */
async function openByNativePrayerRequest(page: Page): Promise<void> {
  await page.evaluate(() => (window as TestWindow).nativeHost!.invoke('widget_update_channel', 'openSettingsPrayer'));
  await saveButton(page).waitFor({ timeout: 10_000 });
  await pageWhole(page, PAGE);
}

const openFromRouteTable = (page: Page) => openPageFromRouteTable(page, 'PrayerWidgetProvider', PAGE);
const saveAndWait = (page: Page) => savePageAndWait(page, PAGE);

/** Texts of the shown page that are cut, and preview parts that stick out of the widget or overlap. */
function layoutProblems(page: Page): Promise<string[]> {
  // The function runs inside the browser and can't see this module's constants, so the page name
  // is passed in as an argument.
  return page.evaluate((pageName) => {
    const found: string[] = [];
    const main = document.querySelector(`[data-route]:not([hidden]) main[data-page="${pageName}"]`)!;
    const widget = main.querySelector('[data-preview] [dir="rtl"]')!.getBoundingClientRect();
    const prayers = [...main.querySelectorAll<HTMLElement>('[data-preview] [data-prayer]')].map((el) => el.getBoundingClientRect());
    for (const r of prayers) if (r.left < widget.left - 0.5 || r.right > widget.right + 0.5) found.push('preview: a prayer sticks out of the widget');
    for (let i = 1; i < prayers.length; i += 1) {
      const [a, b] = [prayers[i - 1]!, prayers[i]!];
      // Two boxes overlap when the smaller right edge lies beyond the larger left edge. With a
      // from 200 to 250 and b from 140 to 201, 201 is more than 200.5, so the pair is reported;
      // with b ending at 200.4 it would pass, as half a pixel is allowed.
      if (Math.min(a.right, b.right) > Math.max(a.left, b.left) + 0.5) found.push(`preview: prayers ${i - 1} and ${i} overlap`);
      // Right to left: each prayer stands to the left of the one before it.
      if (b.left >= a.left) found.push(`preview: prayer ${i} is not left of prayer ${i - 1}`);
    }
    // A scrollWidth beyond clientWidth means the text needs more room than its box gives. Both are
    // rounded to whole pixels, so a difference of one is let through.
    for (const el of main.querySelectorAll<HTMLElement>('h1, h2, h3, [id$="-title"], [id$="-subtitle"]')) {
      if (el.scrollWidth > el.clientWidth + 1) found.push(`"${el.textContent}" is cut`);
    }
    return found;
  }, PAGE);
}

/** Screenshots from the top of the page to its end. */
const shootWholePage = (page: Page, name: string) => shootPage(page, PAGE, name, { folder: SHOTS, settleMs: 150, maxShots: 15 });

/** A stored style unlike the page's own values in every setting. */
const styled = (id: string): Record<string, WidgetValue> => ({
  [key('showCountdown', id)]: { type: 'bool', value: false },
  [key('countdownColor', id)]: { type: 'text', value: 'ff4caf50' },
  [key('countdownSize', id)]: { type: 'double', value: 22.5 },
  [key('countdownTitle', id)]: { type: 'text', value: 'باقي:' },
  [key('nameFontSize', id)]: { type: 'double', value: 18 },
  [key('timeFontSize', id)]: { type: 'double', value: 20 },
  [key('hijriOffset', id)]: { type: 'int', value: -2 },
  [key('numberFormat', id)]: { type: 'text', value: 'western' },
  [key('use12h', id)]: { type: 'bool', value: true },
  [key('showDayName', id)]: { type: 'bool', value: false },
  [key('dayStyle', id)]: { type: 'text', value: 'syle4' },
  [key('dayOffset', id)]: { type: 'int', value: 3 },
  [key('dayFontSize', id)]: { type: 'double', value: 20 },
  [key('page_backgroundColor', id)]: { type: 'text', value: '0a123456' },
  [key('backgroundOpacity', id)]: { type: 'double', value: 0.5 },
  [key('widgetRadius', id)]: { type: 'double', value: 60 },
  [key('textColor', id)]: { type: 'text', value: 'ff000000' },
  [key('nextPrayerColor', id)]: { type: 'text', value: 'ff9c27b0' },
  [key('highlightNextPrayer', id)]: { type: 'bool', value: false },
  [key('decorColor', id)]: { type: 'text', value: 'ff2196f3' },
  [key('decorOpacity', id)]: { type: 'double', value: 0.25 },
  [key('decorImage', id)]: { type: 'text', value: 'decor_12' },
  [key('bgVerticalPadding', id)]: { type: 'int', value: 6 },
});

describe('base prayer page in the browser', () => {
  let app: OpenApp | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('opened by the native prayer request shows every card right to left and saves the keys of "fff", with their types', async () => {
    app = await openStartedApp();
    const { page } = app;
    await openByNativePrayerRequest(page);
    expect(await shownPage(page).getAttribute('data-style-id')).toBe('fff');
    expect(await shownPage(page).locator('[dir]').first().getAttribute('dir')).toBe('rtl');
    for (const title of ['إعدادات أوقات الصلاة', 'تعديل المواقيت', 'شكل أيام الأسبوع', 'إظهار اسم اليوم', 'الزخرفة', 'لون الخلفية', 'انحناء الزوايا', 'تمييز الصلاة القادمة', 'شكل الأرقام', 'تصحيح التاريخ الهجري', 'إظهار العداد التنازلي', 'نص العداد']) {
      expect(await shownPage(page).getByText(title, { exact: true }).count(), title).toBeGreaterThan(0);
    }
    expect(await shownPage(page).locator('[data-preview]').getByText('--:--:--').count()).toBe(1);
    expect(await layoutProblems(page)).toEqual([]);
    expect(await shootWholePage(page, 'fff')).toBeGreaterThan(2);

    // The one setting changed by hand; the values checked below for the others are what the page
    // starts with when nothing is stored.
    await shownPage(page).getByRole('switch', { name: 'نظام 12 ساعة' }).click();
    await saveAndWait(page);
    const data = await widgetData(page);
    // The style id is stored twice: under a key without an id, which therefore holds the last
    // style saved, and under the style's own key.
    expect(data['prayer_widgetStyle']).toEqual({ type: 'text', value: 'fff' });
    expect(data[key('widgetStyle', 'fff')]).toEqual({ type: 'text', value: 'fff' });
    expect(data[key('use12h', 'fff')]).toEqual({ type: 'bool', value: true });
    expect(data[key('countdownColor', 'fff')]).toEqual({ type: 'text', value: 'ffffc107' });
    expect(data[key('widgetRadius', 'fff')]).toEqual({ type: 'double', value: 40 });
    expect(data[key('dayOffset', 'fff')]).toEqual({ type: 'int', value: 0 });
    // The background colour with its opacity put in as the first two digits. Here 00 makes 4f3924
    // fully transparent.
    expect(data[key('finalWidgetColor', 'fff')]).toEqual({ type: 'text', value: '004f3924' });
    // These are the 23 settings listed in styled, plus widgetStyle and finalWidgetColor.
    // prayer_widgetStyle is not counted, as it lacks the ending. A setting added to the page
    // changes this number and belongs in styled too.
    expect(Object.keys(data).filter((k) => k.startsWith('prayer_') && k.endsWith('_fff'))).toHaveLength(25);
    // The refresh writes the display times in the 12-hour form just saved, then redraws.
    expect(data['fajr']?.value).toMatch(/ص$/);
    expect(await updates(page)).toEqual(['PrayerWidgetProvider']);
    await page.getByRole('status').filter({ hasText: 'تم تحديث ويدجت الصلاة' }).waitFor({ timeout: 5000 });
    expect(app.pageErrors()).toEqual([]);
  });

  it('opened through the route table edits the keys of its route name only', async () => {
    app = await openStartedApp();
    const { page } = app;
    // The two ids get different decor images before the page opens, so the radio checked below
    // tells whose keys were loaded: 5 for the route name, 9 for fff.
    await seed(page, { [key('decorImage', PAGE)]: { type: 'text', value: 'decor_5' }, [key('decorImage', 'fff')]: { type: 'text', value: 'decor_9' } });
    await openFromRouteTable(page);
    expect(await shownPage(page).getAttribute('data-style-id')).toBe(PAGE);
    expect(await shownPage(page).getByRole('radio', { name: '5', exact: true }).getAttribute('aria-checked')).toBe('true');
    await saveAndWait(page);
    const data = await widgetData(page);
    expect(data['prayer_widgetStyle']).toEqual({ type: 'text', value: PAGE });
    expect(data[key('decorImage', PAGE)]).toEqual({ type: 'text', value: 'decor_5' });
    // The seeded key must be the only one with this ending; a save that wrote to fff as well would
    // add more.
    expect(Object.keys(data).filter((k) => k.endsWith('_fff'))).toEqual([key('decorImage', 'fff')]);
  });

  it('a design saved as a file restores every setting on a fresh phone', async () => {
    app = await openStartedApp();
    let { page } = app;
    // Seeded before the page opens, because the page has to load these values for the backup to
    // hold them.
    await seed(page, styled(PAGE));
    await openFromRouteTable(page);
    await shownPage(page).getByRole('button', { name: 'نسخ التصميم احتياطياً' }).click();
    const sheet = page.getByRole('dialog', { name: 'نسخ التصميم احتياطياً' });
    await sheet.waitFor({ timeout: 5000 });
    mkdirSync(SHOTS, { recursive: true });
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${SHOTS}/design-sheet.png` });
    // The wait for the download is set up before the click, as one that starts at once could
    // otherwise be missed. The file chooser below is handled the same way.
    const [download] = await Promise.all([page.waitForEvent('download', { timeout: 5000 }), sheet.getByRole('button', { name: /حفظ نسخة احتياطية/ }).click({ timeout: 5000 })]);
    expect(download.suggestedFilename()).toMatch(/^prayer_widget_\d+\.json$/);
    // Kept outside the browser context, which takes its downloads with it when it closes.
    const path = `${SHOTS}/${download.suggestedFilename()}`;
    await download.saveAs(path);
    const text = readFileSync(path, 'utf8');
    // Checks the raw text, since parsing the JSON would make 18.0 and 18 the same number. The 18.0
    // is the seeded nameFontSize; the two-space indentation and the order of the first keys are
    // pinned too.
    expect(text.startsWith(`{\n  "styleId": "${PAGE}",\n  "prayerNameFontSize": 18.0,`)).toBe(true);
    await page.getByRole('status').filter({ hasText: 'تم حفظ التصميم في مجلد Download' }).waitFor({ timeout: 5000 });
    await app.close();

    // A second start with nothing seeded, assigned to the same variable so that afterEach closes
    // this one.
    app = await openStartedApp();
    page = app.page;
    // The file was made under the page's route name but is restored under fff, so the settings
    // have to move to the keys of the page that is open.
    await openByNativePrayerRequest(page);
    await shownPage(page).getByRole('button', { name: 'نسخ التصميم احتياطياً' }).click();
    const restore = page.getByRole('dialog', { name: 'نسخ التصميم احتياطياً' }).getByRole('button', { name: /استعادة نسخة احتياطية/ });
    const [chooser] = await Promise.all([page.waitForEvent('filechooser', { timeout: 5000 }), restore.click({ timeout: 5000 })]);
    await chooser.setFiles(path);
    await page.getByRole('status').filter({ hasText: 'تم تطبيق التصميم بنجاح' }).waitFor({ timeout: 5000 });
    // Read without pressing save: applying the design must itself write the settings.
    const data = await widgetData(page);
    // The key is put on both sides so that a mismatch names it.
    for (const [k, value] of Object.entries(styled('fff'))) expect([k, data[k]]).toEqual([k, value]);
    // The first two digits of the stored colour are replaced, not kept: for 0a123456 at opacity
    // 0.5, 0.5 × 255 is 127.5, rounded to 128, which is 80 in hex, hence 80123456.
    expect(data[key('finalWidgetColor', 'fff')]).toEqual({ type: 'text', value: '80123456' });
    expect(Object.keys(data).some((k) => k.endsWith(`_${PAGE}`))).toBe(false);
    expect(app.pageErrors()).toEqual([]);
  });
});
