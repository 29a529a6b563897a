// The crop screen on a phone: whatever the picture's shape, it is drawn between the app bar and the
// aspect buttons, and every button can be tapped where it is drawn.
import type { Page } from 'playwright-core';
import sharp from 'sharp';
import { afterEach, describe, expect, it } from 'vitest';
import type { OpenApp } from './harness';
import { openFromRouteTable, openStartedApp, shownPage } from './pageHelpers';

const SHOTS = 'test-results/crop-screen';
const PAGE = 'ProfileCardWidgetSettingsPage';
const PROVIDER = 'ProfileCardWidgetProvider';

/**
 * A locator is looked up afresh at each use, so it can be made before the dialog exists and still
 * count zero once the dialog has closed.
 */
const cropScreen = (page: Page) => page.getByRole('dialog', { name: 'قص الصورة' });

/**
 * Makes a real PNG in memory, in one flat colour, because only the picture's width and height
 * matter to these tests.
 */
const picture = (width: number, height: number) => sharp({ create: { width, height, channels: 3, background: '#3366cc' } }).png().toBuffer();

/** What the crop screen draws where: the bar, the picture and each aspect button, and what a tap at each button's centre meets. */
const layout = (page: Page) =>
  cropScreen(page).evaluate((screen) => {
    // Copies the four edges into a plain object of numbers, which can be handed from the browser
    // back to the test.
    const box = (element: Element) => {
      const { top, bottom, left, right } = element.getBoundingClientRect();
      return { top, bottom, left, right };
    };
    const buttons = [...screen.querySelectorAll('[role="radio"]')];
    return {
      viewport: { width: innerWidth, height: innerHeight },
      bar: box(screen.querySelector('h2')!.parentElement!),
      picture: box(screen.querySelector('img')!),
      buttons: buttons.map((button) => {
        const { top, bottom, left, right } = box(button);
        // Asks the browser what lies on top at the button's centre: for edges 10 to 70 across and
        // 800 to 840 down, that is the point (40, 820). A point outside the viewport gives null,
        // so a button pushed off the screen counts as not hit.
        const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
        // The topmost element may be a label inside the button, so the nearest radio around it is
        // compared, not the element itself.
        return { name: button.textContent, top, bottom, hit: hit?.closest('[role="radio"]') === button };
      }),
    };
  });

describe('crop screen on a phone', () => {
  let app: OpenApp | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  // Each row gives a name, the picture's width and height in pixels, and the viewport. The tall
  // picture runs on both phone sizes, as a short screen leaves it the least height.
  it.each([
    ['a tall portrait picture', 1200, 2600, { width: 412, height: 915 }],
    ['a tall portrait picture on a small phone', 1200, 2600, { width: 360, height: 640 }],
    ['a landscape picture', 2400, 1200, { width: 412, height: 915 }],
    ['a square picture on a small phone', 1500, 1500, { width: 360, height: 640 }],
  ])('%s fits between the bar and the aspect buttons, which can be tapped', async (name, width, height, viewport) => {
    app = await openStartedApp();
    const { page } = app;
    // Set before the page is opened, so the page and the crop screen are laid out at this size
    // from the start.
    await page.setViewportSize(viewport);
    await openFromRouteTable(page, PROVIDER, PAGE);
    // The wait begins before the click and is awaited after it; started later, it could miss the
    // event and run into its timeout.
    const chooser = page.waitForEvent('filechooser');
    await shownPage(page, PAGE).getByRole('button', { name: /^صورة الملف الشخصي/ }).click();
    await (await chooser).setFiles({ name: 'tall.png', mimeType: 'image/png', buffer: await picture(width, height) });
    const screen = cropScreen(page);
    await screen.waitFor({ timeout: 30_000 });
    // Until the picture is decoded its box may not have its final size, and the measurements below
    // would then be of an unfinished screen.
    await screen.locator('img').evaluate((img: HTMLImageElement) => img.decode());
    await page.screenshot({ path: `${SHOTS}/${name.replaceAll(' ', '-')}.png` });

    const drawn = await layout(page);
    expect(drawn.buttons.map((button) => button.name)).toEqual(['الأصلي', 'مربع', '3:2', '4:3', '16:9']);
    // Filtering for the buttons that were not hit, instead of counting hits, makes a failure print
    // the names and positions of the ones that are covered.
    expect(drawn.buttons.filter((button) => !button.hit)).toEqual([]);
    // The highest top edge among the buttons is the limit for the picture, wherever in the list
    // that button stands.
    const firstButton = Math.min(...drawn.buttons.map((button) => button.top));
    expect(drawn.picture.top).toBeGreaterThanOrEqual(drawn.bar.bottom);
    expect(drawn.picture.bottom).toBeLessThanOrEqual(firstButton);
    expect(drawn.picture.left).toBeGreaterThanOrEqual(0);
    expect(drawn.picture.right).toBeLessThanOrEqual(drawn.viewport.width);
    expect(Math.max(...drawn.buttons.map((button) => button.bottom))).toBeLessThanOrEqual(drawn.viewport.height);
    // The picture keeps its shape.
    expect((drawn.picture.right - drawn.picture.left) / (drawn.picture.bottom - drawn.picture.top)).toBeCloseTo(width / height, 1);

    // Playwright clicks only when the button itself would receive the click, so a covered one uses
    // up the two seconds and fails. The checked state then shows that the tap did its work.
    for (const aspect of ['مربع', '3:2', '16:9']) {
      await screen.getByRole('radio', { name: aspect }).click({ timeout: 2000 });
      expect(await screen.getByRole('radio', { name: aspect }).getAttribute('aria-checked')).toBe('true');
    }
    expect(app.pageErrors()).toEqual([]);
  });

  it('a picture picked before the crop screen has come in waits for it and is framed on it, not cut without it', async () => {
    // The frame's hosts come in their own chunk after the first screen; their answer is held
    // until the picture has been picked.
    let release!: () => void;
    // A promise runs its function at once, so release is set before anything can call it. Until it
    // is called, whatever awaits held stays waiting.
    const held = new Promise<void>((resolve) => (release = resolve));
    app = await openStartedApp({
      // The route has to be in place before the app loads, otherwise the chunk could be fetched
      // before anything is there to hold it.
      beforeLoad: async (page) =>
        void (await page.route(/\/assets\/frameHosts-[^/]*\.js$/, async (route) => {
          // Keeps the request open without failing it, so the app sees a slow chunk, not a missing
          // one.
          await held;
          await route.continue();
        })),
    });
    const { page } = app;
    await openFromRouteTable(page, PROVIDER, PAGE);
    const chooser = page.waitForEvent('filechooser');
    await shownPage(page, PAGE).getByRole('button', { name: /^صورة الملف الشخصي/ }).click();
    await (await chooser).setFiles({ name: 'early.png', mimeType: 'image/png', buffer: await picture(800, 600) });
    // Gives the app half a second with the picture in hand and the chunk still held. Released at
    // once, the chunk could arrive before the picked file was handled, and the case would not be
    // tested.
    await page.waitForTimeout(500);
    release();
    const screen = cropScreen(page);
    await screen.waitFor({ timeout: 10_000 });
    await screen.getByRole('button', { name: 'تم' }).click();
    // The screen may close a moment after the tap, so the count is asked for until it is zero.
    await expect.poll(() => screen.count()).toBe(0);
    expect(app.pageErrors()).toEqual([]);
  });
});
