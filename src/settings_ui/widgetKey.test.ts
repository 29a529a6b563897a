/*
 * Pins the key format, the colour helpers and the store round trip of widgetKey.ts. The key, hex
 * and shade cases are plain calls checked against tables of expected results. The store cases go
 * through the platform set before each of them: a save builds a key from the holder and writes a
 * typed value there, and a read must build the same key to find it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setPlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/fake';
import { wv } from '../platform/types';
import { colorToHex8, readWidgetValue, saveWidgetKeyValue, shadeColor, widgetKey, widgetKeyHolder, widgetKeyWrite } from './widgetKey';

/**
 * Shared by several cases; widgetKeyHolder freezes it, so no case can change it for the next.
 */
const dotHolder = widgetKeyHolder('dotProgress', 'pw1');
const clockStyleHolder = widgetKeyHolder('digitalClockStyle', 'DigitalClockStyleWidgetProvider');

describe('widgetKey', () => {
  it.each([
    ['dot page padding', dotHolder, 'padding', 'dotProgress_padding_pw1'],
    ['dot page colour', dotHolder, 'dotColor', 'dotProgress_dotColor_pw1'],
    ['clock style page, id is the provider name', clockStyleHolder, 'clockSize', 'digitalClockStyle_clockSize_DigitalClockStyleWidgetProvider'],
    ['Hijri page offset', widgetKeyHolder('hijriProgress', 'hp1'), 'hijriOffset', 'hijriProgress_hijriOffset_hp1'],
  ])('%s', (_name, holder, field, expected) => {
    expect(widgetKey(holder, field)).toBe(expected);
  });
});

// The signed row needs the unsigned shift: without it 0xff1a1a2e | 0 is negative and would print
// as 0-e5e5d2. The low alpha row needs the padding, as toString gives only a000000.
describe('colorToHex8', () => {
  it.each([
    ['opaque blue', 0xff2196f3, 'ff2196f3'],
    ['low alpha keeps its leading zero', 0x0a000000, '0a000000'],
    ['transparent black', 0x00000000, '00000000'],
    ['opaque white', 0xffffffff, 'ffffffff'],
    ['transparent green', 0x0000ff00, '0000ff00'],
    ['a signed 32-bit value reads unsigned', 0xff1a1a2e | 0, 'ff1a1a2e'],
  ])('%s', (_name, color, expected) => {
    expect(colorToHex8(color)).toBe(expected);
  });
});

// Each channel is scaled on its own. At 0.4, 0x1a is 26 and gives 10.4, cut to 10 (0x0a); 0x2e is
// 46 and gives 18.4, cut to 18 (0x12). At 3, 0xc0 passes 255 and stops there, while 0x40 becomes
// 192 (0xc0).
describe('shadeColor', () => {
  it.each([
    ['factor 0.4 of the default dark blue', 0xff1a1a2e, 0.4, 0xff0a0a12],
    ['alpha below full is kept', 0x801a1a2e, 0.4, 0x800a0a12],
    ['factor 1 changes nothing', 0xff336699, 1, 0xff336699],
    ['a factor above 1 stops at 255', 0xffc08040, 3, 0xffffffc0],
    ['a negative factor stops at 0', 0xff808080, -1, 0xff000000],
    ['fractions are cut toward zero (0.9 × 255 = 229.5)', 0xffffffff, 0.9, 0xffe5e5e5],
  ])('%s', (_name, bgColor, gradFactor, expected) => {
    expect(shadeColor({ bgColor, gradFactor })).toBe(expected);
  });
});

describe('saveWidgetKeyValue and readWidgetValue', () => {
  let fake: FakePlatform;
  // The store functions reach the store through platform(), so the fake must be installed before
  // each case. A new one also keeps earlier writes out of the whole-store snapshots and the write
  // count.
  beforeEach(() => {
    fake = createFakePlatform();
    setPlatform(fake);
  });

  it.each([
    ['text', 'fontFamily', 'cairo', { type: 'text', value: 'cairo' }],
    ['truth value', 'showWeekday', false, { type: 'bool', value: false }],
    ['real', 'dotSize', wv.double(6), { type: 'double', value: 6 }],
    ['whole number', 'dotAlphaFilled', wv.int(255), { type: 'int', value: 255 }],
  ] as const)('stores a %s under the holder key with its own kind', async (_kind, field, value, stored) => {
    await saveWidgetKeyValue(dotHolder, field, value);
    // Comparing the whole snapshot also shows that no second key was written.
    expect(fake.fake.homeWidget.snapshot()).toEqual({ [`dotProgress_${field}_pw1`]: stored });
  });

  it('reads back what it wrote, and nothing for an absent key', async () => {
    await saveWidgetKeyValue(dotHolder, 'dotColor', colorToHex8(0xff2196f3));
    expect(await readWidgetValue(dotHolder, 'dotColor', 'text')).toBe('ff2196f3');
    expect(await readWidgetValue(dotHolder, 'textColor', 'text')).toBeNull();
  });

  it('reads a value stored as another kind as absent', async () => {
    // A bare string is stored as text, so the read as a double meets a StoredTypeError. Only that
    // error becomes null, with a log line naming the key; other errors still reach the caller.
    await saveWidgetKeyValue(dotHolder, 'dotSize', 'large');
    expect(await readWidgetValue(dotHolder, 'dotSize', 'double')).toBeNull();
    expect(fake.fake.logs.some((line) => line.includes('dotProgress_dotSize_pw1'))).toBe(true);
  });

  it('plans a write under the holder key with its own kind, making none', () => {
    expect(widgetKeyWrite(dotHolder, 'showWeekday', false)).toEqual({ store: 'widget', key: 'dotProgress_showWeekday_pw1', value: { type: 'bool', value: false } });
    expect(fake.fake.homeWidget.writes()).toBe(0);
  });

  it('fails with the store when a write fails, and keeps nothing', async () => {
    fake.fake.homeWidget.failWrite(1);
    await expect(saveWidgetKeyValue(dotHolder, 'padding', wv.double(8))).rejects.toThrow();
    expect(fake.fake.homeWidget.snapshot()).toEqual({});
  });
});
