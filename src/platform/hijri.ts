export interface HijriDate {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
}

/** Umm al-Qura conversion. */
export interface HijriCalendar {
  fromGregorian(date: Date): HijriDate;
  /** Days in a Hijri month (29 or 30). */
  monthLength(year: number, month: number): number;
  toGregorian(hijri: HijriDate): Date;
}
