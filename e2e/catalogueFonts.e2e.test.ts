// The catalogue's first screen and its fonts in the built app, on a phone past onboarding: the
// families its previews draw in are registered while the splash still plays, the cards built
// before any scroll are those the first-screen table counts, and the screen fetches the faces of
// no family beyond the app's, the splash's and those.
import { afterEach, describe, expect, it } from 'vitest';
import { fontRegistry } from '../src/render/fonts';
import { FIRST_SCREEN_CARDS, firstScreenPreviewFonts } from '../src/screens/catalogue/firstScreen';
import { SPLASH_NAME_FONT_ID } from '../src/app/SplashScreen';
import { openApp, type OpenApp } from './harness';
import type { TestWindow } from './pageHelpers';

type FontWindow = TestWindow & { __fontsSeen?: Record<string, number> };

const family = (id: string) => fontRegistry.get(id)!.family;
const previewFamilies = [...new Set(Object.values(firstScreenPreviewFonts).flat().map(family))];
/** The part of a face file's name that names its family ("ibm-plex-sans-arabic-arabic-400-normal-….woff2"). */
const slug = (name: string) => name.toLowerCase().replace(/ /g, '-');

/** Notes, every frame from the page's start, when a face of each family was first registered. */
function watchFontFaces(families: string[]) {
  const seen: Record<string, number> = {};
  (window as FontWindow).__fontsSeen = seen;
  const look = () => {
    for (const face of document.fonts) {
      const name = face.family.replace(/^["']|["']$/g, '');
      if (families.includes(name) && !(name in seen)) seen[name] = performance.now();
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/** Opens the app past onboarding, watching the families from the reload's start. */
async function openCatalogue(): Promise<OpenApp> {
  const app = await openApp();
  const { page } = app;
  await page.waitForFunction(() => (window as TestWindow).__platform !== undefined, null, { timeout: 10_000 });
  await page.evaluate(async () => (await (window as TestWindow).__platform!.openPreferences()).setBool('onboarding_done', true));
  await page.addInitScript(watchFontFaces, previewFamilies);
  await page.reload({ waitUntil: 'load' });
  await page.locator('[data-route="HomeShell"] article').first().waitFor({ timeout: 15_000 });
  return app;
}

describe("the catalogue's first screen and its fonts", () => {
  let app: OpenApp | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('registers its preview families before the shell first renders, builds the counted cards and fetches no other family', async () => {
    expect(previewFamilies.length).toBeGreaterThan(0);
    app = await openCatalogue();
    const { page } = app;
    // The cards come one a frame until the build-ahead distance is filled; then the count holds.
    let built = -1;
    for (let count = 0; count !== built; ) {
      built = count;
      await page.waitForTimeout(800);
      count = await page.evaluate(() => {
        const panel = [...document.querySelectorAll('[data-category]')].find((p) => !p.hasAttribute('inert'));
        return panel?.querySelectorAll('article').length ?? 0;
      });
    }
    await page.waitForLoadState('networkidle');
    const { seen, shellAt, faceFiles } = await page.evaluate(() => ({
      seen: (window as FontWindow).__fontsSeen ?? {},
      shellAt: performance.getEntriesByName('shell:first-render')[0]?.startTime ?? null,
      faceFiles: performance
        .getEntriesByType('resource')
        .map((r) => new URL(r.name).pathname.split('/').pop() ?? '')
        .filter((name) => /\.(woff2?|ttf|otf)$/.test(name)),
    }));

    expect(shellAt).not.toBeNull();
    for (const name of previewFamilies) {
      expect(seen[name], `${name} registered`).toBeDefined();
      expect(seen[name]!, `${name} registered before the shell's first render`).toBeLessThan(shellAt!);
    }
    expect(built).toBe(FIRST_SCREEN_CARDS);
    const known = ['expo', SPLASH_NAME_FONT_ID].map(family).concat(previewFamilies).map(slug);
    expect(faceFiles.filter((file) => !known.some((name) => file.startsWith(`${name}-`)))).toEqual([]);
  });
});
