// The analog, day and vertical clock pages in the built app: each opens from both its ways in with
// its own ids, saves its keys with their types in order, and shows its whole page right to left
// at the phone's width, with every section shown, and no text that overlaps, sticks out of the
// preview or is cut. The vertical clock's preview follows the clock.
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import type { OpenApp } from './harness';
import { layoutProblems } from './layoutChecks';
import { openFromCatalogue, openFromRouteTable, openStartedApp, saveAndWait, seed, shootWholePage, shownPage, updates, widgetData } from './pageHelpers';

const SHOTS = 'test-results/clock-face-pages';

/**
 * The layout is measured at the top of the page and again once the shots have scrolled it. It
 * compares with an empty list, so a failure lists the texts at fault, and it first pins the
 * direction and the 412 width those results depend on. `layered` is passed on to both checks.
 */
async function checkWholePage(page: Page, pageName: string, name: string, layered: readonly string[] = []) {
  const main = shownPage(page, pageName);
  expect(await main.evaluate((el) => getComputedStyle(el).direction)).toBe('rtl');
  expect(await page.evaluate(() => window.innerWidth)).toBe(412);
  expect(await layoutProblems(main, layered)).toEqual([]);
  const shots = await shootWholePage(page, pageName, name, { folder: SHOTS });
  expect(shots).toBeGreaterThan(1);
  // Scrolled to its end, the last cards are whole too.
  expect(await layoutProblems(main, layered)).toEqual([]);
}

/**
 * Filters by prefix alone, so a key without an id, such as `analogClock_widgetStyle`, is counted
 * too. A test that needs the keys of one id filters the result again by its ending.
 */
const entriesOf = (data: Record<string, { type: string; value: unknown }>, prefix: string) => Object.keys(data).filter((key) => key.startsWith(prefix));

describe('clock face pages in the browser', () => {
  let app: OpenApp | undefined;
  // Runs after a failed test too, so no browser is left open for the next one.
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  // The first save is made with the page as it opens, under the page's name. The second comes
  // after the background is changed, under the provider's name. Differing values in the two sets
  // then prove they are kept apart.
  it('the analog clock page edits the route table\u2019s and the catalogue\u2019s key sets apart and shows every section', async () => {
    app = await openStartedApp();
    const { page } = app;
    const name = 'AnalogClockWidgetSettingsPage';
    await openFromRouteTable(page, 'AnalogClockWidgetProvider', name);
    expect(await shownPage(page, name).getAttribute('data-style-id')).toBe(name);
    await saveAndWait(page, name);
    await openFromCatalogue(page, { tab: 'الوقت', provider: 'AnalogClockWidgetProvider', pageName: name });
    const main = shownPage(page, name);
    expect(await main.getAttribute('data-style-id')).toBe('AnalogClockWidgetProvider');
    // Every background row: the glass style shows the most.
    await main.getByRole('combobox', { name: 'نمط الخلفية' }).click();
    await page.getByRole('option', { name: 'زجاجي' }).click();
    // The glass preview draws on a canvas, which must be in place before the layout is measured
    // and the shots are taken.
    await main.locator('[data-preview] canvas').waitFor();
    await checkWholePage(page, name, 'analog-clock');
    await saveAndWait(page, name);
    const data = await widgetData(page);
    expect(data['analogClock_widgetStyle']).toEqual({ type: 'text', value: 'AnalogClockWidgetProvider' });
    // Both sets must be complete, 56 keys each. The marker ends in neither id with an underscore
    // before it, so it is in neither count.
    expect(entriesOf(data, 'analogClock_').filter((key) => key.endsWith('_AnalogClockWidgetSettingsPage'))).toHaveLength(56);
    expect(entriesOf(data, 'analogClock_').filter((key) => key.endsWith('_AnalogClockWidgetProvider'))).toHaveLength(56);
    expect(data['analogClock_bgStyle_AnalogClockWidgetProvider']).toEqual({ type: 'text', value: 'glass' });
    // The set saved first still says `none` after the other was saved as `glass`, so the second
    // save did not reach into it.
    expect(data['analogClock_bgStyle_AnalogClockWidgetSettingsPage']).toEqual({ type: 'text', value: 'none' });
    expect(data['analogClock_bgColor_AnalogClockWidgetProvider']).toEqual({ type: 'text', value: 'ff1a1a2e' });
    // A whole number is still stored as a double, and the type is part of the comparison.
    expect(data['analogClock_hourWidth_AnalogClockWidgetProvider']).toEqual({ type: 'double', value: 7 });
    expect(data['analogClock_showSecond_AnalogClockWidgetProvider']).toEqual({ type: 'bool', value: true });
    expect(await updates(page)).toEqual(['AnalogClockWidgetProvider', 'AnalogClockWidgetProvider']);
    expect(app.pageErrors()).toEqual([]);
  });

  it('the day clock page saves its keys with their types, never the app-wide ones, and shows every section', async () => {
    app = await openStartedApp();
    const { page } = app;
    const name = 'DayClockWidgetSettingsPage';
    // These two keys carry no page prefix and belong to the whole app. They are seeded so that the
    // checks after the save can tell whether the page wrote over them.
    await seed(page, { global_use12h: { type: 'bool', value: true }, hijriOffset: { type: 'int', value: 1 } });
    await openFromCatalogue(page, { tab: 'الوقت', provider: 'DayClockWidgetProvider', pageName: name });
    const main = shownPage(page, name);
    expect(await main.getAttribute('data-style-id')).toBe('DayClockWidgetProvider');
    await main.getByRole('combobox', { name: 'نمط الخلفية' }).click();
    await page.getByRole('option', { name: 'تدرج' }).click();
    await checkWholePage(page, name, 'day-clock', ['[data-part="time"]']);
    await saveAndWait(page, name);
    const data = await widgetData(page);
    // There has been one save under one id so far, so the prefix alone is enough to count what it
    // wrote.
    expect(entriesOf(data, 'dayClock_')).toHaveLength(43);
    expect(data['dayClock_gradEndColor_DayClockWidgetProvider']).toEqual({ type: 'text', value: 'ff05050b' });
    expect(data['dayClock_clockSize_DayClockWidgetProvider']).toEqual({ type: 'double', value: 80 });
    // Both app-wide values must come through the save exactly as they were seeded.
    expect(data['global_use12h']).toEqual({ type: 'bool', value: true });
    expect(data['hijriOffset']).toEqual({ type: 'int', value: 1 });
    // The second way in is opened after the data has been read, and nothing is saved from it. It
    // is there to show that the route table gives the page's own name as the id.
    await openFromRouteTable(page, 'DayClockWidgetProvider', name);
    expect(await shownPage(page, name).getAttribute('data-style-id')).toBe(name);
    expect(app.pageErrors()).toEqual([]);
  });

  it('the vertical clock page opens without an id from both ways in, saves its 40 keys and shows every section', async () => {
    app = await openStartedApp();
    const { page } = app;
    const name = 'ClockVerticalWidgetSettingsPage';
    await openFromRouteTable(page, 'ClockVerticalWidgetProvider', name);
    // Unlike the other two clocks, this page has the same fixed id from both ways in, so both edit
    // one key set.
    expect(await shownPage(page, name).getAttribute('data-style-id')).toBe('vertical1');
    await openFromCatalogue(page, { tab: 'الوقت', provider: 'ClockVerticalWidgetProvider', pageName: name });
    const main = shownPage(page, name);
    expect(await main.getAttribute('data-style-id')).toBe('vertical1');
    await main.getByRole('combobox', { name: 'نمط الخلفية' }).click();
    await page.getByRole('option', { name: 'لون ثابت' }).click();
    // The seconds make the minutes line change within two seconds.
    await main.getByRole('switch', { name: 'إظهار الثواني' }).click();
    // The line is read once after the seconds are switched on and then polled until it differs.
    // Three seconds leave room for more than one tick, so a preview that stands still fails.
    const minutes = main.locator('[data-preview] [data-part="minutes"]');
    const first = await minutes.textContent();
    await expect.poll(() => minutes.textContent(), { timeout: 3000 }).not.toBe(first);
    await checkWholePage(page, name, 'vertical-clock', ['[data-part="clock"]']);
    await saveAndWait(page, name);
    const data = await widgetData(page);
    expect(entriesOf(data, 'clockvertical_')).toHaveLength(40);
    // This page stores its clock size as text with a decimal part, where the day clock stores a
    // double, and its colours in capital hex digits. The comparison is exact, so a change of type
    // or of letter case fails here.
    expect(data['clockvertical_clockSize_vertical1']).toEqual({ type: 'text', value: '120.0' });
    expect(data['clockvertical_bgColor_vertical1']).toEqual({ type: 'text', value: 'FF0D0D1A' });
    expect(data['clockvertical_showSeconds_vertical1']).toEqual({ type: 'bool', value: true });
    // The page was opened twice but saved once, and opening alone sends no update.
    expect(await updates(page)).toEqual(['ClockVerticalWidgetProvider']);
    expect(app.pageErrors()).toEqual([]);
  });
});
