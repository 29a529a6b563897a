/*
 * Exercises the simulated native host from both of its sides: the page writes, reads and calls
 * through `window.__platform`, and the test looks at the effect through `window.nativeHost`. Each
 * test opens its own app, waits with `hostReady` until both globals are there, then works inside
 * `page.evaluate`, from which only serialisable values come back. For that reason rejected
 * promises are turned into an error's name or message within the page.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { Platform } from '../src/platform';
import type { NativeHostApi } from '../src/platform/nativeHost';
import { openApp, type OpenApp } from './harness';

type TestWindow = Window & { nativeHost?: NativeHostApi; __platform?: Platform };

/**
 * The `null` fills the argument slot of `waitForFunction`; options passed in its place would reach
 * the predicate as its argument, and the timeout would be lost.
 */
const hostReady = (page: Page) =>
  page.waitForFunction(
    () => typeof (window as TestWindow).nativeHost?.widgetData === 'function' && (window as TestWindow).__platform !== undefined,
    null,
    { timeout: 10_000 },
  );

/**
 * Picks out the two keys under test, so other entries in the store cannot upset the `toEqual`
 * comparisons.
 */
const storedEntries = (page: Page) =>
  page.evaluate(async () => {
    const data = await (window as TestWindow).nativeHost!.widgetData();
    return { size: data.e2e_clockSize, count: data.e2e_count };
  });

describe('simulated native host in the browser', () => {
  let app: OpenApp | undefined;
  afterEach(async () => {
    await app?.close();
    // Cleared so that, if the next test's `openApp` fails, this hook does not close the same app
    // twice.
    app = undefined;
  });

  it('keeps a typed value written in the page across a reload, and a background worker reads it', async () => {
    app = await openApp();
    const { page } = app;
    await hostReady(page);

    await page.evaluate(async () => {
      const { homeWidget } = (window as TestWindow).__platform!;
      // Both entries hold 6 on purpose: JavaScript has one number type, so only the stored `type`
      // can tell the double from the int after the reload.
      await homeWidget.saveWidgetData('e2e_clockSize', { type: 'double', value: 6 });
      await homeWidget.saveWidgetData('e2e_count', { type: 'int', value: 6 });
    });
    const written = { size: { type: 'double', value: 6 }, count: { type: 'int', value: 6 } };
    expect(await storedEntries(page)).toEqual(written);

    await page.reload({ waitUntil: 'load' });
    await hostReady(page);
    expect(await storedEntries(page)).toEqual(written);
    // A number reads as either kind of number; under a type that is no number it is refused.
    const reads = await page.evaluate(async () => {
      const { homeWidget } = (window as TestWindow).__platform!;
      // Maps a rejection to its error name, so one refused read does not end the evaluate: `int`
      // gives 6, `text` gives 'StoredTypeError'.
      const outcome = (read: Promise<unknown>) => read.then((value) => value, (error: Error) => error.name);
      return { asInt: await outcome(homeWidget.getWidgetData('e2e_clockSize', 'int')), asText: await outcome(homeWidget.getWidgetData('e2e_clockSize', 'text')) };
    });
    expect(reads).toEqual({ asInt: 6, asText: 'StoredTypeError' });

    const seenInBackground = await page.evaluate(() => (window as TestWindow).nativeHost!.startBackground('echoWidgetData', 'e2e_clockSize'));
    expect(seenInBackground).toEqual({ type: 'double', value: 6 });
    expect(app.pageErrors()).toEqual([]);
  });

  it('records redraw and pin requests in order and answers native channels with their defaults', async () => {
    app = await openApp();
    const { page } = app;
    await hostReady(page);

    const outcome = await page.evaluate(async () => {
      const w = window as TestWindow;
      const { homeWidget, channels } = w.__platform!;
      // Redraws already requested before this point are counted here and sliced off below, leaving
      // just the two made by this test.
      const before = (await w.nativeHost!.updates()).length;
      await homeWidget.updateWidget('DigitalClockWidgetProvider');
      await homeWidget.requestPinWidget('PrayerWidgetGridProvider');
      await homeWidget.updateWidget('MatchWidgetProvider');
      const apps = await channels.invokeMethod('com.vorin.widget/apps', 'getInstalledApps');
      // The same call is made on both sides of this line: first it gives the default empty list,
      // then the answer registered here.
      w.nativeHost!.answer('com.vorin.widget/apps', 'getInstalledApps', () => [{ name: 'Maps', package: 'com.maps' }]);
      const answered = await channels.invokeMethod('com.vorin.widget/apps', 'getInstalledApps');
      const missing = await channels.invokeMethod('com.vorin.widget/apps', 'uninstall').catch((error: Error) => error.name);
      return {
        updates: (await w.nativeHost!.updates()).slice(before),
        pins: (await w.nativeHost!.pins()).slice(-1),
        apps,
        answered,
        missing,
      };
    });
    expect(outcome).toEqual({
      updates: ['DigitalClockWidgetProvider', 'MatchWidgetProvider'],
      pins: ['PrayerWidgetGridProvider'],
      apps: [],
      answered: [{ name: 'Maps', package: 'com.maps' }],
      missing: 'MissingPluginError',
    });
  });

  it('rejects starting an entry point the app does not have', async () => {
    app = await openApp();
    const { page } = app;
    await hostReady(page);
    // Success is mapped to 'started', so an entry point that wrongly starts fails the comparison
    // with a readable value.
    const failure = await page.evaluate(() =>
      (window as TestWindow).nativeHost!.startBackground('noSuchEntry').then(
        () => 'started',
        (error: Error) => error.message,
      ),
    );
    expect(failure).toBe('No background entry point named noSuchEntry');
  });
});
