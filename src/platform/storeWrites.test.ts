import { beforeEach, describe, expect, it } from 'vitest';
import { createFakePlatform, type FakePlatform } from './fake';
import { setPlatform, wv } from './index';
import { StoreWritePlan, writeAllOrNothing } from './storeWrites';

let p: FakePlatform;

beforeEach(async () => {
  p = createFakePlatform();
  setPlatform(p);
  await p.homeWidget.saveWidgetData('a', wv.int(1));
  await p.homeWidget.saveWidgetData('c', wv.text('old c'));
  const prefs = await p.openPreferences();
  await prefs.setString('lang', 'ar');
  await prefs.setInt('mixed', 3);
});

const plan = () =>
  new StoreWritePlan()
    .widget('a', wv.int(2))
    .widget('b', wv.bool(true))
    .preference('lang', { type: 'string', value: 'en' })
    .preference('mixed', { type: 'double', value: 1.5 })
    .widget('c', null);

async function stored() {
  const prefs = await p.openPreferences();
  const mixed = await prefs.getEntry('mixed');
  return { widget: p.fake.homeWidget.snapshot(), lang: await prefs.getString('lang'), mixed };
}

describe('writeAllOrNothing', () => {
  it('writes every entry in order when nothing fails', async () => {
    await writeAllOrNothing(plan());
    expect(await stored()).toEqual({ widget: { a: wv.int(2), b: wv.bool(true) }, lang: 'en', mixed: { type: 'double', value: 1.5 } });
  });

  it.each([
    ['the first widget write', 'widget', 1],
    ['a middle widget write', 'widget', 2],
    ['the last write (a clear)', 'widget', 3],
    ['the first preference write', 'prefs', 1],
    ['the last preference write', 'prefs', 2],
  ] as const)('a refused %s leaves every entry as it was before the list and fails', async (_name, store, n) => {
    const before = await stored();
    if (store === 'widget') p.fake.homeWidget.failWrite(n);
    else p.fake.preferences.failWrite(n);
    await expect(writeAllOrNothing(plan())).rejects.toThrow(/Simulated/);
    expect(await stored()).toEqual(before);
  });

  it('puts a number back in the kind it was stored as, not in the kind the list wrote', async () => {
    const prefs = await p.openPreferences();
    await prefs.setDouble('offset', 2.4);
    p.fake.preferences.failWrite(2);
    await expect(writeAllOrNothing(new StoreWritePlan().preference('offset', { type: 'int', value: 1 }).preference('lang', { type: 'string', value: 'en' }))).rejects.toThrow(/Simulated/);
    await expect(prefs.getEntry('offset')).resolves.toEqual({ type: 'double', value: 2.4 });
    await expect(prefs.getEntry('mixed')).resolves.toEqual({ type: 'int', value: 3 });
  });

  it('puts back a key written twice in the list to the value it had before the list', async () => {
    p.fake.homeWidget.failWrite(3);
    await expect(writeAllOrNothing([
      { store: 'widget', key: 'a', value: wv.int(5) },
      { store: 'widget', key: 'a', value: wv.int(6) },
      { store: 'widget', key: 'z', value: wv.int(7) },
    ])).rejects.toThrow();
    expect(p.fake.homeWidget.snapshot()).toEqual({ a: wv.int(1), c: wv.text('old c') });
  });
});
