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

/** The longest the app waits for the launch frame's logo before it starts without it. */
const LOGO_WAIT_MS = 300;

/**
 * Takes the entry's module script out of the built page and has a small inline script import it
 * once the launch frame, its logo included, has been drawn, or once a short wait for the logo is
 * over. A module script in the page is fetched while the page is parsed and may run before the
 * first frame; imported this way nothing of the app is fetched, compiled or run until the frame is
 * on screen.
 */
function loadEntryAfterLaunchFrame({ splashLogo }: { splashLogo: string }): Plugin {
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
        const preloads: Record<string, string>[] = entry.dynamicImports.flatMap((file) => {
          const chunk = bundle[file];
          if (chunk?.type !== 'chunk') return [];
          // Fetched as the entry's import fetches them, so that it finds them in the cache.
          const css = [...(chunk.viteMetadata?.importedCss ?? [])].map((href) => ({ rel: 'preload', as: 'style', crossOrigin: '', href: `./${href}` }));
          return [{ rel: 'modulepreload', crossOrigin: '', href: `./${file}` }, ...css];
        });
        // The splash draws its own, larger logo where the frame's was; asked for with the app, it is
        // at hand when the splash takes over, so the logo does not blink out.
        preloads.push({ rel: 'preload', as: 'image', href: `./${splashLogo}` });
        const tag = new RegExp(`\\s*<script type="module"[^>]*src="\\.?/?${entry.fileName.replace(/[.]/g, '\\.')}"[^>]*></script>`);
        if (!tag.test(html)) throw new Error(`the page has no module script for its entry ${entry.fileName}`);
        // The frame after the logo has loaded (or failed to) draws it, and the app starts once that
        // frame is handed to the compositor, or after LOGO_WAIT_MS, whichever comes first: a slow
        // logo, or a page that draws no frames, does not hold the app back.
        const loader = `<script>
      (() => {
        const logo = document.querySelector('[data-launch-frame] img');
        let started = false;
        const start = () => {
          if (started) return;
          started = true;
          for (const attributes of ${JSON.stringify(preloads)}) document.head.append(Object.assign(document.createElement('link'), attributes));
          import(${JSON.stringify(`./${entry.fileName}`)});
        };
        const afterDrawn = () => requestAnimationFrame(() => setTimeout(start));
        setTimeout(start, ${LOGO_WAIT_MS});
        if (!logo || logo.complete) afterDrawn();
        else {
          logo.addEventListener('load', afterDrawn);
          logo.addEventListener('error', afterDrawn);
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
  plugins: [
    react(),
    inlineEntryStylesheet(),
    // The splash's logo, APP_LOGO_PATH of src/app/SplashScreen.tsx.
    loadEntryAfterLaunchFrame({ splashLogo: 'assets/images/ic_launcher.png' }),
  ],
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
