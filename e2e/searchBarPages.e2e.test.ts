// The video-site navigation, video-site search and web search pages in the built app: each opens
// from its catalogue card with its own id, right to left at the phone's width, writes the
// background block, its fixed style marker and its settings in order and with their types, asks
// its provider to redraw and confirms. Whole-page screenshots, with no preview text that overlaps,
// sticks out or is cut, as the page opens and with a long hint over a chosen background.
import { afterEach, describe, expect, it } from 'vitest';
import type { WidgetValue } from '../src/platform/types';
import type { OpenApp } from './harness';
import { layoutProblems } from './layoutChecks';
import { openFromCatalogue, openStartedApp, recordedWrites, recordWrites, saveAndWait, seed, shootWholePage, shownPage, updates, widgetData } from './pageHelpers';

const SHOTS = 'test-results/search-bar-pages';

/**
 * Each stored value carries its type, so toEqual tells a text '24' from a double 24.
 */
const text = (value: string): WidgetValue => ({ type: 'text', value });
const bool = (value: boolean): WidgetValue => ({ type: 'bool', value });

/**
 * The 21 background fields each target saves first, without prefix or id. Their order here is the
 * expected write order, so moving a name fails the first test.
 */
const BLOCK = [
  'bgStyle', 'bgColor', 'bgAlpha', 'gradEndColor', 'cornerRadius', 'showGradient', 'enableGlass', 'glassBgAlpha', 'glassEnableGlow', 'glassEnableReflection',
  'glassEnableBlur', 'glassGlowIntensity', 'glassReflectionIntensity', 'glassBlurIntensity', 'glassBorderType', 'glassMaxStrokeWidth', 'glassTopRightThickness',
  'glassTopLeftThickness', 'glassBottomRightThickness', 'glassBottomLeftThickness', 'glassAlpha',
];

/**
 * The parts that tell one page's run from another's. prefix and id build the store keys, page
 * finds the route, provider finds the card and is the name expected in the redraw request, and
 * preview finds the drawing to measure.
 */
interface Target {
  readonly page: string;
  readonly provider: string;
  readonly id: string;
  readonly prefix: string;
  readonly preview: string;
  /** The settings after the marker, in save order, with what an empty store saves. */
  readonly saved: ReadonlyArray<readonly [string, WidgetValue]>;
}

const grey = text('ff9aa0a6');
const on = bool(true);

/**
 * The id does not follow from the page or prefix: two pages use short ids and the web search one
 * repeats its prefix, so each is spelled out.
 */
const targets: readonly Target[] = [
  {
    page: 'YouTubeNavWidgetSettingsPage',
    provider: 'YouTubeNavWidgetProvider',
    id: 'pw9',
    prefix: 'youtubeNav',
    preview: 'YouTubeNavPreview',
    saved: [
      ['logoColor', text('ffff0000')], ['textColor', grey], ['micColor', grey], ['searchIconColor', grey], ['navYouTubeColor', text('ffff0000')],
      ['navShortsColor', text('ffffffff')], ['navSubscriptionsColor', text('ffffffff')], ['navHistoryColor', text('ffffffff')],
      ['searchHint', text('ابحث في الفيديوهات')], ['fontFamily', text('vorin3')],
      ['showLogo', on], ['showMic', on], ['showSearchIcon', on], ['showNavYouTube', on], ['showNavShorts', on], ['showNavSubscriptions', on], ['showNavHistory', on],
    ],
  },
  {
    page: 'YouTubeSearchWidgetSettingsPage',
    provider: 'YouTubeSearchWidgetProvider',
    id: 'pw1',
    prefix: 'youtubeSearch',
    preview: 'YouTubeSearchPreview',
    saved: [
      ['logoColor', text('ffff0000')], ['textColor', grey], ['micColor', grey], ['searchIconColor', grey],
      ['searchHint', text('ابحث في YouTube')], ['fontFamily', text('vorin3')], ['showLogo', on], ['showMic', on], ['showSearchIcon', on],
    ],
  },
  {
    page: 'GoogleSearchWidgetSettingsPage',
    provider: 'GoogleSearchWidgetProvider',
    id: 'googleSearch',
    prefix: 'googleSearch',
    preview: 'GoogleSearchPreview',
    saved: [
      ['logoColor', text('ffffffff')], ['textColor', grey], ['micColor', grey], ['lensColor', grey],
      ['searchHint', text('ابحث في Google')], ['fontFamily', text('vorin3')], ['showLogo', on], ['showMic', on], ['showLens', on],
    ],
  },
];

const TOOLS = 'الأدوات';
/**
 * Screenshots from both tests go to one folder, so the name has to differ: the second test adds
 * -long-hint to the page name and leaves the first test's images alone.
 */
const shoot = (app: OpenApp, pageName: string, name: string) => shootWholePage(app.page, pageName, name, { folder: SHOTS, settleMs: 200, maxShots: 17 });

describe('search-bar pages in the browser', () => {
  let app: OpenApp | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it.each(targets)('$page opens from its card right to left and saves the block, its marker and its settings in order', async (target) => {
    app = await openStartedApp();
    const { page } = app;
    expect(page.viewportSize()?.width).toBe(412);
    await openFromCatalogue(page, { tab: TOOLS, provider: target.provider, pageName: target.page, scrollStep: 400 });
    const main = shownPage(page, target.page);
    expect(await main.getAttribute('data-style-id')).toBe(target.id);
    expect(await main.evaluate((el) => getComputedStyle(el).direction)).toBe('rtl');
    await main.locator(`[data-preview="${target.preview}"]`).waitFor();
    expect(await shoot(app, target.page, target.page)).toBeGreaterThan(0);
    // Returns the page to its top, so the layout is measured from the same position however far
    // down the screenshots left it.
    await main.locator('[data-test-scroller]').evaluate((el) => el.scrollTo(0, 0));
    expect(await layoutProblems(main)).toEqual([]);

    // Recording starts just before the press, so writes made while the page opened are not counted
    // as part of the save.
    await recordWrites(page);
    await saveAndWait(page, target.page);
    const key = (field: string) => `${target.prefix}_${field}_${target.id}`;
    // The marker's key has no id at its end; the id is its value. For the first target
    // youtubeNav_widgetStyle holds pw9, while a field's key looks like youtubeNav_logoColor_pw9.
    const marker = `${target.prefix}_widgetStyle`;
    // Comparing whole lists catches a missing, extra, repeated or misplaced write. The first
    // target expects 21 + 1 + 17 = 39 keys, the other two 21 + 1 + 9 = 31.
    expect(await recordedWrites(page)).toEqual([...BLOCK.map(key), marker, ...target.saved.map(([field]) => key(field))]);
    const data = await widgetData(page);
    expect(data[marker]).toEqual(text(target.id));
    for (const [field, value] of target.saved) expect(data[key(field)], field).toEqual(value);
    // Nothing was seeded, so these are the values a first save writes. The radius must be stored
    // as a double although 24 is whole.
    expect([data[key('bgStyle')], data[key('bgColor')], data[key('cornerRadius')]]).toEqual([text('none'), text('ff303134'), { type: 'double', value: 24 }]);
    expect(await updates(page)).toEqual([target.provider]);
    await page.getByRole('status').filter({ hasText: 'تم تحديث الويدجت' }).waitFor({ timeout: 5000 });
    expect(app.pageErrors()).toEqual([]);
  });

  it.each(targets)('$page with a long hint over a glass background keeps every text inside and apart', async (target) => {
    app = await openStartedApp();
    const { page } = app;
    const key = (field: string) => `${target.prefix}_${field}_${target.id}`;
    // Stored before the page opens, so that its load finds them.
    await seed(page, {
      [key('bgStyle')]: text('glass'),
      [key('searchHint')]: text('ابحث عن أي شيء تريده هنا، في كل مكان وفي أي وقت من اليوم أو الليل'),
    });
    await openFromCatalogue(page, { tab: TOOLS, provider: target.provider, pageName: target.page, scrollStep: 400 });
    const main = shownPage(page, target.page);
    await main.locator(`[data-preview="${target.preview}"]`).waitFor();
    await shoot(app, target.page, `${target.page}-long-hint`);
    await main.locator('[data-test-scroller]').evaluate((el) => el.scrollTo(0, 0));
    expect(await layoutProblems(main)).toEqual([]);
    // The hint ends in an ellipsis inside the bar rather than pushing the icons out.
    const hint = main.locator(`[data-preview="${target.preview}"] [data-part="hint"]`);
    // Both halves are needed: textOverflow alone would also read ellipsis for a hint that fits,
    // and scrollWidth above clientWidth proves this one really is too long.
    expect(await hint.evaluate((el) => [getComputedStyle(el).textOverflow, el.scrollWidth > el.clientWidth])).toEqual(['ellipsis', true]);
    const inside = await main.locator(`[data-preview="${target.preview}"] [data-part="bar"]`).evaluate((bar) => {
      const box = bar.getBoundingClientRect();
      return [...bar.querySelectorAll('svg')].every((icon) => {
        const r = icon.getBoundingClientRect();
        // Half a pixel is allowed for fractional layout positions. With a bar ending at 392, an
        // icon ending at 392.4 passes and one at 392.6 fails. Only left and right are compared, as
        // a long hint pushes sideways.
        return r.left >= box.left - 0.5 && r.right <= box.right + 0.5;
      });
    });
    expect(inside).toBe(true);
    expect(app.pageErrors()).toEqual([]);
  });
});
