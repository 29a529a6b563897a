/*
 * Checks the number table of the calculation methods and the reading of stored numbers back into
 * members, including the fallbacks for unknown and null.
 */
import { describe, expect, it } from 'vitest';
import {
  asrMethodFromNumber,
  asrMethods,
  calculationMethodFromNumber,
  calculationMethodList,
  calculationMethods,
} from './calculationMethods';

describe('calculation methods', () => {
  // Pins the numbers themselves, since stored entries and API requests depend on them.
  it('has 22 members numbered 1 to 23 without 6, in table order', () => {
    expect(calculationMethodList).toHaveLength(22);
    const numbers = calculationMethodList.map((m) => calculationMethods[m]);
    expect(numbers).toEqual([1, 2, 3, 4, 5, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23]);
  });

  it.each([
    [4, 'mecca'],
    [1, 'shafii'],
    [23, 'algeria'],
    [6, 'mecca'],
    [99, 'mecca'],
    [null, 'mecca'],
  ] as const)('number %j reads as %s', (number, member) => {
    expect(calculationMethodFromNumber(number)).toBe(member);
  });

  it.each([
    [0, 'standard'],
    [1, 'hanafi'],
    [2, 'standard'],
    [null, 'standard'],
  ] as const)('Asr school %j reads as %s', (number, member) => {
    expect(asrMethodFromNumber(number)).toBe(member);
    // Maps the member back to its number: 2 and null have become standard, hence 0.
    expect(asrMethods[member]).toBe(number === 1 ? 1 : 0);
  });
});
