// The prayer bar, widget C, dual-clock, grid and salah card pages in the built app: each opens
// from the route table and from its catalogue card with its own id; a save writes its keys in
// order with their types and redraws its widget; screenshots of the whole page right to left at
// the phone's width, whose preview and rows show no overlapping or cut text.
import { afterEach, describe, expect, it } from 'vitest';
import type { WidgetValue } from '../src/platform/types';
import type { OpenApp } from './harness';
import { openFromCatalogue, openFromRouteTable, openStartedApp, recordedWrites, recordWrites, saveAndWait, seed, shootWholePage, shownPage, updates, widgetData } from './pageHelpers';
import { previewLayoutProblems } from './previewLayout';

/**
 * One row of the table below. The ids decide the suffix of the stored keys, so both the expected
 * keys and the seeded values are functions of the id and not fixed lists.
 */
interface PageCase {
  readonly name: string;
  readonly pageName: string;
  readonly provider: string;
  readonly routeId: string;
  readonly catalogueId: string;
  readonly preview: string;
  /** The keys a save writes, in order, with their stored types, for the page's id. */
  readonly keys: (id: string) => [key: string, type: string][];
  /** What the store holds before the page opens, for the page's id. */
  readonly seeded?: (id: string) => Record<string, WidgetValue>;
  /** Preview parts whose texts must stay inside the preview and clear of each other. */
  readonly parts: string;
}

/** The keys the page wrote since recordWrites, in order, as the store itself does not keep it. */
const writes = recordedWrites;

/**
 * Joins the nth field with the nth type, so an entry dropped from one list shifts every pair after
 * it. 'font use12h' with 'text bool' under prefix prayerC gives a text key for font and a bool key
 * for use12h, each ending in the id.
 */
const typed = (prefix: string, id: string, fields: string, types: string) => {
  const t = types.split(' ');
  return fields.split(' ').map((field, i): [string, string] => [`${prefix}_${field}_${id}`, t[i]!]);
};
/**
 * Turns prayer times into store entries, with the caller deciding how a key is spelled: fajr at
 * 04:50 with the widget C naming becomes prayerC_fajr_raw_ followed by the id, holding the text
 * 04:50.
 */
const times = (key: (prayer: string) => string, entries: Record<string, string>): Record<string, WidgetValue> =>
  Object.fromEntries(Object.entries(entries).map(([prayer, time]) => [key(prayer), { type: 'text', value: time }]));

const cases: readonly PageCase[] = [
  {
    name: 'prayer bar',
    pageName: 'PrayerWidgetBarSettingsPage',
    provider: 'PrayerWidgetBarProvider',
    routeId: 'PrayerWidgetBarSettingsPage',
    catalogueId: 'PrayerWidgetBarProvider',
    preview: 'PrayerBarSettingsPreview',
    // The list must be complete and in writing order, because the test compares it with the
    // recorded writes as well as with the store.
    keys: (id) => [
      ['prayerBar_widgetStyle', 'text'],
      ...typed(
        'prayerBar',
        id,
        'font numberFormat use12h cornerRadius headerNameSize remSize hijriSize dateSize prayerNameSize prayerTimeSize progressHeight showHijri showGregorian showProgress showIcons hijriDate bgColor nextNameColor nextTimeColor remColor hijriColor gregColor normalNameClr normalTimeClr activeNameClr activeTimeClr activeBgClr dividerClr progressBgClr progressFillClr',
        'text text bool double double double double double double double double bool bool bool bool text text text text text text text text text text text text text text text',
      ),
    ],
    // Gives the Hijri line a realistic long text to lay out. The save is expected to write
    // hijriDate as well, but its type is compared, not its value.
    seeded: (id) => ({ [`prayerBar_hijriDate_${id}`]: { type: 'text', value: 'الأحد ١٠ شوال ١٤٤٧' } }),
    parts: '[data-part="next-name"], [data-part="next-time"], [data-part="remaining"], [data-part="hijri"], [data-part="gregorian"], [data-part="name"], [data-part="time"]',
  },
  {
    name: 'prayer widget C',
    pageName: 'PrayerWidgetCSettingsPage',
    provider: 'PrayerWidgetCProvider',
    routeId: 'PrayerWidgetCSettingsPage',
    catalogueId: 'PrayerWidgetCProvider',
    preview: 'PrayerWidgetCSettingsPreview',
    // The raw prayer times seeded below are missing from this list on purpose: the recorded writes
    // must equal it exactly, so a save that rewrote them would fail.
    keys: (id) => [
      ['prayerC_widgetStyle', 'text'],
      ...typed(
        'prayerC',
        id,
        'font numberFormat use12h cornerRadius city hijriDate weekDay bgColor ringBgColor ringFgColor textPrimary textSecondary nextPrayerColor remainingColor listNextColor listNormalColor',
        'text text bool double text text text text text text text text text text text text',
      ),
    ],
    // Sunrise stands outside the helper call because its key has no prayerC prefix: it is
    // sunrise_raw_ and the id, while the other five start with prayerC_.
    seeded: (id) => ({
      ...times((prayer) => `prayerC_${prayer}_raw_${id}`, { fajr: '04:50', dhuhr: '12:04', asr: '15:28', maghrib: '18:00', isha: '19:30' }),
      [`sunrise_raw_${id}`]: { type: 'text', value: '06:08' },
    }),
    parts: '[data-part="day"], [data-part="date"], [data-part="next"], [data-part="left"], [data-part="time"]',
  },
  {
    name: 'dual-clock prayer',
    pageName: 'PrayerWidgetDualSettingsPage',
    provider: 'PrayerWidgetDualProvider',
    routeId: 'PrayerWidgetDualSettingsPage',
    catalogueId: 'PrayerWidgetDualProvider',
    preview: 'PrayerWidgetDualSettingsPreview',
    // The bare marker key depends on the prefix alone, so any other page storing under prayerDual
    // shares it. The remaining keys are kept apart by the id at their end.
    keys: (id) => [
      ['prayerDual_widgetStyle', 'text'],
      ...typed(
        'prayerDual',
        id,
        'font numberFormat use12h cornerRadius clockSize nameSize showPrev showImage imageAlpha clockTopColor clockBotColor nameColor bgColor',
        'text text bool double double double bool bool double text text text text',
      ),
    ],
    parts: '[data-part="clock"]',
  },
  {
    name: 'prayer grid',
    pageName: 'PrayerWidgetGridSettingsPage',
    provider: 'PrayerWidgetGridProvider',
    routeId: 'PrayerWidgetGridSettingsPage',
    catalogueId: 'PrayerWidgetGridProvider',
    preview: 'PrayerWidgetGridSettingsPreview',
    keys: (id) => [
      ['prayerGrid_widgetStyle', 'text'],
      ...typed(
        'prayerGrid',
        id,
        'font numberFormat use12h cornerRadius nameSize timeSize cardBg cardNextBg textColor nextTextColor showSunrise sunrise',
        'text text bool double double double text text text text bool text',
      ),
    ],
    // Unlike widget C's sunrise, this key carries the page's prefix and is one of the keys the
    // save writes, last in the list.
    seeded: (id) => ({ [`prayerGrid_sunrise_${id}`]: { type: 'text', value: '06:44' } }),
    parts: '[data-part="name"], [data-part="time"]',
  },
  {
    name: 'salah card',
    pageName: 'SalahCardWidgetSettingsPage',
    provider: 'SalahCardWidgetProvider',
    routeId: 'SalahCardWidgetSettingsPage',
    catalogueId: 'SalahCardWidgetProvider',
    preview: 'SalahCardSettingsPreview',
    // The template adds grad0Start, grad0End and so on up to grad5End after the 17 fields written
    // out, 29 in all. The 12 in the type list is those six pairs, so the two must change together.
    // gradAngle is expected as text although the sizes around it are doubles.
    keys: (id) => [
      ['salahCard_widgetStyle', 'text'],
      ...typed(
        'salahCard',
        id,
        `font numberFormat use12h cornerRadius gap padding nameSize timeSize prevNameSize prevTimeSize gradAngle watermarkAlpha showPrev prevDimAlpha nameColor timeColor bgColor ${[0, 1, 2, 3, 4, 5].map((i) => `grad${i}Start grad${i}End`).join(' ')}`,
        `text text bool double double double double double double double text double bool double text text text ${Array(12).fill('text').join(' ')}`,
      ),
    ],
    parts: '[data-part="name"], [data-part="time"]',
  },
];

describe.each(cases.map((entry) => [entry.name, entry] as const))('%s page in the browser', (_name, entry) => {
  let app: OpenApp | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it.each([
    ['the route table', entry.routeId],
    ['its catalogue card', entry.catalogueId],
  ])('opened from %s it edits the keys of %s and saves them in order with their types', async (way, id) => {
    app = await openStartedApp();
    const { page } = app;
    // Seeding precedes opening so that the values are in the store when the page loads, and it
    // uses the id this run will open with.
    if (entry.seeded) await seed(page, entry.seeded(id));
    if (way === 'the route table') await openFromRouteTable(page, entry.provider, entry.pageName);
    else await openFromCatalogue(page, { tab: 'الصلاة', provider: entry.provider, pageName: entry.pageName, scrollStep: 500 });
    const shown = shownPage(page, entry.pageName);
    expect(await shown.getAttribute('data-style-id')).toBe(id);
    expect(await page.evaluate(() => getComputedStyle(document.querySelector('[data-route]:not([hidden]) main')!).direction)).toBe('rtl');
    expect(await page.evaluate(() => window.innerWidth)).toBe(412);
    await shown.locator(`[data-preview="${entry.preview}"]`).waitFor();

    expect(await shootWholePage(page, entry.pageName, way === 'the route table' ? 'route' : 'catalogue', { folder: `test-results/prayer-pages-c/${entry.pageName}`, maxShots: 20 })).toBeGreaterThan(1);
    await shown.locator('[data-test-scroller]').evaluate((el) => el.scrollTo(0, 0));
    // Measured after the return to the top and before saving, so the layout checked is that of the
    // stored or default settings.
    expect(await previewLayoutProblems(page, entry.pageName, entry.parts)).toEqual([]);

    // Recording starts after seeding and opening, which keeps the seeded entries out of the list
    // and leaves what the save itself writes.
    await recordWrites(page);
    await saveAndWait(page, entry.pageName);
    const data = await widgetData(page);
    const expected = entry.keys(id);
    expect(expected.map(([key]) => `${key} ${data[key]?.type}`)).toEqual(expected.map(([key, type]) => `${key} ${type}`));
    // The store shows the types but not the sequence, so the order is checked against the
    // recording. Equality of the whole list also catches an extra key or one written twice.
    expect(await writes(page)).toEqual(expected.map(([key]) => key));
    // Every case in this table has two different ids, which the next check relies on: with equal
    // ids, the keys just saved would be taken for the other page's.
    const other = id === entry.routeId ? entry.catalogueId : entry.routeId;
    // Filtering instead of testing for a match makes a failure list the stray keys.
    expect(Object.keys(data).filter((key) => key.endsWith(`_${other}`))).toEqual([]);
    expect(await updates(page)).toEqual([entry.provider]);
    expect(app.pageErrors()).toEqual([]);
  });

  // Home and End take a focused slider to its lowest and highest value. Both extremes are tried,
  // since small sizes can break a layout as well as large ones.
  it.each([
    ['start', 'Home'],
    ['end', 'End'],
  ])('with every slider at its %s still shows no cut or overlapping text', async (end, key) => {
    app = await openStartedApp();
    const { page } = app;
    // This test opens through the route table alone, so the seed goes under the route id.
    if (entry.seeded) await seed(page, entry.seeded(entry.routeId));
    await openFromRouteTable(page, entry.provider, entry.pageName);
    // Limited to the sliders in the settings sections. The list is taken once, before the first
    // key press, and all() does not wait for sliders to appear.
    for (const slider of await shownPage(page, entry.pageName).locator('[data-sections]').getByRole('slider').all()) {
      await slider.focus();
      await page.keyboard.press(key);
    }
    // Focusing each slider scrolls it into view, which can leave the page far down. Whichever of
    // the two elements comes first in the document is brought back before the single screenshot.
    await shownPage(page, entry.pageName).locator('[data-test-scroller], [data-sections]').first().evaluate((el) => el.scrollIntoView());
    await shootWholePage(page, entry.pageName, `sliders-at-${end}`, { folder: `test-results/prayer-pages-c/${entry.pageName}`, maxShots: 1 });
    // Nothing is saved in this test: the preview has to follow the sliders directly, and its texts
    // must still fit.
    expect(await previewLayoutProblems(page, entry.pageName, entry.parts)).toEqual([]);
    expect(app.pageErrors()).toEqual([]);
  });
});
