// The tables of the full, weather and compact prayer pages against the store: the keys each load
// reads and each save writes, in order and with their types, what an unsaved widget shows, and
// that a save is read back as it was saved.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setPlatform } from '../../../platform';
import { createFakePlatform, type FakePlatform } from '../../../platform/fake';
import { wv, type WidgetValue } from '../../../platform/types';
import { initialValues, loadKeys, loadSettings, saveKeys, saveSettings, type SettingsTable } from '../../../settings_store';
import { prayerCompactSettings } from '../prayerCompact/prayerCompactSettings';
import { prayerFullSettings } from '../prayerFull/prayerFullSettings';
import { prayerWeatherSettings } from '../prayerWeather/prayerWeatherSettings';

/**
 * Erases each table's own value type so that three tables of different shapes fit one case list.
 * Field values are then unknown, which is why the background has to be cast before it is spread.
 */
type AnyTable = SettingsTable<Record<string, unknown>>;

/**
 * Replaced before each test, so a test starts with an empty store, no recorded updates and no log
 * lines from the one before.
 */
let platform: FakePlatform;
beforeEach(() => {
  platform = createFakePlatform();
  setPlatform(platform);
});
// Takes the fake away again, so nothing run later can read or write this test's store through the
// platform module.
afterEach(() => setPlatform(null));

/**
 * The order counts: the load test compares arrays position by position, so moving a name here
 * fails it just as a missing one does.
 */
const READ_BLOCK = [
  'bgStyle', 'bgColor', 'bgAlpha', 'gradEndColor', 'cornerRadius', 'glassBgAlpha', 'glassEnableGlow', 'glassEnableReflection', 'glassEnableBlur',
  'glassGlowIntensity', 'glassReflectionIntensity', 'glassBlurIntensity', 'glassBorderType', 'glassMaxStrokeWidth', 'glassTopRightThickness',
  'glassTopLeftThickness', 'glassBottomRightThickness', 'glassBottomLeftThickness',
];
/**
 * The 18 names that are read plus showGradient, enableGlass and glassAlpha, which are written but
 * never read back. Those three follow from the rest: a save with the glass style stores
 * enableGlass true, showGradient false and a glassAlpha equal to glassBgAlpha.
 */
const WRITTEN_BLOCK = [
  'bgStyle', 'bgColor', 'bgAlpha', 'gradEndColor', 'cornerRadius', 'showGradient', 'enableGlass', 'glassBgAlpha', 'glassEnableGlow',
  'glassEnableReflection', 'glassEnableBlur', 'glassGlowIntensity', 'glassReflectionIntensity', 'glassBlurIntensity', 'glassBorderType',
  'glassMaxStrokeWidth', 'glassTopRightThickness', 'glassTopLeftThickness', 'glassBottomRightThickness', 'glassBottomLeftThickness', 'glassAlpha',
];

/** Field, stored value of an unsaved widget's save (its effective default), a saved value away from it. */
type Row = readonly [field: string, unsaved: WidgetValue, saved: WidgetValue];

interface Case {
  readonly name: string;
  readonly table: AnyTable;
  /**
   * Ends in an underscore, since field keys and the marker key join it directly to the name. The
   * styleName below has none, because blockKeys adds its own.
   */
  readonly prefix: string;
  readonly styleName: string;
  readonly provider: string;
  /** The block's and the marker's id when the page has its own, whatever it was opened with. */
  readonly fixedId?: string;
  /**
   * Needs at least two ids: the seeded read-back test opens the first, the background test the
   * second, and the key order tests run for each of them.
   */
  readonly ids: readonly string[];
  /**
   * Listed in the table's own field order, because the key tests expect the fields in this
   * sequence after the block.
   */
  readonly rows: readonly Row[];
  /** The background colour, gradient end and radius an unsaved widget shows. */
  readonly unsavedBackground: readonly [colour: string, end: string, radius: number];
}

/**
 * Colours are stored as texts, not numbers. The digits are lower case with alpha first, so
 * "80112233" is alpha 80 over the colour 112233.
 */
const colourText = (text: string) => wv.text(text);

/**
 * Each saved value differs from the unsaved one beside it, so a field that fell back to its
 * default on load would be caught. Some are edge cases too: "0000000a" is the number 10 and must
 * regain its leading zeros when written, "00000000" must count as a stored colour and not as
 * absent, and 9.5 must keep its fraction.
 */
const cases: readonly Case[] = [
  {
    name: 'prayer full',
    table: prayerFullSettings as unknown as AnyTable,
    prefix: 'prayerFull_',
    styleName: 'prayerFull',
    provider: 'PrayerFullWidgetProvider',
    ids: ['PrayerFullWidgetSettingsPage', 'pf1'],
    rows: [
      ['imageColor', colourText('ffffffff'), colourText('ff009688')],
      ['textColor', colourText('ffffffff'), colourText('0000000a')],
      ['nextPrayerColor', colourText('ffe3e3e3'), colourText('ff4caf50')],
      ['remainingColor', colourText('ffe3e3e3'), colourText('ff69f0ae')],
      ['progressBgColor', colourText('33ffffff'), colourText('80112233')],
      ['headerTextSize', wv.double(25), wv.double(45)],
      ['prayerNameSize', wv.double(13), wv.double(9.5)],
      ['prayerTimeSize', wv.double(13), wv.double(20)],
      ['remainingSize', wv.double(12), wv.double(8)],
      ['progressHeight', wv.double(6), wv.double(14)],
      ['fontFamily', wv.text('vorin19'), wv.text('vorin5')],
      ['prayerFontFamily', wv.text('vorin19'), wv.text('english3')],
      ['numberFormat', wv.text('western'), wv.text('arabic')],
    ],
    unsavedBackground: ['ff0d0d1a', 'ff1a1a2e', 24],
  },
  {
    name: 'prayer weather',
    table: prayerWeatherSettings as unknown as AnyTable,
    prefix: 'prayerWeather_',
    styleName: 'prayerWeather',
    provider: 'PrayerWeatherWidgetProvider',
    fixedId: 'pw1',
    ids: ['pw1', 'PrayerWeatherWidgetSettingsPage'],
    rows: [
      ['textColor', colourText('ffffffff'), colourText('ffffc107')],
      ['weatherColor', colourText('ffffffff'), colourText('ff4fc3f7')],
      ['nextPrayerColor', colourText('ffffc107'), colourText('ffff9800')],
      ['progressBgColor', colourText('33ffffff'), colourText('00000000')],
      ['timeTextSize', wv.double(45), wv.double(65)],
      ['weatherTextSize', wv.double(25), wv.double(10)],
      ['dayImageColor', colourText('ffffffff'), colourText('ff03a9f4')],
      // 16 until the load ends; an unsaved widget shows 13.
      ['prayerNameSize', wv.double(13), wv.double(20)],
      ['prayerTimeSize', wv.double(13), wv.double(9)],
      ['progressHeight', wv.double(5), wv.double(3)],
      ['timeFontFamily', wv.text('vorin19'), wv.text('vorin2')],
      ['prayerFontFamily', wv.text('vorin19'), wv.text('vorin3')],
      ['numberFormat', wv.text('western'), wv.text('arabic')],
    ],
    unsavedBackground: ['ff1a1a2e', 'ff0f3460', 30],
  },
  {
    name: 'prayer compact',
    table: prayerCompactSettings as unknown as AnyTable,
    prefix: 'prayerCompact_',
    styleName: 'prayerCompact',
    provider: 'PrayerCompactWidgetProvider',
    ids: ['PrayerCompactWidgetSettingsPage', 'pc1'],
    rows: [
      ['imageColor', colourText('ffffffff'), colourText('ff009688')],
      ['textColor', colourText('ffffffff'), colourText('ff03a9f4')],
      ['remainingColor', colourText('ff4fc3f7'), colourText('ff69f0ae')],
      ['textSize', wv.double(26), wv.double(45)],
      ['remainingSize', wv.double(22), wv.double(80)],
      ['fontFamily', wv.text('vorin19'), wv.text('vorin7')],
      ['showRemaining', wv.bool(true), wv.bool(false)],
      ['numberFormat', wv.text('western'), wv.text('arabic')],
    ],
    unsavedBackground: ['ff0d0d1a', 'ff1a1a2e', 24],
  },
];

/**
 * Field keys end in the id the page was opened with, even where a fixedId exists: "prayerFull_"
 * with imageColor and pf1 gives "prayerFull_imageColor_pf1".
 */
const fieldKeys = (c: Case, id: string) => c.rows.map(([field]) => `${c.prefix}${field}_${id}`);
/**
 * The fixed id wins over the opened one, so the weather case gives "prayerWeather_bgStyle_pw1" for
 * both of its ids, while the full case opened with pf1 gives "prayerFull_bgStyle_pf1".
 */
const blockKeys = (c: Case, id: string, names: readonly string[]) => names.map((name) => `${c.styleName}_${name}_${c.fixedId ?? id}`);

describe.each(cases)('the $name table', (c) => {
  it.each(c.ids)('opened with %s: the load reads the block first, then the fields in order', (id) => {
    // Only the key of each entry is compared. The array match checks order and completeness
    // together, so an additional key read anywhere also fails.
    expect(loadKeys(c.table, id).map(([key]) => key)).toEqual([...blockKeys(c, id, READ_BLOCK), ...fieldKeys(c, id)]);
  });

  it.each(c.ids)('opened with %s: the save writes the block, the style marker, then the fields in the same order', (id) => {
    // The marker sits between block and fields and its key carries no id, so widgets of one style
    // share a single marker entry.
    expect(saveKeys(c.table, id).map(([key]) => key)).toEqual([...blockKeys(c, id, WRITTEN_BLOCK), `${c.prefix}widgetStyle`, ...fieldKeys(c, id)]);
  });

  it.each(c.ids)('opened with %s: an unsaved widget saves its effective defaults, under their types', async (id) => {
    // The store is empty here, yet the load is still needed: it can turn an initial value into
    // another default, as with the weather prayer sizes that go from 16 to 13. Saving
    // initialValues directly would store 16 and miss that.
    const { values } = await loadSettings(c.table, id, initialValues(c.table));
    await saveSettings(c.table, id, () => values);
    const stored = platform.fake.homeWidget.snapshot();
    // The comparison includes the value's type, so a size must be stored as a double and a switch
    // as a bool; the same content under another type fails.
    expect(fieldKeys(c, id).map((key) => stored[key])).toEqual(c.rows.map(([, unsaved]) => unsaved));
    // The marker holds the id the background block was written under, which for the weather page
    // is pw1 whichever id opened it.
    expect(stored[`${c.prefix}widgetStyle`]).toEqual(wv.text(c.fixedId ?? id));
    const [colour, end, radius] = c.unsavedBackground;
    // The background opacity has no column in the cases because it is 1 for all three tables.
    expect(blockKeys(c, id, ['bgColor', 'gradEndColor', 'cornerRadius', 'bgAlpha']).map((key) => stored[key])).toEqual([
      wv.text(colour),
      wv.text(end),
      wv.double(radius),
      wv.double(1),
    ]);
    // One save asks for exactly one widget update, of the table's own provider; a second request
    // or another provider's name would fail.
    expect(platform.fake.homeWidget.updates()).toEqual([c.provider]);
  });

  it('reads a saved widget back and saves it unchanged, key for key', async () => {
    const id = c.ids[0]!;
    const keys = fieldKeys(c, id);
    // Only the fields are seeded. The background stays unsaved here and is covered by the next
    // test.
    c.rows.forEach(([, , saved], i) => platform.fake.homeWidget.entries.set(keys[i]!, saved));
    const { values, failures } = await loadSettings(c.table, id, initialValues(c.table));
    expect(failures).toEqual([]);
    // Without this the seeded entries would still be in the store, and the final comparison would
    // pass even if the save wrote nothing.
    platform.fake.homeWidget.entries.clear();
    await saveSettings(c.table, id, () => values);
    const stored = platform.fake.homeWidget.snapshot();
    expect(keys.map((key) => stored[key])).toEqual(c.rows.map(([, , saved]) => saved));
  });

  it('a save is read back as it was saved, background included', async () => {
    const id = c.ids[1]!;
    const start = initialValues(c.table);
    // Values that a careless conversion would lose: a colour of 10 whose text needs seven leading
    // zeros, and a radius and an opacity with fractions. The remaining background fields keep
    // their initial values.
    const values = { ...start, background: { ...(start.background as object), bgStyle: 'glass', bgColor: 0x0000000a, cornerRadius: 12.5, glassBgAlpha: 0.6 } };
    await saveSettings(c.table, id, () => values);
    // Starts from fresh initial values and not from the edited ones, so the edits can only
    // reappear by way of the store.
    const outcome = await loadSettings(c.table, id, initialValues(c.table));
    expect(outcome.values.background).toEqual(values.background);
    const stored = platform.fake.homeWidget.snapshot();
    // Checks the values derived from the glass style: the glass switch is on, the gradient switch
    // is off, and glassAlpha repeats the 0.6 given as glassBgAlpha.
    expect(blockKeys(c, id, ['bgColor', 'enableGlass', 'showGradient', 'glassAlpha']).map((key) => stored[key])).toEqual([
      wv.text('0000000a'),
      wv.bool(true),
      wv.bool(false),
      wv.double(0.6),
    ]);
  });
});

describe('the weather page opened with another id', () => {
  it("keeps its fields under that id but its background and style marker under pw1", async () => {
    const table = prayerWeatherSettings;
    const start = initialValues(table);
    // Opened with an id other than pw1, so a key that followed the wrong id shows up in the names
    // checked below.
    await saveSettings(table, 'PrayerWeatherWidgetSettingsPage', () => ({ ...start, timeTextSize: 60, background: { ...start.background, bgStyle: 'solid' } }));
    const stored = platform.fake.homeWidget.snapshot();
    expect(stored['prayerWeather_timeTextSize_PrayerWeatherWidgetSettingsPage']).toEqual(wv.double(60));
    expect(stored['prayerWeather_bgStyle_pw1']).toEqual(wv.text('solid'));
    expect(stored['prayerWeather_widgetStyle']).toEqual(wv.text('pw1'));
    // Guards against the block being written twice, once under each id: no key starting with
    // "prayerWeather_bg" may end in anything but "_pw1".
    expect(Object.keys(stored).filter((key) => key.startsWith('prayerWeather_bg') && !key.endsWith('_pw1'))).toEqual([]);
  });

  it('shows prayer sizes of 16 until its load ends and 13 after it on an empty store', async () => {
    const start = initialValues(prayerWeatherSettings);
    // These are the values before any load, which the page has to show while it waits for the
    // store.
    expect([start.prayerNameSize, start.prayerTimeSize]).toEqual([16, 16]);
    const { values } = await loadSettings(prayerWeatherSettings, 'pw1', start);
    // The progress height is included as a field whose loaded default is 5 for an unsaved widget,
    // next to the two sizes that change.
    expect([values.prayerNameSize, values.prayerTimeSize, values.progressHeight]).toEqual([13, 13, 5]);
  });
});

describe('stored values the prayer full table cannot read', () => {
  // Puts readable entries around the bad one: bgStyle opens the block, imageColor is the first
  // field and numberFormat the last. A load that stopped at the bad entry would leave numberFormat
  // at "western" instead of the seeded "arabic".
  const seed = (key: string, value: WidgetValue) => {
    platform.fake.homeWidget.entries.set('prayerFull_bgStyle_pf1', wv.text('solid'));
    platform.fake.homeWidget.entries.set('prayerFull_imageColor_pf1', wv.text('ff009688'));
    platform.fake.homeWidget.entries.set('prayerFull_numberFormat_pf1', wv.text('arabic'));
    platform.fake.homeWidget.entries.set(key, value);
  };

  // The first text fails on its "#", so the colour stays at its default. The second is a readable
  // number under the wrong type: "30" is not converted, and the size becomes 25.
  it.each([
    ['a colour text that is not hex', 'prayerFull_remainingColor_pf1', wv.text('#ff0000'), 'remainingColor', 0xffe3e3e3],
    ['a size stored as text', 'prayerFull_headerTextSize_pf1', wv.text('30'), 'headerTextSize', 25],
  ] as const)('%s reads as absent, and the entries before and after it still count', async (_name, key, value, field, absent) => {
    seed(key, value);
    const outcome = await loadSettings(prayerFullSettings, 'pf1', initialValues(prayerFullSettings));
    // An unreadable entry is not a failure of the load. It is replaced by the default and leaves
    // its trace only in the log, which is checked last.
    expect(outcome.failures).toEqual([]);
    expect(outcome.values[field]).toBe(absent);
    expect(outcome.values.background.bgStyle).toBe('solid');
    expect(outcome.values.imageColor).toBe(0xff009688);
    expect(outcome.values.numberFormat).toBe('arabic');
    // The log line has to name the full stored key, so that the entry at fault can be found.
    expect(platform.fake.logs.some((line) => line.includes(key))).toBe(true);
  });

  // The same rule inside the background block: "dark" is not hex, so bgColor alone takes its
  // default, and numberFormat, read last of all, still arrives.
  it('an unreadable background colour takes its default and the load goes on', async () => {
    seed('prayerFull_bgColor_pf1', wv.text('dark'));
    const outcome = await loadSettings(prayerFullSettings, 'pf1', initialValues(prayerFullSettings));
    expect(outcome.failures).toEqual([]);
    expect(outcome.values.background.bgColor).toBe(0xff0d0d1a);
    expect(outcome.values.numberFormat).toBe('arabic');
  });
});
