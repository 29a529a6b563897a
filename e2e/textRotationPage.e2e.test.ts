// The text rotation page in the built app: opened by the native side and from its catalogue card,
// each with its own id and its own texts; a text added through its dialog, then a save that writes
// the marker, the texts, the interval, the restarted rotation and the styled keys in order with
// their types, redraws and confirms; the page reads right to left and no text of it is cut, nor
// any preview text sticking out or running into another.
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import type { OpenApp } from './harness';
import { layoutProblems } from './layoutChecks';
import { openFromCatalogue, openFromRouteTable, openStartedApp, saveAndWait, seed, shootWholePage, shownPage, updates, widgetData } from './pageHelpers';

const PAGE = 'TextRotationWidgetSettingsPage';
const PROVIDER = 'TextRotationWidgetProvider';
const ROUTE_ID = 'TextRotationWidgetSettings';
const SHOTS = 'test-results/text-rotation';

/**
 * Places in this list matter: the test reads the saved values back by index, 0 for the marker, 1
 * for the texts, up to 14 for the final colour. The marker has no id in its name; the other
 * fourteen keys end in the id of the opened page.
 */
const savedKeys = (id: string) => [
  'textrotation_widgetStyle',
  ...[
    'items',
    'interval',
    'currentIndex',
    'lastUpdate',
    'backgroundColor',
    'textFontSize',
    'backgroundOpacity',
    'widgetRadius',
    'textColor',
    'decorColor',
    'decorImage',
    'decorOpacity',
    'fontName',
    'finalWidgetColor',
  ].map((name) => `textrotation_${name}_${id}`),
];
const text = (value: string) => ({ type: 'text', value }) as const;
const double = (value: number) => ({ type: 'double', value }) as const;

const ways: Array<[string, string, (page: Page) => Promise<void>]> = [
  ['the native side', ROUTE_ID, (page) => openFromRouteTable(page, PROVIDER, PAGE)],
  ['its catalogue card', PROVIDER, (page) => openFromCatalogue(page, { tab: 'الأدوات', provider: PROVIDER, pageName: PAGE })],
];

describe('text rotation page in the browser', () => {
  let app: OpenApp | undefined;
  afterEach(async () => {
    // Runs after a failed test too; the optional call covers a start that threw before app was
    // set.
    await app?.close();
    app = undefined;
  });

  it.each(ways)('opened from %s it edits the texts and keys of the id "%s", right to left and uncut', async (from, id, open) => {
    app = await openStartedApp();
    const { page } = app;
    // The id of the other way in. A different text is stored under it, so a page that read or
    // wrote under the wrong id would show or lose that text.
    const other = id === ROUTE_ID ? PROVIDER : ROUTE_ID;
    const mine = JSON.stringify([{ id: '11', text: 'لا إله إلا الله', translation: 'La ilaha illa Allah' }]);
    const theirs = JSON.stringify([{ id: '12', text: 'غيري', translation: '' }]);
    await seed(page, {
      [`textrotation_items_${id}`]: text(mine),
      [`textrotation_items_${other}`]: text(theirs),
      [`textrotation_widgetRadius_${id}`]: double(30),
    });
    await open(page);
    const main = shownPage(page, PAGE);
    expect(await main.getAttribute('data-style-id')).toBe(id);
    expect(await main.evaluate((el) => getComputedStyle(el).direction)).toBe('rtl');
    // count() answers at once, so the seeded text is waited for first; a count of 1 then shows
    // that the other id's text was not loaded as well.
    await main.locator('[data-part="text-item"]').filter({ hasText: 'لا إله إلا الله' }).waitFor();
    expect(await main.locator('[data-part="text-item"]').count()).toBe(1);

    await main.getByRole('button', { name: 'إضافة نص' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByPlaceholder('أدخل النص المراد عرضه').fill('سبحان الله العظيم');
    // Playwright matches a role's name by part of it, and this name is also part of the page's own
    // add button. Looking inside the dialog keeps the two apart.
    await dialog.getByRole('button', { name: 'إضافة' }).click();
    await dialog.waitFor({ state: 'detached' });
    await page.getByRole('status').filter({ hasText: 'تم إضافة النص بنجاح' }).waitFor({ timeout: 5000 });
    expect(await main.locator('[data-preview="TextRotationSettingsPreview"] [data-part="badge"]').textContent()).toBe('1/2');

    expect(await shootWholePage(page, PAGE, `text-rotation-${from === 'the native side' ? 'route' : 'catalogue'}`, { folder: SHOTS, settleMs: 200 })).toBeGreaterThan(1);
    await main.locator('[data-test-scroller]').evaluate((el) => el.scrollTo(0, 0));
    expect(await layoutProblems(main)).toEqual([]);

    await saveAndWait(page, PAGE);
    const data = await widgetData(page);
    const saved = savedKeys(id).map((key) => data[key]);
    // The texts are one JSON string inside a text value. If the key were not written, String would
    // give "undefined" and JSON.parse would throw, so the test stops here.
    const items = JSON.parse(String(saved[1]?.value)) as Array<{ id: string; text: string; translation: string }>;
    expect(items.map(({ text: t, translation }) => [t, translation])).toEqual([
      ['لا إله إلا الله', 'La ilaha illa Allah'],
      ['سبحان الله العظيم', ''],
    ]);
    // The added text gets its id at run time, so its shape alone is checked.
    expect(items[1]!.id).toMatch(/^\d{13}$/);
    expect(saved.map((value) => value?.type)).toEqual(['text', 'text', 'int', 'int', 'int', 'text', 'double', 'double', 'double', 'text', 'text', 'text', 'double', 'text', 'text']);
    // Index 4, the last update, depends on the clock and is checked by type alone, as are 10, 12
    // and 13. The last value follows from two others: colour ff4f3924 at opacity 0 keeps its six
    // colour digits and gets alpha 00, hence 004f3924. The radius of 30 is the seeded one, carried
    // through the save.
    expect([saved[0], saved[2], saved[3], saved[5], saved[6], saved[7], saved[8], saved[9], saved[11], saved[14]]).toEqual([
      text(id),
      { type: 'int', value: 3 },
      { type: 'int', value: 0 },
      text('ff4f3924'),
      double(24),
      double(0),
      double(30),
      text('ffffffff'),
      text('decor_1'),
      text('004f3924'),
    ]);
    expect(data[`textrotation_items_${other}`]).toEqual(text(theirs));
    // The whole list is compared, so a second redraw for the same save would fail as well.
    expect(await updates(page)).toEqual([PROVIDER]);
    await page.getByRole('status').filter({ hasText: 'تم تحديث ويدجت النصوص' }).waitFor({ timeout: 5000 });
    expect(app.pageErrors()).toEqual([]);
  });
});
