import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform, wv, type DisplayMode } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/fake';
import { syncMatches } from '../services/widget_sync_service';
import { runBackgroundEntry } from '../testing/background';
import { IS_DARK_MODE_KEY } from './themeMode';
import { languageService, loadTranslations } from '../core/languageService';
import {
  highestRefreshRateMode,
  initializeApp,
  launchStartupTasks,
  main,
  MATCH_WIDGET_TASK_NAME,
  MATCH_WIDGET_WORK_NAME,
  setupMessagingListeners,
  WIDGET_APP_GROUP_ID,
  widgetBackgroundCallback,
} from './startup';
import { firebaseMessagingBackgroundHandler, MESSAGING_BACKGROUND_ENTRY_POINT } from './startupMessaging';

// The match sync has its own tests; here it only has to be started, without the network.
vi.mock('../services/widget_sync_service', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../services/widget_sync_service')>()),
  syncMatches: vi.fn(async () => undefined),
}));

let p: FakePlatform;

beforeEach(() => {
  p = createFakePlatform();
  setPlatform(p);
});

afterEach(async () => {
  vi.mocked(syncMatches).mockClear();
  // Back to Arabic for the next test, from the real files.
  setPlatform(createFakePlatform());
  await loadTranslations(languageService(), 'ar');
  setPlatform(null);
});

/** Lets launched steps run up to their end. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function start() {
  const runApp = vi.fn<(isDarkMode: boolean) => void>();
  await main({ runApp });
  await settle();
  return runApp;
}

const handlersInstalled = () =>
  p.fake.channels.invoke('widget_settings_channel', 'noSuchMethod').then(
    (answer) => answer === null,
    () => false,
  );

describe('main', () => {
  it('on an empty store starts dark, after registering the widget callback', async () => {
    let callbackAtStart: unknown = 'not started';
    const runApp = vi.fn(() => {
      callbackAtStart = p.fake.homeWidget.interactivityCallback();
    });
    await main({ runApp });
    expect(runApp).toHaveBeenCalledExactlyOnceWith(true);
    expect(callbackAtStart).toBe(widgetBackgroundCallback);
  });

  it.each([
    ['light', false],
    ['dark', true],
  ] as const)('starts in the stored %s theme and keeps it for the next launch frame', async (name, stored) => {
    p.fake.preferences.entries.set(IS_DARK_MODE_KEY, { type: 'bool', value: stored });
    expect(await start()).toHaveBeenCalledWith(stored);
    expect(p.fake.systemUi.launchTheme).toBe(name);
  });

  it('an unreadable theme flag keeps the launch frame dark, as the app starts', async () => {
    p.fake.systemUi.launchTheme = 'light';
    p.fake.preferences.entries.set(IS_DARK_MODE_KEY, { type: 'string', value: 'false' });
    await start();
    expect(p.fake.systemUi.launchTheme).toBe('dark');
  });

  it('a theme flag of another type starts dark and says so in the log', async () => {
    p.fake.preferences.entries.set(IS_DARK_MODE_KEY, { type: 'string', value: 'false' });
    expect(await start()).toHaveBeenCalledWith(true);
    expect(p.fake.logs.some((line) => line.startsWith(`⚠️ ${IS_DARK_MODE_KEY} unreadable`))).toBe(true);
  });

  it('goes on with a second opening of the preference store that succeeds', async () => {
    p.fake.preferences.failNextOpenings(1);
    const runApp = await start();
    expect(runApp).toHaveBeenCalledExactlyOnceWith(true);
    expect(p.fake.preferences.openings()).toBe(1);
    expect(p.fake.logs).toContainEqual(
      expect.stringMatching(/^⚠️ Preference store failed to open, trying once more: /),
    );
    await expect(handlersInstalled()).resolves.toBe(true);
  });

  it('does not start when the second opening fails too, and logs why', async () => {
    p.fake.preferences.failNextOpenings(2);
    const runApp = vi.fn();
    await expect(main({ runApp })).rejects.toThrow('Simulated preference store opening failure');
    await settle();
    expect(runApp).not.toHaveBeenCalled();
    expect(p.fake.logs).toContainEqual(
      expect.stringMatching(
        /^❌ Preference store could not be opened, the app does not start: .*opening failure/,
      ),
    );
    // Nothing else of start-up ran.
    expect(p.fake.homeWidget.interactivityCallback()).toBeNull();
    expect(p.fake.homeWidget.appGroupId()).toBeNull();
    expect(p.fake.workScheduler.tasks.size).toBe(0);
    await expect(handlersInstalled()).resolves.toBe(false);
    expect(syncMatches).not.toHaveBeenCalled();
  });

  it('does not wait for a translation load that never ends', async () => {
    Object.assign(p, { assets: { ...p.assets, loadString: () => new Promise<string>(() => undefined) } });
    expect(await start()).toHaveBeenCalledWith(true);
  });

  it('starts when the translation load fails, and logs it', async () => {
    Object.assign(p, { assets: { ...p.assets, loadString: () => Promise.reject(new Error('no files')) } });
    expect(await start()).toHaveBeenCalledWith(true);
    expect(p.fake.logs).toContainEqual(expect.stringMatching(/^⚠️ App language load failed: .*no files/));
  });

  it('loads the stored language and writes the widget texts', async () => {
    p.fake.homeWidget.entries.set('app_language', wv.text('en'));
    await start();
    await vi.waitFor(() => expect(p.fake.homeWidget.entries.get('str_is_rtl')).toEqual(wv.text('false')));
    expect(languageService().languageCode).toBe('en');
  });

  it('starts when the widget callback cannot be registered', async () => {
    Object.assign(p, {
      homeWidget: {
        ...p.homeWidget,
        registerInteractivityCallback: () => Promise.reject(new Error('no bridge')),
      },
    });
    expect(await start()).toHaveBeenCalledWith(true);
  });

  it('the preference store it returns is the opened one', async () => {
    p.fake.preferences.entries.set('probe', { type: 'int', value: 7 });
    const prefs = await initializeApp();
    await expect(prefs.getInt('probe')).resolves.toBe(7);
  });
});

describe('launched steps', () => {
  it('all run on a working platform', async () => {
    await start();
    expect(p.fake.messaging.listenerCount()).toBe(2);
    expect(p.fake.logs).toContain('🔑 FCM Token: ');
    expect(p.fake.backend.initializedWith).not.toBeNull();
    expect(p.fake.displayModes.preferred).toHaveLength(1);
    expect(p.fake.workScheduler.dispatcher).toBe('callbackDispatcher');
    expect(p.fake.workScheduler.tasks.get('prayerUpdateTask')).toMatchObject({
      frequencyMinutes: 240,
      existingWorkPolicy: 'replace',
    });
    expect(p.fake.workScheduler.tasks.get(MATCH_WIDGET_WORK_NAME)).toEqual({
      uniqueName: MATCH_WIDGET_WORK_NAME,
      taskName: MATCH_WIDGET_TASK_NAME,
      frequencyMinutes: 15,
      requiresNetwork: true,
      existingWorkPolicy: 'keep',
    });
    await expect(handlersInstalled()).resolves.toBe(true);
    expect(p.fake.homeWidget.appGroupId()).toBe(WIDGET_APP_GROUP_ID);
    expect(syncMatches).toHaveBeenCalledExactlyOnceWith({ force: false });
  });

  /** The steps after messaging and the backend, which must run whatever those do. */
  async function laterStepsRan() {
    await expect(handlersInstalled()).resolves.toBe(true);
    expect(p.fake.homeWidget.appGroupId()).toBe(WIDGET_APP_GROUP_ID);
    expect(syncMatches).toHaveBeenCalledOnce();
    expect(p.fake.workScheduler.tasks.has(MATCH_WIDGET_WORK_NAME)).toBe(true);
  }

  it('a failing messaging start logs its line, installs no listener, and the rest runs', async () => {
    p.fake.messaging.initFailure = new Error('no messaging project');
    launchStartupTasks();
    await settle();
    expect(p.fake.logs).toContainEqual(
      expect.stringMatching(/^⚠️ Firebase init error: .*no messaging project/),
    );
    expect(p.fake.messaging.listenerCount()).toBe(0);
    expect(p.fake.backend.initializedWith).not.toBeNull();
    await laterStepsRan();
  });

  it('a failing backend start logs its line and the rest runs', async () => {
    p.fake.backend.initFailure = new Error('no backend address');
    launchStartupTasks();
    await settle();
    expect(p.fake.logs).toContainEqual(
      expect.stringMatching(/^⚠️ Supabase init error: .*no backend address/),
    );
    expect(p.fake.messaging.listenerCount()).toBe(2);
    await laterStepsRan();
  });

  it('an already initialised backend is left alone', async () => {
    await p.backend.initialize({ url: 'https://first.example', anonKey: 'first' });
    launchStartupTasks();
    await settle();
    expect(p.fake.backend.initializedWith).toEqual({ url: 'https://first.example', anonKey: 'first' });
  });

  it.each([
    [
      'display modes',
      (q: FakePlatform) =>
        Object.assign(q, {
          displayModes: { ...q.displayModes, supported: () => Promise.reject(new Error('x')) },
        }),
    ],
    [
      'the work scheduler',
      (q: FakePlatform) =>
        Object.assign(q, {
          workScheduler: {
            ...q.workScheduler,
            registerPeriodicTask: () => Promise.reject(new Error('x')),
            initialize: () => Promise.reject(new Error('x')),
          },
        }),
    ],
    [
      'the app group',
      (q: FakePlatform) =>
        Object.assign(q, {
          homeWidget: { ...q.homeWidget, setAppGroupId: () => Promise.reject(new Error('x')) },
        }),
    ],
    [
      'a step that throws at once',
      (q: FakePlatform) =>
        Object.assign(q, {
          displayModes: {
            supported: () => {
              throw new Error('x');
            },
          },
        }),
    ],
  ])('a failure of %s is dropped silently and stops no other step', async (_name, breakIt) => {
    breakIt(p);
    launchStartupTasks();
    await settle();
    expect(p.fake.logs.filter((line) => line.includes('Error: x'))).toEqual([]);
    await expect(handlersInstalled()).resolves.toBe(true);
    expect(syncMatches).toHaveBeenCalledOnce();
    expect(p.fake.messaging.listenerCount()).toBe(2);
  });
});

describe('highestRefreshRateMode', () => {
  const mode = (id: number, width: number, height: number, refreshRate: number): DisplayMode => ({
    id,
    width,
    height,
    refreshRate,
  });
  const active = mode(1, 1080, 2340, 60);
  it.each([
    ['all modes share the active rate: the active one', [active, mode(2, 1080, 2340, 60)], 1],
    ['a faster mode at the same size', [active, mode(2, 1080, 2340, 90), mode(3, 1080, 2340, 120)], 3],
    [
      'two fastest of the same rate: the first in order',
      [mode(4, 1080, 2340, 120), active, mode(5, 1080, 2340, 120)],
      4,
    ],
    ['a faster mode at another size is not taken', [active, mode(6, 720, 1560, 120)], 1],
    ['no modes listed: the active one', [], 1],
  ] as const)('%s', (_name, supported, expectedId) => {
    expect(highestRefreshRateMode(supported, active).id).toBe(expectedId);
  });

  it('the start-up step sets the chosen mode as preferred', async () => {
    p.fake.displayModes.supported = [active, mode(2, 1080, 2340, 120)];
    launchStartupTasks();
    await settle();
    expect(p.fake.displayModes.preferred).toEqual([mode(2, 1080, 2340, 120)]);
  });
});

describe('messaging listeners', () => {
  beforeEach(async () => {
    await p.messaging.initialize();
  });

  it('log the token without its value and name the background handler', async () => {
    p.fake.messaging.token = 'secret-token-value';
    setupMessagingListeners();
    await settle();
    expect(p.fake.logs).toContain('🔑 FCM Token: ');
    expect(p.fake.logs.join('\n')).not.toContain('secret-token-value');
    expect(p.fake.messaging.backgroundEntryPoint).toBe(MESSAGING_BACKGROUND_ENTRY_POINT);
    expect(p.fake.permissions.statuses.notification).toBe('granted');
  });

  it('log a failed token request', async () => {
    p.fake.messaging.token = new Error('no token today');
    setupMessagingListeners();
    await settle();
    expect(p.fake.logs).toContainEqual(expect.stringMatching(/^⚠️ FCM Token error: .*no token today/));
  });

  it.each([
    [
      'a foreground message with a notification part',
      'deliver',
      { data: {}, notification: { title: 'Match starts' } },
      ['🔔 Match starts'],
    ],
    ['a foreground data message', 'deliver', { data: { kind: 'sync' } }, []],
    ['a notification that opened the app', 'open', { data: {} }, ['📲 Notification clicked']],
  ] as const)('log %s as expected', async (_name, how, message, expected) => {
    setupMessagingListeners();
    await settle();
    const before = p.fake.logs.length;
    p.fake.messaging[how](message);
    expect(p.fake.logs.slice(before)).toEqual(expected);
  });

  it('a listener that cannot be installed keeps the others', async () => {
    Object.assign(p, {
      messaging: {
        ...p.messaging,
        onMessage: () => {
          throw new Error('no foreground listener');
        },
      },
    });
    setupMessagingListeners();
    await settle();
    p.fake.messaging.open({ data: {} });
    expect(p.fake.logs).toContain('📲 Notification clicked');
  });
});

describe('background entry of messaging', () => {
  it('is started by the name messaging is given, and initialises messaging in its own context', async () => {
    const run = await runBackgroundEntry(MESSAGING_BACKGROUND_ENTRY_POINT, { data: {} });
    await run.finished;
    expect(run.platform.messaging.isInitialized()).toBe(true);
    expect(p.messaging.isInitialized()).toBe(false);
  });

  it('drops a failure', async () => {
    p.fake.messaging.initFailure = new Error('offline');
    await expect(
      firebaseMessagingBackgroundHandler({
        args: null,
        stopped: new Promise(() => undefined),
        firstPassDone: () => undefined,
      }),
    ).resolves.toBeUndefined();
  });
});
