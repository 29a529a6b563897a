/*
 * Checks what `loadSettings` returns and logs for small tables built here, and what `loadKeys`
 * lists. A test first puts typed entries into the fake store, or swaps the platform's
 * `getWidgetData` for one that counts, waits or rejects; it then runs a load from the table's
 * initial values and compares values, failures and log lines. Initial values and defaults mostly
 * differ on purpose: the result then tells a field that kept its value from one that took its
 * default. The last block also saves the loaded values back through `saveSettings`.
 */
import { describe, expect, it } from 'vitest';
import { wv, type WidgetValue } from '../platform/types';
import { platform, setUpStoreTests, store } from '../testing/storeTestSupport';
import { backgroundBlock } from './backgroundBlock';
import { defineSettings, initialValues, type LoadPlan, type SettingsTable } from './defineSettings';
import { bool, colour, double, hex8, int, numberText, text } from './fieldKinds';
import { loadKeys, loadSettings } from './loadSettings';
import { saveSettings } from './saveSettings';

// Tests below replace `platform.homeWidget.getWidgetData` without putting it back, and compare the
// whole of `platform.fake.logs`. They hold only if every test starts with a working reader, an
// empty store and an empty log.
setUpStoreTests();

interface Clock {
  style: string;
  color: number;
  size: number;
  seconds: boolean;
}

/** A small page: prefix "clk_", a default on every field but the colour. */
function clockTable(load: Omit<LoadPlan<Clock>, 'order'> = {}): SettingsTable<Clock> {
  // `initial` and `whenAbsent` differ wherever both are given: a size of 10 means the field kept
  // its starting value, 20 that nothing readable was stored. Making them equal would blind the
  // failure tests below.
  return defineSettings({
    provider: 'ClockWidgetProvider',
    key: (name, id) => `clk_${name}_${id}`,
    fields: {
      style: { kind: text, initial: 'a', whenAbsent: 'b' },
      color: { kind: hex8, initial: 0xffffffff },
      size: { kind: double, initial: 10, whenAbsent: 20, range: [1, 50] },
      seconds: { kind: bool, initial: false, whenAbsent: true },
    },
    load,
  });
}

/**
 * Starts from the table's initial values, so a field that keeps its value shows its `initial` in
 * the outcome.
 */
const load = <V,>(table: SettingsTable<V>, id = 'w1') => loadSettings(table, id, initialValues(table));

describe('a load with defaults', () => {
  it('an empty store gives each default, or the value at creation where there is none', async () => {
    const outcome = await load(clockTable());
    expect(outcome).toEqual({ values: { style: 'b', color: 0xffffffff, size: 20, seconds: true }, failures: [] });
  });

  it('a stored value wins, even when it equals the default', async () => {
    store({ clk_style_w1: wv.text('b'), clk_color_w1: wv.text('80112233'), clk_size_w1: wv.double(20), clk_seconds_w1: wv.bool(false) });
    expect((await load(clockTable())).values).toEqual({ style: 'b', color: 0x80112233, size: 20, seconds: false });
  });

  it('reads only the keys of its own id, in order', async () => {
    const reads: string[] = [];
    // The original reader is taken before the swap, since the wrapper still has to answer from the
    // store through it.
    const get = platform.homeWidget.getWidgetData;
    platform.homeWidget.getWidgetData = ((k: string, t: 'text') => (reads.push(k), get(k, t))) as typeof get;
    // Were the id ignored, this 99 would be clamped to 50 by the range [1, 50]; the expected 20
    // shows that nothing was found for `w1`.
    store({ clk_size_w2: wv.double(99) });
    expect((await load(clockTable())).values.size).toBe(20);
    expect(reads).toEqual(['clk_style_w1', 'clk_color_w1', 'clk_size_w1', 'clk_seconds_w1']);
    // The field name is the middle part of the key: `clk_style_w1` splits into `clk`, `style`,
    // `w1`. This works only while field names hold no underscore.
    expect(loadKeys(clockTable(), 'w1')).toEqual(reads.map((k) => [k, k.split('_')[1]]));
  });
});

// One bad entry costs that entry alone: it reads as absent (its default, or the field's value when
// it has none), is logged, and every other field is read.
describe('an entry that cannot be read', () => {
  // Gets a malformed entry past the type checker, as `WidgetValue` would not allow these shapes.
  const damaged = (raw: unknown) => raw as WidgetValue;
  // Each row holds a title, the key to damage, the bad entry, and the default expected in its
  // place. An empty object stands for the colour, which has no default and so stays at its value
  // at creation.
  const cases: [string, string, WidgetValue, Partial<Clock>][] = [
    ['a colour text that is no colour', 'clk_color_w1', wv.text('#12'), {}],
    ['a colour stored under another type', 'clk_color_w1', wv.int(5), {}],
    ['a size stored as text', 'clk_size_w1', wv.text('33'), { size: 20 }],
    ['a flag stored as text', 'clk_seconds_w1', wv.text('yes'), { seconds: true }],
    ['a size that is not a number', 'clk_size_w1', wv.double(Number.NaN), { size: 20 }],
    ['an infinite size', 'clk_size_w1', wv.double(Number.NEGATIVE_INFINITY), { size: 20 }],
    ['a damaged raw entry: no record at all', 'clk_style_w1', damaged('c'), { style: 'b' }],
    ['a damaged raw entry: a type of no kind', 'clk_color_w1', damaged({ type: 'colour', value: 'ff000000' }), {}],
    ['a damaged raw entry: a real holding text', 'clk_size_w1', damaged({ type: 'double', value: '33' }), { size: 20 }],
  ];
  // Each good value differs from what its field gives when nothing is stored, so a neighbour
  // wrongly dropped along with the bad entry would show up.
  const stored = { clk_style_w1: wv.text('c'), clk_color_w1: wv.text('80112233'), clk_size_w1: wv.double(33), clk_seconds_w1: wv.bool(false) };
  const read: Clock = { style: 'c', color: 0x80112233, size: 33, seconds: false };
  const atCreation = initialValues(clockTable());

  it.each(cases)('%s reads as absent, logged, and every other entry is read', async (_name, key, bad, absent) => {
    store(stored);
    // Must follow `store`, as the bad entry has to replace the good one under the same key.
    platform.fake.homeWidget.entries.set(key, bad);
    const field = key.split('_')[1] as keyof Clock;
    const outcome = await load(clockTable());
    // The order of the spreads matters: for a bad size, 33 is first replaced by the 10 of
    // creation, then by the default 20. `failures` stays empty because an unreadable value is
    // handled inside `readKeyedField` and never reaches the load's own error path.
    expect(outcome).toEqual({ values: { ...read, [field]: atCreation[field], ...absent }, failures: [] });
    expect(platform.fake.logs).toEqual([expect.stringContaining(`${key} holds a value that cannot be read`)]);
  });

  it.each(cases)('read side by side, %s costs that entry alone too', async (_name, key, bad, absent) => {
    store(stored);
    platform.fake.homeWidget.entries.set(key, bad);
    const field = key.split('_')[1] as keyof Clock;
    expect((await load(clockTable({ reads: 'concurrent' }))).values).toEqual({ ...read, [field]: atCreation[field], ...absent });
  });
});

describe('a store that fails to read', () => {
  // Rejects for one key and passes the others on. A plain `Error` is neither a `StoredTypeError`
  // nor an unreadable value, so it travels up to `loadSettings` and counts as a failure of the
  // store.
  const failing = (failingKey: string) => {
    const get = platform.homeWidget.getWidgetData;
    platform.homeWidget.getWidgetData = ((k: string, t: 'text') => (k === failingKey ? Promise.reject(new Error('disk gone')) : get(k, t))) as typeof get;
  };

  it.each([['sequential'], ['concurrent']] as const)('%s: that field keeps its value, the others are read, the failure is logged and returned', async (reads) => {
    store({ clk_style_w1: wv.text('c'), clk_size_w1: wv.double(33), clk_seconds_w1: wv.bool(false) });
    failing('clk_size_w1');
    const outcome = await load(clockTable({ reads }));
    // The size is 10, not its default 20: a failed read says nothing about what is stored, so the
    // starting value stays. The colour was not stored and has no default, so it stays too.
    expect(outcome.values).toEqual({ style: 'c', color: 0xffffffff, size: 10, seconds: false });
    expect(outcome.failures).toEqual([{ at: 'clk_size_w1', field: 'size', error: new Error('disk gone') }]);
    expect(platform.fake.logs).toEqual([expect.stringContaining('Reading clk_size_w1 of the ClockWidgetProvider settings failed')]);
  });

  it('a guarded load logs its own line, the fixed text and the error', async () => {
    failing('clk_color_w1');
    await load(clockTable({ guard: { log: 'Error loading settings: ' } }));
    // A guard's text replaces the standard warning and is joined directly to the error, so the key
    // does not appear in this line.
    expect(platform.fake.logs).toEqual(['Error loading settings: Error: disk gone']);
  });

  it('a load guarded also for unreadable values logs such a value in its own line, with the key, and reads on', async () => {
    store({ clk_color_w1: wv.text('#FFFFFF'), clk_size_w1: wv.double(33) });
    // Without `unreadable: true` the guard's text would serve for failed reads alone, and this
    // colour would be logged with the standard "read as absent" warning.
    const outcome = await load(clockTable({ guard: { log: 'Error loading settings: ', unreadable: true } }));
    expect(outcome).toEqual({ values: { style: 'b', color: 0xffffffff, size: 33, seconds: true }, failures: [] });
    expect(platform.fake.logs).toEqual([expect.stringMatching(/^Error loading settings: clk_color_w1: .*#FFFFFF/)]);
  });

  it('every read failing still resolves, with the values at creation', async () => {
    platform.homeWidget.getWidgetData = () => Promise.reject(new Error('disk gone'));
    const outcome = await load(clockTable());
    // The style is `a` here, whereas an empty store would give `b`: no default is applied when the
    // store does not answer.
    expect(outcome.values).toEqual(initialValues(clockTable()));
    expect(outcome.failures.map(({ at }) => at)).toEqual(['clk_style_w1', 'clk_color_w1', 'clk_size_w1', 'clk_seconds_w1']);
  });
});

// The clamp is `min(50, max(1, value))`, so 1e308 ends at 50, -1e308 at 1, and 7.5 passes
// unchanged.
describe('a stored number outside its range', () => {
  it.each([
    ['far above', 1e308, 50],
    ['far below', -1e308, 1],
    ['the largest safe integer', 2 ** 53 - 1, 50],
    ['inside', 7.5, 7.5],
  ])('%s loads as %s', async (_name, stored, loaded) => {
    store({ clk_size_w1: wv.double(stored) });
    expect((await load(clockTable())).values.size).toBe(loaded);
  });
});

describe('a stored number far outside the range its rows take', () => {
  it.each([
    [1e308, 50],
    [-4, 1],
    [7.5, 7.5],
  ])('%s loads as %s', async (stored, loaded) => {
    // A single `default` serves both as the value at creation and as the one for an empty store,
    // unlike the separate pair in `clockTable`.
    const table = defineSettings({
      provider: 'ClockWidgetProvider',
      key: (name, id) => `clk_${name}_${id}`,
      fields: { size: { kind: double, default: 20, range: [1, 50] } },
    });
    store({ clk_size_w1: wv.double(stored) });
    expect((await load(table)).values.size).toBe(loaded);
  });
});

describe('a stored value its drop-down does not offer', () => {
  // The mode starts as `a`, which is not among its own choices, so a refused text that loads as
  // `daily` must have taken `whenAbsent` and not the starting value.
  const table = defineSettings({
    provider: 'ClockWidgetProvider',
    key: (name, id) => `clk_${name}_${id}`,
    fields: {
      interval: { kind: int, default: 30, choices: [15, 30, 60] },
      mode: { kind: text, initial: 'a', whenAbsent: 'daily', choices: ['daily', 'random'] },
      // Brought into its range first: a stored 500 is the choice 60.
      minutes: { kind: int, default: 5, range: [5, 60], choices: [5, 30, 60] },
    },
  });

  // The range is applied before the choices are checked: 500 becomes 60, which is offered, and is
  // kept. The interval has no range, so 7 is compared as it stands, matches none of 15, 30 and 60,
  // and gives 30.
  it.each([
    ['an interval of 7', { clk_interval_w1: wv.int(7) }, { interval: 30 }],
    ['an interval of 0', { clk_interval_w1: wv.int(0) }, { interval: 30 }],
    ['an interval of -3', { clk_interval_w1: wv.int(-3) }, { interval: 30 }],
    ['a mode "xyz"', { clk_mode_w1: wv.text('xyz') }, { mode: 'daily' }],
    ['a number its range brings onto a choice', { clk_minutes_w1: wv.int(500) }, { minutes: 60 }],
    ['a number its range brings onto no choice', { clk_minutes_w1: wv.int(-3) }, { minutes: 5 }],
    ['choices as stored', { clk_interval_w1: wv.int(60), clk_mode_w1: wv.text('random') }, { interval: 60, mode: 'random' }],
  ] as const)('%s: a value it offers loads as stored, any other as the default', async (_name, stored, loaded) => {
    store(stored);
    expect((await load(table)).values).toEqual({ interval: 30, mode: 'daily', minutes: 5, ...loaded });
  });

  // A refused choice ends the search through the field's names, while an absent or unreadable
  // entry moves on to the next older name.
  it('is logged', async () => {
    store({ clk_mode_w1: wv.text('xyz') });
    await load(table);
    expect(platform.fake.logs.some((line) => line.includes('clk_mode_w1 holds xyz'))).toBe(true);
  });
});

describe('concurrent reads', () => {
  it('issues every read before any answers, and applies them together', async () => {
    store({ clk_style_w1: wv.text('c'), clk_size_w1: wv.double(33) });
    const get = platform.homeWidget.getWidgetData;
    let issued = 0;
    let open = () => {};
    // The executor runs at once, so `open` is already the real resolver when the first read waits
    // on the gate.
    const gate = new Promise<void>((resolve) => (open = resolve));
    platform.homeWidget.getWidgetData = (async (k: string, t: 'text') => {
      // Counted before the wait, so the number tells how many reads were issued, not how many were
      // answered.
      issued++;
      await gate;
      return get(k, t);
    }) as typeof get;
    const pending = load(clockTable({ reads: 'concurrent' }));
    await Promise.resolve();
    // With the gate still shut, a sequential load would be stuck at its first read and show 1. All
    // four can be issued only if no read waits for another.
    expect(issued).toBe(4);
    // Has to come before awaiting `pending`, which cannot settle while the gate is shut.
    open();
    expect((await pending).values).toEqual({ style: 'c', color: 0xffffffff, size: 33, seconds: true });
  });
});

// The variants other pages declare: whole keys, ids of their own, older names, clamps, numbers as
// texts, colours in other forms, integer colours from before colours were texts, a replacement
// after the reads.
interface Variants {
  hourFormat: string;
  fixed: number;
  /**
   * The older name is tried only when the current key gives nothing readable; with both stored,
   * 0.3 under the current key wins over 0.6.
   */
  glassBgAlpha: number;
  ringStroke: number;
  fontSize: number;
  upper: number;
  /**
   * Text that is not hex still decodes to a colour here, 0xff9e9e9e, so it is not treated as an
   * unreadable entry.
   */
  tolerant: number;
  /**
   * The read as text fails with a `StoredTypeError` naming the type actually stored; when that is
   * the kind's legacy type, `readKey` reads the key again as that type.
   */
  legacy: number;
  /**
   * Has no range of its own; `afterLoad` caps it at 4 once all the reads are done.
   */
  slots: number;
}

const variantsTable: SettingsTable<Variants> = defineSettings({
  provider: 'VariantWidgetProvider',
  key: (name, id) => `v_${name}_${id}`,
  fields: {
    hourFormat: { kind: text, wholeKey: 'global_hourFormat', initial: '24', whenAbsent: '12' },
    fixed: { kind: double, fixedId: 'pw1', initial: 0, whenAbsent: 1 },
    glassBgAlpha: { kind: double, legacyNames: ['glassAlpha'], initial: 0, whenAbsent: 0.85 },
    ringStroke: { kind: double, range: [2, 40], default: 15 },
    fontSize: { kind: numberText(156), initial: 100, whenAbsent: 156 },
    upper: { kind: colour({ read: 'hex', write: 'hex8-upper' }), initial: 0 },
    tolerant: { kind: colour({ read: 'pageWithoutHash', write: 'hex8-upper' }), initial: 0 },
    legacy: { kind: colour({ read: 'hex', write: 'hex8-lower', acceptInteger: true }), initial: 0 },
    slots: { kind: int, initial: 0, whenAbsent: 3 },
  },
  load: { afterLoad: (values) => ({ ...values, slots: Math.min(values.slots, 4) }) },
});

describe('variants of keys and values', () => {
  // `0xff0d0d1a | 0` is the negative signed 32-bit number -15921894, and the load has to give back
  // the unsigned 0xff0d0d1a. For the field with its own id both 7 and 9 are stored, so using the
  // page's id would be noticed.
  it.each([
    ['a whole key, without prefix or id', { global_hourFormat: wv.text('24') }, 'hourFormat', '24'],
    ['an id of its own', { v_fixed_pw1: wv.double(7), v_fixed_w1: wv.double(9) }, 'fixed', 7],
    ['an older name while the key is absent', { v_glassAlpha_w1: wv.double(0.6) }, 'glassBgAlpha', 0.6],
    ['the key over its older name', { v_glassAlpha_w1: wv.double(0.6), v_glassBgAlpha_w1: wv.double(0.3) }, 'glassBgAlpha', 0.3],
    ['a stored value above its bounds', { v_ringStroke_w1: wv.double(90) }, 'ringStroke', 40],
    ['a stored value below its bounds', { v_ringStroke_w1: wv.double(0) }, 'ringStroke', 2],
    ['a number text', { v_fontSize_w1: wv.text('120.0') }, 'fontSize', 120],
    ['a number text that does not read', { v_fontSize_w1: wv.text('large') }, 'fontSize', 156],
    ['an upper-case colour', { v_upper_w1: wv.text('FF0D0D1A') }, 'upper', 0xff0d0d1a],
    ['a tolerant colour with "#"', { v_tolerant_w1: wv.text('#1A1A2E') }, 'tolerant', 0xff1a1a2e],
    ['a tolerant colour that is not hex', { v_tolerant_w1: wv.text('blue') }, 'tolerant', 0xff9e9e9e],
    ['an integer colour from before colours were texts', { v_legacy_w1: wv.int(0xff0d0d1a | 0) }, 'legacy', 0xff0d0d1a],
    ['a replacement after the reads', { v_slots_w1: wv.int(9) }, 'slots', 4],
  ] as [string, Record<string, WidgetValue>, keyof Variants, unknown][])('%s', async (_name, entries, field, value) => {
    store(entries);
    const outcome = await load(variantsTable);
    expect(outcome.failures).toEqual([]);
    expect(outcome.values[field]).toBe(value);
  });

  // Only a stored value passes through the range; `whenAbsent` is returned as declared. The cap in
  // `afterLoad` does run, but leaves 3 alone.
  it('an empty store gives the defaults; no clamp touches a default', async () => {
    expect((await load(variantsTable)).values).toEqual({
      hourFormat: '12',
      fixed: 1,
      glassBgAlpha: 0.85,
      ringStroke: 15,
      fontSize: 156,
      upper: 0,
      tolerant: 0,
      legacy: 0,
      slots: 3,
    });
  });

  it('lists its keys as it reads them', () => {
    // `v_glassAlpha_w1` is missing from the list because `loadKeys` leaves out older names,
    // although a load may read them.
    expect(loadKeys(variantsTable, 'w1').map(([key]) => key)).toEqual([
      'global_hourFormat',
      'v_fixed_pw1',
      'v_glassBgAlpha_w1',
      'v_ringStroke_w1',
      'v_fontSize_w1',
      'v_upper_w1',
      'v_tolerant_w1',
      'v_legacy_w1',
      'v_slots_w1',
    ]);
  });
});

describe('an empty text that counts as nothing stored', () => {
  const table = defineSettings({
    provider: 'P',
    key: (name, id) => `p_${name}_${id}`,
    fields: {
      colour: { kind: colour({ read: 'page', write: 'hex8-upper' }), initial: 0xff0d0d1a, emptyIsAbsent: true },
      label: { kind: text, initial: 'a', whenAbsent: 'b', emptyIsAbsent: true },
    },
  });

  it.each([
    ['an empty text keeps the value at creation, or takes the default', '', 0xff0d0d1a, 'b'],
    ['any other text is read', '80112233', 0x80112233, '80112233'],
  ])('%s', async (_name, stored, colourValue, label) => {
    // The same text goes under both keys. An empty one is caught before decoding, so the colour
    // stays at its initial value and the label becomes `b`; `80112233` is a colour to one field
    // and plain text to the other.
    store({ p_colour_w1: wv.text(stored), p_label_w1: wv.text(stored) });
    expect((await load(table)).values).toEqual({ colour: colourValue, label });
  });
});

describe('a block of fields read as one', () => {
  const table = () =>
    defineSettings({
      provider: 'P',
      key: (name, id) => `p_${name}_${id}`,
      fields: { background: backgroundBlock({ styleName: 'p', initial: { cornerRadius: 24 } }), size: { kind: double, initial: 1, whenAbsent: 2 } },
    });

  it('a bad entry of the block costs that entry alone, and the fields after the block are read', async () => {
    store({ p_cornerRadius_w1: wv.double(12), p_size_w1: wv.double(5) });
    platform.fake.homeWidget.entries.set('p_bgColor_w1', 'ff000000' as unknown as WidgetValue);
    const { values } = await load(table());
    // Compares only the two entries of interest, as the block's value holds more. The radius of 12
    // was stored, while the damaged colour falls back.
    expect(values.background).toMatchObject({ bgColor: 0xff1c1c1e, cornerRadius: 12 });
    expect(values.size).toBe(5);
  });

  it('a store that fails to read leaves the block as it was, and the load goes on', async () => {
    store({ p_size_w1: wv.double(5) });
    const get = platform.homeWidget.getWidgetData;
    // Rejects just the keys starting with `p_bg`; the block's other keys and the size are still
    // answered.
    platform.homeWidget.getWidgetData = ((k: string, t: 'text') => (k.startsWith('p_bg') ? Promise.reject(new Error('closed')) : get(k, t))) as typeof get;
    const outcome = await load(table());
    // The block is one field of the table, so it gives one failure under the group's name and not
    // one for each key.
    expect(outcome.failures.map(({ at }) => at)).toEqual(['background block "p"']);
    // The whole block keeps its starting value, because the load assigns a field only when its
    // read has succeeded.
    expect(outcome.values).toEqual({ background: initialValues(table()).background, size: 5 });
  });
});

// Both kinds of number are numbers: a whole number under a real's key (or a real under an
// integer's) is read as the number it is, and the next save writes it in the table's kind.
describe('a number stored as the other kind of number', () => {
  const numbers = defineSettings({
    provider: 'NumbersWidgetProvider',
    key: (name, id) => `num_${name}_${id}`,
    fields: {
      textSize: { kind: double, default: 16, range: [10, 40] },
      interval: { kind: int, default: 3 },
    },
  });

  // The columns are the title, the key, the stored entry, the loaded number and the entry after a
  // save. A stored 90 is clamped to 40, and 5.6 is rounded to 6 for the integer field.
  it.each([
    ['a whole number under a real', 'num_textSize_w1', wv.int(20), 20, wv.double(20)],
    ['a whole number under a real, above its bounds', 'num_textSize_w1', wv.int(90), 40, wv.double(40)],
    ['a real under an integer', 'num_interval_w1', wv.double(12), 12, wv.int(12)],
    ['a real with a fraction under an integer', 'num_interval_w1', wv.double(5.6), 6, wv.int(6)],
  ] as const)('%s is read and saved back in the table kind', async (_name, key, stored, shown, saved) => {
    store({ [key]: stored });
    const outcome = await load(numbers);
    const field = key.split('_')[1] as 'textSize' | 'interval';
    expect(outcome).toEqual({ values: { ...initialValues(numbers), [field]: shown }, failures: [] });
    // A number of the other kind is converted without a warning, unlike a text under the same key.
    expect(platform.fake.logs).toEqual([]);
    await saveSettings(numbers, 'w1', () => outcome.values);
    // The type is compared along with the number: a whole 20 loaded for a real must be written
    // back as a double.
    expect(platform.fake.homeWidget.snapshot()[key]).toEqual(saved);
  });

  // Infinity has no integer to round to, and the text `20` is not parsed although it looks like a
  // number; both fall back to the default.
  it.each([
    ['a non-finite real under an integer', 'num_interval_w1', wv.double(Number.POSITIVE_INFINITY), { interval: 3 }],
    ['a text under a real', 'num_textSize_w1', wv.text('20'), { textSize: 16 }],
  ] as const)('%s still reads as absent', async (_name, key, stored, absent) => {
    store({ [key]: stored });
    expect((await load(numbers)).values).toEqual({ ...initialValues(numbers), ...absent });
    expect(platform.fake.logs).toEqual([expect.stringContaining(`${key} holds a value that cannot be read`)]);
  });
});
