// The prayer times, alternative-layout, without-dates, new-arrangement and list pages in the built
// app: each opens from the route table and from its catalogue card with its own id; a save writes
// its keys in order with their types and has its widget redrawn (the three siblings of the base
// page through the base widget's refresh, then their own); screenshots of the whole page right to
// left at the phone's width, whose preview and rows show no overlapping or cut text.
import { afterEach, describe, expect, it } from 'vitest';
import type { WidgetValue } from '../src/platform/types';
import type { OpenApp } from './harness';
import { openFromCatalogue, openFromRouteTable, openStartedApp, recordedWrites, recordWrites, saveAndWait, seed, shootWholePage, shownPage, updates, widgetData } from './pageHelpers';
import { previewLayoutProblems } from './previewLayout';

/**
 * One page's expectations, read by both tests below. The two ids of a case must differ: the save
 * test looks for keys under the id it did not open, and with equal ids it would find the page's
 * own keys there and fail.
 */
interface PageCase {
  readonly name: string;
  readonly pageName: string;
  readonly provider: string;
  /**
   * The id the shown page has to carry in data-style-id when opened from the route table. In these
   * cases it is the page name, while the catalogue card opens the same page under its provider's
   * name.
   */
  readonly routeId: string;
  readonly catalogueId: string;
  readonly preview: string;
  /** The keys a save writes, in order, with their stored types, for the page's id. */
  readonly keys: (id: string) => [key: string, type: string][];
  /** The widgets the save has redrawn, in order. */
  readonly redrawn: readonly string[];
  /** Preview parts whose texts must stay inside the preview and clear of each other. */
  readonly parts: string;
}

/** The keys the page wrote since recordWrites, in order, as the store itself does not keep it. */
const writes = recordedWrites;

/**
 * Pairs two space-separated lists by position, so both need the same number of words, with one
 * space between them. With fields 'use12h textColor' and types 'bool text' it gives the use12h key
 * with bool, then the textColor key with text.
 */
const typed = (key: (field: string) => string, fields: string, types: string) => {
  const t = types.split(' ');
  return fields.split(' ').map((field, i): [string, string] => [key(field), t[i]!]);
};

/**
 * The bar marks where the two widgetStyle keys are written, and it has to stand at the same place
 * in the type list. Here 6 fields come before it and 23 after, matched one for one by the types.
 */
const datedFields =
  'hijriDisplayFormat showHijriDate showGregorianDate hijriDateFormat hijriFormat gregorianFormat | showCountdown countdownColor countdownSize countdownTitle nameFontSize timeFontSize hijriOffset numberFormat use12h showDayName dayStyle dayOffset dayFontSize page_backgroundColor backgroundOpacity widgetRadius textColor nextPrayerColor highlightNextPrayer decorColor decorOpacity decorImage bgVerticalPadding';
const datedTypes = 'text bool bool text text text | bool text double text double double int text bool bool text int double text double double text text bool text double text int';
/**
 * Takes the page's word first and the id later, so that a case can hold datedKeys('alt') as its
 * keys function. For the id PrayerWidgetAltProvider the first key is then
 * prayer_hijriDisplayFormat_alt_PrayerWidgetAltProvider, and the whole list has 6 + 2 + 23 + 1 =
 * 32 keys.
 */
const datedKeys = (word: string) => (id: string): [string, string][] => {
  const [firstFields, restFields] = datedFields.split(' | ') as [string, string];
  const [firstTypes, restTypes] = datedTypes.split(' | ') as [string, string];
  const key = (field: string) => `prayer_${field}_${word}_${id}`;
  return [
    ...typed(key, firstFields, firstTypes),
    [`prayer_widgetStyle_${word}`, 'text'],
    [`prayer_widgetStyle_${word}_${id}`, 'text'],
    ...typed(key, restFields, restTypes),
    [`prayer_finalWidgetColor_${word}_${id}`, 'text'],
  ];
};

const cases: readonly PageCase[] = [
  {
    name: 'prayer times',
    pageName: 'PrayerTimesWidgetSettingsPage',
    provider: 'PrayerTimesWidgetProvider',
    routeId: 'PrayerTimesWidgetSettingsPage',
    catalogueId: 'PrayerTimesWidgetProvider',
    preview: 'PrayerTimesWidgetSettingsPreview',
    // The style is written twice, first under a key without an id, which is the same whichever id
    // the page was opened with, and then under the id's own key. The remaining fields exist per id
    // only.
    keys: (id) => [
      ['prayerTimes_widgetStyle', 'text'],
      [`prayerTimes_widgetStyle_${id}`, 'text'],
      ...typed(
        (field) => `prayerTimes_${field}_${id}`,
        'backgroundColor backgroundOpacity useGradient gradientEndColor widgetRadius showPattern patternOpacity textColor currentPrayerColor countdownColor dividerColor hijriDateSize gregorianDateSize dayNameSize prayerNameSize prayerTimeSize countdownSize hijriFont gregorianFont dayNameFont prayerNameFont prayerTimeFont countdownFont showSunrise showGregorianDate showCountdown numberFormat use12h',
        'text double bool text double bool double text text text text double double double double double double text text text text text text bool bool bool text bool',
      ),
    ],
    redrawn: ['PrayerTimesWidgetProvider'],
    parts: '[data-part="day"], [data-part="hijri"], [data-part="gregorian"], [data-part="prayer"], [data-part="countdown"]',
  },
  {
    name: 'alternative-layout prayer',
    pageName: 'PrayerWidgetAltSettingsPage',
    provider: 'PrayerWidgetAltProvider',
    routeId: 'PrayerWidgetAltSettingsPage',
    catalogueId: 'PrayerWidgetAltProvider',
    preview: 'PrayerWidgetAltPreview',
    keys: datedKeys('alt'),
    redrawn: ['PrayerWidgetProvider', 'PrayerWidgetAltProvider'],
    parts: '[data-part="gregorian"], [data-part="hijri"], [data-part="name"], [data-part="time"]',
  },
  {
    name: 'prayer without dates',
    pageName: 'PrayerWidgetBSettingsPage',
    provider: 'PrayerWidgetBProvider',
    routeId: 'PrayerWidgetBSettingsPage',
    catalogueId: 'PrayerWidgetBProvider',
    preview: 'PrayerWidgetBPreview',
    // The order differs from the dated siblings: the style keys come first, since no date fields
    // precede them. The final colour is again the last key, so a field added to the page belongs
    // before it.
    keys: (id) => [
      ['prayer_widgetStyle_b', 'text'],
      [`prayer_widgetStyle_b_${id}`, 'text'],
      ...typed(
        (field) => `prayer_${field}_b_${id}`,
        'showCountdown countdownColor countdownSize countdownTitle nameFontSize timeFontSize numberFormat use12h page_backgroundColor backgroundOpacity widgetRadius textColor nextPrayerColor highlightNextPrayer decorColor decorOpacity decorImage',
        'bool text double text double double text bool text double double text text bool text double text',
      ),
      [`prayer_finalWidgetColor_b_${id}`, 'text'],
    ],
    redrawn: ['PrayerWidgetProvider', 'PrayerWidgetBProvider'],
    parts: '[data-part="time"], [data-part="name"], [data-part="countdown"]',
  },
  {
    name: 'new-arrangement prayer',
    pageName: 'PrayerWidgetNewSettingsPage',
    provider: 'PrayerWidgetNewProvider',
    routeId: 'PrayerWidgetNewSettingsPage',
    catalogueId: 'PrayerWidgetNewProvider',
    preview: 'PrayerWidgetNewPreview',
    keys: datedKeys('new'),
    redrawn: ['PrayerWidgetProvider', 'PrayerWidgetNewProvider'],
    parts: '[data-part="gregorian"], [data-part="hijri"], [data-part="name"], [data-part="time"]',
  },
  {
    name: 'prayer list',
    pageName: 'PrayerWidgetListSettingsPage',
    provider: 'PrayerWidgetListProvider',
    routeId: 'PrayerWidgetListSettingsPage',
    catalogueId: 'PrayerWidgetListProvider',
    preview: 'PrayerWidgetListSettingsPreview',
    // This page stores its style only under the key without an id; there is no copy per id as on
    // the other four pages.
    keys: (id) => [
      ['prayerList_widgetStyle', 'text'],
      ...typed(
        (field) => `prayerList_${field}_${id}`,
        'font numberFormat use12h cornerRadius nameSize timeSize headerSize bgColor rowBg rowNextBg textColor nextTextColor headerTextColor showSunrise showCountdown showIcons',
        'text text bool double double double double text text text text text text bool bool bool',
      ),
    ],
    redrawn: ['PrayerWidgetListProvider'],
    parts: '[data-part="headerName"], [data-part="headerTime"], [data-part="countdown"], [data-part="row"]',
  },
];

// The three siblings of the base page redraw the base widget once a base style is stored.
const baseStyle: Record<string, WidgetValue> = { prayer_widgetStyle: { type: 'text', value: 'PrayerWidgetSettingsPage' } };

// Each case becomes a pair so that the title takes the plain name, while the tests receive the
// whole entry.
describe.each(cases.map((entry) => [entry.name, entry] as const))('%s page in the browser', (_name, entry) => {
  let app: OpenApp | undefined;
  // Clearing the variable keeps a test whose start fails from closing the previous test's app a
  // second time.
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  // The first column is both part of the title and the value the test branches on, so rewording
  // 'the route table' here means changing the comparison below as well.
  it.each([
    ['the route table', entry.routeId],
    ['its catalogue card', entry.catalogueId],
  ])('opened from %s it edits the keys of %s and saves them in order with their types', async (way, id) => {
    app = await openStartedApp();
    const { page } = app;
    // Stored before the page opens, and for all five pages. The prayer times and list pages must
    // redraw only their own widget even with a base style present.
    await seed(page, baseStyle);
    if (way === 'the route table') await openFromRouteTable(page, entry.provider, entry.pageName);
    else await openFromCatalogue(page, { tab: 'الصلاة', provider: entry.provider, pageName: entry.pageName, scrollStep: 500 });
    const shown = shownPage(page, entry.pageName);
    expect(await shown.getAttribute('data-style-id')).toBe(id);
    // Routes that are not shown carry the hidden attribute, so the selector skips them and reads
    // the direction of the page in front.
    expect(await page.evaluate(() => getComputedStyle(document.querySelector('[data-route]:not([hidden]) main')!).direction)).toBe('rtl');
    expect(await page.evaluate(() => window.innerWidth)).toBe(412);
    await shown.locator(`[data-preview="${entry.preview}"]`).waitFor();

    expect(await shootWholePage(page, entry.pageName, way === 'the route table' ? 'route' : 'catalogue', { folder: `test-results/prayer-pages-d/${entry.pageName}`, maxShots: 20 })).toBeGreaterThan(1);
    // The preview is measured with the list back at its top, whatever scroll position the
    // screenshots left.
    await shown.locator('[data-test-scroller]').evaluate((el) => el.scrollTo(0, 0));
    expect(await previewLayoutProblems(page, entry.pageName, entry.parts)).toEqual([]);

    // Recording starts only now, after the page has opened and before the save, so that writes
    // made while loading do not count as the save's.
    await recordWrites(page);
    await saveAndWait(page, entry.pageName);
    const data = await widgetData(page);
    const expected = entry.keys(id);
    // Key and type are joined into one string, so a key that was not stored reads as "key
    // undefined" and the failure names it.
    expect(expected.map(([key]) => `${key} ${data[key]?.type}`)).toEqual(expected.map(([key, type]) => `${key} ${type}`));
    // The base widget's refresh writes its display times after the page's own keys.
    expect((await writes(page)).slice(0, expected.length)).toEqual(expected.map(([key]) => key));
    // The save may touch only the id the page was opened with. Opened as
    // PrayerWidgetAltSettingsPage, for example, it must leave no key ending in
    // _PrayerWidgetAltProvider.
    const other = id === entry.routeId ? entry.catalogueId : entry.routeId;
    expect(Object.keys(data).filter((key) => key.endsWith(`_${other}`))).toEqual([]);
    expect(await updates(page)).toEqual(entry.redrawn);
    expect(app.pageErrors()).toEqual([]);
  });

  it.each([
    ['start', 'Home'],
    ['end', 'End'],
  ])('with every slider at its %s still shows no cut or overlapping text', async (end, key) => {
    app = await openStartedApp();
    const { page } = app;
    await openFromRouteTable(page, entry.provider, entry.pageName);
    // The sliders are collected once, without waiting, and each is then found by its position, so
    // the sections must already be drawn and a moved slider must not change how many there are.
    for (const slider of await shownPage(page, entry.pageName).locator('[data-sections]').getByRole('slider').all()) {
      await slider.focus();
      await page.keyboard.press(key);
    }
    // Focusing the sliders one after another scrolls the page down, so it is brought back into
    // view for the single screenshot. The list itself is then scrolled to its top before the
    // preview is measured.
    await shownPage(page, entry.pageName).locator('[data-test-scroller], [data-sections]').first().evaluate((el) => el.scrollIntoView());
    await shootWholePage(page, entry.pageName, `sliders-at-${end}`, { folder: `test-results/prayer-pages-d/${entry.pageName}`, maxShots: 1 });
    await shownPage(page, entry.pageName).locator('[data-test-scroller]').evaluate((el) => el.scrollTo(0, 0));
    expect(await previewLayoutProblems(page, entry.pageName, entry.parts)).toEqual([]);
    expect(app.pageErrors()).toEqual([]);
  });
});
