// The shadow clock's texts and digit layout: the time as single characters without separators,
// the date line (whose month-name form is a fixed sample), and where each character of the
// overlapping digit row stands.
import { formatClockDate, formatClockTime, type ClockDateSettings, type ClockTimeSettings } from '../../../render/helpers/clockLineTexts';
import { applyDigitShape } from '../../../render/helpers/digitShape';

/** The Gregorian part the month-name form always shows, whatever the day. */
export const SHADOW_MONTH_NAME_SAMPLE = 'Tue | 07-Apr-2026';

/** Hours, minutes (and seconds) as single characters: 00:05 in "12h" gives 1, 2, 0, 5. */
export function shadowTimeCharacters(settings: ClockTimeSettings, now: Date): string[] {
  return [...formatClockTime(settings, now).replace(/:/g, '')];
}

/** The date line of the day, empty when none is shown. */
export function shadowDateText(settings: ClockDateSettings, now: Date): string {
  const { showDate, dateType, dateFormat, dateNumbers } = settings;
  if (!showDate) return '';
  const western = { ...settings, dateNumbers: 'western' };
  const gregorian = () => (dateFormat === 'numeric' ? formatClockDate({ ...western, dateType: 'gregorian' }, now) : SHADOW_MONTH_NAME_SAMPLE);
  const hijri = () => formatClockDate({ ...western, dateType: 'hijri' }, now);
  let text: string;
  if (dateType === 'gregorian') text = gregorian();
  else if (dateType === 'hijri') text = hijri();
  else if (dateType === 'both') text = `${gregorian()}  •  ${hijri()}`;
  else return '';
  return applyDigitShape(text, dateNumbers);
}

export interface ShadowDigitLayout {
  readonly fontSize: number;
  /** The nominal width of one character. */
  readonly characterWidth: number;
  /** From one character's left edge to the next one's. */
  readonly step: number;
  /** The whole run, first box to last. */
  readonly runWidth: number;
}

/** Size, step and run of n characters: the font is 0.4 of the clock size, the step the font times the overlap. */
export function shadowDigitLayout(clockSize: number, overlapFactor: number, count: number): ShadowDigitLayout {
  const fontSize = clockSize * 0.4;
  const characterWidth = fontSize * 0.6;
  const step = (characterWidth * overlapFactor) / 0.6;
  return { fontSize, characterWidth, step, runWidth: characterWidth + Math.max(0, count - 1) * step };
}

/** The first character's left edge in a row `width` wide: the run is centred. */
export const shadowFirstCharacterX = (layout: ShadowDigitLayout, width: number): number => (width - layout.runWidth) / 2;
