// The global glass page and the now-bar page in the built app, each opened from its row on the
// settings tab, right to left in Arabic and left to right in English at the phone's width: every
// section shown whole, without cut or overlapping text, in screenshots from top to end. The glass
// page's apply stores the built-in design after a reset, and the stored design with the built-in
// tint after a stored tint it could not read, or nothing when the disk refuses; the now-bar page is drawn with its
// automatic mode on, so that its minutes slider, preview chip and warning line are on screen too.
// Numbers stored beyond the glass page's rows open at the rows' ends and are applied so; the
// now-bar settings the page saved are still there after a reload, kept by the simulated host.
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import type { OpenApp } from './harness';
import { errorToast, openStartedApp, refuseWidgetWrite, seed, shootWholePage, shownPage, updates, widgetData, type TestWindow } from './pageHelpers';

const GLASS_PAGE = 'GlobalGlassSettingsPage';
const NOW_BAR_PAGE = 'NowBarSettingsPage';
const SHOTS = 'test-results/glass-now-bar';

const languages = {
  ar: {
    dir: 'rtl',
    settingsTab: 'الإعدادات',
    glassRow: 'تصميم الزجاج',
    nowBarRow: 'إعدادات شريط الآن',
    nowBarTitle: 'إعدادات شريط الآن',
  },
  en: {
    dir: 'ltr',
    settingsTab: 'Settings',
    glassRow: 'Glass design',
    nowBarRow: 'Now Bar settings',
    nowBarTitle: 'Now Bar settings',
  },
} as const;

type Language = keyof typeof languages;

/** The app in `language`, past its splash, on its settings tab. */
async function settingsTab(language: Language): Promise<OpenApp> {
  const app = await openStartedApp({ waitForHome: true });
  const { page } = app;
  if (language !== 'ar') {
    await seed(page, { app_language: { type: 'text', value: language } });
    await page.reload({ waitUntil: 'load' });
    await page.locator('[data-route="HomeShell"]:not([hidden])').waitFor({ timeout: 15_000 });
  }
  await page
    .locator('[data-route="HomeShell"]:not([hidden])')
    .getByRole('tab', { name: languages[language].settingsTab })
    .click();
  return app;
}

async function openFromRow(page: Page, row: string, pageName: string): Promise<void> {
  await page
    .locator('[data-route="HomeShell"]:not([hidden])')
    .getByText(row, { exact: true })
    .first()
    .click();
  await shownPage(page, pageName).waitFor({ timeout: 10_000 });
  // The slide-in ends before the page is measured.
  await page.waitForTimeout(400);
}

/**
 * Texts of the shown page (and of an open dialog) that are cut by their own box or a clipping
 * ancestor inside the scrolling list, or that run into another text of the same layer. Each text
 * node is measured by its own glyph boxes.
 */
function layoutProblems(page: Page, pageName: string): Promise<string[]> {
  return page.evaluate((name) => {
    const found: string[] = [];
    const main = document.querySelector<HTMLElement>(`[data-route]:not([hidden]) main[data-page="${name}"]`)!;
    const roots = [main, ...document.querySelectorAll<HTMLElement>('[role="dialog"]')];
    const texts: { text: string; rect: DOMRect; el: HTMLElement }[] = [];
    for (const root of roots) {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent?.trim() ?? '';
        const el = node.parentElement!;
        if (text === '' || el.closest('[aria-hidden="true"], [hidden]')) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const rect = range.getBoundingClientRect();
        if (rect.width === 0 || rect.height === 0) continue;
        texts.push({ text, rect, el });
        if (el.scrollWidth > el.clientWidth + 1 && getComputedStyle(el).display !== 'inline')
          found.push(`"${text}" is cut by its box`);
        for (let up: HTMLElement | null = el; up && up !== document.body; up = up.parentElement) {
          const style = getComputedStyle(up);
          // Past the list that scrolls, a text out of view is scrolled away, not cut.
          if (style.overflowY === 'auto' || style.overflowY === 'scroll') break;
          const box = up.getBoundingClientRect();
          const clipsX = style.overflowX !== 'visible';
          // The list scrolls in the block direction; only what is clipped across it is cut.
          const clipsY = style.overflowY === 'hidden' || style.overflowY === 'clip';
          if (
            (clipsX && (rect.left < box.left - 0.5 || rect.right > box.right + 0.5)) ||
            (clipsY && (rect.top < box.top - 0.5 || rect.bottom > box.bottom + 0.5))
          ) {
            found.push(
              `"${text}" is cut by ${up.tagName.toLowerCase()}${up.className ? `.${String(up.className).split(' ')[0]}` : ''}`,
            );
            break;
          }
        }
      }
    }
    for (let i = 0; i < texts.length; i += 1) {
      for (let j = i + 1; j < texts.length; j += 1) {
        const [a, b] = [texts[i]!, texts[j]!];
        // The title bar, the pinned preview and the save button float over the list on purpose;
        // texts of different layers do not meet.
        const layer = (el: HTMLElement) => el.closest('[role="dialog"], [data-sections], [data-preview-panel]');
        if (layer(a.el) !== layer(b.el)) continue;
        const x = Math.min(a.rect.right, b.rect.right) - Math.max(a.rect.left, b.rect.left);
        const y = Math.min(a.rect.bottom, b.rect.bottom) - Math.max(a.rect.top, b.rect.top);
        if (x > 1 && y > 1) found.push(`"${a.text}" overlaps "${b.text}"`);
      }
    }
    return found;
  }, pageName);
}

/**
 * The problems of the whole page, measured from its top (every section is laid out, in view or
 * not; below the top the list runs under the pinned preview), then a screenshot of each screenful.
 */
async function wholePageProblems(page: Page, pageName: string, name: string): Promise<string[]> {
  const problems = await layoutProblems(page, pageName);
  expect(await shootWholePage(page, pageName, name, { folder: SHOTS })).toBeGreaterThanOrEqual(1);
  return problems;
}

const layout = (page: Page, pageName: string) =>
  shownPage(page, pageName).evaluate((main) => ({
    dir: getComputedStyle(main).direction,
    width: Math.round(main.getBoundingClientRect().width),
  }));

describe('global glass and now-bar pages in the browser', () => {
  let app: OpenApp | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it.each(Object.keys(languages) as Language[])(
    'the global glass page in "%s": laid out whole at 412 wide, and reset then apply stores the built-in design',
    async (language) => {
      app = await settingsTab(language);
      const { page } = app;
      await openFromRow(page, languages[language].glassRow, GLASS_PAGE);
      expect(await layout(page, GLASS_PAGE)).toEqual({ dir: languages[language].dir, width: 412 });
      expect(await wholePageProblems(page, GLASS_PAGE, `glass-${language}`)).toEqual([]);

      const glass = shownPage(page, GLASS_PAGE);
      await glass.getByText('إعادة تعيين القيم الافتراضية').click();
      await glass.getByRole('button', { name: 'تطبيق' }).click();
      await expect
        .poll(
          async () =>
            Object.keys(await widgetData(page)).filter((key) => key.startsWith('global_glass_')).length,
        )
        .toBe(14);
      const stored = await widgetData(page);
      expect(stored['global_glass_tintColor']).toEqual({ type: 'text', value: '0fb4c8ff' });
      expect(stored['global_glass_borderType']).toEqual({ type: 'text', value: 'OUTER' });
      expect(app.pageErrors()).toEqual([]);
    },
  );

  it('a stored tint that cannot be read costs the tint alone: the page shows the stored design, an apply the disk refuses changes nothing and says so, the next stores the design with the built-in tint', async () => {
    app = await settingsTab('ar');
    const { page } = app;
    const design = {
      global_glass_glassAlpha: { type: 'double', value: 0.5 },
      global_glass_enableGlow: { type: 'bool', value: false },
      global_glass_topLeft: { type: 'double', value: 0.3 },
      global_glass_borderType: { type: 'text', value: 'INNER' },
    } as const;
    await seed(page, { global_glass_tintColor: { type: 'int', value: 5 }, ...design });
    await openFromRow(page, languages.ar.glassRow, GLASS_PAGE);
    const glass = shownPage(page, GLASS_PAGE);
    await expect.poll(() => glass.getByRole('slider', { name: 'شفافية الخلفية الزجاجية' }).getAttribute('aria-valuenow')).toBe('0.5');
    expect(await glass.getByRole('radio', { name: 'داخلي' }).getAttribute('aria-checked')).toBe('true');
    const before = await widgetData(page);
    const redraws = await updates(page);
    await refuseWidgetWrite(page, 7);
    await glass.getByRole('button', { name: 'تطبيق' }).click();
    await expect.poll(() => errorToast(page), { timeout: 10_000 }).toBe('خطأتعذّر الحفظ، وبقي المحفوظ كما كان');
    expect(await widgetData(page)).toEqual(before);
    expect(await updates(page)).toEqual(redraws);
    await glass.getByRole('button', { name: 'تطبيق' }).click();
    await page.getByText('تم تحديث تصميم الزجاج لكل الويدجتات').waitFor({ timeout: 10_000 });
    const stored = await widgetData(page);
    expect(Object.keys(stored).filter((key) => key.startsWith('global_glass_'))).toHaveLength(14);
    expect(stored['global_glass_tintColor']).toEqual({ type: 'text', value: '0fb4c8ff' });
    expect(Object.keys(design).map((key) => stored[key])).toEqual(Object.values(design));
    expect(app.pageErrors()).toEqual([]);
  });

  it.each(Object.keys(languages) as Language[])(
    'the now-bar page in "%s", automatic mode on with exact alarms refused: laid out whole at 412 wide',
    async (language) => {
      app = await settingsTab(language);
      const { page } = app;
      await page.evaluate(() => {
        const host = (window as TestWindow).nativeHost!;
        host.answer('now_bar_customize_channel', 'getNowBarSettings', () => ({
          color: '#0c4a6e',
          autoMode: true,
          autoMinutes: 25,
        }));
        host.answer('now_bar_customize_channel', 'canScheduleExactAlarms', () => false);
      });
      await openFromRow(page, languages[language].nowBarRow, NOW_BAR_PAGE);
      const nowBar = shownPage(page, NOW_BAR_PAGE);
      await nowBar.getByRole('slider').waitFor({ timeout: 10_000 });
      expect(await layout(page, NOW_BAR_PAGE)).toEqual({ dir: languages[language].dir, width: 412 });
      expect(
        await nowBar.getByText(languages[language].nowBarTitle, { exact: true }).count(),
      ).toBeGreaterThan(0);
      expect(await wholePageProblems(page, NOW_BAR_PAGE, `now-bar-${language}`)).toEqual([]);
      expect(app.pageErrors()).toEqual([]);
    },
  );

  it('the now-bar page\'s "ألوان أخرى" opens the colour picker on the bar\'s colour; a confirmed colour is shown and sent', async () => {
    app = await settingsTab('ar');
    const { page } = app;
    await page.evaluate(() => {
      const host = (window as TestWindow).nativeHost!;
      const saves: unknown[] = [];
      Object.assign(window, { nowBarSaves: saves });
      host.answer('now_bar_customize_channel', 'getNowBarSettings', () => ({ color: '#0c4a6e' }));
      host.answer('now_bar_customize_channel', 'saveNowBarSettings', (args) => {
        saves.push(args);
        return true;
      });
    });
    await openFromRow(page, languages.ar.nowBarRow, NOW_BAR_PAGE);
    const nowBar = shownPage(page, NOW_BAR_PAGE);
    await nowBar.getByRole('button', { name: 'ألوان أخرى' }).click();
    const sheet = page.getByRole('dialog', { name: 'اختر لون' });
    await sheet.waitFor({ timeout: 5_000 });
    expect(await sheet.getByText('#0C4A6E').count()).toBeGreaterThan(0);
    await sheet.getByRole('button', { name: '#1E88E5' }).click();
    await sheet.getByRole('button', { name: 'تأكيد' }).click();
    await sheet.waitFor({ state: 'detached', timeout: 5_000 });
    const saves = () => page.evaluate(() => (window as unknown as { nowBarSaves: { color?: string }[] }).nowBarSaves.map((args) => args.color));
    await expect.poll(saves, { timeout: 5_000 }).toEqual(['#1e88e5']);
    expect(await nowBar.locator('[data-part="pill"]').evaluate((pill) => getComputedStyle(pill).backgroundColor)).toBe('rgb(30, 136, 229)');
    expect(app.pageErrors()).toEqual([]);
  });

  it('numbers stored beyond the glass rows (an opacity of 4, a glow of −2, a border of 9, a corner share of 3) open at the rows\' ends and are applied so', async () => {
    app = await settingsTab('ar');
    const { page } = app;
    await seed(page, {
      global_glass_glassAlpha: { type: 'double', value: 4 },
      global_glass_glowIntensity: { type: 'double', value: -2 },
      global_glass_maxStrokeWidth: { type: 'double', value: 9 },
      global_glass_topRight: { type: 'double', value: 3 },
    });
    await openFromRow(page, languages.ar.glassRow, GLASS_PAGE);
    const glass = shownPage(page, GLASS_PAGE);
    await expect.poll(() => glass.getByRole('slider', { name: 'سُمك الحد' }).getAttribute('aria-valuenow')).toBe('3');
    expect(await glass.getByText('100%', { exact: true }).count()).toBe(1);
    expect(await glass.getByText('400%', { exact: true }).count()).toBe(0);
    await glass.getByRole('button', { name: 'تطبيق' }).click();
    await page.getByText('تم تحديث تصميم الزجاج لكل الويدجتات').waitFor({ timeout: 10_000 });
    const stored = await widgetData(page);
    expect(['global_glass_glassAlpha', 'global_glass_glowIntensity', 'global_glass_maxStrokeWidth', 'global_glass_topRight'].map((key) => stored[key])).toEqual([
      { type: 'double', value: 1 },
      { type: 'double', value: 0.1 },
      { type: 'double', value: 3 },
      { type: 'double', value: 1 },
    ]);
    expect(app.pageErrors()).toEqual([]);
  });

  it('the now-bar settings the page saved are shown again after the app is reloaded', async () => {
    app = await settingsTab('ar');
    const { page } = app;
    await openFromRow(page, languages.ar.nowBarRow, NOW_BAR_PAGE);
    let nowBar = shownPage(page, NOW_BAR_PAGE);
    const toggle = (name: RegExp) => nowBar.getByRole('switch', { name });
    await nowBar.getByRole('button', { name: '#FF0C4A6E' }).click();
    await toggle(/^اسم الصلاة/).click();
    await toggle(/^الوقت المتبقي/).click();
    await nowBar.getByRole('button', { name: 'حفظ التغييرات' }).click();
    const kept = () =>
      page.evaluate(() => (window as TestWindow).__platform!.channels.invokeMethod('now_bar_customize_channel', 'getNowBarSettings'));
    await expect.poll(kept, { timeout: 5_000 }).toMatchObject({ color: '#0c4a6e', showPrayerName: false, timeMode: 'remaining_only' });

    await page.reload({ waitUntil: 'load' });
    await page.locator('[data-route="HomeShell"]:not([hidden])').waitFor({ timeout: 15_000 });
    await page.locator('[data-route="HomeShell"]:not([hidden])').getByRole('tab', { name: languages.ar.settingsTab }).click();
    await openFromRow(page, languages.ar.nowBarRow, NOW_BAR_PAGE);
    nowBar = shownPage(page, NOW_BAR_PAGE);
    await expect.poll(() => toggle(/^الوقت المتبقي/).getAttribute('aria-checked'), { timeout: 10_000 }).toBe('true');
    expect(await toggle(/^كلاهما/).getAttribute('aria-checked')).toBe('false');
    expect(await toggle(/^اسم الصلاة/).getAttribute('aria-checked')).toBe('false');
    expect(await nowBar.locator('[data-part="pill"]').evaluate((pill) => getComputedStyle(pill).backgroundColor)).toBe('rgb(12, 74, 110)');
    expect(app.pageErrors()).toEqual([]);
  });
});
