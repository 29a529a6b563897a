// Prayer widget F, widget G and the unified prayer page in the built app: each opens from the route
// table and from its catalogue card (F with its own id "fff" both ways); a save writes the keys its
// pinned contract lists, in that order and with those types, and redraws its widget; screenshots of
// the whole page right to left at the phone's width, whose preview shows no overlapping or cut text.
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import type { OpenApp } from './harness';
import { openFromCatalogue, openFromRouteTable, openStartedApp, recordedWrites, recordWrites, saveAndWait, shootWholePage, shownPage, updates, widgetData } from './pageHelpers';
import { previewLayoutProblems } from './previewLayout';

interface PageCase {
  readonly name: string;
  readonly pageName: string;
  readonly provider: string;
  /** The id each way in opens the page with, and the pinned contract of that id. */
  readonly ways: readonly [way: 'route' | 'catalogue', id: string, contract: string][];
  readonly preview: string;
  readonly parts: string;
}

const writes = recordedWrites;

/** The keys and types a fresh store's save writes, in order, as the page contract pinned them. */
const pinned = (file: string): [key: string, type: string][] =>
  readFileSync(`src/app/__contract__/${file}`, 'utf8')
    .split('\n')
    .filter((line) => line.trim() !== '')
    .map((line) => {
      const [key, type] = line.split(' ');
      return [key!, type!];
    });

// The location is granted: the page opens no prompt over its rows.
const mecca = { latitude: 21.4225, longitude: 39.8262 };

const cases: readonly PageCase[] = [
  {
    name: 'prayer widget F',
    pageName: 'PrayerWidgetFSettingsPage',
    provider: 'PrayerWidgetFProvider',
    ways: [
      ['route', 'fff', 'PrayerWidgetFSettingsPage_own_id.txt'],
      ['catalogue', 'fff', 'PrayerWidgetFSettingsPage_own_id.txt'],
    ],
    preview: 'PrayerWidgetFPreview',
    parts: '[data-part="clock"], [data-part="time"], [data-part="countdownTime"], [data-part="dates"]',
  },
  {
    name: 'prayer widget G',
    pageName: 'PrayerWidgetGSettingsPage',
    provider: 'PrayerWidgetGProvider',
    ways: [
      ['route', 'PrayerWidgetGSettingsPage', 'PrayerWidgetGSettingsPage_PrayerWidgetGSettingsPage.txt'],
      ['catalogue', 'PrayerWidgetGProvider', 'PrayerWidgetGSettingsPage_PrayerWidgetGProvider.txt'],
    ],
    preview: 'PrayerWidgetGPreview',
    parts: '[data-part="nextName"], [data-part="countdownTitle"], [data-part="dayName"], [data-part="timeLeft"], [data-part="time"]',
  },
  {
    name: 'unified prayer',
    pageName: 'UnifiedWidgetSettingsPage',
    provider: 'UnifiedWidgetProvider',
    ways: [
      ['route', 'UnifiedWidgetSettingsPage', 'UnifiedWidgetSettingsPage_UnifiedWidgetSettingsPage.txt'],
      ['catalogue', 'UnifiedWidgetProvider', 'UnifiedWidgetSettingsPage_UnifiedWidgetProvider.txt'],
    ],
    preview: 'UnifiedWidgetPreview',
    parts: '[data-part="nextName"], [data-part="nextTime"], [data-part="remaining"], [data-part="temperature"], [data-part="time"]',
  },
];

describe.each(cases.map((entry) => [entry.name, entry] as const))('%s page in the browser', (_name, entry) => {
  let app: OpenApp | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it.each(entry.ways.map((way) => [way[0], way[1], way[2]] as const))('opened from the %s with id %s it saves the pinned keys in order with their types', async (way, id, contract) => {
    app = await openStartedApp({ contextOptions: { geolocation: mecca, permissions: ['geolocation'] } });
    const { page } = app;
    if (way === 'route') await openFromRouteTable(page, entry.provider, entry.pageName);
    else await openFromCatalogue(page, { tab: 'الصلاة', provider: entry.provider, pageName: entry.pageName, scrollStep: 500 });
    const shown = shownPage(page, entry.pageName);
    expect(await shown.getAttribute('data-style-id')).toBe(id);
    expect(await page.evaluate(() => getComputedStyle(document.querySelector('[data-route]:not([hidden]) main')!).direction)).toBe('rtl');
    expect(await page.evaluate(() => window.innerWidth)).toBe(412);
    await shown.locator(`[data-preview="${entry.preview}"]`).waitFor();

    expect(await shootWholePage(page, entry.pageName, way, { folder: `test-results/prayer-pages-fg/${entry.pageName}`, maxShots: 20 })).toBeGreaterThan(1);
    await shown.locator('[data-test-scroller]').evaluate((el) => el.scrollTo(0, 0));
    expect(await previewLayoutProblems(page, entry.pageName, entry.parts)).toEqual([]);

    await recordWrites(page);
    await saveAndWait(page, entry.pageName);
    const data = await widgetData(page);
    const expected = pinned(contract);
    expect(expected.map(([key]) => `${key} ${data[key]?.type}`)).toEqual(expected.map(([key, type]) => `${key} ${type}`));
    expect(await writes(page)).toEqual(expected.map(([key]) => key));
    expect(await updates(page)).toEqual([entry.provider]);
    expect(app.pageErrors()).toEqual([]);
  });

  it.each([
    ['start', 'Home'],
    ['end', 'End'],
  ])('with every slider at its %s still shows no cut or overlapping text', async (end, key) => {
    app = await openStartedApp({ contextOptions: { geolocation: mecca, permissions: ['geolocation'] } });
    const { page } = app;
    await openFromRouteTable(page, entry.provider, entry.pageName);
    const shown = shownPage(page, entry.pageName);
    // Page F's advanced cards hold its size sliders.
    const advanced = shown.getByRole('button', { name: 'متقدم' });
    if ((await advanced.count()) > 0) await advanced.click();
    for (const slider of await shown.locator('[data-sections]').getByRole('slider').all()) {
      await slider.focus();
      await page.keyboard.press(key);
    }
    await shown.locator('[data-test-scroller], [data-sections]').first().evaluate((el) => el.scrollIntoView());
    await shootWholePage(page, entry.pageName, `sliders-at-${end}`, { folder: `test-results/prayer-pages-fg/${entry.pageName}`, maxShots: 1 });
    expect(await previewLayoutProblems(page, entry.pageName, entry.parts)).toEqual([]);
    expect(app.pageErrors()).toEqual([]);
  });
});
