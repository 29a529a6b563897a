// Every interface language draws its texts from the app's bundled families: on the home tab and on
// a settings page, Chromium reports (through the DevTools CSS domain) a web font for every text
// node, and no letter comes out as the empty box a family draws for a letter it lacks. What opens
// over the screens outside their tree (the toast, a sheet, a dialog, a drop-down list) draws in
// the screens' own family.
import { readFileSync } from 'node:fs';
import type { CDPSession, Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { supportedLanguages } from '../src/core/languageService';
import type { OpenApp } from './harness';
import { openFromRouteTable, openStartedApp, saveAndWait, seed, shownPage, type TestWindow } from './pageHelpers';

/**
 * Screens that stay in the document behind the current one carry the hidden attribute and are left
 * out by this selector.
 */
const SHOWN = '[data-route]:not([hidden])';

/** Marks every shown element under `scope` with text of its own and returns how many there are. */
function markTextElements(page: Page, scope: string): Promise<number> {
  return page.evaluate((within) => {
    // Marks of an earlier call are cleared first, or elements of the previous screen or overlay
    // would be measured again with the new ones.
    document.querySelectorAll('[data-font-probe]').forEach((el) => el.removeAttribute('data-font-probe'));
    // An element counts when one of its direct text nodes is not blank, so a mere wrapper is
    // skipped and each text is judged on the element that draws it. The scope element itself is
    // not included, only what lies inside it. Transparent elements still count; those with
    // visibility hidden do not.
    const elements = [...document.querySelectorAll<HTMLElement>(`${within} *`)].filter(
      (el) =>
        [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== '') &&
        el.checkVisibility({ opacityProperty: false, visibilityProperty: true }),
    );
    elements.forEach((el, i) => el.setAttribute('data-font-probe', String(i)));
    return elements.length;
  }, scope);
}

/**
 * One element can have several fonts, because the browser falls back letter by letter;
 * isCustomFont is false for a font taken from the system.
 */
interface DrawnText {
  text: string;
  fonts: Array<{ familyName: string; isCustomFont: boolean }>;
}

/** The fonts Chromium drew each marked element's own text with. */
async function drawnTexts(cdp: CDPSession): Promise<DrawnText[]> {
  // The DOM domain has to be enabled before the CSS domain, which refuses to start without it.
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  // Node ids exist only after the document has been requested; depth 0 fetches the root alone, and
  // the query below still searches the whole tree.
  const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
  const { nodeIds } = await cdp.send('DOM.querySelectorAll', { nodeId: root.nodeId, selector: '[data-font-probe]' });
  const out: DrawnText[] = [];
  for (const nodeId of nodeIds) {
    const [{ fonts }, { outerHTML }] = await Promise.all([
      cdp.send('CSS.getPlatformFontsForNode', { nodeId }),
      cdp.send('DOM.getOuterHTML', { nodeId }),
    ]);
    // Used only to name the element in a failure message: `<b>Save <i>all</i></b>` becomes "Save
    // all", so texts of child elements are included.
    const text = outerHTML.replace(/<[^>]*>/g, '').trim();
    out.push({ text, fonts: fonts.map(({ familyName, isCustomFont }) => ({ familyName, isCustomFont })) });
  }
  await cdp.send('CSS.disable');
  return out;
}

/**
 * Letters of the marked elements that their own font stack draws as an empty box: a hollow
 * rectangle of ink, which is what a family draws for a letter it maps to nothing.
 */
function boxedLetters(page: Page): Promise<string[]> {
  // The drawing happens inside the page, because only there can a canvas use the app's loaded font
  // families.
  return page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 120;
    canvas.height = 120;
    // The pixels are read back after every letter, and this option keeps the canvas where such
    // reads are cheap.
    const ctx = canvas.getContext('2d', { willReadFrequently: true })!;
    const isBox = (letter: string, family: string, weight: string): boolean => {
      ctx.clearRect(0, 0, 120, 120);
      ctx.font = `${weight} 64px ${family}`;
      ctx.fillText(letter, 20, 90);
      const { data } = ctx.getImageData(0, 0, 120, 120);
      // Reads the alpha byte of a pixel, four bytes to each: for x 20, y 90 that is (90 × 120 +
      // 20) × 4 + 3 = 43283. Faint pixels of smoothed edges, at 128 or below, do not count as ink.
      const ink = (x: number, y: number) => data[(y * 120 + x) * 4 + 3]! > 128;
      // The bounds start inside out, so a letter without ink keeps right − left at −121 and is
      // turned away by the size check below.
      let [left, top, right, bottom] = [120, 120, -1, -1];
      for (let y = 0; y < 120; y += 1)
        for (let x = 0; x < 120; x += 1)
          if (ink(x, y)) [left, top, right, bottom] = [Math.min(left, x), Math.min(top, y), Math.max(right, x), Math.max(bottom, y)];
      // Dots, dashes and thin strokes are too small to be judged as a frame and would otherwise
      // pass for one.
      if (right - left < 7 || bottom - top < 15) return false;
      const edgesInked = (from: number, to: number, at: (i: number) => boolean) => {
        for (let i = from; i <= to; i += 1) if (!at(i)) return false;
        return true;
      };
      // Each side must be inked along its whole length, apart from two pixels at either end for
      // rounded corners, and may lie one pixel further in where smoothing has weakened the
      // outermost row. A round letter such as O touches its bounds only in the middle of each side
      // and fails here.
      const frame =
        edgesInked(left + 2, right - 2, (x) => ink(x, top) || ink(x, top + 1)) &&
        edgesInked(left + 2, right - 2, (x) => ink(x, bottom) || ink(x, bottom - 1)) &&
        edgesInked(top + 2, bottom - 2, (y) => ink(left, y) || ink(left + 1, y)) &&
        edgesInked(top + 2, bottom - 2, (y) => ink(right, y) || ink(right - 1, y));
      if (!frame) return false;
      // The inside must be empty, starting three pixels in to leave room for the line of the
      // frame: with bounds 20 to 60, x runs from 23 to 57. A filled block passes the frame test
      // but is rejected here.
      for (let y = top + 3; y <= bottom - 3; y += 1) for (let x = left + 3; x <= right - 3; x += 1) if (ink(x, y)) return false;
      return true;
    };
    const boxed = new Set<string>();
    for (const el of document.querySelectorAll<HTMLElement>('[data-font-probe]')) {
      const { fontFamily, fontWeight } = getComputedStyle(el);
      // Only the element's direct text is taken; letters in child elements are tested under their
      // own family and weight.
      const own = [...el.childNodes].filter((n) => n.nodeType === Node.TEXT_NODE).map((n) => n.textContent).join('');
      // A Set built from a string splits it by code point, so a letter made of two UTF-16 units
      // stays whole, and each letter is drawn once per element.
      for (const letter of new Set(own.replace(/\s/g, ''))) {
        // A canvas does not wait for a web font and would draw with a fallback. Passing the letter
        // loads the very face whose character range covers it.
        await document.fonts.load(`${fontWeight} 64px ${fontFamily}`, letter);
        // The message serves as the key, so the same letter in the same family is reported once,
        // for instance ہ as U+6C1.
        if (isBox(letter, fontFamily, fontWeight)) boxed.add(`${letter} (U+${letter.codePointAt(0)!.toString(16).toUpperCase()}) in ${fontFamily}`);
      }
    }
    return [...boxed];
  });
}

/** What on the shown screen (or under `scope`) is not drawn from a bundled family. */
async function strayFonts(page: Page, scope = SHOWN): Promise<{ marked: number; system: string[]; boxed: string[] }> {
  // Fonts are awaited twice: content that arrives with the last requests may ask for further faces
  // after the first wait has ended.
  await page.evaluate(() => document.fonts.ready);
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => document.fonts.ready);
  // The marks must be set before both measurements below, which find their elements by them.
  // Callers check the count, because a screen with no text would also report nothing stray.
  const marked = await markTextElements(page, scope);
  const cdp = await page.context().newCDPSession(page);
  try {
    const drawn = await drawnTexts(cdp);
    // A single system font is enough to report an element, and the message lists all its fonts to
    // show which one fell back.
    const system = drawn
      .filter(({ fonts }) => fonts.some((f) => !f.isCustomFont))
      .map(({ text, fonts }) => `"${text}": ${fonts.map((f) => `${f.familyName}${f.isCustomFont ? '' : ' (system)'}`).join(', ')}`);
    // The second measurement catches what the first cannot: an empty box drawn by a bundled family
    // still counts as a custom font.
    return { marked, system, boxed: await boxedLetters(page) };
  } finally {
    await cdp.detach();
  }
}

/**
 * The language is stored while the app is running and takes effect with the reload. The lang
 * attribute then shows that it was applied, and the first card that the home tab is drawn;
 * measuring earlier could meet an unfinished screen.
 */
async function openInLanguage(code: string): Promise<OpenApp> {
  const app = await openStartedApp({ waitForHome: true });
  const { page } = app;
  await seed(page, { app_language: { type: 'text', value: code } });
  await page.reload({ waitUntil: 'load' });
  await page.waitForFunction((lang) => document.documentElement.lang === lang, code, { timeout: 10_000 });
  await page.locator(`[data-route="HomeShell"]:not([hidden]) article`).first().waitFor({ timeout: 15_000 });
  return app;
}

describe('interface languages in the browser', () => {
  let app: OpenApp | undefined;
  // If opening fails, app is still undefined and nothing is closed here; clearing it afterwards
  // keeps a later test from closing the same app twice.
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it.each(supportedLanguages)('draws the home tab and the digital clock page of "%s" from bundled families', async (code) => {
    app = await openInLanguage(code);
    const { page } = app;
    const home = await strayFonts(page);
    // Guards against an empty screen, on which the two lists below would be empty as well.
    expect(home.marked).toBeGreaterThan(10);
    expect({ system: home.system, boxed: home.boxed }).toEqual({ system: [], boxed: [] });

    await page.evaluate(() =>
      (window as TestWindow).nativeHost!.invoke('widget_settings_channel', 'openWidgetSettings', { widgetType: 'DigitalClockWidgetProvider' }),
    );
    // The switch belongs to the page's own content, so waiting for it keeps the measurement from
    // starting on a page not yet filled.
    await shownPage(page, 'DigitalClockWidgetSettingsPage').getByRole('switch').first().waitFor({ timeout: 10_000 });
    const settings = await strayFonts(page);
    expect(settings.marked).toBeGreaterThan(10);
    expect({ system: settings.system, boxed: settings.boxed }).toEqual({ system: [], boxed: [] });
  });
});

type Table = { [key: string]: string | Table };
const langFile = (code: string): Table => JSON.parse(readFileSync(new URL(`../public/assets/lang/${code}.json`, import.meta.url), 'utf8')) as Table;
/**
 * Walks down the nested table one part at a time: 'settings_ui.tap_none' goes through settings_ui
 * to tap_none, while 'reset' is a single step. The casts assume that the key exists and ends at a
 * text.
 */
const textOf = (table: Table, key: string): string => key.split('.').reduce<string | Table>((node, part) => (node as Table)[part]!, table) as string;

/** The texts of the controls every widget page shares, and the catalogue's add button. */
const sharedKeys = [
  'settings_ui.save_changes',
  'settings_ui.tap_action_title',
  'settings_ui.tap_none',
  'settings_ui.tap_none_hint',
  'settings_ui.tap_open_app',
  'settings_ui.tap_open_app_hint',
  'settings_ui.tap_open_link',
  'settings_ui.tap_open_link_hint',
  'settings_ui.reset_settings',
  'reset',
  'catalogue.add_to_home',
];

/** One page of each group, opened as the native side asks for it. */
const pagesOfGroups = [
  ['WeekDayWidgetProvider', 'WeekDayWidgetSettingsPage'],
  ['DigitalClockWidgetProvider', 'DigitalClockWidgetSettingsPage'],
  ['HadithWidgetProvider', 'HadithWidgetSettingsPage'],
  ['WeatherWidgetProvider', 'WeatherWidgetSettingsPage'],
  ['BatteryWidgetProvider', 'BatteryWidgetSettingsPage'],
] as const;

describe('shared controls in the interface language', () => {
  let app: OpenApp | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  const arabic = langFile('ar');
  // Collects the Arabic texts that would prove a missing translation. A text the language itself
  // uses for any shared key is dropped, since Urdu may rightly write the same word as Arabic.
  const arabicOnly = (code: string) => {
    const own = langFile(code);
    return sharedKeys.map((key) => textOf(arabic, key)).filter((text) => !sharedKeys.some((key) => textOf(own, key) === text));
  };

  it.each(['en', 'ur'])('in "%s", the catalogue and five pages of different groups show their shared controls translated', async (code) => {
    const own = langFile(code);
    const foreign = arabicOnly(code);
    // At least six of the eleven shared texts must remain, or the searches for leftover Arabic
    // would prove little.
    expect(foreign.length).toBeGreaterThan(5);
    app = await openInLanguage(code);
    const { page } = app;

    const home = page.locator('[data-route="HomeShell"]:not([hidden])');
    const addButton = home.locator('article').first().getByRole('button', { name: textOf(own, 'catalogue.add_to_home') });
    await addButton.waitFor({ timeout: 10_000 });
    const homeText = await home.innerText();
    expect(foreign.filter((text) => homeText.includes(text))).toEqual([]);

    for (const [provider, pageName] of pagesOfGroups) {
      // The provider is handed over as an argument, because the function runs in the page and
      // cannot see variables of the test.
      await page.evaluate((widgetType) => (window as TestWindow).nativeHost!.invoke('widget_settings_channel', 'openWidgetSettings', { widgetType }), provider);
      const main = shownPage(page, pageName);
      await main.getByRole('button', { name: textOf(own, 'settings_ui.save_changes') }).waitFor({ timeout: 10_000 });
      const tapCard = main.getByRole('radiogroup', { name: textOf(own, 'settings_ui.tap_action_title') });
      await tapCard.waitFor({ timeout: 10_000 });
      // The text of a radio joins its title and hint with nothing between them, so the expected
      // strings are joined the same way. Their order is checked too.
      expect(await tapCard.getByRole('radio').allTextContents(), pageName).toEqual([
        `${textOf(own, 'settings_ui.tap_none')}${textOf(own, 'settings_ui.tap_none_hint')}`,
        `${textOf(own, 'settings_ui.tap_open_app')}${textOf(own, 'settings_ui.tap_open_app_hint')}`,
        `${textOf(own, 'settings_ui.tap_open_link')}${textOf(own, 'settings_ui.tap_open_link_hint')}`,
      ]);
      // The app bar, the save bar and the tap-action card: no text left in Arabic.
      const shared = [
        await main.locator('header').innerText(),
        await main.locator('[data-saves-page]').innerText(),
        await tapCard.innerText(),
      ].join('\n');
      expect(foreign.filter((text) => shared.includes(text)), pageName).toEqual([]);
    }
    expect(app.pageErrors()).toEqual([]);
  }, 120_000);

  it('in "en", the date-format dialog names itself, its 28 formats and its close button in English; only the sample dates keep Arabic', async () => {
    const own = langFile('en');
    // The dialog has to list its formats in the order of these values, as the lists are compared
    // whole further down.
    const labels = Object.values((own['settings_ui'] as Table)['date_format'] as Table);
    app = await openInLanguage('en');
    const { page } = app;
    await page.evaluate(() =>
      (window as TestWindow).nativeHost!.invoke('widget_settings_channel', 'openWidgetSettings', { widgetType: 'DigitalClockWidgetProvider' }),
    );
    const main = shownPage(page, 'DigitalClockWidgetSettingsPage');
    await main.getByRole('button', { name: textOf(own, 'date_format_type') }).click({ timeout: 10_000 });
    const dialog = page.getByRole('dialog', { name: textOf(own, 'choose_date_format') });
    await dialog.waitFor({ timeout: 10_000 });
    // Looking inside the list keeps the dialog's close button out of the count.
    const entries = dialog.getByRole('list').getByRole('button');
    expect(await entries.count()).toBe(28);
    // The label is the first child element of each button; reading only that leaves the Arabic
    // sample date out of the comparison.
    const shownLabels = await entries.evaluateAll((buttons) => buttons.map((button) => button.firstElementChild!.textContent!));
    expect(shownLabels).toEqual(labels);
    // Needed besides the comparison above, which would still pass if the English language file
    // itself held an Arabic label.
    expect(shownLabels.filter((label) => /[\u0600-\u06FF]/.test(label))).toEqual([]);
    await dialog.getByRole('button', { name: textOf(own, 'close') }).waitFor();
    expect(app.pageErrors()).toEqual([]);
  }, 60_000);
});

describe('what opens over the screens, in the interface language', () => {
  let app: OpenApp | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  // Returns the declared font stack, not the font that was drawn, so an equal stack alone does not
  // show that its letters were found.
  const familyOf = (locator: Locator) => locator.evaluate((el) => getComputedStyle(el).fontFamily);

  /** The family of `scope` is the screens', and none of its letters falls to a system font or a box. */
  async function drawsLikeTheScreens(page: Page, scope: string, screens: string): Promise<void> {
    const opened = page.locator(scope).first();
    await opened.waitFor({ timeout: 10_000 });
    expect(await familyOf(opened), scope).toBe(screens);
    // Limiting the marks to the overlay keeps texts of the screen beneath it out of the result.
    const drawn = await strayFonts(page, scope);
    // One text is enough here, as a toast holds far fewer than the screens, which must show more
    // than ten.
    expect(drawn.marked, scope).toBeGreaterThan(0);
    expect({ scope, system: drawn.system, boxed: drawn.boxed }).toEqual({ scope, system: [], boxed: [] });
  }

  it.each(['ur', 'en'])('in "%s", the toast, a drop-down list, a dialog and a sheet draw in the family of the screens', async (code) => {
    const own = langFile(code);
    app = await openInLanguage(code);
    const { page } = app;
    await openFromRouteTable(page, 'DigitalClockWidgetProvider', 'DigitalClockWidgetSettingsPage');
    const clock = shownPage(page, 'DigitalClockWidgetSettingsPage');
    // Browsers give buttons a font of their own unless the styles override it, so the button is
    // compared with the page before its family serves as the measure for the overlays.
    const screens = await familyOf(clock.getByRole('button', { name: textOf(own, 'settings_ui.save_changes') }));
    expect(screens).toBe(await familyOf(clock));

    // The saved toast: «محفوظ ہو گیا» in Urdu, whose ہ a system font draws as a box.
    await saveAndWait(page, 'DigitalClockWidgetSettingsPage');
    await drawsLikeTheScreens(page, '[data-toast-kind="success"]', screens);
    expect(await page.locator('[data-toast-kind="success"]').textContent()).toContain(textOf(own, 'save'));

    await clock.getByRole('combobox').first().click();
    await drawsLikeTheScreens(page, '[role="listbox"]', screens);
    await page.keyboard.press('Escape');
    // The list must be gone before the next click, which an overlay still open could intercept;
    // the dialog below is awaited in the same way.
    await page.locator('[role="listbox"]').waitFor({ state: 'detached' });

    await clock.getByRole('button', { name: textOf(own, 'date_format_type') }).click();
    await drawsLikeTheScreens(page, `[role="dialog"]`, screens);
    await page.keyboard.press('Escape');
    await page.locator('[role="dialog"]').waitFor({ state: 'detached' });

    // The sheet is opened from another widget's page, by its design backup button.
    await openFromRouteTable(page, 'DateTimeWidgetProvider', 'DateTimeWidgetSettingsPage');
    await shownPage(page, 'DateTimeWidgetSettingsPage').getByRole('button', { name: textOf(own, 'prayer_pages.design_backup') }).click();
    await drawsLikeTheScreens(page, '[data-vaul-drawer]', screens);
    expect(app.pageErrors()).toEqual([]);
  }, 90_000);
});
