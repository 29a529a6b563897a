/*
 * Runs whole saves against a fake platform to check how the main prayer widget's display texts and
 * its redraw are tied to a page's save. Each test stores raw prayer times and perhaps an earlier
 * style, saves through the main or the sibling table, then looks at the entries, the redraw
 * requests and the log. The order under test is settings and texts stored together first, redraws
 * after.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { WidgetRedrawError } from '../core/saveFailure';
import { setPlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/fake';
import { wv, type WidgetValue } from '../platform/types';
import { defineSettings, initialValues, styleMarker } from './defineSettings';
import { bool, text } from './fieldKinds';
import { prayerWidgetRefresh } from './prayerWidgetRefresh';
import { saveKeys, saveSettings } from './saveSettings';

let p: FakePlatform;
// A new platform for each test keeps entries, logs and planned failures from reaching the next
// one.
beforeEach(() => {
  p = createFakePlatform();
  setPlatform(p);
});
afterEach(() => setPlatform(null));

const fields = { use12h: { kind: bool, default: false }, numberFormat: { kind: text, default: 'western' } } as const;

// A page that stores the main style ("prayer_widgetStyle"), as the base page does, and a sibling
// that stores its own marker and redraws its own widget too.
const main = defineSettings({ provider: 'PrayerWidgetProvider', key: (name, id) => `prayer_${name}_${id}`, fields, save: { writes: [styleMarker('prayer_widgetStyle')] }, ...prayerWidgetRefresh() });
/**
 * The main page gives prayerWidgetRefresh no provider, as its own widget is already the one
 * redrawn with the texts; naming it would ask for that redraw twice.
 */
const sibling = defineSettings({ provider: 'PrayerWidgetAltProvider', key: (name, id) => `prayer_${name}_alt_${id}`, fields, save: { writes: [styleMarker('prayer_widgetStyle_alt')] }, ...prayerWidgetRefresh('PrayerWidgetAltProvider') });

/**
 * The isha time lies after midnight, so the 12-hour form has to turn hour 0 into 12 and mark it as
 * morning.
 */
const dayTimes = { fajr_raw: wv.text('04:42'), dhuhr_raw: wv.text('12:08'), asr_raw: wv.text('15:11'), maghrib_raw: wv.text('18:14'), isha_raw: wv.text('00:30') };
const displayKeys = ['fajr', 'dhuhr', 'asr', 'maghrib', 'isha'];

/**
 * Entries are set directly and not through writeBatch, so recordBatches does not list them.
 */
function store(entries: Record<string, WidgetValue>): void {
  for (const [key, value] of Object.entries(entries)) p.fake.homeWidget.entries.set(key, value);
}

const displayTexts = () => displayKeys.map((key) => p.fake.homeWidget.entries.get(key)?.value);

/** The widget data batches written from now on, each as its keys. */
function recordBatches(): string[][] {
  const batches: string[][] = [];
  // The platform's own function is kept before it is replaced, so the recorder can pass each batch
  // on and the entries still get stored.
  const writeBatch = p.homeWidget.writeBatch;
  p.homeWidget.writeBatch = (entries) => {
    batches.push(entries.map((entry) => entry.key));
    return writeBatch(entries);
  };
  return batches;
}

describe('the prayer widget refresh of a save', () => {
  it('plans the display texts from the values being saved, in the save\'s one batch, then redraws the main widget', async () => {
    // Stored: the style in 24-hour form; saved: 12-hour.
    store({ ...dayTimes, prayer_widgetStyle: wv.text('pw1'), prayer_use12h_pw1: wv.bool(false), prayer_numberFormat_pw1: wv.text('western') });
    const batches = recordBatches();
    await saveSettings(main, 'pw1', () => ({ ...initialValues(main), use12h: true }));
    // One batch of eight keys: the marker, the two fields, then the five texts. A second batch
    // here would mean the texts could fail apart from the settings.
    expect(batches).toEqual([[...saveKeys(main, 'pw1').map(([key]) => key), ...displayKeys]]);
    // The store still says 24-hour when the texts are planned, so 3:11 for 15:11 shows that the
    // pending value wins over the stored one.
    expect(displayTexts()).toEqual(['4:42 ص', '12:08 م', '3:11 م', '6:14 م', '12:30 ص']);
    expect(p.fake.homeWidget.updates()).toEqual(['PrayerWidgetProvider']);
    expect(p.fake.logs).toContain('✅ تم تحديث الويدجت بنجاح');
  });

  const none = [undefined, undefined, undefined, undefined, undefined];
  // Each row gives the stored entries, the expected texts, the redraws in order and whether a
  // failure is logged. The last row stores text under the manual mode key, where it cannot be
  // read: the error is caught, no text is derived, and with nothing derived the main widget is not
  // redrawn. The sibling's save goes through in all three rows.
  it.each<[string, Record<string, WidgetValue>, (string | undefined)[], string[], boolean]>([
    ['no main style stored (a fresh install)', {}, none, ['PrayerWidgetAltProvider'], false],
    ['a main style stored', { prayer_widgetStyle: wv.text('pw1') }, ['٠٤:٤٢', '١٢:٠٨', '١٥:١١', '١٨:١٤', '٠٠:٣٠'], ['PrayerWidgetProvider', 'PrayerWidgetAltProvider'], false],
    ['a main style whose manual mode cannot be read (logged)', { prayer_widgetStyle: wv.text('pw1'), prayer_manualMode_pw1: wv.text('yes') }, none, ['PrayerWidgetAltProvider'], true],
  ])('a sibling page\'s save with %s stores the page, the texts accordingly, and redraws its own widget last', async (_name, stored, texts, updates, logged) => {
    store({ ...dayTimes, ...stored });
    await saveSettings(sibling, 'x', () => initialValues(sibling));
    expect(p.fake.homeWidget.entries.get('prayer_use12h_alt_x')).toEqual(wv.bool(false));
    expect(displayTexts()).toEqual(texts);
    expect(p.fake.homeWidget.updates()).toEqual(updates);
    expect(p.fake.logs.some((line) => line.startsWith('❌ خطأ في تحديث الويدجت: '))).toBe(logged);
  });

  it.each([
    ['the first display text', 1],
    ['the last display text', 5],
  ])('with %s refused, the settings and the texts stay as stored and nothing is redrawn', async (_name, n) => {
    // An older fajr text is stored so that a text left behind by the refused save would show up as
    // a difference.
    store({ ...dayTimes, fajr: wv.text('٥:٠٥ ص'), prayer_widgetStyle: wv.text('pw1'), prayer_use12h_pw1: wv.bool(true) });
    const before = structuredClone(p.fake.homeWidget.entries);
    // The main page has three steps of its own, so n of 1 and 5 refuse the fourth and the eighth
    // write, the first and last of the texts.
    p.fake.homeWidget.failWrite(saveKeys(main, 'pw1').length + n);
    await expect(saveSettings(main, 'pw1', () => initialValues(main))).rejects.toThrow('Simulated widget data write failure');
    expect(p.fake.homeWidget.entries).toEqual(before);
    expect(p.fake.homeWidget.updates()).toEqual([]);
  });

  it('a redraw request that fails fails the save as not redrawn, with everything stored', async () => {
    // No style is stored beforehand; the texts are still derived because the marker is among the
    // save's own pending writes.
    store(dayTimes);
    p.homeWidget.updateWidget = async () => {
      throw new Error('no provider');
    };
    // The redraw comes after the writes, so its failure cannot undo them. The error type tells the
    // caller that the settings are stored and the widget is what lags behind.
    await expect(saveSettings(main, 'pw1', () => initialValues(main))).rejects.toBeInstanceOf(WidgetRedrawError);
    expect(displayTexts()).toEqual(['04:42', '12:08', '15:11', '18:14', '00:30']);
    expect(p.fake.logs.some((line) => line.startsWith('❌ خطأ في تحديث الويدجت: '))).toBe(true);
  });
});
