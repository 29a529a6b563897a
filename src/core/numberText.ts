// The native side and the stored texts write a real number in its default text form, which keeps
// ".0" on whole values ("46.0"); JavaScript would print "46".

/** A real number as its default text form: 46 → "46.0", 0.5 → "0.5", 1e21 → "1e+21", -0 → "-0.0". */
export function doubleToText(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}

// Inside right-to-left text a lone "-2" or "-3°" is drawn as "2-" or "3°-": the bidirectional
// algorithm gives the sign the direction of the text around it. An isolate keeps the run's own
// left-to-right order and leaves the text around it as it was.
const LEFT_TO_RIGHT_ISOLATE = '\u2066';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

/** The text as a left-to-right run that keeps its order inside right-to-left text ("-3°", "+2"). */
export function leftToRight(text: string): string {
  return `${LEFT_TO_RIGHT_ISOLATE}${text}${POP_DIRECTIONAL_ISOLATE}`;
}

/**
 * When a "+" leads the number: never (the plain number), for numbers above 0, or for 0 and above.
 * A negative number always carries its "-".
 */
export type PlusSign = 'never' | 'positive' | 'nonNegative';

/** A signed number, and the unit written right after it ("°"), as one left-to-right run. */
export function signedNumberText(value: number, plus: PlusSign = 'never', unit = ''): string {
  const lead = (plus === 'positive' && value > 0) || (plus === 'nonNegative' && value >= 0) ? '+' : '';
  return leftToRight(`${lead}${Object.is(value, -0) ? 0 : value}${unit}`);
}
