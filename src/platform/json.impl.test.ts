/*
 * Checks a JSON reader and writer that keep whole numbers and reals apart by how they are written:
 * `2` is a plain number, `2.0` a JsonReal, and each goes back out in its own form. Where that
 * difference plays no part, the built-in JSON serves as the yardstick for escapes, duplicate keys
 * and indentation. Bad input must fail with a fixed error class: SyntaxError for text, RangeError
 * for non-finite numbers, TypeError for cycles.
 */
import { describe, expect, it } from 'vitest';
import { JsonReal, jsonReal, type JsonValue } from './json';
import { numberKeepingJson as json } from './json.impl';

describe('numberKeepingJson.parse', () => {
  // A dot or an exponent makes a real, whatever the value: `1e3` is the whole number 1000 and
  // still a JsonReal.
  it.each([
    ['2', 2],
    ['-17', -17],
    ['0', 0],
    ['2.0', jsonReal(2)],
    ['20.50', jsonReal(20.5)],
    ['-0.5', jsonReal(-0.5)],
    ['1e3', jsonReal(1000)],
    ['1E-7', jsonReal(1e-7)],
    ['2.5e+2', jsonReal(250)],
  ])('reads %s by its written form', (text, expected) => {
    const value = json.parse(text);
    expect(value).toEqual(expected);
    // `toEqual` ignores classes, so a plain object with the same fields would pass the line above;
    // this one checks the kind itself.
    expect(value instanceof JsonReal).toBe(expected instanceof JsonReal);
  });

  it('reads a design file with nested values, keys in order', () => {
    const value = json.parse('{\n  "styleId": "pw1",\n  "fontSize": 20.0,\n  "offset": -1,\n  "bold": true,\n  "list": [1, 2.0, null, "x"],\n  "inner": {}\n}');
    expect(value).toEqual({
      styleId: 'pw1',
      fontSize: jsonReal(20),
      offset: -1,
      bold: true,
      list: [1, jsonReal(2), null, 'x'],
      inner: {},
    });
    // `toEqual` ignores key order as well, so the order needs its own check.
    expect(Object.keys(value as object)).toEqual(['styleId', 'fontSize', 'offset', 'bold', 'list', 'inner']);
  });

  it.each([
    ['"\\u0645\\u0631\\u062d\\u0628\\u0627"', 'مرحبا'],
    ['"a\\"b\\\\c\\/d\\b\\f\\n\\r\\t"', 'a"b\\c/d\b\f\n\r\t'],
    ['"\\ud83d\\ude00"', '😀'],
    ['"ص م"', 'ص م'],
  ])('reads the string %s as JSON.parse does', (text, expected) => {
    expect(json.parse(text)).toBe(expected);
    // Guards the table too: an expected value that differs from the built-in parser's fails here.
    expect(json.parse(text)).toBe(JSON.parse(text));
  });

  it('keeps "__proto__" as an ordinary key and never touches the prototype', () => {
    // Plain assignment to this key would replace the object's prototype and leave no key behind,
    // so the test checks the prototype, the own keys and an unrelated object.
    const value = json.parse('{"__proto__": {"polluted": true}, "a": 1}') as Record<string, JsonValue>;
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(Object.keys(value)).toEqual(['__proto__', 'a']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('lets the last of duplicate keys win, as JSON.parse does', () => {
    expect(json.parse('{"a": 1, "a": 2.0}')).toEqual({ a: jsonReal(2) });
  });

  it.each([
    ['empty text', ''],
    ['trailing comma in array', '[1,]'],
    ['trailing comma in object', '{"a":1,}'],
    ['single quotes', "{'a':1}"],
    ['leading zero', '01'],
    ['bare fraction', '.5'],
    ['dot without digits', '1.'],
    ['plus sign', '+1'],
    ['NaN', 'NaN'],
    ['unterminated string', '"abc'],
    ['raw line break in string', '"a\nb"'],
    ['bad escape', '"\\x"'],
    ['short unicode escape', '"\\u12"'],
    ['text after value', '{} x'],
    ['unquoted key', '{a: 1}'],
    ['missing colon', '{"a" 1}'],
    ['truncated literal', 'tru'],
  ])('refuses %s with a SyntaxError', (_name, text) => {
    expect(() => json.parse(text)).toThrow(SyntaxError);
  });

  it('refuses absurd nesting with a SyntaxError instead of exhausting the stack', () => {
    // Plain recursion would run out of stack at 100,000 levels and throw a RangeError, which this
    // expectation does not accept.
    const deep = '['.repeat(100_000) + ']'.repeat(100_000);
    expect(() => json.parse(deep)).toThrow(SyntaxError);
  });
});

describe('numberKeepingJson.stringify', () => {
  // The reals show when `.0` is added: 20 needs it to stay a real, while 0.5 and `1e-7` already
  // carry a dot or an exponent. Negative zero is a case of its own, because `String(-0)` gives '0'
  // and loses the sign.
  it.each<[string, JsonValue, string]>([
    ['a whole real', jsonReal(20), '20.0'],
    ['a fraction', jsonReal(0.5), '0.5'],
    ['a negative real', jsonReal(-1.25), '-1.25'],
    ['negative zero real', jsonReal(-0), '-0.0'],
    ['a tiny real', jsonReal(1e-7), '1e-7'],
    ['a huge real', jsonReal(1e21), '1e+21'],
    ['a large whole real', jsonReal(123456789012), '123456789012.0'],
    ['an integer', 2, '2'],
    ['a negative integer', -1, '-1'],
    ['a plain fraction', 0.25, '0.25'],
    ['a string with quotes and Arabic', 'قال "نعم"\n', '"قال \\"نعم\\"\\n"'],
    ['a lone surrogate', '\ud800', '"\\ud800"'],
    ['true', true, 'true'],
    ['null', null, 'null'],
    ['an empty array', [], '[]'],
    ['an empty object', {}, '{}'],
  ])('writes %s', (_name, value, expected) => {
    expect(json.stringify(value)).toBe(expected);
  });

  it('indents like JSON.stringify(v, null, 2)', () => {
    const value: JsonValue = { styleId: 'pw1', list: [1, 'a', { x: null }], empty: [], none: {}, on: false };
    // The value holds no JsonReal, so the output must match the built-in one character for
    // character, empty containers included.
    expect(json.stringify(value, 2)).toBe(JSON.stringify(value, null, 2));
    expect(json.stringify(value)).toBe(JSON.stringify(value));
  });

  it('writes a design map with reals and integers told apart', () => {
    const design: JsonValue = { styleId: 'fff', fontSize: jsonReal(20), opacity: jsonReal(0.2), padding: 0, offset: -1 };
    expect(json.stringify(design, 2)).toBe(
      '{\n  "styleId": "fff",\n  "fontSize": 20.0,\n  "opacity": 0.2,\n  "padding": 0,\n  "offset": -1\n}',
    );
  });

  // A plain fraction is not among these cases because it changes kind on the way: 0.25 is written
  // as `0.25`, which reads back as a JsonReal.
  it.each<[string, JsonValue]>([
    ['a real', jsonReal(20)],
    ['an integer', 7],
    ['a nested design', { a: [jsonReal(1), 1, { b: jsonReal(0.1) }], c: 'x' }],
  ])('reads back what it wrote for %s', (_name, value) => {
    expect(json.parse(json.stringify(value, 2))).toEqual(value);
  });

  it.each<[string, JsonValue]>([
    ['NaN', Number.NaN],
    ['Infinity', Number.POSITIVE_INFINITY],
    ['a non-finite real', jsonReal(Number.NEGATIVE_INFINITY)],
  ])('refuses %s instead of writing null', (_name, value) => {
    // The bad number sits inside an object, so the refusal must also reach nested values; the
    // built-in JSON would write null there.
    expect(() => json.stringify({ size: value })).toThrow(RangeError);
  });

  it('refuses a circular structure with a TypeError', () => {
    const loop: { [key: string]: JsonValue } = {};
    loop.self = loop;
    expect(() => json.stringify(loop)).toThrow(TypeError);
  });

  it('writes the same object twice when it is shared but not circular', () => {
    // A cycle is an object inside itself, not one met twice. A check that remembered every object
    // seen, not just the enclosing ones, would refuse this array.
    const shared = { a: 1 };
    expect(json.stringify([shared, shared])).toBe('[{"a":1},{"a":1}]');
  });
});
