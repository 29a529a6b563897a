// The Quran verse and tasbih pages in the built app. The Quran verse page opens from the route
// table and from its catalogue card, each with its own id; it starts with the first three verses
// of the app's verse list, its picker filters by surah and text and its choice is saved with the
// page. The tasbih page opens from its catalogue card with "tsb1"; its phrases are added, edited
// and deleted in dialogs and saved as one JSON text. Screenshots of both pages and their dialogs,
// right to left, with no text that overlaps or is cut.
import { mkdirSync, readFileSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import type { Platform } from '../src/platform';
import type { NativeHostApi } from '../src/platform/nativeHost';
import type { WidgetValue } from '../src/platform/types';
import { openApp, type OpenApp } from './harness';
import { waitForChannelHandlers } from './pageHelpers';

/**
 * Both globals are optional because the app puts them on the window while it starts. The non-null
 * assertions in the helpers and tests hold only after openStartedApp has waited for them.
 */
type TestWindow = Window & { nativeHost?: NativeHostApi; __platform?: Platform };

const SAVE = 'حفظ التغييرات';
const SHOTS = 'test-results/religious-pages';
const QURAN_PAGE = 'QuranVerseSettingsPage';
const QURAN_PROVIDER = 'QuranVerseWidgetProvider';
const TASBIH_PAGE = 'TasbihWidgetSettingsPage';

/**
 * Expected counts and texts are taken from this list, not written out, so they follow the asset.
 * Its order matters too: verses[0] is expected in the preview, and the filtered lists below keep
 * file order.
 */
const verses = JSON.parse(readFileSync(new URL('../public/assets/ayah.json', import.meta.url), 'utf8')) as { ayah: string; surah: string; ayahNumber: number }[];

/**
 * The data crosses from the browser as a serialised copy, so each call is a snapshot. Read it
 * again after a save to see the new values.
 */
const widgetData = (page: Page) => page.evaluate(() => (window as TestWindow).nativeHost!.widgetData());
const updates = (page: Page) => page.evaluate(() => (window as TestWindow).nativeHost!.updates());

/** The app started, with its channel handlers in; onboarding is marked done for the catalogue. */
async function openStartedApp(): Promise<OpenApp> {
  const app = await openApp();
  const { page } = app;
  // The null fills the argument slot of waitForFunction; the options are its third parameter, and
  // a timeout put second would be passed to the page function instead.
  await page.waitForFunction(() => (window as TestWindow).__platform !== undefined && typeof (window as TestWindow).nativeHost?.invoke === 'function', null, {
    timeout: 10_000,
  });
  // Stored for the next start of the app: openFromCatalogue reloads the page and then needs the
  // home shell to be showing. The test that opens the page through the channel does no reload.
  await page.evaluate(async () => (await (window as TestWindow).__platform!.openPreferences()).setBool('onboarding_done', true));
  await waitForChannelHandlers(page);
  return app;
}

/**
 * The route must not be hidden, so a page of the same name under a hidden route is not matched.
 * The locator is resolved anew on each use and so stays usable across reloads.
 */
const shownPage = (page: Page, name: string) => page.locator(`[data-route]:not([hidden]) main[data-page="${name}"]`);
const saveButton = (page: Page, name: string) => shownPage(page, name).getByRole('button', { name: SAVE });

async function saveAndWait(page: Page, name: string): Promise<void> {
  await saveButton(page, name).click();
  // Callers read the widget data as soon as this returns, so it first waits for the button to be
  // enabled again.
  await expect.poll(() => saveButton(page, name).isEnabled()).toBe(true);
}

async function openFromCatalogue(page: Page, provider: string, name: string): Promise<void> {
  // The reload starts the app afresh, so what a test stored beforehand, such as the onboarding
  // mark or an empty verse list, is there when the page first reads it. Store such values before
  // calling this, not after.
  await page.reload({ waitUntil: 'load' });
  const shell = page.locator('[data-route="HomeShell"]:not([hidden])');
  await shell.locator('article').first().waitFor({ timeout: 15_000 });
  await shell.getByRole('tablist').first().getByRole('tab', { name: 'الأدوات' }).click();
  // Limited to the category that is not inert, so the same card in another category is not
  // counted. The locator is lazy, which lets the poll below count it afresh after each scroll.
  const card = shell.locator(`[data-category]:not([inert]) article[data-provider="${provider}"]`);
  await expect
    .poll(
      async () => {
        // Each poll scrolls 400 pixels further and then counts, so a card that enters the document
        // only on scrolling is still found. The poll ends at exactly one card; none, or two with
        // the same provider, runs into the timeout.
        await shell.locator('[data-category]:not([inert]) [data-layout-count]').evaluate((box) => box.scrollBy(0, 400));
        return card.count();
      },
      { timeout: 15_000 },
    )
    .toBe(1);
  // A card scrolled into view may sit under the category bar or the tab bar; the tap goes to its button itself.
  await card.getByRole('button', { name: 'إعدادات الودجت' }).dispatchEvent('click');
  await saveButton(page, name).waitFor({ timeout: 10_000 });
}

/** Texts inside `root` that stick out of their widget preview, run into a neighbour or are cut. */
function layoutProblems(root: Locator): Promise<string[]> {
  // This function runs in the browser and can use only what is defined inside it. It returns
  // descriptions, not a boolean, so a failed comparison with the empty list prints the offending
  // texts.
  return root.evaluate((main) => {
    const found: string[] = [];
    // Takes elements that have text, no child elements and at least one drawn box. Text that sits
    // beside a child element in the same parent is therefore not measured.
    const leaves = (scope: Element) =>
      [...scope.querySelectorAll<HTMLElement>('span, h1, h2, h3, p, button, label')].filter(
        (el) => el.childElementCount === 0 && (el.textContent ?? '').trim() !== '' && el.getClientRects().length > 0,
      );
    for (const preview of main.querySelectorAll<HTMLElement>('[data-preview]')) {
      const box = preview.getBoundingClientRect();
      const texts = leaves(preview);
      for (const el of texts) {
        const r = el.getBoundingClientRect();
        // Half a pixel is allowed for fractional layout: with the box's left edge at 10, a text
        // starting at 9.6 passes and one at 9.4 is reported.
        if (r.left < box.left - 0.5 || r.right > box.right + 0.5 || r.top < box.top - 0.5 || r.bottom > box.bottom + 0.5)
          found.push(`preview: "${el.textContent}" sticks out of the widget`);
      }
      for (let i = 0; i < texts.length; i += 1) {
        // Starting at i + 1 compares each pair once and never a text with itself.
        for (let j = i + 1; j < texts.length; j += 1) {
          const a = texts[i]!.getBoundingClientRect();
          const b = texts[j]!.getBoundingClientRect();
          // The shared width is the smaller right edge minus the larger left edge: spans 10 to 50
          // and 48 to 90 give 50 - 48 = 2, while a gap gives a negative number. Both directions
          // must exceed one pixel, so texts that merely touch, or share a row side by side, pass.
          const overlapX = Math.min(a.right, b.right) - Math.max(a.left, b.left);
          const overlapY = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
          if (overlapX > 1 && overlapY > 1) found.push(`preview: "${texts[i]!.textContent}" and "${texts[j]!.textContent}" overlap`);
        }
      }
    }
    // Outside the previews: single-line texts must not be cut, clamped ones end in the box.
    for (const el of leaves(main)) {
      // Preview texts were already measured against their widget's box above. A dialog without a
      // preview is checked by this loop alone.
      if (el.closest('[data-preview]')) continue;
      const style = getComputedStyle(el);
      // Clamped and ellipsised texts are shortened by their own styling, so overflow in them is
      // not reported.
      if (style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '') continue;
      if (style.textOverflow === 'ellipsis') continue;
      // Inline elements are left out because their clientWidth is 0, which makes the comparison
      // meaningless. The extra pixel absorbs rounding, as both widths are whole numbers.
      if (el.scrollWidth > el.clientWidth + 1 && style.display !== 'inline') found.push(`"${el.textContent}" is cut`);
    }
    return found;
  });
}

/** Screenshots from the top of the page to its end, half a screen at a time. */
async function shootWholePage(page: Page, pageName: string, name: string): Promise<number> {
  mkdirSync(SHOTS, { recursive: true });
  const scrollable = await page.evaluate((target) => {
    const main = document.querySelector(`[data-route]:not([hidden]) main[data-page="${target}"]`)!;
    const all = [main, ...main.querySelectorAll<HTMLElement>('*')] as HTMLElement[];
    // The first match in document order wins, starting with the page's main element itself. It
    // must both overflow by more than a pixel and have a scrolling style; the attribute set on it
    // lets the later evaluate calls find the same element.
    const found = all.find((el) => el.scrollHeight > el.clientHeight + 1 && ['auto', 'scroll'].includes(getComputedStyle(el).overflowY));
    found?.setAttribute('data-test-scroller', '');
    found?.scrollTo(0, 0);
    return found !== undefined;
  }, pageName);
  await page.waitForTimeout(300);
  let shot = 0;
  for (;;) {
    await page.screenshot({ path: `${SHOTS}/${name}-${shot}.png` });
    shot += 1;
    if (!scrollable) return shot;
    const moved = await page.evaluate(() => {
      const el = document.querySelector<HTMLElement>('[data-test-scroller]')!;
      const before = el.scrollTop;
      // Half of the visible height keeps neighbouring pictures overlapping: an 800 pixel area
      // moves by 400. At the end scrollTop no longer grows, which ends the loop.
      el.scrollBy(0, el.clientHeight * 0.5);
      return el.scrollTop > before;
    });
    // The counter is raised before this test, so the cap stops the loop after 17 pictures,
    // numbered 0 to 16, even if the page keeps scrolling.
    if (!moved || shot > 16) return shot;
    await page.waitForTimeout(200);
  }
}

const text = (value: string): WidgetValue => ({ type: 'text', value });

describe('Quran verse page in the browser', () => {
  let app: OpenApp | undefined;
  afterEach(async () => {
    // Runs after a failed test as well. The app is undefined when its start failed, and clearing
    // it below keeps a later failed start from closing the same app twice.
    await app?.close();
    app = undefined;
  });

  it('opened by the native side starts with three verses, picks verses by surah and text, and saves them under the route id', async () => {
    app = await openStartedApp();
    const { page } = app;
    // The channel is given the provider's name, yet the page must take its own page name as id.
    // The keys checked after saving end in that page name.
    await page.evaluate(() => (window as TestWindow).nativeHost!.invoke('widget_settings_channel', 'openWidgetSettings', { widgetType: 'QuranVerseWidgetProvider' }));
    await saveButton(page, QURAN_PAGE).waitFor({ timeout: 10_000 });
    const main = shownPage(page, QURAN_PAGE);
    expect(await main.getAttribute('data-style-id')).toBe(QURAN_PAGE);
    expect(await main.evaluate((el) => getComputedStyle(el).direction)).toBe('rtl');
    // These two waits come before the checks below because count() does not wait: it would return
    // 0 on a page still loading its verses.
    await main.locator('[data-part="count-chip"]').filter({ hasText: '3 آية' }).waitFor({ timeout: 10_000 });
    await main.locator('[data-preview="QuranVersePreview"] [data-part="verse"]').filter({ hasText: verses[0]!.ayah }).waitFor();
    for (const heading of ['آيات قرآنية', 'الآيات المختارة', 'إعدادات العرض', 'الزخرفة']) {
      expect(await main.getByRole('heading', { name: heading }).count(), heading).toBe(1);
    }
    for (const title of ['طريقة العرض', 'تغيير كل', 'لون الزخرفة', 'شفافية الزخرفة', 'لون الخلفية', 'لون الآية', 'لون السورة', 'خط الآية', 'خط السورة', 'شفافية الخلفية', 'انحناء الزوايا', 'حجم الآية', 'حجم السورة']) {
      expect(await main.getByText(title, { exact: true }).count(), title).toBeGreaterThan(0);
    }
    await main.getByRole('radiogroup', { name: 'عند الضغط على الويدجت' }).waitFor();
    expect(await layoutProblems(main)).toEqual([]);
    await shootWholePage(page, QURAN_PAGE, 'quran-verse');

    await main.getByRole('button', { name: 'اختر الآيات' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('heading', { name: 'اختر الآيات (3)' }).waitFor();
    await page.screenshot({ path: `${SHOTS}/quran-verse-picker.png` });
    expect(await layoutProblems(dialog)).toEqual([]);
    await dialog.getByRole('button', { name: 'الإخلاص', exact: true }).click();
    const ikhlas = verses.filter((verse) => verse.surah === 'الإخلاص');
    await expect.poll(() => dialog.getByRole('checkbox').count()).toBe(ikhlas.length);
    // Selecting all must leave only this surah's verses in the count. The three starting verses
    // are not added on top, unless they belong to the surah.
    await dialog.getByRole('button', { name: 'تحديد الكل' }).click();
    await dialog.getByRole('heading', { name: `اختر الآيات (${ikhlas.length})` }).waitFor();
    // The surah filter is set back to all first, so the next count depends on the search text
    // alone.
    await dialog.getByRole('button', { name: 'الكل', exact: true }).click();
    await dialog.getByRole('searchbox').fill('البقرة');
    // Expects the search to find exactly the verses of this surah. A verse added to the asset
    // under another surah that also matches the word would change the count on screen but not this
    // one.
    const baqara = verses.filter((verse) => verse.surah === 'البقرة');
    await expect.poll(() => dialog.getByRole('checkbox').count()).toBe(baqara.length);
    // The first box is taken to be baqara[0], which holds while the dialog lists verses in file
    // order. check() leaves a box that is already ticked as it is.
    await dialog.getByRole('checkbox').first().check();
    await page.screenshot({ path: `${SHOTS}/quran-verse-picker-filtered.png` });
    await dialog.getByRole('button', { name: 'تأكيد' }).click();
    await dialog.waitFor({ state: 'detached' });
    // Order counts here: the saved JSON is compared as an array, so verses must be stored in the
    // order they were chosen, the surah's first and the searched one last.
    const chosen = [...ikhlas, baqara[0]!];
    await page.getByText(`تم اختيار ${chosen.length} آية`).waitFor();
    expect(await main.locator('[data-part="count-chip"]').textContent()).toBe(`${chosen.length} آية`);
    await saveAndWait(page, QURAN_PAGE);

    const data = await widgetData(page);
    expect(data['quranverse_widgetStyle']).toEqual(text(QURAN_PAGE));
    // A missing key becomes the text "undefined", which JSON.parse rejects, so the test fails here
    // instead of comparing nothing. Whole verse objects are compared, not just their texts.
    expect(JSON.parse(String(data[`quranverse_selectedVerses_${QURAN_PAGE}`]?.value))).toEqual(chosen);
    expect(data[`quranverse_interval_${QURAN_PAGE}`]).toEqual({ type: 'int', value: 24 });
    expect(data[`quranverse_currentIndex_${QURAN_PAGE}`]).toEqual({ type: 'int', value: 0 });
    expect(data[`quranverse_finalWidgetColor_${QURAN_PAGE}`]).toEqual(text('004f3924'));
    // Counts only keys that carry the page's id at the end; quranverse_widgetStyle has no id in
    // its name and is not among them. A setting added to or dropped from the save changes this
    // number.
    expect(Object.keys(data).filter((key) => key.startsWith('quranverse_') && key.endsWith(`_${QURAN_PAGE}`))).toHaveLength(18);
    expect(Object.keys(data).some((key) => key.endsWith(QURAN_PROVIDER))).toBe(false);
    // One save must ask for exactly one update, and under the provider's name even though the data
    // is keyed by the page's name.
    expect(await updates(page)).toEqual(['QuranVerseWidgetProvider']);
    await page.getByRole('status').filter({ hasText: 'تم تحديث ويدجت الآيات القرآنية' }).waitFor({ timeout: 5000 });
    expect(app.pageErrors()).toEqual([]);
  });

  it('opened from its catalogue card reads and writes the keys of the provider id', async () => {
    app = await openStartedApp();
    const { page } = app;
    await page.evaluate(async (id) => {
      const { homeWidget } = (window as TestWindow).__platform!;
      // A stored empty list differs from no stored list: with no key the page starts with three
      // verses, as in the test above, while "[]" must stay empty on opening and after saving.
      await homeWidget.saveWidgetData(`quranverse_selectedVerses_${id}`, { type: 'text', value: '[]' });
    }, QURAN_PROVIDER);
    await openFromCatalogue(page, QURAN_PROVIDER, QURAN_PAGE);
    const main = shownPage(page, QURAN_PAGE);
    expect(await main.getAttribute('data-style-id')).toBe(QURAN_PROVIDER);
    await main.locator('[data-preview="QuranVersePreview"]').getByText('اختر آيات لعرضها').waitFor({ timeout: 10_000 });
    expect(await main.locator('[data-part="count-chip"]').textContent()).toBe('0 آية');
    await page.screenshot({ path: `${SHOTS}/quran-verse-empty.png` });
    await saveAndWait(page, QURAN_PAGE);
    const data = await widgetData(page);
    expect(data['quranverse_widgetStyle']).toEqual(text(QURAN_PROVIDER));
    expect(data[`quranverse_selectedVerses_${QURAN_PROVIDER}`]).toEqual(text('[]'));
    // Together with the reverse check in the test above, this shows that the two ways of opening
    // the page do not write each other's keys.
    expect(Object.keys(data).some((key) => key.endsWith(`_${QURAN_PAGE}`))).toBe(false);
    expect(app.pageErrors()).toEqual([]);
  });
});

describe('tasbih page in the browser', () => {
  let app: OpenApp | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('opens from its catalogue card with "tsb1", edits its phrases in dialogs and saves them as JSON', async () => {
    app = await openStartedApp();
    const { page } = app;
    await openFromCatalogue(page, 'TasbihWidgetProvider', TASBIH_PAGE);
    const main = shownPage(page, TASBIH_PAGE);
    // Unlike the Quran verse page opened from its card, the id here is not the provider's name, so
    // the tasbih keys below end in tsb1.
    expect(await main.getAttribute('data-style-id')).toBe('tsb1');
    expect(await main.evaluate((el) => getComputedStyle(el).direction)).toBe('rtl');
    for (const heading of ['المسبحة', 'الأذكار', 'النص', 'العداد', 'الأزرار', 'الخلفية']) {
      expect(await main.getByRole('heading', { name: heading }).count(), heading).toBe(1);
    }
    for (const title of ['الخط', 'لون النص', 'حجم النص', 'لون العداد', 'حجم العداد', 'لون الأزرار', 'خلفية الأزرار', 'حجم الأزرار', 'نمط الخلفية']) {
      expect(await main.getByText(title, { exact: true }).count(), title).toBeGreaterThan(0);
    }
    const preview = main.locator('[data-preview="TasbihPreview"]');
    expect(await preview.locator('[data-part="phrase"]').textContent()).toBe('سبحان الله');
    // The counter reads current over target, matching the first saved phrase below with count 33
    // and current 0.
    expect(await preview.locator('[data-part="counter"]').textContent()).toBe('0/33');
    expect(await layoutProblems(main)).toEqual([]);
    await shootWholePage(page, TASBIH_PAGE, 'tasbih');

    await main.getByRole('button', { name: 'إضافة ذكر' }).click();
    const editor = page.getByRole('dialog', { name: 'إضافة ذكر' });
    await editor.getByLabel('نص الذكر').fill('لا إله إلا الله وحده لا شريك له');
    await editor.getByLabel('عدد التكرار').fill('100');
    await page.screenshot({ path: `${SHOTS}/tasbih-editor.png` });
    expect(await layoutProblems(editor)).toEqual([]);
    // An exact name is needed because this word is also the start of the dialog's own title, and a
    // plain string name matches parts of names.
    await editor.getByRole('button', { name: 'إضافة', exact: true }).click();
    await editor.waitFor({ state: 'detached' });

    // The button's accessible name includes its phrase, so the right row is deleted whatever its
    // position. The dialog must then quote the same phrase before the deletion is confirmed.
    await main.getByRole('button', { name: 'حذف الذكر: الحمد لله' }).click();
    const confirm = page.getByRole('dialog', { name: 'حذف الذكر' });
    await confirm.getByText('"الحمد لله"').waitFor();
    await page.screenshot({ path: `${SHOTS}/tasbih-delete.png` });
    expect(await layoutProblems(confirm)).toEqual([]);
    await confirm.getByRole('button', { name: 'حذف', exact: true }).click();
    await confirm.waitFor({ state: 'detached' });
    expect(await layoutProblems(main)).toEqual([]);
    await page.screenshot({ path: `${SHOTS}/tasbih-edited.png` });
    await saveAndWait(page, TASBIH_PAGE);

    const data = await widgetData(page);
    const phrases = JSON.parse(String(data['tasbih_phrases_tsb1']?.value)) as Record<string, unknown>[];
    // Compares the member names in their stored order as well, so a reordered JSON object fails
    // even with equal values.
    expect(phrases.map((phrase) => Object.keys(phrase))).toEqual([
      ['id', 'text', 'count', 'current'],
      ['id', 'text', 'count', 'current'],
      ['id', 'text', 'count', 'current'],
    ]);
    // One phrase was added and one deleted, so three remain: the two untouched ones keep their
    // order and the new one comes last with its current count at 0.
    expect(phrases.map((phrase) => [phrase.text, phrase.count, phrase.current])).toEqual([
      ['سبحان الله', 33, 0],
      ['الله أكبر', 34, 0],
      ['لا إله إلا الله وحده لا شريك له', 100, 0],
    ]);
    // The id must be a string of exactly 13 digits; toMatch fails on a number.
    expect(phrases[2]!.id).toMatch(/^\d{13}$/);
    expect(data['tasbih_widgetStyle']).toEqual(text('tsb1'));
    expect(data['tasbih_bgStyle_tsb1']).toEqual(text('none'));
    expect(data['tasbih_textColor_tsb1']).toEqual(text('ffffffff'));
    expect(await updates(page)).toEqual(['TasbihWidgetProvider']);
    expect(app.pageErrors()).toEqual([]);
  });
});
