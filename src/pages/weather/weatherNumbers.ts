// Numbers as the weather previews show and the fetches store them. A reading dropped from a
// service's answer (NaN) shows as missing ("--") and clears its key.
import type { Argb } from '../../core/colorText';
import { leftToRight, signedNumberText } from '../../core/numberText';
import { wv, type WidgetValue } from '../../platform/types';
import { isDroppedReading } from '../../services/weather';

/** A whole number with halves away from zero: 2.5 → 3, −2.5 → −3; never "-0". */
export function roundAway(value: number): number {
  const rounded = Math.sign(value) * Math.round(Math.abs(value));
  return rounded === 0 ? 0 : rounded;
}

/** A reading rounded as `roundAway`, or "--" for one the answer could not give. */
export const readingText = (value: number): string => (isDroppedReading(value) ? '--' : String(roundAway(value)));

/** A reading rounded, as one left-to-right run ("-3"), or "--" for a dropped one. */
export const signedReadingText = (value: number): string => (isDroppedReading(value) ? '--' : signedNumberText(roundAway(value)));

/** A temperature rounded, with its degree sign, as one left-to-right run: "-3°" keeps its minus on the left. */
export const degreesText = (value: number): string => (isDroppedReading(value) ? leftToRight('--°') : signedNumberText(roundAway(value), 'never', '°'));

/** A day's maximum and minimum as "28°/-3°", one left-to-right run. */
export const rangeText = (max: number, min: number): string => leftToRight(`${readingText(max)}°/${readingText(min)}°`);

/** A fetched real as stored: null, which clears the key, for a dropped reading. */
export const storedReading = (value: number): WidgetValue | null => (isDroppedReading(value) ? null : wv.double(value));

/** An alpha setting of 0 to 255 as drawn: rounded, then held between 0 and 255. */
export const alphaByte = (value: number): number => Math.min(255, Math.max(0, roundAway(Number.isFinite(value) ? value : 0)));

/** A colour with its alpha replaced, as CSS. */
export function colourWithAlpha(colour: Argb, alpha: number): string {
  const red = (colour >>> 16) & 0xff;
  const green = (colour >>> 8) & 0xff;
  const blue = colour & 0xff;
  return `rgba(${red}, ${green}, ${blue}, ${Math.round((alpha / 255) * 1000) / 1000})`;
}

/** A colour with its alpha replaced by an opacity of 0 to 1, as CSS. */
export const colourAtOpacity = (colour: Argb, opacity: number): string =>
  colourWithAlpha(colour, Math.round(Math.min(1, Math.max(0, Number.isFinite(opacity) ? opacity : 0)) * 255));
