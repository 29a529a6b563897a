import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '../config';
import { createFakePlatform, type FakePlatform } from '../platform/fake';
import { setPlatform, wv } from '../platform';
import { runBackgroundEntry, sharingWith } from '../testing/background';
import { startFakeServer, type FakeReply } from '../testing/fakeServer';
import {
  FAKE_BACKUP_ACCESS_KEY,
  FAKE_BACKUP_SCRIPT_ID,
  backupRow,
  startBackupMatchesFake,
  type BackupMatchesFake,
  type BackupRow,
} from '../testing/fakes/backupMatches';
import { flagBase64, flagsHandler, startFlagsFake, type FlagsFake } from '../testing/fakes/flags';
import {
  FAKE_MATCH_LEGACY_KEY,
  FAKE_MATCH_PUBLISHABLE_KEY,
  startMatchTableFake,
  tableRow,
  type MatchTableFake,
  type TableRow,
} from '../testing/fakes/matchTable';
import { fetchMatchesFromBackup, fetchMatchesFromTable, MATCH_ANSWER_LIMITS } from './matchSources';
import { MatchSyncService } from './widget_sync_service';

// One settings object for this file and for the fresh module instances of background runs.
const shared = vi.hoisted(() => ({ config: null as Record<string, unknown> | null }));
vi.mock('../config', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../config')>();
  shared.config ??= { ...actual.config };
  return { config: shared.config };
});
const settings = config as { -readonly [K in keyof typeof config]: (typeof config)[K] };

const NOW = new Date('2026-06-11T12:00:00.000Z');
const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;
const PROVIDERS = ['MatchWidgetProvider', 'MatchHorizontalWidgetProvider', 'MatchListWidgetProvider'];
const UNCHANGED = '⏭️ Data unchanged, skip widget update';

let table: MatchTableFake;
let backup: BackupMatchesFake;
let flags: FlagsFake;
let closedUrl: string;
let p: FakePlatform;

beforeAll(async () => {
  [table, backup, flags] = await Promise.all([startMatchTableFake(), startBackupMatchesFake(), startFlagsFake()]);
  const closed = await startFakeServer(() => ({}));
  closedUrl = closed.url;
  await closed.close();
});

afterAll(async () => {
  await Promise.all([table.close(), backup.close(), flags.close()]);
});

beforeEach(() => {
  Object.assign(settings, {
    matchTableUrl: table.url,
    matchTableAnonKey: FAKE_MATCH_LEGACY_KEY,
    backupMatchUrl: backup.url,
    backupMatchAccessKey: FAKE_BACKUP_ACCESS_KEY,
    backupMatchScriptId: FAKE_BACKUP_SCRIPT_ID,
  });
  table.setRows([]);
  table.setReply(null);
  backup.setRows([]);
  backup.setShape('data');
  backup.setReply(null);
  for (const fake of [table, backup, flags]) fake.server.requests.length = 0;
  p = createFakePlatform();
  p.fake.clock.setNow(NOW);
  setPlatform(p);
});

afterEach(() => {
  vi.useRealTimers();
  setPlatform(null);
});

const at = (offsetMs: number): string => new Date(NOW.getTime() + offsetMs).toISOString();
const later = (ms: number) => p.fake.clock.advance(ms);
const tableRequests = () => table.server.requests.length;

/** Two finished matches and one later fixture, given out of order; "sa" plays twice. */
function threeRows(): TableRow[] {
  return [
    tableRow({ home_team: 'فرنسا', away_team: 'ألمانيا', match_datetime: at(3 * DAY), status: 'لم تبدأ', home_flag: flags.flagUrl('fr'), away_flag: flags.flagUrl('de') }),
    tableRow({ home_team: 'السعودية', away_team: 'المكسيك', match_datetime: at(-2 * DAY), status: 'انتهت', score: '2 - 1', home_flag: flags.flagUrl('sa'), away_flag: flags.flagUrl('mx') }),
    tableRow({ home_team: 'المغرب', away_team: 'اليابان', match_datetime: at(-DAY), status: 'انتهت', score: '0-0', home_flag: flags.flagUrl('ma'), away_flag: flags.flagUrl('sa') }),
  ];
}

/** The backup feed's form of threeRows(): the same records once read. */
function threeBackupRows(): BackupRow[] {
  return threeRows().map((row) => {
    const [home, away] = String(row['score'] ?? '-').split('-').map((s) => Number.parseInt(s, 10));
    return backupRow({
      team1: { name: row['home_team'], flag: row['home_flag'], color: row['home_color'] },
      team2: { name: row['away_team'], flag: row['away_flag'], color: row['away_color'] },
      score: { team1: Number.isNaN(home) ? null : home, team2: Number.isNaN(away) ? null : away },
      status: row['status'],
      datetime: row['match_datetime'],
      round: row['stage'],
    });
  });
}

async function storedMatches(): Promise<Array<Record<string, unknown>>> {
  const text = await p.homeWidget.getWidgetData('all_matches', 'text');
  return JSON.parse(text ?? 'null') as Array<Record<string, unknown>>;
}

async function storedFlags(): Promise<Record<string, string>> {
  return JSON.parse((await p.homeWidget.getWidgetData('flag_cache', 'text')) ?? 'null') as Record<string, string>;
}

describe('syncMatches from the match table', () => {
  it('asks the table with both key headers, then stores the sorted list, count and flags and redraws in order', async () => {
    table.setRows(threeRows());
    await new MatchSyncService().syncMatches();

    const request = table.server.requests[0];
    expect(request?.path).toBe('/rest/v1/world_cup_2026_matches');
    expect(request?.query.get('select')).toBe('*');
    expect(request?.query.get('order')).toBe('match_datetime.asc');
    expect(request?.headers['apikey']).toBe(FAKE_MATCH_LEGACY_KEY);
    expect(request?.headers['authorization']).toBe(`Bearer ${FAKE_MATCH_LEGACY_KEY}`);

    const matches = await storedMatches();
    expect(matches.map((m) => m['home_team'])).toEqual(['السعودية', 'المغرب', 'فرنسا']);
    expect(matches[0]).toEqual({
      home_team: 'السعودية', away_team: 'المكسيك', home_score: 2, away_score: 1, status: 'FINISHED',
      match_time: at(-2 * DAY), group_name: 'المجموعة أ', round: 'المجموعة أ', winner: '', game_time: '',
      home_flag: flags.flagUrl('sa'), away_flag: flags.flagUrl('mx'), home_color: '#006C35', away_color: '#006847',
    });
    expect(matches[2]).toMatchObject({ status: 'FIXTURE', home_score: -1, away_score: -1 });
    expect(await p.homeWidget.getWidgetValue('total_matches')).toEqual(wv.int(3));

    const cache = await storedFlags();
    expect(Object.keys(cache)).toEqual(['sa', 'mx', 'ma', 'fr', 'de'].map((c) => flags.flagUrl(c)));
    expect(cache[flags.flagUrl('sa')]).toBe(flagBase64('sa'));

    expect(p.fake.homeWidget.updates()).toEqual(PROVIDERS);
    expect(p.fake.logs).toEqual([
      '🚩 Downloading 5 new flag(s)...',
      '🏳️ Flag cache ready: 5/5 flags available locally',
      '✅ Synced 3 matches (primary)',
    ]);
  });

  it('accepts a publishable key', async () => {
    settings.matchTableAnonKey = FAKE_MATCH_PUBLISHABLE_KEY;
    table.setRows(threeRows());
    await new MatchSyncService().syncMatches();
    expect(p.fake.logs.at(-1)).toBe('✅ Synced 3 matches (primary)');
  });

  it('writes copied columns back in their written form (a real keeps its ".0")', async () => {
    table.setReply({
      status: 200,
      body: `[{"home_team":"A","away_team":"B","match_datetime":"${at(0)}","game_time":90.0,"stage":null}]`,
    });
    await new MatchSyncService().syncMatches();
    const text = await p.homeWidget.getWidgetData('all_matches', 'text');
    expect(text).toContain('"game_time":90.0');
    expect(text).toContain('"group_name":""');
  });

  it('writes nothing for an empty list and fetches again at the next sync', async () => {
    const service = new MatchSyncService();
    await service.syncMatches();
    await service.syncMatches();
    expect(tableRequests()).toBe(2);
    expect(p.fake.homeWidget.writes()).toBe(0);
    expect(p.fake.homeWidget.updates()).toEqual([]);
  });
});

describe('interval rules', () => {
  const finished = () => [tableRow({ status: 'انتهت', score: '1-0', match_datetime: at(-DAY) })];
  const live = (status: string) => () => [tableRow({ status, score: '1-0', match_datetime: at(-30 * MINUTE) })];
  // A fixture whose kick-off lies `ahead` after the second sync, which runs `elapsed` after the first.
  const fixture = (elapsed: number, ahead: number) => () => [tableRow({ status: 'لم تبدأ', match_datetime: at(elapsed + ahead) })];

  it.each([
    ['nothing live, 20 minutes', finished, 20 * MINUTE, '⏭️ Skip — no matches, wait 10m more'],
    ['nothing live, 29 min 59 s (minutes truncate)', finished, 30 * MINUTE - 1000, '⏭️ Skip — no matches, wait 1m more'],
    ['nothing live, 30 minutes', finished, 30 * MINUTE, null],
    ['a live match, 59 seconds', live('مباشر'), 59_000, '⏭️ Skip — live/upcoming, wait 1m more'],
    ['a live match, 1 minute', live('مباشر'), MINUTE, null],
    ['half time, 30 seconds', live('استراحة'), 30_000, '⏭️ Skip — live/upcoming, wait 1m more'],
    ['a fixture exactly 120 minutes ahead, 5 minutes', fixture(5 * MINUTE, 120 * MINUTE), 5 * MINUTE, null],
    ['a fixture 121 minutes ahead, 5 minutes', fixture(5 * MINUTE, 121 * MINUTE), 5 * MINUTE, '⏭️ Skip — no matches, wait 25m more'],
    ['a fixture that began 10 min 59 s ago, 5 minutes', fixture(5 * MINUTE, -(10 * MINUTE + 59_000)), 5 * MINUTE, null],
    ['a fixture that began 11 minutes ago, 5 minutes', fixture(5 * MINUTE, -11 * MINUTE), 5 * MINUTE, '⏭️ Skip — no matches, wait 25m more'],
  ])('%s after the last sync', async (_name, rows, elapsed, skipLine) => {
    table.setRows(rows());
    const service = new MatchSyncService();
    await service.syncMatches();
    later(elapsed);
    await service.syncMatches();
    if (skipLine) {
      expect(tableRequests()).toBe(1);
      expect(p.fake.logs.at(-1)).toBe(skipLine);
    } else {
      expect(tableRequests()).toBe(2);
      expect(p.fake.logs.at(-1)).toBe(UNCHANGED);
    }
  });

  it('restarts the interval after an unchanged-data skip', async () => {
    table.setRows(finished());
    const service = new MatchSyncService();
    await service.syncMatches();
    later(31 * MINUTE);
    await service.syncMatches();
    later(20 * MINUTE);
    await service.syncMatches();
    expect(tableRequests()).toBe(2);
    expect(p.fake.logs.at(-1)).toBe('⏭️ Skip — no matches, wait 10m more');
  });

  it('a forced sync bypasses the interval and redraws unchanged data', async () => {
    table.setRows(threeRows());
    const service = new MatchSyncService();
    await service.syncMatches();
    await service.syncMatches({ force: true });
    expect(p.fake.logs).toContain('⚡ Force refresh — bypassing interval check');
    expect(p.fake.logs.at(-1)).toBe('✅ Synced 3 matches (primary) [forced]');
    expect(p.fake.homeWidget.updates()).toEqual([...PROVIDERS, ...PROVIDERS]);
  });
});

describe('hasLiveOrUpcomingMatch', () => {
  it.each([
    ['absent', null, false],
    ['not JSON', wv.text('{oops'), false],
    ['a JSON object', wv.text('{"status":"LIVE"}'), false],
    ['stored as a number', wv.int(3), false],
    ['only finished', wv.text('[{"status":"FINISHED","match_time":"2026-06-11T12:00:00.000Z"}]'), false],
    ['an unreadable fixture before a live one', wv.text('[{"status":"FIXTURE","match_time":5},{"status":"HT"}]'), true],
    ['a fixture with an unparsable time', wv.text('[{"status":"FIXTURE","match_time":"soon"}]'), false],
    ['a fixture in 30 minutes', wv.text(`[{"status":"FIXTURE","match_time":"${at(30 * MINUTE)}"}]`), true],
  ])('all_matches %s gives %s', async (_name, stored, expected) => {
    await p.homeWidget.saveWidgetData('all_matches', stored);
    expect(await new MatchSyncService().hasLiveOrUpcomingMatch()).toBe(expected);
  });
});

describe('backup source', () => {
  it.each([
    ['answers an error status', () => table.setReply({ status: 500, body: { code: 'XX000', details: null, hint: null, message: 'boom' } })],
    ['refuses a wrong key', () => (settings.matchTableAnonKey = 'wrong')],
    ['answers a body that is not JSON', () => table.setReply({ status: 200, body: '<html>' })],
    ['answers an object instead of a list', () => table.setReply({ status: 200, body: { rows: [] } })],
    ['has a member of the wrong kind', () => table.setRows([tableRow({ match_datetime: at(0), status: 3 })])],
    ['cannot be reached', () => (settings.matchTableUrl = closedUrl)],
  ])('is read when the table %s', async (_name, breakTable) => {
    breakTable();
    backup.setRows(threeBackupRows());
    await new MatchSyncService().syncMatches();
    expect(p.fake.logs[0]).toMatch(/^⚠️ Supabase table failed: .+ → trying backup$/);
    expect(p.fake.logs.at(-1)).toBe('✅ Synced 3 matches (backup)');
    expect(backup.server.requests[0]?.query.get('user_content_key')).toBe(FAKE_BACKUP_ACCESS_KEY);
    expect(backup.server.requests[0]?.query.get('lib')).toBe(FAKE_BACKUP_SCRIPT_ID);
  });

  it('quotes the status and body of a failed table answer', async () => {
    table.setReply({ status: 503, body: 'upstream down' });
    await new MatchSyncService().syncMatches();
    expect(p.fake.logs[0]).toBe('⚠️ Supabase table failed: Supabase table HTTP 503: upstream down → trying backup');
  });

  it('quotes only the start of a huge error body, so the log line stays short', async () => {
    const body = `<html>${'x'.repeat(12 * 1024 * 1024)}</html>`;
    table.setReply({ status: 500, body });
    await new MatchSyncService().syncMatches();
    expect(p.fake.logs[0]).toBe(`⚠️ Supabase table failed: Supabase table HTTP 500: ${body.slice(0, 200)}… → trying backup`);
  });

  it('builds the same records as the table, so the same data from it is unchanged data', async () => {
    table.setRows(threeRows());
    backup.setRows(threeBackupRows());
    const service = new MatchSyncService();
    await service.syncMatches();
    const fromTable = await p.homeWidget.getWidgetData('all_matches', 'text');
    later(31 * MINUTE);
    table.setReply({ status: 500, body: 'down' });
    await service.syncMatches();
    expect(p.fake.logs.at(-1)).toBe(UNCHANGED);
    expect(p.fake.homeWidget.updates()).toEqual(PROVIDERS);
    await service.syncMatches({ force: true });
    expect(await p.homeWidget.getWidgetData('all_matches', 'text')).toBe(fromTable);
  });

  it.each(['array', 'data'] as const)('reads a feed answered as %s', async (shape) => {
    backup.setShape(shape);
    backup.setRows([backupRow({ datetime: '2026-06-11 19:00', status: ' مباشر ' })]);
    const records = await fetchMatchesFromBackup();
    expect(records).toHaveLength(1);
    expect(records[0]?.match_time).toBe(new Date(2026, 5, 11, 19, 0, 0).toISOString());
    expect(records[0]?.status).toBe('FIXTURE');
  });

  it('reads an object without data as an empty feed', async () => {
    backup.setReply({ status: 200, body: { ok: true } });
    expect(await fetchMatchesFromBackup()).toEqual([]);
  });

  describe('a source the build does not configure', () => {
    const sent = () => p.fake.http.sent.map((request) => new URL(request.url).origin);

    it.each([
      ['address', 'matchTableUrl'],
      ['key', 'matchTableAnonKey'],
    ] as const)('without the table\u2019s %s: the table fails at once, unasked, and the backup is read', async (_what, field) => {
      settings[field] = '';
      backup.setRows(threeBackupRows());
      await new MatchSyncService().syncMatches();
      expect(tableRequests()).toBe(0);
      expect(sent().filter((origin) => origin !== new URL(flags.url).origin)).toEqual([new URL(backup.url).origin]);
      expect(p.fake.logs.filter((line) => line.includes('Supabase'))).toEqual([
        '⚠️ Supabase table failed: Supabase table not configured → trying backup',
      ]);
      expect(p.fake.logs.at(-1)).toBe('✅ Synced 3 matches (backup)');
    });

    it.each([
      ['address', 'backupMatchUrl'],
      ['access key', 'backupMatchAccessKey'],
      ['script id', 'backupMatchScriptId'],
    ] as const)('without the backup\u2019s %s: after a failed table the backup fails unasked', async (_what, field) => {
      settings[field] = '';
      table.setReply({ status: 500, body: 'down' });
      await new MatchSyncService().syncMatches();
      expect(backup.server.requests).toHaveLength(0);
      expect(sent()).toEqual([new URL(table.url).origin]);
      expect(p.fake.logs.at(-1)).toBe('❌ Backup also failed: Backup not configured');
    });

    it('with nothing configured a sync sends no request, logs one line a source and writes nothing', async () => {
      Object.assign(settings, { matchTableUrl: '', matchTableAnonKey: '', backupMatchAccessKey: '', backupMatchScriptId: '' });
      await new MatchSyncService().syncMatches();
      expect(p.fake.http.sent).toEqual([]);
      expect(p.fake.logs).toEqual([
        '⚠️ Supabase table failed: Supabase table not configured → trying backup',
        '❌ Backup also failed: Backup not configured',
      ]);
      expect(p.fake.homeWidget.writes()).toBe(0);
      expect(p.fake.homeWidget.updates()).toEqual([]);
    });
  });

  it('writes nothing when both sources fail', async () => {
    await p.homeWidget.saveWidgetData('all_matches', wv.text('[]'));
    const writesBefore = p.fake.homeWidget.writes();
    table.setReply({ status: 500, body: 'down' });
    settings.backupMatchAccessKey = 'wrong';
    await new MatchSyncService().syncMatches();
    expect(p.fake.logs.at(-1)).toBe('❌ Backup also failed: Backup HTTP 404');
    expect(p.fake.homeWidget.writes()).toBe(writesBefore);
    expect(await p.homeWidget.getWidgetData('all_matches', 'text')).toBe('[]');
    expect(p.fake.homeWidget.updates()).toEqual([]);
  });

  it('never writes either key into the log', async () => {
    settings.matchTableAnonKey = 'eyJsecret-anon';
    settings.backupMatchAccessKey = 'secret-access';
    settings.backupMatchUrl = closedUrl;
    await new MatchSyncService().syncMatches();
    expect(p.fake.logs.at(-1)).toBe('❌ Backup also failed: Backup request failed');
    expect(p.fake.logs.join('\n')).not.toMatch(/eyJsecret-anon|secret-access/);
  });
});

describe('answers beyond a tournament\'s size', () => {
  const { rows, memberChars } = MATCH_ANSWER_LIMITS;
  const many = (count: number) => Array.from({ length: count }, (_, i) => tableRow({ id: i, match_datetime: at(i * MINUTE) }));
  const oneRow = (overrides: TableRow) => [tableRow({ match_datetime: at(DAY), ...overrides })];

  it.each<[string, () => TableRow[]]>([
    ['a home team of 10 MB', () => oneRow({ home_team: 'x'.repeat(10 * 1024 * 1024) })],
    ['20,000 rows', () => many(20_000)],
    [`${rows + 1} short rows`, () => many(rows + 1)],
    [`a team name of ${memberChars + 1} characters`, () => oneRow({ away_team: 'x'.repeat(memberChars + 1) })],
    ['a copied member that is a long list', () => oneRow({ game_time: Array.from({ length: 500 }, () => 'abcd') })],
  ])('an answer with %s fails the table, and the backup is stored instead', async (_name, answer) => {
    table.setRows(answer());
    backup.setRows(threeBackupRows());
    await new MatchSyncService().syncMatches();
    expect(p.fake.logs[0]).toMatch(/^⚠️ Supabase table failed: .*, over \d+ → trying backup$/);
    expect(p.fake.logs.at(-1)).toBe('✅ Synced 3 matches (backup)');
    expect((await storedMatches()).map((m) => m['home_team'])).toEqual(['السعودية', 'المغرب', 'فرنسا']);
  });

  it('with both sources over the bounds nothing is written and the widgets keep their list', async () => {
    await p.homeWidget.saveWidgetData('all_matches', wv.text('[]'));
    const writesBefore = p.fake.homeWidget.writes();
    table.setRows(many(rows + 1));
    backup.setRows([backupRow({ team1: { name: 'x'.repeat(memberChars + 1), flag: '', color: '#006C35' } })]);
    await new MatchSyncService().syncMatches();
    expect(p.fake.logs.at(-1)).toMatch(/^❌ Backup also failed: home_team of \d+ characters, over 2000$/);
    expect(p.fake.homeWidget.writes()).toBe(writesBefore);
    expect(p.fake.homeWidget.updates()).toEqual([]);
  });

  it('an answer at the bounds is stored whole', async () => {
    const answer = many(rows);
    answer[0] = tableRow({ id: 0, match_datetime: at(0), home_team: 'x'.repeat(memberChars) });
    table.setRows(answer);
    await new MatchSyncService().syncMatches();
    const stored = await storedMatches();
    expect(stored).toHaveLength(rows);
    expect(stored[0]?.['home_team']).toHaveLength(memberChars);
  });
});

describe('30-day window', () => {
  const edge = 30 * DAY;
  it.each([
    ['exactly 30 days old', -edge, true],
    ['a second older', -edge - 1000, false],
    ['exactly 30 days ahead', edge, true],
    ['a second further', edge + 1000, false],
  ])('a table row %s is kept: %s', async (_name, offset, kept) => {
    table.setRows([tableRow({ match_datetime: at(offset) })]);
    expect(await fetchMatchesFromTable()).toHaveLength(kept ? 1 : 0);
  });

  it.each([
    ['exactly 30 days old', -edge, true],
    ['a second older', -edge - 1000, false],
  ])('a backup row %s is kept: %s', async (_name, offset, kept) => {
    backup.setRows([backupRow({ datetime: at(offset) })]);
    expect(await fetchMatchesFromBackup()).toHaveLength(kept ? 1 : 0);
  });

  it('skips rows without a readable kick-off and keeps the order of the body', async () => {
    const rows = [
      tableRow({ home_team: 'late', match_datetime: at(DAY) }),
      tableRow({ match_datetime: null }),
      tableRow({ match_datetime: '' }),
      tableRow({ match_datetime: 'tomorrow' }),
      tableRow({ home_team: 'early', match_datetime: at(-DAY) }),
    ];
    // A raw body, so the fake's own ordering does not hide the reader's.
    table.setReply({ status: 200, body: JSON.stringify(rows) });
    const records = await fetchMatchesFromTable();
    expect(records.map((r) => r.home_team)).toEqual(['late', 'early']);
  });
});

describe('flag cache', () => {
  const rowsWithFlags = (away: string) => [
    tableRow({ match_datetime: at(-DAY), home_flag: flags.flagUrl('sa'), away_flag: flags.flagUrl('mx') }),
    tableRow({ match_datetime: at(DAY), home_flag: flags.flagUrl('fr'), away_flag: away }),
  ];

  it('leaves a 404 flag out and asks for it again at the next sync, and only for it', async () => {
    const missing = flags.flagUrl('xx');
    table.setRows(rowsWithFlags(missing));
    const service = new MatchSyncService();
    await service.syncMatches();
    expect(p.fake.logs).toContain('🏳️ Flag cache ready: 3/4 flags available locally');
    expect(Object.keys(await storedFlags())).not.toContain(missing);
    flags.server.requests.length = 0;
    await service.syncMatches({ force: true });
    expect(p.fake.logs).toContain('🚩 Downloading 1 new flag(s)...');
    expect(flags.server.requests.map((r) => r.path)).toEqual(['/w80/xx.png']);
  });

  describe('answers that are not small images', () => {
    // A whole 1×1 PNG.
    const realPng = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');
    const odd = (reply: FakeReply) =>
      flags.server.setHandler((request) => (request.path === '/w80/xx.png' ? reply : flagsHandler()(request)));
    afterEach(() => flags.server.setHandler(flagsHandler()));

    it.each([
      ['a 12 MB image', { body: Uint8Array.from([...realPng, ...new Uint8Array(12 * 1024 * 1024)]), headers: { 'content-type': 'image/png' } }],
      ['an HTML page answered 200', { body: '<!DOCTYPE html><html><body>Welcome</body></html>', headers: { 'content-type': 'text/html' } }],
      ['an HTML page sent as a PNG', { body: '<html><body>Welcome</body></html>', headers: { 'content-type': 'image/png' } }],
    ])('leaves %s out, as a missing flag', async (_name, reply) => {
      odd(reply);
      table.setRows(rowsWithFlags(flags.flagUrl('xx')));
      await new MatchSyncService().syncMatches();
      expect(p.fake.logs).toContain('🏳️ Flag cache ready: 3/4 flags available locally');
      expect(Object.keys(await storedFlags())).not.toContain(flags.flagUrl('xx'));
      expect(((await p.homeWidget.getWidgetData('flag_cache', 'text')) ?? '').length).toBeLessThan(1000);
    });

    it('keeps a small real PNG', async () => {
      odd({ body: Uint8Array.from(realPng), headers: { 'content-type': 'image/png' } });
      table.setRows(rowsWithFlags(flags.flagUrl('xx')));
      await new MatchSyncService().syncMatches();
      expect((await storedFlags())[flags.flagUrl('xx')]).toBe(realPng.toString('base64'));
    });
  });

  it('counts an unparsable address as unavailable', async () => {
    table.setRows(rowsWithFlags('not an address'));
    await new MatchSyncService().syncMatches();
    expect(p.fake.logs).toContain('🏳️ Flag cache ready: 3/4 flags available locally');
  });

  it('reuses a stored cache and keeps only the flags of the current list', async () => {
    await p.homeWidget.saveWidgetData(
      'flag_cache',
      wv.text(JSON.stringify({ [flags.flagUrl('sa')]: 'U0FVREk=', 'https://old/br.png': 'QlI=' })),
    );
    table.setRows(rowsWithFlags(flags.flagUrl('de')));
    await new MatchSyncService().syncMatches();
    expect(p.fake.logs).toContain('🚩 Downloading 3 new flag(s)...');
    expect(await storedFlags()).toEqual({
      [flags.flagUrl('sa')]: 'U0FVREk=',
      [flags.flagUrl('mx')]: flagBase64('mx'),
      [flags.flagUrl('fr')]: flagBase64('fr'),
      [flags.flagUrl('de')]: flagBase64('de'),
    });
  });

  it.each([
    ['holds a value that is not text', JSON.stringify({ x: 1 })],
    ['is malformed', '{"a":'],
  ])('ignores a stored cache that %s', async (_name, stored) => {
    await p.homeWidget.saveWidgetData('flag_cache', wv.text(stored));
    table.setRows(rowsWithFlags(flags.flagUrl('de')));
    await new MatchSyncService().syncMatches();
    expect(p.fake.logs).toContain('🚩 Downloading 4 new flag(s)...');
  });

  it('goes on with the sync when the cache cannot be written', async () => {
    table.setRows(threeRows());
    p.fake.homeWidget.failWrite(1);
    await new MatchSyncService().syncMatches();
    expect(p.fake.logs).toContain(
      '⚠️ _downloadAndCacheFlags error: Simulated widget data write failure (widget will fall back to network loading)',
    );
    expect(p.fake.logs.at(-1)).toBe('✅ Synced 3 matches (primary)');
    expect(p.fake.homeWidget.updates()).toEqual(PROVIDERS);
  });
});

describe('a failed write', () => {
  it.each([
    ['all_matches', 2],
    ['total_matches', 3],
  ])('of %s redraws nothing, and the next sync writes the same data again', async (_key, nth) => {
    table.setRows(threeRows());
    const service = new MatchSyncService();
    p.fake.homeWidget.failWrite(nth);
    await expect(service.syncMatches()).resolves.toBe(false);
    expect(p.fake.logs.at(-1)).toBe('❌ fetchAndSave error: Simulated widget data write failure');
    expect(p.fake.homeWidget.updates()).toEqual([]);
    // Neither of the two is stored without the other.
    expect(await p.homeWidget.getWidgetValue('all_matches')).toBeNull();
    expect(await p.homeWidget.getWidgetValue('total_matches')).toBeNull();

    await service.syncMatches();
    expect(tableRequests()).toBe(2);
    expect(p.fake.logs.at(-1)).toBe('✅ Synced 3 matches (primary)');
    expect(await p.homeWidget.getWidgetValue('total_matches')).toEqual(wv.int(3));
    expect(p.fake.homeWidget.updates()).toEqual(PROVIDERS);
  });
});

describe('background entries', () => {
  it('the first unforced sync of a new context fetches, right after one in the app', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    table.setRows(threeRows());
    await new MatchSyncService().syncMatches();
    const run = await runBackgroundEntry('onServiceStart', null, sharingWith(p));
    expect(tableRequests()).toBe(2);
    expect(p.fake.logs.at(-1)).toBe('✅ Synced 3 matches (primary)');
    await run.stop();
  });

  it('the refresh address forces a sync in a fresh context that reuses the stored flags', async () => {
    table.setRows(threeRows());
    await new MatchSyncService().syncMatches();
    const run = await runBackgroundEntry('widgetBackgroundCallback', 'homewidget://refresh', sharingWith(p));
    await run.finished;
    expect(tableRequests()).toBe(2);
    expect(p.fake.logs.slice(-4)).toEqual([
      '🔄 Manual refresh requested from widget button',
      '⚡ Force refresh — bypassing interval check',
      '🏳️ Flag cache ready: 5/5 flags available locally',
      '✅ Synced 3 matches (primary) [forced]',
    ]);
    expect(p.fake.homeWidget.updates()).toEqual([...PROVIDERS, ...PROVIDERS]);
  });

  it.each([['homewidget://open'], ['homewidget://refresh.example/x'], ['refresh'], [null], [42]])(
    'the address %j does nothing',
    async (uri) => {
      table.setRows(threeRows());
      const run = await runBackgroundEntry('widgetBackgroundCallback', uri, sharingWith(p));
      await run.finished;
      expect(tableRequests()).toBe(0);
      expect(p.fake.logs).toEqual([]);
    },
  );

  it('the service syncs at once, then every 120 seconds until it is stopped', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    table.setRows(threeRows());
    const run = await runBackgroundEntry('onServiceStart', null, sharingWith(p));
    expect(tableRequests()).toBe(1);
    expect(p.fake.logs.at(-1)).toBe('✅ Synced 3 matches (primary)');

    later(31 * MINUTE);
    vi.advanceTimersByTime(120_000);
    await vi.waitFor(() => expect(p.fake.logs.at(-1)).toBe(UNCHANGED));
    expect(tableRequests()).toBe(2);

    later(2 * MINUTE);
    vi.advanceTimersByTime(120_000);
    await vi.waitFor(() => expect(p.fake.logs.at(-1)).toBe('⏭️ Skip — no matches, wait 28m more'));

    await run.stop();
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([['updateMatchWidget'], ['update_widget'], [{ taskName: 'updateMatchWidget', inputData: {} }]])(
    'the dispatcher reports success for %j and does nothing',
    async (task) => {
      const run = await runBackgroundEntry('callbackDispatcher', task, sharingWith(p));
      expect(run.result).toBe(true);
      expect(p.fake.logs).toEqual([]);
      expect(p.fake.homeWidget.writes()).toBe(0);
    },
  );

  it('the dispatcher runs the prayer update and reports success whatever it gives', async () => {
    const run = await runBackgroundEntry('callbackDispatcher', 'prayerUpdateTask', sharingWith(p));
    expect(run.result).toBe(true);
    expect(p.fake.logs[0]).toBe('🔄 تحديث أوقات الصلاة في الخلفية...');
  });
});
