// The settings tab in the built app, right to left in Arabic and left to right in English at the
// phone's width: the screen and its three sheets without cut or overlapping text, in full-page
// screenshots; and the language sheet's English restarting the app from the splash, laid out left
// to right, whose new shell still switches the whole app's theme.
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { initialPlaceSearchState, placeSearchHandler } from '../src/testing/fakes/placeSearch';
import { startFakeServices, type FakeServices, type OpenApp } from './harness';
import { openStartedApp, seed, widgetData } from './pageHelpers';

const SHOTS = 'test-results/app-settings';
/**
 * The `:not([hidden])` part matters because a route can stay in the document while hidden. Waiting
 * on this selector therefore means a shell that is showing, not just one that exists.
 */
const SHELL = '[data-route="HomeShell"]:not([hidden])';
const SCREEN = `${SHELL} [data-screen="AppSettingsScreen"]`;

/**
 * Each key is used three ways: as the stored `app_language` value, as the test's parameter and as
 * the prefix of the screenshot names. The texts are the accessible names the tests click by, so a
 * wording change in the app has to be repeated here.
 */
const languages = {
  ar: { dir: 'rtl', settingsTab: 'الإعدادات', language: 'لغة التطبيق', mode: 'إشعار الخدمة', weather: 'موقع الطقس', close: 'إغلاق', search: 'ابحث عن مدينة', noResults: 'لا توجد نتائج' },
  en: { dir: 'ltr', settingsTab: 'Settings', language: 'App language', mode: 'Service notification', weather: 'Weather location', close: 'Close', search: 'Search for a city', noResults: 'No results' },
} as const;

let services: FakeServices;
beforeAll(async () => {
  services = await startFakeServices();
  services.placeSearch.setHandler(placeSearchHandler(initialPlaceSearchState()));
});
afterAll(() => services.reset());

type Language = keyof typeof languages;

async function settingsTab(language: Language): Promise<OpenApp> {
  const app = await openStartedApp({ waitForHome: true });
  const { page } = app;
  // Arabic needs no seeding here, since the app already starts in it. Another language is written
  // into the running app's store, and the reload is what makes the app start again with it.
  if (language !== 'ar') {
    await seed(page, { app_language: { type: 'text', value: language } });
    await page.reload({ waitUntil: 'load' });
    await page.locator(SHELL).waitFor({ timeout: 15_000 });
  }
  await page.locator(SHELL).getByRole('tab', { name: languages[language].settingsTab }).click();
  await page.locator(SCREEN).waitFor({ timeout: 10_000 });
  // The loaders' values are in once the version shows.
  await page.locator(SCREEN).getByText('—').waitFor({ state: 'detached', timeout: 5_000 }).catch(() => undefined);
  return app;
}

/** Texts under `root` (and in an open dialog) that are cut by a clipping box or run into another text. */
function layoutProblems(page: Page, root: string): Promise<string[]> {
  // The callback runs inside the page, so it can use nothing from this module; the selector has to
  // be handed over as an argument. It throws if `root` matches nothing, which keeps a missing
  // screen from passing as one without problems.
  return page.evaluate((selector) => {
    const found: string[] = [];
    // Dialogs are looked up in the whole document. `root` must not contain one: its texts would
    // then be collected twice and reported as overlapping themselves.
    const roots = [document.querySelector<HTMLElement>(selector)!, ...document.querySelectorAll<HTMLElement>('[role="dialog"]')];
    const texts: { text: string; rect: DOMRect; el: HTMLElement }[] = [];
    for (const top of roots) {
      const walker = document.createTreeWalker(top, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent?.trim() ?? '';
        const el = node.parentElement!;
        if (text === '' || el.closest('[hidden]')) continue;
        // A range measures the drawn text itself. The parent element's box would not do, as it may
        // be wider than its text or smaller than text that spills out of it.
        const range = document.createRange();
        range.selectNodeContents(node);
        const rect = range.getBoundingClientRect();
        if (rect.width === 0 || rect.height === 0) continue;
        texts.push({ text, rect, el });
        // Half a pixel is allowed for fractional layout. At 412 wide, a right edge of 412.4 passes
        // and 413 is reported. Only the sides are checked, because a page may run on below the
        // window.
        if (rect.left < -0.5 || rect.right > window.innerWidth + 0.5) found.push(`"${text}" runs off the screen`);
        for (let up: HTMLElement | null = el; up && up !== document.body; up = up.parentElement) {
          const style = getComputedStyle(up);
          const box = up.getBoundingClientRect();
          // The two axes differ on purpose. Text below the fold of a vertically scrolling list can
          // still be reached, so `auto` and `scroll` do not count as cutting in height, while
          // sideways anything but `visible` does.
          const clipsX = style.overflowX !== 'visible';
          const clipsY = style.overflowY === 'hidden' || style.overflowY === 'clip';
          if ((clipsX && (rect.left < box.left - 0.5 || rect.right > box.right + 0.5)) || (clipsY && (rect.top < box.top - 0.5 || rect.bottom > box.bottom + 0.5))) {
            found.push(`"${text}" is cut by ${up.tagName.toLowerCase()}`);
            // The nearest box that cuts the text is enough; going on would report the same text
            // again for outer boxes.
            break;
          }
        }
      }
    }
    for (let i = 0; i < texts.length; i += 1) {
      for (let j = i + 1; j < texts.length; j += 1) {
        const [a, b] = [texts[i]!, texts[j]!];
        // A sheet covers the screen behind it, so texts are compared only within the same dialog,
        // or when both lie outside one (`closest` gives null for both).
        if (a.el.closest('[role="dialog"]') !== b.el.closest('[role="dialog"]')) continue;
        // This is the width the two rectangles share, negative when they are apart. Texts spanning
        // 10 to 50 and 48 to 90 give 50 - 48 = 2, which counts as an overlap only if the shared
        // height is over 1 as well.
        const x = Math.min(a.rect.right, b.rect.right) - Math.max(a.rect.left, b.rect.left);
        const y = Math.min(a.rect.bottom, b.rect.bottom) - Math.max(a.rect.top, b.rect.top);
        if (x > 1 && y > 1) found.push(`"${a.text}" overlaps "${b.text}"`);
      }
    }
    return found;
  }, root);
}

describe('app settings tab in the browser', () => {
  let app: OpenApp | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it.each(Object.keys(languages) as Language[])('in "%s": the screen and its sheets are laid out whole at 412 wide', async (language) => {
    app = await settingsTab(language);
    const { page } = app;
    const texts = languages[language];
    mkdirSync(SHOTS, { recursive: true });
    const screen = page.locator(SCREEN);
    // The computed direction is read, not an attribute, so it proves what the layout really uses.
    expect(await screen.evaluate((el) => ({ dir: getComputedStyle(el).direction, width: Math.round(el.getBoundingClientRect().width) }))).toEqual({ dir: texts.dir, width: 412 });
    expect(await layoutProblems(page, SCREEN)).toEqual([]);
    await page.screenshot({ path: `${SHOTS}/${language}-screen.png`, fullPage: true });

    for (const [name, row] of [
      ['language', texts.language],
      ['mode', texts.mode],
      ['weather', texts.weather],
    ] as const) {
      await screen.getByRole('button', { name: row }).click();
      const sheet = page.getByRole('dialog');
      await sheet.waitFor({ timeout: 5_000 });
      // `waitFor` promises a visible sheet, not one that has stopped moving, and rectangles
      // measured during a movement would not be the final ones.
      await page.waitForTimeout(250);
      expect(await sheet.evaluate((el) => getComputedStyle(el).direction)).toBe(texts.dir);
      expect(await layoutProblems(page, SCREEN)).toEqual([]);
      await page.screenshot({ path: `${SHOTS}/${language}-${name}-sheet.png` });
      if (name === 'weather') {
        // The places found, each name over its country, then a text that finds nothing.
        const field = sheet.getByRole('searchbox', { name: texts.search });
        // The query and the expected place stay Arabic in both runs; only the interface texts
        // change with the language.
        await field.fill('مكة');
        await sheet.getByRole('button', { name: /مكة المكرمة/ }).waitFor({ timeout: 5_000 });
        expect(await layoutProblems(page, SCREEN)).toEqual([]);
        await page.screenshot({ path: `${SHOTS}/${language}-weather-results.png` });
        await field.fill('zzz');
        await sheet.getByText(texts.noResults).waitFor({ timeout: 5_000 });
        expect(await layoutProblems(page, SCREEN)).toEqual([]);
      }
      await sheet.getByRole('button', { name: texts.close }).click();
      // The next round looks for a dialog by role alone, so this one must have left the document
      // first or it could be taken for the next sheet.
      await sheet.waitFor({ state: 'detached', timeout: 5_000 });
    }
  });

  it('choosing English restarts from the splash, stores the language and lays the app out left to right', async () => {
    app = await settingsTab('ar');
    const { page } = app;
    await page.locator(SCREEN).getByRole('button', { name: languages.ar.language }).click();
    await page.getByRole('dialog').getByRole('option', { name: /English/ }).click();
    await page.locator('[data-route="SplashScreen"]').waitFor({ state: 'attached', timeout: 10_000 });
    // Exactly one route means the old shell was removed and is not waiting underneath the splash.
    expect(await page.evaluate(() => [...document.querySelectorAll('[data-route]')].map((r) => r.getAttribute('data-route')))).toEqual(['SplashScreen']);
    await page.locator(SHELL).waitFor({ timeout: 15_000 });
    expect(await page.evaluate(() => document.querySelectorAll('[data-route]').length)).toBe(1);
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('ltr');
    expect((await widgetData(page)).app_language).toEqual({ type: 'text', value: 'en' });
    await page.locator(SHELL).getByRole('tab', { name: 'Settings' }).click();
    await page.locator(SCREEN).getByText('English').waitFor({ timeout: 5_000 });
    await page.screenshot({ path: `${SHOTS}/after-language-change.png`, fullPage: true });
    // The restarted shell still reaches the app's theme: the switch turns the whole app light.
    expect(await page.evaluate(() => document.documentElement.dataset.theme)).toBe('dark');
    await page.locator(SCREEN).getByRole('switch', { name: 'Dark mode' }).click();
    await expect.poll(() => page.evaluate(() => document.documentElement.dataset.theme), { timeout: 5_000 }).toBe('light');
  });

  it('a language change whose app_language the disk refuses keeps Arabic in the interface, the widget texts and the next start, and says so', async () => {
    app = await settingsTab('ar');
    const { page } = app;
    // The widget texts must be stored before the snapshot is taken. Otherwise a late write would
    // make the store differ from `before` for a reason unrelated to the refused change.
    await expect.poll(async () => (await widgetData(page)).str_monday, { timeout: 5_000 }).toEqual({ type: 'text', value: 'الاثنين' });
    const before = await widgetData(page);
    await page.evaluate(() => {
      const put = IDBObjectStore.prototype.put;
      // A plain `function` is needed because `this` is the object store, which leads to the
      // database's name. Only the key `app_language` in that one database is refused; a write of
      // `str_monday` still reaches the real `put`.
      IDBObjectStore.prototype.put = function (this: IDBObjectStore, ...args: Parameters<IDBObjectStore['put']>) {
        if (this.transaction.db.name === 'vorin_widget_data' && args[1] === 'app_language') throw new DOMException('The disk is full', 'QuotaExceededError');
        return put.apply(this, args);
      };
    });
    await page.locator(SCREEN).getByRole('button', { name: languages.ar.language }).click();
    await page.getByRole('dialog').getByRole('option', { name: /English/ }).click();
    // The message marks the end of the attempt. The checks below do not wait, so without it they
    // could pass before the change had even been tried.
    await page.getByText('تعذّر تغيير اللغة، وبقي التطبيق على لغته').waitFor({ timeout: 10_000 });
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    expect(await page.locator('[data-route="SplashScreen"]').count()).toBe(0);
    expect(await page.locator(SCREEN).getByText('AR', { exact: true }).count()).toBe(1);
    // Comparing the whole store also catches a half-done change, such as English weekday names
    // beside an Arabic `app_language`.
    expect(await widgetData(page)).toEqual(before);
    // The reload also drops the patched `put`, so this start runs with normal storage and shows
    // what was really kept.
    await page.reload({ waitUntil: 'load' });
    await page.locator(SHELL).waitFor({ timeout: 15_000 });
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    expect(await page.locator(SHELL).getByRole('tab', { name: languages.ar.settingsTab }).count()).toBe(1);
    expect((await widgetData(page)).app_language).toEqual({ type: 'text', value: 'ar' });
  });
});
