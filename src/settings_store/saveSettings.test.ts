import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { shadeColor } from '../settings_ui/widgetKey';
import { setPlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/fake';
import { wv } from '../platform/types';
import { backgroundBlock, type BackgroundStyleConfig } from './backgroundBlock';
import { defineSettings, initialValues, styleMarker } from './defineSettings';
import { boldFlag, colour, double, numberText, text } from './fieldKinds';
import { saveKeys, saveSettings } from './saveSettings';

let platform: FakePlatform;
beforeEach(() => {
  platform = createFakePlatform();
  setPlatform(platform);
});
afterEach(() => setPlatform(null));

interface Page {
  background: BackgroundStyleConfig;
  bold: boolean;
  bgColor: number;
  gradFactor: number;
  size: number;
  hourFormat: string;
}

// The marker first, a derived gradient end, a whole key, numbers as texts and upper-case colours.
const table = defineSettings<Page>({
  provider: 'PageWidgetProvider',
  key: (name, id) => `pg_${name}_${id}`,
  fields: {
    background: backgroundBlock({ styleName: 'pg', fixedId: 'pg1', initial: {} }),
    bold: { kind: boldFlag, name: 'fontStyle', initial: true },
    bgColor: { kind: colour({ read: 'pageWithoutHash', write: 'hex8-upper' }), initial: 0xff0d0d1a },
    gradFactor: { kind: numberText(0.4), initial: 0.45 },
    size: { kind: double, initial: 20 },
    hourFormat: { kind: text, wholeKey: 'global_hourFormat', initial: '12' },
  },
  load: { order: ['bold', 'bgColor', 'gradFactor', 'size', 'hourFormat'] },
  save: [
    styleMarker('pg_widgetStyle'),
    'bold',
    'bgColor',
    'gradFactor',
    { write: 'gradEndColor', key: (c) => c.key('gradEndColor'), value: (v) => wv.text(shadeColor(v).toString(16)) },
    'size',
    'hourFormat',
    'background',
  ],
});

const start = initialValues(table);

describe('a save', () => {
  it('writes every step in order, each with its encoding, then asks the widget to redraw', async () => {
    const writes: string[] = [];
    const save = platform.homeWidget.saveWidgetData;
    platform.homeWidget.saveWidgetData = (k, v) => (writes.push(k), save(k, v));
    await saveSettings(table, 'w7', () => start);
    expect(writes).toEqual(saveKeys(table, 'w7').map(([key]) => key));
    expect(writes.slice(0, 7)).toEqual(['pg_widgetStyle', 'pg_fontStyle_w7', 'pg_bgColor_w7', 'pg_gradFactor_w7', 'pg_gradEndColor_w7', 'pg_size_w7', 'global_hourFormat']);
    expect(writes.slice(7)).toHaveLength(21);
    expect(writes.slice(7).every((k) => k.startsWith('pg_') && k.endsWith('_pg1'))).toBe(true);
    const stored = platform.fake.homeWidget.snapshot();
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

  it.each([1, 4, 8, 28])('a failure at write %i keeps the earlier writes, skips the rest and the redraw, and fails the save', async (failing) => {
    platform.fake.homeWidget.failWrite(failing);
    await expect(saveSettings(table, 'w7', () => start)).rejects.toThrow('Simulated widget data write failure');
    const keys = saveKeys(table, 'w7').map(([key]) => key);
    const stored = platform.fake.homeWidget.snapshot();
    expect(keys.filter((k) => k in stored)).toEqual(keys.slice(0, failing - 1));
    expect(platform.fake.homeWidget.updates()).toEqual([]);
  });

  it('takes each value as the page holds it when the save reaches its key', async () => {
    let values = start;
    const save = platform.homeWidget.saveWidgetData;
    platform.homeWidget.saveWidgetData = async (k, v) => {
      // A value changed by the page while the save is under way, after its first write.
      if (k === 'pg_widgetStyle') values = { ...values, size: 64, bold: false };
      return save(k, v);
    };
    await saveSettings(table, 'w7', () => values);
    expect(platform.fake.homeWidget.snapshot()['pg_size_w7']).toEqual(wv.double(64));
    expect(platform.fake.homeWidget.snapshot()['pg_fontStyle_w7']).toEqual(wv.text('regular'));
  });
});

describe('defineSettings', () => {
  const base = {
    provider: 'P',
    key: (name: string, id: string) => `p_${name}_${id}`,
    fields: { a: { kind: double, initial: 1 }, b: { kind: double, initial: 2 } },
  };

  it.each([
    ['a field the load order names but the table lacks', { load: { order: ['a', 'c'] }, save: ['a', 'b'] }, 'the load order names "c"'],
    ['a field the save names but the table lacks', { load: { order: ['a'] }, save: ['a', 'b', 'd'] }, 'the save order names "d"'],
    ['a field neither loaded nor saved', { load: { order: ['a'] }, save: ['a'] }, 'b neither loaded nor saved'],
  ])('refuses %s', (_name, orders, message) => {
    expect(() => defineSettings({ ...base, ...orders } as never)).toThrow(message);
  });

  it('gives the values at creation', () => {
    expect(initialValues(defineSettings({ ...base, load: { order: ['a', 'b'] }, save: ['a'] }))).toEqual({ a: 1, b: 2 });
  });
});
