// The weekly forecast, week-day weather, app folder grid and app folder line pages in the built
// app: each opens from each of its ways in with its own id, right to left, saves its keys with
// their types under that id, asks its provider to redraw and confirms. Screenshots of every page
// at the phone's width, with no preview text that overlaps, sticks out or is cut.
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import type { WidgetValue } from '../src/platform/types';
import type { OpenApp } from './harness';
import { openFromCatalogue, openFromRouteTable, openStartedApp, saveAndWait, seed, shootWholePage, shownPage, updates, widgetData } from './pageHelpers';

const SHOTS = 'test-results/weather-and-launcher-pages';

/**
 * The type tag is part of each comparison: whole(4) and real(4) hold the same number but are not
 * equal under toEqual.
 */
const text = (value: string): WidgetValue => ({ type: 'text', value });
const real = (value: number): WidgetValue => ({ type: 'double', value });
const whole = (value: number): WidgetValue => ({ type: 'int', value });

/**
 * One page under test and what it should store. A style key is built as prefix, field and id
 * joined by underscores, for example weeklyForecast_bgColor_wf1.
 */
interface Target {
  readonly page: string;
  readonly provider: string;
  readonly id: string;
  readonly tab: string;
  /**
   * True adds a second run of the opening test, through the route table; the catalogue run is
   * there for each target.
   */
  readonly routed: boolean;
  readonly prefix: string;
  /**
   * The key that holds the id of the last saved style, or null for a page that writes no such key.
   */
  readonly marker: string | null;
  readonly preview: string;
  /**
   * A sample of fields with the values an untouched page saves. The fields left out are covered by
   * number through keyCount.
   */
  readonly saved: ReadonlyArray<readonly [string, WidgetValue]>;
  /**
   * Counts keys that have both the prefix and the id. The marker ends in widgetStyle, not in the
   * id, so it is not part of the number.
   */
  readonly keyCount: number;
  /** Its largest sizes, for the screenshot that checks nothing is cut. */
  readonly largest: Record<string, WidgetValue>;
}

const targets: readonly Target[] = [
  {
    page: 'WeeklyForecastWidgetSettingsPage',
    provider: 'WeeklyForecastWidgetProvider',
    id: 'wf1',
    tab: 'الطقس',
    routed: true,
    prefix: 'weeklyForecast',
    marker: 'weeklyForecast_widgetStyle',
    preview: 'WeeklyForecastPreview',
    saved: [['bgColor', text('ff14143a')], ['todayHighlightColor', text('ffffc107')], ['timeTextSize', real(30)], ['numberFormat', text('western')]],
    keyCount: 36,
    largest: { bgStyle: text('solid'), timeTextSize: real(55), cityNameSize: real(26), dayNameSize: real(20), tempTextSize: real(20) },
  },
  {
    page: 'WeekdayWeatherWidgetSettingsPage',
    provider: 'WeekdayWeatherWidgetProvider',
    id: 'ww1',
    tab: 'الوقت',
    routed: false,
    prefix: 'weekdayWeather',
    marker: null,
    preview: 'WeekdayWeatherPreview',
    saved: [['cityColor', text('ffb0b0b0')], ['weatherTempColor', text('ffffd700')], ['citySize', real(15)], ['numberFormat', text('western')]],
    keyCount: 28,
    largest: { bgStyle: text('solid'), citySize: real(25), weatherTempSize: real(22) },
  },
  {
    page: 'AppGridWidgetSettingsPage',
    provider: 'AppGridWidgetProvider',
    id: 'ag1',
    tab: 'الأدوات',
    routed: false,
    prefix: 'appGrid',
    marker: 'appGrid_widgetStyle',
    preview: 'AppGridPreview',
    saved: [['gridLayout', text('3x3')], ['iconCornerFraction', real(0.27)], ['showLabel', { type: 'bool', value: false }], ['app15', text('')]],
    keyCount: 42,
    largest: { gridLayout: text('4x4'), showLabel: { type: 'bool', value: true }, app0: text('com.example.long.package.name') },
  },
  {
    page: 'AppFolderWidgetSettingsPage',
    provider: 'AppFolderWidgetProvider',
    id: 'af1',
    tab: 'الأدوات',
    routed: false,
    prefix: 'appFolder',
    marker: 'appFolder_widgetStyle',
    preview: 'AppFolderPreview',
    saved: [['appCount', whole(4)], ['iconSize', real(56)], ['iconCornerFraction', real(0.8)], ['app7', text('')]],
    keyCount: 33,
    largest: { appCount: whole(8), app0: text('com.example.long.package.name') },
  },
];

/** Texts of the shown page that stick out of the preview, run into a neighbour or are cut. */
function layoutProblems(page: Page, name: string): Promise<string[]> {
  // The function is sent to the browser as source and sees nothing of this module, which is why
  // the page name goes in as an argument.
  return page.evaluate((pageName) => {
    const found: string[] = [];
    const main = document.querySelector(`[data-route]:not([hidden]) main[data-page="${pageName}"]`)!;
    const widget = main.querySelector('[data-preview]')!.getBoundingClientRect();
    // Leaf spans alone are measured: a span that wraps others would overlap its own children and
    // be reported for it.
    const texts = [...main.querySelectorAll<HTMLElement>('[data-preview] span')].filter((el) => el.childElementCount === 0 && (el.textContent ?? '').trim() !== '');
    for (const el of texts) {
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) continue;
      // Half a pixel is allowed for fractional positions: with the widget's left edge at 20, a
      // text starting at 19.6 passes and one at 19.4 is reported.
      if (r.left < widget.left - 0.5 || r.right > widget.right + 0.5 || r.top < widget.top - 0.5 || r.bottom > widget.bottom + 0.5) found.push(`preview: "${el.textContent}" sticks out of the widget`);
      // An inline box has a clientWidth of 0, so comparing widths says nothing about it and it is
      // left out.
      if (el.scrollWidth > el.clientWidth + 1 && getComputedStyle(el).display !== 'inline') found.push(`preview: "${el.textContent}" is cut`);
    }
    const boxes = texts.map((el) => [el.textContent, el.getBoundingClientRect()] as const).filter(([, r]) => r.width > 0 && r.height > 0);
    for (let i = 0; i < boxes.length; i += 1) {
      // Starting at i + 1 takes each pair once and keeps a text from being compared with itself.
      for (let j = i + 1; j < boxes.length; j += 1) {
        const [ta, a] = boxes[i]!;
        const [tb, b] = boxes[j]!;
        // The length shared on one axis, negative when the boxes are apart. Spans from 10 to 50
        // and from 45 to 90 give min(50, 90) - max(10, 45) = 5. Both axes must share more than one
        // pixel, so texts that merely touch, or stand side by side on one line, are not reported.
        const overlapX = Math.min(a.right, b.right) - Math.max(a.left, b.left);
        const overlapY = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
        if (overlapX > 1 && overlapY > 1) found.push(`preview: "${ta}" and "${tb}" overlap`);
      }
    }
    // Headings, titles and subtitles of the whole page, not just of the preview, are checked for
    // cut text.
    for (const el of main.querySelectorAll<HTMLElement>('h1, h2, h3, [id$="-title"], [id$="-subtitle"]')) {
      if (el.scrollWidth > el.clientWidth + 1) found.push(`"${el.textContent}" is cut`);
    }
    return found;
  }, name);
}

const shoot = (page: Page, pageName: string, name: string) => shootWholePage(page, pageName, name, { folder: SHOTS, settleMs: 200, maxShots: 17 });

/**
 * A routed target gives two cases and the others one, so the four targets make five runs.
 */
const ways = targets.flatMap((target) => [
  ...(target.routed ? [{ target, way: 'route table' }] : []),
  { target, way: 'catalogue' },
]);

describe('weather and launcher pages in the browser', () => {
  let app: OpenApp | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it.each(ways)('$target.page opened from the $way shows right to left and saves its keys under its id', async ({ target, way }) => {
    app = await openStartedApp();
    const { page } = app;
    if (way === 'route table') await openFromRouteTable(page, target.provider, target.page);
    else await openFromCatalogue(page, { tab: target.tab, provider: target.provider, pageName: target.page, scrollStep: 400 });
    const main = shownPage(page, target.page);
    expect(await main.getAttribute('data-style-id')).toBe(target.id);
    expect(await main.evaluate((el) => getComputedStyle(el).direction)).toBe('rtl');
    await main.locator(`[data-preview="${target.preview}"]`).waitFor();
    // replace with a string changes the first space alone, which is enough here: "route table"
    // becomes "route-table" in the picture's name.
    expect(await shoot(page, target.page, `${target.page}-${way.replace(' ', '-')}`)).toBeGreaterThan(0);
    await main.locator('[data-test-scroller]').evaluate((el) => el.scrollTo(0, 0));
    expect(await layoutProblems(page, target.page)).toEqual([]);
    await saveAndWait(page, target.page);
    const data = await widgetData(page);
    // The field name is passed as the message, so a failure in this loop tells which key was
    // wrong.
    for (const [field, value] of target.saved) expect(data[`${target.prefix}_${field}_${target.id}`], field).toEqual(value);
    // Without a marker the check is wider: no key of the store may contain widgetStyle. That works
    // because this test seeds nothing beforehand.
    if (target.marker) expect(data[target.marker]).toEqual(text(target.id));
    else expect(Object.keys(data).some((key) => key.includes('widgetStyle'))).toBe(false);
    // A field added to or dropped from a page's save changes this count, even when it is not in
    // the sample above. Such a change needs a new keyCount in the target.
    expect(Object.keys(data).filter((key) => key.startsWith(`${target.prefix}_`) && key.endsWith(`_${target.id}`))).toHaveLength(target.keyCount);
    expect(await updates(page)).toEqual([target.provider]);
    await page.getByRole('status').filter({ hasText: 'تم تحديث الويدجت' }).waitFor({ timeout: 5000 });
    expect(app.pageErrors()).toEqual([]);
  });

  it.each(targets)('$page with its largest sizes shows every preview text uncut and apart', async (target) => {
    app = await openStartedApp();
    const { page } = app;
    // Turns field names into full keys, for example timeTextSize of the first target into
    // weeklyForecast_timeTextSize_wf1 with 55. The keys carry the target's own id, the one the
    // page has when opened from the catalogue, and are stored before the page opens so that it
    // starts with them.
    await seed(page, Object.fromEntries(Object.entries(target.largest).map(([field, value]) => [`${target.prefix}_${field}_${target.id}`, value])));
    await openFromCatalogue(page, { tab: target.tab, provider: target.provider, pageName: target.page, scrollStep: 400 });
    await shownPage(page, target.page).locator(`[data-preview="${target.preview}"]`).waitFor();
    // The number of pictures is not checked here; the run is about the layout measured below.
    await shoot(page, target.page, `${target.page}-largest`);
    await shownPage(page, target.page).locator('[data-test-scroller]').evaluate((el) => el.scrollTo(0, 0));
    expect(await layoutProblems(page, target.page)).toEqual([]);
    expect(app.pageErrors()).toEqual([]);
  });
});
