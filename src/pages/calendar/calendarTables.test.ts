// The store contract of the calendar pages, from their tables: which keys a save writes, in which
// order and under which type; that a save and the next load agree; and that a bad entry costs only
// its own field.
import { describe, expect, it } from 'vitest';
import { wv, type WidgetValue, type WidgetValueType } from '../../platform/types';
import { platform, setUpStoreTests, store } from '../../testing/storeTestSupport';
import {
  initialValues,
  loadSettings,
  saveKeys,
  saveSettings,
  type SettingsTable,
} from '../../settings_store';
import { dateSettings, type DateSettings } from './date/dateSettings';
import { dateLineSettings, type DateLineSettings } from './dateLine/dateLineSettings';
import { hijriCalendarSettings, type HijriCalendarSettings } from './hijriCalendar/hijriCalendarSettings';

setUpStoreTests();

/**
 * The table's initial values are passed as the starting point, so a field without a usable entry
 * keeps its initial value.
 */
const load = <V>(table: SettingsTable<V>, id: string) => loadSettings(table, id, initialValues(table));

/** Saves the values and lists what was written, in order, as key and stored type. */
async function writesOf<V>(
  table: SettingsTable<V>,
  id: string,
  values: V,
): Promise<Array<[string, WidgetValueType]>> {
  const writes: Array<[string, WidgetValueType]> = [];
  // The listener must be in place before the save starts, or the first writes would be lost.
  // `void` drops the number that `push` returns.
  platform.fake.homeWidget.onWrite((key, value) => void writes.push([key, (value as WidgetValue).type]));
  await saveSettings(table, id, () => values);
  return writes;
}

// The block of the pages that keep their background as fields, in the order their saves write it.
const inlineBlock: Array<[string, WidgetValueType]> = [
  ['bgStyle', 'text'],
  ['bgColor', 'text'],
  ['bgAlpha', 'double'],
  ['gradEndColor', 'text'],
  ['cornerRadius', 'double'],
  ['showGradient', 'bool'],
  ['enableGlass', 'bool'],
  ['glassBgAlpha', 'double'],
  ['glassEnableGlow', 'bool'],
  ['glassEnableReflection', 'bool'],
  ['glassEnableBlur', 'bool'],
  ['glassGlowIntensity', 'double'],
  ['glassReflectionIntensity', 'double'],
  ['glassBlurIntensity', 'double'],
  ['glassBorderType', 'text'],
  ['glassBorderOffset', 'double'],
  ['glassMaxStrokeWidth', 'double'],
  ['glassTopRightThickness', 'double'],
  ['glassTopLeftThickness', 'double'],
  ['glassBottomRightThickness', 'double'],
  ['glassBottomLeftThickness', 'double'],
  ['glassAlpha', 'double'],
];

// The record block of the date line: no border offset, glassAlpha last.
const recordBlock: Array<[string, WidgetValueType]> = inlineBlock.filter(
  ([name]) => name !== 'glassBorderOffset',
);

/**
 * Builds full store keys: `under('date', 'w7', [['bgStyle', 'text']])` gives `[['date_bgStyle_w7',
 * 'text']]`. The order of the entries is kept, since the tests compare it.
 */
const under = (
  prefix: string,
  id: string,
  entries: Array<[string, WidgetValueType]>,
): Array<[string, WidgetValueType]> => entries.map(([name, type]) => [`${prefix}_${name}_${id}`, type]);

interface Case {
  readonly name: string;
  readonly table: SettingsTable<object>;
  readonly provider: string;
  /**
   * A function of the id, because almost every key ends in it.
   */
  readonly writes: (id: string) => Array<[string, WidgetValueType]>;
}

/**
 * The tables have different value types, so each is cast to a common one to share the same tests.
 * The lists are spelled out here rather than derived from the tables; otherwise a changed key
 * would alter both sides and go unnoticed.
 */
const cases: Case[] = [
  {
    name: 'date line',
    table: dateLineSettings as unknown as SettingsTable<object>,
    provider: 'DateLineWidgetProvider',
    // The background comes first here, then the format type, then the style marker, which has no
    // id. That makes 21 + 1 + 1 + 7 = 30 writes.
    writes: (id) => [
      ...under('dateLine', id, recordBlock),
      [`dateLine_dateFormatType_${id}`, 'text'],
      ['dateLine_widgetStyle', 'text'],
      ...under('dateLine', id, [
        ['textColor', 'text'],
        ['textSize', 'double'],
        ['font', 'text'],
        ['numberFormat', 'text'],
        ['displayMode', 'text'],
        ['separator', 'text'],
        ['dualSeparator', 'text'],
      ]),
    ],
  },
  {
    name: 'Hijri and Gregorian date',
    table: dateSettings as unknown as SettingsTable<object>,
    provider: 'DateWidgetProviderr',
    // The marker leads on this page. The `flatMap` expands each part to colour, size and font
    // before the next begins: `hijriMonthColor`, `hijriMonthSize`, `hijriMonthFont`,
    // `dayNameColor` and so on, 12 entries in all.
    writes: (id) => [
      ['date_widgetStyle', 'text'],
      ...under('date', id, [
        ...inlineBlock,
        ['decorImage', 'text'],
        ['decorColor', 'text'],
        ['decorOpacity', 'double'],
        ...(['hijriMonth', 'dayName', 'gregorianMonth', 'number'].flatMap((part) => [
          [`${part}Color`, 'text'],
          [`${part}Size`, 'double'],
          [`${part}Font`, 'text'],
        ]) as Array<[string, WidgetValueType]>),
        ['displayMode', 'text'],
        ['textAlignment', 'text'],
        ['separatorColor', 'text'],
        ['showSeparator', 'bool'],
      ]),
    ],
  },
  {
    name: 'Hijri calendar',
    table: hijriCalendarSettings as unknown as SettingsTable<object>,
    provider: 'HijriCalendarWidgetProvider',
    // One marker, the 22 background entries and 12 of the page's own make 35 writes.
    writes: (id) => [
      ['hijriCal_widgetStyle', 'text'],
      ...under('hijriCal', id, [
        ...inlineBlock,
        ['titleColor', 'text'],
        ['titleSize', 'double'],
        ['dayNameColor', 'text'],
        ['dayNameSize', 'double'],
        ['dayColor', 'text'],
        ['daySize', 'double'],
        ['todayColor', 'text'],
        ['todayBgColor', 'text'],
        ['dimmedColor', 'text'],
        ['font', 'text'],
        ['numberFormat', 'text'],
        ['weekStartDay', 'text'],
      ]),
    ],
  },
];

describe.each(cases)('the $name page\u2019s store contract', ({ table, provider, writes }) => {
  it('writes every key in its order with its type, then asks its provider to redraw', async () => {
    const { values } = await load(table, 'w7');
    expect(await writesOf(table, 'w7', values)).toEqual(writes('w7'));
    // `saveKeys` must name the same keys in the same order as a real save, so a field added to a
    // table has to show up in both.
    expect(saveKeys(table, 'w7').map(([key]) => key)).toEqual(writes('w7').map(([key]) => key));
    // The exact list also proves that a save asks for one redraw, not one per key.
    expect(platform.fake.homeWidget.updates()).toEqual([provider]);
  });

  it('the style marker holds the id the page was opened with', async () => {
    await saveSettings(table, 'w7', () => initialValues(table));
    // The marker is the one key that ends in its name instead of the id, which is how it is found.
    // Pages opened with different ids share it, so it holds the id of the last save.
    const marker = writes('w7').find(([key]) => key.endsWith('_widgetStyle'))![0];
    expect(platform.fake.homeWidget.snapshot()[marker]).toEqual(wv.text('w7'));
  });

  it('a failed write puts back what the save had written, without a redraw', async () => {
    platform.fake.homeWidget.failWrite(3);
    await expect(saveSettings(table, 'w7', () => initialValues(table))).rejects.toThrow(
      'Simulated widget data write failure',
    );
    // The store was empty before the save, so putting back the old state means removing the keys
    // already written, not leaving them with some default.
    expect(platform.fake.homeWidget.snapshot()).toEqual({});
    expect(platform.fake.homeWidget.updates()).toEqual([]);
  });

  it('what a save writes, the next load reads back; colours as eight lower-case digits', async () => {
    const { values } = await load(table, 'w7');
    await saveSettings(table, 'w7', () => values);
    const stored = platform.fake.homeWidget.snapshot();
    const colourKeys = writes('w7')
      .filter(([key]) => /(Color|_bgColor|_gradEndColor)_w7$/.test(key))
      .map(([key]) => key);
    // Guards the loop below: with no keys selected, the format check would pass without testing a
    // colour.
    expect(colourKeys.length).toBeGreaterThan(1);
    // The digits include the alpha, so 0x40ffffff has to be stored as `40ffffff`, and upper-case
    // digits fail.
    for (const key of colourKeys) expect((stored[key] as { value: string }).value).toMatch(/^[0-9a-f]{8}$/);
    // The second load reads real entries where the first had only defaults, so a value that
    // changes on its way through the store shows up here.
    expect((await load(table, 'w7')).values).toEqual(values);
  });
});

describe('loads of an empty store', () => {
  it('date line: the code DUAL_FULL_AR, white text 16 in vorin19, Arabic digits, Gregorian, and the corrected background', async () => {
    const { values } = await load(dateLineSettings, 'DateLineWidgetProvider');
    expect(values).toMatchObject<Partial<DateLineSettings>>({
      dateFormatType: 'DUAL_FULL_AR',
      textColor: 0xffffffff,
      textSize: 16,
      font: 'vorin19',
      numberFormat: 'arabic',
      displayMode: 'gregorian',
      separator: '، ',
      dualSeparator: ' • ',
    });
    // The date line keeps its background in a nested record, whereas the other two pages hold the
    // same settings as fields beside their own.
    expect(values.background).toMatchObject({
      bgStyle: 'none',
      bgAlpha: 1,
      bgColor: 0xff1a1a2e,
      gradEndColor: 0xff0d0d1a,
      cornerRadius: 20,
    });
  });

  it('date: no background, radius 30, no decoration, the names and number in their colours and sizes', async () => {
    const { values } = await load(dateSettings, 'DateWidgetProviderr');
    expect(values).toMatchObject<Partial<DateSettings>>({
      bgStyle: 'none',
      bgAlpha: 0,
      bgColor: 0xff1a1a2e,
      gradEndColor: 0xff16213e,
      cornerRadius: 30,
      glassBorderOffset: 0.5,
      decorImage: null,
      hijriMonthColor: 0xffe94560,
      hijriMonthSize: 22,
      dayNameColor: 0xffffffff,
      dayNameSize: 20,
      gregorianMonthColor: 0xff0f3460,
      gregorianMonthSize: 20,
      numberColor: 0xffe94560,
      numberSize: 80,
      numberFont: 'vorin19',
      displayMode: 'hijri',
      textAlignment: 'center',
      separatorColor: 0x40ffffff,
      showSeparator: true,
    });
  });

  it('Hijri calendar: the values of its tables, a week from Sunday', async () => {
    const { values } = await load(hijriCalendarSettings, 'HijriCalendarWidgetProvider');
    // An empty store must give exactly the initial values, so loading applies no correction on
    // this page. The match below then pins some of those values, which a comparison of the table
    // with itself could not do.
    expect(values).toEqual(initialValues(hijriCalendarSettings));
    expect(values).toMatchObject<Partial<HijriCalendarSettings>>({
      bgAlpha: 1,
      cornerRadius: 20,
      todayBgColor: 0x25ffffff,
      dimmedColor: 0x40ffffff,
      weekStartDay: 'sunday',
    });
  });
});

describe('the date line\u2019s background corrections', () => {
  // Corrections belong to a field and an exact value. `ff1a1a2e` is replaced as the gradient end
  // colour, yet it is the very result expected for the background colour; a radius of 30 becomes
  // 20 while 30.5 stays.
  it.each([
    ['background colour FF1C1C1E', 'bgColor', wv.text('FF1C1C1E'), 'bgColor', 0xff1a1a2e],
    ['gradient end colour FF1A1A2E', 'gradEndColor', wv.text('ff1a1a2e'), 'gradEndColor', 0xff0d0d1a],
    ['corner radius 30', 'cornerRadius', wv.double(30), 'cornerRadius', 20],
    ['corner radius 30.5, which stays', 'cornerRadius', wv.double(30.5), 'cornerRadius', 30.5],
  ] as const)('a stored %s', async (_case, name, value, field, expected) => {
    store({ [`dateLine_${name}_DateLineWidgetSettingsPage`]: value });
    expect((await load(dateLineSettings, 'DateLineWidgetSettingsPage')).values.background[field]).toBe(
      expected,
    );
  });
});

describe('entries the pages cannot read', () => {
  // The cases cover a right type with unreadable content and two wrong types, since a stored value
  // carries its type along with it.
  it.each([
    ['a colour text that is no hex number', 'textColor', wv.text('#FFFFFF')],
    ['a colour stored as a number', 'textColor', wv.int(-1)],
    ['a size stored as text', 'textSize', wv.text('big')],
  ] as const)('date line: %s costs that field alone', async (_case, name, bad) => {
    // The font and the dual separator are stored with values that differ from the defaults, so
    // their survival shows that they were really read.
    store({
      [`dateLine_${name}_d1`]: bad,
      dateLine_font_d1: wv.text('vorin7'),
      dateLine_dualSeparator_d1: wv.text(' | '),
    });
    const outcome = await load(dateLineSettings, 'd1');
    // An unreadable entry is not reported as a failure; the field quietly falls back to its
    // default.
    expect(outcome.failures).toEqual([]);
    // One expectation serves all three cases: the broken field falls back, and the other of the
    // two was never stored, so both show their defaults.
    expect(outcome.values).toMatchObject({
      textColor: 0xffffffff,
      textSize: 16,
      font: 'vorin7',
      dualSeparator: ' | ',
    });
  });

  it('Hijri calendar: a broken background colour keeps the page\u2019s own and the rest still loads', async () => {
    // `glassBgAlpha` is stored under the wrong type here, so the 0.3 expected below can only come
    // from `glassAlpha`. The substitute is used for an unreadable entry as well as for an absent
    // one.
    store({
      hijriCal_bgColor_h1: wv.text('not a colour'),
      hijriCal_glassBgAlpha_h1: wv.bool(true),
      hijriCal_glassAlpha_h1: wv.double(0.3),
      hijriCal_weekStartDay_h1: wv.text('friday'),
    });
    const { values, failures } = await load(hijriCalendarSettings, 'h1');
    expect(failures).toEqual([]);
    expect(values).toMatchObject({ bgColor: 0xff1a1a2e, glassBgAlpha: 0.3, weekStartDay: 'friday' });
  });

  it('date: "glassAlpha" stands in for an absent "glassBgAlpha"', async () => {
    store({ date_glassAlpha_x: wv.double(0.5) });
    expect((await load(dateSettings, 'x')).values.glassBgAlpha).toBe(0.5);
  });

  it('date: a stored empty decoration name reads as none, and none is saved as the empty text', async () => {
    store({ date_decorImage_x: wv.text('') });
    const { values } = await load(dateSettings, 'x');
    expect(values.decorImage).toBeNull();
    await saveSettings(dateSettings, 'x', () => values);
    // Saving none still writes the key, so the empty text replaces a name stored earlier, which
    // would otherwise come back on the next load.
    expect(platform.fake.homeWidget.snapshot()['date_decorImage_x']).toEqual(wv.text(''));
  });
});
