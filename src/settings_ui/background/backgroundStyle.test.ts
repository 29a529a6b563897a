import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setPlatform } from '../../platform';
import { createFakePlatform, type FakePlatform } from '../../platform/fake';
import { widgetStyle } from '../../render/helpers/widgetStyle';
import {
  alphaForStyle,
  applyBackgroundChange,
  backgroundStyleDefaults,
  backgroundStyleValues,
  loadWidgetStyle,
  parseStoredColor,
  saveBackgroundStyle,
  type BackgroundStyleConfig,
} from './backgroundStyle';

// A page's own starting record: no style, no opacity, its own colour pair and radius.
const pageRecord: BackgroundStyleConfig = widgetStyle({ bgColor: 0xff0d0d1a, gradEndColor: 0xff1a1a2e, cornerRadius: 24 });

describe('alphaForStyle', () => {
  it.each([
    ['none hides the fill', 'none', 0.6, 0],
    ['solid shows it fully', 'solid', 0.3, 1],
    ['gradient shows it fully', 'gradient', 0, 1],
    ['glass keeps it', 'glass', 0.35, 0.35],
  ])('%s', (_name, style, before, after) => {
    expect(alphaForStyle(style, before)).toBe(after);
  });
});

describe('applyBackgroundChange', () => {
  const changed = (before: BackgroundStyleConfig, after: BackgroundStyleConfig) =>
    Object.keys(before).filter((k) => before[k as keyof BackgroundStyleConfig] !== after[k as keyof BackgroundStyleConfig]);

  it.each([
    ['a colour', 'bgColor', 0xff2196f3, ['bgColor']],
    ['a glass switch', 'glassEnableGlow', false, ['glassEnableGlow']],
    ['a slider', 'cornerRadius', 62.5, ['cornerRadius']],
    ['the border type', 'glassBorderType', 'OUTER', ['glassBorderType']],
    ['the style, with its opacity', 'bgStyle', 'solid', ['bgStyle', 'bgAlpha']],
  ] as const)('%s changes only its own fields, in a new record', (_name, field, value, fields) => {
    const next = applyBackgroundChange(pageRecord, field, value);
    expect(changed(pageRecord, next)).toEqual(fields);
    expect(next).not.toBe(pageRecord);
    expect(Object.isFrozen(next)).toBe(true);
    expect(pageRecord).toEqual(widgetStyle({ bgColor: 0xff0d0d1a, gradEndColor: 0xff1a1a2e, cornerRadius: 24 }));
  });

  it('keeps glass fields and colours through a switch away from glass and back', () => {
    const glass = { ...pageRecord, bgStyle: 'glass', bgAlpha: 0.4, glassGlowIntensity: 0.9, glassBorderType: 'BOTH' } as const;
    const back = applyBackgroundChange(applyBackgroundChange(glass, 'bgStyle', 'gradient'), 'bgStyle', 'glass');
    expect(back).toEqual({ ...glass, bgAlpha: 1 });
  });
});

describe('stored form', () => {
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

  it.each([
    ['eight digits', 'ff1c1c1e', 0xff1c1c1e],
    ['transparent green', '0000ff00', 0x0000ff00],
    ['upper case', 'FF0F3460', 0xff0f3460],
    ['six digits carry no alpha', '1c1c1e', 0x001c1c1e],
    ['longer texts keep their low 32 bits', 'ffff1c1c1e', 0xff1c1c1e],
  ])('reads the colour text of %s', (_name, text, color) => {
    expect(parseStoredColor(text)).toBe(color);
  });

  it.each([['#ff000000'], ['zz'], [''], ['-1']])('reads no colour from %j', (text) => {
    expect(parseStoredColor(text)).toBeNull();
  });
});

describe('saveBackgroundStyle and loadWidgetStyle', () => {
  let fake: FakePlatform;
  beforeEach(() => {
    fake = createFakePlatform();
    setPlatform(fake);
  });
  afterEach(() => setPlatform(null));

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
    expect(await loadWidgetStyle('prayerWeather', 'pw1')).toEqual(glassRecord);
  });

  it('reads the defaults where nothing is stored', async () => {
    expect(await loadWidgetStyle('digitalClock', 'DigitalClockWidgetProvider')).toEqual(backgroundStyleDefaults);
  });

  it('stops at a failed write and fails the save', async () => {
    fake.fake.homeWidget.failWrite(3);
    await expect(saveBackgroundStyle('prayerWeather', 'pw1', glassRecord)).rejects.toThrow();
    expect([...fake.fake.homeWidget.entries.keys()]).toEqual(['prayerWeather_bgStyle_pw1', 'prayerWeather_bgColor_pw1']);
  });

  it('takes defaults for entries of the wrong kind, a whole number for a real, and logs the unreadable ones', async () => {
    const store = fake.homeWidget;
    await store.saveWidgetData('w_bgColor_x', { type: 'text', value: 'not a colour' });
    await store.saveWidgetData('w_gradEndColor_x', { type: 'int', value: 0xff000000 });
    await store.saveWidgetData('w_cornerRadius_x', { type: 'int', value: 12 });
    await store.saveWidgetData('w_glassEnableGlow_x', { type: 'text', value: 'true' });
    const loaded = await loadWidgetStyle('w', 'x');
    expect(loaded).toEqual({ ...backgroundStyleDefaults, cornerRadius: 12 });
    for (const key of ['w_bgColor_x', 'w_gradEndColor_x', 'w_glassEnableGlow_x']) {
      expect(fake.fake.logs.some((line) => line.includes(key))).toBe(true);
    }
  });
});
