// Runs a background entry point in node tests as the operating system would: in a fresh module
// instance (nothing the test's modules hold in memory is shared) over a platform that shares only
// the underlying data of the stores and the native side with the test's "UI" platform.
import { vi } from 'vitest';
import type { FakePlatform } from '../platform/fake';
import type { Platform } from '../platform';

type FakeModule = typeof import('../platform/fake');

export interface BackgroundRun {
  /** What nativeHost.startBackground resolves with: the result, or undefined after a first pass. */
  result: unknown;
  /** The background context's own platform. */
  platform: Platform;
  /** The entry's final result (or its failure). */
  finished: Promise<unknown>;
  /** Asks a long-running entry to stop and resolves with its final result. */
  stop(): Promise<unknown>;
}

/** Builds the background context's platform from the fresh module instance of platform/fake. */
export type BackgroundPlatformFactory = (fresh: FakeModule) => Platform;

/** A background context of `ui`: a fresh fake platform over the same stores and native side. */
export const sharingWith =
  (ui: FakePlatform): BackgroundPlatformFactory =>
  (fresh) =>
    fresh.createFakePlatform({ shared: ui.fake.shared });

/**
 * Runs an entry of src/app/backgroundEntries.ts. It resets the module registry, so modules a test
 * imports dynamically afterwards are fresh instances too. Rejects as startBackground does when
 * the entry fails before its first pass.
 */
export async function runBackgroundEntry(
  name: string,
  args: unknown,
  platformFactory: BackgroundPlatformFactory = (fresh) => fresh.createFakePlatform(),
): Promise<BackgroundRun> {
  vi.resetModules();
  const fresh = (await import('../platform/fake')) as FakeModule;
  const { setPlatform } = await import('../platform/index');
  const { runEntryPoint } = await import('../platform/backgroundCore');
  const { backgroundEntryPoints } = await import('../app/backgroundEntries');
  const context = platformFactory(fresh);
  setPlatform(context);
  const run = runEntryPoint(backgroundEntryPoints, name, structuredClone(args ?? null));
  const result = await run.started;
  return {
    result,
    platform: context,
    finished: run.finished,
    stop: () => {
      run.stop();
      return run.finished;
    },
  };
}
