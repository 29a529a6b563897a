/*
 * Runs the background block against an in-memory fake platform, from planned writes to stored
 * entries and back. A group only plans its writes, so the tests hand them to writeAllOrNothing and
 * then inspect the fake's snapshot or read through the same group. Patches are checked twice,
 * first on bare records and then through a table's field, where they act on what the read
 * returned.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setPlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/fake';
import { wv, type WidgetValue } from '../platform/types';
import { writeAllOrNothing } from '../platform/storeWrites';
import { backgroundRecord as widgetStyle } from './background';
import { applyBackgroundPatches, backgroundBlock, backgroundBlockGroup, darkerDefaultPatches, type BackgroundPatch } from './backgroundBlock';
import { fieldContext, defineSettings } from './defineSettings';

let platform: FakePlatform;
// Each test needs an empty store of its own: the key counts below take the whole snapshot, so an
// entry left by an earlier test would change them.
beforeEach(() => {
  platform = createFakePlatform();
  setPlatform(platform);
});
afterEach(() => setPlatform(null));

/**
 * fieldContext uses nothing of the table but its key function, which is why this partial object is
 * enough. The block takes only the id from the context, so the "page_" prefix must not turn up in
 * any key the tests compare.
 */
const context = (id: string) => fieldContext({ key: (name: string, i: string) => `page_${name}_${i}` } as Parameters<typeof fieldContext>[0], id);

describe('the background block written by a save', () => {
  // The background colour is nearly all zeros so that the padding shows: 0x0000000a has to be
  // stored as "0000000a", not "a". Fields not named here, such as the three intensities of 0.4,
  // come from the shared starting record.
  const glass = widgetStyle({ bgStyle: 'glass', bgColor: 0x0000000a, bgAlpha: 0.5, gradEndColor: 0xff0f3460, cornerRadius: 30, glassBgAlpha: 0.7, glassEnableBlur: false, glassBorderType: 'OUTER' });

  it.each([
    ['bgStyle', wv.text('glass')],
    ['bgColor', wv.text('0000000a')],
    ['bgAlpha', wv.double(0.5)],
    ['gradEndColor', wv.text('ff0f3460')],
    ['cornerRadius', wv.double(30)],
    ['showGradient', wv.bool(false)],
    ['enableGlass', wv.bool(true)],
    ['glassBgAlpha', wv.double(0.7)],
    ['glassEnableGlow', wv.bool(true)],
    ['glassEnableReflection', wv.bool(true)],
    ['glassEnableBlur', wv.bool(false)],
    ['glassGlowIntensity', wv.double(0.4)],
    ['glassReflectionIntensity', wv.double(0.4)],
    ['glassBlurIntensity', wv.double(0.4)],
    ['glassBorderType', wv.text('OUTER')],
    ['glassMaxStrokeWidth', wv.double(1.2)],
    ['glassTopRightThickness', wv.double(0.8)],
    ['glassTopLeftThickness', wv.double(0)],
    ['glassBottomRightThickness', wv.double(0)],
    ['glassBottomLeftThickness', wv.double(0.8)],
    ['glassAlpha', wv.double(0.7)],
  ] as [string, WidgetValue][])('key %#, %s, is written as %j', async (field, value) => {
    const group = backgroundBlockGroup({ styleName: 'digitalClock' });
    const order: string[] = [];
    // Records the keys in the order the store receives them, which the snapshot comparison alone
    // would not check.
    platform.fake.homeWidget.onWrite((k) => void order.push(k));
    await writeAllOrNothing(group.writes(glass, context('dc1')));
    expect(order).toEqual(group.writeKeys(context('dc1')));
    // Eighteen keys are read back, and three more (showGradient, enableGlass and glassAlpha) are
    // only written. The first two follow from the style, and glassAlpha repeats glassBgAlpha, here
    // 0.7.
    expect(order).toHaveLength(21);
    expect(platform.fake.homeWidget.snapshot()[`digitalClock_${field}_dc1`]).toEqual(value);
  });

  it('a record of style "none" writes both native-only flags false', async () => {
    await writeAllOrNothing(backgroundBlockGroup({ styleName: 'x' }).writes(widgetStyle(), context('a')));
    const stored = platform.fake.homeWidget.snapshot();
    // Neither flag is left out for a plain record: false is stored, so an entry from an earlier
    // gradient or glass save would be overwritten.
    expect([stored['x_showGradient_a'], stored['x_enableGlass_a']]).toEqual([wv.bool(false), wv.bool(false)]);
    expect(Object.keys(stored)).toHaveLength(21);
  });

  it('reads back what it wrote, under the same style name and id', async () => {
    const group = backgroundBlockGroup({ styleName: 'digitalClock' });
    await writeAllOrNothing(group.writes(glass, context('dc1')));
    expect(await group.read(context('dc1'))).toEqual(glass);
    // The underscores on both sides make the pattern match whole field names: "_glassAlpha_" is
    // dropped while "_glassBgAlpha_", which the block does read, stays.
    expect(group.readKeys(context('dc1'))).toEqual(group.writeKeys(context('dc1')).filter((k) => !/_(showGradient|enableGlass|glassAlpha)_/.test(k)));
  });

  it('a block with an id of its own reads and writes it whatever id the page has', async () => {
    const group = backgroundBlockGroup({ styleName: 'prayerWeather', fixedId: 'pw1' });
    await writeAllOrNothing(group.writes(glass, context('PrayerWeatherWidgetSettingsPage')));
    expect(Object.keys(platform.fake.homeWidget.snapshot()).every((k) => k.startsWith('prayerWeather_') && k.endsWith('_pw1'))).toBe(true);
    // The write used one page id and this read uses another. Both reach the same entries because
    // fixedId replaces the context's id in every key.
    expect((await group.read(context('other'))).bgStyle).toBe('glass');
  });

  it('an empty store reads as the shared defaults', async () => {
    const record = await backgroundBlockGroup({ styleName: 'digitalClock' }).read(context('dc1'));
    // An absent opacity reads as 1, although the record a page starts with has 0; the table test
    // below shows that other value.
    expect(record).toMatchObject({ bgStyle: 'none', bgColor: 0xff1c1c1e, bgAlpha: 1, gradEndColor: 0xff1a1a2e, cornerRadius: 30, glassBgAlpha: 0.85 });
  });
});

describe('patches of older defaults', () => {
  const weatherPatches: BackgroundPatch[] = [
    { field: 'bgColor', equals: 0xff1c1c1e, becomes: 0xff1a1a2e },
    { field: 'gradEndColor', equals: 0xff1a1a2e, becomes: 0xff0f3460 },
  ];

  // Patches compare with strict equality. A radius of 30.5 is therefore kept, and 0xfe1c1c1e is
  // not the old grey because its alpha is fe rather than ff, while the radius beside it still goes
  // from 30 to 24.
  it.each([
    ['the old grey and radius', darkerDefaultPatches, { bgColor: 0xff1c1c1e, cornerRadius: 30 }, { bgColor: 0xff0d0d1a, cornerRadius: 24 }],
    ['a radius near 30', darkerDefaultPatches, { bgColor: 0xff1c1c1e, cornerRadius: 30.5 }, { bgColor: 0xff0d0d1a, cornerRadius: 30.5 }],
    ['a grey that differs in alpha', darkerDefaultPatches, { bgColor: 0xfe1c1c1e, cornerRadius: 30 }, { bgColor: 0xfe1c1c1e, cornerRadius: 24 }],
    // Each patch sees the result of the one before: the new background does not become the new gradient end.
    ['patches in their order', weatherPatches, { bgColor: 0xff1c1c1e, gradEndColor: 0xff1a1a2e }, { bgColor: 0xff1a1a2e, gradEndColor: 0xff0f3460 }],
  ])('%s', (_name, patches, before, after) => {
    expect(applyBackgroundPatches(widgetStyle(before), patches)).toMatchObject(after);
  });

  it('apply right after the block is read', async () => {
    // Only the colour is stored, in upper case. It is compared as a number after the read, so it
    // still equals 0xff1c1c1e and is patched. The radius has no entry, reads as the default 30,
    // and is then patched to 24.
    platform.fake.homeWidget.entries.set('digitalClock_bgColor_dc1', wv.text('FF1C1C1E'));
    const table = defineSettings({
      provider: 'P',
      key: (name, id) => `digitalClock_${name}_${id}`,
      fields: { background: backgroundBlock({ styleName: 'digitalClock', initial: { bgColor: 0xff0d0d1a, cornerRadius: 24 }, patches: darkerDefaultPatches }) },
    });
    expect(table.fields.background.initial).toMatchObject({ bgStyle: 'none', bgAlpha: 0, bgColor: 0xff0d0d1a, cornerRadius: 24 });
    // The check for "group" narrows the field's type to the one that has a read. A keyed field
    // would give null and fail the expectation below.
    const record = await ('group' in table.fields.background ? table.fields.background.group.read(fieldContext(table, 'dc1')) : null);
    expect(record).toMatchObject({ bgColor: 0xff0d0d1a, cornerRadius: 24 });
  });
});
