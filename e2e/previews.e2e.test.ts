// Every catalogue entry's preview in the built app, in both themes: each category is scrolled
// through from top to bottom with a screenshot per screen, every card shows its own preview with
// all of its pictures, and nothing is logged as an error.
import { mkdirSync } from 'node:fs';
import type { Page, Request } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import type { Platform } from '../src/platform';
import { appUrl, openApp, type OpenApp } from './harness';

type TestWindow = Window & { __platform?: Platform };

const SHOTS = 'test-results/previews';

/** The category chips with the number of entries each holds. */
const categories = [
  ['prayer', 'الصلاة', 25],
  ['time', 'الوقت', 16],
  ['date', 'التاريخ', 15],
  ['sports', 'الرياضة', 5],
  ['weather', 'الطقس', 4],
  ['tools', 'الأدوات', 14],
] as const;

/** The app's own loads: those that failed, and how many are still under way. */
interface OwnLoads {
  readonly failed: string[];
  pending(): number;
}

/**
 * The app past onboarding in the given theme: the first run stores the flags, the reload starts
 * afresh. Loads of the app's own files (pictures, fonts, code) that fail are collected; the data
 * services are not running here, and their failures are not the previews' concern. What the first
 * run was still loading when the reload came is cancelled by the browser (net::ERR_ABORTED), not
 * failed: the reload asks for it again.
 */
async function openCatalogue(dark: boolean): Promise<{ app: OpenApp; loads: OwnLoads }> {
  const own = (url: string) => new URL(url).origin === new URL(appUrl()).origin;
  const failed: string[] = [];
  const underWay = new Set<Request>();
  const firstRun = new Set<Request>();
  // A request belongs to the first run until the reloaded document takes the frame over: one the
  // first run starts while the reload is already on its way is cancelled all the same.
  let reloading = false;
  let firstDocument = true;
  const app = await openApp({
    beforeLoad: (page) => {
      page.on('framenavigated', (frame) => {
        if (reloading && frame === page.mainFrame()) firstDocument = false;
      });
      page.on('request', (request) => {
        if (!own(request.url())) return;
        underWay.add(request);
        if (firstDocument) firstRun.add(request);
      });
      page.on('requestfinished', (request) => underWay.delete(request));
      page.on('response', (response) => {
        if (response.status() >= 400 && own(response.url()))
          failed.push(`${response.status()} ${response.url()}`);
      });
      page.on('requestfailed', (request) => {
        underWay.delete(request);
        if (!own(request.url())) return;
        if (firstRun.has(request) && request.failure()?.errorText === 'net::ERR_ABORTED') return;
        failed.push(`failed ${request.url()} (${request.failure()?.errorText ?? ''})`);
      });
    },
  });
  const { page } = app;
  await page.waitForFunction(() => (window as TestWindow).__platform !== undefined, null, {
    timeout: 10_000,
  });
  await page.evaluate(async (isDark) => {
    const prefs = await (window as TestWindow).__platform!.openPreferences();
    await prefs.setBool('onboarding_done', true);
    await prefs.setBool('is_dark_mode', isDark);
  }, dark);
  reloading = true;
  await page.reload({ waitUntil: 'load' });
  await page.locator('[data-route="HomeShell"] article').first().waitFor({ timeout: 15_000 });
  return { app, loads: { failed, pending: () => underWay.size } };
}

/**
 * Waits until the screen is finished: the cards in view are built (they come a frame at a time,
 * so two looks in a row find the same ones), every picture and font asked for has arrived, and
 * the entrance animations have ended.
 */
async function settle(page: Page, loads: OwnLoads): Promise<void> {
  let before = '';
  await expect
    .poll(
      async () => {
        const now = JSON.stringify(await cardsInView(page));
        const same = now === before;
        before = now;
        return same;
      },
      { timeout: 15_000 },
    )
    .toBe(true);
  await expect.poll(() => loads.pending(), { timeout: 20_000 }).toBe(0);
  await page.evaluate(async () => {
    await document.fonts.ready;
    const ending = document.getAnimations().filter((a) => a.effect?.getComputedTiming().endTime !== Infinity);
    await Promise.all(ending.map((a) => a.finished.catch(() => undefined)));
  });
}

const shell = (page: Page) => page.locator('[data-route="HomeShell"]:not([hidden])');

interface SeenCard {
  provider: string;
  preview: string | null;
  missing: string[];
}

/** The cards of the shown category page that are in view, with their preview's name and missing pictures. */
function cardsInView(page: Page): Promise<SeenCard[]> {
  return page.evaluate(() => {
    const panel = [...document.querySelectorAll('[data-category]')].find((p) => !p.hasAttribute('inert'));
    return [...(panel?.querySelectorAll('article') ?? [])]
      .filter((card) => {
        const r = card.getBoundingClientRect();
        return r.bottom > 0 && r.top < innerHeight;
      })
      .map((card) => {
        const box = card.querySelector('[data-part="preview"]')!;
        return {
          provider: card.getAttribute('data-provider') ?? '',
          preview: box.querySelector('[data-preview]')?.getAttribute('data-preview') ?? null,
          missing: [...box.querySelectorAll('[data-image-missing]')].map((m) =>
            m.getAttribute('data-image-missing')!,
          ),
        };
      });
  });
}

/** Scrolls the category page from top to bottom, one screen at a time, taking a screenshot of each. */
async function walkCategory(
  page: Page,
  loads: OwnLoads,
  key: string,
  title: string,
  theme: string,
): Promise<Map<string, SeenCard>> {
  await shell(page).getByRole('tablist').first().getByRole('tab', { name: title, exact: true }).click();
  const panel = shell(page).getByRole('tabpanel', { name: title, exact: true });
  await expect.poll(async () => Math.round((await panel.boundingBox())?.x ?? -1)).toBe(0);
  const scroller = panel.locator('[data-layout-count]');
  await scroller.evaluate((box) => box.scrollTo(0, 0));
  const seen = new Map<string, SeenCard>();
  for (let shot = 1; ; shot += 1) {
    await settle(page, loads);
    for (const card of await cardsInView(page)) seen.set(card.provider, card);
    await page.screenshot({ path: `${SHOTS}/${theme}-${key}-${shot}.png` });
    const atEnd = await scroller.evaluate((box) => {
      const before = box.scrollTop;
      box.scrollBy(0, box.clientHeight - 120);
      return box.scrollTop === before;
    });
    if (atEnd) return seen;
  }
}

describe('catalogue previews in the browser', () => {
  let app: OpenApp | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it.each([
    ['dark', true],
    ['light', false],
  ] as const)(
    'shows every entry with its own finished preview in the %s theme',
    async (theme, dark) => {
      mkdirSync(SHOTS, { recursive: true });
      const opened = await openCatalogue(dark);
      app = opened.app;
      const { page } = app;
      expect(await page.evaluate(() => document.documentElement.dataset.theme)).toBe(theme);
      const previews = new Map<string, string | null>();
      for (const [key, title, count] of categories) {
        const seen = await walkCategory(page, opened.loads, key, title, theme);
        expect([...seen.keys()], key).toHaveLength(count);
        for (const card of seen.values()) {
          expect(card.preview, card.provider).not.toBeNull();
          expect(card.preview, card.provider).not.toBe('placeholder');
          expect(card.missing, card.provider).toEqual([]);
          previews.set(card.provider, card.preview);
        }
      }
      expect(previews.size).toBe(79);
      // Each kind has a preview of its own.
      const names = [...previews.values()];
      const repeated = names.filter((name, i) => names.indexOf(name) !== i);
      expect(repeated).toEqual([]);
      expect(opened.loads.failed).toEqual([]);
      // Failed loads show as "Failed to load resource" lines; the app's own are checked above.
      expect(app.consoleErrors().filter((line) => !line.startsWith('Failed to load resource:'))).toEqual([]);
    },
    180_000,
  );
});
