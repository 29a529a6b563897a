// The five football pages in the built app: the single, horizontal and list match pages and the
// group standings open from the route table and from their catalogue cards, each with its own id;
// the bracket only from its card, with "wcb1". Each saves its marker and keys in order with their
// types under that id, asks its provider to redraw and confirms. Screenshots of every page, right to
// left at the phone's width, at its default and largest sizes, with no text that overlaps, sticks
// out of its preview or is cut.
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import type { WidgetValue } from '../src/platform/types';
import type { OpenApp } from './harness';
import { layoutProblems } from './layoutChecks';
import {
  openFromCatalogue,
  openFromRouteTable,
  openStartedApp,
  saveAndWait,
  seed,
  shootWholePage,
  shownPage,
  updates,
  widgetData,
  recordedWrites,
  recordWrites,
} from './pageHelpers';

const SHOTS = 'test-results/match-pages';

const text = (value: string): WidgetValue => ({ type: 'text', value });
const real = (value: number): WidgetValue => ({ type: 'double', value });
const flag = (value: boolean): WidgetValue => ({ type: 'bool', value });

/**
 * One row drives up to three tests below: opening by route, opening by card, and the largest
 * sizes. A field added here must be filled in for all five rows.
 */
interface MatchPage {
  readonly page: string;
  readonly provider: string;
  /** The route table's id, or null for the page the native side never opens by name. */
  readonly routeId: string | null;
  /**
   * The id the page must carry when its card opens it. On the rows with a route id the two ids
   * differ, which lets expectSave tell which set of keys a save went to.
   */
  readonly catalogueId: string;
  /**
   * Start of each stored key. A field's key is prefix, field and id joined by underscores, such as
   * match_statusSize_MatchWidgetProvider, while the marker is prefix_widgetStyle with no id.
   */
  readonly prefix: string;
  readonly preview: string;
  /**
   * The h2 texts expected, in page order. The tests drop other headings before comparing, so an
   * extra card passes, but a missing, repeated or reordered one from this list fails.
   */
  readonly headings: readonly string[];
  /** How many keys a save writes besides the marker. */
  readonly keyCount: number;
  /** Entries a fresh save writes under the page's id, checked with their types. */
  readonly saved: ReadonlyArray<readonly [string, WidgetValue]>;
  /** The sliders at their ends, for the largest screenshot. */
  readonly largest: Readonly<Record<string, WidgetValue>>;
}

/**
 * The stored type matters as much as the value. The bracket keeps its numbers as text, so its
 * lineWidth must be the text 3.0, while cornerRadius on the same page is a double. An entry with
 * the right number under the wrong type fails.
 */
const pages: readonly MatchPage[] = [
  {
    page: 'MatchWidgetSettingsPage',
    provider: 'MatchWidgetProvider',
    routeId: 'MatchWidgetSettingsPage',
    catalogueId: 'MatchWidgetProvider',
    prefix: 'match',
    preview: 'MatchPreview',
    headings: ['خلفية ألوان الفريقين', 'الخلفية', 'حالة المباراة', 'اسم الفريق', 'الوقت', 'التاريخ', 'الخط', 'اللون المميز'],
    keyCount: 38,
    saved: [
      ['bgStyle', text('none')],
      ['cornerRadius', real(20)],
      ['useTeamColorsGradient', flag(false)],
      ['teamColorsCenterColor', text('80000000')],
      ['statusSize', real(14)],
      ['dateColor', text('ffcccccc')],
      ['font', text('vorin14')],
    ],
    largest: { statusSize: real(24), teamNameSize: real(28), timeSize: real(32), dateSize: real(24), bgStyle: text('solid') },
  },
  {
    page: 'MatchHorizontalWidgetSettingsPage',
    provider: 'MatchHorizontalWidgetProvider',
    routeId: 'MatchHorizontalWidgetSettingsPage',
    catalogueId: 'MatchHorizontalWidgetProvider',
    prefix: 'matchH',
    preview: 'MatchHorizontalPreview',
    headings: ['خلفية ألوان الفريقين', 'الخلفية', 'اسم الفريق', 'الوقت', 'التاريخ', 'الحالة', 'اللون المميز'],
    keyCount: 38,
    saved: [
      ['bgStyle', text('none')],
      ['textColor', text('fff5f5f5')],
      ['statusColor', text('99ffffff')],
      ['statusSize', real(10)],
      ['font', text('vorin14')],
    ],
    largest: { statusSize: real(16), teamNameSize: real(20), timeSize: real(28), dateSize: real(20), useTeamColorsGradient: flag(true) },
  },
  {
    page: 'MatchListWidgetSettingsPage',
    provider: 'MatchListWidgetProvider',
    routeId: 'MatchListWidgetSettingsPage',
    catalogueId: 'MatchListWidgetProvider',
    prefix: 'match_list',
    preview: 'MatchListPagePreview',
    headings: ['الخلفية', 'اسم الفريق', 'الوقت والنتيجة', 'التاريخ', 'الخط'],
    keyCount: 30,
    saved: [
      ['bgStyle', text('none')],
      ['glassAlpha', real(0.85)],
      ['dateColor', text('99ffffff')],
      ['timeSize', real(16)],
    ],
    largest: { teamNameSize: real(20), timeSize: real(22), dateSize: real(16), bgStyle: text('glass') },
  },
  {
    page: 'GroupStandingsWidgetSettingsPage',
    provider: 'GroupStandingsWidgetProvider',
    routeId: 'GroupStandingsWidgetSettingsPage',
    catalogueId: 'GroupStandingsWidgetProvider',
    prefix: 'group',
    preview: 'GroupStandingsPagePreview',
    headings: ['الخلفية', 'الخط', 'الألوان', 'الأحجام'],
    keyCount: 30,
    saved: [
      ['bgColor', text('ff1a1a2e')],
      ['cornerRadius', real(18)],
      ['glassTopRightThickness', real(0.8)],
      ['accentColor', text('ff4fc3f7')],
      ['btnSize', real(18)],
    ],
    largest: { titleSize: real(22), headerSize: real(16), teamNameSize: real(18), statSize: real(16), btnSize: real(20), bgStyle: text('gradient') },
  },
  {
    page: 'WorldCupBracketWidgetSettingsPage',
    provider: 'WorldCupBracketWidgetProvider',
    routeId: null,
    catalogueId: 'wcb1',
    prefix: 'wcBracket',
    preview: 'WorldCupBracketPreview',
    headings: ['خطوط الشجرة', 'الأعلام', 'الكأس في الوسط'],
    keyCount: 30,
    saved: [
      ['bgStyle', text('none')],
      ['cornerRadius', real(30)],
      ['lineWidth', text('3.0')],
      ['lineActiveColor', text('ffc8a240')],
      ['trophyGlowAlpha', text('0.73')],
    ],
    largest: { lineWidth: text('6.0'), flagSizeMultiplier: text('1.4') },
  },
];

/**
 * The card is looked up by its provider, and no id is passed in. The id the page ends up with
 * therefore comes from the catalogue, and the card test can check it against catalogueId.
 */
const openCard = (page: Page, target: MatchPage) => openFromCatalogue(page, { tab: 'الرياضة', provider: target.provider, pageName: target.page, scrollStep: 300 });

/**
 * Gives back the number of screenshots taken, which two of the tests require to be above one.
 * Callers add -route, -catalogue or -largest to the page name to keep the three sets apart in the
 * one folder.
 */
const shoot = (page: Page, pageName: string, name: string) => shootWholePage(page, pageName, name, { folder: SHOTS, settleMs: 200, maxShots: 17 });

/**
 * Saves the shown page and checks what was stored under the given id. The page must already be
 * open, and recording has to start before the save, or the first writes, the marker among them,
 * would be missed.
 */
async function expectSave(page: Page, target: MatchPage, id: string) {
  await recordWrites(page);
  await saveAndWait(page, target.page);
  const writes = await recordedWrites(page);
  const data = await widgetData(page);
  // The marker holds the id of the style just saved, which for the bracket is the fixed wcb1.
  expect(data[`${target.prefix}_widgetStyle`]).toEqual(text(target.routeId === null ? 'wcb1' : id));
  // The marker goes first, but on the bracket, whose background block comes before it.
  if (target.routeId !== null) expect(writes[0]).toBe(`${target.prefix}_widgetStyle`);
  // This counts writes, not distinct keys, so a field written twice in one save fails here even
  // though the stored data would look right.
  expect(writes.filter((key) => key !== `${target.prefix}_widgetStyle`)).toHaveLength(target.keyCount);
  // The count alone would still pass if some fields went to another id. This makes each key other
  // than the marker end with the id the page was opened with.
  expect(writes.filter((key) => key !== `${target.prefix}_widgetStyle`).every((key) => key.endsWith(`_${id}`))).toBe(true);
  // The field name is passed as the assertion's message, so a failure in the loop says which entry
  // was wrong.
  for (const [field, value] of target.saved) expect(data[`${target.prefix}_${field}_${id}`], field).toEqual(value);
  // Compares the whole list, so a second redraw or a redraw of another widget fails as well as a
  // missing one.
  expect(await updates(page)).toEqual([target.provider]);
  // The confirmation needs no expect: waitFor rejects if no status element with this text appears
  // within five seconds.
  await page.getByRole('status').filter({ hasText: 'تم تحديث الويدجت' }).waitFor({ timeout: 5000 });
}

describe('match pages in the browser', () => {
  let app: OpenApp | undefined;
  afterEach(async () => {
    await app?.close();
    // Cleared so that, if the next test fails while opening its app, this hook does not close the
    // previous one a second time.
    app = undefined;
  });

  // The filter leaves the four pages that have a route id. The bracket has none, so the card test
  // further down makes its heading and layout checks instead.
  it.each(pages.filter((target) => target.routeId !== null))('$page opened by the native side shows its cards right to left, uncut, and saves the keys of the route id', async (target) => {
    app = await openStartedApp();
    const { page } = app;
    await openFromRouteTable(page, target.provider, target.page);
    const main = shownPage(page, target.page);
    expect(await main.getAttribute('data-style-id')).toBe(target.routeId);
    // Reads the computed direction instead of a dir attribute, so a direction inherited from an
    // ancestor counts too.
    expect(await main.evaluate((el) => getComputedStyle(el).direction)).toBe('rtl');
    const headings = (await main.locator('h2').allTextContents()).filter((heading) => target.headings.includes(heading));
    expect(headings).toEqual(target.headings);
    await main.locator(`[data-preview="${target.preview}"]`).waitFor();
    expect(await shoot(page, target.page, `${target.page}-route`)).toBeGreaterThan(1);
    // Back to the top before measuring, so that the layout check does not depend on where the
    // screenshots left the scroller.
    await main.locator('[data-test-scroller]').evaluate((el) => el.scrollTo(0, 0));
    expect(await layoutProblems(main)).toEqual([]);
    // The assertion is sound because the filter on this test's rows removed those with a null
    // route id, which the type still allows.
    await expectSave(page, target, target.routeId!);
    // Checked last, so that errors raised during the save are caught as well as those from opening
    // the page.
    expect(app.pageErrors()).toEqual([]);
  });

  it.each(pages)('$page opened from its catalogue card edits the keys of the catalogue id', async (target) => {
    app = await openStartedApp();
    const { page } = app;
    await openCard(page, target);
    const main = shownPage(page, target.page);
    expect(await main.getAttribute('data-style-id')).toBe(target.catalogueId);
    // Only the bracket takes this branch. The other pages had the same checks in the route test,
    // and repeating them here would only cost time.
    if (target.routeId === null) {
      const headings = (await main.locator('h2').allTextContents()).filter((heading) => target.headings.includes(heading));
      expect(headings).toEqual(target.headings);
      expect(await shoot(page, target.page, `${target.page}-catalogue`)).toBeGreaterThan(1);
      await main.locator('[data-test-scroller]').evaluate((el) => el.scrollTo(0, 0));
      expect(await layoutProblems(main)).toEqual([]);
    }
    await expectSave(page, target, target.catalogueId);
    expect(app.pageErrors()).toEqual([]);
  });

  it.each(pages)('$page at its largest sizes still shows every text uncut and apart', async (target) => {
    app = await openStartedApp();
    const { page } = app;
    // Seeded before the page opens, so that it loads these values. The keys carry the catalogue id
    // because the card opens the page: match_statusSize_MatchWidgetProvider becomes 24. Under the
    // route id the page would show its usual sizes and the test would prove nothing.
    await seed(page, Object.fromEntries(Object.entries(target.largest).map(([field, value]) => [`${target.prefix}_${field}_${target.catalogueId}`, value])));
    await openCard(page, target);
    const main = shownPage(page, target.page);
    await main.locator(`[data-preview="${target.preview}"]`).waitFor();
    await shoot(page, target.page, `${target.page}-largest`);
    await main.locator('[data-test-scroller]').evaluate((el) => el.scrollTo(0, 0));
    expect(await layoutProblems(main)).toEqual([]);
    expect(app.pageErrors()).toEqual([]);
  });
});
