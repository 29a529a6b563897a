// The day prayer and next-prayer card pages in the built app: opened by the native side through
// the route table and from their catalogue cards, each edits the key set of its own id; a save
// writes every key with its type (colours in upper-case digits), asks the widget to redraw and
// confirms; a chosen font writes that one key and redraws, without a toast. Screenshots of the
// whole page, right to left at the phone's width, whose preview and rows show no overlapping or
// cut text.
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import type { WidgetValueType } from '../src/platform/types';
import type { OpenApp } from './harness';
import { openFromCatalogue, openFromRouteTable, openStartedApp, saveAndWait, shootWholePage, shownPage, updates, widgetData } from './pageHelpers';

/**
 * One settings page under test. Its stored keys read prefix_field_id, where the id is the page
 * name when the route table opened the page and the provider name when a catalogue card did.
 */
interface PageCase {
  readonly pageName: string;
  readonly provider: string;
  readonly prefix: string;
  readonly preview: string;
  /** Every key the save writes after the prefix, with its stored type, in order. */
  readonly fields: readonly (readonly [string, WidgetValueType])[];
  /**
   * Expected stored values for some of the colour fields, checked after the reset and a save.
   */
  readonly colours: Readonly<Record<string, string>>;
  readonly shots: string;
}

/**
 * As constants these keep their literal types, which the field tuples below need to fit
 * WidgetValueType.
 */
const D = 'double';
const T = 'text';
const B = 'bool';

const cases: readonly PageCase[] = [
  {
    pageName: 'DayPrayerWidgetSettingsPage',
    provider: 'DayPrayerWidgetProvider',
    prefix: 'dayPrayer',
    preview: 'DayPrayerPreview',
    fields: [
      ['bgOpacity', D], ['font', T], ['numberFormat', T], ['use12h', B], ['cornerRadius', D], ['padding', D], ['dividerStyle', T], ['splitRatio', D],
      ['dayImgSize', D], ['dayImgColor', T], ['dayImgAlpha', D], ['rightBgColor', T], ['showHijri', B], ['hijriSize', D], ['hijriColor', T], ['showGreg', B],
      ['gregSize', D], ['gregColor', T], ['remSize', D], ['remColor', T], ['showRemBg', B], ['remBgColor', T], ['showRemLabel', B], ['centerWidth', D],
      ['prayerNameSize', D], ['prayerTimeSize', D], ['prayerNameColor', T], ['prayerTimeColor', T], ['leftBgColor', T], ['bgColor', T],
    ],
    // After the reset: the softer white the page starts with.
    colours: { hijriColor: '8AFFFFFF', gregColor: '8AFFFFFF', bgColor: 'FF1C1C1E', remBgColor: 'FF3A3A3C' },
    shots: 'test-results/day-prayer',
  },
  {
    pageName: 'NextPrayerCardWidgetSettingsPage',
    provider: 'NextPrayerCardWidgetProvider',
    prefix: 'nextPrayerCard',
    preview: 'NextPrayerCardPreview',
    fields: [
      ['font', T], ['numberFormat', T], ['use12h', B], ['cornerRadius', D], ['bgColor', T], ['bgAlpha', D], ['gradFactor', D], ['gradAngle', T], ['imgColor', T],
      ['imgAlpha', D], ['imgSizePct', D], ['showGlow', B], ['glowColor', T], ['timeSize', D], ['timeColor', T], ['remSize', D], ['remColor', T], ['remStyle', T],
      ['remPrefix', T], ['showRemBg', B], ['remBgColor', T], ['showProgress', B], ['progressBg', T], ['progressFill', T], ['progressHeight', D], ['showLabel', B],
      ['labelColor', T],
    ],
    colours: { bgColor: 'FF1C1C1E', progressBg: '33FFFFFF', labelColor: '99FFFFFF' },
    shots: 'test-results/next-prayer-card',
  },
];

/** Texts of the shown page that stick out of the preview, run into each other or are cut. */
function layoutProblems(page: Page, pageName: string): Promise<string[]> {
  // The callback runs inside the browser and cannot see this module's variables, so the page name
  // is handed over as an argument.
  return page.evaluate((name) => {
    const found: string[] = [];
    const main = document.querySelector(`[data-route]:not([hidden]) main[data-page="${name}"]`)!;
    const box = main.querySelector('[data-preview]')!.getBoundingClientRect();
    // Parts that a page's preview does not have simply match nothing, so one selector serves both
    // pages.
    const texts = [...main.querySelectorAll<HTMLElement>('[data-preview] [data-part="name"], [data-preview] [data-part="time"], [data-preview] [data-part="hijri"], [data-preview] [data-part="gregorian"], [data-preview] [data-part="remaining"], [data-preview] [data-part="label"]')];
    const rects = texts.map((el) => el.getBoundingClientRect());
    rects.forEach((r, i) => {
      // Half a pixel of slack absorbs fractional layout: with the box ending at 400, a text ending
      // at 400.4 passes and one ending at 400.6 is reported.
      if (r.left < box.left - 0.5 || r.right > box.right + 0.5 || r.top < box.top - 0.5 || r.bottom > box.bottom + 0.5) found.push(`preview: "${texts[i]!.textContent}" sticks out`);
      // Both widths are whole numbers, so rounding alone can set them one pixel apart; only a
      // larger difference counts as cut.
      if (texts[i]!.scrollWidth > texts[i]!.clientWidth + 1) found.push(`preview: "${texts[i]!.textContent}" is cut`);
      // Comparing only with later texts reports each pair once. The inner index starts after i,
      // hence `i + 1 + j` below: for i = 1 and j = 0 the other text is number 2.
      rects.slice(i + 1).forEach((o, j) => {
        // Two texts collide only if they share more than half a pixel both across and down. Spans
        // 10 to 50 and 49.8 to 90 share 0.2, so they merely touch.
        const overlap = Math.min(r.right, o.right) - Math.max(r.left, o.left) > 0.5 && Math.min(r.bottom, o.bottom) - Math.max(r.top, o.top) > 0.5;
        if (overlap) found.push(`preview: "${texts[i]!.textContent}" overlaps "${texts[i + 1 + j]!.textContent}"`);
      });
    });
    // Headings, row titles and font names are checked for cut text only, not for overlap.
    for (const el of main.querySelectorAll<HTMLElement>('h1, h2, [id$="-title"], [id$="-subtitle"], [data-font]')) {
      if (el.scrollWidth > el.clientWidth + 1) found.push(`"${el.textContent}" is cut`);
    }
    return found;
  }, pageName);
}

// Runs both tests below once for each page; each test opens its own app, which the hook closes
// even when an assertion failed.
describe.each(cases.map((c) => [c.pageName, c] as const))('%s in the browser', (_name, c) => {
  let app: OpenApp | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });
  // Full keys in field order, such as dayPrayer_bgOpacity_DayPrayerWidgetProvider for the field
  // bgOpacity and the provider's id.
  const keys = (id: string) => c.fields.map(([field]) => `${c.prefix}_${field}_${id}`);

  it('opened by the native side shows right to left without cut or overlapping text and saves the keys of the route id, with their types', async () => {
    app = await openStartedApp();
    const { page } = app;
    await openFromRouteTable(page, c.provider, c.pageName);
    expect(await shownPage(page, c.pageName).getAttribute('data-style-id')).toBe(c.pageName);
    expect(await page.evaluate(() => getComputedStyle(document.querySelector('[data-route]:not([hidden]) main')!).direction)).toBe('rtl');
    // The layout checks hold for this width, so it is confirmed before they run.
    expect(await page.evaluate(() => window.innerWidth)).toBe(412);
    expect(await layoutProblems(page, c.pageName)).toEqual([]);
    expect(await shootWholePage(page, c.pageName, 'route', { folder: c.shots })).toBeGreaterThan(1);
    // Every switch on, so that every row shows, and the largest sizes: still nothing cut. The pinned
    // preview may cover a row, so the switch is pressed itself.
    const off = shownPage(page, c.pageName).getByRole('switch', { checked: false });
    // The locator is queried again on each pass, so a switch leaves the set once it is on, and
    // switches in newly revealed rows are picked up as well.
    while ((await off.count()) > 0) await off.first().dispatchEvent('click');
    // The sliders are listed only after the switches are on, because `all()` takes the rows
    // present at that moment; End then moves each to its maximum.
    for (const slider of await shownPage(page, c.pageName).locator('[data-sections]').getByRole('slider').all()) {
      await slider.focus();
      await page.keyboard.press('End');
    }
    expect(await layoutProblems(page, c.pageName)).toEqual([]);
    await shootWholePage(page, c.pageName, 'route-all-rows', { folder: c.shots });
    await page.getByRole('button', { name: 'إعادة الضبط' }).click();
    // The reset asks for a redraw by itself, so one update is recorded here and two after the save
    // further down.
    await expect.poll(() => updates(page)).toEqual([c.provider]);
    await page.getByRole('status').filter({ hasText: 'تم حفظ التغييرات بنجاح' }).first().waitFor({ timeout: 5000 });
    await saveAndWait(page, c.pageName);

    const data = await widgetData(page);
    // The style key carries no id, unlike the field keys.
    expect(data[`${c.prefix}_widgetStyle`]).toEqual({ type: 'text', value: c.pageName });
    // Key and type are joined into one string, so a failure names the key; a key that was never
    // written shows up as undefined.
    expect(keys(c.pageName).map((key) => `${key} ${data[key]?.type}`)).toEqual(c.fields.map(([field, type]) => `${c.prefix}_${field}_${c.pageName} ${type}`));
    for (const [field, text] of Object.entries(c.colours)) expect(data[`${c.prefix}_${field}_${c.pageName}`]).toEqual({ type: 'text', value: text });
    // The provider's id belongs to the page opened from the catalogue, and saving under the
    // route's id must leave it untouched.
    expect(Object.keys(data).some((key) => key.endsWith(`_${c.provider}`))).toBe(false);
    expect(await updates(page)).toEqual([c.provider, c.provider]);
    // The reset's notice may still be on screen, so the newest one is read.
    const notice = page.getByRole('status').filter({ hasText: 'تم حفظ التغييرات بنجاح' }).last();
    expect(await notice.textContent()).toContain('تم الحفظ والتحديث');
    expect(app.pageErrors()).toEqual([]);
  });

  it('opened from its catalogue card edits the keys of the provider id, and a chosen font writes that key alone and redraws, without a toast', async () => {
    app = await openStartedApp();
    const { page } = app;
    await openFromCatalogue(page, { tab: 'الصلاة', provider: c.provider, pageName: c.pageName, scrollStep: 500 });
    // Here the id is the provider's name, where the route table gave the page name.
    expect(await shownPage(page, c.pageName).getAttribute('data-style-id')).toBe(c.provider);
    await shownPage(page, c.pageName).locator('[data-font="font"]').click();
    await page.getByRole('button', { name: 'خط عربي 5' }).click();
    await expect.poll(() => updates(page)).toEqual([c.provider]);
    expect(await shownPage(page, c.pageName).locator('[data-font="font"]').textContent()).toContain('vorin5');
    const data = await widgetData(page);
    // Comparing the whole filtered list proves that the font choice wrote nothing else under the
    // prefix, not even the style key.
    expect(Object.entries(data).filter(([key]) => key.startsWith(`${c.prefix}_`))).toEqual([[`${c.prefix}_font_${c.provider}`, { type: 'text', value: 'vorin5' }]]);
    expect(await page.getByRole('status').count()).toBe(0);

    await saveAndWait(page, c.pageName);
    const saved = await widgetData(page);
    // Only the types are compared; a missing key yields undefined and fails the match.
    expect(keys(c.provider).map((key) => saved[key]?.type)).toEqual(c.fields.map(([, type]) => type));
    // The full save must keep the font chosen before it rather than write a default over it.
    expect(saved[`${c.prefix}_font_${c.provider}`]).toEqual({ type: 'text', value: 'vorin5' });
    // The mirror of the check in the first test: no key may end in the route's id.
    expect(Object.keys(saved).some((key) => key.endsWith(`_${c.pageName}`))).toBe(false);
    await shootWholePage(page, c.pageName, 'catalogue', { folder: c.shots, maxShots: 1 });
    expect(app.pageErrors()).toEqual([]);
  });
});
