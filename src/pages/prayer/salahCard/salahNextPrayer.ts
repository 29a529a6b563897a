// The salah card's next and previous prayers, sunrise counted among them: the next is the first
// slot whose time today is still ahead, fajr when none is, and the previous the slot before it
// (isha before fajr).
import { MISSING_TIME_TEXT } from '../../../core/timeText';
import { parseClockMinutes } from '../base/previewTime';
import { salahPrayers, type SalahPrayer } from './salahCardSettings';

export function salahNextAndPrevious(times: Readonly<Partial<Record<SalahPrayer, string>>>, now: number): { next: number; previous: number } {
  const next = salahPrayers.findIndex((prayer) => {
    const time = times[prayer];
    const at = time === undefined || time === MISSING_TIME_TEXT ? null : parseClockMinutes(time);
    return at !== null && at > now;
  });
  const shown = next < 0 ? 0 : next;
  return { next: shown, previous: shown === 0 ? salahPrayers.length - 1 : shown - 1 };
}

/** The CSS direction of the card's gradient: from the right to the left unless vertical or diagonal. */
export function salahGradientDirection(gradAngle: string): string {
  if (gradAngle === 'vertical') return 'to bottom';
  if (gradAngle === 'diagonal') return 'to bottom left';
  return 'to left';
}
