// The app's own screens in the built app at the phone's width, right to left in Arabic and left to
// right in English: the support and developer tabs, the contact form, the how-to guide, the
// credits and the four onboarding pages, without cut or overlapping text, in screenshots; and the
// pages pushed with the app's transition sliding in from the right edge over 280 ms and back out
// the same way, in both directions of writing.
import { mkdirSync, readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, type OpenApp } from './harness';
import { openFromRouteTable, openStartedApp, seed, type TestWindow } from './pageHelpers';

const SHOTS = 'test-results/app-screens';
const SHELL = '[data-route="HomeShell"]:not([hidden])';

type Language = 'ar' | 'en';
const languages: Language[] = ['ar', 'en'];
/**
 * Read once as the module loads, from a path relative to the working directory, so the tests have
 * to be started from the project's root.
 */
const lang = Object.fromEntries(
  languages.map((code) => [
    code,
    JSON.parse(readFileSync(`public/assets/lang/${code}.json`, 'utf8')) as Record<string, unknown>,
  ]),
) as Record<Language, Record<string, unknown>>;
/**
 * Walks a dotted key one part at a time: 'navigation.back' reads `navigation` and then `back` in
 * it. A last part that is absent, or a key that names a whole group, ends in the error below
 * instead of a locator searching for "undefined".
 */
const t = (code: Language, key: string): string => {
  const value = key
    .split('.')
    .reduce<unknown>((node, part) => (node as Record<string, unknown>)[part], lang[code]);
  if (typeof value !== 'string') throw new Error(`no text for ${key}`);
  return value;
};

/**
 * Arabic is what the app starts in, so only the other language is seeded. The reload makes the app
 * start again with the stored language, and the shell has to be awaited a second time because the
 * reload threw the first one away.
 */
async function startedIn(language: Language): Promise<OpenApp> {
  const app = await openStartedApp({ waitForHome: true });
  if (language !== 'ar') {
    await seed(app.page, { app_language: { type: 'text', value: language } });
    await app.page.reload({ waitUntil: 'load' });
    await app.page.locator(SHELL).waitFor({ timeout: 15_000 });
  }
  return app;
}

/** Texts under `root` cut by a clipping box, running off the screen or into another text. */
function layoutProblems(page: Page, root: string): Promise<string[]> {
  // This function runs inside the browser and cannot see the constants of this module: the
  // selector has to be passed in as an argument.
  return page.evaluate((selector) => {
    const found: string[] = [];
    const top = document.querySelector<HTMLElement>(selector);
    // A selector without a match counts as a problem. An empty list would let the callers'
    // comparison with [] pass without a single text having been measured.
    if (!top) return [`nothing matches ${selector}`];
    const texts: { text: string; rect: DOMRect }[] = [];
    const walker = document.createTreeWalker(top, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const el = node.parentElement!;
      if (text === '' || el.closest('[hidden], [inert]')) continue;
      // The range measures the text itself. The element's own box may be wider than its text and
      // would report overlaps where no letters touch.
      const range = document.createRange();
      range.selectNodeContents(node);
      const rect = range.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) continue;
      texts.push({ text, rect });
      // Half a pixel is allowed for fractional positions. Only the sides are checked, as a text
      // below the bottom edge can still be scrolled to.
      if (rect.left < -0.5 || rect.right > window.innerWidth + 0.5)
        found.push(`"${text}" runs off the screen`);
      // An inline element reports a clientWidth of 0, so comparing widths would say nothing about
      // it and it is left out here.
      if (el.scrollWidth > el.clientWidth + 1 && getComputedStyle(el).display !== 'inline')
        found.push(`"${text}" is cut by its box`);
      // Climbs from the text's own element towards the body, stopping at the first ancestor that
      // cuts the text, so one text is reported for one clipping box at most.
      for (let up: HTMLElement | null = el; up && up !== document.body; up = up.parentElement) {
        const style = getComputedStyle(up);
        const box = up.getBoundingClientRect();
        const clipsX = style.overflowX !== 'visible';
        // Vertically only 'hidden' and 'clip' count, since text outside a box with 'auto' or
        // 'scroll' can be brought into view. Sideways any overflow but 'visible' counts, so there
        // a scroller is held to showing the whole text.
        const clipsY = style.overflowY === 'hidden' || style.overflowY === 'clip';
        if (
          (clipsX && (rect.left < box.left - 0.5 || rect.right > box.right + 0.5)) ||
          (clipsY && (rect.top < box.top - 0.5 || rect.bottom > box.bottom + 0.5))
        ) {
          found.push(`"${text}" is cut by ${up.tagName.toLowerCase()}.${String(up.className).split(' ')[0]}`);
          break;
        }
      }
    }
    // Compares each pair once. The shared width is the smaller right edge less the larger left
    // one: texts spanning 10 to 50 and 45 to 90 share 5 pixels, while texts that lie apart give a
    // negative number. Both directions must exceed 1 pixel, so lines that merely touch are not
    // reported.
    for (let i = 0; i < texts.length; i += 1) {
      for (let j = i + 1; j < texts.length; j += 1) {
        const [a, b] = [texts[i]!, texts[j]!];
        const x = Math.min(a.rect.right, b.rect.right) - Math.max(a.rect.left, b.rect.left);
        const y = Math.min(a.rect.bottom, b.rect.bottom) - Math.max(a.rect.top, b.rect.top);
        if (x > 1 && y > 1) found.push(`"${a.text}" overlaps "${b.text}"`);
      }
    }
    return found;
  }, root);
}

interface Slide {
  /**
   * A string only when no timed animation was found: it then holds 'undefined', which fails the
   * comparison with 280 and shows up readably in the failure.
   */
  duration: number | string;
  easing: string;
  frames: string[];
  /** The moving page's left edge, frame by frame, with the time since the tap. */
  samples: { at: number; left: number }[];
  /** When the page was last seen moving. */
  settledAt: number;
}

/**
 * Taps `button` (found by its text, or for the back arrow its name, within `scope`; or presses
 * the system back) and follows the route `routeName`
 * frame by frame for 500 ms: the slide's timing and the page's left edge over time.
 */
function followSlide(
  page: Page,
  scope: string,
  buttonText: string,
  routeName: string,
  pick: 'button' | 'back' | 'systemBack' = 'button',
): Promise<Slide> {
  // The tap and the measuring share one call into the page, so no round trip between test and
  // browser can swallow the first frames of the slide.
  return page.evaluate(
    ({ scope, buttonText, routeName, pick }) =>
      new Promise<Slide>((resolve, reject) => {
        const root = document.querySelector(scope);
        const buttons = [...(root?.querySelectorAll<HTMLElement>('button') ?? [])];
        const target =
          pick === 'back'
            ? buttons.find((b) => b.getAttribute('aria-label') === buttonText)
            : buttons.find((b) => (b.textContent ?? '').includes(buttonText));
        // The system back needs no button, so its caller may pass an empty text: whatever button
        // that matches is never clicked.
        if (!target && pick !== 'systemBack')
          return reject(new Error(`no button "${buttonText}" in ${scope}`));
        // Taken before the tap, so the times in the samples include what the app needs to answer
        // it and not the slide alone.
        const began = performance.now();
        const follow = (route: HTMLElement) => {
          const animation = route.getAnimations()[0];
          const effect = animation?.effect as KeyframeEffect | undefined;
          const duration = effect?.getComputedTiming().duration;
          const frames = effect?.getKeyframes().map((f) => String(f.transform)) ?? [];
          const samples: { at: number; left: number }[] = [];
          let settledAt = 0;
          const step = () => {
            const at = performance.now() - began;
            // A removed element reports a left edge of 0, which would look like a page resting in
            // its place. NaN marks it as gone instead.
            const left = route.isConnected ? route.getBoundingClientRect().left : Number.NaN;
            const last = samples[samples.length - 1];
            // NaN differs from itself, so once the page is gone this time moves on with each
            // frame. It is meaningful for a page that stays; the slide-out check reads the samples
            // instead.
            if (!last || last.left !== left) settledAt = at;
            samples.push({ at, left });
            // Following for 500 ms leaves room after a slide of 280 ms to see that the page stays
            // where it arrived, or that it has been removed.
            if (at < 500) requestAnimationFrame(step);
            else
              resolve({
                duration: typeof duration === 'number' ? duration : String(duration),
                easing: String(effect?.getTiming().easing),
                frames,
                samples,
                settledAt,
              });
          };
          step();
        };
        // The page's slide starts in the commit the tap causes, before that frame is drawn.
        const find = () => document.querySelector<HTMLElement>(`[data-route="${routeName}"][data-motion]`);
        const observer = new MutationObserver(() => {
          const route = find();
          if (!route) return;
          // Later changes to the attribute must not start a second round of sampling.
          observer.disconnect();
          follow(route);
        });
        // Has to be observing before the tap below. `childList` catches a route that is mounted
        // already moving, the attribute filter one that is on the page and only now gains
        // `data-motion`.
        observer.observe(document.body, {
          subtree: true,
          childList: true,
          attributes: true,
          attributeFilter: ['data-motion'],
        });
        // The browser's Back is the phone's back action.
        if (pick === 'systemBack') history.back();
        else target!.click();
        // For a route that never moves. When it did move, the promise has normally been resolved
        // at about 500 ms, and rejecting it afterwards has no effect.
        setTimeout(() => {
          observer.disconnect();
          reject(new Error(`${routeName} did not move`));
        }, 1000);
      }),
    { scope, buttonText, routeName, pick },
  );
}

/** The slide in: from one width to the right, moving left frame by frame, in place within about 280 ms. */
function expectSlideIn(slide: Slide) {
  // These are the values declared by the animation; the samples further down show that the page
  // really followed them.
  expect(slide.duration).toBe(280);
  expect(slide.easing).toBe('cubic-bezier(0.215, 0.61, 0.355, 1)');
  expect(slide.frames).toEqual(['translate(100%, 0%)', 'none']);
  const lefts = slide.samples.map((s) => s.left);
  // On a page 412 pixels wide, the first sample must still be near the right edge: a page that
  // appeared in place and was animated late would fail here.
  expect(lefts[0]).toBeGreaterThan(300);
  for (let i = 1; i < lefts.length; i += 1) expect(lefts[i]!).toBeLessThanOrEqual(lefts[i - 1]! + 0.5);
  expect(lefts[lefts.length - 1]).toBe(0);
  // Counted from the tap, so the window around 280 ms is wide: a slide that begins 60 ms after the
  // tap comes to rest at about 340 ms. A page that jumps into place falls below the lower bound.
  expect(slide.settledAt).toBeGreaterThan(200);
  expect(slide.settledAt).toBeLessThan(420);
}

/** The slide out: from its place to one width to the right, then gone. */
function expectSlideOut(slide: Slide) {
  expect(slide.duration).toBe(280);
  expect(slide.easing).toBe('cubic-bezier(0.55, 0.055, 0.675, 0.19)');
  expect(slide.frames).toEqual(['none', 'translate(100%, 0%)']);
  // Drops the samples taken after the removal, as no comparison with NaN holds and the loop below
  // would fail on them.
  const shown = slide.samples.filter((s) => !Number.isNaN(s.left)).map((s) => s.left);
  expect(shown[0]).toBeLessThan(100);
  for (let i = 1; i < shown.length; i += 1) expect(shown[i]!).toBeGreaterThanOrEqual(shown[i - 1]! - 0.5);
  // The last sample is taken 500 ms or more after the tap. By then the route must have left the
  // document, not merely be out of sight.
  expect(Number.isNaN(slide.samples[slide.samples.length - 1]!.left)).toBe(true);
}

/**
 * The pictures are written for people to look at and are compared with nothing; the layout checks
 * are what can fail a test.
 */
const shot = (page: Page, name: string, fullPage = true) => {
  mkdirSync(SHOTS, { recursive: true });
  return page.screenshot({ path: `${SHOTS}/${name}.png`, fullPage });
};

describe.each(languages)('app screens in "%s"', (language) => {
  let app: OpenApp | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });
  const dir = language === 'ar' ? 'rtl' : 'ltr';

  it('the support tab, and its contact row sliding the contact form in from the right and back out', async () => {
    app = await startedIn(language);
    const { page } = app;
    await page
      .locator(SHELL)
      .getByRole('tab', { name: t(language, 'support') })
      .click();
    const support = `${SHELL} [data-screen="SupportScreen"]`;
    await page.locator(support).waitFor({ timeout: 10_000 });
    // Gives the tab's page time to finish appearing before its texts are measured and pictured.
    await page.waitForTimeout(400);
    expect(await page.locator(support).evaluate((el) => getComputedStyle(el).direction)).toBe(dir);
    expect(await layoutProblems(page, support)).toEqual([]);
    // Scrolled to its top, the first row starts below the shell's floating header.
    const [header, firstRow] = await Promise.all([
      page.locator(`${SHELL} header:has(img)`).boundingBox(),
      page.locator(support).getByRole('button').first().boundingBox(),
    ]);
    // Allows the row to reach up to 12 pixels under the header's lower edge: with a header ending
    // at 80, a row starting at 68 still passes.
    expect(firstRow!.y).toBeGreaterThanOrEqual(header!.y + header!.height - 12);
    await shot(page, `${language}-support`);

    expectSlideIn(await followSlide(page, support, t(language, 'contact_dev'), 'ContactFormScreen'));
    // The same form also appears inside the shell as the developer tab, so the selector names the
    // pushed route to be sure of measuring this one.
    const form = '[data-route="ContactFormScreen"]:not([hidden]) main[data-page="ContactFormScreen"]';
    expect(await page.locator(form).evaluate((el) => getComputedStyle(el).direction)).toBe(dir);
    // The form is measured anew for each kind of message, after a pause that lets it settle from
    // the choice.
    for (const kind of ['bug', 'suggestion', 'feedback', 'service']) {
      await page
        .locator(form)
        .getByRole('radio', { name: t(language, kind) })
        .click();
      await page.waitForTimeout(400);
      expect(await layoutProblems(page, form)).toEqual([]);
      await shot(page, `${language}-contact-${kind}`);
    }
    expectSlideOut(
      await followSlide(page, form, t(language, 'navigation.back'), 'ContactFormScreen', 'back'),
    );
    await page.locator(support).waitFor({ timeout: 5_000 });
  });

  it('the developer tab shows the contact form under the shell header', async () => {
    app = await startedIn(language);
    const { page } = app;
    await page
      .locator(SHELL)
      .getByRole('tab', { name: t(language, 'developer') })
      .click();
    // Here the form sits within the shell's own route, where no page is pushed and no slide is to
    // be followed.
    const form = `${SHELL} main[data-page="ContactFormScreen"]`;
    await page.locator(form).waitFor({ timeout: 10_000 });
    // The tab's page fades in first.
    await page.waitForTimeout(400);
    const [header, title] = await Promise.all([
      page.locator(`${SHELL} header:has(img)`).boundingBox(),
      page.locator(form).getByRole('heading', { level: 1 }).boundingBox(),
    ]);
    expect(title!.y).toBeGreaterThanOrEqual(header!.y + header!.height - 12);
    expect(await layoutProblems(page, form)).toEqual([]);
    await shot(page, `${language}-developer-tab`);
  });

  it('the contact form lays each field out in the direction of what is typed in it, an empty one in the screen\'s, and counts what is left', async () => {
    app = await startedIn(language);
    const { page } = app;
    await page
      .locator(SHELL)
      .getByRole('tab', { name: t(language, 'developer') })
      .click();
    const form = page.locator(`${SHELL} main[data-page="ContactFormScreen"]`);
    await form.waitFor({ timeout: 10_000 });
    const title = form.getByRole('textbox', { name: t(language, 'message_title') });
    const details = form.getByRole('textbox', { name: t(language, 'bug_description') });
    const direction = (field: typeof title) => field.evaluate((el) => getComputedStyle(el).direction);
    expect([await direction(title), await direction(details)]).toEqual([dir, dir]);

    const english = 'After saving, the clock shows an old time.';
    const arabic = 'بعد الحفظ تعرض الساعة وقتًا قديمًا';
    await title.fill(english);
    await details.fill(arabic);
    expect([await direction(title), await direction(details)]).toEqual(['ltr', 'rtl']);
    // 58 and 966 left: both in the Arabic form of 11 to 99 after the hundreds.
    const left = [100 - english.length, 1000 - arabic.length];
    // Polled because the counters may follow the typing a little later. The list is compared
    // whole, so the form must have exactly these two live texts, the title's before the details'.
    await expect.poll(() => form.locator('[aria-live="polite"]').allTextContents()).toEqual(
      left.map((n) => (language === 'ar' ? `متبقٍ ${n} حرفًا` : `${n} characters left`)),
    );
    // The title held English, so in the Arabic run emptying it must turn it back from left to
    // right; in the English run the direction simply stays.
    await title.fill('');
    expect(await direction(title)).toBe(dir);
    expect(await layoutProblems(page, `${SHELL} main[data-page="ContactFormScreen"]`)).toEqual([]);
  });

  it.each([
    ['how_to_add_widget', 'HowToAddWidgetScreen'],
    ['credits', 'CreditsScreen'],
    ['prayer_settings', 'PrayerSettingsPage'],
    ['nowbar_settings', 'NowBarSettingsPage'],
    ['glass_settings_title', 'GlobalGlassSettingsPage'],
  ])(
    'the settings row %s slides its page in from the right over 280 ms and back out',
    async (rowKey, routeName) => {
      app = await startedIn(language);
      const { page } = app;
      await page
        .locator(SHELL)
        .getByRole('tab', { name: t(language, 'settings') })
        .click();
      const settings = `${SHELL} [data-screen="AppSettingsScreen"]`;
      await page.locator(settings).waitFor({ timeout: 10_000 });
      // This also waits for the row to exist, which followSlide does not: it rejects at once when
      // the button is absent.
      await page
        .locator(settings)
        .getByRole('button', { name: t(language, rowKey) })
        .scrollIntoViewIfNeeded();
      expectSlideIn(await followSlide(page, settings, t(language, rowKey), routeName));
      const shown = `[data-route="${routeName}"]:not([hidden])`;
      // The layout check, direction and picture are for these two pages; for the other rows this
      // test covers the slide alone.
      if (routeName === 'HowToAddWidgetScreen' || routeName === 'CreditsScreen') {
        const main = `${shown} main[data-page="${routeName}"]`;
        expect(await page.locator(main).evaluate((el) => getComputedStyle(el).direction)).toBe(dir);
        expect(await layoutProblems(page, main)).toEqual([]);
        await shot(page, `${language}-${routeName}`);
      }
      expectSlideOut(await followSlide(page, shown, t(language, 'navigation.back'), routeName, 'back'));
    },
  );

  // The labels are written out in Arabic and looked up in the English run too, so this page's rows
  // are expected in Arabic in both languages.
  it.each([
    ['إعدادات أوقات الصلاة', 'PrayerTimesLocationPage'],
    ['تعديل المواقيت', 'PrayerTimeAdjustmentScreen'],
  ])(
    'the prayer widget page row "%s" slides its screen in from the right over 280 ms and back out',
    async (row, routeName) => {
      app = await startedIn(language);
      const { page } = app;
      await openFromRouteTable(page, 'PrayerWidgetProvider', 'PrayerWidgetSettingsPage');
      const prayerPage = '[data-route]:not([hidden]) main[data-page="PrayerWidgetSettingsPage"]';
      expectSlideIn(await followSlide(page, prayerPage, row, routeName));
      // The location page may open on its location prompt: the back action closes that first.
      const prompt = page.locator('[data-location-prompt]');
      // The prompt has to be gone before the next step. Otherwise the system back there would
      // close the prompt, the route would not move and followSlide would reject.
      if ((await prompt.count()) > 0) {
        await page.evaluate(() => history.back());
        await expect.poll(() => prompt.count(), { timeout: 5_000 }).toBe(0);
      }
      expectSlideOut(
        await followSlide(page, `[data-route="${routeName}"]:not([hidden])`, '', routeName, 'systemBack'),
      );
    },
  );

  it('onboarding: four pages laid out whole, right to left whatever the language', async () => {
    // Opened without the helper that waits for the home shell, because this test needs the start
    // that still stops at the onboarding.
    app = await openApp();
    const { page } = app;
    await page.waitForFunction(() => (window as TestWindow).__platform !== undefined, null, {
      timeout: 10_000,
    });
    if (language !== 'ar') {
      await seed(page, { app_language: { type: 'text', value: language } });
      await page.reload({ waitUntil: 'load' });
    }
    const onboarding = '[data-route="OnboardingScreen"]:not([hidden]) main[data-page="OnboardingScreen"]';
    await page.locator(onboarding).waitFor({ timeout: 15_000 });
    expect(await page.locator(onboarding).evaluate((el) => getComputedStyle(el).direction)).toBe('rtl');
    for (let index = 0; index < 4; index += 1) {
      const section = page.locator(`${onboarding} section[data-index="${index}"]`);
      // The page's number can change while the pages are still moving, so the number and the
      // resting place at the left edge are awaited separately.
      await expect
        .poll(() => page.locator(onboarding).getAttribute('data-current-page'), { timeout: 5_000 })
        .toBe(String(index));
      await expect.poll(async () => Math.round((await section.boundingBox())!.x), { timeout: 5_000 }).toBe(0);
      await page.waitForTimeout(450);
      expect(await layoutProblems(page, onboarding)).toEqual([]);
      await shot(page, `${language}-onboarding-${index}`, false);
      if (index === 3) break;
      const skip = page.locator(onboarding).getByRole('button', { name: t(language, 'onboarding_skip') });
      // On the second and third page the skip button is pressed, and the next round expects the
      // index to be one higher: it leads one page on, not to the end. The first page must not
      // offer it and is left by the next button.
      if (index === 1 || index === 2) await skip.click();
      else {
        expect(await skip.count()).toBe(0);
        await page
          .locator(onboarding)
          .getByRole('button', { name: t(language, 'onboarding_next') })
          .click();
      }
    }
    // The next page lay to the left: the first page now sits three widths to the right.
    expect(Math.round((await page.locator(`${onboarding} section[data-index="0"]`).boundingBox())!.x)).toBe(
      3 * 412,
    );
    // The last page's start button ends the onboarding: the home shell must take over without
    // another reload.
    await page
      .locator(onboarding)
      .getByRole('button', { name: t(language, 'onboarding_start') })
      .click();
    await page.locator(SHELL).waitFor({ timeout: 10_000 });
  });
});
