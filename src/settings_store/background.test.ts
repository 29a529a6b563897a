/*
 * Runs the background record's save and load against a fake platform and checks the written
 * entries, the round trip and what a load makes of odd stored values. Each test gets its own fake,
 * installed through setPlatform, and the code under test reads and writes that store. Tests seed
 * it either with typed values through fake.homeWidget or by setting raw entries through
 * fake.fake.homeWidget, which also offers the snapshot and the write failure. The log list on
 * fake.fake tells a value that was refused from one that was merely adjusted.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setPlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/fake';
import { wv, type WidgetValue } from '../platform/types';
import {
  backgroundRecord,
  backgroundStyleDefaults,
  backgroundStyleFields,
  backgroundStyleValues,
  loadWidgetStyle,
  saveBackgroundStyle,
  type BackgroundStyleConfig,
} from './background';

let fake: FakePlatform;
// A new fake for every test keeps entries, log lines, an armed write failure or a replaced method
// from reaching the next one; the exact log checks below depend on this.
beforeEach(() => {
  fake = createFakePlatform();
  setPlatform(fake);
});
afterEach(() => setPlatform(null));

// A page's own starting record: no style, no opacity, its own colour pair and radius.
const pageRecord: BackgroundStyleConfig = backgroundRecord({ bgColor: 0xff0d0d1a, gradEndColor: 0xff1a1a2e, cornerRadius: 24 });

describe('the record', () => {
  it('holds the load defaults in stored order, and no background opacity when built without loading', () => {
    expect(backgroundStyleDefaults).toMatchObject({ bgStyle: 'none', bgColor: 0xff1c1c1e, bgAlpha: 1, cornerRadius: 30, glassBorderType: 'CENTER' });
    // Array equality is order-sensitive, so this pins the order in which a block is read and
    // written, not just the set of names.
    expect(Object.keys(backgroundStyleDefaults)).toEqual(backgroundStyleFields);
    // The load default is 1, but backgroundRecord lays 0 over it before applying the caller's
    // fields.
    expect(backgroundRecord().bgAlpha).toBe(0);
  });
});

describe('stored form', () => {
  // The values are picked to show up in the output: 0x0000ff00 is ff00 in plain hex, so it needs
  // padding to 0000ff00, and glassBgAlpha 0.6 must turn up a second time as glassAlpha.
  const record: BackgroundStyleConfig = {
    ...backgroundStyleDefaults,
    bgStyle: 'gradient',
    bgColor: 0x0000ff00,
    bgAlpha: 0.75,
    gradEndColor: 0xff0f3460,
    glassBgAlpha: 0.6,
    glassTopLeftThickness: 0.3,
  };

  it('writes every entry in order with its own type and eight lower-case digits for colours', () => {
    // The 18 fields of the record plus three derived entries make 21. showGradient and enableGlass
    // come right after cornerRadius, and glassAlpha closes the list after
    // glassBottomLeftThickness.
    expect(backgroundStyleValues(record)).toEqual([
      ['bgStyle', { type: 'text', value: 'gradient' }],
      ['bgColor', { type: 'text', value: '0000ff00' }],
      ['bgAlpha', { type: 'double', value: 0.75 }],
      ['gradEndColor', { type: 'text', value: 'ff0f3460' }],
      ['cornerRadius', { type: 'double', value: 30 }],
      ['showGradient', { type: 'bool', value: true }],
      ['enableGlass', { type: 'bool', value: false }],
      ['glassBgAlpha', { type: 'double', value: 0.6 }],
      ['glassEnableGlow', { type: 'bool', value: true }],
      ['glassEnableReflection', { type: 'bool', value: true }],
      ['glassEnableBlur', { type: 'bool', value: true }],
      ['glassGlowIntensity', { type: 'double', value: 0.4 }],
      ['glassReflectionIntensity', { type: 'double', value: 0.4 }],
      ['glassBlurIntensity', { type: 'double', value: 0.4 }],
      ['glassBorderType', { type: 'text', value: 'CENTER' }],
      ['glassMaxStrokeWidth', { type: 'double', value: 1.2 }],
      ['glassTopRightThickness', { type: 'double', value: 0.8 }],
      ['glassTopLeftThickness', { type: 'double', value: 0.3 }],
      ['glassBottomRightThickness', { type: 'double', value: 0 }],
      ['glassBottomLeftThickness', { type: 'double', value: 0.8 }],
      ['glassAlpha', { type: 'double', value: 0.6 }],
    ]);
  });

  it.each([
    ['none', false, false],
    ['solid', false, false],
    ['gradient', true, false],
    ['glass', false, true],
  ])('style %s writes showGradient %s and enableGlass %s', (bgStyle, showGradient, enableGlass) => {
    const values = new Map(backgroundStyleValues({ ...record, bgStyle }));
    expect(values.get('showGradient')).toEqual({ type: 'bool', value: showGradient });
    expect(values.get('enableGlass')).toEqual({ type: 'bool', value: enableGlass });
  });
});

describe('saveBackgroundStyle and loadWidgetStyle', () => {
  // Every value here lies within its field's range or choices, since a load would otherwise clamp
  // or replace it and the round trip would not be equal. Overrides such as radius 37.5 against the
  // default 30 reveal a key that was not read back.
  const glassRecord: BackgroundStyleConfig = {
    ...pageRecord,
    bgStyle: 'glass',
    bgAlpha: 0.5,
    cornerRadius: 37.5,
    glassEnableBlur: false,
    glassBorderType: 'INNER',
    glassBottomRightThickness: 0.2,
  };

  it('stores under style name, field and widget id, and reads the same record back', async () => {
    await saveBackgroundStyle('prayerWeather', 'pw1', glassRecord);
    const keys = [...fake.fake.homeWidget.entries.keys()];
    expect(keys).toHaveLength(21);
    expect(keys[0]).toBe('prayerWeather_bgStyle_pw1');
    expect(keys.at(-1)).toBe('prayerWeather_glassAlpha_pw1');
    // The three derived entries are stored but never read, so the loaded record equals the saved
    // one without them.
    expect(await loadWidgetStyle('prayerWeather', 'pw1')).toEqual(glassRecord);
  });

  it('reads the defaults where nothing is stored', async () => {
    expect(await loadWidgetStyle('digitalClock', 'DigitalClockWidgetProvider')).toEqual(backgroundStyleDefaults);
  });

  it('a refused write puts back what the block had written and fails the save', async () => {
    // With an old style already stored, the rollback has to restore a previous value and not
    // merely delete the keys it added.
    fake.fake.homeWidget.entries.set('prayerWeather_bgStyle_pw1', wv.text('gradient'));
    const before = fake.fake.homeWidget.snapshot();
    fake.fake.homeWidget.failWrite(3);
    await expect(saveBackgroundStyle('prayerWeather', 'pw1', glassRecord)).rejects.toThrow();
    expect(fake.fake.homeWidget.snapshot()).toEqual(before);
  });

  it.each([
    ['eight digits', 'ff1c1c1e', 0xff1c1c1e],
    ['transparent green', '0000ff00', 0x0000ff00],
    ['upper case', 'FF0F3460', 0xff0f3460],
    ['six digits, which carry no alpha', '1c1c1e', 0x001c1c1e],
    ['a longer text, of which the low 32 bits count', 'ffff1c1c1e', 0xff1c1c1e],
    ['"#" and digits, which is no colour', '#ff000000', backgroundStyleDefaults.bgColor],
    ['letters that are not hex', 'zz', backgroundStyleDefaults.bgColor],
    ['the empty text', '', backgroundStyleDefaults.bgColor],
    ['a sign', '-1', backgroundStyleDefaults.bgColor],
  ])('reads the colour text of %s', async (_name, text, color) => {
    // The entry is a well-formed text, so only the parsing of its content decides the result. For
    // example, ffff1c1c1e keeps its last eight digits, ff1c1c1e.
    await fake.homeWidget.saveWidgetData('w_bgColor_x', wv.text(text));
    expect((await loadWidgetStyle('w', 'x')).bgColor).toBe(color);
  });

  // One bad entry costs that field alone: it reads as its default, logged, and every other entry is read.
  it.each([
    ['a colour stored as a number', 'bgColor', wv.int(0xff000000), backgroundStyleDefaults.bgColor],
    ['a flag stored as text', 'glassEnableGlow', wv.text('true'), true],
    ['a real that is not a number', 'bgAlpha', wv.double(Number.NaN), 1],
    ['an infinite real', 'glassBgAlpha', wv.double(Number.POSITIVE_INFINITY), 0.85],
    ['a damaged raw entry, a number with no type', 'cornerRadius', 12 as unknown as WidgetValue, 30],
    ['a damaged raw entry, a real holding text', 'glassMaxStrokeWidth', { type: 'double', value: 'wide' } as unknown as WidgetValue, 1.2],
  ])('%s reads as its default, and the entries after it still count', async (_name, field, bad, expected) => {
    // Set directly in the entries because some of these values are not valid typed values at all.
    fake.fake.homeWidget.entries.set(`w_${field}_x`, bad);
    // This is the last field in stored order, so reading 0.25 instead of its default 0.8 proves
    // that the load went on past the bad entry.
    await fake.homeWidget.saveWidgetData('w_glassBottomLeftThickness_x', wv.double(0.25));
    const loaded = await loadWidgetStyle('w', 'x');
    expect(loaded).toEqual({ ...backgroundStyleDefaults, [field]: expected, glassBottomLeftThickness: 0.25 });
    // Exactly one line: absent keys fall back to their defaults without being logged.
    expect(fake.fake.logs).toEqual([expect.stringContaining(`w_${field}_x holds a value that cannot be read`)]);
  });

  it.each([
    ['a whole number stands for a real', 'cornerRadius', wv.int(12), 12],
    ['an opacity above 1 is brought to 1', 'bgAlpha', wv.double(1e308), 1],
    ['a thickness below 0 is brought to 0', 'glassTopRightThickness', wv.double(-3), 0],
    ['a radius far above its row is brought to its end', 'cornerRadius', wv.int(2 ** 53 - 1), 150],
  ])('%s', async (_name, field, stored, expected) => {
    await fake.homeWidget.saveWidgetData(`w_${field}_x`, stored);
    expect((await loadWidgetStyle('w', 'x'))[field as keyof BackgroundStyleConfig]).toBe(expected);
    // A readable number outside its range is clamped silently, as 1e308 becomes 1 and -3 becomes
    // 0; only unreadable entries are logged and replaced by the default.
    expect(fake.fake.logs).toEqual([]);
  });

  it('a store that fails to read rejects, for the load to keep the record it has', async () => {
    // A failing store differs from a bad entry: falling back to defaults here would pass them off
    // as the widget's stored style, so the error has to reach the caller.
    fake.homeWidget.getWidgetData = () => Promise.reject(new Error('disk gone'));
    await expect(loadWidgetStyle('w', 'x')).rejects.toThrow('disk gone');
  });
});
