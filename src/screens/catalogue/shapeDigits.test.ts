/*
 * Checks that the lowercase style "arabic" swaps the digits while "Arabic" leaves 2025 unchanged,
 * and that -7 keeps its minus sign in front.
 */
import { describe, expect, it } from 'vitest';
import { shapeDigits } from './shapeDigits';

describe('shapeDigits', () => {
  it.each([
    [2025, 'arabic', '٢٠٢٥'],
    [2025, 'western', '2025'],
    [2025, 'Arabic', '2025'],
    [2025, '', '2025'],
    [0, 'arabic', '٠'],
    [-7, 'arabic', '-٧'],
    [-1447, 'western', '-1447'],
    [1234567890, 'arabic', '١٢٣٤٥٦٧٨٩٠'],
  ])('writes %i in style "%s" as %s', (value, style, text) => {
    expect(shapeDigits(value, style)).toBe(text);
  });
});
