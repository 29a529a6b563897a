// The developer's links, sharing and rating in the browser: each support channel and the store
// page open in a new tab at their address (answered here from the browser context, on
// 127.0.0.1), sharing goes to the Web Share API where the browser has it and is otherwise copied
// with a toast saying so, and a build without those addresses says they are not available yet,
// sharing the app's text without an address.
import type { BrowserContext, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import type { OpenApp } from './harness';
import { openStartedApp } from './pageHelpers';
import { E2E_LINK_BASE, E2E_LINK_HOST, E2E_UNCONFIGURED_PATH } from './ports.mjs';

/**
 * The `:not([hidden])` keeps every lookup on the shell being shown; a home shell that is mounted
 * but hidden does not match.
 */
const SHELL = '[data-route="HomeShell"]:not([hidden])';
const STORE_PAGE = `https://${E2E_LINK_HOST}/store/apps/details?id=com.vorin.widget`;
/**
 * Message, colon, address: with sharing in the configured build this must arrive as one string.
 * The build without addresses is expected to send only the part before the colon.
 */
const SHARED = `جرّب تطبيق ودجات فورين: ${STORE_PAGE}`;
const NOT_AVAILABLE = 'غير متاح';

/** The app on its home shell, in `path`'s build. */
async function onShell(path?: string, options: Parameters<typeof openStartedApp>[0] = {}): Promise<OpenApp> {
  // `path` is left out when none is given, so an undefined value never overrides the one in
  // `options`.
  const app = await openStartedApp({ ...options, ...(path ? { path } : {}) });
  // Init scripts added in `beforeLoad` run again on this load, so a stubbed `navigator.share` is
  // back in place and its record starts empty.
  await app.page.reload({ waitUntil: 'load' });
  await app.page.locator(SHELL).waitFor({ timeout: 15_000 });
  // Every link address answers with a small page, so a new tab settles on it.
  for (const base of [E2E_LINK_BASE, `https://${E2E_LINK_HOST}`])
    await app.context.route(`${base}/**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>link</title>' }),
    );
  // The answers belong to the context, not the page, so they also cover tabs that a tap opens
  // later.
  return app;
}

async function openTab(page: Page, name: string, screen: string): Promise<void> {
  // A click returns before the screen is drawn, hence the wait on `data-screen` that follows. With
  // several tablists in the shell, the last in document order is used.
  await page.locator(SHELL).getByRole('tablist').last().getByRole('tab', { name }).click();
  await page.locator(`${SHELL} [data-screen="${screen}"]`).waitFor({ timeout: 10_000 });
}

/**
 * The pattern is anchored at the start only, so a button whose name goes on after its title still
 * matches. The title enters the pattern unescaped, so it must hold no regular expression
 * characters.
 */
const row = (page: Page, screen: string, title: string) =>
  page.locator(`${SHELL} [data-screen="${screen}"]`).getByRole('button', { name: new RegExp(`^${title}`) });

/** Taps `target` and answers the address of the tab it opens. */
async function newTabAddress(context: BrowserContext, target: ReturnType<typeof row>): Promise<string> {
  // The wait for the new page is set up before the click; started afterwards, it could miss a tab
  // that opens at once.
  const [tab] = await Promise.all([context.waitForEvent('page', { timeout: 10_000 }), target.click()]);
  // A new tab can still be at a blank address when its event arrives, so the address is read only
  // after the load.
  await tab.waitForLoadState('load');
  const address = tab.url();
  await tab.close();
  return address;
}

/**
 * Each toast becomes one line, its kind and then its visible text with line breaks folded to
 * single spaces, so a title and its message read as "success: title message".
 */
const toasts = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[data-toast-kind]')].map(
      (t) => `${t.dataset.toastKind}: ${t.innerText.replace(/\s+/g, ' ').trim()}`,
    ),
  );

describe('links, sharing and rating in the browser', () => {
  let app: OpenApp | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('each support channel opens its address in a new tab, the app staying where it was', async () => {
    app = await onShell();
    const { page, context } = app;
    await openTab(page, 'الدعم', 'SupportScreen');
    const opened: [string, string][] = [];
    for (const [title, path] of [
      ['إكس', 'x'],
      ['تيليجرام', 'telegram'],
      ['يوتيوب', 'youtube'],
      ['إنستغرام', 'instagram'],
      ['فيسبوك', 'facebook'],
      ['الموقع الإلكتروني', 'website'],
    ] as const) {
      const target = row(page, 'SupportScreen', title);
      await target.scrollIntoViewIfNeeded();
      opened.push([title, await newTabAddress(context, target)]);
      // Checked inside the loop, so a wrong address fails at its own channel: the title paired
      // with `x` must open the base address followed by `/x`.
      expect(opened.at(-1)![1]).toBe(`${E2E_LINK_BASE}/${path}`);
    }
    expect(opened).toHaveLength(6);
    // The app's own page must not have followed a link itself.
    expect(page.url()).not.toContain(E2E_LINK_HOST);
    await expect(page.locator(`${SHELL} [data-screen="SupportScreen"]`).isVisible()).resolves.toBe(true);
    expect(app.pageErrors()).toEqual([]);
  });

  it('rate opens the store page in a new tab', async () => {
    app = await onShell();
    const { page, context } = app;
    await openTab(page, 'الإعدادات', 'AppSettingsScreen');
    const target = row(page, 'AppSettingsScreen', 'قيّم التطبيق');
    await target.scrollIntoViewIfNeeded();
    expect(await newTabAddress(context, target)).toBe(STORE_PAGE);
  });

  it('share without the Web Share API copies the message and its address, and says so', async () => {
    // The page needs these permissions to read the clipboard back below without a prompt.
    app = await onShell(undefined, {
      contextOptions: { permissions: ['clipboard-read', 'clipboard-write'] },
    });
    const { page } = app;
    // Guards the premise: in a browser that has the API, the copying path would not be the one
    // tested.
    expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');
    await openTab(page, 'الإعدادات', 'AppSettingsScreen');
    const target = row(page, 'AppSettingsScreen', 'شارك التطبيق');
    await target.scrollIntoViewIfNeeded();
    await target.click();
    // The toast is awaited first, so the clipboard is read after the app has reported the copy.
    await expect
      .poll(() => toasts(page), { timeout: 5_000 })
      .toEqual(['success: تم نسخ الرابط نُسخت رسالة المشاركة مع رابط التطبيق، الصقها حيث تريد']);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(SHARED);
  });

  it('share with the Web Share API hands it the message and its address, with no toast', async () => {
    app = await onShell(undefined, {
      beforeLoad: async (page) => {
        await page.addInitScript(() => {
          const shared: ShareData[] = [];
          Object.assign(window, { sharedData: shared });
          // An own property on `navigator` shadows whatever the browser provides. The stub
          // resolves with nothing, which the app sees as a completed share.
          Object.defineProperty(navigator, 'share', {
            value: async (data: ShareData) => void shared.push(data),
            configurable: true,
          });
        });
      },
    });
    const { page } = app;
    await openTab(page, 'الإعدادات', 'AppSettingsScreen');
    const target = row(page, 'AppSettingsScreen', 'شارك التطبيق');
    await target.scrollIntoViewIfNeeded();
    await target.click();
    // Exactly one call, with the address inside `text`; a separate `url` value would fail the
    // comparison.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { sharedData: ShareData[] }).sharedData), {
        timeout: 5_000,
      })
      .toEqual([{ text: SHARED }]);
    expect(await toasts(page)).toEqual([]);
  });

  it('a build without the addresses says a channel and the store page are not available yet, shares the app\'s text alone, and opens no tab', async () => {
    app = await onShell(E2E_UNCONFIGURED_PATH, {
      beforeLoad: async (page) => {
        await page.addInitScript(() => {
          const shared: ShareData[] = [];
          Object.assign(window, { sharedData: shared });
          Object.defineProperty(navigator, 'share', {
            value: async (data: ShareData) => void shared.push(data),
            configurable: true,
          });
        });
      },
    });
    const { page, context } = app;
    let tabs = 0;
    // Attached after the app's own page exists, so the count holds only tabs opened by the taps
    // below.
    context.on('page', () => tabs++);
    const says = `info: ${NOT_AVAILABLE} هذا الرابط غير متاح بعد`;
    // Each tap is followed by its own toast; an earlier one may have gone by then.
    const tapAndSee = async (target: ReturnType<typeof row>) => {
      // Marks the toasts already on screen, so the poll counts only the one this tap adds, even if
      // the previous toast is still showing.
      await page.evaluate(() =>
        document.querySelectorAll('[data-toast-kind]').forEach((t) => t.setAttribute('data-seen', '')),
      );
      await target.scrollIntoViewIfNeeded();
      await target.click();
      await expect
        .poll(
          () => page.evaluate(() => document.querySelectorAll('[data-toast-kind]:not([data-seen])').length),
          { timeout: 5_000 },
        )
        .toBe(1);
      // An older toast with the same words collapses into one entry through the set; a toast with
      // any other text fails.
      expect([...new Set(await toasts(page))]).toEqual([says]);
    };
    await openTab(page, 'الدعم', 'SupportScreen');
    await tapAndSee(row(page, 'SupportScreen', 'تيليجرام'));
    await openTab(page, 'الإعدادات', 'AppSettingsScreen');
    await tapAndSee(row(page, 'AppSettingsScreen', 'قيّم التطبيق'));
    const share = row(page, 'AppSettingsScreen', 'شارك التطبيق');
    await share.scrollIntoViewIfNeeded();
    await share.click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { sharedData: ShareData[] }).sharedData), { timeout: 5_000 })
      .toEqual([{ text: 'جرّب تطبيق ودجات فورين' }]);
    expect(tabs).toBe(0);
    expect(app.pageErrors()).toEqual([]);
  });
});
