// The two readers of match data (the match table and its backup feed) and the flag download.
import { config } from '../config';
import { thirtyDaysBefore } from '../core/timeText';
import { HttpNetworkError, HttpTimeoutError, loggedBody, platform, type JsonValue } from '../platform';
import { isFlagImage, mediaType } from './flagImage';
import {
  MatchRowError,
  isJsonObject,
  kickOffText,
  parseIsoDateTime,
  recordFromBackupRow,
  recordFromTableRow,
  type MatchRecord,
} from './matchRecord';

export const MATCH_TABLE_PATH = '/rest/v1/world_cup_2026_matches';
export const MATCH_TABLE_QUERY = 'select=*&order=match_datetime.asc';
export const BACKUP_PATH = '/macros/echo';

const TABLE_TIMEOUT_MS = 10_000;
const BACKUP_TIMEOUT_MS = 15_000;
const FLAG_TIMEOUT_MS = 8_000;
const THIRTY_DAYS_MS = 30 * 24 * 60 * 60 * 1000;

/**
 * The most an answer may hold, far above a whole tournament's (about a hundred matches, names and
 * addresses of a few dozen characters): the answer's text, its rows (all of them, before the
 * 30-day window), and each member of a record built from a row. An answer beyond any of them is no
 * match list: it fails its source, as an unreadable one does, and nothing of it is stored.
 */
export const MATCH_ANSWER_LIMITS = { answerChars: 2_000_000, rows: 1_000, memberChars: 2_000 } as const;

/** The record, when none of its members is longer than the bound once written. */
function bounded(record: MatchRecord): MatchRecord {
  for (const [name, value] of Object.entries(record) as Array<[string, JsonValue]>) {
    const length = typeof value === 'string' ? value.length : platform().json.stringify(value).length;
    if (length > MATCH_ANSWER_LIMITS.memberChars)
      throw new MatchRowError(`${name} of ${length} characters, over ${MATCH_ANSWER_LIMITS.memberChars}`);
  }
  return record;
}

function withinWindow(instant: Date, now: Date): boolean {
  const t = instant.getTime();
  return t >= thirtyDaysBefore(now).getTime() && t <= now.getTime() + THIRTY_DAYS_MS;
}

function parseBody(body: string): JsonValue {
  if (body.length > MATCH_ANSWER_LIMITS.answerChars)
    throw new MatchRowError(`answer of ${body.length} characters, over ${MATCH_ANSWER_LIMITS.answerChars}`);
  try {
    return platform().json.parse(body);
  } catch {
    throw new MatchRowError('body is not JSON');
  }
}

function rowsOf(list: JsonValue[]): Array<{ [key: string]: JsonValue }> {
  if (list.length > MATCH_ANSWER_LIMITS.rows) throw new MatchRowError(`${list.length} rows, over ${MATCH_ANSWER_LIMITS.rows}`);
  return list.map((row) => {
    if (!isJsonObject(row)) throw new MatchRowError('row is not an object');
    return row;
  });
}

/** Reads the match table of the match project over its REST interface. */
export async function fetchMatchesFromTable(): Promise<MatchRecord[]> {
  const key = config.matchTableAnonKey;
  // Without an address the request would go to the app's own origin and read its page as data.
  if (config.matchTableUrl === '' || key === '') throw new Error('Supabase table not configured');
  const response = await platform().http.send({
    url: `${config.matchTableUrl}${MATCH_TABLE_PATH}?${MATCH_TABLE_QUERY}`,
    headers: { apikey: key, Authorization: `Bearer ${key}` },
    timeoutMs: TABLE_TIMEOUT_MS,
  });
  if (response.status !== 200) throw new Error(`Supabase table HTTP ${response.status}: ${loggedBody(response.body)}`);
  const body = parseBody(response.body);
  if (!Array.isArray(body)) throw new MatchRowError('table answer is not a list');
  const now = platform().clock.now();
  const records: MatchRecord[] = [];
  for (const row of rowsOf(body)) {
    const text = kickOffText(row, 'match_datetime');
    const kickOff = text === null ? null : parseIsoDateTime(text);
    if (kickOff === null || !withinWindow(kickOff, now)) continue;
    records.push(bounded(recordFromTableRow(row, kickOff)));
  }
  return records;
}

/** The feed's "2026-06-11 19:00" becomes "2026-06-11T19:00:00" before it is parsed. */
export function backupKickOffText(datetime: string): string {
  const joined = datetime.replace(' ', 'T');
  return joined.split(':').length === 2 ? `${joined}:00` : joined;
}

/** Reads the backup script feed. Its address carries the access key, so errors never quote it. */
export async function fetchMatchesFromBackup(): Promise<MatchRecord[]> {
  if (config.backupMatchUrl === '' || config.backupMatchAccessKey === '' || config.backupMatchScriptId === '') {
    throw new Error('Backup not configured');
  }
  const query = new URLSearchParams({
    user_content_key: config.backupMatchAccessKey,
    lib: config.backupMatchScriptId,
  });
  let response;
  try {
    response = await platform().http.send({
      url: `${config.backupMatchUrl}${BACKUP_PATH}?${query.toString()}`,
      timeoutMs: BACKUP_TIMEOUT_MS,
    });
  } catch (error) {
    if (error instanceof HttpTimeoutError) throw new Error(`Backup timed out after ${BACKUP_TIMEOUT_MS} ms`, { cause: error });
    if (error instanceof HttpNetworkError) throw new Error('Backup request failed', { cause: error });
    throw error;
  }
  if (response.status !== 200) throw new Error(`Backup HTTP ${response.status}`);
  const body = parseBody(response.body);
  let list: JsonValue;
  if (Array.isArray(body)) list = body;
  else if (isJsonObject(body)) list = body['data'] ?? [];
  else throw new MatchRowError('backup answer is not a list');
  if (!Array.isArray(list)) throw new MatchRowError('backup data is not a list');
  const now = platform().clock.now();
  const records: MatchRecord[] = [];
  for (const row of rowsOf(list)) {
    const text = kickOffText(row, 'datetime');
    const kickOff = text === null ? null : parseIsoDateTime(backupKickOffText(text));
    if (kickOff === null || !withinWindow(kickOff, now)) continue;
    records.push(bounded(recordFromBackupRow(row, kickOff)));
  }
  return records;
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}

/**
 * Downloads one flag image as Base64 text; nothing on any failure, so it is tried again later. An
 * answer that is not a small image file counts as a failure.
 */
export async function fetchFlagBody(address: string): Promise<string | null> {
  try {
    const url = new URL(address);
    const response = await platform().http.send({ url: url.href, timeoutMs: FLAG_TIMEOUT_MS, responseType: 'bytes' });
    if (response.status !== 200 || response.bytes === undefined) return null;
    if (!isFlagImage(mediaType(response.headers), response.bytes)) return null;
    return toBase64(response.bytes);
  } catch {
    return null;
  }
}
