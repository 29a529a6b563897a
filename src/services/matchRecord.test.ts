/*
 * Checks the pure steps that turn a source row into a stored match record, without any network
 * access. The small readers for status, score and time text come first, since both record builders
 * rely on what they return. The builders are then run on whole rows, where a derived status
 * decides whether scores are kept. Absent members must end in fallbacks, while members of a wrong
 * kind must throw MatchRowError.
 */
import { describe, expect, it } from 'vitest';
import { jsonReal } from '../platform';
import {
  MatchRowError,
  backupStatus,
  parseIsoDateTime,
  primaryScores,
  primaryStatus,
  recordFromBackupRow,
  recordFromTableRow,
} from './matchRecord';
import { backupKickOffText } from './matchSources';

/**
 * Handed to the builders as an already parsed instant, so the rows below need no date member of
 * their own.
 */
const kickOff = new Date('2026-06-11T19:00:00Z');

describe('status mapping', () => {
  // Half-time is matched by a contained word, so longer wording still gives HT. Unknown text such
  // as "postponed" falls through to FIXTURE, which also blanks the scores.
  it.each([
    ['انتهت', 'FINISHED', 'FINISHED'],
    ['مباشر', 'LIVE', 'LIVE'],
    [' مباشر ', 'LIVE', 'FIXTURE'],
    ['استراحة بين الشوطين', 'HT', 'HT'],
    ['لم تبدأ', 'FIXTURE', 'FIXTURE'],
    ['قادمة', 'FIXTURE', 'FIXTURE'],
    ['postponed', 'FIXTURE', 'FIXTURE'],
  ])('%j maps to %s on the table and %s on the backup', (text, primary, backup) => {
    expect(primaryStatus(text)).toBe(primary);
    expect(backupStatus(text)).toBe(backup);
  });

  it('reads an absent status as a fixture', () => {
    expect(primaryStatus(null)).toBe('FIXTURE');
    expect(backupStatus(null)).toBe('FIXTURE');
  });
});

describe('primaryScores', () => {
  // The FIXTURE check comes before the text is read, so "2-1" is ignored there. "2-1-0" splits
  // into three parts and loses both scores, whereas "x-1" loses only its first.
  it.each([
    ['2 - 1', 'FINISHED', [2, 1]],
    ['2-1', 'LIVE', [2, 1]],
    ['2-1', 'FIXTURE', [-1, -1]],
    ['2-1-0', 'FINISHED', [-1, -1]],
    ['x-1', 'FINISHED', [-1, 1]],
    ['', 'FINISHED', [-1, -1]],
    [null, 'LIVE', [-1, -1]],
  ] as const)('%j with status %s gives %j', (score, status, expected) => {
    expect(primaryScores(score, status)).toEqual(expected);
  });
});

describe('parseIsoDateTime', () => {
  // The offset is subtracted to reach UTC: 19:00 at +0530 is 330 minutes ahead, giving 13:30, and
  // at -02 it gives 21:00. The fraction "25" is padded to "250" milliseconds.
  it.each([
    ['2026-06-11T19:00:00Z', '2026-06-11T19:00:00.000Z'],
    ['2026-06-11T19:00:00.25Z', '2026-06-11T19:00:00.250Z'],
    ['2026-06-11 19:00:00+03:00', '2026-06-11T16:00:00.000Z'],
    ['2026-06-11T19:00+0530', '2026-06-11T13:30:00.000Z'],
    ['2026-06-11T19:00:00-02', '2026-06-11T21:00:00.000Z'],
  ])('reads zoned %s as the instant %s', (text, iso) => {
    expect(parseIsoDateTime(text)?.toISOString()).toBe(iso);
  });

  it.each([
    ['2026-06-11T19:00:00', [2026, 5, 11, 19, 0, 0]],
    ['2026-06-11 19:00', [2026, 5, 11, 19, 0, 0]],
    ['2026-06-11', [2026, 5, 11, 0, 0, 0]],
  ] as const)('reads %s without a zone in the device time zone', (text, [y, mo, d, h, mi, s]) => {
    // The expected value is built with the local-time constructor, so the case holds in whatever
    // zone the tests run. Its months count from zero, hence 5 for June.
    expect(parseIsoDateTime(text)?.getTime()).toBe(new Date(y, mo, d, h, mi, s).getTime());
  });

  // 30 February and hour 25 fit the pattern and are refused only by the range checks; without them
  // Date would roll over to a later day. The others fail the pattern itself.
  it.each(['', '2026-6-11', '2026-06-11T19', '2026-02-30T10:00:00Z', '2026-06-11T25:00:00Z', 'tomorrow', '2026-06-11T19:00Z:00'])(
    'gives null for %j',
    (text) => {
      expect(parseIsoDateTime(text)).toBeNull();
    },
  );
});

describe('backupKickOffText', () => {
  // Seconds are added only when splitting at colons gives exactly two parts, so a bare date (one
  // part) and a time with seconds (three) keep their length.
  it.each([
    ['2026-06-11 19:00', '2026-06-11T19:00:00'],
    ['2026-06-11 19:00:30', '2026-06-11T19:00:30'],
    ['2026-06-11T19:00:00Z', '2026-06-11T19:00:00Z'],
    ['2026-06-11', '2026-06-11'],
  ])('%s becomes %s', (text, expected) => {
    expect(backupKickOffText(text)).toBe(expected);
  });
});

describe('recordFromTableRow', () => {
  it('builds every key in the stored order, with fallbacks for absent columns', () => {
    const record = recordFromTableRow({ status: 'انتهت', score: '3-0', home_color: 'ff0000', away_color: '#GGG' }, kickOff);
    // toEqual ignores key order, so the order of the stored text needs this separate check.
    expect(Object.keys(record)).toEqual([
      'home_team', 'away_team', 'home_score', 'away_score', 'status', 'match_time', 'group_name', 'round',
      'winner', 'game_time', 'home_flag', 'away_flag', 'home_color', 'away_color',
    ]);
    expect(record).toEqual({
      home_team: '—', away_team: '—', home_score: 3, away_score: 0, status: 'FINISHED',
      match_time: '2026-06-11T19:00:00.000Z', group_name: '', round: '', winner: '', game_time: '',
      home_flag: '', away_flag: '', home_color: '#FF0000', away_color: '#9E9E9E',
    });
  });

  // The single stage column fills both group_name and round.
  it('copies the pass-through columns as they come, numbers included', () => {
    const record = recordFromTableRow({ home_team: 7, stage: 'نصف النهائي', game_time: "45'", winner: '' }, kickOff);
    expect(record.home_team).toBe(7);
    expect(record.group_name).toBe('نصف النهائي');
    expect(record.round).toBe('نصف النهائي');
    expect(record.game_time).toBe("45'");
    expect(record.winner).toBe('');
  });

  // One such row inside the date window makes fetchMatchesFromTable reject, so the records already
  // built from other rows are not returned either.
  it.each([
    ['status', 3],
    ['score', { home: 2 }],
    ['winner', true],
    ['home_color', 0xff0000],
  ])('fails the read when %s is not text', (column, value) => {
    expect(() => recordFromTableRow({ [column]: value }, kickOff)).toThrow(MatchRowError);
  });
});

describe('recordFromBackupRow', () => {
  it('reads teams, scores and colours from the nested members', () => {
    const record = recordFromBackupRow(
      {
        team1: { name: 'Brazil', flag: 'https://f/br.png', color: '00ff00' },
        team2: { name: 'France', flag: 'https://f/fr.png', color: '#123' },
        score: { team1: 2, team2: 1 },
        status: 'انتهت',
        round: 'Final',
        winner: 'Brazil',
        matchTime: '90',
      },
      kickOff,
    );
    expect(record).toEqual({
      home_team: 'Brazil', away_team: 'France', home_score: 2, away_score: 1, status: 'FINISHED',
      match_time: '2026-06-11T19:00:00.000Z', group_name: 'Final', round: 'Final', winner: 'Brazil', game_time: '90',
      home_flag: 'https://f/br.png', away_flag: 'https://f/fr.png', home_color: '#00FF00', away_color: '#123',
    });
  });

  it('gives −1 scores for a fixture and for absent members, and "—" for absent teams', () => {
    // The 2 and 1 are discarded because the status maps to FIXTURE; the live row below keeps its 4
    // and gets −1 only for the absent side.
    expect(recordFromBackupRow({ score: { team1: 2, team2: 1 }, status: 'قادمة' }, kickOff)).toMatchObject({
      home_team: '—', away_team: '—', home_score: -1, away_score: -1, home_color: '#9E9E9E',
    });
    expect(recordFromBackupRow({ score: { team1: 4 }, status: 'مباشر' }, kickOff)).toMatchObject({ home_score: 4, away_score: -1 });
  });

  // Lists and JsonReal values are objects to typeof, so isJsonObject has to exclude them
  // explicitly.
  it.each([
    ['team1', 'Brazil'],
    ['score', [2, 1]],
    ['round', 16],
    ['team2', jsonReal(2)],
  ])('fails the read when %s has the wrong kind', (member, value) => {
    expect(() => recordFromBackupRow({ [member]: value }, kickOff)).toThrow(MatchRowError);
  });

  // The kind is checked before the status is applied, so a fixture with such a score would fail
  // too.
  it.each([['2'], [jsonReal(2)]])('fails the read when a score member is %j, not an integer', (value) => {
    expect(() => recordFromBackupRow({ score: { team1: value, team2: 1 }, status: 'انتهت' }, kickOff)).toThrow(MatchRowError);
  });
});
