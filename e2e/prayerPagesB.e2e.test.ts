// The prayer timeline, grid with dates, circle and grid one pages in the built app: each opens from
// the route table and from its catalogue card with its own id; a save writes its keys with their types and
// redraws its widget; screenshots of the whole page right to left at the phone's width, whose
// preview and rows show no overlapping or cut text.
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import type { OpenApp } from './harness';
import { openFromCatalogue, openFromRouteTable, openStartedApp, saveAndWait, shootWholePage, shownPage, updates, widgetData } from './pageHelpers';

/**
 * One row of the table below. The two ids say which key set the page edits for each way of opening
 * it; they may be equal, as for the circle and grid one pages.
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
  /** Preview parts whose texts must stay inside the preview and clear of each other. */
  readonly parts: string;
}

/**
 * Pairs two space-separated lists by position: 'font use12h' with 'text bool', prefix prayerGrid
 * and id grid1 gives prayerGrid_font_grid1 as text and prayerGrid_use12h_grid1 as bool. Both lists
 * must have the same length and single spaces between words; the non-null assertion checks nothing
 * at run time.
 */
const typed = (prefix: string, id: string, fields: string, types: string) => {
  const t = types.split(' ');
  return fields.split(' ').map((field, i): [string, string] => [`${prefix}_${field}_${id}`, t[i]!]);
};

/**
 * Names and ids are matched letter for letter, doubled letters included: PrayerGridWidgetProviderr
 * and PrayerGridWidgetProvider are two different widgets in this table, though both store under
 * the prayerGrid prefix.
 */
const cases: readonly PageCase[] = [
  {
    name: 'prayer timeline',
    pageName: 'PrayerTimelineWidgetSettingsPage',
    provider: 'PrayerTimelineWidgetProvider',
    routeId: 'PrayerTimelineWidgetSettingsPage',
    catalogueId: 'PrayerTimelineWidgetProvider',
    preview: 'PrayerTimelineSettingsPreview',
    // When editing these lists, count along both: showTimeLine is the tenth field and takes the
    // tenth type, bool, and dotStyle after it takes text.
    keys: (id) => [
      ['prayerTimeline_widgetStyle', 'text'],
      ...typed(
        'prayerTimeline',
        id,
        'font numberFormat use12h nameSize timeSize lineThickness dotRadius cornerRadius padding showTimeLine dotStyle bgOpacity activeBgOpacity bgColor lineColor lineFillColor normalDotColor activeDotColor dotBorderColor normalNameColor normalTimeColor activeNameColor activeTimeColor activeBgColor',
        'text text bool double double double double double double bool text double double text text text text text text text text text text text',
      ),
    ],
    parts: '[data-part="name"], [data-part="time"]',
  },
  {
    name: 'prayer grid with dates',
    pageName: 'PrayerGridWidgettSettingsPage',
    provider: 'PrayerGridWidgetProviderr',
    routeId: 'PrayerGridWidgettSettingsPage',
    catalogueId: 'PrayerGridWidgetProviderr',
    preview: 'PrayerGridDateSettingsPreview',
    // This page writes its marker twice, once bare and once with the id appended, and both must be
    // stored as text.
    keys: (id) => [
      ['prayerGrid_widgetStyle', 'text'],
      [`prayerGrid_widgetStyle_${id}`, 'text'],
      ...typed(
        'prayerGrid',
        id,
        'backgroundColor backgroundOpacity useGradient gradientEndColor widgetRadius showPattern patternOpacity textColor currentPrayerColor countdownColor dayNameSize hijriDateSize gregorianDateSize prayerNameSize prayerTimeSize countdownSize dayNameFont hijriFont gregorianFont prayerNameFont prayerTimeFont countdownFont showSunrise showGregorianDate showCountdown numberFormat use12h',
        'text double bool text double bool double text text text double double double double double double text text text text text text bool bool bool text bool',
      ),
    ],
    parts: '[data-part="prayer"], [data-part="day"], [data-part="hijri"], [data-part="gregorian"], [data-part="countdown"]',
  },
  {
    name: 'prayer circle',
    pageName: 'PrayerCircleWidgetSettingsPage',
    provider: 'PrayerCircleWidgetProvider',
    routeId: 'pc1',
    catalogueId: 'pc1',
    preview: 'PrayerCircleSettingsPreview',
    // The marker is expected both with and without the id here too. Both ways of opening lead to
    // pc1, so the two runs check the same keys.
    keys: (id) => [
      [`prayerCircle_widgetStyle_${id}`, 'text'],
      ['prayerCircle_widgetStyle', 'text'],
      ...typed(
        'prayerCircle',
        id,
        'enableGlass glassAlpha glassEnableGlow glassEnableReflection glassEnableBlur glassGlowIntensity glassReflectionIntensity glassBlurIntensity glassBorderType glassBorderOffset glassMaxStrokeWidth glassTopRightThickness glassTopLeftThickness glassBottomRightThickness glassBottomLeftThickness ringColor ringBgColor ringStroke bgColor bgAlpha cornerRadius timeColor timeSize remainingColor remainingSize prayerNameColor timeFontFamily remainingFontFamily',
        'bool double bool bool bool double double double text double double double double double double text text double text double double text double text double text text text',
      ),
    ],
    parts: '[data-part="time"], [data-part="name"], [data-part="remaining"]',
  },
  {
    name: 'prayer grid one',
    pageName: 'PrayerGridOneWidgetSettingsPage',
    provider: 'PrayerGridWidgetProvider',
    routeId: 'grid1',
    catalogueId: 'grid1',
    preview: 'PrayerGridOneSettingsPreview',
    // Opacity, corner radius and both sizes are expected as text on this page, whereas the grid
    // with dates stores its sizes as doubles under the same prefix. Changing them to double to
    // match would make this case fail.
    keys: (id) => [
      ['prayerGrid_widgetStyle', 'text'],
      ...typed(
        'prayerGrid',
        id,
        'font numberFormat use12h enableBg bgColor bgAlpha enableGradient gradientDirection cornerRadius textColor circleColor textSize nameSize',
        'text text bool bool text text bool text text text text text text',
      ),
    ],
    parts: '[data-part="prayer"]',
  },
];

/** Texts of the shown page that stick out of the preview, run into a neighbour of their kind or are cut. */
function layoutProblems(page: Page, pageName: string, parts: string): Promise<string[]> {
  // Runs in the browser, so the page name and the selector travel as one serialised argument
  // instead of being captured.
  return page.evaluate(
    ([name, selector]) => {
      const found: string[] = [];
      const main = document.querySelector(`[data-route]:not([hidden]) main[data-page="${name}"]`)!;
      const preview = main.querySelector<HTMLElement>('[data-preview]')!;
      const box = preview.getBoundingClientRect();
      const shown = [...preview.querySelectorAll<HTMLElement>(selector!)];
      // The text's own extent: a label's box may be wider than what it shows.
      const extent = (el: HTMLElement) => {
        // A range around the contents measures the glyphs' own area. With the element's box, a
        // full-width label would seem to collide with neighbours its text never reaches.
        const range = document.createRange();
        range.selectNodeContents(el);
        return range.getBoundingClientRect();
      };
      for (const el of shown) {
        const r = extent(el);
        if (r.left < box.left - 0.5 || r.right > box.right + 0.5 || r.top < box.top - 0.5 || r.bottom > box.bottom + 0.5) found.push(`preview: "${el.textContent}" sticks out`);
        // Text clipped by its own element can still lie inside the preview, so overflow is tested
        // on the element separately, with one pixel left for rounding.
        if (el.scrollWidth > el.clientWidth + 1) found.push(`preview: "${el.textContent}" is cut`);
      }
      for (let i = 0; i < shown.length; i += 1) {
        // Starting after i visits each pair once and never compares an element with itself: five
        // parts make ten pairs.
        for (let j = i + 1; j < shown.length; j += 1) {
          const [a, b] = [shown[i]!, shown[j]!];
          // Parts of different kinds are not compared, so in the timeline a name is checked
          // against other names but not against a time.
          if (a.dataset.part !== b.dataset.part) continue;
          const [p, q] = [extent(a), extent(b)];
          const overlapX = Math.min(p.right, q.right) - Math.max(p.left, q.left);
          const overlapY = Math.min(p.bottom, q.bottom) - Math.max(p.top, q.top);
          // Both axes must overlap. Texts at 100 to 160 and 150 to 200 share 10 pixels across, but
          // if one ends at 34 and the other starts at 40 further down, the vertical figure is -6
          // and they are clear of each other.
          if (overlapX > 0.5 && overlapY > 0.5) found.push(`preview: "${a.textContent}" and "${b.textContent}" overlap`);
        }
      }
      for (const el of main.querySelectorAll<HTMLElement>('h1, h2, [id$="-title"], [id$="-subtitle"], [data-font]')) {
        if (el.scrollWidth > el.clientWidth + 1) found.push(`"${el.textContent}" is cut`);
      }
      return found;
    },
    [pageName, parts] as const,
  );
}

// Each case is wrapped with its name in front, so that %s in the title prints the name and not the
// whole object.
describe.each(cases.map((entry) => [entry.name, entry] as const))('%s page in the browser', (_name, entry) => {
  let app: OpenApp | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it.each([
    ['the route table', entry.routeId],
    ['its catalogue card', entry.catalogueId],
  ])('opened from %s it edits the keys of %s and saves them with their types', async (way, id) => {
    app = await openStartedApp();
    const { page } = app;
    if (way === 'the route table') await openFromRouteTable(page, entry.provider, entry.pageName);
    else await openFromCatalogue(page, { tab: 'الصلاة', provider: entry.provider, pageName: entry.pageName, scrollStep: 500 });
    // A locator is resolved anew at each use, so this one stays usable while the page redraws.
    const shown = shownPage(page, entry.pageName);
    expect(await shown.getAttribute('data-style-id')).toBe(id);
    expect(await page.evaluate(() => getComputedStyle(document.querySelector('[data-route]:not([hidden]) main')!).direction)).toBe('rtl');
    expect(await page.evaluate(() => window.innerWidth)).toBe(412);
    // The layout check reads the DOM at once without waiting, so the preview has to be there
    // first.
    await shown.locator(`[data-preview="${entry.preview}"]`).waitFor();

    // Each way of opening gets its own file name, so the second run does not overwrite the first
    // one's screenshots.
    expect(await shootWholePage(page, entry.pageName, way === 'the route table' ? 'route' : 'catalogue', { folder: `test-results/prayer-pages-b/${entry.pageName}` })).toBeGreaterThan(1);
    await shown.locator('[data-test-scroller]').evaluate((el) => el.scrollTo(0, 0));
    expect(await layoutProblems(page, entry.pageName, entry.parts)).toEqual([]);

    await saveAndWait(page, entry.pageName);
    const data = await widgetData(page);
    const expected = entry.keys(id);
    // Key and type are joined into one string so that a failure names the key: a missing one reads
    // 'prayerGrid_font_grid1 undefined' against 'prayerGrid_font_grid1 text'. Keys are looked up
    // by name, so this covers presence and type.
    expect(expected.map(([key]) => `${key} ${data[key]?.type}`)).toEqual(expected.map(([key, type]) => `${key} ${type}`));
    const other = id === entry.routeId ? entry.catalogueId : entry.routeId;
    // Where both ids are equal, as with pc1, the other id is the page's own and its freshly saved
    // keys would match, so the check is skipped. For the timeline, opening by route must leave no
    // key ending in the provider's name.
    if (other !== id) expect(Object.keys(data).filter((key) => key.endsWith(`_${other}`))).toEqual([]);
    // Exact equality also demands a single redraw request, for this widget and no other.
    expect(await updates(page)).toEqual([entry.provider]);
    expect(app.pageErrors()).toEqual([]);
  });
});
