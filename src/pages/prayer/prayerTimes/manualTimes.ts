// The time-of-day rules shared by the correction screen and the manual section of the location
// page: reading a stored "HH:mm", the short way round between a desired and an automatic time,
// and the texts both show.
import { prayerNames, type PrayerName } from '../../../prayer/prayerKeys';
import { UNREADABLE, type StoredText } from './prayerTimesStore';

export interface TimeOfDay {
  hour: number;
  minute: number;
}

/** The five prayers with the names both screens show. */
export const prayerDisplayNames: Readonly<Record<PrayerName, string>> = {
  fajr: 'الفجر',
  dhuhr: 'الظهر',
  asr: 'العصر',
  maghrib: 'المغرب',
  isha: 'العشاء',
};

const FALLBACK: TimeOfDay = { hour: 5, minute: 0 };

const wholeNumber = (text: string): number | null => (/^[+-]?\d+$/.test(text.trim()) ? Number.parseInt(text, 10) : null);

/** "HH:mm" as a time of day; anything that is not two whole numbers counts as 05:00. */
export function parseTimeOfDay(text: string): TimeOfDay {
  const parts = text.split(':');
  if (parts.length < 2) return { ...FALLBACK };
  const hour = wholeNumber(parts[0]!);
  const minute = wholeNumber(parts[1]!);
  if (hour === null || minute === null) return { ...FALLBACK };
  return { hour, minute };
}

/** Desired minus automatic, in minutes, the short way round a day: −720 … 720. */
export function offsetBetween(desired: TimeOfDay, automatic: TimeOfDay): number {
  let offset = desired.hour * 60 + desired.minute - (automatic.hour * 60 + automatic.minute);
  if (offset > 720) offset -= 1440;
  else if (offset < -720) offset += 1440;
  return offset;
}

export function formatOffsetLabel(minutes: number): string {
  if (minutes === 0) return 'مطابق للوقت التلقائي';
  if (minutes > 0) return `متأخر +${minutes} دقيقة`;
  return `مقدم ${minutes} دقيقة`;
}

const pad2 = (n: number): string => String(n).padStart(2, '0');

export function formatTimeOfDay({ hour, minute }: TimeOfDay): string {
  return `${pad2(hour)}:${pad2(minute)}`;
}

/** One prayer's correction as both screens hold it. */
export interface Correction {
  desired: TimeOfDay;
  offset: number;
  adjusted: boolean;
  /**
   * The stored correction could not be read: shown as none, and left as stored by a save until
   * the user sets or resets this prayer (which gives a new correction without the mark).
   */
  unreadable?: true;
}

export type Corrections = Record<PrayerName, Correction>;

/** No correction: the desired time is the automatic one. */
export const uncorrected = (automatic: string): Correction => ({ desired: parseTimeOfDay(automatic), offset: 0, adjusted: false });

/** A stored desired time, measured against today's automatic time. */
export const correctedTo = (desired: string, automatic: string): Correction => picked(parseTimeOfDay(desired), automatic);

/** A time picked for a prayer: adjusted even when it is the automatic time itself. */
export function picked(desired: TimeOfDay, automatic: string): Correction {
  return { desired, offset: offsetBetween(desired, parseTimeOfDay(automatic)), adjusted: true };
}

/**
 * Each prayer's correction from its stored desired time (`read` answers null when none is
 * stored, UNREADABLE when it cannot be read), against the automatic times.
 */
export async function loadCorrections(
  automaticTimes: Readonly<Record<PrayerName, string>>,
  read: (prayer: PrayerName) => Promise<StoredText>,
): Promise<Corrections> {
  const result = {} as Corrections;
  for (const prayer of prayerNames) {
    const automatic = automaticTimes[prayer];
    const stored = await read(prayer);
    if (stored === UNREADABLE) result[prayer] = { ...uncorrected(automatic), unreadable: true };
    else result[prayer] = stored === null ? uncorrected(automatic) : correctedTo(stored, automatic);
  }
  return result;
}
