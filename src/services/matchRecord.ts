// One match record as the native match widgets read it from `all_matches`, built from a row of
// either source. Rows arrive through the number-keeping JSON reader, so copied values keep their
// written form ("2.0" stays 2.0 when the record list is written back).
import { JsonReal, type JsonValue } from '../platform';
import { normalizeHexColor } from '../core/colorText';

export type MatchStatus = 'FINISHED' | 'LIVE' | 'HT' | 'FIXTURE';

/** Key order here is the key order of the stored JSON text. */
export type MatchRecord = {
  home_team: JsonValue;
  away_team: JsonValue;
  home_score: number;
  away_score: number;
  status: MatchStatus;
  match_time: string;
  group_name: JsonValue;
  round: JsonValue;
  winner: string;
  game_time: JsonValue;
  home_flag: JsonValue;
  away_flag: JsonValue;
  home_color: string;
  away_color: string;
};

type JsonObject = { [key: string]: JsonValue };

/** A member of the wrong kind in a source row; it fails the whole read of that source. */
export class MatchRowError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MatchRowError';
  }
}

export function isJsonObject(value: JsonValue | undefined): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof JsonReal);
}

/** A member that must be text; absent (missing or null) gives null. */
function textMember(row: JsonObject, key: string): string | null {
  const value = row[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new MatchRowError(`${key} is not text`);
  return value;
}

/** A member copied as it comes; absent gives the fallback. */
function copied(row: JsonObject, key: string, fallback: JsonValue): JsonValue {
  const value = row[key];
  return value === undefined || value === null ? fallback : value;
}

function objectMember(row: JsonObject, key: string): JsonObject {
  const value = row[key];
  if (value === undefined || value === null) return {};
  if (!isJsonObject(value)) throw new MatchRowError(`${key} is not an object`);
  return value;
}

function integerMember(row: JsonObject, key: string): number | null {
  const value = row[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new MatchRowError(`${key} is not an integer`);
  return value;
}

export function primaryStatus(raw: string | null): MatchStatus {
  const status = (raw ?? '').trim();
  if (status === 'انتهت') return 'FINISHED';
  if (status === 'مباشر') return 'LIVE';
  if (status.includes('استراحة')) return 'HT';
  return 'FIXTURE';
}

/** The backup feed's status is not trimmed: " مباشر " stays a fixture there. */
export function backupStatus(raw: string | null): MatchStatus {
  const status = raw ?? '';
  if (status === 'انتهت') return 'FINISHED';
  if (status === 'لم تبدأ' || status === 'قادمة') return 'FIXTURE';
  if (status === 'مباشر') return 'LIVE';
  if (status.includes('استراحة')) return 'HT';
  return 'FIXTURE';
}

const INTEGER_TEXT = /^[+-]?\d+$/;

/** "2 - 1" gives [2, 1]; a part that is not a whole number gives −1; any other count of parts −1, −1. */
export function primaryScores(score: string | null, status: MatchStatus): [number, number] {
  if (status === 'FIXTURE') return [-1, -1];
  const parts = (score ?? '').split('-').map((part) => part.trim());
  if (parts.length !== 2) return [-1, -1];
  const read = (part: string): number => (INTEGER_TEXT.test(part) ? Number.parseInt(part, 10) : -1);
  return [read(parts[0] ?? ''), read(parts[1] ?? '')];
}

const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)? ?(?:([zZ])|([+-])(\d{2})(?::?(\d{2}))?)?)?$/;

function daysInMonth(year: number, month: number): number {
  const probe = new Date(0);
  probe.setUTCFullYear(year, month, 0);
  return probe.getUTCDate();
}

/**
 * Reads an ISO-8601 date or date-time: date alone, or date and time joined by "T" or a blank,
 * optional seconds and fraction, optional "Z" or numeric offset. Without a zone the text is read
 * in the device's local time zone. Out-of-range fields give null rather than a rolled-over date.
 */
export function parseIsoDateTime(text: string): Date | null {
  const m = ISO_DATE_TIME.exec(text);
  if (!m) return null;
  const num = (i: number): number => (m[i] === undefined ? 0 : Number.parseInt(m[i] as string, 10));
  const year = num(1);
  const month = num(2);
  const day = num(3);
  const hour = num(4);
  const minute = num(5);
  const second = num(6);
  const millis = m[7] === undefined ? 0 : Number.parseInt(m[7].slice(0, 3).padEnd(3, '0'), 10);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  const date = new Date(0);
  const zoned = m[8] !== undefined || m[9] !== undefined;
  if (!zoned) {
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, millis);
    return date;
  }
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, millis);
  if (m[9] !== undefined) {
    const offsetHours = num(10);
    const offsetMinutes = num(11);
    if (offsetHours > 23 || offsetMinutes > 59) return null;
    const sign = m[9] === '-' ? -1 : 1;
    date.setTime(date.getTime() - sign * (offsetHours * 60 + offsetMinutes) * 60_000);
  }
  return date;
}

/** The stored form of a kick-off: UTC with milliseconds and a trailing "Z". */
export function matchTimeText(instant: Date): string {
  return instant.toISOString();
}

/** Builds a record from a row of the match table; `matchTime` is the row's kick-off, already parsed. */
export function recordFromTableRow(row: JsonObject, matchTime: Date): MatchRecord {
  const status = primaryStatus(textMember(row, 'status'));
  const [homeScore, awayScore] = primaryScores(textMember(row, 'score'), status);
  return {
    home_team: copied(row, 'home_team', '—'),
    away_team: copied(row, 'away_team', '—'),
    home_score: homeScore,
    away_score: awayScore,
    status,
    match_time: matchTimeText(matchTime),
    group_name: copied(row, 'stage', ''),
    round: copied(row, 'stage', ''),
    winner: textMember(row, 'winner') ?? '',
    game_time: copied(row, 'game_time', ''),
    home_flag: copied(row, 'home_flag', ''),
    away_flag: copied(row, 'away_flag', ''),
    home_color: normalizeHexColor(textMember(row, 'home_color')),
    away_color: normalizeHexColor(textMember(row, 'away_color')),
  };
}

/** Builds a record from a row of the backup feed; `matchTime` is the row's kick-off, already parsed. */
export function recordFromBackupRow(row: JsonObject, matchTime: Date): MatchRecord {
  const team1 = objectMember(row, 'team1');
  const team2 = objectMember(row, 'team2');
  const score = objectMember(row, 'score');
  const status = backupStatus(textMember(row, 'status'));
  const side = (value: number | null): number => (status === 'FIXTURE' || value === null ? -1 : value);
  const round = textMember(row, 'round') ?? '';
  return {
    home_team: copied(team1, 'name', '—'),
    away_team: copied(team2, 'name', '—'),
    home_score: side(integerMember(score, 'team1')),
    away_score: side(integerMember(score, 'team2')),
    status,
    match_time: matchTimeText(matchTime),
    group_name: round,
    round,
    winner: textMember(row, 'winner') ?? '',
    game_time: textMember(row, 'matchTime') ?? '',
    home_flag: textMember(team1, 'flag') ?? '',
    away_flag: textMember(team2, 'flag') ?? '',
    home_color: normalizeHexColor(textMember(team1, 'color')),
    away_color: normalizeHexColor(textMember(team2, 'color')),
  };
}

/** Reads a row's kick-off member: null skips the row, a member that is not text fails the read. */
export function kickOffText(row: JsonObject, key: string): string | null {
  const text = textMember(row, key);
  return text === null || text === '' ? null : text;
}

export function compareMatchTime(a: MatchRecord, b: MatchRecord): number {
  return a.match_time < b.match_time ? -1 : a.match_time > b.match_time ? 1 : 0;
}
