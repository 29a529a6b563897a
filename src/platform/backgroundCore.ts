// What the web worker, the node test runner and both schedulers share: running one entry point
// with its context, and the unique-work rules of the periodic scheduler.
import type { BackgroundEntryPoint, PeriodicTaskRequest, WorkScheduler } from './background';

export interface EntryRun {
  /** The entry's result, or undefined as soon as a long-running entry reports its first pass. */
  started: Promise<unknown>;
  /** Resolves when a long-running entry reports its first pass (never for one-shot entries). */
  firstPass: Promise<void>;
  /** The entry's result once it has returned. */
  finished: Promise<unknown>;
  /** Resolves the entry's `stopped` promise. */
  stop(): void;
}

export function runEntryPoint(entries: Record<string, BackgroundEntryPoint>, name: string, args: unknown): EntryRun {
  let stop = () => {};
  const stopped = new Promise<void>((resolve) => (stop = resolve));
  let firstPass = () => {};
  const firstPassDone = new Promise<void>((resolve) => (firstPass = resolve));
  const entry = Object.hasOwn(entries, name) ? entries[name] : undefined;
  const finished = entry
    ? Promise.resolve().then(() => entry({ args, stopped, firstPassDone: () => firstPass() }))
    : Promise.reject(new Error(`No background entry point named ${name}`));
  const started = Promise.race([finished, firstPassDone.then(() => undefined)]);
  // Callers may watch only one of the two; neither may become an unhandled rejection.
  finished.catch(() => {});
  started.catch(() => {});
  return { started, firstPass: firstPassDone, finished, stop };
}

export interface WorkBackend {
  get(uniqueName: string): Promise<PeriodicTaskRequest | undefined>;
  put(request: PeriodicTaskRequest): Promise<void>;
  delete(uniqueName: string): Promise<void>;
  all(): Promise<PeriodicTaskRequest[]>;
  setDispatcher(entryPoint: string): Promise<void>;
}

const policies: readonly string[] = ['keep', 'replace', 'update'];

function checkRequest(request: PeriodicTaskRequest): PeriodicTaskRequest {
  const { uniqueName, taskName, frequencyMinutes, requiresNetwork, existingWorkPolicy } = request ?? {};
  if (typeof uniqueName !== 'string' || uniqueName === '') throw new TypeError('A periodic task needs a unique name');
  if (typeof taskName !== 'string' || taskName === '') throw new TypeError('A periodic task needs a task name');
  if (typeof frequencyMinutes !== 'number' || !(frequencyMinutes > 0) || !Number.isFinite(frequencyMinutes)) {
    throw new TypeError(`${uniqueName}: the period must be a positive number of minutes`);
  }
  if (typeof requiresNetwork !== 'boolean') throw new TypeError(`${uniqueName}: requiresNetwork must be a bool`);
  if (!policies.includes(existingWorkPolicy)) throw new TypeError(`${uniqueName}: unknown existing-work policy`);
  return { uniqueName, taskName, frequencyMinutes, requiresNetwork, existingWorkPolicy };
}

/** Unique periodic work: one task per unique name; `keep` leaves a registered one untouched. */
export function workSchedulerOver(backend: WorkBackend): WorkScheduler {
  return {
    async initialize(dispatcherEntryPoint) {
      if (typeof dispatcherEntryPoint !== 'string' || dispatcherEntryPoint === '') {
        throw new TypeError('The dispatcher entry point must be named');
      }
      await backend.setDispatcher(dispatcherEntryPoint);
    },
    async registerPeriodicTask(request) {
      const checked = checkRequest(request);
      if (checked.existingWorkPolicy === 'keep' && (await backend.get(checked.uniqueName))) return;
      await backend.put(checked);
    },
    async cancelByUniqueName(uniqueName) {
      await backend.delete(uniqueName);
    },
    registered: () => backend.all(),
  } satisfies WorkScheduler;
}
