/*
 * Checks the colour helpers without rendering anything: the two conversions between colour and hex
 * text, the fixed suggestions and the tones made from a palette. Most cases call pure functions;
 * only the device query goes through the platform, for which a fake is installed and removed again
 * after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setPlatform } from '../../platform';
import { createFakePlatform } from '../../platform/fake';
import { dynamicTonesOf, hexEntryColor, hexText6, loadDynamicTones, suggestedColors } from './colorChoices';

afterEach(() => setPlatform(null));

// The signed case passes -1, which has to come out as FFFFFF and not as a negative number.
describe('hexText6', () => {
  it.each([
    ['opaque blue', 0xff1e88e5, '1E88E5'],
    ['alpha is left out', 0x801e88e5, '1E88E5'],
    ['leading zeros kept', 0xff00000f, '00000F'],
    ['a signed value reads unsigned', 0xffffffff | 0, 'FFFFFF'],
  ])('%s', (_name, color, expected) => {
    expect(hexText6(color)).toBe(expected);
  });
});

describe('hexEntryColor', () => {
  it.each([
    ['six lower-case digits give the opaque colour', '1e88e5', 0xff1e88e5],
    ['upper case', '1E88E5', 0xff1e88e5],
    ['a "#" is dropped wherever it stands', '1e#88e5#', 0xff1e88e5],
    ['blanks around are trimmed', ' 1e88e5 ', 0xff1e88e5],
    ['black stays opaque', '000000', 0xff000000],
  ])('%s', (_name, text, expected) => {
    // The expected values are unsigned, so a result left signed by the bitwise OR, such as
    // -14776091 for 0xff1e88e5, would fail.
    expect(hexEntryColor(text)).toBe(expected);
  });

  it.each([
    ['five digits', '1E88E'],
    ['"#" and five digits (the sixth did not fit)', '#1E88E'],
    ['a letter beyond F', '1E88G5'],
    ['eight digits with alpha', '801E88E5'],
    ['a blank inside', '1E 8E5'],
    ['a sign', '-E88E5'],
    ['empty', ''],
  ])('%s names no colour', (_name, text) => {
    expect(hexEntryColor(text)).toBeNull();
  });
});

describe('suggestedColors', () => {
  it('holds 64 distinct opaque colours, eight to a row', () => {
    expect(suggestedColors).toHaveLength(64);
    expect(new Set(suggestedColors).size).toBe(64);
    expect(suggestedColors.every((c) => c >>> 24 === 0xff)).toBe(true);
    expect(suggestedColors[0]).toBe(0xffffffff);
    // Third row, sixth tile: index 21. Together with the first and last entries it pins the order
    // of the table.
    expect(suggestedColors[2 * 8 + 5]).toBe(0xff1e88e5);
    expect(suggestedColors[63]).toBe(0xffe64a19);
  });
});

describe('dynamic tones', () => {
  const core = { primary: 0xff6750a4, secondary: 0xff625b71, tertiary: 0xff7d5260, neutral: 0xff605d62 };

  it('gives eight opaque tones, the lighter tone 60 after tone 40 of each accent palette', () => {
    const tones = dynamicTonesOf(core);
    expect(tones).toHaveLength(8);
    expect(tones.every((c) => c >>> 24 === 0xff)).toBe(true);
    // The plain sum of the channels is enough here, since only two tones of the same palette are
    // compared.
    const brightness = (c: number) => ((c >>> 16) & 0xff) + ((c >>> 8) & 0xff) + (c & 0xff);
    // Tone 40 stands at 0, 2 and 4 with its tone 60 right after it; the last two entries have no
    // partner.
    for (const i of [0, 2, 4]) expect(brightness(tones[i + 1]!)).toBeGreaterThan(brightness(tones[i]!));
  });

  it('takes the error tone from the fixed error palette, whatever the wallpaper', () => {
    const other = dynamicTonesOf({ primary: 0xff00ff00, secondary: 0xff0000ff, tertiary: 0xffffff00, neutral: 0xff888888 });
    expect(other[7]).toBe(dynamicTonesOf(core)[7]);
    // Shows that the other palette did change the accent tones, so the equal error tone is no
    // accident.
    expect(other[0]).not.toBe(dynamicTonesOf(core)[0]);
  });

  // Null takes the empty branch of the query and the error its catch; both must resolve to an
  // empty list and not reject.
  it.each([
    ['answers nothing', null],
    ['fails', new Error('no dynamic colours on this device')],
  ])('is empty when the device %s', async (_name, answer) => {
    const fake = createFakePlatform();
    fake.fake.dynamicColor.palette = answer;
    setPlatform(fake);
    expect(await loadDynamicTones()).toEqual([]);
  });
});
