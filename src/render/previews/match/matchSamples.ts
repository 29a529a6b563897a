// The fixed sample data of the match pictures.

export interface StandingsRow {
  readonly team: string;
  readonly played: number;
  readonly won: number;
  readonly drawn: number;
  readonly lost: number;
  /**
   * Stored, not derived, so it has to be kept in step by hand: 28 wins × 3 + 6 draws = 90.
   */
  readonly points: number;
}

/** In display order; the pictures neither sort nor compute. */
export const standingsSample: readonly StandingsRow[] = [
  { team: 'برشلونة', played: 38, won: 28, drawn: 6, lost: 4, points: 90 },
  { team: 'ريال مدريد', played: 38, won: 26, drawn: 7, lost: 5, points: 85 },
  { team: 'أتلتيكو', played: 38, won: 22, drawn: 10, lost: 6, points: 76 },
  { team: 'فياريال', played: 38, won: 18, drawn: 9, lost: 11, points: 63 },
];

/**
 * Shared by the card and the strip. The short date and stadium are written out separately, so a
 * change to the long form needs the same change here. The flags are full asset paths.
 */
export const matchSample = {
  homeName: 'مصر',
  homeFlag: 'assets/images/aaaa.jpg',
  awayName: 'السعودية',
  awayFlag: 'assets/images/bbbb.png',
  date: '11 يونيو 2026',
  shortDate: '11 يونيو',
  kickOff: '07:00 م',
  stadium: 'ملعب أزتيكا',
  shortStadium: 'أزتيكا',
} as const;

export interface MatchListRow {
  readonly homeName: string;
  /**
   * Turned into a file path by `flagPath`, and also the React key of the row in the list.
   */
  readonly homeCode: string;
  /**
   * Either a kick-off time over a date, or a score over the state of the match; nothing in the
   * type tells the two apart.
   */
  readonly upper: string;
  readonly lower: string;
  readonly awayCode: string;
  readonly awayName: string;
}

export const matchListSample: readonly MatchListRow[] = [
  { homeName: 'العراق', homeCode: 'iq', upper: '07:00 م', lower: '11 يونيو', awayCode: 'sa', awayName: 'السعودية' },
  { homeName: 'الأردن', homeCode: 'jo', upper: '0 - 2', lower: 'انتهت', awayCode: 'tn', awayName: 'تونس' },
  { homeName: 'فلسطين', homeCode: 'ps', upper: '10:00 م', lower: '12 يونيو', awayCode: 'sy', awayName: 'سوريا' },
  { homeName: 'تركيا', homeCode: 'tr', upper: '1 - 1', lower: 'مباشر', awayCode: 'ye', awayName: 'اليمن' },
];
