// The digital clock page in the built app: opened by the native side through the route table and
// from its catalogue card, each edits the key set of its own id; a save writes the background
// block and the page's keys with their types, asks the widget to redraw and confirms; a write that
// the disk refuses leaves the store as it was, says so and leaves the button usable.
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import type { OpenApp } from './harness';
import {
  errorToast,
  openFromCatalogue,
  openFromRouteTable as openPageFromRouteTable,
  openStartedApp,
  refuseWidgetWrite,
  saveAndWait as savePageAndWait,
  saveButton as saveButtonOf,
  seed,
  shownPage as shownPageOf,
  updates,
  widgetData,
} from './pageHelpers';

/**
 * The page element is always looked up by ROUTE_ID, while the suffix of the storage keys follows
 * the way the page was opened: ROUTE_ID through the route table, CATALOGUE_ID from the card. The
 * tests check that a save under one id writes no key ending in the other.
 */
const ROUTE_ID = 'DigitalClockWidgetSettingsPage';
const CATALOGUE_ID = 'DigitalClockWidgetProvider';

const shownPage = (page: Page) => shownPageOf(page, ROUTE_ID);
const saveButton = (page: Page) => saveButtonOf(page, ROUTE_ID);
const openFromRouteTable = (page: Page) => openPageFromRouteTable(page, CATALOGUE_ID, ROUTE_ID);
const saveAndWait = (page: Page) => savePageAndWait(page, ROUTE_ID);

/**
 * Returns the eleven page keys in a fixed order, the date format first. The first test compares
 * the stored values with a list by position, so reordering the fields here means reordering that
 * list too.
 */
const pageKeys = (id: string) => [
  `digitalClock_dateFormatType_${id}`,
  ...['clockFontStyle', 'clockColor', 'dateColor', 'clockSize', 'dateSize', 'hijriColor', 'hijriSize', 'showHijri', 'showDate', 'showDayName'].map(
    (field) => `digitalClock_${field}_${id}`,
  ),
];

describe('digital clock page in the browser', () => {
  let app: OpenApp | undefined;
  // The optional call covers a test whose app failed to open, and clearing the variable keeps a
  // later failure from closing the same app twice.
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('opened by the native side edits the keys of the route id, with their types', async () => {
    app = await openStartedApp();
    const { page } = app;
    // Both seeded values differ from what is expected after the save (colour ff0d0d1a, radius 24),
    // so those checks show that the save really rewrote the keys and did not just leave them
    // alone.
    await seed(page, { [`digitalClock_bgColor_${ROUTE_ID}`]: { type: 'text', value: 'FF1C1C1E' }, [`digitalClock_cornerRadius_${ROUTE_ID}`]: { type: 'double', value: 30 } });
    await openFromRouteTable(page);
    expect(await shownPage(page).getAttribute('data-style-id')).toBe(ROUTE_ID);
    // The defaults of an empty store: the dual full format, bold digits of size 55.
    await expect.poll(() => shownPage(page).getByText('هجري وميلادي كامل').count()).toBeGreaterThan(0);
    const slider = shownPage(page).getByRole('slider', { name: 'حجم الساعة' });
    expect(await slider.getAttribute('aria-valuenow')).toBe('55');
    // The slider must hold focus before the key press, since End goes to the focused element and
    // moves it to its maximum, here from 55 to 100.
    await slider.focus();
    await page.keyboard.press('End');
    await expect.poll(() => slider.getAttribute('aria-valuenow')).toBe('100');
    await saveAndWait(page);

    const data = await widgetData(page);
    expect(data['digitalClock_widgetStyle']).toEqual({ type: 'text', value: ROUTE_ID });
    // Only the fifth value, the clock size of 100, comes from the user's edit; the other ten are
    // defaults that the save has to write out as well, each with its type.
    expect(pageKeys(ROUTE_ID).map((key) => data[key])).toEqual([
      { type: 'text', value: 'DUAL_FULL_AR' },
      { type: 'text', value: 'bold' },
      { type: 'text', value: 'ffffffff' },
      { type: 'text', value: 'ccffffff' },
      { type: 'double', value: 100 },
      { type: 'double', value: 14 },
      { type: 'text', value: 'ffffffff' },
      { type: 'double', value: 12 },
      { type: 'bool', value: true },
      { type: 'bool', value: true },
      { type: 'bool', value: true },
    ]);
    expect(data[`digitalClock_bgStyle_${ROUTE_ID}`]).toEqual({ type: 'text', value: 'none' });
    expect(data[`digitalClock_bgColor_${ROUTE_ID}`]).toEqual({ type: 'text', value: 'ff0d0d1a' });
    expect(data[`digitalClock_cornerRadius_${ROUTE_ID}`]).toEqual({ type: 'double', value: 24 });
    expect(data[`digitalClock_showGradient_${ROUTE_ID}`]).toEqual({ type: 'bool', value: false });
    expect(data[`digitalClock_glassAlpha_${ROUTE_ID}`]).toEqual({ type: 'double', value: 0.85 });
    // 21 background keys and 11 page keys make 32. digitalClock_widgetStyle carries the id as its
    // value and not in its name, so this filter leaves it out.
    expect(Object.keys(data).filter((key) => key.startsWith('digitalClock_') && key.endsWith(ROUTE_ID))).toHaveLength(21 + 11);
    expect(Object.keys(data).some((key) => key.endsWith(CATALOGUE_ID))).toBe(false);
    // The redraw is asked for under the provider's name even though the keys were saved under the
    // route id.
    expect(await updates(page)).toEqual(['DigitalClockWidgetProvider']);
    await page.getByRole('status').filter({ hasText: 'تم تحديث الويدجت' }).waitFor({ timeout: 5000 });
    expect(app.pageErrors()).toEqual([]);
  });

  it('opened from its catalogue card edits the keys of the provider id', async () => {
    app = await openStartedApp();
    const { page } = app;
    // 70 is not the default size of 55, so seeing it on the slider proves that the page read the
    // provider id's keys.
    await seed(page, { [`digitalClock_clockSize_${CATALOGUE_ID}`]: { type: 'double', value: 70 } });
    await openFromCatalogue(page, { tab: 'الوقت', provider: CATALOGUE_ID, pageName: ROUTE_ID });
    expect(await shownPage(page).getAttribute('data-style-id')).toBe(CATALOGUE_ID);
    expect(await shownPage(page).getByRole('slider', { name: 'حجم الساعة' }).getAttribute('aria-valuenow')).toBe('70');
    await saveAndWait(page);

    const data = await widgetData(page);
    expect(data['digitalClock_widgetStyle']).toEqual({ type: 'text', value: CATALOGUE_ID });
    expect(data[`digitalClock_clockSize_${CATALOGUE_ID}`]).toEqual({ type: 'double', value: 70 });
    // Presence is enough here, because the first test already pins the default values and types.
    expect(pageKeys(CATALOGUE_ID).every((key) => key in data)).toBe(true);
    expect(Object.keys(data).some((key) => key.endsWith(ROUTE_ID))).toBe(false);
    expect(await updates(page)).toEqual(['DigitalClockWidgetProvider']);
    expect(app.pageErrors()).toEqual([]);
  });

  it('a write refused at the first, a middle or the last of its keys leaves the stored clock as it was, asks no redraw and says so; the next press saves everything', async () => {
    app = await openStartedApp();
    const { page } = app;
    // An earlier save of the user's: a bigger clock in another colour on a gradient.
    await seed(page, {
      digitalClock_widgetStyle: { type: 'text', value: ROUTE_ID },
      [`digitalClock_bgStyle_${ROUTE_ID}`]: { type: 'text', value: 'gradient' },
      [`digitalClock_clockSize_${ROUTE_ID}`]: { type: 'double', value: 70 },
      [`digitalClock_clockColor_${ROUTE_ID}`]: { type: 'text', value: 'ff112233' },
    });
    await openFromRouteTable(page);
    // Leaves an unsaved edit on the page, so that every refused save has a real change to lose or
    // to leak into the store.
    await shownPage(page).getByRole('switch', { name: /اسم اليوم/ }).first().click();
    // Taken after the click and before the first save, this is the exact state that each refused
    // save must leave behind.
    const before = await widgetData(page);
    // A full save makes 33 writes: the 32 keys ending in the id, plus digitalClock_widgetStyle. So
    // 1 is the first, 24 lies in the middle and 33 is the last, where 32 writes have to be undone.
    for (const refused of [1, 24, 33]) {
      // The refusal is set again for each round. The save after the loop runs without a new one
      // and is expected to go through.
      await refuseWidgetWrite(page, refused);
      await saveAndWait(page);
      expect(await widgetData(page), `refused at write ${refused}`).toEqual(before);
      expect(await updates(page)).toEqual([]);
      // The toast's title and message are read as one string, hence no space after the first word.
      await expect.poll(() => errorToast(page)).toBe('خطأتعذّر الحفظ، وبقي المحفوظ كما كان');
      expect(await page.locator('[data-toast-kind="success"]').count()).toBe(0);
      expect(await saveButton(page).isEnabled()).toBe(true);
    }
    await page.screenshot({ path: 'test-results/save-refused.png' });
    // The next press saves everything.
    await saveAndWait(page);
    // Exactly one redraw after four presses: the three refused saves added none.
    expect(await updates(page)).toEqual(['DigitalClockWidgetProvider']);
    const data = await widgetData(page);
    // The switch flipped before the first refusal is still saved as false, so the edit survived
    // three failed attempts without being entered again.
    expect(data[`digitalClock_showDayName_${ROUTE_ID}`]).toEqual({ type: 'bool', value: false });
    expect(data[`digitalClock_clockSize_${ROUTE_ID}`]).toEqual({ type: 'double', value: 70 });
    expect(app.pageErrors()).toEqual([]);
  });
});
