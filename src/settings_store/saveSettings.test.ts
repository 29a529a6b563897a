/*
 * Covers the path of a settings table from its declaration to the store: defineSettings fixes the
 * load and save order, saveSettings plans and writes every step and then asks for a redraw, and
 * atOnceWrites plans the write of a single field. Saves run against a fake platform that can
 * refuse a chosen write, which shows that a failed save changes nothing. The last group checks
 * declarations alone, including those that defineSettings refuses.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { shadeColor } from '../settings_ui/widgetKey';
import { setPlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/fake';
import { writeAllOrNothing } from '../platform/storeWrites';
import { wv } from '../platform/types';
import { backgroundBlock } from './backgroundBlock';
import { defineSettings, initialValues, styleMarker, type GroupField } from './defineSettings';
import { boldFlag, colour, double, int, numberText, reading, text } from './fieldKinds';
import { atOnceWrites, saveKeys, saveSettings } from './saveSettings';

let platform: FakePlatform;
// Each test gets its own platform, so write counts, stored entries and planned refusals start
// afresh.
beforeEach(() => {
  platform = createFakePlatform();
  setPlatform(platform);
});
afterEach(() => setPlatform(null));

// The marker first, a derived gradient end, a whole key, numbers as texts and upper-case colours.
const table = defineSettings({
  provider: 'PageWidgetProvider',
  // Fields go through this function unless they carry a whole key, as hourFormat does, or are a
  // group with keys of its own, as the background block is with its fixed id.
  key: (name, id) => `pg_${name}_${id}`,
  fields: {
    bold: { kind: boldFlag, name: 'fontStyle', initial: true },
    bgColor: { kind: colour({ read: 'pageWithoutHash', write: 'hex8-upper' }), initial: 0xff0d0d1a },
    gradFactor: { kind: numberText(0.4), initial: 0.45 },
    size: { kind: double, initial: 20, writeAtOnce: true },
    hourFormat: { kind: text, wholeKey: 'global_hourFormat', initial: '12', writeAtOnce: true },
    background: backgroundBlock({ styleName: 'pg', fixedId: 'pg1', initial: {} }),
  },
  load: { order: ['bold', 'bgColor', 'gradFactor', 'size', 'hourFormat'] },
  save: {
    writes: [
      styleMarker('pg_widgetStyle'),
      { write: 'gradEndColor', after: 'gradFactor', key: (c) => c.key('gradEndColor'), value: (v) => wv.text(shadeColor(v).toString(16)) },
    ],
  },
});

/**
 * The saves below start from these values, so the expected encodings follow from the initial
 * values in the table.
 */
const start = initialValues(table);

describe('a save', () => {
  it('writes every step in order, each with its encoding, then asks the widget to redraw', async () => {
    const writes: string[] = [];
    platform.fake.homeWidget.onWrite((k) => void writes.push(k));
    await saveSettings(table, 'w7', () => start);
    // The keys are noted as the writes happen, which ties the list given by saveKeys to what a
    // save really does.
    expect(writes).toEqual(saveKeys(table, 'w7').map(([key]) => key));
    // The marker has no place named and comes first; gradEndColor is no field but a derived write
    // placed after gradFactor.
    expect(writes.slice(0, 7)).toEqual(['pg_widgetStyle', 'pg_fontStyle_w7', 'pg_bgColor_w7', 'pg_gradFactor_w7', 'pg_gradEndColor_w7', 'pg_size_w7', 'global_hourFormat']);
    // The background block adds 21 keys to the 7 before it, 28 in all. The refused-write rows
    // below rely on that total and need changing along with it.
    expect(writes.slice(7)).toHaveLength(21);
    // The block's keys end in its fixed id and not in w7, the id being saved.
    expect(writes.slice(7).every((k) => k.startsWith('pg_') && k.endsWith('_pg1'))).toBe(true);
    const stored = platform.fake.homeWidget.snapshot();
    // The end colour agrees with each channel times 0.45, cut to a whole number: 13 gives 5.85 and
    // so 05, 26 gives 11.7 and so 0b. It is lower case from toString(16), while the background
    // colour's kind writes upper case.
    expect(writes.slice(0, 7).map((k) => stored[k])).toEqual([
      wv.text('w7'),
      wv.text('bold'),
      wv.text('FF0D0D1A'),
      wv.text('0.45'),
      wv.text('ff05050b'),
      wv.double(20),
      wv.text('12'),
    ]);
    expect(platform.fake.homeWidget.updates()).toEqual(['PageWidgetProvider']);
  });

  // An earlier save of other values, then one refused at its first, a middle and its last write.
  const earlier = { ...start, bold: false, bgColor: 0xff112233, size: 64 };
  // The number is the write to refuse, counted within the save under test: 8 is the first
  // background key after the page's seven, and 28 is the last write. The final row starts from an
  // empty store, where restoring means removing the new keys again, not putting old values back.
  it.each([
    ['the first', 1, true],
    ['a middle', 8, true],
    ['the last', 28, true],
    ['a middle, over an empty store', 8, false],
  ])('a refused write (%s) leaves the store as it was, asks for no redraw and fails the save', async (_name, failing, savedBefore) => {
    // The earlier save differs in bold, bgColor and size, so a partly written save would be
    // visible in the snapshot.
    if (savedBefore) await saveSettings(table, 'w7', () => earlier);
    const before = platform.fake.homeWidget.snapshot();
    // The earlier save has asked for a redraw of its own, so the count is taken after it and must
    // not grow.
    const redraws = platform.fake.homeWidget.updates().length;
    platform.fake.homeWidget.failWrite(failing);
    await expect(saveSettings(table, 'w7', () => start)).rejects.toThrow('Simulated widget data write failure');
    expect(platform.fake.homeWidget.snapshot()).toEqual(before);
    expect(platform.fake.homeWidget.updates()).toHaveLength(redraws);
  });

  it('a refused preference write of a field kept in both stores leaves both as they were', async () => {
    // One field lives in the widget store alone and the other in both, so the refused preference
    // write has to keep two widget entries out as well.
    const both = defineSettings({
      provider: 'BothWidgetProvider',
      key: (name, id) => `bt_${name}_${id}`,
      fields: { first: { kind: int, default: 1 }, shared: { kind: int, default: 2, alsoInPreferences: true } },
    });
    platform.fake.preferences.failWrite(1);
    await expect(saveSettings(both, 'b1', () => ({ first: 5, shared: 6 }))).rejects.toThrow();
    expect(platform.fake.homeWidget.snapshot()).toEqual({});
    // The preferences are read back through the platform, and null here means that the key holds
    // nothing.
    expect(await (await platform.openPreferences()).getInt('bt_shared_b1')).toBeNull();
  });

  // A group field that notes when its writes are stored, beside a keyed field written after it.
  const noting = (heard: string[]) => {
    // The two callbacks note different moments: writes runs while the save is being planned,
    // stored once the save's entries are in the store. A group field that acts on being stored
    // must not do so from writes, since a later write may still be refused.
    const size: GroupField<number> = {
      initial: 30,
      group: {
        name: 'size',
        readKeys: (c) => [c.key('size')],
        writeKeys: (c) => [c.key('size')],
        read: async () => 30,
        writes: (value, c) => {
          heard.push(`planned ${value}`);
          return [{ store: 'widget', key: c.key('size'), value: wv.double(value) }];
        },
        stored: (value, c) => void heard.push(`stored ${value} for ${c.id}`),
      },
    };
    return defineSettings({ provider: 'NoteWidgetProvider', key: (name, id) => `nt_${name}_${id}`, fields: { size, after: { kind: int, default: 1 } } });
  };

  // The second row swaps in a redraw that rejects, and stored is still expected, because the
  // entries are in by then. In the third row the second write, the field after size, is refused,
  // so size was planned but does not stay stored. In the last row keep names size, which leaves it
  // out of the planning altogether.
  it.each<[string, (p: FakePlatform) => void, (field: string) => boolean, string[]]>([
    ['a save that wrote', () => {}, () => false, ['planned 42', 'stored 42 for n1']],
    ['a save whose redraw failed after its writes', (p) => Object.assign(p, { homeWidget: { ...p.homeWidget, updateWidget: () => Promise.reject(new Error('gone')) } }), () => false, ['planned 42', 'stored 42 for n1']],
    ['a save whose last write was refused', (p) => p.fake.homeWidget.failWrite(2), () => false, ['planned 42']],
    ['a save that keeps the field as stored', () => {}, (field) => field === 'size', []],
  ])('%s tells a group field its writes are stored only once they are', async (_name, arrange, keep, heard) => {
    const notes: string[] = [];
    arrange(platform);
    // Two of the rows make the save reject; the rejection is swallowed because the notes alone are
    // compared here.
    await saveSettings(noting(notes), 'n1', () => ({ size: 42, after: 2 }), keep).catch(() => undefined);
    expect(notes).toEqual(heard);
  });

  it('writes the values as they are when it starts: a change during the save is left to the next one', async () => {
    let values = start;
    // The change comes during the marker's write, the first one, before size and bold are written.
    // A save that asked for the values again at each step would store 64 and the changed flag.
    platform.fake.homeWidget.onWrite((k) => {
      if (k === 'pg_widgetStyle') values = { ...values, size: 64, bold: false };
    });
    await saveSettings(table, 'w7', () => values);
    expect(platform.fake.homeWidget.snapshot()['pg_size_w7']).toEqual(wv.double(20));
    expect(platform.fake.homeWidget.snapshot()['pg_fontStyle_w7']).toEqual(wv.text('bold'));
  });
});

describe('a fetched reading', () => {
  // The key leaves out the id, so these readings are shared by all ids and the save below passes
  // an empty one.
  const readings = defineSettings({
    provider: 'ReadingWidgetProvider',
    key: (name) => `rd_${name}`,
    fields: { temp: { kind: reading(double), default: 0 }, humidity: { kind: reading(int), default: 0 } },
  });

  // NaN stands for a reading to drop: its entry is removed and not written as a number, and the
  // other field is written as usual.
  it.each([
    ['a number is written as its kind writes it', 21.5, 40, { rd_temp: wv.double(21.5), rd_humidity: wv.int(40) }],
    ['a dropped one (NaN) clears its key, the other is written', Number.NaN, 40, { rd_humidity: wv.int(40) }],
  ])('%s', async (_name, temp, humidity, expected) => {
    // The old reading of 30 is there so that the second row shows a key being cleared, not just
    // one left unwritten.
    platform.fake.homeWidget.entries.set('rd_temp', wv.double(30));
    await saveSettings(readings, '', () => ({ temp, humidity }));
    expect(platform.fake.homeWidget.snapshot()).toEqual(expected);
  });
});

describe('a field written at once', () => {
  // The whole snapshot is compared, so a marker or another field written along with the one asked
  // for would fail the row.
  it.each([
    ['under its page key', 'size', 30, 'pg_size_w7', wv.double(30)],
    ['under its whole key', 'hourFormat', '24', 'global_hourFormat', wv.text('24')],
  ] as const)('%s: that key alone, with its encoding, and no redraw', async (_name, field, value, key, stored) => {
    // atOnceWrites just plans the write; storing it is up to the caller, and no redraw belongs to
    // this path.
    await writeAllOrNothing(atOnceWrites(table, 'w7', field, value));
    expect(platform.fake.homeWidget.snapshot()).toEqual({ [key]: stored });
    expect(platform.fake.homeWidget.updates()).toEqual([]);
  });

  it('refuses a field not declared as written at once, writing nothing', () => {
    // The refusal is thrown at the call itself, not through a promise, so it comes before anything
    // could be written.
    expect(() => atOnceWrites(table, 'w7', 'bold', false)).toThrow('"bold" is not a field written at once');
    expect(platform.fake.homeWidget.writes()).toBe(0);
  });
});

describe('defineSettings', () => {
  // The three fields show the three ways to declare values: a has one at creation and none for
  // when nothing is stored, b has one default for both, and c has two different ones.
  const fields = { a: { kind: double, initial: 1 }, b: { kind: double, default: 2 }, c: { kind: text, initial: 'x', whenAbsent: 'y' } };
  // The cast lets the tests pass declarations that the types would reject, so the checks made at
  // run time can be reached.
  const declare = (rest: object) => defineSettings({ provider: 'P', key: (name: string, id: string) => `p_${name}_${id}`, fields, ...rest } as never);
  const marker = (after?: string) => styleMarker('p_widgetStyle', { after });
  const derived = (name: string, after?: string) => ({ write: name, after, key: () => name, value: () => wv.int(0) });
  // Field steps are plain names and extra writes are objects, which are shown by their key so that
  // both fit in one list.
  const steps = (save: readonly unknown[]) => save.map((step) => (typeof step === 'string' ? step : (step as { key: () => string }).key()));

  it('loads and saves in the order the fields are declared, with a default as both the value at creation and the absent value', () => {
    const table = declare({});
    expect(table.load.order).toEqual(['a', 'b', 'c']);
    expect(table.save).toEqual(['a', 'b', 'c']);
    expect(table.fields).toMatchObject({ a: { initial: 1 }, b: { initial: 2, whenAbsent: 2 }, c: { initial: 'x', whenAbsent: 'y' } });
    // toMatchObject passes over extra properties, so the absence of whenAbsent on a needs a check
    // of its own.
    expect('whenAbsent' in (table.fields as Record<string, object>).a!).toBe(false);
  });

  // A place may name a field or another write. In the last row y follows x although x is listed
  // after it, so places are resolved by name and not in listing order: x goes after c, then y
  // after x.
  it.each([
    ['a write without a place comes first', [marker()], ['p_widgetStyle', 'a', 'b', 'c']],
    ['a write after a field', [marker('b')], ['a', 'b', 'p_widgetStyle', 'c']],
    ['writes with one place keep their order', [derived('x', 'a'), derived('y', 'a')], ['a', 'x', 'y', 'b', 'c']],
    ['a write after another write', [derived('y', 'x'), derived('x', 'c')], ['a', 'b', 'c', 'x', 'y']],
  ])('places writes by name: %s', (_name, writes, expected) => {
    expect(steps(declare({ save: { writes } }).save)).toEqual(expected);
  });

  it('saves in a listed order, and leaves out what it omits', () => {
    expect(declare({ save: { order: ['c', 'a', 'b'] } }).save).toEqual(['c', 'a', 'b']);
    // An omitted field is still loaded, which is why leaving b out is accepted here while a field
    // in neither list is refused below.
    expect(declare({ save: { omit: ['b'] } }).save).toEqual(['a', 'c']);
  });

  it('the main load leaves the fields of the side loads to them', () => {
    // The main load gives no order here, so it takes the declared fields without b. An order that
    // names a side load's field as well is refused, as a row below shows.
    const table = declare({ sideLoads: [{ name: 'later', order: ['b'] }] });
    expect(table.load.order).toEqual(['a', 'c']);
    expect(table.sideLoads?.[0]?.order).toEqual(['b']);
  });

  // Each refusal happens while the table is being declared, before any load or save. In the third
  // row a is loaded and a and c are saved, which leaves b in neither; in the last one the marker
  // is named by its step, widgetStyle, and not by its key.
  it.each([
    ['a field the load order names but the table lacks', { load: { order: ['a', 'd'] } }, 'the load order names "d"'],
    ['a field the save names but the table lacks', { save: { order: ['a', 'b', 'c', 'd'] } }, 'the save order names "d"'],
    ['a field neither loaded nor saved', { load: { order: ['a'] }, save: { order: ['a', 'c'] } }, 'b neither loaded nor saved'],
    ['a field read by two loads', { sideLoads: [{ name: 's', order: ['a'] }], load: { order: ['a', 'b', 'c'] } }, '"a" is read by two loads'],
    ['a write placed after a step the save lacks', { save: { writes: [marker('z')] } }, 'the write "widgetStyle" follows "z"'],
  ])('refuses %s', (_name, rest, message) => {
    expect(() => declare(rest)).toThrow(message);
  });

  // A default already sets the value at creation, so an initial beside it would give that value
  // twice, here as 1 and 2.
  it('refuses a default beside a value at creation', () => {
    expect(() => defineSettings({ provider: 'P', key: (n: string) => n, fields: { a: { kind: double, default: 1, initial: 2 } } } as never)).toThrow('"a" has a default');
  });

  it('gives the values at creation', () => {
    // For c the value at creation is x; y applies when a load finds nothing stored.
    expect(initialValues(declare({}))).toEqual({ a: 1, b: 2, c: 'x' });
  });
});
