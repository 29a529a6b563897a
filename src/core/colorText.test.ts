/*
 * Checks the conversions between colour texts and unsigned 32-bit ARGB numbers, and the arithmetic
 * that scales and shades them. The readers differ on bad input, and the tables pin that down:
 * normalizeHexColor and parseArgbHexColor fall back to grey, while parseHexColor throws. They also
 * differ on short texts, so one input can give different colours. Expected values are written out
 * in full, so a change in rounding, clamping or padding shows up as a failed row.
 */
import { describe, expect, it } from 'vitest';
import {
  argbToCss,
  ColorFormatError,
  colorShadeRamp,
  colorToHex,
  normalizeHexColor,
  parseArgbHexColor,
  parseHexColor,
  scaleColor,
} from './colorText';

describe('normalizeHexColor', () => {
  // Blanks are trimmed before the "#" is added, so "  00ff00 " passes. Eight digits are refused,
  // because this form has no place for alpha.
  it.each([
    ['six digits without #', 'ff0000', '#FF0000'],
    ['three digits stay three', '#abc', '#ABC'],
    ['blanks around', '  00ff00 ', '#00FF00'],
    ['non-hex letters', '#GGGGGG', '#9E9E9E'],
    ['eight digits', '#FF00FF00', '#9E9E9E'],
    ['a lone #', '#', '#9E9E9E'],
    ['only blanks', '   ', '#9E9E9E'],
    ['empty', '', '#9E9E9E'],
    ['null', null, '#9E9E9E'],
    ['undefined', undefined, '#9E9E9E'],
  ])('%s: %j gives %s', (_name, input, expected) => {
    expect(normalizeHexColor(input)).toBe(expected);
  });
});

describe('colorToHex', () => {
  // In the signed row, 0xff00ff00 | 0 is -16711936. Without the unsigned shift, toString(16) would
  // give a text with a minus sign.
  it.each([
    ['opaque red', 0xffff0000, 'FFFF0000'],
    ['transparent black', 0x00000000, '00000000'],
    ['transparent blue 15 keeps leading zeros', 0x0000000f, '0000000F'],
    ['lower-case digits come out upper case', 0xff1a237e, 'FF1A237E'],
    ['a signed 32-bit value is read unsigned', 0xff00ff00 | 0, 'FF00FF00'],
  ])('%s', (_name, color, expected) => {
    expect(colorToHex(color)).toBe(expected);
  });

  it('round-trips through both readers', () => {
    // 0x0000000f depends on the zero padding: written as a bare "F", it would come back as
    // 0x00000fff from one reader and 0xffffffff from the other.
    for (const color of [0x00000000, 0x80123456, 0xffffffff, 0x0000000f]) {
      expect(parseHexColor(colorToHex(color))).toBe(color);
      expect(parseArgbHexColor(colorToHex(color))).toBe(color);
    }
  });
});

describe('parseHexColor', () => {
  // "FF" goes in front whatever the length, so only six digits come out opaque: "ABC" becomes
  // FFABC, which leaves the alpha byte at 0.
  it.each([
    ['six digits are opaque', '#123456', 0xff123456],
    ['eight digits keep their alpha', '80123456', 0x80123456],
    ['every # is removed', '##00ff00', 0xff00ff00],
    ['lower case', 'abcdef', 0xffabcdef],
    ['three digits land in the low bytes', 'ABC', 0x000ffabc],
  ])('%s', (_name, text, expected) => {
    expect(parseHexColor(text)).toBe(expected);
  });

  // The last text is valid hex, but with "FF" in front it has 18 digits and exceeds the signed
  // 64-bit maximum.
  it.each(['zz0000', '#12 456', '-12345', 'FF'.repeat(8)])('throws a format error for %j', (text) => {
    expect(() => parseHexColor(text)).toThrow(ColorFormatError);
  });
});

describe('parseArgbHexColor', () => {
  // Padding comes before the cut to eight, so the empty text turns into FFFFFFFF. "-1234567"
  // already has eight characters and is caught by the digit check; parseInt alone would accept the
  // sign.
  it.each([
    ['six digits get alpha FF', '#336699', 0xff336699],
    ['ABC is padded to FFFFFABC', 'ABC', 0xfffffabc],
    ['a longer text keeps its first 8 characters', '11223344556677', 0x11223344],
    ['the empty text is opaque white', '', 0xffffffff],
    ['eight digits keep their alpha', '#00FFFFFF', 0x00ffffff],
    ['non-hex falls back to grey', 'nothex', 0xff9e9e9e],
    ['a sign is not a digit', '-1234567', 0xff9e9e9e],
  ])('%s', (_name, text, expected) => {
    expect(parseArgbHexColor(text)).toBe(expected);
  });
});

describe('scaleColor', () => {
  // In the clamping row the channels 200, 100 and 50 double to 400, 200 and 100, and only the
  // first is cut to 255.
  it.each([
    ['0.40 turns 200 into 80, fractions cut', 0xffc8c8c8, 0.4, 0xff505050],
    ['factor 0 gives opaque black', 0xff123456, 0, 0xff000000],
    ['factor above 1 clamps at 255', 0x80c86432, 2, 0x80ffc864],
    ['alpha is kept', 0x40646464, 0.5, 0x40323232],
    ['a negative factor clamps at 0', 0xff646464, -1, 0xff000000],
    ['an unusable factor gives black rather than garbage', 0xff646464, Number.NaN, 0xff000000],
  ])('%s', (_name, color, factor, expected) => {
    expect(scaleColor(color, factor)).toBe(expected);
  });

  it('cuts toward zero instead of rounding', () => {
    // 255 × 0.999 = 254.745
    expect(scaleColor(0xffffffff, 0.999)).toBe(0xfffefefe);
  });
});

describe('colorShadeRamp', () => {
  // White has lightness 1, so both lighter steps clamp back to white. The first darker step gives
  // 0.9 × 255 = 229.5, rounded to 230, or E6.
  it('of white gives two whites, white, then four ever darker greys', () => {
    expect(colorShadeRamp(0xffffffff)).toEqual([
      0xffffffff, 0xffffffff, 0xffffffff, 0xffe6e6e6, 0xffcccccc, 0xffb3b3b3, 0xff999999,
    ]);
  });

  it('keeps the colour itself in the middle, unconverted, with alpha, hue and saturation on the others', () => {
    const ramp = colorShadeRamp(0x80ff0000);
    expect(ramp).toHaveLength(7);
    // Step 0 returns the input itself, so no rounding from the trip through HSL can shift the
    // stored colour.
    expect(ramp[2]).toBe(0x80ff0000);
    // pure red has lightness 0.5: +0.2 → #FF6666, -0.4 → #330000
    expect(ramp[0]).toBe(0x80ff6666);
    expect(ramp[1]).toBe(0x80ff3333);
    expect(ramp[3]).toBe(0x80cc0000);
    expect(ramp[6]).toBe(0x80330000);
  });

  it('keeps a hue on the negative side of red', () => {
    // magenta-red: red largest and blue above green
    const [lighter] = colorShadeRamp(0xffff0080);
    // Green minus blue is negative here, giving a sector of about -0.5. Adding 6 makes the hue
    // about 330; left negative, it would fall into the red-to-yellow branch and lose the blue.
    expect(lighter).toBe(0xffff66b3);
  });

  it('clamps black at lightness 0', () => {
    expect(colorShadeRamp(0xff000000).slice(3)).toEqual([0xff000000, 0xff000000, 0xff000000, 0xff000000]);
  });
});

describe('argbToCss', () => {
  // Opaque colours drop the alpha digits. Others get alpha divided by 255 to three places: 128 /
  // 255 gives 0.502 and 7 / 255 gives 0.027.
  it.each([
    [0xff1a237e, '#1A237E'],
    [0x80000000, 'rgba(0, 0, 0, 0.502)'],
    [0x07000000, 'rgba(0, 0, 0, 0.027)'],
  ])('%d → %s', (color, expected) => {
    expect(argbToCss(color)).toBe(expected);
  });
});
