import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  base: './',
  // The manifest lets the bench and the first screen's budget check tell the chunks apart.
  build: { target: 'es2022', sourcemap: false, manifest: true },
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
