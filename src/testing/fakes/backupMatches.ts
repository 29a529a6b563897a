// Fake of the backup match feed, a script web app: GET /macros/echo?user_content_key=…&lib=…
// answers the feed as JSON (a bare array or an object with `data`); a wrong key gets the
// script host's HTML error page.
import { startFakeServer, type FakeHandler, type FakeReply, type FakeServer } from '../fakeServer';

export const FAKE_BACKUP_ACCESS_KEY = 'fakeBackupAccessKey_AbCdEf0123456789';
export const FAKE_BACKUP_SCRIPT_ID = 'MfakeBackupScriptId01';

export type BackupRow = Record<string, unknown>;

export interface BackupMatchesFake {
  url: string;
  server: FakeServer;
  setRows(rows: BackupRow[]): void;
  /** 'array' answers `[...]`; 'data' answers `{ "data": [...] }`. */
  setShape(shape: 'array' | 'data'): void;
  /** Answers every feed request with this reply (an error, a raw body) until cleared with null. */
  setReply(reply: FakeReply | null): void;
  close(): Promise<void>;
}

/** One feed row with every member the app reads; override what a case needs. */
export function backupRow(overrides: BackupRow = {}): BackupRow {
  return {
    team1: { name: 'السعودية', flag: '', color: '#006C35' },
    team2: { name: 'المكسيك', flag: '', color: '#006847' },
    score: { team1: 0, team2: 0 },
    status: 'لم تبدأ',
    datetime: '2026-06-11 19:00',
    round: 'المجموعة أ',
    winner: '',
    matchTime: '',
    ...overrides,
  };
}

const NOT_FOUND_PAGE =
  '<!DOCTYPE html><html><head><title>Error</title></head><body><p>Sorry, unable to open the file at this time.</p></body></html>';

export function backupMatchesHandler(state: {
  rows: BackupRow[];
  shape: 'array' | 'data';
  reply: FakeReply | null;
  accessKey: string;
  scriptId: string;
}): FakeHandler {
  return (request) => {
    const page = (status: number): FakeReply => ({ status, body: NOT_FOUND_PAGE, headers: { 'content-type': 'text/html; charset=utf-8' } });
    if (request.method !== 'GET' || request.path !== '/macros/echo') return page(404);
    if (request.query.get('user_content_key') !== state.accessKey || request.query.get('lib') !== state.scriptId) return page(404);
    if (state.reply) return state.reply;
    return { body: state.shape === 'array' ? state.rows : { data: state.rows } };
  };
}

export interface BackupMatchesFakeOptions {
  rows?: BackupRow[];
  accessKey?: string;
  scriptId?: string;
  port?: number;
}

export async function startBackupMatchesFake({
  rows = [],
  accessKey = FAKE_BACKUP_ACCESS_KEY,
  scriptId = FAKE_BACKUP_SCRIPT_ID,
  port = 0,
}: BackupMatchesFakeOptions = {}): Promise<BackupMatchesFake> {
  const state = { rows, shape: 'data' as 'array' | 'data', reply: null as FakeReply | null, accessKey, scriptId };
  const server = await startFakeServer(backupMatchesHandler(state), port);
  return {
    url: server.url,
    server,
    setRows(next) {
      state.rows = next;
    },
    setShape(shape) {
      state.shape = shape;
    },
    setReply(reply) {
      state.reply = reply;
    },
    close: () => server.close(),
  };
}
