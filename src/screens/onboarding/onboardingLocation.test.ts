/*
 * Drives `locateForWidgets` against a fake prayer API server and a fake platform, then compares
 * two results: the stages the page was given and the task names left in the fake scheduler. One
 * server serves the whole file, while its state and the platform are renewed before each test, so
 * a case arranges its failure after that and before locating.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from '../../platform';
import { createFakePlatform, type FakePlatform } from '../../platform/fake';
import type { LocationStepReport } from '../../plugin/savePrayerTimesForWidgets';
import { aladhanError, startPrayerApiFake, type PrayerApiFake } from '../../testing/fakes/prayerApi';
import { locateForWidgets } from './onboardingLocation';

// Vitest lifts this call above the imports, so the factory loads its helper with a dynamic import
// instead of relying on one from the top of the file.
vi.mock('../../config', async (original) => (await import('../../testing/fakes/prayerApi')).configWithFakePrayerApi(await original()));

let server: PrayerApiFake;
let p: FakePlatform;

beforeAll(async () => {
  server = await startPrayerApiFake();
});
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  p = createFakePlatform();
  setPlatform(p);
});
afterEach(() => setPlatform(null));

/** A location page that closes once it has seen `closeAfter`. */
function page(closeAfter: LocationStepReport['stage'] | null = null) {
  const seen: string[] = [];
  let shown = true;
  return {
    seen,
    isShown: () => shown,
    report: (report: LocationStepReport) => {
      seen.push(report.stage);
      // The stage is recorded before the page closes, so `closeAfter` itself is seen. Recording
      // goes on after that, so a stage sent to the closed page would show up in `seen`.
      if (report.stage === closeAfter) shown = false;
    },
  };
}

const tasks = () => [...p.fake.workScheduler.tasks.keys()];

describe('locateForWidgets', () => {
  // The second column is a function because `p` and `server` are still unset when this table is
  // built.
  it.each<[string, () => void, string[], string[]]>([
    ['the service refuses the fetch', () => void (server.state.failure = aladhanError(400, 'Invalid coordinates.')), ['started', 'locating', 'fetching', 'failed', 'ended'], ['prayerUpdateTask']],
    ['the position cannot be read', () => void (p.fake.location.position = new Error('no fix')), ['started', 'locating', 'failed', 'ended'], []],
    ['the permission is refused', () => void (p.fake.location.permission = 'deniedForever'), ['started', 'blocked', 'ended'], []],
    ['everything succeeds', () => undefined, ['started', 'locating', 'fetching', 'saved', 'done', 'ended'], ['prayerUpdateTask']],
  ])('when %s: the page sees its stages, and the periodic update is registered once the fetch had started', async (_name, arrange, stages, registered) => {
    arrange();
    const located = page();
    await locateForWidgets(located);
    expect(located.seen).toEqual(stages);
    // In the success row `failedAfterFetch` stays false, so that task comes from the save itself.
    expect(tasks()).toEqual(registered);
  });

  it('a page closed during the fetch hears nothing more, and the failed fetch still registers the update', async () => {
    server.state.failure = { status: 500, body: 'down' };
    const located = page('fetching');
    await locateForWidgets(located);
    expect(located.seen).toEqual(['started', 'locating', 'fetching']);
    expect(tasks()).toEqual(['prayerUpdateTask']);
  });

  it('a registration that fails is logged as "Schedule error: "', async () => {
    server.state.failure = { status: 500, body: 'down' };
    p.workScheduler.registerPeriodicTask = async () => {
      throw new Error('no scheduler');
    };
    const located = page();
    await locateForWidgets(located);
    expect(p.fake.logs).toContain('Schedule error: Error: no scheduler');
    // The registration error is caught, so the held-back `ended` still reaches the open page.
    expect(located.seen.at(-1)).toBe('ended');
  });
});
