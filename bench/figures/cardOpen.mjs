// From a tap on a catalogue card's settings button to the first paint of the widget's settings
// page, at 4× CPU. The catalogue comes from the bench page that mounts it alone (bench/previews),
// so that each run starts from a settled catalogue rather than from the app's start.
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { serveBuild } from '../lib.mjs';

const root = fileURLToPath(new URL('../..', import.meta.url));
const OUT_DIR = 'dist-bench-card';
/** The first card of the catalogue, whose page the tap opens. */
const PROVIDER = 'WeekdayWeatherWidgetProvider';

async function buildPage() {
  await build({
    root: fileURLToPath(new URL('../previews/', import.meta.url)),
    configFile: false,
    envDir: false,
    logLevel: 'warn',
    base: './',
    publicDir: fileURLToPath(new URL('../../public/', import.meta.url)),
    plugins: [react()],
    worker: { format: 'es' },
    build: { outDir: `${root}/${OUT_DIR}`, emptyOutDir: true, target: 'es2022' },
  });
  return serveBuild(root, OUT_DIR);
}

async function tapToPage(bench, target) {
  const opened = await bench.openPage();
  try {
    const { page } = opened;
    await page.goto(target.url, { waitUntil: 'load' });
    await page.waitForFunction(() => typeof window.startCatalogue === 'function');
    await page.evaluate(() => window.startCatalogue());
    // Let the catalogue's own after-paint work run out before the tap.
    await page.evaluate(() => new Promise((resolve) => requestIdleCallback(() => resolve(), { timeout: 5000 })));
    await page.evaluate(() => {
      window.cardOpenMs = new Promise((resolve) => {
        let tappedAt = null;
        document.addEventListener('click', (event) => (tappedAt ??= event.timeStamp), { capture: true });
        const pageShown = () =>
          [...document.querySelectorAll('[data-route]')].some(
            (route) => route.getAttribute('data-route') !== 'home' && !route.hidden && route.childElementCount > 0,
          );
        const observer = new MutationObserver(() => {
          if (tappedAt === null || !pageShown()) return;
          observer.disconnect();
          requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now() - tappedAt)));
        });
        observer.observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['hidden'] });
      });
    });
    await page.tap(`article[data-provider="${PROVIDER}"] [data-part="buttons"] button`);
    return { openMs: await page.evaluate(() => window.cardOpenMs) };
  } finally {
    await opened.close();
  }
}

export async function measure(bench) {
  const server = await buildPage();
  try {
    const result = await bench.repeat(() => tapToPage(bench, server));
    return [{ name: 'card.tap-to-settings-page', value: result.openMs, unit: 'ms' }];
  } finally {
    await server.close();
  }
}
