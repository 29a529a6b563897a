import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setPlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/fake';
import { StoredTypeError, wv, type WidgetValue } from '../platform/types';
import { backgroundBlock } from './backgroundBlock';
import { defineSettings, initialValues, type LoadPlan, type SettingsTable } from './defineSettings';
import { bool, colour, double, int, numberText, text } from './fieldKinds';
import { loadKeys, loadSettings } from './loadSettings';

let platform: FakePlatform;
beforeEach(() => {
  platform = createFakePlatform();
  setPlatform(platform);
});
afterEach(() => setPlatform(null));

const store = (entries: Record<string, WidgetValue>) => {
  for (const [key, value] of Object.entries(entries)) platform.fake.homeWidget.entries.set(key, value);
};

interface Clock {
  style: string;
  color: number;
  size: number;
  seconds: boolean;
}

/** A small page: prefix "clk_", a default on every field but the colour. */
function clockTable(load: Partial<LoadPlan<Clock>> = {}): SettingsTable<Clock> {
  return defineSettings<Clock>({
    provider: 'ClockWidgetProvider',
    key: (name, id) => `clk_${name}_${id}`,
    fields: {
      style: { kind: text, initial: 'a', whenAbsent: 'b' },
      color: { kind: colour({ read: 'hex', write: 'hex8-lower' }), initial: 0xffffffff },
      size: { kind: double, initial: 10, whenAbsent: 20 },
      seconds: { kind: bool, initial: false, whenAbsent: true },
    },
    load: { order: ['style', 'color', 'size', 'seconds'], ...load },
    save: ['style', 'color', 'size', 'seconds'],
  });
}

const load = <V,>(table: SettingsTable<V>, id = 'w1') => loadSettings(table, id, initialValues(table));

describe('a load with defaults', () => {
  it('an empty store gives each default, or the value at creation where there is none', async () => {
    const outcome = await load(clockTable());
    expect(outcome).toEqual({ values: { style: 'b', color: 0xffffffff, size: 20, seconds: true }, error: null, failedAt: null });
  });

  it('a stored value wins, even when it equals the default', async () => {
    store({ clk_style_w1: wv.text('b'), clk_color_w1: wv.text('80112233'), clk_size_w1: wv.double(20), clk_seconds_w1: wv.bool(false) });
    expect((await load(clockTable())).values).toEqual({ style: 'b', color: 0x80112233, size: 20, seconds: false });
  });

  it('reads only the keys of its own id, in order', async () => {
    const reads: string[] = [];
    const get = platform.homeWidget.getWidgetData;
    platform.homeWidget.getWidgetData = ((k: string, t: 'text') => (reads.push(k), get(k, t))) as typeof get;
    store({ clk_size_w2: wv.double(99) });
    expect((await load(clockTable())).values.size).toBe(20);
    expect(reads).toEqual(['clk_style_w1', 'clk_color_w1', 'clk_size_w1', 'clk_seconds_w1']);
    expect(loadKeys(clockTable(), 'w1')).toEqual(reads.map((k) => [k, k.split('_')[1]]));
  });
});

describe('a load that fails', () => {
  const failures = [
    ['a colour text that is not hex', { clk_color_w1: wv.text('#12') }, 'clk_color_w1', 'Invalid colour text: #12'],
    ['a value stored under another type', { clk_color_w1: wv.int(5) }, 'clk_color_w1', 'holds int, read as text'],
  ] as const;

  it.each(failures)('unguarded, on %s: keeps what it read before, logs where it stopped', async (_name, entries, where, message) => {
    store({ clk_style_w1: wv.text('c'), clk_size_w1: wv.double(33), ...entries });
    const outcome = await load(clockTable());
    expect(outcome.values).toEqual({ style: 'c', color: 0xffffffff, size: 10, seconds: false });
    expect(outcome.failedAt).toBe(where);
    expect(platform.fake.logs).toEqual([expect.stringContaining(`Loading the ClockWidgetProvider settings stopped at ${where}: `)]);
    expect(platform.fake.logs[0]).toContain(message);
  });

  it('guarded: logs its own line, the fixed text and the error', async () => {
    store({ clk_color_w1: wv.int(5) });
    await load(clockTable({ guard: { log: 'Error loading settings: ' } }));
    expect(platform.fake.logs).toEqual([`Error loading settings: ${String(new StoredTypeError('clk_color_w1', 'text', 'int'))}`]);
  });

  it('applied as a batch: nothing read counts, every field keeps its value at creation', async () => {
    store({ clk_style_w1: wv.text('c'), clk_size_w1: wv.text('33') });
    const outcome = await load(clockTable({ apply: 'batch' }));
    expect(outcome.values).toEqual(initialValues(clockTable()));
    expect(outcome.failedAt).toBe('clk_size_w1');
  });

  it('a failing store read ends the load the same way', async () => {
    platform.homeWidget.getWidgetData = () => Promise.reject(new Error('disk gone'));
    const outcome = await load(clockTable());
    expect(outcome.values).toEqual(initialValues(clockTable()));
    expect(String(outcome.error)).toBe('Error: disk gone');
  });
});

describe('concurrent reads', () => {
  it('issues every read before any answers, and applies them together', async () => {
    store({ clk_style_w1: wv.text('c'), clk_size_w1: wv.double(33) });
    const get = platform.homeWidget.getWidgetData;
    let issued = 0;
    let open = () => {};
    const gate = new Promise<void>((resolve) => (open = resolve));
    platform.homeWidget.getWidgetData = (async (k: string, t: 'text') => {
      issued++;
      await gate;
      return get(k, t);
    }) as typeof get;
    const pending = load(clockTable({ reads: 'concurrent' }));
    await Promise.resolve();
    expect(issued).toBe(4);
    open();
    expect((await pending).values).toEqual({ style: 'c', color: 0xffffffff, size: 33, seconds: true });
  });

  it('one failed read leaves every field at its value at creation', async () => {
    store({ clk_style_w1: wv.text('c'), clk_seconds_w1: wv.text('yes') });
    const outcome = await load(clockTable({ reads: 'concurrent' }));
    expect(outcome.values).toEqual(initialValues(clockTable()));
    expect(outcome.failedAt).toBe('clk_seconds_w1');
  });
});

// The variants other pages declare: whole keys, ids of their own, older names, clamps, numbers as
// texts, colours in other forms, integer colours from before colours were texts, a replacement
// after the reads.
interface Variants {
  hourFormat: string;
  fixed: number;
  glassBgAlpha: number;
  ringStroke: number;
  fontSize: number;
  upper: number;
  tolerant: number;
  legacy: number;
  slots: number;
}

const variantsTable = defineSettings<Variants>({
  provider: 'VariantWidgetProvider',
  key: (name, id) => `v_${name}_${id}`,
  fields: {
    hourFormat: { kind: text, wholeKey: 'global_hourFormat', initial: '24', whenAbsent: '12' },
    fixed: { kind: double, fixedId: 'pw1', initial: 0, whenAbsent: 1 },
    glassBgAlpha: { kind: double, legacyNames: ['glassAlpha'], initial: 0, whenAbsent: 0.85 },
    ringStroke: { kind: double, clamp: [2, 40], initial: 15, whenAbsent: 15 },
    fontSize: { kind: numberText(156), initial: 100, whenAbsent: 156 },
    upper: { kind: colour({ read: 'hex', write: 'hex8-upper' }), initial: 0 },
    tolerant: { kind: colour({ read: 'pageWithoutHash', write: 'hex8-upper' }), initial: 0 },
    legacy: { kind: colour({ read: 'hex', write: 'hex8-lower', acceptInteger: true }), initial: 0 },
    slots: { kind: int, initial: 0, whenAbsent: 3 },
  },
  load: {
    order: ['hourFormat', 'fixed', 'glassBgAlpha', 'ringStroke', 'fontSize', 'upper', 'tolerant', 'legacy', 'slots'],
    afterLoad: (values) => ({ ...values, slots: Math.min(values.slots, 4) }),
  },
  save: ['hourFormat', 'fixed', 'glassBgAlpha', 'ringStroke', 'fontSize', 'upper', 'tolerant', 'legacy', 'slots'],
});

describe('variants of keys and values', () => {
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
    expect(outcome.error).toBeNull();
    expect(outcome.values[field]).toBe(value);
  });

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
  const table = defineSettings<{ colour: number; label: string }>({
    provider: 'P',
    key: (name, id) => `p_${name}_${id}`,
    fields: {
      colour: { kind: colour({ read: 'page', write: 'hex8-upper' }), initial: 0xff0d0d1a, emptyIsAbsent: true },
      label: { kind: text, initial: 'a', whenAbsent: 'b', emptyIsAbsent: true },
    },
    load: { order: ['colour', 'label'] },
    save: ['colour', 'label'],
  });

  it.each([
    ['an empty text keeps the value at creation, or takes the default', '', 0xff0d0d1a, 'b'],
    ['any other text is read', '80112233', 0x80112233, '80112233'],
  ])('%s', async (_name, stored, colourValue, label) => {
    store({ p_colour_w1: wv.text(stored), p_label_w1: wv.text(stored) });
    expect((await load(table)).values).toEqual({ colour: colourValue, label });
  });
});

describe('a block of fields read as one', () => {
  it('reads the background block first and ends the load when its store fails', async () => {
    const table = defineSettings<{ background: ReturnType<typeof backgroundBlock>['initial']; size: number }>({
      provider: 'P',
      key: (name, id) => `p_${name}_${id}`,
      fields: { background: backgroundBlock({ styleName: 'p', initial: { cornerRadius: 24 } }), size: { kind: double, initial: 1, whenAbsent: 2 } },
      load: { order: ['background', 'size'] },
      save: ['background', 'size'],
    });
    platform.homeWidget.getWidgetValue = () => Promise.reject(new Error('closed'));
    const outcome = await load(table);
    expect(outcome.failedAt).toBe('background block "p"');
    expect(outcome.values.size).toBe(1);
  });
});
