// Periodic work and the background service for tests. The scheduler's registrations are shared
// data like the stores (WorkManager keeps them outside the app); the service only keeps its state:
// tests run entry points themselves with runBackgroundEntry from src/testing/background.ts.
import type { BackgroundService, PeriodicTaskRequest, WorkScheduler } from './background';
import { workSchedulerOver } from './backgroundCore';

/**
 * Two schedulers built over one record act like the same app before and after a restart. Tasks are
 * keyed by uniqueName, so a name holds one task at most.
 */
export interface FakeWorkShared {
  tasks: Map<string, PeriodicTaskRequest>;
  dispatcher: string | null;
}

export const createFakeWorkShared = (): FakeWorkShared => ({ tasks: new Map(), dispatcher: null });

/**
 * These functions only store: put overwrites without looking at the policy, which is left to
 * workSchedulerOver. The returned control is the shared record itself, not a copy.
 */
export function createFakeWorkScheduler(shared: FakeWorkShared = createFakeWorkShared()): {
  workScheduler: WorkScheduler;
  control: FakeWorkShared;
} {
  const workScheduler = workSchedulerOver({
    get: async (uniqueName) => {
      const task = shared.tasks.get(uniqueName);
      // Tasks are copied on the way in and out, so changing a returned object leaves the stored
      // one alone. An unknown name gives undefined.
      return task && { ...task };
    },
    put: async (request) => {
      shared.tasks.set(request.uniqueName, { ...request });
    },
    delete: async (uniqueName) => {
      shared.tasks.delete(uniqueName);
    },
    all: async () => [...shared.tasks.values()].map((task) => ({ ...task })),
    setDispatcher: async (entryPoint) => {
      shared.dispatcher = entryPoint;
    },
  });
  return { workScheduler, control: shared };
}

export interface FakeBackgroundServiceControl {
  options(): { onStartEntryPoint: string; autoStart: boolean; foreground: boolean } | null;
  running(): boolean;
  /** How many times the service was started. */
  starts(): number;
}

export function createFakeBackgroundService(): { backgroundService: BackgroundService; control: FakeBackgroundServiceControl } {
  let options: { onStartEntryPoint: string; autoStart: boolean; foreground: boolean } | null = null;
  let running = false;
  let starts = 0;
  const backgroundService: BackgroundService = {
    async configure(next) {
      // The check comes before the assignment, so a refused call keeps the earlier options. The
      // optional access turns a null argument into this same TypeError.
      if (typeof next?.onStartEntryPoint !== 'string' || next.onStartEntryPoint === '') {
        throw new TypeError('The service needs a start entry point');
      }
      options = { ...next };
      // Options must already be set here, because startService answers false without them.
      if (next.autoStart) await backgroundService.startService();
    },
    async startService() {
      if (!options) return false;
      // Counts changes from stopped to running: two starts in a row give 1, while start, stop,
      // start gives 2.
      if (!running) starts++;
      running = true;
      return true;
    },
    isRunning: async () => running,
    async stopService() {
      // The options stay, so the service can be started again without a new configure.
      running = false;
    },
  };
  return {
    backgroundService,
    control: { options: () => (options ? { ...options } : null), running: () => running, starts: () => starts },
  };
}
