/*
 * Checks the background side of the platform: running entry points, periodic tasks, the service,
 * the debug log, and the last position with the location a worker gets. Contexts that are separate
 * in the app are imitated by building several objects over the same names or the same shared
 * record, so that what one wrote is read through another. Tests that store under names take fresh
 * ones from a counter, which keeps their data apart, and the installed platform is cleared after
 * each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { runBackgroundEntry, sharingWith } from '../testing/background';
import type { PeriodicTaskRequest, WorkScheduler } from './background';
import { createFakeBackgroundService, createFakeWorkScheduler, createFakeWorkShared } from './background.fake';
import { createWebBackgroundService, createWebWorkScheduler, type LaunchedContext } from './background.web';
import { runEntryPoint } from './backgroundCore';
import { createFakePlatform } from './fake';
import { platform, setPlatform } from './index';
import { lastPositionStore, readLastPosition, recordLastPosition } from './lastPosition';
import { LocationServiceDisabledError, type Position } from './location';
import { createFakeLogger } from './logger.fake';
import { createWebLogger, LOG_MAX_CHARS, LOG_MAX_LINE_CHARS, webLogReader } from './logger.web';
import { wv } from './types';
import { createWorkerLocation, type PageLink } from './workerLink';

let serial = 0;
/**
 * One call gives three names with the same number, such as bg-prefs-1, bg-widget-1 and bg-host-1.
 * A test that wants two contexts to share data must call this once and pass the result to both.
 */
const freshNames = () => {
  serial++;
  return { preferences: `bg-prefs-${serial}`, widgetData: `bg-widget-${serial}`, host: `bg-host-${serial}` };
};

// setPlatform changes module-wide state, so a platform left installed would be seen by the next
// test.
afterEach(() => setPlatform(null));

describe('running an entry point', () => {
  // This entry never reports a first pass, so started settles together with finished and carries
  // the same result.
  it('resolves with the result of a one-shot entry', async () => {
    const run = runEntryPoint({ once: async ({ args }) => `ran ${String(args)}` }, 'once', 'prayerUpdateTask');
    await expect(run.started).resolves.toBe('ran prayerUpdateTask');
    await expect(run.finished).resolves.toBe('ran prayerUpdateTask');
  });

  it('resolves at the first pass of a long-running entry, which runs on until stopped', async () => {
    const passes: string[] = [];
    const run = runEntryPoint(
      {
        service: async ({ stopped, firstPassDone }) => {
          passes.push('first');
          // Settles started while the entry is still waiting on stopped. That is why started gives
          // undefined, not 'ended', and why passes holds just 'first' when it is checked.
          firstPassDone();
          await stopped;
          passes.push('stopped');
          return 'ended';
        },
      },
      'service',
      null,
    );
    await expect(run.started).resolves.toBeUndefined();
    expect(passes).toEqual(['first']);
    // Lets the entry's wait on stopped go on, after which its return value reaches finished.
    run.stop();
    await expect(run.finished).resolves.toBe('ended');
    expect(passes).toEqual(['first', 'stopped']);
  });

  // The toString row guards the lookup: even an empty object inherits a function of that name, so
  // a plain entries[name] would find it and run it. Only names the object itself holds may count
  // as entry points.
  it.each<[string, Record<string, () => Promise<unknown>>, string, string]>([
    ['an unknown name', {}, 'callbackDispatcher', 'No background entry point named callbackDispatcher'],
    ['an entry that throws', { broken: async () => Promise.reject(new Error('broken')) }, 'broken', 'broken'],
    ['a name inherited from Object', {}, 'toString', 'No background entry point named toString'],
  ])('rejects for %s', async (_label, entries, name, message) => {
    const run = runEntryPoint(entries, name, null);
    // A failure before the first pass has to reach both promises, since one caller may wait for
    // the start and another for the end.
    await expect(run.started).rejects.toThrow(message);
    await expect(run.finished).rejects.toThrow(message);
  });
});

describe('runBackgroundEntry in node tests', () => {
  it('runs a registered entry in a fresh context that sees the UI’s widget data with its type', async () => {
    const ui = createFakePlatform();
    setPlatform(ui);
    // The same number 6 is stored once as an int and once as a double. In JavaScript the two are
    // equal, so the wrapper alone tells them apart, and a store that dropped it would fail the
    // checks below.
    await ui.homeWidget.saveWidgetData('total_matches', wv.int(6));
    await ui.homeWidget.saveWidgetData('prayer_lat', wv.double(6));

    // The third argument hands the UI platform's stores to the run; everything else in the new
    // context is its own.
    const run = await runBackgroundEntry('echoWidgetData', 'total_matches', sharingWith(ui));
    expect(run.result).toEqual(wv.int(6));
    await expect(runBackgroundEntry('echoWidgetData', 'prayer_lat', sharingWith(ui))).resolves.toMatchObject({
      result: wv.double(6),
    });

    expect(run.platform).not.toBe(ui);
    // The test's own module instance still has the UI platform installed.
    expect(platform()).toBe(ui);
  });

  it('shares nothing but the stores: a fresh fake without the shared record sees no data', async () => {
    const ui = createFakePlatform();
    await ui.homeWidget.saveWidgetData('total_matches', wv.int(6));
    // Without the third argument the entry gets empty stores, and a key it does not find is
    // answered with null, not with an error.
    await expect(runBackgroundEntry('echoWidgetData', 'total_matches')).resolves.toMatchObject({ result: null });
  });

  it('rejects as the host does when the entry fails or is unknown', async () => {
    // Here the entry is found and itself refuses 42 as a key. In the next line no entry runs at
    // all, yet the caller sees a rejection in both cases.
    await expect(runBackgroundEntry('echoWidgetData', 42)).rejects.toThrow('echoWidgetData needs the key to read');
    await expect(runBackgroundEntry('noSuchEntry', null)).rejects.toThrow('No background entry point named noSuchEntry');
  });
});

/**
 * A valid request to vary. The overrides are spread last, so they win over the defaults; the
 * default policy is 'replace'.
 */
const task = (overrides: Partial<PeriodicTaskRequest> = {}): PeriodicTaskRequest => ({
  uniqueName: 'prayerUpdateTask',
  taskName: 'prayerUpdateTask',
  frequencyMinutes: 240,
  requiresNetwork: true,
  existingWorkPolicy: 'replace',
  ...overrides,
});

/**
 * Each maker returns a subject whose open and reopen build separate scheduler objects over the
 * same storage. A task kept only in the first object's memory would be lost on reopen, which is
 * how the tests tell stored state from held state.
 */
const schedulers: [string, () => { open(): WorkScheduler; reopen(): WorkScheduler; dispatcher(): Promise<string | null> }][] = [
  [
    'web',
    () => {
      // Taken once for the subject, outside its methods; fresh names in reopen would open an empty
      // store.
      const names = freshNames();
      return {
        open: () => createWebWorkScheduler(names),
        reopen: () => createWebWorkScheduler(names),
        dispatcher: () => createWebWorkScheduler(names).dispatcher(),
      };
    },
  ],
  [
    'fake',
    () => {
      const shared = createFakeWorkShared();
      return {
        open: () => createFakeWorkScheduler(shared).workScheduler,
        reopen: () => createFakeWorkScheduler(shared).workScheduler,
        dispatcher: async () => shared.dispatcher,
      };
    },
  ],
];

describe.each(schedulers)('periodic work scheduler (%s)', (_name, make) => {
  it('keeps one task per unique name, across a restart', async () => {
    const subject = make();
    const scheduler = subject.open();
    await scheduler.initialize('callbackDispatcher');
    await scheduler.registerPeriodicTask(task());
    await scheduler.registerPeriodicTask(task({ uniqueName: 'update_widget', taskName: 'updateMatchWidget', frequencyMinutes: 15 }));
    // The same unique name again, under the default 'replace' policy: its period goes from 240 to
    // 120 minutes, while update_widget keeps its 15.
    await scheduler.registerPeriodicTask(task({ frequencyMinutes: 120 }));
    const after = subject.reopen();
    // Sorted by name because the order in which registered lists the tasks is not part of what is
    // tested.
    expect((await after.registered()).sort((a, b) => a.uniqueName.localeCompare(b.uniqueName))).toEqual([
      task({ frequencyMinutes: 120 }),
      task({ uniqueName: 'update_widget', taskName: 'updateMatchWidget', frequencyMinutes: 15 }),
    ]);
    await expect(subject.dispatcher()).resolves.toBe('callbackDispatcher');
  });

  // The first registration asks for 240 minutes and the second for 60, so the period left over
  // shows which of them won. In each case a single task remains.
  it.each<[PeriodicTaskRequest['existingWorkPolicy'], number]>([
    ['keep', 240],
    ['replace', 60],
    ['update', 60],
  ])('with the %s policy a second registration leaves a period of %i minutes', async (policy, minutes) => {
    const scheduler = make().open();
    await scheduler.registerPeriodicTask(task());
    await scheduler.registerPeriodicTask(task({ frequencyMinutes: 60, existingWorkPolicy: policy }));
    expect((await scheduler.registered()).map((t) => t.frequencyMinutes)).toEqual([minutes]);
  });

  it('forgets a cancelled task and refuses malformed requests', async () => {
    const scheduler = make().open();
    await scheduler.registerPeriodicTask(task());
    await scheduler.cancelByUniqueName('prayerUpdateTask');
    await expect(scheduler.registered()).resolves.toEqual([]);
    await expect(scheduler.registerPeriodicTask(task({ frequencyMinutes: 0 }))).rejects.toBeInstanceOf(TypeError);
    await expect(scheduler.registerPeriodicTask(task({ uniqueName: '' }))).rejects.toBeInstanceOf(TypeError);
    // The cast gets an unknown policy past the compiler, so that the check at run time is reached.
    await expect(scheduler.registerPeriodicTask(task({ existingWorkPolicy: 'append' as 'keep' }))).rejects.toBeInstanceOf(TypeError);
    // A refused request must leave nothing behind, so the checks have to come before the write.
    await expect(scheduler.registered()).resolves.toEqual([]);
  });
});

describe('web background service', () => {
  // Builds a host whose launches and stops are recorded. The given outcome becomes the started
  // promise, so a test decides whether the first pass succeeds, while finished stays open until
  // finish is called, either by stop or by the test itself.
  const launcherOf = (outcome: Promise<unknown>) => {
    const launched: string[] = [];
    const stops: string[] = [];
    let finish = () => {};
    // The Promise constructor runs its callback at once, so finish is already the real resolver
    // when the object below is returned. Returned earlier, it would be the empty function.
    const finished = new Promise<unknown>((resolve) => (finish = () => resolve(undefined)));
    const launch = (entryPoint: string): LaunchedContext => {
      launched.push(entryPoint);
      return {
        started: outcome,
        finished,
        stop: async () => {
          stops.push(entryPoint);
          finish();
        },
      };
    };
    return { launch, launched, stops, finish };
  };

  it('starts its entry point through the host and stops it', async () => {
    const host = launcherOf(Promise.resolve(undefined));
    // The service is given a function that returns the launcher, not the launcher itself, so that
    // null can mean there is no host to launch anything.
    const service = createWebBackgroundService(() => host.launch);
    await service.configure({ onStartEntryPoint: 'onServiceStart', autoStart: false, foreground: true });
    await expect(service.isRunning()).resolves.toBe(false);
    await expect(service.startService()).resolves.toBe(true);
    // Starting a running service answers true again but launches nothing more, as the single entry
    // in launched shows.
    await expect(service.startService()).resolves.toBe(true);
    expect(host.launched).toEqual(['onServiceStart']);
    await expect(service.isRunning()).resolves.toBe(true);
    await service.stopService();
    expect(host.stops).toEqual(['onServiceStart']);
    await expect(service.isRunning()).resolves.toBe(false);
  });

  it('starts at once when configured to start by itself', async () => {
    const host = launcherOf(Promise.resolve(undefined));
    const service = createWebBackgroundService(() => host.launch);
    await service.configure({ onStartEntryPoint: 'onServiceStart', autoStart: true, foreground: false });
    // No startService call is made here: configure has already launched the entry by the time it
    // resolves.
    expect(host.launched).toEqual(['onServiceStart']);
  });

  // The last column says whether configure is called first. The failing launcher creates its
  // rejected promise when it is asked for, not when the table is built, where nothing would be
  // handling the rejection yet.
  it.each<[string, () => ReturnType<typeof launcherOf>['launch'] | null, boolean]>([
    ['not configured', () => launcherOf(Promise.resolve(undefined)).launch, false],
    ['inside a worker, with no host to launch it', () => null, true],
    ['its entry fails before the first pass', () => launcherOf(Promise.reject(new Error('no'))).launch, true],
  ])('answers false when %s', async (_label, launcher, configure) => {
    const service = createWebBackgroundService(launcher);
    if (configure) await service.configure({ onStartEntryPoint: 'onServiceStart', autoStart: false, foreground: false });
    await expect(service.startService()).resolves.toBe(false);
    await expect(service.isRunning()).resolves.toBe(false);
  });

  it('is no longer running once its entry has ended by itself', async () => {
    const host = launcherOf(Promise.resolve(undefined));
    const service = createWebBackgroundService(() => host.launch);
    await service.configure({ onStartEntryPoint: 'onServiceStart', autoStart: false, foreground: false });
    await service.startService();
    // Ends the entry from the host's side, without stopService, so the service has to notice by
    // itself.
    host.finish();
    // The end arrives through a promise and the state changes a little later, so the check is
    // repeated until it holds.
    await vi.waitFor(async () => expect(await service.isRunning()).toBe(false));
  });
});

describe('fake background service', () => {
  it('keeps its options and running state', async () => {
    const { backgroundService, control } = createFakeBackgroundService();
    // Before configure there are no options, so the start is refused and not counted; starts is
    // still 1 after the two calls below.
    await expect(backgroundService.startService()).resolves.toBe(false);
    await backgroundService.configure({ onStartEntryPoint: 'onServiceStart', autoStart: false, foreground: true });
    await backgroundService.startService();
    await backgroundService.startService();
    expect(control.starts()).toBe(1);
    expect(control.options()).toEqual({ onStartEntryPoint: 'onServiceStart', autoStart: false, foreground: true });
    await backgroundService.stopService();
    await expect(backgroundService.isRunning()).resolves.toBe(false);
  });
});

describe('debug log', () => {
  // Two loggers over the same names stand for a page and a worker. Each line is flushed before the
  // other context logs, because otherwise the order of their writes would not be settled.
  it('web: stores the lines of every context in order and writes each to the console', async () => {
    const names = freshNames();
    const pageConsole = { debug: vi.fn() };
    const page = createWebLogger(names, pageConsole);
    const worker = createWebLogger(names, { debug: () => {} });
    page.log('⚠️ Supabase init error: offline');
    await page.flush();
    worker.log('🔄 Manual refresh requested from widget button');
    await worker.flush();
    page.log('📲 Widget added — fetching data');
    await page.flush();
    await expect(webLogReader(names)()).resolves.toEqual([
      '⚠️ Supabase init error: offline',
      '🔄 Manual refresh requested from widget button',
      '📲 Widget added — fetching data',
    ]);
    expect(pageConsole.debug).toHaveBeenCalledWith('⚠️ Supabase init error: offline');
  });

  it('web: writes a burst of lines in one go and never throws at the caller', async () => {
    const names = freshNames();
    const logger = createWebLogger(names, {
      // The console fails on every line, yet log must not pass that on and the lines must still be
      // stored.
      debug: () => {
        throw new Error('no console');
      },
    });
    for (let i = 0; i < 5; i++) logger.log(`line ${i}`);
    await logger.flush();
    await expect(webLogReader(names)()).resolves.toEqual(['line 0', 'line 1', 'line 2', 'line 3', 'line 4']);
  });

  it('web: keeps the newest 2000 lines so the log cannot grow without end', async () => {
    const names = freshNames();
    const logger = createWebLogger(names, { debug: () => {} });
    for (let i = 0; i < 2003; i++) logger.log(`line ${i}`);
    await logger.flush();
    const lines = await webLogReader(names)();
    expect(lines).toHaveLength(2000);
    expect([lines[0], lines.at(-1)]).toEqual(['line 3', 'line 2002']);
  });

  // Only 411 lines are logged, far below the limit of 2000, so the line count trims nothing here
  // and the size limits must do the work. Ten lines have over 12 million characters each, and the
  // 400 after them add about 600,000.
  it('web: bounds the stored log by size as well as by lines, cutting each long line', async () => {
    const names = freshNames();
    const logger = createWebLogger(names, { debug: () => {} });
    const huge = `⚠️ Supabase table failed: Supabase table HTTP 500: ${'x'.repeat(12 * 1024 * 1024)}`;
    for (let i = 0; i < 10; i++) logger.log(huge);
    for (let i = 0; i < 400; i++) logger.log(`${i} ${'y'.repeat(1500)}`);
    logger.log('last');
    await logger.flush();
    const lines = await webLogReader(names)();
    expect(lines.reduce((sum, line) => sum + line.length, 0)).toBeLessThanOrEqual(LOG_MAX_CHARS);
    // The limit plus one leaves room for a single character beyond the cut.
    expect(Math.max(...lines.map((line) => line.length))).toBeLessThanOrEqual(LOG_MAX_LINE_CHARS + 1);
    // The newest lines are the ones kept.
    expect(lines.at(-1)).toBe('last');
    // This line has 1504 characters and still ends in y, so it was stored without anything
    // appended.
    expect(lines.at(-2)).toMatch(/^399 y+$/);
  });

  // Both loggers append to the array they were given, and the lines are there as soon as log
  // returns, so no flush is needed.
  it('fake: contexts sharing the line list log into one list', () => {
    const lines: string[] = [];
    createFakeLogger(lines).log('a');
    createFakeLogger(lines).log('b');
    expect(lines).toEqual(['a', 'b']);
  });
});

/**
 * A complete position for the tests below, which change its latitude when they need a second or an
 * invalid one.
 */
const fix: Position = { latitude: 21.4225, longitude: 39.8262, accuracy: 12, timestamp: 1_772_269_200_000 };

describe('last position', () => {
  it('keeps the last fix the page obtained, and answers null before the first', async () => {
    const names = freshNames();
    await expect(readLastPosition(names)).resolves.toBeNull();
    await recordLastPosition(fix, names);
    await recordLastPosition({ ...fix, latitude: 24.7136 }, names);
    // The second record replaces the first, so just the newer latitude comes back. It is read
    // through the store here and through readLastPosition above, which covers both ways to the
    // same record.
    await expect(lastPositionStore(names).read()).resolves.toEqual({ ...fix, latitude: 24.7136 });
  });

  it('refuses a position that is not one', async () => {
    // NaN has the type number, so a check of the type alone would let it through.
    await expect(recordLastPosition({ ...fix, latitude: Number.NaN }, freshNames())).rejects.toBeInstanceOf(TypeError);
  });
});

describe('location in a background worker', () => {
  // A page whose answers are looked up by query name. An Error in the table is thrown, which
  // imitates a query that fails on the page, and asked keeps the queries in order so a test can
  // see which calls reached the page.
  const pageAnswering = (answers: Record<string, unknown>): PageLink & { asked: string[] } => {
    const asked: string[] = [];
    return {
      asked,
      native: { call: async () => null },
      location: async <T>(query: string) => {
        asked.push(query);
        const answer = answers[query];
        if (answer instanceof Error) throw answer;
        return answer as T;
      },
    };
  };

  it('asks the page for permission, service state and the current position', async () => {
    const page = pageAnswering({ checkPermission: 'whileInUse', isLocationServiceEnabled: true, getCurrentPosition: fix });
    const location = createWorkerLocation(page, { read: async () => null });
    await expect(location.checkPermission()).resolves.toBe('whileInUse');
    // Asking for permission sends the same checkPermission query as checking it, so the worker
    // reports the present state and the query appears twice in asked.
    await expect(location.requestPermission()).resolves.toBe('whileInUse');
    await expect(location.isLocationServiceEnabled()).resolves.toBe(true);
    await expect(location.getCurrentPosition({ accuracy: 'high' })).resolves.toEqual(fix);
    // Answered with false without asking the page, so five calls leave four queries.
    await expect(location.openLocationSettings()).resolves.toBe(false);
    expect(page.asked).toEqual(['checkPermission', 'checkPermission', 'isLocationServiceEnabled', 'getCurrentPosition']);
  });

  it('passes on the page’s failure instead of an older position', async () => {
    const page = pageAnswering({ getCurrentPosition: new LocationServiceDisabledError() });
    // A recorded position is at hand, yet the current position must still fail: an old fix
    // returned in its place would look like a new one. getLastKnownPosition is the call that may
    // return it.
    const location = createWorkerLocation(page, { read: async () => fix });
    await expect(location.getCurrentPosition()).rejects.toBeInstanceOf(LocationServiceDisabledError);
    await expect(location.getLastKnownPosition()).resolves.toEqual(fix);
  });

  it('without a page, answers the last recorded position, or reports the service as off', async () => {
    // With no page link the recorded position stands in for the current one. When nothing is
    // recorded either, the worker reports the service as disabled, which callers already have to
    // handle.
    await expect(createWorkerLocation(null, { read: async () => fix }).getCurrentPosition()).resolves.toEqual(fix);
    const none = createWorkerLocation(null, { read: async () => null });
    await expect(none.getCurrentPosition()).rejects.toBeInstanceOf(LocationServiceDisabledError);
    await expect(none.isLocationServiceEnabled()).resolves.toBe(false);
  });
});
