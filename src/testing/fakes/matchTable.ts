// Fake of the match project's REST interface (PostgREST behind the hosted backend's gateway):
// GET /rest/v1/world_cup_2026_matches, 401 without a known `apikey`, both key styles accepted
// (a legacy JWT anon key in both headers, or a publishable key in `apikey`).
import { startFakeServer, type FakeHandler, type FakeReply, type FakeServer } from '../fakeServer';

export const MATCH_TABLE_NAME = 'world_cup_2026_matches';
/** A legacy anon key is a JWT; this one only has to look like one. */
export const FAKE_MATCH_LEGACY_KEY =
  'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJyb2xlIjoiYW5vbiIsInJlZiI6ImZha2UtbWF0Y2gifQ.ZmFrZS1zaWduYXR1cmU';
export const FAKE_MATCH_PUBLISHABLE_KEY = 'sb_publishable_fakeMatchTableKey_0123456789';

export type TableRow = Record<string, unknown>;

export interface MatchTableFake {
  url: string;
  server: FakeServer;
  setRows(rows: TableRow[]): void;
  /** Answers every table request with this reply (an error, a raw body) until cleared with null. */
  setReply(reply: FakeReply | null): void;
  close(): Promise<void>;
}

/** One row with every column the app reads; override what a case needs. */
export function tableRow(overrides: TableRow = {}): TableRow {
  return {
    id: 1,
    home_team: 'السعودية',
    away_team: 'المكسيك',
    score: null,
    status: 'لم تبدأ',
    match_datetime: '2026-06-11T19:00:00+00:00',
    stage: 'المجموعة أ',
    winner: null,
    game_time: null,
    home_flag: null,
    away_flag: null,
    home_color: '#006C35',
    away_color: '#006847',
    ...overrides,
  };
}

function postgrestError(status: number, code: string, message: string, hint: string | null = null): FakeReply {
  return { status, body: { code, details: null, hint, message } };
}

function keyOf(request: Parameters<FakeHandler>[0]): { apikey: string | undefined; bearer: string | undefined } {
  const apikey = request.headers['apikey'];
  const auth = request.headers['authorization'];
  const bearer = typeof auth === 'string' && auth.startsWith('Bearer ') ? auth.slice('Bearer '.length) : undefined;
  return { apikey: typeof apikey === 'string' ? apikey : (request.query.get('apikey') ?? undefined), bearer };
}

function sortRows(rows: TableRow[], order: string | null): TableRow[] {
  if (!order) return rows;
  const [column = '', direction = 'asc'] = order.split('.');
  const sign = direction === 'desc' ? -1 : 1;
  const rank = (row: TableRow): number => {
    const value = row[column];
    const time = typeof value === 'string' ? Date.parse(value) : Number.NaN;
    return Number.isNaN(time) ? Number.POSITIVE_INFINITY : time;
  };
  // Nulls last for ascending order, as PostgreSQL does.
  return [...rows].sort((a, b) => {
    const ra = rank(a);
    const rb = rank(b);
    if (ra === rb) return 0;
    if (ra === Number.POSITIVE_INFINITY) return 1;
    if (rb === Number.POSITIVE_INFINITY) return -1;
    return (ra - rb) * sign;
  });
}

function selectColumns(rows: TableRow[], select: string | null): TableRow[] {
  if (!select || select === '*') return rows;
  const columns = select.split(',').map((c) => c.trim());
  return rows.map((row) => Object.fromEntries(columns.map((c) => [c, row[c] ?? null])));
}

export function matchTableHandler(state: { rows: TableRow[]; reply: FakeReply | null; keys: string[] }): FakeHandler {
  return (request) => {
    const { apikey, bearer } = keyOf(request);
    if (apikey === undefined) {
      return {
        status: 401,
        body: { message: 'No API key found in request', hint: 'No `apikey` request header or url param was found.' },
      };
    }
    if (!state.keys.includes(apikey) || (bearer !== undefined && !state.keys.includes(bearer))) {
      return { status: 401, body: { message: 'Invalid API key', hint: 'Double check your Supabase `anon` or `service_role` API key.' } };
    }
    if (request.method !== 'GET') return postgrestError(405, 'PGRST105', 'Only GET is served by this fake');
    const prefix = '/rest/v1/';
    const table = request.path.startsWith(prefix) ? request.path.slice(prefix.length) : '';
    if (table !== MATCH_TABLE_NAME) {
      return postgrestError(404, 'PGRST205', `Could not find the table 'public.${table}' in the schema cache`);
    }
    if (state.reply) return state.reply;
    return { body: selectColumns(sortRows(state.rows, request.query.get('order')), request.query.get('select')) };
  };
}

export interface MatchTableFakeOptions {
  rows?: TableRow[];
  /** Keys the gateway accepts; add the build's own key in browser tests. */
  keys?: string[];
  port?: number;
}

export async function startMatchTableFake({
  rows = [],
  keys = [FAKE_MATCH_LEGACY_KEY, FAKE_MATCH_PUBLISHABLE_KEY],
  port = 0,
}: MatchTableFakeOptions = {}): Promise<MatchTableFake> {
  const state = { rows, reply: null as FakeReply | null, keys };
  const server = await startFakeServer(matchTableHandler(state), port);
  return {
    url: server.url,
    server,
    setRows(next) {
      state.rows = next;
    },
    setReply(reply) {
      state.reply = reply;
    },
    close: () => server.close(),
  };
}
