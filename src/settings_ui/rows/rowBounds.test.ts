/*
 * Checks how withBounds settles slider and stepper rows against a small settings table of two
 * number fields, one with a range and one without. Accepted rows are compared by the min and max
 * they come out with, refused ones by the message thrown, and a row of another kind must come back
 * untouched.
 */
import { describe, expect, it } from 'vitest';
import { defineSettings, double } from '../../settings_store';
import { withBounds } from './rowBounds';
import type { RowDeclaration } from './rowSpec';

const table = defineSettings({
  provider: 'TestProvider',
  key: (name, id) => `test_${name}_${id}`,
  fields: {
    size: { kind: double, default: 20, range: [10, 40] },
    gap: { kind: double, default: 4 },
  },
});
type V = { size: number; gap: number };

/**
 * Bounds left out are missing from the row altogether, so withBounds has to take them from the
 * field.
 */
const slider = (key: 'size' | 'gap', bounds: { min?: number; max?: number }): RowDeclaration<V> => ({ kind: 'slider', key, title: 'text_size', divisions: 10, ...bounds });

describe('row bounds from the field range', () => {
  // In the third case only max is given: 24 is the row's, and 10 comes from the range 10–40.
  it.each([
    ['takes both bounds from the range', slider('size', {}), [10, 40]],
    ['keeps a row that narrows the range', slider('size', { min: 12, max: 30 }), [12, 30]],
    ['narrows one end and takes the other from the range', slider('size', { max: 24 }), [10, 24]],
    ['takes a field without a range from its row', slider('gap', { min: 0, max: 16 }), [0, 16]],
  ] as const)('%s', (_name, row, [min, max]) => {
    expect(withBounds([row], table.fields)[0]).toMatchObject({ min, max });
  });

  it('draws a stepper row as a slider row', () => {
    expect(withBounds<V>([{ kind: 'stepper', key: 'size', title: 'text_size', max: 12 }], table.fields)[0]).toMatchObject({ min: 10, max: 12 });
  });

  // The backwards row, 30 to 20, lies within 10–40, so only the order check can refuse it. In the
  // last case one missing bound is enough, as the field has no range to supply a max.
  it.each([
    ['widens the range below', slider('size', { min: 5 }), /leaves its field's range 10–40/],
    ['widens the range above', slider('size', { min: 10, max: 50 }), /leaves its field's range 10–40/],
    ['runs backwards', slider('size', { min: 30, max: 20 }), /down to/],
    ['has no bounds and a field without a range', slider('gap', { min: 0 }), /no bounds and its field no range/],
  ] as const)('refuses a row that %s', (_name, row, message) => {
    expect(() => withBounds([row], table.fields)).toThrow(message);
  });

  // Checked by identity: rows without bounds are passed through, not copied.
  it('leaves rows of other kinds as they are', () => {
    const row: RowDeclaration<V> = { kind: 'heading', text: 'text_size' };
    expect(withBounds([row], table.fields)[0]).toBe(row);
  });
});
