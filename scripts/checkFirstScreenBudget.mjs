// node scripts/checkFirstScreenBudget.mjs [outDir]: fails when the first screen's JavaScript
// (gzip) in a build is over its budget, so that a change dragging a page or a library into the
// first screen is caught where it is made. The first screen is the splash and what it needs.
import { pathToFileURL } from 'node:url';
import { chunkSizes } from './chunkSizes.mjs';

export const FIRST_SCREEN_BUDGET_BYTES = 105_000;

export function checkFirstScreen(outDir, budget = FIRST_SCREEN_BUDGET_BYTES, options = {}) {
  const { firstScreen, entryImports } = chunkSizes(outDir, options);
  // The launch frame paints while the entry is parsed; a chunk the entry imports statically would
  // be evaluated before that paint.
  if (entryImports.length > 0) {
    return { ok: false, message: `first screen: the entry imports ${entryImports.join(', ')} before the launch frame is painted; load the app after the first frame` };
  }
  const lines = firstScreen.files.map((file) => `  ${file}`);
  if (firstScreen.gzipBytes > budget) {
    return {
      ok: false,
      message: [`first screen: ${firstScreen.gzipBytes} bytes of JavaScript (gzip), over its budget of ${budget}:`, ...lines].join('\n'),
    };
  }
  return { ok: true, message: `first screen: ${firstScreen.gzipBytes} bytes of JavaScript (gzip), budget ${budget}` };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const outDir = process.argv[2] ?? 'dist-e2e';
  const result = checkFirstScreen(outDir);
  (result.ok ? console.log : console.error)(result.message);
  if (!result.ok) process.exitCode = 1;
}
