// The simulated host with its background contexts run in process: each "worker" is a fresh
// module instance behind a MessageChannel, speaking the same messages as a Web Worker.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BackgroundEntryPoint } from './background';
import { createWebChannels } from './channels.web';
import { createFakeLocation, type FakeLocationControls } from './location.fake';
import { createWebHomeWidget } from './homeWidget.web';
import type { Platform } from './index';
import { LocationPermissionDeniedError, type Position } from './location';
import { createWebLogger } from './logger.web';
import { createSimulatedNative } from './nativeAnswers';
import type { NativeHostApi } from './nativeHost';
import { createNativeHost, installNativeHost, type NativeHost, type WorkerLike } from './nativeHost.web';
import { MissingPluginError, PlatformError, wv } from './types';

/**
 * Raised before every test and built into the database names, so no test sees what another stored.
 * The restart tests rebuild the same names from it to reopen the current test's databases.
 */
let serial = 0;

/** Entry points of these tests, built over the background context's own platform(). */
function testEntries(p: () => Platform): Record<string, BackgroundEntryPoint> {
  // Each entry calls p() when it runs rather than once here, because this table is built before
  // the context's platform is put in place.
  return {
    callNative: async ({ args }) => {
      const { channel, method } = args as { channel: string; method: string };
      return p().channels.invokeMethod(channel, method);
    },
    redraw: async ({ args }) => {
      p().logger.log(`redrawn ${String(args)}`);
      await p().homeWidget.updateWidget(String(args));
      return 'ok';
    },
    // firstPassDone() settles the launch's started promise with undefined, while the returned
    // 'stopped' can only reach finished. Awaiting stopped between the two keeps the context alive
    // until the host posts its stop message.
    service: async ({ stopped, firstPassDone }) => {
      p().logger.log('first pass');
      firstPassDone();
      await stopped;
      return 'stopped';
    },
    stubborn: async ({ firstPassDone }) => {
      firstPassDone();
      // This promise never settles and the stop request is ignored, so only the host's grace timer
      // can end the context.
      await new Promise(() => {});
    },
    locate: () => p().location.getCurrentPosition(),
    fails: async () => {
      throw new PlatformError('E_BG', 'background failed');
    },
    // The result is itself a function, which structured cloning refuses, so the entry succeeds but
    // its answer cannot be posted back.
    unsendable: async () => () => 1,
  };
}

let host: NativeHost;
let api: NativeHostApi;
let page: Platform;
let location: FakeLocationControls;
/**
 * One record per spawned context, in order of launch. It shows whether a context was started at
 * all and whether the host terminated it.
 */
let spawned: { terminated: boolean }[];

beforeEach(() => {
  serial++;
  const names = { preferences: `host-prefs-${serial}`, widgetData: `host-widget-${serial}`, host: `host-host-${serial}` };
  const native = createSimulatedNative();
  const fakeLocation = createFakeLocation();
  location = fakeLocation.controls;
  // Only these four members are filled in, hence the double cast; a test that reaches for another
  // part of Platform would find undefined. The channels use the same simulated native side as the
  // host below, so answers and handlers set on one are seen by the other.
  page = {
    homeWidget: createWebHomeWidget(names),
    channels: createWebChannels(native),
    logger: createWebLogger(names, { debug: () => {} }),
    location: fakeLocation.location,
  } as Partial<Platform> as Platform;
  spawned = [];
  const spawn = (): WorkerLike => {
    // port1 is the host's end and port2 the context's. What crosses is structured-cloned, as with
    // a real worker, so functions fail to send and errors must travel as plain data.
    const { port1, port2 } = new MessageChannel();
    const record = { terminated: false };
    spawned.push(record);
    // The host needs a worker back synchronously, so the modules load in the background. The start
    // message is posted before they are ready and waits in the port until the receiving end starts
    // taking messages.
    void (async () => {
      // Clearing the module cache makes the imports below evaluate again, giving this context its
      // own installed platform instead of the page's. Its error classes are then distinct too, so
      // the instanceof checks in the tests hold only because the host rebuilds errors with the
      // page's classes.
      vi.resetModules();
      const { serveBackgroundContext } = await import('./backgroundWorker');
      const { createWebPlatform } = await import('./web');
      const fresh = await import('./index');
      const { backgroundEntryPoints } = await import('../app/backgroundEntries');
      serveBackgroundContext(port2 as unknown as MessagePort, {
        makePlatform: (link, workerNames) => createWebPlatform({ names: workerNames, page: link }),
        install: fresh.setPlatform,
        entries: { ...backgroundEntryPoints, ...testEntries(fresh.platform) },
      });
    })();
    return {
      postMessage: (message: unknown) => port1.postMessage(message),
      addEventListener: (type: string, listener: (event: MessageEvent) => void) => {
        // Only message listeners are forwarded. The host's error and messageerror listeners are
        // dropped, so those two paths are not exercised with this worker.
        if (type === 'message') port1.addEventListener('message', listener);
      },
      terminate: () => {
        record.terminated = true;
        port1.close();
      },
    } as WorkerLike;
  };
  // The grace of 50 ms replaces the default of 2000 ms, so the test with an entry that ignores
  // stop waits only briefly.
  host = createNativeHost({ names, native, spawn, platform: () => page, stopGraceMs: 50 });
  api = host.api;
});

afterEach(async () => {
  // Ends contexts a failed test may have left running. With none running it resolves at once.
  await api.stopBackground();
});

describe('window.nativeHost', () => {
  it('shows the widget data store with each entry’s type', async () => {
    await page.homeWidget.saveWidgetData('clockSize', wv.double(55));
    await page.homeWidget.saveWidgetData('total_matches', wv.int(3));
    await expect(api.widgetData()).resolves.toEqual({ clockSize: wv.double(55), total_matches: wv.int(3) });
  });

  it('starts an entry point in a fresh context that reads the page’s typed value', async () => {
    await page.homeWidget.saveWidgetData('prayer_lat', wv.double(6));
    await expect(api.startBackground('echoWidgetData', 'prayer_lat')).resolves.toEqual(wv.double(6));
    // The host resolves the result and terminates the worker in the same synchronous step, so the
    // flag is already set when the awaited call above returns.
    expect(spawned).toEqual([{ terminated: true }]);
  });

  it('lists redraw requests of the page and of background contexts in the order they were made', async () => {
    await page.homeWidget.updateWidget('DateWidgetProvider');
    await api.startBackground('redraw', 'MatchWidgetProvider');
    // A pin request placed between the redraws must appear only in pins(), without disturbing the
    // order of updates().
    await page.homeWidget.requestPinWidget('DigitalClockWidgetProvider');
    await page.homeWidget.updateWidget('PrayerWidgetProvider');
    await expect(api.updates()).resolves.toEqual(['DateWidgetProvider', 'MatchWidgetProvider', 'PrayerWidgetProvider']);
    await expect(api.pins()).resolves.toEqual(['DigitalClockWidgetProvider']);
  });

  it('collects the log lines of the page and of background contexts', async () => {
    page.logger.log('✅ page line');
    await api.startBackground('redraw', 'MatchWidgetProvider');
    // log() returns nothing to wait for and stores its line later. logs() flushes the page's
    // logger before reading, which is why this line is certain to be included.
    page.logger.log('✅ after');
    await expect(api.logs()).resolves.toEqual(['✅ page line', 'redrawn MatchWidgetProvider', '✅ after']);
  });

  it('answers background contexts’ channel calls like the page’s, with answers set on the page', async () => {
    const call = (channel: string, method: string) => api.startBackground('callNative', { channel, method });
    await expect(call('com.vorin.widget/apps', 'getInstalledApps')).resolves.toEqual([]);
    api.answer('com.vorin.widget/weather', 'fetchNow', () => 'fetched');
    await expect(call('com.vorin.widget/weather', 'fetchNow')).resolves.toBe('fetched');
    api.answer('com.vorin.widget/weather', 'fetchNow', () => {
      // A PlatformError passes through the native side unchanged and keeps its code. Another kind
      // of error, apart from MissingPluginError, would arrive with the code 'error' instead of
      // 'OFFLINE'.
      throw new PlatformError('OFFLINE', 'no network');
    });
    await expect(call('com.vorin.widget/weather', 'fetchNow')).rejects.toMatchObject({ name: 'PlatformError', code: 'OFFLINE' });
    const missing = await call('com.vorin.widget/weather', 'noSuchMethod').catch((e: unknown) => e);
    expect(missing).toBeInstanceOf(MissingPluginError);
  });

  it('calls the app’s handler as the native side would, and says when there is none', async () => {
    page.channels.setMethodCallHandler('widget_update_channel', (method) => `handled ${method}`);
    await expect(api.invoke('widget_update_channel', 'updateWidgetFromNative')).resolves.toBe('handled updateWidgetFromNative');
    await expect(api.invoke('hadith_channel', 'showHadith', { text: 'x' })).rejects.toBeInstanceOf(MissingPluginError);
    // The check throws synchronously, before the native side is touched, so this is a plain
    // toThrow and not a rejection. The cast is to null because null is the other accepted value:
    // it removes an answer.
    expect(() => api.answer('c', 'm', 'not a function' as unknown as null)).toThrow(TypeError);
  });

  it('gives background contexts the page’s position, and the page’s refusal', async () => {
    const fix: Position = { latitude: 24.7136, longitude: 46.6753, accuracy: 20, timestamp: 1_772_269_200_000 };
    location.position = fix;
    await expect(api.startBackground('locate')).resolves.toEqual(fix);
    // The refusal arises in the page's location service, crosses to the context as data, and comes
    // back as the entry's own failure.
    location.permission = 'denied';
    await expect(api.startBackground('locate')).rejects.toBeInstanceOf(LocationPermissionDeniedError);
  });

  it('resolves for a long-running entry after its first pass, which runs on until stopped', async () => {
    // The value is undefined, not 'stopped': started was settled by the first pass, and a promise
    // settles only once.
    await expect(api.startBackground('service')).resolves.toBeUndefined();
    await expect(api.logs()).resolves.toContain('first pass');
    expect(spawned).toEqual([{ terminated: false }]);
    await api.stopBackground();
    expect(spawned).toEqual([{ terminated: true }]);
  });

  it('ends an entry that does not stop when asked', async () => {
    await api.startBackground('stubborn');
    // The stop message has no effect here, so the race is won by the 50 ms timer and the host then
    // terminates the worker itself.
    await api.stopBackground();
    expect(spawned).toEqual([{ terminated: true }]);
  });

  it.each<[string, string, unknown, object]>([
    ['a failing entry', 'fails', null, { name: 'PlatformError', code: 'E_BG', message: 'background failed' }],
    ['an unknown entry', 'noSuchEntry', null, { message: 'No background entry point named noSuchEntry' }],
    ['a result that cannot be sent back', 'unsendable', null, { name: 'TypeError' }],
    ['arguments that cannot be sent', 'echoWidgetData', { f: () => 1 }, { name: 'TypeError' }],
  ])('rejects for %s and ends the context', async (_label, entry, args, expected) => {
    await expect(api.startBackground(entry, args)).rejects.toMatchObject(expected);
    // For arguments that cannot be sent, the copy fails before spawn() is called, so the list is
    // empty and every() is true. In the other three rows one context was started and must be
    // terminated.
    expect(spawned.every((s) => s.terminated)).toBe(true);
  });

  it('the background service of the page starts its entry through the host', async () => {
    const context = host.launch('service', null);
    await expect(context.started).resolves.toBeUndefined();
    await context.stop();
    // finished carries the entry's own return value because it arrived within the grace time. Had
    // the timer won, it would have resolved with undefined.
    await expect(context.finished).resolves.toBe('stopped');
  });
});

describe('the now bar kept by the host', () => {
  const CUSTOMIZE = 'now_bar_customize_channel';
  const noContext = (): WorkerLike => {
    throw new Error('no background context in this test');
  };
  /** A host over the databases of this test, with a fresh native side: the app started again. */
  const restarted = () =>
    createNativeHost({ names: { preferences: `host-prefs-${serial}`, widgetData: `host-widget-${serial}`, host: `host-host-${serial}` }, spawn: noContext, platform: () => page }).native;

  it('answers the settings saved and the service started before a restart', async () => {
    await host.native.call(CUSTOMIZE, 'saveNowBarSettings', { color: '#0c4a6e', showPrayerName: false, timeMode: 'remaining_only', autoMode: true, autoMinutes: 25 });
    // The save does not take isRunning from its arguments; only starting or stopping the service
    // changes it. Each of these two calls stores the whole settings again, so the record ends with
    // isRunning true.
    await host.native.call('com.vorin.widget/nowbar', 'startService', null);
    await expect(restarted().call(CUSTOMIZE, 'getNowBarSettings', null)).resolves.toEqual({
      color: '#0c4a6e',
      showPrayerName: false,
      timeMode: 'remaining_only',
      autoMode: true,
      autoMinutes: 25,
      isRunning: true,
    });
  });

  it('a save after the restart changes the kept settings, not the built-in ones', async () => {
    await host.native.call(CUSTOMIZE, 'saveNowBarSettings', { color: '#0c4a6e', autoMinutes: 25 });
    const second = restarted();
    // The new host's first now bar call puts the stored record back before saving. Without that
    // order, this save would merge into the built-in settings and store '#1d048c' and 10 over
    // '#0c4a6e' and 25.
    await second.call(CUSTOMIZE, 'saveNowBarSettings', { showPrayerName: false });
    await expect(restarted().call(CUSTOMIZE, 'getNowBarSettings', null)).resolves.toMatchObject({ color: '#0c4a6e', autoMinutes: 25, showPrayerName: false, isRunning: false });
  });

  it('with nothing kept it answers the built-in settings', async () => {
    await expect(restarted().call(CUSTOMIZE, 'getNowBarSettings', null)).resolves.toEqual({
      color: '#1d048c',
      showPrayerName: true,
      timeMode: 'both',
      autoMode: false,
      autoMinutes: 10,
      isRunning: false,
    });
  });

  it('keeps nothing while a caller plays the native side of the now bar', async () => {
    // Setting an answer for any one of the now bar methods suspends restoring and storing for all
    // of them. The save below therefore changes only this host's memory, and a restarted host
    // still answers '#1d048c'.
    api.answer(CUSTOMIZE, 'getNowBarSettings', () => ({ color: '#ffffff' }));
    await host.native.call(CUSTOMIZE, 'saveNowBarSettings', { color: '#0c4a6e' });
    await expect(host.native.call(CUSTOMIZE, 'getNowBarSettings', null)).resolves.toEqual({ color: '#ffffff' });
    await expect(restarted().call(CUSTOMIZE, 'getNowBarSettings', null)).resolves.toMatchObject({ color: '#1d048c' });
  });
});

describe('installNativeHost', () => {
  it('exposes one host as window.nativeHost', () => {
    const noContext = (): WorkerLike => {
      throw new Error('no background context in this test');
    };
    const first = installNativeHost({ platform: () => page, spawn: noContext });
    expect((globalThis as { nativeHost?: unknown }).nativeHost).toBe(first.api);
    // The second call's options are ignored, since the host is created only once per module
    // instance.
    expect(installNativeHost({ spawn: noContext })).toBe(first);
    // Removes the global so it does not leak into later tests; the module itself still holds the
    // installed host.
    Reflect.deleteProperty(globalThis, 'nativeHost');
  });
});
