/*
 * Checks how stored entries become the progress-bars settings: which keys are read, in which
 * order, and what a missing or unreadable text turns into. The value tests go through one helper
 * that fills the store, loads, and insists that no failure was reported, so a bad text has to end
 * as a fallback value and not as an error. The test of order and keys needs no store, as it
 * inspects the definition directly.
 */
import { describe, expect, it } from 'vitest';
import { wv, type WidgetValue } from '../../../platform/types';
import { initialValues, loadSettings } from '../../../settings_store';
import { setUpStoreTests, store } from '../../../testing/storeTestSupport';
import { PROGRESS_ID, progressBarsLoad } from './progressBarsSettings';

setUpStoreTests();
/**
 * Spelled out here and not taken from progressBarsLoad.key, so a changed key format makes the
 * stored cases miss their fields and fail.
 */
const key = (name: string) => `progress_${name}_progress_default`;

async function load(entries: Record<string, WidgetValue> = {}) {
  store(entries);
  // The id can be any text, because the key function ignores it.
  const { values, failures } = await loadSettings(progressBarsLoad, 'anything', initialValues(progressBarsLoad));
  expect(failures).toEqual([]);
  return values;
}

describe('progress-bars load', () => {
  it('reads the fixed keys in the table order, whatever id it is given', () => {
    expect(progressBarsLoad.load.order.slice(0, 6)).toEqual(['bgStyle', 'bgColor', 'bgAlpha', 'cornerRadius', 'padding', 'glassBgAlpha']);
    expect(progressBarsLoad.load.order.slice(-6)).toEqual(['textColor', 'fillColor', 'emptyColor', 'percentColor', 'fontFamily', 'maxItems']);
    expect(progressBarsLoad.key('maxItems', 'other')).toBe(`progress_maxItems_${PROGRESS_ID}`);
    expect(progressBarsLoad.save).toEqual([]);
  });

  it('an empty store gives the defaults: four bars, no background, the page colours', async () => {
    const values = await load();
    expect([values.maxItems, values.bgStyle, values.bgAlpha, values.cornerRadius, values.padding, values.glassBgAlpha]).toEqual([4, 'none', 0, 24, 16, 0.85]);
    expect([values.textColor, values.fillColor, values.emptyColor, values.percentColor, values.bgColor]).toEqual([0xffffffff, 0xff4caf50, 0x33ffffff, 0xffaeaeb2, 0xff1c1c1e]);
    expect(values.fontFamily).toBe('vorin3');
  });

  it.each([
    ['a radius text of thirty and a half', { cornerRadius: wv.text('30.5') }, 'cornerRadius', 30.5],
    ['a radius text that is no number', { cornerRadius: wv.text('round') }, 'cornerRadius', 24],
    ['a bar count with a decimal point', { maxItems: wv.text('4.5') }, 'maxItems', 4],
    ['a bar count of six', { maxItems: wv.text('6') }, 'maxItems', 6],
    ['a colour that is not hex', { fillColor: wv.text('green') }, 'fillColor', 0xff9e9e9e],
    ['a six-digit colour', { fillColor: wv.text('00FF00') }, 'fillColor', 0xff00ff00],
  ] as const)('%s loads %s = %s', async (_name, stored, field, expected) => {
    // Field names become full keys before storing. The fallbacks differ by kind: "round" gives the
    // radius default 24 and "4.5" the count default 4, but "green" gives grey, not the field's
    // initial colour. Six digits gain a full alpha, so 00FF00 loads as 0xff00ff00.
    const values = await load(Object.fromEntries(Object.entries(stored).map(([name, value]) => [key(name), value])));
    expect(values[field]).toBe(expected);
  });

  it('reads no legacy glassAlpha in place of an absent glass opacity', async () => {
    const values = await load({ [key('glassAlpha')]: wv.text('0.3') });
    expect(values.glassBgAlpha).toBe(0.85);
  });
});
