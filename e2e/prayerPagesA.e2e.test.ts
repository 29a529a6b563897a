// The prayer weather, compact, card and dual pages in the built app: opened by the native side
// through the route table and from their catalogue cards, each edits the key set of its own id; a
// save writes every key of the page with its type, asks the widget to redraw and confirms.
// Screenshots of the whole page, right to left at the phone's width, whose preview and rows show
// no overlapping or cut text, also with every slider at its end.
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import type { WidgetValueType } from '../src/platform/types';
import type { OpenApp } from './harness';
import { openFromCatalogue, openFromRouteTable, openStartedApp, saveAndWait, shootWholePage, shownPage, updates, widgetData } from './pageHelpers';

interface PageCase {
  readonly pageName: string;
  readonly provider: string;
  readonly prefix: string;
  readonly routeId: string;
  readonly catalogueId: string;
  /** The style marker's value once saved with this id. */
  readonly marker: (id: string) => string;
  /** The preview's texts that must neither stick out, nor be cut, nor run into each other. */
  readonly texts: string;
  /** Every key of the page's own the save writes after the prefix, with its stored type, in order. */
  readonly fields: readonly (readonly [string, WidgetValueType])[];
  /** Stored texts the save must write, by field, whatever the id. */
  readonly values: Readonly<Record<string, string>>;
  readonly toast: string;
}

const D = 'double';
const T = 'text';
const B = 'bool';

const cases: readonly PageCase[] = [
  {
    pageName: 'PrayerWeatherWidgetSettingsPage',
    provider: 'PrayerWeatherWidgetProvider',
    prefix: 'prayerWeather',
    routeId: 'pw1',
    catalogueId: 'pw1',
    marker: () => 'pw1',
    texts: '[data-part="time"], [data-part="weather"], [data-part="prayer"]',
    fields: [
      ['textColor', T], ['weatherColor', T], ['nextPrayerColor', T], ['progressBgColor', T], ['timeTextSize', D], ['weatherTextSize', D], ['dayImageColor', T],
      ['prayerNameSize', D], ['prayerTimeSize', D], ['progressHeight', D], ['timeFontFamily', T], ['prayerFontFamily', T], ['numberFormat', T],
    ],
    values: { nextPrayerColor: 'ffffc107', bgStyle: 'none' },
    toast: 'تم تحديث الويدجت',
  },
  {
    pageName: 'PrayerCompactWidgetSettingsPage',
    provider: 'PrayerCompactWidgetProvider',
    prefix: 'prayerCompact',
    routeId: 'PrayerCompactWidgetSettingsPage',
    catalogueId: 'pc1',
    marker: (id) => id,
    texts: '[data-part="now"], [data-part="next"], [data-part="remaining"]',
    fields: [['imageColor', T], ['textColor', T], ['remainingColor', T], ['textSize', D], ['remainingSize', D], ['fontFamily', T], ['showRemaining', B], ['numberFormat', T]],
    values: { remainingColor: 'ff4fc3f7', bgStyle: 'none' },
    toast: 'تم تحديث الويدجت',
  },
  {
    pageName: 'PrayerCardWidgetSettingsPage',
    provider: 'PrayerCardWidgetProvider',
    prefix: 'prayerCard',
    routeId: 'PrayerCardWidgetSettingsPage',
    catalogueId: 'PrayerCardWidgetProvider',
    marker: (id) => id,
    texts: '[data-part="previous"], [data-part="remaining"], [data-part="next"], [data-part="date"]',
    fields: [
      ['font', T], ['numberFormat', T], ['use12h', B], ['cornerRadius', D], ['hijriDate', T], ['bgColor', T], ['bgAlpha', D], ['timeColor', T], ['prayerNameColor', T],
      ['countdownColor', T], ['dateColor', T], ['progressBgColor', T], ['progressFillColor', T],
    ],
    values: { bgColor: 'FF1C1C1E', progressBgColor: '33FFFFFF' },
    toast: 'تم حفظ التغييرات بنجاح',
  },
  {
    pageName: 'PrayerDualWidgetSettingsPage',
    provider: 'PrayerDualWidgetProvider',
    prefix: 'prayerDual',
    routeId: 'PrayerDualWidgetSettingsPage',
    catalogueId: 'PrayerDualWidgetProvider',
    marker: (id) => id,
    texts: '[data-part="previous"] > span, [data-part="next"] > span, [data-part="remaining"], [data-part="hijri"]',
    fields: [
      ['font', T], ['numberFormat', T], ['use12h', B], ['cornerRadius', D], ['prevNameSize', D], ['prevTimeSize', D], ['nextNameSize', D], ['nextTimeSize', D],
      ['remSize', D], ['hijriSize', D], ['dividerStyle', T], ['showHijri', B], ['showRemBg', B], ['bgColor', T], ['bgOpacity', D], ['prevNameColor', T],
      ['prevTimeColor', T], ['prevBgColor', T], ['nextNameColor', T], ['nextTimeColor', T], ['nextBgColor', T], ['remColor', T], ['remBgColor', T],
      ['hijriColor', T], ['dividerColor', T],
    ],
    values: { prevNameColor: '99FFFFFF', dividerColor: '28FFFFFF', bgColor: 'FF1C1C1E' },
    toast: 'تم حفظ التغييرات بنجاح',
  },
];

/** Texts of the shown page that stick out of the preview, run into each other or are cut. */
function layoutProblems(page: Page, pageName: string, selector: string): Promise<string[]> {
  return page.evaluate(
    ([name, parts]) => {
      const found: string[] = [];
      const main = document.querySelector(`[data-route]:not([hidden]) main[data-page="${name}"]`)!;
      const preview = main.querySelector('[data-preview]')!;
      const box = preview.getBoundingClientRect();
      const texts = [...preview.querySelectorAll<HTMLElement>(parts)].filter((el) => (el.textContent ?? '').trim() !== '');
      // A full-width line is measured by its text, not by its box.
      const rectOf = (el: HTMLElement) => {
        const range = document.createRange();
        range.selectNodeContents(el);
        return range.getBoundingClientRect();
      };
      const rects = texts.map(rectOf);
      rects.forEach((r, i) => {
        if (r.left < box.left - 0.5 || r.right > box.right + 0.5 || r.top < box.top - 0.5 || r.bottom > box.bottom + 0.5) found.push(`preview: "${texts[i]!.textContent}" sticks out`);
        if (texts[i]!.scrollWidth > texts[i]!.clientWidth + 1) found.push(`preview: "${texts[i]!.textContent}" is cut`);
        rects.slice(i + 1).forEach((o, j) => {
          const overlap = Math.min(r.right, o.right) - Math.max(r.left, o.left) > 0.5 && Math.min(r.bottom, o.bottom) - Math.max(r.top, o.top) > 0.5;
          if (overlap) found.push(`preview: "${texts[i]!.textContent}" overlaps "${texts[i + 1 + j]!.textContent}"`);
        });
      });
      if (texts.length === 0) found.push('preview: no texts found');
      for (const el of main.querySelectorAll<HTMLElement>('h1, h2, [id$="-title"], [id$="-subtitle"], [data-font]')) {
        if (el.scrollWidth > el.clientWidth + 1) found.push(`"${el.textContent}" is cut`);
      }
      return found;
    },
    [pageName, selector] as const,
  );
}

describe.each(cases.map((c) => [c.pageName, c] as const))('%s in the browser', (_name, c) => {
  let app: OpenApp | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });
  const keys = (id: string) => c.fields.map(([field]) => `${c.prefix}_${field}_${id}`);
  const shots = `test-results/prayer-pages-a/${c.pageName}`;

  async function savedWith(page: Page, id: string) {
    await saveAndWait(page, c.pageName);
    const data = await widgetData(page);
    expect(data[`${c.prefix}_widgetStyle`]).toEqual({ type: 'text', value: c.marker(id) });
    expect(keys(id).map((key) => `${key} ${data[key]?.type}`)).toEqual(c.fields.map(([field, type]) => `${c.prefix}_${field}_${id} ${type}`));
    // The weather page's block is under its marker's id; every other page's keys end in its own.
    for (const [field, text] of Object.entries(c.values)) expect(data[`${c.prefix}_${field}_${c.marker(id)}`]).toEqual({ type: 'text', value: text });
    expect(await updates(page)).toEqual([c.provider]);
    await page.getByRole('status').filter({ hasText: c.toast }).first().waitFor({ timeout: 5000 });
    return data;
  }

  it('opened by the native side shows right to left without cut or overlapping text and saves the keys of the route id, with their types', async () => {
    app = await openStartedApp();
    const { page } = app;
    await openFromRouteTable(page, c.provider, c.pageName);
    expect(await shownPage(page, c.pageName).getAttribute('data-style-id')).toBe(c.routeId);
    expect(await page.evaluate(() => getComputedStyle(document.querySelector('[data-route]:not([hidden]) main')!).direction)).toBe('rtl');
    expect(await page.evaluate(() => window.innerWidth)).toBe(412);
    expect(await layoutProblems(page, c.pageName, c.texts)).toEqual([]);
    expect(await shootWholePage(page, c.pageName, 'route', { folder: shots })).toBeGreaterThan(1);
    await shownPage(page, c.pageName).locator('[data-test-scroller]').evaluate((el) => el.scrollTo(0, 0));
    expect(await layoutProblems(page, c.pageName, c.texts)).toEqual([]);
    const data = await savedWith(page, c.routeId);
    if (c.routeId !== c.catalogueId) expect(Object.keys(data).some((key) => key.endsWith(`_${c.catalogueId}`))).toBe(false);
    expect(app.pageErrors()).toEqual([]);
  });

  it('with every slider at its end still shows no cut or overlapping text', async () => {
    app = await openStartedApp();
    const { page } = app;
    await openFromRouteTable(page, c.provider, c.pageName);
    for (const slider of await shownPage(page, c.pageName).locator('[data-sections]').getByRole('slider').all()) {
      await slider.focus();
      await page.keyboard.press('End');
    }
    expect(await layoutProblems(page, c.pageName, c.texts)).toEqual([]);
    await shootWholePage(page, c.pageName, 'largest', { folder: shots, maxShots: 1 });
    expect(app.pageErrors()).toEqual([]);
  });

  it('opened from its catalogue card edits the keys of its catalogue id', async () => {
    app = await openStartedApp();
    const { page } = app;
    await openFromCatalogue(page, { tab: 'الصلاة', provider: c.provider, pageName: c.pageName, scrollStep: 500 });
    expect(await shownPage(page, c.pageName).getAttribute('data-style-id')).toBe(c.catalogueId);
    const data = await savedWith(page, c.catalogueId);
    if (c.routeId !== c.catalogueId) expect(Object.keys(data).some((key) => key.endsWith(`_${c.routeId}`))).toBe(false);
    expect(app.pageErrors()).toEqual([]);
  });
});
