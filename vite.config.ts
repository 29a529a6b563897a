import { defineConfig, type Plugin } from 'vitest/config';
import react from '@vitejs/plugin-react';

/**
 * Writes the entry's small stylesheet into the page instead of linking it. A linked stylesheet
 * holds back the first paint until it has loaded, and by then the app's script is ready and runs
 * first, so the launch frame would only show after the script's long first task.
 */
function inlineEntryStylesheet(): Plugin {
  return {
    name: 'inline-entry-stylesheet',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        if (!bundle) return html;
        return html.replace(/<link rel="stylesheet"[^>]*href="\.?\/?([^"]+\.css)"[^>]*>/g, (link, fileName: string) => {
          const asset = bundle[fileName];
          if (!asset || asset.type !== 'asset' || /url\(/.test(String(asset.source))) return link;
          return `<style>${String(asset.source)}</style>`;
        });
      },
    },
  };
}

/**
 * Takes the entry's module script out of the built page and has a small inline script import it
 * once the launch frame, its logo included, has been drawn. A module script in the page is fetched
 * while the page is parsed and may run before the first frame; imported this way nothing of the
 * app is fetched, compiled or run until the frame is on screen.
 */
function loadEntryAfterLaunchFrame(): Plugin {
  return {
    name: 'load-entry-after-launch-frame',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, { chunk: entry, bundle }) {
        if (!entry || !bundle) return html;
        // What the entry imports at once (the app and its stylesheet) is asked for with it, so that
        // the app's fetch does not wait for the entry's round trip; the entry's own import then
        // finds them loading and still links the stylesheet before the app runs.
        const preloads = entry.dynamicImports.flatMap((file) => {
          const chunk = bundle[file];
          if (chunk?.type !== 'chunk') return [];
          // Fetched as the entry's import fetches them, so that it finds them in the cache.
          const css = [...(chunk.viteMetadata?.importedCss ?? [])].map((href) => ({ rel: 'preload', as: 'style', crossOrigin: '', href: `./${href}` }));
          return [{ rel: 'modulepreload', crossOrigin: '', href: `./${file}` }, ...css];
        });
        const tag = new RegExp(`\\s*<script type="module"[^>]*src="\\.?/?${entry.fileName.replace(/[.]/g, '\\.')}"[^>]*></script>`);
        if (!tag.test(html)) throw new Error(`the page has no module script for its entry ${entry.fileName}`);
        // The frame after the logo has loaded (or failed to) draws it; the timeout runs once that
        // frame is handed to the compositor.
        const loader = `<script>
      (() => {
        const logo = document.querySelector('[data-launch-frame] img');
        const start = () =>
          requestAnimationFrame(() =>
            setTimeout(() => {
              for (const attributes of ${JSON.stringify(preloads)}) document.head.append(Object.assign(document.createElement('link'), attributes));
              import(${JSON.stringify(`./${entry.fileName}`)});
            }),
          );
        if (!logo || logo.complete) start();
        else {
          logo.addEventListener('load', start);
          logo.addEventListener('error', start);
        }
      })();
    </script>
  </body>`;
        return html.replace(tag, '').replace(/\s*<\/body>/, `\n    ${loader}`);
      },
    },
  };
}

export default defineConfig({
  plugins: [react(), inlineEntryStylesheet(), loadEntryAfterLaunchFrame()],
  base: './',
  // The manifest lets the bench and the first screen's budget check tell the chunks apart.
  // Every browser the app runs in (Chromium, the Android WebView) preloads modules itself, so the
  // entry carries no polyfill for it.
  build: { target: 'es2022', sourcemap: false, manifest: true, modulePreload: { polyfill: false } },
  worker: { format: 'es' },
  test: {
    environment: 'node',
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,tsx}'],
    setupFiles: ['./vitest.setup.ts'],
    pool: 'threads',
    // Component tests under jsdom share the machine with every other file; the default 5 s is too
    // tight for a full parallel run on a loaded CI machine.
    testTimeout: 20_000,
    // The colour utilities import their own files without extensions, which node's ESM loader
    // refuses; Vite's resolver, as in the app's build, takes them.
    server: { deps: { inline: ['@material/material-color-utilities'] } },
  },
});
