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

export default defineConfig({
  plugins: [react(), inlineEntryStylesheet()],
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
