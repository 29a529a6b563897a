// The day numbers of a six-row month grid. Cell n (1..42, row by row in the weekday row's order)
// shows day n − o + 1 when n ≥ o and n − o < L, else nothing.
export const GRID_ROWS = 6;
export const GRID_COLUMNS = 7;

export function monthGridDays(offset: number, length: number): ReadonlyArray<number | null> {
  return Array.from({ length: GRID_ROWS * GRID_COLUMNS }, (_, i) => {
    const n = i + 1;
    return n >= offset && n - offset < length ? n - offset + 1 : null;
  });
}

/** Days of a Gregorian month: the day number of the day before the first of the next month. */
export function gregorianMonthLength(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}
