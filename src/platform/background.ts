/** Unique periodic tasks (WorkManager on the phone). */
export interface PeriodicTaskRequest {
  uniqueName: string;
  taskName: string;
  frequencyMinutes: number;
  requiresNetwork: boolean;
  existingWorkPolicy: 'keep' | 'replace' | 'update';
}

export interface WorkScheduler {
  /** Registers the dispatcher entry point that runs every task. */
  initialize(dispatcherEntryPoint: string): Promise<void>;
  registerPeriodicTask(request: PeriodicTaskRequest): Promise<void>;
  cancelByUniqueName(uniqueName: string): Promise<void>;
  /** The tasks currently registered, for settings screens and tests. */
  registered(): Promise<PeriodicTaskRequest[]>;
}

/** A long-running background service with a start entry point. */
export interface BackgroundService {
  configure(options: { onStartEntryPoint: string; autoStart: boolean; foreground: boolean }): Promise<void>;
  startService(): Promise<boolean>;
  isRunning(): Promise<boolean>;
  stopService(): Promise<void>;
}

/**
 * What a background entry point receives. Background entry points run in a fresh context that
 * shares no memory with the UI; they reach shared state only through the platform services.
 */
export interface BackgroundContext {
  /** Arguments the operating system passed (a task name, a URI …). */
  args: unknown;
  /** Resolves once the service is asked to stop (only meaningful for services that keep running). */
  stopped: Promise<void>;
  /** Tells the host that a long-running entry point finished its first pass. */
  firstPassDone(): void;
}

export type BackgroundEntryPoint = (context: BackgroundContext) => Promise<unknown>;
