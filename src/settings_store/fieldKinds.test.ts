import { describe, expect, it } from 'vitest';
import { wv } from '../platform/types';
import { bool, boldFlag, colour, double, int, numberText, text, type ValueKind } from './fieldKinds';

const hexLower = colour({ read: 'hex', write: 'hex8-lower' });
const hexUpper = colour({ read: 'hex', write: 'hex8-upper' });
const petal = colour({ read: 'petal', write: 'hash-rgb' });

describe('how each kind is written', () => {
  it.each([
    ['a colour, lower case', hexLower, 0xff0d0d1a, wv.text('ff0d0d1a')],
    ['a colour, lower case and padded', hexLower, 0x0000000a, wv.text('0000000a')],
    ['a colour, upper case', hexUpper, 0xff0d0d1a, wv.text('FF0D0D1A')],
    ['a colour as "#" and six digits, without alpha', petal, 0x804fc3f7, wv.text('#4FC3F7')],
    ['a whole real as a number text', numberText(0), 20, wv.text('20.0')],
    ['a real as a number text', numberText(0), 0.4, wv.text('0.4')],
    ['a whole real as a real', double, 25, wv.double(25)],
    ['an integer, cut toward zero', int, 3.7, wv.int(3)],
    ['a flag', bool, false, wv.bool(false)],
    ['the bold flag on', boldFlag, true, wv.text('bold')],
    ['the bold flag off', boldFlag, false, wv.text('regular')],
    ['a text', text, 'CENTER', wv.text('CENTER')],
  ] as [string, ValueKind<unknown>, unknown, ReturnType<typeof wv.text>][])('%s', (_name, kind, value, stored) => {
    expect(kind.encode(value)).toEqual(stored);
    expect(kind.type).toBe(stored.type);
  });
});

describe('how each kind is read back', () => {
  it.each([
    ['a lower-case colour', hexLower, 'ff0d0d1a', 0xff0d0d1a],
    ['an upper-case colour by the same reader', hexLower, 'FF0D0D1A', 0xff0d0d1a],
    ['a petal colour, opaque', petal, '#4FC3F7', 0xff4fc3f7],
    ['a number text', numberText(156), '120.0', 120],
    ['a number text that is not a number', numberText(156), 'big', 156],
    ['an empty number text', numberText(48), '', 48],
    ['the bold text', boldFlag, 'bold', true],
    ['a text that is neither bold nor regular', boldFlag, 'light', true],
    ['the regular text', boldFlag, 'regular', false],
  ] as [string, ValueKind<unknown>, string, unknown][])('%s', (_name, kind, stored, value) => {
    expect(kind.decode(stored)).toBe(value);
  });

  it('a strict colour read fails for a text that is not hex', () => {
    expect(() => hexLower.decode('#ff0d0d1a')).toThrow('Invalid colour text');
  });

  it('a colour that also takes integers reads one stored before colours were texts', () => {
    const kind = colour({ read: 'hex', write: 'hex8-lower', acceptInteger: true });
    expect(kind.legacy?.type).toBe('int');
    expect(kind.legacy?.decode(0xff0d0d1a | 0)).toBe(0xff0d0d1a);
    expect(hexLower.legacy).toBeUndefined();
  });

  it('a number text that also takes reals reads one stored before numbers were texts', () => {
    const kind = numberText(3, { acceptReal: true });
    expect(kind.legacy?.type).toBe('double');
    expect(kind.legacy?.decode(2.5)).toBe(2.5);
    expect(kind.decode('abc')).toBe(3);
    expect(numberText(3).legacy).toBeUndefined();
  });

  it.each([
    ['colour', hexLower, 0x80112233],
    ['upper-case colour', hexUpper, 0x00000001],
    ['number text', numberText(0), 12.5],
    ['bold', boldFlag, false],
  ] as [string, ValueKind<unknown>, unknown][])('a %s reads back what it wrote', (_name, kind, value) => {
    expect(kind.decode(kind.encode(value).value)).toBe(value);
  });
});
