// The worker side of a background context: a fresh Web Worker that shares no memory with the page.
// It installs the web platform of a background context (the two stores over IndexedDB, channels
// and location through the page) and runs one of the entry points the app hands it.
import type { BackgroundEntryPoint } from './background';
import { runEntryPoint } from './backgroundCore';
import type { WebDatabaseNames } from './idb';
import { setPlatform, type Platform } from './index';
import { serializeError } from './nativeAnswers';
import { createWebPlatform } from './web';
import { createPageLink, type PageLink, type PageToWorker, type Port, type WorkerToPage } from './workerLink';

export interface BackgroundContextOptions {
  makePlatform(link: PageLink, names: WebDatabaseNames): Platform;
  install(platform: Platform): void;
  entries: Record<string, BackgroundEntryPoint>;
}

/** Serves one run: waits for the page's start message, then reports the first pass and the end. */
export function serveBackgroundContext(port: Port, options: BackgroundContextOptions): void {
  const post = (message: WorkerToPage) => port.postMessage(message);
  let stop: (() => void) | null = null;
  let stopAsked = false;
  port.addEventListener('message', (event) => {
    const message = event.data as PageToWorker;
    if (message?.type === 'stop') {
      stopAsked = true;
      stop?.();
      return;
    }
    if (message?.type !== 'start' || stop) return;
    let current: Platform;
    try {
      current = options.makePlatform(createPageLink(port), message.names);
      options.install(current);
    } catch (error) {
      post({ type: 'failed', error: serializeError(error) });
      return;
    }
    // Lines logged so far must be stored before the page hears of the pass or the end.
    const flush = () => (current.logger as { flush?: () => Promise<void> }).flush?.().catch(() => {});
    const run = runEntryPoint(options.entries, message.entryPoint, message.args);
    stop = run.stop;
    if (stopAsked) run.stop();
    void run.firstPass.then(async () => {
      await flush();
      post({ type: 'firstPassDone' });
    });
    run.finished.then(
      async (value) => {
        await flush();
        try {
          post({ type: 'done', value: value ?? null });
        } catch (error) {
          post({ type: 'failed', error: serializeError(new TypeError(`The result of ${message.entryPoint} cannot be sent: ${String(error)}`)) });
        }
      },
      async (error: unknown) => {
        await flush();
        post({ type: 'failed', error: serializeError(error) });
      },
    );
  });
  port.start?.();
}

/** Serves the given entry points when called from the script of a background Web Worker. */
export function serveBackgroundWorker(entries: Record<string, BackgroundEntryPoint>): void {
  if (!('WorkerGlobalScope' in globalThis)) return;
  serveBackgroundContext(globalThis as unknown as Port, {
    makePlatform: (link, names) => createWebPlatform({ names, page: link }),
    install: setPlatform,
    entries,
  });
}
