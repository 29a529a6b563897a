// The azkar page in the built app: opened by the native side and from its catalogue card, each
// with its own id; the page reads right to left, with an entry added, and no text of it is cut nor
// any preview text sticking out; a save writes the marker first and the keys with their types.
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import type { OpenApp } from './harness';
import { layoutProblems } from './layoutChecks';
import { openFromCatalogue, openFromRouteTable, openStartedApp, saveAndWait, shootWholePage, shownPage, updates, widgetData } from './pageHelpers';

const PAGE = 'AzkarWidgetSettingsPage';
const PROVIDER = 'AzkarWidgetProvider';

const ways: Array<[string, string, (page: Page) => Promise<void>]> = [
  ['the native side', PAGE, (page) => openFromRouteTable(page, PROVIDER, PAGE)],
  ['its catalogue card', PROVIDER, (page) => openFromCatalogue(page, { tab: 'الأدوات', provider: PROVIDER, pageName: PAGE })],
];

describe('azkar page in the browser', () => {
  let app: OpenApp | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it.each(ways)('opened from %s it edits the keys of the id "%s", right to left and uncut', async (from, id, open) => {
    app = await openStartedApp();
    const { page } = app;
    await open(page);
    const main = shownPage(page, PAGE);
    expect(await main.getAttribute('data-style-id')).toBe(id);
    expect(await main.evaluate((el) => getComputedStyle(el).direction)).toBe('rtl');
    await main.getByLabel('اسم الذكر').fill('سبحان الله وبحمده');
    await main.getByLabel('العدد').fill('33');
    await main.getByRole('button', { name: 'إضافة' }).click();
    await main.locator('[data-part="azkar-entry"]').waitFor();
    expect(await shootWholePage(page, PAGE, `azkar-${from === 'the native side' ? 'route' : 'catalogue'}`, { folder: 'test-results/azkar', settleMs: 200 })).toBeGreaterThan(1);
    await main.locator('[data-test-scroller]').evaluate((el) => el.scrollTo(0, 0));
    expect(await layoutProblems(main)).toEqual([]);

    await saveAndWait(page, PAGE);
    const data = await widgetData(page);
    expect(data['azkar_widgetStyle']).toEqual({ type: 'text', value: id });
    expect(data[`azkar_bgAlpha_${id}`]).toEqual({ type: 'double', value: 0.95 });
    expect(data[`azkar_showGradient_${id}`]).toEqual({ type: 'bool', value: true });
    expect(data[`azkar_tasbihList_${id}`]).toEqual({ type: 'text', value: 'سبحان الله وبحمده:::33' });
    expect(await updates(page)).toEqual([PROVIDER]);
    await page.getByRole('status').filter({ hasText: 'تم تحديث ويدجت الأذكار' }).waitFor({ timeout: 5000 });
    expect(app.pageErrors()).toEqual([]);
  });
});
