/*
 * Runs the inline background block through real tables, looking at the keys they read and write
 * and at loads and saves against the fake widget store. A calendar page with the gradient end
 * colour covers the block itself: defaults, the older glassAlpha key, derived writes, unreadable
 * entries and clamping. The month and day tables then cover the shaded shape and the date pages'
 * older key names. Each table adds its fields and writes to one key pattern, and the expected key
 * lists are built from inlineBackgroundLoadOrder, so a change of that order moves both sides of
 * those checks.
 */
import { describe, expect, it } from 'vitest';
import { wv, type WidgetValue } from '../platform/types';
import { platform, setUpStoreTests, store } from '../testing/storeTestSupport';
import { defineSettings, initialValues, styleMarker, type LoadPlan, type SettingsOf, type SettingsTable } from './defineSettings';
import { colour, double, hex8 } from './fieldKinds';
import {
  datePageInlineBackgroundFields,
  inlineBackgroundFields,
  inlineBackgroundLoadOrder,
  inlineBackgroundWrites,
  shadedInlineBackgroundFields,
  type InlineBackground,
} from './inlineBackground';
import { loadKeys, loadSettings } from './loadSettings';
import { saveKeys, saveSettings } from './saveSettings';
import { inlineBackgroundSaveFields } from '../testing/backgroundFields';

setUpStoreTests();
/**
 * A function, because the entries have to be read after the test's own save.
 */
const stored = () => platform.fake.homeWidget.snapshot();

interface Calendar extends InlineBackground {
  readonly size: number;
}

/** A page with the block and a field of its own, under "cal_" + name + "_" + id. */
function calendarTable(load: Omit<LoadPlan<Calendar>, 'order'> = {}): SettingsTable<Calendar> {
  // The load plan cannot carry an order, so the load follows the order of `fields`: the block
  // first, then size. The tests rely on size being read last to show that a bad entry does not
  // stop the load.
  return defineSettings({
    provider: 'CalendarWidgetProvider',
    key: (name, id) => `cal_${name}_${id}`,
    fields: {
      ...inlineBackgroundFields({ colour: hex8, bgColor: 0xff1a1a2e, gradEndColor: 0xff0d0d1a, bgAlpha: 1, cornerRadius: 20, cornerRadiusRange: [5, 50] }),
      size: { kind: double, default: 13 },
    },
    load,
    save: { writes: [styleMarker('cal_widgetStyle'), ...inlineBackgroundWrites()] },
  });
}

const load = <V,>(table: SettingsTable<V>, id = 'c1') => loadSettings(table, id, initialValues(table));
/**
 * Picks out the block's nineteen fields and drops size, so that a test can compare the block
 * exactly.
 */
const blockOf = (values: Calendar) => Object.fromEntries(inlineBackgroundLoadOrder.map((field) => [field, values[field]]));

describe('the inline background block', () => {
  it('reads nineteen keys of the page in order, and writes the style marker then twenty-two keys', () => {
    const table = calendarTable();
    expect(loadKeys(table, 'c1').map(([key]) => key)).toEqual([...inlineBackgroundLoadOrder.map((f) => `cal_${f}_c1`), 'cal_size_c1']);
    // The marker's key has no id in it, unlike the others. The twenty-two keys are the nineteen
    // that the load reads plus showGradient, enableGlass and glassAlpha.
    expect(saveKeys(table, 'c1').map(([key]) => key)).toEqual([
      'cal_widgetStyle',
      ...inlineBackgroundSaveFields.map((f) => `cal_${f}_c1`),
      'cal_size_c1',
    ]);
  });

  it('an empty store gives the standard glass values and the page\u2019s own colours, opacity and radius', async () => {
    const outcome = await load(calendarTable());
    expect(blockOf(outcome.values)).toEqual({
      bgStyle: 'none',
      bgColor: 0xff1a1a2e,
      bgAlpha: 1,
      gradEndColor: 0xff0d0d1a,
      cornerRadius: 20,
      glassBgAlpha: 0.85,
      glassEnableGlow: true,
      glassEnableReflection: true,
      glassEnableBlur: true,
      glassGlowIntensity: 0.4,
      glassReflectionIntensity: 0.4,
      glassBlurIntensity: 0.4,
      glassBorderType: 'CENTER',
      glassBorderOffset: 0.5,
      glassMaxStrokeWidth: 1.2,
      glassTopRightThickness: 0.8,
      glassTopLeftThickness: 0,
      glassBottomRightThickness: 0,
      glassBottomLeftThickness: 0.8,
    });
    // Holds for the two colours as well, though they have no value for an absent key: the load
    // then keeps what it was handed, which here is the initial values.
    expect(outcome.values).toEqual(initialValues(calendarTable()));
  });

  // glassBgAlpha declares glassAlpha as a legacy name, so the older key counts only when the
  // current one gives nothing; with neither, the record's 0.85 applies.
  it.each([
    ['only the older glassAlpha', { cal_glassAlpha_c1: wv.double(0.6) }, 0.6],
    ['both: glassBgAlpha wins', { cal_glassBgAlpha_c1: wv.double(0.3), cal_glassAlpha_c1: wv.double(0.6) }, 0.3],
    ['neither', {}, 0.85],
  ] as const)('the glass fill opacity with %s stored', async (_case, entries, expected) => {
    store(entries);
    expect((await load(calendarTable())).values.glassBgAlpha).toBe(expected);
  });

  it('writes the derived entries from the style and the fill opacity, with their types', async () => {
    const table = calendarTable();
    // The colour has leading zeros on purpose: 0x0000000a must be stored as the eight digits
    // "0000000a", since a shorter text would lose the alpha. The style "gradient" should set
    // showGradient and clear enableGlass.
    const values: Calendar = { ...initialValues(table), bgStyle: 'gradient', bgColor: 0x0000000a, glassBgAlpha: 0.7, glassBorderOffset: 0.25 };
    await saveSettings(table, 'c1', () => values);
    const entries = stored();
    expect(entries['cal_widgetStyle']).toEqual(wv.text('c1'));
    expect(entries['cal_bgColor_c1']).toEqual(wv.text('0000000a'));
    expect(entries['cal_showGradient_c1']).toEqual(wv.bool(true));
    expect(entries['cal_enableGlass_c1']).toEqual(wv.bool(false));
    expect(entries['cal_glassAlpha_c1']).toEqual(wv.double(0.7));
    expect(entries['cal_glassBorderOffset_c1']).toEqual(wv.double(0.25));
    expect(entries['cal_glassBorderType_c1']).toEqual(wv.text('CENTER'));
    expect(entries['cal_glassEnableBlur_c1']).toEqual(wv.bool(true));
    // One style marker, the block's twenty-two keys and size make 24, so a stray or missing entry
    // fails even if it is not named above.
    expect(Object.keys(entries)).toHaveLength(24);
  });

  it('what a save writes, the next load reads back', async () => {
    const table = calendarTable();
    // The values differ from the defaults, since a key lost in the save would otherwise go
    // unnoticed when the load filled in its default. The radius 35 stays within 5 to 50, so
    // clamping does not change it.
    const values: Calendar = {
      ...initialValues(table),
      bgStyle: 'glass',
      bgColor: 0x80123456,
      gradEndColor: 0xff654321,
      bgAlpha: 0.4,
      cornerRadius: 35,
      glassBgAlpha: 0.5,
      glassEnableReflection: false,
      glassBlurIntensity: 0.9,
      glassBorderType: 'BOTH',
      glassBorderOffset: 0.1,
      glassTopLeftThickness: 0.3,
      size: 17,
    };
    await saveSettings(table, 'c1', () => values);
    expect((await load(table)).values).toEqual(values);
  });
});

describe('an entry of the block that cannot be read', () => {
  it.each([
    ['a colour text that is no colour', 'cal_bgColor_c1', wv.text('#zz'), { bgColor: 0xff1a1a2e }],
    ['a colour stored as a number', 'cal_gradEndColor_c1', wv.int(5), { gradEndColor: 0xff0d0d1a }],
    ['a style stored as a flag', 'cal_bgStyle_c1', wv.bool(true), { bgStyle: 'none' }],
    ['a damaged raw entry', 'cal_glassBorderOffset_c1', 'wide' as unknown as WidgetValue, { glassBorderOffset: 0.5 }],
    ['an offset that is not a number', 'cal_glassBorderOffset_c1', wv.double(Number.NaN), { glassBorderOffset: 0.5 }],
  ] as const)('%s counts as absent, and the reads after it still count', async (_case, key, bad, expected) => {
    store({ cal_cornerRadius_c1: wv.double(12), cal_size_c1: wv.double(30) });
    // Set directly in the fake's entries because one case is a bare string, which is not a widget
    // value at all.
    platform.fake.homeWidget.entries.set(key, bad);
    const { values, failures } = await load(calendarTable());
    // An unreadable entry is not a failure of the load: it is logged once with its key, and the
    // field takes its default.
    expect(failures).toEqual([]);
    expect(values).toMatchObject({ ...expected, cornerRadius: 12, size: 30 });
    expect(platform.fake.logs).toEqual([expect.stringContaining(`${key} holds a value that cannot be read`)]);
  });

  it('an unreadable value under the current name falls back to the older name', async () => {
    // The current name holds a text where a double is expected, so it counts as absent and the
    // legacy name is tried before the default: 0.3, not 0.85.
    store({ cal_glassBgAlpha_c1: wv.text('big'), cal_glassAlpha_c1: wv.double(0.3) });
    expect((await load(calendarTable())).values.glassBgAlpha).toBe(0.3);
  });

  // A number out of range is still a readable value, so it moves to the nearest bound instead of
  // the default: the radius gives 50, not 20, and the glow 0.1, not 0.4.
  it.each([
    ['a radius beyond the page row', 'cal_cornerRadius_c1', wv.double(1e308), 'cornerRadius', 50],
    ['a glow below the row', 'cal_glassGlowIntensity_c1', wv.double(0), 'glassGlowIntensity', 0.1],
  ] as const)('%s is brought into its range', async (_case, key, stored, field, value) => {
    store({ [key]: stored });
    expect((await load(calendarTable())).values[field]).toBe(value);
  });
});

describe('the other shapes of the block', () => {
  // Leaves out cornerRadiusRange, which is optional.
  const shadedTable = () =>
    defineSettings({
      provider: 'MonthWidgetProvider',
      key: (name, id) => `month_${name}_${id}`,
      fields: {
        ...shadedInlineBackgroundFields({ colour: colour({ read: 'page', write: 'hex8-upper' }), bgColor: 0xff1c1c1e, bgAlpha: 0, cornerRadius: 20, factor: 'gradFactor', factorDefault: 0.4 }),
        size: { kind: double, default: 60 },
      },
      save: { writes: [styleMarker('month_widgetStyle'), ...inlineBackgroundWrites()] },
    });
  const padded = (verticalPadding: boolean) =>
    defineSettings({
      provider: 'DayWidgetProvider',
      key: (name, id) => `day_${name}_${id}`,
      fields: datePageInlineBackgroundFields({ colour: hex8, bgColor: 0xff4f3924, bgAlpha: 0, cornerRadius: 40, verticalPadding }),
      save: { writes: inlineBackgroundWrites() },
    });
  const shadedOrder = ['bgStyle', 'bgColor', 'bgAlpha', 'gradFactor', 'gradAngle', 'cornerRadius'];
  // Skips bgStyle, bgColor, bgAlpha, gradEndColor and cornerRadius, the part in which the shapes
  // differ, and starts at glassBgAlpha.
  const glassOrder = inlineBackgroundLoadOrder.slice(5);

  it.each([
    ['a shade factor and a direction after the opacity', shadedTable(), 'month', [...shadedOrder, ...glassOrder, 'size']],
    ['the date pages\u2019 older names, no gradient key', padded(false), 'day', ['bgStyle', 'backgroundColor', 'backgroundOpacity', 'widgetRadius', ...glassOrder]],
    ['and the vertical padding after the radius', padded(true), 'day', ['bgStyle', 'backgroundColor', 'backgroundOpacity', 'widgetRadius', 'bgVerticalPadding', ...glassOrder]],
  ] as const)('%s: the keys read in order', (_case, table, prefix, names) => {
    // The three tables hold different value types, so the cast lets one test take them; only the
    // key names are compared.
    expect(loadKeys(table as SettingsTable<unknown>, 'w').map(([key]) => key)).toEqual(names.map((name) => `${prefix}_${name}_w`));
  });

  it('the shaded block saves the derived entries after the radius and the glass copy last', () => {
    // The pattern strips the prefix and the id from both ends, so "month_bgStyle_w" becomes
    // "bgStyle". It is anchored because "month_widgetStyle" also contains "_w", in the middle.
    expect(saveKeys(shadedTable(), 'w').map(([key]) => key.replace(/^month_|_w$/g, ''))).toEqual([
      'widgetStyle',
      ...shadedOrder,
      'showGradient',
      'enableGlass',
      ...glassOrder,
      'glassAlpha',
      'size',
    ]);
  });

  // With this reader a broken text is not treated as absent: it gives the grey 0xff9e9e9e, not the
  // page's own 0xff1c1c1e. A leading "#" is enough to make a text broken, even with six good
  // digits after it.
  it.each([
    ['a six-digit text, padded with F', '1C3A5E', 0xff1c3a5e],
    ['a text led by "#"', '#1C3A5E', 0xff9e9e9e],
    ['a text that is no colour', 'blue', 0xff9e9e9e],
  ])('the tolerant read takes %s as the colour it gives', async (_case, textStored, expected) => {
    store({ month_bgColor_w: wv.text(textStored), month_size_w: wv.double(90) });
    const { values } = await load(shadedTable(), 'w');
    expect([values.bgColor, values.size]).toEqual([expected, 90]);
  });

  it('an empty store gives the shade defaults; what a save writes the next load reads back', async () => {
    const table = shadedTable();
    const empty = await load(table, 'w');
    expect([empty.values.gradFactor, empty.values.gradAngle, empty.values.bgAlpha, empty.values.bgColor]).toEqual([0.4, 'vertical', 0, 0xff1c1c1e]);
    // The factor 0.7 lies within the row's 0.1 to 0.9, so the load returns it unchanged.
    const values: SettingsOf<ReturnType<typeof shadedTable>> = { ...initialValues(table), bgStyle: 'gradient', gradFactor: 0.7, gradAngle: 'diagonal', bgColor: 0x80123456 };
    await saveSettings(table, 'w', () => values);
    expect(stored()['month_bgColor_w']).toEqual(wv.text('80123456'));
    expect((await load(table, 'w')).values).toEqual(values);
  });

  it('the date pages keep the fields under the record\u2019s names and the padding as a whole number', async () => {
    // The opacity is left out of the store, so the expected bgAlpha of 0 is the default, while the
    // other three come from their stored keys.
    store({ day_backgroundColor_w: wv.text('ff102030'), day_widgetRadius_w: wv.double(12), day_bgVerticalPadding_w: wv.int(6) });
    const { values } = await loadSettings(padded(true), 'w', initialValues(padded(true)));
    expect(values).toMatchObject({ bgColor: 0xff102030, bgAlpha: 0, cornerRadius: 12, bgVerticalPadding: 6 });
  });
});
