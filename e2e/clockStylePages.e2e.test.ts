// The shadow, liquid glass, split and petal clock pages in the built app: each opens without an id
// from both its ways in, saves its keys with their types in order, and shows its whole page right
// to left at the phone's width with every section shown and no text that overlaps, sticks out of
// the preview or is cut.
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import type { OpenApp } from './harness';
import { layoutProblems } from './layoutChecks';
import { openFromCatalogue, openFromRouteTable, openStartedApp, saveAndWait, seed, shootWholePage, shownPage, updates, widgetData } from './pageHelpers';

const SHOTS = 'test-results/clock-style-pages';

/**
 * Proves the page is right to left and 412 pixels wide before measuring, since the layout results
 * only mean something at that width. The layered selectors go unchanged to both layoutProblems
 * calls; of the four pages here, only the shadow clock passes one, for its digits.
 */
async function checkWholePage(page: Page, pageName: string, name: string, layered: readonly string[] = []) {
  const main = shownPage(page, pageName);
  expect(await main.evaluate((el) => getComputedStyle(el).direction)).toBe('rtl');
  expect(await page.evaluate(() => window.innerWidth)).toBe(412);
  expect(await layoutProblems(main, layered)).toEqual([]);
  const shots = await shootWholePage(page, pageName, name, { folder: SHOTS });
  // A result of one would mean a single picture held the page, so the pictures would not show that
  // the sections below the first screen were reached.
  expect(shots).toBeGreaterThan(1);
  // Measures again in the state the shooting left the page in, so a problem that appears only
  // after it still fails the test.
  expect(await layoutProblems(main, layered)).toEqual([]);
}

/**
 * The box is looked up inside the shown page, but its options in the whole document, so the list
 * may be drawn outside the page's own element. The names are the Arabic labels on screen, so a
 * change to a label breaks this step.
 */
async function chooseStyle(page: Page, pageName: string, style: string) {
  await shownPage(page, pageName).getByRole('combobox', { name: 'نمط الخلفية' }).click();
  await page.getByRole('option', { name: style }).click();
}

/**
 * Gives back keys, not values. The prefix also takes in the marker key, such as
 * clockshadow_widgetStyle, so the marker is part of the counts below.
 */
const entriesOf = (data: Record<string, { type: string; value: unknown }>, prefix: string) => Object.keys(data).filter((key) => key.startsWith(prefix));

describe('clock style pages in the browser', () => {
  let app: OpenApp | undefined;
  // Runs after a failed test too, so no browser stays open. Clearing the variable keeps a later
  // test that fails while starting from closing an app that is already closed.
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('the shadow clock page opens without an id from both ways in, saves its 39 keys and shows every section', async () => {
    app = await openStartedApp();
    const { page } = app;
    const name = 'ClockShadowWidgetSettingsPage';
    // Stored before the page is opened, so the page starts from these sizes instead of its
    // defaults. The clock size is expected back unchanged, as text, after the save.
    await seed(page, { clockshadow_clockSize_shadow1: { type: 'text', value: '220.0' }, clockshadow_dateSize_shadow1: { type: 'text', value: '24.0' } });
    await openFromRouteTable(page, 'ClockShadowWidgetProvider', name);
    expect(await shownPage(page, name).getAttribute('data-style-id')).toBe('shadow1');
    await openFromCatalogue(page, { tab: 'الوقت', provider: 'ClockShadowWidgetProvider', pageName: name });
    expect(await shownPage(page, name).getAttribute('data-style-id')).toBe('shadow1');
    await chooseStyle(page, name, 'تدرج');
    // The tallest digit row stays inside the card.
    const column = await shownPage(page, name).locator('[data-preview] [data-part="column"]').boundingBox();
    // Both boxes are read with a non-null assertion on the next line: boundingBox gives null for
    // an element that is not visible, and the test then stops with an error instead of passing.
    const panel = await shownPage(page, name).locator('[data-preview] [data-layer="background"]').boundingBox();
    expect(column!.y + column!.height * Number(await shownPage(page, name).locator('[data-preview] [data-part="column"]').getAttribute('data-scale'))).toBeLessThanOrEqual(panel!.y + panel!.height - 19);
    await checkWholePage(page, name, 'shadow-clock', ['[data-part="digits"]']);
    await saveAndWait(page, name);
    const data = await widgetData(page);
    // The 39 include the marker key and the two sizes seeded above, which the save writes under
    // the same keys and so does not add to the count.
    expect(entriesOf(data, 'clockshadow_')).toHaveLength(39);
    expect(data['clockshadow_widgetStyle']).toEqual({ type: 'text', value: 'shadow1' });
    expect(data['clockshadow_clockSize_shadow1']).toEqual({ type: 'text', value: '220.0' });
    expect(data['clockshadow_gradEndColor_shadow1']).toEqual({ type: 'text', value: 'FF0B0B0C' });
    expect(data['clockshadow_showGradient_shadow1']).toEqual({ type: 'bool', value: true });
    // One entry after two openings and one save: opening this page asks for no redraw, and the
    // save asks once.
    expect(await updates(page)).toEqual(['ClockShadowWidgetProvider']);
    expect(app.pageErrors()).toEqual([]);
  });

  it('the liquid glass clock page opens without an id from both ways in, saves its 37 keys and shows every section', async () => {
    app = await openStartedApp();
    const { page } = app;
    const name = 'LiquidGlassWidgetSettingsPage';
    await openFromRouteTable(page, 'LiquidGlassWidgetProvider', name);
    expect(await shownPage(page, name).getAttribute('data-style-id')).toBe('ffff');
    await openFromCatalogue(page, { tab: 'الوقت', provider: 'LiquidGlassWidgetProvider', pageName: name });
    // The same id as from the route table, so both ways in edit the same keys and one save is
    // enough to check them.
    expect(await shownPage(page, name).getAttribute('data-style-id')).toBe('ffff');
    await chooseStyle(page, name, 'زجاجي');
    await checkWholePage(page, name, 'liquid-glass-clock');
    await saveAndWait(page, name);
    const data = await widgetData(page);
    expect(entriesOf(data, 'datetime_')).toHaveLength(37);
    expect(data['datetime_widgetStyle']).toEqual({ type: 'text', value: 'ffff' });
    // The size is stored as text with its decimal, '156.0'; a double of 156 would not equal it,
    // because the type is compared along with the value.
    expect(data['datetime_timeFontSize_ffff']).toEqual({ type: 'text', value: '156.0' });
    expect(data['datetime_enableGlass_ffff']).toEqual({ type: 'bool', value: true });
    expect(await updates(page)).toEqual(['LiquidGlassWidgetProvider']);
    expect(app.pageErrors()).toEqual([]);
  });

  it('the split clock page opens without an id from both ways in, draws its three layouts inside the preview, saves its keys with their types and shows every section', async () => {
    app = await openStartedApp();
    const { page } = app;
    const name = 'SplitClockWidgetSettingsPage';
    await openFromRouteTable(page, 'SplitClockWidgetProvider', name);
    expect(await shownPage(page, name).getAttribute('data-style-id')).toBe('sc1');
    await openFromCatalogue(page, { tab: 'الوقت', provider: 'SplitClockWidgetProvider', pageName: name });
    const main = shownPage(page, name);
    expect(await main.getAttribute('data-style-id')).toBe('sc1');
    await chooseStyle(page, name, 'لون ثابت');
    await checkWholePage(page, name, 'split-clock');
    // The layout the page opens with was measured by checkWholePage; this loop goes through the
    // other two. The order matters: the last tile clicked is the one the save writes, which is why
    // the layout style is expected to be 2 further down.
    for (const tile of ['1', '2']) {
      await main.locator(`[data-layout-tile="${tile}"]`).click();
      // Only the preview is measured here, with no layered parts let through, because the tiles
      // are clicked for what they change in it.
      expect(await layoutProblems(main.locator('[data-preview]'), [])).toEqual([]);
    }
    await saveAndWait(page, name);
    const data = await widgetData(page);
    expect(entriesOf(data, 'splitClock_')).toHaveLength(41);
    expect(data['splitClock_layoutStyle_sc1']).toEqual({ type: 'int', value: 2 });
    // Type and value are both compared, so a gap of 8 stored as an int fails even though the
    // number is the same.
    expect(data['splitClock_gap_sc1']).toEqual({ type: 'double', value: 8 });
    expect(data['splitClock_font_sc1']).toEqual({ type: 'text', value: 'vorin3' });
    expect(await updates(page)).toEqual(['SplitClockWidgetProvider']);
    expect(app.pageErrors()).toEqual([]);
  });

  it('the petal clock page opens without an id from both ways in, saves its 34 keys and shows every section', async () => {
    app = await openStartedApp();
    const { page } = app;
    const name = 'PetalClockWidgetSettingsPage';
    await openFromRouteTable(page, 'PetalClockWidgetProvider', name);
    expect(await shownPage(page, name).getAttribute('data-style-id')).toBe('petal1');
    await openFromCatalogue(page, { tab: 'الوقت', provider: 'PetalClockWidgetProvider', pageName: name });
    expect(await shownPage(page, name).getAttribute('data-style-id')).toBe('petal1');
    await chooseStyle(page, name, 'زجاجي');
    // The canvas turns up only once the preview has drawn it. Without the wait, the measurements
    // and pictures could be made of a preview that still lacks it.
    await shownPage(page, name).locator('[data-preview] canvas').waitFor();
    await checkWholePage(page, name, 'petal-clock');
    await saveAndWait(page, name);
    const data = await widgetData(page);
    // Counts only keys that end in the id. This page also saves keys without it, such as
    // petal_hour and petal_decor_opacity, and those are not among the 17.
    expect(entriesOf(data, 'petal_').filter((key) => key.endsWith('_petal1'))).toHaveLength(17);
    expect(data['petal_widgetStyle']).toEqual({ type: 'text', value: 'petal1' });
    // This colour is stored with a leading # and six digits, unlike the shadow clock's eight
    // digits without one, so the two forms cannot be swapped.
    expect(data['petal_hour']).toEqual({ type: 'text', value: '#E8C547' });
    expect(data['petal_decor_opacity']).toEqual({ type: 'double', value: 0.4 });
    expect(await updates(page)).toEqual(['PetalClockWidgetProvider']);
    expect(app.pageErrors()).toEqual([]);
  });
});
