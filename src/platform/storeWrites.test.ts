/*
 * Checks that writeAllOrNothing either stores a whole plan in the widget data store and the
 * preference store or leaves both as they were. Before each test a new fake platform is seeded
 * with the same records and set as the current one, since the writer looks the platform up when it
 * runs. A test then tells a fake to refuse, hang or fail, runs a plan and compares copies of both
 * stores taken before and after. The fakes count entries, not batches, and the count runs on into
 * a put-back: for the shared plan, widget entries 1 to 4 are the batch and 5 to 8 its put-back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakePlatform, type FakePlatform } from './fake';
import { setPlatform, wv } from './index';
import { STORE_WRITE_TIME_LIMIT_MS, StorePartlyWrittenError, StoreTimeoutError } from './storeBatch';
import { StoreWritePlan, writeAllOrNothing } from './storeWrites';

let p: FakePlatform;

// A raw record no typed read accepts, and an int holding 2.5: both must come back as they were.
const RAW = { type: 'int', value: 'six' };
const HALF = { type: 'int', value: 2.5 };

beforeEach(async () => {
  p = createFakePlatform();
  setPlatform(p);
  // The records go straight into the maps, past the stores' checks, so that malformed ones can be
  // seeded. They also stay out of the write counts, which start at 0 in each test.
  const widget = p.fake.shared.widget.entries as Map<string, unknown>;
  widget.set('a', wv.int(1));
  widget.set('c', wv.text('old c'));
  widget.set('raw', RAW);
  const prefs = p.fake.shared.preferences as Map<string, unknown>;
  prefs.set('lang', { type: 'string', value: 'ar' });
  prefs.set('mixed', { type: 'int', value: 3 });
  prefs.set('half', HALF);
});

// The time limit test runs on fake timers. Left on, they would stop the clock for the tests after
// it.
afterEach(() => {
  vi.useRealTimers();
  setPlatform(null);
});

/** Four widget entries, then three preference entries. */
const plan = () =>
  new StoreWritePlan()
    .widget('a', wv.int(2))
    .preference('lang', { type: 'string', value: 'en' })
    .widget('b', wv.bool(true))
    .widget('raw', wv.text('new'))
    .preference('mixed', { type: 'double', value: 1.5 })
    .widget('c', null)
    .preference('half', { type: 'int', value: 2 });

/** Both stores exactly as held, record by record, in the order of their keys. */
const sorted = (entries: Map<string, unknown>) => structuredClone([...entries].sort(([a], [b]) => a.localeCompare(b)));
/**
 * The copies are deep, so a later write cannot change the picture taken before it. They are sorted
 * because a key that is cleared and then put back, such as c, moves to the end of its Map, and an
 * unsorted comparison would fail on the order alone.
 */
const stored = () => ({ widget: sorted(p.fake.shared.widget.entries), preferences: sorted(p.fake.shared.preferences) });

describe('writeAllOrNothing', () => {
  it('writes every entry when nothing fails, each store in one batch', async () => {
    await writeAllOrNothing(plan());
    expect(p.fake.homeWidget.snapshot()).toEqual({ a: wv.int(2), b: wv.bool(true), raw: wv.text('new') });
    expect(Object.fromEntries(p.fake.shared.preferences)).toEqual({
      lang: { type: 'string', value: 'en' },
      mixed: { type: 'double', value: 1.5 },
      half: { type: 'int', value: 2 },
    });
    // The clear of c counts as a write like any other, which makes four for the widget store.
    expect([p.fake.homeWidget.writes(), p.fake.preferences.writes()]).toEqual([4, 3]);
  });

  // The numbers follow the order inside one store's batch, not the plan's: a, b, raw, c for the
  // widget store and lang, mixed, half for preferences. The preference rows also exercise the
  // put-back, because the widget batch is already in by then.
  it.each([
    ['the first widget entry', 'widget', 1],
    ['a middle widget entry', 'widget', 2],
    ['the last widget entry (a clear)', 'widget', 4],
    ['the first preference entry', 'preferences', 1],
    ['a middle preference entry', 'preferences', 2],
    ['the last preference entry', 'preferences', 3],
  ] as const)('refusing %s leaves both stores exactly as they were, raw records included', async (_name, store, n) => {
    const before = stored();
    (store === 'widget' ? p.fake.homeWidget : p.fake.preferences).failWrite(n);
    await expect(writeAllOrNothing(plan())).rejects.toThrow(/Simulated/);
    expect(stored()).toStrictEqual(before);
  });

  it('does not write the preference batch once the widget batch was refused', async () => {
    p.fake.homeWidget.refuseFrom(1);
    await expect(writeAllOrNothing(plan())).rejects.toThrow(/Simulated/);
    expect(p.fake.preferences.writes()).toBe(0);
  });

  // The preference refusal is what starts the put-back, so both rows need one. The widget batch
  // takes writes 1 to 4; refuseFrom(5) then stops the put-back at its first record and
  // failWrite(8) at its last.
  it.each([
    ['the whole put-back refused, as by a full disk', (q: FakePlatform) => (q.fake.homeWidget.refuseFrom(5), q.fake.preferences.refuseFrom(1))],
    ['the put-back refused at its last entry', (q: FakePlatform) => (q.fake.homeWidget.failWrite(8), q.fake.preferences.failWrite(3))],
  ])('says the settings may be partly changed with %s', async (_name, refuse) => {
    refuse(p);
    const error = await writeAllOrNothing(plan()).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(StorePartlyWrittenError);
    expect((error as StorePartlyWrittenError).refusal).toMatchObject({ message: 'Simulated preference write failure' });
    expect((error as StorePartlyWrittenError).putBackFailure).toMatchObject({ message: 'Simulated widget data write failure' });
    // The put-back is a batch too: refused at its last record, it keeps none of the earlier ones,
    // so a still holds the new 2 and not the old 1.
    expect(p.fake.homeWidget.snapshot()).toMatchObject({ a: wv.int(2) });
  });

  it('puts the widget batch back after a refused preference batch while the widget store cannot be read', async () => {
    const before = stored();
    // The widget store's reads start failing once its batch is in, before the preference batch is tried.
    p.fake.preferences.onWrite(() => p.fake.homeWidget.failReads());
    p.fake.preferences.failWrite(1);
    const error = await writeAllOrNothing(plan()).catch((e: unknown) => e);
    // The put-back works from the records the batch handed over and needs no read, so failing
    // reads do not turn this into a partly written state.
    expect(error).not.toBeInstanceOf(StorePartlyWrittenError);
    expect(error).toMatchObject({ message: 'Simulated preference write failure' });
    expect(stored()).toStrictEqual(before);
  });

  // The last column is the number of widget writes. With 4 the widget batch was given up and
  // nothing had to be put back; with 8 its four entries went in and four records were put back.
  it.each([
    ['the widget batch hangs', 'widget', 2, 4],
    ['the preference batch hangs, and the widget batch is put back', 'preferences', 3, 8],
  ] as const)('a batch that never finishes fails at the time limit with both stores as they were: %s', async (_name, store, n, widgetWrites) => {
    vi.useFakeTimers();
    const before = stored();
    (store === 'widget' ? p.fake.homeWidget : p.fake.preferences).hangWrite(n);
    const save = writeAllOrNothing(plan()).catch((e: unknown) => e);
    let settled = false;
    void save.then(() => (settled = true));
    // One millisecond short of the limit the save must still be pending, and the next one must end
    // it. This pins the limit itself, not just the failure.
    await vi.advanceTimersByTimeAsync(STORE_WRITE_TIME_LIMIT_MS - 1);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await save).toBeInstanceOf(StoreTimeoutError);
    expect(stored()).toStrictEqual(before);
    expect(p.fake.homeWidget.writes()).toBe(widgetWrites);
  });

  it('opens the preference store before writing anything: a store that will not open refuses the plan whole', async () => {
    const before = stored();
    p.fake.preferences.failNextOpenings(1);
    await expect(writeAllOrNothing(plan())).rejects.toThrow(/opening/);
    expect(stored()).toStrictEqual(before);
    expect(p.fake.homeWidget.writes()).toBe(0);
  });

  it('refuses a plan holding a value its store cannot take, writing nothing of it', async () => {
    const before = stored();
    // The widget entry is valid and its batch goes first, so a is 5 for a moment. The preference
    // check then throws on the int 0.5, and the put-back returns a to 1.
    const bad = new StoreWritePlan().widget('a', wv.int(5)).preference('lang', { type: 'int', value: 0.5 });
    await expect(writeAllOrNothing(bad)).rejects.toBeInstanceOf(TypeError);
    expect(stored()).toStrictEqual(before);
  });

  it('puts a number back in the kind it was stored as, not in the kind the list wrote', async () => {
    const prefs = await p.openPreferences();
    await prefs.setDouble('offset', 2.4);
    // Counted from now, so the setDouble above is left out: offset is entry 1 and goes through,
    // lang is entry 2 and is refused.
    p.fake.preferences.failWrite(2);
    await expect(writeAllOrNothing(new StoreWritePlan().preference('offset', { type: 'int', value: 1 }).preference('lang', { type: 'string', value: 'en' }))).rejects.toThrow(/Simulated/);
    await expect(prefs.getEntry('offset')).resolves.toEqual({ type: 'double', value: 2.4 });
    await expect(prefs.getEntry('mixed')).resolves.toEqual({ type: 'int', value: 3 });
  });

  it('keeps the last write to a key, and puts a key written twice back to its value before the list', async () => {
    await writeAllOrNothing(new StoreWritePlan().widget('a', wv.int(5)).widget('a', wv.int(6)));
    expect(p.fake.homeWidget.snapshot().a).toEqual(wv.int(6));
    p.fake.homeWidget.failWrite(3);
    await expect(writeAllOrNothing([
      { store: 'widget', key: 'a', value: wv.int(7) },
      { store: 'widget', key: 'a', value: wv.int(8) },
      { store: 'widget', key: 'z', value: wv.int(9) },
    ])).rejects.toThrow();
    // The widget batch goes in whole this time and is put back afterwards. The record kept for a
    // must be the 6 from before the batch, not the 7 its first entry wrote.
    p.fake.preferences.failWrite(1);
    await expect(writeAllOrNothing(new StoreWritePlan().widget('a', wv.int(7)).widget('a', wv.int(8)).preference('lang', null))).rejects.toThrow();
    // The raw record is still in the store, but the snapshot leaves out what it cannot read as a
    // typed value.
    expect(p.fake.homeWidget.snapshot()).toEqual({ a: wv.int(6), c: wv.text('old c') });
  });
});
