// The simulated native host of the web build, exposed as window.nativeHost. It stands in for the
// widget providers and the native channel handlers: it keeps the widget data store inspectable,
// shows the redraw and pin requests of every context in order, answers the app's channel calls,
// lets a caller play the native side, starts background entry points in fresh Web Workers, and
// answers a pin request with a notice naming the widget, where a phone's launcher shows a dialog.
// The now bar's settings and whether its service runs are kept in the host's database, as a
// phone's native side keeps them, so they outlive a reload.
import type { LaunchedContext } from './background.web';
import { webWidgetData, webWidgetRequests } from './homeWidget.web';
import { database, defaultDatabaseNames, hostSpec, type WebDatabaseNames } from './idb';
import { log, platform, type Platform } from './index';
import type { LocationService } from './location';
import { webLogReader } from './logger.web';
import { copyAcross, createSimulatedNative, reviveError, serializeError, type SimulatedNative } from './nativeAnswers';
import type { NativeHostApi } from './nativeHost';
import { locationQueries, type PageToWorker, type Port, type WorkerToPage } from './workerLink';

/** The parts of a Worker the host uses. */
export interface WorkerLike extends Port {
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  addEventListener(type: 'error' | 'messageerror', listener: (event: Event) => void): void;
  terminate(): void;
}

export interface NativeHostOptions {
  names?: WebDatabaseNames;
  native?: SimulatedNative;
  /**
   * Starts a fresh background context: in the app, a module Web Worker whose script serves the
   * app's entry points, so the platform itself knows none of them.
   */
  spawn: () => WorkerLike;
  /** The page's platform, for its log and location; the installed one by default. */
  platform?: () => Platform;
  /** How long a stopped context may take to finish before it is ended. */
  stopGraceMs?: number;
  /** The first line of the host's notice of a pin request, in the app's language; none by default. */
  pinNoticeTitle?: () => string;
  /** The label the widget of a provider is listed under, as a launcher names it; its class name by default. */
  pinNoticeName?: (provider: string) => string | Promise<string>;
}

export interface NativeHost {
  api: NativeHostApi;
  native: SimulatedNative;
  /** Starts an entry point in a fresh background context, as the operating system would. */
  launch(entryPoint: string, args: unknown): LaunchedContext;
  /** Answers a pin request as a phone's launcher does with its dialog: a notice naming the widget. */
  pinRequested(providerName: string): void;
}

const NOW_BAR_CUSTOMIZE = 'now_bar_customize_channel';
const NOW_BAR_SERVICE = 'com.vorin.widget/nowbar';
/** The host's `state` record of the now bar: the settings its reply holds, running flag included. */
const NOW_BAR_RECORD = 'nowBar';
/** The methods that read or change the now bar's settings, by channel. */
const nowBarMethods: Readonly<Record<string, readonly string[]>> = {
  [NOW_BAR_CUSTOMIZE]: ['getNowBarSettings', 'saveNowBarSettings'],
  [NOW_BAR_SERVICE]: ['startService', 'stopService'],
};
const changesNowBar = (method: string) => method !== 'getNowBarSettings';

/**
 * The simulated native side with the now bar's settings kept in the host's `state` store: the
 * first call that touches them puts the stored record back, and each save, start and stop stores
 * the settings as they then are before it answers. A record that cannot be read (or written)
 * fails the call rather than answering the built-in settings, so a save never writes over what
 * is stored with them. While a caller plays any of these methods, nothing is put back or kept.
 */
function keepNowBar(native: SimulatedNative, names: WebDatabaseNames): SimulatedNative {
  const db = database(hostSpec(names.host));
  const id = (channel: string, method: string) => `${channel}\u0000${method}`;
  const played = new Set<string>();
  const playedAny = () => Object.entries(nowBarMethods).some(([channel, methods]) => methods.some((m) => played.has(id(channel, m))));
  let restored: Promise<void> | null = null;

  async function restore(): Promise<void> {
    const record = await db.run('state', 'readonly', (tx) => {
      const request = tx.objectStore('state').get(NOW_BAR_RECORD);
      return () => request.result as unknown;
    });
    if (typeof record !== 'object' || record === null || Array.isArray(record)) return;
    await native.call(NOW_BAR_CUSTOMIZE, 'saveNowBarSettings', record);
    await native.call(NOW_BAR_SERVICE, (record as { isRunning?: unknown }).isRunning === true ? 'startService' : 'stopService', null);
  }

  async function keep(): Promise<void> {
    const settings = await native.call(NOW_BAR_CUSTOMIZE, 'getNowBarSettings', null);
    await db.run('state', 'readwrite', (tx) => {
      tx.objectStore('state').put(settings, NOW_BAR_RECORD);
      return () => undefined;
    });
  }

  return {
    ...native,
    async call(channel, method, args) {
      if (!nowBarMethods[channel]?.includes(method) || playedAny()) return native.call(channel, method, args);
      // A failed reading is tried again on the next call.
      restored ??= restore().catch((error: unknown) => {
        restored = null;
        throw error;
      });
      await restored;
      const reply = await native.call(channel, method, args);
      if (changesNowBar(method) && !playedAny()) await keep();
      return reply;
    },
    answer(channel, method, fn) {
      if (fn) played.add(id(channel, method));
      else played.delete(id(channel, method));
      native.answer(channel, method, fn);
    },
  };
}

export function createNativeHost(options: NativeHostOptions): NativeHost {
  const names = options.names ?? defaultDatabaseNames;
  const native = keepNowBar(options.native ?? createSimulatedNative(), names);
  const spawn = options.spawn;
  const pagePlatform = options.platform ?? platform;
  const grace = options.stopGraceMs ?? 2000;
  const widgetData = webWidgetData(names);
  const requests = webWidgetRequests(names);
  const readLogs = webLogReader(names);
  const running = new Set<LaunchedContext>();

  async function answerWorker(message: WorkerToPage): Promise<unknown> {
    if (message.type === 'call') return native.call(message.channel, message.method, message.args);
    if (message.type === 'location' && locationQueries.includes(message.query)) {
      const location: LocationService = pagePlatform().location;
      return message.query === 'getCurrentPosition'
        ? location.getCurrentPosition(message.options)
        : location[message.query as 'checkPermission' | 'isLocationServiceEnabled']();
    }
    throw new TypeError('Unknown request from a background context');
  }

  function launch(entryPoint: string, args: unknown): LaunchedContext {
    let settleStarted: { resolve(value: unknown): void; reject(error: Error): void } | null = null;
    let settleFinished: { resolve(value: unknown): void; reject(error: Error): void } | null = null;
    const started = new Promise<unknown>((resolve, reject) => (settleStarted = { resolve, reject }));
    const finished = new Promise<unknown>((resolve, reject) => (settleFinished = { resolve, reject }));
    started.catch(() => {});
    finished.catch(() => {});
    let worker: WorkerLike | null = null;

    const end = (outcome: { value: unknown } | { error: Error }) => {
      if ('error' in outcome) {
        settleStarted?.reject(outcome.error);
        settleFinished?.reject(outcome.error);
      } else {
        settleStarted?.resolve(outcome.value);
        settleFinished?.resolve(outcome.value);
      }
      settleStarted = settleFinished = null;
      worker?.terminate();
      worker = null;
      running.delete(context);
    };

    const context: LaunchedContext = {
      started,
      finished,
      async stop() {
        if (!worker) return;
        worker.postMessage({ type: 'stop' } satisfies PageToWorker);
        let timer: ReturnType<typeof setTimeout> | undefined;
        const late = new Promise<void>((resolve) => (timer = setTimeout(resolve, grace)));
        await Promise.race([finished.then(() => undefined, () => undefined), late]);
        clearTimeout(timer);
        // An entry that does not end when asked is ended, as the system kills a stopped service.
        end({ value: undefined });
      },
    };

    try {
      if (typeof entryPoint !== 'string' || entryPoint === '') throw new TypeError('A background entry point must be named');
      const sent = copyAcross(args ?? null, `The arguments of ${entryPoint}`);
      const spawned = spawn();
      worker = spawned;
      running.add(context);
      spawned.addEventListener('message', (event) => {
        const message = event.data as WorkerToPage;
        switch (message?.type) {
          case 'call':
          case 'location':
            answerWorker(message).then(
              (value) => {
                try {
                  spawned.postMessage({ type: 'reply', id: message.id, ok: true, value } satisfies PageToWorker);
                } catch (error) {
                  spawned.postMessage({ type: 'reply', id: message.id, ok: false, error: serializeError(error) } satisfies PageToWorker);
                }
              },
              (error: unknown) =>
                spawned.postMessage({ type: 'reply', id: message.id, ok: false, error: serializeError(error) } satisfies PageToWorker),
            );
            break;
          case 'firstPassDone':
            settleStarted?.resolve(undefined);
            break;
          case 'done':
            end({ value: message.value });
            break;
          case 'failed':
            end({ error: reviveError(message.error) });
            break;
        }
      });
      spawned.addEventListener('error', (event) => {
        event.preventDefault();
        const detail = (event as ErrorEvent).message;
        end({ error: new Error(`The background context of ${entryPoint} failed${detail ? `: ${detail}` : ''}`) });
      });
      spawned.addEventListener('messageerror', () => end({ error: new Error(`A message of ${entryPoint} could not be read`) }));
      spawned.postMessage({ type: 'start', entryPoint, args: sent, names } satisfies PageToWorker);
    } catch (error) {
      end({ error: error instanceof Error ? error : new Error(String(error)) });
    }
    return context;
  }

  const api: NativeHostApi = {
    widgetData: () => widgetData.snapshot(),
    updates: () => requests.list('update'),
    pins: () => requests.list('pin'),
    invoke: (channel, method, args) => native.invokeApp(channel, method, args ?? null),
    answer(channel, method, fn) {
      if (fn !== null && typeof fn !== 'function') throw new TypeError('An answer is a function or null');
      native.answer(channel, method, fn);
    },
    startBackground: (entryPoint, args) => launch(entryPoint, args).started,
    async stopBackground() {
      await Promise.all([...running].map((context) => context.stop()));
    },
    async logs() {
      try {
        await (pagePlatform().logger as { flush?: () => Promise<void> }).flush?.();
      } catch {
        // no platform installed yet: only the stored lines
      }
      return readLogs();
    },
  };
  // The notice's code loads at the first pin request: the first screen does without it.
  let notice: Promise<(provider: string) => void> | null = null;
  const pinRequested = (provider: string) => {
    notice ??= import('./pinNotice.web').then(({ createPinNotice }) =>
      createPinNotice({ title: options.pinNoticeTitle ?? (() => ''), ...(options.pinNoticeName ? { name: options.pinNoticeName } : {}) }),
    );
    void notice.then((show) => show(provider)).catch((error: unknown) => log(`⚠️ Pin notice failed: ${String(error)}`));
  };
  return { api, native, launch, pinRequested };
}

let installed: NativeHost | null = null;

/**
 * Creates the page's host once and exposes it as window.nativeHost. The browser-test build also
 * exposes the page's platform as window.__platform, so a test can write through it in the page.
 */
export function installNativeHost(options: NativeHostOptions & { exposePlatform?: boolean }): NativeHost {
  installed ??= createNativeHost(options);
  (globalThis as { nativeHost?: NativeHostApi }).nativeHost = installed.api;
  if (options.exposePlatform) {
    const pagePlatform = options.platform ?? platform;
    Object.defineProperty(globalThis, '__platform', { get: () => pagePlatform(), configurable: true });
  }
  return installed;
}
