/*
 * Pins the two number formatters: the plain text form, which keeps ".0" on whole values, and the
 * signed run, whose plus depends on the rule asked for.
 */
import { describe, expect, it } from 'vitest';
import { doubleToText, signedNumberText, type PlusSign } from './numberText';

describe('doubleToText', () => {
  // Below 1e21 JavaScript prints all the digits, so ".0" is added; from 1e21 on the exponent form
  // stays bare.
  it.each([
    [46, '46.0'],
    [0, '0.0'],
    [-0, '-0.0'],
    [-3, '-3.0'],
    [21.4225, '21.4225'],
    [0.5, '0.5'],
    [1e21, '1e+21'],
    [1.5e-7, '1.5e-7'],
    [123456789012345680000, '123456789012345680000.0'],
    [Number.NaN, 'NaN'],
    [Number.POSITIVE_INFINITY, 'Infinity'],
    [Number.NEGATIVE_INFINITY, '-Infinity'],
  ])('%d → %s', (value, text) => {
    expect(doubleToText(value)).toBe(text);
  });
});

describe('signedNumberText', () => {
  it.each<[number, PlusSign | undefined, string, string]>([
    [-2, undefined, '', '-2'],
    [2, undefined, '', '2'],
    [3, 'positive', '', '+3'],
    [0, 'positive', '', '0'],
    [-3, 'positive', '', '-3'],
    [0, 'nonNegative', '', '+0'],
    [-0, 'nonNegative', '', '+0'],
    [-1, 'nonNegative', '', '-1'],
    [-3, 'never', '°', '-3°'],
  ])('%d with the plus %s and unit "%s" reads "%s" as a left-to-right run', (value, plus, unit, text) => {
    // The isolate characters are invisible, so the rows list the bare text and the pair is added
    // here.
    expect(signedNumberText(value, plus, unit)).toBe(`\u2066${text}\u2069`);
  });
});
