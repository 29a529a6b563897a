// The clock form of the inline background block as a fragment: its fields in their stored order,
// typed reals or decimal texts, and the writes only the native widgets read.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setPlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/fake';
import { wv } from '../platform/types';
import { defineSettings, initialValues, styleMarker } from './defineSettings';
import { colour, double, hex8 } from './fieldKinds';
import { clockInlineBackground, type ClockNumbers } from './inlineBackground';
import { loadSettings } from './loadSettings';
import { saveSettings } from './saveSettings';

let platform: FakePlatform;
beforeEach(() => {
  platform = createFakePlatform();
  setPlatform(platform);
});
afterEach(() => setPlatform(null));

/**
 * The number form also picks the colour kind: texts go with upper-case colours and a reader that
 * accepts "#", reals with hex8. A background of 0d0d1a and a factor of 0.4 give the shade expected
 * below: 13 becomes 5 and 26 becomes 10, so 05050a.
 */
function clockForm(numbers: ClockNumbers, flagsAfter?: 'gradEndColor' | 'cornerRadius') {
  const kind = numbers === 'texts' ? colour({ read: 'pageWithoutHash', write: 'hex8-upper' }) : hex8;
  return clockInlineBackground({ colour: kind, numbers, bgColor: 0xff0d0d1a, bgAlpha: 1, gradFactor: 0.4, cornerRadius: 28, cornerRadiusRange: [0, 60], flagsAfter });
}

function clockTable(numbers: ClockNumbers, flagsAfter?: 'gradEndColor' | 'cornerRadius') {
  const background = clockForm(numbers, flagsAfter);
  return defineSettings({
    provider: 'ClockWidgetProvider',
    // The marker is given as a whole key and so has no id at its end. With no step to follow, it
    // comes before all the fields in the save.
    key: (name, id) => `clk_${name}_${id}`,
    fields: background.fields,
    save: { writes: [styleMarker('clk_widgetStyle'), ...background.writes] },
  });
}

/**
 * These are the twenty fields a page holds and loads. A save stores twenty-five entries: these,
 * the marker, the shade, the two style flags and the copy of the glass opacity.
 */
const FIELDS = [
  'bgStyle', 'bgColor', 'bgAlpha', 'gradFactor', 'gradAngle', 'cornerRadius', 'glassBgAlpha', 'glassEnableGlow', 'glassEnableReflection', 'glassEnableBlur',
  'glassGlowIntensity', 'glassReflectionIntensity', 'glassBlurIntensity', 'glassBorderType', 'glassBorderOffset', 'glassMaxStrokeWidth',
  'glassTopRightThickness', 'glassTopLeftThickness', 'glassBottomRightThickness', 'glassBottomLeftThickness',
];

/**
 * Saves the untouched starting values. The tests take the order of the snapshot's keys as the
 * order of the writes, which holds because every key is new to the store.
 */
const saved = async (numbers: ClockNumbers, flagsAfter?: 'gradEndColor' | 'cornerRadius') => {
  const table = clockTable(numbers, flagsAfter);
  await saveSettings(table, 'c1', () => initialValues(table));
  return platform.fake.homeWidget.snapshot();
};

describe('the clock form of the inline background block', () => {
  it('keeps the record\u2019s fields with a factor and a direction in place of the end colour, the border offset after the border type', () => {
    expect(Object.keys(clockTable('reals').fields)).toEqual(FIELDS);
    expect(clockForm('texts').order).toEqual(FIELDS);
  });

  it.each([
    [undefined, ['gradAngle', 'gradEndColor', 'showGradient', 'enableGlass', 'cornerRadius']],
    ['cornerRadius' as const, ['gradAngle', 'gradEndColor', 'cornerRadius', 'showGradient', 'enableGlass']],
  ])('with the style flags after %s the save writes the shade after the direction and the copy of the glass opacity last', async (flagsAfter, middle) => {
    const keys = Object.keys(await saved('reals', flagsAfter)).map((key) => key.replace(/^clk_/, '').replace(/_c1$/, ''));
    // Index 0 is the marker and 1 to 4 are bgStyle, bgColor, bgAlpha and gradFactor, so the slice
    // starts at gradAngle. Only the place of cornerRadius relative to the two flags differs
    // between the cases.
    expect(keys.slice(5, 10)).toEqual(middle);
    expect(keys.at(-1)).toBe('glassAlpha');
    expect(keys).toHaveLength(25);
  });

  it.each([
    ['reals', wv.double(28), wv.double(0.85), wv.text('ff05050a')],
    ['texts', wv.text('28.0'), wv.text('0.85'), wv.text('FF05050A')],
  ] as const)('with %s: the radius, the glass opacity copy and the shade as the page stores them', async (numbers, radius, glassAlpha, shade) => {
    // As text the whole number 28 keeps a decimal, "28.0", and the shade is in upper case; as
    // reals the same values are stored as doubles, with a lower-case shade.
    const store = await saved(numbers);
    expect([store.clk_cornerRadius_c1, store.clk_glassAlpha_c1, store.clk_gradEndColor_c1]).toEqual([radius, glassAlpha, shade]);
  });

  it('reads none of the derived keys back, and a number text that does not read is the field\u2019s default', async () => {
    const table = clockTable('texts');
    const entries = {
      clk_gradFactor_c1: wv.text('abc'),
      clk_bgAlpha_c1: wv.text('0.5'),
      clk_glassAlpha_c1: wv.text('0.1'),
      clk_cornerRadius_c1: wv.text('99'),
      clk_bgColor_c1: wv.text('#1A2B3C'),
    };
    for (const [key, value] of Object.entries(entries)) platform.fake.homeWidget.entries.set(key, value);
    const { values } = await loadSettings(table, 'c1', initialValues(table));
    // "abc" falls back to the factor's default 0.4, and 99 is brought down to the upper bound 60.
    // The stored glassAlpha of 0.1 has no effect: glassBgAlpha has no entry of its own and stays
    // 0.85. The six-digit colour comes back opaque.
    expect([values.gradFactor, values.bgAlpha, values.glassBgAlpha, values.cornerRadius, values.bgColor]).toEqual([0.4, 0.5, 0.85, 60, 0xff1a2b3c]);
  });

  // A page that keeps its radius after its own fields, or a corner field of its own in its place.
  const radiusLast = () => {
    // Taking the radius out and adding it again after size moves it to the end of the object.
    // defineSettings takes the save order from the order of the keys, so the radius is then
    // written last.
    const { cornerRadius, ...rest } = clockForm('reals').fields;
    return { ...rest, size: { kind: double, default: 12 }, cornerRadius };
  };
  const withoutRadius = () => {
    const { cornerRadius: _radius, ...rest } = clockForm('reals').fields;
    return { ...rest, outerCorner: { kind: double, default: 22 } };
  };
  it.each([
    ['after the page’s own fields', radiusLast, ['glassBottomLeftThickness', 'glassAlpha', 'size', 'cornerRadius']],
    ['left out for a corner of the page’s own', withoutRadius, ['glassBottomLeftThickness', 'glassAlpha', 'outerCorner']],
  ] as const)('with the radius %s the save still writes the shade, the flags and the glass copy in their places', async (_case, fields, tail) => {
    // defineSettings throws when a write follows a step the save lacks. The table without a radius
    // can therefore be built only if none of the block's writes is placed after cornerRadius, so a
    // page that drops the radius must keep the default place of the flags.
    const table = defineSettings({
      provider: 'ClockWidgetProvider',
      key: (name, id) => `clk_${name}_${id}`,
      fields: fields(),
      save: { writes: [styleMarker('clk_widgetStyle'), ...clockForm('reals').writes] },
    });
    await saveSettings(table, 'c1', () => initialValues(table));
    const keys = Object.keys(platform.fake.homeWidget.snapshot()).map((key) => key.replace(/^clk_/, '').replace(/_c1$/, ''));
    expect(keys.slice(4, 9)).toEqual(['gradFactor', 'gradAngle', 'gradEndColor', 'showGradient', 'enableGlass']);
    // The glass copy stays directly behind the last glass field instead of moving to the end of
    // the save, so the page's own fields come after it.
    expect(keys.slice(-tail.length)).toEqual(tail);
  });
});
