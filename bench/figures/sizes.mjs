// The JavaScript (gzip) each part of the app loads, from the bench's build: the first screen, the
// home shell beyond it and the largest settings page beyond it, beside the bare React page's.
import { fileURLToPath } from 'node:url';
import { chunkSizes } from '../../scripts/chunkSizes.mjs';

const root = fileURLToPath(new URL('../..', import.meta.url));

export async function measure() {
  const app = chunkSizes(`${root}/dist`);
  // The bare build also holds the bare slider page; the bare first screen is its index page.
  const baseline = chunkSizes(`${root}/dist-baseline`, { entry: 'index.html' });
  const [largest] = app.pages;
  if (!app.shell || !largest) throw new Error('the build has no shell or no page chunk');
  const bare = baseline.firstScreen.gzipBytes;
  console.error(`bench: largest page chunk: ${largest.module}`);
  return [
    { name: 'size.first-screen.js-gzip', value: app.firstScreen.gzipBytes, unit: 'bytes' },
    { name: 'size.baseline.js-gzip', value: bare, unit: 'bytes' },
    { name: 'size.first-screen.ratio', value: app.firstScreen.gzipBytes / bare, unit: 'ratio' },
    { name: 'size.shell.js-gzip', value: app.shell.gzipBytes, unit: 'bytes' },
    { name: 'size.largest-page.js-gzip', value: largest.gzipBytes, unit: 'bytes' },
  ];
}
