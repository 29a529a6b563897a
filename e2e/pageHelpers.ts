// Steps the browser tests of the widget settings pages share: the started app, the store seen
// from the native side, a page opened through the route table or from its catalogue card, the
// save, the keys a page writes in order, and screenshots of a whole page.
import { mkdirSync, readdirSync, readFileSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import type { Platform } from '../src/platform';
import type { NativeHostApi } from '../src/platform/nativeHost';
import type { WidgetValue } from '../src/platform/types';
import { openApp, type OpenApp, type OpenAppOptions } from './harness';

export type TestWindow = Window & { nativeHost?: NativeHostApi; __platform?: Platform };

export const SAVE = 'حفظ التغييرات';

/** What the native side holds in the widget store. */
export const widgetData = (page: Page) => page.evaluate(() => (window as TestWindow).nativeHost!.widgetData());

/** The providers the native side was asked to redraw, in order. */
export const updates = (page: Page) => page.evaluate(() => (window as TestWindow).nativeHost!.updates());

/** Writes the entries into the widget store, as an earlier run of the app would have. */
export async function seed(page: Page, entries: Record<string, WidgetValue>): Promise<void> {
  await page.evaluate(async (all) => {
    const { homeWidget } = (window as TestWindow).__platform!;
    for (const [key, value] of Object.entries(all)) await homeWidget.saveWidgetData(key, value);
  }, entries);
}

export interface StartedAppOptions extends OpenAppOptions {
  /** The channel whose handler must answer before the test goes on. */
  readonly channel?: string;
  /** Waits for the home shell too: the splash replaces the whole stack when it hands over. */
  readonly waitForHome?: boolean;
}

/**
 * Waits until the app's handler on `channel` answers (an unknown method answers null once it is
 * in). Polled from here: a page function's promise is not awaited by waitForFunction, which would
 * take the promise itself as a yes.
 */
export async function waitForChannelHandlers(page: Page, channel = 'widget_settings_channel'): Promise<void> {
  const answers = () =>
    page.evaluate(
      (name) =>
        typeof (window as TestWindow).nativeHost?.invoke === 'function' &&
        (window as TestWindow).nativeHost!.invoke(name, 'noSuchMethod').then(
          (answer) => answer === null,
          () => false,
        ),
      channel,
    );
  await expect.poll(answers, { timeout: 10_000, interval: 100 }).toBe(true);
}

/** The app started, with its channel handlers in; onboarding is marked done for the catalogue. */
export async function openStartedApp(options: StartedAppOptions = {}): Promise<OpenApp> {
  const { channel = 'widget_settings_channel', waitForHome = false, ...openOptions } = options;
  const app = await openApp(openOptions);
  const { page } = app;
  await page.waitForFunction(
    () => (window as TestWindow).__platform !== undefined && typeof (window as TestWindow).nativeHost?.invoke === 'function',
    null,
    { timeout: 10_000 },
  );
  await page.evaluate(async () => (await (window as TestWindow).__platform!.openPreferences()).setBool('onboarding_done', true));
  await waitForChannelHandlers(page, channel);
  if (waitForHome) await page.locator('[data-route="HomeShell"]:not([hidden])').waitFor({ timeout: 15_000 });
  return app;
}

/** The settings page `name` on screen. */
export const shownPage = (page: Page, name: string) => page.locator(`[data-route]:not([hidden]) main[data-page="${name}"]`);

/** The save button's text in each interface language, for pages opened in any of them. */
const saveTexts = readdirSync('public/assets/lang')
  .filter((file) => file.endsWith('.json'))
  .map((file) => (JSON.parse(readFileSync(`public/assets/lang/${file}`, 'utf8')) as { settings_ui: { save_changes: string } }).settings_ui.save_changes);
const anySaveText = new RegExp(saveTexts.map((text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|'));

export const saveButton = (page: Page, name: string) => shownPage(page, name).getByRole('button', { name: anySaveText });

/** Waits until the shown page has drawn the sections it draws right after its first frame. */
export async function pageWhole(page: Page, pageName: string): Promise<void> {
  await expect.poll(() => shownPage(page, pageName).locator('[data-pending-section]').count(), { timeout: 10_000 }).toBe(0);
}

/** Opens the page of `provider` as the native side asks for it, and waits for its load. */
export async function openFromRouteTable(page: Page, provider: string, pageName: string): Promise<void> {
  await page.evaluate(
    (widgetType) => (window as TestWindow).nativeHost!.invoke('widget_settings_channel', 'openWidgetSettings', { widgetType }),
    provider,
  );
  await saveButton(page, pageName).waitFor({ timeout: 10_000 });
  await pageWhole(page, pageName);
}

export interface CatalogueCard {
  /** The catalogue tab the card is listed under. */
  readonly tab: string;
  readonly provider: string;
  readonly pageName: string;
  /** Scrolls the list by this much at a time until the card is drawn (400 px when not given). */
  readonly scrollStep?: number;
}

/** Reloads the app and opens the page from the settings button of its catalogue card. */
export async function openFromCatalogue(page: Page, target: CatalogueCard): Promise<void> {
  await page.reload({ waitUntil: 'load' });
  const shell = page.locator('[data-route="HomeShell"]:not([hidden])');
  await shell.locator('article').first().waitFor({ timeout: 15_000 });
  await shell.getByRole('tablist').first().getByRole('tab', { name: target.tab }).click();
  const card = shell.locator(`[data-category]:not([inert]) article[data-provider="${target.provider}"]`);
  // Cards are built a frame at a time, and only a little past the view: scroll until the card exists.
  const scrollStep = target.scrollStep ?? 400;
  await expect
    .poll(
      async () => {
        if ((await card.count()) === 0) {
          await shell.locator('[data-category]:not([inert]) [data-layout-count]').evaluate((box, by) => box.scrollBy(0, by), scrollStep);
        }
        return card.count();
      },
      { timeout: 15_000 },
    )
    .toBe(1);
  // A card scrolled into view may sit under the category bar or the tab bar; the tap goes to its button itself.
  await card.getByRole('button', { name: 'إعدادات الودجت' }).dispatchEvent('click');
  await saveButton(page, target.pageName).waitFor({ timeout: 10_000 });
  await pageWhole(page, target.pageName);
}

type RecordingWindow = TestWindow & { __writes?: string[] };

/**
 * From now on, records the key of every widget data entry the page writes, in order: alone, in a
 * batch, or put back after a refused batch.
 */
export const recordWrites = (page: Page) =>
  page.evaluate(() => {
    const win = window as RecordingWindow;
    const store = win.__platform!.homeWidget;
    const save = store.saveWidgetData.bind(store);
    const batch = store.writeBatch.bind(store);
    const putBack = store.putBack.bind(store);
    const writes: string[] = (win.__writes = []);
    store.saveWidgetData = (key, value) => {
      writes.push(key);
      return save(key, value);
    };
    store.writeBatch = (entries) => {
      writes.push(...entries.map((entry) => entry.key));
      return batch(entries);
    };
    store.putBack = (records) => {
      writes.push(...records.keys());
      return putBack(records);
    };
  });

/** The keys written since `recordWrites`, in order. */
export const recordedWrites = (page: Page) => page.evaluate(() => (window as RecordingWindow).__writes ?? []);

/** Presses save and waits until the button is usable again. */
export async function saveAndWait(page: Page, pageName: string): Promise<void> {
  await saveButton(page, pageName).click();
  await expect.poll(() => saveButton(page, pageName).isEnabled()).toBe(true);
  // A save button without a saving state stays enabled while the save runs; its bar still says so.
  await expect.poll(() => shownPage(page, pageName).locator('[data-saving]').count()).toBe(0);
}

/**
 * The disk refuses the n-th entry written to the widget data store from now on (1 = the next one),
 * as a full disk would: the put throws, which aborts its whole transaction, so a batch holding it
 * stores nothing; the writes after it go through.
 */
export function refuseWidgetWrite(page: Page, n: number): Promise<void> {
  return page.evaluate((left) => {
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (this: IDBObjectStore, ...args: Parameters<IDBObjectStore['put']>) {
      if (this.transaction.db.name === 'vorin_widget_data' && --left === 0) throw new DOMException('The disk is full', 'QuotaExceededError');
      return put.apply(this, args);
    };
  }, n);
}

/** The text of the error toast on screen, title and message, or null. */
export async function errorToast(page: Page): Promise<string | null> {
  const toast = page.locator('[data-toast-kind="error"]');
  return (await toast.count()) === 0 ? null : toast.first().textContent();
}

export interface WholePageShots {
  /** The folder of the screenshots. */
  readonly folder: string;
  /** Waits this long after each scroll, for the page to settle. */
  readonly settleMs?: number;
  /** Stops after this many screens even if the page scrolls on. */
  readonly maxShots?: number;
}

/**
 * Screenshots from the top of the page to its end, half a screen at a time (the pinned preview
 * covers the top of the list). The list that scrolls is marked `data-test-scroller`.
 */
export async function shootWholePage(page: Page, pageName: string, name: string, shots: WholePageShots): Promise<number> {
  const { folder, settleMs = 150, maxShots = 13 } = shots;
  mkdirSync(folder, { recursive: true });
  const scrollable = await page.evaluate((target) => {
    const main = document.querySelector(`[data-route]:not([hidden]) main[data-page="${target}"]`)!;
    const all = [main, ...main.querySelectorAll<HTMLElement>('*')] as HTMLElement[];
    const found = all.find((el) => el.scrollHeight > el.clientHeight + 1 && ['auto', 'scroll'].includes(getComputedStyle(el).overflowY));
    found?.setAttribute('data-test-scroller', '');
    found?.scrollTo(0, 0);
    return found !== undefined;
  }, pageName);
  await page.waitForTimeout(settleMs);
  let shot = 0;
  for (;;) {
    await page.screenshot({ path: `${folder}/${name}-${shot}.png` });
    shot += 1;
    if (!scrollable) return shot;
    const moved = await page.evaluate(() => {
      const el = document.querySelector<HTMLElement>('[data-test-scroller]')!;
      const before = el.scrollTop;
      el.scrollBy(0, el.clientHeight * 0.5);
      return el.scrollTop > before;
    });
    if (!moved || shot >= maxShots) return shot;
    await page.waitForTimeout(settleMs);
  }
}

/**
 * Waits for the page's preview, screenshots the whole page, and scrolls its list back to the top
 * for the checks that follow; resolves with the number of screens shot.
 */
export async function shootWholePageFromPreview(page: Page, pageName: string, preview: string, name: string, shots: WholePageShots): Promise<number> {
  const main = shownPage(page, pageName);
  await main.locator(`[data-preview="${preview}"]`).waitFor();
  const count = await shootWholePage(page, pageName, name, shots);
  await main.locator('[data-test-scroller]').evaluate((el) => el.scrollTo(0, 0));
  return count;
}

/**
 * The characters of the element's text in the order the screen shows them, left to right, without
 * the invisible direction marks: what a reader sees, whatever the order in the text.
 */
export async function drawnLeftToRight(element: Locator): Promise<string> {
  return element.evaluate((root) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const drawn: Array<{ char: string; left: number }> = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (let i = 0; i < text.length; i += 1) {
        if (/[\u2066-\u2069\u200e\u200f\s]/.test(text[i]!)) continue;
        const range = document.createRange();
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const box = range.getBoundingClientRect();
        if (box.width > 0) drawn.push({ char: text[i]!, left: box.left });
      }
    }
    return drawn
      .sort((a, b) => a.left - b.left)
      .map((c) => c.char)
      .join('');
  });
}
