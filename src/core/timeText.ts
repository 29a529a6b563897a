// Stored prayer times are "HH:mm" in 24 hours; the 12-hour display form adds a blank and "ص" or
// "م". "--:--" stands for a missing time.

export const MISSING_TIME_TEXT = '--:--';
export const AM_MARK = 'ص';
export const PM_MARK = 'م';

const THIRTY_DAYS_MS = 30 * 24 * 60 * 60 * 1000;

/** The same instant exactly 30 days (of 24 hours) earlier: the start of the match window. */
export function thirtyDaysBefore(date: Date): Date {
  return new Date(date.getTime() - THIRTY_DAYS_MS);
}

/** A whole number as the stored texts write it (an optional sign, then digits); null otherwise. */
function parseWholeNumber(text: string | undefined): number | null {
  if (text === undefined || !/^[+-]?\d+$/.test(text)) return null;
  return Number.parseInt(text, 10);
}

/** Minutes after midnight of a 24-hour or 12-hour time text; null for "--:--" or an unreadable text. */
export function timeTextToMinutes(text: string): number | null {
  if (text === MISSING_TIME_TEXT) return null;
  const trimmed = text.trim();
  if (!trimmed.includes(' ') && !trimmed.includes(AM_MARK) && !trimmed.includes(PM_MARK)) {
    const [h, m] = trimmed.split(':');
    const hours = parseWholeNumber(h);
    const minutes = parseWholeNumber(m);
    return hours === null || minutes === null ? null : hours * 60 + minutes;
  }
  const pieces = trimmed.split(' ');
  const [h, m] = (pieces[0] ?? '').split(':');
  let hours = parseWholeNumber(h);
  const minutes = parseWholeNumber(m);
  if (hours === null || minutes === null) return null;
  const mark = pieces[1];
  if (mark === PM_MARK && hours !== 12) hours += 12;
  else if (mark === AM_MARK && hours === 12) hours = 0;
  return hours * 60 + minutes;
}

const ARABIC_INDIC_DIGITS = ['٠', '١', '٢', '٣', '٤', '٥', '٦', '٧', '٨', '٩'] as const;

/** Replaces each Western digit 0-9 by its Arabic-Indic digit; everything else stays. */
export function toArabicIndicDigits(text: string): string {
  return text.replace(/[0-9]/g, (d) => ARABIC_INDIC_DIGITS[Number(d)] ?? d);
}
