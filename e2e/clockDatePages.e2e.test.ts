// The clock-and-date and day-and-time pages in the built app: each opens from both its ways in with
// its own ids, saves its keys with their types, and shows its whole page right to left at the
// phone's width, every section shown, with no text that overlaps, sticks out or is cut. A date size
// stored or restored from a design file far outside its slider's 10..30 is brought into it.
import { mkdirSync, writeFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import type { OpenApp } from './harness';
import { layoutProblems } from './layoutChecks';
import { drawnLeftToRight, openFromCatalogue, openFromRouteTable, openStartedApp, saveAndWait, seed, shootWholePage, shownPage, updates, widgetData } from './pageHelpers';

/**
 * The date size test also writes its design files here, so it creates the folder itself before its
 * first write.
 */
const SHOTS = 'test-results/clock-date-pages';

/**
 * Measures the layout before and after the shots, because shooting scrolls the page and its end is
 * then checked as well. The problems are compared with an empty list so that a failure prints the
 * texts at fault. The width is pinned to 412 since the layout results hold for that width alone,
 * and a page that yields a single shot fails. `layered` goes to both layout checks unchanged.
 */
async function checkWholePage(page: Page, pageName: string, name: string, layered: readonly string[] = []) {
  const main = shownPage(page, pageName);
  expect(await main.evaluate((el) => getComputedStyle(el).direction)).toBe('rtl');
  expect(await page.evaluate(() => window.innerWidth)).toBe(412);
  expect(await layoutProblems(main, layered)).toEqual([]);
  expect(await shootWholePage(page, pageName, name, { folder: SHOTS })).toBeGreaterThan(1);
  expect(await layoutProblems(main, layered)).toEqual([]);
}

/**
 * Matches both ends of the key, so the two key sets of one page can be counted apart. The marker
 * `datetime_widgetStyle` has no id at its end and is left out of the count.
 */
const entriesOf = (data: Record<string, { type: string; value: unknown }>, prefix: string, id: string) => Object.keys(data).filter((key) => key.startsWith(prefix) && key.endsWith(`_${id}`));

describe('clock and date pages in the browser', () => {
  let app: OpenApp | undefined;
  // Clearing the variable keeps a later test whose start fails from closing the previous app a
  // second time.
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  // The way in decides the id: the route table gives the page's own name, the catalogue the
  // provider's name. Saving once from each must leave two full key sets side by side, with neither
  // overwriting the other.
  it('the clock-and-date page edits each way in\u2019s keys, marks the last saved and shows every section', async () => {
    app = await openStartedApp();
    const { page } = app;
    const name = 'DateTimeWidgetSettingsPage';
    await openFromRouteTable(page, 'DateTimeWidgetProvider', name);
    expect(await shownPage(page, name).getAttribute('data-style-id')).toBe(name);
    // Saved untouched, so the set under the page's name holds what the page starts with. The glass
    // switch is turned on later, for the catalogue's set.
    await saveAndWait(page, name);
    await openFromCatalogue(page, { tab: 'الوقت', provider: 'DateTimeWidgetProvider', pageName: name });
    const main = shownPage(page, name);
    expect(await main.getAttribute('data-style-id')).toBe('DateTimeWidgetProvider');
    await main.getByRole('switch', { name: 'تفعيل التأثير الزجاجي' }).click();
    await checkWholePage(page, name, 'clock-and-date', ['[data-part="time"]']);
    await saveAndWait(page, name);
    const data = await widgetData(page);
    // The marker is one key shared by both ways in, so it names the id of the later save, here the
    // catalogue's.
    expect(data['datetime_widgetStyle']).toEqual({ type: 'text', value: 'DateTimeWidgetProvider' });
    expect(entriesOf(data, 'datetime_', 'DateTimeWidgetSettingsPage')).toHaveLength(41);
    expect(entriesOf(data, 'datetime_', 'DateTimeWidgetProvider')).toHaveLength(41);
    expect(data['datetime_enableGlass_DateTimeWidgetProvider']).toEqual({ type: 'bool', value: true });
    // Values are compared together with their stored type: a colour is text of hex digits, a
    // correction an int and a font size a double, even when it is a whole number such as 48.
    expect(data['datetime_finalWidgetColor_DateTimeWidgetProvider']).toEqual({ type: 'text', value: '004f3924' });
    expect(data['datetime_hijriCorrection_DateTimeWidgetProvider']).toEqual({ type: 'int', value: 0 });
    expect(data['datetime_timeFontSize_DateTimeWidgetProvider']).toEqual({ type: 'double', value: 48 });
    // One entry for each save. Both name the provider, although the first save was made under the
    // page's name as its id.
    expect(await updates(page)).toEqual(['DateTimeWidgetProvider', 'DateTimeWidgetProvider']);
    expect(app.pageErrors()).toEqual([]);
  });

  it('the clock-and-date Hijri correction reads "+3" and "-2" with the sign on the number\u2019s left, the day-and-time offset plain', async () => {
    app = await openStartedApp();
    const { page } = app;
    // Seeded before the pages open, under ids that end in the page names, because the route table
    // opens each page with its own name as the id.
    await seed(page, {
      datetime_hijriCorrection_DateTimeWidgetSettingsPage: { type: 'int', value: 3 },
      daytime_dayOffset_DayTimeWidgetSettingsPage: { type: 'int', value: 2 },
      daytime_hijriOffset_DayTimeWidgetSettingsPage: { type: 'int', value: -2 },
    });
    await openFromRouteTable(page, 'DateTimeWidgetProvider', 'DateTimeWidgetSettingsPage');
    const correction = shownPage(page, 'DateTimeWidgetSettingsPage').getByRole('group', { name: 'تصحيح التاريخ الهجري' }).getByRole('status');
    // The characters are compared in the order they are drawn from left to right, not as they
    // stand in the text: in a right-to-left page a sign can land on the other side of its number.
    expect(await drawnLeftToRight(correction)).toBe('+3');
    // The group's first button lowers the value by one, so five taps take the seeded 3 through 2,
    // 1, 0 and -1 to -2. This covers both signs in one run.
    for (let i = 0; i < 5; i += 1) await shownPage(page, 'DateTimeWidgetSettingsPage').getByRole('group', { name: 'تصحيح التاريخ الهجري' }).getByRole('button').first().click();
    expect(await drawnLeftToRight(correction)).toBe('-2');
    await openFromRouteTable(page, 'DayTimeWidgetProvider', 'DayTimeWidgetSettingsPage');
    const offsets = shownPage(page, 'DayTimeWidgetSettingsPage').locator('[role="group"] output');
    // The outputs are told apart by their place: the first is the day offset, seeded with 2 and
    // drawn without a plus, the second the Hijri offset, seeded with -2.
    expect([await drawnLeftToRight(offsets.nth(0)), await drawnLeftToRight(offsets.nth(1))]).toEqual(['2', '-2']);
    expect(app.pageErrors()).toEqual([]);
  });

  it('the day-and-time page edits each way in\u2019s keys and shows every section', async () => {
    app = await openStartedApp();
    const { page } = app;
    const name = 'DayTimeWidgetSettingsPage';
    await openFromRouteTable(page, 'DayTimeWidgetProvider', name);
    await saveAndWait(page, name);
    await openFromCatalogue(page, { tab: 'الوقت', provider: 'DayTimeWidgetProvider', pageName: name });
    const main = shownPage(page, name);
    expect(await main.getAttribute('data-style-id')).toBe('DayTimeWidgetProvider');
    // The gradient is chosen before the whole page is checked, so the layout is measured with that
    // style's rows, and the saved `bgStyle` differs from the one the page opened with. The option
    // is looked up from the page, which finds it wherever the list is drawn.
    await main.getByRole('combobox', { name: 'نمط الخلفية' }).click();
    await page.getByRole('option', { name: 'تدرج' }).click();
    await checkWholePage(page, name, 'day-and-time', ['[data-part="time"]']);
    await saveAndWait(page, name);
    const data = await widgetData(page);
    expect(data['daytime_widgetStyle']).toEqual({ type: 'text', value: 'DayTimeWidgetProvider' });
    expect(entriesOf(data, 'daytime_', 'DayTimeWidgetSettingsPage')).toHaveLength(50);
    expect(entriesOf(data, 'daytime_', 'DayTimeWidgetProvider')).toHaveLength(50);
    expect(data['daytime_bgStyle_DayTimeWidgetProvider']).toEqual({ type: 'text', value: 'gradient' });
    expect(data['daytime_gradEndColor_DayTimeWidgetProvider']).toEqual({ type: 'text', value: 'ff06090f' });
    expect(data['daytime_dayOffset_DayTimeWidgetProvider']).toEqual({ type: 'int', value: 0 });
    expect(await updates(page)).toEqual(['DayTimeWidgetProvider', 'DayTimeWidgetProvider']);
    expect(app.pageErrors()).toEqual([]);
  });

  it('the clock-and-date date size stored or restored at 9999 and -9999 is brought into 10..30, shown on its slider and saved so', async () => {
    app = await openStartedApp();
    const { page } = app;
    const name = 'DateTimeWidgetSettingsPage';
    // The page is opened from the route table below, so its own name ends the key.
    const sizeKey = `datetime_dateFontSize_${name}`;
    await seed(page, { [sizeKey]: { type: 'double', value: 9999 } });
    await openFromRouteTable(page, 'DateTimeWidgetProvider', name);
    const main = shownPage(page, name);
    const slider = main.getByRole('slider', { name: 'حجم خط التاريخ' });
    const dateLine = main.locator('[data-preview] [data-part="hijri"]');
    // The stored 9999 is already brought to 30 on opening. The save that follows shows that the
    // corrected number, not the stored one, is written back.
    expect(await slider.getAttribute('aria-valuenow')).toBe('30');
    await saveAndWait(page, name);
    expect((await widgetData(page))[sizeKey]).toEqual({ type: 'double', value: 30 });

    mkdirSync(SHOTS, { recursive: true });
    // The low size comes first on purpose. The store holds 30 from the save above, so the restores
    // move it from 30 to 10 and back to 30. With 9999 first, the poll would find 30 at once and
    // pass before the file was applied.
    for (const [size, kept] of [
      [-9999, 10],
      [9999, 30],
    ] as const) {
      const path = `${SHOTS}/date-size-${size}.json`;
      // The file names its fields without the prefix and id the stored keys carry. The radius of
      // 20 is an ordinary second value, which shows that the rest of the design is applied along
      // with the corrected size.
      writeFileSync(path, JSON.stringify({ dateFontSize: size, widgetRadius: 20 }));
      await main.getByRole('button', { name: 'نسخ التصميم احتياطياً' }).click();
      const restore = page.getByRole('dialog', { name: 'نسخ التصميم احتياطياً' }).getByRole('button', { name: /استعادة نسخة احتياطية/ });
      // The wait for the chooser starts together with the click; begun after it, it could miss the
      // event.
      const [chooser] = await Promise.all([page.waitForEvent('filechooser', { timeout: 5000 }), restore.click({ timeout: 5000 })]);
      await chooser.setFiles(path);
      // Polled because the restore goes on after the file is handed over. No save button is
      // pressed here: the restore itself writes the store.
      await expect.poll(async () => (await widgetData(page))[sizeKey]).toEqual({ type: 'double', value: kept });
      await page.getByRole('status').filter({ hasText: 'تم تطبيق التصميم بنجاح' }).first().waitFor({ timeout: 5000 });
      expect((await widgetData(page))[`datetime_widgetRadius_${name}`]).toEqual({ type: 'double', value: 20 });
      expect(await slider.getAttribute('aria-valuenow')).toBe(String(kept));
      // The preview must draw the corrected size as well, for example 10px after the file with
      // -9999.
      expect(await dateLine.evaluate((el) => el.style.fontSize)).toBe(`${kept}px`);
    }
    expect(app.pageErrors()).toEqual([]);
  });
});
