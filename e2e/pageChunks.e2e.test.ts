// Settings pages come in their own chunks: the catalogue's first screen fetches only those of its
// built cards laid out, and tapping a card's settings button fetches the chunk of that card's page
// alone.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { widgetEntries } from '../scripts/widgetEntries.mjs';
import type { OpenApp } from './harness';
import { openFromCatalogue, openStartedApp } from './pageHelpers';

/** The module each widget folder loads its page from, by provider; the build names the page's chunk after it. */
function pageModulesByProvider(): Map<string, string> {
  return new Map(
    widgetEntries(fileURLToPath(new URL('../src/pages/', import.meta.url))).flatMap(({ provider, pageModule }) =>
      provider && pageModule ? [[provider, pageModule] as const] : [],
    ),
  );
}

/** The pages under src/pages/ that the settings tab opens from their own chunks: no widget kind's. */
function settingsTabPageModules(): string[] {
  const text = readFileSync(new URL('../src/screens/appSettings/appSettingsPages.ts', import.meta.url), 'utf8');
  return [...text.matchAll(/import\('\.\.\/\.\.\/pages\/[\w/]*\/(\w+)'\)/g)].map((found) => found[1]!);
}

/**
 * The widget page modules the e2e build made chunks of, from its manifest. The settings tables
 * the registry loads are chunks of their own too, but modules (.ts), not pages.
 */
function builtPageModules(): string[] {
  const manifest = JSON.parse(readFileSync(new URL('../dist-e2e/.vite/manifest.json', import.meta.url), 'utf8')) as Record<string, { isDynamicEntry?: boolean }>;
  const settingsTabPages = settingsTabPageModules();
  return Object.entries(manifest)
    .filter(([source, chunk]) => chunk.isDynamicEntry === true && source.startsWith('src/pages/') && source.endsWith('.tsx'))
    .map(([source]) => /(\w+)\.tsx$/.exec(source)![1]!)
    .filter((module) => !settingsTabPages.includes(module));
}

const pageModules = () => [...pageModulesByProvider().values()];

const chunkOf = (url: string) => /\/assets\/([\w.]+)-[\w-]+\.js$/.exec(url)?.[1];

/** The page modules whose chunks the page fetches from now on. */
function recordPageChunks(page: Page, modules: readonly string[]): string[] {
  const fetched: string[] = [];
  page.on('request', (request) => {
    const chunk = chunkOf(request.url());
    if (chunk && modules.includes(chunk)) fetched.push(chunk);
  });
  return fetched;
}

/** The page modules of the built cards laid out so far (their previews drawn). */
async function laidOutPageModules(page: Page): Promise<string[]> {
  const laidOut = await page
    .locator('[data-route="HomeShell"] [data-category] article[data-provider]')
    .evaluateAll((cards) => cards.filter((card) => card.querySelector('[data-preview]')).map((card) => card.getAttribute('data-provider')!));
  const modules = pageModulesByProvider();
  return laidOut.flatMap((provider) => (modules.has(provider) ? [modules.get(provider)!] : []));
}

describe('page chunks in the browser', () => {
  let app: OpenApp | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('knows the provider of every page chunk the build has', () => {
    expect(settingsTabPageModules()).toEqual(['PrayerSettingsPage']);
    expect(pageModules().sort()).toEqual(builtPageModules().sort());
  });

  it('fetches with the catalogue’s first screen only the page chunks of its built cards laid out, then each once for the cards laid out, the tapped card’s among them', async () => {
    const chunkNames = pageModules();
    app = await openStartedApp();
    const { page } = app;
    const fetched = recordPageChunks(page, chunkNames);
    await page.reload({ waitUntil: 'load' });
    const shell = page.locator('[data-route="HomeShell"]:not([hidden])');
    await shell.locator('article').first().waitFor({ timeout: 15_000 });
    // The first screen builds its cards and previews over several frames; let it finish. No page
    // chunk comes with the app's start: only those of the built cards laid out on the first screen.
    await page.waitForLoadState('networkidle');
    expect([...fetched].sort()).toEqual([...new Set(await laidOutPageModules(page))].sort());
    // The catalogue opening below reloads the app, which asks for its chunks anew.
    fetched.length = 0;

    await openFromCatalogue(page, {
      tab: 'الوقت',
      provider: 'DigitalClockWidgetProvider',
      pageName: 'DigitalClockWidgetSettingsPage',
    });
    // A card laid out (on screen or built just ahead of it) asks for its page's chunk before a tap.
    const expected = await laidOutPageModules(page);
    expect(expected).toContain('DigitalClockWidgetSettingsPage');
    expect([...fetched].sort()).toEqual([...new Set(expected)].sort());
  });
});
