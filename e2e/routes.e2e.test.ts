// Opening pages from the native side in the built app: every provider name through the
// widget settings channel, and the hadith reader through the hadith channel.
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { fixedPageIds, pageClassNames, routeCases } from '../src/app/routes.cases';
import type { NativeHostApi } from '../src/platform/nativeHost';
import { openApp, type OpenApp } from './harness';
import { waitForChannelHandlers } from './pageHelpers';

type HostWindow = Window & { nativeHost?: NativeHostApi };

/**
 * The callback runs inside the page, so it cannot close over this function's variables; channel,
 * method and arguments travel as one array, the single argument evaluate accepts. The `!` means
 * nativeHost must already exist, which openStartedApp waits for.
 */
async function invoke(page: Page, channel: string, method: string, args?: unknown): Promise<unknown> {
  return page.evaluate(
    ([c, m, a]) => (window as HostWindow).nativeHost!.invoke(c as string, m as string, a),
    [channel, method, args] as const,
  );
}

async function openStartedApp(): Promise<OpenApp> {
  const app = await openApp();
  // The nativeHost object has to exist before a call can be made at all, so it is awaited first
  // and the handlers second; the wait fails after ten seconds.
  await app.page.waitForFunction(() => typeof (window as HostWindow).nativeHost?.invoke === 'function', null, {
    timeout: 10_000,
  });
  // The handlers are installed by the start-up steps.
  await waitForChannelHandlers(app.page);
  return app;
}

/** The pages in the DOM, top of the stack last, with which one is shown. */
function stack(page: Page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-route]')].map((route) => {
      // A route without such a main is still listed, with page and styleId null, so a half-drawn
      // page shows up as a mismatch instead of dropping out of the list.
      const main = route.querySelector('main[data-page]');
      return {
        route: route.getAttribute('data-route'),
        shown: !route.hasAttribute('hidden'),
        page: main?.getAttribute('data-page') ?? null,
        styleId: main?.getAttribute('data-style-id') ?? null,
      };
    }),
  );
}

describe('pages opened by the native side', () => {
  let app: OpenApp | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('opens each of the 66 provider names with its style id, as the only page', async () => {
    app = await openStartedApp();
    const { page } = app;
    for (const [provider, pageName, styleId] of routeCases) {
      // Falls back to the route's name when no separate class name is listed for the provider.
      const pageClass = pageClassNames[provider] ?? pageName;
      await expect(invoke(page, 'widget_settings_channel', 'openWidgetSettings', { widgetType: provider })).resolves.toBeNull();
      await page.locator(`[data-route="${pageName}"]:not([hidden]) main[data-page="${pageClass}"]`).waitFor();
      // One expected entry means the page from the previous round must have left the DOM, not
      // merely been hidden. `??` passes over a missing style id only: an empty string in the case
      // stands, and a provider with neither id expects an empty attribute.
      expect(await stack(page), provider).toEqual([{ route: pageName, shown: true, page: pageClass, styleId: styleId ?? fixedPageIds[provider] ?? '' }]);
      await expect(page.locator(`[data-route="${pageName}"] main[data-page="${pageClass}"]`).isVisible()).resolves.toBe(true);
    }
    expect(app.pageErrors()).toEqual([]);
  });

  it('ignores an unknown provider name and a call without one', async () => {
    app = await openStartedApp();
    const { page } = app;
    // Taken before both calls, so one comparison at the end covers the wrong name and the missing
    // argument together.
    const before = await stack(page);
    await invoke(page, 'widget_settings_channel', 'openWidgetSettings', { widgetType: 'NoSuchWidgetProvider' });
    await invoke(page, 'widget_settings_channel', 'openWidgetSettings');
    expect(await stack(page)).toEqual(before);
  });

  it('showHadith opens the reader over the current page, and back returns to it', async () => {
    app = await openStartedApp();
    const { page } = app;
    await invoke(page, 'widget_settings_channel', 'openWidgetSettings', { widgetType: 'HadithWidgetProvider' });
    await expect(
      invoke(page, 'hadith_channel', 'showHadith', { text: 'إنما الأعمال بالنيات', source: 'صحيح البخاري' }),
    ).resolves.toBeNull();

    await page.getByRole('heading', { name: 'الحديث الشريف' }).waitFor();
    await expect(page.getByText('إنما الأعمال بالنيات').isVisible()).resolves.toBe(true);
    await expect(page.getByText('— صحيح البخاري').isVisible()).resolves.toBe(true);
    expect((await stack(page)).map((r) => [r.route, r.shown])).toEqual([
      ['HadithWidgetSettingsPage', false],
      ['HadithScreen', true],
    ]);

    await page.locator('[data-route="HadithScreen"] header button').first().click();
    await page.locator('[data-route="HadithWidgetSettingsPage"]:not([hidden])').waitFor();
    // A single entry shows that the reader was removed from the stack, not hidden in it.
    expect((await stack(page)).map((r) => r.route)).toEqual(['HadithWidgetSettingsPage']);
    expect(app.pageErrors()).toEqual([]);
  });
});
