// The shared sheets and pickers of the settings pages in the built app, with a screenshot each: the
// colour sheet and the date-format sheet cover the page and show their last row whole, the picture
// pickers load every picture they offer, and the font chooser imports, lists and deletes a real
// font file.
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, type OpenApp } from './harness';
import { sampleTrueTypeFont } from '../src/settings_ui/fonts/testSupport';
import { openFromRouteTable, openStartedApp, shownPage, type TestWindow } from './pageHelpers';

const SHOTS = 'test-results/pickers';
mkdirSync(SHOTS, { recursive: true });

const CLOCK = { provider: 'DigitalClockWidgetProvider', pageName: 'DigitalClockWidgetSettingsPage' } as const;

/** Picture requests (as images or as fetched files) that failed or answered an error, from now on. */
function failedPictures(page: Page): string[] {
  const failed: string[] = [];
  const isPicture = (url: string, type: string) =>
    type === 'image' || /\.(png|webp|jpe?g|gif|svg)(\?|$)/.test(new URL(url).pathname);
  page.on('requestfailed', (request) => {
    if (isPicture(request.url(), request.resourceType()))
      failed.push(`${request.url()}: ${request.failure()?.errorText}`);
  });
  page.on('response', (response) => {
    if (isPicture(response.url(), response.request().resourceType()) && response.status() >= 400)
      failed.push(`${response.url()}: ${response.status()}`);
  });
  return failed;
}

/** How much of the element lies outside the box that clips it (its scrolling ancestor). */
async function cutOff(element: Locator): Promise<number> {
  return element.evaluate((el) => {
    let clip: Element | null = el.parentElement;
    while (clip && !['auto', 'scroll', 'hidden'].includes(getComputedStyle(clip).overflowY))
      clip = clip.parentElement;
    const box = el.getBoundingClientRect();
    const frame = (clip ?? document.documentElement).getBoundingClientRect();
    return Math.max(0, box.bottom - Math.min(frame.bottom, window.innerHeight), frame.top - box.top);
  });
}

/** The alpha of the sheet's own fill: what of the page behind it still shows. */
const sheetOpacity = (dialog: Locator) =>
  dialog.evaluate((el) => {
    const alphas = [el, ...el.querySelectorAll('*')].map((node) => {
      const colour = getComputedStyle(node).backgroundColor;
      const parts =
        /rgba?\(([^)]+)\)/
          .exec(colour)?.[1]
          ?.split(/[ ,/]+/)
          .filter(Boolean) ?? [];
      return parts.length === 4 ? Number(parts[3]) : parts.length === 3 ? 1 : 0;
    });
    return Math.max(...alphas);
  });

/** Waits until nothing moves (sheets slide and fade in). */
const settle = (page: Page) =>
  page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'), null, {
    timeout: 10_000,
  });

/**
 * Chooses every picture of the picker named `title` in turn, then screenshots it: each tap checks
 * its choice, and every picture it shows has loaded.
 */
async function walkPicker(
  page: Page,
  title: string,
  shot: string,
): Promise<{ choices: number; unloaded: string[] }> {
  const group = page.getByRole('radiogroup', { name: title });
  await group.scrollIntoViewIfNeeded();
  const radios = group.getByRole('radio');
  const choices = await radios.count();
  for (let i = 0; i < choices; i += 1) {
    const radio = radios.nth(i);
    await radio.scrollIntoViewIfNeeded();
    await radio.click();
    await expect.poll(() => radio.getAttribute('aria-checked')).toBe('true');
  }
  await group.evaluate((el) =>
    Promise.all([...el.querySelectorAll('img')].map((img) => img.decode().catch(() => undefined))),
  );
  // A picture that failed to load, or that the app does not ship, gives way to a stand-in.
  const unloaded = await group.evaluate((el) => [
    ...[...el.querySelectorAll('img')]
      .filter((img) => !img.complete || img.naturalWidth === 0)
      .map((img) => img.src),
    ...[...el.querySelectorAll('[data-image-missing]')].map(
      (stand) => `stand-in for ${stand.getAttribute('data-image-missing')}`,
    ),
  ]);
  await radios.first().scrollIntoViewIfNeeded();
  await settle(page);
  await group.locator('xpath=ancestor::section[1]').screenshot({ path: `${SHOTS}/${shot}.png` });
  return { choices, unloaded };
}

describe('sheets and pickers in the browser', () => {
  let app: OpenApp | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('shows the colour sheet over the page, its suggested colours whole', async () => {
    app = await openStartedApp();
    const { page } = app;
    await openFromRouteTable(page, CLOCK.provider, CLOCK.pageName);
    await page.screenshot({ path: `${SHOTS}/clock-page-preview.png` });
    await shownPage(page, CLOCK.pageName).getByRole('button', { name: 'ألوان أخرى' }).first().click();
    const dialog = page.getByRole('dialog', { name: 'اختر لون' });
    await dialog.waitFor();
    const suggested = dialog.getByRole('group', { name: 'ألوان مقترحة' }).getByRole('button');
    const last = suggested.last();
    await last.scrollIntoViewIfNeeded();
    await settle(page);
    await page.screenshot({ path: `${SHOTS}/colour-sheet.png` });
    expect(await cutOff(last)).toBe(0);
    expect(await sheetOpacity(dialog)).toBeGreaterThanOrEqual(0.9);
  });

  it('shows the date-format sheet over the page', async () => {
    app = await openStartedApp();
    const { page } = app;
    await openFromRouteTable(page, CLOCK.provider, CLOCK.pageName);
    await shownPage(page, CLOCK.pageName).getByText('هجري وميلادي كامل').click();
    const dialog = page.getByRole('dialog');
    await dialog.waitFor();
    await settle(page);
    await page.screenshot({ path: `${SHOTS}/date-format-sheet.png` });
    expect(await sheetOpacity(dialog)).toBeGreaterThanOrEqual(0.9);
  });

  // A TrueType file of one glyph, built by the font tests' own writer: the chooser takes .ttf and
  // .otf only, and the bundled families ship as woff2.
  it('imports a font file through the file picker, lists it, and deletes it', async () => {
    app = await openStartedApp();
    const { page } = app;
    await openFromRouteTable(page, 'QuranVerseWidgetProvider', 'QuranVerseSettingsPage');
    await shownPage(page, 'QuranVerseSettingsPage').getByRole('button', { name: 'خط الآية' }).click();
    const chooser = page.locator('[data-route]:not([hidden])').last();
    await chooser.getByRole('tab', { name: 'خط مخصص' }).click();
    await expect.poll(() => chooser.getByText('لا توجد خطوط مخصصة').count()).toBe(1);

    const [fileChooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      chooser.getByRole('button', { name: 'استيراد خط' }).first().click(),
    ]);
    expect(await fileChooser.element().getAttribute('accept')).toBe('.ttf,.otf');
    await fileChooser.setFiles({
      name: 'Amiri.ttf',
      mimeType: 'font/ttf',
      buffer: Buffer.from(sampleTrueTypeFont('Amiri')),
    });
    await page.getByText('تم استيراد الخط بنجاح: Amiri.ttf').waitFor();
    const tile = chooser.getByRole('button', { name: 'Amiri', exact: true });
    await tile.waitFor();
    const stored = () =>
      page.evaluate(async () => {
        const documents = (window as TestWindow).__platform!.documents;
        return (await documents.read('imported_fonts/Amiri.ttf'))?.length ?? null;
      });
    expect(await stored()).toBe(sampleTrueTypeFont('Amiri').length);
    await settle(page);
    await page.screenshot({ path: `${SHOTS}/font-imported.png` });

    // Listed again after the chooser is opened afresh: the file lives in the documents store.
    await page.reload({ waitUntil: 'load' });
    await page.locator('[data-route="HomeShell"]:not([hidden])').waitFor({ timeout: 15_000 });
    await openFromRouteTable(page, 'QuranVerseWidgetProvider', 'QuranVerseSettingsPage');
    await shownPage(page, 'QuranVerseSettingsPage').getByRole('button', { name: 'خط الآية' }).click();
    await chooser.getByRole('tab', { name: 'خط مخصص' }).click();
    await chooser.getByRole('button', { name: 'Amiri', exact: true }).waitFor();

    await chooser.getByRole('button', { name: 'حذف الخط: Amiri' }).click();
    const confirm = page.getByRole('alertdialog', { name: 'حذف الخط' });
    await confirm.getByRole('button', { name: 'حذف', exact: true }).click();
    await page.getByText('تم حذف الخط: Amiri').waitFor();
    await expect.poll(() => chooser.getByText('لا توجد خطوط مخصصة').count()).toBe(1);
    expect(await stored()).toBeNull();
    expect(app.pageErrors()).toEqual([]);
  });

  // The import checks a font before keeping it: the browser's own font engine has the last word,
  // so bytes that only begin like a TrueType font are refused here as a text file is.
  it('refuses a text file named .ttf, font-like noise and an over-size file, storing nothing', async () => {
    app = await openStartedApp();
    const { page } = app;
    await openFromRouteTable(page, 'QuranVerseWidgetProvider', 'QuranVerseSettingsPage');
    await shownPage(page, 'QuranVerseSettingsPage').getByRole('button', { name: 'خط الآية' }).click();
    const chooser = page.locator('[data-route]:not([hidden])').last();
    await chooser.getByRole('tab', { name: 'خط مخصص' }).click();
    const noise = Buffer.alloc(4096, 0x5a);
    noise.set([0, 1, 0, 0]);
    const refusals: [name: string, buffer: Buffer, reason: string][] = [
      ['evil.ttf', Buffer.from('<html><script>alert(1)</script></html>'), 'الملف ليس خط TTF أو OTF يمكن استخدامه'],
      ['noise.ttf', noise, 'الملف ليس خط TTF أو OTF يمكن استخدامه'],
      ['huge.otf', Buffer.alloc(10 * 1024 * 1024 + 1), 'حجم الملف أكبر من 10 ميغابايت'],
    ];
    for (const [name, buffer, reason] of refusals) {
      const toast = page.getByText(`فشل استيراد الخط: ${reason}`);
      const before = await toast.count();
      const [fileChooser] = await Promise.all([
        page.waitForEvent('filechooser'),
        chooser.getByRole('button', { name: 'استيراد خط' }).first().click(),
      ]);
      await fileChooser.setFiles({ name, mimeType: 'font/ttf', buffer });
      await expect.poll(() => toast.count(), { timeout: 10_000 }).toBe(before + 1);
    }
    await settle(page);
    await page.screenshot({ path: `${SHOTS}/font-refused.png` });
    expect(await page.getByText(/تم استيراد الخط بنجاح/).count()).toBe(0);
    expect(await chooser.getByText('لا توجد خطوط مخصصة').count()).toBe(1);
    const folder = await page.evaluate(() => (window as TestWindow).__platform!.documents.exists('imported_fonts'));
    expect(folder).toBe(false);
    expect(app.pageErrors()).toEqual([]);
  });

  it.each([
    [
      'the decorations of the date page',
      'DateWidgetProviderr',
      'DateWidgetSettingsPage',
      'الزخرفة',
      'decorations-date',
    ],
    [
      'the decorations of the prayer page',
      'PrayerWidgetProvider',
      'PrayerWidgetSettingsPage',
      'الزخرفة',
      'decorations-prayer',
    ],
    [
      'the weekday styles of the prayer page',
      'PrayerWidgetProvider',
      'PrayerWidgetSettingsPage',
      'شكل أيام الأسبوع',
      'weekday-styles',
    ],
  ])('walks %s with every picture loaded', async (_, provider, pageName, title, shot) => {
    app = await openStartedApp();
    const { page } = app;
    const failed = failedPictures(page);
    await openFromRouteTable(page, provider, pageName);
    const walked = await walkPicker(page, title, shot);
    expect(walked.choices).toBeGreaterThan(5);
    expect(walked.unloaded).toEqual([]);
    expect(failed).toEqual([]);
  });

  // No built page shows the month pictures yet: a page of their own, served by Vite from the
  // sources, mounts both pickers on the web platform.
  it.each([
    ['the Gregorian month styles', 'شكل الأشهر الميلادية', 'gregorian-month-styles'],
    ['the Hijri month styles', 'شكل الأشهر الهجرية', 'hijri-month-styles'],
  ])('walks %s with every picture loaded', async (_, title, shot) => {
    const { createServer } = await import('vite');
    const root = fileURLToPath(new URL('..', import.meta.url));
    const server = await createServer({
      root,
      configFile: fileURLToPath(new URL('../vite.config.ts', import.meta.url)),
      envDir: false,
      logLevel: 'warn',
      server: { host: '127.0.0.1', port: 0, strictPort: false, hmr: false },
    });
    try {
      await server.listen();
      const address = server.httpServer!.address();
      if (!address || typeof address === 'string') throw new Error('the picker page server has no port');
      app = await openApp();
      const { page } = app;
      // Only the picker page's own pictures count: the app's, still loading when the page is left, are cancelled.
      const harness = `http://127.0.0.1:${address.port}`;
      const failedAnywhere = failedPictures(page);
      const failed = {
        get list() {
          return failedAnywhere.filter((line) => line.startsWith(`${harness}/`));
        },
      };
      await page.goto(`${harness}/e2e/pickerHarness/index.html`, { waitUntil: 'load' });
      await page.getByRole('radiogroup', { name: title }).waitFor({ timeout: 30_000 });
      const walked = await walkPicker(page, title, shot);
      expect(walked.choices).toBeGreaterThan(2);
      expect(walked.unloaded).toEqual([]);
      expect(failed.list).toEqual([]);
      expect(app.pageErrors()).toEqual([]);
    } finally {
      await app?.close();
      app = undefined;
      await server.close();
    }
  });
});
