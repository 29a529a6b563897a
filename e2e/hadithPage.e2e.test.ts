// The hadith page in the built app: opened by the native side and from its catalogue card, each
// with its own id; a save writes the marker, the font, the two shared keys and the styled keys in
// order with their types, redraws and confirms; the page reads right to left and no text of it is
// cut, nor any preview text sticking out or running into another.
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import type { OpenApp } from './harness';
import { layoutProblems } from './layoutChecks';
import { openFromCatalogue, openFromRouteTable, openStartedApp, saveAndWait, seed, shootWholePage, shownPage, updates, widgetData } from './pageHelpers';

const PAGE = 'HadithWidgetSettingsPage';
const PROVIDER = 'HadithWidgetProvider';
const SHOTS = 'test-results/hadith';

const savedKeys = (id: string) => [
  'hadith_widgetStyle',
  `hadith_font_${id}`,
  'hadith_mode',
  'hadith_update_interval',
  ...['cornerRadius', 'bgColor', 'textColor', 'quoteColor', 'sourceColor'].map((f) => `hadith_${f}_${id}`),
];
const text = (value: string) => ({ type: 'text', value });

const ways: Array<[string, string, (page: Page) => Promise<void>]> = [
  ['the native side', PAGE, (page) => openFromRouteTable(page, PROVIDER, PAGE)],
  ['its catalogue card', PROVIDER, (page) => openFromCatalogue(page, { tab: 'الأدوات', provider: PROVIDER, pageName: PAGE })],
];

describe('hadith page in the browser', () => {
  let app: OpenApp | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it.each(ways)('opened from %s it edits the keys of the id "%s", right to left and uncut', async (from, id, open) => {
    app = await openStartedApp();
    const { page } = app;
    await seed(page, { [`hadith_cornerRadius_${id}`]: { type: 'double', value: 40 } });
    await open(page);
    const main = shownPage(page, PAGE);
    expect(await main.getAttribute('data-style-id')).toBe(id);
    expect(await main.evaluate((el) => getComputedStyle(el).direction)).toBe('rtl');
    await main.locator('[data-preview="HadithPreview"]').waitFor();
    expect(await shootWholePage(page, PAGE, `hadith-${from === 'the native side' ? 'route' : 'catalogue'}`, { folder: SHOTS, settleMs: 200 })).toBeGreaterThan(0);
    await main.locator('[data-test-scroller]').evaluate((el) => el.scrollTo(0, 0));
    expect(await layoutProblems(main, ['[data-part="mark"]'])).toEqual([]);

    await saveAndWait(page, PAGE);
    const data = await widgetData(page);
    expect(savedKeys(id).map((key) => data[key])).toEqual([
      text(id),
      text('vorin3'),
      text('ordered'),
      text('60'),
      { type: 'double', value: 40 },
      text('FF1C1C1E'),
      text('FFFFFFFF'),
      text('FFFFFFFF'),
      text('FFAEAEB2'),
    ]);
    expect(await updates(page)).toEqual([PROVIDER]);
    await page.getByRole('status').filter({ hasText: 'تم حفظ التغييرات بنجاح' }).waitFor({ timeout: 5000 });
    expect(app.pageErrors()).toEqual([]);
  });
});
