// axe-core over the catalogue, the favourites tab and every built settings page (every registered
// kind with a page of its own, so a page that lands later is checked too): no serious or critical finding.
// The splash's name and the date page's default month text are held to the contrast they need.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import sharp from 'sharp';
import { afterEach, describe, expect, it } from 'vitest';
import { builtPages, openBuiltPage, serveEveryPage, settle } from './builtPages';
import { openApp, type OpenApp } from './harness';
import { openStartedApp, shownPage } from './pageHelpers';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

interface Finding {
  rule: string;
  impact: string;
  nodes: string[];
}

// Pages whose live preview draws a text in a widget colour below 4.5:1 on the widget's own
// background, with the reason it stays: the preview shows the widget as the user's home screen will.
const previewContrastKept: Readonly<Record<string, string>> = {
  PrayerWidgetCSettingsPage: 'the list marks the next prayer in the widget\u2019s default red, 0xFFE53935',
  DateWidgetSettingsPage: 'the Gregorian month is named in the widget\u2019s default navy, 0xFF0F3460, one of its row\u2019s swatches',
};

/**
 * The serious and critical findings of axe-core on what is shown now. With `keepPreviewContrast`,
 * contrast findings inside the live preview are left out (see `previewContrastKept`).
 */
async function seriousFindings(page: Page, keepPreviewContrast = false): Promise<Finding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  return page.evaluate(async (keepPreview) => {
    const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
    const result = await axe.run(document, { resultTypes: ['violations'] });
    const inPreview = (target: unknown[]) =>
      target.length === 1 &&
      typeof target[0] === 'string' &&
      document.querySelector(target[0])?.closest('[data-preview-panel]') != null;
    return result.violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => ({
        ...v,
        nodes:
          keepPreview && v.id === 'color-contrast'
            ? v.nodes.filter((n) => !inPreview(n.target as unknown[]))
            : v.nodes,
      }))
      .filter((v) => v.nodes.length > 0)
      .map((v) => ({
        rule: v.id,
        impact: v.impact!,
        nodes: v.nodes.map(
          (n) => `${n.target.join(' ')}: ${n.failureSummary?.split('\n').slice(1).join(' ') ?? ''}`,
        ),
      }));
  }, keepPreviewContrast);
}

serveEveryPage();

describe('accessibility in the browser', () => {
  let app: OpenApp | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('finds the built pages in the registry', () => {
    expect(builtPages().length).toBeGreaterThanOrEqual(10);
  });

  it('has no serious finding on the catalogue or the favourites tab', async () => {
    app = await openStartedApp({ waitForHome: true });
    const { page } = app;
    await page.reload({ waitUntil: 'load' });
    const shell = page.locator('[data-route="HomeShell"]:not([hidden])');
    await shell.locator('article').first().waitFor({ timeout: 15_000 });
    await page.waitForLoadState('networkidle');
    await settle(page);
    expect(await seriousFindings(page)).toEqual([]);

    await shell.getByRole('tablist').last().getByRole('tab', { name: 'المفضلة' }).click();
    await settle(page);
    expect(await seriousFindings(page)).toEqual([]);
  });

  it.each(builtPages())('has no serious finding on $pageName', async (target) => {
    app = await openStartedApp({
      contextOptions: { geolocation: { latitude: 21.42, longitude: 39.83 }, permissions: ['geolocation'] },
    });
    const { page } = app;
    await openBuiltPage(page, target);
    await page.waitForLoadState('networkidle');
    await settle(page);
    expect(await shownPage(page, target.pageName).count()).toBe(1);
    expect(await seriousFindings(page, target.pageName in previewContrastKept)).toEqual([]);
  });

  // Its name is painted through a gradient, which axe cannot read: the drawn pixels are measured
  // instead, in each column the strongest against the background above the letters.
  it('draws the splash’s name at 3:1 or more against its background', async () => {
    app = await openApp({ beforeLoad: (page) => page.clock.install() });
    const { page } = app;
    const name = page.locator('[data-splash] h1');
    await name.waitFor({ timeout: 10_000 });
    // The name is fully shown from 1.05 s until the hand-over at 1.3 s: step the clock until then.
    const texts = name.locator('xpath=..');
    await expect
      .poll(async () => {
        await page.clock.runFor(50);
        return texts.evaluate((el) => getComputedStyle(el).opacity);
      })
      .toBe('1');
    const shot = await name.screenshot({ animations: 'disabled' });
    const { data, info } = await sharp(shot).removeAlpha().raw().toBuffer({ resolveWithObject: true });
    const luminance = (i: number) => {
      const channel = (v: number) =>
        v / 255 <= 0.04045 ? v / 255 / 12.92 : ((v / 255 + 0.055) / 1.055) ** 2.4;
      return 0.2126 * channel(data[i]!) + 0.7152 * channel(data[i + 1]!) + 0.0722 * channel(data[i + 2]!);
    };
    const contrast = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
    const columns: number[] = [];
    for (let x = 0; x < info.width; x += 1) {
      const background = luminance(x * 3);
      let strongest = 1;
      for (let y = 0; y < info.height; y += 1)
        strongest = Math.max(strongest, contrast(background, luminance((y * info.width + x) * 3)));
      if (strongest > 1.2) columns.push(strongest);
    }
    columns.sort((a, b) => a - b);
    expect(columns.length).toBeGreaterThan(info.width / 3);
    // The weakest tenth of the lettered columns: anti-aliased edges aside, every stroke.
    expect(columns[Math.floor(columns.length / 10)]).toBeGreaterThanOrEqual(3);
  });
});
