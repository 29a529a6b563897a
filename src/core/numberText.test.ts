import { describe, expect, it } from 'vitest';
import { doubleToText } from './numberText';

describe('doubleToText', () => {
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
