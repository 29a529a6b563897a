// Match data through the background entries of the built app: the widget's refresh button and
// the background service read the fake match table (or its backup feed) in a fresh Web Worker,
// write the entries the native match widgets read and redraw them. A build without the match
// sources' addresses and keys asks for no match data at all.
import type { Page } from 'playwright-core';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { NativeHostApi } from '../src/platform/nativeHost';
import type { WidgetValue } from '../src/platform/types';
import { backupMatchesHandler, backupRow } from '../src/testing/fakes/backupMatches';
import { flagBase64, flagsHandler } from '../src/testing/fakes/flags';
import { matchTableHandler, tableRow, type TableRow } from '../src/testing/fakes/matchTable';
import type { FakeReply } from '../src/testing/fakeServer';
import { openApp, serviceUrl, startFakeServices, type FakeServices, type OpenApp } from './harness';
import { E2E_KEYS, E2E_UNCONFIGURED_PATH } from './ports.mjs';

/**
 * The bridge is optional because a page may not have it yet. openHost waits for it, which is what
 * allows the non-null assertions in the helpers.
 */
type HostWindow = Window & { nativeHost?: NativeHostApi };

/**
 * The order counts: tests compare this list with the recorded redraws by toEqual, so the same
 * three providers in another order fail.
 */
const PROVIDERS = ['MatchWidgetProvider', 'MatchHorizontalWidgetProvider', 'MatchListWidgetProvider'];
const DAY = 24 * 60 * 60 * 1000;

/**
 * Started once and shared by both groups in the file. Tests stay apart because beforeEach resets
 * the services and sets their handlers again.
 */
let services: FakeServices;
/**
 * The handler is given this object itself, and tests change its reply after the handler is set.
 * Change its fields, as beforeEach does; a new object put in its place would not reach the handler
 * already installed.
 */
const table = { rows: [] as TableRow[], reply: null as FakeReply | null, keys: [E2E_KEYS.VITE_MATCH_TABLE_ANON_KEY ?? ''] };
/**
 * Works like the table's object. Between tests only rows and reply are put back, so a test that
 * changed shape, accessKey or scriptId would carry the change into the next one.
 */
const backup = {
  rows: [] as Record<string, unknown>[],
  shape: 'data' as 'array' | 'data',
  reply: null as FakeReply | null,
  accessKey: E2E_KEYS.VITE_BACKUP_MATCH_ACCESS_KEY ?? '',
  scriptId: E2E_KEYS.VITE_BACKUP_MATCH_SCRIPT_ID ?? '',
};

/**
 * The same address is later a key in flag_cache, so the tests build both the row's flag and the
 * expected cache key with this function.
 */
const flagUrl = (code: string) => `${serviceUrl('flags')}/w80/${code}.png`;
/**
 * Times are relative to the moment of the call, so a match stays finished or in the future
 * whatever day the tests run: from(-DAY) is 24 hours ago.
 */
const from = (offset: number) => new Date(Date.now() + offset).toISOString();

/** Two finished matches and a fixture three days ahead: nothing live or upcoming. */
function rows(): TableRow[] {
  // The future fixture is put first on purpose for the ordering check: the refresh test expects
  // the match of two days ago, then yesterday's, then this one, so rows stored in the table's
  // order would fail.
  return [
    tableRow({ home_team: 'فرنسا', away_team: 'ألمانيا', match_datetime: from(3 * DAY), home_flag: flagUrl('fr'), away_flag: flagUrl('de') }),
    tableRow({ home_team: 'السعودية', away_team: 'المكسيك', match_datetime: from(-2 * DAY), status: 'انتهت', score: '2-1', home_flag: flagUrl('sa'), away_flag: flagUrl('mx') }),
    tableRow({ home_team: 'المغرب', away_team: 'اليابان', match_datetime: from(-DAY), status: 'انتهت', score: '0-0', home_flag: flagUrl('ma'), away_flag: flagUrl('jp') }),
  ];
}

beforeAll(async () => {
  services = await startFakeServices();
});

beforeEach(() => {
  services.reset();
  table.rows = rows();
  table.reply = null;
  backup.rows = [];
  backup.reply = null;
  // Set again for each test because the background service test swaps in a handler that holds its
  // answer, and that must not leak into the next test.
  services.matchTable.setHandler(matchTableHandler(table));
  services.backupMatch.setHandler(backupMatchesHandler(backup));
  services.flags.setHandler(flagsHandler());
});

const host = {
  // The function runs inside the page and cannot see variables of the test process, so the entry
  // name and its arguments are handed over as one pair.
  start: (page: Page, entry: string, args?: unknown) =>
    page.evaluate(([e, a]) => (window as HostWindow).nativeHost!.startBackground(e as string, a), [entry, args] as const),
  data: (page: Page) => page.evaluate(() => (window as HostWindow).nativeHost!.widgetData()) as Promise<Record<string, WidgetValue>>,
  updates: (page: Page) => page.evaluate(() => (window as HostWindow).nativeHost!.updates()),
  logs: (page: Page) => page.evaluate(() => (window as HostWindow).nativeHost!.logs()),
};

/** A line that ends a sync: stored, skipped, unchanged or both sources failed. */
const endsSync = (line: string) => /^(✅ Synced|⏭️|❌ Backup also failed)/.test(line);

/** Opens the app and waits for its own start-up sync to end, so that a test sees only its own. */
async function openHost(options: Parameters<typeof openApp>[0] = {}): Promise<OpenApp> {
  const app = await openApp(options);
  // The helpers call the bridge without checking for it, so nothing may use them until
  // startBackground exists.
  await app.page.waitForFunction(() => typeof (window as HostWindow).nativeHost?.startBackground === 'function', null, {
    timeout: 10_000,
  });
  // The start-up sync leaves log lines, and possibly data and redraws, behind. Tests therefore
  // note the current counts after this returns and look only at what was added since.
  await expect.poll(async () => (await host.logs(app.page)).some(endsSync), { timeout: 10_000 }).toBe(true);
  return app;
}

/**
 * The matches are stored as one JSON text entry. If the entry is absent or of another type, the
 * error shows what was found instead of failing obscurely in JSON.parse.
 */
function matchesOf(data: Record<string, WidgetValue>): Array<Record<string, unknown>> {
  const entry = data['all_matches'];
  if (entry?.type !== 'text') throw new Error(`all_matches is ${JSON.stringify(entry)}`);
  return JSON.parse(entry.value) as Array<Record<string, unknown>>;
}

describe('match data through the background entries', () => {
  let app: OpenApp | undefined;
  afterEach(async () => {
    // Background work is stopped before the app closes, since the call needs a live page. The
    // guard covers a test whose app never opened.
    if (app) await app.page.evaluate(() => (window as HostWindow).nativeHost!.stopBackground());
    await app?.close();
    app = undefined;
  });

  it('the refresh button syncs the table into all_matches and total_matches and redraws the three match widgets in order', async () => {
    app = await openHost();
    const { page } = app;
    const before = (await host.updates(page)).length;

    // The checks after this read the data once, without polling, so they rely on the call settling
    // only when the sync has finished.
    await host.start(page, 'widgetBackgroundCallback', 'homewidget://refresh');

    const data = await host.data(page);
    // The score text is split into numbers, so 2-1 gives 2 and 1, and the Arabic status for
    // finished becomes FINISHED. The fixture has no score yet and gets -1 for both sides, which
    // keeps it distinct from a real 0-0.
    expect(matchesOf(data).map((m) => [m['home_team'], m['status'], m['home_score'], m['away_score']])).toEqual([
      ['السعودية', 'FINISHED', 2, 1],
      ['المغرب', 'FINISHED', 0, 0],
      ['فرنسا', 'FIXTURE', -1, -1],
    ]);
    expect(data['total_matches']).toEqual({ type: 'int', value: 3 });
    // The cache is a JSON text that maps a flag's address to its image in base64. Three matches
    // with two different teams each make six entries.
    const flags = JSON.parse(data['flag_cache']?.value as string) as Record<string, string>;
    expect(Object.keys(flags)).toHaveLength(6);
    expect(flags[flagUrl('sa')]).toBe(flagBase64('sa'));
    // Redraws are appended to the list, so the slice holds just those this refresh asked for.
    expect((await host.updates(page)).slice(before)).toEqual(PROVIDERS);

    // Takes the last request because the start-up sync has already asked the table before this
    // one.
    const request = services.matchTable.requests.at(-1);
    expect(request?.headers['apikey']).toBe(E2E_KEYS.VITE_MATCH_TABLE_ANON_KEY);
    expect(request?.headers['authorization']).toBe(`Bearer ${E2E_KEYS.VITE_MATCH_TABLE_ANON_KEY}`);
    const logs = await host.logs(page);
    expect(logs).toContain('🔄 Manual refresh requested from widget button');
    expect(logs).toContain('✅ Synced 3 matches (primary) [forced]');
    expect(app.pageErrors()).toEqual([]);
  });

  it('the background service syncs at once; its next unforced sync inside the window skips and redraws nothing', async () => {
    // The service's timer runs every 120 s; in this test the worker's runs every second, so the
    // next sync falls well inside the 30-minute window. The table holds its answer until the
    // worker's timer is replaced, and the service only sets its timer after that first answer.
    let timerReplaced!: () => void;
    // The resolver is taken out of the promise so that the worker listener can call it. The
    // executor runs at once, so timerReplaced is set before anything can use it.
    const replaced = new Promise<void>((resolve) => (timerReplaced = resolve));
    const answer = matchTableHandler(table);
    app = await openHost({
      beforeLoad: (page) => {
        page.on('worker', (worker) => {
          // Both outcomes release the table. If only success did, a worker that ended before the
          // code ran in it would leave the request waiting until the test timed out.
          void worker
            .evaluate(() => {
              const slow = globalThis.setInterval;
              // Only the 120-second interval is shortened. Other intervals in the worker keep
              // their own delay, so nothing else speeds up.
              globalThis.setInterval = ((fn: () => void, ms?: number) => slow(fn, ms === 120_000 ? 1000 : ms)) as typeof setInterval;
            })
            .then(timerReplaced, timerReplaced);
        });
      },
    });
    const { page } = app;
    // Held from here on: the app's own start-up sync has had its answer.
    services.matchTable.setHandler(async (request) => {
      await replaced;
      return answer(request);
    });
    const before = (await host.updates(page)).length;
    const requestsBefore = services.matchTable.requests.length;

    await host.start(page, 'onServiceStart');
    // The start-up sync may already have stored the same three matches, so this alone does not
    // show that the service synced. The redraws and the single new request checked next do.
    expect(matchesOf(await host.data(page))).toHaveLength(3);
    expect((await host.updates(page)).slice(before)).toEqual(PROVIDERS);
    expect(services.matchTable.requests.length - requestsBefore).toBe(1);

    await expect.poll(() => host.logs(page), { timeout: 10_000 }).toContain('⏭️ Skip — no matches, wait 30m more');
    // Compared with the same starting counts as before, so still one set of redraws and one
    // request in total: the skipped sync added neither.
    expect((await host.updates(page)).slice(before)).toEqual(PROVIDERS);
    expect(services.matchTable.requests.length - requestsBefore).toBe(1);
  });

  it('reads the backup feed when the table fails', async () => {
    // Set before the app opens, so the start-up sync meets the failing table too, not just the
    // refresh.
    table.reply = { status: 500, body: { code: 'XX000', details: null, hint: null, message: 'boom' } };
    // The feed's row has another shape than the table's: nested teams, a space instead of the T in
    // the time, and the score as an object. It must still come out with the same field names, here
    // home_score 3 and away_score 1.
    backup.rows = [
      backupRow({ team1: { name: 'البرازيل', flag: flagUrl('br'), color: '#009C3B' }, datetime: from(-DAY).replace('T', ' '), status: 'انتهت', score: { team1: 3, team2: 1 } }),
    ];
    app = await openHost();
    const { page } = app;
    const before = (await host.updates(page)).length;

    await host.start(page, 'widgetBackgroundCallback', 'homewidget://refresh');

    const data = await host.data(page);
    expect(matchesOf(data)).toMatchObject([{ home_team: 'البرازيل', home_score: 3, away_score: 1, status: 'FINISHED' }]);
    expect(data['total_matches']).toEqual({ type: 'int', value: 1 });
    expect((await host.updates(page)).slice(before)).toEqual(PROVIDERS);
    const request = services.backupMatch.requests.at(-1);
    expect(request?.path).toBe('/macros/echo');
    // The backup takes its key and script id as query parameters, unlike the table, which gets its
    // key in headers.
    expect(request?.query.get('user_content_key')).toBe(E2E_KEYS.VITE_BACKUP_MATCH_ACCESS_KEY);
    expect(request?.query.get('lib')).toBe(E2E_KEYS.VITE_BACKUP_MATCH_SCRIPT_ID);
    expect(await host.logs(page)).toContain('✅ Synced 1 matches (backup) [forced]');
  });

  it('writes nothing and redraws nothing when both sources fail', async () => {
    table.reply = { status: 500, body: { code: 'XX000', details: null, hint: null, message: 'boom' } };
    backup.reply = { status: 503, body: 'unavailable' };
    app = await openHost();
    const { page } = app;
    const before = (await host.updates(page)).length;
    // The start-up sync has failed with the same message already, so without this mark the last
    // check would pass even if the refresh logged nothing.
    const logsBefore = (await host.logs(page)).length;

    await host.start(page, 'widgetBackgroundCallback', 'homewidget://refresh');

    const data = await host.data(page);
    // Looks at the whole store, so it also covers the start-up sync: neither failed run may leave
    // an entry, not even an empty list.
    expect(Object.keys(data).filter((key) => ['all_matches', 'total_matches', 'flag_cache'].includes(key))).toEqual([]);
    expect((await host.updates(page)).slice(before)).toEqual([]);
    expect((await host.logs(page)).slice(logsBefore)).toContain('❌ Backup also failed: Backup HTTP 503');
  });
});

describe('a build without match sources', () => {
  let app: OpenApp | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('starts without a match request: each source fails at once with one log line, and the widgets are left alone', async () => {
    const asked: string[] = [];
    app = await openHost({
      path: E2E_UNCONFIGURED_PATH,
      // The context's requests include those of the worker and of any frame.
      beforeLoad: (page) => {
        page.context().on('request', (request) => asked.push(request.url()));
      },
    });
    const { page } = app;

    // An exact list of two lines, so a retry that logged them again would fail. Both are there by
    // now, because openHost returns only after a line that ends a sync, here the second one.
    expect((await host.logs(page)).filter((line) => /Supabase|Backup/.test(line))).toEqual([
      '⚠️ Supabase table failed: Supabase table not configured → trying backup',
      '❌ Backup also failed: Backup not configured',
    ]);
    // Checks the addresses the browser asked for as well as the fake servers' counts. A request
    // sent to some other host would never reach those servers and would show up only here.
    expect(asked.filter((url) => /world_cup_2026_matches|\/macros\/echo/.test(url))).toEqual([]);
    expect([services.matchTable.requests.length, services.backupMatch.requests.length]).toEqual([0, 0]);
    expect(Object.keys(await host.data(page)).filter((key) => ['all_matches', 'total_matches'].includes(key))).toEqual([]);
    // Filtered to the match widgets, since other widgets may be redrawn at start-up without
    // breaking this rule.
    expect((await host.updates(page)).filter((provider) => PROVIDERS.includes(provider))).toEqual([]);
    expect(app.pageErrors()).toEqual([]);
  });
});
