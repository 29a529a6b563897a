// The native side and the stored texts write a real number in its default text form, which keeps
// ".0" on whole values ("46.0"); JavaScript would print "46".

/** A real number as its default text form: 46 → "46.0", 0.5 → "0.5", 1e21 → "1e+21", -0 → "-0.0". */
export function doubleToText(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}
