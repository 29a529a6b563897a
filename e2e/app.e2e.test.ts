/*
 * Starts the app afresh for each test and checks it from the outside. One test reads the page's
 * direction, language and text to see that the first screen comes up in Arabic, right to left, at
 * a width of 412 pixels and without page errors; the other calls the native host that the page
 * puts on its window. Both keep the open app in one shared variable, so that the hook after each
 * test closes it even when an assertion has thrown.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { NativeHostApi } from '../src/platform/nativeHost';
import { openApp, type OpenApp } from './harness';

type HostWindow = Window & { nativeHost?: NativeHostApi };

describe('app start', () => {
  let app: OpenApp | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('shows its first screen in Arabic, right to left, on a phone-sized page', async () => {
    app = await openApp();
    const { page } = app;
    // The first screen's texts arrive with the translation file.
    await page.waitForFunction(() => /[\u0600-\u06ff]/.test(document.getElementById('root')?.innerText ?? ''));

    const shown = await page.evaluate(() => ({
      dir: document.documentElement.dir,
      lang: document.documentElement.lang,
      direction: getComputedStyle(document.body).direction,
      text: document.getElementById('root')?.innerText ?? '',
      width: window.innerWidth,
    }));
    expect(shown).toMatchObject({ dir: 'rtl', lang: 'ar', direction: 'rtl', width: 412 });
    expect(shown.text).toMatch(/[\u0600-\u06ff]/);
    await expect(
      page
        .locator('#root')
        .getByText(/[\u0600-\u06ff]/)
        .first()
        .isVisible(),
    ).resolves.toBe(true);
    expect(app.pageErrors()).toEqual([]);
  });

  it('answers as the native host through window.nativeHost', async () => {
    app = await openApp();
    const { page } = app;
    await page
      .waitForFunction(() => typeof (window as HostWindow).nativeHost?.widgetData === 'function', null, {
        timeout: 10_000,
      })
      .catch(() => {
        throw new Error('window.nativeHost.widgetData did not appear within 10 s of the app loading');
      });

    const data = await page.evaluate(() => (window as HostWindow).nativeHost!.widgetData());
    expect(data).toBeTypeOf('object');
    expect(data).not.toBeNull();
    // An array and null are of type 'object' too, so it takes all three checks to hold the answer
    // to a keyed object.
    expect(Array.isArray(data)).toBe(false);
  });
});
