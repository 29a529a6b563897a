// Digits follow each widget's digit-shape setting through this one helper.
import { toArabicIndicDigits } from '../../core/timeText';

export type DigitShape = 'arabic' | 'western' | (string & {});

/** The text with Arabic-Indic digits for the shape "arabic"; any other shape keeps it as it is. */
export function applyDigitShape(text: string, shape: DigitShape): string {
  return shape === 'arabic' ? toArabicIndicDigits(text) : text;
}
