// The simulated native host of the web build, exposed as window.nativeHost. It stands in for the
// widget providers and the native channel handlers: it keeps the widget data store inspectable,
// shows the redraw and pin requests of every context in order, answers the app's channel calls,
// lets a caller play the native side, starts background entry points in fresh Web Workers, and
// answers a pin request with a notice naming the widget, where a phone's launcher shows a dialog.
import type { LaunchedContext } from './background.web';
import { webWidgetData, webWidgetRequests } from './homeWidget.web';
import { defaultDatabaseNames, type WebDatabaseNames } from './idb';
import { platform, type Platform } from './index';
import type { LocationService } from './location';
import { webLogReader } from './logger.web';
import { copyAcross, createSimulatedNative, reviveError, serializeError, type SimulatedNative } from './nativeAnswers';
import type { NativeHostApi } from './nativeHost';
import { createPinNotice } from './pinNotice.web';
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

export function createNativeHost(options: NativeHostOptions): NativeHost {
  const names = options.names ?? defaultDatabaseNames;
  const native = options.native ?? createSimulatedNative();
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
  const pinRequested = createPinNotice({ title: options.pinNoticeTitle ?? (() => ''), ...(options.pinNoticeName ? { name: options.pinNoticeName } : {}) });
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
