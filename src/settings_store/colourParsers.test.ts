/*
 * Pins down how each reader turns the same kinds of stored text into a colour number, and where
 * they part: over missing alpha, a leading "#", extra digits and text that is no colour. The
 * strict reader throws, while the page and petal readers answer grey. The last group covers old
 * integer colours turned into text.
 */
import { describe, expect, it } from 'vitest';
import { ColorFormatError } from '../core/colorText';
import { GREY, intColourText, parsePageHexColor, parsePageHexColorWithoutHash, parsePetalColor, readHexColour } from './colourParsers';

describe('readHexColour, the strict read', () => {
  // Only the low 32 bits are kept, so the nine digits 1ff0d0d1a lose their leading 1.
  it.each([
    ['lower-case digits as saved', 'ff0d0d1a', 0xff0d0d1a],
    ['upper-case digits as other pages write them', 'FF0D0D1A', 0xff0d0d1a],
    ['six digits, which carry no alpha', '1C1C1E', 0x001c1c1e],
    ['more than eight digits: the low 32 bits', '1ff0d0d1a', 0xff0d0d1a],
    ['a transparent colour', '0000000a', 0x0000000a],
  ])('%s: %s', (_name, text, colour) => {
    expect(readHexColour(text)).toBe(colour);
  });

  it.each([['a "#"', '#ff0d0d1a'], ['words', 'not a colour'], ['the empty text', ''], ['a sign', '-ff']])('fails for %s', (_name, text) => {
    expect(() => readHexColour(text)).toThrow(ColorFormatError);
  });
});

describe('parsePageHexColor and its variant without "#"', () => {
  // Padding comes before the check: "#FFFFFF" becomes "F#FFFFFF", which is not hexadecimal and
  // gives grey, while "123" becomes "FFFFF123".
  it.each([
    ['eight digits keep their alpha', '7FFFFFFF', 0x7fffffff, 0x7fffffff],
    ['six digits are opaque', 'FFFFFF', 0xffffffff, 0xffffffff],
    ['"#" and six digits', '#FFFFFF', GREY, 0xffffffff],
    ['"#1A1A2E"', '#1A1A2E', GREY, 0xff1a1a2e],
    ['ten digits are cut to the first eight', 'FF1C1C1E99', 0xff1c1c1e, 0xff1c1c1e],
    ['three digits are filled with F', '123', 0xfffff123, 0xfffff123],
    ['a text that is not hex', 'blue', GREY, GREY],
  ])('%s', (_name, text, plain, withoutHash) => {
    expect(parsePageHexColor(text)).toBe(plain);
    expect(parsePageHexColorWithoutHash(text)).toBe(withoutHash);
  });
});

describe('parsePetalColor', () => {
  // "#80FFFFFF" turns into 0xFF80FFFFFF, whose low 32 bits are 80FFFFFF, so the added FF drops
  // out.
  it.each([
    ['"#" and six digits are opaque', '#4FC3F7', 0xff4fc3f7],
    ['"#" and eight digits keep their alpha', '#80FFFFFF', 0x80ffffff],
    ['a "0x" literal', '0x80FFFFFF', 0x80ffffff],
    ['a decimal literal', '4294967295', 0xffffffff],
    ['eight hex digits without a prefix are not a decimal number', 'FF4FC3F7', GREY],
    ['words', 'white', GREY],
  ])('%s', (_name, text, colour) => {
    expect(parsePetalColor(text)).toBe(colour);
  });
});

describe('intColourText', () => {
  // As a signed integer the second value is -15921894; wrapping it to 32 unsigned bits gives the
  // same digits as the first.
  it.each([
    ['an unsigned value', 0xff0d0d1a, 'ff0d0d1a'],
    ['the same colour as a signed 32-bit integer', 0xff0d0d1a | 0, 'ff0d0d1a'],
    ['a small value, padded', 10, '0000000a'],
  ])('%s', (_name, value, text) => {
    expect(intColourText(value)).toBe(text);
  });
});
