/*
 * Checks the two prayer styles, with and without the dated parts, once each has been made into a
 * settings table. The save order is read from saveKeys without storing anything, while the load
 * tests go through the store and start from initialValues. The design list and the fill colour are
 * checked on their own, since neither needs a table.
 */
import { describe, expect, it } from 'vitest';
import { wv } from '../platform/types';
import { setUpStoreTests, store } from '../testing/storeTestSupport';
import { defineSettings, initialValues } from './defineSettings';
import { bool, text } from './fieldKinds';
import { loadSettings } from './loadSettings';
import { datedPrayerStyle, finalWidgetColor, plainPrayerStyle, type PrayerStyleOptions } from './prayerStyle';
import { saveKeys } from './saveSettings';

setUpStoreTests();

/**
 * The sizes at creation lie inside their ranges, so a value that loads as a range's end must have
 * been brought there from the stored one.
 */
const options = (): PrayerStyleOptions => ({
  marker: 'prayer_widgetStyle_x',
  countdown: { size: 20, sizeRange: [14, 28], title: 'متبقي :' },
  nameSize: { initial: 24, range: [16, 32] },
  timeSize: { initial: 20, range: [14, 28] },
  decorOpacity: 0.2,
  decoration: 'decor_1',
  pictures: { decorations: ['decor_1', 'decor_2'] },
});

const plainTable = () => {
  const style = plainPrayerStyle(options());
  return defineSettings({ provider: 'P', key: (name, id) => `prayer_${name}_x_${id}`, fields: style.fields, load: { order: style.colourLoad }, save: { writes: style.writes } });
};

/**
 * The two fields declared before the style's own give markerAfter something to name: the marker
 * goes after gregorianFormat instead of first. The day size has different values at creation (20)
 * and when absent (16), so the style passes both on instead of merging them into one default.
 */
const datedTable = () => {
  const style = datedPrayerStyle({ ...options(), markerAfter: 'gregorianFormat', dayFontSize: { initial: 20, whenAbsent: 16 }, pictures: { decorations: ['decor_1'], dayStyles: ['style_a'] } });
  return defineSettings({
    provider: 'P',
    key: (name, id) => `prayer_${name}_x_${id}`,
    fields: { showHijriDate: { kind: bool, default: true }, gregorianFormat: { kind: text, default: 'dd/MM/yyyy' }, ...style.fields },
    save: { writes: style.writes },
  });
};

describe('the prayer style', () => {
  it('writes the marker and the own style first, and the widget colour after the last field, on the page without dates', () => {
    const keys = saveKeys(plainTable(), 'w1');
    expect(keys.slice(0, 3)).toEqual([
      ['prayer_widgetStyle_x', 'widgetStyle'],
      ['prayer_widgetStyle_x_w1', 'ownWidgetStyle'],
      ['prayer_showCountdown_x_w1', 'showCountdown'],
    ]);
    // The plain page has no bgVerticalPadding, so its fill colour follows decorImage, the last
    // field declared. Adding a field after decorImage would call for a new place for this write.
    expect(keys.slice(-2)).toEqual([
      ['prayer_decorImage_x_w1', 'decorImage'],
      ['prayer_finalWidgetColor_x_w1', 'finalWidgetColor'],
    ]);
    // The field declares a stored name of its own, so its key holds page_backgroundColor while the
    // step keeps the field's name.
    expect(keys.find(([key]) => key.includes('backgroundColor'))).toEqual(['prayer_page_backgroundColor_x_w1', 'backgroundColor']);
  });

  it('on a dated page puts the marker after the field it names and the widget colour after the padding', () => {
    const steps = saveKeys(datedTable(), 'w1').map(([, step]) => step);
    // The own style entry is placed after the marker by name, so it moves along with it when
    // markerAfter is given.
    expect(steps.slice(0, 5)).toEqual(['showHijriDate', 'gregorianFormat', 'widgetStyle', 'ownWidgetStyle', 'showCountdown']);
    expect(steps.slice(-2)).toEqual(['bgVerticalPadding', 'finalWidgetColor']);
    expect(steps).toContain('hijriOffset');
  });

  it('on a dated page a day size stored nowhere reads as its own default, not the size at creation', async () => {
    const table = datedTable();
    expect(initialValues(table).dayFontSize).toBe(20);
    // Nothing is stored for w1, so the load must replace the 20 passed in as the current value
    // with 16.
    const { values } = await loadSettings(table, 'w1', initialValues(table));
    expect(values.dayFontSize).toBe(16);
  });

  it.each([
    [40, 35, 1.5, [32, 28, 1]],
    [-4, 2, -0.5, [16, 14, 0]],
  ])('stored sizes %s and %s and opacity %s beyond their ranges load brought into them', async (name, countdown, opacity, loaded) => {
    // The first row lies above each range and the second below it: a name size of 40 becomes 32
    // and one of -4 becomes 16, as the range is 16 to 32.
    store({ prayer_nameFontSize_x_w1: wv.double(name), prayer_countdownSize_x_w1: wv.double(countdown), prayer_decorOpacity_x_w1: wv.double(opacity) });
    const table = plainTable();
    const { values } = await loadSettings(table, 'w1', initialValues(table), { order: ['nameFontSize', 'countdownSize', 'decorOpacity'] });
    expect([values.nameFontSize, values.countdownSize, values.decorOpacity]).toEqual(loaded);
  });

  it('lists the design members of the page without dates in file order', () => {
    expect(plainPrayerStyle(options()).design).toEqual([
      { field: 'nameFontSize', name: 'prayerNameFontSize' },
      { field: 'timeFontSize', name: 'prayerTimeFontSize' },
      'showCountdown',
      'countdownColor',
      'countdownSize',
      'countdownTitle',
      'backgroundColor',
      'backgroundOpacity',
      'widgetRadius',
      'textColor',
      'decorColor',
      'decorOpacity',
      { field: 'decorImage', name: 'decorName', oneOf: ['decor_1', 'decor_2'], refusal: 'design_file.unknown_picture' },
      'nextPrayerColor',
      'highlightNextPrayer',
      'numberFormat',
      { field: 'use12h', name: 'use12Hour' },
    ]);
  });
});

// The opacity replaces the colour's own alpha: 0x12345678 at 0.5 gives 127.5, rounded to 128
// (0x80), and the 0x12 is dropped. Opacities of 2 and -1 end at alpha 255 and 0. The results are
// unsigned, so a high alpha does not turn the number negative.
it.each([
  [0xff4f3924, 0, 0x004f3924],
  [0xff4f3924, 1, 0xff4f3924],
  [0x12345678, 0.5, 0x80345678],
  [0xffffffff, 2, 0xffffffff],
  [0xffffffff, -1, 0x00ffffff],
])('the widget fills %s at opacity %s with %s', (colour, opacity, filled) => {
  expect(finalWidgetColor(colour, opacity)).toBe(filled);
});
