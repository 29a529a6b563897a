// Whole numbers in a widget's or the app's digit shape, through the one digit-shape rule.
import { applyDigitShape, type DigitShape } from '../../render/helpers/digitShape';

/** The number's decimal text in the digit style; a minus sign stays in front. */
export function shapeDigits(value: number, digitStyle: DigitShape): string {
  return applyDigitShape(String(value), digitStyle);
}
