// The browser's Back in the built app: it closes the topmost open sheet, dialog or drop-down list
// first, then the top page, as the phone's back button does, does nothing on the home shell (the app stays), and
// keeps in step with pages and sheets the app closes itself, whose history entry goes with them.
// In onboarding it goes back a page, and on the first page does nothing.
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import type { OpenApp } from './harness';
import { openApp } from './harness';
import { openFromCatalogue, openStartedApp, saveAndWait, seed, shownPage, type TestWindow } from './pageHelpers';

/**
 * Accessible name of the app bar's back arrow. A tap on it closes a page from inside the app,
 * while page.goBack() comes from the browser's history, and the tests mix the two.
 */
const BACK = 'رجوع';

/** The routes on the navigator, bottom first, once the stack has settled on `expected`. */
async function expectRoutes(page: Page, expected: string[]): Promise<void> {
  // The selector has no hidden filter, so a page covered by another still counts, and document
  // order gives the bottom route first. It polls because a pop may still be under way when
  // goBack() or a click returns.
  await expect
    .poll(
      () =>
        page.evaluate(() =>
          [...document.querySelectorAll('[data-route]')].map((r) => r.getAttribute('data-route')),
        ),
      { timeout: 10_000 },
    )
    .toEqual(expected);
}

/**
 * The first page most tests open. The fields have the shape openFromCatalogue takes, and the
 * provider and pageName are also used on their own to find the card and the shown page.
 */
const CLOCK = {
  tab: 'الوقت',
  provider: 'DigitalClockWidgetProvider',
  pageName: 'DigitalClockWidgetSettingsPage',
} as const;

// A second page, opened from another tab's card.
const SECOND = {
  tab: 'الأدوات',
  provider: 'YouTubeNavWidgetProvider',
  pageName: 'YouTubeNavWidgetSettingsPage',
} as const;

/** Taps the second page's card; the shell is on screen. */
async function openSecondPage(page: Page): Promise<void> {
  // Matching only a shell without `hidden` makes the tap wait until the page above it has gone.
  // The first tab list holds the catalogue's categories; the last one, used further down, switches
  // between home and settings.
  const shell = page.locator('[data-route="HomeShell"]:not([hidden])');
  await shell.getByRole('tablist').first().getByRole('tab', { name: SECOND.tab }).click();
  // Leaving out inert categories picks the card of the chosen tab.
  const card = shell.locator(`[data-category]:not([inert]) article[data-provider="${SECOND.provider}"]`);
  // The click event goes straight to the button, so the card need not be scrolled into view or be
  // clear of other elements first.
  await card.getByRole('button', { name: 'إعدادات الودجت' }).dispatchEvent('click');
  // Returning only once the page is shown matters to callers, whose next step is often a Back
  // meant for this page.
  await shownPage(page, SECOND.pageName).waitFor({ timeout: 10_000 });
}

describe('the browser\u2019s Back', () => {
  let app: OpenApp | undefined;
  // Runs after a failed test too. The optional call covers a test that failed before it had an
  // app, and clearing the variable keeps the next test from closing this one again.
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  // Sets the shared `app` before waiting for anything, so afterEach can close it if a wait fails.
  // Tests that use the returned page read the errors through `app!`, which this call has filled.
  async function startOnShell(): Promise<Page> {
    app = await openStartedApp();
    await app.page.reload({ waitUntil: 'load' });
    // The splash plays, then hands over to the shell.
    await app.page.locator('[data-route="HomeShell"]:not([hidden])').waitFor({ timeout: 15_000 });
    await expectRoutes(app.page, ['HomeShell']);
    return app.page;
  }

  it('closes the page on top, and on the home shell does nothing: the app stays', async () => {
    const page = await startOnShell();
    // Kept to compare after the Backs: the route list alone would not show that the address had
    // changed.
    const address = page.url();
    await openFromCatalogue(page, CLOCK);
    await expectRoutes(page, ['HomeShell', 'DigitalClockWidgetSettingsPage']);

    await page.goBack();
    await expectRoutes(page, ['HomeShell']);
    await expect(page.getByRole('tabpanel', { name: 'الرئيسية' }).isVisible()).resolves.toBe(true);

    // Two Backs in a row, because something that held off only the first would let the second
    // leave the app.
    await page.goBack();
    await page.goBack();
    await expectRoutes(page, ['HomeShell']);
    expect(page.url()).toBe(address);
    await expect(page.getByRole('tabpanel', { name: 'الرئيسية' }).isVisible()).resolves.toBe(true);
    expect(app!.pageErrors()).toEqual([]);
  });

  it('after a page closed by its own back arrow, the next Back closes the next page and no more', async () => {
    const page = await startOnShell();
    await openFromCatalogue(page, CLOCK);
    // Closed from inside the app, not through the browser, so the page's history entry has to be
    // dropped by the app itself.
    await shownPage(page, 'DigitalClockWidgetSettingsPage').getByRole('button', { name: BACK }).click();
    await expectRoutes(page, ['HomeShell']);

    // Had the clock page's entry stayed behind, the first Back below could be spent on it and
    // leave this second page open.
    await openSecondPage(page);
    await page.goBack();
    await expectRoutes(page, ['HomeShell']);
    await page.goBack();
    await expectRoutes(page, ['HomeShell']);
    expect(app!.pageErrors()).toEqual([]);
  });

  it('a page opened from its card closes by its app bar\u2019s back arrow, taking its history entry', async () => {
    const page = await startOnShell();
    await openSecondPage(page);
    await expectRoutes(page, ['HomeShell', SECOND.pageName]);
    await shownPage(page, SECOND.pageName).getByRole('button', { name: BACK }).click();
    await expectRoutes(page, ['HomeShell']);
    // Its history entry went with it: Back on the shell still leaves the app where it is.
    await page.goBack();
    await expectRoutes(page, ['HomeShell']);
  });

  it('walks sheet, page and shell: the colour sheet closes first, then the page, then nothing', async () => {
    const page = await startOnShell();
    const address = page.url();
    await openFromCatalogue(page, CLOCK);
    const clockPage = shownPage(page, CLOCK.pageName);
    await clockPage.getByRole('button', { name: 'ألوان أخرى' }).first().click();
    const sheet = page.getByRole('dialog', { name: 'اختر لون' });
    await sheet.waitFor();

    // The sheet is not a route, so the route list is the same before and after this Back; the
    // sheet's removal and the clock page still being visible are what show the right layer closed.
    await page.goBack();
    await sheet.waitFor({ state: 'detached', timeout: 10_000 });
    await expectRoutes(page, ['HomeShell', CLOCK.pageName]);
    await expect(clockPage.isVisible()).resolves.toBe(true);

    await page.goBack();
    await expectRoutes(page, ['HomeShell']);
    await page.goBack();
    await expectRoutes(page, ['HomeShell']);
    expect(page.url()).toBe(address);
    await expect(page.getByRole('tabpanel', { name: 'الرئيسية' }).isVisible()).resolves.toBe(true);
    expect(app!.pageErrors()).toEqual([]);
  });

  it('with a drop-down list open, Back closes the list and leaves the page open with its unsaved change', async () => {
    // Starts without startOnShell because the language has to be stored before the load that the
    // test works on.
    app = await openStartedApp({ waitForHome: true });
    const { page } = app;
    await seed(page, { app_language: { type: 'text', value: 'en' } });
    // The language is picked up on this load; from here on the labels searched for are the English
    // ones.
    await page.reload({ waitUntil: 'load' });
    await page.locator('[data-route="HomeShell"]:not([hidden])').waitFor({ timeout: 15_000 });
    const shell = page.locator('[data-route="HomeShell"]:not([hidden])');
    await shell.getByRole('tablist').first().getByRole('tab', { name: 'Time' }).click();
    const card = shell.locator(`[data-category]:not([inert]) article[data-provider="${CLOCK.provider}"]`);
    await card.getByRole('button', { name: 'Widget settings' }).dispatchEvent('click');
    await expectRoutes(page, ['HomeShell', CLOCK.pageName]);
    const clockPage = shownPage(page, CLOCK.pageName);
    // Choosing Gradient without saving leaves a mark on the page: had Back closed and reopened it,
    // or reset it, the text would no longer read Gradient.
    const style = clockPage.getByRole('combobox', { name: 'Background style' });
    await style.click();
    await page.getByRole('option', { name: 'Gradient' }).click();
    await expect.poll(() => style.textContent()).toBe('Gradient');

    // Opened a second time and left without a choice, so that Back meets an open list.
    await style.click();
    const list = page.getByRole('listbox');
    await list.waitFor();
    await page.goBack();
    await list.waitFor({ state: 'detached', timeout: 10_000 });
    await expectRoutes(page, ['HomeShell', CLOCK.pageName]);
    expect(await style.textContent()).toBe('Gradient');

    // With the list gone, the same Back now closes the page, and the unsaved change does not hold
    // it open.
    await page.goBack();
    await expectRoutes(page, ['HomeShell']);
    expect(app.pageErrors()).toEqual([]);
  });

  it('the back arrow takes a tap right after a save, under the toast, and a pointer resting on the toast does not keep it', async () => {
    const page = await startOnShell();
    await openFromCatalogue(page, CLOCK);
    const clockPage = shownPage(page, CLOCK.pageName);
    await saveAndWait(page, CLOCK.pageName);
    await saveAndWait(page, CLOCK.pageName);
    const toast = page.locator('[data-toast-kind]');
    // Two saves, one toast: the newer takes the place of the older.
    await expect.poll(() => toast.count(), { timeout: 2_000 }).toBe(1);
    const back = clockPage.getByRole('button', { name: BACK });
    // Both boxes are read together, so that they describe the same moment. With an arrow at y 10
    // and 40 high, the middle is 30, which a toast from 16 to 64 covers.
    const [arrow, card] = await Promise.all([back.boundingBox(), toast.boundingBox()]);
    // The toast lies over the arrow, which still takes the tap.
    expect(arrow!.y + arrow!.height / 2).toBeGreaterThan(card!.y);
    expect(arrow!.y + arrow!.height / 2).toBeLessThan(card!.y + card!.height);
    // Rests the pointer on the middle of the toast, where a toast that pauses under a pointer
    // would stay.
    await page.mouse.move(card!.x + card!.width / 2, card!.y + card!.height / 2);
    // Playwright clicks only when the arrow itself would receive the click, so a toast catching it
    // ends in a timeout. One second leaves little room for the toast to go away first.
    await back.click({ timeout: 1_000 });
    await expectRoutes(page, ['HomeShell']);
    // The pointer stays over the toast; it still goes after its 4 seconds.
    await toast.waitFor({ state: 'detached', timeout: 6_000 });
    expect(app!.pageErrors()).toEqual([]);
  });

  it('a sheet closed by «إغلاق» takes its entry: the next Back closes the page under it', async () => {
    const page = await startOnShell();
    const shell = page.locator('[data-route="HomeShell"]:not([hidden])');
    // The settings tab is in the last tab list of the shell. Switching tabs keeps HomeShell as the
    // only route, so the sheet opens directly over the shell.
    await shell.getByRole('tablist').last().getByRole('tab', { name: 'الإعدادات' }).click();
    const settings = shell.locator('[data-screen="AppSettingsScreen"]');
    await settings.waitFor({ timeout: 10_000 });
    // Matched by part of its name, so further text in the row does not matter.
    await settings.getByRole('button', { name: /لغة التطبيق/ }).click();
    const sheet = page.getByRole('dialog');
    await sheet.waitFor();
    // Closed by its own button instead of Back, the sheet's counterpart of the back arrow case
    // above.
    await sheet.getByRole('button', { name: 'إغلاق' }).click();
    await sheet.waitFor({ state: 'detached', timeout: 10_000 });

    // openSecondPage looks for the category tabs in the first tab list, so the home tab has to be
    // showing again.
    await shell.getByRole('tablist').last().getByRole('tab', { name: 'الرئيسية' }).click();
    await openSecondPage(page);
    await page.goBack();
    await expectRoutes(page, ['HomeShell']);
    await page.goBack();
    await expectRoutes(page, ['HomeShell']);
    expect(app!.pageErrors()).toEqual([]);
  });

  it('in onboarding goes back a page, and on the first page does nothing', async () => {
    // Uses openApp instead of openStartedApp, since this test needs the app to begin in
    // onboarding.
    app = await openApp();
    const { page } = app;
    const onboarding = page.locator('[data-route="OnboardingScreen"]:not([hidden]) main[data-page="OnboardingScreen"]');
    await onboarding.waitFor({ timeout: 15_000 });
    // The page index as text, counted from 0: next leads to 1, skip to 2, and two Backs return
    // through 1 to 0.
    const current = () => onboarding.getAttribute('data-current-page');
    await onboarding.getByRole('button', { name: 'التالي' }).click();
    await expect.poll(current, { timeout: 5_000 }).toBe('1');
    await onboarding.getByRole('button', { name: 'تخطٍّ' }).click();
    await expect.poll(current, { timeout: 5_000 }).toBe('2');

    await page.goBack();
    await expect.poll(current, { timeout: 5_000 }).toBe('1');
    await page.goBack();
    await expect.poll(current, { timeout: 5_000 }).toBe('0');
    await page.goBack();
    // A poll for 0 would pass at once, before a late change could show, so the test waits a fixed
    // half second and then reads once.
    await page.waitForTimeout(500);
    expect(await current()).toBe('0');
    await expectRoutes(page, ['OnboardingScreen']);
    expect(await page.evaluate(() => (window as TestWindow).location.pathname)).toBe('/');
    expect(app.pageErrors()).toEqual([]);
  });
});
