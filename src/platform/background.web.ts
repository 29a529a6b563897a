// Periodic work and the background service on the web. Registrations live in IndexedDB, as
// WorkManager keeps them across restarts; the simulated host never runs them on its own, a caller
// plays the operating system with nativeHost.startBackground('callbackDispatcher', taskName).
import type { BackgroundService, PeriodicTaskRequest, WorkScheduler } from './background';
import { workSchedulerOver } from './backgroundCore';
import { Database, defaultDatabaseNames, hostSpec, type WebDatabaseNames } from './idb';

export function createWebWorkScheduler(names: WebDatabaseNames = defaultDatabaseNames): WorkScheduler & {
  dispatcher(): Promise<string | null>;
} {
  const db = new Database(hostSpec(names.host));
  const write = (work: (store: IDBObjectStore) => void) =>
    db.run('work', 'readwrite', (tx) => {
      work(tx.objectStore('work'));
      return () => undefined;
    });
  const scheduler = workSchedulerOver({
    get: (uniqueName) =>
      db.run('work', 'readonly', (tx) => {
        const request = tx.objectStore('work').get(uniqueName);
        return () => request.result as PeriodicTaskRequest | undefined;
      }),
    put: (request) => write((store) => store.put(request, request.uniqueName)),
    delete: (uniqueName) => write((store) => store.delete(uniqueName)),
    all: () =>
      db.run('work', 'readonly', (tx) => {
        const request = tx.objectStore('work').getAll();
        return () => request.result as PeriodicTaskRequest[];
      }),
    setDispatcher: (entryPoint) =>
      db.run('state', 'readwrite', (tx) => {
        tx.objectStore('state').put(entryPoint, 'dispatcher');
        return () => undefined;
      }),
  });
  return {
    ...scheduler,
    dispatcher: () =>
      db.run('state', 'readonly', (tx) => {
        const request = tx.objectStore('state').get('dispatcher');
        return () => (typeof request.result === 'string' ? request.result : null);
      }),
  };
}

/** A background context started by the host, as the service sees it. */
export interface LaunchedContext {
  started: Promise<unknown>;
  finished: Promise<unknown>;
  stop(): Promise<void>;
}

export type BackgroundLauncher = (entryPoint: string, args: unknown) => LaunchedContext;

/**
 * The background service: starting it runs its start entry point in a fresh background context
 * through the host's launcher. Where there is no launcher (inside a worker) it cannot start.
 */
export function createWebBackgroundService(launcher: () => BackgroundLauncher | null): BackgroundService {
  let options: { onStartEntryPoint: string; autoStart: boolean; foreground: boolean } | null = null;
  let running: LaunchedContext | null = null;
  const service: BackgroundService = {
    async configure(next) {
      if (typeof next?.onStartEntryPoint !== 'string' || next.onStartEntryPoint === '') {
        throw new TypeError('The service needs a start entry point');
      }
      options = { ...next };
      if (next.autoStart) await service.startService();
    },
    async startService() {
      if (running) return true;
      const launch = launcher();
      if (!options || !launch) return false;
      const context = launch(options.onStartEntryPoint, null);
      running = context;
      const forget = () => {
        if (running === context) running = null;
      };
      context.finished.then(forget, forget);
      try {
        await context.started;
        return true;
      } catch {
        forget();
        return false;
      }
    },
    isRunning: async () => running !== null,
    async stopService() {
      const context = running;
      running = null;
      await context?.stop();
    },
  };
  return service;
}
