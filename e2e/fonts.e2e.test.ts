/*
 * Checks in a real browser that the registered fonts can be drawn, and that the app loads its
 * first screen without surplus fonts or missing pictures. The font test takes its families from
 * the registry, serves their files out of node_modules and measures text on a canvas. The
 * first-screen tests watch the network instead, and the last one fetches the whole picture
 * inventory without opening a page. Problems are gathered in lists compared with an empty one, so
 * a failure names every culprit at once.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';
import { assetInventory } from '../src/render/assetInventory';
import { fontRegistry } from '../src/render/fonts';
import { appUrl, openApp, type OpenApp } from './harness';

const modules = fileURLToPath(new URL('../node_modules/', import.meta.url));

/** Every package's regular faces, pointed at a path that the test routes to node_modules. */
function fontFaceCss(): string {
  const packages = new Set([...fontRegistry.values()].map((e) => e.pkg));
  // Turns url(./files/a.woff2) into url(/__fonts/<pkg>/files/a.woff2), since a relative address
  // would resolve against the page once the CSS is injected there.
  return [...packages]
    .map((pkg) =>
      readFileSync(join(modules, pkg, '400.css'), 'utf8').replace(
        /url\(\.\/files\//g,
        `url(/__fonts/${pkg}/files/`,
      ),
    )
    .join('\n');
}

/**
 * Keyed by family, so a family registered more than once is drawn once, with the script of its
 * last entry.
 */
const families = [...new Map([...fontRegistry.values()].map((e) => [e.family, e.script])).entries()];

describe('fonts and pictures in the browser', () => {
  let app: OpenApp | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('draws a sample of every registered family in its own face', async () => {
    app = await openApp({
      beforeLoad: async (page) => {
        await page.route('**/__fonts/**', (route) => {
          const path = new URL(route.request().url()).pathname.replace('/__fonts/', '');
          return route.fulfill({ path: join(modules, path), contentType: 'font/woff2' });
        });
      },
    });
    const { page } = app;
    await page.addStyleTag({ content: fontFaceCss() });
    // The callback runs inside the browser and cannot see this module's variables, so the families
    // go in as an argument.
    const failures = await page.evaluate(async (list) => {
      const canvas = document.createElement('canvas');
      const ctx = canvas.getContext('2d')!;
      const width = (font: string, text: string) => {
        ctx.font = font;
        return ctx.measureText(text).width;
      };
      const out: string[] = [];
      for (const [family, script] of list) {
        // The sample has to match the script: the browser loads only faces whose unicode-range
        // covers the given text.
        const sample = script === 'arabic' ? 'مرحبا بك ١٢:٣٧' : 'Hello 12:45';
        const faces = await document.fonts.load(`400 40px "${family}"`, sample);
        // load() resolves to an empty list when no face matches, so the length is checked as well
        // as the status.
        if (faces.length === 0 || faces.some((f) => f.status !== 'loaded'))
          out.push(`${family}: no face loaded`);
        else if (width(`400 40px "${family}", monospace`, sample) === width('400 40px monospace', sample)) {
          // Equal widths mean that the text fell through to monospace, although a face was loaded.
          out.push(`${family}: drawn in the fallback face`);
        }
      }
      return out;
    }, families);
    expect(failures).toEqual([]);
  });

  it('fetches no font on the first screen but the app family and the splash name family', async () => {
    app = await openApp();
    const { page } = app;
    await page.waitForLoadState('networkidle');
    const fontFiles = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((r) => r.name)
        .filter((name) => /\.(woff2?|ttf|otf)(\?|$)/.test(name)),
    );
    const strangers = fontFiles.filter(
      (name) => !/\/(tajawal|aref-ruqaa)-[^/]*$/.test(new URL(name).pathname),
    );
    expect(strangers).toEqual([]);
  });

  it('requests no picture that is missing on the first screen', async () => {
    const missing: string[] = [];
    app = await openApp({
      beforeLoad: (page) => {
        // Attached before the page loads, so the earliest responses are seen too.
        page.on('response', (res) => {
          if (res.status() >= 400 && /\/assets\/(images|flag)\//.test(res.url()))
            missing.push(`${res.status()} ${res.url()}`);
        });
      },
    });
    await app.page.waitForLoadState('networkidle');
    expect(missing).toEqual([]);
  });

  it('serves every picture of the inventory from the built app', async () => {
    // No page is opened here, so app stays undefined and afterEach has nothing to close.
    const base = appUrl();
    const types = { png: 'image/png', jpeg: 'image/jpeg', webp: 'image/webp' } as const;
    const failed: string[] = [];
    await Promise.all(
      assetInventory.map(async (asset) => {
        const res = await fetch(new URL(asset.path, `${base}/`));
        // The type is checked beside the status because an HTML page answered with 200 would
        // otherwise pass as a picture.
        const type = res.headers.get('content-type') ?? '';
        if (res.status !== 200 || !type.startsWith(types[asset.format]))
          failed.push(`${asset.path}: ${res.status} ${type}`);
        // Reads the body to the end so that the connection is released.
        await res.arrayBuffer();
      }),
    );
    expect(failed).toEqual([]);
  });
});
