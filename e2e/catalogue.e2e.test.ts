// The catalogue in the built app, right to left: from the splash through the shell to the home
// tab, a category filter, a favourite, the favourites tab and a settings page; its layout at phone
// and tablet widths, and a screenshot whose cards show no overlapping or cut text.
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import type { Platform } from '../src/platform';
import type { NativeHostApi } from '../src/platform/nativeHost';
import { openApp, type OpenApp } from './harness';

type TestWindow = Window & { nativeHost?: NativeHostApi; __platform?: Platform };

const SHOTS = 'test-results';

/** Opens the app past onboarding: the first run stores the flag, the reload starts afresh. */
async function openCatalogue(width = 412, height = 915): Promise<OpenApp> {
  const app = await openApp({ contextOptions: { viewport: { width, height } } });
  const { page } = app;
  await page.waitForFunction(() => (window as TestWindow).__platform !== undefined, null, { timeout: 10_000 });
  await page.evaluate(async () => {
    const prefs = await (window as TestWindow).__platform!.openPreferences();
    await prefs.setBool('onboarding_done', true);
  });
  await page.reload({ waitUntil: 'load' });
  await page.locator('[data-route="HomeShell"] article').first().waitFor({ timeout: 15_000 });
  // Let the entrance animations and the shell's page switch finish.
  await page.waitForTimeout(700);
  return app;
}

const shell = (page: Page) => page.locator('[data-route="HomeShell"]:not([hidden])');
const chipBar = (page: Page) => shell(page).getByRole('tablist').first();
const shownPage = (page: Page) => page.locator('[data-route]:not([hidden]) main[data-page]');
const categoryPage = (page: Page, title: string) => shell(page).getByRole('tabpanel', { name: title, exact: true });

/** The visible cards of the page in view: their boxes, preview boxes and provider names. */
function visibleCards(page: Page) {
  return page.evaluate(() => {
    const box = (el: Element) => {
      const r = el.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    };
    const panel = [...document.querySelectorAll('[data-category]')].find((p) => !p.hasAttribute('inert'));
    return [...(panel?.querySelectorAll('article') ?? [])].map((card) => ({
      provider: card.getAttribute('data-provider'),
      card: box(card),
      cell: box(card.parentElement!),
      preview: box(card.querySelector('[data-part="preview"]')!),
    }));
  });
}

describe('catalogue in the browser', () => {
  let app: OpenApp | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('walks from the splash to a settings page: filter, favourite, favourites tab, open, right to left', async () => {
    app = await openApp();
    const { page } = app;
    // The splash comes first, then onboarding on a first run; the flag set, the app starts again.
    await page.waitForFunction(() => (window as TestWindow).__platform !== undefined, null, { timeout: 10_000 });
    await page.evaluate(async () => {
      const prefs = await (window as TestWindow).__platform!.openPreferences();
      await prefs.setBool('onboarding_done', true);
    });
    await page.reload({ waitUntil: 'load' });
    await page.locator('[data-route="home"]').waitFor({ state: 'attached', timeout: 10_000 });
    await shell(page).waitFor({ timeout: 15_000 });

    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    const chips = chipBar(page).getByRole('tab');
    expect(await chips.allTextContents()).toEqual(['الكل', 'الصلاة', 'الوقت', 'التاريخ', 'الرياضة', 'الطقس', 'الأدوات']);
    // Right to left the first chip stands at the right.
    const [first, second] = [await chips.nth(0).boundingBox(), await chips.nth(1).boundingBox()];
    expect(first!.x).toBeGreaterThan(second!.x);

    await chipBar(page).getByRole('tab', { name: 'الطقس' }).click();
    const weather = categoryPage(page, 'الطقس');
    await expect.poll(() => weather.locator('article').count()).toBe(4);
    await expect.poll(() => chipBar(page).getByRole('tab', { name: 'الطقس' }).getAttribute('aria-selected')).toBe('true');
    // The weather page has slid into view.
    await expect.poll(async () => Math.round((await weather.boundingBox())!.x)).toBe(0);

    const card = weather.locator('article').first();
    const provider = await card.getAttribute('data-provider');
    const title = await card.getAttribute('aria-label');
    expect(provider).toBe('WeeklyForecastWidgetProvider');
    const heart = card.getByRole('button', { name: 'المفضلة' });
    await heart.click();
    await expect.poll(() => heart.getAttribute('aria-pressed')).toBe('true');
    const stored = await page.evaluate(async () => (await (window as TestWindow).__platform!.openPreferences()).getStringList('favorite_widgets'));
    expect(stored).toEqual(['WeeklyForecastWidgetProvider']);

    await card.getByRole('button', { name: 'إضافة للشاشة' }).click();
    await expect.poll(() => page.evaluate(() => (window as TestWindow).nativeHost!.pins())).toEqual(['WeeklyForecastWidgetProvider']);
    // The simulated host answers as a phone's launcher would with its dialog: a notice naming the
    // widget by the title it is listed under.
    const notice = page.locator('[data-native-notice="pin"]');
    await notice.waitFor();
    expect(await notice.getAttribute('role')).toBe('status');
    expect(await notice.innerText()).toBe(`أُضيفت الودجت إلى الشاشة الرئيسية\n${title}`);
    expect(title).not.toContain('Provider');
    await notice.waitFor({ state: 'detached', timeout: 10_000 });

    // The shell's own tab bar is the last tab list on the page.
    await shell(page).getByRole('tablist').last().getByRole('tab', { name: 'المفضلة' }).click();
    const favourite = shell(page).locator('article');
    await expect.poll(() => favourite.count()).toBe(1);
    expect(await favourite.getAttribute('aria-label')).toBe(title);

    await favourite.getByRole('button', { name: 'إعدادات الودجت' }).click();
    const settingsPage = page.locator('[data-route="WeeklyForecastWidgetSettingsPage"]:not([hidden])');
    await settingsPage.waitFor();
    expect(await settingsPage.evaluate((route) => route.childElementCount)).toBeGreaterThan(0);
    // Until the page itself is built, its stand-in names the widget id it was given.
    if ((await shownPage(page).count()) > 0) expect(await shownPage(page).getAttribute('data-style-id')).toBe('wf1');
    expect(await page.locator('[data-route]').evaluateAll((routes) => routes.map((r) => r.getAttribute('data-route')))).toEqual([
      'HomeShell',
      'WeeklyForecastWidgetSettingsPage',
    ]);
    expect(app.pageErrors()).toEqual([]);
  });

  // Width, layout, preview box heights for factors 0.3 (weekday weather), absent (date progress)
  // and 2.0 (prayer list), and the least cell height over width in the grid.
  it.each([
    [412, 'list', 100, 200, 300, null],
    [500, 'list', 100, 200, 300, null],
    [501, 'grid', 100, 200, 300, 1 / 0.85],
    [800, 'grid', 125, 250, 375, 1 / 0.85],
    [801, 'grid', 125, 250, 375, 1 / 1.3],
    [900, 'grid', 125, 250, 375, 1 / 1.3],
  ] as const)('at %i pixels shows a %s with preview boxes of %i, %i and %i', async (width, layout, small, plain, tall, ratio) => {
    app = await openCatalogue(width);
    const cards = await visibleCards(app.page);
    expect(cards.length).toBeGreaterThanOrEqual(4);
    const [a, b] = cards as [(typeof cards)[0], (typeof cards)[0]];
    if (layout === 'list') {
      expect(Math.round(a.card.x)).toBe(Math.round(b.card.x));
      expect(b.card.y).toBeGreaterThan(a.card.y + a.card.height - 1);
      expect(Math.round(a.card.width)).toBe(width - 32);
    } else {
      expect(Math.round(a.card.y)).toBe(Math.round(b.card.y));
      expect(a.card.x).toBeGreaterThan(b.card.x);
      for (const { cell } of cards) expect(cell.height).toBeGreaterThanOrEqual(cell.width * ratio! - 1);
    }
    const heightOf = (provider: string) => cards.find((c) => c.provider === provider)?.preview.height;
    expect(heightOf('WeekdayWeatherWidgetProvider')).toBeCloseTo(small, 0);
    expect(heightOf('HijriProgressWidgetProvider')).toBeCloseTo(plain, 0);

    await chipBar(app.page).getByRole('tab', { name: 'الصلاة' }).click();
    await expect.poll(() => categoryPage(app!.page, 'الصلاة').locator('article').count()).toBeGreaterThan(0);
    // Cards are built as the page scrolls: scroll on until the prayer list's card is there.
    const prayer = categoryPage(app.page, 'الصلاة');
    const list = prayer.locator('article[data-provider="PrayerWidgetListProvider"] [data-part="preview"]');
    await expect
      .poll(async () => {
        await prayer.locator('[data-layout-count]').evaluate((box) => box.scrollBy(0, 600));
        return list.count();
      }, { timeout: 15_000 })
      .toBe(1);
    await list.scrollIntoViewIfNeeded();
    expect((await list.boundingBox())!.height).toBeCloseTo(tall, 0);
  });

  it.each([412, 900])('at %i pixels shows cards whose texts neither overlap nor are cut', async (width) => {
    app = await openCatalogue(width);
    const { page } = app;
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: `${SHOTS}/catalogue-${width}.png` });
    const problems = await page.evaluate(() => {
      const found: string[] = [];
      const inView = (r: DOMRect) => r.bottom > 0 && r.top < innerHeight;
      const panel = [...document.querySelectorAll('[data-category]')].find((p) => !p.hasAttribute('inert'))!;
      for (const card of panel.querySelectorAll('article')) {
        const name = card.getAttribute('data-provider');
        const cardBox = card.getBoundingClientRect();
        if (!inView(cardBox)) continue;
        const title = card.querySelector('[data-marquee]')!;
        const texts = [title, ...card.querySelectorAll('button span, [data-marquee] ~ span')];
        for (const el of texts) {
          const r = el.getBoundingClientRect();
          if (r.bottom > cardBox.bottom + 0.5 || r.right > cardBox.right + 0.5 || r.left < cardBox.left - 0.5)
            found.push(`${name}: "${el.textContent}" sticks out of its card`);
        }
        // A title that does not fit scrolls; every other text shows whole.
        for (const el of card.querySelectorAll('button span, [data-marquee] ~ span')) {
          const h = el as HTMLElement;
          if (h.scrollWidth > h.clientWidth + 1) found.push(`${name}: "${h.textContent}" is cut`);
        }
        const marquee = title as HTMLElement;
        const line = marquee.querySelector('span') as HTMLElement;
        if (marquee.dataset.marquee === 'off' && line.scrollWidth > marquee.clientWidth + 1) found.push(`${name}: title cut`);
        const parts = ['preview', 'title', 'buttons'].map((part) => card.querySelector(`[data-part="${part}"]`)!);
        for (let i = 1; i < parts.length; i += 1) {
          if (parts[i]!.getBoundingClientRect().top < parts[i - 1]!.getBoundingClientRect().bottom - 0.5) found.push(`${name}: rows overlap`);
        }
      }
      return found;
    });
    expect(problems).toEqual([]);
  });
});
