// The Quran verse page's design files in the built app: the app bar's design action opens the
// sheet over the page, right to left with its three tiles uncut; a design saved from the page
// opened from the catalogue is a named download, and restored through the file chooser on the
// page opened from the route table it is written under that page's id, the catalogue widget's
// keys untouched. A file's numbers beyond their sliders are brought to their bounds and applied; a
// file with nothing of the page's is refused and writes nothing. The members a file leaves out are
// drawn in the applied toast one a line, each named by its row's title.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import type { WidgetValue } from '../src/platform/types';
import type { OpenApp } from './harness';
import { openFromCatalogue, openFromRouteTable, openStartedApp, seed, shownPage, updates, widgetData } from './pageHelpers';

const PAGE = 'QuranVerseSettingsPage';
const PROVIDER = 'QuranVerseWidgetProvider';
const SHOTS = 'test-results/quran-verse-design';
const DESIGN = 'نسخ التصميم احتياطياً';

const verses = JSON.parse(readFileSync(new URL('../public/assets/ayah.json', import.meta.url), 'utf8')) as Record<string, unknown>[];
const key = (field: string, id: string) => `quranverse_${field}_${id}`;
const text = (value: string): WidgetValue => ({ type: 'text', value });

const styled = (id: string): Record<string, WidgetValue> => ({
  [key('selectedVerses', id)]: text(JSON.stringify([verses[4], verses[7]])),
  [key('displayMode', id)]: text('sequential'),
  [key('interval', id)]: { type: 'int', value: 6 },
  [key('backgroundColor', id)]: text('ff102030'),
  [key('backgroundOpacity', id)]: { type: 'double', value: 0.5 },
  [key('widgetRadius', id)]: { type: 'double', value: 30 },
  [key('decorImage', id)]: text('decor_7'),
  [key('verseFontSize', id)]: { type: 'double', value: 22 },
});

/**
 * The lines of the shown toast's message that holds `text`, each with the top of its first line box
 * and the bottom of its last, as drawn.
 */
const toastLines = (page: Page, text: string) =>
  page.evaluate((wanted) => {
    const toast = [...document.querySelectorAll<HTMLElement>('[data-toast-kind]')].find((shown) => shown.textContent?.includes(wanted));
    const message = toast?.querySelector<HTMLElement>(':scope > div > div:nth-child(2)');
    const node = message?.firstChild;
    if (!(node instanceof Text)) return [];
    let start = 0;
    return node.data.split('\n').map((line) => {
      const range = document.createRange();
      range.setStart(node, start);
      range.setEnd(node, start + line.length);
      start += line.length + 1;
      const boxes = [...range.getClientRects()];
      return { line, top: boxes[0]?.top ?? Number.NaN, bottom: boxes.at(-1)?.bottom ?? Number.NaN };
    });
  }, text);

/** Tile texts of the open sheet that are cut or stick out of it. */
const sheetProblems = (page: Page) =>
  page.evaluate(() => {
    const found: string[] = [];
    const sheet = document.querySelector('[role="dialog"]')!;
    const box = sheet.getBoundingClientRect();
    for (const el of sheet.querySelectorAll<HTMLElement>('button span span')) {
      const r = el.getBoundingClientRect();
      if (el.scrollWidth > el.clientWidth + 1) found.push(`"${el.textContent}" is cut`);
      if (r.left < box.left - 0.5 || r.right > box.right + 0.5) found.push(`"${el.textContent}" sticks out`);
    }
    if (getComputedStyle(sheet).direction !== 'rtl') found.push('the sheet is not right to left');
    return found;
  });

describe('Quran verse page: design files in the browser', () => {
  let app: OpenApp | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('a design saved from the catalogue page restores on the route-table page under its id', async () => {
    app = await openStartedApp();
    const { page } = app;
    await seed(page, styled(PROVIDER));
    await openFromCatalogue(page, { tab: 'الأدوات', provider: PROVIDER, pageName: PAGE });
    await shownPage(page, PAGE).getByRole('button', { name: DESIGN }).click();
    const sheet = page.getByRole('dialog', { name: DESIGN });
    await sheet.waitFor({ timeout: 5000 });
    await page.waitForTimeout(400);
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: `${SHOTS}/design-sheet.png` });
    expect(await sheetProblems(page)).toEqual([]);
    expect(await sheet.getByRole('button').allTextContents()).toEqual([
      'حفظ نسخة احتياطيةاحفظ تصميمك الحالي',
      'استعادة نسخة احتياطيةتطبيق تصميم محفوظ',
      'مشاركة التصميممشاركة التصميم مع الآخرين',
    ]);

    const [download] = await Promise.all([page.waitForEvent('download', { timeout: 5000 }), sheet.getByRole('button', { name: /حفظ نسخة احتياطية/ }).click()]);
    expect(download.suggestedFilename()).toMatch(/^quranverse_\d+\.json$/);
    const path = `${SHOTS}/${download.suggestedFilename()}`;
    await download.saveAs(path);
    const file = readFileSync(path, 'utf8');
    expect(file.startsWith(`{\n  "styleId": "${PROVIDER}",\n  "selectedVerses": [\n    {\n`)).toBe(true);
    expect(file).toContain('\n  "rotationInterval": 6,\n');
    await page.getByRole('status').filter({ hasText: 'محفوظ في مجلد Download' }).waitFor({ timeout: 5000 });
    const catalogueKeys = Object.entries(await widgetData(page)).filter(([name]) => name.endsWith(`_${PROVIDER}`));

    await openFromRouteTable(page, PROVIDER, PAGE);
    await expect.poll(() => shownPage(page, PAGE).getAttribute('data-style-id')).toBe(PAGE);
    await shownPage(page, PAGE).getByRole('button', { name: DESIGN }).click();
    const restore = page.getByRole('dialog', { name: DESIGN }).getByRole('button', { name: /استعادة نسخة احتياطية/ });
    const [chooser] = await Promise.all([page.waitForEvent('filechooser', { timeout: 5000 }), restore.click({ timeout: 5000 })]);
    await chooser.setFiles(path);
    await page.getByRole('status').filter({ hasText: 'تم تطبيق التصميم' }).first().waitFor({ timeout: 5000 });

    const data = await widgetData(page);
    for (const [name, value] of Object.entries(styled(PAGE))) expect([name, data[name]]).toEqual([name, value]);
    expect(data['quranverse_widgetStyle']).toEqual(text(PAGE));
    expect(data[key('currentIndex', PAGE)]).toEqual({ type: 'int', value: 0 });
    expect(data[key('finalWidgetColor', PAGE)]).toEqual(text('80102030'));
    for (const [name, value] of catalogueKeys) expect([name, data[name]]).toEqual([name, value]);
    expect(await updates(page)).toEqual([PROVIDER]);
    await page.screenshot({ path: `${SHOTS}/restored.png` });
    expect(app.pageErrors()).toEqual([]);
  });

  it('a file with numbers beyond their sliders is applied with each brought to its bound; members left out are drawn one a line; a file holding "__proto__" writes nothing and says so', async () => {
    app = await openStartedApp();
    const { page } = app;
    await seed(page, styled(PROVIDER));
    await openFromCatalogue(page, { tab: 'الأدوات', provider: PROVIDER, pageName: PAGE });
    mkdirSync(SHOTS, { recursive: true });
    const restoreFrom = async (name: string, content: string) => {
      const path = `${SHOTS}/${name}`;
      writeFileSync(path, content);
      await shownPage(page, PAGE).getByRole('button', { name: DESIGN }).click();
      const restore = page.getByRole('dialog', { name: DESIGN }).getByRole('button', { name: /استعادة نسخة احتياطية/ });
      const [chooser] = await Promise.all([page.waitForEvent('filechooser', { timeout: 5000 }), restore.click({ timeout: 5000 })]);
      await chooser.setFiles(path);
    };

    await restoreFrom('beyond-bounds.json', JSON.stringify({ widgetRadius: 150.0, backgroundOpacity: 1.5, verseFontSize: 4.0, decorName: 'decor_3' }));
    await page.getByRole('status').filter({ hasText: 'تم تطبيق التصميم' }).first().waitFor({ timeout: 5000 });
    const data = await widgetData(page);
    expect([key('widgetRadius', PROVIDER), key('backgroundOpacity', PROVIDER), key('verseFontSize', PROVIDER), key('decorImage', PROVIDER)].map((name) => data[name])).toEqual([
      { type: 'double', value: 100 },
      { type: 'double', value: 1 },
      { type: 'double', value: 12 },
      text('decor_3'),
    ]);
    expect(data[key('backgroundColor', PROVIDER)]).toEqual(text('ff102030'));

    await restoreFrom('two-left-out.json', JSON.stringify({ widgetRadius: 50.0, decorName: 'decor_999', textColor: '#ff0000' }));
    await page.getByRole('status').filter({ hasText: 'ولم يُطبَّق منه:' }).waitFor({ timeout: 5000 });
    const lines = await toastLines(page, 'ولم يُطبَّق منه:');
    // Past the toast's fade, for the picture.
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${SHOTS}/two-left-out.png` });
    expect(lines.map(({ line }) => line)).toEqual(['تم تطبيق التصميم', 'ولم يُطبَّق منه:', 'قيمة غير مقبولة في الملف: لون الآية', 'الملف يطلب صورة ليست من صور التطبيق: الزخرفة (\u2068decor_999\u2069)']);
    // Each line starts below the last one ends: drawn as lines, not run together into one paragraph.
    expect(lines.slice(1).filter(({ top }, index) => !(top >= lines[index]!.bottom - 1)).map(({ line }) => line)).toEqual([]);
    expect((await widgetData(page))[key('widgetRadius', PROVIDER)]).toEqual({ type: 'double', value: 50 });

    const before = await widgetData(page);
    await restoreFrom('prototype-key.json', '{"__proto__": {"polluted": true}, "styleId": "x", "widgetRadius": 40.0}');
    await page.getByRole('status').filter({ hasText: 'قيمة غير مقبولة في الملف: __proto__' }).waitFor({ timeout: 5000 });
    expect(await widgetData(page)).toEqual(before);
    expect(await page.evaluate(() => ({} as { polluted?: boolean }).polluted)).toBeUndefined();
    expect(app.pageErrors()).toEqual([]);
  });
});
